import { ChangeListeners } from '../change_listeners';
import type { BackNavigation } from './back_navigation';

const SENTINEL = 'parlento-back';

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
}

function isSentinel(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as { [SENTINEL]?: unknown })[SENTINEL] === true
  );
}

/**
 * The browser's back button as the system back. While intercepting, the page keeps one extra
 * history entry above its own; going back lands on the page's entry, which is reported as a back
 * press, and the extra entry is laid again if interception goes on. Dropping interception removes
 * the extra entry with a traversal of our own; until that traversal has landed nothing else is
 * pushed, so the two never cross.
 */
export class BrowserBackNavigation implements BackNavigation {
  private readonly listeners = new ChangeListeners();
  private wanted = false;
  private armed: boolean;
  private traversing = false;

  constructor(
    private readonly history: HistoryLike = window.history,
    target: EventTarget = window,
  ) {
    this.armed = isSentinel(history.state);
    target.addEventListener('popstate', (event) => this.onPopState(event as PopStateEvent));
  }

  setIntercepting(intercepting: boolean): void {
    this.wanted = intercepting;
    this.sync();
  }

  onBack(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  private onPopState(event: PopStateEvent): void {
    const onSentinel = isSentinel(event.state);
    if (this.traversing) {
      this.traversing = false;
      this.armed = onSentinel;
      this.sync();
      return;
    }
    if (onSentinel) {
      // Forward onto the extra entry: nothing for the app to do.
      this.armed = true;
      this.sync();
      return;
    }
    const wasArmed = this.armed;
    this.armed = false;
    if (wasArmed) this.listeners.notify();
    this.sync();
  }

  private sync(): void {
    if (this.traversing) return;
    if (this.wanted && !this.armed) {
      this.history.pushState({ [SENTINEL]: true }, '');
      this.armed = true;
    } else if (!this.wanted && this.armed) {
      this.traversing = true;
      this.history.back();
    }
  }
}
