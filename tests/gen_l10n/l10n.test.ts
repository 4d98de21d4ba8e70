/*
 * Holds eleven language catalogues to one contract, with the English one as the reference. The
 * message names are read from the English instance and its prototype, and most tests then look up
 * those names in each catalogue through the two helpers below. Some tests pin exact wording,
 * others compare catalogues with each other: Simplified against plain Chinese, Traditional against
 * plain Chinese, and each translation against English. The exception lists are exact, so they have
 * to change together with the texts.
 */
import { describe, expect, it } from 'vitest';
import type { L10n } from '../../src/gen_l10n/l10n';
import { L10nEn } from '../../src/gen_l10n/l10n_en';
import { L10nEs } from '../../src/gen_l10n/l10n_es';
import { L10nFr } from '../../src/gen_l10n/l10n_fr';
import { L10nId } from '../../src/gen_l10n/l10n_id';
import { L10nJa } from '../../src/gen_l10n/l10n_ja';
import { L10nKo } from '../../src/gen_l10n/l10n_ko';
import { L10nTh } from '../../src/gen_l10n/l10n_th';
import { L10nVi } from '../../src/gen_l10n/l10n_vi';
import { L10nZh } from '../../src/gen_l10n/l10n_zh';
import { L10nZhHans } from '../../src/gen_l10n/l10n_zh_hans';
import { L10nZhHant } from '../../src/gen_l10n/l10n_zh_hant';

/**
 * Wide enough for every formatting operation. Those that take one argument ignore the second, so
 * the tests can pass both everywhere.
 */
type Formatting = (first: string, second: string) => string;

const english = new L10nEn();
/**
 * The split rests on how the class is written: texts are own fields of the instance and so appear
 * in Object.keys, while formatting operations are methods and live on the prototype. A text turned
 * into a getter would move to the other list and break both counts.
 */
const texts = Object.keys(english).sort();
const formattings = Object.getOwnPropertyNames(L10nEn.prototype)
  .filter((name) => name !== 'constructor')
  .sort();

/**
 * The cast gets around the missing index signature. A message that a catalogue lacks comes back as
 * undefined despite the return type, which is why a test below checks typeof for each name.
 */
const text = (catalogue: L10n, name: string): string =>
  (catalogue as unknown as Record<string, string>)[name] as string;
/**
 * Uses call so that the method still sees its catalogue as this after being looked up by name. A
 * missing operation throws a TypeError here.
 */
const format = (catalogue: L10n, name: string, first: string, second: string): string =>
  ((catalogue as unknown as Record<string, Formatting>)[name] as Formatting).call(
    catalogue,
    first,
    second,
  );

// Arguments with characters that a replace-based formatter would mangle.
const A = '«$&1»';
/**
 * In String.replace, $& stands for the matched text and $` for the text before it. Filling "{0}"
 * with the first argument that way would give «{0}1», which the tests would notice. The differing
 * digits reveal swapped arguments.
 */
const B = '«$`2»';

/**
 * The name in each pair serves three purposes: it fills the test title, it is the key for look-up,
 * and the exception lists below refer to it. Renaming one here means renaming it there too.
 */
const catalogues: readonly (readonly [string, L10n])[] = [
  ['L10nEn', english],
  ['L10nEs', new L10nEs()],
  ['L10nFr', new L10nFr()],
  ['L10nId', new L10nId()],
  ['L10nJa', new L10nJa()],
  ['L10nKo', new L10nKo()],
  ['L10nTh', new L10nTh()],
  ['L10nVi', new L10nVi()],
  ['L10nZh', new L10nZh()],
  ['L10nZhHans', new L10nZhHans()],
  ['L10nZhHant', new L10nZhHant()],
];
const byName = new Map(catalogues);
/**
 * The cast hides an unknown name: a misspelt one yields undefined and fails at the first message
 * read from it.
 */
const catalogue = (name: string): L10n => byName.get(name) as L10n;
const nonEnglish = catalogues.filter(([name]) => name !== 'L10nEn');

/**
 * Operation names are looked up as strings, so the compiler does not check them. They must match
 * the method names to the letter, including the spelling "Langage" in some of them.
 */
const noElement = 'fixedPhraseRegistrationErrorMessageJsonParseNoElementFormatted';
const itemUndefined = 'fixedPhraseRegistrationErrorMessageJsonParseItemUndefinedFormatted';
/**
 * These catalogues name the item twice in the no-element message, as English does with "No items
 * found for [x], or invalid value in [x]". The others name it once.
 */
const insertsTwice = new Set(['L10nEn', 'L10nEs', 'L10nFr', 'L10nZh', 'L10nZhHans', 'L10nZhHant']);

/**
 * Splitting yields one piece more than there are matches: "aXbXc" split at "X" gives three pieces,
 * so two occurrences.
 */
const occurrences = (haystack: string, needle: string): number => haystack.split(needle).length - 1;

describe('message catalogue', () => {
  // The English class is what gets counted, so adding or removing a message means changing these
  // numbers as well.
  it('declares 162 texts and 15 formatting operations', () => {
    expect(texts).toHaveLength(162);
    expect(formattings).toHaveLength(15);
  });

  it.each(catalogues)('%s has every message', (_, c) => {
    // The second argument of expect labels a failure with the message name, since one test loops
    // over all of them.
    for (const name of texts) expect(typeof text(c, name), name).toBe('string');
    for (const name of formattings) expect(typeof format(c, name, A, B), name).toBe('string');
  });

  it.each(catalogues)(
    '%s inserts every argument unchanged, as often as its pattern says',
    (name, c) => {
      for (const op of formattings) {
        const result = format(c, op, A, B);
        // The first argument is expected once, or twice for the no-element message in the
        // catalogues listed above.
        const firstCount = op === noElement && insertsTwice.has(name) ? 2 : 1;
        expect(occurrences(result, A), op).toBe(firstCount);
        // Only the item-undefined message uses the second argument; the other operations must
        // leave it out even though it is passed.
        expect(occurrences(result, B), op).toBe(op === itemUndefined ? 1 : 0);
        // Catches a placeholder left in the text, such as {0}, and an argument that was never
        // filled in.
        expect(result, op).not.toMatch(/\{\d\}|undefined/);
      }
    },
  );

  // One row for each of the fifteen operations. The wording is compared to the last character, so
  // the blank after the question mark in the second English confirmation message is part of the
  // contract.
  it.each([
    [
      'fixedPhraseDescriptionViewNoTranslationFormatted',
      `No ${A} translation available.`,
      `${A}の対訳はありません。`,
    ],
    [
      'fixedPhraseRegistrationConfirmationMessageFormatted',
      `Are you sure you want to download the fixed phrase from ${A}?\nPrevious data will be deleted.`,
      `${A}から、定型文を取り込みます。前回登録されたデータは削除されます。よろしいですか？`,
    ],
    [
      'fixedPhraseRegistrationConfirmationMessageFormatted2',
      `Are you sure you want to download the fixed phrase from ${A}? `,
      `${A}から、定型文を取り込みます。よろしいですか？`,
    ],
    [
      'fixedPhraseRegistrationErrorMessageGroupNameDuplicateFormatted',
      `JSON data is invalid. The group name: [${A}] cannot be registered multiple times.`,
      `JSONデータが不正です。同じグループ名：[${A}]を複数登録することはできません。`,
    ],
    [
      'fixedPhraseRegistrationErrorMessageGroupNameUsedFormatted',
      `The group name: [${A}] cannot be registered as it is already in use.`,
      `JSONデータのグループ名：[${A}]は、既に登録されているため登録できません。`,
    ],
    [
      'fixedPhraseRegistrationErrorMessageJsonParseColorUndefinedFormatted',
      `JSON data is invalid. Color name: [${A}] is not defined.`,
      `JSONデータが不正です。色名：[${A}]は定義されていません。`,
    ],
    [
      'fixedPhraseRegistrationErrorMessageJsonParseGroupNoDuplicateFormatted',
      `JSON data is invalid. The group which corresponds to the group number [${A}] specified in the fixed phrase, already exists.`,
      `JSONデータが不正です。定型文で指定した所属グループ番号[${A}]が重複しています。`,
    ],
    [
      'fixedPhraseRegistrationErrorMessageJsonParseGroupNoMatchFormatted',
      `JSON data is invalid. The group which corresponds to the group number [${A}] specified in the fixed phrase, does not exist.`,
      `JSONデータが不正です。定型文で指定した所属グループ番号[${A}]に対応するグループがありません。`,
    ],
    [
      'fixedPhraseRegistrationErrorMessageJsonParseIndexNumFormatted',
      `JSON data is invalid. The number of items for [${A}] does not match.`,
      `JSONデータが不正です。[${A}]の各項目数が異なっています。`,
    ],
    [
      'fixedPhraseRegistrationErrorMessageJsonParseItemUndefinedFormatted',
      `JSON data is invalid. Item [${A}] cannot be used under [${B}].`,
      `JSONデータが不正です。[${A}]の項目は[${B}]の直下では使用できません。`,
    ],
    [
      'fixedPhraseRegistrationErrorMessageJsonParseLangageCodeFormatted',
      `JSON data is invalid. Language code: [${A}] is invalid.`,
      `JSONデータが不正です。言語コード：[${A}]の値が不正です。`,
    ],
    [
      'fixedPhraseRegistrationErrorMessageJsonParseLangageDuplicateFormatted',
      `JSON data is invalid. Language code: [${A}] in "fixedPhraseSet" already exists.`,
      `JSONデータが不正です。定型文セットの言語コード：[${A}]が重複しています。`,
    ],
    [
      'fixedPhraseRegistrationErrorMessageJsonParseLanguageDetailDuplicateFormatted',
      `JSON data is invalid. Language code: [${A}] specified in "fixed phrase detail" already exists.`,
      `JSONデータが不正です。定型文詳細の言語コード：[${A}]が重複しています。`,
    ],
    [
      'fixedPhraseRegistrationErrorMessageJsonParseMyFixedPhraseDetailFormatted',
      `JSON data is invalid. Details of fixed phrase cannot be found for language code: [${A}].`,
      `JSONデータが不正です。言語コード：[${A}]の定型文詳細データがありません。`,
    ],
    [
      'fixedPhraseRegistrationErrorMessageJsonParseNoElementFormatted',
      `JSON data is invalid. No items found for [${A}], or invalid value in [${A}].`,
      `JSONデータが不正です。[${A}]の項目がないか、値が不正です。`,
    ],
  ])('%s follows the English and the Japanese pattern', (op, en, ja) => {
    expect(format(english, op, A, B)).toBe(en);
    expect(format(catalogue('L10nJa'), op, A, B)).toBe(ja);
  });

  // The Chinese item-undefined rows put the second argument before the first. Callers keep the
  // same argument order for all languages, and each pattern decides where the values go.
  it.each([
    ['L10nKo', 'fixedPhraseDescriptionViewNoTranslationFormatted', `${A} 대역이 없습니다.`],
    [
      'L10nKo',
      'fixedPhraseRegistrationConfirmationMessageFormatted2',
      `${A}부터 정형문을 설치합니다. 계속하시겠습니까?`,
    ],
    ['L10nTh', 'fixedPhraseDescriptionViewNoTranslationFormatted', `ไม่มีคำแปลสำหรับ${A}`],
    ['L10nZh', itemUndefined, `JSON的数据无效。无法在[${B}]下使用[${A}]的项目。`],
    ['L10nZhHans', itemUndefined, `JSON的数据无效。无法在[${B}]下使用[${A}]的项目。`],
    ['L10nZhHant', itemUndefined, `JSON的數據無效。無法在[${B}]下使用[${A}]的項目。`],
  ])('%s %s keeps its fixed pattern', (name, op, expected) => {
    expect(format(catalogue(name), op, A, B)).toBe(expected);
  });

  it.each(['L10nJa', 'L10nKo'])(
    '%s puts the address first in both confirmation messages',
    (name) => {
      // The missing-translation message is held to the same rule as the two confirmation messages.
      for (const op of [
        'fixedPhraseRegistrationConfirmationMessageFormatted',
        'fixedPhraseRegistrationConfirmationMessageFormatted2',
        'fixedPhraseDescriptionViewNoTranslationFormatted',
      ]) {
        expect(format(catalogue(name), op, A, B).startsWith(A), op).toBe(true);
      }
    },
  );

  it('inserts an empty argument as nothing', () => {
    // The blanks on both sides of the placeholder stay, hence the two in a row.
    expect(english.fixedPhraseDescriptionViewNoTranslationFormatted('')).toBe(
      'No  translation available.',
    );
  });

  // Two Vietnamese rows differ by a trailing blank alone, so trimming the second would break this
  // test. The Traditional Chinese report text is written in simplified characters and also appears
  // in the list of texts kept from plain Chinese.
  it.each([
    ['L10nJa', 'conversationViewNowRecording', '音声入力中'],
    ['L10nJa', 'fAQViewTitle', 'よくある質問'],
    ['L10nJa', 'settingNoticeInfoLabel', 'お知らせデータ'],
    ['L10nJa', 'selectLanguageViewMultiLanguageMode', '自動(日本語と多言語)'],
    ['L10nJa', 'applicationPreferenceViewOwnerLanguageRowTitle', '自分'],
    ['L10nEs', 'selectLanguageViewMultiLanguageMode', 'Automático'],
    ['L10nFr', 'selectLanguageViewMultiLanguageMode', 'AUTO'],
    ['L10nVi', 'tutorialViewDisplayConfirmCompanion', 'Người đối diện'],
    ['L10nVi', 'applicationPreferenceViewCompanionLanguageRowTitle', 'Người đối diện '],
    ['L10nZh', 'locationDialogTitle', '请允许“Parlento”获取您的位置信息。'],
    ['L10nZhHans', 'locationDialogTitle', '请允许“Parlento”获取您的位置信息。'],
    ['L10nZhHant', 'locationDialogTitle', '請允許“Parlento”獲取您的位置信息。'],
    ['L10nZhHant', 'resultReportViewDescriptionStr', '请选择错误部分并报告。'],
    [
      'L10nId',
      'applicationPreferenceViewDisplayAnnouncementNotificationRowTitle',
      'Tampilkan pemberitahuan pengumuman baru',
    ],
  ])('%s %s is %j', (name, message, expected) => {
    expect(text(catalogue(name), message)).toBe(expected);
  });

  it.each(catalogues)('%s keeps the texts shared by every catalogue', (name, c) => {
    expect(c.buttonTitleOK).toBe('OK');
    expect(c.conversationViewAutoLabel).toBe('AUTO');
    expect(c.tutorialViewDisplayConfirmOwner).toBe(
      c.applicationPreferenceViewOwnerLanguageRowTitle,
    );
    // Vietnamese is exempt because its two words for the companion differ by that trailing blank.
    if (name !== 'L10nVi') {
      expect(c.tutorialViewDisplayConfirmCompanion).toBe(
        c.applicationPreferenceViewCompanionLanguageRowTitle,
      );
    }
    // Japanese translates these three labels, while the other catalogues keep the English wording.
    if (name !== 'L10nJa') {
      expect([c.conversationViewNowRecording, c.fAQViewTitle, c.settingNoticeInfoLabel]).toEqual([
        'Now Recording',
        'FAQ',
        'NoticeInfo',
      ]);
    }
  });

  it.each(catalogues)('%s names the application "Parlento" and nothing else', (_, c) => {
    const all = [
      ...texts.map((name) => text(c, name)),
      ...formattings.map((name) => format(c, name, A, B)),
    ];
    // The lookahead matches "Parlent" unless an "o" follows, so any other ending of the name is
    // reported. Filtering first makes a failure print the offending texts.
    expect(all.filter((t) => /Parlent(?!o)/.test(t))).toEqual([]);
    expect(c.locationDialogTitle).toContain('Parlento');
    expect(c.tutorialViewNavigatorWords1).toContain('Parlento');
  });

  it('has no text with a run of trailing blanks', () => {
    for (const [name, c] of catalogues) {
      // A single trailing blank passes, as the Vietnamese companion title needs; two or more fail.
      for (const message of texts)
        expect(text(c, message), `${name} ${message}`).not.toMatch(/ {2,}$/);
    }
  });

  it('gives Simplified Chinese every Chinese text', () => {
    const zh = catalogue('L10nZh');
    const hans = catalogue('L10nZhHans');
    // Any change to a plain Chinese text has to reach the Simplified catalogue too, or this
    // comparison fails.
    for (const name of texts) expect(text(hans, name), name).toBe(text(zh, name));
    for (const name of formattings)
      expect(format(hans, name, A, B), name).toBe(format(zh, name, A, B));
  });

  // Traditional Chinese keeps exactly these texts of the plain Chinese catalogue.
  const keptFromChinese = new Set([
    'announcementViewTitle',
    'applicationPreferenceViewInfoSectionTitle',
    'applicationPreferenceViewOwnerLanguageRowTitle',
    'buttonTitleAgree',
    'buttonTitleBack',
    'buttonTitleCancel',
    'buttonTitleDone',
    'buttonTitleNo',
    'buttonTitleNotAgree',
    'buttonTitleOK',
    'buttonTitleYes',
    'conversationViewAutoLabel',
    'conversationViewNowRecording',
    'fAQViewTitle',
    'fixedPhraseDescriptionViewOwnerTitle',
    'fixedPhraseRegistrationLoadingCancelingMessage',
    'fixedPhraseViewTitle',
    'resultReportViewDescriptionStr',
    'selectLanguageViewLabelSelectMode',
    'settingNoticeInfoLabel',
    'tutorialViewDisplayConfirmOwner',
    'tutorialViewTitle',
  ]);

  it('gives Traditional Chinese its own text except where it keeps the Chinese one', () => {
    const zh = catalogue('L10nZh');
    const hant = catalogue('L10nZhHant');
    for (const name of texts) {
      // Works in both directions: a text equal to the Chinese one must be listed, and a listed
      // text must be equal. Giving a listed text its own wording therefore means removing it from
      // the set.
      expect(text(hant, name) === text(zh, name), name).toBe(keptFromChinese.has(name));
    }
    for (const name of formattings) {
      // Formatting operations have no exceptions, so each Traditional pattern must differ from the
      // plain Chinese one.
      expect(format(hant, name, A, B), name).not.toBe(format(zh, name, A, B));
    }
  });

  // Texts that stay English by design, and words that are the same in English and the language.
  const englishOnPurpose: Readonly<Record<string, readonly string[]>> = {
    L10nEs: ['buttonTitleNo', 'selectLanguageViewNormalMode', 'tutorialViewTitle'],
    L10nFr: ['selectLanguageViewMultiLanguageMode', 'selectLanguageViewLabelSelectMode'],
    L10nId: ['selectLanguageViewLabelSelectMode', 'selectLanguageViewNormalMode'],
  };
  // These two stay English in all catalogues, Japanese included.
  const englishEverywhere = ['buttonTitleOK', 'conversationViewAutoLabel'];
  const englishButInJapanese = [
    'conversationViewNowRecording',
    'fAQViewTitle',
    'settingNoticeInfoLabel',
  ];

  it.each(nonEnglish)('%s holds no English text left untranslated', (name, c) => {
    // A language without an entry of its own adds nothing. French expects 2 + 3 + 2 = 7 names,
    // Japanese just the 2 common ones.
    const allowed = new Set([
      ...englishEverywhere,
      ...(name === 'L10nJa' ? [] : englishButInJapanese),
      ...(englishOnPurpose[name] ?? []),
    ]);
    const english = new L10nEn();
    // A message counts as untranslated when its text equals the English one; operations are
    // compared by their result for the same two arguments.
    const untranslated = [
      ...texts.filter((message) => text(c, message) === text(english, message)),
      ...formattings.filter((op) => format(c, op, A, B) === format(english, op, A, B)),
    ];
    // Both sides are sorted because only membership matters. The match is exact, so an allowed
    // name that later gets a translation fails until it is taken off its list.
    expect(untranslated.sort()).toEqual([...allowed].sort());
  });
});
