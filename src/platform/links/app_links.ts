import type { StreamListener, StreamSubscription } from '../../util/stream';
import { serviceSlot } from '../service_slot';

/** Links of the app's scheme: the one that started the app and those that reach it later. */
export interface AppLinks {
  /** The link that started the app; none for a normal start. The same on every call. */
  initialLink(): Promise<string | null>;
  /**
   * Later links in arrival order, each to every listener; a listener sees only links that arrive
   * after it subscribed. The stream may report errors, and may end.
   */
  listen(listener: StreamListener<string>): StreamSubscription;
}

export const appLinksSlot = serviceSlot<AppLinks>('app links');

/** The listeners of an implementation; every event reaches them on a later microtask. */
export class LinkListeners {
  private readonly listeners = new Set<StreamListener<string>>();
  private ended = false;

  add(listener: StreamListener<string>): StreamSubscription {
    if (this.ended) {
      queueMicrotask(() => listener.onDone?.());
      return { cancel: () => undefined };
    }
    this.listeners.add(listener);
    return {
      cancel: () => {
        this.listeners.delete(listener);
      },
    };
  }

  get size(): number {
    return this.listeners.size;
  }

  deliver(link: string): void {
    if (this.ended) return;
    this.each((listener) => listener.onData?.(link));
  }

  fail(error: unknown): void {
    if (this.ended) return;
    this.each((listener) => listener.onError?.(error));
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.each((listener) => listener.onDone?.());
    queueMicrotask(() => this.listeners.clear());
  }

  private each(call: (listener: StreamListener<string>) => void): void {
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        if (this.listeners.has(listener)) call(listener);
      }
    });
  }
}
