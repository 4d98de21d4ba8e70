import type { Language } from '../../../common/language';
import { LanguageSelectionMode } from '../../../common/language_selection_mode';
import { sameLocale } from '../../../common/locale';
import { VoiceInputStyle } from '../../../common/voice_input_style';
import type { L10n } from '../../../gen_l10n/l10n';

/** The texts take the result area's share of the usable height, the stop area the bar's. */
export const TEXT_AREA_SHARE = 0.791;
export const STOP_AREA_SHARE = 0.16;

/** The overlay's colour: light green, light orange, or light blue in the automatic modes. */
export function voiceInputBackground(mode: LanguageSelectionMode): string {
  switch (mode) {
    case LanguageSelectionMode.manualOnOwner:
      return 'var(--color-recording-owner)';
    case LanguageSelectionMode.manualOnCompanion:
      return 'var(--color-recording-companion)';
    default:
      return 'var(--color-recording-automatic)';
  }
}

/** Phone-style input is ended by lowering the phone, so it has no stop button. */
export function hasStopArea(style: VoiceInputStyle): boolean {
  return style !== VoiceInputStyle.phone;
}

/** Heights of the texts and the stop area in a usable height Y. */
export function voiceInputHeights(
  style: VoiceInputStyle,
  Y: number,
): { texts: number; stopArea: number } {
  return hasStopArea(style)
    ? { texts: TEXT_AREA_SHARE * Y, stopArea: STOP_AREA_SHARE * Y }
    : { texts: (TEXT_AREA_SHARE + STOP_AREA_SHARE) * Y, stopArea: 0 };
}

/** The companion speaks in its manual mode; the owner in every other mode. */
export function voiceInputSpeaker(
  mode: LanguageSelectionMode,
  owner: Language,
  companion: Language,
): Language {
  return mode === LanguageSelectionMode.manualOnCompanion ? companion : owner;
}

/**
 * In the automatic modes either may speak: the instruction is repeated in the companion's
 * language, unless both languages share one catalogue.
 */
export function secondInstructionLanguage(
  mode: LanguageSelectionMode,
  owner: Language,
  companion: Language,
): Language | null {
  const automatic =
    mode === LanguageSelectionMode.lidFromTwo || mode === LanguageSelectionMode.lidFromMany;
  return automatic && !sameLocale(owner.uiLocale, companion.uiLocale) ? companion : null;
}

export function instructionText(l10n: L10n, style: VoiceInputStyle): string {
  return style === VoiceInputStyle.phone
    ? l10n.conversationViewNavigatorRecordingWordsProximity
    : l10n.conversationViewNavigatorRecordingWords;
}
