import { ChangeListeners } from '../change_listeners';
import type { BackNavigation } from './back_navigation';

/** A back key that tests press; a press that the app does not intercept leaves the app. */
export class MemoryBackNavigation implements BackNavigation {
  intercepting = false;
  leftApp = false;
  private readonly listeners = new ChangeListeners();

  setIntercepting(intercepting: boolean): void {
    this.intercepting = intercepting;
  }

  onBack(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  pressBack(): void {
    if (this.intercepting) this.listeners.notify();
    else this.leftApp = true;
  }
}
