/*
 * Supplies the Japanese label and hint for each control and announcement. Nothing is stored: a
 * getter or method builds a new `SemanticsElement` whenever it is used, label first and hint
 * second. Arguments are placed into the sentences exactly as given, so names and numbers must
 * arrive ready to be read aloud. Two shared pieces keep repeated wording alike, the ending of the
 * microphone hints and `pageHint` for page positions. The interface is imported as a type only, so
 * this module does not load the one that creates the class, and no import cycle arises at run
 * time.
 */
import type { SemanticsData } from './semantics_data';
import { SemanticsElement } from './semantics_element';

// The common end of the three microphone hints.
const micHintEnding =
  'の音声が再生されません。ダブルタップで音声入力を終了し、現在の画面に戻ります。「自動的に音声入力を終了」をオンにしている場合は自動的に現在の画面に戻ります。';

/**
 * Builds the position hint for guide and tutorial pages: `pageHint('5', '2')` gives
 * "全5ページ中の2ページ目です", page 2 of 5. The numbers are not checked or converted.
 */
function pageHint(total: string, current: string): string {
  return `全${total}ページ中の${current}ページ目です`;
}

/** The Japanese texts, the only ones there are. */
export class SemanticsDataJa implements SemanticsData {
  get backButton(): SemanticsElement {
    return new SemanticsElement('戻る', '前の画面に戻ります');
  }

  get backPageOkButton(): SemanticsElement {
    return new SemanticsElement('OK', '前の画面に戻ります。');
  }

  get dialogOkButton(): SemanticsElement {
    return new SemanticsElement('OK', 'ダイアログを閉じます');
  }

  /**
   * The label is the passed text unchanged; only the hint is built here. It says that speech in
   * the named language is translated into the language of this label.
   */
  mainScreenAutoCompanionLanguageLabel(text: string, name: string): SemanticsElement {
    return new SemanticsElement(text, `${name}を話すと、この言語に翻訳されます。`);
  }

  get mainScreenAutoLabel(): SemanticsElement {
    return new SemanticsElement('自動判別モード', '');
  }

  get mainScreenCancelButton(): SemanticsElement {
    return new SemanticsElement('キャンセル', '翻訳を中止します');
  }

  /**
   * The names follow the fixed words directly, so "英語、中国語" yields "相手言語の候補英語、中国語". Any separator
   * between the names must already be in the argument.
   */
  mainScreenCandidateListButton(names: string): SemanticsElement {
    return new SemanticsElement(`相手言語の候補${names}`, '');
  }

  get mainScreenEarthButton(): SemanticsElement {
    return new SemanticsElement('相手言語選択', '相手言語を選択する画面を開きます。');
  }

  get mainScreenFontSizeButton(): SemanticsElement {
    return new SemanticsElement('文字サイズ変更', '翻訳結果の文字の大きさを切り替えます');
  }

  /**
   * The hint tells the user that the guide is given in the companion language, and in English
   * where that language is not supported. It has to change if that fallback does.
   */
  mainScreenGuideButton(): SemanticsElement {
    return new SemanticsElement(
      'ガイド',
      '相手言語でパルレントの使い方を説明します。ただし、対応していない言語は英語で説明します。',
    );
  }

  get mainScreenInputResultExplainLabel(): SemanticsElement {
    return new SemanticsElement('翻訳前の文章', '');
  }

  /**
   * With "日本語" and "英語" the label reads "日本語から英語への翻訳に切り替え". Both names appear in the label and
   * again in the hint, so a swapped pair gives a consistent but reversed announcement.
   */
  mainScreenLanguageBarBody(from: string, to: string): SemanticsElement {
    return new SemanticsElement(
      `${from}から${to}への翻訳に切り替え`,
      `${from}から${to}への翻訳画面を開きます。`,
    );
  }

  /**
   * The label names the spoken language only; the target appears in the hint. The reader's name
   * must stand directly before `micHintEnding`, because that text starts with the particle "の" and
   * would be broken Japanese on its own. The shared ending explains that the screen reader stays
   * silent during voice input, and how the input ends.
   */
  mainScreenMicButton(target: string, spoken: string, reader: string): SemanticsElement {
    return new SemanticsElement(
      `${spoken}マイク`,
      `音声入力画面を開きます。${target}に翻訳したい文章を${spoken}で話してください。音声入力中は${reader}${micHintEnding}`,
    );
  }

  /**
   * Same build as `mainScreenMicButton`, but the hint invites speech in the user's own language or
   * the companion language, so only one name is filled in.
   */
  mainScreenMultipleLanguageMicButton(own: string, reader: string): SemanticsElement {
    return new SemanticsElement(
      '多言語マイク',
      `音声入力画面を開きます。翻訳したい文章を${own}または相手言語で話してください。音声入力中は${reader}${micHintEnding}`,
    );
  }

  get mainScreenOtherButton(): SemanticsElement {
    return new SemanticsElement('その他', '各種メニューを表示します');
  }

  /**
   * Differs from `mainScreenOtherButton` only in the label, which adds that new notices have
   * arrived. Keep the two hints in step, as both buttons open the same menu.
   */
  get mainScreenOtherButtonNews(): SemanticsElement {
    return new SemanticsElement('その他。新着のお知らせがあります', '各種メニューを表示します');
  }

  get mainScreenReportButton(): SemanticsElement {
    return new SemanticsElement('誤り報告', '翻訳結果の誤りを報告する画面を開きます');
  }

  get mainScreenSpeakerButton(): SemanticsElement {
    return new SemanticsElement('翻訳音声再生', '翻訳結果の文章を合成音声で再生します。');
  }

  /**
   * The source language appears in the label and the hint, the target in the hint only. For target
   * "英語" and source "日本語" the label is "日本語テキスト入力".
   */
  mainScreenTextInputButton(target: string, source: string): SemanticsElement {
    return new SemanticsElement(
      `${source}テキスト入力`,
      `${target}に翻訳したい${source}のテキストを入力する画面を開きます。`,
    );
  }

  /**
   * Meant for text that has already been entered: the hint speaks of changing it, where
   * `mainScreenTextInputButton` speaks of entering a text to translate.
   */
  mainScreenTextInputButtonInResult(name: string): SemanticsElement {
    return new SemanticsElement(
      `${name}テキスト入力`,
      '入力された文章をテキスト入力で変更するための画面を開きます。',
    );
  }

  /**
   * Describes the text translated back into the original language, while the label of the next
   * getter describes the translation itself.
   */
  get mainScreenTranslationResultCompanionExplainLabel(): SemanticsElement {
    return new SemanticsElement('元の言語に翻訳した文章', '');
  }

  get mainScreenTranslationResultOwnExplainLabel(): SemanticsElement {
    return new SemanticsElement('翻訳後の文章', '');
  }

  /**
   * Both names go into the hint, joined by "または" (or), and the label stays fixed. It ends with
   * `micHintEnding` like the other microphone hints, so a change to that constant reaches this one
   * too.
   */
  mainScreenTwoLanguageMicButton(first: string, second: string, reader: string): SemanticsElement {
    return new SemanticsElement(
      '2言語マイク',
      `音声入力画面を開きます。翻訳したい文章を${first}または${second}で話してください。音声入力中は${reader}${micHintEnding}`,
    );
  }

  get menuCloseButton(): SemanticsElement {
    return new SemanticsElement('メニューを閉じる', 'メニューを閉じて会話画面に戻ります');
  }

  get menuExperimentButton(): SemanticsElement {
    return new SemanticsElement('実験参加', '実験IDを登録する画面を開きます');
  }

  get menuHistoryButton(): SemanticsElement {
    return new SemanticsElement('履歴', '翻訳履歴の画面を開きます');
  }

  get menuHowToUseButton(): SemanticsElement {
    return new SemanticsElement('チュートリアル', 'チュートリアルの言語を選択する画面を開きます');
  }

  get menuNoticeButton(): SemanticsElement {
    return new SemanticsElement('お知らせ', 'お知らせのページを開きます');
  }

  /**
   * The extra sentence about new notices is in the label, so the user hears it together with the
   * button's name; the hint equals that of `menuNoticeButton`.
   */
  get menuNoticeButtonWithBadge(): SemanticsElement {
    return new SemanticsElement('お知らせ。新着のお知らせがあります', 'お知らせのページを開きます');
  }

  get menuQuestionButton(): SemanticsElement {
    return new SemanticsElement('よくある質問', 'よくある質問のページを開きます');
  }

  get menuResearchCooperationButton(): SemanticsElement {
    return new SemanticsElement(
      'ご協力のお願い',
      '翻訳結果の誤り報告へのご協力についての説明を表示します',
    );
  }

  get menuSettingButton(): SemanticsElement {
    return new SemanticsElement('設定', '設定画面を開きます');
  }

  /**
   * The label speaks of display settings for the translation result in general and does not
   * mention ruby.
   */
  get settingDisplayTranslationRubyTitle(): SemanticsElement {
    return new SemanticsElement('翻訳結果の表示設定', '');
  }

  get settingEnquiryInMailItemButton(): SemanticsElement {
    return new SemanticsElement('メールでのお問い合わせ', 'メールアプリを開きます');
  }

  /**
   * The label is a single ideographic space, and the explanation is in the hint: the number is for
   * enquiries and can be selected with a long press and copied. The copying described here depends
   * on the number being shown as selectable text.
   */
  get settingEnquiryNumberItemLabel(): SemanticsElement {
    return new SemanticsElement(
      '　',
      'お問い合わせの際にお伝えいただく番号です。長押しで選択してコピーできます',
    );
  }

  get settingEnquiryNumberItemTitle(): SemanticsElement {
    return new SemanticsElement('お問い合わせ番号', 'この下にお問い合わせ番号が表示されます');
  }

  get settingInformationItemTitle(): SemanticsElement {
    return new SemanticsElement('情報', '　');
  }

  get settingInputVoiceItemTitle(): SemanticsElement {
    return new SemanticsElement('音声入力', '　');
  }

  /**
   * The current choice is part of the label, so it is announced with the control's name. The
   * caller has to ask for a new pair after the language changes, as an element already handed out
   * keeps the old name.
   */
  settingLanguageCompanionItemButton(name: string): SemanticsElement {
    return new SemanticsElement(
      `相手言語選択。現在選択されている言語は${name}です。`,
      '相手言語選択画面を開きます',
    );
  }

  get settingLanguageItemTitle(): SemanticsElement {
    return new SemanticsElement('言語設定', '　');
  }

  settingLanguageOwnItemButton(name: string): SemanticsElement {
    return new SemanticsElement(
      `自分言語選択。現在選択されている言語は${name}です。`,
      '自分言語選択画面を開きます',
    );
  }

  get settingLicenseItemButton(): SemanticsElement {
    return new SemanticsElement('ライセンス情報', 'ライセンス情報の画面を開きます');
  }

  get settingPlaySynthesisSoundItemTitle(): SemanticsElement {
    return new SemanticsElement('翻訳結果の音声再生', '　');
  }

  get settingPrivacyPolicyItemButton(): SemanticsElement {
    return new SemanticsElement('プライバシーポリシー', 'プライバシーポリシーの画面を開きます');
  }

  get settingSupportPageItemButton(): SemanticsElement {
    return new SemanticsElement('サポートページ', 'サポートページを開きます');
  }

  /**
   * Puts the current gender into the label as it is passed, so it must be a Japanese word and not
   * an internal key. `settingSynthesisSoundOwnGenderItem` is the counterpart for the user's own
   * language.
   */
  settingSynthesisSoundCompanionGenderItem(gender: string): SemanticsElement {
    return new SemanticsElement(
      `相手言語の再生音声性別選択。現在選択されている性別は${gender}です。`,
      '選択ダイアログが出現します',
    );
  }

  get settingSynthesisSoundGenderDialogAndroidCancelButton(): SemanticsElement {
    return new SemanticsElement('ダイアログを閉じる', '');
  }

  /**
   * Carries a whole sentence as its label: the setting has no effect for languages that offer only
   * a male or only a female voice.
   */
  get settingSynthesisSoundGenderDialogBody(): SemanticsElement {
    return new SemanticsElement(
      '男性音声・女性音声のどちらか一方のみに対応している言語には、この設定は反映されません。',
      '　',
    );
  }

  get settingSynthesisSoundGenderItemTitle(): SemanticsElement {
    return new SemanticsElement('再生音声の設定', '　');
  }

  settingSynthesisSoundOwnGenderItem(gender: string): SemanticsElement {
    return new SemanticsElement(
      `自分言語の再生音声性別選択。現在選択されている性別は${gender}です。`,
      '選択ダイアログが出現します',
    );
  }

  get settingTermsOfUseItemButton(): SemanticsElement {
    return new SemanticsElement('利用規約', '利用規約の画面を開きます');
  }

  get settingUserInterfaceItemTitle(): SemanticsElement {
    return new SemanticsElement('ユーザーインターフェース', '　');
  }

  /**
   * Joins the parts with "点", the word for a decimal point, so that the version is read as words:
   * ("2", "0", "13") gives "バージョン2点0点13".
   */
  settingVersionNumberLabel(major: string, minor: string, patch: string): SemanticsElement {
    return new SemanticsElement(`バージョン${major}点${minor}点${patch}`, '　');
  }

  /**
   * Appends "倍" (times) to the given string, so "1.5" is announced as "1.5倍".
   */
  settingVoiceReproductionSpeedSlider(speed: string): SemanticsElement {
    return new SemanticsElement(`${speed}倍`, '');
  }

  /**
   * The hint refers to the slider below, so the wording relies on the title standing above the
   * slider.
   */
  get settingVoiceReproductionSpeedTitle(): SemanticsElement {
    return new SemanticsElement('音声の再生速度設定', '下のスライダーで再生速度を変更できます');
  }

  get historyCheckBox(): SemanticsElement {
    return new SemanticsElement('削除選択', 'ダブルタップで選択を切り替えます');
  }

  get historyDateSortButton(): SemanticsElement {
    return new SemanticsElement('登録順', '登録順に並べ替えます');
  }

  /**
   * Despite its name, the text describes a double tap that marks the entry for deletion; nothing
   * is deleted at that point. `historyRemoveButton` announces the removal of the marked entries.
   */
  get historyDeleteSwipe(): SemanticsElement {
    return new SemanticsElement('', 'ダブルタップで削除する項目として選択します');
  }

  get historyFrequencySortButton(): SemanticsElement {
    return new SemanticsElement('使用頻度順', '使用頻度順に並べ替えます');
  }

  get historyItemAndroidButton(): SemanticsElement {
    return new SemanticsElement('', 'ダブルタップでこの翻訳結果を表示します');
  }

  get historyRemoveButton(): SemanticsElement {
    return new SemanticsElement('削除', '選択した項目を削除します');
  }

  /**
   * Announces that deleting is cancelled and that the user returns to the history screen.
   */
  get historyStopButton(): SemanticsElement {
    return new SemanticsElement('削除を中止', '削除を中止し、履歴画面に戻ります');
  }

  get reportCancelButton(): SemanticsElement {
    return new SemanticsElement('キャンセル', '報告せずに会話画面に戻ります');
  }

  get reportDialogBackButton(): SemanticsElement {
    return new SemanticsElement('戻る', '会話画面に戻ります');
  }

  get reportSendButton(): SemanticsElement {
    return new SemanticsElement('報告する', 'チェックを入れた誤りを報告します');
  }

  get reportSpeakerButton(): SemanticsElement {
    return new SemanticsElement('合成音声再生', '翻訳結果の合成音声を再生します');
  }

  /**
   * For the case where the sentence was typed: the label says that the item cannot be selected,
   * and the hint gives the reason, that it cannot be reported for text input.
   */
  get reportTextInputCheckBox(): SemanticsElement {
    return new SemanticsElement(
      '選択できない項目',
      'テキストで入力した場合、この項目は報告できません',
    );
  }

  /**
   * The passed text is the label, so the user hears the sentence to be judged and then the request
   * to tick it if it is wrong.
   */
  reportTranslationResultCheckBox(text: string): SemanticsElement {
    return new SemanticsElement(text, '間違っていたらチェックを入れてください');
  }

  get reportVoiceCheckButton(): SemanticsElement {
    return new SemanticsElement('合成音声', '合成音声が間違っていたらチェックを入れてください');
  }

  get experimentBackButton(): SemanticsElement {
    return new SemanticsElement('　', '会話画面に戻ります');
  }

  get experimentCancelButton(): SemanticsElement {
    return new SemanticsElement('キャンセル', '実験参加の画面を閉じます');
  }

  get experimentIdTextField(): SemanticsElement {
    return new SemanticsElement('', '実験IDを入力してください');
  }

  get experimentOkButton(): SemanticsElement {
    return new SemanticsElement('　', 'ダイアログを閉じます');
  }

  get experimentSendButton(): SemanticsElement {
    return new SemanticsElement('送信', '入力した実験IDを送信します');
  }

  get experimentTitleEtc(): SemanticsElement {
    return new SemanticsElement('', 'その他の情報があれば入力してください');
  }

  /**
   * The explanation is the label and the page position the hint, so the user hears the content
   * first. The other numbered guide messages follow the same pattern.
   */
  guideScreenChangeTranslationDirectionExplainMessage(
    total: string,
    current: string,
  ): SemanticsElement {
    return new SemanticsElement(
      '翻訳モード選択ボタンを選択することで入力言語を切り替えられます',
      pageHint(total, current),
    );
  }

  /**
   * Has no page position, unlike the numbered guide messages around it, and can therefore be a
   * getter.
   */
  get guideScreenCheckTranslationResultMessage(): SemanticsElement {
    return new SemanticsElement(
      '翻訳結果の意味を確認することで、入力した内容が意図したとおりに翻訳されているかを確かめられます',
      '',
    );
  }

  /**
   * Speaks of returning to the conversation screen, while `tutorialCompleteButton` speaks of
   * opening it. The two otherwise equal texts stay separate for that reason.
   */
  get guideScreenCompleteButton(): SemanticsElement {
    return new SemanticsElement('完了', 'チュートリアルを終了し、会話画面に戻ります');
  }

  guideScreenMenuOtherButtonMessage(total: string, current: string): SemanticsElement {
    return new SemanticsElement(
      'その他ボタンを選択することで各種メニューが表示されます',
      pageHint(total, current),
    );
  }

  guideScreenTextInputExplainMessage(total: string, current: string): SemanticsElement {
    return new SemanticsElement(
      'テキスト入力ボタンを選択することで、キーボードで文字入力できます',
      pageHint(total, current),
    );
  }

  get tutorialCompleteButton(): SemanticsElement {
    return new SemanticsElement('完了', 'チュートリアルを終了し、会話画面を開きます');
  }

  /**
   * Says only which page comes next and computes nothing: from page 2 the caller passes "3" here
   * and "1" to `tutorialPrevButton`.
   */
  tutorialNextButton(page: string): SemanticsElement {
    return new SemanticsElement('次へ', `${page}ページ目に移ります`);
  }

  tutorialPageBody(total: string, current: string): SemanticsElement {
    return new SemanticsElement('', pageHint(total, current));
  }

  tutorialPrevButton(page: string): SemanticsElement {
    return new SemanticsElement('前へ', `${page}ページ目に移ります`);
  }

  /**
   * The name is used as the label and twice in the hint, first for the screen and then for the
   * language of the read-out sentences. The hint also announces English for unsupported languages,
   * a remark that `toOwnGuideScreenButton` leaves out.
   */
  toCompanionGuideScreenButton(name: string): SemanticsElement {
    return new SemanticsElement(
      name,
      `${name}の使い方画面を開きます。文は${name}で読み上げられます。ただし、対応していない言語は英語で読み上げられます。`,
    );
  }

  toOwnGuideScreenButton(name: string): SemanticsElement {
    return new SemanticsElement(name, `${name}の使い方画面を開きます`);
  }

  get simpleGuideScreenExplainAppButton(): SemanticsElement {
    return new SemanticsElement('アプリについて', 'アプリについての説明を表示します');
  }

  get simpleGuideScreenExplainInputTextButton(): SemanticsElement {
    return new SemanticsElement(
      'テキスト入力の方法',
      'テキスト入力の方法についての説明を表示します',
    );
  }

  get simpleGuideScreenExplainInputVoiceButton(): SemanticsElement {
    return new SemanticsElement('音声入力の方法', '音声入力の方法についての説明を表示します');
  }

  get simpleGuideScreenNoteInputVoiceButton(): SemanticsElement {
    return new SemanticsElement('音声入力のコツ', '音声入力のコツについての説明を表示します');
  }

  get simpleGuideScreenTitle(): SemanticsElement {
    return new SemanticsElement('ガイド', '');
  }

  /**
   * The widest of the availability hints: voice input, automatic language detection and
   * synthesised speech.
   */
  languageScreenAvailableLIDMessage(name: string): SemanticsElement {
    return new SemanticsElement(
      name,
      '音声入力と言語の自動判別を使用でき、合成音声が再生されます。',
    );
  }

  /**
   * The narrowest of these hints: the language can be entered as text only.
   */
  languageScreenAvailableMTMessage(name: string): SemanticsElement {
    return new SemanticsElement(name, 'テキストでのみ入力可能です。');
  }

  /**
   * Promises voice input but says nothing of synthesised speech;
   * `languageScreenAvailableSRSSMessage` announces both.
   */
  languageScreenAvailableSRMessage(name: string): SemanticsElement {
    return new SemanticsElement(name, '音声入力を使用できます。');
  }

  languageScreenAvailableSRSSMessage(name: string): SemanticsElement {
    return new SemanticsElement(name, '音声入力を使用でき、合成音声が再生されます。');
  }

  /**
   * Mentions synthesised speech only, so it must not be used for a language that also accepts
   * voice input.
   */
  languageScreenAvailableSSMessage(name: string): SemanticsElement {
    return new SemanticsElement(name, '合成音声が再生されます。');
  }

  get languageScreenHelpButton(): SemanticsElement {
    return new SemanticsElement('翻訳モードの説明', '翻訳モードを説明するダイアログが出現します');
  }

  /**
   * The mode name is inserted into the label as passed. It should match the names used in the mode
   * explanations below, so that the user recognises the mode.
   */
  languageScreenSelectTranslationModeButton(mode: string): SemanticsElement {
    return new SemanticsElement(
      `翻訳モード選択。現在選択されている翻訳モードは${mode}です。`,
      '翻訳モードを選択するダイアログが出現します。',
    );
  }

  get languageScreenTitle(): SemanticsElement {
    return new SemanticsElement('', '言語を選択する画面です');
  }

  /**
   * The three mode explanations differ in how much the user chooses. In this one it is both
   * languages and the direction.
   */
  get manualModeExplainMessage(): SemanticsElement {
    return new SemanticsElement(
      '手動',
      '自分言語、相手言語、翻訳する方向のすべてを利用者が選択するモードです。',
    );
  }

  /**
   * Here the user chooses only the own language; the companion language and the direction are
   * found automatically. With "日本語" the label reads "自動（日本語と多言語）".
   */
  multipleLanguageModeExplainMessage(own: string): SemanticsElement {
    return new SemanticsElement(
      `自動（${own}と多言語）`,
      '自分言語を利用者が選択して、相手言語、翻訳する方向が自動で選択されるモードです。',
    );
  }

  /**
   * Between the other two modes: the user chooses both languages, and only the direction is
   * automatic. Just the own language is named; the other is called "the selected language".
   */
  twoLanguageModeExplainMessage(own: string): SemanticsElement {
    return new SemanticsElement(
      `自動（${own}と選択言語）`,
      '自分言語、相手言語を利用者が選択して、翻訳する方向が自動で選択されるモードです。',
    );
  }

  get selectModeDialogBarrierMessage(): SemanticsElement {
    return new SemanticsElement('ダイアログを閉じる', '');
  }

  get translationModeExplainOkButton(): SemanticsElement {
    return new SemanticsElement('OK', 'ダイアログを閉じます');
  }

  /**
   * The hints of the first-start buttons describe a fixed path: from here to the terms of use,
   * then with `agreeButton` to the privacy policy, then with `agreeButtonToTutorial` to the
   * tutorial. If the order of the screens changes, these hints must change with it.
   */
  get startLanguageScreenOkButton(): SemanticsElement {
    return new SemanticsElement('OK', '利用規約の画面に進みます');
  }

  get agreeButton(): SemanticsElement {
    return new SemanticsElement(
      '同意する',
      '利用規約に同意して、プライバシーポリシーの画面に進みます',
    );
  }

  /**
   * Shares its label with `agreeButton`, so only the hint tells the user that this button accepts
   * the privacy policy.
   */
  get agreeButtonToTutorial(): SemanticsElement {
    return new SemanticsElement(
      '同意する',
      'プライバシーポリシーに同意して、チュートリアルに進みます',
    );
  }

  /**
   * States the consequence instead of a next screen: without consent the app cannot be used.
   */
  get disagreeButton(): SemanticsElement {
    return new SemanticsElement('同意しない', '同意しない場合、アプリはご利用いただけません');
  }

  get privacyPolicyTitle(): SemanticsElement {
    return new SemanticsElement('プライバシーポリシー', 'プライバシーポリシーの画面です');
  }

  /**
   * Asks the user to read the content before ticking the box, so the box belongs after the text in
   * reading order.
   */
  get termsOfUseCheckbox(): SemanticsElement {
    return new SemanticsElement('確認事項', '内容をご確認のうえ、チェックを入れてください');
  }

  get termsOfUseTitle(): SemanticsElement {
    return new SemanticsElement('利用規約', '利用規約の画面です');
  }

  get termsWebViewText(): SemanticsElement {
    return new SemanticsElement('規約の本文', '');
  }

  get textInputScreenTitle(): SemanticsElement {
    return new SemanticsElement('テキスト入力', 'テキストを入力する画面です');
  }
}
