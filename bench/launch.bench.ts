import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type LocalService, startLocalService } from '../local_service/local_service';
import { Device, startProcess } from '../tests/support/app_process';
import { eventually } from '../tests/support/local_network';

/**
 * The launch of a later run on a device that holds 1,000 history entries and a phrase set
 * registered by link: a new process each time (its modules loaded afresh, then the start-up),
 * timed from the start-up call to the launch state in `ParlentoApp.initialState`, and to the end
 * of the start-up (the notices loaded from the local service on loopback, in this process).
 */

const HISTORY_ENTRIES = 1_000;

let service: LocalService;
const device = new Device();
const toInitialState: number[] = [];
const toEnd: number[] = [];

/** The first run: the defaults, the phrase set from its link, then the history. */
async function prepareDevice(): Promise<void> {
  const app = await startProcess(device, { service });
  const { core } = app;
  const phrasebook = core.fixedPhraseManager.FixedPhraseManager.instance;
  phrasebook.setFixedPhraseLoaded();
  phrasebook.initialize(
    `parlento://import/fixedphrase?dataSetId=parlento-travel-001&uri=${encodeURIComponent(
      `${service.origin}/phraseset/travel-basic.json`,
    )}`,
  );
  let registered = false;
  await phrasebook.startJsonRegistration(
    () => {
      registered = true;
    },
    (type) => {
      throw new Error(`The phrase set was not registered: ${type}`);
    },
    () => undefined,
  );
  await eventually(() => registered);
  const { InputHistoryData } = await import('../src/service/db/input_history_data');
  const { TranslateResultHistoryData } = await import(
    '../src/service/db/translate_result_history_data'
  );
  const { DateTimeExt } = await import('../src/util/date_time_ext');
  const history = core.translationHistory.TranslationHistory.instance;
  for (let i = 0; i < HISTORY_ENTRIES; i++) {
    const when = DateTimeExt.fromSecondsSinceEpoch(1_700_000_000 + i);
    await history.register(
      new InputHistoryData({
        messageType: 2,
        language: 'ja',
        message: `text ${i}`,
        addDate: when,
        lastUseDate: when,
        utteranceId: i,
        stmlUserId: 'user',
      }),
      new TranslateResultHistoryData({
        language: 'ja',
        translated: `translation ${i}`,
        rLanguage: 'en',
        rTranslated: `back ${i}`,
        utteranceId: i,
      }),
    );
  }
  await app.end();
}

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
  await prepareDevice();
});

afterAll(async () => {
  await service.stop();
  const median = (values: number[]) =>
    ([...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0).toFixed(1);
  console.log(
    `later launch with ${HISTORY_ENTRIES} history entries and a phrase set, medians over ` +
      `${toInitialState.length}: start-up to the launch state ${median(toInitialState)} ms, ` +
      `to the end of the start-up (notices loaded) ${median(toEnd)} ms`,
  );
});

async function laterLaunch(): Promise<void> {
  const app = await startProcess(device, { service });
  const state = app.core.initialState.ParlentoApp.initialState;
  if (!app.outcome.launched || state.fixedPhraseState.fixedPhraseList.length === 0) {
    throw new Error('The later launch did not build the launch state with the phrase set');
  }
  toInitialState.push(app.initialStateMs);
  toEnd.push(app.launchMs);
  await app.end();
}

describe('the launch of a later run', () => {
  bench(`${HISTORY_ENTRIES} history entries and a registered phrase set`, laterLaunch, {
    iterations: 20,
    time: 0,
    warmupIterations: 1,
  });
});
