import { CanceledException, HttpClientException } from '../net_exceptions';
import {
  type HttpBody,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  parseContentLength,
} from './http_transport';

/**
 * HTTP over the global `fetch` of the browser and of Node 20. Neither lets the caller pick a proxy
 * per request (the browser applies its own), so the request's proxy directive is not acted on.
 */
export class FetchHttpTransport implements HttpTransport {
  readonly sendsUserAgent: boolean;
  private readonly fetchImpl: typeof fetch;

  constructor(options: { sendsUserAgent: boolean; fetchImpl?: typeof fetch }) {
    this.sendsUserAgent = options.sendsUserAgent;
    this.fetchImpl = options.fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
  }

  async send(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers)) {
      if (!this.sendsUserAgent && name.toLowerCase() === 'user-agent') continue;
      headers.set(name, value);
    }
    let response: Response;
    try {
      response = await this.fetchImpl(request.url, {
        method: request.method,
        headers,
        ...(request.body === undefined ? {} : { body: new Uint8Array(request.body) }),
        signal,
        cache: 'no-store',
        // An upload is never re-sent to wherever a redirect points: its body is for this host only.
        redirect: request.method === 'POST' ? 'manual' : 'follow',
      });
    } catch (error) {
      throw failureOf(error, signal, request.url);
    }
    const names = new Map<string, string>();
    response.headers.forEach((value, name) => {
      names.set(name.toLowerCase(), value);
    });
    return {
      status: response.status,
      headers: names,
      contentType: names.get('content-type') ?? null,
      contentLength: parseContentLength(names.get('content-length')),
      body: streamBody(response.body, signal, request.url),
    };
  }
}

function failureOf(error: unknown, signal: AbortSignal, url: URL): Error {
  if (signal.aborted) {
    return signal.reason instanceof Error
      ? signal.reason
      : new CanceledException('Request aborted');
  }
  const cause =
    error instanceof Error && error.cause instanceof Error ? `: ${error.cause.message}` : '';
  const message = error instanceof Error ? error.message : String(error);
  return new HttpClientException(`${message}${cause}, uri=${url.href}`);
}

function streamBody(
  stream: ReadableStream<Uint8Array> | null,
  signal: AbortSignal,
  url: URL,
): HttpBody {
  const reader = stream?.getReader() ?? null;
  let finished = reader === null;
  return {
    async read() {
      if (finished || reader === null) return null;
      try {
        const { done, value } = await reader.read();
        if (done) {
          finished = true;
          return null;
        }
        return value;
      } catch (error) {
        finished = true;
        if (signal.aborted) return null;
        throw failureOf(error, signal, url);
      }
    },
    cancel() {
      if (finished || reader === null) return;
      finished = true;
      reader.cancel().catch(() => {
        // The transfer is abandoned either way.
      });
    },
  };
}
