/*
 * Checks how a finger's path over a result text is classified and what a swipe then does to the
 * box. A tracker is fed one down, some moves and one up, and its outcome is a tap, a horizontal
 * drag with a velocity, or nothing. swipeAction separately turns a velocity and the box's weight
 * into an action.
 */
import { describe, expect, it } from 'vitest';
import { LONG_PRESS_MS } from '../../../../../src/view/component/use_press';
import {
  HorizontalDragTracker,
  swipeAction,
} from '../../../../../src/view/screen/main_screen/result_area/horizontal_drag';

type Step = readonly [x: number, y: number, time: number];

/**
 * The finger goes down at (100, 100) at time 0, so the steps are absolute positions and
 * milliseconds, not distances.
 */
function gesture(moves: readonly Step[], upAt: number) {
  const tracker = new HorizontalDragTracker();
  tracker.down(100, 100, 0);
  for (const [x, y, time] of moves) tracker.move(x, y, time);
  return tracker.up(upAt);
}

describe('a finger on a result text', () => {
  it('is a tap when it stays put', () => {
    expect(gesture([[103, 102, 50]], 80)).toEqual({ kind: 'tap' });
  });

  it('is neither tap nor swipe when held for a long press (text selection)', () => {
    expect(gesture([], LONG_PRESS_MS + 1)).toEqual({ kind: 'none' });
  });

  // The first move goes 2 across and 30 down, which settles the direction; the later 58 to the
  // right does not turn it into a swipe.
  it('belongs to the scrolling text when it moves along first', () => {
    expect(
      gesture(
        [
          [102, 130, 20],
          [160, 140, 40],
        ],
        50,
      ),
    ).toEqual({ kind: 'none' });
  });

  it('is a swipe with the velocity of its last stretch', () => {
    // From x 100 to 220 in 50 ms is 2400 per second; the last move taken alone, 60 in 20 ms, would
    // be 3000.
    const outcome = gesture(
      [
        [120, 100, 10],
        [160, 102, 30],
        [220, 104, 50],
      ],
      55,
    );
    expect(outcome.kind).toBe('horizontalDrag');
    expect(outcome.kind === 'horizontalDrag' && outcome.velocity).toBeCloseTo(2400);
  });

  it.each([
    ['rested before lifting', [[160, 100, 30]] as Step[], 200],
    ['too slow to fling', [[130, 100, 1000]] as Step[], 1010],
  ])('ends without velocity when it %s', (_case, moves, upAt) => {
    expect(gesture(moves, upAt)).toEqual({ kind: 'horizontalDrag', velocity: 0 });
  });
});

describe('the swipe rule of a box', () => {
  const up = 'up';
  const normal = 'normal';
  // The sign of the velocity does not matter. Weight 1 leads to the first action, weight 2 to the
  // second, and weight 0 or no velocity to none.
  it.each([
    [0, 1, null],
    [900, 1, up],
    [-900, 1, up],
    [900, 2, normal],
    [900, 0, null],
  ])('velocity %s on weight %s does %s', (velocity, flex, action) => {
    expect(swipeAction(velocity, flex, up, normal)).toBe(action);
  });

  it('does nothing where the box has no such action', () => {
    expect(swipeAction(900, 1, null, normal)).toBeNull();
  });
});
