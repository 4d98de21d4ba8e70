/*
 * Checks the arithmetic behind the language bar with plain numbers, without drawing anything. A
 * width and a height give one set of lengths, and the placement functions combine that set with a
 * slide offset and the side that speaks.
 */
import { describe, expect, it } from 'vitest';
import {
  autoLabelWidthBase,
  destinationLabelWidth,
  labelAreaWidth,
  languageBarLengths,
  sourceLabelWidthBase,
} from '../../../../../src/view/screen/main_screen/language_bar/language_bar_lengths';
import {
  micButtonPlacement,
  ownerSpeaksAt,
  slideOffsetAt,
  sourceLabelPlacement,
  thickBarPlacement,
} from '../../../../../src/view/screen/main_screen/language_bar/page_motion';
import { trianglePath } from '../../../../../src/view/screen/main_screen/language_bar/thick_bar';

describe('the lengths of the language bar', () => {
  // In both rows T and the destination label add up to twice W, as 595 + 125 = 2 x 360. The source
  // label is one u wider than the destination label and the automatic label two, hence 125, 135
  // and 145.
  it.each([
    // W, H, u, a, m, p, T, destination, source label, automatic label
    [360, 100, 10, 30, 80, 80 / 3, 595, 125, 135, 145],
    [400, 128, 12.8, 38.4, 102.4, 102.4 / 3, 670.4, 129.6, 142.4, 155.2],
  ])(
    'W %d and H %d give u %d, a %d, m %d, p %d, T %d and label areas %d, %d, %d',
    (W, H, u, a, m, p, T, destination, source, automatic) => {
      const lengths = languageBarLengths(W, H);
      expect(lengths.u).toBeCloseTo(u, 9);
      expect(lengths.a).toBeCloseTo(a, 9);
      expect(lengths.m).toBeCloseTo(m, 9);
      expect(lengths.p).toBeCloseTo(p, 9);
      expect(lengths.T).toBeCloseTo(T, 9);
      expect(destinationLabelWidth(lengths)).toBeCloseTo(destination, 9);
      expect(labelAreaWidth(sourceLabelWidthBase(lengths), lengths.T)).toBeCloseTo(source, 9);
      expect(labelAreaWidth(autoLabelWidthBase(lengths), lengths.T)).toBeCloseTo(automatic, 9);
    },
  );
});

describe('the slide of the page parts', () => {
  const A = 360;
  const B = 595;

  // Between the ends the offset grows in proportion to the position, so 180 of 360 gives half of
  // 125. Positions outside 0 to A are held at the ends.
  it.each([
    [-40, 0],
    [0, 0],
    [180, 62.5],
    [360, 125],
    [420, 125],
  ])('at position %d the offset is %d', (x, D) => {
    expect(slideOffsetAt(x, A, B)).toBeCloseTo(D, 9);
  });

  // The exact middle, 180 of 360, still belongs to the owner.
  it.each([
    [0, true],
    [180, true],
    [180.5, false],
    [360, false],
  ])('at position %d the owner speaks: %s', (x, owner) => {
    expect(ownerSpeaksAt(x, A)).toBe(owner);
  });

  it('puts each page at rest as the mirror of the other', () => {
    const lengths = languageBarLengths(360, 100);
    const restOfCompanion = destinationLabelWidth(lengths);
    // At rest the same distance is measured from opposite edges. The microphone is centred on both
    // pages, since 140 + 80 + 140 = 360.
    expect(thickBarPlacement(lengths, 0, true)).toEqual({ left: 125 });
    expect(thickBarPlacement(lengths, restOfCompanion, false)).toEqual({ right: 125 });
    expect(micButtonPlacement(lengths, 0, true)).toEqual({ left: 140 });
    expect(micButtonPlacement(lengths, restOfCompanion, false)).toEqual({ right: 140 });
    expect(sourceLabelPlacement(lengths, 0, true)).toEqual({ right: 0 });
    expect(sourceLabelPlacement(lengths, restOfCompanion, false)).toEqual({ left: 0 });
  });

  it('points the triangle at the destination label from either page', () => {
    // The companion path is the owner path with each x replaced by 30 - x, so the tip moves from 0
    // to 30 and the far edge from 60 to -30.
    expect(trianglePath(100, 30, true)).toBe('M0 50 L30 100 L60 100 L60 0 L30 0 Z');
    expect(trianglePath(100, 30, false)).toBe('M30 50 L0 100 L-30 100 L-30 0 L0 0 Z');
  });
});
