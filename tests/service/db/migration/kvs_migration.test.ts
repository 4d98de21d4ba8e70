/*
 * Tests the import of the earlier app's preferences into the key-value store. `importEarlier`
 * attaches a map as the native side of the data_migration channel and runs KvsMigration, which
 * fetches the map, converts keys and values, and writes them over the defaults set in the hook.
 * The checks read the result through a store or directly from the preferences. The channel
 * registry is shared, so the native side is detached after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccessUrlInfo } from '../../../../src/common/access_url_info';
import { Language } from '../../../../src/common/language';
import { MethodChannelDataMigration } from '../../../../src/data_migration/data_migration_platform';
import { channelRegistry } from '../../../../src/platform/channel/method_channel';
import { attachDataMigrationNative } from '../../../../src/platform/data_migration/data_migration_native';
import { PreferenceValue } from '../../../../src/platform/preferences/preference_store';
import { KeyValueStore } from '../../../../src/service/app/key_value_store';
import { KvsData } from '../../../../src/service/app/kvs_data';
import {
  KeyValueStoreAndroid,
  strToSecond,
  versionIntToString,
} from '../../../../src/service/db/migration/key_value_store_export_service';
import { KvsMigration } from '../../../../src/service/db/migration/kvs_migration';
import { DateTime } from '../../../../src/util/date_time';
import { installTestStorage, restoreSystemClock, type TestStorage } from '../../../support/storage';

let storage: TestStorage;
let store: KeyValueStore;

function migration(): KvsMigration {
  return new KvsMigration(new KeyValueStoreAndroid(() => new MethodChannelDataMigration()));
}

/**
 * Attaches the entries before running the migration, because the migration asks the channel for
 * them. A later call replaces the map of an earlier one.
 */
async function importEarlier(entries: Record<string, unknown>): Promise<void> {
  attachDataMigrationNative(new Map(Object.entries(entries)));
  await migration().migration();
}

beforeEach(async () => {
  storage = installTestStorage();
  AccessUrlInfo.updateInstance(false);
  store = new KeyValueStore();
  await store.initialize();
  // The defaults are in place before the import, so the tests can tell an imported value from one
  // that was skipped and kept its default.
  store.writeOwnerLanguage(Language.japanese);
  store.writeCompanionLanguage(Language.english);
  store.applyDefaultConfiguration();
});

afterEach(() => {
  restoreSystemClock();
  // Otherwise the map of one test would still answer in the next.
  channelRegistry.detachNative('data_migration');
});

describe('import of the earlier preferences', () => {
  // Several values are converted and not just copied. Mode 4 becomes 3, 2 stays 2 and 1 becomes 0;
  // the icon flag is inverted; font sizes 0 and 1 become 1 and 2, while 5 and -1 both give 3.
  // Voice 1 is male, and 2 and 0 are female. Times go from milliseconds to seconds, so 1500
  // becomes 1.5.
  it.each([
    ['LANGUAGE_IDENTIFICATION_MODE', 4, 'translation_mode', PreferenceValue.int(3)],
    ['LANGUAGE_IDENTIFICATION_MODE', 2, 'translation_mode', PreferenceValue.int(2)],
    ['LANGUAGE_IDENTIFICATION_MODE', 1, 'translation_mode', PreferenceValue.int(0)],
    [
      'PREFERENCE_KEY_USE_ICON_FOR_JAPANESE_MENU',
      true,
      'display_menu_in_character_style',
      PreferenceValue.bool(false),
    ],
    ['PREFERENCE_KEY_FONT_SIZE_SETTING', 0, 'main_screen_font_size', PreferenceValue.int(1)],
    ['PREFERENCE_KEY_FONT_SIZE_SETTING', 1, 'main_screen_font_size', PreferenceValue.int(2)],
    ['PREFERENCE_KEY_FONT_SIZE_SETTING', 5, 'main_screen_font_size', PreferenceValue.int(3)],
    ['PREFERENCE_KEY_FONT_SIZE_SETTING', -1, 'main_screen_font_size', PreferenceValue.int(3)],
    [
      'PREFERENCE_KEY_OWNER_VOICE_SETTING',
      1,
      'gender_owner_language',
      PreferenceValue.string('male'),
    ],
    [
      'PREFERENCE_KEY_COMPANION_VOICE_SETTING',
      2,
      'gender_companion_language',
      PreferenceValue.string('female'),
    ],
    [
      'PREFERENCE_KEY_OWNER_VOICE_SETTING',
      0,
      'gender_owner_language',
      PreferenceValue.string('female'),
    ],
    ['LAST_TRANSLATION_DATE', 1500, 'datetime_of_last_translation', PreferenceValue.double(1.5)],
    [
      'PREFERENCE_KEY_LAST_ACCESS_ANNOUNCE_SITE',
      2000,
      'datetime_of_last_display_of_announcement',
      PreferenceValue.double(2),
    ],
    ['PREFERENCE_KEY_OWNER_LANGUAGE_SETTING', 'ko', 'language_owner', PreferenceValue.string('ko')],
    ['PREFERENCE_KEY_USER_UUID', 'abc', 'uuid', PreferenceValue.string('abc')],
    [
      'PREFERENCE_KEY_HISTORY_SORT_KIND_SETTING',
      1,
      'history_screen_display_order',
      PreferenceValue.int(1),
    ],
    ['NUMBER_OF_TRANSLATION', 12, 'daily_translation_count', PreferenceValue.int(12)],
    [
      'PREFERENCE_KEY_FIXEDPHRASE_LOADED',
      true,
      'fixed_phrase_available',
      PreferenceValue.bool(true),
    ],
    [
      'NOTICE_INFO_DATA_URL',
      'https://n.example/x.json',
      'url_notice_info',
      PreferenceValue.string('https://n.example/x.json'),
    ],
  ])('%s = %j gives %s', async (legacyKey, value, newKey, expected) => {
    await importEarlier({ [legacyKey]: value });
    // Looks at the persisted entries, so the value must have been written out by the time the
    // migration's promise resolves.
    expect(storage.preferences.persisted.get(newKey)).toEqual(expected);
  });

  // The last two digits are the minor and patch numbers and the digits before them the major one:
  // 312 gives 3.1.2 and 1005 gives 10.0.5. One earlier number fills two new entries, because terms
  // of use and privacy policy have separate ones now.
  it('writes the acceptance version under both keys', async () => {
    await importEarlier({ PREFERENCE_KEY_POLICY_APPLICATION_VERSION: 312 });
    expect(store.readString(KvsData.versionNotationAtTermsOfUseAcceptance)).toBe('3.1.2');
    expect(store.readString(KvsData.versionNotationAtPrivacyPolicyAcceptance)).toBe('3.1.2');
    expect(versionIntToString(1005)).toBe('10.0.5');
  });

  // The text carries no zone, so it is read in the local one. In the test zone, +09:00, nine
  // o'clock on 1 January 1970 is therefore second 0.
  it('reads the earlier date texts as local time', async () => {
    await importEarlier({ PREFERENCE_KEY_POLICY_COMMITED_DATE: '2023-04-05 06:07:08.900' });
    const accepted = store.readDateTime(KvsData.lastAcceptanceDateOfTermsOfUse);
    expect(accepted?.microsecondsSinceEpoch).toBe(
      DateTime.local(2023, 4, 5, 6, 7, 8, 900).microsecondsSinceEpoch,
    );
    expect(strToSecond('1970-01-01 09:00:00.000')).toBe(0);
  });

  // Both KvsData entries point to one key, so a single write must be readable through either of
  // them.
  it('writes the group selection under the key both phrase-group entries share', async () => {
    await importEarlier({ PREFERENCE_KEY_CURRENT_SELECT_GROUP: '{"ja":"A"}' });
    expect(store.readString(KvsData.selectedFixedPhraseGroup)).toBe('{"ja":"A"}');
    expect(store.readString(KvsData.fixedPhraseSelectGroup)).toBe('{"ja":"A"}');
  });

  it('ignores keys the table does not name and leaves the defaults when there is nothing', async () => {
    // A copy is needed: the live map would change along with the import and the comparison would
    // prove nothing.
    const before = new Map(storage.preferences.persisted);
    await importEarlier({ SOMETHING_ELSE: 3 });
    // With null the native side has no preferences to offer, and the migration has to end quietly
    // without writing.
    attachDataMigrationNative(null);
    await migration().migration();
    expect(storage.preferences.persisted).toEqual(before);
  });

  // Five of the seven entries are bad, and each is skipped on its own. Font size, speech end point
  // and owner language keep their defaults of 3, true and 'ja', and the acceptance date, which has
  // no default, stays null. The second date has the right form but names 30 February, so checking
  // the pattern alone would not be enough.
  it('skips and logs bad entries of the earlier app and still imports the good ones', async () => {
    await importEarlier({
      PREFERENCE_KEY_FONT_SIZE_SETTING: 'large',
      PREFERENCE_KEY_POLICY_COMMITED_DATE: '2023/04/05',
      PREFERENCE_KEY_POLICY_UPDATE_DATE: '2023-02-30 00:00:00.000',
      PREFERENCE_KEY_EPD_SETTING: 'yes',
      PREFERENCE_KEY_OWNER_LANGUAGE_SETTING: 5,
      NUMBER_OF_TRANSLATION: 4,
      PREFERENCE_KEY_USER_UUID: 'kept',
    });
    expect(store.readInt(KvsData.mainScreenFontSize)).toBe(3);
    expect(store.readBool(KvsData.detectableSpeechEndPoint)).toBe(true);
    expect(store.readString(KvsData.ownerLanguage)).toBe('ja');
    expect(store.readDateTime(KvsData.lastAcceptanceDateOfTermsOfUse)).toBeNull();
    expect(store.readInt(KvsData.dailyTranslationCount)).toBe(4);
    expect(store.readString(KvsData.uuid)).toBe('kept');
    // The first three messages name the earlier key, as the conversion failed; the last two name
    // the new key, as the value was of the wrong type for the entry. The order is therefore not
    // that of the input.
    expect(storage.log.lines).toEqual([
      '[E][Parlento]:Earlier preference PREFERENCE_KEY_FONT_SIZE_SETTING skipped: expected an int, found a string',
      '[E][Parlento]:Earlier preference PREFERENCE_KEY_POLICY_COMMITED_DATE skipped: "2023/04/05" is not a date of the form yyyy-MM-dd HH:mm:ss.SSS',
      '[E][Parlento]:Earlier preference PREFERENCE_KEY_POLICY_UPDATE_DATE skipped: "2023-02-30 00:00:00.000" is no valid date and time',
      '[E][Parlento]:データタイプが違う例外 key=language_owner type=String value.rutimeType=int',
      '[E][Parlento]:データタイプが違う例外 key=can_detect_speech_end_point type=bool value.rutimeType=String',
    ]);
  });

  it('refuses a native answer that is no map with a clear error', async () => {
    // Registers a raw handler, since the helper takes a map or null and could not produce this
    // answer. Unlike null, a list is an error and must not pass as an empty import.
    channelRegistry.attachNative('data_migration', () => [1, 2]);
    await expect(migration().migration()).rejects.toThrow('no map');
  });
});

describe('native side of the data_migration channel', () => {
  it('answers getAll with a copy of its map and nothing else', async () => {
    attachDataMigrationNative(new Map([['K', 1]]));
    const platform = new MethodChannelDataMigration();
    expect(await platform.getAll()).toEqual(new Map([['K', 1]]));
    // Goes past `getAll` to the channel itself; an unknown method has to fail with its name
    // instead of returning an empty answer.
    await expect(platform.methodChannel.invokeMethod('other')).rejects.toThrow('other');
    attachDataMigrationNative(null);
    expect(await platform.getAll()).toBeNull();
  });
});
