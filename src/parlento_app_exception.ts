/** The kinds of failure the screens tell the user about; only the member's identity matters. */
export const ParlentoAppErrorType = {
  serviceUnavailable: 'serviceUnavailable',
  serviceTemporarilyUnavailable: 'serviceTemporarilyUnavailable',
  unsupportedLanguage: 'unsupportedLanguage',
  network: 'network',
  recognition: 'recognition',
  translation: 'translation',
  reverseTranslation: 'reverseTranslation',
  synthesis: 'synthesis',
  underMaintenance: 'underMaintenance',
  microphone: 'microphone',
  cannotRecord: 'cannotRecord',
  other: 'other',
  unknown: 'unknown',
  engineServerBusy: 'engineServerBusy',
  errorWords: 'errorWords',
} as const;
export type ParlentoAppErrorType = (typeof ParlentoAppErrorType)[keyof typeof ParlentoAppErrorType];

/** A failure travelling inside a result; its text form is that of its cause. */
export class ParlentoAppException extends Error {
  constructor(
    override readonly cause: unknown,
    readonly type: ParlentoAppErrorType,
  ) {
    super(cause === null || cause === undefined ? 'null' : String(cause));
    this.name = 'ParlentoAppException';
  }

  override toString(): string {
    return this.message;
  }
}
