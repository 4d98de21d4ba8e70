import { serviceSlot } from '../service_slot';
import { AppLifecycleState } from './app_lifecycle_state';

/** Told of every lifecycle state the application enters, in order. */
export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/** The platform's lifecycle notifications; `addObserver` yields the function that removes it. */
export interface AppLifecycle {
  addObserver(observer: AppLifecycleObserver): () => void;
}

export const appLifecycleSlot = serviceSlot<AppLifecycle>('application lifecycle');

/** The states between the foreground and the background, in the order the platform passes them. */
const chain: readonly AppLifecycleState[] = [
  AppLifecycleState.resumed,
  AppLifecycleState.inactive,
  AppLifecycleState.hidden,
  AppLifecycleState.paused,
];

/**
 * Every state on the way from `from` to `to`, `to` included: the platform never jumps, so leaving
 * the foreground passes inactive and hidden before paused, and coming back passes them again.
 * Detached lies beyond paused; from detached the application comes straight to its new state.
 */
export function lifecyclePath(from: AppLifecycleState, to: AppLifecycleState): AppLifecycleState[] {
  if (from === to) return [];
  if (from === AppLifecycleState.detached) return [to];
  const start = chain.indexOf(from);
  if (to === AppLifecycleState.detached) {
    return [...chain.slice(start + 1), AppLifecycleState.detached];
  }
  const end = chain.indexOf(to);
  return end > start ? chain.slice(start + 1, end + 1) : chain.slice(end, start).reverse();
}

/** The observers of an implementation; each state reaches those present when it is reported. */
export class AppLifecycleObservers {
  private readonly observers = new Set<AppLifecycleObserver>();

  add(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  get size(): number {
    return this.observers.size;
  }

  report(state: AppLifecycleState): void {
    for (const observer of [...this.observers]) {
      if (this.observers.has(observer)) observer.didChangeAppLifecycleState(state);
    }
  }
}
