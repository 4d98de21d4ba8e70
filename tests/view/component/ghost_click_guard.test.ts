// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import {
  GHOST_CLICK_WINDOW_MS,
  installGhostClickGuard,
} from '../../../src/view/component/ghost_click_guard';

let remove: (() => void) | null = null;
// The guard listens on the document, which outlives the emptied body, so it has to be removed or
// it would act on the next test's events.
afterEach(() => {
  remove?.();
  document.body.innerHTML = '';
});

/**
 * Builds a page with a button holding an icon and a separate layer, under a clock that moves only
 * through wait. Lifting and clicking without a wait therefore happen at the same instant, inside
 * the guard's window.
 */
function setUp() {
  let time = 0;
  remove = installGhostClickGuard(document, () => time);
  document.body.innerHTML =
    '<button id="menu"><span id="icon"></span></button><div id="dim"></div>';
  const clicks: string[] = [];
  for (const id of ['menu', 'dim']) {
    document.getElementById(id)?.addEventListener('click', () => clicks.push(id));
  }
  const lift = (id: string, pointerType = 'touch') =>
    document
      .getElementById(id)
      ?.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerType }));
  const click = (id: string) =>
    document.getElementById(id)?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  return { clicks, lift, click, wait: (ms: number) => (time += ms) };
}

describe('the ghost-click guard', () => {
  // The finger lifts from the icon, but the click arrives on the layer, as when a tap opens
  // something under the finger.
  it('drops the click of a tap that lands on what the tap opened', () => {
    const { clicks, lift, click } = setUp();
    lift('icon');
    click('dim');
    expect(clicks).toEqual([]);
  });

  // The first case lifts on the icon and clicks its parent button, which still counts as the
  // lifted element. The others pass because the window is over by one millisecond, or because a
  // mouse sends no delayed click.
  it.each([
    ['on the lifted element itself', 'icon', 'menu', 0, 'touch'],
    ['after the window', 'icon', 'dim', GHOST_CLICK_WINDOW_MS + 1, 'touch'],
    ['of a mouse', 'icon', 'dim', 0, 'mouse'],
  ])('lets a click through %s', (_, liftedId, clickedId, delay, pointerType) => {
    const { clicks, lift, click, wait } = setUp();
    lift(liftedId, pointerType);
    wait(delay);
    click(clickedId);
    expect(clicks).toEqual([clickedId]);
  });

  it('drops the mouse press before a dropped click, and keeps one on the lifted element', () => {
    const { lift, wait } = setUp();
    const press = (id: string) => {
      // The press must be cancelable, or preventDefault would have no effect and defaultPrevented
      // would stay false.
      const event = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
      document.getElementById(id)?.dispatchEvent(event);
      return event.defaultPrevented;
    };
    lift('icon');
    expect([press('menu'), press('dim')]).toEqual([false, true]);
    wait(GHOST_CLICK_WINDOW_MS + 1);
    expect(press('dim')).toBe(false);
  });

  // One lift drops one click at most: the second click comes at the same instant and still gets
  // through.
  it('lets a keyboard click through after a dropped one', () => {
    const { clicks, lift, click } = setUp();
    lift('icon');
    click('dim');
    click('dim');
    expect(clicks).toEqual(['dim']);
  });
});
