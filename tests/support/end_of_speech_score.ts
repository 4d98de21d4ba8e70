import { BOUNDARY_TOLERANCE_S, END_OF_SPEECH_WAIT_S, type TimedVadEvent } from './utterance_check';

/**
 * How a recording of one utterance ends, as the recording controller would end it: at the first
 * "endpu" that no "startpu" follows within its wait.
 * - inTime: that end lies within the tolerance of the true end of speech;
 * - split: the recording stops before the speech is over (the rest would be a second utterance);
 * - never: no end comes before the recording runs out (it would wait for the time limit);
 * - early, late: it ends outside the tolerance, but no speech is lost.
 */
export type EndOutcome = 'inTime' | 'split' | 'never' | 'early' | 'late';

export interface ScoredEnd {
  readonly outcome: EndOutcome;
  /** The ending "endpu" less the true end of speech; null when it never ends. */
  readonly errorSec: number | null;
}

export function scoreEnd(events: readonly TimedVadEvent[], speechEndSec: number): ScoredEnd {
  let pendingEnd: number | null = null;
  for (const event of events) {
    if (pendingEnd !== null && event.atSec >= pendingEnd + END_OF_SPEECH_WAIT_S) break;
    pendingEnd = event.kind === 'endpu' ? event.atSec : null;
  }
  if (pendingEnd === null) return { outcome: 'never', errorSec: null };
  const errorSec = pendingEnd - speechEndSec;
  if (pendingEnd + END_OF_SPEECH_WAIT_S < speechEndSec) return { outcome: 'split', errorSec };
  if (Math.abs(errorSec) <= BOUNDARY_TOLERANCE_S) return { outcome: 'inTime', errorSec };
  return { outcome: errorSec < 0 ? 'early' : 'late', errorSec };
}
