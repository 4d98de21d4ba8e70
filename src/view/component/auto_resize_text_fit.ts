/** The box a parent gives; an unbounded height is infinite. */
export interface FitBox {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** A layout of the text at one scale. */
export interface FitLayout {
  readonly height: number;
  readonly lineCount: number;
}

/**
 * The scale the text is shown at: the first factor (times `base`) whose layout keeps within
 * `maxLines` and whose height is strictly below the box's maximum height; the last factor when
 * none does. Lays the text out once per factor tried.
 */
export function chooseTextScale(
  scaleFactors: readonly number[],
  base: number,
  maxLines: number | null,
  box: FitBox,
  layout: (scale: number, maxWidth: number) => FitLayout,
): number {
  const last = scaleFactors.at(-1);
  if (last === undefined) throw new RangeError('AutoResizeText needs at least one scale factor');
  for (const factor of scaleFactors) {
    const scale = factor * base;
    const laidOut = layout(scale, box.maxWidth);
    if (maxLines !== null && laidOut.lineCount > maxLines) continue;
    if (box.maxHeight > laidOut.height) return scale;
  }
  return last * base;
}
