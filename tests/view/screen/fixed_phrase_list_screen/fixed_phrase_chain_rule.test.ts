/*
 * Checks the rule that moves the download chain: stepChain takes a phase and an event and gives
 * the next phase with its effects, or null if the event is ignored there. One table of transitions
 * serves two tests, the first running the listed pairs and the second expecting null for the rest.
 * Other tests check effect contents, which the table shortens to names, and the received rate.
 */
import { describe, expect, it } from 'vitest';
import { FixedPhraseErrorType } from '../../../../src/service/app/fixed_phrase_error_type';
import {
  type ChainEvent,
  type ChainPhase,
  receivedRateOf,
  stepChain,
} from '../../../../src/view/screen/fixed_phrase_list_screen/fixed_phrase_chain_rule';

/**
 * The satisfies check holds each entry to the phase type but keeps the keys, from which PhaseName
 * is built. Closing stands here twice because its completed flag decides how the chain ends.
 */
const phases = {
  confirming: { name: 'confirming' },
  downloading: { name: 'downloading' },
  cancelling: { name: 'cancelling' },
  readingBack: { name: 'readingBack' },
  closing: { name: 'closing', completed: false },
  closingCompleted: { name: 'closing', completed: true },
  ended: { name: 'ended' },
} satisfies Record<string, ChainPhase>;

const selections = new Map([['ja', 'Greetings']]);
const events = {
  yes: { kind: 'yes' },
  no: { kind: 'no' },
  cancel: { kind: 'cancelPressed' },
  progress: { kind: 'progress', total: 200, received: 50 },
  cancelled: { kind: 'reported', type: FixedPhraseErrorType.cancel, args: [] },
  read: { kind: 'reported', type: FixedPhraseErrorType.read, args: [] },
  registered: { kind: 'registered', selections },
  readBack: { kind: 'readBack', succeeded: true },
  readBackFailed: { kind: 'readBack', succeeded: false },
  close: { kind: 'closePressed' },
} satisfies Record<string, ChainEvent>;

type PhaseName = keyof typeof phases;
type EventName = keyof typeof events;

/** [phase, event, next phase, effects by kind (show names the dialog)]; absent pairs are ignored. */
const transitions: readonly [PhaseName, EventName, PhaseName, string[]][] = [
  ['confirming', 'yes', 'downloading', ['show downloading', 'startRegistration']],
  ['confirming', 'no', 'ended', ['end']],
  ['downloading', 'progress', 'downloading', ['setRate']],
  ['downloading', 'cancel', 'cancelling', ['show cancelling', 'cancelDownload']],
  ['downloading', 'cancelled', 'closing', ['show cancelled']],
  ['downloading', 'read', 'closing', ['show failed']],
  ['downloading', 'registered', 'readingBack', ['readBack']],
  ['cancelling', 'cancelled', 'closing', ['show cancelled']],
  ['cancelling', 'read', 'closing', ['show failed']],
  ['cancelling', 'registered', 'readingBack', ['readBack']],
  ['readingBack', 'readBack', 'closingCompleted', ['show completed']],
  ['readingBack', 'readBackFailed', 'closing', ['show failed']],
  ['closing', 'close', 'ended', ['end']],
  ['closingCompleted', 'close', 'ended', ['end']],
];

/**
 * Shortens effects to the names used in the table. An ignored event gives null, which differs from
 * a step with an empty list of effects.
 */
function effectNames(phase: ChainPhase, event: ChainEvent): string[] | null {
  const step = stepChain(phase, event);
  return (
    step?.effects.map((effect) =>
      effect.kind === 'show' ? `show ${effect.dialog.kind}` : effect.kind,
    ) ?? null
  );
}

describe('the download chain', () => {
  it.each(transitions)('in %s, %s leads to %s', (phase, event, next, effects) => {
    const step = stepChain(phases[phase], events[event]);
    expect(step?.phase).toEqual(phases[next]);
    expect(effectNames(phases[phase], events[event])).toEqual(effects);
  });

  it('ignores every other event, so late reports never replace a closing dialog or reopen an ended chain', () => {
    // Seven phases and ten events make 70 pairs. The table handles 14, so 56 must be ignored; a
    // phase or event added above joins this check by itself.
    const handled = new Set(transitions.map(([phase, event]) => `${phase}/${event}`));
    for (const phase of Object.keys(phases) as PhaseName[]) {
      for (const event of Object.keys(events) as EventName[]) {
        if (handled.has(`${phase}/${event}`)) continue;
        expect(stepChain(phases[phase], events[event]), `${phase}/${event}`).toBeNull();
      }
    }
  });

  // Both closing phases react to the same press, and only the flag they carry differs in the end
  // effect.
  it('ends a completed chain as completed, so the list offset is reset only then', () => {
    expect(stepChain(phases.closingCompleted, events.close)?.effects).toEqual([
      { kind: 'end', completed: true },
    ]);
    expect(stepChain(phases.closing, events.close)?.effects).toEqual([
      { kind: 'end', completed: false },
    ]);
  });

  it('shows a failure with its kind and texts, and a failed read-back as an unexpected error', () => {
    const failure = {
      kind: 'reported',
      type: FixedPhraseErrorType.groupNameUsedFormatted,
      args: ['Travel'],
    } as const;
    expect(stepChain(phases.downloading, failure)?.effects).toEqual([
      {
        kind: 'show',
        dialog: {
          kind: 'failed',
          type: FixedPhraseErrorType.groupNameUsedFormatted,
          args: ['Travel'],
        },
      },
    ]);
    // A failed read-back event carries no error type of its own, so the step has to supply one.
    expect(stepChain(phases.readingBack, events.readBackFailed)?.effects).toEqual([
      { kind: 'show', dialog: { kind: 'failed', type: FixedPhraseErrorType.other, args: [] } },
    ]);
  });

  // The rate is received divided by expected bytes: 128,000 / 256,000 = 0.5. Values above 1 are
  // kept, as 150 / 100 = 1.5 shows, and are limited only for display. An expected size of zero,
  // below zero or NaN gives 0 instead of an infinite or meaningless rate.
  it.each([
    [256_000, 128_000, 0.5],
    [100, 150, 1.5],
    [0, 10, 0],
    [-1, 10, 0],
    [Number.NaN, 10, 0],
    [100, Number.NaN, 0],
  ])('turns %d expected and %d received bytes into the rate %d', (total, received, rate) => {
    expect(receivedRateOf(total, received)).toBe(rate);
  });
});
