/*
 * Checks the two rules that decide whether synthesized speech plays by itself: after a
 * translation, and when the turn passes between owner and companion. Each table starts from inputs
 * for which speech plays and overrides a few of them per row, so a row shows what its change alone
 * does to the decision.
 */
import { describe, expect, it } from 'vitest';
import { LanguageSelectionMode } from '../../../../../src/common/language_selection_mode';
import {
  type AutomaticPlaybackInputs,
  automaticPlaybackPlan,
  playsOnTurnChange,
  type TurnChangeInputs,
} from '../../../../../src/view/screen/main_screen/result_area/playback_rules';

const { manualOnOwner, manualOnCompanion, lidFromTwo } = LanguageSelectionMode;
const speech = new Uint8Array([1, 2, 3, 4]);

describe('automatic playback after a translation', () => {
  // Every condition for playing is met here; a row that expects no playback owes it to its own
  // change.
  const completed: AutomaticPlaybackInputs = {
    playbackSpeechOnTranslation: true,
    languageHasSpeechOutput: true,
    isPlayedSynthesisData: false,
    isProcessing: false,
    audio: speech,
    isListenerView: false,
    mode: manualOnOwner,
  };

  // Whether the result counts as played does not follow from whether it plays: even a result that
  // is silent or still processing is marked, and only one already played is not. In the listener's
  // view speech plays for the companion's mode but not for the owner's.
  it.each<[string, Partial<AutomaticPlaybackInputs>, boolean, boolean]>([
    ['a completed result', {}, true, true],
    ['the setting off', { playbackSpeechOnTranslation: false }, false, true],
    ['no speech output', { languageHasSpeechOutput: false }, false, true],
    ['already played', { isPlayedSynthesisData: true }, false, false],
    ['still processing', { isProcessing: true }, false, true],
    ['no audio yet', { audio: null }, false, true],
    ['empty audio', { audio: new Uint8Array(0) }, false, true],
    ['the owner listening', { isListenerView: true, mode: manualOnOwner }, false, true],
    ['the companion listening', { isListenerView: true, mode: manualOnCompanion }, true, true],
    ['an automatic mode', { mode: lidFromTwo }, true, true],
  ])('%s: plays %s, counts as played %s', (_case, change, play, markPlayed) => {
    expect(automaticPlaybackPlan({ ...completed, ...change })).toEqual({ play, markPlayed });
  });
});

describe('playback on the change of turn', () => {
  const swipe: TurnChangeInputs = {
    previousMode: manualOnOwner,
    newMode: manualOnCompanion,
    isOwnerUtterance: true,
    isStopScroll: false,
    translationHasSpeechOutput: true,
    playbackSpeechOnTurnChange: true,
    audio: speech,
  };

  // The speech must belong to the side that hands over the turn: the owner's utterance towards the
  // companion, the companion's towards the owner. A bar at rest blocks only the way back to the
  // owner. Null audio prevents playback, but an empty array does not, unlike in the automatic rule
  // above.
  it.each<[string, Partial<TurnChangeInputs>, boolean]>([
    ['owner to companion after the owner spoke', {}, true],
    ['owner to companion with the bar at rest', { isStopScroll: true }, true],
    ['owner to companion after the companion spoke', { isOwnerUtterance: false }, false],
    [
      'companion to owner by a swipe after the companion spoke',
      { previousMode: manualOnCompanion, newMode: manualOnOwner, isOwnerUtterance: false },
      true,
    ],
    [
      'companion to owner with the bar at rest',
      {
        previousMode: manualOnCompanion,
        newMode: manualOnOwner,
        isOwnerUtterance: false,
        isStopScroll: true,
      },
      false,
    ],
    ['into an automatic mode', { newMode: lidFromTwo }, false],
    ['the setting off', { playbackSpeechOnTurnChange: false }, false],
    ['no speech output', { translationHasSpeechOutput: false }, false],
    ['no audio', { audio: null }, false],
    ['empty audio', { audio: new Uint8Array(0) }, true],
  ])('%s: plays %s', (_case, change, plays) => {
    expect(playsOnTurnChange({ ...swipe, ...change })).toBe(plays);
  });
});
