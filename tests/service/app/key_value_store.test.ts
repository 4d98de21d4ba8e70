/*
 * Checks the typed key-value store that sits on top of the platform preferences. Each test starts
 * with a new test storage and an initialised store. Expectations look at three levels: the typed
 * readers, the raw preference values, and the persisted map that background writes reach a little
 * later. The tests go from the catalogue of entries through first-run defaults, version raising
 * and typed access to damaged values and the start mode. A damaged value is expected to read as
 * its first-run value and be logged, not to stop the caller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccessUrlInfo } from '../../../src/common/access_url_info';
import { buildSettings } from '../../../src/common/build_settings';
import { HistorySortOrder, HistorySortOrderName } from '../../../src/common/history_sort_order';
import { Language } from '../../../src/common/language';
import { MemoryPreferenceStore } from '../../../src/platform/preferences/memory_preference_store';
import {
  PreferenceValue,
  preferenceStoreSlot,
} from '../../../src/platform/preferences/preference_store';
import { KeyValueStore } from '../../../src/service/app/key_value_store';
import { KvsData } from '../../../src/service/app/kvs_data';
import {
  StartUpMode,
  StartUpModeById,
  StartUpModeState,
} from '../../../src/service/app/start_up_mode';
import { DateTime } from '../../../src/util/date_time';
import { installTestStorage, restoreSystemClock, type TestStorage } from '../../support/storage';

// The page-address defaults are read from the URL set while the tables below are built.
AccessUrlInfo.updateInstance(false);

let storage: TestStorage;
let store: KeyValueStore;

/**
 * Replaces both the storage and the store, so a test that needs another running version can call
 * it again after the general setup.
 */
async function initialized(version = '2.10.0'): Promise<void> {
  storage = installTestStorage({ version });
  store = new KeyValueStore();
  await store.initialize();
}

/**
 * Reads the raw preference past the store under test, which shows the stored type as well as the
 * value. An absent key gives null.
 */
function stored(key: string) {
  return storage.preferences.get(key);
}

beforeEach(async () => {
  // Repeated before each test, besides the call made at load time, so the page addresses start
  // from the same URL set.
  AccessUrlInfo.updateInstance(false);
  await initialized();
});

afterEach(restoreSystemClock);

describe('catalogue of stored entries', () => {
  it('holds 50 entries in index order, sharing a key only between the two phrase-group entries', () => {
    expect(KvsData.values).toHaveLength(50);
    // Spreading the keys of a 50-element array gives 0 to 49, so a gap, a duplicate or a swapped
    // index fails.
    expect(KvsData.values.map((entry) => entry.index)).toEqual([...Array(50).keys()]);
    const keys = KvsData.values.map((entry) => entry.key);
    // Keeps a key at its second and later occurrences. One element in the result therefore means
    // one key used by exactly two entries.
    const shared = keys.filter((key, index) => keys.indexOf(key) !== index);
    expect(shared).toEqual(['selected_fixed_phrase_group']);
    expect([KvsData.selectedFixedPhraseGroup.index, KvsData.fixedPhraseSelectGroup.index]).toEqual([
      35, 44,
    ]);
  });
});

describe('first run', () => {
  it('marks the store initialised and makes every first-run default readable', async () => {
    expect(store.checkExistence()).toBe(false);
    // The owner language must be stored before the defaults are applied, because the page
    // addresses among them are chosen by it. The test after this one shows the failure without it.
    store.writeOwnerLanguage(Language.japanese);
    store.writeCompanionLanguage(Language.english);
    store.applyDefaultConfiguration();
    expect(store.checkExistence()).toBe(true);

    const urls = AccessUrlInfo.instance;
    // In seconds, -32400 is midnight of 1 January 1970 at UTC+9, which is why the date read back
    // below has the year 1970 and the hour 0.
    const epoch = -9 * 3600;
    // The complete set of raw preferences is compared, so an additional key fails just like a
    // missing one or a value stored with another type.
    expect(Object.fromEntries(storage.preferences.keys().map((key) => [key, stored(key)]))).toEqual(
      {
        language_owner: PreferenceValue.string('ja'),
        language_companion: PreferenceValue.string('en'),
        version_notation: PreferenceValue.string('2.10.0'),
        can_input_in_phone_style: PreferenceValue.bool(false),
        can_detect_speech_end_point: PreferenceValue.bool(true),
        playback_speech_on_translation: PreferenceValue.bool(true),
        playback_speech_on_turn_change: PreferenceValue.bool(false),
        display_menu_in_character_style: PreferenceValue.bool(true),
        display_announce_badge: PreferenceValue.bool(true),
        gender_owner_language: PreferenceValue.string('female'),
        gender_companion_language: PreferenceValue.string('female'),
        translation_mode: PreferenceValue.int(0),
        voice_reproduction_speed: PreferenceValue.double(1),
        url_support: PreferenceValue.string(urls.getSupportPage(Language.japanese)),
        url_terms_of_use: PreferenceValue.string(urls.getAgreementPage(Language.japanese)),
        url_privacy_policy: PreferenceValue.string(urls.getPrivacyPolicyPage(Language.japanese)),
        url_license: PreferenceValue.string(urls.getLicensePage(Language.japanese)),
        url_mail_contact: PreferenceValue.string(buildSettings().supportMailAddress),
        datetime_of_last_display_of_announcement: PreferenceValue.double(epoch),
        main_screen_font_size: PreferenceValue.int(3),
        history_screen_display_order: PreferenceValue.int(0),
        daily_translation_count: PreferenceValue.int(0),
        datetime_of_last_translation: PreferenceValue.double(epoch),
        display_translation_ruby: PreferenceValue.bool(false),
      },
    );
    expect(store.readDouble()).toBe(1);
    expect(store.readHistoryScreenDisplayOrder()).toBe(HistorySortOrder.lastUse);
    const lastTranslated = store.readDateTime(KvsData.lastTranslatedDate);
    expect([lastTranslated?.year, lastTranslated?.month, lastTranslated?.hour]).toEqual([
      1970, 1, 0,
    ]);
    // The writes reach the persisted map in the background. Awaiting a resolved promise lets the
    // queued microtasks run before the map is checked.
    await Promise.resolve();
    expect(storage.preferences.persisted.get('version_notation')).toEqual(
      PreferenceValue.string('2.10.0'),
    );
  });

  it('writes nothing, not even the initialised mark, without a known owner language', () => {
    // The error names the missing key, and for a code that is not known it names the code.
    expect(() => store.applyDefaultConfiguration()).toThrow('language_owner');
    store.writeString(KvsData.ownerLanguage, 'xx');
    expect(() => store.applyDefaultConfiguration()).toThrow('xx');
    expect(store.checkExistence()).toBe(false);
    // The single key left is the one this test wrote itself. A partial set of defaults would be
    // dangerous because the version entry marks the store as initialised, and a later start would
    // take it as complete.
    expect(storage.preferences.keys()).toEqual(['language_owner']);
  });
});

describe('version raising', () => {
  // The columns are running, stored and resulting version. Parts are compared as numbers: 2.10.0
  // beats 2.9.5 because 10 > 9, while a text comparison would say the opposite. A stored version
  // is not lowered, a fourth part does not count, and a stored text that is no version gives way
  // to the running one.
  it.each([
    ['2.10.0', '2.9.5', '2.10.0'],
    ['2.9.5', '2.10.0', '2.10.0'],
    ['2.10.0', '2.10.0', '2.10.0'],
    ['1.2.3.9', '1.2.3', '1.2.3'],
    ['3.0.0', 'damaged', '3.0.0'],
  ])('running %s over stored %s keeps %s', async (running, before, after) => {
    await initialized(running);
    store.writeString(KvsData.versionNotation, before);
    store.applyLocalConfiguration();
    expect(store.readString(KvsData.versionNotation)).toBe(after);
  });

  // A missing part counts as 0, so 1.0.1 is greater than 1.0, while 1.0 and 1.0.0 are equal and
  // therefore not greater.
  it.each([
    ['1.10', '1.9.9', true],
    ['1.0.1', '1.0', true],
    ['1.0', '1.0.0', false],
  ])('%s is greater than %s: %s', (a, b, greater) => {
    expect(KeyValueStore.isVersionGreaterThan(a, b)).toBe(greater);
  });

  it('needs a stored version to raise', () => {
    expect(() => store.applyLocalConfiguration()).toThrow('version_notation');
  });
});

describe('typed entries', () => {
  it('reads back what was written, with dates to the microsecond', async () => {
    store.writeBool(KvsData.fixedPhraseAvailable, true);
    store.writeInt(KvsData.dailyTranslationCount, 7);
    // The double accessors take no entry, as they serve the playback speed alone.
    store.writeDouble(1.25);
    // The date is stored as a double in seconds. At this size neighbouring doubles lie about 0.24
    // microseconds apart, so the microseconds survive if the reader rounds; cutting the fraction
    // off could lose one.
    const when = DateTime.fromMicrosecondsSinceEpoch(1_700_000_000_123_456);
    await store.writeDateTime(KvsData.lastTranslatedDate, when);
    expect(storage.preferences.persisted.get('datetime_of_last_translation')).toEqual(
      PreferenceValue.double(1_700_000_000.123456),
    );
    expect(store.readBool(KvsData.fixedPhraseAvailable)).toBe(true);
    expect(store.readInt(KvsData.dailyTranslationCount)).toBe(7);
    expect(store.readDouble()).toBe(1.25);
    expect(store.readDateTime(KvsData.lastTranslatedDate)?.microsecondsSinceEpoch).toBe(
      when.microsecondsSinceEpoch,
    );
    // The UUID has no first-run value, so an unwritten entry reads as null.
    expect(store.readString(KvsData.uuid)).toBeNull();
  });

  it('shares one key between the two phrase-group entries', () => {
    store.writeString(KvsData.fixedPhraseSelectGroup, '{"ja":"A"}');
    expect(store.readString(KvsData.selectedFixedPhraseGroup)).toBe('{"ja":"A"}');
    // The sharing works in both directions: a write through either entry replaces what the other
    // one reads.
    store.writeString(KvsData.selectedFixedPhraseGroup, '{}');
    expect(store.readString(KvsData.fixedPhraseSelectGroup)).toBe('{}');
  });

  it('stores the history order by number and reads any unknown number as last use', () => {
    store.writeHistoryScreenDisplayOrder(HistorySortOrder.useCount);
    expect(stored('history_screen_display_order')).toEqual(PreferenceValue.int(1));
    expect(store.readHistoryScreenDisplayOrder()).toBe(HistorySortOrder.useCount);
    // Writing the plain number goes round the typed writer, which is how a value outside the known
    // orders gets into the store.
    store.writeInt(KvsData.historyScreenDisplayOrder, 7);
    expect(store.readHistoryScreenDisplayOrder()).toBe(HistorySortOrder.lastUse);
    expect(HistorySortOrderName.fromInt(7)).toBe(HistorySortOrder.lastUse);
  });

  it('stores page addresses for a language service code, which must be known', () => {
    store.writeSupportPageUrl('ko');
    store.writeLicenseUrl('ja');
    expect(store.readString(KvsData.supportUrl)).toBe(
      AccessUrlInfo.instance.getSupportPage(Language.korean),
    );
    expect(store.readString(KvsData.licenseUrl)).toBe(
      AccessUrlInfo.instance.getLicensePage(Language.japanese),
    );
    // An unknown code throws and is named in the message, instead of falling back to another
    // language's page.
    expect(() => store.writeTermsOfUseUrl('zh-Hant')).toThrow('zh-Hant');
  });

  it('builds the configuration and notice addresses from the URL set unless one is stored', () => {
    expect(store.getAppConfigurationUrl()).toBe(AccessUrlInfo.instance.appConfiguration);
    expect(store.getAppConfigurationUrl()).toMatch(
      /\/appdata\/parlento\/config\/appconfiguration\.json$/,
    );
    expect(store.getNoticeInfoUrl()).toBe(AccessUrlInfo.instance.noticeInfo);
    // A stored address takes precedence over the one from the URL set. The two are stored in
    // different ways here, one through the general string writer and one through its own setter.
    store.writeString(KvsData.urlAppConfiguration, 'https://c.example/conf.json');
    store.setNoticeInfoUrl('https://n.example/notice.json');
    expect(store.getAppConfigurationUrl()).toBe('https://c.example/conf.json');
    expect(store.getNoticeInfoUrl()).toBe('https://n.example/notice.json');
  });

  it('records now as the last configuration confirmation', () => {
    store.writeNowDate();
    // Exact equality with the test clock is possible because the time is stored with microseconds.
    expect(
      store.readDateTime(KvsData.lastConfirmationOfAppConfiguration)?.microsecondsSinceEpoch,
    ).toBe(storage.clock.nowMicros());
  });

  it('fails every operation before initialize', () => {
    const fresh = new KeyValueStore();
    expect(() => fresh.checkExistence()).toThrow('before initialize');
    expect(() => fresh.readInt(KvsData.mainScreenFontSize)).toThrow('before initialize');
  });

  it('logs a background write that fails instead of failing the caller', async () => {
    const failing = new MemoryPreferenceStore();
    // An async function that throws returns a rejected promise, so the failure arrives after
    // writeInt has returned and cannot reach its caller as an exception.
    failing.set = async () => {
      throw new Error('disk full');
    };
    preferenceStoreSlot.install(failing);
    // Initialising again makes the store use the preferences just installed instead of those from
    // the setup.
    await store.initialize();
    expect(() => store.writeInt(KvsData.dailyTranslationCount, 1)).not.toThrow();
    // A timer runs after the pending promise callbacks, so the rejection has been handled and
    // logged by the time the lines are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.log.lines).toEqual([
      '[E][Parlento]:Could not persist "daily_translation_count": Error: disk full',
    ]);
  });
});

describe('damaged stored values', () => {
  // The columns are key, damaged value, reader and expected result. The playback speed holds the
  // integer 1, which equals the default, so just the log line shows that the wrong type was
  // refused. 1e300 has the right type but is far beyond the range of dates. The expected support
  // page is computed while this table is built, before any setup has run, so it needs the URL set
  // from the top of the file.
  it.each([
    [
      'main_screen_font_size',
      PreferenceValue.string('big'),
      (s: KeyValueStore) => s.readInt(KvsData.mainScreenFontSize),
      3,
    ],
    [
      'gender_owner_language',
      PreferenceValue.int(2),
      (s: KeyValueStore) => s.readString(KvsData.ownerLanguageGender),
      'female',
    ],
    [
      'can_detect_speech_end_point',
      { type: 'unreadable', raw: '{' } as PreferenceValue,
      (s: KeyValueStore) => s.readBool(KvsData.detectableSpeechEndPoint),
      true,
    ],
    ['voice_reproduction_speed', PreferenceValue.int(1), (s: KeyValueStore) => s.readDouble(), 1],
    [
      'datetime_of_last_translation',
      PreferenceValue.string('yesterday'),
      (s: KeyValueStore) => s.readDateTime(KvsData.lastTranslatedDate)?.year,
      1970,
    ],
    [
      'datetime_of_last_translation',
      PreferenceValue.double(1e300),
      (s: KeyValueStore) => s.readDateTime(KvsData.lastTranslatedDate)?.year,
      1970,
    ],
    [
      'url_support',
      PreferenceValue.bool(true),
      (s: KeyValueStore) => s.readString(KvsData.supportUrl),
      AccessUrlInfo.instance.getSupportPage(Language.korean),
    ],
    ['uuid', PreferenceValue.int(5), (s: KeyValueStore) => s.readString(KvsData.uuid), null],
  ])(
    '%s holding %o reads as its first-run value and is logged once',
    async (key, value, read, expected) => {
      const preferences = new MemoryPreferenceStore();
      preferenceStoreSlot.install(preferences);
      // The value goes into the persisted map before initialize, as if an earlier run had left it
      // there.
      preferences.persisted.set(key, value);
      // The default support page depends on the owner language, so Korean has to be stored for
      // that row to have a first-run value.
      preferences.persisted.set('language_owner', PreferenceValue.string('ko'));
      await store.initialize();
      expect(read(store)).toEqual(expected);
      // The second read must give the same result without adding to the log, which is held to one
      // line below.
      expect(read(store)).toEqual(expected);
      expect(storage.log.lines).toHaveLength(1);
      expect(storage.log.lines[0]).toContain(`"${key}"`);
      // Reading does not repair the entry: the damaged value stays stored as it was.
      expect(preferences.get(key)).toEqual(value);
    },
  );

  it('keeps a damaged version as the initialised mark and lets the start go on', async () => {
    // The raw text is cut off in the middle of a string, so no version can be read from it. The
    // key's presence is enough for checkExistence, which keeps the start from being treated as a
    // first run.
    const preferences = new MemoryPreferenceStore(
      new Map([['version_notation', { type: 'unreadable', raw: '"2.' } as PreferenceValue]]),
    );
    preferenceStoreSlot.install(preferences);
    await store.initialize();
    expect(store.checkExistence()).toBe(true);
    // A store without the version entry throws here, as tested further up; a damaged entry must
    // not.
    expect(() => store.applyLocalConfiguration()).not.toThrow();
  });
});

describe('start mode', () => {
  // Develop mode stores an address that normal mode has no use for. Writing the new mode has to
  // remove the old address and host, or they would stay behind next to the mode number 0.
  it('leaves only the mode number after develop mode is replaced by normal mode', async () => {
    await store.writeStartUpModeSettings(
      new StartUpModeState(StartUpMode.develop, 'ws://127.0.0.1:9/x', null),
    );
    expect(store.getStartUpModeSettings()).toEqual(
      new StartUpModeState(StartUpMode.develop, 'ws://127.0.0.1:9/x', null),
    );
    await store.writeStartUpModeSettings(new StartUpModeState(StartUpMode.normal));
    expect(storage.preferences.persisted.get('start_up_mode')).toEqual(PreferenceValue.int(0));
    expect(stored('start_up_mode_sts_url')).toBeNull();
    expect(stored('start_up_mode_host')).toBeNull();
    expect(store.getStartUpModeSettings().mode).toBe(StartUpMode.normal);
  });

  it('keeps the address and host of demo mode and reads no stored mode as normal', async () => {
    // With nothing stored, the result equals a normal state built without address and host.
    expect(store.getStartUpModeSettings()).toEqual(new StartUpModeState(StartUpMode.normal));
    const demo = new StartUpModeState(StartUpMode.demo, 'wss://d.example/si', 'd.example');
    await store.writeStartUpModeSettings(demo);
    expect(store.getStartUpModeSettings()).toEqual(demo);
    // The text form begins with DevelopModeState although the class is StartUpModeState, so this
    // exact wording is part of what is checked.
    expect(String(demo)).toBe(
      'DevelopModeState{mode: StartUpMode.demo, stsServer: wss://d.example/si, host: d.example}',
    );
  });

  // 7 belongs to no mode, and 1 is develop mode, which cannot be used without an address. Both
  // fall back to normal mode with one log line, so a bad setting does not stop the start.
  it.each([
    ['a number that names no mode', 7, null],
    ['develop mode without its address', 1, null],
  ])('reads %s as normal mode and logs it', async (_, id, address) => {
    // This writer takes just the number, because it serves the start mode entry alone.
    await store.writeAsyncInt(id);
    if (address !== null) store.writeString(KvsData.startUpModeStsUrl, address);
    expect(store.getStartUpModeSettings()).toEqual(new StartUpModeState(StartUpMode.normal));
    expect(storage.log.lines).toHaveLength(1);
  });

  it('names the argument and value when an id names no mode', () => {
    // The lookup itself throws on an unknown ID, in contrast to getStartUpModeSettings, which logs
    // and falls back. The matcher compares the named properties of the error and ignores its other
    // ones.
    expect(() => StartUpModeById.byId(9)).toThrow(
      expect.objectContaining({
        message: 'No enum value with that id',
        argumentName: 'id',
        invalidValue: 9,
      }),
    );
  });
});
