import { CanceledException, SocketException, TimeoutException } from '../net_exceptions';
import {
  FrameStream,
  type PlatformWebSocket,
  type WebSocketClient,
  type WebSocketConnectOptions,
} from './web_socket_client';

/**
 * The browser's WebSocket. A page cannot set "User-Agent" (the browser sends its own), cannot choose
 * a proxy, and learns nothing about why a connect failed, so every failed connect is a socket error.
 */
export class BrowserWebSocketClient implements WebSocketClient {
  readonly sendsUserAgent = false;

  connect(url: string, options: WebSocketConnectOptions): Promise<PlatformWebSocket> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url);
      socket.binaryType = 'arraybuffer';
      let settled = false;
      const fail = (error: Error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        options.signal.removeEventListener('abort', onAbort);
        socket.onopen = socket.onerror = socket.onclose = null;
        socket.close();
        reject(error);
      };
      const onAbort = () => fail(new CanceledException(`Connect to ${url} cancelled`));
      const timer = setTimeout(
        () => fail(new TimeoutException(`Connecting to ${url} timed out`)),
        options.timeoutMs,
      );
      if (options.signal.aborted) {
        onAbort();
        return;
      }
      options.signal.addEventListener('abort', onAbort, { once: true });
      socket.onerror = () => fail(new SocketException(`WebSocket connection to '${url}' failed`));
      socket.onclose = () => fail(new SocketException(`WebSocket connection to '${url}' closed`));
      socket.onopen = () => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        options.signal.removeEventListener('abort', onAbort);
        resolve(adapt(socket, url));
      };
    });
  }
}

function adapt(socket: WebSocket, url: string): PlatformWebSocket {
  const stream = new FrameStream();
  socket.onmessage = (event: MessageEvent) => {
    const data: unknown = event.data;
    stream.data(typeof data === 'string' ? data : new Uint8Array(data as ArrayBuffer));
  };
  socket.onerror = () => stream.error(new SocketException(`WebSocket '${url}' failed`));
  // A connection lost without a closing handshake is a socket error, not an end of the stream.
  socket.onclose = (event: CloseEvent) => {
    if (event.wasClean) stream.done();
    else stream.error(new SocketException(`WebSocket '${url}' lost its connection`));
  };
  return {
    send(frame) {
      if (socket.readyState !== WebSocket.OPEN) return;
      socket.send(typeof frame === 'string' ? frame : new Uint8Array(frame));
    },
    close(code, reason) {
      socket.close(code, reason);
    },
    listen: (handlers) => stream.listen(handlers),
  };
}
