/**
 * Failures of the network stack, by kind. Callers classify a failure by its class (a time-out, a
 * connection that never formed, a broken HTTP exchange, a refused WebSocket upgrade), so every
 * platform client raises these rather than its own error types.
 */
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';
}

/** A connection failed below HTTP: refused, reset, unreachable, or the link went away. */
export class SocketException extends Error {
  override readonly name = 'SocketException';
}

/** The HTTP client could not complete the exchange (a failed connection as the client reports it). */
export class HttpClientException extends Error {
  override readonly name = 'HttpClientException';
}

/** The peer broke the HTTP protocol. */
export class HttpProtocolException extends Error {
  override readonly name = 'HttpProtocolException';
}

/** The server answered the WebSocket upgrade with something other than a switch of protocols. */
export class WebSocketUpgradeException extends Error {
  override readonly name = 'WebSocketUpgradeException';
}

/** The operation was abandoned by its caller. */
export class CanceledException extends Error {
  override readonly name = 'CanceledException';
}
