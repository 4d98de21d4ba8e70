/**
 * Characters each of which is a whole grapheme cluster whatever stands beside it: printable
 * Latin, general punctuation, CJK punctuation, kana, ideographs, Hangul syllables and full-width
 * forms, without any combining, joining, control or surrogate code unit. A text of them alone
 * needs no segmenter.
 */
const SINGLE_CLUSTER_CHARACTERS =
  /^[\u0020-\u007e\u00a0-\u024f\u1e00-\u1eff\u2000-\u200a\u2010-\u2027\u3000-\u3029\u3030-\u3096\u309b-\u30ff\u4e00-\u9fff\uac00-\ud7a3\uff01-\uff5e]*$/;

let segmenter: Intl.Segmenter | undefined;

/**
 * The text's grapheme clusters (characters as a reader sees them). The segmenter is made at the
 * first text that needs it: making one loads the break rules, tens of milliseconds that the
 * app's start would otherwise pay.
 */
export function graphemeClusters(text: string): string[] {
  if (SINGLE_CLUSTER_CHARACTERS.test(text)) return text.split('');
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (part) => part.segment);
}
