import { ChangeListeners } from '../change_listeners';
import type { SoftKeyboard } from './soft_keyboard';

/**
 * A covered strip lower than this is browser chrome (a toolbar sliding away), not a keyboard.
 */
export const KEYBOARD_MIN_HEIGHT_PX = 100;

/**
 * The keyboard seen through the visual viewport: a phone browser keeps the layout viewport and
 * shrinks the visual one while the keyboard is up; the difference at the bottom is the keyboard.
 */
export class BrowserSoftKeyboard implements SoftKeyboard {
  private readonly listeners = new ChangeListeners();
  private inset = 0;
  private attached = false;

  constructor(private readonly view: Window = window) {}

  bottomInset(): number {
    this.attach();
    return this.inset;
  }

  subscribe(listener: () => void): () => void {
    this.attach();
    return this.listeners.add(listener);
  }

  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.inset = this.measure();
    const update = () => {
      const inset = this.measure();
      if (inset === this.inset) return;
      this.inset = inset;
      this.listeners.notify();
    };
    this.view.visualViewport?.addEventListener('resize', update);
    this.view.visualViewport?.addEventListener('scroll', update);
    this.view.addEventListener('resize', update);
  }

  private measure(): number {
    const viewport = this.view.visualViewport;
    if (!viewport) return 0;
    const covered = this.view.innerHeight - (viewport.height + viewport.offsetTop);
    return covered >= KEYBOARD_MIN_HEIGHT_PX ? Math.round(covered) : 0;
  }
}
