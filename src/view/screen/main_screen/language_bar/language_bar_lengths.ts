/** The bar's unit is a tenth of its height. */
const UNIT_SHARE = 1 / 10;
/** The direction triangle is three units wide. */
const TRIANGLE_UNITS = 3;
/** The microphone button leaves a unit above and below it. */
const MIC_MARGIN_UNITS = 2;
/** The pen button's side is a third of the microphone's. */
const PEN_SHARE = 1 / 3;

/** Every length of the language bar, from its width W and height H. */
export interface LanguageBarLengths {
  readonly W: number;
  readonly H: number;
  /** Unit; the microphone button's top margin. */
  readonly u: number;
  /** Width of the direction triangle. */
  readonly a: number;
  /** Side of the microphone button. */
  readonly m: number;
  /** Side of the pen button. */
  readonly p: number;
  /** Length of the thick bar with its triangle: longer than the page. */
  readonly T: number;
}

export function languageBarLengths(W: number, H: number): LanguageBarLengths {
  const u = H * UNIT_SHARE;
  const a = TRIANGLE_UNITS * u;
  const m = H - MIC_MARGIN_UNITS * u;
  return { W, H, u, a, m, p: m * PEN_SHARE, T: W + W / 2 + a / 2 + m / 2 };
}

/** A label area beside the thick bar: twice its width base less the thick bar. */
export function labelAreaWidth(widthBase: number, T: number): number {
  return 2 * widthBase - T;
}

/** The destination label area, which is also the largest slide offset. */
export function destinationLabelWidth({ W, T }: LanguageBarLengths): number {
  return labelAreaWidth(W, T);
}

/** Width base of a source label area. */
export function sourceLabelWidthBase({ W, u }: LanguageBarLengths): number {
  return W + u / 2;
}

/** Width base of the automatic mode's companion label area. */
export function autoLabelWidthBase({ W, u }: LanguageBarLengths): number {
  return W + u;
}
