// @vitest-environment happy-dom
import { act, cleanup } from '@testing-library/preact';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type LocalService, startLocalService } from '../../../local_service/local_service';
import { LanguageSelectionScreen } from '../../../src/view/screen/lazy_pages';
import {
  type AppProcess,
  Device,
  type ProcessOptions,
  startProcess,
} from '../../support/app_process';
import { eventually } from '../../support/local_network';
import { mountRoot } from '../../support/real_root';
import { spokenUtterance } from '../../support/translation_road';

/**
 * The app a test has started, kept here so that afterEach can end it even after a failed
 * assertion.
 */
let app: AppProcess | null = null;
let service: LocalService;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests take addresses from the service. It
  // runs for all tests here, and its list of requests is not emptied between them.
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.stop();
});

/**
 * The options are spread last, so a test can add a start link or a recording and could even
 * replace the service.
 */
const start = (device: Device, options: ProcessOptions = {}) =>
  startProcess(device, { service, ...options });

afterEach(async () => {
  // The root is unmounted and the real timers are back before the process ends, so its ending does
  // not run on faked intervals.
  cleanup();
  vi.useRealTimers();
  await app?.end();
  app = null;
});

/**
 * Seconds with a fraction, matching the double type the dates are stored with: 1500 ms would be
 * 1.5. It is taken once, when the tests are loaded.
 */
const NOW_SECONDS = Date.now() / 1000;

/**
 * With both acceptance dates stored, the app skips the first run's language selection and starts
 * on the main screen.
 */
function consentedDevice(): Device {
  const device = new Device();
  for (const key of [
    'datetime_of_last_acceptance_of_term_of_use',
    'datetime_of_last_acceptance_of_privacy_policy',
  ]) {
    device.preferences.set(key, { type: 'double', value: NOW_SECONDS });
  }
  return device;
}

/**
 * Stores a start-up mode and a server address but no acceptance dates, so a main screen on this
 * device comes from the mode and not from consent.
 */
function demoDevice(): Device {
  const device = new Device();
  device.preferences.set('start_up_mode', { type: 'int', value: 2 });
  device.preferences.set('start_up_mode_sts_url', {
    type: 'string',
    value: `ws://${service.host}/Parlento/wsapp/sipp/si`,
  });
  return device;
}

const languageSelections = () =>
  document.querySelectorAll('[data-testid="language-selection-screen"]').length;

describe('the root component', () => {
  it.each([
    ['no acceptance dates', 'LanguageSelectionScreen', true, () => new Device()],
    ['both acceptance dates', 'MainScreen', false, consentedDevice],
  ])('with %s shows %s and asks for the location: %s', async (_, screen, asks, device) => {
    app = await start(device());
    const root = await mountRoot(app);
    const shown = () =>
      screen === 'MainScreen'
        ? document.querySelectorAll('[data-testid="main-screen"]').length
        : languageSelections();
    expect(shown()).toBe(1);
    // The permission question is not raised while the first screen is built. It may follow only
    // with the first frame, and only for the device without dates.
    expect(root.notifier().state.needsLocationPermissionCheck).toBe(false);
    await root.drawFrame();
    expect(root.notifier().state.needsLocationPermissionCheck).toBe(asks);
    // The root must carry on the uuid of the state made at the start of the process and not make a
    // new one.
    expect(root.notifier().state.uuid).toBe(app.core.initialState.ParlentoApp.initialState.uuid);
    expect(shown()).toBe(1);
  });

  it('builds its first screen with the connection as it is, so the microphone is usable at once', async () => {
    app = await start(consentedDevice());
    const root = await mountRoot(app);
    expect(root.notifier().state.networkStatus).toBe('online');
    await root.drawFrame();
    expect(root.notifier().state.networkStatus).toBe('online');
  });

  it('starts offline, and still draws its first screen, when connectivity cannot be followed', async () => {
    app = await start(consentedDevice());
    // The replacement goes in after the process has started but before the root is mounted, so it
    // is the mounting that meets the error.
    app.core.connectivity.connectivitySlot.install({
      subscribe: () => {
        throw new Error('no connectivity service');
      },
    });
    const root = await mountRoot(app);
    expect(document.querySelectorAll('[data-testid="main-screen"]')).toHaveLength(1);
    expect(root.notifier().state.networkStatus).toBe('offline');
  });

  it('in demo mode without consent draws the conversation screen from the first frame and stores both dates', async () => {
    app = await start(demoDevice());
    // The spy has to be in place before mounting, or an early preload would go unnoticed.
    const firstRunPage = vi.spyOn(LanguageSelectionScreen, 'preload');
    const root = await mountRoot(app);
    const store = app.core.keyValueStore.KeyValueStore.instance;
    const { KvsData } = app.core.kvsData;
    expect(document.querySelectorAll('[data-testid="main-screen"]')).toHaveLength(1);
    expect(languageSelections()).toBe(0);
    // Nor was the first run's page loaded before the first frame for nothing.
    expect(firstRunPage).not.toHaveBeenCalled();
    await root.drawFrame();
    // Demo mode counts as acceptance here: the device held neither date before, and both are
    // stored once the first frame is drawn.
    expect(store.readDateTime(KvsData.lastAcceptanceDateOfTermsOfUse)).not.toBeNull();
    expect(store.readDateTime(KvsData.lastAcceptanceDateOfPrivacyPolicy)).not.toBeNull();
    expect(root.notifier().state.needsLocationPermissionCheck).toBe(true);
  });

  it.each([
    ['resumed', 'resumed'],
    ['inactive', 'inactive'],
    ['paused', 'paused'],
    ['detached', 'paused'],
    ['hidden', 'inactive'],
  ] as const)('records the lifecycle state %s as %s', async (state, recorded) => {
    app = await start(consentedDevice());
    const root = await mountRoot(app);
    await root.drawFrame();
    // Hidden is reached from inactive, which is recorded on the way.
    if (state === 'hidden') act(() => app?.lifecycle.emit('inactive'));
    // Hidden leaves the record as it is, so its expected value comes from the event before it.
    // Detached is recorded as paused.
    act(() => app?.lifecycle.emit(state));
    expect(root.notifier().state.appLifecycleState).toBe(recorded);
  });

  it('acts on the start link once, although the root is mounted twice', async () => {
    const device = consentedDevice();
    // The inner address is encoded because it has a colon and slashes of its own inside the query
    // of the link.
    app = await start(device, {
      startLink: `parlento://configure?noticeInfoURL=${encodeURIComponent(`${service.origin}/notice.json`)}`,
    });
    const first = await mountRoot(app);
    await first.drawFrame();
    // The second root is mounted on the same running app, so the link must be remembered as used
    // outside the component.
    act(() => first.unmount());
    const root = await mountRoot(app);
    await root.drawFrame();
    await eventually(() => device.timeline.includes('set url_notice_info'));
    // One more frame gives the second root its chance to act on the link. The count has to be
    // exact, because a repeated write would also satisfy the wait above.
    await root.drawFrame();
    expect(device.timeline.filter((entry) => entry === 'set url_notice_info')).toHaveLength(1);
  });

  it('empties the balloons after the next frame on a configure link, and loads the notices from it', async () => {
    const device = consentedDevice();
    app = await start(device);
    const root = await mountRoot(app);
    await root.drawFrame();
    const notifier = root.notifier();
    const balloon = { text: 'Hi', url: 'https://a.example/', lang: 'en' };
    // As a translation's start selects balloons.
    const writable = notifier as unknown as { state: typeof notifier.state };
    writable.state = notifier.state.copyWith({ noticeBalloonList: [balloon] });
    const requests = () =>
      service.requests.filter((request) => request.path === '/notice/configured.json').length;
    // The service is shared with other tests, so the test looks for a rise over this count and not
    // for a fixed number.
    const before = requests();
    app.links.deliver(
      `parlento://configure?noticeInfoURL=${encodeURIComponent(`${service.origin}/notice/configured.json`)}`,
    );
    await eventually(() => device.timeline.includes('set url_notice_info'));
    await eventually(() => requests() > before);
    // The address is stored and the notices are requested before any new frame, yet the balloon is
    // still there. Only the frame drawn next empties the list.
    expect(notifier.state.noticeBalloonList).toEqual([balloon]);
    await root.drawFrame();
    expect(notifier.state.noticeBalloonList).toEqual([]);
  });

  // Phrasebook mode needs a manual language mode: an automatic one changes to manualOnOwner, while
  // a manual one is kept.
  it.each([
    ['lidFromMany', 'manualOnOwner'],
    ['manualOnCompanion', 'manualOnCompanion'],
  ] as const)(
    'turns to phrasebook mode on a phrase-set link in %s, leaving the mode %s',
    async (mode, after) => {
      app = await start(consentedDevice());
      // A constant keeps its type without null inside the callbacks below, which the shared
      // variable would not.
      const running = app;
      // Frames are drawn by themselves here, so the test waits for the hand-over and draws none by
      // hand.
      const root = await mountRoot(running, { autoFrames: true });
      const notifier = root.notifier();
      const { LanguageSelectionMode } = running.core.languageSelectionMode;
      // The hand-over after the first frame replaces the whole record again.
      await root.handedOver();
      notifier.changeLanguageSelectionMode(LanguageSelectionMode[mode], false);
      running.links.deliver(
        `parlento://import/fixedphrase?dataSetId=parlento-travel-001&uri=${encodeURIComponent(`${service.origin}/phraseset/travel-basic.json`)}`,
      );
      await eventually(() => notifier.state.fixedPhraseState.isFixedPhraseMode);
      expect(notifier.state.languageSelectionMode).toBe(LanguageSelectionMode[after]);
      const { KvsData } = running.core.kvsData;
      // The mode must also reach the store, not just the state in memory.
      expect(
        running.core.keyValueStore.KeyValueStore.instance.readBool(KvsData.fixedPhraseAvailable),
      ).toBe(true);
    },
  );

  it('acts on a demo start link after the hand-over, which would otherwise undo it', async () => {
    const sts = `ws://${service.host}/Parlento/wsapp/sipp/si`;
    // The device has no dates and no stored mode, so only the link can bring the app into demo
    // mode.
    app = await start(new Device(), {
      startLink: `parlento://start/demo?sts=${encodeURIComponent(sts)}&host=${service.host}`,
    });
    const root = await mountRoot(app);
    const isDemoMode = () => app?.core.demoMode.isDemoModeProvider.getState();
    // Time for the link's proxy look-up to end before the first frame, as it may in a browser.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await root.drawFrame();
    await eventually(() => isDemoMode() === true);
    // The app begins on the first run's page, so the change to the main screen is waited for and
    // not read at once.
    await eventually(() => document.querySelectorAll('[data-testid="main-screen"]').length === 1);
    expect(root.notifier().state.startUpModeState.stsServer).toBe(sts);
  });
});

describe('the lifecycle changes, as the root passes them on', () => {
  /** A launched app after its first frame, online, recording an utterance that goes on. */
  async function recording() {
    app = await start(new Device(), { recording: spokenUtterance(2, { endpu: false }) });
    // Only intervals are faked, so waits based on setTimeout run in real time and getTimerCount
    // counts intervals alone. This has to precede mounting, or the app's timer would be a real
    // one.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const root = await mountRoot(app);
    await root.drawFrame();
    const notifier = root.notifier();
    // Each wait depends on the one before: the app is online before the run starts, then it
    // records, and then audio has reached the service. After the last one the run is truly under
    // way.
    await eventually(() => notifier.state.networkStatus === 'online');
    notifier.startSpeechTranslation(app.core.voiceInputStyle.VoiceInputStyle.button, 'ja');
    await eventually(() => notifier.state.recordingMode !== null);
    await eventually(() => (service.exchanges.at(-1)?.audioBytes ?? 0) > 0);
    return { app, notifier };
  }

  // Inactive and paused stop both the run and the timer. Detached changes only the record, and
  // hidden straight from resumed changes nothing.
  it.each([
    ['inactive', 'inactive', false],
    ['paused', 'paused', false],
    ['detached', 'paused', true],
    ['hidden', 'resumed', true],
  ] as const)(
    '%s: the record says %s; the run and the timer go on: %s',
    async (state, recorded, goesOn) => {
      const { app: running, notifier } = await recording();
      expect(vi.getTimerCount()).toBe(1);
      act(() => running.lifecycle.emit(state));
      // A short real pause lets an asynchronous stop complete. Where the run should go on, it
      // gives a wrong stop time to show.
      await new Promise((done) => setTimeout(done, 20));
      expect(notifier.state.appLifecycleState).toBe(recorded);
      expect({
        recording: notifier.state.recordingMode,
        processing: notifier.state.isProcessing,
        translating: running.core.speechTranslation.SpeechTranslation.instance.isTranslating,
        timers: vi.getTimerCount(),
      }).toEqual(
        goesOn
          ? { recording: 'button', processing: true, translating: true, timers: 1 }
          : { recording: null, processing: false, translating: false, timers: 0 },
      );
    },
  );

  it('starts one timer for two resumes in a row, and a new one after a pause', async () => {
    app = await start(new Device());
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The spy sits on the prototype and is set before mounting, so it also counts a check made
    // during the launch.
    const checks = vi.spyOn(
      app.core.auditLogSend.AuditLogSendService.prototype,
      'sendAuditLogData',
    );
    const root = await mountRoot(app);
    await root.drawFrame();
    const lifecycle = app.lifecycle;
    act(() => lifecycle.emit('resumed'));
    // The launch and the resume after it together give one timer and one check.
    expect([vi.getTimerCount(), checks.mock.calls.length]).toEqual([1, 1]);
    // The events follow the order of an app going to the background, and the way back below takes
    // them in reverse.
    act(() => {
      lifecycle.emit('inactive');
      lifecycle.emit('hidden');
      lifecycle.emit('paused');
    });
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      lifecycle.emit('hidden');
      lifecycle.emit('inactive');
      lifecycle.emit('resumed');
      lifecycle.emit('resumed');
    });
    // The pause removed the timer, so the first resume starts a new one and makes the second
    // check. The resume right after it adds neither.
    expect([vi.getTimerCount(), checks.mock.calls.length]).toEqual([1, 2]);
    expect(root.notifier().state.appLifecycleState).toBe('resumed');
  });
});
