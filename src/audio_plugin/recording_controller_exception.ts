/** Why a recording failed. */
export const RecordingControllerExceptionType = {
  timeout: 'timeout',
  queueOverflow: 'queueOverflow',
} as const;
export type RecordingControllerExceptionType =
  (typeof RecordingControllerExceptionType)[keyof typeof RecordingControllerExceptionType];

export class RecordingControllerException extends Error {
  constructor(
    message: string,
    readonly id: RecordingControllerExceptionType,
  ) {
    super(message);
    this.name = 'RecordingControllerException';
  }

  static timeout(): RecordingControllerException {
    return new RecordingControllerException(
      'レコーダーの初期化がタイムアウト',
      RecordingControllerExceptionType.timeout,
    );
  }

  static queueOverflow(): RecordingControllerException {
    return new RecordingControllerException(
      'キューに入れたデータ数が最大値を超えた',
      RecordingControllerExceptionType.queueOverflow,
    );
  }

  override toString(): string {
    return `RecordingControllerException{message: ${this.message}, id: RecordingControllerExceptionType.${this.id}}`;
  }
}
