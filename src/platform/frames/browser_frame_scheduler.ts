import type { FrameScheduler } from './frame_scheduler';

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
}
