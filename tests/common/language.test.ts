/*
 * Compares the language list and its name table with expected values written out by hand. Each
 * language carries separate codes for display, for the service and for locales, and the tests keep
 * these from being mixed up. The name table is indexed first by the language a name is written in
 * and then by the language being named, both by display code. Further checks cover the table as a
 * whole, including blanks at the ends of names that must survive edits.
 */
import { describe, expect, it } from 'vitest';
import { Language, LanguageName } from '../../src/common/language';
import { localeName } from '../../src/common/locale';

// index, member, display code, service code, text locale, ui locale, own name, in English, in Japanese
const languages: readonly (readonly [
  number,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
])[] = [
  [0, 'japanese', 'ja', 'ja', 'ja', 'ja', '日本語', 'Japanese', '日本語'],
  [1, 'english', 'en', 'en', 'en', 'en', 'English', 'English', '英語'],
  [
    2,
    'chineseSimplified',
    'zh-Hans',
    'zh',
    'zh',
    'zh',
    '简体中文',
    'Chinese (Simplified)',
    '中国語(簡体字)',
  ],
  [
    3,
    'chineseTraditional',
    'zh-Hant',
    'zh_taiwan',
    'zh_Hant',
    'zh_Hant',
    '繁體中文',
    'Chinese (Traditional)',
    '中国語(繁体字)',
  ],
  [4, 'korean', 'ko', 'ko', 'ko', 'ko', '한국어', 'Korean', '韓国語'],
  [5, 'thai', 'th', 'th', 'th', 'th', 'ภาษาไทย', 'Thai', 'タイ語'],
  [6, 'french', 'fr', 'fr', 'fr', 'fr', 'Français', 'French', 'フランス語'],
  [7, 'indonesian', 'id', 'id', 'id', 'id', 'Bahasa Indonesia', 'Indonesian', 'インドネシア語'],
  [8, 'vietnamese', 'vi', 'vi', 'vi', 'vi', 'Tiếng Việt', 'Vietnamese', 'ベトナム語'],
  [9, 'spanish', 'es', 'es', 'es', 'es', 'Español', 'Spanish', 'スペイン語'],
  [10, 'myanmar', 'my', 'my', 'my', 'en', 'မြန်မာ', 'Myanmar', 'ミャンマー語'],
  [11, 'filipino', 'fp', 'fp', 'fil', 'en', 'Filipino', 'Filipino', 'フィリピン語'],
  [
    12,
    'portugueseBrazilian',
    'pt-BR',
    'pt_brazil',
    'pt_BR',
    'en',
    'Português brasileiro',
    'Brazilian Portuguese',
    'ポルトガル語(ブラジル)',
  ],
  [13, 'khmer', 'km', 'km', 'km', 'en', 'ភាសាខ្មែរ', 'Khmer', 'クメール語'],
  [14, 'nepali', 'ne', 'ne', 'ne', 'en', 'नेपाली', 'Nepali', 'ネパール語'],
  [15, 'mongolian', 'mn', 'mn', 'mn', 'en', 'Монгол хэл', 'Mongolian', 'モンゴル語'],
  [16, 'arabic', 'ar', 'ar', 'ar', 'en', 'اللغة العربية', 'Arabic', 'アラビア語'],
  [17, 'italian', 'it', 'it', 'it', 'en', 'Italiano', 'Italian', 'イタリア語'],
  [18, 'ukrainian', 'uk', 'uk', 'uk', 'en', 'Українська', 'Ukrainian', 'ウクライナ語'],
  [19, 'urdu', 'ur', 'ur', 'ur', 'en', 'اردو', 'Urdu', 'ウルドゥ語'],
  [20, 'dutch', 'nl', 'nl', 'nl', 'en', 'Nederlands', 'Dutch', 'オランダ語'],
  [21, 'sinhala', 'si', 'si', 'si', 'en', 'සිංහල', 'Sinhala', 'シンハラ語'],
  [22, 'danish', 'da', 'da', 'da', 'en', 'Dansk', 'Danish', 'デンマーク語'],
  [23, 'german', 'de', 'de', 'de', 'en', 'Deutsch', 'German', 'ドイツ語'],
  [24, 'turkish', 'tr', 'tr', 'tr', 'en', 'Türkçe', 'Turkish', 'トルコ語'],
  [25, 'hungarian', 'hu', 'hu', 'hu', 'en', 'Magyar', 'Hungarian', 'ハンガリー語'],
  [26, 'hindi', 'hi', 'hi', 'hi', 'en', 'हिंदी', 'Hindi', 'ヒンディ語'],
  [27, 'polish', 'pl', 'pl', 'pl', 'en', 'Polski', 'Polish', 'ポーランド語'],
  [
    28,
    'portuguesePortugal',
    'pt-PT',
    'pt',
    'pt_PT',
    'en',
    'Português',
    'Portuguese',
    'ポルトガル語',
  ],
  [29, 'malay', 'ms', 'ms', 'ms', 'en', 'Bahasa Melayu', 'Malay', 'マレー語'],
  [30, 'lao', 'lo', 'lo', 'lo', 'en', 'ພາສາລາວ', 'Lao', 'ラーオ語'],
  [31, 'russian', 'ru', 'ru', 'ru', 'en', 'Русский', 'Russian', 'ロシア語'],
];

describe('Language', () => {
  // The index is compared with the position in the list, so inserting a member in the middle
  // shifts the later ones and fails here.
  it('has the 32 members in declaration order', () => {
    expect(Language.values.map((language) => language.index)).toEqual(
      languages.map(([index]) => index),
    );
  });

  // The codes differ for some members: Traditional Chinese is zh-Hant for display, zh_taiwan for
  // the service and zh_Hant as a locale. From index 10 on, the ui locale is English while the text
  // locale remains the language's own.
  it.each(languages)(
    '%i %s has its codes, locales and names',
    (index, member, code, serviceCode, textLocale, uiLocale, own, english, japanese) => {
      const language = Language.values[index];
      // An indexed read may be undefined; the explicit error names the missing index and narrows
      // the type for the lines below.
      if (language === undefined) throw new Error(`no member at ${index}`);
      expect(language).toBe(Language[member as keyof typeof Language]);
      expect(language.toString()).toBe(`Language.${member}`);
      expect([language.code, language.serviceCode]).toEqual([code, serviceCode]);
      expect([localeName(language.textLocale), localeName(language.uiLocale)]).toEqual([
        textLocale,
        uiLocale,
      ]);
      expect(LanguageName.name(language)).toBe(own);
      expect(LanguageName.nameIn(language, Language.english)).toBe(english);
      expect(LanguageName.nameIn(language, Language.japanese)).toBe(japanese);
    },
  );
});

// Input is matched against service codes, exactly and by case. Display codes such as zh-Hant and
// the text locale fil therefore give null rather than an error, and the bare codes zh and pt mean
// Simplified Chinese and European Portuguese.
describe('LanguageName.fromQcode', () => {
  it.each([
    ['zh_taiwan', Language.chineseTraditional],
    ['zh', Language.chineseSimplified],
    ['pt', Language.portuguesePortugal],
    ['pt_brazil', Language.portugueseBrazilian],
    ['fp', Language.filipino],
    ['ru', Language.russian],
    ['zh-Hant', null],
    ['pt-BR', null],
    ['fil', null],
    ['-', null],
    ['', null],
    ['JA', null],
    [' ja', null],
  ])('%j gives %s', (text, expected) => {
    expect(LanguageName.fromQcode(text)).toBe(expected);
  });

  // Passes only while no two members share a service code, since a shared one could lead back to
  // just one of them.
  it('turns every service code back into its member', () => {
    for (const language of Language.values) {
      expect(LanguageName.fromQcode(language.serviceCode)).toBe(language);
    }
  });
});

describe('the name table', () => {
  const table = LanguageName.languageNames;
  const codes = Language.values.map((language) => language.code);

  // Both levels must have exactly the display codes as keys, so a new language needs its own table
  // and an entry in each existing one. The set size shows that no two languages have the same name
  // within one display language.
  it('names every language in every language, each name once per display language', () => {
    expect(Object.keys(table).sort()).toEqual([...codes].sort());
    for (const [writtenIn, names] of Object.entries(table)) {
      // The second argument of expect labels a failure with the display language concerned.
      expect(Object.keys(names).sort(), writtenIn).toEqual([...codes].sort());
      expect(new Set(Object.values(names)).size, writtenIn).toBe(codes.length);
    }
  });

  it('keeps the six names that end with a blank, and no other name has outer blanks', () => {
    // Flattens the table to [written in, named, name] for names changed by trimEnd. The comparison
    // depends on order, so moving a language within the table can also fail it.
    const blankEnded = Object.entries(table).flatMap(([writtenIn, names]) =>
      Object.entries(names)
        .filter(([, name]) => name !== name.trimEnd())
        .map(([named, name]) => [writtenIn, named, name]),
    );
    expect(blankEnded).toEqual([
      ['ne', 'km', 'खमेर '],
      ['ar', 'en', 'اللغة الإنجليزية '],
      ['ur', 'en', 'انگریزی '],
      ['si', 'en', 'ඉංග්‍රීසි '],
      ['tr', 'en', 'İngilizce '],
      ['lo', 'fp', 'ພາສາຟີລິປີໂນ '],
    ]);
    for (const names of Object.values(table)) {
      for (const name of Object.values(names)) {
        expect(name).toBe(name.trimStart());
        // One trailing blank is allowed, two are not; the line before rules out any leading blank.
        expect(name).not.toMatch(/ {2}$/);
      }
    }
  });

  // Each row gives the named language first and the language it is written in second: German in
  // French is "Allemand". Blanks are part of the expected text, both the trailing ones and the
  // double one inside the Lao name.
  it.each([
    [Language.english, Language.arabic, 'اللغة الإنجليزية '],
    [Language.english, Language.turkish, 'İngilizce '],
    [Language.portugueseBrazilian, Language.lao, 'ພາສາໂປຕຸເກດ ( ປະເທດບຣາຊິນ  )'],
    [Language.japanese, Language.german, 'Japanisch'],
    [Language.english, Language.german, 'Englisch'],
    [Language.german, Language.french, 'Allemand'],
    [Language.chineseTraditional, Language.chineseSimplified, '繁体中文'],
    [Language.chineseSimplified, Language.chineseTraditional, '簡體中文'],
    [Language.japanese, Language.korean, '일본어'],
    [Language.russian, Language.ukrainian, 'Російська'],
    [Language.portuguesePortugal, Language.portugueseBrazilian, 'Português'],
    [Language.portugueseBrazilian, Language.portuguesePortugal, 'Português do Brasil'],
  ])('%s written in %s is %j', (language, writtenIn, name) => {
    expect(LanguageName.nameIn(language, writtenIn)).toBe(name);
  });

  // Own names and the table entries where both keys are the same language must agree, so changing
  // one requires changing the other.
  it('gives a language in itself the same name as its own name', () => {
    for (const language of Language.values) {
      expect(LanguageName.nameIn(language, language)).toBe(LanguageName.name(language));
    }
  });
});
