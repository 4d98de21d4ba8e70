import { createStore, type StoreApi } from 'zustand/vanilla';
import { AccessUrlInfo } from './common/access_url_info';
import type { ReadonlyStore } from './common/semantics_provider';
import type { ParlentoAppState } from './parlento_app_state';
import type { ParlentoAppStateNotifier } from './parlento_app_state_notifier';
import { type DeviceInfo, deviceInfoSlot } from './platform/device_info/device_info';
import { type AppLifecycleObserver, appLifecycleSlot } from './platform/lifecycle/app_lifecycle';
import { AppLifecycleState } from './platform/lifecycle/app_lifecycle_state';
import { AppConfiguration } from './service/app/app_configuration';
import { FixedPhraseManager } from './service/app/fixed_phrase_manager';
import { KeyValueStore } from './service/app/key_value_store';
import { NoticeInformation } from './service/app/notice_information';
import { StartUpMode } from './service/app/start_up_mode';
import { UserSetting } from './service/app/user_setting';
import { LegacyDataImport } from './service/db/migration/legacy_data_import';
import { RdbStore } from './service/db/rdb_store';
import { AuditLogSendService } from './service/log/audit_log_send_service';
import { ProxySetting } from './service/net/proxy_setting';
import { PhoneStyleInputDetector } from './service/util/phone_style_input_detector';
import { Uuid } from './service/util/uuid';
import { e } from './util/log_util';
import { ParlentoApp } from './view/screen/parlento_app_initial_state';

/** How often queued audit-log records are uploaded while the app is in the foreground. */
export const UNSENT_LOG_CHECK_INTERVAL_MS = 120_000;

/**
 * The longest the launch waits for each of its downloads. The requests have time-outs of their
 * own, but the proxy look-up before them has none; past this bound the launch goes on with the
 * stored or built-in configuration and without notices, and a download that ends later still
 * lands where it belongs.
 */
export interface LaunchFetchTimeouts {
  readonly remoteConfigurationMs: number;
  readonly noticeInformationMs: number;
}

export const LAUNCH_FETCH_TIMEOUTS: LaunchFetchTimeouts = {
  remoteConfigurationMs: 5_000,
  noticeInformationMs: 5_000,
};

/** A periodic timer that counts as running until it is cancelled. */
class PeriodicTimer {
  private handle: ReturnType<typeof setInterval> | null;

  constructor(intervalMs: number, tick: () => void) {
    this.handle = setInterval(tick, intervalMs);
  }

  get isActive(): boolean {
    return this.handle !== null;
  }

  cancel(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }
}

/** The one unsent-log timer of the process, shared by every `ParlentoAppLifecycle`. */
let unsentLogTimer: PeriodicTimer | null = null;

/** Settles with whether the work ended within `millis`; the work's own failure is the caller's. */
function endsWithin(work: Promise<unknown>, millis: number): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const timer = setTimeout(() => resolve(false), millis);
    work.then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * What runs when the app starts, comes to the foreground and leaves it. Holds nothing between
 * calls but the interval of the unsent-log check; create one wherever it is needed.
 */
export class ParlentoAppLifecycle {
  constructor(
    readonly unsentLogCheckIntervalMs: number = UNSENT_LOG_CHECK_INTERVAL_MS,
    private readonly launchFetchTimeouts: LaunchFetchTimeouts = LAUNCH_FETCH_TIMEOUTS,
  ) {}

  /** Local data, configuration, the launch state in `ParlentoApp.initialState`, the notices. */
  async launchingApp(): Promise<void> {
    // The device's facts depend on no step before theirs, and on the web their reading loads code
    // of its own: it runs while the database opens. A failure still fails the launch at its step.
    const deviceInfo = Promise.resolve().then(() => deviceInfoSlot.get().load());
    deviceInfo.catch(() => undefined);
    await this.prepareLocalDb();
    await this.applyRemoteConfiguration();
    await this.initializeObject(deviceInfo);
    await this.getNoticeData();
  }

  /** Uploads queued records now and every interval (unless already doing so); reloads the configuration. */
  resumedApp(notifier: ParlentoAppStateNotifier): void {
    this.startUnsentLogMonitoring();
    this.loadAppConfiguration(notifier).catch((error: unknown) => {
      e(`Reloading the appConfiguration failed: ${String(error)}`);
    });
  }

  pausedApp(notifier: ParlentoAppStateNotifier): void {
    this.abortProcessing(notifier);
    this.stopPeriodicalProcess();
  }

  terminatingApp(): void {
    PhoneStyleInputDetector.instance.stop();
  }

  /**
   * The configuration as `AppConfiguration.load` finds it, put into the notifier's current record
   * directly, not through one of its operations. A failed proxy look-up before the download fails
   * the load; callers that do not wait catch it.
   */
  async loadAppConfiguration(notifier: ParlentoAppStateNotifier): Promise<void> {
    const configuration = new AppConfiguration();
    await configuration.load();
    notifier.replaceState(configuration.applyTo(notifier.state));
  }

  private async prepareLocalDb(): Promise<void> {
    const store = KeyValueStore.instance;
    // Neither needs the other: the database opens while the stored settings are read. A failure is
    // reported as it was when they ran in turn, the settings' first. The notices' address is known
    // once the settings are read: their download runs beside the steps that follow, and their own
    // step waits for it (or downloads anew where those steps changed the address).
    const [settings, database] = await Promise.allSettled([
      store.initialize().then(() => {
        void NoticeInformation.instance.loadNoticeInfoData();
      }),
      RdbStore.instance.initialize(),
    ]);
    if (settings.status === 'rejected') throw settings.reason;
    if (database.status === 'rejected') throw database.reason;
    const configuration = new AppConfiguration();
    const firstLaunch = !store.checkExistence();
    if (!firstLaunch) {
      // A later launch without a stored copy (a damaged store) starts with the built-in one.
      if (!configuration.applyLocal()) configuration.applyDefault();
    } else {
      configuration.applyDefault();
      this.initializeLanguageSelection(configuration);
      configuration.applyDefaultToKvs();
    }
    // Each part of the import is marked done only once it succeeded, so a part that failed at the
    // first start is tried again at every later one.
    await new LegacyDataImport().runPending(firstLaunch);
  }

  private initializeLanguageSelection(configuration: AppConfiguration): void {
    configuration.applyAutoLanguageSelectionToKvs();
  }

  /** The daily remote configuration; a failure or time-out leaves the stored one in force. */
  private async applyRemoteConfiguration(): Promise<void> {
    const limit = this.launchFetchTimeouts.remoteConfigurationMs;
    try {
      if (!(await endsWithin(new AppConfiguration().applyRemote(), limit))) {
        e(`get appConfiguration error：no answer within ${limit} ms; the launch goes on`);
      }
    } catch (error) {
      e(`get appConfiguration error：${String(error)}`);
    }
  }

  private async initializeObject(deviceInfo: Promise<DeviceInfo>): Promise<void> {
    let state: ParlentoAppState = ParlentoApp.initialState;
    state = new UserSetting().applyTo(state);
    state = this.applyDevelopModeState(state);
    state = await this.applyFixedPhrase(state);
    state = new AppConfiguration().applyTo(state);
    state = await this.applySupportInputPhoneStyleTo(state);
    state = await this.applyDeviceInfo(state, deviceInfo);
    state = this.applyHistoryScreenDisplayOrder(state);
    state = await this.applyUuid(state);
    ParlentoApp.initialState = state;
  }

  private applyDevelopModeState(state: ParlentoAppState): ParlentoAppState {
    return state.copyWith({ startUpModeState: KeyValueStore.instance.getStartUpModeSettings() });
  }

  /** The phrasebook slice, and the URL set chosen again now that the start mode is known. */
  private async applyFixedPhrase(state: ParlentoAppState): Promise<ParlentoAppState> {
    const manager = FixedPhraseManager.instance;
    const slice = await manager.makeFixedPhraseState(state);
    const startUpMode = state.startUpModeState;
    AccessUrlInfo.updateInstance(manager.getFixedPhraseLoaded(), {
      normalMode: startUpMode.mode === StartUpMode.normal,
      stsUrl: startUpMode.stsServer,
      host: startUpMode.host,
    });
    // The launch does not wait for the platform's proxy answers: the entries in force serve until
    // the rebuild ends, and every download looks its own address up first.
    void ProxySetting.instance.initProxy();
    return state.copyWith({ fixedPhraseState: slice });
  }

  /** Phone-style input is never offered, whatever the store holds. */
  private async applySupportInputPhoneStyleTo(state: ParlentoAppState): Promise<ParlentoAppState> {
    return state.copyWith({ inputableInPhoneStyle: false, isSupportPhoneStyle: false });
  }

  private async applyDeviceInfo(
    state: ParlentoAppState,
    deviceInfo: Promise<DeviceInfo>,
  ): Promise<ParlentoAppState> {
    const device = await deviceInfo;
    return state.copyWith({
      osVersion: device.osRelease,
      deviceName: device.model.replaceAll(' ', ''),
    });
  }

  private applyHistoryScreenDisplayOrder(state: ParlentoAppState): ParlentoAppState {
    return state.copyWith({ sortingType: KeyValueStore.instance.readHistoryScreenDisplayOrder() });
  }

  private async applyUuid(state: ParlentoAppState): Promise<ParlentoAppState> {
    return state.copyWith({ uuid: await Uuid.create().uuid });
  }

  /** The notices; without an answer in time the app starts without them (nothing is logged). */
  private async getNoticeData(): Promise<void> {
    await endsWithin(
      NoticeInformation.instance.loadNoticeInfoData(),
      this.launchFetchTimeouts.noticeInformationMs,
    );
  }

  /** Starts the check now and then every interval, unless a timer is running. */
  private startUnsentLogMonitoring(): void {
    if (unsentLogTimer?.isActive) return;
    void this.checkUnsentLog();
    unsentLogTimer = new PeriodicTimer(this.unsentLogCheckIntervalMs, () => {
      void this.checkUnsentLog();
    });
  }

  /**
   * One upload of the oldest queued records. A tick while an upload still waits for the service
   * joins it (the sender's guard is the process's), so no row is sent twice.
   */
  private async checkUnsentLog(): Promise<void> {
    try {
      await AuditLogSendService.defaultLogServer().sendAuditLogData();
    } catch (error) {
      e(`The unsent-log check failed: ${String(error)}`);
    }
  }

  private stopPeriodicalProcess(): void {
    unsentLogTimer?.cancel();
  }

  private abortProcessing(notifier: ParlentoAppStateNotifier): void {
    notifier.abortTranslation();
    PhoneStyleInputDetector.instance.stop();
  }
}

/** Hands each lifecycle state the platform reports to its callback. */
class AppLifecycleStateObserver implements AppLifecycleObserver {
  constructor(private readonly callback: (state: AppLifecycleState) => void) {}

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.callback(state);
  }
}

/**
 * The platform's current lifecycle state, resumed at first. The observer is registered with the
 * platform when the provider is first read and removed when it is disposed.
 */
export class AppLifecycleProvider implements ReadonlyStore<AppLifecycleState> {
  private store: StoreApi<AppLifecycleState> | null = null;
  private removeObserver: (() => void) | null = null;

  getState(): AppLifecycleState {
    return this.open().getState();
  }

  getInitialState(): AppLifecycleState {
    return this.open().getInitialState();
  }

  subscribe(listener: (state: AppLifecycleState, previous: AppLifecycleState) => void): () => void {
    return this.open().subscribe(listener);
  }

  dispose(): void {
    this.removeObserver?.();
    this.removeObserver = null;
    this.store = null;
  }

  private open(): StoreApi<AppLifecycleState> {
    if (this.store === null) {
      const store = createStore<AppLifecycleState>()(() => AppLifecycleState.resumed);
      const observer = new AppLifecycleStateObserver((state) => store.setState(state, true));
      this.removeObserver = appLifecycleSlot.get().addObserver(observer);
      this.store = store;
    }
    return this.store;
  }
}

export const appLifecycleProvider = new AppLifecycleProvider();
