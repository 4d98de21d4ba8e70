import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type LocalService, startLocalService } from '../local_service/local_service';
import { FixedClock } from '../src/platform/clock/fixed_clock';
import { IMPORT_DONE_KEYS } from '../src/service/db/migration/legacy_data_import';
import {
  type AppProcess,
  Device,
  type ProcessOptions,
  recordRequests,
  startProcess,
} from './support/app_process';

const CONFIGURATION_PATH = '/appdata/parlento/config/appconfiguration.json';
const NOTICE_PATH = '/appdata/parlento/noticeinfo/default-v1.json';

let service: LocalService | null = null;
let running: AppProcess | null = null;

beforeEach(async () => {
  service = await startLocalService({ port: 0 });
});

afterEach(async () => {
  await running?.end();
  running = null;
  await service?.stop();
  service = null;
});

/** 2024-05-01 10:00 in Japan. */
function clockInJapan(): FixedClock {
  return new FixedClock(Date.UTC(2024, 4, 1, 1, 0, 0) * 1000, 540);
}

async function run(device: Device, options: ProcessOptions = {}): Promise<AppProcess> {
  await running?.end();
  running = await startProcess(device, { service, ...options });
  return running;
}

/** The steps of a launch as the device and the service saw them, each run of one kind once. */
function launchSteps(app: AppProcess): string[] {
  const { KvsData } = app.core.kvsData;
  const firstRunKeys = new Set(
    KvsData.values.filter((entry) => entry.firstRunDefault !== null).map((entry) => entry.key),
  );
  const importKeys = new Set<string>(Object.values(IMPORT_DONE_KEYS));
  const step = (entry: string): string | null => {
    const key = entry.replace(/^set /, '');
    if (entry === `GET ${CONFIGURATION_PATH}`) return 'remote configuration fetched';
    if (entry === `GET ${NOTICE_PATH}`) return 'notices fetched';
    if (entry === 'native getAll') return 'earlier preferences asked for';
    if (key === KvsData.contentAppConfiguration.key) return 'configuration stored';
    if (key === KvsData.ownerLanguage.key || key === KvsData.companionLanguage.key) {
      return 'languages chosen';
    }
    if (key === KvsData.uuid.key) return 'device UUID stored';
    if (key === KvsData.versionNotation.key) return 'version stored';
    if (importKeys.has(key)) return 'import marked done';
    if (firstRunKeys.has(key)) return 'first-run defaults';
    return null;
  };
  const steps: string[] = [];
  for (const entry of app.device.timeline) {
    const name = step(entry);
    if (name !== null && steps.at(-1) !== name) steps.push(name);
  }
  return steps;
}

describe('a first launch and a later one', () => {
  it('runs the first-run steps in order, then the remote configuration, the state and the notices', async () => {
    const device = new Device();
    if (service === null) throw new Error('no service');
    recordRequests(service, device);
    const app = await run(device, {
      clock: clockInJapan(),
      earlierPreferences: () => null,
      deviceModel: 'Pixel 7a Pro',
    });
    expect(app.outcome).toEqual({ launched: true, startLink: null });
    expect(launchSteps(app)).toEqual([
      'configuration stored',
      'languages chosen',
      'version stored',
      'first-run defaults',
      'earlier preferences asked for',
      'import marked done',
      'remote configuration fetched',
      'configuration stored',
      'device UUID stored',
      'notices fetched',
    ]);

    const { KeyValueStore } = app.core.keyValueStore;
    const { KvsData } = app.core.kvsData;
    const store = KeyValueStore.instance;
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
    expect(app.core.noticeInformation.NoticeInformation.instance.noticeInfoData).not.toBeNull();
    expect(app.core.accessUrlInfo.AccessUrlInfo.instance.stsServer).toBe(
      `ws://${service.host}/Parlento/wsapp/sipp/si`,
    );
  });
});
