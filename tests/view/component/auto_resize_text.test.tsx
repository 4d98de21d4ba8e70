// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installMemoryScreenServices,
  type MemoryScreenServices,
} from '../../../src/platform/memory_screen_services';
import { AutoResizeText } from '../../../src/view/component/auto_resize_text';
import { chooseTextScale, type FitLayout } from '../../../src/view/component/auto_resize_text_fit';
import { textStyle } from '../../../src/view/component/text_style';

describe('the fitting rule', () => {
  /** A text whose layout is `heightAt1` high at scale 1, growing with the scale, on `lines` lines. */
  const layoutOf =
    (heightAt1: number, linesAt: (scale: number) => number = () => 1) =>
    (scale: number): FitLayout => ({ height: heightAt1 * scale, lineCount: linesAt(scale) });

  // Factors are tried in order and the first that fits wins. Fitting means a height strictly below
  // the limit and, if maxLines is given, no more lines than that. With height 40 and limit 30,
  // factor 1 fails and 0.7 gives 28, which fits. When none fits, the last factor is used anyway.
  it.each([
    ['fits at once', [1, 0.7, 0.65], null, 50, layoutOf(40), 1],
    ['fits only at the second factor', [1, 0.7, 0.65], null, 30, layoutOf(40), 0.7],
    ['equal height does not fit', [1, 0.5], null, 40, layoutOf(40), 0.5],
    ['nothing fits: the last factor', [1, 0.7, 0.65], null, 10, layoutOf(40), 0.65],
    [
      'too many lines goes on to the next factor',
      [1, 0.8, 0.7],
      2,
      Number.POSITIVE_INFINITY,
      layoutOf(40, (scale) => (scale > 0.75 ? 3 : 2)),
      0.7,
    ],
    [
      'an unbounded height fits any layout within the lines',
      [1, 0.7],
      2,
      Number.POSITIVE_INFINITY,
      layoutOf(4000, () => 2),
      1,
    ],
    ['without maxLines only the height decides', [1, 0.9], null, 40, layoutOf(42, () => 9), 0.9],
  ] as const)('%s', (_, factors, maxLines, maxHeight, layout, expected) => {
    expect(chooseTextScale(factors, 1, maxLines, { maxWidth: 100, maxHeight }, layout)).toBe(
      expected,
    );
  });

  // A height of 10 can't fit under 1, so all three factors are tried. Layout is the costly step,
  // and the last factor must not be measured a second time when it becomes the fallback.
  it('lays the text out once per factor tried', () => {
    const scales: number[] = [];
    chooseTextScale([1, 0.9, 0.8], 1, null, { maxWidth: 100, maxHeight: 1 }, (scale) => {
      scales.push(scale);
      return { height: 10, lineCount: 1 };
    });
    expect(scales).toEqual([1, 0.9, 0.8]);
  });

  // An empty list has no last factor to fall back on, so it is an error even before any layout
  // matters.
  it('needs a factor', () => {
    expect(() =>
      chooseTextScale([], 1, null, { maxWidth: 1, maxHeight: 1 }, () => ({
        height: 0,
        lineCount: 1,
      })),
    ).toThrow(RangeError);
  });
});

describe('AutoResizeText in its box', () => {
  let services: MemoryScreenServices;
  beforeEach(() => {
    services = installMemoryScreenServices();
  });
  afterEach(cleanup);

  /** The stand-in measurer: 20 px Latin letters are 10 wide, lines 24 high. */
  async function shown(text: string, box: { width: number; height: number }, maxLines = 2) {
    // The box gets its size before the render, so the first fit already sees it. The name matches
    // the data-testid of the surrounding div.
    services.elementSizes.resize('box', box);
    render(
      <div data-testid="box">
        <AutoResizeText
          text={text}
          style={textStyle({ fontSize: 20 })}
          textAlign="start"
          scaleFactors={[1, 0.7, 0.5]}
          maxLines={maxLines}
        />
      </div>,
    );
    // Lets effects and pending promises settle, so that the element read next carries its final
    // scale.
    await act(async () => undefined);
    return screen.getByText(text);
  }

  // "Hello" is 50 wide and 24 high, so it fits at 1. "Hello wide world" is 160 wide and takes two
  // lines, 48 high, in a box of 40; at 0.7 it is 112 wide, still two lines, but 33.6 high.
  it.each([
    ['one line that fits', 'Hello', { width: 100, height: 30 }, '1', '20px'],
    // 24 px high at 1.0 does not fit a box 24 high; at 0.7 it is 16.8.
    ['a box exactly as high as the text', 'Hello', { width: 100, height: 24 }, '0.7', '14px'],
    [
      'two lines that fit only smaller',
      'Hello wide world',
      { width: 100, height: 40 },
      '0.7',
      '14px',
    ],
  ])('%s', async (_, text, box, scale, fontSize) => {
    const element = await shown(text, box);
    expect(element.dataset.scale).toBe(scale);
    expect(element.style.fontSize).toBe(fontSize);
  });

  // The limit comes from the line count, not from the box: two lines of 12 make 24 px, although
  // the box is just 10 high.
  it('clips a text that fits nowhere to its lines at the last factor', async () => {
    const element = await shown('a b c d e f g h i j k l m n o p', { width: 20, height: 10 });
    expect(element.dataset.scale).toBe('0.5');
    // Lines of 12 px at the last factor: two of them stay.
    expect(element.style.maxHeight).toBe('24px');
  });

  // A height of 24 fits under 30 but not under 20, while 16.8 at factor 0.7 does. The same element
  // is read again, so the text must be refitted in place.
  it('fits again when its box changes', async () => {
    const element = await shown('Hello', { width: 100, height: 30 });
    await act(async () => services.elementSizes.resize('box', { width: 100, height: 20 }));
    expect(element.dataset.scale).toBe('0.7');
  });
});
