import { destinationLabelWidth, type LanguageBarLengths } from './language_bar_lengths';

/** Where a part stands on its page: against the left or the right edge, at a distance. */
export type EdgePlacement = { readonly left: number } | { readonly right: number };

/**
 * The slide offset D of the page parts at scroll position x of a page view A wide whose thick bar
 * is B long: it runs from 0 on the owner page to A − (B − A), the destination label's width, on
 * the companion page, and stays there beyond either end.
 */
export function slideOffsetAt(x: number, A: number, B: number): number {
  const c = (B - A) / A;
  if (x < 0) return 0;
  if (x > A) return A - c * A;
  return x - c * x;
}

/** The owner speaks until the companion page is more than half in. */
export function ownerSpeaksAt(x: number, A: number): boolean {
  return x <= A / 2;
}

export function thickBarPlacement(
  lengths: LanguageBarLengths,
  D: number,
  isOwnerPage: boolean,
): EdgePlacement {
  return isOwnerPage ? { left: destinationLabelWidth(lengths) - D } : { right: D };
}

/** On the owner page and in the automatic bar the button is centred at rest (D is 0 there). */
export function micButtonPlacement(
  { W, T, m }: LanguageBarLengths,
  D: number,
  isOwnerPage: boolean,
): EdgePlacement {
  return isOwnerPage ? { left: W / 2 - m / 2 - D } : { right: D - (3 * W) / 2 + T - m / 2 };
}

export function sourceLabelPlacement(
  lengths: LanguageBarLengths,
  D: number,
  isOwnerPage: boolean,
): EdgePlacement {
  return isOwnerPage ? { right: D } : { left: destinationLabelWidth(lengths) - D };
}
