/**
 * One finger at a time: the first finger down is let through and followed until it lifts or its
 * touch is cancelled; every other finger that goes down meanwhile is claimed, so nothing below
 * reacts to it.
 */
export class SingleTouchRule {
  private tracked: number | null = null;

  get trackedPointer(): number | null {
    return this.tracked;
  }

  /** A finger went down: whether it is let through. */
  down(pointer: number): boolean {
    if (this.tracked === null) {
      this.tracked = pointer;
      return true;
    }
    return pointer === this.tracked;
  }

  /** The finger lifted, its touch was cancelled or its capture was lost. */
  release(pointer: number): void {
    if (pointer === this.tracked) this.tracked = null;
  }
}
