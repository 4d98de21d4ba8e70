import { clockSlot } from '../../platform/clock/clock';
import { frameSchedulerSlot } from '../../platform/frames/frame_scheduler';

/** Progress in time (0 to 1) to progress in value (0 to 1). */
export type AnimationCurve = (t: number) => number;

export const linearCurve: AnimationCurve = (t) => t;
/** Fast at first, settling gently: a snap to rest. */
export const easeOutCubicCurve: AnimationCurve = (t) => 1 - (1 - t) ** 3;

export interface FrameAnimation {
  readonly durationMs: number;
  readonly curve: AnimationCurve;
  /** Called once per drawn frame with the curved progress, last with 1. */
  readonly onFrame: (progress: number) => void;
  readonly onDone?: () => void;
}

function nowMs(): number {
  return clockSlot.get().nowMicros() / 1000;
}

/**
 * Runs an animation one step per drawn frame, timed by the clock, so that a test drives it with
 * its frames and its clock. Yields the function that stops it (without the last step).
 */
export function runFrameAnimation(animation: FrameAnimation): () => void {
  const start = nowMs();
  let cancelFrame: (() => void) | null = null;
  let stopped = false;
  const step = () => {
    if (stopped) return;
    const t = animation.durationMs <= 0 ? 1 : Math.min(1, (nowMs() - start) / animation.durationMs);
    animation.onFrame(animation.curve(t));
    if (t >= 1) {
      stopped = true;
      animation.onDone?.();
      return;
    }
    cancelFrame = frameSchedulerSlot.get().afterNextFrame(step);
  };
  cancelFrame = frameSchedulerSlot.get().afterNextFrame(step);
  return () => {
    stopped = true;
    cancelFrame?.();
  };
}
