import type {
  FrameHandlers,
  PlatformWebSocket,
  WebSocketClient,
  WebSocketConnectOptions,
  WebSocketFrame,
} from '../../src/platform/websocket/web_socket_client';

export interface LoggedFrame {
  readonly direction: 'sent' | 'received';
  /** Text frames as they are, binary frames copied. */
  readonly frame: WebSocketFrame;
  /** `performance.now()` when the frame was handed over. */
  readonly at: number;
}

/** What the app sent and received on one socket, in order. */
export class SocketLog {
  readonly frames: LoggedFrame[] = [];

  get sent(): WebSocketFrame[] {
    return this.frames.filter((entry) => entry.direction === 'sent').map((entry) => entry.frame);
  }

  /** The binary frames the app sent, the empty end marks included. */
  get sentAudio(): Uint8Array[] {
    return this.sent.filter((frame): frame is Uint8Array => frame instanceof Uint8Array);
  }

  /** When the app sent its first empty binary frame (the end of the audio). */
  get endOfAudioAt(): number | null {
    return (
      this.frames.find(
        (entry) =>
          entry.direction === 'sent' &&
          entry.frame instanceof Uint8Array &&
          entry.frame.length === 0,
      )?.at ?? null
    );
  }
}

/** A WebSocket client that logs every frame of every socket of the client it wraps. */
export class FrameLoggingClient implements WebSocketClient {
  readonly sockets: SocketLog[] = [];

  constructor(private readonly inner: WebSocketClient) {}

  get sendsUserAgent(): boolean {
    return this.inner.sendsUserAgent;
  }

  /** The log of the latest socket. */
  get last(): SocketLog {
    const last = this.sockets.at(-1);
    if (last === undefined) throw new Error('No socket was opened');
    return last;
  }

  async connect(url: string, options: WebSocketConnectOptions): Promise<PlatformWebSocket> {
    const socket = await this.inner.connect(url, options);
    const log = new SocketLog();
    this.sockets.push(log);
    const note = (direction: LoggedFrame['direction'], frame: WebSocketFrame) =>
      log.frames.push({
        direction,
        frame: frame instanceof Uint8Array ? frame.slice() : frame,
        at: performance.now(),
      });
    return {
      send(frame) {
        note('sent', frame);
        socket.send(frame);
      },
      close: (code, reason) => socket.close(code, reason),
      listen: (handlers: FrameHandlers) =>
        socket.listen({
          onData: (frame) => {
            note('received', frame);
            handlers.onData(frame);
          },
          onDone: () => handlers.onDone(),
          onError: (error) => handlers.onError(error),
        }),
    };
  }
}
