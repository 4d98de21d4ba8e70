// biome-ignore-all format: one message per line, so that a translator can review a catalogue line by line
import { L10n } from './l10n';

/** The messages in English; also the catalogue of every owner language without one of its own. */
export class L10nEn extends L10n {
  /**
   * The hyphen and the line break are both part of the value, so the title shows as "Announce-"
   * above "ments" wherever newlines are kept. A place that flattens the newline would still show
   * the hyphen in the middle of the word, so change the two together.
   */
  readonly announcementViewTitle: string = 'Announce-\nments';
  /**
   * Plain messages are instance fields: their initialisers run for each new object, and only after
   * the L10n constructor has returned, so code in that constructor could not read this text yet.
   * The readonly mark is checked by the compiler alone and does not freeze the value at run time.
   */
  readonly applicationPreferenceViewAutomaticSoundPlayOnTurnChangeRowTitle: string = 'Auto-play when language is switched';
  readonly applicationPreferenceViewAutomaticSoundPlayRowTitle: string = 'Auto-play when translation is completed';
  readonly applicationPreferenceViewAutoPlaySectionTitle: string = 'Play translation results in audio';
  /**
   * This title names the language and the next one the person. The owner's side follows the same
   * pattern with "Your language" and "You", so reword the four titles together to keep both sides
   * of the conversation alike.
   */
  readonly applicationPreferenceViewCompanionLanguageGenderRowTitle: string = "The other person's language";
  readonly applicationPreferenceViewCompanionLanguageRowTitle: string = 'The other person';
  readonly applicationPreferenceViewDisplayAnnouncementNotificationRowTitle: string = 'Show notifications for new announcements';
  readonly applicationPreferenceViewDisplayRubyOfTranslationResultRowTitle: string = 'Show romanized Japanese';
  readonly applicationPreferenceViewDisplayTranslationResultTitle: string = 'Translation result output settings';
  readonly applicationPreferenceViewEPDRowTitle: string = 'End speech input automatically';
  readonly applicationPreferenceViewInfoSectionTitle: string = 'Information';
  readonly applicationPreferenceViewInquiryByMailRowTitle: string = 'Email inquiry';
  readonly applicationPreferenceViewInquiryNumber: string = 'Inquiry Number';
  readonly applicationPreferenceViewLanguageSectionTitle: string = 'Language settings';
  readonly applicationPreferenceViewLicenseInfoRowTitle: string = 'License information';
  readonly applicationPreferenceViewOwnerLanguageGenderRowTitle: string = 'Your language';
  readonly applicationPreferenceViewOwnerLanguageRowTitle: string = 'You';
  readonly applicationPreferenceViewPrivacyPolicyRowTitle: string = 'Privacy policy';
  /**
   * The note prepares the user for a choice of voice that has no effect: where a language offers
   * only one of the two, picking the other changes nothing. It names no language, so it stays true
   * when the set of voices for a language changes.
   */
  readonly applicationPreferenceViewSelectPlaybackGenderMessage: string = 'Please note that the setting will not be applied for languages that only support either one of the voices.';
  readonly applicationPreferenceViewSelectPlaybackGenderTitle: string = 'Speech output settings';
  readonly applicationPreferenceViewSpeechInputSectionTitle: string = 'Speech input';
  readonly applicationPreferenceViewSupportPageRowTitle: string = 'Support page';
  readonly applicationPreferenceViewTermsOfUseRowTitle: string = 'Terms of Use';
  /**
   * The mode explanation and tutorial text 9 quote this word as the name of the screen. They hold
   * copies of the text, not references to this field, so a new title has to be entered in those
   * strings too.
   */
  readonly applicationPreferenceViewTitle: string = 'Settings';
  readonly applicationPreferenceViewUISectionTitle: string = 'User interface';
  readonly applicationPreferenceViewUseIcon4JapaneseMenuRowTitle: string = 'Display menu button in text';
  readonly applicationPreferenceViewVoiceReproductionSpeedTitle: string = 'Audio playback speed settings';
  readonly buttonTitleAgree: string = 'Agree';
  readonly buttonTitleBack: string = 'Back';
  readonly buttonTitleCancel: string = 'Cancel';
  readonly buttonTitleClose: string = 'Close';
  readonly buttonTitleDelete: string = 'Delete';
  /**
   * The instruction in textInputViewNavigatorWordsInputText tells the user to tap "Done". If this
   * label changes alone, that sentence points to a button that can no longer be found by its name.
   */
  readonly buttonTitleDone: string = 'Done';
  readonly buttonTitleFemaleVoice: string = 'Female voice';
  readonly buttonTitleMaleVoice: string = 'Male voice';
  readonly buttonTitleNo: string = 'No';
  readonly buttonTitleNotAgree: string = 'Disagree';
  readonly buttonTitleOK: string = 'OK';
  readonly buttonTitleReport: string = 'Report error';
  readonly buttonTitleYes: string = 'Yes';
  readonly commonAlertCanNotConnectNetworkTitle: string = 'Server connection cannot be established.';
  /**
   * The text before the newline gives the cause and the text after it the remedy. The app name is
   * written out here, as it is in the location dialog, the mode explanation and tutorial texts 1
   * and 2, so a change of name has to reach each of them.
   */
  readonly commonAlertMicrophoneUnavailableMessage: string = 'Parlento needs your permission to use the microphone. \nPlease allow access from your device settings.';
  readonly commonAlertMicrophoneUnavailableTitle: string = 'Microphone is disabled';
  /**
   * One text covers two causes, a missing network and a busy server, so the caller need not know
   * which of them applies. The second part addresses users who are online, for whom waiting is the
   * remedy.
   */
  readonly commonAlertUnavailableNetworkError: string = 'Unable to connect to the network or the server is busy.\nIf you are connected to the network and still receive the same error, please wait for a while and try again later.';
  /**
   * The mode explanation refers to languages labeled "AUTO", which is this spelling, capitals
   * included. The mode name in selectLanguageViewMultiLanguageMode is the same word under a key of
   * its own, so editing one leaves the other as it was.
   */
  readonly conversationViewAutoLabel: string = 'AUTO';
  /**
   * The colon announces a list, but the message takes no parameter. The language names have to be
   * shown separately after it, and without them the sentence stays open.
   */
  readonly conversationViewCompanionLanguageCandidates: string = 'Auto-detect supports:';
  readonly conversationViewErrorCannotRecord: string = 'Speech input failed.\nPlease try again later.';
  readonly conversationViewErrorEngineServerBusy: string = 'The server is busy.\nPlease try again later.';
  readonly conversationViewErrorNetwork: string = 'The network is unavailable.\nPlease verify the network connection.';
  /**
   * Choose between the two general errors by their text, not by their keys: this one calls the
   * error unknown, while conversationViewErrorUnknown speaks of an application error. Both advise
   * trying later, so the first sentence alone tells them apart.
   */
  readonly conversationViewErrorOther: string = 'An unknown error has occurred.\nPlease try again later.';
  readonly conversationViewErrorRecognition: string = 'Speech recognition failed.\nPlease rephrase your sentence.';
  readonly conversationViewErrorServiceTemporariliyUnavailable: string = 'The service is temporarily unavailable.\nPlease try again later.';
  /**
   * This message concerns the server of one language, whereas the previous one concerns the whole
   * service. It gives no advice to retry, so a user may take from it that another language could
   * still work.
   */
  readonly conversationViewErrorServiceUnavailable: string = 'The server of the selected language is currently unavailable.';
  readonly conversationViewErrorSynthesis: string = 'Speech synthesis failed.\nUnable to play audio.';
  /**
   * The text serves two steps, translation and back translation, and does not say which of them
   * failed. Rephrasing is the remedy offered where the sentence itself may be the cause, as with
   * speech recognition; the busy and maintenance messages advise waiting instead.
   */
  readonly conversationViewErrorTranslation: string = 'Translation or back translation failed.\nPlease rephrase your sentence.';
  readonly conversationViewErrorUnderMaintenance: string = 'The server is undergoing maintenance.\nPlease try again later.';
  readonly conversationViewErrorUnknown: string = 'An application error has occurred.\nPlease try again later.';
  readonly conversationViewErrorUnsupportedLanguage: string = 'This language is not supported.\nThe selected language cannot be used at the moment.';
  /**
   * The arrow is an ordinary character of the string and points left whatever the layout. It is
   * right only while the control to be tapped lies to the left of the message, so moving that
   * control means editing the text.
   */
  readonly conversationViewFooterMessage1: string = '←Tap here to change language';
  readonly conversationViewInputTextResultTitle: string = 'The input text';
  readonly conversationViewNavigatorConfirmMeaningWordOne: string = 'This is what the other person said:';
  readonly conversationViewNavigatorDefaultWords: string = 'Tap the microphone button and speak.';
  readonly conversationViewNavigatorErrorWords: string = 'Translation failed. Please rephrase your sentence.';
  readonly conversationViewNavigatorRecordingWords: string = 'Please speak up.';
  readonly conversationViewNavigatorRecordingWordsProximity: string = 'When you are finished speaking, hold the device away from your ear and keep it horizontal.';
  /**
   * This is the counterpart of conversationViewNavigatorDefaultWords for the case without speech
   * input. Each of the two sends the user to a different button, the pencil here and the
   * microphone there, so show one or the other, not both.
   */
  readonly conversationViewNavigatorUnavailableSpeechInputWords: string = 'Tap the pencil button to enter text.';
  readonly conversationViewNowRecording: string = 'Now Recording';
  readonly conversationViewReverseTranslationResultTitle: string = 'Back translation results';
  readonly conversationViewSpeechRecognitionResultTitle: string = 'Speech recognition results';
  readonly conversationViewTranslationResultTitle: string = 'Translation results';
  readonly experimentDialogMessageIdInvalid: string = 'Input is invalid.';
  /**
   * The ellipsis is the single character U+2026, whereas the download and cancel progress messages
   * end in three full stops. A test or a search written for one form does not match the other.
   */
  readonly experimentDialogMessageSending: string = 'Sending…';
  readonly experimentDialogMessageTransrationError: string = 'Failed to send.';
  readonly experimentDialogTitleIdInvalid: string = 'Invalid value';
  readonly experimentDialogTitleSendingCompleted: string = 'Successfully sent';
  readonly experimentDialogTitleTransrationError: string = 'Network connection error';
  readonly experimentIdSendLabel: string = 'Send';
  /**
   * The notice and the mark "(required)" in experimentTitleId state the same rule, while
   * experimentTitleEtc marks its input as optional with "(if any)". Should the ID become optional,
   * the notice and the mark must change together.
   */
  readonly experimentNotice: string = 'An Experiment ID is required.';
  readonly experimentTitle: string = 'Participate in an experiment';
  readonly experimentTitleEtc: string = 'Enter additional information (if any)';
  readonly experimentTitleId: string = 'Enter Experiment ID (required)';
  /**
   * The key lowers just the first letter of the abbreviation. Property names are case-sensitive,
   * so faqViewTitle would be a different name that this class does not declare.
   */
  readonly fAQViewTitle: string = 'FAQ';
  readonly fixedPhraseDescriptionViewConpanionTitle: string = 'Translation of Fixed Phrase';
  /**
   * The name is inserted unchanged: 'French' gives "No French translation available.", and an
   * empty string leaves two spaces after "No". Messages with a parameter are prototype methods, so
   * they need a call, and Object.keys on a catalogue lists the fields but not these.
   */
  fixedPhraseDescriptionViewNoTranslationFormatted(languageName: string): string { return `No ${languageName} translation available.`; }
  readonly fixedPhraseDescriptionViewOwnerTitle: string = 'Fixed Phrase';
  readonly fixedPhraseDescriptionViewReplyTitle: string = 'Answer Options';
  readonly fixedPhraseDescriptionViewTitle: string = 'Fixed Phrase Details';
  readonly fixedPhraseDescriptionViewTitleTitle: string = 'Title';
  readonly fixedPhraseGroupViewTitle: string = 'Group';
  readonly fixedPhraseRegistrationCanceledError: string = 'Download has been canceled.';
  readonly fixedPhraseRegistrationCanceledMessage: string = 'Fixed phrase registration has been canceled.';
  readonly fixedPhraseRegistrationCanceledTitle: string = 'Fixed phrase registration cancellation';
  readonly fixedPhraseRegistrationCompletedMessage: string = 'Fixed phrase registration has been completed.';
  readonly fixedPhraseRegistrationCompletedTitle: string = 'Fixed phrase registration completed';
  /**
   * The address goes in front of the question mark as it is, without shortening or escaping. The
   * second line announces that earlier data will be deleted, so this variant fits only a download
   * that replaces what is stored.
   */
  fixedPhraseRegistrationConfirmationMessageFormatted(address: string): string { return `Are you sure you want to download the fixed phrase from ${address}?\nPrevious data will be deleted.`; }
  /**
   * This variant asks the same question without the warning about deletion. Its signature equals
   * that of the method above, so the compiler cannot notice when the wrong one is called, and the
   * user would then be told the wrong thing about stored data.
   */
  fixedPhraseRegistrationConfirmationMessageFormatted2(address: string): string { return `Are you sure you want to download the fixed phrase from ${address}? `; }
  readonly fixedPhraseRegistrationConfirmationTitle: string = 'Fixed phrase registration confirmation';
  readonly fixedPhraseRegistrationConnectionError: string = 'A connection error has occurred.';
  /**
   * "dataSetId" is the key as it is spelled in the JSON data, so it must stay as it is when the
   * sentence is reworded. The message is a field without parameters and therefore shows neither of
   * the two values that differ.
   */
  readonly fixedPhraseRegistrationErrorMessageDataSetIdMatch: string = 'JSON data is invalid. The value of "dataSetId" in JSON data does not match what has been specified in the download link.';
  /**
   * Use this for a name that the data tries to register more than once, and the next method for a
   * name that is already taken. Only this one calls the JSON invalid. For 'Travel' it ends in "The
   * group name: [Travel] cannot be registered multiple times."
   */
  fixedPhraseRegistrationErrorMessageGroupNameDuplicateFormatted(groupName: string): string { return `JSON data is invalid. The group name: [${groupName}] cannot be registered multiple times.`; }
  fixedPhraseRegistrationErrorMessageGroupNameUsedFormatted(groupName: string): string { return `The group name: [${groupName}] cannot be registered as it is already in use.`; }
  fixedPhraseRegistrationErrorMessageJsonParseColorUndefinedFormatted(colorName: string): string { return `JSON data is invalid. Color name: [${colorName}] is not defined.`; }
  /**
   * The group number is a string, so a caller holding a number must convert it first; '7' appears
   * as [7], and '007' keeps its zeros. This message and the next differ only in their ending,
   * "already exists" against "does not exist", so a mix-up reverses the meaning.
   */
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoDuplicateFormatted(groupNumber: string): string { return `JSON data is invalid. The group which corresponds to the group number [${groupNumber}] specified in the fixed phrase, already exists.`; }
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoMatchFormatted(groupNumber: string): string { return `JSON data is invalid. The group which corresponds to the group number [${groupNumber}] specified in the fixed phrase, does not exist.`; }
  /**
   * Despite the plural, itemNames is one string. The caller joins several names beforehand, and
   * the method adds only the outer brackets: 'title, color' appears as "[title, color]".
   */
  fixedPhraseRegistrationErrorMessageJsonParseIndexNumFormatted(itemNames: string): string { return `JSON data is invalid. The number of items for [${itemNames}] does not match.`; }
  /**
   * Both parameters are strings, so swapped arguments compile and give a plausible but wrong
   * message. The offending item comes first and its container second: 'color' and 'group' yield
   * "Item [color] cannot be used under [group]."
   */
  fixedPhraseRegistrationErrorMessageJsonParseItemUndefinedFormatted(itemNames: string, parentItem: string): string { return `JSON data is invalid. Item [${itemNames}] cannot be used under [${parentItem}].`; }
  fixedPhraseRegistrationErrorMessageJsonParseLangageCodeFormatted(languageCode: string): string { return `JSON data is invalid. Language code: [${languageCode}] is invalid.`; }
  /**
   * The neighbouring language messages take the same argument and differ in the complaint: the one
   * above rejects the code itself, this one reports a repetition in "fixedPhraseSet", and the next
   * a repetition in the phrase details. Pick by the place where the code was found.
   */
  fixedPhraseRegistrationErrorMessageJsonParseLangageDuplicateFormatted(languageCode: string): string { return `JSON data is invalid. Language code: [${languageCode}] in "fixedPhraseSet" already exists.`; }
  fixedPhraseRegistrationErrorMessageJsonParseLanguageDetailDuplicateFormatted(languageCode: string): string { return `JSON data is invalid. Language code: [${languageCode}] specified in "fixed phrase detail" already exists.`; }
  fixedPhraseRegistrationErrorMessageJsonParseMyFixedPhraseDetailFormatted(languageCode: string): string { return `JSON data is invalid. Details of fixed phrase cannot be found for language code: [${languageCode}].`; }
  readonly fixedPhraseRegistrationErrorMessageJsonParseNoData: string = 'JSON data is invalid. No JSON data found.';
  /**
   * The name is used twice because one message covers two cases, an item that is absent and an
   * item with a bad value. For 'title' the ending reads "No items found for [title], or invalid
   * value in [title]."
   */
  fixedPhraseRegistrationErrorMessageJsonParseNoElementFormatted(itemName: string): string { return `JSON data is invalid. No items found for [${itemName}], or invalid value in [${itemName}].`; }
  readonly fixedPhraseRegistrationErrorMessageOther: string = 'An unexpected error has occurred.';
  readonly fixedPhraseRegistrationFailedReadingMessage: string = 'Failed to register fixed phrase.';
  readonly fixedPhraseRegistrationFailedTitle: string = 'Fixed phrase registration failed';
  readonly fixedPhraseRegistrationJSONError: string = 'An error occurred while converting data to JSON format.';
  readonly fixedPhraseRegistrationLoadingCancelingMessage: string = 'Canceling...';
  readonly fixedPhraseRegistrationLoadingMessage: string = 'Downloading...';
  readonly fixedPhraseRegistrationLoadingTitle: string = 'Fixed phrase registration';
  readonly fixedPhraseRegistrationReadError: string = 'A network error has occurred.';
  readonly fixedPhraseRegistrationUrlError: string = 'Wrong URL.';
  readonly fixedPhraseViewGroupTitle: string = 'Group Name';
  readonly fixedPhraseViewTitle: string = 'Fixed Phrases';
  readonly guideViewItemTitleExplainFlowTheApp: string = 'About the app';
  readonly guideViewItemTitleExplainHowToSpeechInput: string = 'How to input speech';
  readonly guideViewItemTitleExplainHowToTextInput: string = 'How to input text';
  readonly guideViewItemTitleExplainNotesOfSpeechInput: string = 'Tips for inputting speech';
  readonly guideViewTitle: string = 'Tips';
  readonly languageSelectionFooterDescription1: string = 'Text input (all lang.)';
  readonly locationDialogMessage: string = 'Parlento would like to use your location information to make improvements to our speech translation technology. Your cooperation is highly appreciated.';
  readonly locationDialogTitle: string = 'Allow "Parlento" to use your location?';
  readonly resultReportViewCooperateTitle: string = 'Experiment';
  readonly resultReportViewDescriptionStr: string = 'Please indicate the error(s) and report to us.';
  readonly resultReportViewSendFeedbackAlertMessage: string = 'Thank you for your cooperation.';
  readonly resultReportViewSendFeedbackAlertTitle: string = 'The error has been reported';
  readonly resultReportViewSynthesizedColumnTitle: string = 'Speech synthesis results';
  readonly resultReportViewTitle: string = 'Support us';
  readonly resultReportViewTitleStr: string = 'Report error';
  readonly selectLanguageViewLabelSelectMode: string = 'Mode';
  /**
   * The "3" is typed by hand and must match the paragraphs, which the double newlines set apart.
   * The text also copies the three mode names, the title "Your language" and the screen name
   * "Settings", so renaming one of those means editing this string as well.
   */
  readonly selectLanguageViewModeExplanations: string = 'Parlento has 3 following translation modes:\n\nManual: Users are required to select a language pair and specify the translation direction manually before performing speech translation.\n\nAUTO (2 languages): Users can select a language pair from the ones labeled "AUTO" and Parlento will automatically detect the input language among the two when performing speech translation.\n\nAUTO:  Parlento will automatically detect the input language among the ones labeled "AUTO" when performing speech translation. "Your language" specified in the Settings will remain fixed.';
  readonly selectLanguageViewMultiLanguageMode: string = 'AUTO';
  readonly selectLanguageViewNormalMode: string = 'Manual';
  readonly selectLanguageViewTitleCompanionLanguage: string = "Select the other person's language";
  /**
   * The wording asks for a language the other person may understand, not for their own language as
   * the title above does. It therefore suits a choice made before that person's language is
   * certain.
   */
  readonly selectLanguageViewTitleCompanionLanguageOnLid: string = 'Select a language that the other person may understand';
  readonly selectLanguageViewTitleOwnerLanguage: string = 'Select your language';
  readonly selectLanguageViewTowLanguageMode: string = 'AUTO (2 languages)';
  readonly settingNoticeInfoLabel: string = 'NoticeInfo';
  readonly stdConversationViewFixedPhraseAfterReplyColumnTitle: string = 'This is the answer that the other person selected';
  readonly stdConversationViewFixedPhraseBeforeReplyColumnTitle: string = 'These are the answer options given to the other person';
  readonly stdConversationViewFixedPhraseReplyButtonColumnTitle: string = 'Please select your answer below:';
  readonly stdConversationViewInputColumnTitle: string = 'Input results';
  readonly stdConversationViewRevTranslatedColumnTitle: string = 'Meaning of translation results';
  readonly stdConversationViewTranslatedColumnTitle: string = 'Translation results';
  readonly termsOfUseScrollStr: string = 'Please scroll down and read the entire agreement.';
  readonly termsOfUseViewDeniedStr: string = 'You must agree to the Terms of Use to use the app.';
  readonly termsOfUseViewTitle: string = 'Terms of Use';
  readonly textInputViewNavigatorWordsInputText: string = 'Please type in text and tap "Done".';
  readonly textInputViewNavigatorWordsInvalidWords: string = 'Please enter a valid text.';
  readonly textInputViewNavigatorWordsShowKeyboard: string = 'Please display the keyboard.';
  readonly textInputViewTitle: string = 'Enter text';
  /**
   * The limit is not given as a number, so the message stays true when the permitted length
   * changes.
   */
  readonly textInputViewTranslationLengthOverflow: string = 'Your input has exceeded the limit of number of characters.\nPlease keep your sentence brief.';
  readonly translationHistoryViewTitle: string = 'History';
  readonly tutorialViewDisplayConfirmCompanion: string = 'The other person';
  readonly tutorialViewDisplayConfirmOwner: string = 'You';
  readonly tutorialViewDisplayConfirmTitle: string = 'Select tutorial language';
  readonly tutorialViewDisplayConfirmTitleStr: string = 'Select which language to display the tutorial in.';
  readonly tutorialViewNavigatorWords1: string = 'This tutorial explains how to use Parlento, a speech translation app that translates your speech into different languages.';
  /**
   * As text, 10 sorts before 2, which is why this key stands here. Code that walks the fields in
   * declaration order would get 1, 10, 2, so fetch the tutorial texts by name when their numbers
   * matter. The full stop inside the quotes ends the sentence and is not part of the "Report
   * error" label.
   */
  readonly tutorialViewNavigatorWords10: string = 'If you find errors in any of the results, please help us improve them by sending us an error report from "Report error."';
  readonly tutorialViewNavigatorWords2: string = 'Parlento translates your speech and allows you to communicate with people who speak different languages.';
  readonly tutorialViewNavigatorWords3: string = 'Tap the microphone button and speak. When speaking, keep your mouth close to the microphone on your device. \nThe microphone position is different in each model.';
  readonly tutorialViewNavigatorWords4: string = 'Keep your words brief and concise. The app may not be able to translate long sentences.';
  readonly tutorialViewNavigatorWords5: string = 'Tap your language to enter text using a keyboard.';
  /**
   * The quoted title is a copy of stdConversationViewRevTranslatedColumnTitle. The user is meant
   * to look for that heading on the screen, so the two wordings have to match.
   */
  readonly tutorialViewNavigatorWords6: string = 'You can check whether what you have input is being translated with the intended meaning from the "Meaning of translation results." If this is equivalent or close to what you have input, you can confirm that your message is being conveyed properly.';
  readonly tutorialViewNavigatorWords7: string = 'Swipe or simply tap the  language tab to switch translation directions.';
  /**
   * The menu sign is the character U+2630, not an image, so its look depends on the font. The
   * sentence also fixes the place of the button, and both details must follow a change of the menu
   * button.
   */
  readonly tutorialViewNavigatorWords8: string = 'To display the menu, tap "☰" on the upper right of the screen.';
  readonly tutorialViewNavigatorWords9: string = 'Tap "Settings" to configure the settings.';
  readonly tutorialViewTitle: string = 'Tutorial';
}
