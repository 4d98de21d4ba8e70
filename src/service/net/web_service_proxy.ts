import { type ConnectivityKind, connectivitySlot } from '../../platform/connectivity/connectivity';
import type { HttpResponse } from '../../platform/http/http_transport';
import { SocketException } from '../../platform/net_exceptions';
import { CancelableOperation } from '../../util/cancelable_operation';
import { e } from '../../util/log_util';
import { CustomHeaderHttpClient, clientIdentification } from './custom_header_http_client';
import { ProxySetting } from './proxy_setting';
import { ResponseException } from './response_exception';
import { joinChunks } from './response_text';
import { withTimeout } from './timeout';

export type GetJsonComplete = (body: string | null) => void;
export type GetJsonError = (error: unknown) => void;
export type GetJsonProgress = (total: number, received: number) => void;

const HEAD_TIMEOUT_MS = 30_000;
const WHOLE_EXCHANGE_TIMEOUT_MS = 3_000;
/** Progress is reported against this when the response names no length. */
export const UNKNOWN_CONTENT_LENGTH = 256_000;
export const OFFLINE_MESSAGE = 'ネットワークがオフラインです。';

interface Subscription {
  cancel(): void;
}

function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function sameKinds(a: readonly ConnectivityKind[] | null, b: readonly ConnectivityKind[]): boolean {
  return a !== null && a.length === b.length && a.every((kind, index) => kind === b[index]);
}

/** GET downloads: the one phrase-set download at a time, and whole small bodies. */
export class WebServiceProxy {
  private static current: WebServiceProxy | null = null;
  private relaySubscription: Subscription | null = null;
  private connectivitySubscription: Subscription | null = null;
  private pendingRequest: CancelableOperation<HttpResponse> | null = null;

  static get instance(): WebServiceProxy {
    WebServiceProxy.current ??= new WebServiceProxy();
    return WebServiceProxy.current;
  }

  /**
   * Streams the body with progress; the outcome arrives through the call-backs only. A download
   * still running is cancelled first (its caller gets onError(null)).
   */
  async startGetJson(
    onComplete: GetJsonComplete,
    onError: GetJsonError,
    onProgress: GetJsonProgress,
    address: string,
  ): Promise<void> {
    this.cancelGetJson();
    let connectivity: Subscription | null = null;
    const stopConnectivity = () => {
      connectivity?.cancel();
      connectivity = null;
    };
    try {
      const controller = new AbortController();
      const request = new CustomHeaderHttpClient(clientIdentification()).send(
        { method: 'GET', url: new URL(address) },
        controller.signal,
      );
      const pending = CancelableOperation.fromPromise(
        withTimeout(request, HEAD_TIMEOUT_MS, `GET ${address}`, (error) => controller.abort(error)),
        () => controller.abort(),
      );
      this.pendingRequest = pending;
      const response = await pending.valueOrCancellation();
      if (response === null) {
        onError(null);
        return;
      }
      if (response.status !== 200) {
        response.body.cancel();
        throw new ResponseException(response.status);
      }
      const total = response.contentLength ?? UNKNOWN_CONTENT_LENGTH;
      const relay = this.relay(response, controller, total, onProgress, {
        complete: (body) => {
          stopConnectivity();
          onComplete(body);
        },
        cancelled: () => onError(null),
        failed: (error) => {
          stopConnectivity();
          e(`error: ${error}, type: ${kindOf(error)}`);
          onError(error);
        },
      });
      // Going offline ends the download as the read failure alone: a cancel reported first would
      // flash the cancelled dialog before the failure.
      connectivity = this.watchConnectivity(() => {
        stopConnectivity();
        pending.cancel();
        relay.stop();
        onError(new SocketException(OFFLINE_MESSAGE));
      });
      this.connectivitySubscription = connectivity;
      this.relaySubscription = relay;
      relay.start();
    } catch (error) {
      e(`error: ${error}, type: ${kindOf(error)}`);
      stopConnectivity();
      onError(error);
    }
  }

  cancelGetJson(): void {
    this.connectivitySubscription?.cancel();
    this.pendingRequest?.cancel();
    this.relaySubscription?.cancel();
    this.connectivitySubscription = null;
    this.pendingRequest = null;
    this.relaySubscription = null;
  }

  /** The body text on status 200 within 3 seconds for the whole exchange; null otherwise. */
  async getHttpBody(address: string): Promise<string | null> {
    await ProxySetting.instance.addUrl(address);
    const controller = new AbortController();
    try {
      const response = await withTimeout(
        new CustomHeaderHttpClient(clientIdentification()).get(address, controller.signal),
        WHOLE_EXCHANGE_TIMEOUT_MS,
        `GET ${address}`,
        (error) => controller.abort(error),
      );
      if (response.status !== 200) throw new ResponseException(response.status);
      return response.text;
    } catch (error) {
      e(`get data error：${error}`);
      return null;
    }
  }

  /** Reports a connectivity list that holds "none" (repeated equal reports are not looked at). */
  private watchConnectivity(onOffline: () => void): Subscription {
    let last: readonly ConnectivityKind[] | null = null;
    const unsubscribe = connectivitySlot.get().subscribe((kinds) => {
      if (sameKinds(last, kinds)) return;
      last = kinds;
      if (kinds.includes('none')) onOffline();
    });
    return { cancel: unsubscribe };
  }

  private relay(
    response: HttpResponse,
    controller: AbortController,
    total: number,
    onProgress: GetJsonProgress,
    outcome: {
      complete(body: string | null): void;
      cancelled(): void;
      failed(error: unknown): void;
    },
  ): Subscription & { start(): void; stop(): void } {
    let ended = false;
    const chunks: Uint8Array[] = [];
    let received = 0;
    /** Stops reading the body; false when it had ended already. */
    const stopBody = (): boolean => {
      if (ended) return false;
      ended = true;
      response.body.cancel();
      controller.abort();
      return true;
    };
    return {
      start: () => {
        void (async () => {
          let body: string | null;
          try {
            for (let chunk = await response.body.read(); chunk !== null; ) {
              if (ended) return;
              chunks.push(chunk);
              received += chunk.length;
              // A body longer than its stated (or stand-in) length shows as complete, not past it.
              onProgress(total, Math.min(received, total));
              chunk = await response.body.read();
            }
            if (ended) return;
            // A body that is not UTF-8 is reported as a failure, not as text with replacement marks.
            body =
              received === 0
                ? null
                : new TextDecoder('utf-8', { fatal: true }).decode(joinChunks(chunks, received));
          } catch (error) {
            if (ended) return;
            ended = true;
            outcome.failed(error);
            return;
          }
          ended = true;
          outcome.complete(body);
        })();
      },
      cancel: () => {
        if (stopBody()) outcome.cancelled();
      },
      stop: () => {
        stopBody();
      },
    };
  }
}
