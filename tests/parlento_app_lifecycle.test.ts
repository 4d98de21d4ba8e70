/*
 * Launches the whole application on a simulated device against a local service and checks the
 * order of the launch steps, the state they produce and what a later launch makes of the stored
 * data. A `Device` keeps its preferences, database images and timeline from one `run` to the next,
 * so a restart is two runs on one device. The service and the running process are module variables
 * that the hooks around each test create and clear. Further groups cover silent hosts, changed
 * notice addresses, damaged storage, start links, the log upload timer and lifecycle events.
 */
import { createServer, type Server, type Socket } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LocalService, startLocalService } from '../local_service/local_service';
import { AppLifecycleProvider } from '../src/parlento_app_lifecycle';
import type { ParlentoAppState } from '../src/parlento_app_state';
import { FixedClock } from '../src/platform/clock/fixed_clock';
import { appLifecycleSlot } from '../src/platform/lifecycle/app_lifecycle';
import { AppLifecycleState } from '../src/platform/lifecycle/app_lifecycle_state';
import { MemoryAppLifecycle } from '../src/platform/lifecycle/memory_app_lifecycle';
import { PreferenceValue } from '../src/platform/preferences/preference_store';
import { IMPORT_DONE_KEYS } from '../src/service/db/migration/legacy_data_import';
import {
  type AppProcess,
  Device,
  type ProcessOptions,
  recordRequests,
  startProcess,
} from './support/app_process';
import { eventually } from './support/local_network';
import { eventuallyAsync } from './support/translation_road';

/**
 * Both paths are compared as whole strings, with the timeline's `GET` entries in `launchSteps` and
 * with `request.path` in the scripted answers.
 */
const CONFIGURATION_PATH = '/appdata/parlento/config/appconfiguration.json';
const NOTICE_PATH = '/appdata/parlento/noticeinfo/default-v1.json';

let service: LocalService | null = null;
/**
 * The process that `run` or the teardown has still to end. A test that ends its process by hand
 * sets this to null, so that it is not ended twice.
 */
let running: AppProcess | null = null;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the tests build every expected address from
  // `service.host`.
  service = await startLocalService({ port: 0 });
});

afterEach(async () => {
  // The app goes first, so that it ends while the host it talks to is still up.
  await running?.end();
  running = null;
  await service?.stop();
  service = null;
});

/** 2024-05-01 10:00 in Japan. */
function clockInJapan(): FixedClock {
  // Month index 4 is May, and 01:00 UTC plus 540 minutes is 10:00 local time. The factor 1000
  // turns the milliseconds of `Date.UTC` into microseconds.
  return new FixedClock(Date.UTC(2024, 4, 1, 1, 0, 0) * 1000, 540);
}

/**
 * Ends the process before it, so two processes do not work on one device at the same time.
 * `options` is spread after `service`, so a test can pass `service: null` to launch without the
 * local one. A launch that fails is reported in `outcome`, which the caller has to check.
 */
async function run(device: Device, options: ProcessOptions = {}): Promise<AppProcess> {
  await running?.end();
  running = await startProcess(device, { service, ...options });
  return running;
}

/** The steps of a launch as the device and the service saw them, each run of one kind once. */
function launchSteps(app: AppProcess, from = 0): string[] {
  // `from` is an index into the device's timeline, which goes on growing over all launches. A test
  // of a later launch passes the length noted before it, to leave out the earlier steps.
  const { KvsData } = app.core.kvsData;
  const firstRunKeys = new Set(
    KvsData.values.filter((entry) => entry.firstRunDefault !== null).map((entry) => entry.key),
  );
  const importKeys = new Set<string>(Object.values(IMPORT_DONE_KEYS));
  const step = (entry: string): string | null => {
    // Stored settings appear as `set ` followed by the key. Other entries have no such prefix and
    // stay as they are, so they match none of the keys below.
    const key = entry.replace(/^set /, '');
    if (entry === `GET ${CONFIGURATION_PATH}`) return 'remote configuration fetched';
    if (entry === `GET ${NOTICE_PATH}`) return 'notices fetched';
    if (entry === 'native getAll') return 'earlier preferences asked for';
    if (entry === 'device facts read') return entry;
    // The single keys are tested before the set of first-run keys: one that also has a first-run
    // default would otherwise be named by that more general step.
    if (key === KvsData.contentAppConfiguration.key) return 'configuration stored';
    if (key === KvsData.ownerLanguage.key || key === KvsData.companionLanguage.key) {
      return 'languages chosen';
    }
    if (key === KvsData.uuid.key) return 'device UUID stored';
    if (key === KvsData.versionNotation.key) return 'version stored';
    if (importKeys.has(key)) return 'import marked done';
    if (firstRunKeys.has(key)) return 'first-run defaults';
    // Entries without a step name are dropped, so they neither show up in the result nor split a
    // run of equal steps.
    return null;
  };
  const steps: string[] = [];
  for (const entry of app.device.timeline.slice(from)) {
    const name = step(entry);
    // Only the last step is compared. Writing both languages in a row gives one 'languages
    // chosen', while a step that returns after a different one is listed again, as 'configuration
    // stored' is at a first launch.
    if (name !== null && steps.at(-1) !== name) steps.push(name);
  }
  return steps;
}

/**
 * The steps with the notices' download taken out, after checking that it came after `before`: it
 * starts once the stored settings are read and runs beside the later steps, so its place among
 * them is not fixed.
 */
function stepsBesideNotices(steps: readonly string[], before: string): string[] {
  const notices = steps.indexOf('notices fetched');
  // Without a download the index is -1, which is not greater than any result of `indexOf`, so this
  // check also fails when the notices were not fetched at all.
  expect(notices).toBeGreaterThan(steps.indexOf(before));
  return steps.filter((step) => step !== 'notices fetched');
}

describe('a first launch and a later one', () => {
  it('runs the first-run steps in order, then the remote configuration, the state and the notices', async () => {
    const device = new Device();
    if (service === null) throw new Error('no service');
    // Has to come before the launch, so that the service's requests stand in the same timeline as
    // the device's own entries and their order can be compared.
    recordRequests(service, device);
    const app = await run(device, {
      clock: clockInJapan(),
      // Null means that there is nothing to take over. The import still counts as done, as the
      // steps below show.
      earlierPreferences: () => null,
      deviceModel: 'Pixel 7a Pro',
    });
    expect(app.outcome).toEqual({ launched: true, startLink: null });
    // The configuration is stored twice: once before anything has been fetched, so that the first
    // run has one to work with, and again after the download. The UUID comes last, after the
    // remote configuration.
    expect(stepsBesideNotices(launchSteps(app), 'device facts read')).toEqual([
      // Read while the database opens; applied after the configuration, as before.
      'device facts read',
      'configuration stored',
      'languages chosen',
      'version stored',
      'first-run defaults',
      'earlier preferences asked for',
      'import marked done',
      'remote configuration fetched',
      'configuration stored',
      'device UUID stored',
    ]);

    const { KeyValueStore } = app.core.keyValueStore;
    const { KvsData } = app.core.kvsData;
    const store = KeyValueStore.instance;
    // The two page addresses carry the service's host and port, so they show that the settings
    // follow the host the app was started with.
    expect(
      [
        KvsData.versionNotation,
        KvsData.ownerLanguage,
        KvsData.companionLanguage,
        KvsData.supportUrl,
        KvsData.termsOfUseUrl,
      ].map((entry) => store.readString(entry)),
    ).toEqual([
      '2.10.0',
      'ja',
      'en',
      `http://${service.host}/index.html`,
      `http://${service.host}/agreement_android.html`,
    ]);
    expect(store.readInt(KvsData.translationMode)).toBe(0);
    expect(store.readInt(KvsData.historyScreenDisplayOrder)).toBe(0);

    const state = app.core.initialState.ParlentoApp.initialState;
    const { Language } = app.core.language;
    // The companion list leaves out the owner's language, so 33 owners give 32 companions. The
    // device name loses its spaces: 'Pixel 7a Pro' becomes 'Pixel7aPro'. `isSupportPhoneStyle` is
    // true in the default record, so the false here was set by the launch.
    expect({
      versionNotation: state.versionNotation,
      ownerLanguage: state.ownerLanguage,
      companionLanguage: state.companionLanguage,
      owners: state.ownerLanguageServiceList.length,
      companionsWithoutOwner: state.companionLanguageServiceList.length,
      mode: state.languageSelectionMode.name,
      startUpMode: state.startUpModeState.mode.name,
      phrasebook: state.fixedPhraseState.isDownloadFixedPhrase,
      inputableInPhoneStyle: state.inputableInPhoneStyle,
      isSupportPhoneStyle: state.isSupportPhoneStyle,
      osVersion: state.osVersion,
      deviceName: state.deviceName,
      sortingType: state.sortingType.name,
      uuid: state.uuid,
      networkStatus: state.networkStatus,
      appLifecycleState: state.appLifecycleState,
    }).toEqual({
      versionNotation: '2.10.0',
      ownerLanguage: Language.japanese,
      companionLanguage: Language.english,
      owners: 33,
      companionsWithoutOwner: 32,
      mode: 'manualOnOwner',
      startUpMode: 'normal',
      phrasebook: false,
      inputableInPhoneStyle: false,
      isSupportPhoneStyle: false,
      osVersion: '14',
      deviceName: 'Pixel7aPro',
      sortingType: 'lastUse',
      uuid: '0123456789ABCDEF0123456789ABCDEF',
      networkStatus: 'offline',
      appLifecycleState: 'resumed',
    });
    // The screens see the default record until the root component hands the launch state over.
    expect(app.core.notifier.parlentoAppStateProvider.notifier.state).toBe(
      app.core.state.ParlentoAppState.initial,
    );
    // The notices run beside the other steps, but they are in by the time the launch is reported
    // as finished.
    expect(app.core.noticeInformation.NoticeInformation.instance.noticeInfoData).not.toBeNull();
    expect(app.core.accessUrlInfo.AccessUrlInfo.instance.stsServer).toBe(
      `ws://${service.host}/Parlento/wsapp/sipp/si`,
    );
  });
});

describe('a later launch', () => {
  it('applies the stored configuration and start mode, raises the version and fetches only what is due', async () => {
    const device = new Device();
    if (service === null) throw new Error('no service');
    recordRequests(service, device);
    // Both launches share this clock and it is not moved, so the second one falls on the same day
    // as the first.
    const clock = clockInJapan();
    const first = await run(device, { clock });
    const developAddress = `ws://${service.host}/Parlento/wsapp/sipp/si?trace=1`;
    // Written after the first launch has finished, so the develop mode can only show its effect at
    // the next one.
    await first.core.keyValueStore.KeyValueStore.instance.writeStartUpModeSettings(
      new first.core.startUpMode.StartUpModeState(
        first.core.startUpMode.StartUpMode.develop,
        developAddress,
        service.host,
      ),
    );
    await first.end();
    running = null;

    // Taken after the process has ended, so the start mode written above and anything recorded
    // while ending still count as the first run.
    const firstRunEnd = device.timeline.length;
    const later = await run(device, { clock, version: '2.11.0' });
    const steps = launchSteps(later, firstRunEnd);
    // Same day: the configuration is not fetched again; the UUID is the stored one.
    expect(stepsBesideNotices(steps, 'device facts read')).toEqual([
      'device facts read',
      'version stored',
    ]);
    const state = later.core.initialState.ParlentoApp.initialState;
    expect(state.versionNotation).toBe('2.11.0');
    expect(state.ownerLanguageServiceList).toHaveLength(33);
    // `toBe` compares identity, so the mode is taken from the `core` of the later process, the one
    // that built this state.
    expect(state.startUpModeState.mode).toBe(later.core.startUpMode.StartUpMode.develop);
    expect(state.startUpModeState.stsServer).toBe(developAddress);
    expect(later.core.accessUrlInfo.AccessUrlInfo.instance.stsServer).toBe(developAddress);

    const notifier = later.core.notifier.parlentoAppStateProvider.notifier;
    // The notifier holds the default record until it is given the launch state, and the providers
    // read below depend on it.
    notifier.replaceState(state);
    // The shown address drops `/sipp/si` from the path but keeps the query:
    // `/Parlento/wsapp/sipp/si?trace=1` becomes `/Parlento/wsapp?trace=1`.
    expect(later.core.demoMode.applicationVersionStringProvider.getState()).toBe(
      `2.11.0\nws://${service.host}/Parlento/wsapp?trace=1`,
    );
    // Product mode stays true although the start mode is develop, so neither can be derived from
    // the other.
    expect(later.core.demoMode.isProductModeProvider.getState()).toBe(true);
  });

  it('fetches the configuration again on the next calendar day', async () => {
    const device = new Device();
    if (service === null) throw new Error('no service');
    recordRequests(service, device);
    const clock = clockInJapan();
    await run(device, { clock });
    const firstRunEnd = device.timeline.length;
    // Fifteen hours after 10:00 is 01:00 on 2 May in Japan. Less than 24 hours have passed and the
    // UTC date is still 1 May, so what counts is the calendar day in the clock's own zone.
    clock.advanceMillis(15 * 60 * 60 * 1000);
    const nextDay = await run(device, { clock });
    expect(stepsBesideNotices(launchSteps(nextDay, firstRunEnd), 'device facts read')).toEqual([
      'device facts read',
      'remote configuration fetched',
      'configuration stored',
    ]);
  });

  it('imports at a retry only what is still at its first-run value', async () => {
    const device = new Device();
    // The failing read leaves this import unmarked, so the next launch asks for the earlier
    // preferences again. The launch itself goes on and stores its first-run values.
    const first = await run(device, {
      earlierPreferences: () => {
        throw new Error('the earlier app is still being updated');
      },
    });
    const { KeyValueStore } = first.core.keyValueStore;
    const { KvsData } = first.core.kvsData;
    const { DateTime } = first.core.dateTime;
    const accepted = DateTime.local(2024, 4, 1, 12);
    // These two settings are changed between the failed import and its retry. They stand for
    // choices made in the new app, which the earlier values must not overwrite.
    await KeyValueStore.instance.writeDateTime(KvsData.lastAcceptanceDateOfTermsOfUse, accepted);
    KeyValueStore.instance.writeBool(KvsData.playbackSpeechOnTranslation, false);

    // The earlier app offers five values. The UUID, the terms date and the playback setting
    // already have newer values here and must stay. The privacy date and the turn-change setting
    // are untouched since the first run and are taken over.
    const retried = await run(device, {
      earlierPreferences: () =>
        new Map<string, unknown>([
          ['PREFERENCE_KEY_USER_UUID', 'EARLIER00000000000000000000000UU'],
          ['PREFERENCE_KEY_POLICY_COMMITED_DATE', '2020-01-01 00:00:00.000'],
          ['PREFERENCE_KEY_PRIVACY_POLICY_COMMITED_DATE', '2020-01-02 00:00:00.000'],
          ['PREFERENCE_KEY_AUTOMATIC_VOICE_PLAY', true],
          ['PREFERENCE_KEY_AUTOMATIC_VOICE_PLAY_ON_TURN_CHANGE', true],
        ]),
    });

    const state = retried.core.initialState.ParlentoApp.initialState;
    const store = retried.core.keyValueStore.KeyValueStore.instance;
    const entries = retried.core.kvsData.KvsData;
    expect(state.uuid).toBe('0123456789ABCDEF0123456789ABCDEF');
    // The two dates come from different processes, so the instants are compared and not the
    // objects.
    expect(store.readDateTime(entries.lastAcceptanceDateOfTermsOfUse)?.microsecondsSinceEpoch).toBe(
      accepted.microsecondsSinceEpoch,
    );
    expect(store.readDateTime(entries.lastAcceptanceDateOfPrivacyPolicy)).not.toBeNull();
    expect(state.playbackSpeechOnTranslation).toBe(false);
    // Together with the line above this shows that the decision is made for each setting: both
    // were offered as true, but only the untouched one became true.
    expect(state.playbackSpeechOnTurnChange).toBe(true);
  });

  it('tries a failed import of the earlier app again at every start until it succeeds', async () => {
    const device = new Device();
    // Gives one flag for each import, in the order of `IMPORT_DONE_KEYS`. It only looks for a
    // stored boolean, whatever its value, and reads the device directly, so it works across
    // processes.
    const importDone = () =>
      Object.values(IMPORT_DONE_KEYS).map((key) => device.preferences.get(key)?.type === 'bool');
    const failing = await run(device, {
      earlierPreferences: () => {
        throw new Error('the earlier app is still being updated');
      },
    });
    expect(failing.outcome.launched).toBe(true);
    // The imports are marked separately: the failing one stays open while the other two are
    // finished at the same launch.
    expect(importDone()).toEqual([false, true, true]);
    expect(failing.log.lines.join('\n')).toContain(
      "Import of the earlier app's preferences failed and runs again at the next start",
    );

    // Counts over the device's whole timeline, so the failed attempt is included: two after the
    // second launch, and still two after a third one that no longer asks.
    const asksAt = () => device.timeline.filter((entry) => entry === 'native getAll').length;
    const succeeding = await run(device, {
      earlierPreferences: () => new Map([['PREFERENCE_KEY_AUTOMATIC_VOICE_PLAY', false]]),
    });
    expect(asksAt()).toBe(2);
    expect(importDone()).toEqual([true, true, true]);
    expect(succeeding.core.initialState.ParlentoApp.initialState.playbackSpeechOnTranslation).toBe(
      false,
    );

    await run(device, { earlierPreferences: () => new Map() });
    expect(asksAt()).toBe(2);
  });
});

describe('a launch while the service host is down', () => {
  let silent: Server | null = null;
  // The open connections of the silent host. They are collected because `close` on a Node server
  // calls back only after its connections have ended, and the silent host does not end them
  // itself.
  const held = new Set<Socket>();

  afterEach(async () => {
    // The sockets are destroyed before the server is closed. In the other order the wait below
    // could hang on a connection that stays open.
    for (const socket of held) socket.destroy();
    held.clear();
    // Cases that opened no silent host have nothing to close and go on at once.
    await new Promise<void>((done) => (silent === null ? done() : silent.close(() => done())));
    silent = null;
  });

  /** A host that takes connections and never answers. */
  async function silentHost(): Promise<string> {
    const server = createServer((socket) => {
      held.add(socket);
      // A Node socket that emits `error` without a listener throws, which would break the test run
      // when the app drops its connection.
      socket.on('error', () => undefined);
    });
    silent = server;
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
    // The address is known only once the server listens, and it is a string for a pipe. Both other
    // forms are ruled out before the port is read.
    const address = server.address();
    if (address === null || typeof address === 'string') throw new Error('no port');
    return `127.0.0.1:${address.port}`;
  }

  // The host is given as a function, so the silent server is opened inside its own case, where the
  // teardown can close it, and not while the table is built.
  it.each([
    ['refuses every connection', async () => '127.0.0.1:9'],
    ['never answers', silentHost],
  ])('starts with the built-in configuration and no notices when the host %s', async (_, host) => {
    // `service: null` replaces the local service that `run` would pass, so the launch depends on
    // the given host alone.
    const app = await run(new Device(), {
      service: null,
      serviceHost: await host(),
      launchFetchTimeoutMs: 200,
    });
    expect(app.outcome.launched).toBe(true);
    // Well inside the requests' own time-outs (3 s for the configuration, 10 s for notices).
    expect(app.launchMs).toBeLessThan(2_500);
    const state = app.core.initialState.ParlentoApp.initialState;
    expect(state.ownerLanguageServiceList).toHaveLength(33);
    expect(state.uuid).toBe('0123456789ABCDEF0123456789ABCDEF');
    expect(app.core.noticeInformation.NoticeInformation.instance.noticeInfoData).toBeNull();
    expect(app.log.lines.some((line) => line.includes('get'))).toBe(true);
  });

  // The second look-up is a promise that does not settle. The launch can only finish if its time
  // limit covers the look-up as well as the request that follows.
  it.each([
    ['fails', { reply: null }],
    ['never ends', new Promise(() => {})],
  ])('goes on when the proxy look-up before each fetch %s', async (_, answer) => {
    // The local service is up here, so the missing notices are due to the proxy look-up alone.
    const app = await run(new Device(), { launchFetchTimeoutMs: 200, proxy: () => answer });
    expect(app.outcome.launched).toBe(true);
    expect(app.core.initialState.ParlentoApp.initialState.ownerLanguageServiceList).toHaveLength(
      33,
    );
    expect(app.core.noticeInformation.NoticeInformation.instance.noticeInfoData).toBeNull();
    expect(app.log.lines.join('\n')).toContain('get appConfiguration error');
  });
});

describe('the notices of a launch whose steps change their address', () => {
  // A second host, so that the marker in a notice document tells which address it was loaded from.
  let other: LocalService | null = null;

  beforeEach(async () => {
    other = await startLocalService({ port: 0 });
  });

  afterEach(async () => {
    // The process may still be using `other`, so it ends before that host stops. Clearing
    // `running` keeps it from being ended twice.
    await running?.end();
    running = null;
    await other?.stop();
    other = null;
  });

  /** A service that answers the notice document at `path` with a document of `marker`. */
  function servesNotices(host: LocalService, path: string, marker: string): void {
    // The earlier script is kept and asked for every other path, so several answers can be stacked
    // on one service. Returning undefined leaves the answer to the service itself.
    const earlier = host.script.http;
    host.script.http = (request) =>
      request.path === path ? { body: JSON.stringify({ marker }) } : earlier?.(request);
  }

  it('come from the develop host, also when the download of the normal one ended first', async () => {
    if (service === null || other === null) throw new Error('no service');
    servesNotices(service, NOTICE_PATH, 'normal');
    servesNotices(other, NOTICE_PATH, 'develop');
    const clock = clockInJapan();
    const device = new Device();
    const first = await run(device, { clock });
    // The first launch ran in normal mode. The develop host is stored only now, so the later
    // launch finds it among its settings and has to move over to it.
    await first.core.keyValueStore.KeyValueStore.instance.writeStartUpModeSettings(
      new first.core.startUpMode.StartUpModeState(
        first.core.startUpMode.StartUpMode.develop,
        `ws://${other.host}/Parlento/wsapp/sipp/si`,
        other.host,
      ),
    );
    await first.end();
    running = null;
    // The next day's configuration download keeps the launch busy until the first notices are in.
    const configuration = service.script.http;
    service.script.http = (request) =>
      request.path === CONFIGURATION_PATH ? { delayMs: 300 } : configuration?.(request);
    // A full day later the configuration is due again. Without that there would be no delayed
    // request to hold the launch back.
    clock.advanceMillis(24 * 60 * 60 * 1000);

    const later = await run(device, { clock });

    // Both hosts have a document ready, so the marker shows which one is kept: the notices of the
    // address in force at the end, not those that arrived first.
    expect(later.core.noticeInformation.NoticeInformation.instance.noticeInfoData?.marker).toBe(
      'develop',
    );
  });

  it('come from the address the earlier app had configured, imported at the first run', async () => {
    if (service === null || other === null) throw new Error('no service');
    const configured = `http://${other.host}/notices/configured.json`;
    servesNotices(service, NOTICE_PATH, 'default');
    servesNotices(other, '/notices/configured.json', 'configured');

    const app = await run(new Device(), {
      // Answered once the default address's notices are in.
      earlierPreferences: () =>
        new Promise((done) =>
          setTimeout(() => done(new Map([['NOTICE_INFO_DATA_URL', configured]])), 300),
        ),
    });

    // The imported address replaces the default one in the store, and the notices already loaded
    // from the default address give way to those of the new one.
    expect(app.core.keyValueStore.KeyValueStore.instance.getNoticeInfoUrl()).toBe(configured);
    expect(app.core.noticeInformation.NoticeInformation.instance.noticeInfoData?.marker).toBe(
      'configured',
    );
  });
});

describe("a launch whose device's facts cannot be read", () => {
  it('fails with the reason, as when they were read in their own step', async () => {
    const device = new Device();
    if (service === null) throw new Error('no service');
    recordRequests(service, device);
    // The failure ends up in `outcome` and does not reject `run`, so the test can still look at
    // the timeline.
    const app = await run(device, {
      launchFetchTimeoutMs: 200,
      deviceInfoFailure: 'no device facts',
    });
    expect(app.outcome.launched).toBe(false);
    expect(app.outcome.failure).toContain('no device facts');
    // The steps before theirs ran; none after. The notices' download may already have gone out:
    // it starts once the stored settings are read.
    const steps = launchSteps(app);
    // The facts are read early, beside the opening of the database, but a failed read stops the
    // launch only at the step that needs them. The remote configuration is therefore fetched,
    // while the UUID step is not reached.
    expect(steps).toContain('remote configuration fetched');
    expect(steps).not.toContain('device UUID stored');
  });
});

describe('a damaged database at a later launch', () => {
  it('is set aside and the app goes on with a fresh one', async () => {
    const device = new Device();
    const first = await run(device, { launchFetchTimeoutMs: 200 });
    // Ended before the image is cut, so that nothing the first process does while ending can come
    // after the damage.
    await first.end();
    running = null;
    const path = '/databases/ParlentoApp.db';
    const image = device.databaseImages.get(path);
    if (image === undefined) throw new Error('no database image');
    // Keeps the first 3000 bytes, so the file begins like a proper database but its content breaks
    // off.
    device.databaseImages.set(path, image.slice(0, 3000));

    const later = await run(device, { launchFetchTimeoutMs: 200 });

    expect(later.outcome.launched).toBe(true);
    const database = later.core.rdbStore.RdbStore.instance.database;
    // The query succeeds and counts zero rows, so the fresh database has its tables again and does
    // not merely open.
    expect(await database?.query('SELECT count(*) AS n FROM InputHistory')).toEqual([{ n: 0 }]);
    expect(later.log.lines.join('\n')).toContain('The application database was damaged');
    // The damaged file is kept under another name next to the new one and not deleted.
    expect([...device.files.files.keys()].some((file) => file.includes('.damaged-'))).toBe(true);
  });
});

describe('a damaged setting at a later launch', () => {
  const { string, int, bool, double } = PreferenceValue;
  // Marks rows whose default is not written into the table. The value read at the first launch is
  // used instead, and a symbol cannot be mistaken for a stored value.
  const AS_AT_FIRST_LAUNCH = Symbol('as at the first launch');
  // Each row gives the key, the damaged value, how to read the field from the state, and what it
  // must be. The damage is a wrong type, such as a number for a language, a value out of range,
  // such as 7 for the translation mode, or null for a missing entry. The text '2' also counts as
  // damaged: it is not converted to a number.
  it.each<[string, PreferenceValue | null, (state: ParlentoAppState) => unknown, unknown]>([
    ['language_owner', int(3), (state) => state.ownerLanguage.serviceCode, 'ja'],
    ['language_owner', null, (state) => state.ownerLanguage.serviceCode, 'ja'],
    ['language_companion', bool(true), (state) => state.companionLanguage.serviceCode, 'en'],
    ['gender_owner_language', string('x'), (state) => state.ownerLanguageGender, 'female'],
    ['gender_companion_language', int(1), (state) => state.companionLanguageGender, 'female'],
    ['translation_mode', int(7), (state) => state.languageSelectionMode.name, 'manualOnOwner'],
    ['translation_mode', string('2'), (state) => state.languageSelectionMode.name, 'manualOnOwner'],
    ['version_notation', int(2), (state) => state.versionNotation, '2.10.0'],
    ['history_screen_display_order', null, (state) => state.sortingType.name, 'lastUse'],
    ['history_screen_display_order', string('1'), (state) => state.sortingType.name, 'lastUse'],
    ['content_app_configuration', int(5), (state) => state.ownerLanguageServiceList.length, 33],
    ['content_app_configuration', null, (state) => state.ownerLanguageServiceList.length, 33],
    ['voice_reproduction_speed', string('fast'), (state) => state.voiceReproductionSpeed, 1],
    ['can_detect_speech_end_point', double(1), (state) => state.detectableSpeechEndPoint, true],
    ['start_up_mode', string('demo'), (state) => state.startUpModeState.mode.name, 'normal'],
    ['uuid', int(12), (state) => state.uuid, '0123456789ABCDEF0123456789ABCDEF'],
    ['main_screen_font_size', int(7), (state) => state.dynamicFontSize, AS_AT_FIRST_LAUNCH],
  ])('%s stored as %o reads as its first-run default', async (key, damaged, field, expected) => {
    const device = new Device();
    const first = await run(device, { launchFetchTimeoutMs: 200 });
    // Read before the damage is done, so it holds the value that a first launch really gives.
    const atFirstLaunch = field(first.core.initialState.ParlentoApp.initialState);
    // A null row removes the key and does not store a null, which is how a missing setting looks
    // to the next launch.
    if (damaged === null) device.preferences.delete(key);
    else device.preferences.set(key, damaged);

    const later = await run(device, { launchFetchTimeoutMs: 200 });

    expect(later.outcome.launched).toBe(true);
    expect(field(later.core.initialState.ParlentoApp.initialState)).toEqual(
      expected === AS_AT_FIRST_LAUNCH ? atFirstLaunch : expected,
    );
  });
});

describe('the start link', () => {
  it('is injected for the link stream; one to a host outside the build is ignored', async () => {
    // The `sts` value is percent-encoded, so that the colon and slashes of the address stay inside
    // one query parameter.
    const link =
      'parlento://start/develop?sts=wss%3A%2F%2Fspeech.elsewhere.example%2FParlento%2Fwsapp%2Fsipp%2Fsi' +
      '&host=speech.elsewhere.example';
    const app = await run(new Device(), { startLink: link });
    // The outcome carries the link as it was received. Whether it is accepted is decided later, by
    // the listener of the link stream.
    expect(app.outcome.startLink).toBe(link);
    expect(app.core.startUp).toBeDefined();
    const states: string[] = [];
    app.core.uriChangeEvent.uriChangeEventProvider.listen({
      onData: (state) => states.push(state.validationResult),
    });
    // One turn of the event loop gives the stream time to deliver the link to the listener added
    // just before.
    await new Promise((done) => setTimeout(done, 0));
    expect(states).toEqual(['invalidQuery']);
    expect(app.log.lines.join('\n')).toContain('Start link ignored');
    // An ignored link must leave nothing behind, so both the start mode and the service host are
    // still those of a normal launch.
    expect(app.core.initialState.ParlentoApp.initialState.startUpModeState.mode.name).toBe(
      'normal',
    );
    expect(app.core.accessUrlInfo.AccessUrlInfo.instance.serviceHost).toBe(service?.host);
  });
});

describe('the unsent-log timer', () => {
  afterEach(() => {
    // Fake timers would otherwise stay in place for the tests that follow and stop their intervals
    // from running.
    vi.useRealTimers();
  });

  /** Queues consent records for the pages from..to. */
  async function queue(app: AppProcess, from: number, to: number): Promise<void> {
    const { TermsOfUseLog, TermsOfUseLogRecord } = app.core.termsLog;
    const data = app.core.auditLogData.AuditLogData.onAppDatabase();
    for (let n = from; n <= to; n++) {
      await data.insertLogRecord(
        new TermsOfUseLogRecord(
          app.core.dateTime.DateTime.now(),
          'UUID-1',
          new TermsOfUseLog(`https://h/p/${n}`, true, '2024/05/06'),
        ),
      );
    }
  }

  /** Every queued row is uploaded and deleted. */
  const drained = (app: AppProcess) =>
    eventuallyAsync(
      async () =>
        (await app.core.auditLogData.AuditLogData.onAppDatabase().selectLog()).length === 0,
    );

  // Lists the page numbers in the order in which the service received the records, so a repeated
  // or missing row shows up directly.
  const pages = () =>
    (service?.uploads.logRecords ?? []).map((record) =>
      (record.TERMS_OF_USE as { url: string }).url.replace('https://h/p/', ''),
    );

  it('runs once however often the app resumes, uploads at each start and stops on pause', async () => {
    const app = await run(new Device());
    // Only the interval functions are faked. `setTimeout` stays real, because waiting for the
    // uploads depends on time really passing. Faking starts after the launch, so the timer count
    // below covers only intervals started from here on.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The spy sits on the prototype, so it also counts calls on instances the app creates itself.
    // The real method still runs and uploads the rows.
    const checks = vi.spyOn(
      app.core.auditLogSend.AuditLogSendService.prototype,
      'sendAuditLogData',
    );
    const notifier = app.core.notifier.parlentoAppStateProvider.notifier;
    // Creates a new object for every call, so the tests show that the timer is shared between
    // instances and not tied to the one that started it.
    const lifecycle = () => new app.core.lifecycle.ParlentoAppLifecycle();
    await queue(app, 1, 1);

    lifecycle().resumedApp(notifier);
    lifecycle().resumedApp(notifier);
    // The second resume finds the timer running and adds neither a timer nor a check. The single
    // check was made by the first resume at once, without waiting for a tick.
    expect(vi.getTimerCount()).toBe(1);
    expect(checks).toHaveBeenCalledTimes(1);
    await drained(app);
    expect(pages()).toHaveLength(1);

    await queue(app, 2, 2);
    // One interval of two minutes, so exactly one more check.
    vi.advanceTimersByTime(120_000);
    expect(checks).toHaveBeenCalledTimes(2);
    await drained(app);
    expect(pages()).toHaveLength(2);

    lifecycle().pausedApp(notifier);
    expect(vi.getTimerCount()).toBe(0);
    await queue(app, 3, 3);
    // Five intervals pass while the app is paused. Page 3 stays queued and the number of checks
    // stays at two.
    vi.advanceTimersByTime(600_000);
    expect(checks).toHaveBeenCalledTimes(2);

    lifecycle().resumedApp(notifier);
    // Resuming checks at once again, which sends the row that was queued during the pause.
    expect(checks).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(1);
    await drained(app);
    expect(pages()).toHaveLength(3);
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('never sends a row twice when ticks come while an upload still waits for the service', async () => {
    if (service === null) throw new Error('no service');
    // Holds back the first POST alone, by 300 ms. Later uploads are left to the service's normal
    // answer.
    let slow = true;
    service.script.http = (request) => {
      if (request.method !== 'POST' || !slow) return undefined;
      slow = false;
      return { status: 200, body: '', delayMs: 300 };
    };
    const app = await run(new Device());
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await queue(app, 1, 25);
    const notifier = app.core.notifier.parlentoAppStateProvider.notifier;
    new app.core.lifecycle.ParlentoAppLifecycle().resumedApp(notifier);
    // Three ticks about 50 ms apart in real time fall within the 300 ms that the first upload
    // waits. Each moves the fake clock by a full interval, so each would start another upload if a
    // waiting one did not prevent it.
    for (let tick = 0; tick < 3; tick++) {
      await new Promise((done) => setTimeout(done, 50));
      vi.advanceTimersByTime(120_000);
    }
    const remaining = async () =>
      (await app.core.auditLogData.AuditLogData.onAppDatabase().selectLog()).length;
    // An upload takes at most 20 rows, so 5 of the 25 remain once the first one is answered and
    // its rows are deleted.
    await eventuallyAsync(async () => (await remaining()) === 5);
    // Only now is the first upload over, so this tick may send the remaining five.
    vi.advanceTimersByTime(120_000);
    await eventually(() => service?.uploads.logUploads.length === 1);
    const posts = () => service?.requests.filter((request) => request.method === 'POST') ?? [];
    // Two requests in all, of 20 and 5 rows, make up the 25 queued, so the three early ticks sent
    // nothing. The delayed answer came from the script and is not among `logUploads`, which is why
    // its count is read from the request body.
    expect(posts()).toHaveLength(2);
    expect(service.uploads.logUploads.map((upload) => upload.count)).toEqual([5]);
    expect(JSON.parse(posts()[0]?.body ?? '{}').count).toBe(20);
    await drained(app);
  });
});

describe('the lifecycle provider', () => {
  it('starts resumed, registers with the platform when first read and follows it until disposed', () => {
    const platform = new MemoryAppLifecycle();
    // The platform has to be installed before the provider is first read, because that is when the
    // provider registers with it.
    appLifecycleSlot.install(platform);
    const provider = new AppLifecycleProvider();
    expect(platform.observerCount).toBe(0);
    const heard: AppLifecycleState[] = [];
    provider.subscribe((state) => heard.push(state));
    expect(provider.getState()).toBe(AppLifecycleState.resumed);
    expect(platform.observerCount).toBe(1);
    platform.emit(AppLifecycleState.inactive);
    platform.emit(AppLifecycleState.inactive);
    platform.emit(AppLifecycleState.paused);
    // Three events were emitted but only two are heard: a state equal to the current one is not
    // passed on.
    expect(heard).toEqual([AppLifecycleState.inactive, AppLifecycleState.paused]);
    expect(provider.getState()).toBe(AppLifecycleState.paused);
    provider.dispose();
    expect(platform.observerCount).toBe(0);
    // The last state was paused, so disposing also drops the state and the provider starts again
    // from resumed.
    expect(provider.getState()).toBe(AppLifecycleState.resumed);
  });
});

describe('the configuration reload at a resume', () => {
  it('reloads the configuration into the record current when the load ends', async () => {
    const app = await run(new Device(), { clock: clockInJapan() });
    const notifier = app.core.notifier.parlentoAppStateProvider.notifier;
    const requestsBefore = service?.requests.length;
    // The owner list is emptied and the owner is set to English, so a load that changed nothing
    // would be noticed: the list must grow from 0 to 33 and the companions must leave out English.
    notifier.replaceState(
      app.core.state.ParlentoAppState.initial.copyWith({
        ownerLanguage: app.core.language.Language.english,
        ownerLanguageServiceList: [],
      }),
    );
    // Deliberately not awaited yet, so that the network status changes while the load is under
    // way.
    const loading = new app.core.lifecycle.ParlentoAppLifecycle().loadAppConfiguration(notifier);
    notifier.changeNetworkStatus('online');
    await loading;
    const state = notifier.state;
    // Had the load written back a copy of the record taken at its start, the status would be
    // 'offline' again. Both changes must be present.
    expect([state.networkStatus, state.ownerLanguageServiceList.length]).toEqual(['online', 33]);
    // The companion list can also hold plain strings, which have no language and are passed over.
    expect(
      state.companionLanguageServiceList.some(
        (entry) =>
          typeof entry !== 'string' && entry.language === app.core.language.Language.english,
      ),
    ).toBe(false);
    // Fetched at launch today, so the stored copy serves.
    expect(service?.requests.length).toBe(requestsBefore);
  });
});
