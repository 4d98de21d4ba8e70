/*
 * Runs the app again and again inside one test, each run with its own copy of the app's modules
 * and all of them able to share one simulated device. A run is started by loading the modules
 * afresh, building in-memory platform parts, and passing the app's own start-up a callback that
 * installs them. Storage and the timeline live on the device object, so a later run on the same
 * object finds what an earlier one left. End a run before starting the next on its device, because
 * ending is what closes the database. Requests to the local service can be added to the same
 * timeline, to check their order against preference writes.
 */
import { vi } from 'vitest';
import type { LocalService } from '../../local_service/local_service';
import type { ScriptedRecordingStep } from '../../src/platform/audio/scripted_audio_plugin';
import type { MethodCall } from '../../src/platform/channel/method_channel';
import type { Clock } from '../../src/platform/clock/clock';
import { MemoryFileStore } from '../../src/platform/files/memory_file_store';
import type {
  PreferenceStore,
  PreferenceValue,
} from '../../src/platform/preferences/preference_store';

/** Waits for every promise of the record, keeping each one's type under its name. */
async function settled<T extends Record<string, Promise<unknown>>>(
  pending: T,
): Promise<{ [K in keyof T]: Awaited<T[K]> }> {
  // The promises are awaited together, so one failed import rejects the whole record and no partly
  // filled one is returned.
  const entries = await Promise.all(
    Object.entries(pending).map(async ([name, value]) => [name, await value] as const),
  );
  // The cast restores what `Object.fromEntries` loses, the link between a name and its type. It
  // holds because each name was paired with its own awaited value above.
  return Object.fromEntries(entries) as { [K in keyof T]: Awaited<T[K]> };
}

/** The modules of one app process, loaded afresh so that no singleton of another process is seen. */
function importCore() {
  // These are dynamic imports because a static one is bound once, when this module loads, and
  // would keep pointing at that copy after `vi.resetModules()`. For the same reason the imports
  // from `src` at the top are types, apart from the file store that the device owns.
  return settled({
    startUp: import('../../src/start_up'),
    lifecycle: import('../../src/parlento_app_lifecycle'),
    notifier: import('../../src/parlento_app_state_notifier'),
    initialState: import('../../src/view/screen/parlento_app_initial_state'),
    demoMode: import('../../src/demo_mode'),
    state: import('../../src/parlento_app_state'),
    buildSettings: import('../../src/common/build_settings'),
    accessUrlInfo: import('../../src/common/access_url_info'),
    networkDetector: import('../../src/common/network_detector'),
    language: import('../../src/common/language'),
    languageSelectionMode: import('../../src/common/language_selection_mode'),
    voiceInputStyle: import('../../src/common/voice_input_style'),
    channel: import('../../src/platform/channel/method_channel'),
    clock: import('../../src/platform/clock/clock'),
    logSink: import('../../src/platform/log/log_sink'),
    packageInfo: import('../../src/platform/package_info/package_info'),
    preferences: import('../../src/platform/preferences/preference_store'),
    memoryPreferences: import('../../src/platform/preferences/memory_preference_store'),
    sqliteEngine: import('../../src/platform/sqlite/sqlite_engine'),
    nodeSqlite: import('../../src/platform/sqlite/node_sqlite_engine'),
    files: import('../../src/platform/files/file_store'),
    http: import('../../src/platform/http/http_transport'),
    fetchHttp: import('../../src/platform/http/fetch_http_transport'),
    webSocket: import('../../src/platform/websocket/web_socket_client'),
    nodeWebSocket: import('../../src/platform/websocket/node_web_socket_client'),
    connectivity: import('../../src/platform/connectivity/connectivity'),
    memoryConnectivity: import('../../src/platform/connectivity/memory_connectivity'),
    proxySelector: import('../../src/platform/proxy_selector/proxy_selector_native'),
    deviceInfo: import('../../src/platform/device_info/device_info'),
    uuidManager: import('../../src/platform/uuid_manager/uuid_manager_native'),
    permissions: import('../../src/platform/permissions/runtime_permissions'),
    memoryPermissions: import('../../src/platform/permissions/memory_permissions'),
    location: import('../../src/platform/location/location_service'),
    memoryLocation: import('../../src/platform/location/memory_location_service'),
    links: import('../../src/platform/links/app_links'),
    memoryLinks: import('../../src/platform/links/memory_app_links'),
    appLifecycle: import('../../src/platform/lifecycle/app_lifecycle'),
    memoryLifecycle: import('../../src/platform/lifecycle/memory_app_lifecycle'),
    lifecycleState: import('../../src/platform/lifecycle/app_lifecycle_state'),
    audio: import('../../src/platform/audio/scripted_audio_plugin'),
    shortSound: import('../../src/platform/short_sound/short_sound_player'),
    memoryShortSound: import('../../src/platform/short_sound/memory_short_sound'),
    locale: import('../../src/platform/locale/platform_locale'),
    screen: import('../../src/platform/screen/screen_metrics'),
    urlLauncher: import('../../src/platform/url_launcher/url_launcher'),
    memoryUrlLauncher: import('../../src/platform/url_launcher/memory_url_launcher'),
    dataMigration: import('../../src/platform/data_migration/data_migration_native'),
    keyValueStore: import('../../src/service/app/key_value_store'),
    kvsData: import('../../src/service/app/kvs_data'),
    fixedPhraseManager: import('../../src/service/app/fixed_phrase_manager'),
    noticeInformation: import('../../src/service/app/notice_information'),
    appConfiguration: import('../../src/service/app/app_configuration'),
    uriChangeEvent: import('../../src/service/app/url_scheme/uri_change_event_provider'),
    uriValidation: import('../../src/service/app/url_scheme/uri_validation_result'),
    rdbStore: import('../../src/service/db/rdb_store'),
    speechTranslation: import('../../src/service/app/speech_translation'),
    textTranslation: import('../../src/service/app/text_translation'),
    soundSynthesisService: import('../../src/service/app/sound_synthesis_service'),
    serviceProxy: import('../../src/service/net/parlento_service_proxy'),
    translationHistory: import('../../src/service/db/translation_history'),
    userId: import('../../src/service/util/user_id'),
    startUpMode: import('../../src/service/app/start_up_mode'),
    auditLogData: import('../../src/service/db/audit_log/audit_log_data'),
    auditLogSend: import('../../src/service/log/audit_log_send_service'),
    termsLog: import('../../src/service/log/terms_log'),
    dateTime: import('../../src/util/date_time'),
    proxySetting: import('../../src/service/net/proxy_setting'),
    usageConfirmation: import('../../src/service/app/usage_confirmation'),
  });
}

/**
 * Derived from the record above, so a module added there is typed here and in `AppProcess` without
 * further changes.
 */
export type Core = Awaited<ReturnType<typeof importCore>>;

/** What outlives a process of the app: the device's storage, and what each process wrote. */
export class Device {
  /**
   * Handed to the preference store of each process started on this device; filling it beforehand
   * gives a process stored preferences to start from.
   */
  readonly preferences = new Map<string, PreferenceValue>();
  readonly databaseImages = new Map<string, Uint8Array>();
  /**
   * This class comes from the module copy loaded with the helper, not from a process's `core`, so
   * an `instanceof` check against a freshly loaded copy would be false.
   */
  readonly files = new MemoryFileStore();
  /** Preference writes, service requests and plug-in calls of every process, in order. */
  readonly timeline: string[] = [];
}

/** The preference store, noting every write in the device's timeline. */
class RecordingPreferenceStore implements PreferenceStore {
  constructor(
    private readonly inner: PreferenceStore,
    private readonly timeline: string[],
  ) {}

  /**
   * Loading and the two reads below pass straight through without an entry, which keeps the
   * timeline to changes.
   */
  load(): Promise<void> {
    return this.inner.load();
  }

  get(key: string): PreferenceValue | null {
    return this.inner.get(key);
  }

  keys(): readonly string[] {
    return this.inner.keys();
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    // Noted before the inner store is called, so the entry marks when the write was asked for, not
    // when it finished, and a failing write is listed too. The value is left out: storing any
    // value under `uuid` adds just `set uuid`.
    this.timeline.push(`set ${key}`);
    return this.inner.set(key, value);
  }

  remove(key: string): Promise<void> {
    // Noted whether or not the key was stored.
    this.timeline.push(`remove ${key}`);
    return this.inner.remove(key);
  }
}

export interface ProcessOptions {
  /** The local service the app's hosts point at; none: hosts where nothing answers. */
  readonly service?: LocalService | null;
  /** The service host when no local service is given. */
  readonly serviceHost?: string;
  /**
   * Leaving this out and passing null come to the same: the in-memory links are built with null.
   */
  readonly startLink?: string | null;
  /**
   * Goes to both the build settings and the package information, so the two agree within a
   * process.
   */
  readonly version?: string;
  readonly localeName?: string;
  readonly uuid?: string;
  readonly deviceModel?: string;
  /** The device's facts cannot be read: the reading fails with this message. */
  readonly deviceInfoFailure?: string;
  /** The native "getAll" of the earlier app: its preferences (now or later), none, or a failure. */
  readonly earlierPreferences?: () =>
    | ReadonlyMap<string, unknown>
    | null
    | Promise<ReadonlyMap<string, unknown> | null>;
  readonly recording?: readonly ScriptedRecordingStep[];
  /**
   * Without one, nothing is installed in the clock slot here and the module's own default stays in
   * force.
   */
  readonly clock?: Clock;
  /** What the "proxy_selector" plug-in answers for an address; a direct connection by default. */
  readonly proxy?: ConstructorParameters<Core['proxySelector']['ScriptedProxySelector']>[0];
  readonly unsentLogCheckIntervalMs?: number;
  /**
   * One value for both launch fetches, the remote configuration and the notice information; the
   * app's own limits apply when it is left out.
   */
  readonly launchFetchTimeoutMs?: number;
}

/**
 * The objects here belong to the module copies of this one process. Reach the app's singletons
 * through `core`, since a statically imported module would be a different copy with different
 * state.
 */
export interface AppProcess {
  readonly core: Core;
  readonly device: Device;
  readonly options: ProcessOptions;
  readonly outcome: Awaited<ReturnType<Core['startUp']['startUp']>>;
  /**
   * The platform's side of the lifecycle, as installed in the slot, and not the
   * `ParlentoAppLifecycle` given to the start-up.
   */
  readonly lifecycle: InstanceType<Core['memoryLifecycle']['MemoryAppLifecycle']>;
  readonly links: InstanceType<Core['memoryLinks']['MemoryAppLinks']>;
  readonly connectivity: InstanceType<Core['memoryConnectivity']['MemoryConnectivity']>;
  readonly audio: InstanceType<Core['audio']['ScriptedAudioPlugin']>;
  readonly log: InstanceType<Core['logSink']['MemoryLogSink']>;
  readonly urlLauncher: InstanceType<Core['memoryUrlLauncher']['MemoryUrlLauncher']>;
  readonly permissions: InstanceType<Core['memoryPermissions']['MemoryPermissions']>;
  /** Milliseconds from the start-up call to the launch state in `ParlentoApp.initialState`. */
  readonly initialStateMs: number;
  /** Milliseconds from the start-up call to its end (the notices loaded, the start link read). */
  readonly launchMs: number;
  /** The end of the process: timer and runs stopped, the database closed onto the device. */
  end(): Promise<void>;
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, including those
 * they queue in turn.
 */
const turn = () => new Promise((done) => setTimeout(done, 0));

/**
 * Starts the app as a new process on the device, with the in-memory platform installed through
 * the entry point's own start-up, and resolves once the start-up is done.
 */
export async function startProcess(
  device: Device,
  options: ProcessOptions = {},
): Promise<AppProcess> {
  // Has to come before the imports: it empties the module cache, and without it a second process
  // would get the first one's singletons and filled slots.
  vi.resetModules();
  const core = await importCore();
  const registry = core.channel.channelRegistry;
  const host = options.service?.host ?? options.serviceHost ?? '127.0.0.1:9';
  // These parts are created outside the callback so that the returned process holds the very
  // instances the app uses, ready for a test to drive or inspect.
  const log = new core.logSink.MemoryLogSink();
  const lifecycle = new core.memoryLifecycle.MemoryAppLifecycle();
  const links = new core.memoryLinks.MemoryAppLinks(options.startLink ?? null);
  const connectivity = new core.memoryConnectivity.MemoryConnectivity();
  const audio = new core.audio.ScriptedAudioPlugin({ recording: options.recording }, registry);
  const urlLauncher = new core.memoryUrlLauncher.MemoryUrlLauncher();
  const permissions = new core.memoryPermissions.MemoryPermissions();
  core.buildSettings.overrideBuildSettings({
    serviceHost: host,
    alternativeServiceHost: host,
    webHost: host,
    developmentHost: host,
    appVersion: options.version ?? '2.10.0',
  });
  // Nothing is installed at this point: the start-up receives this function and decides when to
  // call it.
  const installPlatform = () => {
    core.logSink.logSinkSlot.install(log);
    if (options.clock !== undefined) core.clock.clockSlot.install(options.clock);
    // The store is new for each process while the map and timeline beneath it are the device's,
    // which is how preferences carry over.
    core.preferences.preferenceStoreSlot.install(
      new RecordingPreferenceStore(
        new core.memoryPreferences.MemoryPreferenceStore(device.preferences),
        device.timeline,
      ),
    );
    core.packageInfo.packageInfoSlot.install(
      core.packageInfo.fixedPackageInfo(options.version ?? '2.10.0'),
    );
    core.sqliteEngine.sqliteEngineSlot.install(
      new core.nodeSqlite.NodeSqliteEngine(device.databaseImages),
    );
    core.files.fileStoreSlot.install(device.files);
    core.dataMigration.attachDataMigrationNative(null, registry);
    const earlier = options.earlierPreferences;
    if (earlier !== undefined) {
      registry.attachNative(core.dataMigration.DATA_MIGRATION_CHANNEL, (call: MethodCall) => {
        // The handler ignores which method was asked for beyond noting it, so a `getAll` call adds
        // `native getAll` and gets whatever `earlier()` yields. A promise is passed on as it is,
        // which lets a test hold the answer back.
        device.timeline.push(`native ${call.method}`);
        return earlier();
      });
    }
    core.http.httpTransportSlot.install(
      new core.fetchHttp.FetchHttpTransport({ sendsUserAgent: true }),
    );
    core.webSocket.webSocketClientSlot.install(new core.nodeWebSocket.NodeWebSocketClient());
    core.connectivity.connectivitySlot.install(connectivity);
    new core.proxySelector.ScriptedProxySelector(
      options.proxy ?? (() => [core.proxySelector.directConnection]),
    ).attach(registry);
    const deviceFacts = core.deviceInfo.fixedDeviceInfo(options.deviceModel ?? 'Pixel 7a', '14');
    core.deviceInfo.deviceInfoSlot.install({
      load: () => {
        // Noted on each load and before the outcome is chosen, so a failed reading appears as
        // well.
        device.timeline.push('device facts read');
        const failure = options.deviceInfoFailure;
        return failure === undefined ? deviceFacts.load() : Promise.reject(new Error(failure));
      },
    });
    new core.uuidManager.ScriptedUuidManager(() => {
      // Every call gets the same answer, in later processes too unless `uuid` differs. The
      // timeline entry is therefore what tells a newly generated value from a kept one.
      device.timeline.push('native generateUuid');
      return options.uuid ?? '0123456789ABCDEF0123456789ABCDEF';
    }).attach(registry);
    core.permissions.runtimePermissionsSlot.install(permissions);
    core.location.locationServiceSlot.install(new core.memoryLocation.MemoryLocationService());
    core.links.appLinksSlot.install(links);
    core.appLifecycle.appLifecycleSlot.install(lifecycle);
    audio.install();
    core.shortSound.shortSoundSlot.install(new core.memoryShortSound.MemoryShortSoundService());
    core.locale.platformLocaleSlot.install(
      new core.locale.FixedPlatformLocale(options.localeName ?? 'ja_JP'),
    );
    core.screen.screenMetricsSlot.install(new core.screen.FixedScreenMetrics(1080, 2400, 2.625));
    core.urlLauncher.urlLauncherSlot.install(urlLauncher);
  };
  // Compared with undefined, so a timeout of 0 is passed on as 0 and does not fall back to the
  // app's limits.
  const timeouts =
    options.launchFetchTimeoutMs === undefined
      ? core.lifecycle.LAUNCH_FETCH_TIMEOUTS
      : {
          remoteConfigurationMs: options.launchFetchTimeoutMs,
          noticeInformationMs: options.launchFetchTimeoutMs,
        };
  const appLifecycle = new core.lifecycle.ParlentoAppLifecycle(
    options.unsentLogCheckIntervalMs ?? core.lifecycle.UNSENT_LOG_CHECK_INTERVAL_MS,
    timeouts,
  );
  const holder = core.initialState.ParlentoApp;
  // The wrapper below forwards to this descriptor's getter and setter, so `initialState` must be a
  // static accessor pair on the class itself.
  const descriptor = Object.getOwnPropertyDescriptor(holder, 'initialState');
  // Stays NaN if the state is not set during start-up; `initialStateMs` is then NaN too, and a
  // check such as `initialStateMs < 500` fails.
  let initialStateAt = Number.NaN;
  // Must be in place before the start-up runs. It is not undone, as it changes only this process's
  // copy of the class.
  Object.defineProperty(holder, 'initialState', {
    configurable: true,
    get: () => descriptor?.get?.call(holder),
    set: (value) => {
      // Each assignment overwrites the time, so the last one before the start-up resolves counts:
      // set at 120 ms and again at 300 ms, it reports 300.
      initialStateAt = performance.now();
      descriptor?.set?.call(holder, value);
    },
  });
  // Taken after the modules are loaded, so import time is not measured, while installing the
  // platform is.
  const started = performance.now();
  const outcome = await core.startUp.startUp(installPlatform, appLifecycle);
  const launchMs = performance.now() - started;
  const initialStateMs = initialStateAt - started;
  return {
    core,
    device,
    options,
    outcome,
    lifecycle,
    links,
    connectivity,
    audio,
    log,
    urlLauncher,
    permissions,
    initialStateMs,
    launchMs,
    async end() {
      // This is a new lifecycle object, not the one that was started, so it can reach the running
      // app only through the notifier passed in and state the module shares.
      new core.lifecycle.ParlentoAppLifecycle().pausedApp(
        core.notifier.parlentoAppStateProvider.notifier,
      );
      core.speechTranslation.SpeechTranslation.instance.cancel();
      core.textTranslation.TextTranslation.instance.cancel();
      core.soundSynthesisService.SoundSynthesisService.instance.cancel();
      core.serviceProxy.ParlentoServiceProxy.instance.cancelTranslation();
      core.uriChangeEvent.uriChangeEventProvider.release();
      core.lifecycle.appLifecycleProvider.dispose();
      audio.reset();
      // Writes that were not waited for reach the device first.
      await turn();
      // The second round is for work that callbacks of the first one began.
      await turn();
      // Closed last, since the writes let through above may still need it; a process without an
      // open database skips this.
      await core.rdbStore.RdbStore.instance.database?.close();
    },
  };
}

/** The local service's requests as timeline entries ("GET /path"), for merging into the device's. */
export function recordRequests(service: LocalService, device: Device): void {
  // The script already set is kept and still gives the answer. Script the service before calling
  // this, because a later assignment to `script.http` would drop the recording; calling it twice
  // notes each request twice.
  const previous = service.script.http;
  service.script.http = (request) => {
    // Noted before the answer is produced, so a request stands ahead of the preference writes its
    // answer leads to.
    device.timeline.push(`${request.method} ${request.path}`);
    return previous?.(request);
  };
}
