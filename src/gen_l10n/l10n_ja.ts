// biome-ignore-all format: one message per line, so that a translator can review a catalogue line by line
import { L10n } from './l10n';

/** The messages in Japanese. */
export class L10nJa extends L10n {
  /**
   * Field initialisers such as this one run after the L10n constructor returns, so code inside
   * that constructor cannot see the Japanese text yet. The explicit string type matters too:
   * without it, a readonly field would take its literal text as its type.
   */
  readonly announcementViewTitle: string = 'お知らせ';
  /**
   * Names the language switch as the trigger for playback, where the next label names the end of a
   * translation. The two differ in their opening words alone, so a shorter wording must keep the
   * trigger.
   */
  readonly applicationPreferenceViewAutomaticSoundPlayOnTurnChangeRowTitle: string = '言語切り替え時に自動再生';
  readonly applicationPreferenceViewAutomaticSoundPlayRowTitle: string = '翻訳完了時に自動再生';
  readonly applicationPreferenceViewAutoPlaySectionTitle: string = '翻訳結果の音声再生';
  /**
   * Says 相手言語 (the other person's language), while the next label says just 相手 (the other person).
   * The owner pair further down splits the same way, so reword both pairs together.
   */
  readonly applicationPreferenceViewCompanionLanguageGenderRowTitle: string = '相手言語';
  readonly applicationPreferenceViewCompanionLanguageRowTitle: string = '相手';
  readonly applicationPreferenceViewDisplayAnnouncementNotificationRowTitle: string = '新着のお知らせを通知する';
  /**
   * The text speaks of romanised Japanese, so it describes an option that matters for Japanese
   * text and not for other languages.
   */
  readonly applicationPreferenceViewDisplayRubyOfTranslationResultRowTitle: string = '日本語のローマ字表記を表示';
  readonly applicationPreferenceViewDisplayTranslationResultTitle: string = '翻訳結果の表示設定';
  readonly applicationPreferenceViewEPDRowTitle: string = '自動的に音声入力を終了';
  readonly applicationPreferenceViewInfoSectionTitle: string = '情報';
  readonly applicationPreferenceViewInquiryByMailRowTitle: string = 'メールでのお問い合わせ';
  readonly applicationPreferenceViewInquiryNumber: string = 'お問い合わせ番号';
  readonly applicationPreferenceViewLanguageSectionTitle: string = '言語設定';
  readonly applicationPreferenceViewLicenseInfoRowTitle: string = 'ライセンス情報';
  readonly applicationPreferenceViewOwnerLanguageGenderRowTitle: string = '自分言語';
  readonly applicationPreferenceViewOwnerLanguageRowTitle: string = '自分';
  readonly applicationPreferenceViewPrivacyPolicyRowTitle: string = 'プライバシーポリシー';
  /**
   * Tells the user why a choice may change nothing: a language that has a male voice alone, or a
   * female voice alone, does not follow this setting.
   */
  readonly applicationPreferenceViewSelectPlaybackGenderMessage: string = '男性音声・女性音声のどちらか一方のみに対応している言語には、この設定は反映されません。';
  readonly applicationPreferenceViewSelectPlaybackGenderTitle: string = '再生音声の設定';
  readonly applicationPreferenceViewSpeechInputSectionTitle: string = '音声入力';
  readonly applicationPreferenceViewSupportPageRowTitle: string = 'サポートページ';
  readonly applicationPreferenceViewTermsOfUseRowTitle: string = '利用規約';
  readonly applicationPreferenceViewTitle: string = '設定';
  readonly applicationPreferenceViewUISectionTitle: string = 'ユーザーインターフェース';
  /**
   * The label describes buttons shown as words, while the name speaks of icons. Check which state
   * the caller treats as on before rewording it, since the text commits to words.
   */
  readonly applicationPreferenceViewUseIcon4JapaneseMenuRowTitle: string = 'メニューボタンを文字で表示';
  readonly applicationPreferenceViewVoiceReproductionSpeedTitle: string = '音声の再生速度設定';
  readonly buttonTitleAgree: string = '同意する';
  readonly buttonTitleBack: string = '戻る';
  readonly buttonTitleCancel: string = 'キャンセル';
  readonly buttonTitleClose: string = '閉じる';
  readonly buttonTitleDelete: string = '削除';
  /**
   * textInputViewNavigatorWordsInputText quotes this word in 「」 when it tells the user what to
   * tap, so change both together.
   */
  readonly buttonTitleDone: string = '完了';
  readonly buttonTitleFemaleVoice: string = '女性音声';
  readonly buttonTitleMaleVoice: string = '男性音声';
  readonly buttonTitleNo: string = 'いいえ';
  readonly buttonTitleNotAgree: string = '同意しない';
  readonly buttonTitleOK: string = 'OK';
  /**
   * The tenth tutorial text quotes this label exactly. If the two drift apart, the tutorial names
   * a button the user cannot find.
   */
  readonly buttonTitleReport: string = '誤りを報告';
  readonly buttonTitleYes: string = 'はい';
  readonly commonAlertCanNotConnectNetworkTitle: string = 'サーバーに接続できません。';
  /**
   * The \n is a real line break: the cause stands on the first line and the remedy on the second.
   * A view limited to one line may hide the remedy.
   */
  readonly commonAlertMicrophoneUnavailableMessage: string = 'Parlentoがマイクを使用するには許可が必要です。\n端末の設定からアクセスを許可してください。';
  readonly commonAlertMicrophoneUnavailableTitle: string = 'マイクが無効になっています';
  /**
   * Covers two causes at once, no connection or a busy server. The second line is for users who
   * are connected and still see the error, so it advises waiting instead of checking the network.
   */
  readonly commonAlertUnavailableNetworkError: string = 'ネットワークに接続できないか、サーバーが混み合っています。\nネットワークに接続していても同じエラーが表示される場合は、しばらく時間をおいてから再度お試しください。';
  /**
   * selectLanguageViewModeExplanations refers to languages marked 「AUTO」, so this label has to
   * stay identical to the quoted word there.
   */
  readonly conversationViewAutoLabel: string = 'AUTO';
  /**
   * Ends in a full-width colon because it leads into the list of languages that can be detected;
   * without that list after it the sentence is incomplete.
   */
  readonly conversationViewCompanionLanguageCandidates: string = '自動判別できる言語：';
  readonly conversationViewErrorCannotRecord: string = '音声入力に失敗しました。\nしばらくしてから再度お試しください。';
  readonly conversationViewErrorEngineServerBusy: string = 'サーバーが混み合っています。\nしばらくしてから再度お試しください。';
  readonly conversationViewErrorNetwork: string = 'ネットワークに接続できません。\nネットワークの接続状態を確認してください。';
  /**
   * Reads as an unknown error, whereas conversationViewErrorUnknown reads as an application error.
   * Choose between them by their text, as both give the same advice to try again later.
   */
  readonly conversationViewErrorOther: string = '不明なエラーが発生しました。\nしばらくしてから再度お試しください。';
  /**
   * Asks for different wording instead of a later retry, because repeating the same phrase may
   * fail again. The translation error below follows the same pattern.
   */
  readonly conversationViewErrorRecognition: string = '音声認識に失敗しました。\n言い方を変えて、もう一度お話しください。';
  readonly conversationViewErrorServiceTemporariliyUnavailable: string = 'サービスが一時的に利用できません。\nしばらくしてから再度お試しください。';
  /**
   * Gives no advice to retry, unlike the temporary outage message just above, which tells the user
   * to wait.
   */
  readonly conversationViewErrorServiceUnavailable: string = '選択した言語のサーバーは現在ご利用いただけません。';
  readonly conversationViewErrorSynthesis: string = '音声合成に失敗しました。\n音声を再生できません。';
  readonly conversationViewErrorTranslation: string = '翻訳または逆翻訳に失敗しました。\n言い方を変えて、もう一度お試しください。';
  readonly conversationViewErrorUnderMaintenance: string = 'サーバーはメンテナンス中です。\nしばらくしてから再度お試しください。';
  readonly conversationViewErrorUnknown: string = 'アプリケーションエラーが発生しました。\nしばらくしてから再度お試しください。';
  readonly conversationViewErrorUnsupportedLanguage: string = 'この言語には対応していません。\n選択した言語は現在ご利用いただけません。';
  /**
   * The arrow is part of the text and points left, so the message makes sense only while the
   * control it refers to sits to its left.
   */
  readonly conversationViewFooterMessage1: string = '←ここをタップして言語を変更';
  readonly conversationViewInputTextResultTitle: string = '入力した文章';
  readonly conversationViewNavigatorConfirmMeaningWordOne: string = '相手はこう言っています：';
  readonly conversationViewNavigatorDefaultWords: string = 'マイクボタンをタップして話してください。';
  readonly conversationViewNavigatorErrorWords: string = '翻訳できませんでした。言い方を変えて、もう一度お話しください。';
  readonly conversationViewNavigatorRecordingWords: string = 'お話しください。';
  /**
   * Assumes the device is held to the ear: moving it away and holding it level is described as the
   * way to finish speaking. It would mislead a user who started with the microphone button.
   */
  readonly conversationViewNavigatorRecordingWordsProximity: string = '話し終わったら、端末を耳から離して水平にしてください。';
  /**
   * Sends the user to the pencil button and typing, since the default prompt about the microphone
   * button is no help when speech input is unavailable.
   */
  readonly conversationViewNavigatorUnavailableSpeechInputWords: string = '鉛筆ボタンをタップして文字を入力してください。';
  readonly conversationViewNowRecording: string = '音声入力中';
  readonly conversationViewReverseTranslationResultTitle: string = '逆翻訳結果';
  readonly conversationViewSpeechRecognitionResultTitle: string = '音声認識結果';
  readonly conversationViewTranslationResultTitle: string = '翻訳結果';
  readonly experimentDialogMessageIdInvalid: string = '入力内容が正しくありません。';
  readonly experimentDialogMessageSending: string = '送信中…';
  readonly experimentDialogMessageTransrationError: string = '送信に失敗しました。';
  readonly experimentDialogTitleIdInvalid: string = '無効な値';
  readonly experimentDialogTitleSendingCompleted: string = '送信完了';
  readonly experimentDialogTitleTransrationError: string = '通信エラー';
  readonly experimentIdSendLabel: string = '送信';
  readonly experimentNotice: string = '実験IDの入力は必須です。';
  readonly experimentTitle: string = '実験に参加';
  /**
   * Marked 任意 (optional), in contrast to the experiment ID label below, marked 必須 (required).
   * These marks should agree with what the form enforces.
   */
  readonly experimentTitleEtc: string = 'その他の情報を入力（任意）';
  readonly experimentTitleId: string = '実験IDを入力（必須）';
  readonly fAQViewTitle: string = 'よくある質問';
  readonly fixedPhraseDescriptionViewConpanionTitle: string = '定型文の対訳';
  /**
   * Joins the name directly to の, so it must be a display name in Japanese: 英語 gives 英語の対訳はありません。
   * An empty name would leave the sentence starting with の.
   */
  fixedPhraseDescriptionViewNoTranslationFormatted(languageName: string): string { return `${languageName}の対訳はありません。`; }
  readonly fixedPhraseDescriptionViewOwnerTitle: string = '定型文';
  readonly fixedPhraseDescriptionViewReplyTitle: string = '回答の選択肢';
  readonly fixedPhraseDescriptionViewTitle: string = '定型文の詳細';
  readonly fixedPhraseDescriptionViewTitleTitle: string = 'タイトル';
  readonly fixedPhraseGroupViewTitle: string = 'グループ';
  readonly fixedPhraseRegistrationCanceledError: string = 'ダウンロードがキャンセルされました。';
  readonly fixedPhraseRegistrationCanceledMessage: string = '定型文の登録をキャンセルしました。';
  readonly fixedPhraseRegistrationCanceledTitle: string = '定型文登録のキャンセル';
  readonly fixedPhraseRegistrationCompletedMessage: string = '定型文の登録が完了しました。';
  readonly fixedPhraseRegistrationCompletedTitle: string = '定型文登録完了';
  /**
   * Warns that previously registered data will be deleted, which the variant ending in 2 does not
   * mention. A caller that replaces existing data needs this one, or the user agrees without
   * knowing of the loss.
   */
  fixedPhraseRegistrationConfirmationMessageFormatted(address: string): string { return `${address}から、定型文を取り込みます。前回登録されたデータは削除されます。よろしいですか？`; }
  fixedPhraseRegistrationConfirmationMessageFormatted2(address: string): string { return `${address}から、定型文を取り込みます。よろしいですか？`; }
  readonly fixedPhraseRegistrationConfirmationTitle: string = '定型文登録の確認';
  readonly fixedPhraseRegistrationConnectionError: string = '接続エラーが発生しました。';
  /**
   * "dataSetId" is the key as it appears in the JSON, so it stays untranslated. The double quotes
   * need no escaping inside a single-quoted string.
   */
  readonly fixedPhraseRegistrationErrorMessageDataSetIdMatch: string = 'JSONデータが不正です。JSONデータの"dataSetId"の値が、ダウンロードリンクで指定された値と一致しません。';
  /**
   * Reports a group name repeated within the incoming JSON. The next method covers a name that
   * clashes with one already registered, and so does not call the JSON invalid.
   */
  fixedPhraseRegistrationErrorMessageGroupNameDuplicateFormatted(groupName: string): string { return `JSONデータが不正です。同じグループ名：[${groupName}]を複数登録することはできません。`; }
  fixedPhraseRegistrationErrorMessageGroupNameUsedFormatted(groupName: string): string { return `JSONデータのグループ名：[${groupName}]は、既に登録されているため登録できません。`; }
  fixedPhraseRegistrationErrorMessageJsonParseColorUndefinedFormatted(colorName: string): string { return `JSONデータが不正です。色名：[${colorName}]は定義されていません。`; }
  /**
   * Several groups for one number are reported here and no group for it in the next method. The
   * number arrives as a string and is inserted unchanged: "3" appears as [3].
   */
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoDuplicateFormatted(groupNumber: string): string { return `JSONデータが不正です。定型文で指定した所属グループ番号[${groupNumber}]が重複しています。`; }
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoMatchFormatted(groupNumber: string): string { return `JSONデータが不正です。定型文で指定した所属グループ番号[${groupNumber}]に対応するグループがありません。`; }
  /**
   * Takes one string, though the sentence compares the counts of several items. The caller joins
   * the names first: "a, b" appears as [a, b].
   */
  fixedPhraseRegistrationErrorMessageJsonParseIndexNumFormatted(itemNames: string): string { return `JSONデータが不正です。[${itemNames}]の各項目数が異なっています。`; }
  /**
   * Both parameters are strings, so swapping them still compiles. The misplaced items come first
   * and the parent second: "a" and "b" say that a cannot be used directly under b.
   */
  fixedPhraseRegistrationErrorMessageJsonParseItemUndefinedFormatted(itemNames: string, parentItem: string): string { return `JSONデータが不正です。[${itemNames}]の項目は[${parentItem}]の直下では使用できません。`; }
  fixedPhraseRegistrationErrorMessageJsonParseLangageCodeFormatted(languageCode: string): string { return `JSONデータが不正です。言語コード：[${languageCode}]の値が不正です。`; }
  /**
   * Concerns a repeated language code in the phrase set; the next method concerns one in the
   * phrase details. The wording is otherwise the same, so it tells the user which part of the JSON
   * to correct.
   */
  fixedPhraseRegistrationErrorMessageJsonParseLangageDuplicateFormatted(languageCode: string): string { return `JSONデータが不正です。定型文セットの言語コード：[${languageCode}]が重複しています。`; }
  fixedPhraseRegistrationErrorMessageJsonParseLanguageDetailDuplicateFormatted(languageCode: string): string { return `JSONデータが不正です。定型文詳細の言語コード：[${languageCode}]が重複しています。`; }
  fixedPhraseRegistrationErrorMessageJsonParseMyFixedPhraseDetailFormatted(languageCode: string): string { return `JSONデータが不正です。言語コード：[${languageCode}]の定型文詳細データがありません。`; }
  readonly fixedPhraseRegistrationErrorMessageJsonParseNoData: string = 'JSONデータが不正です。JSONデータがありません。';
  /**
   * Covers both a missing item and one with an invalid value, so the caller need not tell them
   * apart. Data that is absent altogether has its own message above.
   */
  fixedPhraseRegistrationErrorMessageJsonParseNoElementFormatted(itemName: string): string { return `JSONデータが不正です。[${itemName}]の項目がないか、値が不正です。`; }
  readonly fixedPhraseRegistrationErrorMessageOther: string = '予期しないエラーが発生しました。';
  readonly fixedPhraseRegistrationFailedReadingMessage: string = '定型文の登録に失敗しました。';
  readonly fixedPhraseRegistrationFailedTitle: string = '定型文登録失敗';
  readonly fixedPhraseRegistrationJSONError: string = 'データをJSON形式に変換する際にエラーが発生しました。';
  readonly fixedPhraseRegistrationLoadingCancelingMessage: string = 'キャンセル中...';
  readonly fixedPhraseRegistrationLoadingMessage: string = 'ダウンロード中...';
  readonly fixedPhraseRegistrationLoadingTitle: string = '定型文登録';
  readonly fixedPhraseRegistrationReadError: string = 'ネットワークエラーが発生しました。';
  readonly fixedPhraseRegistrationUrlError: string = 'URLが正しくありません。';
  readonly fixedPhraseViewGroupTitle: string = 'グループ名';
  readonly fixedPhraseViewTitle: string = '定型文';
  readonly guideViewItemTitleExplainFlowTheApp: string = 'アプリについて';
  readonly guideViewItemTitleExplainHowToSpeechInput: string = '音声入力の方法';
  readonly guideViewItemTitleExplainHowToTextInput: string = 'テキスト入力の方法';
  readonly guideViewItemTitleExplainNotesOfSpeechInput: string = '音声入力のコツ';
  readonly guideViewTitle: string = 'ガイド';
  readonly languageSelectionFooterDescription1: string = 'テキスト入力（全言語）';
  readonly locationDialogMessage: string = 'Parlentoは音声翻訳技術の改善のため、位置情報を利用させていただきたいと考えています。ご協力をお願いいたします。';
  readonly locationDialogTitle: string = '「Parlento」に位置情報の利用を許可しますか？';
  readonly resultReportViewCooperateTitle: string = '実験参加';
  readonly resultReportViewDescriptionStr: string = '誤っている箇所を選択して報告してください。';
  readonly resultReportViewSendFeedbackAlertMessage: string = 'ご協力ありがとうございました。';
  readonly resultReportViewSendFeedbackAlertTitle: string = '誤りを報告しました';
  readonly resultReportViewSynthesizedColumnTitle: string = '音声合成結果';
  readonly resultReportViewTitle: string = 'ご協力のお願い';
  readonly resultReportViewTitleStr: string = '誤り報告';
  readonly selectLanguageViewLabelSelectMode: string = 'モード';
  /**
   * The \n\n pairs separate the introduction and the three modes into paragraphs. The mode names
   * repeat selectLanguageViewNormalMode, selectLanguageViewTowLanguageMode and
   * selectLanguageViewMultiLanguageMode word for word, and the count of three is written into the
   * text, so adding or renaming a mode means editing this too.
   */
  readonly selectLanguageViewModeExplanations: string = 'Parlentoには次の3つの翻訳モードがあります。\n\n手動：音声翻訳を行う前に、利用者が言語の組み合わせを選択し、翻訳する方向を手動で指定します。\n\n自動(2言語)：「AUTO」と表示された言語の中から利用者が言語の組み合わせを選択すると、音声翻訳の際に、2つの言語のどちらが入力されたかをParlentoが自動で判別します。\n\n自動(日本語と多言語)：音声翻訳の際に、「AUTO」と表示された言語の中から入力された言語をParlentoが自動で判別します。設定で指定した「自分言語」は固定されたままです。';
  readonly selectLanguageViewMultiLanguageMode: string = '自動(日本語と多言語)';
  readonly selectLanguageViewNormalMode: string = '手動';
  readonly selectLanguageViewTitleCompanionLanguage: string = '相手言語を選択';
  readonly selectLanguageViewTitleCompanionLanguageOnLid: string = '相手が理解できそうな言語を選択';
  readonly selectLanguageViewTitleOwnerLanguage: string = '自分言語を選択';
  readonly selectLanguageViewTowLanguageMode: string = '自動(2言語)';
  readonly settingNoticeInfoLabel: string = 'お知らせデータ';
  /**
   * For the time after the other person has answered; the next text is for the choices still on
   * offer. Swapping them would present open choices as a given answer.
   */
  readonly stdConversationViewFixedPhraseAfterReplyColumnTitle: string = '相手が選択した回答です';
  readonly stdConversationViewFixedPhraseBeforeReplyColumnTitle: string = '相手に提示した回答の選択肢です';
  readonly stdConversationViewFixedPhraseReplyButtonColumnTitle: string = '以下から回答を選択してください：';
  readonly stdConversationViewInputColumnTitle: string = '入力結果';
  /**
   * The sixth tutorial text quotes this title when it explains how to check a translation, so keep
   * the two the same.
   */
  readonly stdConversationViewRevTranslatedColumnTitle: string = '翻訳結果の意味';
  readonly stdConversationViewTranslatedColumnTitle: string = '翻訳結果';
  readonly termsOfUseScrollStr: string = '最後までスクロールして、全文をお読みください。';
  readonly termsOfUseViewDeniedStr: string = 'アプリをご利用いただくには、利用規約に同意していただく必要があります。';
  readonly termsOfUseViewTitle: string = '利用規約';
  readonly textInputViewNavigatorWordsInputText: string = '文字を入力して「完了」をタップしてください。';
  readonly textInputViewNavigatorWordsInvalidWords: string = '有効な文字を入力してください。';
  readonly textInputViewNavigatorWordsShowKeyboard: string = 'キーボードを表示してください。';
  readonly textInputViewTitle: string = 'テキスト入力';
  /**
   * States that a limit was exceeded without giving the number, so a change of the limit needs no
   * change here.
   */
  readonly textInputViewTranslationLengthOverflow: string = '入力できる文字数の上限を超えています。\n短い文章で入力してください。';
  readonly translationHistoryViewTitle: string = '履歴';
  readonly tutorialViewDisplayConfirmCompanion: string = '相手';
  readonly tutorialViewDisplayConfirmOwner: string = '自分';
  readonly tutorialViewDisplayConfirmTitle: string = 'チュートリアルの言語選択';
  readonly tutorialViewDisplayConfirmTitleStr: string = 'チュートリアルを表示する言語を選択してください。';
  readonly tutorialViewNavigatorWords1: string = 'このチュートリアルでは、話した言葉をさまざまな言語に翻訳する音声翻訳アプリ「Parlento」の使い方を説明します。';
  /**
   * Follows text 1 because the fields are sorted by name, which puts 10 before 2. The number in
   * the name, not the position here, tells the texts apart.
   */
  readonly tutorialViewNavigatorWords10: string = '翻訳結果などに誤りを見つけた場合は、「誤りを報告」からエラーレポートを送っていただくと、改善に役立てることができます。';
  readonly tutorialViewNavigatorWords2: string = 'Parlentoはあなたが話した言葉を翻訳し、異なる言語を話す人とのコミュニケーションを可能にします。';
  readonly tutorialViewNavigatorWords3: string = 'マイクボタンをタップして話してください。話すときは、端末のマイクに口を近づけてください。\nマイクの位置は機種によって異なります。';
  readonly tutorialViewNavigatorWords4: string = '短く簡潔に話してください。長い文章は翻訳できない場合があります。';
  readonly tutorialViewNavigatorWords5: string = '自分の言語をタップすると、キーボードで文字を入力できます。';
  readonly tutorialViewNavigatorWords6: string = '入力した内容が意図したとおりの意味で翻訳されているかどうかは、「翻訳結果の意味」で確認できます。入力した内容と同じか近い意味であれば、正しく伝わっていることが確認できます。';
  readonly tutorialViewNavigatorWords7: string = '言語タブをスワイプするかタップすると、翻訳する方向を切り替えられます。';
  /**
   * Shows the menu symbol as a character and places it at the top right of the screen, so it
   * depends on both the icon and the layout.
   */
  readonly tutorialViewNavigatorWords8: string = 'メニューを表示するには、画面右上の「☰」をタップしてください。';
  /**
   * Quotes the title 「設定」 held by applicationPreferenceViewTitle; renaming that screen means
   * changing this sentence.
   */
  readonly tutorialViewNavigatorWords9: string = '「設定」をタップすると、各種設定を行えます。';
  readonly tutorialViewTitle: string = 'チュートリアル';
}
