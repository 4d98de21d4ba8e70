import type { Haptics } from './haptics';

/** Counts the vibrations. */
export class MemoryHaptics implements Haptics {
  vibrations = 0;

  vibrate(): void {
    this.vibrations++;
  }
}
