import { LanguageSelectionMode } from '../../../../common/language_selection_mode';

/** What a translation box knew when it was built, for its automatic playback after the frame. */
export interface AutomaticPlaybackInputs {
  readonly playbackSpeechOnTranslation: boolean;
  /** Speech output of the box's language: the translation language, or the listener's. */
  readonly languageHasSpeechOutput: boolean;
  readonly isPlayedSynthesisData: boolean;
  readonly isProcessing: boolean;
  readonly audio: Uint8Array | null;
  /** The listener's view plays only while the companion speaks (the owner is listening). */
  readonly isListenerView: boolean;
  readonly mode: LanguageSelectionMode;
}

export interface AutomaticPlaybackPlan {
  readonly play: boolean;
  /** The speech counts as played from now on, whether or not it was played. */
  readonly markPlayed: boolean;
}

/** A completed result is played once, right after the frame that shows it complete. */
export function automaticPlaybackPlan(inputs: AutomaticPlaybackInputs): AutomaticPlaybackPlan {
  if (inputs.isPlayedSynthesisData) return { play: false, markPlayed: false };
  const applies =
    inputs.playbackSpeechOnTranslation &&
    inputs.languageHasSpeechOutput &&
    (!inputs.isListenerView || inputs.mode === LanguageSelectionMode.manualOnCompanion);
  const playable = inputs.audio !== null && inputs.audio.length > 0 && !inputs.isProcessing;
  return { play: applies && playable, markPlayed: true };
}

/** What `SwitchResultArea` knew in its last build before the mode changed. */
export interface TurnChangeInputs {
  readonly previousMode: LanguageSelectionMode;
  readonly newMode: LanguageSelectionMode;
  readonly isOwnerUtterance: boolean;
  readonly isStopScroll: boolean;
  readonly translationHasSpeechOutput: boolean;
  readonly playbackSpeechOnTurnChange: boolean;
  readonly audio: Uint8Array | null;
}

/**
 * The translation is played again when the turn passes to the listener of the shown result:
 * towards the companion by any change, towards the owner only by a swipe of the language bar.
 */
export function playsOnTurnChange(inputs: TurnChangeInputs): boolean {
  const { manualOnOwner, manualOnCompanion } = LanguageSelectionMode;
  const toCompanion =
    inputs.previousMode === manualOnOwner &&
    inputs.newMode === manualOnCompanion &&
    inputs.isOwnerUtterance;
  const toOwnerBySwipe =
    inputs.previousMode === manualOnCompanion &&
    inputs.newMode === manualOnOwner &&
    !inputs.isOwnerUtterance &&
    !inputs.isStopScroll;
  return (
    (toCompanion || toOwnerBySwipe) &&
    inputs.translationHasSpeechOutput &&
    inputs.playbackSpeechOnTurnChange &&
    inputs.audio !== null
  );
}
