/** Value types of the stored entries. A DateTime is stored as a double of seconds since the epoch. */
export const KvsValueType = {
  String: 'String',
  bool: 'bool',
  int: 'int',
  double: 'double',
  DateTime: 'DateTime',
} as const;
/**
 * The union of the five texts above, taken from the object so that both stay in step.
 * `storedTypeOf` switches over it without a default branch, so a new member also needs a case
 * there that picks its stored type.
 */
export type KvsValueType = (typeof KvsValueType)[keyof typeof KvsValueType];

/** Where an entry's first-run value comes from; null for entries without one. */
export type KvsFirstRunDefault =
  | { readonly kind: 'constant'; readonly value: string | boolean | number }
  /** Local midnight of 1 January 1970. */
  | { readonly kind: 'localEpoch' }
  | { readonly kind: 'runningVersion' }
  | { readonly kind: 'supportMail' }
  /** The device's language, as the first launch chooses the owner language. */
  | { readonly kind: 'platformLanguage' }
  /** The first configured language other than the stored owner language. */
  | { readonly kind: 'firstOtherLanguage' }
  /** The current URL set's page for the stored owner language. */
  | {
      /**
       * `firstRunValue` gives null for this kind while no owner language is stored, and fails when
       * the stored code names no language. `applyDefaultConfiguration` treats both as errors
       * before its first write.
       */
      readonly kind: 'ownerLanguagePage';
      /**
       * `pageFor` maps each name to one getter of `AccessUrlInfo`, and the store borrows this
       * union for its own parameters, so a new page needs a case there.
       */
      readonly page: 'support' | 'termsOfUse' | 'privacyPolicy' | 'license';
    };

/**
 * The catalogue of stored settings: key text, value type and first-run default of each entry.
 * `selectedFixedPhraseGroup` and `fixedPhraseSelectGroup` share one key on purpose.
 */
export class KvsData {
  /**
   * Holds a service code. It is not among the defaults that `applyDefaultConfiguration` writes: it
   * must be stored beforehand, because the page addresses are derived from it. The platform
   * language here only stands in when a read finds the entry damaged, or absent in
   * `readStringOrFirstRun`.
   */
  static readonly ownerLanguage = new KvsData(
    0,
    'ownerLanguage',
    'language_owner',
    KvsValueType.String,
    { kind: 'platformLanguage' },
  );
  /**
   * Also left out of the first-run writes. The default is worked out anew at each use from the
   * owner language of that moment: if the owner is the first configured language service, the next
   * one with another language is taken. With no other language it is null.
   */
  static readonly companionLanguage = new KvsData(
    1,
    'companionLanguage',
    'language_companion',
    KvsValueType.String,
    { kind: 'firstOtherLanguage' },
  );
  /**
   * For bool entries `typedValue` tests `value === true`, so the constant must be a real boolean;
   * the text 'true' would be stored as false.
   */
  static readonly inputableInPhoneStyle = new KvsData(
    2,
    'inputableInPhoneStyle',
    'can_input_in_phone_style',
    KvsValueType.bool,
    { kind: 'constant', value: false },
  );
  static readonly detectableSpeechEndPoint = new KvsData(
    3,
    'detectableSpeechEndPoint',
    'can_detect_speech_end_point',
    KvsValueType.bool,
    { kind: 'constant', value: true },
  );
  static readonly playbackSpeechOnTranslation = new KvsData(
    4,
    'playbackSpeechOnTranslation',
    'playback_speech_on_translation',
    KvsValueType.bool,
    { kind: 'constant', value: true },
  );
  static readonly playbackSpeechOnTurnChange = new KvsData(
    5,
    'playbackSpeechOnTurnChange',
    'playback_speech_on_turn_change',
    KvsValueType.bool,
    { kind: 'constant', value: false },
  );
  /**
   * Reads check only that a text is stored, not that it names a gender. A caller that cannot use
   * the text asks `firstRunValueInstead` for this default.
   */
  static readonly ownerLanguageGender = new KvsData(
    6,
    'ownerLanguageGender',
    'gender_owner_language',
    KvsValueType.String,
    { kind: 'constant', value: 'female' },
  );
  static readonly companionLanguageGender = new KvsData(
    7,
    'companionLanguageGender',
    'gender_companion_language',
    KvsValueType.String,
    { kind: 'constant', value: 'female' },
  );
  /**
   * `readDouble` and `writeDouble` are tied to this entry. The value 1.0 is the same JavaScript
   * number as 1, so it is the value type that gets it stored as a double; declared as int, the
   * default would no longer match what `readDouble` expects and it would return null.
   */
  static readonly voiceReproductionSpeed = new KvsData(
    8,
    'voiceReproductionSpeed',
    'voice_reproduction_speed',
    KvsValueType.double,
    { kind: 'constant', value: 1.0 },
  );
  static readonly displayTranslationRuby = new KvsData(
    9,
    'displayTranslationRuby',
    'display_translation_ruby',
    KvsValueType.bool,
    { kind: 'constant', value: false },
  );
  static readonly displayMenuInCharacterStyle = new KvsData(
    10,
    'displayMenuInCharacterStyle',
    'display_menu_in_character_style',
    KvsValueType.bool,
    { kind: 'constant', value: true },
  );
  static readonly displayAnnounceBadge = new KvsData(
    11,
    'displayAnnounceBadge',
    'display_announce_badge',
    KvsValueType.bool,
    { kind: 'constant', value: true },
  );
  /**
   * The finished address is stored, not the language it was built for. `writeOwnerLanguage`
   * changes only the language code, so the four page entries keep their addresses until their own
   * write methods run with the new code.
   */
  static readonly supportUrl = new KvsData(12, 'supportUrl', 'url_support', KvsValueType.String, {
    kind: 'ownerLanguagePage',
    page: 'support',
  });
  static readonly mailContactUrl = new KvsData(
    13,
    'mailContactUrl',
    'url_mail_contact',
    KvsValueType.String,
    { kind: 'supportMail' },
  );
  static readonly termsOfUseUrl = new KvsData(
    14,
    'termsOfUseUrl',
    'url_terms_of_use',
    KvsValueType.String,
    { kind: 'ownerLanguagePage', page: 'termsOfUse' },
  );
  static readonly privacyPolicyUrl = new KvsData(
    15,
    'privacyPolicyUrl',
    'url_privacy_policy',
    KvsValueType.String,
    { kind: 'ownerLanguagePage', page: 'privacyPolicy' },
  );
  static readonly licenseUrl = new KvsData(16, 'licenseUrl', 'url_license', KvsValueType.String, {
    kind: 'ownerLanguagePage',
    page: 'license',
  });
  /**
   * Null matters here: while nothing is stored, `getNoticeInfoUrl` follows the address of the
   * current URL set, and `whenEmergencyMode` reloads only in that case. A stored address takes
   * precedence over both.
   */
  static readonly noticeInfoUrl = new KvsData(
    17,
    'noticeInfoUrl',
    'url_notice_info',
    KvsValueType.String,
    null,
  );
  static readonly inquiryNumber = new KvsData(
    18,
    'inquiryNumber',
    'inquiry_number',
    KvsValueType.String,
    null,
  );
  /**
   * Its presence marks the store as initialised, so it is more than a version text.
   * `applyLocalConfiguration` only ever raises it: with "1.9.0" stored, running "1.10.0" replaces
   * it because 10 > 9 as numbers, while running "1.8.0" leaves it alone.
   */
  static readonly versionNotation = new KvsData(
    19,
    'versionNotation',
    'version_notation',
    KvsValueType.String,
    { kind: 'runningVersion' },
  );
  /**
   * Without a default, a missing acceptance reads as null and is not mistaken for acceptance of
   * the running version.
   */
  static readonly versionNotationAtTermsOfUseAcceptance = new KvsData(
    20,
    'versionNotationAtTermsOfUseAcceptance',
    'version_notation_at_term_of_use_acceptance',
    KvsValueType.String,
    null,
  );
  static readonly versionNotationAtPrivacyPolicyAcceptance = new KvsData(
    21,
    'versionNotationAtPrivacyPolicyAcceptance',
    'version_notation_at_privacy_policy_acceptance',
    KvsValueType.String,
    null,
  );
  /**
   * Kept under its own key, so `writeCompanionLanguage` does not change it.
   */
  static readonly currentCompanionLanguage = new KvsData(
    22,
    'currentCompanionLanguage',
    'language_current_companion',
    KvsValueType.String,
    null,
  );
  /**
   * The store never makes up an identifier: an absent or damaged one reads as null.
   */
  static readonly uuid = new KvsData(23, 'uuid', 'uuid', KvsValueType.String, null);
  static readonly uuidSource = new KvsData(
    24,
    'uuidSource',
    'uuid_source',
    KvsValueType.String,
    null,
  );
  /**
   * The default depends on the device's time zone: nine hours ahead of UTC, local midnight is
   * stored as -32400, not 0.
   */
  static readonly lastDisplayDateOfAnnouncement = new KvsData(
    25,
    'lastDisplayDateOfAnnouncement',
    'datetime_of_last_display_of_announcement',
    KvsValueType.DateTime,
    { kind: 'localEpoch' },
  );
  /**
   * The unit must be seconds. `readDateTime` rejects only magnitudes above 8.64e12, so a
   * present-day time in milliseconds, about 1.7e12, would pass and yield a far-off date.
   */
  static readonly lastDisplayDateOfMainScreen = new KvsData(
    26,
    'lastDisplayDateOfMainScreen',
    'datetime_of_last_display_of_main_screen',
    KvsValueType.DateTime,
    null,
  );
  static readonly mainScreenFontSize = new KvsData(
    27,
    'mainScreenFontSize',
    'main_screen_font_size',
    KvsValueType.int,
    { kind: 'constant', value: 3 },
  );
  /**
   * `readHistoryScreenDisplayOrder` throws when this entry yields no number, so the default must
   * stay an int that `HistorySortOrderName.fromInt` accepts.
   */
  static readonly historyScreenDisplayOrder = new KvsData(
    28,
    'historyScreenDisplayOrder',
    'history_screen_display_order',
    KvsValueType.int,
    { kind: 'constant', value: 0 },
  );
  /**
   * The key says "term", not "terms". Stored values are found by this exact text, so changing the
   * spelling would leave existing ones unread.
   */
  static readonly lastAcceptanceDateOfTermsOfUse = new KvsData(
    29,
    'lastAcceptanceDateOfTermsOfUse',
    'datetime_of_last_acceptance_of_term_of_use',
    KvsValueType.DateTime,
    null,
  );
  static readonly lastUpdatedDateOfTermsOfUse = new KvsData(
    30,
    'lastUpdatedDateOfTermsOfUse',
    'datetime_of_last_update_of_term_of_use',
    KvsValueType.DateTime,
    null,
  );
  static readonly lastConfirmationOfTermsOfUse = new KvsData(
    31,
    'lastConfirmationOfTermsOfUse',
    'datetime_of_last_confirmation_of_term_of_use',
    KvsValueType.DateTime,
    null,
  );
  static readonly lastAcceptanceDateOfPrivacyPolicy = new KvsData(
    32,
    'lastAcceptanceDateOfPrivacyPolicy',
    'datetime_of_last_acceptance_of_privacy_policy',
    KvsValueType.DateTime,
    null,
  );
  static readonly lastUpdatedDateOfPrivacyPolicy = new KvsData(
    33,
    'lastUpdatedDateOfPrivacyPolicy',
    'datetime_of_last_update_of_privacy_policy',
    KvsValueType.DateTime,
    null,
  );
  static readonly lastConfirmationOfPrivacyPolicy = new KvsData(
    34,
    'lastConfirmationOfPrivacyPolicy',
    'datetime_of_last_confirmation_of_privacy_policy',
    KvsValueType.DateTime,
    null,
  );
  /**
   * Value type and default must match those of `fixedPhraseSelectGroup`, since a write through
   * either entry is read through the other. Damage is logged once for both, as reports are
   * remembered by key.
   */
  static readonly selectedFixedPhraseGroup = new KvsData(
    35,
    'selectedFixedPhraseGroup',
    'selected_fixed_phrase_group',
    KvsValueType.String,
    null,
  );
  /**
   * Raised before balloons are chosen, so the first translation is judged as 1. With listed counts
   * 1, 3 and 5 and an interval of 10, a balloon also qualifies at 15, as (15 - 5) % 10 is 0.
   */
  static readonly dailyTranslationCount = new KvsData(
    36,
    'dailyTranslationCount',
    'daily_translation_count',
    KvsValueType.int,
    { kind: 'constant', value: 0 },
  );
  /**
   * Compared by days that begin at 08:00: 07:30 on 2 May still counts as 1 May.
   * `countUpDailyTranslationCount` reads this but does not update it; storing the present time
   * before that call would make the days match and keep the count from restarting.
   */
  static readonly lastTranslatedDate = new KvsData(
    37,
    'lastTranslatedDate',
    'datetime_of_last_translation',
    KvsValueType.DateTime,
    { kind: 'localEpoch' },
  );
  static readonly translationMode = new KvsData(
    38,
    'translationMode',
    'translation_mode',
    KvsValueType.int,
    { kind: 'constant', value: 0 },
  );
  static readonly operatingMode = new KvsData(
    39,
    'operatingMode',
    'operating_mode',
    KvsValueType.String,
    null,
  );
  /**
   * A stored address overrides that of the current URL set; with none stored,
   * `getAppConfigurationUrl` follows the set.
   */
  static readonly urlAppConfiguration = new KvsData(
    40,
    'urlAppConfiguration',
    'url_app_configuration',
    KvsValueType.String,
    null,
  );
  static readonly contentAppConfiguration = new KvsData(
    41,
    'contentAppConfiguration',
    'content_app_configuration',
    KvsValueType.String,
    null,
  );
  /**
   * Written by `writeNowDate`, separately from the configuration text, so storing one does not
   * update the other.
   */
  static readonly lastConfirmationOfAppConfiguration = new KvsData(
    42,
    'lastConfirmationOfAppConfiguration',
    'datetime_of_last_confirmation_of_app_configuration',
    KvsValueType.DateTime,
    null,
  );
  /**
   * Having no default, `readBool` can answer true, false or null, and callers must allow for null.
   */
  static readonly fixedPhraseAvailable = new KvsData(
    43,
    'fixedPhraseAvailable',
    'fixed_phrase_available',
    KvsValueType.bool,
    null,
  );
  static readonly fixedPhraseSelectGroup = new KvsData(
    44,
    'fixedPhraseSelectGroup',
    'selected_fixed_phrase_group',
    KvsValueType.String,
    null,
  );
  /**
   * Holds the mode's id. `writeStartUpModeSettings` clears all three start mode entries first, so
   * that addresses of an earlier mode cannot join the new one.
   */
  static readonly startupMode = new KvsData(
    45,
    'startupMode',
    'start_up_mode',
    KvsValueType.int,
    null,
  );
  /**
   * Required for any mode but normal: if writing stops after the mode number, the missing address
   * makes `getStartUpModeSettings` fall back to normal.
   */
  static readonly startUpModeStsUrl = new KvsData(
    46,
    'startUpModeStsUrl',
    'start_up_mode_sts_url',
    KvsValueType.String,
    null,
  );
  /**
   * Optional, unlike the service address: when absent, the mode is kept and its host is null.
   */
  static readonly startUpModeHost = new KvsData(
    47,
    'startUpModeHost',
    'start_up_mode_host',
    KvsValueType.String,
    null,
  );

  /** The terms' update date as learned when the user last accepted them. */
  static readonly updatedDateAtAcceptanceOfTermsOfUse = new KvsData(
    48,
    'updatedDateAtAcceptanceOfTermsOfUse',
    'datetime_of_last_update_at_acceptance_of_term_of_use',
    KvsValueType.DateTime,
    null,
  );
  /** The privacy policy's update date as learned when the user last accepted it. */
  static readonly updatedDateAtAcceptanceOfPrivacyPolicy = new KvsData(
    49,
    'updatedDateAtAcceptanceOfPrivacyPolicy',
    'datetime_of_last_update_at_acceptance_of_privacy_policy',
    KvsValueType.DateTime,
    null,
  );

  /** Every member in index order, the order the preference import writes in. */
  static readonly values: readonly KvsData[] = [
    KvsData.ownerLanguage,
    KvsData.companionLanguage,
    KvsData.inputableInPhoneStyle,
    KvsData.detectableSpeechEndPoint,
    KvsData.playbackSpeechOnTranslation,
    KvsData.playbackSpeechOnTurnChange,
    KvsData.ownerLanguageGender,
    KvsData.companionLanguageGender,
    KvsData.voiceReproductionSpeed,
    KvsData.displayTranslationRuby,
    KvsData.displayMenuInCharacterStyle,
    KvsData.displayAnnounceBadge,
    KvsData.supportUrl,
    KvsData.mailContactUrl,
    KvsData.termsOfUseUrl,
    KvsData.privacyPolicyUrl,
    KvsData.licenseUrl,
    KvsData.noticeInfoUrl,
    KvsData.inquiryNumber,
    KvsData.versionNotation,
    KvsData.versionNotationAtTermsOfUseAcceptance,
    KvsData.versionNotationAtPrivacyPolicyAcceptance,
    KvsData.currentCompanionLanguage,
    KvsData.uuid,
    KvsData.uuidSource,
    KvsData.lastDisplayDateOfAnnouncement,
    KvsData.lastDisplayDateOfMainScreen,
    KvsData.mainScreenFontSize,
    KvsData.historyScreenDisplayOrder,
    KvsData.lastAcceptanceDateOfTermsOfUse,
    KvsData.lastUpdatedDateOfTermsOfUse,
    KvsData.lastConfirmationOfTermsOfUse,
    KvsData.lastAcceptanceDateOfPrivacyPolicy,
    KvsData.lastUpdatedDateOfPrivacyPolicy,
    KvsData.lastConfirmationOfPrivacyPolicy,
    KvsData.selectedFixedPhraseGroup,
    KvsData.dailyTranslationCount,
    KvsData.lastTranslatedDate,
    KvsData.translationMode,
    KvsData.operatingMode,
    KvsData.urlAppConfiguration,
    KvsData.contentAppConfiguration,
    KvsData.lastConfirmationOfAppConfiguration,
    KvsData.fixedPhraseAvailable,
    KvsData.fixedPhraseSelectGroup,
    KvsData.startupMode,
    KvsData.startUpModeStsUrl,
    KvsData.startUpModeHost,
    KvsData.updatedDateAtAcceptanceOfTermsOfUse,
    KvsData.updatedDateAtAcceptanceOfPrivacyPolicy,
  ];

  /**
   * Private, so the entries above are the only instances. A new one must also be added to `values`
   * by hand at the place its index states, as nothing checks this, and declared above that list,
   * because static fields are initialised from top to bottom.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly key: string,
    readonly valueType: KvsValueType,
    readonly firstRunDefault: KvsFirstRunDefault | null,
  ) {}

  /**
   * Gives the member name for error texts, as in `applyDefaultConfiguration`; the damage log uses
   * the key instead.
   */
  toString(): string {
    return `KvsData.${this.name}`;
  }
}
