import { Language } from '../common/language';
import { graphemeClusters } from './grapheme_clusters';

/** A code point or an inclusive range of code points. */
type CodePoints = number | readonly [number, number];

/** Ideographs, kana and CJK symbols, which the service takes only for a CJK language. */
const cjkRanges: readonly (readonly [number, number])[] = [
  [0x2e80, 0x2eff],
  [0x3000, 0x303f],
  [0x31c0, 0x31ef],
  [0x3200, 0x32ff],
  [0x3300, 0x33ff],
  [0x3400, 0x4db5],
  [0x4e00, 0x9fcc],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0x20000, 0x2a6d6],
  [0x2a700, 0x2b734],
  [0x2b740, 0x2b81d],
  [0x2f800, 0x2fa1f],
  [0x3040, 0x309f],
  [0x30a0, 0x30ff],
];

const specialsBlock = [0xfff0, 0xffff] as const;

/** Private-use code points of the Japanese mobile carriers' emoji. */
const carrierEmojiRanges: readonly (readonly [number, number])[] = [
  [0xe468, 0xe5df],
  [0xea80, 0xeb88],
  [0xe63e, 0xe6a5],
  [0xe6ac, 0xe6ae],
  [0xe6b1, 0xe6ba],
  [0xe6ce, 0xe757],
  [0xe001, 0xe05a],
  [0xe101, 0xe15a],
  [0xe201, 0xe253],
  [0xe301, 0xe34d],
  [0xe401, 0xe44c],
  [0xe501, 0xe537],
];

/**
 * Standard emoji code points. The en, em and four-per-em spaces (U+2002, U+2003, U+2005) are not
 * among them: they separate words, and dropping them would join the words around them.
 */
const standardEmoji: readonly CodePoints[] = [
  0x00a9,
  0x00ae,
  0x203c,
  0x2049,
  0x2122,
  0x2139,
  [0x2194, 0x2199],
  [0x21a9, 0x21aa],
  [0x231a, 0x231b],
  [0x23e9, 0x23ec],
  0x23f0,
  0x23f3,
  0x24c2,
  [0x25aa, 0x25ab],
  0x25b6,
  0x25c0,
  [0x25fb, 0x25fe],
  [0x2600, 0x2601],
  0x260e,
  0x2611,
  [0x2614, 0x2615],
  0x261d,
  0x263a,
  [0x2648, 0x2653],
  0x2660,
  0x2663,
  [0x2665, 0x2666],
  0x2668,
  0x267b,
  0x267f,
  0x2693,
  [0x26a0, 0x26a1],
  [0x26aa, 0x26ab],
  [0x26bd, 0x26be],
  [0x26c4, 0x26c5],
  0x26ce,
  0x26d4,
  0x26ea,
  [0x26f2, 0x26f3],
  0x26f5,
  0x26fa,
  0x26fd,
  0x2702,
  0x2705,
  [0x2708, 0x270c],
  0x270f,
  0x2712,
  0x2714,
  0x2716,
  0x2728,
  [0x2733, 0x2734],
  0x2744,
  0x2747,
  0x274c,
  0x274e,
  [0x2753, 0x2755],
  0x2757,
  0x2764,
  [0x2795, 0x2797],
  0x27a1,
  0x27b0,
  0x27bf,
  [0x2934, 0x2935],
  [0x2b05, 0x2b07],
  [0x2b1b, 0x2b1c],
  0x2b50,
  0x2b55,
  0x3030,
  0x303d,
  0x3297,
  0x3299,
  0x1f004,
  0x1f0cf,
  [0x1f170, 0x1f171],
  [0x1f17e, 0x1f17f],
  0x1f18e,
  [0x1f191, 0x1f19a],
  [0x1f1e6, 0x1f1ff],
  [0x1f201, 0x1f202],
  0x1f21a,
  0x1f22f,
  [0x1f232, 0x1f23a],
  [0x1f250, 0x1f251],
  [0x1f300, 0x1f30c],
  0x1f30f,
  0x1f311,
  [0x1f313, 0x1f315],
  0x1f319,
  0x1f31b,
  [0x1f31f, 0x1f320],
  [0x1f330, 0x1f331],
  [0x1f334, 0x1f335],
  [0x1f337, 0x1f34a],
  [0x1f34c, 0x1f34f],
  [0x1f351, 0x1f37b],
  [0x1f380, 0x1f393],
  [0x1f3a0, 0x1f3c4],
  0x1f3c6,
  0x1f3c8,
  0x1f3ca,
  [0x1f3e0, 0x1f3e3],
  [0x1f3e5, 0x1f3f0],
  [0x1f40c, 0x1f40e],
  [0x1f411, 0x1f412],
  0x1f414,
  [0x1f417, 0x1f429],
  [0x1f42b, 0x1f43e],
  0x1f440,
  [0x1f442, 0x1f464],
  [0x1f466, 0x1f46b],
  [0x1f46e, 0x1f4ac],
  [0x1f4ae, 0x1f4b5],
  [0x1f4b8, 0x1f4eb],
  0x1f4ee,
  [0x1f4f0, 0x1f4f4],
  [0x1f4f6, 0x1f4f7],
  [0x1f4f9, 0x1f4fc],
  0x1f503,
  [0x1f50a, 0x1f514],
  [0x1f516, 0x1f52b],
  [0x1f52e, 0x1f53d],
  [0x1f550, 0x1f55b],
  [0x1f5fb, 0x1f5ff],
  [0x1f601, 0x1f606],
  [0x1f609, 0x1f60d],
  0x1f60f,
  [0x1f612, 0x1f614],
  0x1f616,
  0x1f618,
  0x1f61a,
  [0x1f61c, 0x1f61e],
  [0x1f620, 0x1f625],
  [0x1f628, 0x1f62b],
  0x1f62d,
  [0x1f630, 0x1f633],
  0x1f635,
  [0x1f637, 0x1f640],
  [0x1f645, 0x1f64f],
  0x1f680,
  [0x1f683, 0x1f685],
  0x1f687,
  0x1f689,
  0x1f68c,
  0x1f68f,
  [0x1f691, 0x1f693],
  0x1f695,
  0x1f697,
  [0x1f699, 0x1f69a],
  0x1f6a2,
  [0x1f6a4, 0x1f6a5],
  [0x1f6a7, 0x1f6ad],
  0x1f6b2,
  0x1f6b6,
  [0x1f6b9, 0x1f6be],
  0x1f6c0,
];

/** A vendor's emoji mapping in the Supplementary Private Use Area-A. */
const vendorPuaEmoji: readonly CodePoints[] = [
  [0xfe000, 0xfe05b],
  [0xfe190, 0xfe1e2],
  [0xfe320, 0xfe336],
  [0xfe338, 0xfe35b],
  [0xfe4b0, 0xfe4c4],
  [0xfe4c6, 0xfe553],
  [0xfe7d0, 0xfe82c],
  [0xfe82e, 0xfe83b],
  [0xfe960, 0xfe988],
  [0xfeaf0, 0xfeb88],
  [0xfeb8a, 0xfeba1],
];

const combiningEnclosingKeycap = 0x20e3;
const numberSign = 0x23;

/** Regional-indicator pairs of the ten flags that are dropped, searched in this order. */
const flags: readonly (readonly [number, number])[] = [
  [0x1f1e8, 0x1f1f3], // CN
  [0x1f1e9, 0x1f1ea], // DE
  [0x1f1ea, 0x1f1f8], // ES
  [0x1f1eb, 0x1f1f7], // FR
  [0x1f1ec, 0x1f1e7], // GB
  [0x1f1ee, 0x1f1f9], // IT
  [0x1f1ef, 0x1f1f5], // JP
  [0x1f1f0, 0x1f1f7], // KR
  [0x1f1f7, 0x1f1fa], // RU
  [0x1f1fa, 0x1f1f8], // US
];

function inRange(c: number, [first, last]: readonly [number, number]): boolean {
  return c >= first && c <= last;
}

function expand(entries: readonly CodePoints[]): ReadonlySet<number> {
  const set = new Set<number>();
  for (const entry of entries) {
    const [first, last] = typeof entry === 'number' ? [entry, entry] : entry;
    for (let c = first; c <= last; c++) set.add(c);
  }
  return set;
}

interface CodepointTable {
  readonly standard: ReadonlySet<number>;
  readonly vendorPua: ReadonlySet<number>;
  /** Second code points of the flag list: a pair is looked up only when its second one is here. */
  readonly flagSeconds: ReadonlySet<number>;
}

let table: CodepointTable | undefined;

function codepointTable(): CodepointTable {
  table ??= {
    standard: expand(standardEmoji),
    vendorPua: expand(vendorPuaEmoji),
    flagSeconds: new Set(flags.map(([, second]) => second)),
  };
  return table;
}

export function isStandard(c: number): boolean {
  return codepointTable().standard.has(c);
}

export function isGooglePua(c: number): boolean {
  return codepointTable().vendorPua.has(c);
}

export function isEmoji(c: number): boolean {
  return isStandard(c) || isGooglePua(c) || carrierEmojiRanges.some((range) => inRange(c, range));
}

/** A digit or number-sign keycap, or one of the ten flags. */
export function isCombinedCharacterSequence(a: number, b: number): boolean {
  if (b === combiningEnclosingKeycap) {
    if (a === numberSign || (a >= 0x30 && a <= 0x39)) return true;
  } else if (!codepointTable().flagSeconds.has(b)) {
    return false;
  }
  return flags.some(([first, second]) => first === a && second === b);
}

const cjkLanguages: ReadonlySet<Language> = new Set([
  Language.japanese,
  Language.chineseSimplified,
  Language.chineseTraditional,
  Language.korean,
]);

/** Cleans a text of what the speech-translation service does not take, one grapheme at a time. */
export class TextSanitization {
  readonly isCjkLanguage: boolean;

  constructor(
    readonly language: Language,
    readonly text: string,
  ) {
    this.isCjkLanguage = cjkLanguages.has(language);
  }

  get sanitizedText(): string {
    let kept = '';
    for (const cluster of graphemeClusters(this.text)) {
      if (this.keeps(cluster)) kept += cluster;
    }
    return kept;
  }

  private keeps(cluster: string): boolean {
    const codePoints = Array.from(cluster, (character) => character.codePointAt(0) ?? 0);
    const [a, b] = codePoints;
    if (a === undefined) return true;
    if (b === undefined) {
      if (!this.isCjkLanguage && cjkRanges.some((range) => inRange(a, range))) return false;
      return !inRange(a, specialsBlock) && !isEmoji(a);
    }
    return codePoints.length > 2 || !isCombinedCharacterSequence(a, b);
  }
}
