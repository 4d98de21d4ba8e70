import { type Language, LanguageName } from '../../../../common/language';
import { LanguageSelectionMode } from '../../../../common/language_selection_mode';
import { isLanguageService } from '../../../../common/language_service';
import { LanguageServiceUtility } from '../../../../common/language_service_utility';
import type { SemanticsData } from '../../../../common/semantics_data';
import { SemanticsElement } from '../../../../common/semantics_element';
import { VoiceInputStyle } from '../../../../common/voice_input_style';

/** The screen reader the hints name. */
export const SCREEN_READER_NAME = 'TalkBack';

/** What the configured service offers for a language. */
export interface LanguageOffers {
  readonly sr: boolean;
  readonly ss: boolean;
  readonly lid: boolean;
}

const offersNothing: LanguageOffers = { sr: false, ss: false, lid: false };

/**
 * What the configuration offers for the language; a language that a newer configuration no longer
 * lists offers nothing (no speech input, output or identification) instead of failing the screen.
 */
export function languageOffers(language: Language): LanguageOffers {
  const found = new LanguageServiceUtility()
    .languageServiceList()
    .filter(isLanguageService)
    .find((service) => service.language === language);
  return found ?? offersNothing;
}

export function isManualMode(mode: LanguageSelectionMode): boolean {
  return (
    mode === LanguageSelectionMode.manualOnOwner || mode === LanguageSelectionMode.manualOnCompanion
  );
}

/** The bar is green while the owner speaks by hand, orange in every other mode. */
export function languageBarBackground(mode: LanguageSelectionMode): string {
  return mode === LanguageSelectionMode.manualOnOwner
    ? 'var(--color-owner)'
    : 'var(--color-companion)';
}

/** A side's two languages: the one spoken there and the one it is translated into. */
export interface SideLanguages {
  readonly speaker: Language;
  readonly listener: Language;
}

export function sideLanguages(
  isOwnerSide: boolean,
  owner: Language,
  companion: Language,
): SideLanguages {
  return isOwnerSide
    ? { speaker: owner, listener: companion }
    : { speaker: companion, listener: owner };
}

/** Where a microphone button stands. */
export type MicButtonPlace = 'ownerPage' | 'companionPage' | 'automaticBar';

export function micButtonPlace(manual: boolean, isOwnerSide: boolean): MicButtonPlace {
  if (!manual) return 'automaticBar';
  return isOwnerSide ? 'ownerPage' : 'companionPage';
}

const micImages: Readonly<Record<MicButtonPlace, string>> = {
  ownerPage: 'assets/images/btn_owner_active_mic_off.png',
  companionPage: 'assets/images/btn_partner_active_mic_off.png',
  automaticBar: 'assets/images/btn_neutral_active_mic_off.png',
};
export const MIC_PRESSED_IMAGE = 'assets/images/btn_active_mic_on.png';
export const MIC_DISABLED_IMAGE = 'assets/images/btn_disable_mic.png';

/** The recorder starts for a press of the button (not for a phone-style input). */
export function isStartingFromButton(initializingRecorderMode: VoiceInputStyle | null): boolean {
  return (
    initializingRecorderMode === VoiceInputStyle.button ||
    initializingRecorderMode === VoiceInputStyle.semantics ||
    initializingRecorderMode === VoiceInputStyle.pushToTalk
  );
}

/** The images of a microphone button, bottom first. */
export function micButtonImages(
  place: MicButtonPlace,
  enabled: boolean,
  showsPressed: boolean,
): readonly string[] {
  if (!enabled) return [MIC_DISABLED_IMAGE];
  return showsPressed ? [micImages[place], MIC_PRESSED_IMAGE] : [micImages[place]];
}

/** The names of a side's languages as the device's language writes them. */
function namesIn(device: Language, languages: SideLanguages) {
  return {
    speaker: LanguageName.nameIn(languages.speaker, device),
    listener: LanguageName.nameIn(languages.listener, device),
  };
}

export interface MicSemanticsInputs {
  readonly place: MicButtonPlace;
  readonly mode: LanguageSelectionMode;
  readonly owner: Language;
  readonly companion: Language;
  /** The speaker and listener of the button's side. */
  readonly side: SideLanguages;
  readonly device: Language;
}

/** The microphone button's label and hint (a disabled button shows only the label). */
export function micButtonSemantics(
  semantics: SemanticsData,
  inputs: MicSemanticsInputs,
): SemanticsElement {
  const { device } = inputs;
  if (inputs.place !== 'automaticBar') {
    const names = namesIn(device, inputs.side);
    return new SemanticsElement(
      semantics.mainScreenMicButton(names.listener, names.speaker, '').label,
      semantics.mainScreenMicButton(names.listener, names.speaker, SCREEN_READER_NAME).hint,
    );
  }
  const owner = LanguageName.nameIn(inputs.owner, device);
  if (inputs.mode === LanguageSelectionMode.lidFromTwo) {
    const companion = LanguageName.nameIn(inputs.companion, device);
    return new SemanticsElement(
      semantics.mainScreenTwoLanguageMicButton('', '', '').label,
      semantics.mainScreenTwoLanguageMicButton(owner, companion, SCREEN_READER_NAME).hint,
    );
  }
  return new SemanticsElement(
    semantics.mainScreenMultipleLanguageMicButton('', '').label,
    semantics.mainScreenMultipleLanguageMicButton(owner, SCREEN_READER_NAME).hint,
  );
}

/** The destination label's node: turning to the other page translates from the listener to the speaker. */
export function destinationLabelSemantics(
  semantics: SemanticsData,
  side: SideLanguages,
  device: Language,
): SemanticsElement {
  const names = namesIn(device, side);
  return semantics.mainScreenLanguageBarBody(names.listener, names.speaker);
}

export function penButtonSemantics(
  semantics: SemanticsData,
  side: SideLanguages,
  device: Language,
): SemanticsElement {
  const names = namesIn(device, side);
  return new SemanticsElement(
    semantics.mainScreenTextInputButton('', names.speaker).label,
    semantics.mainScreenTextInputButton(names.listener, names.speaker).hint,
  );
}

/** The automatic mode's companion label: the companion's name in the owner's language, bracketed. */
export function autoCompanionText(owner: Language, companion: Language): string {
  return `[ ${LanguageName.nameIn(companion, owner)} ]`;
}

export function autoCompanionSemantics(
  semantics: SemanticsData,
  owner: Language,
  companion: Language,
  device: Language,
): SemanticsElement {
  return new SemanticsElement(
    semantics.mainScreenAutoCompanionLanguageLabel(LanguageName.nameIn(companion, device), '')
      .label,
    semantics.mainScreenAutoCompanionLanguageLabel('', LanguageName.nameIn(owner, device)).hint,
  );
}

/** The identification candidates besides the owner language, in configuration order. */
export function candidateLanguages(owner: Language): Language[] {
  return new LanguageServiceUtility().getLidLanguageListExcept(owner);
}

/** The information button's label: every candidate's name after a comma. */
export function candidateListLabel(
  semantics: SemanticsData,
  owner: Language,
  device: Language,
): string {
  const names = candidateLanguages(owner)
    .map((language) => `,${LanguageName.nameIn(language, device)}`)
    .join('');
  return semantics.mainScreenCandidateListButton(names).label;
}

/** A name too long for one line breaks before its parenthesised part. */
export function breakBeforeParenthesis(text: string): string {
  return text.replaceAll('(', '\n(');
}

/** A name with a blank or a line break shrinks by steps over two lines; any other fits one line. */
export function wrapsOverLines(text: string): boolean {
  return /[ \n]/.test(text);
}

/** What the microphone button's phone-style check after each frame looks at. */
export interface PhoneStyleCheck {
  readonly isResumed: boolean;
  readonly inputableInPhoneStyle: boolean;
  readonly isStopScroll: boolean;
  readonly recordingMode: VoiceInputStyle | null;
  readonly isShowMenu: boolean;
  /** A translation runs without recording. */
  readonly isProcessingWithoutRecording: boolean;
  readonly isStartupLoadFixedPhrase: boolean;
  /** The button stands on the side that speaks now. */
  readonly isActiveSide: boolean;
  readonly hasFocus: boolean;
}

/** Whether the phone-style detector is to be stopped after this frame. */
export function stopsPhoneStyleInput(check: PhoneStyleCheck): boolean {
  const busy =
    !check.isResumed ||
    !check.inputableInPhoneStyle ||
    !check.isStopScroll ||
    (check.recordingMode !== null && check.recordingMode !== VoiceInputStyle.phone) ||
    check.isShowMenu ||
    check.isProcessingWithoutRecording ||
    check.isStartupLoadFixedPhrase;
  return busy || (check.isActiveSide && !check.hasFocus);
}

/** The side that speaks now: always in the automatic bar, else the page of the manual mode. */
export function isActiveSide(place: MicButtonPlace, mode: LanguageSelectionMode): boolean {
  if (place === 'automaticBar') return true;
  return (place === 'ownerPage') === (mode === LanguageSelectionMode.manualOnOwner);
}
