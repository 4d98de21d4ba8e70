/** Only the finger's last moves count towards its speed. */
const VELOCITY_HORIZON_MS = 100;
/** A finger that has not moved for this long before it lifts has stopped. */
const MOVE_STOPPED_MS = 40;
/** A release slower than this (logical pixels a second) is no fling. */
export const MIN_FLING_VELOCITY = 50;

interface Sample {
  readonly x: number;
  readonly timeMs: number;
}

/** The horizontal speed of a dragging finger, from its recent moves. */
export class DragVelocityTracker {
  private samples: Sample[] = [];

  add(x: number, timeMs: number): void {
    this.samples.push({ x, timeMs });
    this.samples = this.samples.filter((sample) => timeMs - sample.timeMs <= VELOCITY_HORIZON_MS);
  }

  /** Pixels a second at the release; 0 when the finger had stopped or moved too slowly. */
  velocityAt(releaseMs: number): number {
    const last = this.samples.at(-1);
    const first = this.samples[0];
    if (last === undefined || first === undefined || first === last) return 0;
    if (releaseMs - last.timeMs > MOVE_STOPPED_MS) return 0;
    const span = last.timeMs - first.timeMs;
    if (span <= 0) return 0;
    const velocity = ((last.x - first.x) / span) * 1000;
    return Math.abs(velocity) < MIN_FLING_VELOCITY ? 0 : velocity;
  }
}
