import type { FrameScheduler } from './frame_scheduler';

/** Frames that a test draws by hand. */
export class MemoryFrameScheduler implements FrameScheduler {
  private queue: (() => void)[] = [];

  afterNextFrame(callback: () => void): () => void {
    const entry = () => callback();
    this.queue.push(entry);
    return () => {
      this.queue = this.queue.filter((queued) => queued !== entry);
    };
  }

  get pending(): number {
    return this.queue.length;
  }

  /** Runs the steps waiting for this frame; steps they register wait for the next one. */
  drawFrame(): void {
    const due = this.queue;
    this.queue = [];
    for (const step of due) step();
  }
}
