import { LONG_PRESS_MS, TAP_SLOP_PX } from '../../../component/use_press';
import { DragVelocityTracker } from '../language_bar/drag_velocity';

/** What a finger on a result text area turned out to be. */
export type GestureOutcome =
  | { readonly kind: 'tap' }
  | { readonly kind: 'horizontalDrag'; readonly velocity: number }
  | { readonly kind: 'none' };

/**
 * Tells a tap from a horizontal drag and measures the drag's velocity (logical pixels per
 * second) when it ends. Movement beyond the slop decides: across first is a drag, along first
 * belongs to the scrolling text and ends the gesture.
 */
export class HorizontalDragTracker {
  private start: { x: number; y: number; time: number } | null = null;
  private phase: 'undecided' | 'drag' | 'other' = 'other';
  private velocity = new DragVelocityTracker();

  down(x: number, y: number, time: number): void {
    this.start = { x, y, time };
    this.phase = 'undecided';
    this.velocity = new DragVelocityTracker();
    this.velocity.add(x, time);
  }

  /** True when this movement makes the gesture a horizontal drag. */
  move(x: number, y: number, time: number): boolean {
    const start = this.start;
    if (start === null || this.phase === 'other') return false;
    this.velocity.add(x, time);
    if (this.phase === 'drag') return false;
    const across = Math.abs(x - start.x);
    const along = Math.abs(y - start.y);
    if (across > TAP_SLOP_PX && across >= along) {
      this.phase = 'drag';
      return true;
    }
    if (along > TAP_SLOP_PX || across > TAP_SLOP_PX) this.phase = 'other';
    return false;
  }

  up(time: number): GestureOutcome {
    const start = this.start;
    const phase = this.phase;
    this.cancel();
    if (start === null) return { kind: 'none' };
    if (phase === 'drag') {
      return { kind: 'horizontalDrag', velocity: this.velocity.velocityAt(time) };
    }
    if (phase === 'undecided' && time - start.time < LONG_PRESS_MS) return { kind: 'tap' };
    return { kind: 'none' };
  }

  cancel(): void {
    this.start = null;
    this.phase = 'other';
  }
}

/** The swipe rule of a result box: a flick enlarges a normal box and returns an enlarged one. */
export function swipeAction<T>(
  velocity: number,
  flex: number,
  onScaleUp: T | null,
  onScaleNormal: T | null,
): T | null {
  if (velocity === 0) return null;
  if (flex === 1) return onScaleUp;
  if (flex === 2) return onScaleNormal;
  return null;
}
