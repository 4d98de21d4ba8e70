import type { OrientationLock } from './orientation_lock';

interface LockableOrientation {
  lock?(orientation: 'portrait'): Promise<void>;
}

/** The Screen Orientation API; most browsers refuse the lock outside full screen. */
export class BrowserOrientationLock implements OrientationLock {
  constructor(
    private readonly orientation: LockableOrientation | undefined = window.screen?.orientation as
      | LockableOrientation
      | undefined,
  ) {}

  async allowPortraitOnly(): Promise<void> {
    try {
      await this.orientation?.lock?.('portrait');
    } catch {
      // Refused: the screen stays free to turn, as the interface allows.
    }
  }
}
