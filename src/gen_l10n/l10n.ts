/**
 * The interface texts in the owner's language. Every text is a constant of its catalogue; a
 * formatting operation inserts its arguments unchanged. A catalogue holds no state.
 */
export abstract class L10n {
  /**
   * An abstract member holds no text here, and there is no default to fall back on. A new member
   * therefore stops each concrete catalogue from compiling until it supplies a text, and a rename
   * has to reach the catalogues and the readers together, because members are matched by exact
   * spelling. Members stand in alphabetical order with case ignored, so their position says
   * nothing about where or when a text is shown.
   */
  abstract readonly announcementViewTitle: string;
  abstract readonly applicationPreferenceViewAutomaticSoundPlayOnTurnChangeRowTitle: string;
  abstract readonly applicationPreferenceViewAutomaticSoundPlayRowTitle: string;
  abstract readonly applicationPreferenceViewAutoPlaySectionTitle: string;
  abstract readonly applicationPreferenceViewCompanionLanguageGenderRowTitle: string;
  abstract readonly applicationPreferenceViewCompanionLanguageRowTitle: string;
  abstract readonly applicationPreferenceViewDisplayAnnouncementNotificationRowTitle: string;
  abstract readonly applicationPreferenceViewDisplayRubyOfTranslationResultRowTitle: string;
  abstract readonly applicationPreferenceViewDisplayTranslationResultTitle: string;
  abstract readonly applicationPreferenceViewEPDRowTitle: string;
  abstract readonly applicationPreferenceViewInfoSectionTitle: string;
  abstract readonly applicationPreferenceViewInquiryByMailRowTitle: string;
  /**
   * As a constant of the catalogue this cannot carry a value that is known only at run time; a
   * number that varies has to be joined to it by the reader.
   */
  abstract readonly applicationPreferenceViewInquiryNumber: string;
  abstract readonly applicationPreferenceViewLanguageSectionTitle: string;
  abstract readonly applicationPreferenceViewLicenseInfoRowTitle: string;
  abstract readonly applicationPreferenceViewOwnerLanguageGenderRowTitle: string;
  abstract readonly applicationPreferenceViewOwnerLanguageRowTitle: string;
  abstract readonly applicationPreferenceViewPrivacyPolicyRowTitle: string;
  /**
   * Takes no argument, so it cannot name the language whose voice is being chosen. The wording has
   * to fit the owner's language as well as the companion's.
   */
  abstract readonly applicationPreferenceViewSelectPlaybackGenderMessage: string;
  abstract readonly applicationPreferenceViewSelectPlaybackGenderTitle: string;
  abstract readonly applicationPreferenceViewSpeechInputSectionTitle: string;
  abstract readonly applicationPreferenceViewSupportPageRowTitle: string;
  abstract readonly applicationPreferenceViewTermsOfUseRowTitle: string;
  /**
   * The version text of the settings screen has no member here: applicationVersionString builds it
   * without reading a catalogue. In normal mode it is the version notation alone; in the other
   * modes a line break and the service address follow, or a line break and nothing when stsServer
   * is null.
   */
  abstract readonly applicationPreferenceViewTitle: string;
  abstract readonly applicationPreferenceViewUISectionTitle: string;
  abstract readonly applicationPreferenceViewUseIcon4JapaneseMenuRowTitle: string;
  abstract readonly applicationPreferenceViewVoiceReproductionSpeedTitle: string;
  /**
   * Nothing obliges two button texts to differ within one catalogue. A choice has to be told apart
   * by the button that was pressed, not by comparing its text.
   */
  abstract readonly buttonTitleAgree: string;
  abstract readonly buttonTitleBack: string;
  abstract readonly buttonTitleCancel: string;
  abstract readonly buttonTitleClose: string;
  abstract readonly buttonTitleDelete: string;
  abstract readonly buttonTitleDone: string;
  abstract readonly buttonTitleFemaleVoice: string;
  abstract readonly buttonTitleMaleVoice: string;
  abstract readonly buttonTitleNo: string;
  abstract readonly buttonTitleNotAgree: string;
  abstract readonly buttonTitleOK: string;
  abstract readonly buttonTitleReport: string;
  abstract readonly buttonTitleYes: string;
  abstract readonly commonAlertCanNotConnectNetworkTitle: string;
  abstract readonly commonAlertMicrophoneUnavailableMessage: string;
  abstract readonly commonAlertMicrophoneUnavailableTitle: string;
  abstract readonly commonAlertUnavailableNetworkError: string;
  abstract readonly conversationViewAutoLabel: string;
  /**
   * One plain string, not a list: the candidate languages themselves cannot be inserted here and
   * have to come from elsewhere.
   */
  abstract readonly conversationViewCompanionLanguageCandidates: string;
  /**
   * The conversation error texts take no arguments, so a status code or a server's message cannot
   * appear in them. Whoever picks one has to log or show such details separately.
   */
  abstract readonly conversationViewErrorCannotRecord: string;
  abstract readonly conversationViewErrorEngineServerBusy: string;
  abstract readonly conversationViewErrorNetwork: string;
  abstract readonly conversationViewErrorOther: string;
  abstract readonly conversationViewErrorRecognition: string;
  abstract readonly conversationViewErrorServiceTemporariliyUnavailable: string;
  abstract readonly conversationViewErrorServiceUnavailable: string;
  abstract readonly conversationViewErrorSynthesis: string;
  abstract readonly conversationViewErrorTranslation: string;
  abstract readonly conversationViewErrorUnderMaintenance: string;
  abstract readonly conversationViewErrorUnknown: string;
  abstract readonly conversationViewErrorUnsupportedLanguage: string;
  /**
   * There is no footer message with a higher number, so code that counts upwards from 1 finds this
   * one alone.
   */
  abstract readonly conversationViewFooterMessage1: string;
  abstract readonly conversationViewInputTextResultTitle: string;
  abstract readonly conversationViewNavigatorConfirmMeaningWordOne: string;
  abstract readonly conversationViewNavigatorDefaultWords: string;
  abstract readonly conversationViewNavigatorErrorWords: string;
  abstract readonly conversationViewNavigatorRecordingWords: string;
  abstract readonly conversationViewNavigatorRecordingWordsProximity: string;
  abstract readonly conversationViewNavigatorUnavailableSpeechInputWords: string;
  abstract readonly conversationViewNowRecording: string;
  abstract readonly conversationViewReverseTranslationResultTitle: string;
  abstract readonly conversationViewSpeechRecognitionResultTitle: string;
  abstract readonly conversationViewTranslationResultTitle: string;
  abstract readonly experimentDialogMessageIdInvalid: string;
  abstract readonly experimentDialogMessageSending: string;
  abstract readonly experimentDialogMessageTransrationError: string;
  abstract readonly experimentDialogTitleIdInvalid: string;
  abstract readonly experimentDialogTitleSendingCompleted: string;
  abstract readonly experimentDialogTitleTransrationError: string;
  abstract readonly experimentIdSendLabel: string;
  abstract readonly experimentNotice: string;
  abstract readonly experimentTitle: string;
  abstract readonly experimentTitleEtc: string;
  abstract readonly experimentTitleId: string;
  abstract readonly fAQViewTitle: string;
  abstract readonly fixedPhraseDescriptionViewConpanionTitle: string;
  /** The phrase has no translation in the named language (its name written in the owner language). */
  abstract fixedPhraseDescriptionViewNoTranslationFormatted(languageName: string): string;
  abstract readonly fixedPhraseDescriptionViewOwnerTitle: string;
  abstract readonly fixedPhraseDescriptionViewReplyTitle: string;
  abstract readonly fixedPhraseDescriptionViewTitle: string;
  /**
   * Differs from the member above only in its ending. Both are plain strings, so using one in
   * place of the other still compiles; check which is meant when editing a reader.
   */
  abstract readonly fixedPhraseDescriptionViewTitleTitle: string;
  abstract readonly fixedPhraseGroupViewTitle: string;
  abstract readonly fixedPhraseRegistrationCanceledError: string;
  abstract readonly fixedPhraseRegistrationCanceledMessage: string;
  abstract readonly fixedPhraseRegistrationCanceledTitle: string;
  abstract readonly fixedPhraseRegistrationCompletedMessage: string;
  abstract readonly fixedPhraseRegistrationCompletedTitle: string;
  /** Asks before downloading the phrase set at the address over an earlier registration. */
  abstract fixedPhraseRegistrationConfirmationMessageFormatted(address: string): string;
  /** Asks before downloading the phrase set at the address when nothing was registered before. */
  abstract fixedPhraseRegistrationConfirmationMessageFormatted2(address: string): string;
  /**
   * There is a single title but two confirmation questions, one for replacing an earlier
   * registration and one for a first registration. Its wording has to suit both.
   */
  abstract readonly fixedPhraseRegistrationConfirmationTitle: string;
  abstract readonly fixedPhraseRegistrationConnectionError: string;
  /**
   * A constant, unlike the group name errors that follow, so it cannot quote the id concerned.
   */
  abstract readonly fixedPhraseRegistrationErrorMessageDataSetIdMatch: string;
  /** The phrase set names the group twice. */
  abstract fixedPhraseRegistrationErrorMessageGroupNameDuplicateFormatted(
    groupName: string,
  ): string;
  /** The group name is already registered. */
  abstract fixedPhraseRegistrationErrorMessageGroupNameUsedFormatted(groupName: string): string;
  /** The colour name is not one the phrasebook knows. */
  abstract fixedPhraseRegistrationErrorMessageJsonParseColorUndefinedFormatted(
    colorName: string,
  ): string;
  /** The group number, as text, occurs twice. */
  abstract fixedPhraseRegistrationErrorMessageJsonParseGroupNoDuplicateFormatted(
    groupNumber: string,
  ): string;
  /** The group number, as text, names no group. */
  abstract fixedPhraseRegistrationErrorMessageJsonParseGroupNoMatchFormatted(
    groupNumber: string,
  ): string;
  /** The counts of the named items differ. */
  abstract fixedPhraseRegistrationErrorMessageJsonParseIndexNumFormatted(itemNames: string): string;
  /** The named items are not allowed directly under the enclosing item. */
  abstract fixedPhraseRegistrationErrorMessageJsonParseItemUndefinedFormatted(
    itemNames: string,
    parentItem: string,
  ): string;
  /** The language code is not valid. */
  abstract fixedPhraseRegistrationErrorMessageJsonParseLangageCodeFormatted(
    languageCode: string,
  ): string;
  /** The language code occurs twice in the phrase set. */
  abstract fixedPhraseRegistrationErrorMessageJsonParseLangageDuplicateFormatted(
    languageCode: string,
  ): string;
  /** The language code occurs twice in a phrase detail. */
  abstract fixedPhraseRegistrationErrorMessageJsonParseLanguageDetailDuplicateFormatted(
    languageCode: string,
  ): string;
  /** A phrase has no detail for the language code. */
  abstract fixedPhraseRegistrationErrorMessageJsonParseMyFixedPhraseDetailFormatted(
    languageCode: string,
  ): string;
  /**
   * Needs no argument because there is no item to point at. When a particular item is missing or
   * invalid, the formatted text that follows names it instead.
   */
  abstract readonly fixedPhraseRegistrationErrorMessageJsonParseNoData: string;
  /** The named item is missing or holds an invalid value. */
  abstract fixedPhraseRegistrationErrorMessageJsonParseNoElementFormatted(itemName: string): string;
  /**
   * Carries no detail of the cause, in contrast to the formatted registration errors, which each
   * quote the offending value. Choosing this text loses that information for the user.
   */
  abstract readonly fixedPhraseRegistrationErrorMessageOther: string;
  abstract readonly fixedPhraseRegistrationFailedReadingMessage: string;
  abstract readonly fixedPhraseRegistrationFailedTitle: string;
  abstract readonly fixedPhraseRegistrationJSONError: string;
  abstract readonly fixedPhraseRegistrationLoadingCancelingMessage: string;
  abstract readonly fixedPhraseRegistrationLoadingMessage: string;
  abstract readonly fixedPhraseRegistrationLoadingTitle: string;
  abstract readonly fixedPhraseRegistrationReadError: string;
  abstract readonly fixedPhraseRegistrationUrlError: string;
  abstract readonly fixedPhraseViewGroupTitle: string;
  abstract readonly fixedPhraseViewTitle: string;
  /**
   * The guide titles are declared in the order of their names. A list built from them has to set
   * its own order rather than rely on the one found here.
   */
  abstract readonly guideViewItemTitleExplainFlowTheApp: string;
  abstract readonly guideViewItemTitleExplainHowToSpeechInput: string;
  abstract readonly guideViewItemTitleExplainHowToTextInput: string;
  abstract readonly guideViewItemTitleExplainNotesOfSpeechInput: string;
  abstract readonly guideViewTitle: string;
  abstract readonly languageSelectionFooterDescription1: string;
  abstract readonly locationDialogMessage: string;
  abstract readonly locationDialogTitle: string;
  abstract readonly resultReportViewCooperateTitle: string;
  abstract readonly resultReportViewDescriptionStr: string;
  abstract readonly resultReportViewSendFeedbackAlertMessage: string;
  abstract readonly resultReportViewSendFeedbackAlertTitle: string;
  abstract readonly resultReportViewSynthesizedColumnTitle: string;
  abstract readonly resultReportViewTitle: string;
  /**
   * As with the phrase description titles, only the ending separates this from the member above,
   * and the compiler accepts either one where a string is wanted.
   */
  abstract readonly resultReportViewTitleStr: string;
  abstract readonly selectLanguageViewLabelSelectMode: string;
  /**
   * The name is plural but the value is one string. Any division between the explanations has to
   * be part of the text itself, and a reader cannot pick out one of them by index.
   */
  abstract readonly selectLanguageViewModeExplanations: string;
  abstract readonly selectLanguageViewMultiLanguageMode: string;
  abstract readonly selectLanguageViewNormalMode: string;
  abstract readonly selectLanguageViewTitleCompanionLanguage: string;
  abstract readonly selectLanguageViewTitleCompanionLanguageOnLid: string;
  abstract readonly selectLanguageViewTitleOwnerLanguage: string;
  abstract readonly selectLanguageViewTowLanguageMode: string;
  abstract readonly settingNoticeInfoLabel: string;
  /**
   * The after-reply text precedes the before-reply text only because the names sort that way; it
   * does not give the order of the columns on the screen.
   */
  abstract readonly stdConversationViewFixedPhraseAfterReplyColumnTitle: string;
  abstract readonly stdConversationViewFixedPhraseBeforeReplyColumnTitle: string;
  abstract readonly stdConversationViewFixedPhraseReplyButtonColumnTitle: string;
  abstract readonly stdConversationViewInputColumnTitle: string;
  abstract readonly stdConversationViewRevTranslatedColumnTitle: string;
  abstract readonly stdConversationViewTranslatedColumnTitle: string;
  abstract readonly termsOfUseScrollStr: string;
  abstract readonly termsOfUseViewDeniedStr: string;
  abstract readonly termsOfUseViewTitle: string;
  abstract readonly textInputViewNavigatorWordsInputText: string;
  abstract readonly textInputViewNavigatorWordsInvalidWords: string;
  abstract readonly textInputViewNavigatorWordsShowKeyboard: string;
  abstract readonly textInputViewTitle: string;
  /**
   * No limit is passed in. If a catalogue quotes the permitted length, that number is fixed in its
   * text and has to be edited in each such catalogue when the limit changes.
   */
  abstract readonly textInputViewTranslationLengthOverflow: string;
  abstract readonly translationHistoryViewTitle: string;
  abstract readonly tutorialViewDisplayConfirmCompanion: string;
  abstract readonly tutorialViewDisplayConfirmOwner: string;
  abstract readonly tutorialViewDisplayConfirmTitle: string;
  abstract readonly tutorialViewDisplayConfirmTitleStr: string;
  abstract readonly tutorialViewNavigatorWords1: string;
  /**
   * Name order puts 10 between 1 and 2, so sorting the member names as text gives 1, 10, 2, 3 and
   * so on up to 9. To go through the texts by number, count from 1 to 10. A name built with 0 or
   * 11 matches no member declared here, and reading such a property from an object that lacks it
   * yields undefined rather than an empty text.
   */
  abstract readonly tutorialViewNavigatorWords10: string;
  abstract readonly tutorialViewNavigatorWords2: string;
  abstract readonly tutorialViewNavigatorWords3: string;
  abstract readonly tutorialViewNavigatorWords4: string;
  abstract readonly tutorialViewNavigatorWords5: string;
  abstract readonly tutorialViewNavigatorWords6: string;
  abstract readonly tutorialViewNavigatorWords7: string;
  abstract readonly tutorialViewNavigatorWords8: string;
  abstract readonly tutorialViewNavigatorWords9: string;
  abstract readonly tutorialViewTitle: string;
}
