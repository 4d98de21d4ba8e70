import type { FrameScheduler } from './frame_scheduler';

/** An idle step waits at most this long for an idle moment, so that it runs on a busy page too. */
const IDLE_STEP_LONGEST_WAIT_MS = 1000;

/**
 * A frame callback runs before its frame is painted; the task queued from it runs after the
 * paint, which is when a step "after the frame" must see the screen.
 */
export class BrowserFrameScheduler implements FrameScheduler {
  constructor(private readonly view: Window = window) {}

  afterNextFrame(callback: () => void): () => void {
    let cancelled = false;
    let timer: number | null = null;
    const frame = this.view.requestAnimationFrame(() => {
      timer = this.view.setTimeout(() => {
        if (!cancelled) callback();
      }, 0);
    });
    return () => {
      cancelled = true;
      this.view.cancelAnimationFrame(frame);
      if (timer !== null) this.view.clearTimeout(timer);
    };
  }

  whenIdle(callback: () => void): () => void {
    // Safari has no idle callbacks: there the step waits for the frame after the next one, so
    // that a screen drawn now and the steps after its first frame come first.
    if (typeof this.view.requestIdleCallback !== 'function') {
      let cancelSecond: (() => void) | null = null;
      const cancelFirst = this.afterNextFrame(() => {
        cancelSecond = this.afterNextFrame(callback);
      });
      return () => {
        cancelFirst();
        cancelSecond?.();
      };
    }
    const request = this.view.requestIdleCallback(() => callback(), {
      timeout: IDLE_STEP_LONGEST_WAIT_MS,
    });
    return () => this.view.cancelIdleCallback(request);
  }
}
