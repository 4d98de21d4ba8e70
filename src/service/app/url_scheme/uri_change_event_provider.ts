import { appLinksSlot } from '../../../platform/links/app_links';
import { e } from '../../../util/log_util';
import type { StreamListener, StreamSubscription } from '../../../util/stream';
import { CustomUrlSchemeStartUpState } from './custom_url_scheme_start_up_state';
import { initialUriProvider } from './initial_uri_provider';

/**
 * The start link and every later link as one stream of classified states, shared by all
 * listeners. The first listen emits the start link's state (normalStartUp for a normal start) and
 * then follows the platform's links; when they end or fail, the stream ends. A listener that comes
 * after a state was emitted (a root mounted later, or mounted again) first
 * receives the latest state, on a later microtask unless it has cancelled by then.
 */
export class UriChangeEventProvider {
  private readonly listeners = new Set<StreamListener<CustomUrlSchemeStartUpState>>();
  /** Listeners that have received a state, so that a replay never repeats one. */
  private readonly served = new WeakSet<StreamListener<CustomUrlSchemeStartUpState>>();
  private platformSubscription: StreamSubscription | null = null;
  private started = false;
  private ended = false;
  /** Tells a start that was released before its first emission from the current one. */
  private generation = 0;
  private latest: CustomUrlSchemeStartUpState | null = null;

  /** The state emitted last; none before the first. */
  get current(): CustomUrlSchemeStartUpState | null {
    return this.latest;
  }

  listen(listener: StreamListener<CustomUrlSchemeStartUpState>): StreamSubscription {
    if (this.ended) {
      queueMicrotask(() => listener.onDone?.());
      return { cancel: () => undefined };
    }
    if (!this.started) this.start();
    this.listeners.add(listener);
    const latest = this.latest;
    if (latest !== null) {
      queueMicrotask(() => {
        if (this.listeners.has(listener) && !this.served.has(listener)) {
          this.deliver(listener, latest);
        }
      });
    }
    return {
      cancel: () => {
        this.listeners.delete(listener);
      },
    };
  }

  /** Drops the listeners and the platform subscription; the next listen starts afresh. */
  release(): void {
    this.platformSubscription?.cancel();
    this.platformSubscription = null;
    this.listeners.clear();
    this.generation++;
    this.started = false;
    this.ended = false;
    this.latest = null;
  }

  private start(): void {
    const initial = new CustomUrlSchemeStartUpState(initialUriProvider.value);
    this.started = true;
    const generation = this.generation;
    // After `listen` has returned, and before any later link.
    queueMicrotask(() => {
      if (generation !== this.generation || this.ended) return;
      this.emit(initial);
      this.platformSubscription = appLinksSlot.get().listen({
        onData: (link) => this.emit(new CustomUrlSchemeStartUpState(link)),
        onError: (error) => {
          e(`The link stream failed: ${String(error)}`);
          this.end();
        },
        onDone: () => this.end(),
      });
    });
  }

  private emit(state: CustomUrlSchemeStartUpState): void {
    if (this.ended) return;
    this.latest = state;
    for (const listener of [...this.listeners]) this.deliver(listener, state);
  }

  private deliver(
    listener: StreamListener<CustomUrlSchemeStartUpState>,
    state: CustomUrlSchemeStartUpState,
  ): void {
    this.served.add(listener);
    listener.onData?.(state);
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.platformSubscription?.cancel();
    this.platformSubscription = null;
    for (const listener of [...this.listeners]) listener.onDone?.();
    this.listeners.clear();
  }
}

export const uriChangeEventProvider = new UriChangeEventProvider();
