import type { Language } from '../../../common/language';
import { LanguageSelectionMode } from '../../../common/language_selection_mode';
import { LanguageServiceUtility } from '../../../common/language_service_utility';
import type { L10n } from '../../../gen_l10n/l10n';

export const MODE_BAR_MIN_HEIGHT = 48;
export const MODE_FONT_SIZE = 18;
export const MODE_ITEM_HEIGHT = 48;
export const MODE_DIVIDER_HEIGHT = 4;
export const MODE_ITEM_SIDE_INSET = 8;
/** The explanation dialog's content inset and its distance from the screen edges. */
export const EXPLANATION_INSET = 10;
export const EXPLANATION_LINE_HEIGHT = 1.3;

/** Which automatic modes the languages allow. */
export interface ModeAvailability {
  /** The owner language takes part in identification. */
  readonly ownerLid: boolean;
  /** Both languages do. */
  readonly bothLid: boolean;
}

export function modeAvailability(owner: Language, companion: Language): ModeAvailability {
  const utility = new LanguageServiceUtility();
  const ownerLid = utility.getLanguageService(owner).lid;
  return { ownerLid, bothLid: ownerLid && utility.getLanguageService(companion).lid };
}

export type ModeMenuEntry =
  | { readonly kind: 'divider' }
  | {
      readonly kind: 'mode';
      readonly mode: LanguageSelectionMode;
      readonly enabled: boolean;
    };

/** Manual, a line, AUTO (2 languages), a line, AUTO; the automatic modes as the languages allow. */
export function modeMenuEntries(availability: ModeAvailability): readonly ModeMenuEntry[] {
  return [
    { kind: 'mode', mode: LanguageSelectionMode.manualOnOwner, enabled: true },
    { kind: 'divider' },
    { kind: 'mode', mode: LanguageSelectionMode.lidFromTwo, enabled: availability.bothLid },
    { kind: 'divider' },
    { kind: 'mode', mode: LanguageSelectionMode.lidFromMany, enabled: availability.ownerLid },
  ];
}

/** The mode the drop-down shows: the companion's side of the manual mode shows as manual. */
export function shownMode(mode: LanguageSelectionMode): LanguageSelectionMode {
  return mode === LanguageSelectionMode.manualOnCompanion
    ? LanguageSelectionMode.manualOnOwner
    : mode;
}

export function modeName(l10n: L10n, mode: LanguageSelectionMode): string {
  switch (shownMode(mode)) {
    case LanguageSelectionMode.lidFromTwo:
      return l10n.selectLanguageViewTowLanguageMode;
    case LanguageSelectionMode.lidFromMany:
      return l10n.selectLanguageViewMultiLanguageMode;
    default:
      return l10n.selectLanguageViewNormalMode;
  }
}
