/*
 * Translates the earlier app's preferences into the keys and value forms used now. `exportAllData`
 * reads all the old entries, looks each up in a fixed table and applies the conversion given
 * there, then stores the result under one or more new keys. The conversions share small type
 * checks that throw `LegacyValueError`; that error costs only the entry concerned, while any other
 * error ends the whole export. Nothing is written here: the caller receives a map.
 */
import {
  type DataMigrationPlatform,
  DataMigrationPlatform as Platform,
} from '../../../data_migration/data_migration_platform';
import { tryParseDateTime } from '../../../util/date_time_parse';
import { e } from '../../../util/log_util';

/** A legacy value that does not fit its conversion; the entry is skipped. */
class LegacyValueError extends Error {}

type Conversion = (value: unknown) => unknown;

/**
 * Tells the kind of a value without quoting it. Null and lists are handled first because `typeof`
 * calls both "object".
 */
function describe(value: unknown): string {
  if (value === null) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/**
 * Accepts 5 and 5n, both as the number 5, but not 1.5 or the text "5". A bigint beyond the safe
 * integer range is refused, so no value is rounded unnoticed.
 */
function asInt(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'bigint' && Number.isSafeInteger(Number(value))) return Number(value);
  throw new LegacyValueError(`expected an int, found ${describe(value)}`);
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  throw new LegacyValueError(`expected a text, found ${describe(value)}`);
}

function asBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  throw new LegacyValueError(`expected a bool, found ${describe(value)}`);
}

/**
 * Checks nothing: whatever type the earlier store held, null included, reaches the new key as it
 * was.
 */
const unchanged: Conversion = (value) => value;

const DATE_TEXT = /^\d{4}-\d{2}-\d{2} (\d{2}):\d{2}:\d{2}\.\d{3}$/;
const LAST_HOUR = 23;

/** "yyyy-MM-dd HH:mm:ss.SSS" in local time to seconds since the epoch (whole milliseconds / 1000). */
export function strToSecond(text: string): number {
  const match = DATE_TEXT.exec(text);
  if (match === null) {
    throw new LegacyValueError(`"${text}" is not a date of the form yyyy-MM-dd HH:mm:ss.SSS`);
  }
  const instant = tryParseDateTime(text);
  // The pattern tests digits only, so hours from 24 to 99 get past it. "2020-01-01 24:00:00.000"
  // is refused here by its hour, whatever the parser makes of it.
  if (instant === null || Number(match[1]) > LAST_HOUR) {
    throw new LegacyValueError(`"${text}" is no valid date and time`);
  }
  return instant.millisecondsSinceEpoch / 1000;
}

/** 312 becomes "3.1.2", 1005 becomes "10.0.5". */
export function versionIntToString(n: number): string {
  // `%` keeps the sign, so without this test -312 would come out as "-3.-1.-2".
  if (n < 0) {
    throw new LegacyValueError(`${n} is no version number`);
  }
  // The last two digits are one part each and everything above them is the first part. For 1005
  // that gives 10, then 5 / 10 cut to 0, then 5; 7 gives "0.0.7".
  return `${Math.trunc(n / 100)}.${Math.trunc((n % 100) / 10)}.${n % 10}`;
}

/** The earlier identification modes 0, 2 and 4 as the selection-mode numbers 0, 2 and 3. */
export function convertLanguageIdentificationMode(mode: number): number {
  switch (mode) {
    case 2:
      return 2;
    case 4:
      return 3;
    // Other modes, such as 1 or 3, also become 0 instead of being skipped as misfits.
    default:
      return 0;
  }
}

/**
 * 0 becomes 1 and 1 becomes 2; every other integer, negative ones included, becomes 3.
 */
const fontSize: Conversion = (value) => {
  const size = asInt(value);
  return size === 0 ? 1 : size === 1 ? 2 : 3;
};

/**
 * An integer other than 1 or 2 gives null, which is exported under the new key; only a value that
 * is no integer makes the entry skipped.
 */
const voice: Conversion = (value) => {
  const setting = asInt(value);
  return setting === 1 ? 'male' : setting === 2 ? 'female' : null;
};

const millisToSeconds: Conversion = (value) => asInt(value) / 1000;
const dateText: Conversion = (value) => strToSecond(asText(value));
/**
 * The old key says whether icons are used, the new one whether the menu is shown in characters, so
 * true becomes false. A stored 0 or 1 is not taken for a bool.
 */
const negated: Conversion = (value) => !asBool(value);
const version: Conversion = (value) => versionIntToString(asInt(value));
const identificationMode: Conversion = (value) => convertLanguageIdentificationMode(asInt(value));

/**
 * `newKeys` is a list because one old value can feed several keys, as the accepted policy version
 * does. No new key occurs twice in the table, so the order of the old entries does not affect the
 * result.
 */
interface LegacyKey {
  readonly newKeys: readonly string[];
  readonly convert: Conversion;
}

/** The earlier app's preference keys, the keys they become and how their values change. */
const KEY_NAME_TABLE_ANDROID = new Map<string, LegacyKey>([
  ['PREFERENCE_KEY_OWNER_LANGUAGE_SETTING', { newKeys: ['language_owner'], convert: unchanged }],
  [
    'PREFERENCE_KEY_COMPANION_LANGUAGE_SETTING',
    { newKeys: ['language_companion'], convert: unchanged },
  ],
  [
    'PREFERENCE_KEY_PROXIMITY_SENSOR_SETTING',
    { newKeys: ['can_input_in_phone_style'], convert: unchanged },
  ],
  ['PREFERENCE_KEY_EPD_SETTING', { newKeys: ['can_detect_speech_end_point'], convert: unchanged }],
  ['PREFERENCE_KEY_USER_UUID_SOURCE', { newKeys: ['uuid_source'], convert: unchanged }],
  ['PREFERENCE_KEY_USER_UUID', { newKeys: ['uuid'], convert: unchanged }],
  ['PREFERENCE_KEY_FONT_SIZE_SETTING', { newKeys: ['main_screen_font_size'], convert: fontSize }],
  [
    'PREFERENCE_KEY_HISTORY_SORT_KIND_SETTING',
    { newKeys: ['history_screen_display_order'], convert: unchanged },
  ],
  [
    'PREFERENCE_KEY_AUTOMATIC_VOICE_PLAY',
    { newKeys: ['playback_speech_on_translation'], convert: unchanged },
  ],
  [
    'PREFERENCE_KEY_AUTOMATIC_VOICE_PLAY_ON_TURN_CHANGE',
    { newKeys: ['playback_speech_on_turn_change'], convert: unchanged },
  ],
  [
    'PREFERENCE_KEY_USE_ICON_FOR_JAPANESE_MENU',
    { newKeys: ['display_menu_in_character_style'], convert: negated },
  ],
  ['PREFERENCE_KEY_OWNER_VOICE_SETTING', { newKeys: ['gender_owner_language'], convert: voice }],
  [
    'PREFERENCE_KEY_COMPANION_VOICE_SETTING',
    { newKeys: ['gender_companion_language'], convert: voice },
  ],
  [
    'PREFERENCE_KEY_CURRENT_SELECT_GROUP',
    { newKeys: ['selected_fixed_phrase_group'], convert: unchanged },
  ],
  ['NOTICE_INFO_DATA_URL', { newKeys: ['url_notice_info'], convert: unchanged }],
  ['NUMBER_OF_TRANSLATION', { newKeys: ['daily_translation_count'], convert: unchanged }],
  [
    'LAST_TRANSLATION_DATE',
    { newKeys: ['datetime_of_last_translation'], convert: millisToSeconds },
  ],
  ['LANGUAGE_IDENTIFICATION_MODE', { newKeys: ['translation_mode'], convert: identificationMode }],
  [
    'PREFERENCE_KEY_DISPLAY_NEW_ANNOUNCE',
    { newKeys: ['display_announce_badge'], convert: unchanged },
  ],
  [
    'PREFERENCE_KEY_LAST_ACCESS_ANNOUNCE_SITE',
    { newKeys: ['datetime_of_last_display_of_announcement'], convert: millisToSeconds },
  ],
  [
    'PREFERENCE_KEY_POLICY_COMMITED_DATE',
    { newKeys: ['datetime_of_last_acceptance_of_term_of_use'], convert: dateText },
  ],
  [
    'PREFERENCE_KEY_PRIVACY_POLICY_COMMITED_DATE',
    { newKeys: ['datetime_of_last_acceptance_of_privacy_policy'], convert: dateText },
  ],
  [
    'PREFERENCE_KEY_POLICY_UPDATE_DATE',
    { newKeys: ['datetime_of_last_update_of_term_of_use'], convert: dateText },
  ],
  [
    'PREFERENCE_KEY_PRIVACY_POLICY_UPDATE_DATE',
    { newKeys: ['datetime_of_last_update_of_privacy_policy'], convert: dateText },
  ],
  [
    'PREFERENCE_KEY_POLICY_APPLICATION_VERSION',
    {
      newKeys: [
        'version_notation_at_term_of_use_acceptance',
        'version_notation_at_privacy_policy_acceptance',
      ],
      convert: version,
    },
  ],
  [
    'PREFERENCE_KEY_FIXEDPHRASE_LOADED',
    { newKeys: ['fixed_phrase_available'], convert: unchanged },
  ],
]);

/** Exports the earlier app's preferences under the new keys, converted. */
export interface KeyValueStoreExportService {
  /** New key to converted value (null where a conversion gives none); null when there is nothing. */
  exportAllData(): Promise<Map<string, unknown> | null>;
}

/**
 * The earlier Android app's preferences. Keys the table does not name are ignored; an entry whose
 * value does not fit its conversion is logged and skipped, the others are still exported.
 */
export class KeyValueStoreAndroid implements KeyValueStoreExportService {
  /**
   * Passed as a function so that `Platform.instance` is read when the export runs, not when this
   * object is built.
   */
  constructor(private readonly platform: () => DataMigrationPlatform = () => Platform.instance) {}

  async exportAllData(): Promise<Map<string, unknown> | null> {
    const earlier = await this.platform().getAll();
    // Null means the platform had nothing to give. If entries exist but none is known or
    // convertible, the result is an empty map instead.
    if (earlier === null) {
      return null;
    }
    const exported = new Map<string, unknown>();
    for (const [key, value] of earlier) {
      const legacy = KEY_NAME_TABLE_ANDROID.get(key);
      if (legacy === undefined) {
        continue;
      }
      let converted: unknown;
      try {
        // Converted once, before any new key is set, so a failing value leaves none of its keys
        // behind.
        converted = legacy.convert(value);
      } catch (error) {
        if (!(error instanceof LegacyValueError)) throw error;
        e(`Earlier preference ${key} skipped: ${error.message}`);
        continue;
      }
      for (const newKey of legacy.newKeys) {
        exported.set(newKey, converted);
      }
    }
    return exported;
  }
}

export const KeyValueStoreFactory = {
  createKeyValueStoreExportService(): KeyValueStoreExportService {
    return new KeyValueStoreAndroid();
  },
};
