/*
 * Checks how UserSetting moves settings between the key-value store and an app state record, in
 * both directions. `applyTo` reads the stored entries into a new record, while the change
 * operations write to the store and return the record to use next. The tests prepare entries
 * through KeyValueStore or directly in the preferences, run an operation, then compare the
 * returned record and the raw entries. The store singleton, the service list and the platform
 * locale are shared between tests, so the hooks set them up again, and fresh storage has to be
 * installed before the store is initialized.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccessUrlInfo } from '../../../src/common/access_url_info';
import { Gender } from '../../../src/common/gender';
import { Language } from '../../../src/common/language';
import { LanguageSelectionMode } from '../../../src/common/language_selection_mode';
import { isLanguageService } from '../../../src/common/language_service';
import { LanguageServiceUtility } from '../../../src/common/language_service_utility';
import { ParlentoServiceResult } from '../../../src/common/parlento_service_result';
import { ParlentoAppState } from '../../../src/parlento_app_state';
import {
  browserPlatformLocale,
  FixedPlatformLocale,
  platformLocaleSlot,
} from '../../../src/platform/locale/platform_locale';
import { PreferenceValue } from '../../../src/platform/preferences/preference_store';
import { KeyValueStore } from '../../../src/service/app/key_value_store';
import { KvsData } from '../../../src/service/app/kvs_data';
import { UserSetting } from '../../../src/service/app/user_setting';
import { builtInServiceList } from '../../common/fixtures/built_in_services';
import { installTestStorage, restoreSystemClock, type TestStorage } from '../../support/storage';

let storage: TestStorage;
const setting = new UserSetting();

/** A store as the first run leaves it, with the given owner and companion. */
async function firstRunStore(owner: Language, companion: Language): Promise<void> {
  const store = KeyValueStore.instance;
  store.writeOwnerLanguage(owner);
  store.writeCompanionLanguage(companion);
  // Filling in the defaults has to leave the two languages just written alone: the first `applyTo`
  // test still reads Korean and French after this call.
  store.applyDefaultConfiguration();
}

/**
 * Reads the raw entry by its literal key instead of going through KeyValueStore, so a renamed key
 * or a changed value type fails the test even if the store could still read its own writes.
 */
function stored(key: string) {
  return storage.preferences.get(key);
}

/**
 * Gives the record a non-null result. Without one, a test could not tell an operation that clears
 * the result from one that leaves it alone.
 */
function withResult(state: ParlentoAppState): ParlentoAppState {
  return state.copyWith({ parlentoServiceResult: () => new ParlentoServiceResult() });
}

beforeEach(async () => {
  // Must come first: the store singleton outlives a test, and initializing it afterwards is what
  // lets `stored` see the values written through it.
  storage = installTestStorage();
  AccessUrlInfo.updateInstance(false);
  await KeyValueStore.instance.initialize();
  // One test below puts a longer list here, so the fixture list is assigned afresh for the next
  // test.
  LanguageServiceUtility.currentParlentoServiceList = builtInServiceList();
});

afterEach(() => {
  restoreSystemClock();
  // The fallback cases install a German locale; left in place it would change the first-run values
  // that later tests get.
  platformLocaleSlot.install(browserPlatformLocale);
});

describe('applyTo', () => {
  it('copies every stored setting into one new record', async () => {
    await firstRunStore(Language.korean, Language.french);
    const store = KeyValueStore.instance;
    store.writeBool(KvsData.inputableInPhoneStyle, true);
    store.writeBool(KvsData.playbackSpeechOnTurnChange, true);
    store.writeString(KvsData.ownerLanguageGender, 'male');
    // Takes no key: the number lands in the voice speed entry, which is why 1.5 comes back as
    // `voiceReproductionSpeed`.
    store.writeDouble(1.5);
    // The modes are stored by number: 0 is manualOnOwner, 1 manualOnCompanion, 2 lidFromTwo and 3
    // lidFromMany.
    store.writeInt(KvsData.translationMode, 3);
    store.writeBool(KvsData.displayTranslationRuby, true);

    const state = setting.applyTo(ParlentoAppState.initial);

    // The input record must stay untouched, since `ParlentoAppState.initial` is shared by the
    // tests in this file.
    expect(state).not.toBe(ParlentoAppState.initial);
    expect(state).toMatchObject({
      versionNotation: '2.10.0',
      ownerLanguage: Language.korean,
      companionLanguage: Language.french,
      inputableInPhoneStyle: true,
      detectableSpeechEndPoint: true,
      playbackSpeechOnTranslation: true,
      playbackSpeechOnTurnChange: true,
      displayMenuInCharacterStyle: true,
      displayAnnounceBadge: true,
      ownerLanguageGender: Gender.male,
      companionLanguageGender: Gender.female,
      voiceReproductionSpeed: 1.5,
      languageSelectionMode: LanguageSelectionMode.lidFromMany,
      isDisplayTranslationRuby: true,
    });
  });

  // The default configuration is deliberately not applied here, so the menu style and speed
  // entries do not exist. The starting record holds true and 0.75, which differ from the initial
  // false and 1.0, so finding them afterwards proves they were kept and not reset.
  it('keeps the fields whose optional entries are absent', async () => {
    const store = KeyValueStore.instance;
    store.writeString(KvsData.versionNotation, '3.0.0');
    store.writeOwnerLanguage(Language.german);
    store.writeCompanionLanguage(Language.english);
    store.writeString(KvsData.ownerLanguageGender, 'female');
    store.writeString(KvsData.companionLanguageGender, 'male');
    store.writeInt(KvsData.translationMode, 1);
    const before = ParlentoAppState.initial.copyWith({
      displayMenuInCharacterStyle: true,
      voiceReproductionSpeed: 0.75,
    });

    const state = setting.applyTo(before);

    expect(state.displayMenuInCharacterStyle).toBe(true);
    expect(state.voiceReproductionSpeed).toBe(0.75);
    expect(state.languageSelectionMode).toBe(LanguageSelectionMode.manualOnCompanion);
  });

  // An unknown code is treated differently from a missing entry. With 'xx' stored the owner stays
  // Japanese, the value of the record passed in, whereas a missing entry falls back to the
  // first-run value, as the table below shows. The companion is still read, so one bad entry does
  // not stop the rest.
  it('leaves a language whose stored code names none at its previous value', async () => {
    await firstRunStore(Language.korean, Language.french);
    KeyValueStore.instance.writeString(KvsData.ownerLanguage, 'xx');

    const state = setting.applyTo(ParlentoAppState.initial);

    expect(state.ownerLanguage).toBe(Language.japanese);
    expect(state.companionLanguage).toBe(Language.french);
  });

  // The columns are the title, the raw key, the value to store (null removes the entry), a reader
  // for the field, and the expected fallback. The 'Male' row shows that gender codes are case
  // sensitive, and the row with 4 that the highest valid mode number is 3.
  it.each<[string, string, PreferenceValue | null, (state: ParlentoAppState) => unknown, unknown]>([
    ['"version_notation" is absent', 'version_notation', null, (s) => s.versionNotation, '2.10.0'],
    [
      'the owner language is absent',
      'language_owner',
      null,
      (s) => s.ownerLanguage,
      Language.german,
    ],
    [
      'the companion language is absent',
      'language_companion',
      null,
      (s) => s.companionLanguage,
      Language.japanese,
    ],
    [
      'the owner gender is absent',
      'gender_owner_language',
      null,
      (s) => s.ownerLanguageGender,
      'female',
    ],
    [
      'a gender is neither male nor female',
      'gender_companion_language',
      PreferenceValue.string('Male'),
      (s) => s.companionLanguageGender,
      'female',
    ],
    [
      'the mode number is beyond 3',
      'translation_mode',
      PreferenceValue.int(4),
      (s) => s.languageSelectionMode,
      LanguageSelectionMode.manualOnOwner,
    ],
  ])('reads the first-run value when %s, and logs it', async (_, key, value, field, expected) => {
    // With a German locale the first-run owner is German and the companion Japanese. Both differ
    // from the stored Korean and French and from the initial Japanese and English, so the result
    // shows which source the value came from.
    platformLocaleSlot.install(new FixedPlatformLocale('de_DE'));
    await firstRunStore(Language.korean, Language.french);
    // Changes the preferences behind the store's back, after the first-run values are in place, so
    // that exactly one entry is missing or bad.
    await (value === null ? storage.preferences.remove(key) : storage.preferences.set(key, value));

    expect(field(setting.applyTo(ParlentoAppState.initial))).toEqual(expected);
    // Comparing the whole log also proves that the intact entries are read without a message.
    expect(storage.log.lines).toEqual([expect.stringContaining(`Stored setting "${key}"`)]);
  });
});

describe('changeOwnerLanguage', () => {
  // Matches the languages the hook below writes, so record and store agree when a test starts.
  const koreanEnglish = ParlentoAppState.initial.copyWith({
    ownerLanguage: Language.korean,
    companionLanguage: Language.english,
  });

  // Runs after the file-level hook, which has already initialized the store. Returning the promise
  // makes the runner wait for it.
  beforeEach(() => firstRunStore(Language.korean, Language.english));

  // The new owner, English, is also the current companion, so the companion has to move. The
  // languages are not swapped: the first entry other than English is Japanese, and it is taken
  // even though Korean has just become free. The result is dropped because it belongs to the
  // earlier pair.
  it('moves the companion to the first other configured language, not to the old owner', () => {
    const state = setting.changeOwnerLanguage(Language.english, withResult(koreanEnglish));

    expect(state.ownerLanguage).toBe(Language.english);
    expect(state.companionLanguage).toBe(Language.japanese);
    expect(state.parlentoServiceResult).toBeNull();
    expect(stored('language_owner')).toEqual(PreferenceValue.string('en'));
    expect(stored('language_companion')).toEqual(PreferenceValue.string('ja'));
  });

  it('skips a divider at the head of the list when it picks the companion', () => {
    // List entries are either language services or plain '-' dividers. Taking the first entry
    // without checking its kind would pick the divider, which has no language.
    LanguageServiceUtility.currentParlentoServiceList = ['-', ...builtInServiceList()];
    const state = setting.changeOwnerLanguage(Language.english, koreanEnglish);

    expect(state.companionLanguage).toBe(Language.japanese);
  });

  // German collides with neither language, so English stays. The companion is stored again
  // although it did not change.
  it('keeps a companion that differs from the new owner and lists every other entry for it', () => {
    const state = setting.changeOwnerLanguage(Language.german, koreanEnglish);

    expect(state.companionLanguage).toBe(Language.english);
    expect(stored('language_companion')).toEqual(PreferenceValue.string('en'));
    const list = state.companionLanguageServiceList;
    // One entry fewer than the full list: the German service is left out and the divider stays.
    expect(list).toHaveLength(builtInServiceList().length - 1);
    expect(list).toContain('-');
    // The guard has to come first, because a divider is a string without a `language`.
    expect(
      list.some((entry) => isLanguageService(entry) && entry.language === Language.german),
    ).toBe(false);
  });

  // The owner must really change for the addresses to be written, so the test goes from Korean to
  // Japanese. The expected values come from the same AccessUrlInfo instance that the file-level
  // hook updated.
  it('writes the four page addresses of the new owner language', () => {
    const urls = AccessUrlInfo.instance;
    setting.changeOwnerLanguage(Language.japanese, koreanEnglish);

    expect(stored('url_support')).toEqual(
      PreferenceValue.string(urls.getSupportPage(Language.japanese)),
    );
    expect(stored('url_terms_of_use')).toEqual(
      PreferenceValue.string(urls.getAgreementPage(Language.japanese)),
    );
    expect(stored('url_privacy_policy')).toEqual(
      PreferenceValue.string(urls.getPrivacyPolicyPage(Language.japanese)),
    );
    expect(stored('url_license')).toEqual(
      PreferenceValue.string(urls.getLicensePage(Language.japanese)),
    );
  });

  // The stored entries are made to disagree with the record so that any extra write would show.
  // The stored companion equals the owner, the mode is one that a real change resets, and the
  // address is a dummy. Only the owner entry goes from 'fr' to 'ko'; the others keep their values,
  // and the same record comes back with its result.
  it('stores the owner language again and nothing else when it is the current one', async () => {
    const before = withResult(
      koreanEnglish.copyWith({ languageSelectionMode: LanguageSelectionMode.lidFromMany }),
    );
    await storage.preferences.set('language_owner', PreferenceValue.string('fr'));
    await storage.preferences.set('language_companion', PreferenceValue.string('ko'));
    await storage.preferences.set('translation_mode', PreferenceValue.int(3));
    await storage.preferences.set('url_support', PreferenceValue.string('old'));

    const state = setting.changeOwnerLanguage(Language.korean, before);

    expect(state).toBe(before);
    expect(stored('language_owner')).toEqual(PreferenceValue.string('ko'));
    expect(stored('language_companion')).toEqual(PreferenceValue.string('ko'));
    expect(stored('translation_mode')).toEqual(PreferenceValue.int(3));
    expect(stored('url_support')).toEqual(PreferenceValue.string('old'));
  });

  // Changing the owner ends both lid modes: the record goes to manualOnOwner and 0 is stored. In
  // manualOnCompanion the mode stays and nothing is written, which null in the last column stands
  // for.
  it.each([
    [LanguageSelectionMode.lidFromMany, LanguageSelectionMode.manualOnOwner, 0],
    [LanguageSelectionMode.lidFromTwo, LanguageSelectionMode.manualOnOwner, 0],
    [LanguageSelectionMode.manualOnCompanion, LanguageSelectionMode.manualOnCompanion, null],
  ])('in %s yields %s', (mode, expected, storedMode) => {
    // 9 is no valid mode number, so finding it afterwards proves that the entry was not written.
    KeyValueStore.instance.writeInt(KvsData.translationMode, 9);
    const state = setting.changeOwnerLanguage(
      Language.french,
      koreanEnglish.copyWith({ languageSelectionMode: mode }),
    );

    expect(state.languageSelectionMode).toBe(expected);
    // `??` is needed here, as `||` would turn the expected 0 into 9.
    expect(stored('translation_mode')).toEqual(PreferenceValue.int(storedMode ?? 9));
  });
});

describe('the other change operations', () => {
  // The same pair as in `ParlentoAppState.initial`, so the tests can start from that record.
  beforeEach(() => firstRunStore(Language.japanese, Language.english));

  it('changes the companion language and clears the result', () => {
    const before = withResult(ParlentoAppState.initial);
    const state = setting.changeCompanionLanguage(Language.thai, before);

    expect(state.companionLanguage).toBe(Language.thai);
    expect(state.parlentoServiceResult).toBeNull();
    expect(stored('language_companion')).toEqual(PreferenceValue.string('th'));
  });

  // The change operations disagree on argument order, some taking the record first and some last.
  // Wrapping them in one shape lets a single test body run them.
  type Change = (state: ParlentoAppState) => ParlentoAppState;
  // The columns are the operation, its raw key, a differing value to store beforehand, the value
  // expected afterwards, and the call. The value passed in each call is the one the initial record
  // already holds, for example English or speed 1.0.
  const unchanged: readonly [string, string, PreferenceValue, PreferenceValue, Change][] = [
    [
      'changeCompanionLanguage',
      'language_companion',
      PreferenceValue.string('fr'),
      PreferenceValue.string('en'),
      (s) => setting.changeCompanionLanguage(Language.english, s),
    ],
    [
      'changeOwnerLanguageGender',
      'gender_owner_language',
      PreferenceValue.string('female'),
      PreferenceValue.string('male'),
      (s) => setting.changeOwnerLanguageGender(Gender.male, s),
    ],
    [
      'changeCompanionLanguageGender',
      'gender_companion_language',
      PreferenceValue.string('female'),
      PreferenceValue.string('male'),
      (s) => setting.changeCompanionLanguageGender(Gender.male, s),
    ],
    [
      'changeVoiceReproductionSpeed',
      'voice_reproduction_speed',
      PreferenceValue.double(2),
      PreferenceValue.double(1),
      (s) => setting.changeVoiceReproductionSpeed(s, 1.0),
    ],
    [
      'changeDisplayAnnounceBadge',
      'display_announce_badge',
      PreferenceValue.bool(true),
      PreferenceValue.bool(false),
      (s) => setting.changeDisplayAnnounceBadge(s, false),
    ],
    [
      'changeIsDisplayTranslationRuby',
      'display_translation_ruby',
      PreferenceValue.bool(true),
      PreferenceValue.bool(false),
      (s) => setting.changeIsDisplayTranslationRuby(s, false),
    ],
    [
      'changeDetectableSpeechEndPoint',
      'can_detect_speech_end_point',
      PreferenceValue.bool(true),
      PreferenceValue.bool(false),
      (s) => setting.changeDetectableSpeechEndPoint(s, false),
    ],
  ];

  it.each(unchanged)(
    '%s to the value held still stores it and returns the same record',
    async (_, key, other, value, change) => {
      // Makes the store differ from the record. Otherwise the entry could already hold the
      // expected value, and a skipped write would go unnoticed.
      await storage.preferences.set(key, other);
      const before = withResult(ParlentoAppState.initial);

      const state = change(before);

      // Identity matters, not just equality: no copy is made, and so the result survives even for
      // the companion language, whose real change clears it.
      expect(state).toBe(before);
      expect(stored(key)).toEqual(value);
    },
  );

  // These flags are false in the initial record, so true is a real change and a new record is due.
  // `as const` keeps the field names as literal types, which lets `state[field]` compile.
  it.each([
    [
      'displayMenuInCharacterStyle',
      'display_menu_in_character_style',
      (s: ParlentoAppState) => setting.changeDisplayMenuInCharacterStyle(s, true),
    ],
    [
      'playbackSpeechOnTurnChange',
      'playback_speech_on_turn_change',
      (s: ParlentoAppState) => setting.changePlaybackSpeechOnTurnChange(s, true),
    ],
    [
      'playbackSpeechOnTranslation',
      'playback_speech_on_translation',
      (s: ParlentoAppState) => setting.changePlaybackSpeechOnTranslation(s, true),
    ],
    [
      'displayAnnounceBadge',
      'display_announce_badge',
      (s: ParlentoAppState) => setting.changeDisplayAnnounceBadge(s, true),
    ],
  ] as const)('sets %s in a new record and stores it', (field, key, change) => {
    const before = withResult(ParlentoAppState.initial);
    const state = change(before);

    expect(state).not.toBe(before);
    expect(state[field]).toBe(true);
    // Unlike a change of language, a change of these flags keeps the result.
    expect(state.parlentoServiceResult).toBe(before.parlentoServiceResult);
    expect(stored(key)).toEqual(PreferenceValue.bool(true));
  });

  it('stores the gender code and the speed as a double', () => {
    const genders = setting.changeCompanionLanguageGender(Gender.female, ParlentoAppState.initial);
    // Starts from the record the gender change returned, so the checks below also prove that the
    // second change kept the first.
    const speed = setting.changeVoiceReproductionSpeed(genders, 0.5);

    expect(speed.companionLanguageGender).toBe(Gender.female);
    expect(speed.voiceReproductionSpeed).toBe(0.5);
    expect(stored('gender_companion_language')).toEqual(PreferenceValue.string('female'));
    expect(stored('voice_reproduction_speed')).toEqual(PreferenceValue.double(0.5));
  });

  // Takes no record and returns none to check, so the stored number is the whole effect tested:
  // lidFromTwo is written as 2.
  it('writes a selection mode by its number', () => {
    setting.writeLanguageSelectionMode(LanguageSelectionMode.lidFromTwo);
    expect(stored('translation_mode')).toEqual(PreferenceValue.int(2));
  });
});
