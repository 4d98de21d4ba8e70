import type { Haptics } from './haptics';

/** Length of the confirming vibration, as a phone's long-press feedback. */
export const HAPTIC_VIBRATION_MS = 50;

interface VibratingNavigator {
  vibrate?(pattern: number | number[]): boolean;
}

/** The Vibration API; a browser without it (or a desktop) stays still. */
export class BrowserHaptics implements Haptics {
  constructor(private readonly navigator: VibratingNavigator = window.navigator) {}

  vibrate(): void {
    this.navigator.vibrate?.(HAPTIC_VIBRATION_MS);
  }
}
