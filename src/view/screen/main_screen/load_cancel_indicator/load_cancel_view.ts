import type { Language } from '../../../../common/language';
import { LanguageSelectionMode } from '../../../../common/language_selection_mode';
import { sameLocale } from '../../../../common/locale';

/** The languages whose "Cancel" the overlay shows, top to bottom. */
export function cancelLabelLanguages(
  mode: LanguageSelectionMode,
  owner: Language,
  companion: Language,
): Language[] {
  switch (mode) {
    case LanguageSelectionMode.manualOnOwner:
      return [owner];
    case LanguageSelectionMode.manualOnCompanion:
      return [companion];
    default:
      return sameLocale(owner.uiLocale, companion.uiLocale) ? [owner] : [owner, companion];
  }
}

/** The overlay shows while a translation is processed outside recording. */
export function showsCancelOverlay(isProcessing: boolean, isRecording: boolean): boolean {
  return isProcessing && !isRecording;
}
