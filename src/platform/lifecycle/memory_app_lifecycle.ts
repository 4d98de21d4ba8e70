import {
  type AppLifecycle,
  type AppLifecycleObserver,
  AppLifecycleObservers,
} from './app_lifecycle';
import type { AppLifecycleState } from './app_lifecycle_state';

/** Lifecycle notifications for tests: `emit` reports exactly the state it is given. */
export class MemoryAppLifecycle implements AppLifecycle {
  private readonly observers = new AppLifecycleObservers();

  addObserver(observer: AppLifecycleObserver): () => void {
    return this.observers.add(observer);
  }

  get observerCount(): number {
    return this.observers.size;
  }

  emit(state: AppLifecycleState): void {
    this.observers.report(state);
  }
}
