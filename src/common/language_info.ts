import { Language } from './language';

/** Traditional Chinese is set in its own font; every other language uses the platform default. */
const fontFamilies: ReadonlyMap<Language, string> = new Map([
  [Language.chineseTraditional, 'NotoSansTC'],
]);

/** A language together with the font family its text is set in. */
export class LanguageInfo {
  private constructor(
    readonly language: Language,
    readonly fontFamily: string | null,
  ) {}

  static platform(language: Language): LanguageInfo {
    return new LanguageInfo(language, LanguageInfo.fontFamilyOf(language));
  }

  /** The font family of text in `language`; none means the platform default. */
  static fontFamilyOf(language: Language): string | null {
    return fontFamilies.get(language) ?? null;
  }
}
