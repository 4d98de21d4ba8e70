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

/** The modules of one app process, loaded afresh so that no singleton of another process is seen. */
async function importCore() {
  const [
    startUp,
    lifecycle,
    notifier,
    initialState,
    demoMode,
    state,
    buildSettings,
    accessUrlInfo,
    networkDetector,
    language,
    languageSelectionMode,
    voiceInputStyle,
    channel,
    clock,
    logSink,
    packageInfo,
    preferences,
    memoryPreferences,
    sqliteEngine,
    nodeSqlite,
    files,
    http,
    fetchHttp,
    webSocket,
    nodeWebSocket,
    connectivity,
    memoryConnectivity,
    proxySelector,
    deviceInfo,
    uuidManager,
    permissions,
    memoryPermissions,
    location,
    memoryLocation,
    links,
    memoryLinks,
    appLifecycle,
    memoryLifecycle,
    lifecycleState,
    audio,
    shortSound,
    memoryShortSound,
    locale,
    screen,
    urlLauncher,
    memoryUrlLauncher,
    dataMigration,
    keyValueStore,
    kvsData,
    fixedPhraseManager,
    noticeInformation,
    appConfiguration,
    uriChangeEvent,
    uriValidation,
    rdbStore,
    speechTranslation,
    textTranslation,
    soundSynthesisService,
    serviceProxy,
    translationHistory,
    userId,
    startUpMode,
    auditLogData,
    auditLogSend,
    termsLog,
    dateTime,
    proxySetting,
    usageConfirmation,
  ] = await Promise.all([
    import('../../src/start_up'),
    import('../../src/parlento_app_lifecycle'),
    import('../../src/parlento_app_state_notifier'),
    import('../../src/view/screen/parlento_app_initial_state'),
    import('../../src/demo_mode'),
    import('../../src/parlento_app_state'),
    import('../../src/common/build_settings'),
    import('../../src/common/access_url_info'),
    import('../../src/common/network_detector'),
    import('../../src/common/language'),
    import('../../src/common/language_selection_mode'),
    import('../../src/common/voice_input_style'),
    import('../../src/platform/channel/method_channel'),
    import('../../src/platform/clock/clock'),
    import('../../src/platform/log/log_sink'),
    import('../../src/platform/package_info/package_info'),
    import('../../src/platform/preferences/preference_store'),
    import('../../src/platform/preferences/memory_preference_store'),
    import('../../src/platform/sqlite/sqlite_engine'),
    import('../../src/platform/sqlite/node_sqlite_engine'),
    import('../../src/platform/files/file_store'),
    import('../../src/platform/http/http_transport'),
    import('../../src/platform/http/fetch_http_transport'),
    import('../../src/platform/websocket/web_socket_client'),
    import('../../src/platform/websocket/node_web_socket_client'),
    import('../../src/platform/connectivity/connectivity'),
    import('../../src/platform/connectivity/memory_connectivity'),
    import('../../src/platform/proxy_selector/proxy_selector_native'),
    import('../../src/platform/device_info/device_info'),
    import('../../src/platform/uuid_manager/uuid_manager_native'),
    import('../../src/platform/permissions/runtime_permissions'),
    import('../../src/platform/permissions/memory_permissions'),
    import('../../src/platform/location/location_service'),
    import('../../src/platform/location/memory_location_service'),
    import('../../src/platform/links/app_links'),
    import('../../src/platform/links/memory_app_links'),
    import('../../src/platform/lifecycle/app_lifecycle'),
    import('../../src/platform/lifecycle/memory_app_lifecycle'),
    import('../../src/platform/lifecycle/app_lifecycle_state'),
    import('../../src/platform/audio/scripted_audio_plugin'),
    import('../../src/platform/short_sound/short_sound_player'),
    import('../../src/platform/short_sound/memory_short_sound'),
    import('../../src/platform/locale/platform_locale'),
    import('../../src/platform/screen/screen_metrics'),
    import('../../src/platform/url_launcher/url_launcher'),
    import('../../src/platform/url_launcher/memory_url_launcher'),
    import('../../src/platform/data_migration/data_migration_native'),
    import('../../src/service/app/key_value_store'),
    import('../../src/service/app/kvs_data'),
    import('../../src/service/app/fixed_phrase_manager'),
    import('../../src/service/app/notice_information'),
    import('../../src/service/app/app_configuration'),
    import('../../src/service/app/url_scheme/uri_change_event_provider'),
    import('../../src/service/app/url_scheme/uri_validation_result'),
    import('../../src/service/db/rdb_store'),
    import('../../src/service/app/speech_translation'),
    import('../../src/service/app/text_translation'),
    import('../../src/service/app/sound_synthesis_service'),
    import('../../src/service/net/parlento_service_proxy'),
    import('../../src/service/db/translation_history'),
    import('../../src/service/util/user_id'),
    import('../../src/service/app/start_up_mode'),
    import('../../src/service/db/audit_log/audit_log_data'),
    import('../../src/service/log/audit_log_send_service'),
    import('../../src/service/log/terms_log'),
    import('../../src/util/date_time'),
    import('../../src/service/net/proxy_setting'),
    import('../../src/service/app/usage_confirmation'),
  ]);
  return {
    startUp,
    lifecycle,
    notifier,
    initialState,
    demoMode,
    state,
    buildSettings,
    accessUrlInfo,
    networkDetector,
    language,
    languageSelectionMode,
    voiceInputStyle,
    channel,
    clock,
    logSink,
    packageInfo,
    preferences,
    memoryPreferences,
    sqliteEngine,
    nodeSqlite,
    files,
    http,
    fetchHttp,
    webSocket,
    nodeWebSocket,
    connectivity,
    memoryConnectivity,
    proxySelector,
    deviceInfo,
    uuidManager,
    permissions,
    memoryPermissions,
    location,
    memoryLocation,
    links,
    memoryLinks,
    appLifecycle,
    memoryLifecycle,
    lifecycleState,
    audio,
    shortSound,
    memoryShortSound,
    locale,
    screen,
    urlLauncher,
    memoryUrlLauncher,
    dataMigration,
    keyValueStore,
    kvsData,
    fixedPhraseManager,
    noticeInformation,
    appConfiguration,
    uriChangeEvent,
    uriValidation,
    rdbStore,
    speechTranslation,
    textTranslation,
    soundSynthesisService,
    serviceProxy,
    translationHistory,
    userId,
    startUpMode,
    auditLogData,
    auditLogSend,
    termsLog,
    dateTime,
    proxySetting,
    usageConfirmation,
  };
}

export type Core = Awaited<ReturnType<typeof importCore>>;

/** What outlives a process of the app: the device's storage, and what each process wrote. */
export class Device {
  readonly preferences = new Map<string, PreferenceValue>();
  readonly databaseImages = new Map<string, Uint8Array>();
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
    this.timeline.push(`set ${key}`);
    return this.inner.set(key, value);
  }

  remove(key: string): Promise<void> {
    this.timeline.push(`remove ${key}`);
    return this.inner.remove(key);
  }
}

export interface ProcessOptions {
  /** The local service the app's hosts point at; none: hosts where nothing answers. */
  readonly service?: LocalService | null;
  /** The service host when no local service is given. */
  readonly serviceHost?: string;
  readonly startLink?: string | null;
  readonly version?: string;
  readonly localeName?: string;
  readonly uuid?: string;
  readonly deviceModel?: string;
  /** The native "getAll" of the earlier app: its preferences, none, or a failure. */
  readonly earlierPreferences?: () => ReadonlyMap<string, unknown> | null;
  readonly recording?: readonly ScriptedRecordingStep[];
  readonly clock?: Clock;
  /** What the "proxy_selector" plug-in answers for an address; a direct connection by default. */
  readonly proxy?: ConstructorParameters<Core['proxySelector']['ScriptedProxySelector']>[0];
  readonly unsentLogCheckIntervalMs?: number;
  readonly launchFetchTimeoutMs?: number;
}

export interface AppProcess {
  readonly core: Core;
  readonly device: Device;
  readonly options: ProcessOptions;
  readonly outcome: Awaited<ReturnType<Core['startUp']['startUp']>>;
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

const turn = () => new Promise((done) => setTimeout(done, 0));

/**
 * Starts the app as a new process on the device, with the in-memory platform installed through
 * the entry point's own start-up, and resolves once the start-up is done.
 */
export async function startProcess(
  device: Device,
  options: ProcessOptions = {},
): Promise<AppProcess> {
  vi.resetModules();
  const core = await importCore();
  const registry = core.channel.channelRegistry;
  const host = options.service?.host ?? options.serviceHost ?? '127.0.0.1:9';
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
  const installPlatform = () => {
    core.logSink.logSinkSlot.install(log);
    if (options.clock !== undefined) core.clock.clockSlot.install(options.clock);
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
    core.deviceInfo.deviceInfoSlot.install(
      core.deviceInfo.fixedDeviceInfo(options.deviceModel ?? 'Pixel 7a', '14'),
    );
    new core.uuidManager.ScriptedUuidManager(() => {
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
  const descriptor = Object.getOwnPropertyDescriptor(holder, 'initialState');
  let initialStateAt = Number.NaN;
  Object.defineProperty(holder, 'initialState', {
    configurable: true,
    get: () => descriptor?.get?.call(holder),
    set: (value) => {
      initialStateAt = performance.now();
      descriptor?.set?.call(holder, value);
    },
  });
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
      await turn();
      await core.rdbStore.RdbStore.instance.database?.close();
    },
  };
}

/** The local service's requests as timeline entries ("GET /path"), for merging into the device's. */
export function recordRequests(service: LocalService, device: Device): void {
  const previous = service.script.http;
  service.script.http = (request) => {
    device.timeline.push(`${request.method} ${request.path}`);
    return previous?.(request);
  };
}
