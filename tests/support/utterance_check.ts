import { expect } from 'vitest';

/** How far a reported start or end of speech may lie from the true one. */
export const BOUNDARY_TOLERANCE_S = 0.3;
/** The recording controller ends a recording when speech does not resume within this pause. */
export const END_OF_SPEECH_WAIT_S = 0.5;

export interface TimedVadEvent {
  readonly kind: string;
  readonly atSec: number;
}

/**
 * The events describe one utterance: speech starts and ends near the true boundaries, and no
 * pause inside it is long enough for the recording controller to cut the sentence.
 */
export function checkUtterance(
  events: readonly TimedVadEvent[],
  truth: { readonly speechStartSec: number; readonly speechEndSec: number },
): void {
  const described = events.map((event) => `${event.kind}@${event.atSec.toFixed(2)}`).join(' ');
  expect(events.length, described).toBeGreaterThanOrEqual(2);
  events.forEach((event, index) => {
    expect(event.kind, described).toBe(index % 2 === 0 ? 'startpu' : 'endpu');
  });
  const first = events[0]?.atSec ?? Number.NaN;
  const last = events.at(-1)?.atSec ?? Number.NaN;
  expect(Math.abs(first - truth.speechStartSec), described).toBeLessThanOrEqual(
    BOUNDARY_TOLERANCE_S,
  );
  expect(Math.abs(last - truth.speechEndSec), described).toBeLessThanOrEqual(BOUNDARY_TOLERANCE_S);
  for (let index = 1; index + 1 < events.length; index += 2) {
    const pause = (events[index + 1]?.atSec ?? Number.NaN) - (events[index]?.atSec ?? Number.NaN);
    expect(pause, described).toBeLessThan(END_OF_SPEECH_WAIT_S);
  }
}
