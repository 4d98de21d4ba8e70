import { proxyDirectiveFor } from '../../platform/http/http_overrides';
import {
  type FrameSubscription,
  type PlatformWebSocket,
  type WebSocketFrame,
  webSocketClientSlot,
} from '../../platform/websocket/web_socket_client';
import { CancelableOperation } from '../../util/cancelable_operation';
import { clientIdentification } from './custom_header_http_client';
import { normalizeAddress } from './proxy_setting';

export const NORMAL_CLOSURE_CODE = 1000;
export const NORMAL_CLOSURE_REASON = 'NORMAL CLOSURE';
const CONNECT_TIMEOUT_MS = 10_000;

/** One service socket: connect with a time-out, send, listen, close and cancel. */
export class WebSocketConnection {
  /** Seconds; the connect time-out. */
  readonly timeout = 10;
  channel: PlatformWebSocket | null = null;
  subscription: FrameSubscription | null = null;
  connectOperation: CancelableOperation<PlatformWebSocket> | null = null;
  isCancel = false;

  /** The time-out is 10 s; tests of the time-out path pass a shorter one. */
  constructor(private readonly connectTimeoutMs: number = CONNECT_TIMEOUT_MS) {}

  /** True once open; false when the connect was cancelled; a failed connect fails. */
  async open(url: string): Promise<boolean> {
    if (this.isCancel) return false;
    const socket = await this.createWebSocket(url);
    if (socket === null) return false;
    this.channel = socket;
    return true;
  }

  private async createWebSocket(url: string): Promise<PlatformWebSocket | null> {
    const controller = new AbortController();
    const connect = webSocketClientSlot.get().connect(url, {
      timeoutMs: this.connectTimeoutMs,
      userAgent: clientIdentification(),
      proxy: proxyDirectiveFor(normalizeAddress(url)),
      signal: controller.signal,
    });
    const operation = CancelableOperation.fromPromise(connect, () => controller.abort());
    // A socket that opens in the same turn as the cancel must not stay open unseen.
    connect.then(
      (socket) => {
        if (operation.isCanceled) socket.close(NORMAL_CLOSURE_CODE, NORMAL_CLOSURE_REASON);
      },
      () => undefined,
    );
    this.connectOperation = operation;
    try {
      return await operation.valueOrCancellation();
    } finally {
      this.connectOperation = null;
    }
  }

  /** A text becomes a text frame, bytes a binary frame; nothing without an open socket. */
  sendHead(message: WebSocketFrame): void {
    this.channel?.send(message);
  }

  /**
   * Every frame goes to `onData` until the socket is closed or cancelled here; the end of the
   * stream calls `onDone`, an error `onError` (and nothing after it).
   */
  receiveDataListener(
    onDone: (done: { isCancel: boolean }) => void,
    onError: (error: unknown) => void,
    onData: (frame: WebSocketFrame) => void,
  ): void {
    const channel = this.channel;
    if (channel === null) return;
    try {
      this.subscription = channel.listen({
        onData: (frame) => {
          if (this.channel !== null) onData(frame);
        },
        onDone: () => onDone({ isCancel: this.isCancel }),
        onError: (error) => {
          this.subscription = null;
          onError(error);
        },
      });
    } catch (error) {
      onError(error);
    }
  }

  close(): void {
    if (this.channel === null) return;
    this.channel.close(NORMAL_CLOSURE_CODE, NORMAL_CLOSURE_REASON);
    this.channel = null;
  }

  cancel(): void {
    this.isCancel = true;
    this.connectOperation?.cancel();
    this.channel?.close(NORMAL_CLOSURE_CODE, NORMAL_CLOSURE_REASON);
    this.subscription?.cancel();
    this.channel = null;
    this.subscription = null;
  }
}
