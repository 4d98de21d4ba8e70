import type { FrameScheduler } from './frame_scheduler';

/** Steps waiting for one moment; each can be cancelled until it runs. */
class WaitingSteps {
  private steps: (() => void)[] = [];

  add(callback: () => void): () => void {
    const entry = () => callback();
    this.steps.push(entry);
    return () => {
      this.steps = this.steps.filter((queued) => queued !== entry);
    };
  }

  get size(): number {
    return this.steps.length;
  }

  /** Runs the steps waiting now; steps they add wait for the next time. */
  run(): void {
    const due = this.steps;
    this.steps = [];
    for (const step of due) step();
  }
}

/** Frames that a test draws by hand; the thread counts as idle after each drawn frame. */
export class MemoryFrameScheduler implements FrameScheduler {
  private readonly frameSteps = new WaitingSteps();
  private readonly idleSteps = new WaitingSteps();

  afterNextFrame(callback: () => void): () => void {
    return this.frameSteps.add(callback);
  }

  whenIdle(callback: () => void): () => void {
    return this.idleSteps.add(callback);
  }

  get pending(): number {
    return this.frameSteps.size;
  }

  /**
   * Runs the steps waiting for this frame, then those waiting for an idle moment; steps they
   * register wait for the next frame.
   */
  drawFrame(): void {
    this.frameSteps.run();
    this.idleSteps.run();
  }
}
