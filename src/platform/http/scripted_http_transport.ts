import type { HttpRequest, HttpResponse, HttpTransport } from './http_transport';

export interface ScriptedAnswer {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly chunks?: readonly Uint8Array[];
}

/**
 * An HTTP stack for tests that never touches a socket: every request is recorded and answered by
 * the given handler (which may throw to fail the request).
 */
export class ScriptedHttpTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];

  constructor(
    private readonly handler: (request: HttpRequest) => ScriptedAnswer | Promise<ScriptedAnswer>,
    readonly sendsUserAgent = true,
  ) {}

  async send(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
    this.requests.push(request);
    const answer = await this.handler(request);
    signal.throwIfAborted();
    const headers = new Map(
      Object.entries(answer.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
    );
    const chunks = [...(answer.chunks ?? [])];
    let cancelled = false;
    return {
      status: answer.status ?? 200,
      headers,
      contentType: headers.get('content-type') ?? null,
      contentLength: headers.has('content-length') ? Number(headers.get('content-length')) : null,
      body: {
        read: async () => (cancelled || signal.aborted ? null : (chunks.shift() ?? null)),
        cancel: () => {
          cancelled = true;
        },
      },
    };
  }
}
