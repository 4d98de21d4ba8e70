import type { IncomingMessage } from 'node:http';
import WebSocket from 'ws';
import {
  CanceledException,
  HttpProtocolException,
  SocketException,
  TimeoutException,
  WebSocketUpgradeException,
} from '../net_exceptions';
import {
  FrameStream,
  type PlatformWebSocket,
  type WebSocketClient,
  type WebSocketConnectOptions,
} from './web_socket_client';

const ABNORMAL_CLOSURE = 1006;

const socketErrorCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'ETIMEDOUT',
]);

function classify(error: Error & { code?: string }): Error {
  const code = error.code ?? '';
  if (socketErrorCodes.has(code)) return new SocketException(`${error.message} (${code})`);
  if (code.startsWith('HPE_')) return new HttpProtocolException(error.message);
  if (code === 'WS_ERR_INVALID_ACCEPT' || /Sec-WebSocket|server response/i.test(error.message)) {
    return new WebSocketUpgradeException(error.message);
  }
  return error;
}

/**
 * The WebSocket client under Node (tests, benchmarks), on the `ws` package. It sends the client
 * identification as "User-Agent"; it connects directly whatever the proxy directive says.
 */
export class NodeWebSocketClient implements WebSocketClient {
  readonly sendsUserAgent = true;

  connect(url: string, options: WebSocketConnectOptions): Promise<PlatformWebSocket> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url, {
        headers: { 'User-Agent': options.userAgent },
        perMessageDeflate: false,
      });
      let settled = false;
      const fail = (error: Error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        options.signal.removeEventListener('abort', onAbort);
        socket.removeAllListeners();
        socket.on('error', () => {
          // Late errors of an abandoned socket have nobody to go to.
        });
        socket.terminate();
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
      socket.once('unexpected-response', (request, response: IncomingMessage) => {
        response.resume();
        request.destroy();
        fail(
          new WebSocketUpgradeException(
            `Connection to '${url}' was not upgraded to websocket (HTTP ${response.statusCode})`,
          ),
        );
      });
      socket.once('error', (error) => fail(classify(error)));
      socket.once('open', () => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        options.signal.removeEventListener('abort', onAbort);
        socket.removeAllListeners();
        resolve(adapt(socket));
      });
    });
  }
}

function adapt(socket: WebSocket): PlatformWebSocket {
  const stream = new FrameStream();
  socket.on('message', (data, isBinary) => {
    const bytes = Array.isArray(data)
      ? Buffer.concat(data)
      : data instanceof ArrayBuffer
        ? Buffer.from(data)
        : data;
    stream.data(isBinary ? new Uint8Array(bytes) : bytes.toString('utf8'));
  });
  socket.on('error', (error) => stream.error(classify(error)));
  // A connection lost without a closing handshake is a socket error, not an end of the stream.
  socket.on('close', (code) => {
    if (code === ABNORMAL_CLOSURE) stream.error(new SocketException('Connection lost'));
    else stream.done();
  });
  return {
    send(frame) {
      if (socket.readyState === WebSocket.OPEN) socket.send(frame);
    },
    close(code, reason) {
      socket.close(code, reason);
    },
    listen: (handlers) => stream.listen(handlers),
  };
}
