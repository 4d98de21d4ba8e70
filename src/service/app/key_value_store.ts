import { AccessUrlInfo } from '../../common/access_url_info';
import { buildSettings } from '../../common/build_settings';
import { type HistorySortOrder, HistorySortOrderName } from '../../common/history_sort_order';
import { type Language, LanguageName } from '../../common/language';
import { isLanguageService } from '../../common/language_service';
import { LanguageServiceUtility } from '../../common/language_service_utility';
import type { PackageInfo } from '../../platform/package_info/package_info';
import { packageInfoSlot } from '../../platform/package_info/package_info';
import {
  type PreferenceStore,
  PreferenceValue,
  preferenceStoreSlot,
} from '../../platform/preferences/preference_store';
import { DateTime } from '../../util/date_time';
import { DateTimeExt } from '../../util/date_time_ext';
import { StateError } from '../../util/errors';
import { e } from '../../util/log_util';
import { KvsData, type KvsFirstRunDefault, KvsValueType } from './kvs_data';
import { StartUpMode, StartUpModeById, StartUpModeState } from './start_up_mode';

/** The range of JavaScript dates, in seconds either side of the epoch. */
const MAX_DATE_SECONDS = 8.64e12;

type StoredType = Exclude<PreferenceValue['type'], 'unreadable'>;

/** The first-run defaults in the order they are written; "version_notation" first. */
const FIRST_RUN_ORDER: readonly KvsData[] = [
  KvsData.versionNotation,
  KvsData.inputableInPhoneStyle,
  KvsData.detectableSpeechEndPoint,
  KvsData.playbackSpeechOnTranslation,
  KvsData.playbackSpeechOnTurnChange,
  KvsData.displayMenuInCharacterStyle,
  KvsData.displayAnnounceBadge,
  KvsData.ownerLanguageGender,
  KvsData.companionLanguageGender,
  KvsData.translationMode,
  KvsData.voiceReproductionSpeed,
  KvsData.supportUrl,
  KvsData.termsOfUseUrl,
  KvsData.privacyPolicyUrl,
  KvsData.licenseUrl,
  KvsData.mailContactUrl,
  KvsData.lastDisplayDateOfAnnouncement,
  KvsData.mainScreenFontSize,
  KvsData.historyScreenDisplayOrder,
  KvsData.dailyTranslationCount,
  KvsData.lastTranslatedDate,
  KvsData.displayTranslationRuby,
];

const START_UP_MODE_KEYS = [
  KvsData.startupMode.key,
  KvsData.startUpModeStsUrl.key,
  KvsData.startUpModeHost.key,
];

function storedTypeOf(valueType: KvsValueType): StoredType {
  switch (valueType) {
    case KvsValueType.String:
      return 'string';
    case KvsValueType.bool:
      return 'bool';
    case KvsValueType.int:
      return 'int';
    case KvsValueType.double:
    case KvsValueType.DateTime:
      return 'double';
  }
}

function languageOfServiceCode(code: string): Language {
  const language = LanguageName.fromQcode(code);
  if (language === null) {
    throw new StateError(`No language has the service code "${code}"`);
  }
  return language;
}

function pageFor(
  page: Extract<KvsFirstRunDefault, { kind: 'ownerLanguagePage' }>['page'],
  language: Language,
): string {
  const urls = AccessUrlInfo.instance;
  switch (page) {
    case 'support':
      return urls.getSupportPage(language);
    case 'termsOfUse':
      return urls.getAgreementPage(language);
    case 'privacyPolicy':
      return urls.getPrivacyPolicyPage(language);
    case 'license':
      return urls.getLicensePage(language);
  }
}

/** The first configured language service other than the owner language; none when there is none. */
export function firstOtherLanguage(owner: Language | null): Language | null {
  const other = LanguageServiceUtility.currentParlentoServiceList.find(
    (entry) => isLanguageService(entry) && entry.language !== owner,
  );
  return other !== undefined && isLanguageService(other) ? other.language : null;
}

/** A version part as a number; a part that is missing or not decimal digits counts as 0. */
function versionPart(version: string, index: number): number {
  const part = version.split('.')[index] ?? '';
  return /^\d+$/.test(part) ? Number(part) : 0;
}

/**
 * Typed access to the stored settings of `KvsData`. Writes that return nothing are visible to the next
 * read at once and persist in the background. A stored value that is damaged or of another type
 * than expected never stops the app: the entry reads as its first-run value and the problem is
 * logged (once per entry).
 */
export class KeyValueStore {
  private static current: KeyValueStore | null = null;

  static get instance(): KeyValueStore {
    KeyValueStore.current ??= new KeyValueStore();
    return KeyValueStore.current;
  }

  private store: PreferenceStore | null = null;
  private packageInfo: PackageInfo | null = null;
  private readonly reportedDamage = new Set<string>();

  /** Loads the installed preference store and package information; must complete first. */
  async initialize(): Promise<void> {
    const store = preferenceStoreSlot.get();
    const [, packageInfo] = await Promise.all([store.load(), packageInfoSlot.get().load()]);
    this.store = store;
    this.packageInfo = packageInfo;
    this.reportedDamage.clear();
  }

  /** The store has been initialised when "version_notation" is present, whatever it holds. */
  checkExistence(): boolean {
    return this.preferences().get(KvsData.versionNotation.key) !== null;
  }

  readString(entry: KvsData): string | null {
    const value = this.read(entry, 'string');
    return value?.type === 'string' ? value.value : null;
  }

  /**
   * For entries the launch needs: the stored text, or, when it is absent or damaged, the entry's
   * first-run value (the problem logged once); none only for an entry without one.
   */
  readStringOrFirstRun(entry: KvsData): string | null {
    const value = this.read(entry, 'string') ?? this.damaged(entry, 'is not stored');
    return value?.type === 'string' ? value.value : null;
  }

  /** As `readStringOrFirstRun`, for a number. */
  readIntOrFirstRun(entry: KvsData): number | null {
    const value = this.read(entry, 'int') ?? this.damaged(entry, 'is not stored');
    return value?.type === 'int' ? value.value : null;
  }

  /**
   * Whether the entry still holds what the first launch left there: nothing, or its first-run
   * value. An entry without a first-run value counts only while it is absent.
   */
  isAtFirstRunValue(entry: KvsData): boolean {
    const stored = this.preferences().get(entry.key);
    if (stored === null) return true;
    let first: PreferenceValue | null;
    try {
      first = this.firstRunValue(entry);
    } catch {
      return false;
    }
    return (
      first !== null &&
      stored.type === first.type &&
      stored.type !== 'unreadable' &&
      first.type !== 'unreadable' &&
      stored.value === first.value
    );
  }

  /**
   * The first-run value of an entry whose stored value the caller cannot use (a gender code that
   * names no gender, say); the problem is logged once.
   */
  firstRunValueInstead(entry: KvsData, problem: string): PreferenceValue | null {
    return this.damaged(entry, problem);
  }

  readBool(entry: KvsData): boolean | null {
    const value = this.read(entry, 'bool');
    return value?.type === 'bool' ? value.value : null;
  }

  readInt(entry: KvsData): number | null {
    const value = this.read(entry, 'int');
    return value?.type === 'int' ? value.value : null;
  }

  writeString(entry: KvsData, value: string): void {
    this.persistLater(entry.key, PreferenceValue.string(value));
  }

  writeBool(entry: KvsData, value: boolean): void {
    this.persistLater(entry.key, PreferenceValue.bool(value));
  }

  writeInt(entry: KvsData, value: number): void {
    this.persistLater(entry.key, PreferenceValue.int(value));
  }

  /** The playback speed ("voice_reproduction_speed"). */
  readDouble(): number | null {
    const value = this.read(KvsData.voiceReproductionSpeed, 'double');
    return value?.type === 'double' ? value.value : null;
  }

  writeDouble(value: number): void {
    this.persistLater(KvsData.voiceReproductionSpeed.key, PreferenceValue.double(value));
  }

  readDateTime(entry: KvsData): DateTime | null {
    const value = this.read(entry, 'double');
    if (value?.type !== 'double') {
      return null;
    }
    if (Math.abs(value.value) <= MAX_DATE_SECONDS) {
      return DateTimeExt.fromSecondsSinceEpoch(value.value);
    }
    const fallback = this.damaged(entry, `holds ${value.value}, which is no date`);
    return fallback?.type === 'double' ? DateTimeExt.fromSecondsSinceEpoch(fallback.value) : null;
  }

  /** Stores the seconds since the epoch as a double; completes when persisted. */
  writeDateTime(entry: KvsData, value: DateTime): Promise<void> {
    return this.preferences().set(
      entry.key,
      PreferenceValue.double(DateTimeExt.secondsSinceEpoch(value)),
    );
  }

  writeAsyncString(entry: KvsData, value: string): Promise<void> {
    return this.preferences().set(entry.key, PreferenceValue.string(value));
  }

  /** Stores the start mode number; completes when persisted. */
  writeAsyncInt(value: number): Promise<void> {
    return this.preferences().set(KvsData.startupMode.key, PreferenceValue.int(value));
  }

  writeOwnerLanguage(language: Language): void {
    this.writeString(KvsData.ownerLanguage, language.serviceCode);
  }

  writeCompanionLanguage(language: Language): void {
    this.writeString(KvsData.companionLanguage, language.serviceCode);
  }

  writeSupportPageUrl(serviceCode: string): void {
    this.writePage(KvsData.supportUrl, 'support', serviceCode);
  }

  writeTermsOfUseUrl(serviceCode: string): void {
    this.writePage(KvsData.termsOfUseUrl, 'termsOfUse', serviceCode);
  }

  writePrivacyPolicyUrl(serviceCode: string): void {
    this.writePage(KvsData.privacyPolicyUrl, 'privacyPolicy', serviceCode);
  }

  writeLicenseUrl(serviceCode: string): void {
    this.writePage(KvsData.licenseUrl, 'license', serviceCode);
  }

  writeHistoryScreenDisplayOrder(order: HistorySortOrder): void {
    this.writeInt(KvsData.historyScreenDisplayOrder, order.value);
  }

  /** The stored history order; a missing one (a damaged store) reads as the first-run order. */
  readHistoryScreenDisplayOrder(): HistorySortOrder {
    const value = this.readIntOrFirstRun(KvsData.historyScreenDisplayOrder);
    if (value === null) {
      throw new StateError('"history_screen_display_order" has no first-run value');
    }
    return HistorySortOrderName.fromInt(value);
  }

  writeAppConfiguration(text: string): void {
    this.writeString(KvsData.contentAppConfiguration, text);
  }

  /** Records now as the time of the last successful configuration fetch. */
  writeNowDate(): void {
    this.persistLater(
      KvsData.lastConfirmationOfAppConfiguration.key,
      PreferenceValue.double(DateTimeExt.secondsSinceEpoch(DateTime.now())),
    );
  }

  getAppConfigurationUrl(): string {
    return this.readString(KvsData.urlAppConfiguration) ?? AccessUrlInfo.instance.appConfiguration;
  }

  getNoticeInfoUrl(): string {
    return this.readString(KvsData.noticeInfoUrl) ?? AccessUrlInfo.instance.noticeInfo;
  }

  setNoticeInfoUrl(url: string): void {
    this.writeString(KvsData.noticeInfoUrl, url);
  }

  /** Replaces the stored start mode: removals first, then the mode, then its addresses. */
  async writeStartUpModeSettings(state: StartUpModeState): Promise<void> {
    await this.removeDevelopModeSettings();
    await this.preferences().set(KvsData.startupMode.key, PreferenceValue.int(state.mode.id));
    if (state.mode === StartUpMode.normal) {
      return;
    }
    const writes: Promise<void>[] = [];
    if (state.stsServer !== null) {
      writes.push(
        this.preferences().set(
          KvsData.startUpModeStsUrl.key,
          PreferenceValue.string(state.stsServer),
        ),
      );
    }
    if (state.host !== null) {
      writes.push(
        this.preferences().set(KvsData.startUpModeHost.key, PreferenceValue.string(state.host)),
      );
    }
    await Promise.all(writes);
  }

  async removeDevelopModeSettings(): Promise<void> {
    const store = this.preferences();
    await Promise.all(START_UP_MODE_KEYS.map((key) => store.remove(key)));
  }

  /**
   * The stored start mode; normal when none is stored. A mode number that names no mode, or a
   * develop or demo mode without its service address, is logged and read as normal.
   */
  getStartUpModeSettings(): StartUpModeState {
    const id = this.readInt(KvsData.startupMode);
    if (id === null) {
      return new StartUpModeState(StartUpMode.normal);
    }
    let mode: StartUpMode;
    try {
      mode = StartUpModeById.byId(id);
    } catch {
      e(`Stored start mode ${id} names no mode; starting in normal mode`);
      return new StartUpModeState(StartUpMode.normal);
    }
    if (mode === StartUpMode.normal) {
      return new StartUpModeState(mode);
    }
    const stsServer = this.readString(KvsData.startUpModeStsUrl);
    if (stsServer === null) {
      e(`Stored start mode ${mode} has no service address; starting in normal mode`);
      return new StartUpModeState(StartUpMode.normal);
    }
    return new StartUpModeState(mode, stsServer, this.readString(KvsData.startUpModeHost));
  }

  /** Raises "version_notation" to the running version when that is greater. */
  applyLocalConfiguration(): void {
    const stored = this.readString(KvsData.versionNotation);
    if (stored === null) {
      throw new StateError('"version_notation" is not stored');
    }
    const running = this.runningVersion();
    if (KeyValueStore.isVersionGreaterThan(running, stored)) {
      this.writeString(KvsData.versionNotation, running);
    }
  }

  /** Compares the first three dot-separated parts as numbers; later parts are ignored. */
  static isVersionGreaterThan(a: string, b: string): boolean {
    for (let index = 0; index < 3; index++) {
      const partA = versionPart(a, index);
      const partB = versionPart(b, index);
      if (partA !== partB) {
        return partA > partB;
      }
    }
    return false;
  }

  /**
   * Writes the first-run defaults. "language_owner" must hold a known service code; everything is
   * worked out before the first write, so a failure leaves the store uninitialised.
   */
  applyDefaultConfiguration(): void {
    const owner = this.readString(KvsData.ownerLanguage);
    if (owner === null) {
      throw new StateError('"language_owner" is not stored');
    }
    languageOfServiceCode(owner);
    const defaults = FIRST_RUN_ORDER.map((entry) => {
      const value = this.firstRunValue(entry);
      if (value === null) {
        throw new StateError(`${entry} has no first-run value`);
      }
      return [entry.key, value] as const;
    });
    for (const [key, value] of defaults) {
      this.persistLater(key, value);
    }
  }

  private writePage(
    entry: KvsData,
    page: Extract<KvsFirstRunDefault, { kind: 'ownerLanguagePage' }>['page'],
    serviceCode: string,
  ): void {
    this.writeString(entry, pageFor(page, languageOfServiceCode(serviceCode)));
  }

  private firstRunValue(entry: KvsData): PreferenceValue | null {
    const source = entry.firstRunDefault;
    if (source === null) {
      return null;
    }
    switch (source.kind) {
      case 'constant':
        return this.typedValue(entry, source.value);
      case 'localEpoch':
        return PreferenceValue.double(DateTimeExt.secondsSinceEpoch(DateTime.local(1970)));
      case 'runningVersion':
        return PreferenceValue.string(this.runningVersion());
      case 'supportMail':
        return PreferenceValue.string(buildSettings().supportMailAddress);
      case 'ownerLanguagePage': {
        const owner = this.readString(KvsData.ownerLanguage);
        return owner === null
          ? null
          : PreferenceValue.string(pageFor(source.page, languageOfServiceCode(owner)));
      }
      case 'platformLanguage':
        return PreferenceValue.string(
          new LanguageServiceUtility().getPlatformLanguage().serviceCode,
        );
      case 'firstOtherLanguage': {
        const owner = LanguageName.fromQcode(
          this.readStringOrFirstRun(KvsData.ownerLanguage) ?? '',
        );
        const other = firstOtherLanguage(owner);
        return other === null ? null : PreferenceValue.string(other.serviceCode);
      }
    }
  }

  private typedValue(entry: KvsData, value: string | boolean | number): PreferenceValue {
    switch (storedTypeOf(entry.valueType)) {
      case 'string':
        return PreferenceValue.string(String(value));
      case 'bool':
        return PreferenceValue.bool(value === true);
      case 'int':
        return PreferenceValue.int(Number(value));
      case 'double':
        return PreferenceValue.double(Number(value));
    }
  }

  private read(entry: KvsData, type: StoredType): PreferenceValue | null {
    const stored = this.preferences().get(entry.key);
    if (stored === null || stored.type === type) {
      return stored;
    }
    const found = stored.type === 'unreadable' ? 'an undecodable value' : `a ${stored.type}`;
    const fallback = this.damaged(entry, `holds ${found} where a ${type} was expected`);
    return fallback?.type === type ? fallback : null;
  }

  private damaged(entry: KvsData, problem: string): PreferenceValue | null {
    if (!this.reportedDamage.has(entry.key)) {
      this.reportedDamage.add(entry.key);
      e(`Stored setting "${entry.key}" ${problem}; it reads as its first-run value`);
    }
    try {
      return this.firstRunValue(entry);
    } catch {
      return null;
    }
  }

  private persistLater(key: string, value: PreferenceValue): void {
    this.preferences()
      .set(key, value)
      .catch((error: unknown) => e(`Could not persist "${key}": ${String(error)}`));
  }

  private runningVersion(): string {
    if (this.packageInfo === null) {
      throw new StateError('KeyValueStore is used before initialize completed');
    }
    return this.packageInfo.version;
  }

  private preferences(): PreferenceStore {
    if (this.store === null) {
      throw new StateError('KeyValueStore is used before initialize completed');
    }
    return this.store;
  }
}
