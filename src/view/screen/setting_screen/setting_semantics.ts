/*
 * Works out what the screen reader says for a settings row while the row itself shows text in the
 * owner's language. The row's visible title is the key: it is looked up among the owner
 * catalogue's titles, and the matching entry builds the label and hint from the semantics data or
 * the device catalogue. The lookup works only if the row was built from the same owner catalogue
 * that the context holds. A new titled row therefore needs an entry in the table here, or it is
 * given empty texts.
 */
import { type Language, LanguageName } from '../../../common/language';
import type { SemanticsData } from '../../../common/semantics_data';
import type { L10n } from '../../../gen_l10n/l10n';
import { versionParts } from './setting_item_manager';
import type { SettingListElements } from './setting_list_elements';

/**
 * An empty string in either field means there is nothing to say for it; the fields are not null.
 */
export interface RowSemantics {
  readonly label: string;
  readonly hint: string;
}

export interface SemanticsContext {
  /** The catalogue the visible titles come from (the owner language's). */
  readonly owner: L10n;
  /** The catalogue of the device's language. */
  readonly device: L10n;
  /**
   * Supplies the spoken elements, some of them as functions that take a language name, a voice
   * name or version parts.
   */
  readonly semantics: SemanticsData;
  readonly ownerLanguage: Language;
  readonly companionLanguage: Language;
  /**
   * The language in which the owner's and companion's language names are spoken.
   */
  readonly deviceLanguage: Language;
}

const none = '';

/**
 * What the screen reader reads for a row, recognised by its title among the owner catalogue's
 * row titles (the version row by its type); a title that matches none gets nothing.
 */
export function settingRowSemantics(
  row: SettingListElements,
  context: SemanticsContext,
): RowSemantics {
  const { owner, device, semantics: s } = context;
  // Tested before the table because the title contains the version text and so equals no fixed
  // catalogue title.
  if (row.type === 'version') {
    const [major, minor, patch] = versionParts(row.title);
    return { label: s.settingVersionNumberLabel(major, minor, patch).label, hint: none };
  }
  // Recovers the chosen voice from the visible text, as the row carries no gender. A value equal
  // to the owner catalogue's male title is spoken with the device's male title, and anything else,
  // null included, with the female one.
  const voice = (member: (gender: string) => { label: string; hint: string }) => {
    const spoken =
      row.value === owner.buttonTitleMaleVoice
        ? device.buttonTitleMaleVoice
        : device.buttonTitleFemaleVoice;
    // The label comes from the call that carries the voice name. The hint comes from a separate
    // call with an empty name, so the chosen voice cannot appear in it.
    return { label: member(spoken).label, hint: member('').hint };
  };
  const labelOnly = (label: string) => ({ label, hint: none });
  const both = (element: { label: string; hint: string }) => ({
    label: element.label,
    hint: element.hint,
  });
  // Pairs a visible title with a function, so only the matching row's texts are built. Switch rows
  // are spoken with the device catalogue's own title for the same setting, and their state is left
  // to the switch element.
  const table: readonly (readonly [string, () => RowSemantics])[] = [
    [
      owner.applicationPreferenceViewLanguageSectionTitle,
      () => labelOnly(s.settingLanguageItemTitle.label),
    ],
    [
      owner.applicationPreferenceViewOwnerLanguageRowTitle,
      () => {
        // The name is asked for in the device's language, whereas the row shows the one from
        // LanguageName.name.
        const element = s.settingLanguageOwnItemButton(
          LanguageName.nameIn(context.ownerLanguage, context.deviceLanguage),
        );
        return both(element);
      },
    ],
    [
      owner.applicationPreferenceViewCompanionLanguageRowTitle,
      () =>
        both(
          s.settingLanguageCompanionItemButton(
            LanguageName.nameIn(context.companionLanguage, context.deviceLanguage),
          ),
        ),
    ],
    [
      owner.applicationPreferenceViewSpeechInputSectionTitle,
      () => labelOnly(s.settingInputVoiceItemTitle.label),
    ],
    [
      owner.applicationPreferenceViewEPDRowTitle,
      () => labelOnly(device.applicationPreferenceViewEPDRowTitle),
    ],
    [
      owner.applicationPreferenceViewAutoPlaySectionTitle,
      () => labelOnly(s.settingPlaySynthesisSoundItemTitle.label),
    ],
    [
      owner.applicationPreferenceViewAutomaticSoundPlayRowTitle,
      () => labelOnly(device.applicationPreferenceViewAutomaticSoundPlayRowTitle),
    ],
    [
      owner.applicationPreferenceViewAutomaticSoundPlayOnTurnChangeRowTitle,
      () => labelOnly(device.applicationPreferenceViewAutomaticSoundPlayOnTurnChangeRowTitle),
    ],
    [
      owner.applicationPreferenceViewSelectPlaybackGenderTitle,
      () => labelOnly(s.settingSynthesisSoundGenderItemTitle.label),
    ],
    [
      owner.applicationPreferenceViewOwnerLanguageGenderRowTitle,
      () => voice((gender) => s.settingSynthesisSoundOwnGenderItem(gender)),
    ],
    [
      owner.applicationPreferenceViewCompanionLanguageGenderRowTitle,
      () => voice((gender) => s.settingSynthesisSoundCompanionGenderItem(gender)),
    ],
    [
      owner.applicationPreferenceViewVoiceReproductionSpeedTitle,
      () => both(s.settingVoiceReproductionSpeedTitle),
    ],
    [
      owner.applicationPreferenceViewDisplayTranslationResultTitle,
      () => labelOnly(s.settingDisplayTranslationRubyTitle.label),
    ],
    [
      owner.applicationPreferenceViewDisplayRubyOfTranslationResultRowTitle,
      () => labelOnly(device.applicationPreferenceViewDisplayRubyOfTranslationResultRowTitle),
    ],
    [
      owner.applicationPreferenceViewUISectionTitle,
      () => labelOnly(s.settingUserInterfaceItemTitle.label),
    ],
    [
      owner.applicationPreferenceViewUseIcon4JapaneseMenuRowTitle,
      () => labelOnly(device.applicationPreferenceViewUseIcon4JapaneseMenuRowTitle),
    ],
    [
      owner.applicationPreferenceViewDisplayAnnouncementNotificationRowTitle,
      () => labelOnly(device.applicationPreferenceViewDisplayAnnouncementNotificationRowTitle),
    ],
    [
      owner.applicationPreferenceViewInfoSectionTitle,
      () => labelOnly(s.settingInformationItemTitle.label),
    ],
    [
      owner.applicationPreferenceViewSupportPageRowTitle,
      () => both(s.settingSupportPageItemButton),
    ],
    [
      owner.applicationPreferenceViewInquiryByMailRowTitle,
      () => both(s.settingEnquiryInMailItemButton),
    ],
    [owner.applicationPreferenceViewTermsOfUseRowTitle, () => both(s.settingTermsOfUseItemButton)],
    [
      owner.applicationPreferenceViewPrivacyPolicyRowTitle,
      () => both(s.settingPrivacyPolicyItemButton),
    ],
    [owner.applicationPreferenceViewLicenseInfoRowTitle, () => both(s.settingLicenseItemButton)],
    [owner.applicationPreferenceViewInquiryNumber, () => both(s.settingEnquiryNumberItemTitle)],
  ];
  // The first match wins, so if two titles in a catalogue were the same text, both rows would be
  // read with the earlier entry.
  const entry = table.find(([title]) => title === row.title);
  return entry === undefined ? { label: none, hint: none } : entry[1]();
}
