// biome-ignore-all format: one message per line, so that a translator can review a catalogue line by line
import { L10n } from './l10n';

/** The messages in Chinese, written in simplified characters. */
export class L10nZh extends L10n {
  /**
   * Supplies the simplified Chinese wording for a speech-translation app, with constant texts as
   * string fields and variable ones as methods that build a sentence from their arguments.
   * Constructing the object fills the fields; the methods keep no state and can be called in any
   * order. Arguments go into the sentences as they are, without translation, trimming or checks,
   * so callers must pass text ready for display. Some messages name buttons, headings or settings
   * by repeating their wording, and nothing in the code links the copies.
   */
  readonly announcementViewTitle: string = '公告';
  readonly applicationPreferenceViewAutomaticSoundPlayOnTurnChangeRowTitle: string = '切换语言时自动播放';
  readonly applicationPreferenceViewAutomaticSoundPlayRowTitle: string = '翻译完成时自动播放';
  /**
   * Heads the playback settings, whose two switches above differ in their trigger: one plays when
   * the language is switched, the other when a translation is complete.
   */
  readonly applicationPreferenceViewAutoPlaySectionTitle: string = '以语音播放翻译结果';
  readonly applicationPreferenceViewCompanionLanguageGenderRowTitle: string = '对方的语言';
  readonly applicationPreferenceViewCompanionLanguageRowTitle: string = '对方';
  readonly applicationPreferenceViewDisplayAnnouncementNotificationRowTitle: string = '显示新公告通知';
  readonly applicationPreferenceViewDisplayRubyOfTranslationResultRowTitle: string = '显示日语罗马字';
  readonly applicationPreferenceViewDisplayTranslationResultTitle: string = '翻译结果显示设置';
  readonly applicationPreferenceViewEPDRowTitle: string = '自动结束语音输入';
  readonly applicationPreferenceViewInfoSectionTitle: string = '信息';
  readonly applicationPreferenceViewInquiryByMailRowTitle: string = '邮件咨询';
  readonly applicationPreferenceViewInquiryNumber: string = '咨询编号';
  readonly applicationPreferenceViewLanguageSectionTitle: string = '语言设置';
  readonly applicationPreferenceViewLicenseInfoRowTitle: string = '许可证信息';
  /**
   * Quoted as “我的语言” in the explanation of the translation modes, which says that this language
   * stays fixed in the automatic mode. Both places need the same wording for the user to find the
   * setting.
   */
  readonly applicationPreferenceViewOwnerLanguageGenderRowTitle: string = '我的语言';
  readonly applicationPreferenceViewOwnerLanguageRowTitle: string = '我';
  readonly applicationPreferenceViewPrivacyPolicyRowTitle: string = '隐私政策';
  /**
   * The "one of the voices" here refers to the pair 女声 and 男声 offered as button labels. The
   * message explains why a choice may have no effect for some languages.
   */
  readonly applicationPreferenceViewSelectPlaybackGenderMessage: string = '请注意，对于仅支持其中一种声音的语言，此设置不会生效。';
  readonly applicationPreferenceViewSelectPlaybackGenderTitle: string = '语音输出设置';
  readonly applicationPreferenceViewSpeechInputSectionTitle: string = '语音输入';
  readonly applicationPreferenceViewSupportPageRowTitle: string = '支持页面';
  readonly applicationPreferenceViewTermsOfUseRowTitle: string = '使用条款';
  /**
   * The last numbered tutorial step but one tells the user to tap “设置”, and the explanation of the
   * modes mentions it as well, so a new title has to be carried into both.
   */
  readonly applicationPreferenceViewTitle: string = '设置';
  readonly applicationPreferenceViewUISectionTitle: string = '用户界面';
  readonly applicationPreferenceViewUseIcon4JapaneseMenuRowTitle: string = '以文字显示菜单按钮';
  readonly applicationPreferenceViewVoiceReproductionSpeedTitle: string = '音频播放速度设置';
  readonly buttonTitleAgree: string = '同意';
  readonly buttonTitleBack: string = '返回';
  readonly buttonTitleCancel: string = '取消';
  readonly buttonTitleClose: string = '关闭';
  readonly buttonTitleDelete: string = '删除';
  /**
   * The text-input hint quotes this label as “完成”. If the button is renamed on its own, the hint
   * asks for a button that no longer exists.
   */
  readonly buttonTitleDone: string = '完成';
  readonly buttonTitleFemaleVoice: string = '女声';
  readonly buttonTitleMaleVoice: string = '男声';
  readonly buttonTitleNo: string = '否';
  readonly buttonTitleNotAgree: string = '不同意';
  readonly buttonTitleOK: string = 'OK';
  /**
   * Repeated as the report view's title string and quoted in the tutorial step that asks for error
   * reports. Keep the three in step.
   */
  readonly buttonTitleReport: string = '报告错误';
  readonly buttonTitleYes: string = '是';
  readonly commonAlertCanNotConnectNetworkTitle: string = '无法连接到服务器。';
  /**
   * Latin words such as the app name sit directly against the Chinese characters, with no space,
   * and the sentence uses full-width punctuation. Following the same style keeps new messages
   * consistent with the rest of the catalogue.
   */
  readonly commonAlertMicrophoneUnavailableMessage: string = 'Parlento需要您的许可才能使用麦克风。\n请在设备设置中允许访问。';
  readonly commonAlertMicrophoneUnavailableTitle: string = '麦克风已禁用';
  readonly commonAlertUnavailableNetworkError: string = '无法连接到网络或服务器繁忙。\n如果已连接网络但仍出现相同错误，请稍候再试。';
  /**
   * Left as Latin capitals, unlike the mode name 自动. The explanation of the modes uses both,
   * “AUTO” for the mark on a language and 自动 for the mode, and translating this label would break
   * that distinction.
   */
  readonly conversationViewAutoLabel: string = 'AUTO';
  readonly conversationViewCompanionLanguageCandidates: string = '支持自动识别的语言：';
  readonly conversationViewErrorCannotRecord: string = '语音输入失败。\n请稍后再试。';
  readonly conversationViewErrorEngineServerBusy: string = '服务器繁忙。\n请稍后再试。';
  readonly conversationViewErrorNetwork: string = '网络不可用。\n请检查网络连接。';
  /**
   * Says that an unknown error occurred; the entry ending in Unknown says that the application
   * failed. The second line, asking the user to try later, is the same in both, so the first line
   * carries the whole difference.
   */
  readonly conversationViewErrorOther: string = '发生未知错误。\n请稍后再试。';
  readonly conversationViewErrorRecognition: string = '语音识别失败。\n请换一种说法。';
  readonly conversationViewErrorServiceTemporariliyUnavailable: string = '服务暂时不可用。\n请稍后再试。';
  /**
   * Has no \n and no advice, unlike the neighbouring errors, which break into two lines. A layout
   * must cope with one line as well as two.
   */
  readonly conversationViewErrorServiceUnavailable: string = '所选语言的服务器当前不可用。';
  readonly conversationViewErrorSynthesis: string = '语音合成失败。\n无法播放音频。';
  readonly conversationViewErrorTranslation: string = '翻译或反向翻译失败。\n请换一种说法。';
  readonly conversationViewErrorUnderMaintenance: string = '服务器正在维护。\n请稍后再试。';
  readonly conversationViewErrorUnknown: string = '发生应用程序错误。\n请稍后再试。';
  readonly conversationViewErrorUnsupportedLanguage: string = '不支持此语言。\n目前无法使用所选语言。';
  /**
   * Begins with a left-pointing arrow, so the text has to stand to the right of the control it
   * describes.
   */
  readonly conversationViewFooterMessage1: string = '←点击此处更改语言';
  readonly conversationViewInputTextResultTitle: string = '输入的文本';
  readonly conversationViewNavigatorConfirmMeaningWordOne: string = '对方说的是：';
  readonly conversationViewNavigatorDefaultWords: string = '请点击麦克风按钮后说话。';
  readonly conversationViewNavigatorErrorWords: string = '翻译失败。请换一种说法。';
  readonly conversationViewNavigatorRecordingWords: string = '请说话。';
  readonly conversationViewNavigatorRecordingWordsProximity: string = '说完后，请将设备远离耳朵并保持水平。';
  readonly conversationViewNavigatorUnavailableSpeechInputWords: string = '请点击铅笔按钮输入文本。';
  readonly conversationViewNowRecording: string = 'Now Recording';
  readonly conversationViewReverseTranslationResultTitle: string = '反向翻译结果';
  readonly conversationViewSpeechRecognitionResultTitle: string = '语音识别结果';
  readonly conversationViewTranslationResultTitle: string = '翻译结果';
  readonly experimentDialogMessageIdInvalid: string = '输入无效。';
  readonly experimentDialogMessageSending: string = '正在发送…';
  readonly experimentDialogMessageTransrationError: string = '发送失败。';
  readonly experimentDialogTitleIdInvalid: string = '无效值';
  readonly experimentDialogTitleSendingCompleted: string = '发送成功';
  readonly experimentDialogTitleTransrationError: string = '网络连接错误';
  readonly experimentIdSendLabel: string = '发送';
  readonly experimentNotice: string = '必须输入实验ID。';
  readonly experimentTitle: string = '参与实验';
  readonly experimentTitleEtc: string = '输入其他信息（如有）';
  readonly experimentTitleId: string = '输入实验ID（必填）';
  readonly fAQViewTitle: string = 'FAQ';
  readonly fixedPhraseDescriptionViewConpanionTitle: string = '固定短语的译文';
  /**
   * Places the name between 没有 and 译文 without spaces: "英语" gives "没有英语译文。" An empty name still
   * yields a complete sentence, "没有译文。", so a missing name would go unnoticed on screen.
   */
  fixedPhraseDescriptionViewNoTranslationFormatted(languageName: string): string { return `没有${languageName}译文。`; }
  readonly fixedPhraseDescriptionViewOwnerTitle: string = '固定短语';
  readonly fixedPhraseDescriptionViewReplyTitle: string = '回答选项';
  readonly fixedPhraseDescriptionViewTitle: string = '固定短语详情';
  readonly fixedPhraseDescriptionViewTitleTitle: string = '标题';
  readonly fixedPhraseGroupViewTitle: string = '分组';
  readonly fixedPhraseRegistrationCanceledError: string = '下载已取消。';
  readonly fixedPhraseRegistrationCanceledMessage: string = '固定短语注册已取消。';
  readonly fixedPhraseRegistrationCanceledTitle: string = '取消注册固定短语';
  readonly fixedPhraseRegistrationCompletedMessage: string = '固定短语注册已完成。';
  readonly fixedPhraseRegistrationCompletedTitle: string = '固定短语注册完成';
  /**
   * The address is followed at once by 下载, with no space or quotation mark to show where it ends.
   * The second line warns that earlier data will be deleted, and the variant ending in 2 leaves
   * that line out, so the caller has to know which case applies.
   */
  fixedPhraseRegistrationConfirmationMessageFormatted(address: string): string { return `确定要从${address}下载固定短语吗？\n之前的数据将被删除。`; }
  fixedPhraseRegistrationConfirmationMessageFormatted2(address: string): string { return `确定要从${address}下载固定短语吗？`; }
  readonly fixedPhraseRegistrationConfirmationTitle: string = '确认注册固定短语';
  readonly fixedPhraseRegistrationConnectionError: string = '发生连接错误。';
  /**
   * Uses Chinese quotation marks around dataSetId, but the key itself stays as it is spelled in
   * the JSON data so that it can be searched for.
   */
  readonly fixedPhraseRegistrationErrorMessageDataSetIdMatch: string = 'JSON的数据无效。JSON数据中“dataSetId”的值与下载链接中指定的值不一致。';
  /**
   * Covers a name registered more than once and opens by calling the JSON data invalid. The next
   * method covers a name already in use and doesn't blame the data, so it fits a clash with
   * something that exists already.
   */
  fixedPhraseRegistrationErrorMessageGroupNameDuplicateFormatted(groupName: string): string { return `JSON的数据无效。分组名称：[${groupName}]不能重复注册。`; }
  fixedPhraseRegistrationErrorMessageGroupNameUsedFormatted(groupName: string): string { return `分组名称：[${groupName}]已被使用，无法注册。`; }
  fixedPhraseRegistrationErrorMessageJsonParseColorUndefinedFormatted(colorName: string): string { return `JSON的数据无效。颜色名称：[${colorName}]未定义。`; }
  /**
   * Differs from the next method in a single character near the end: 已存在 means that the group
   * exists already, 不存在 that it doesn't. Check that character first when editing either sentence.
   */
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoDuplicateFormatted(groupNumber: string): string { return `JSON的数据无效。固定短语中指定的分组编号[${groupNumber}]对应的分组已存在。`; }
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoMatchFormatted(groupNumber: string): string { return `JSON的数据无效。固定短语中指定的分组编号[${groupNumber}]对应的分组不存在。`; }
  fixedPhraseRegistrationErrorMessageJsonParseIndexNumFormatted(itemNames: string): string { return `JSON的数据无效。[${itemNames}]的项目数量不一致。`; }
  /**
   * The sentence names the parent before the item, the reverse of the parameter order. Arguments
   * still go in as item, then parent: ("x", "y") yields "无法在[y]下使用[x]的项目。" Matching the parameters
   * to the word order would swap them for every caller without a type error.
   */
  fixedPhraseRegistrationErrorMessageJsonParseItemUndefinedFormatted(itemNames: string, parentItem: string): string { return `JSON的数据无效。无法在[${parentItem}]下使用[${itemNames}]的项目。`; }
  fixedPhraseRegistrationErrorMessageJsonParseLangageCodeFormatted(languageCode: string): string { return `JSON的数据无效。语言代码：[${languageCode}]无效。`; }
  fixedPhraseRegistrationErrorMessageJsonParseLangageDuplicateFormatted(languageCode: string): string { return `JSON的数据无效。“fixedPhraseSet”中的语言代码：[${languageCode}]已存在。`; }
  /**
   * The quoted part is the Chinese heading for the phrase details, while the method before it
   * quotes the literal key fixedPhraseSet. The user needs that difference to know which list holds
   * the repeated code.
   */
  fixedPhraseRegistrationErrorMessageJsonParseLanguageDetailDuplicateFormatted(languageCode: string): string { return `JSON的数据无效。“固定短语详情”中指定的语言代码：[${languageCode}]已存在。`; }
  fixedPhraseRegistrationErrorMessageJsonParseMyFixedPhraseDetailFormatted(languageCode: string): string { return `JSON的数据无效。找不到语言代码：[${languageCode}]的固定短语详情。`; }
  readonly fixedPhraseRegistrationErrorMessageJsonParseNoData: string = 'JSON的数据无效。未找到JSON数据。';
  /**
   * Inserts the item name twice, once for the missing item and once for the invalid value, so a
   * long name lengthens the message twofold. An edit to the sentence has to keep both places.
   */
  fixedPhraseRegistrationErrorMessageJsonParseNoElementFormatted(itemName: string): string { return `JSON的数据无效。未找到[${itemName}]的项目，或[${itemName}]的值无效。`; }
  readonly fixedPhraseRegistrationErrorMessageOther: string = '发生意外错误。';
  /**
   * Identical to the title that follows except for the closing 。, so the two are easily confused.
   * Shown together, they tell the user nothing beyond the failure itself; the cause has to come
   * from one of the error texts.
   */
  readonly fixedPhraseRegistrationFailedReadingMessage: string = '固定短语注册失败。';
  readonly fixedPhraseRegistrationFailedTitle: string = '固定短语注册失败';
  readonly fixedPhraseRegistrationJSONError: string = '将数据转换为JSON格式时出错。';
  /**
   * Ends in three full stops, as the download text does, while the sending text uses the single
   * character …, so a search for one form misses the other.
   */
  readonly fixedPhraseRegistrationLoadingCancelingMessage: string = '正在取消...';
  readonly fixedPhraseRegistrationLoadingMessage: string = '正在下载...';
  readonly fixedPhraseRegistrationLoadingTitle: string = '注册固定短语';
  readonly fixedPhraseRegistrationReadError: string = '发生网络错误。';
  readonly fixedPhraseRegistrationUrlError: string = 'URL错误。';
  readonly fixedPhraseViewGroupTitle: string = '分组名称';
  readonly fixedPhraseViewTitle: string = '固定短语';
  readonly guideViewItemTitleExplainFlowTheApp: string = '关于本应用';
  readonly guideViewItemTitleExplainHowToSpeechInput: string = '如何语音输入';
  readonly guideViewItemTitleExplainHowToTextInput: string = '如何输入文本';
  readonly guideViewItemTitleExplainNotesOfSpeechInput: string = '语音输入技巧';
  readonly guideViewTitle: string = '使用技巧';
  readonly languageSelectionFooterDescription1: string = '文本输入（所有语言）';
  readonly locationDialogMessage: string = 'Parlento希望使用您的位置信息来改进我们的语音翻译技术。非常感谢您的配合。';
  /**
   * Phrased as a request that ends in 。 rather than as a question, so the buttons beside it should
   * read as answers to a request.
   */
  readonly locationDialogTitle: string = '请允许“Parlento”获取您的位置信息。';
  readonly resultReportViewCooperateTitle: string = '实验';
  readonly resultReportViewDescriptionStr: string = '请选择错误部分并报告。';
  readonly resultReportViewSendFeedbackAlertMessage: string = '感谢您的配合。';
  readonly resultReportViewSendFeedbackAlertTitle: string = '已报告错误';
  readonly resultReportViewSynthesizedColumnTitle: string = '语音合成结果';
  readonly resultReportViewTitle: string = '支持我们';
  readonly resultReportViewTitleStr: string = '报告错误';
  readonly selectLanguageViewLabelSelectMode: string = '模式';
  /**
   * The blank lines separate an introduction and three mode descriptions. Each description opens
   * with a mode name that must match the labels for those modes below, and the number 3 is part of
   * the text.
   */
  readonly selectLanguageViewModeExplanations: string = 'Parlento有以下3种翻译模式：\n\n手动：用户在进行语音翻译前，需要选择语言对并手动指定翻译方向。\n\n自动（2种语言）：用户可以从标有“AUTO”的语言中选择语言对，进行语音翻译时，Parlento将自动识别输入的是其中哪种语言。\n\n自动：进行语音翻译时，Parlento将从标有“AUTO”的语言中自动识别输入的语言。在设置中指定的“我的语言”将保持不变。';
  readonly selectLanguageViewMultiLanguageMode: string = '自动';
  readonly selectLanguageViewNormalMode: string = '手动';
  readonly selectLanguageViewTitleCompanionLanguage: string = '选择对方的语言';
  /**
   * Asks for a language the other person may be able to understand, a looser condition than the
   * plain title for choosing their language, so keep the two apart.
   */
  readonly selectLanguageViewTitleCompanionLanguageOnLid: string = '选择对方可能听得懂的语言';
  readonly selectLanguageViewTitleOwnerLanguage: string = '选择您的语言';
  readonly selectLanguageViewTowLanguageMode: string = '自动（2种语言）';
  readonly settingNoticeInfoLabel: string = 'NoticeInfo';
  readonly stdConversationViewFixedPhraseAfterReplyColumnTitle: string = '这是对方选择的回答';
  readonly stdConversationViewFixedPhraseBeforeReplyColumnTitle: string = '这是提供给对方的回答选项';
  readonly stdConversationViewFixedPhraseReplyButtonColumnTitle: string = '请在下方选择您的回答：';
  readonly stdConversationViewInputColumnTitle: string = '输入结果';
  /**
   * The tutorial step on checking a translation quotes this heading in full; reword both at once.
   */
  readonly stdConversationViewRevTranslatedColumnTitle: string = '翻译结果的含义';
  readonly stdConversationViewTranslatedColumnTitle: string = '翻译结果';
  readonly termsOfUseScrollStr: string = '请向下滚动并阅读全部协议内容。';
  readonly termsOfUseViewDeniedStr: string = '您必须同意使用条款才能使用本应用。';
  readonly termsOfUseViewTitle: string = '使用条款';
  readonly textInputViewNavigatorWordsInputText: string = '请输入文本并点击“完成”。';
  readonly textInputViewNavigatorWordsInvalidWords: string = '请输入有效的文本。';
  readonly textInputViewNavigatorWordsShowKeyboard: string = '请显示键盘。';
  readonly textInputViewTitle: string = '输入文本';
  /**
   * Names no maximum, so the text stays true if the limit changes.
   */
  readonly textInputViewTranslationLengthOverflow: string = '输入的字数超出上限。\n请尽量简短。';
  readonly translationHistoryViewTitle: string = '历史记录';
  readonly tutorialViewDisplayConfirmCompanion: string = '对方';
  readonly tutorialViewDisplayConfirmOwner: string = '我';
  readonly tutorialViewDisplayConfirmTitle: string = '选择教程语言';
  readonly tutorialViewDisplayConfirmTitleStr: string = '请选择显示教程的语言。';
  readonly tutorialViewNavigatorWords1: string = '本教程将介绍Parlento的使用方法。Parlento是一款能将您说的话翻译成多种语言的语音翻译应用。';
  /**
   * Number 10 precedes 2 because the names are ordered as text. Showing the steps in the order of
   * declaration would put this request for reports second.
   */
  readonly tutorialViewNavigatorWords10: string = '如果在结果中发现错误，请通过“报告错误”向我们发送错误报告，帮助我们改进。';
  readonly tutorialViewNavigatorWords2: string = 'Parlento可以翻译您说的话，让您与说其他语言的人交流。';
  /**
   * The line break sets off a remark that the microphone's position depends on the device model,
   * which keeps the main instruction free of any fixed position.
   */
  readonly tutorialViewNavigatorWords3: string = '请点击麦克风按钮后说话。说话时，请将嘴靠近设备的麦克风。\n麦克风的位置因机型而异。';
  readonly tutorialViewNavigatorWords4: string = '请尽量简短明了地说话。应用可能无法翻译较长的句子。';
  readonly tutorialViewNavigatorWords5: string = '点击您的语言，即可使用键盘输入文本。';
  readonly tutorialViewNavigatorWords6: string = '您可以通过“翻译结果的含义”确认输入的内容是否按照您想表达的意思进行了翻译。如果其含义与您输入的内容相同或相近，即可确认您的意思已被正确传达。';
  readonly tutorialViewNavigatorWords7: string = '滑动或直接点击语言标签即可切换翻译方向。';
  /**
   * Describes the menu button by its symbol and its corner, so a change to either in the interface
   * has to be repeated here.
   */
  readonly tutorialViewNavigatorWords8: string = '要显示菜单，请点击屏幕右上角的“☰”。';
  readonly tutorialViewNavigatorWords9: string = '点击“设置”即可进行各项设置。';
  readonly tutorialViewTitle: string = '教程';
}
