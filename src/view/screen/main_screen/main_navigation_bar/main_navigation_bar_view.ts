import { Language } from '../../../../common/language';
import { LanguageSelectionMode } from '../../../../common/language_selection_mode';
import type { ParlentoServiceResult } from '../../../../common/parlento_service_result';
import type { ImageButtonLooks } from '../../../component/image_button';

/** Text labels in place of icons: the setting is on and the owner's language is Japanese. */
export function isCharacterStyle(displayMenuInCharacterStyle: boolean, owner: Language): boolean {
  return displayMenuInCharacterStyle && owner === Language.japanese;
}

/** The menu button wears its badge while the badge setting is on and an announcement is new. */
export function isAttachBadge(displayAnnounceBadge: boolean, isAddAnnouncement: boolean): boolean {
  return displayAnnounceBadge && isAddAnnouncement;
}

/** The text can be resized once a recognised text, even a single space, is on screen. */
export function isFontSizeEnabled(result: ParlentoServiceResult | null): boolean {
  return (result?.recognitionResultText ?? '') !== '';
}

/** The owner spoke when the result's source languages are exactly the owner's language. */
export function ownerSpoke(result: ParlentoServiceResult, owner: Language): boolean {
  const sources = result.sourceLanguageList;
  return sources.length === 1 && sources[0] === owner;
}

/**
 * A report needs a recognised text, a translation and a back-translation (empty ones count) and
 * the speaker's own view on screen.
 */
export function isReportEnabled(
  result: ParlentoServiceResult | null,
  mode: LanguageSelectionMode,
  owner: Language,
): boolean {
  if (
    result === null ||
    result.recognitionResultText === null ||
    result.translationResultText === null ||
    result.reverseTranslationResultText === null
  ) {
    return false;
  }
  switch (mode) {
    case LanguageSelectionMode.manualOnOwner:
      return ownerSpoke(result, owner);
    case LanguageSelectionMode.manualOnCompanion:
      return !ownerSpoke(result, owner);
    default:
      return true;
  }
}

/** When the bar moves the screen reader's focus to its logo after a frame. */
export function asksForLogoFocus(inputs: {
  readonly resultHasError: boolean;
  readonly isProcessing: boolean;
  readonly mode: LanguageSelectionMode;
  readonly isMainScreenFocus: boolean;
  readonly isVisibleMenu: boolean;
}): boolean {
  return (
    (!inputs.resultHasError && !inputs.isProcessing) ||
    inputs.mode === LanguageSelectionMode.manualOnOwner ||
    inputs.mode === LanguageSelectionMode.manualOnCompanion ||
    (!inputs.resultHasError && inputs.isMainScreenFocus) ||
    !inputs.isVisibleMenu
  );
}

const image = (name: string) => `assets/images/${name}.png`;

/**
 * The stacks of one top-menu button from its three image names (each with "_on" and "_ng"):
 * the disabled look always at the bottom, the normal look over it while enabled, with the pressed
 * background over the normal one and the pressed label or icon in place of the normal one.
 */
export function topMenuLooks(
  background: string,
  character: string,
  icon: string,
  characterStyle: boolean,
): ImageButtonLooks {
  const glyph = characterStyle ? character : icon;
  const bottom = [image(`${background}_ng`), image(`${glyph}_ng`)];
  return {
    idle: [...bottom, image(background), image(glyph)],
    pressed: [...bottom, image(background), image(`${background}_on`), image(`${glyph}_on`)],
    disabled: bottom,
  };
}
