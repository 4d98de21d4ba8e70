import { type Language, LanguageName } from '../../common/language';
import {
  isLanguageService,
  LanguageService,
  type LanguageServiceEntry,
  languageListDivider,
} from '../../common/language_service';
import { LanguageServiceUtility } from '../../common/language_service_utility';
import { VoiceFont, VoiceKind } from '../../common/voice_kind';
import type { ParlentoAppState } from '../../parlento_app_state';
import { DateTime } from '../../util/date_time';
import { StateError } from '../../util/errors';
import { decodeJsonObject, isJsonObject, type JsonObject } from '../../util/json_object';
import { isSameLocalDay } from '../../util/local_day';
import { e } from '../../util/log_util';
import { WebServiceProxy } from '../net/web_service_proxy';
import { FontMetrics } from '../util/font_metrics';
import { defaultAppConfigurationText } from './default_app_configuration';
import { firstOtherLanguage, KeyValueStore } from './key_value_store';
import { KvsData } from './kvs_data';

/** What a configuration document yields: the language list and, when one entry names it, the default owner. */
export interface ParsedAppConfiguration {
  readonly services: readonly LanguageServiceEntry[];
  readonly defaultOwnerLanguage: Language | null;
}

class AppConfigurationFormatException extends Error {
  override readonly name = 'AppConfigurationFormatException';
}

function fail(message: string): never {
  throw new AppConfigurationFormatException(message);
}

function flagOf(entry: JsonObject, key: 'sr' | 'ss' | 'lid', code: string): boolean {
  const value = entry[key];
  return typeof value === 'boolean' ? value : fail(`"${key}" of "${code}" is not a boolean`);
}

/** The checked entries of an optional "classes" or "fonts" array of a voice. */
function voiceItems(value: unknown, what: string, textKeys: readonly string[]): JsonObject[] {
  if (value === undefined) {
    return [];
  }
  if (!Array.isArray(value)) {
    fail(`"${what}" is not an array`);
  }
  return value.map((item: unknown) => {
    if (!isJsonObject(item)) {
      fail(`an entry of "${what}" is not an object`);
    }
    for (const key of textKeys) {
      if (item[key] !== undefined && typeof item[key] !== 'string') {
        fail(`"${key}" of an entry of "${what}" is not a text`);
      }
    }
    return item;
  });
}

/** Dividers alone (entries with empty or unknown codes) would leave the app without a language. */
function offersLanguages(configuration: ParsedAppConfiguration): boolean {
  return configuration.services.some(isLanguageService);
}

/**
 * The list the state holds when it names the same entries: a new list of equal entries would
 * redraw everything on screen that shows a list.
 */
function keptIfSame(
  held: readonly LanguageServiceEntry[],
  fresh: readonly LanguageServiceEntry[],
): readonly LanguageServiceEntry[] {
  const same = held.length === fresh.length && held.every((entry, index) => entry === fresh[index]);
  return same ? held : fresh;
}

/** The configured list without the language's entry; the whole list when it is not configured. */
function listWithout(language: Language): LanguageServiceEntry[] {
  return LanguageServiceUtility.currentParlentoServiceList.filter(
    (entry) => !isLanguageService(entry) || entry.language !== language,
  );
}

/**
 * Which languages the app offers, in which order and with which capabilities: the document of the
 * service host, fetched at most once a local calendar day, else the copy in the key-value store,
 * else the built-in one. Holds nothing itself: the result goes to `LanguageServiceUtility`.
 */
export class AppConfiguration {
  /** Remote when a fetch is due and succeeds, else the stored copy, else the built-in configuration. */
  async load(): Promise<void> {
    if (await this.applyRemote()) {
      return;
    }
    if (this.applyLocal()) {
      return;
    }
    this.applyDefault();
  }

  /** True when a downloaded configuration with languages became the configured list. */
  async applyRemote(force = false): Promise<boolean> {
    if (!this.checkAllowConfirmServer(force)) {
      return false;
    }
    const configuration = await this.getDataFromServer();
    if (configuration === null) {
      return false;
    }
    this.apply(configuration);
    return true;
  }

  /**
   * The stored copy becomes the configured list; false when none is stored. A stored copy that is
   * not a document with languages is replaced by the built-in configuration, so the launch goes on.
   * Afterwards the stored version notation is raised to the running one.
   */
  applyLocal(): boolean {
    try {
      let document: JsonObject | null;
      try {
        document = this.getDataFromKvs();
      } catch (error) {
        e(`Stored appConfiguration error：${String(error)}; the built-in configuration is used`);
        this.applyDefault();
        return true;
      }
      if (document === null) {
        return false;
      }
      const configuration = this.parseServices(document);
      if (!offersLanguages(configuration)) {
        e('Stored appConfiguration has no language services; the built-in configuration is used');
        this.applyDefault();
        return true;
      }
      this.apply(configuration);
      return true;
    } finally {
      KeyValueStore.instance.applyLocalConfiguration();
    }
  }

  /** The built-in configuration becomes the configured list and the stored copy. */
  applyDefault(): void {
    this.apply(this.parseServices(this.getDefaultData()));
  }

  /**
   * The state with the configured language lists and the font size of the stored level (kept when
   * the screen's size class has none for it).
   */
  applyTo(state: ParlentoAppState): ParlentoAppState {
    const dynamicFontSize = FontMetrics.getDynamicFontSize();
    return state.copyWith({
      ownerLanguageServiceList: keptIfSame(
        state.ownerLanguageServiceList,
        new LanguageServiceUtility().languageServiceList(),
      ),
      companionLanguageServiceList: keptIfSame(
        state.companionLanguageServiceList,
        listWithout(state.ownerLanguage),
      ),
      ...(dynamicFontSize === null ? {} : { dynamicFontSize }),
    });
  }

  /**
   * First run: unless an owner language is stored, the device's language becomes the owner and the
   * first other configured language the companion.
   */
  applyAutoLanguageSelectionToKvs(): void {
    const store = KeyValueStore.instance;
    if (store.readString(KvsData.ownerLanguage) !== null) {
      return;
    }
    const owner = new LanguageServiceUtility().getPlatformLanguage();
    store.writeOwnerLanguage(owner);
    const companion = firstOtherLanguage(owner);
    if (companion === null) {
      throw new StateError('No element');
    }
    store.writeCompanionLanguage(companion);
  }

  /** The first-run defaults of the key-value store. */
  applyDefaultToKvs(): void {
    KeyValueStore.instance.applyDefaultConfiguration();
  }

  /** After a phrasebook link switched the URL set: fetch now, unless the address was configured. */
  whenEmergencyMode(): void {
    if (KeyValueStore.instance.readString(KvsData.urlAppConfiguration) !== null) {
      return;
    }
    this.applyRemote(true).catch((error: unknown) => {
      e(`get appConfiguration error：${String(error)}`);
    });
  }

  /**
   * The downloaded configuration, or none. It is read and checked before anything is stored: only a
   * JSON object that yields languages is kept, together with now as the time of the check.
   */
  async getDataFromServer(): Promise<ParsedAppConfiguration | null> {
    let body: string | null;
    try {
      body = await WebServiceProxy.instance.getHttpBody(this.getUrl());
    } catch (error) {
      // A failed proxy look-up reaches this far; the load then goes on with the stored copy.
      e(`get appConfiguration error：${String(error)}`);
      return null;
    }
    if (body === null) {
      return null;
    }
    let configuration: ParsedAppConfiguration;
    try {
      configuration = this.parseServices(decodeJsonObject(body));
    } catch (error) {
      e(`Decode appConfiguration error：${String(error)}`);
      return null;
    }
    if (!offersLanguages(configuration)) {
      e('Downloaded appConfiguration has no language services; it is not stored');
      return null;
    }
    const store = KeyValueStore.instance;
    store.writeAppConfiguration(body);
    store.writeNowDate();
    return configuration;
  }

  /** The stored copy, or none; fails when it is not a JSON object. */
  getDataFromKvs(): JsonObject | null {
    const text = KeyValueStore.instance.readString(KvsData.contentAppConfiguration);
    return text === null ? null : decodeJsonObject(text);
  }

  /** The built-in configuration, which is stored as the current copy. */
  getDefaultData(): JsonObject {
    const document = decodeJsonObject(defaultAppConfigurationText);
    KeyValueStore.instance.writeAppConfiguration(defaultAppConfigurationText);
    return document;
  }

  private getUrl(): string {
    return KeyValueStore.instance.getAppConfigurationUrl();
  }

  /** Forced, never checked, or last checked on another local calendar day. */
  private checkAllowConfirmServer(force: boolean): boolean {
    if (force) {
      return true;
    }
    const last = KeyValueStore.instance.readDateTime(KvsData.lastConfirmationOfAppConfiguration);
    return last === null || !isSameLocalDay(last, DateTime.now());
  }

  /**
   * The entries in document order: a divider for a code that no language has, else the language's
   * service. Any breach of the entry rules is logged and yields an empty list.
   */
  private parseServices(document: JsonObject | null): ParsedAppConfiguration {
    const services: LanguageServiceEntry[] = [];
    let defaultOwnerLanguage: Language | null = null;
    if (document === null) {
      return { services, defaultOwnerLanguage };
    }
    try {
      const entries = document.services;
      if (!Array.isArray(entries)) {
        fail('"services" is not an array');
      }
      for (const entry of entries as unknown[]) {
        if (!isJsonObject(entry)) {
          fail('a service entry is not an object');
        }
        const code = entry.language;
        if (typeof code !== 'string') {
          fail('"language" of a service entry is not a text');
        }
        const language = LanguageName.fromQcode(code);
        if (language === null) {
          services.push(languageListDivider);
          continue;
        }
        if (entry.default === 'owner') {
          defaultOwnerLanguage = language;
        }
        const sr = flagOf(entry, 'sr', code);
        const ss = flagOf(entry, 'ss', code);
        const lid = flagOf(entry, 'lid', code);
        const ssInfo = entry.ss_info;
        if (!isJsonObject(ssInfo) || !isJsonObject(ssInfo.voice)) {
          fail(`"ss_info"."voice" of "${code}" is not an object`);
        }
        this.parseVoiceKinds(ssInfo.voice.classes);
        this.parseVoiceFonts(ssInfo.voice.fonts);
        services.push(new LanguageService({ language, sr, ss, lid }));
      }
    } catch (error) {
      if (!(error instanceof AppConfigurationFormatException)) {
        throw error;
      }
      e(`Parse appConfiguration Services error：${error.message}`);
      return { services: [], defaultOwnerLanguage: null };
    }
    return { services, defaultOwnerLanguage };
  }

  /** Every class with a "name"; read by nobody, but a malformed class rejects the document. */
  private parseVoiceKinds(classes: unknown): VoiceKind[] {
    return voiceItems(classes, 'classes', ['name', 'type'])
      .filter((item) => item.name !== undefined)
      .map(() => new VoiceKind());
  }

  /** Every font with "name", "class" and "type"; checked like the classes. */
  private parseVoiceFonts(fonts: unknown): VoiceFont[] {
    return voiceItems(fonts, 'fonts', ['name', 'class', 'type'])
      .filter(
        (item) => item.name !== undefined && item.class !== undefined && item.type !== undefined,
      )
      .map(() => new VoiceFont());
  }

  private apply(configuration: ParsedAppConfiguration): void {
    LanguageServiceUtility.currentParlentoServiceList = configuration.services;
    if (configuration.defaultOwnerLanguage !== null) {
      LanguageServiceUtility.defaultOwnerLanguage = configuration.defaultOwnerLanguage;
    }
  }
}
