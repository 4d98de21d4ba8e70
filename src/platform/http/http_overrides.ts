import type { HttpMethod, HttpResponse } from './http_transport';
import { httpTransportSlot } from './http_transport';

/** The process-wide hook through which every HTTP client, and every WebSocket upgrade, finds its proxy. */
export interface HttpOverrides {
  /** "DIRECT" or "PROXY host:port" for a request address. */
  findProxy(url: URL): string;
}

let globalOverrides: HttpOverrides | null = null;

export function installHttpOverrides(overrides: HttpOverrides | null): void {
  globalOverrides = overrides;
}

/** The directive for an address; consulted per request, so clients made earlier see later changes. */
export function proxyDirectiveFor(url: URL): string {
  return globalOverrides?.findProxy(url) ?? 'DIRECT';
}

export interface HttpClientRequest {
  readonly method: HttpMethod;
  readonly url: URL;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: Uint8Array;
}

/** A client of the platform's HTTP stack whose every request carries the hook's proxy directive. */
export class HttpClient {
  get sendsUserAgent(): boolean {
    return httpTransportSlot.get().sendsUserAgent;
  }

  send(request: HttpClientRequest, signal: AbortSignal): Promise<HttpResponse> {
    return httpTransportSlot.get().send(
      {
        method: request.method,
        url: request.url,
        headers: request.headers ?? {},
        ...(request.body === undefined ? {} : { body: request.body }),
        proxy: proxyDirectiveFor(request.url),
      },
      signal,
    );
  }
}
