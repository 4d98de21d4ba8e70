import { buildSettings } from '../../common/build_settings';
import { HttpClient, type HttpClientRequest } from '../../platform/http/http_overrides';
import type { HttpResponse } from '../../platform/http/http_transport';
import { decodeBody, readAllBytes } from './response_text';
import { withTimeout } from './timeout';

/** The fixed client identification of this build. */
export function clientIdentification(): string {
  return buildSettings().clientIdentification;
}

/** A response read to its end. */
export interface ReadResponse {
  readonly status: number;
  readonly headers: ReadonlyMap<string, string>;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
  /** The body decoded by the charset of its content type (ISO-8859-1 when none is named). */
  readonly text: string;
}

/**
 * Sends every request with "User-Agent" set to the client identification (a browser drops it: a page
 * may not set that header). No time-out of its own.
 */
export class CustomHeaderHttpClient {
  constructor(
    readonly userAgent: string = clientIdentification(),
    private readonly inner: HttpClient = new HttpClient(),
  ) {}

  /** The response once its head has arrived; the body is still to be read. */
  send(request: HttpClientRequest, signal: AbortSignal = new AbortController().signal) {
    return this.inner.send(
      { ...request, headers: { ...request.headers, 'User-Agent': this.userAgent } },
      signal,
    );
  }

  get(url: string | URL, signal?: AbortSignal): Promise<ReadResponse> {
    return this.read({ method: 'GET', url: new URL(url) }, signal);
  }

  /** Sends and reads the whole body; an abort that cuts the body short fails with its reason. */
  async read(request: HttpClientRequest, signal?: AbortSignal): Promise<ReadResponse> {
    const effective = signal ?? new AbortController().signal;
    return readResponse(await this.send(request, effective), effective);
  }
}

export async function readResponse(
  response: HttpResponse,
  signal: AbortSignal,
): Promise<ReadResponse> {
  const bytes = await readAllBytes(response.body);
  signal.throwIfAborted();
  return {
    status: response.status,
    headers: response.headers,
    contentType: response.contentType,
    bytes,
    text: decodeBody(bytes, response.contentType),
  };
}

const HEAD_TIMEOUT_MS = 30_000;

/**
 * Like `CustomHeaderHttpClient`, but a request fails with a time-out when the response head has not
 * arrived within 30 seconds; reading the body is not timed.
 */
export class HttpTimeoutClient {
  private readonly client: CustomHeaderHttpClient;

  constructor(
    userAgent: string = clientIdentification(),
    readonly timeoutMillis: number = HEAD_TIMEOUT_MS,
  ) {
    this.client = new CustomHeaderHttpClient(userAgent);
  }

  send(request: HttpClientRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    return withTimeout(
      this.client.send(request, controller.signal),
      this.timeoutMillis,
      `${request.method} ${request.url.href}`,
      (error) => controller.abort(error),
    );
  }

  async read(request: HttpClientRequest): Promise<ReadResponse> {
    return readResponse(await this.send(request), new AbortController().signal);
  }
}
