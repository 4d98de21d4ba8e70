import { ChangeListeners } from '../change_listeners';
import {
  type Display,
  type DisplayMetrics,
  type EdgeInsets,
  noInsets,
  sameDisplay,
} from './display_metrics';

/** A window of fixed size that tests resize. */
export class MemoryDisplayMetrics implements DisplayMetrics {
  private display: Display;
  private readonly listeners = new ChangeListeners();

  constructor(width = 400, height = 800, insets: EdgeInsets = noInsets) {
    this.display = { width, height, insets };
  }

  current(): Display {
    return this.display;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  resize(width: number, height: number, insets: EdgeInsets = this.display.insets): void {
    const next = { width, height, insets };
    if (sameDisplay(next, this.display)) return;
    this.display = next;
    this.listeners.notify();
  }
}
