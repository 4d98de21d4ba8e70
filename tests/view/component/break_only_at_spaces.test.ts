/*
 * Checks that breakOnlyAtSpaces puts a zero-width joiner between neighbouring characters but not
 * next to a space, so that a line can break at spaces alone. The joiner goes between whole
 * grapheme clusters, never inside one.
 */
import { describe, expect, it } from 'vitest';
import { breakOnlyAtSpaces } from '../../../src/view/component/break_only_at_spaces';

const J = '\u200D';

describe('breakOnlyAtSpaces', () => {
  it.each([
    [
      'Text input (all lang.)',
      `T${J}e${J}x${J}t i${J}n${J}p${J}u${J}t (${J}a${J}l${J}l l${J}a${J}n${J}g${J}.${J})`,
    ],
    ['テキスト', `テ${J}キ${J}ス${J}ト`],
    ['a', 'a'],
    ['', ''],
  ])('joins %j as %j', (text, joined) => {
    expect(breakOnlyAtSpaces(text)).toBe(joined);
  });

  it.each([
    ['a surrogate pair', '𠮷野', ['𠮷', '野']],
    ['a combining sequence', 'e\u0301a', ['e\u0301', 'a']],
    ['an emoji with a modifier', 'a👍🏽b', ['a', '👍🏽', 'b']],
    ['a flag', 'x🇯🇵', ['x', '🇯🇵']],
    ['an emoji ZWJ sequence', '👩‍💻!', ['👩‍💻', '!']],
  ])('keeps %s whole', (_, text, clusters) => {
    expect(breakOnlyAtSpaces(text)).toBe(clusters.join(J));
  });

  // A zero-width joiner between two emoji could make them one sequence, so the word joiner U+2060
  // is used there instead.
  it('holds two emoji together without fusing them into one sequence', () => {
    expect(breakOnlyAtSpaces('👨👩')).toBe('👨\u2060👩');
  });
});
