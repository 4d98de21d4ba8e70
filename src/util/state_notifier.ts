import { createStore, type StoreApi } from 'zustand/vanilla';

/**
 * Holds one immutable state value in a Zustand store. Assigning a value that is `Object.is`-equal
 * to the current one notifies nobody; any other value notifies every listener.
 */
export class StateNotifier<T> {
  /** For components: `useStore(notifier.store)` or with a selector. */
  readonly store: StoreApi<T>;

  constructor(initial: T) {
    this.store = createStore<T>()(() => initial);
  }

  get state(): T {
    return this.store.getState();
  }

  protected set state(value: T) {
    this.store.setState(value, true);
  }

  /** Calls the listener with the new and the previous value; yields the unsubscribe function. */
  addListener(listener: (state: T, previous: T) => void): () => void {
    return this.store.subscribe(listener);
  }
}
