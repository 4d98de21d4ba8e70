/*
 * Keeps an inset in memory and notifies subscribers when `show` or `hide` changes it.
 */
import { ChangeListeners } from '../change_listeners';
import type { SoftKeyboard } from './soft_keyboard';

/** A keyboard that tests raise and lower. */
export class MemorySoftKeyboard implements SoftKeyboard {
  private inset = 0;
  private readonly listeners = new ChangeListeners();

  bottomInset(): number {
    return this.inset;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  show(height: number): void {
    this.set(height);
  }

  hide(): void {
    this.set(0);
  }

  private set(inset: number): void {
    // Repeating a height is silent: `show(300)` twice notifies once, and `hide` on a hidden
    // keyboard notifies nobody.
    if (inset === this.inset) return;
    this.inset = inset;
    this.listeners.notify();
  }
}
