/*
 * Exercises LanguageServiceUtility against a configured service list and a fake device locale. The
 * configured list and the default owner language are static, so the instance under test reads
 * whatever configure last assigned, and the hooks reset both after each test. The first group uses
 * the built-in list; later groups assign small lists or none to show which answers depend on the
 * configuration. Language lookups search that list, while getPlatformLanguage combines it with the
 * installed locale and ends at the default owner language.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Language } from '../../src/common/language';
import {
  LanguageService,
  type LanguageServiceEntry,
  languageListDivider,
} from '../../src/common/language_service';
import { LanguageServiceUtility } from '../../src/common/language_service_utility';
import {
  browserPlatformLocale,
  FixedPlatformLocale,
  platformLocaleSlot,
} from '../../src/platform/locale/platform_locale';
import { builtInServiceList } from './fixtures/built_in_services';

/**
 * One locale object serves the whole file and keeps the last name set on it, so a test must call
 * setLocaleName before it reads the platform language.
 */
const deviceLocale = new FixedPlatformLocale('en_US');
const utility = new LanguageServiceUtility();

function configure(list: readonly LanguageServiceEntry[]): void {
  LanguageServiceUtility.currentParlentoServiceList = list;
}

/**
 * Maps entries to languages but passes the divider through, because the divider is a marker
 * without a language property.
 */
function languagesOf(list: readonly LanguageServiceEntry[]): (Language | '-')[] {
  return list.map((entry) => (entry === languageListDivider ? entry : entry.language));
}

beforeEach(() => platformLocaleSlot.install(deviceLocale));

// The list, the owner language and the locale slot outlive a test, so leaving out one of these
// resets would let a test such as the Korean default below affect those after it.
afterEach(() => {
  configure([]);
  LanguageServiceUtility.defaultOwnerLanguage = Language.english;
  platformLocaleSlot.install(browserPlatformLocale);
});

describe('with the built-in configuration', () => {
  beforeEach(() => configure(builtInServiceList()));

  // 33 entries are 32 languages plus the divider; with the divider at index 16, 16 languages stand
  // on each side of it.
  it('hands out a read-only copy of the 33 entries with the divider at 16', () => {
    const list = utility.languageServiceList();
    expect(list).toHaveLength(33);
    expect(list[16]).toBe(languageListDivider);
    expect(list).not.toBe(LanguageServiceUtility.currentParlentoServiceList);
    expect(Object.isFrozen(list)).toBe(true);
  });

  // The cases are the two ends of the list and the two neighbours of the divider. Arabic is the
  // 17th language but has position 17 rather than 16, because the divider takes up an index.
  it.each([
    [Language.japanese, 0],
    [Language.mongolian, 15],
    [Language.arabic, 17],
    [Language.russian, 32],
  ])('puts %s at position %i, counting the divider', (language, position) => {
    expect(utility.getLanguageServiceNumber(language)).toBe(position);
    // Identity, not equality: the list is copied, but its entries are the same service objects
    // that the lookup returns.
    expect(utility.getLanguageService(language)).toBe(utility.languageServiceList()[position]);
  });

  it('leaves the language out of a growable list that keeps the divider', () => {
    const except = utility.languageServiceListExcept(Language.english);
    expect(except).toHaveLength(32);
    expect(languagesOf(except)).not.toContain(Language.english);
    // English stands before the divider, so removing it moves the divider from 16 to 15.
    expect(except[15]).toBe(languageListDivider);
    // The push would throw on a frozen array, so this also shows that the result is growable; the
    // configured list must stay at 33 and not become 34.
    except.push(languageListDivider);
    expect(utility.languageServiceList()).toHaveLength(33);
  });

  it('offers the identification candidates before the divider only', () => {
    expect(utility.getLidLanguageListExcept(Language.japanese)).toEqual([
      Language.english,
      Language.chineseSimplified,
      Language.korean,
      Language.thai,
      Language.french,
      Language.indonesian,
      Language.vietnamese,
      Language.spanish,
      Language.myanmar,
      Language.filipino,
      Language.portugueseBrazilian,
    ]);
    // Russian is not a candidate itself, so nothing is removed: the 11 languages above plus
    // Japanese make 12.
    expect(utility.getLidLanguageListExcept(Language.russian)).toHaveLength(12);
    expect(
      utility.getLidLanguageServiceListExcept(Language.english).map((service) => service.language),
    ).not.toContain(Language.english);
  });

  // For Chinese only the script Hant selects Traditional, so zh_TW without a script is Simplified.
  // For Portuguese only BR selects Brazilian. Other languages match on the language code whatever
  // the region, as de_AT does, and the match is case-sensitive: JA_JP falls to the default, as do
  // unlisted codes and the empty name.
  it.each([
    ['zh_Hant_TW', Language.chineseTraditional],
    ['zh_Hant', Language.chineseTraditional],
    ['zh_TW', Language.chineseSimplified],
    ['zh_CN', Language.chineseSimplified],
    ['zh_Hans_CN', Language.chineseSimplified],
    ['zh', Language.chineseSimplified],
    ['pt_BR', Language.portugueseBrazilian],
    ['pt_PT', Language.portuguesePortugal],
    ['pt_AO', Language.portuguesePortugal],
    ['pt', Language.portuguesePortugal],
    ['fil_PH', Language.filipino],
    ['ja_JP', Language.japanese],
    ['ja', Language.japanese],
    ['de_AT', Language.german],
    ['ms_MY', Language.malay],
    ['in_ID', Language.english],
    ['sv_SE', Language.english],
    ['JA_JP', Language.english],
    ['', Language.english],
  ])('reads the device locale %j as %s', (name, language) => {
    deviceLocale.setLocaleName(name);
    expect(utility.getPlatformLanguage()).toBe(language);
  });

  it('falls back to the configured default owner language', () => {
    LanguageServiceUtility.defaultOwnerLanguage = Language.korean;
    deviceLocale.setLocaleName('sv_SE');
    expect(utility.getPlatformLanguage()).toBe(Language.korean);
  });
});

describe('speech output', () => {
  it.each([
    ['a language with speech output', Language.japanese, true],
    ['a language without', Language.polish, false],
    ['a language that is not configured', Language.korean, false],
    ['no language', undefined, false],
  ])('%s: %s', (_, language, expected) => {
    // Polish is listed with ss false, while Korean is not listed at all. Both must give false, so
    // a missing entry is an answer here and not the error that getLanguageService raises.
    configure([
      new LanguageService({ language: Language.japanese, sr: true, ss: true, lid: true }),
      new LanguageService({ language: Language.polish, sr: true, ss: false, lid: false }),
    ]);
    expect(utility.offersSynthesis(language)).toBe(expected);
  });
});

describe('the device language follows the configured list', () => {
  it('takes the first configured entry whose text locale matches', () => {
    const entry = (language: Language) =>
      new LanguageService({ language, sr: true, ss: true, lid: false });
    // The divider sits between the two entries, so the search for Thai has to step over it.
    configure([entry(Language.portuguesePortugal), languageListDivider, entry(Language.thai)]);
    deviceLocale.setLocaleName('th_TH');
    expect(utility.getPlatformLanguage()).toBe(Language.thai);
    deviceLocale.setLocaleName('ja_JP');
    // Japanese is a known language but not in this list, so the default owner language is
    // returned, although English is not listed either.
    expect(utility.getPlatformLanguage()).toBe(Language.english);
  });
});

// The empty list is the one afterEach puts back. With no entry to find, the three lookups throw,
// whereas the list getters and the platform language below still answer.
describe('before any configuration', () => {
  it.each(Language.values)('has no entry for %s', (language) => {
    expect(() => utility.getLanguageService(language)).toThrow('No element');
    expect(() => utility.languageServiceListExcept(language)).toThrow('No element');
    expect(() => utility.getLanguageServiceNumber(language)).toThrow('No element');
  });

  // Chinese and Portuguese variants are decided without consulting the list, but ja_JP needs a
  // matching entry and so ends at English.
  it('gives empty lists and tells only Chinese and Portuguese apart', () => {
    expect(utility.languageServiceList()).toEqual([]);
    expect(utility.getLidLanguageListExcept(Language.japanese)).toEqual([]);
    for (const [name, language] of [
      ['zh_Hant_TW', Language.chineseTraditional],
      ['pt_BR', Language.portugueseBrazilian],
      ['ja_JP', Language.english],
    ] as const) {
      deviceLocale.setLocaleName(name);
      expect(utility.getPlatformLanguage()).toBe(language);
    }
  });
});

it('keeps its own copy when the caller changes the list it assigned', () => {
  const list = builtInServiceList();
  configure(list);
  // Removes the 16 languages before the divider and the divider itself, which moves Arabic to
  // index 0 in the caller's array; the utility must still report 17.
  list.splice(0, 17);
  expect(utility.getLanguageServiceNumber(Language.arabic)).toBe(17);
  expect(Object.isFrozen(LanguageServiceUtility.currentParlentoServiceList)).toBe(true);
});
