import { useLayoutEffect } from 'react';

/**
 * A provider whose notifier lives while at least one component uses it: the last user leaving
 * drops it, and the next use starts a fresh one. The drop waits a microtask, so a component that
 * is mounted again at once keeps the notifier it rendered with.
 */
export class AutoReleasedProvider<N> {
  private current: N | null = null;
  private users = 0;

  constructor(private readonly create: () => N) {}

  get notifier(): N {
    this.current ??= this.create();
    return this.current;
  }

  get isAlive(): boolean {
    return this.current !== null;
  }

  /** Counts one user; yields the function that ends its use. */
  retain(): () => void {
    this.users++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.users--;
      queueMicrotask(() => {
        if (this.users === 0) this.current = null;
      });
    };
  }
}

/** The provider's notifier, kept alive while the calling component is mounted. */
export function useAutoReleased<N>(provider: AutoReleasedProvider<N>): N {
  // Counted as it is put into the page, not after the next frame: a change that removes the last
  // user and brings a new one would otherwise drop the notifier the new one was drawn with.
  useLayoutEffect(() => provider.retain(), [provider]);
  return provider.notifier;
}
