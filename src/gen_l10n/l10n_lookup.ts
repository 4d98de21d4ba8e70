import { canonicalLanguageCode, type Locale, locale, localeName } from '../common/locale';
import { UnsupportedError } from '../util/errors';
import type { LocalizationsDelegate } from '../util/localizations_delegate';
import { SynchronousFuture } from '../util/synchronous_future';
import type { L10n } from './l10n';
import { L10nEn } from './l10n_en';
import { L10nEs } from './l10n_es';
import { L10nFr } from './l10n_fr';
import { L10nId } from './l10n_id';
import { L10nJa } from './l10n_ja';
import { L10nKo } from './l10n_ko';
import { L10nTh } from './l10n_th';
import { L10nVi } from './l10n_vi';
import { L10nZh } from './l10n_zh';
import { L10nZhHans } from './l10n_zh_hans';
import { L10nZhHant } from './l10n_zh_hant';

// Catalogues hold nothing, so one object per catalogue serves every scope. Each is made at its
// first use: a start needs one or two of them, and making each costs the start its hundreds of texts.
const byLanguage: Readonly<Record<string, () => L10n>> = {
  en: once(() => new L10nEn()),
  es: once(() => new L10nEs()),
  fr: once(() => new L10nFr()),
  id: once(() => new L10nId()),
  ja: once(() => new L10nJa()),
  ko: once(() => new L10nKo()),
  th: once(() => new L10nTh()),
  vi: once(() => new L10nVi()),
  zh: once(() => new L10nZh()),
};
const zhHans = once(() => new L10nZhHans());
const zhHant = once(() => new L10nZhHant());

function once(make: () => L10n): () => L10n {
  let made: L10n | null = null;
  return () => {
    made ??= make();
    return made;
  };
}

/**
 * The catalogue for a locale: the language code decides, a withdrawn code counting as its
 * replacement; for Chinese the script "Hans" or "Hant" (exactly so) picks a variant. The country
 * never takes part.
 */
export function lookupL10n(value: Locale): L10n {
  const language = canonicalLanguageCode(value.languageCode);
  if (language === 'zh') {
    if (value.scriptCode === 'Hans') return zhHans();
    if (value.scriptCode === 'Hant') return zhHant();
  }
  const catalogue = Object.hasOwn(byLanguage, language) ? byLanguage[language] : undefined;
  if (catalogue === undefined) {
    throw new UnsupportedError(
      `L10n.delegate failed to load unsupported locale "${localeName({ ...value, languageCode: language })}". ` +
        'Only the locales of the message catalogue can be loaded; a new language needs its own catalogue in gen_l10n, its case in lookupL10n and its entry in the supported locales.',
    );
  }
  return catalogue();
}

/** The message catalogue's delegate for a localization scope. */
export class L10nDelegate implements LocalizationsDelegate<L10n> {
  isSupported(value: Locale): boolean {
    return Object.hasOwn(byLanguage, canonicalLanguageCode(value.languageCode));
  }

  load(value: Locale): PromiseLike<L10n> {
    return new SynchronousFuture(lookupL10n(value));
  }

  shouldReload(_old: LocalizationsDelegate<L10n>): boolean {
    return false;
  }
}

export const l10nDelegate = new L10nDelegate();

/**
 * The delegates the root scope hands on. The UI toolkit brings no texts of its own controls, so
 * the catalogue's delegate is the only one.
 */
export const l10nLocalizationsDelegates: readonly LocalizationsDelegate<unknown>[] = [l10nDelegate];

export const l10nSupportedLocales: readonly Locale[] = [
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
];
