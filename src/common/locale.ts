/** A locale as language code, optional script code and optional country code. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export function locale(
  languageCode: string,
  extra?: { script?: string; country?: string },
): Locale {
  return {
    languageCode,
    ...(extra?.script === undefined ? {} : { scriptCode: extra.script }),
    ...(extra?.country === undefined ? {} : { countryCode: extra.country }),
  };
}

/** Locale name as the platform writes it: the parts joined by "_", language first. */
export function localeName(value: Locale): string {
  return [value.languageCode, value.scriptCode, value.countryCode]
    .filter((part) => part !== undefined)
    .join('_');
}

export function sameLocale(a: Locale, b: Locale): boolean {
  return (
    a.languageCode === b.languageCode &&
    a.scriptCode === b.scriptCode &&
    a.countryCode === b.countryCode
  );
}

/** Withdrawn language codes and the codes that replaced them. */
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code in its current form: a withdrawn code becomes the one that replaced it. */
export function canonicalLanguageCode(languageCode: string): string {
  return Object.hasOwn(replacedLanguageCodes, languageCode)
    ? (replacedLanguageCodes[languageCode] as string)
    : languageCode;
}
