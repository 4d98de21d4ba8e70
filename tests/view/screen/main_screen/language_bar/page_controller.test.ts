/*
 * Checks how two side-by-side pages follow a finger and come to rest, and how the finger's speed
 * is measured. Time and frames are simulated: a test advances the fixed clock and then draws a
 * frame, and an animation moves only through these two steps. The helper records the positions and
 * the scrolling flag as listeners hear them, so the tests also cover which changes are announced
 * and which are not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clockSlot, systemClock } from '../../../../../src/platform/clock/clock';
import { FixedClock } from '../../../../../src/platform/clock/fixed_clock';
import { frameSchedulerSlot } from '../../../../../src/platform/frames/frame_scheduler';
import { MemoryFrameScheduler } from '../../../../../src/platform/frames/memory_frame_scheduler';
import { linearCurve } from '../../../../../src/view/component/frame_animation';
import {
  DragVelocityTracker,
  MIN_FLING_VELOCITY,
} from '../../../../../src/view/screen/main_screen/language_bar/drag_velocity';
import {
  PAGE_SNAP_MS,
  PageController,
  snapTarget,
} from '../../../../../src/view/screen/main_screen/language_bar/page_controller';

let frames: MemoryFrameScheduler;
let clock: FixedClock;

beforeEach(() => {
  frames = new MemoryFrameScheduler();
  frameSchedulerSlot.install(frames);
  clock = new FixedClock(1_000_000_000);
  clockSlot.install(clock);
});

// The clock slot outlives a test, so the real clock is put back for whatever runs next.
afterEach(() => clockSlot.install(systemClock));

/** Draws frames 16 ms apart until nothing waits for one. */
function settle(): void {
  // The limit of 100 frames, 1600 ms of simulated time, keeps an animation that never ends from
  // hanging the test. The clock moves before the frame is drawn, or the animation would see no
  // time pass.
  for (let frame = 0; frame < 100 && frames.pending > 0; frame++) {
    clock.advanceMillis(16);
    frames.drawFrame();
  }
}

function controller(viewport = 400) {
  const pages = new PageController();
  // Attached before the listeners are added: there is no scrolling flag to listen to until the
  // pages have a viewport.
  pages.attach(viewport);
  const positions: number[] = [];
  pages.addListener(() => positions.push(pages.pixels));
  const scrolling: boolean[] = [];
  pages.isScrolling?.addListener(() => scrolling.push(pages.isScrolling?.value ?? false));
  return { pages, positions, scrolling };
}

describe('the page controller', () => {
  // Without speed the nearer page wins: on 400 wide pages the middle is 200, so 190 goes back and
  // 210 goes on. At MIN_FLING_VELOCITY the direction decides instead, so 60 still reaches 400. A
  // fling outwards from an edge page stays on it.
  it.each([
    // position, velocity, page it settles on
    [190, 0, 0],
    [210, 0, 400],
    [60, MIN_FLING_VELOCITY, 400],
    [340, -MIN_FLING_VELOCITY, 0],
    [400, 500, 400],
    [0, -500, 0],
  ])('from %d with speed %d settles on %d', (pixels, velocity, target) => {
    expect(snapTarget(pixels, 400, velocity)).toBe(target);
  });

  it('follows a drag within the two pages and settles on a whole page when let go', () => {
    const { pages, positions, scrolling } = controller();
    pages.dragStart();
    pages.dragTo(-30);
    pages.dragTo(150);
    pages.dragTo(250);
    // The drag to -30 is held at 0, where the pages already were, so listeners hear nothing of it.
    expect(positions).toEqual([150, 250]);
    // Let go at 250 without speed, past the middle at 200, so it settles on 400.
    pages.dragEnd(0);
    settle();
    expect(pages.pixels).toBe(400);
    expect(positions.at(-1)).toBe(400);
    expect(scrolling).toEqual([true, false]);
    pages.dragStart();
    pages.dragTo(900);
    expect(pages.pixels).toBe(400);
  });

  it('takes the snap the given time and ends it where a new drag begins', () => {
    const { pages } = controller();
    pages.dragStart();
    pages.dragTo(100);
    pages.dragEnd(0);
    clock.advanceMillis(PAGE_SNAP_MS / 2);
    frames.drawFrame();
    expect(pages.pixels).toBeGreaterThan(0);
    expect(pages.pixels).toBeLessThan(100);
    // A new drag takes over from the half-finished snap. The flag remains true after settling
    // because the finger is still down, and it turns false only after the release has settled.
    pages.dragStart();
    settle();
    expect(pages.isScrolling?.value).toBe(true);
    pages.dragEnd(0);
    settle();
    expect(pages.pixels).toBe(0);
    expect(pages.isScrolling?.value).toBe(false);
  });

  it('animates at constant speed and jumps without scrolling', () => {
    const { pages, positions, scrolling } = controller();
    pages.animateTo(400, 250, linearCurve);
    clock.advanceMillis(125);
    frames.drawFrame();
    // Half of the 250 ms has passed on a straight curve, so the position is half of 400.
    expect(pages.pixels).toBe(200);
    settle();
    expect(pages.pixels).toBe(400);
    pages.jumpTo(0);
    // The second jump goes to where the pages already are and isn't announced, so a single 0 is
    // recorded.
    pages.jumpTo(0);
    expect(positions.at(-1)).toBe(0);
    expect(positions.filter((x) => x === 0)).toHaveLength(1);
    expect(scrolling).toEqual([true, false]);
  });

  it('has no position while the pages are gone, and a new scrolling flag when they return', () => {
    const { pages } = controller();
    const firstFlag = pages.isScrolling;
    pages.jumpTo(400);
    pages.detach();
    expect(pages.hasClients).toBe(false);
    expect(pages.isScrolling).toBeNull();
    pages.attach(400);
    // The flag belongs to one attachment, while listeners on the controller itself survive.
    // Whoever listens to the flag has to subscribe again after the pages return.
    expect(pages.isScrolling).not.toBe(firstFlag);
    expect(pages.isScrolling?.hasListeners).toBe(false);
    expect(pages.hasListeners).toBe(true);
  });

  it('keeps its page when the viewport changes', () => {
    const { pages } = controller();
    pages.jumpTo(400);
    // The page is kept, not the pixels: 400 of 400 is page 1, which lies at 360 in the new width.
    pages.attach(360);
    expect(pages.pixels).toBe(360);
  });
});

describe('the speed of a dragging finger', () => {
  it('counts only the last moves, and nothing when the finger stopped before it lifted', () => {
    const tracker = new DragVelocityTracker();
    tracker.add(0, 0);
    tracker.add(100, 200);
    tracker.add(110, 210);
    tracker.add(130, 230);
    // The sample at time 0 is too old to count: with it the result would be about 565, without it
    // (130 - 100) over 30 ms gives 1000 per second. At 300, 70 ms after the last move, the finger
    // counts as stopped.
    expect(tracker.velocityAt(230)).toBeCloseTo(((130 - 100) / 30) * 1000, 6);
    expect(tracker.velocityAt(300)).toBe(0);
  });

  it('takes a slow release for no fling', () => {
    const tracker = new DragVelocityTracker();
    tracker.add(0, 0);
    tracker.add(2, 50);
    // 2 in 50 ms would be 40 per second, which is reported as 0.
    expect(tracker.velocityAt(50)).toBe(0);
  });
});
