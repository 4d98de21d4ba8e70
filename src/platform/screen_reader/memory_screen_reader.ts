import { ChangeListeners } from '../change_listeners';
import type { ScreenReader } from './screen_reader';

/** A screen reader that tests switch on and off; it keeps what it was asked to read and focus. */
export class MemoryScreenReader implements ScreenReader {
  readonly announcements: { readonly message: string; readonly languageTag: string }[] = [];
  readonly focusRequests: HTMLElement[] = [];
  private active = false;
  private readonly listeners = new ChangeListeners();

  isActive(): boolean {
    return this.active;
  }

  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    this.listeners.notify();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  announce(message: string, languageTag: string): void {
    this.announcements.push({ message, languageTag });
  }

  moveFocusTo(element: HTMLElement): void {
    if (this.active) this.focusRequests.push(element);
  }
}
