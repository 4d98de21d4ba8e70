import type { OrientationLock } from './orientation_lock';

/** Counts the lock requests; `refuses` makes it behave as a browser outside full screen. */
export class MemoryOrientationLock implements OrientationLock {
  requests = 0;
  locked = false;

  constructor(private readonly refuses = false) {}

  async allowPortraitOnly(): Promise<void> {
    this.requests++;
    this.locked = !this.refuses;
  }
}
