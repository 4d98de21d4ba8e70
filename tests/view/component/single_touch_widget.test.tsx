// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { SingleTouchRule } from '../../../src/view/component/single_touch_rule';
import { SingleTouchWidget } from '../../../src/view/component/single_touch_widget';

afterEach(cleanup);

describe('the single-touch rule', () => {
  // In a 'down' step the last value says whether the touch may pass. An 'up' step expects nothing
  // itself; its effect shows in the 'down' that follows.
  it.each([
    ['the first finger goes through', [['down', 5, true]]],
    [
      'a second finger is held back while the first is down',
      [
        ['down', 5, true],
        ['down', 6, false],
      ],
    ],
    [
      'after the first lifts, the next finger goes through',
      [
        ['down', 5, true],
        ['down', 6, false],
        ['up', 5],
        ['down', 7, true],
      ],
    ],
    [
      'lifting a held-back finger releases nothing',
      [
        ['down', 5, true],
        ['down', 6, false],
        ['up', 6],
        ['down', 8, false],
      ],
    ],
  ] as const)('%s', (_, steps) => {
    // The rule remembers which finger is down, so each row needs a new one.
    const rule = new SingleTouchRule();
    for (const [kind, pointer, passes] of steps) {
      if (kind === 'down') expect(rule.down(pointer)).toBe(passes);
      else rule.release(pointer);
    }
  });
});

describe('the single-touch area', () => {
  // The button records the id of each press that reaches it, so a touch stopped by the surrounding
  // area leaves no trace in `presses`.
  function drawn() {
    const presses: number[] = [];
    render(
      <SingleTouchWidget>
        <button type="button" onPointerDown={(event) => presses.push(event.pointerId)}>
          Speak
        </button>
      </SingleTouchWidget>,
    );
    return { presses, button: screen.getByRole('button', { name: 'Speak' }) };
  }

  it('lets a second finger reach nothing, and the next finger after the first lifts', () => {
    const { presses, button } = drawn();
    // Finger 2 passes and holds the area, 3 is stopped, lifting 2 frees the area, and 4 passes.
    // Finger 3 is still down at that point, which shows that a held-back finger does not block the
    // next one.
    fireEvent.pointerDown(button, { pointerId: 2 });
    fireEvent.pointerDown(button, { pointerId: 3 });
    fireEvent.pointerUp(button, { pointerId: 2 });
    fireEvent.pointerDown(button, { pointerId: 4 });
    expect(presses).toEqual([2, 4]);
  });

  // A touch can end without a pointerup. If these two events did not release the finger, the area
  // would stay blocked for later touches.
  it.each([
    ['a cancelled touch', 'pointerCancel'],
    ['a lost capture', 'lostPointerCapture'],
  ] as const)('releases the finger on %s', (_, event) => {
    const { presses, button } = drawn();
    fireEvent.pointerDown(button, { pointerId: 2 });
    fireEvent[event](button, { pointerId: 2 });
    fireEvent.pointerDown(button, { pointerId: 3 });
    expect(presses).toEqual([2, 3]);
  });

  it('releases the finger that lifts outside the area', () => {
    const { presses, button } = drawn();
    fireEvent.pointerDown(button, { pointerId: 2 });
    // The body lies outside the area, so an event sent there does not travel through it. The
    // release must therefore be noticed beyond the area's own elements.
    fireEvent.pointerUp(document.body, { pointerId: 2 });
    fireEvent.pointerDown(button, { pointerId: 3 });
    expect(presses).toEqual([2, 3]);
  });
});
