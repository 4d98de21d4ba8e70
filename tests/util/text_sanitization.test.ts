/*
 * Checks which characters TextSanitization removes for a given language, and the code point tables
 * behind that choice. Text goes in through clean, which builds a sanitizer and reads its result;
 * the predicates are also tested directly, by counting over the whole Unicode range and at the
 * edges of their sets.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../src/common/language';
import {
  isCombinedCharacterSequence,
  isEmoji,
  isGooglePua,
  isStandard,
  TextSanitization,
} from '../../src/util/text_sanitization';

const clean = (language: Language, text: string) =>
  new TextSanitization(language, text).sanitizedText;

/**
 * Tries all 1,114,112 code points, surrogates included, so a stray or lost table entry anywhere
 * changes the count.
 */
function countCodePoints(test: (c: number) => boolean): number {
  let count = 0;
  for (let c = 0; c <= 0x10ffff; c++) if (test(c)) count++;
  return count;
}

describe('TextSanitization', () => {
  // Kana and ideographs go for non-CJK languages while hangul stays. Block limits are inclusive:
  // U+4E00 and U+9FCC are removed, U+4DFF and U+9FCD are kept. A flag goes when its pair is
  // listed, as JP and US are; an unlisted pair such as CA stays whole, although a lone regional
  // indicator is removed. An emoji followed by a variation selector, skin tone or joiner also
  // stays whole, so no stray modifier is left behind.
  it.each([
    ['CJK for a non-CJK language', Language.english, 'Tokyo\u3001東京', 'Tokyo'],
    ['the same for Japanese', Language.japanese, 'Tokyo\u3001東京', 'Tokyo\u3001東京'],
    ['hangul in English', Language.english, 'hi 안녕', 'hi 안녕'],
    ['kana in Korean', Language.korean, 'かなカナ', 'かなカナ'],
    ['kana in German', Language.german, 'aかbカc', 'abc'],
    ['full-width forms', Language.english, 'ＡＢ１', 'ＡＢ１'],
    ['ideographs beyond the BMP', Language.french, 'x\u{20000}\u{2a6d6}\u{2a6d7}y', 'x\u{2a6d7}y'],
    ['the edges of the unified block', Language.thai, '\u4dff\u4e00\u9fcc\u9fcd', '\u4dff\u9fcd'],
    ['a lone regional indicator', Language.english, 'a\u{1f1ef}b', 'ab'],
    ['the flag JP', Language.english, 'a\u{1f1ef}\u{1f1f5}b', 'ab'],
    ['the flag US', Language.japanese, '\u{1f1fa}\u{1f1f8}', ''],
    ['the flag CA', Language.english, '\u{1f1e8}\u{1f1e6}', '\u{1f1e8}\u{1f1e6}'],
    ['the flag UA', Language.english, '\u{1f1fa}\u{1f1e6}', '\u{1f1fa}\u{1f1e6}'],
    [
      'a flag whose letters are listed, but not as a pair',
      Language.english,
      '\u{1f1fa}\u{1f1f5}',
      '\u{1f1fa}\u{1f1f5}',
    ],
    ['a digit keycap', Language.english, '1\u20e3', ''],
    ['a number-sign keycap', Language.english, '#\u20e3!', '!'],
    ['a keycap with a variation selector', Language.english, '1\ufe0f\u20e3', '1\ufe0f\u20e3'],
    ['an asterisk keycap', Language.english, '*\u20e3', '*\u20e3'],
    ['an emoji with a variation selector', Language.english, '\u263a\ufe0f', '\u263a\ufe0f'],
    ['an emoji with a skin tone', Language.english, '\u{1f44d}\u{1f3fd}', '\u{1f44d}\u{1f3fd}'],
    ['a lone emoji', Language.spanish, 'ok\u263a', 'ok'],
    [
      'a family sequence',
      Language.english,
      '\u{1f468}\u200d\u{1f469}\u200d\u{1f467}',
      '\u{1f468}\u200d\u{1f469}\u200d\u{1f467}',
    ],
    ['a letter with a combining accent', Language.french, 'e\u0301t\u00e9', 'e\u0301t\u00e9'],
    ['carrier emoji', Language.japanese, 'a\ue001\ue537\ue05bb', 'a\ue05bb'],
    ['vendor private-use emoji', Language.english, '\u{fe000}\u{fe05c}', '\u{fe05c}'],
    ['the specials block', Language.japanese, 'a\ufffc\ufffdb\uffef', 'ab\uffef'],
    ['signs of the standard set', Language.english, '\u00a9 2024\u2122', ' 2024'],
    ['an empty text', Language.english, '', ''],
  ])('%s', (_, language, text, cleaned) => {
    expect(clean(language, text)).toBe(cleaned);
  });

  // These three spaces are the ones left out of the standard emoji set; if they were in it, the
  // words on both sides would run together.
  it.each(['\u2002', '\u2003', '\u2005'])('keeps the space U+%s between words', (space) => {
    expect(clean(Language.english, `a${space}b`)).toBe(`a${space}b`);
    expect(isEmoji(space.codePointAt(0) ?? 0)).toBe(false);
  });

  it('counts CJK only for Japanese, both Chinese and Korean', () => {
    const cjk = [
      Language.japanese,
      Language.chineseSimplified,
      Language.chineseTraditional,
      Language.korean,
    ];
    // Going through all languages makes a newly added one count as non-CJK here until it is put in
    // the list.
    for (const language of Language.values) {
      expect(new TextSanitization(language, '').isCjkLanguage).toBe(cjk.includes(language));
    }
  });
});

describe('code point tables', () => {
  it('holds the standard set without the three spaces, and the vendor set in full', () => {
    // 728 entries less the three spaces leaves 725.
    expect(countCodePoints(isStandard)).toBe(728 - 3);
    expect(countCodePoints(isGooglePua)).toBe(722);
  });

  it('includes all 26 regional indicators in the standard set', () => {
    for (let c = 0x1f1e6; c <= 0x1f1ff; c++) expect(isStandard(c)).toBe(true);
    expect(isStandard(0x1f1e5)).toBe(false);
  });

  // Order matters: U+1F1EC U+1F1E7 is a pair, the reverse is not. Of the keycap bases tried, the
  // digits 0 and 9 pair with U+20E3 but the asterisk (0x2A) does not, which is why the asterisk
  // keycap above survives cleaning.
  it.each([
    [0x1f1ef, 0x1f1f5, true],
    [0x1f1ec, 0x1f1e7, true],
    [0x1f1e7, 0x1f1ec, false],
    [0x30, 0x20e3, true],
    [0x39, 0x20e3, true],
    [0x2a, 0x20e3, false],
    [0x41, 0x20e3, false],
    [0x1f1ef, 0x20e3, false],
  ])('pairs U+%s U+%s as a keycap or flag: %s', (a, b, combined) => {
    expect(isCombinedCharacterSequence(a, b)).toBe(combined);
  });
});
