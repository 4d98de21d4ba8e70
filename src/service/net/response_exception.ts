const messages: Readonly<Record<number, string>> = {
  400: '一般的なクライアントエラーです',
  401: 'アクセス権限がない、または認証に失敗しました',
  403: '閲覧権限がないファイルやフォルダです',
  500: '何らかのサーバー内で起きたエラーです',
};

/** An HTTP status other than 200, with the message chosen by the status. */
export class ResponseException extends Error {
  override readonly name = 'ResponseException';

  constructor(readonly status: number) {
    super(messages[status] ?? '問題が発生しています');
  }

  override toString(): string {
    return this.message;
  }
}
