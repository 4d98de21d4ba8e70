// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { ImageButton } from '../../../src/view/component/image_button';
import { semanticsProps } from '../../../src/view/component/semantics';

afterEach(cleanup);

/**
 * Each list is a stack in drawing order. The pressed stack adds a third image to the two idle
 * ones, and the disabled stack keeps just the first.
 */
const looks = {
  idle: ['assets/images/top_menu_bg01_ng.png', 'assets/images/top_menu_bg01.png'],
  pressed: [
    'assets/images/top_menu_bg01_ng.png',
    'assets/images/top_menu_bg01.png',
    'assets/images/top_menu_bg01_on.png',
  ],
  disabled: ['assets/images/top_menu_bg01_ng.png'],
};

function drawn(enabled: boolean) {
  const taps: string[] = [];
  render(
    <ImageButton
      looks={looks}
      enabled={enabled}
      onTap={() => taps.push('tap')}
      semantics={semanticsProps({ label: 'Guide', hint: 'Opens the guide' })}
    />,
  );
  const button = screen.getByRole('button', { name: 'Guide' });
  // Queries the button anew on every call, because the stack changes between pointer events; the
  // order of the names is the order in the document.
  const images = () =>
    [...button.querySelectorAll('[data-image]')].map((image) => image.getAttribute('data-image'));
  return { taps, button, images };
}

const sources = (names: readonly string[]) => [...names];

describe('an image button', () => {
  // fireEvent sends single events, so the click a browser would send after the lift is fired by
  // hand. The one recorded tap shows that lift and click together act once.
  it('shows its pressed stack from finger-down and acts on a completed tap', () => {
    const { taps, button, images } = drawn(true);
    expect(images()).toEqual(sources(looks.idle));
    fireEvent.pointerDown(button, { pointerId: 2, isPrimary: true, clientX: 5, clientY: 5 });
    expect(images()).toEqual(sources(looks.pressed));
    fireEvent.pointerUp(button, { pointerId: 2, clientX: 5, clientY: 5 });
    fireEvent.click(button);
    expect(images()).toEqual(sources(looks.idle));
    expect(taps).toEqual(['tap']);
  });

  // Moving from x 5 to x 60 takes the finger off and brings back the idle stack at once. The click
  // that still follows the lift must be ignored. The second touch has its own pointer id and ends
  // in a cancel, which gives no tap either.
  it('does not act when the finger slides away or the touch is cancelled', () => {
    const { taps, button, images } = drawn(true);
    fireEvent.pointerDown(button, { pointerId: 2, isPrimary: true, clientX: 5, clientY: 5 });
    fireEvent.pointerMove(button, { pointerId: 2, clientX: 60, clientY: 5 });
    expect(images()).toEqual(sources(looks.idle));
    fireEvent.pointerUp(button, { pointerId: 2, clientX: 60, clientY: 5 });
    fireEvent.click(button);
    fireEvent.pointerDown(button, { pointerId: 3, isPrimary: true });
    fireEvent.pointerCancel(button, { pointerId: 3 });
    expect(taps).toEqual([]);
  });

  // No pointer event comes first here, so the button can't demand a finger-down before it accepts
  // a click; otherwise keyboard and screen-reader users couldn't press it.
  it('acts on a click without a finger, as a keyboard or a screen reader gives', () => {
    const { taps, button } = drawn(true);
    fireEvent.click(button);
    expect(taps).toEqual(['tap']);
  });

  // The disabled button is still found by its role and name and keeps its description, so a screen
  // reader can announce it as unavailable instead of missing it.
  it('shows only its disabled stack and reacts to nothing when disabled', () => {
    const { taps, button, images } = drawn(false);
    expect(images()).toEqual(sources(looks.disabled));
    fireEvent.pointerDown(button, { pointerId: 2, isPrimary: true });
    expect(images()).toEqual(sources(looks.disabled));
    fireEvent.pointerUp(button, { pointerId: 2 });
    fireEvent.click(button);
    expect(taps).toEqual([]);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.getAttribute('aria-description')).toBe('Opens the guide');
  });
});

describe('screen-reader texts', () => {
  // Only an empty string leaves its attribute out. A full-width space or "[]" is passed on
  // unchanged, so texts are neither trimmed nor interpreted.
  it.each([
    [{ label: '[]', hint: '' }, { 'aria-label': '[]' }],
    [
      { label: '　', hint: '　' },
      { 'aria-label': '　', 'aria-description': '　' },
    ],
    [{ label: '', hint: 'hint' }, { 'aria-description': 'hint' }],
  ])('%o gives %o', (element, props) => {
    expect(semanticsProps(element)).toEqual(props);
  });
});
