/*
 * Checks the Japanese accessibility texts, their selection by language code and the provider that
 * hands them out. The getters and methods are discovered by reflection on the SemanticsDataJa
 * prototype, and the getters are then read one by one, so a new one is tested without being listed
 * by hand. The tables below name only the exceptions whose label or hint is blank or empty. Later
 * tests trace arguments into the sentences, and the last one changes the shared locale provider
 * and sets it back.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../src/common/language';
import { languageCapabilitySemantics } from '../../src/common/language_capability_semantics';
import { LanguageService } from '../../src/common/language_service';
import { SemanticsData } from '../../src/common/semantics_data';
import { SemanticsDataJa } from '../../src/common/semantics_data_ja';
import type { SemanticsElement } from '../../src/common/semantics_element';
import { localeProvider, semanticsProvider } from '../../src/common/semantics_provider';

const ja = SemanticsData('ja');
/**
 * Getters and methods live on the prototype, not on the instance, so they are looked up there.
 * Reading descriptors tells the two apart without running a getter.
 */
const descriptors = Object.getOwnPropertyDescriptors(SemanticsDataJa.prototype);
const properties = Object.keys(descriptors).filter((name) => descriptors[name]?.get !== undefined);
/**
 * The constructor is a function on the prototype as well and would otherwise be counted as a 33rd
 * operation.
 */
const operations = Object.keys(descriptors).filter(
  (name) => name !== 'constructor' && typeof descriptors[name]?.value === 'function',
);
const property = (name: string): SemanticsElement =>
  (ja as unknown as Record<string, SemanticsElement>)[name] as SemanticsElement;

/**
 * U+3000, the ideographic space. It is a character and so differs from the empty string; the
 * tables below keep the two cases apart.
 */
const blank = '\u3000';
const blankLabel = ['experimentBackButton', 'experimentOkButton', 'settingEnquiryNumberItemLabel'];
const blankHint = [
  'settingInformationItemTitle',
  'settingInputVoiceItemTitle',
  'settingLanguageItemTitle',
  'settingPlaySynthesisSoundItemTitle',
  'settingSynthesisSoundGenderDialogBody',
  'settingSynthesisSoundGenderItemTitle',
  'settingUserInterfaceItemTitle',
];
const emptyLabel = [
  'experimentIdTextField',
  'experimentTitleEtc',
  'historyDeleteSwipe',
  'historyItemAndroidButton',
  'languageScreenTitle',
];
const emptyHint = [
  'guideScreenCheckTranslationResultMessage',
  'mainScreenAutoLabel',
  'mainScreenInputResultExplainLabel',
  'mainScreenTranslationResultCompanionExplainLabel',
  'mainScreenTranslationResultOwnExplainLabel',
  'selectModeDialogBarrierMessage',
  'settingDisplayTranslationRubyTitle',
  'settingSynthesisSoundGenderDialogAndroidCancelButton',
  'simpleGuideScreenTitle',
  'termsWebViewText',
];

/**
 * Gives the kind a name should have. A name in neither list must carry real text, so a new getter
 * with an empty label or hint fails until it is entered in a table.
 */
const expectedText = (
  name: string,
  blanks: string[],
  empties: string[],
): 'blank' | 'empty' | 'text' =>
  blanks.includes(name) ? 'blank' : empties.includes(name) ? 'empty' : 'text';
const kind = (value: string): 'blank' | 'empty' | 'text' =>
  value === blank ? 'blank' : value === '' ? 'empty' : 'text';

describe('accessibility texts', () => {
  // The counts guard the reflection above: had it found nothing, the loop over the properties
  // would pass without testing anything. Each code, even the empty one, gets the Japanese class.
  it('has 81 properties and 32 operations, and Japanese texts for every code', () => {
    expect(properties).toHaveLength(81);
    expect(operations).toHaveLength(32);
    for (const code of ['ja', 'en', 'zh', '']) {
      const data = SemanticsData(code);
      expect(data).toBeInstanceOf(SemanticsDataJa);
      expect(data.backButton).toEqual(ja.backButton);
    }
  });

  // Each read builds a fresh object, so callers must compare label and hint, not identity.
  it('hands out a new pair at every call', () => {
    expect(ja.backButton).not.toBe(ja.backButton);
    expect(ja.backButton).toEqual(ja.backButton);
  });

  it('gives every property a label and hint, blank or empty only where the control wants it', () => {
    const found = properties.map((name) => {
      const { label, hint } = property(name);
      return [name, kind(label), kind(hint)];
    });
    const wanted = properties.map((name) => [
      name,
      expectedText(name, blankLabel, emptyLabel),
      expectedText(name, blankHint, emptyHint),
    ]);
    // Comparing whole tables in one step lets a failure show each wrong name together with the
    // kinds found.
    expect(found).toEqual(wanted);
  });

  it.each([
    ['backButton', '戻る', '前の画面に戻ります'],
    ['backPageOkButton', 'OK', '前の画面に戻ります。'],
    ['dialogOkButton', 'OK', 'ダイアログを閉じます'],
    ['mainScreenSpeakerButton', '翻訳音声再生', '翻訳結果の文章を合成音声で再生します。'],
  ])('%s reads %j / %j', (name, label, hint) => {
    expect(property(name)).toEqual({ label, hint });
  });

  it('counts pages without blanks', () => {
    // The total comes first and the current page second: '4', '2' reads as page 2 of 4.
    expect(ja.tutorialPageBody('4', '2')).toEqual({
      label: '',
      hint: '全4ページ中の2ページ目です',
    });
    // Empty arguments leave no gap or filler where the numbers would stand, and all three pages
    // share the same sentence.
    for (const page of [
      ja.guideScreenMenuOtherButtonMessage('', ''),
      ja.guideScreenChangeTranslationDirectionExplainMessage('', ''),
      ja.guideScreenTextInputExplainMessage('', ''),
    ]) {
      expect(page.hint).toBe('全ページ中のページ目です');
      expect(page.label).not.toBe('');
    }
    expect(ja.tutorialNextButton('3').hint).toBe('3ページ目に移ります');
  });

  it('puts the values where the texts need them', () => {
    expect(ja.settingVersionNumberLabel('8', '7', '1')).toEqual({
      label: 'バージョン8点7点1',
      hint: blank,
    });
    expect(ja.mainScreenCandidateListButton('')).toEqual({ label: '相手言語の候補', hint: '' });
    // The text is appended as it is, so the caller has to supply the leading comma.
    expect(ja.mainScreenCandidateListButton(',英語,韓国語').label).toBe(
      '相手言語の候補,英語,韓国語',
    );
    expect(ja.settingVoiceReproductionSpeedSlider('1.5')).toEqual({ label: '1.5倍', hint: '' });
    // The first language is the source and the second the target here. The text input and
    // microphone buttons take them the other way round: for '英語', '日本語' the user enters Japanese
    // and gets English. Swapping the arguments would give a fluent but wrong sentence.
    expect(ja.mainScreenLanguageBarBody('英語', '日本語')).toEqual({
      label: '英語から日本語への翻訳に切り替え',
      hint: '英語から日本語への翻訳画面を開きます。',
    });
    expect(ja.mainScreenTextInputButton('英語', '日本語')).toEqual({
      label: '日本語テキスト入力',
      hint: '英語に翻訳したい日本語のテキストを入力する画面を開きます。',
    });
    expect(ja.mainScreenAutoCompanionLanguageLabel('[ 英語 ]', '日本語')).toEqual({
      label: '[ 英語 ]',
      hint: '日本語を話すと、この言語に翻訳されます。',
    });
    expect(ja.toCompanionGuideScreenButton('英語').hint).toBe(
      '英語の使い方画面を開きます。文は英語で読み上げられます。ただし、対応していない言語は英語で読み上げられます。',
    );
    expect(ja.twoLanguageModeExplainMessage('日本語').label).toBe('自動（日本語と選択言語）');
  });

  it('ends the three microphone hints alike', () => {
    // The shared ending follows directly after the screen reader's name, which is passed in as the
    // last argument.
    const ending =
      'の音声が再生されません。ダブルタップで音声入力を終了し、現在の画面に戻ります。「自動的に音声入力を終了」をオンにしている場合は自動的に現在の画面に戻ります。';
    expect(ja.mainScreenMicButton('英語', '日本語', 'TalkBack')).toEqual({
      label: '日本語マイク',
      hint: `音声入力画面を開きます。英語に翻訳したい文章を日本語で話してください。音声入力中はTalkBack${ending}`,
    });
    // Either language may be spoken with this button, so both are named as input and neither as
    // the target.
    expect(ja.mainScreenTwoLanguageMicButton('日本語', '英語', 'TalkBack').hint).toBe(
      `音声入力画面を開きます。翻訳したい文章を日本語または英語で話してください。音声入力中はTalkBack${ending}`,
    );
    expect(ja.mainScreenMultipleLanguageMicButton('日本語', 'TalkBack')).toEqual({
      label: '多言語マイク',
      hint: `音声入力画面を開きます。翻訳したい文章を日本語または相手言語で話してください。音声入力中はTalkBack${ending}`,
    });
  });

  // All eight combinations. Automatic identification counts only together with speech output: sr
  // and lid without ss read as voice input alone, and lid by itself as text input only. With ss
  // and lid both set, the full sentence appears even when sr is false.
  it.each([
    [
      { sr: true, ss: true, lid: true },
      '音声入力と言語の自動判別を使用でき、合成音声が再生されます。',
    ],
    [
      { sr: false, ss: true, lid: true },
      '音声入力と言語の自動判別を使用でき、合成音声が再生されます。',
    ],
    [{ sr: true, ss: false, lid: true }, '音声入力を使用できます。'],
    [{ sr: true, ss: true, lid: false }, '音声入力を使用でき、合成音声が再生されます。'],
    [{ sr: true, ss: false, lid: false }, '音声入力を使用できます。'],
    [{ sr: false, ss: true, lid: false }, '合成音声が再生されます。'],
    [{ sr: false, ss: false, lid: true }, 'テキストでのみ入力可能です。'],
    [{ sr: false, ss: false, lid: false }, 'テキストでのみ入力可能です。'],
  ])('describes a language offering %o', (capabilities, hint) => {
    const service = new LanguageService({ language: Language.english, ...capabilities });
    expect(languageCapabilitySemantics(ja, '英語', service)).toEqual({ label: '英語', hint });
  });

  it('rebuilds the provided texts when the locale changes', () => {
    expect(localeProvider.getState()).toBe('ja');
    const first = semanticsProvider.getState();
    expect(first).toBeInstanceOf(SemanticsDataJa);
    let notified = 0;
    const stop = semanticsProvider.subscribe(() => {
      notified += 1;
    });
    // Setting the value it already has must not notify. Only the change to 'en' does, once, and it
    // yields a new object that still holds Japanese texts.
    localeProvider.setState('ja');
    expect(notified).toBe(0);
    localeProvider.setState('en');
    expect(notified).toBe(1);
    expect(semanticsProvider.getState()).not.toBe(first);
    // The store replaces the whole object, so the getters of the class survive.
    expect(semanticsProvider.getState()).toBeInstanceOf(SemanticsDataJa);
    expect(semanticsProvider.getState().backButton.label).toBe('戻る');
    // The provider is shared by the module, so the locale goes back to the 'ja' that this test
    // expects at its start.
    localeProvider.setState('ja');
    stop();
  });
});
