// biome-ignore-all format: one message per line, so that a translator can review a catalogue line by line
import { L10nZh } from './l10n_zh';

/** Traditional Chinese; the messages not given here are the Chinese ones, in simplified characters. */
export class L10nZhHant extends L10nZh {
  override readonly applicationPreferenceViewAutomaticSoundPlayOnTurnChangeRowTitle: string = '切換語言時自動播放';
  override readonly applicationPreferenceViewAutomaticSoundPlayRowTitle: string = '翻譯完成時自動播放';
  override readonly applicationPreferenceViewAutoPlaySectionTitle: string = '以語音播放翻譯結果';
  override readonly applicationPreferenceViewCompanionLanguageGenderRowTitle: string = '對方的語言';
  override readonly applicationPreferenceViewCompanionLanguageRowTitle: string = '對方';
  override readonly applicationPreferenceViewDisplayAnnouncementNotificationRowTitle: string = '顯示新公告通知';
  override readonly applicationPreferenceViewDisplayRubyOfTranslationResultRowTitle: string = '顯示日語羅馬拼音';
  override readonly applicationPreferenceViewDisplayTranslationResultTitle: string = '翻譯結果顯示設定';
  override readonly applicationPreferenceViewEPDRowTitle: string = '自動結束語音輸入';
  override readonly applicationPreferenceViewInquiryByMailRowTitle: string = '電子郵件詢問';
  override readonly applicationPreferenceViewInquiryNumber: string = '詢問編號';
  override readonly applicationPreferenceViewLanguageSectionTitle: string = '語言設定';
  override readonly applicationPreferenceViewLicenseInfoRowTitle: string = '授權資訊';
  override readonly applicationPreferenceViewOwnerLanguageGenderRowTitle: string = '我的語言';
  override readonly applicationPreferenceViewPrivacyPolicyRowTitle: string = '隱私權政策';
  override readonly applicationPreferenceViewSelectPlaybackGenderMessage: string = '請注意，僅支援其中一種聲音的語言不會套用此設定。';
  override readonly applicationPreferenceViewSelectPlaybackGenderTitle: string = '語音輸出設定';
  override readonly applicationPreferenceViewSpeechInputSectionTitle: string = '語音輸入';
  override readonly applicationPreferenceViewSupportPageRowTitle: string = '支援頁面';
  override readonly applicationPreferenceViewTermsOfUseRowTitle: string = '使用條款';
  override readonly applicationPreferenceViewTitle: string = '設定';
  override readonly applicationPreferenceViewUISectionTitle: string = '使用者介面';
  override readonly applicationPreferenceViewUseIcon4JapaneseMenuRowTitle: string = '以文字顯示選單按鈕';
  override readonly applicationPreferenceViewVoiceReproductionSpeedTitle: string = '音訊播放速度設定';
  override readonly buttonTitleClose: string = '關閉';
  override readonly buttonTitleDelete: string = '刪除';
  override readonly buttonTitleFemaleVoice: string = '女聲';
  override readonly buttonTitleMaleVoice: string = '男聲';
  override readonly buttonTitleReport: string = '回報錯誤';
  override readonly commonAlertCanNotConnectNetworkTitle: string = '無法連線至伺服器。';
  override readonly commonAlertMicrophoneUnavailableMessage: string = 'Parlento需要您的許可才能使用麥克風。\n請在裝置設定中允許存取。';
  override readonly commonAlertMicrophoneUnavailableTitle: string = '麥克風已停用';
  override readonly commonAlertUnavailableNetworkError: string = '無法連線至網路或伺服器忙碌中。\n如果已連線網路但仍出現相同錯誤，請稍候再試。';
  override readonly conversationViewCompanionLanguageCandidates: string = '支援自動辨識的語言：';
  override readonly conversationViewErrorCannotRecord: string = '語音輸入失敗。\n請稍後再試。';
  override readonly conversationViewErrorEngineServerBusy: string = '伺服器忙碌中。\n請稍後再試。';
  override readonly conversationViewErrorNetwork: string = '無法使用網路。\n請檢查網路連線。';
  override readonly conversationViewErrorOther: string = '發生不明錯誤。\n請稍後再試。';
  override readonly conversationViewErrorRecognition: string = '語音辨識失敗。\n請換個說法。';
  override readonly conversationViewErrorServiceTemporariliyUnavailable: string = '服務暫時無法使用。\n請稍後再試。';
  override readonly conversationViewErrorServiceUnavailable: string = '所選語言的伺服器目前無法使用。';
  override readonly conversationViewErrorSynthesis: string = '語音合成失敗。\n無法播放音訊。';
  override readonly conversationViewErrorTranslation: string = '翻譯或反向翻譯失敗。\n請換個說法。';
  override readonly conversationViewErrorUnderMaintenance: string = '伺服器正在維護中。\n請稍後再試。';
  override readonly conversationViewErrorUnknown: string = '發生應用程式錯誤。\n請稍後再試。';
  override readonly conversationViewErrorUnsupportedLanguage: string = '不支援此語言。\n目前無法使用所選語言。';
  override readonly conversationViewFooterMessage1: string = '←點選此處變更語言';
  override readonly conversationViewInputTextResultTitle: string = '輸入的文字';
  override readonly conversationViewNavigatorConfirmMeaningWordOne: string = '對方說的是：';
  override readonly conversationViewNavigatorDefaultWords: string = '請點選麥克風按鈕後說話。';
  override readonly conversationViewNavigatorErrorWords: string = '翻譯失敗。請換個說法。';
  override readonly conversationViewNavigatorRecordingWords: string = '請說話。';
  override readonly conversationViewNavigatorRecordingWordsProximity: string = '說完後，請將裝置遠離耳朵並保持水平。';
  override readonly conversationViewNavigatorUnavailableSpeechInputWords: string = '請點選鉛筆按鈕輸入文字。';
  override readonly conversationViewReverseTranslationResultTitle: string = '反向翻譯結果';
  override readonly conversationViewSpeechRecognitionResultTitle: string = '語音辨識結果';
  override readonly conversationViewTranslationResultTitle: string = '翻譯結果';
  override readonly experimentDialogMessageIdInvalid: string = '輸入無效。';
  override readonly experimentDialogMessageSending: string = '傳送中…';
  override readonly experimentDialogMessageTransrationError: string = '傳送失敗。';
  override readonly experimentDialogTitleIdInvalid: string = '無效的值';
  override readonly experimentDialogTitleSendingCompleted: string = '傳送成功';
  override readonly experimentDialogTitleTransrationError: string = '網路連線錯誤';
  override readonly experimentIdSendLabel: string = '傳送';
  override readonly experimentNotice: string = '必須輸入實驗ID。';
  override readonly experimentTitle: string = '參與實驗';
  override readonly experimentTitleEtc: string = '輸入其他資訊（如有）';
  override readonly experimentTitleId: string = '輸入實驗ID（必填）';
  override readonly fixedPhraseDescriptionViewConpanionTitle: string = '固定短語的譯文';
  override fixedPhraseDescriptionViewNoTranslationFormatted(languageName: string): string { return `沒有${languageName}譯文。`; }
  override readonly fixedPhraseDescriptionViewReplyTitle: string = '回答選項';
  override readonly fixedPhraseDescriptionViewTitle: string = '固定短語詳細資料';
  override readonly fixedPhraseDescriptionViewTitleTitle: string = '標題';
  override readonly fixedPhraseGroupViewTitle: string = '群組';
  override readonly fixedPhraseRegistrationCanceledError: string = '下載已取消。';
  override readonly fixedPhraseRegistrationCanceledMessage: string = '固定短語註冊已取消。';
  override readonly fixedPhraseRegistrationCanceledTitle: string = '取消註冊固定短語';
  override readonly fixedPhraseRegistrationCompletedMessage: string = '固定短語註冊已完成。';
  override readonly fixedPhraseRegistrationCompletedTitle: string = '固定短語註冊完成';
  override fixedPhraseRegistrationConfirmationMessageFormatted(address: string): string { return `確定要從${address}下載固定短語嗎？\n先前的資料將被刪除。`; }
  override fixedPhraseRegistrationConfirmationMessageFormatted2(address: string): string { return `確定要從${address}下載固定短語嗎？`; }
  override readonly fixedPhraseRegistrationConfirmationTitle: string = '確認註冊固定短語';
  override readonly fixedPhraseRegistrationConnectionError: string = '發生連線錯誤。';
  override readonly fixedPhraseRegistrationErrorMessageDataSetIdMatch: string = 'JSON的數據無效。JSON數據中“dataSetId”的值與下載連結中指定的值不一致。';
  override fixedPhraseRegistrationErrorMessageGroupNameDuplicateFormatted(groupName: string): string { return `JSON的數據無效。群組名稱：[${groupName}]不能重複註冊。`; }
  override fixedPhraseRegistrationErrorMessageGroupNameUsedFormatted(groupName: string): string { return `群組名稱：[${groupName}]已被使用，無法註冊。`; }
  override fixedPhraseRegistrationErrorMessageJsonParseColorUndefinedFormatted(colorName: string): string { return `JSON的數據無效。顏色名稱：[${colorName}]未定義。`; }
  override fixedPhraseRegistrationErrorMessageJsonParseGroupNoDuplicateFormatted(groupNumber: string): string { return `JSON的數據無效。固定短語中指定的群組編號[${groupNumber}]對應的群組已存在。`; }
  override fixedPhraseRegistrationErrorMessageJsonParseGroupNoMatchFormatted(groupNumber: string): string { return `JSON的數據無效。固定短語中指定的群組編號[${groupNumber}]對應的群組不存在。`; }
  override fixedPhraseRegistrationErrorMessageJsonParseIndexNumFormatted(itemNames: string): string { return `JSON的數據無效。[${itemNames}]的項目數量不一致。`; }
  override fixedPhraseRegistrationErrorMessageJsonParseItemUndefinedFormatted(itemNames: string, parentItem: string): string { return `JSON的數據無效。無法在[${parentItem}]下使用[${itemNames}]的項目。`; }
  override fixedPhraseRegistrationErrorMessageJsonParseLangageCodeFormatted(languageCode: string): string { return `JSON的數據無效。語言代碼：[${languageCode}]無效。`; }
  override fixedPhraseRegistrationErrorMessageJsonParseLangageDuplicateFormatted(languageCode: string): string { return `JSON的數據無效。“fixedPhraseSet”中的語言代碼：[${languageCode}]已存在。`; }
  override fixedPhraseRegistrationErrorMessageJsonParseLanguageDetailDuplicateFormatted(languageCode: string): string { return `JSON的數據無效。“固定短語詳細資料”中指定的語言代碼：[${languageCode}]已存在。`; }
  override fixedPhraseRegistrationErrorMessageJsonParseMyFixedPhraseDetailFormatted(languageCode: string): string { return `JSON的數據無效。找不到語言代碼：[${languageCode}]的固定短語詳細資料。`; }
  override readonly fixedPhraseRegistrationErrorMessageJsonParseNoData: string = 'JSON的數據無效。找不到JSON數據。';
  override fixedPhraseRegistrationErrorMessageJsonParseNoElementFormatted(itemName: string): string { return `JSON的數據無效。找不到[${itemName}]的項目，或[${itemName}]的值無效。`; }
  override readonly fixedPhraseRegistrationErrorMessageOther: string = '發生非預期的錯誤。';
  override readonly fixedPhraseRegistrationFailedReadingMessage: string = '固定短語註冊失敗。';
  override readonly fixedPhraseRegistrationFailedTitle: string = '固定短語註冊失敗';
  override readonly fixedPhraseRegistrationJSONError: string = '將資料轉換為JSON格式時發生錯誤。';
  override readonly fixedPhraseRegistrationLoadingMessage: string = '正在下載...';
  override readonly fixedPhraseRegistrationLoadingTitle: string = '註冊固定短語';
  override readonly fixedPhraseRegistrationReadError: string = '發生網路錯誤。';
  override readonly fixedPhraseRegistrationUrlError: string = 'URL錯誤。';
  override readonly fixedPhraseViewGroupTitle: string = '群組名稱';
  override readonly guideViewItemTitleExplainFlowTheApp: string = '關於本應用程式';
  override readonly guideViewItemTitleExplainHowToSpeechInput: string = '如何語音輸入';
  override readonly guideViewItemTitleExplainHowToTextInput: string = '如何輸入文字';
  override readonly guideViewItemTitleExplainNotesOfSpeechInput: string = '語音輸入技巧';
  override readonly guideViewTitle: string = '使用訣竅';
  override readonly languageSelectionFooterDescription1: string = '文字輸入（所有語言）';
  override readonly locationDialogMessage: string = 'Parlento希望使用您的位置資訊來改善我們的語音翻譯技術。非常感謝您的配合。';
  override readonly locationDialogTitle: string = '請允許“Parlento”獲取您的位置信息。';
  override readonly resultReportViewCooperateTitle: string = '實驗';
  override readonly resultReportViewSendFeedbackAlertMessage: string = '感謝您的配合。';
  override readonly resultReportViewSendFeedbackAlertTitle: string = '已回報錯誤';
  override readonly resultReportViewSynthesizedColumnTitle: string = '語音合成結果';
  override readonly resultReportViewTitle: string = '支持我們';
  override readonly resultReportViewTitleStr: string = '回報錯誤';
  override readonly selectLanguageViewModeExplanations: string = 'Parlento有以下3種翻譯模式：\n\n手動：使用者在進行語音翻譯前，需要選擇語言組合並手動指定翻譯方向。\n\n自動（2種語言）：使用者可以從標有“AUTO”的語言中選擇語言組合，進行語音翻譯時，Parlento將自動辨識輸入的是其中哪種語言。\n\n自動：進行語音翻譯時，Parlento將從標有“AUTO”的語言中自動辨識輸入的語言。在設定中指定的“我的語言”將保持不變。';
  override readonly selectLanguageViewMultiLanguageMode: string = '自動';
  override readonly selectLanguageViewNormalMode: string = '手動';
  override readonly selectLanguageViewTitleCompanionLanguage: string = '選擇對方的語言';
  override readonly selectLanguageViewTitleCompanionLanguageOnLid: string = '選擇對方可能聽得懂的語言';
  override readonly selectLanguageViewTitleOwnerLanguage: string = '選擇您的語言';
  override readonly selectLanguageViewTowLanguageMode: string = '自動（2種語言）';
  override readonly stdConversationViewFixedPhraseAfterReplyColumnTitle: string = '這是對方選擇的回答';
  override readonly stdConversationViewFixedPhraseBeforeReplyColumnTitle: string = '這是提供給對方的回答選項';
  override readonly stdConversationViewFixedPhraseReplyButtonColumnTitle: string = '請在下方選擇您的回答：';
  override readonly stdConversationViewInputColumnTitle: string = '輸入結果';
  override readonly stdConversationViewRevTranslatedColumnTitle: string = '翻譯結果的含義';
  override readonly stdConversationViewTranslatedColumnTitle: string = '翻譯結果';
  override readonly termsOfUseScrollStr: string = '請向下捲動並閱讀完整協議內容。';
  override readonly termsOfUseViewDeniedStr: string = '您必須同意使用條款才能使用本應用程式。';
  override readonly termsOfUseViewTitle: string = '使用條款';
  override readonly textInputViewNavigatorWordsInputText: string = '請輸入文字並點選“完成”。';
  override readonly textInputViewNavigatorWordsInvalidWords: string = '請輸入有效的文字。';
  override readonly textInputViewNavigatorWordsShowKeyboard: string = '請顯示鍵盤。';
  override readonly textInputViewTitle: string = '輸入文字';
  override readonly textInputViewTranslationLengthOverflow: string = '輸入的字數超出上限。\n請盡量簡短。';
  override readonly translationHistoryViewTitle: string = '歷史記錄';
  override readonly tutorialViewDisplayConfirmCompanion: string = '對方';
  override readonly tutorialViewDisplayConfirmTitle: string = '選擇教學語言';
  override readonly tutorialViewDisplayConfirmTitleStr: string = '請選擇顯示教學的語言。';
  override readonly tutorialViewNavigatorWords1: string = '本教學將介紹Parlento的使用方法。Parlento是一款能將您說的話翻譯成多種語言的語音翻譯應用程式。';
  override readonly tutorialViewNavigatorWords10: string = '如果在結果中發現錯誤，請透過“回報錯誤”向我們傳送錯誤報告，協助我們改善。';
  override readonly tutorialViewNavigatorWords2: string = 'Parlento可以翻譯您說的話，讓您與說其他語言的人溝通。';
  override readonly tutorialViewNavigatorWords3: string = '請點選麥克風按鈕後說話。說話時，請將嘴靠近裝置的麥克風。\n麥克風的位置因機型而異。';
  override readonly tutorialViewNavigatorWords4: string = '請盡量簡短明瞭地說話。應用程式可能無法翻譯較長的句子。';
  override readonly tutorialViewNavigatorWords5: string = '點選您的語言，即可使用鍵盤輸入文字。';
  override readonly tutorialViewNavigatorWords6: string = '您可以透過“翻譯結果的含義”確認輸入的內容是否依照您想表達的意思進行翻譯。如果其含義與您輸入的內容相同或相近，即可確認您的意思已被正確傳達。';
  override readonly tutorialViewNavigatorWords7: string = '滑動或直接點選語言標籤即可切換翻譯方向。';
  override readonly tutorialViewNavigatorWords8: string = '要顯示選單，請點選畫面右上角的“☰”。';
  override readonly tutorialViewNavigatorWords9: string = '點選“設定”即可進行各項設定。';
}
