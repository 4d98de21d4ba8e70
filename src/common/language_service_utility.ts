import { platformLocaleSlot } from '../platform/locale/platform_locale';
import { StateError } from '../util/errors';
import { Language } from './language';
import {
  isLanguageService,
  type LanguageService,
  type LanguageServiceEntry,
} from './language_service';

let configuredList: readonly LanguageServiceEntry[] = Object.freeze([]);
let defaultOwner: Language = Language.english;

/**
 * The configured entry that says the same as `entry`, else `entry`: a configuration read again
 * keeps its entries, so lists built from it stay equal to the ones built before.
 */
function heldEntryLike(entry: LanguageServiceEntry): LanguageServiceEntry {
  if (!isLanguageService(entry)) return entry;
  const held = configuredList.find(
    (candidate): candidate is LanguageService =>
      isLanguageService(candidate) &&
      candidate.language === entry.language &&
      candidate.sr === entry.sr &&
      candidate.ss === entry.ss &&
      candidate.lid === entry.lid,
  );
  return held ?? entry;
}

/**
 * Look-ups over the configured language list. Holds no data itself: the list and the default owner
 * language are process-wide and every call reads them as they are at that moment.
 */
export class LanguageServiceUtility {
  /** The configured list in configuration order, with dividers; replaced as a whole, never edited. */
  static get currentParlentoServiceList(): readonly LanguageServiceEntry[] {
    return configuredList;
  }

  /** Entries that say the same as ones of the list in force are replaced by those. */
  static set currentParlentoServiceList(list: readonly LanguageServiceEntry[]) {
    configuredList = Object.freeze(list.map(heldEntryLike));
  }

  /** English until a configuration entry names the default owner language. */
  static get defaultOwnerLanguage(): Language {
    return defaultOwner;
  }

  static set defaultOwnerLanguage(language: Language) {
    defaultOwner = language;
  }

  /** A read-only copy of the configured list, services and dividers in order. */
  languageServiceList(): readonly LanguageServiceEntry[] {
    return Object.freeze([...configuredList]);
  }

  getLanguageService(language: Language): LanguageService {
    return this.entryOf(language).service;
  }

  /** Whether the language is configured with speech output; false for one that is not configured. */
  offersSynthesis(language: Language | undefined): boolean {
    return configuredList.some(
      (entry) => isLanguageService(entry) && entry.language === language && entry.ss,
    );
  }

  /** The whole list, dividers included, without the language's entry. */
  languageServiceListExcept(language: Language): LanguageServiceEntry[] {
    const list = [...configuredList];
    list.splice(this.entryOf(language).position, 1);
    return list;
  }

  /** Position of the language's entry in the full list, dividers counted. */
  getLanguageServiceNumber(language: Language): number {
    return this.entryOf(language).position;
  }

  /** The identification-capable services other than the language's own, in list order. */
  getLidLanguageServiceListExcept(language: Language): LanguageService[] {
    return configuredList.filter(
      (entry): entry is LanguageService =>
        isLanguageService(entry) && entry.lid && entry.language !== language,
    );
  }

  getLidLanguageListExcept(language: Language): Language[] {
    return this.getLidLanguageServiceListExcept(language).map((service) => service.language);
  }

  /** The language of the device locale; Chinese and Portuguese are told apart by script or region. */
  getPlatformLanguage(): Language {
    const [languagePart, qualifier] = platformLocaleSlot.get().localeName().split('_');
    if (languagePart === 'zh') {
      return qualifier === 'Hant' ? Language.chineseTraditional : Language.chineseSimplified;
    }
    if (languagePart === 'pt') {
      return qualifier === 'BR' ? Language.portugueseBrazilian : Language.portuguesePortugal;
    }
    const match = configuredList.find(
      (entry): entry is LanguageService =>
        isLanguageService(entry) && entry.language.textLocale.languageCode === languagePart,
    );
    return match?.language ?? defaultOwner;
  }

  private entryOf(language: Language): { service: LanguageService; position: number } {
    const position = configuredList.findIndex(
      (entry) => isLanguageService(entry) && entry.language === language,
    );
    const service = configuredList[position];
    if (service === undefined || !isLanguageService(service)) {
      throw new StateError('No element');
    }
    return { service, position };
  }
}
