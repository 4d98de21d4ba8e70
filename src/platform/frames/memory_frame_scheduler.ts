import type { FrameScheduler } from './frame_scheduler';

/** Frames that a test draws by hand; the thread counts as idle after each drawn frame. */
export class MemoryFrameScheduler implements FrameScheduler {
  private queue: (() => void)[] = [];
  private idleQueue: (() => void)[] = [];

  afterNextFrame(callback: () => void): () => void {
    const entry = () => callback();
    this.queue.push(entry);
    return () => {
      this.queue = this.queue.filter((queued) => queued !== entry);
    };
  }

  whenIdle(callback: () => void): () => void {
    const entry = () => callback();
    this.idleQueue.push(entry);
    return () => {
      this.idleQueue = this.idleQueue.filter((queued) => queued !== entry);
    };
  }

  get pending(): number {
    return this.queue.length;
  }

  /**
   * Runs the steps waiting for this frame, then those waiting for an idle moment; steps they
   * register wait for the next frame.
   */
  drawFrame(): void {
    const due = this.queue;
    this.queue = [];
    for (const step of due) step();
    const idle = this.idleQueue;
    this.idleQueue = [];
    for (const step of idle) step();
  }
}
