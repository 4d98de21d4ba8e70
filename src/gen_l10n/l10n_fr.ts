// biome-ignore-all format: one message per line, so that a translator can review a catalogue line by line
import { L10n } from './l10n';

/** The messages in French. */
export class L10nFr extends L10n {
  /**
   * Each fixed text is an instance field, assigned only after the base constructor has returned,
   * so code running in that constructor can't see the French values yet. The readonly mark is
   * enforced by the type checker and does not freeze the object at run time. L10nId declares the
   * same keys in the same order, so a key that is added, renamed or removed here needs the same
   * change there.
   */
  readonly announcementViewTitle: string = 'Annonces';
  readonly applicationPreferenceViewAutomaticSoundPlayOnTurnChangeRowTitle: string = 'Lecture automatique au changement de langue';
  readonly applicationPreferenceViewAutomaticSoundPlayRowTitle: string = 'Lecture automatique à la fin de la traduction';
  readonly applicationPreferenceViewAutoPlaySectionTitle: string = 'Lecture audio des résultats de traduction';
  /**
   * This text names the other person's language, while the next key holds the shorter "L'autre
   * personne". The two keys differ by a single word, so check the text as well as the key when
   * wiring up a row. The pair for the user, "Votre langue" and "Vous", follows the same pattern.
   */
  readonly applicationPreferenceViewCompanionLanguageGenderRowTitle: string = "Langue de l'autre personne";
  readonly applicationPreferenceViewCompanionLanguageRowTitle: string = "L'autre personne";
  readonly applicationPreferenceViewDisplayAnnouncementNotificationRowTitle: string = 'Afficher les notifications des nouvelles annonces';
  readonly applicationPreferenceViewDisplayRubyOfTranslationResultRowTitle: string = 'Afficher le japonais romanisé';
  readonly applicationPreferenceViewDisplayTranslationResultTitle: string = "Paramètres d'affichage des résultats de traduction";
  readonly applicationPreferenceViewEPDRowTitle: string = 'Terminer automatiquement la saisie vocale';
  readonly applicationPreferenceViewInfoSectionTitle: string = 'Informations';
  readonly applicationPreferenceViewInquiryByMailRowTitle: string = 'Nous contacter par e-mail';
  readonly applicationPreferenceViewInquiryNumber: string = 'Numéro de demande';
  readonly applicationPreferenceViewLanguageSectionTitle: string = 'Paramètres de langue';
  readonly applicationPreferenceViewLicenseInfoRowTitle: string = 'Informations sur les licences';
  /**
   * The mode explanation in selectLanguageViewModeExplanations sends the user to this label by
   * quoting «Votre langue». If the wording changes here, the quotation must change too, because
   * the two strings are not linked.
   */
  readonly applicationPreferenceViewOwnerLanguageGenderRowTitle: string = 'Votre langue';
  readonly applicationPreferenceViewOwnerLanguageRowTitle: string = 'Vous';
  readonly applicationPreferenceViewPrivacyPolicyRowTitle: string = 'Politique de confidentialité';
  /**
   * The sentence covers languages that offer just one of the two voices, where the choice between
   * buttonTitleFemaleVoice and buttonTitleMaleVoice has no effect. It needs double quotes as
   * delimiters because French elisions such as "s'applique" contain an apostrophe, which would end
   * a single-quoted string.
   */
  readonly applicationPreferenceViewSelectPlaybackGenderMessage: string = "Veuillez noter que ce paramètre ne s'applique pas aux langues qui ne proposent qu'une seule des deux voix.";
  readonly applicationPreferenceViewSelectPlaybackGenderTitle: string = 'Paramètres de la sortie vocale';
  readonly applicationPreferenceViewSpeechInputSectionTitle: string = 'Saisie vocale';
  readonly applicationPreferenceViewSupportPageRowTitle: string = "Page d'assistance";
  readonly applicationPreferenceViewTermsOfUseRowTitle: string = "Conditions d'utilisation";
  readonly applicationPreferenceViewTitle: string = 'Paramètres';
  readonly applicationPreferenceViewUISectionTitle: string = 'Interface utilisateur';
  /**
   * To the user, turning this option on means that the menu button appears as text. The key speaks
   * of an icon instead, so take the sense of the switch from the label when connecting it to a
   * stored value.
   */
  readonly applicationPreferenceViewUseIcon4JapaneseMenuRowTitle: string = 'Afficher le bouton de menu sous forme de texte';
  readonly applicationPreferenceViewVoiceReproductionSpeedTitle: string = 'Vitesse de lecture audio';
  readonly buttonTitleAgree: string = "J'accepte";
  readonly buttonTitleBack: string = 'Retour';
  readonly buttonTitleCancel: string = 'Annuler';
  readonly buttonTitleClose: string = 'Fermer';
  readonly buttonTitleDelete: string = 'Supprimer';
  /**
   * The text input hint tells the user to touch «Terminé», which is this caption. Renaming the
   * button without textInputViewNavigatorWordsInputText would leave the hint pointing at a button
   * that no longer bears that name.
   */
  readonly buttonTitleDone: string = 'Terminé';
  readonly buttonTitleFemaleVoice: string = 'Voix féminine';
  readonly buttonTitleMaleVoice: string = 'Voix masculine';
  readonly buttonTitleNo: string = 'Non';
  readonly buttonTitleNotAgree: string = 'Je refuse';
  readonly buttonTitleOK: string = 'OK';
  readonly buttonTitleReport: string = 'Signaler une erreur';
  readonly buttonTitleYes: string = 'Oui';
  readonly commonAlertCanNotConnectNetworkTitle: string = "Impossible d'établir la connexion avec le serveur.";
  /**
   * The newline splits the alert into the reason for the request and the action to take. A display
   * that collapses white space would run both sentences together, so the control showing this text
   * has to keep line breaks.
   */
  readonly commonAlertMicrophoneUnavailableMessage: string = "Parlento a besoin de votre autorisation pour utiliser le microphone.\nVeuillez autoriser l'accès dans les réglages de votre appareil.";
  readonly commonAlertMicrophoneUnavailableTitle: string = 'Le microphone est désactivé';
  /**
   * The first sentence gives two possible causes, no network or a busy server, and the second
   * tells users who are online to wait. Keep both cases if you shorten it, or a user with a
   * working connection gets no usable advice.
   */
  readonly commonAlertUnavailableNetworkError: string = 'Impossible de se connecter au réseau, ou le serveur est occupé.\nSi vous êtes connecté au réseau et que la même erreur persiste, veuillez patienter un moment, puis réessayer.';
  readonly conversationViewAutoLabel: string = 'AUTO';
  readonly conversationViewCompanionLanguageCandidates: string = 'Détection automatique disponible pour\u00a0:';
  readonly conversationViewErrorCannotRecord: string = 'Échec de la saisie vocale.\nVeuillez réessayer plus tard.';
  readonly conversationViewErrorEngineServerBusy: string = 'Le serveur est occupé.\nVeuillez réessayer plus tard.';
  readonly conversationViewErrorNetwork: string = "Le réseau n'est pas disponible.\nVeuillez vérifier la connexion réseau.";
  /**
   * This key carries the wording for an unknown error, whereas conversationViewErrorUnknown speaks
   * of an application error. Choose between them by key, since picking by the French text would
   * lead to the other one.
   */
  readonly conversationViewErrorOther: string = "Une erreur inconnue s'est produite.\nVeuillez réessayer plus tard.";
  readonly conversationViewErrorRecognition: string = 'Échec de la reconnaissance vocale.\nVeuillez reformuler votre phrase.';
  readonly conversationViewErrorServiceTemporariliyUnavailable: string = 'Le service est temporairement indisponible.\nVeuillez réessayer plus tard.';
  /**
   * Unlike the temporary outage above, this message is limited to the server of the selected
   * language and does not ask for a retry. Using one for the other would change what the user is
   * told to expect.
   */
  readonly conversationViewErrorServiceUnavailable: string = 'Le serveur de la langue sélectionnée est actuellement indisponible.';
  readonly conversationViewErrorSynthesis: string = "Échec de la synthèse vocale.\nImpossible de lire l'audio.";
  /**
   * One message covers both the translation and the translation back into the source language, so
   * it can't tell the user which of the two failed. The advice to rephrase is the same either way.
   */
  readonly conversationViewErrorTranslation: string = 'Échec de la traduction ou de la rétrotraduction.\nVeuillez reformuler votre phrase.';
  readonly conversationViewErrorUnderMaintenance: string = 'Le serveur est en cours de maintenance.\nVeuillez réessayer plus tard.';
  readonly conversationViewErrorUnknown: string = "Une erreur de l'application s'est produite.\nVeuillez réessayer plus tard.";
  readonly conversationViewErrorUnsupportedLanguage: string = "Cette langue n'est pas prise en charge.\nLa langue sélectionnée ne peut pas être utilisée pour le moment.";
  /**
   * The arrow is part of the text and points left, so the sentence makes sense only when the
   * control to touch stands to its left. A layout that moves that control has to change the arrow
   * as well.
   */
  readonly conversationViewFooterMessage1: string = '←Touchez ici pour changer de langue';
  readonly conversationViewInputTextResultTitle: string = 'Texte saisi';
  readonly conversationViewNavigatorConfirmMeaningWordOne: string = "Voici ce que l'autre personne a dit\u00a0:";
  readonly conversationViewNavigatorDefaultWords: string = 'Touchez le bouton du microphone et parlez.';
  readonly conversationViewNavigatorErrorWords: string = 'La traduction a échoué. Veuillez reformuler votre phrase.';
  readonly conversationViewNavigatorRecordingWords: string = 'Parlez maintenant.';
  /**
   * This is the longer counterpart of "Parlez maintenant." for someone holding the device to the
   * ear. It explains how to finish, by moving the device away and holding it level, instead of
   * merely inviting the user to speak.
   */
  readonly conversationViewNavigatorRecordingWordsProximity: string = "Lorsque vous avez fini de parler, éloignez l'appareil de votre oreille et tenez-le à l'horizontale.";
  readonly conversationViewNavigatorUnavailableSpeechInputWords: string = 'Touchez le bouton en forme de crayon pour saisir du texte.';
  readonly conversationViewNowRecording: string = 'Now Recording';
  readonly conversationViewReverseTranslationResultTitle: string = 'Résultats de la rétrotraduction';
  readonly conversationViewSpeechRecognitionResultTitle: string = 'Résultats de la reconnaissance vocale';
  readonly conversationViewTranslationResultTitle: string = 'Résultats de la traduction';
  readonly experimentDialogMessageIdInvalid: string = "La saisie n'est pas valide.";
  /**
   * The ellipsis here is the single character "…", while the phrase registration progress texts
   * use three full stops. A search or comparison for one form does not find the other.
   */
  readonly experimentDialogMessageSending: string = 'Envoi en cours…';
  readonly experimentDialogMessageTransrationError: string = "Échec de l'envoi.";
  readonly experimentDialogTitleIdInvalid: string = 'Valeur non valide';
  readonly experimentDialogTitleSendingCompleted: string = 'Envoi réussi';
  readonly experimentDialogTitleTransrationError: string = 'Erreur de connexion réseau';
  readonly experimentIdSendLabel: string = 'Envoyer';
  /**
   * The notice matches the field labels below: the ID is marked "obligatoire" and the extra
   * information "le cas échéant". If the ID ever became optional, this notice and
   * experimentTitleId would have to change together.
   */
  readonly experimentNotice: string = "Un ID d'expérience est requis.";
  readonly experimentTitle: string = 'Participer à une expérience';
  readonly experimentTitleEtc: string = 'Saisissez des informations complémentaires (le cas échéant)';
  readonly experimentTitleId: string = "Saisissez l'ID d'expérience (obligatoire)";
  readonly fAQViewTitle: string = 'FAQ';
  readonly fixedPhraseDescriptionViewConpanionTitle: string = 'Traduction de la phrase type';
  /**
   * Messages with a variable part are methods on the prototype, not fields, so copying an instance
   * with object spread keeps the fixed texts but drops these. The name follows "en", so it must
   * suit that position without an article: "japonais" gives "Aucune traduction disponible en
   * japonais."
   */
  fixedPhraseDescriptionViewNoTranslationFormatted(languageName: string): string { return `Aucune traduction disponible en ${languageName}.`; }
  readonly fixedPhraseDescriptionViewOwnerTitle: string = 'Phrase type';
  readonly fixedPhraseDescriptionViewReplyTitle: string = 'Réponses proposées';
  readonly fixedPhraseDescriptionViewTitle: string = 'Détails de la phrase type';
  readonly fixedPhraseDescriptionViewTitleTitle: string = 'Titre';
  readonly fixedPhraseGroupViewTitle: string = 'Groupe';
  /**
   * The text speaks of the download being cancelled, while the message below speaks of the
   * registration. They describe different steps, so they are not interchangeable even though both
   * report a cancellation.
   */
  readonly fixedPhraseRegistrationCanceledError: string = 'Le téléchargement a été annulé.';
  readonly fixedPhraseRegistrationCanceledMessage: string = "L'enregistrement des phrases types a été annulé.";
  readonly fixedPhraseRegistrationCanceledTitle: string = "Annulation de l'enregistrement des phrases types";
  readonly fixedPhraseRegistrationCompletedMessage: string = "L'enregistrement des phrases types est terminé.";
  readonly fixedPhraseRegistrationCompletedTitle: string = 'Enregistrement des phrases types terminé';
  /**
   * The first line asks the question and the second, after \n, warns that earlier data will be
   * deleted. Use this variant when existing phrases are to be replaced, since the other one gives
   * no such warning. The no-break space also keeps the question mark visibly apart from the end of
   * the address.
   */
  fixedPhraseRegistrationConfirmationMessageFormatted(address: string): string { return `Voulez-vous vraiment télécharger les phrases types depuis ${address}\u00a0?\nLes données précédentes seront supprimées.`; }
  /**
   * This variant asks the same question without the deletion warning. The two methods take the
   * same argument and differ only by the final digit in their names, so a mistaken call compiles
   * and silently hides or adds the warning.
   */
  fixedPhraseRegistrationConfirmationMessageFormatted2(address: string): string { return `Voulez-vous vraiment télécharger les phrases types depuis ${address}\u00a0?`; }
  readonly fixedPhraseRegistrationConfirmationTitle: string = "Confirmation de l'enregistrement des phrases types";
  readonly fixedPhraseRegistrationConnectionError: string = "Une erreur de connexion s'est produite.";
  /**
   * The name dataSetId stays untranslated because the reader has to find that exact key in the
   * JSON data. The mismatch reported is between the value in the data and the one in the download
   * link, so either side may need correcting.
   */
  readonly fixedPhraseRegistrationErrorMessageDataSetIdMatch: string = 'Les données JSON ne sont pas valides. La valeur de «\u00a0dataSetId\u00a0» dans les données JSON ne correspond pas à celle indiquée dans le lien de téléchargement.';
  /**
   * This reports one group name occurring more than once in the JSON data itself, which is why it
   * begins by calling the data invalid. For "Voyage" the second sentence reads "Le nom de groupe
   * [Voyage] ne peut pas être enregistré plusieurs fois."
   */
  fixedPhraseRegistrationErrorMessageGroupNameDuplicateFormatted(groupName: string): string { return `Les données JSON ne sont pas valides. Le nom de groupe [${groupName}] ne peut pas être enregistré plusieurs fois.`; }
  /**
   * Here the name is already in use, and the text does not call the JSON invalid. Keeping this
   * apart from the duplicate message tells the user whether to repair the data or choose another
   * name.
   */
  fixedPhraseRegistrationErrorMessageGroupNameUsedFormatted(groupName: string): string { return `Le nom de groupe [${groupName}] ne peut pas être enregistré, car il est déjà utilisé.`; }
  fixedPhraseRegistrationErrorMessageJsonParseColorUndefinedFormatted(colorName: string): string { return `Les données JSON ne sont pas valides. Le nom de couleur [${colorName}] n'est pas défini.`; }
  /**
   * The number is passed as a string, so a caller holding a numeric value has to convert it first.
   * This text says that the group already exists, and the next method says that it does not; their
   * names differ only in "Duplicate" and "Match".
   */
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoDuplicateFormatted(groupNumber: string): string { return `Les données JSON ne sont pas valides. Le groupe correspondant au numéro de groupe [${groupNumber}] indiqué dans la phrase type existe déjà.`; }
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoMatchFormatted(groupNumber: string): string { return `Les données JSON ne sont pas valides. Le groupe correspondant au numéro de groupe [${groupNumber}] indiqué dans la phrase type n'existe pas.`; }
  /**
   * Several names travel in one string, so the caller joins them before the call. Passing "title,
   * detail" yields "Le nombre d'éléments de [title, detail] ne correspond pas.", with a single
   * pair of brackets around the whole list.
   */
  fixedPhraseRegistrationErrorMessageJsonParseIndexNumFormatted(itemNames: string): string { return `Les données JSON ne sont pas valides. Le nombre d'éléments de [${itemNames}] ne correspond pas.`; }
  /**
   * The item comes first and its parent second. Both are strings, so swapped arguments compile and
   * produce a misleading sentence. With "size" and "group" the text says that [size] can't be used
   * under [group].
   */
  fixedPhraseRegistrationErrorMessageJsonParseItemUndefinedFormatted(itemNames: string, parentItem: string): string { return `Les données JSON ne sont pas valides. L'élément [${itemNames}] ne peut pas être utilisé sous [${parentItem}].`; }
  fixedPhraseRegistrationErrorMessageJsonParseLangageCodeFormatted(languageCode: string): string { return `Les données JSON ne sont pas valides. Le code de langue [${languageCode}] n'est pas valide.`; }
  /**
   * The duplicate is located in fixedPhraseSet, a JSON name left as it is, whereas the next
   * message places it in the details of a phrase. Both print the language code, so the location is
   * what tells the two errors apart.
   */
  fixedPhraseRegistrationErrorMessageJsonParseLangageDuplicateFormatted(languageCode: string): string { return `Les données JSON ne sont pas valides. Le code de langue [${languageCode}] existe déjà dans «\u00a0fixedPhraseSet\u00a0».`; }
  fixedPhraseRegistrationErrorMessageJsonParseLanguageDetailDuplicateFormatted(languageCode: string): string { return `Les données JSON ne sont pas valides. Le code de langue [${languageCode}] indiqué dans «\u00a0détail de la phrase type\u00a0» existe déjà.`; }
  fixedPhraseRegistrationErrorMessageJsonParseMyFixedPhraseDetailFormatted(languageCode: string): string { return `Les données JSON ne sont pas valides. Détails de la phrase type introuvables pour le code de langue [${languageCode}].`; }
  readonly fixedPhraseRegistrationErrorMessageJsonParseNoData: string = 'Les données JSON ne sont pas valides. Aucune donnée JSON trouvée.';
  /**
   * The argument is inserted twice, because the sentence offers two explanations: the item is
   * missing, or its value is not valid. Passing "title" therefore prints [title] in both halves.
   * An empty string would leave two empty pairs of brackets.
   */
  fixedPhraseRegistrationErrorMessageJsonParseNoElementFormatted(itemName: string): string { return `Les données JSON ne sont pas valides. Aucun élément trouvé pour [${itemName}], ou valeur non valide dans [${itemName}].`; }
  readonly fixedPhraseRegistrationErrorMessageOther: string = "Une erreur inattendue s'est produite.";
  readonly fixedPhraseRegistrationFailedReadingMessage: string = "Échec de l'enregistrement des phrases types.";
  /**
   * The title has the same words as the message above but no full stop, since it serves as a
   * heading. Showing both together repeats the sentence, so a more specific error text makes a
   * better body when one is known.
   */
  readonly fixedPhraseRegistrationFailedTitle: string = "Échec de l'enregistrement des phrases types";
  readonly fixedPhraseRegistrationJSONError: string = "Une erreur s'est produite lors de la conversion des données au format JSON.";
  readonly fixedPhraseRegistrationLoadingCancelingMessage: string = 'Annulation...';
  readonly fixedPhraseRegistrationLoadingMessage: string = 'Téléchargement...';
  readonly fixedPhraseRegistrationLoadingTitle: string = 'Enregistrement des phrases types';
  /**
   * This key reports a network error, while fixedPhraseRegistrationConnectionError reports a
   * connection error. The texts are close but separate, so changing one does not affect the places
   * that show the other.
   */
  readonly fixedPhraseRegistrationReadError: string = "Une erreur réseau s'est produite.";
  readonly fixedPhraseRegistrationUrlError: string = 'URL incorrecte.';
  readonly fixedPhraseViewGroupTitle: string = 'Nom du groupe';
  readonly fixedPhraseViewTitle: string = 'Phrases types';
  readonly guideViewItemTitleExplainFlowTheApp: string = "À propos de l'application";
  readonly guideViewItemTitleExplainHowToSpeechInput: string = 'Comment utiliser la saisie vocale';
  readonly guideViewItemTitleExplainHowToTextInput: string = 'Comment saisir du texte';
  readonly guideViewItemTitleExplainNotesOfSpeechInput: string = 'Conseils pour la saisie vocale';
  readonly guideViewTitle: string = 'Conseils';
  readonly languageSelectionFooterDescription1: string = 'Saisie de texte (toutes langues)';
  readonly locationDialogMessage: string = "Parlento souhaite utiliser vos données de localisation afin d'améliorer notre technologie de traduction vocale. Nous vous remercions sincèrement de votre coopération.";
  /**
   * Three no-break spaces are at work: one inside each guillemet and one before the question mark.
   * Without them a narrow dialog could break the line between a mark and the word it belongs to.
   */
  readonly locationDialogTitle: string = 'Autoriser «\u00a0Parlento\u00a0» à utiliser votre position\u00a0?';
  readonly resultReportViewCooperateTitle: string = 'Expérience';
  readonly resultReportViewDescriptionStr: string = 'Veuillez indiquer la ou les erreurs et nous les signaler.';
  readonly resultReportViewSendFeedbackAlertMessage: string = 'Merci de votre coopération.';
  readonly resultReportViewSendFeedbackAlertTitle: string = "L'erreur a été signalée";
  readonly resultReportViewSynthesizedColumnTitle: string = 'Résultats de la synthèse vocale';
  readonly resultReportViewTitle: string = 'Aidez-nous';
  readonly resultReportViewTitleStr: string = 'Signaler une erreur';
  readonly selectLanguageViewLabelSelectMode: string = 'Mode';
  /**
   * The modes are explained under the names shown for selection: "Manuel", "AUTO (2 langues)" and
   * "AUTO". In guillemets, «AUTO» means something else, the mark on languages that can be
   * detected, as in conversationViewAutoLabel. All these names are plain copies, so renaming a
   * mode or the mark means editing this text too. Double newlines separate the paragraphs.
   */
  readonly selectLanguageViewModeExplanations: string = "Parlento propose les 3 modes de traduction suivants\u00a0:\n\nManuel\u00a0: l'utilisateur doit sélectionner une paire de langues et indiquer manuellement le sens de la traduction avant de lancer la traduction vocale.\n\nAUTO (2 langues)\u00a0: l'utilisateur peut sélectionner une paire de langues parmi celles marquées «\u00a0AUTO\u00a0», et Parlento détecte automatiquement laquelle des deux est parlée lors de la traduction vocale.\n\nAUTO\u00a0: Parlento détecte automatiquement la langue parlée parmi celles marquées «\u00a0AUTO\u00a0» lors de la traduction vocale. «\u00a0Votre langue\u00a0», définie dans les Paramètres, reste fixe.";
  readonly selectLanguageViewMultiLanguageMode: string = 'AUTO';
  readonly selectLanguageViewNormalMode: string = 'Manuel';
  readonly selectLanguageViewTitleCompanionLanguage: string = "Sélectionnez la langue de l'autre personne";
  /**
   * The wording asks for a language the other person can understand, not simply that person's
   * language as in the title above. The two titles therefore suit different situations and should
   * not be merged.
   */
  readonly selectLanguageViewTitleCompanionLanguageOnLid: string = "Sélectionnez une langue que l'autre personne peut comprendre";
  readonly selectLanguageViewTitleOwnerLanguage: string = 'Sélectionnez votre langue';
  readonly selectLanguageViewTowLanguageMode: string = 'AUTO (2 langues)';
  readonly settingNoticeInfoLabel: string = 'NoticeInfo';
  readonly stdConversationViewFixedPhraseAfterReplyColumnTitle: string = "Voici la réponse choisie par l'autre personne";
  readonly stdConversationViewFixedPhraseBeforeReplyColumnTitle: string = "Voici les réponses proposées à l'autre personne";
  readonly stdConversationViewFixedPhraseReplyButtonColumnTitle: string = 'Veuillez choisir votre réponse ci-dessous\u00a0:';
  readonly stdConversationViewInputColumnTitle: string = 'Résultats de la saisie';
  /**
   * tutorialViewNavigatorWords6 quotes this title to show users where to check a translation.
   * Change both together, or the tutorial will name a heading that is not on the screen.
   */
  readonly stdConversationViewRevTranslatedColumnTitle: string = 'Signification des résultats de traduction';
  readonly stdConversationViewTranslatedColumnTitle: string = 'Résultats de la traduction';
  readonly termsOfUseScrollStr: string = "Veuillez faire défiler vers le bas et lire l'intégralité du contrat.";
  readonly termsOfUseViewDeniedStr: string = "Vous devez accepter les Conditions d'utilisation pour utiliser l'application.";
  readonly termsOfUseViewTitle: string = "Conditions d'utilisation";
  readonly textInputViewNavigatorWordsInputText: string = 'Veuillez saisir du texte, puis touchez «\u00a0Terminé\u00a0».';
  readonly textInputViewNavigatorWordsInvalidWords: string = 'Veuillez saisir un texte valide.';
  readonly textInputViewNavigatorWordsShowKeyboard: string = 'Veuillez afficher le clavier.';
  readonly textInputViewTitle: string = 'Saisir du texte';
  /**
   * The message gives no figure for the maximum, so the limit can change in code without touching
   * the translations. It also means the user learns only that the text is too long, not by how
   * much.
   */
  readonly textInputViewTranslationLengthOverflow: string = 'Votre saisie dépasse le nombre maximal de caractères.\nVeuillez raccourcir votre phrase.';
  readonly translationHistoryViewTitle: string = 'Historique';
  readonly tutorialViewDisplayConfirmCompanion: string = "L'autre personne";
  readonly tutorialViewDisplayConfirmOwner: string = 'Vous';
  readonly tutorialViewDisplayConfirmTitle: string = 'Choisir la langue du tutoriel';
  readonly tutorialViewDisplayConfirmTitleStr: string = 'Choisissez la langue dans laquelle afficher le tutoriel.';
  readonly tutorialViewNavigatorWords1: string = 'Ce tutoriel explique comment utiliser Parlento, une application de traduction vocale qui traduit vos paroles dans différentes langues.';
  /**
   * The keys are sorted as text, which puts 10 between 1 and 2. Follow the number in the name, not
   * the position in the class, when showing the steps. The quoted «Signaler une erreur» repeats
   * buttonTitleReport.
   */
  readonly tutorialViewNavigatorWords10: string = "Si vous trouvez des erreurs dans les résultats, aidez-nous à les améliorer en nous envoyant un rapport d'erreur depuis «\u00a0Signaler une erreur\u00a0».";
  readonly tutorialViewNavigatorWords2: string = "Parlento traduit vos paroles et vous permet de communiquer avec des personnes qui parlent d'autres langues.";
  readonly tutorialViewNavigatorWords3: string = "Touchez le bouton du microphone et parlez. Lorsque vous parlez, gardez la bouche près du microphone de votre appareil.\nL'emplacement du microphone varie selon les modèles.";
  readonly tutorialViewNavigatorWords4: string = "Exprimez-vous de façon brève et concise. L'application risque de ne pas pouvoir traduire les phrases longues.";
  readonly tutorialViewNavigatorWords5: string = 'Touchez votre langue pour saisir du texte avec le clavier.';
  readonly tutorialViewNavigatorWords6: string = 'Dans «\u00a0Signification des résultats de traduction\u00a0», vous pouvez vérifier si votre saisie est traduite avec le sens voulu. Si le texte est identique ou proche de votre saisie, votre message est correctement transmis.';
  readonly tutorialViewNavigatorWords7: string = "Balayez ou touchez simplement l'onglet de langue pour changer le sens de la traduction.";
  readonly tutorialViewNavigatorWords8: string = "Pour afficher le menu, touchez «\u00a0☰\u00a0» en haut à droite de l'écran.";
  /**
   * The quoted word must stay equal to applicationPreferenceViewTitle, because the tutorial sends
   * the user to the entry by that name.
   */
  readonly tutorialViewNavigatorWords9: string = "Touchez «\u00a0Paramètres\u00a0» pour configurer l'application.";
  readonly tutorialViewTitle: string = 'Tutoriel';
}
