import type { ReactNode } from 'react';
import type { Language } from '../../common/language';
import { LanguageServiceUtility } from '../../common/language_service_utility';
import type { L10n } from '../../gen_l10n/l10n';
import { lookupL10n } from '../../gen_l10n/l10n_lookup';
import { Localizations } from './localizations';

/**
 * A part of the screen in a person's language: the catalogue texts below come from that
 * language's catalogue locale (English for a language without a catalogue of its own).
 */
export function LanguageScope({ language, children }: { language: Language; children: ReactNode }) {
  return <Localizations locale={language.uiLocale}>{children}</Localizations>;
}

/** The device's language, as the platform's locale names it. */
export function platformLanguage(): Language {
  return new LanguageServiceUtility().getPlatformLanguage();
}

/** The catalogue of a language, outside any scope (for screen-reader labels in another language). */
export function catalogueOf(language: Language): L10n {
  return lookupL10n(language.uiLocale);
}
