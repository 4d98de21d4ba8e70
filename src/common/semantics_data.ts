/*
 * Defines the set of accessibility texts that the screens can ask for, and the function that
 * creates an object supplying them. A screen calls `SemanticsData` with a language code and reads
 * members of the returned object; fixed texts are mostly properties, and texts that include a
 * name, number or mode are methods. A class that implements the interface must supply each member,
 * so the compiler reports a missing text when a control is added. The function and the interface
 * share one name, which TypeScript allows because values and types live in separate namespaces.
 */
import { SemanticsDataJa } from './semantics_data_ja';
import type { SemanticsElement } from './semantics_element';

/**
 * The screen-reader label and hint of every control and announcement of the screens, one member
 * per control. Each member hands out a new pair. Language names come written in the device
 * language; the screen reader's name comes as the screens pass it.
 */
export interface SemanticsData {
  // General names
  readonly backButton: SemanticsElement;
  readonly backPageOkButton: SemanticsElement;
  readonly dialogOkButton: SemanticsElement;
  // Conversation screen
  mainScreenAutoCompanionLanguageLabel(text: string, name: string): SemanticsElement;
  readonly mainScreenAutoLabel: SemanticsElement;
  readonly mainScreenCancelButton: SemanticsElement;
  /**
   * Takes the candidates as one string that is already joined; no separator is added.
   */
  mainScreenCandidateListButton(names: string): SemanticsElement;
  readonly mainScreenEarthButton: SemanticsElement;
  readonly mainScreenFontSizeButton: SemanticsElement;
  /**
   * A method although it takes no arguments, so it needs the parentheses; without them the caller
   * gets the function and not the pair.
   */
  mainScreenGuideButton(): SemanticsElement;
  readonly mainScreenInputResultExplainLabel: SemanticsElement;
  mainScreenLanguageBarBody(from: string, to: string): SemanticsElement;
  /**
   * The language translated into comes first and the language to be spoken second. All three
   * parameters are strings, so the compiler cannot catch a swap.
   */
  mainScreenMicButton(target: string, spoken: string, reader: string): SemanticsElement;
  /**
   * Needs no language for the other side, because the hint speaks only of "the companion
   * language".
   */
  mainScreenMultipleLanguageMicButton(own: string, reader: string): SemanticsElement;
  readonly mainScreenOtherButton: SemanticsElement;
  /**
   * Stands in for `mainScreenOtherButton` while there are new notices; the caller picks one of the
   * two.
   */
  readonly mainScreenOtherButtonNews: SemanticsElement;
  readonly mainScreenReportButton: SemanticsElement;
  readonly mainScreenSpeakerButton: SemanticsElement;
  /**
   * Target first, source second, the same order as in `mainScreenMicButton` but the reverse of
   * `mainScreenLanguageBarBody`, which takes the source first.
   */
  mainScreenTextInputButton(target: string, source: string): SemanticsElement;
  mainScreenTextInputButtonInResult(name: string): SemanticsElement;
  readonly mainScreenTranslationResultCompanionExplainLabel: SemanticsElement;
  readonly mainScreenTranslationResultOwnExplainLabel: SemanticsElement;
  /**
   * The two languages are equal partners here: they are joined by "or", so swapping them changes
   * only the order in which they are read.
   */
  mainScreenTwoLanguageMicButton(first: string, second: string, reader: string): SemanticsElement;
  // Menu
  readonly menuCloseButton: SemanticsElement;
  readonly menuExperimentButton: SemanticsElement;
  readonly menuHistoryButton: SemanticsElement;
  readonly menuHowToUseButton: SemanticsElement;
  readonly menuNoticeButton: SemanticsElement;
  /**
   * The choice between this and `menuNoticeButton` is the caller's; the object itself knows
   * nothing about notices.
   */
  readonly menuNoticeButtonWithBadge: SemanticsElement;
  readonly menuQuestionButton: SemanticsElement;
  readonly menuResearchCooperationButton: SemanticsElement;
  readonly menuSettingButton: SemanticsElement;
  // Settings
  readonly settingDisplayTranslationRubyTitle: SemanticsElement;
  readonly settingEnquiryInMailItemButton: SemanticsElement;
  readonly settingEnquiryNumberItemLabel: SemanticsElement;
  /**
   * Its hint says that the number is shown below, so the title has to stand above the number on
   * the screen.
   */
  readonly settingEnquiryNumberItemTitle: SemanticsElement;
  readonly settingInformationItemTitle: SemanticsElement;
  readonly settingInputVoiceItemTitle: SemanticsElement;
  settingLanguageCompanionItemButton(name: string): SemanticsElement;
  readonly settingLanguageItemTitle: SemanticsElement;
  settingLanguageOwnItemButton(name: string): SemanticsElement;
  readonly settingLicenseItemButton: SemanticsElement;
  readonly settingPlaySynthesisSoundItemTitle: SemanticsElement;
  readonly settingPrivacyPolicyItemButton: SemanticsElement;
  readonly settingSupportPageItemButton: SemanticsElement;
  /**
   * Takes the gender as display text, since the string goes into the spoken sentence as it is.
   */
  settingSynthesisSoundCompanionGenderItem(gender: string): SemanticsElement;
  readonly settingSynthesisSoundGenderDialogAndroidCancelButton: SemanticsElement;
  readonly settingSynthesisSoundGenderDialogBody: SemanticsElement;
  readonly settingSynthesisSoundGenderItemTitle: SemanticsElement;
  settingSynthesisSoundOwnGenderItem(gender: string): SemanticsElement;
  readonly settingTermsOfUseItemButton: SemanticsElement;
  readonly settingUserInterfaceItemTitle: SemanticsElement;
  /**
   * The version arrives in three separate parts because the texts put their own word between them.
   */
  settingVersionNumberLabel(major: string, minor: string, patch: string): SemanticsElement;
  /**
   * Takes the speed as a formatted string; no rounding or unit conversion happens behind this
   * member.
   */
  settingVoiceReproductionSpeedSlider(speed: string): SemanticsElement;
  readonly settingVoiceReproductionSpeedTitle: SemanticsElement;
  // History
  readonly historyCheckBox: SemanticsElement;
  readonly historyDateSortButton: SemanticsElement;
  readonly historyDeleteSwipe: SemanticsElement;
  readonly historyFrequencySortButton: SemanticsElement;
  readonly historyItemAndroidButton: SemanticsElement;
  readonly historyRemoveButton: SemanticsElement;
  readonly historyStopButton: SemanticsElement;
  // Report screen
  readonly reportCancelButton: SemanticsElement;
  readonly reportDialogBackButton: SemanticsElement;
  readonly reportSendButton: SemanticsElement;
  readonly reportSpeakerButton: SemanticsElement;
  readonly reportTextInputCheckBox: SemanticsElement;
  /**
   * The text to be judged serves as the label itself.
   */
  reportTranslationResultCheckBox(text: string): SemanticsElement;
  readonly reportVoiceCheckButton: SemanticsElement;
  // Experiment screen
  readonly experimentBackButton: SemanticsElement;
  readonly experimentCancelButton: SemanticsElement;
  readonly experimentIdTextField: SemanticsElement;
  readonly experimentOkButton: SemanticsElement;
  readonly experimentSendButton: SemanticsElement;
  readonly experimentTitleEtc: SemanticsElement;
  // Guides and tutorials
  guideScreenChangeTranslationDirectionExplainMessage(
    total: string,
    current: string,
  ): SemanticsElement;
  readonly guideScreenCheckTranslationResultMessage: SemanticsElement;
  readonly guideScreenCompleteButton: SemanticsElement;
  /**
   * In the page messages the total comes before the current page, and both are strings. Passing
   * ("2", "5") for page 2 of 5 would announce page 5 of 2.
   */
  guideScreenMenuOtherButtonMessage(total: string, current: string): SemanticsElement;
  guideScreenTextInputExplainMessage(total: string, current: string): SemanticsElement;
  readonly tutorialCompleteButton: SemanticsElement;
  /**
   * Expects the number of the page the button leads to, not the one now shown; the same holds for
   * `tutorialPrevButton`.
   */
  tutorialNextButton(page: string): SemanticsElement;
  tutorialPageBody(total: string, current: string): SemanticsElement;
  tutorialPrevButton(page: string): SemanticsElement;
  toCompanionGuideScreenButton(name: string): SemanticsElement;
  toOwnGuideScreenButton(name: string): SemanticsElement;
  // Guide menu
  readonly simpleGuideScreenExplainAppButton: SemanticsElement;
  readonly simpleGuideScreenExplainInputTextButton: SemanticsElement;
  readonly simpleGuideScreenExplainInputVoiceButton: SemanticsElement;
  readonly simpleGuideScreenNoteInputVoiceButton: SemanticsElement;
  readonly simpleGuideScreenTitle: SemanticsElement;
  // Language selection and mode choice
  languageScreenAvailableLIDMessage(name: string): SemanticsElement;
  /**
   * The `languageScreenAvailable` members share one label, the language name, and differ only in
   * the hint that tells what the language supports. The caller selects the member that matches the
   * language.
   */
  languageScreenAvailableMTMessage(name: string): SemanticsElement;
  languageScreenAvailableSRMessage(name: string): SemanticsElement;
  languageScreenAvailableSRSSMessage(name: string): SemanticsElement;
  languageScreenAvailableSSMessage(name: string): SemanticsElement;
  readonly languageScreenHelpButton: SemanticsElement;
  /**
   * Takes the display name of the current mode, which is spoken as part of the label.
   */
  languageScreenSelectTranslationModeButton(mode: string): SemanticsElement;
  readonly languageScreenTitle: SemanticsElement;
  readonly manualModeExplainMessage: SemanticsElement;
  /**
   * Only the user's own language is named, as the other side is not fixed in this mode.
   */
  multipleLanguageModeExplainMessage(own: string): SemanticsElement;
  twoLanguageModeExplainMessage(own: string): SemanticsElement;
  readonly selectModeDialogBarrierMessage: SemanticsElement;
  readonly translationModeExplainOkButton: SemanticsElement;
  readonly startLanguageScreenOkButton: SemanticsElement;
  // Consent screens
  readonly agreeButton: SemanticsElement;
  /**
   * Separate from `agreeButton` because the two buttons accept different documents and announce
   * different next screens.
   */
  readonly agreeButtonToTutorial: SemanticsElement;
  readonly disagreeButton: SemanticsElement;
  readonly privacyPolicyTitle: SemanticsElement;
  readonly termsOfUseCheckbox: SemanticsElement;
  readonly termsOfUseTitle: SemanticsElement;
  readonly termsWebViewText: SemanticsElement;
  // Text input screen
  readonly textInputScreenTitle: SemanticsElement;
}

/** The accessibility texts for a language code: the Japanese ones, whatever the code. */
export function SemanticsData(_languageCode: string): SemanticsData {
  // Called without `new`. Each call builds another object, but the class has no fields, so callers
  // may share one or create several with the same effect.
  return new SemanticsDataJa();
}
