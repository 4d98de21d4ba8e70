import { type DisplayCode, languageNamesDefinition } from './language_name';
import { type Locale, locale } from './locale';

/** The 32 conversation languages. Members are constants compared by identity. */
export class Language {
  static readonly japanese = new Language(0, 'japanese', 'ja', 'ja', locale('ja'), locale('ja'));
  static readonly english = new Language(1, 'english', 'en', 'en', locale('en'), locale('en'));
  static readonly chineseSimplified = new Language(
    2,
    'chineseSimplified',
    'zh-Hans',
    'zh',
    locale('zh'),
    locale('zh'),
  );
  static readonly chineseTraditional = new Language(
    3,
    'chineseTraditional',
    'zh-Hant',
    'zh_taiwan',
    locale('zh', { script: 'Hant' }),
    locale('zh', { script: 'Hant' }),
  );
  static readonly korean = new Language(4, 'korean', 'ko', 'ko', locale('ko'), locale('ko'));
  static readonly thai = new Language(5, 'thai', 'th', 'th', locale('th'), locale('th'));
  static readonly french = new Language(6, 'french', 'fr', 'fr', locale('fr'), locale('fr'));
  static readonly indonesian = new Language(
    7,
    'indonesian',
    'id',
    'id',
    locale('id'),
    locale('id'),
  );
  static readonly vietnamese = new Language(
    8,
    'vietnamese',
    'vi',
    'vi',
    locale('vi'),
    locale('vi'),
  );
  static readonly spanish = new Language(9, 'spanish', 'es', 'es', locale('es'), locale('es'));
  static readonly myanmar = new Language(10, 'myanmar', 'my', 'my', locale('my'), locale('en'));
  static readonly filipino = new Language(11, 'filipino', 'fp', 'fp', locale('fil'), locale('en'));
  static readonly portugueseBrazilian = new Language(
    12,
    'portugueseBrazilian',
    'pt-BR',
    'pt_brazil',
    locale('pt', { country: 'BR' }),
    locale('en'),
  );
  static readonly khmer = new Language(13, 'khmer', 'km', 'km', locale('km'), locale('en'));
  static readonly nepali = new Language(14, 'nepali', 'ne', 'ne', locale('ne'), locale('en'));
  static readonly mongolian = new Language(15, 'mongolian', 'mn', 'mn', locale('mn'), locale('en'));
  static readonly arabic = new Language(16, 'arabic', 'ar', 'ar', locale('ar'), locale('en'));
  static readonly italian = new Language(17, 'italian', 'it', 'it', locale('it'), locale('en'));
  static readonly ukrainian = new Language(18, 'ukrainian', 'uk', 'uk', locale('uk'), locale('en'));
  static readonly urdu = new Language(19, 'urdu', 'ur', 'ur', locale('ur'), locale('en'));
  static readonly dutch = new Language(20, 'dutch', 'nl', 'nl', locale('nl'), locale('en'));
  static readonly sinhala = new Language(21, 'sinhala', 'si', 'si', locale('si'), locale('en'));
  static readonly danish = new Language(22, 'danish', 'da', 'da', locale('da'), locale('en'));
  static readonly german = new Language(23, 'german', 'de', 'de', locale('de'), locale('en'));
  static readonly turkish = new Language(24, 'turkish', 'tr', 'tr', locale('tr'), locale('en'));
  static readonly hungarian = new Language(25, 'hungarian', 'hu', 'hu', locale('hu'), locale('en'));
  static readonly hindi = new Language(26, 'hindi', 'hi', 'hi', locale('hi'), locale('en'));
  static readonly polish = new Language(27, 'polish', 'pl', 'pl', locale('pl'), locale('en'));
  static readonly portuguesePortugal = new Language(
    28,
    'portuguesePortugal',
    'pt-PT',
    'pt',
    locale('pt', { country: 'PT' }),
    locale('en'),
  );
  static readonly malay = new Language(29, 'malay', 'ms', 'ms', locale('ms'), locale('en'));
  static readonly lao = new Language(30, 'lao', 'lo', 'lo', locale('lo'), locale('en'));
  static readonly russian = new Language(31, 'russian', 'ru', 'ru', locale('ru'), locale('en'));

  /** Every member in declaration order; a member's position is its `index`. */
  static readonly values: readonly Language[] = [
    Language.japanese,
    Language.english,
    Language.chineseSimplified,
    Language.chineseTraditional,
    Language.korean,
    Language.thai,
    Language.french,
    Language.indonesian,
    Language.vietnamese,
    Language.spanish,
    Language.myanmar,
    Language.filipino,
    Language.portugueseBrazilian,
    Language.khmer,
    Language.nepali,
    Language.mongolian,
    Language.arabic,
    Language.italian,
    Language.ukrainian,
    Language.urdu,
    Language.dutch,
    Language.sinhala,
    Language.danish,
    Language.german,
    Language.turkish,
    Language.hungarian,
    Language.hindi,
    Language.polish,
    Language.portuguesePortugal,
    Language.malay,
    Language.lao,
    Language.russian,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    /** Display code: the key of the language-name table, nothing else. */
    readonly code: DisplayCode,
    /** The code the service, the configuration, the store, logs and phrase sets use. */
    readonly serviceCode: string,
    readonly textLocale: Locale,
    readonly uiLocale: Locale,
  ) {}

  toString(): string {
    return `Language.${this.name}`;
  }
}

/** Look-ups of languages by service code and of their names. */
export const LanguageName = {
  /** The name table itself: outer key the language written in, inner key the language named. */
  languageNames: languageNamesDefinition,

  /** The first member whose service code equals the text exactly; none for any other text. */
  fromQcode(text: string): Language | null {
    return Language.values.find((member) => member.serviceCode === text) ?? null;
  },

  /** The language's name written in itself. */
  name(language: Language): string {
    return languageNamesDefinition[language.code][language.code];
  },

  /** The name of `language` written in `other`. */
  nameIn(language: Language, other: Language): string {
    return languageNamesDefinition[other.code][language.code];
  },
};
