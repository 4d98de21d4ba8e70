import { TAP_SLOP_PX } from '../../../component/use_press';

/** Only the movement of this last stretch of a drag counts towards its velocity. */
export const VELOCITY_HORIZON_MS = 100;
/** A finger that rested this long before it lifted ends the drag without velocity. */
export const MOVE_STOPPED_MS = 40;
/** Slower drags end without velocity, as on a phone. */
export const MIN_FLING_VELOCITY = 50;
export const MAX_FLING_VELOCITY = 8000;
/** A press held this long is a long press (text selection), not a tap. */
export const LONG_PRESS_MS = 500;

interface Sample {
  readonly x: number;
  readonly time: number;
}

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
  private samples: Sample[] = [];

  get isDragging(): boolean {
    return this.phase === 'drag';
  }

  down(x: number, y: number, time: number): void {
    this.start = { x, y, time };
    this.phase = 'undecided';
    this.samples = [{ x, time }];
  }

  /** True when this movement makes the gesture a horizontal drag. */
  move(x: number, y: number, time: number): boolean {
    const start = this.start;
    if (start === null || this.phase === 'other') return false;
    this.samples.push({ x, time });
    this.samples = this.samples.filter((sample) => time - sample.time <= VELOCITY_HORIZON_MS);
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
    if (phase === 'drag') return { kind: 'horizontalDrag', velocity: this.velocityAt(time) };
    if (phase === 'undecided' && time - start.time < LONG_PRESS_MS) return { kind: 'tap' };
    return { kind: 'none' };
  }

  cancel(): void {
    this.start = null;
    this.phase = 'other';
  }

  private velocityAt(time: number): number {
    const recent = this.samples.filter((sample) => time - sample.time <= VELOCITY_HORIZON_MS);
    const first = recent[0];
    const last = recent.at(-1);
    if (first === undefined || last === undefined || last.time === first.time) return 0;
    if (time - last.time > MOVE_STOPPED_MS) return 0;
    const velocity = ((last.x - first.x) / (last.time - first.time)) * 1000;
    if (Math.abs(velocity) < MIN_FLING_VELOCITY) return 0;
    return Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, velocity));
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
