/*
 * Condenses the scored ends of one batch of recordings into shares per outcome, a median error and
 * the detector's cost relative to the audio's length, in one function that leaves its input
 * untouched.
 */
import type { EndOutcome, ScoredEnd } from '../../tests/support/end_of_speech_score';

export interface EndFigures {
  readonly count: number;
  readonly inTime: number;
  readonly split: number;
  readonly never: number;
  /** Over the recordings that ended. */
  readonly medianErrorSec: number | null;
  /** Time spent in the detector over the length of the audio. */
  readonly realTimeShare: number;
}

export function endFigures(
  scored: readonly ScoredEnd[],
  processingSec: number,
  audioSec: number,
): EndFigures {
  const share = (outcome: EndOutcome) =>
    scored.filter((end) => end.outcome === outcome).length / scored.length;
  const errors = scored
    .flatMap((end) => (end.errorSec === null ? [] : [end.errorSec]))
    .sort((a, b) => a - b);
  // With errors 0.1, 0.2, 0.4 and 0.6 the middle is 2, so the median is the mean of 0.2 and 0.4,
  // that is 0.3.
  const middle = errors.length >> 1;
  const median =
    errors.length === 0
      ? null
      : errors.length % 2 === 1
        ? (errors[middle] ?? 0)
        : ((errors[middle - 1] ?? 0) + (errors[middle] ?? 0)) / 2;
  return {
    count: scored.length,
    inTime: share('inTime'),
    split: share('split'),
    never: share('never'),
    medianErrorSec: median,
    realTimeShare: processingSec / audioSec,
  };
}
