import { HttpTimeoutClient } from './custom_header_http_client';

const encoder = new TextEncoder();

/** JSON uploads to the service host (audit log, experiment registry). */
export class HttpRequestService {
  constructor(readonly userAgent: string) {}

  /** The answer's text on status 200 (null when empty); any other status fails. */
  async postRequest(address: string, body: string): Promise<string | null> {
    const response = await new HttpTimeoutClient(this.userAgent).read({
      method: 'POST',
      url: new URL(address),
      headers: { 'Content-type': 'application/json; charset=UTF-8' },
      body: encoder.encode(body),
    });
    if (response.status !== 200) {
      throw new Error(`サーバエラー：Status code [${response.status}]`);
    }
    return response.text === '' ? null : response.text;
  }
}
