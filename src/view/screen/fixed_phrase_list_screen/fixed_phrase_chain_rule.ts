import { FixedPhraseErrorType } from '../../../service/app/fixed_phrase_error_type';

/** The one dialog of the download chain on screen at a time. */
export type ChainDialog =
  | { readonly kind: 'confirmation'; readonly address: string; readonly replacesEarlier: boolean }
  | { readonly kind: 'downloading' }
  | { readonly kind: 'cancelling' }
  | { readonly kind: 'cancelled' }
  | {
      readonly kind: 'failed';
      readonly type: FixedPhraseErrorType;
      readonly args: readonly string[];
    }
  | { readonly kind: 'completed' };

export type ChainPhase =
  | { readonly name: 'confirming' }
  | { readonly name: 'downloading' }
  | { readonly name: 'cancelling' }
  /** The set is registered; the phrasebook is being read back for the state. */
  | { readonly name: 'readingBack' }
  /** A closing dialog is shown; `completed` tells which way Close ends the chain. */
  | { readonly name: 'closing'; readonly completed: boolean }
  | { readonly name: 'ended' };

export type ChainEvent =
  | { readonly kind: 'yes' }
  | { readonly kind: 'no' }
  | { readonly kind: 'cancelPressed' }
  | { readonly kind: 'progress'; readonly total: number; readonly received: number }
  | {
      readonly kind: 'reported';
      readonly type: FixedPhraseErrorType;
      readonly args: readonly string[];
    }
  | { readonly kind: 'registered'; readonly selections: ReadonlyMap<string, string> }
  | { readonly kind: 'readBack'; readonly succeeded: boolean }
  | { readonly kind: 'closePressed' };

export type ChainEffect =
  /** The chain's own dialog is replaced by this one. */
  | { readonly kind: 'show'; readonly dialog: ChainDialog }
  | { readonly kind: 'startRegistration' }
  | { readonly kind: 'cancelDownload' }
  | { readonly kind: 'setRate'; readonly rate: number }
  | { readonly kind: 'readBack'; readonly selections: ReadonlyMap<string, string> }
  /** The chain's dialog closes and the chain is over; `completed` after a registration. */
  | { readonly kind: 'end'; readonly completed: boolean };

export interface ChainStep {
  readonly phase: ChainPhase;
  readonly effects: readonly ChainEffect[];
}

/** Received bytes over the expected total; nothing known yet counts as nothing received. */
export function receivedRateOf(total: number, received: number): number {
  if (!(total > 0) || !Number.isFinite(received)) return 0;
  return received / total;
}

function outcomeOf(type: FixedPhraseErrorType, args: readonly string[]): ChainStep {
  return type === FixedPhraseErrorType.cancel
    ? { phase: { name: 'closing', completed: false }, effects: [show({ kind: 'cancelled' })] }
    : {
        phase: { name: 'closing', completed: false },
        effects: [show({ kind: 'failed', type, args })],
      };
}

const show = (dialog: ChainDialog): ChainEffect => ({ kind: 'show', dialog });

/**
 * The download chain as one state machine: what an event does in each phase, or null when the
 * phase ignores it. Every report acts only while a download runs, so a late report can neither
 * replace a closing dialog nor reopen a chain that has ended.
 */
export function stepChain(phase: ChainPhase, event: ChainEvent): ChainStep | null {
  switch (phase.name) {
    case 'confirming':
      if (event.kind === 'yes') {
        return {
          phase: { name: 'downloading' },
          effects: [show({ kind: 'downloading' }), { kind: 'startRegistration' }],
        };
      }
      if (event.kind === 'no') {
        return { phase: { name: 'ended' }, effects: [{ kind: 'end', completed: false }] };
      }
      return null;
    case 'downloading':
    case 'cancelling':
      switch (event.kind) {
        case 'progress':
          return phase.name === 'downloading'
            ? {
                phase,
                effects: [{ kind: 'setRate', rate: receivedRateOf(event.total, event.received) }],
              }
            : null;
        case 'cancelPressed':
          return phase.name === 'downloading'
            ? {
                phase: { name: 'cancelling' },
                effects: [show({ kind: 'cancelling' }), { kind: 'cancelDownload' }],
              }
            : null;
        case 'reported':
          return outcomeOf(event.type, event.args);
        case 'registered':
          return {
            phase: { name: 'readingBack' },
            effects: [{ kind: 'readBack', selections: event.selections }],
          };
        default:
          return null;
      }
    case 'readingBack':
      if (event.kind !== 'readBack') return null;
      return event.succeeded
        ? { phase: { name: 'closing', completed: true }, effects: [show({ kind: 'completed' })] }
        : {
            // The set is stored, but the screens could not be brought up to date with it.
            phase: { name: 'closing', completed: false },
            effects: [show({ kind: 'failed', type: FixedPhraseErrorType.other, args: [] })],
          };
    case 'closing':
      return event.kind === 'closePressed'
        ? { phase: { name: 'ended' }, effects: [{ kind: 'end', completed: phase.completed }] }
        : null;
    case 'ended':
      return null;
  }
}
