import { serviceSlot } from '../service_slot';

export type WebSocketFrame = string | Uint8Array;

export interface WebSocketConnectOptions {
  /** The connect fails with `TimeoutException` when the socket is not open by then. */
  readonly timeoutMs: number;
  /** Sent as "User-Agent" where the platform allows it. */
  readonly userAgent: string;
  /** "DIRECT" or "PROXY host:port" for the HTTP form of the address. */
  readonly proxy: string;
  /** Aborting abandons the connect (it fails with `CanceledException`) and drops the socket. */
  readonly signal: AbortSignal;
}

export interface FrameHandlers {
  onData(frame: WebSocketFrame): void;
  /** The stream ended: the socket was closed by either side. Never follows `onError`. */
  onDone(): void;
  /** The socket failed; the subscription ends with it. */
  onError(error: unknown): void;
}

export interface FrameSubscription {
  cancel(): void;
}

/** One open WebSocket. Frames that arrive before `listen` wait for it. */
export interface PlatformWebSocket {
  send(frame: WebSocketFrame): void;
  close(code: number, reason: string): void;
  listen(handlers: FrameHandlers): FrameSubscription;
}

/**
 * Connect failures are `SocketException` (no connection), `HttpProtocolException`,
 * `WebSocketUpgradeException` (the server answered the upgrade otherwise), `TimeoutException` or
 * `CanceledException`.
 */
export interface WebSocketClient {
  readonly sendsUserAgent: boolean;
  connect(url: string, options: WebSocketConnectOptions): Promise<PlatformWebSocket>;
}

export const webSocketClientSlot = serviceSlot<WebSocketClient>('websocket client');

/**
 * The frame stream shared by the implementations: it holds early frames until someone listens,
 * and makes an error end the stream so that no end event follows it.
 */
export class FrameStream {
  private handlers: FrameHandlers | null = null;
  private readonly early: Array<() => void> = [];
  private ended = false;

  data(frame: WebSocketFrame): void {
    this.deliver(() => this.handlers?.onData(frame));
  }

  done(): void {
    if (this.ended) return;
    this.deliver(() => {
      if (this.ended) return;
      this.ended = true;
      this.handlers?.onDone();
    });
  }

  error(error: unknown): void {
    if (this.ended) return;
    this.deliver(() => {
      if (this.ended) return;
      this.ended = true;
      this.handlers?.onError(error);
    });
  }

  listen(handlers: FrameHandlers): FrameSubscription {
    this.handlers = handlers;
    for (const event of this.early.splice(0)) event();
    return {
      cancel: () => {
        this.handlers = null;
        this.ended = true;
      },
    };
  }

  private deliver(event: () => void): void {
    if (this.handlers === null) {
      if (!this.ended) this.early.push(event);
      return;
    }
    event();
  }
}
