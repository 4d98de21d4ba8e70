import { serviceSlot } from '../service_slot';

/** The display's frames, for steps that must run once the screen has been drawn. */
export interface FrameScheduler {
  /** Runs the callback after the next frame has been drawn; yields the function that cancels it. */
  afterNextFrame(callback: () => void): () => void;
  /**
   * Runs the callback once the page's thread has nothing more pressing to do, for work that no
   * frame in view waits for; yields the function that cancels it.
   */
  whenIdle(callback: () => void): () => void;
}

export const frameSchedulerSlot = serviceSlot<FrameScheduler>('frame scheduler');
