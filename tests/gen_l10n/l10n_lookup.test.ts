/*
 * Checks how a locale is turned into a message catalogue, and the delegate that wraps this look-up
 * for the root of the application. Supported locales are tested by the exact class they yield,
 * unsupported ones by the error and its text. Further tests cover the owner languages, the loading
 * behaviour and the published list of locales.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../src/common/language';
import { type Locale, locale } from '../../src/common/locale';
import type { L10n } from '../../src/gen_l10n/l10n';
import { L10nEn } from '../../src/gen_l10n/l10n_en';
import { L10nEs } from '../../src/gen_l10n/l10n_es';
import { L10nFr } from '../../src/gen_l10n/l10n_fr';
import { L10nId } from '../../src/gen_l10n/l10n_id';
import { L10nJa } from '../../src/gen_l10n/l10n_ja';
import { L10nKo } from '../../src/gen_l10n/l10n_ko';
import {
  l10nDelegate,
  l10nLocalizationsDelegates,
  l10nSupportedLocales,
  lookupL10n,
} from '../../src/gen_l10n/l10n_lookup';
import { L10nTh } from '../../src/gen_l10n/l10n_th';
import { L10nVi } from '../../src/gen_l10n/l10n_vi';
import { L10nZh } from '../../src/gen_l10n/l10n_zh';
import { L10nZhHans } from '../../src/gen_l10n/l10n_zh_hans';
import { L10nZhHant } from '../../src/gen_l10n/l10n_zh_hant';
import { UnsupportedError } from '../../src/util/errors';

/**
 * Lets the table hold catalogue classes as plain values to compare with; nothing is constructed
 * through this type.
 */
type CatalogueClass = abstract new () => L10n;

describe('catalogue look-up', () => {
  // The language decides first, and the script matters for Chinese alone: "Hant" with Japanese
  // still gives Japanese. The script must match exactly, so "hant" falls back to plain Chinese,
  // and so does the country TW without a script. Both "id" and "in" lead to Indonesian.
  it.each<[Locale, CatalogueClass]>([
    [locale('en'), L10nEn],
    [locale('en', { country: 'US' }), L10nEn],
    [locale('es'), L10nEs],
    [locale('fr', { country: 'CA' }), L10nFr],
    [locale('id'), L10nId],
    [locale('in'), L10nId],
    [locale('in', { country: 'ID' }), L10nId],
    [locale('ja'), L10nJa],
    [locale('ko'), L10nKo],
    [locale('th'), L10nTh],
    [locale('vi'), L10nVi],
    [locale('zh'), L10nZh],
    [locale('zh', { script: 'Hans' }), L10nZhHans],
    [locale('zh', { script: 'Hant' }), L10nZhHant],
    [locale('zh', { script: 'Hant', country: 'TW' }), L10nZhHant],
    [locale('zh', { script: 'Latn' }), L10nZh],
    [locale('zh', { script: 'hant' }), L10nZh],
    [locale('zh', { country: 'TW' }), L10nZh],
    [locale('ja', { script: 'Hant' }), L10nJa],
  ])('%o gives %o', (value, expected) => {
    expect(l10nDelegate.isSupported(value)).toBe(true);
    // Comparing constructors tells a subclass from its base class, which an instanceof check would
    // not.
    expect(lookupL10n(value).constructor).toBe(expected);
  });

  it('shows every owner language the catalogue of its interface locale', () => {
    const shown = Language.values.map((language) => lookupL10n(language.uiLocale).constructor);
    // The expected classes follow the order of Language.values, so reordering the first ten
    // languages breaks this list.
    expect(shown.slice(0, 10)).toEqual([
      L10nJa,
      L10nEn,
      L10nZh,
      L10nZhHant,
      L10nKo,
      L10nTh,
      L10nFr,
      L10nId,
      L10nVi,
      L10nEs,
    ]);
    // From the eleventh language on, the interface falls back to English.
    expect(new Set(shown.slice(10))).toEqual(new Set([L10nEn]));
    expect(shown).not.toContain(L10nZhHans);
  });

  // The second column is the locale as the error message prints it: "iw" appears as "he".
  // Upper-case "EN" is refused, so letter case matters for the language too.
  it.each([
    [locale('pt', { country: 'BR' }), 'pt_BR'],
    [locale('de'), 'de'],
    [locale('iw'), 'he'],
    [locale('fil'), 'fil'],
    [locale(''), ''],
    [locale('EN'), 'EN'],
  ])('refuses %o', (value, shown) => {
    expect(l10nDelegate.isSupported(value)).toBe(false);
    expect(() => lookupL10n(value)).toThrow(UnsupportedError);
    // The trailing \S demands that some further text follows the first sentence of the message.
    expect(() => lookupL10n(value)).toThrow(
      new RegExp(`^L10n\\.delegate failed to load unsupported locale "${shown}"\\. \\S`),
    );
  });

  it('is not fooled by names of the object prototype', () => {
    // A look-up in a plain object by key would find inherited members such as "constructor" and
    // wrongly report them as supported.
    expect(l10nDelegate.isSupported(locale('constructor'))).toBe(false);
    expect(() => lookupL10n(locale('toString'))).toThrow(UnsupportedError);
  });

  it('loads without waiting and keeps a loaded catalogue', async () => {
    let loaded: L10n | undefined;
    l10nDelegate.load(locale('ko')).then((catalogue) => {
      loaded = catalogue;
    });
    // Nothing is awaited before this line, so the callback must already have run inside then. A
    // native promise would call it later and leave the variable undefined.
    expect(loaded?.constructor).toBe(L10nKo);
    // Loading the same locale again must return the identical object, not an equal copy.
    expect(await l10nDelegate.load(locale('ko'))).toBe(loaded);
    expect(l10nDelegate.shouldReload(l10nDelegate)).toBe(false);
  });

  it('hands the root its delegates and supported locales', () => {
    expect(l10nLocalizationsDelegates).toEqual([l10nDelegate]);
    expect(l10nSupportedLocales).toEqual([
      locale('en'),
      locale('es'),
      locale('fr'),
      locale('id'),
      locale('ja'),
      locale('ko'),
      locale('th'),
      locale('vi'),
      locale('zh'),
      locale('zh', { script: 'Hans' }),
      locale('zh', { script: 'Hant' }),
    ]);
    // The reverse does not hold: en_US is accepted above without being listed.
    for (const value of l10nSupportedLocales) expect(l10nDelegate.isSupported(value)).toBe(true);
  });
});
