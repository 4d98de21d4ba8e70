/*
 * Tests when an idle step runs, with and without the browser's idle callbacks. The fake window
 * only collects callbacks; the tests release them by drawing a frame or by calling an idle entry
 * directly. This shows exactly how long a step is held back and whether cancelling stops it.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserFrameScheduler } from '../../../src/platform/frames/browser_frame_scheduler';

/** A window whose frames, timers and idle moments the test lets happen. */
function fakeWindow(withIdleCallbacks: boolean) {
  const frames: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const idle: { callback: () => void; timeout: number | undefined }[] = [];
  const cancelledIdle: number[] = [];
  const view = {
    // push returns the new length, which serves as a handle counting from 1.
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    cancelAnimationFrame: vi.fn(),
    setTimeout: (callback: () => void) => timers.push(callback),
    clearTimeout: vi.fn(),
    ...(withIdleCallbacks
      ? {
          requestIdleCallback: (callback: () => void, options?: { timeout?: number }) =>
            idle.push({ callback, timeout: options?.timeout }),
          cancelIdleCallback: (handle: number) => cancelledIdle.push(handle),
        }
      : {}),
  };
  const drawFrame = () => {
    // splice empties the list first, so a frame requested by a running callback waits for the next
    // draw.
    for (const frame of frames.splice(0)) frame();
    // Timers run after the frames, so one set during a frame fires within the same draw.
    for (const timer of timers.splice(0)) timer();
  };
  return { view: view as unknown as Window, idle, cancelledIdle, drawFrame };
}

describe('an idle step in the browser', () => {
  it('waits for an idle moment, at most a second, and can be cancelled', () => {
    const page = fakeWindow(true);
    const scheduler = new BrowserFrameScheduler(page.view);
    const step = vi.fn();
    scheduler.whenIdle(step);
    page.drawFrame();
    expect(step).not.toHaveBeenCalled();
    // The timeout of 1000 ms is handed to the browser, which enforces the limit.
    expect(page.idle.map((entry) => entry.timeout)).toEqual([1000]);
    page.idle[0]?.callback();
    expect(step).toHaveBeenCalledTimes(1);

    const cancel = scheduler.whenIdle(step);
    cancel();
    // The first step took handle 1, so the second one's handle is 2.
    expect(page.cancelledIdle).toEqual([2]);
  });

  it('waits for the frame after the next where the browser has no idle callbacks', () => {
    const page = fakeWindow(false);
    const scheduler = new BrowserFrameScheduler(page.view);
    const step = vi.fn();
    scheduler.whenIdle(step);
    page.drawFrame();
    expect(step).not.toHaveBeenCalled();
    // The second draw releases the step: the first one only led to another wait.
    page.drawFrame();
    expect(step).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    const cancel = scheduler.whenIdle(cancelled);
    page.drawFrame();
    // Cancels halfway through the wait, when the first frame has already run. The fake's cancel
    // functions remove nothing from its lists, so a callback still queued runs in the next draw
    // and must not call the step.
    cancel();
    page.drawFrame();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
