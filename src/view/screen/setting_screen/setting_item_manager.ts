/*
 * Turns one snapshot of the app state into the ordered list of rows the settings screen shows, and
 * supplies the small text and address helpers that go with them. Data comes in as the state, the
 * catalogue and two texts; control goes back out through the callbacks of SettingActions, which
 * the rows carry to the tiles. The list holds no live link to the state, so a changed setting
 * shows only once the list is built again. The link page lookup stands apart: it writes to the
 * shared key-value store before it reads from it.
 */
import { Gender } from '../../../common/gender';
import { Language, LanguageName } from '../../../common/language';
import { LanguageSelectionMode } from '../../../common/language_selection_mode';
import type { L10n } from '../../../gen_l10n/l10n';
import type { ParlentoAppState } from '../../../parlento_app_state';
import { KeyValueStore } from '../../../service/app/key_value_store';
import { KvsData } from '../../../service/app/kvs_data';
import { type SettingListElements, settingRow } from './setting_list_elements';

/** What the rows' actions do; the screen gives the notifier, the store and the navigation. */
export interface SettingActions {
  /**
   * Several of these functions are handed to rows bare, as in onTap: actions.openOwnerLanguage, so
   * an implementation must not depend on being called as a method of this object.
   */
  readonly openOwnerLanguage: () => void;
  readonly openCompanionLanguage: () => void;
  /**
   * The boolean given to this and the other switch actions is the new value to set, not a request
   * to flip; the row has already worked out the negation.
   */
  readonly changeDetectableSpeechEndPoint: (value: boolean) => void;
  readonly changePlaybackSpeechOnTranslation: (value: boolean) => void;
  readonly changePlaybackSpeechOnTurnChange: (value: boolean) => void;
  readonly changeVoiceReproductionSpeed: (value: number) => void;
  readonly changeIsDisplayTranslationRuby: (value: boolean) => void;
  readonly changeDisplayMenuInCharacterStyle: (value: boolean) => void;
  readonly changeDisplayAnnounceBadge: (value: boolean) => void;
  readonly openSupportPage: () => void;
  readonly openMail: () => void;
  readonly openTermsOfUse: () => void;
  readonly openPrivacyPolicy: () => void;
  readonly openLicense: () => void;
}

/** The companion row in identification among many languages. */
export const AUTO_COMPANION_TEXT = 'AUTO';
/**
 * Put in front of the version text by settingListItems and cut off again by versionParts, so both
 * have to keep using this one constant.
 */
const VERSION_PREFIX = 'Version: ';
export const SettingScreenInfo = {
  /** A slash followed by word characters, hyphens or dots: one path segment of an address. */
  regExpOnNoticeInfo: /\/[\w\-.]+/g,
} as const;

/** The notice document's name: the last path segment of its address. */
export function noticeInfoName(address: string): string {
  // With the global flag, match returns the whole matches, slashes included, or null when there
  // are none. For '/docs/info-2.html' they are '/docs' and '/info-2.html', and the last one
  // without its slash gives 'info-2.html'. No match gives an empty name.
  const matches = address.match(SettingScreenInfo.regExpOnNoticeInfo);
  return matches?.at(-1)?.replaceAll('/', '') ?? '';
}

/** The romanized reading matters when Japanese takes part or in identification among many. */
function showsRuby(state: ParlentoAppState): boolean {
  return (
    state.ownerLanguage === Language.japanese ||
    state.companionLanguage === Language.japanese ||
    state.languageSelectionMode === LanguageSelectionMode.lidFromMany
  );
}

/**
 * The rows of the settings screen, in order, from the state of one build; a switch sends the
 * negation of the value the row was built with.
 */
export function settingListItems(
  state: ParlentoAppState,
  l10n: L10n,
  versionText: string,
  noticeAddress: string,
  actions: SettingActions,
): readonly SettingListElements[] {
  // A gender other than male gets the female title. settingRowSemantics later compares the row's
  // value with the male title of the owner catalogue, so the value has to stay exactly this text.
  const voice = (gender: Gender) =>
    gender === Gender.male ? l10n.buttonTitleMaleVoice : l10n.buttonTitleFemaleVoice;
  // Decides the ruby header and its switch together, so neither appears without the other. The
  // menu style row depends on the owner language alone. That makes 25 rows when neither condition
  // holds, 27 with Japanese only as the companion and 28 with a Japanese owner.
  const ruby = showsRuby(state);
  // Titles are taken unchanged from l10n because the screen reader lookup recognises a row by its
  // title. The two dialog rows carry isOwner but no onTap, as the tile opens the voice dialog
  // itself.
  return [
    settingRow('header', l10n.applicationPreferenceViewLanguageSectionTitle),
    settingRow('icon', l10n.applicationPreferenceViewOwnerLanguageRowTitle, {
      value: LanguageName.name(state.ownerLanguage),
      onTap: actions.openOwnerLanguage,
    }),
    settingRow('icon', l10n.applicationPreferenceViewCompanionLanguageRowTitle, {
      value:
        state.languageSelectionMode === LanguageSelectionMode.lidFromMany
          ? AUTO_COMPANION_TEXT
          : LanguageName.name(state.companionLanguage),
      onTap: actions.openCompanionLanguage,
    }),
    settingRow('header', l10n.applicationPreferenceViewSpeechInputSectionTitle),
    settingRow('toggleSwitch', l10n.applicationPreferenceViewEPDRowTitle, {
      switchValue: state.detectableSpeechEndPoint,
      // The value negated is the one captured when the row was built: a row built with true sends
      // false on each tap until a new build replaces it. The other switch rows work the same way.
      onTap: () => actions.changeDetectableSpeechEndPoint(!state.detectableSpeechEndPoint),
    }),
    settingRow('header', l10n.applicationPreferenceViewAutoPlaySectionTitle),
    settingRow('toggleSwitch', l10n.applicationPreferenceViewAutomaticSoundPlayRowTitle, {
      switchValue: state.playbackSpeechOnTranslation,
      onTap: () => actions.changePlaybackSpeechOnTranslation(!state.playbackSpeechOnTranslation),
    }),
    settingRow(
      'toggleSwitch',
      l10n.applicationPreferenceViewAutomaticSoundPlayOnTurnChangeRowTitle,
      {
        switchValue: state.playbackSpeechOnTurnChange,
        onTap: () => actions.changePlaybackSpeechOnTurnChange(!state.playbackSpeechOnTurnChange),
      },
    ),
    settingRow('header', l10n.applicationPreferenceViewSelectPlaybackGenderTitle),
    settingRow('dialog', l10n.applicationPreferenceViewOwnerLanguageGenderRowTitle, {
      value: voice(state.ownerLanguageGender),
      isOwner: true,
    }),
    settingRow('dialog', l10n.applicationPreferenceViewCompanionLanguageGenderRowTitle, {
      value: voice(state.companionLanguageGender),
      isOwner: false,
    }),
    settingRow('header', l10n.applicationPreferenceViewVoiceReproductionSpeedTitle),
    settingRow('slider', '', {
      sliderValue: state.voiceReproductionSpeed,
      onSliderChanged: actions.changeVoiceReproductionSpeed,
    }),
    ...(ruby
      ? [
          settingRow('header', l10n.applicationPreferenceViewDisplayTranslationResultTitle),
          settingRow(
            'toggleSwitch',
            l10n.applicationPreferenceViewDisplayRubyOfTranslationResultRowTitle,
            {
              switchValue: state.isDisplayTranslationRuby,
              onTap: () => actions.changeIsDisplayTranslationRuby(!state.isDisplayTranslationRuby),
            },
          ),
        ]
      : []),
    settingRow('header', l10n.applicationPreferenceViewUISectionTitle),
    ...(state.ownerLanguage === Language.japanese
      ? [
          settingRow('toggleSwitch', l10n.applicationPreferenceViewUseIcon4JapaneseMenuRowTitle, {
            switchValue: state.displayMenuInCharacterStyle,
            onTap: () =>
              actions.changeDisplayMenuInCharacterStyle(!state.displayMenuInCharacterStyle),
          }),
        ]
      : []),
    settingRow(
      'toggleSwitch',
      l10n.applicationPreferenceViewDisplayAnnouncementNotificationRowTitle,
      {
        switchValue: state.displayAnnounceBadge,
        onTap: () => actions.changeDisplayAnnounceBadge(!state.displayAnnounceBadge),
      },
    ),
    settingRow('header', l10n.applicationPreferenceViewInfoSectionTitle),
    settingRow('normal', l10n.applicationPreferenceViewSupportPageRowTitle, {
      onTap: actions.openSupportPage,
    }),
    settingRow('normal', l10n.applicationPreferenceViewInquiryByMailRowTitle, {
      onTap: actions.openMail,
    }),
    settingRow('normal', l10n.applicationPreferenceViewTermsOfUseRowTitle, {
      onTap: actions.openTermsOfUse,
    }),
    settingRow('normal', l10n.applicationPreferenceViewPrivacyPolicyRowTitle, {
      onTap: actions.openPrivacyPolicy,
    }),
    settingRow('normal', l10n.applicationPreferenceViewLicenseInfoRowTitle, {
      onTap: actions.openLicense,
    }),
    settingRow('normalWithoutTap', l10n.settingNoticeInfoLabel, {
      value: noticeInfoName(noticeAddress),
    }),
    settingRow('header', l10n.applicationPreferenceViewInquiryNumber),
    settingRow('normalWithCopy', state.uuid),
    settingRow('version', `${VERSION_PREFIX}${versionText}`),
  ];
}

/** Which page a link row opens: written again for the owner language first, then read back. */
export type LinkPage = 'support' | 'termsOfUse' | 'privacyPolicy' | 'license';

/**
 * Each case writes the entry for the owner's service code and then reads that same entry. The
 * order matters, since reading first would return whatever was stored before. A null result is
 * passed on for the caller to handle. There is no default, so a new LinkPage member needs its own
 * case.
 */
export function pageAddressFor(page: LinkPage, owner: Language): string | null {
  const store = KeyValueStore.instance;
  const code = owner.serviceCode;
  switch (page) {
    case 'support':
      store.writeSupportPageUrl(code);
      return store.readString(KvsData.supportUrl);
    case 'termsOfUse':
      store.writeTermsOfUseUrl(code);
      return store.readString(KvsData.termsOfUseUrl);
    case 'privacyPolicy':
      store.writePrivacyPolicyUrl(code);
      return store.readString(KvsData.privacyPolicyUrl);
    case 'license':
      store.writeLicenseUrl(code);
      return store.readString(KvsData.licenseUrl);
  }
}

/** The support mail address as a mail link; a stored address that is a link already stays one. */
export function mailAddressLink(stored: string): string {
  return stored.startsWith('mailto:') ? stored : `mailto:${stored}`;
}

/** The version text's first three dot-separated parts, for the screen reader. */
export function versionParts(title: string): readonly [string, string, string] {
  // A title without the prefix is taken whole, so a bare version text gives the same parts.
  const text = title.startsWith(VERSION_PREFIX) ? title.slice(VERSION_PREFIX.length) : title;
  const parts = text.split('\n')[0]?.split('.') ?? [];
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''];
}
