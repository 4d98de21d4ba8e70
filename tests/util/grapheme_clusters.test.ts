/*
 * Checks that graphemeClusters splits text exactly as Intl.Segmenter does, although it skips the
 * segmenter for some character ranges. Named samples cover text that joins across code points, and
 * a sweep pairs up characters from the skipped ranges.
 */
import { describe, expect, it } from 'vitest';
import { graphemeClusters } from '../../src/util/grapheme_clusters';

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const segmented = (text: string) => Array.from(segmenter.segment(text), (part) => part.segment);

/** The ranges the segmenter is skipped for, as the module lists them. */
const singleClusterRanges: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x1e00, 0x1eff],
  [0x2000, 0x200a],
  [0x2010, 0x2027],
  [0x3000, 0x3029],
  [0x3030, 0x3096],
  [0x309b, 0x30ff],
  [0x4e00, 0x9fff],
  [0xac00, 0xd7a3],
  [0xff01, 0xff5e],
];

describe('grapheme clusters', () => {
  // A character from a skipped range can still join what follows: U+AC00 merges with the trailing
  // jamo U+11A8, and か with U+3099, which lies in the gap between two ranges.
  it.each([
    ['English', 'Tap the microphone button and speak.'],
    ['Japanese', 'マイクボタンを押して話してください。'],
    ['Korean syllables', '마이크 버튼을 누르세요'],
    ['Vietnamese precomposed', 'Nhấn nút micrô và nói.'],
    ['Thai with marks', 'แตะปุ่มไมโครโฟนแล้วพูด'],
    ['Hangul jamo', '\u1100\u1161\u11a8'],
    ['a syllable and a trailing jamo', '\uac00\u11a8'],
    ['combining accent', 'e\u0301te\u0301'],
    ['kana with a combining voiced mark', 'か\u3099'],
    ['half-width voiced mark', 'ｶﾞ'],
    ['emoji sequence', 'hi 👩‍👩‍👧 👍🏽 ok'],
    ['flags', '🇯🇵🇺🇸'],
    ['keycap', '#\ufe0f\u20e3'],
    ['line ends', 'a\r\nb\nc'],
    ['zero-width joiner between letters', 'a\u200db'],
    ['lone surrogate', 'a\ud800b'],
    ['empty', ''],
  ])('are those of the segmenter for %s', (_case, text) => {
    expect(graphemeClusters(text)).toEqual(segmented(text));
  });

  // Four samples from each of the 11 ranges give 44 characters and 1936 ordered pairs. Pairs are
  // needed because a cluster boundary depends on both neighbours. The list here is a copy, so a
  // range added to the module has to be added here too.
  it('are those of the segmenter for any two characters of the ranges it skips', () => {
    const samples = singleClusterRanges.flatMap(([first, last]) => [
      first,
      first + 1,
      Math.floor((first + last) / 2),
      last,
    ]);
    const texts = samples.flatMap((a) => samples.map((b) => String.fromCodePoint(a, b)));
    const differing = texts.filter(
      (text) => JSON.stringify(graphemeClusters(text)) !== JSON.stringify(segmented(text)),
    );
    expect(differing).toEqual([]);
  });
});
