import { serviceSlot } from '../service_slot';

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: URL;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: Uint8Array;
  /** "DIRECT" or "PROXY host:port": what the process-wide proxy hook chose for this address. */
  readonly proxy: string;
}

/** A response body, read chunk by chunk exactly once. */
export interface HttpBody {
  /** The next chunk, or null once the body has ended. */
  read(): Promise<Uint8Array | null>;
  /** Stops the transfer; a pending or later read yields null. */
  cancel(): void;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: ReadonlyMap<string, string>;
  readonly contentType: string | null;
  /** The announced body length, or null when the response names none. */
  readonly contentLength: number | null;
  readonly body: HttpBody;
}

/**
 * The platform's HTTP stack. It resolves once the response head has arrived; aborting the signal
 * abandons the request, and after the head it stops the body too.
 */
export interface HttpTransport {
  /** Browsers do not let a page set "User-Agent"; such a transport leaves the header out. */
  readonly sendsUserAgent: boolean;
  send(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse>;
}

export const httpTransportSlot = serviceSlot<HttpTransport>('http transport');

export function parseContentLength(value: string | null | undefined): number | null {
  if (value === null || value === undefined || !/^\d+$/.test(value.trim())) return null;
  return Number(value.trim());
}
