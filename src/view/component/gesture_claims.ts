/**
 * Fingers that a long press has taken: a drag around them (the language bar's pages) lets them go
 * instead of moving, as one gesture wins and the others give up.
 */
const claimed = new Set<number>();

export function claimPointer(pointerId: number): void {
  claimed.add(pointerId);
}

export function isPointerClaimed(pointerId: number): boolean {
  return claimed.has(pointerId);
}

/** The finger has lifted: its next touch starts free. */
export function releasePointer(pointerId: number): void {
  claimed.delete(pointerId);
}
