/*
 * Drives replay of stored phrases and history entries through a translation road with a scripted
 * network service, checking which request goes out, what the notifier shows and what is stored. A
 * replay takes one of three paths: it completes from stored data without connecting, asks only for
 * speech, or is translated again as typed text. Each test opens its own road, acts on the
 * notifier, waits until it is idle and then inspects exchanges, state and history rows. The last
 * test calls the synthesis service directly to check that a cancelled run cannot disturb its
 * successor.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FixedPhraseDto } from '../../../src/common/fixed_phrase_dto';
import { Language } from '../../../src/common/language';
import { LanguageSelectionMode } from '../../../src/common/language_selection_mode';
import { ParlentoServiceResult } from '../../../src/common/parlento_service_result';
import { ConnectivityKind } from '../../../src/platform/connectivity/connectivity';
import { KeyValueStore } from '../../../src/service/app/key_value_store';
import { KvsData } from '../../../src/service/app/kvs_data';
import { SoundSynthesisService } from '../../../src/service/app/sound_synthesis_service';
import { InputHistoryData } from '../../../src/service/db/input_history_data';
import { TranslateResultHistoryData } from '../../../src/service/db/translate_result_history_data';
import { TranslationHistory } from '../../../src/service/db/translation_history';
import { VoiceFileManager } from '../../../src/service/db/voice_file_manager';
import { RequestPrefix } from '../../../src/service/util/user_id';
import { DateTimeExt } from '../../../src/util/date_time_ext';
import { eventually } from '../../support/local_network';
import {
  database,
  eventuallyAsync,
  historyRows,
  openRoadStorage,
  type Road,
  type RoadOptions,
  roadState,
  startRoad,
  untilIdle,
  voiceFile,
} from '../../support/translation_road';

/**
 * Assigned by open and stopped after each test, so every test has to call open first; otherwise
 * the cleanup would meet an undefined road or one already stopped.
 */
let road: Road;

beforeAll(async () => {
  await openRoadStorage();
});

afterEach(async () => {
  await road.stop();
});

const pause = (millis: number) => new Promise((done) => setTimeout(done, millis));

async function open(options: RoadOptions = {}): Promise<Road> {
  road = await startRoad(options);
  return road;
}

/**
 * Takes the state count before emitting, so a state change made during the emit is not missed, and
 * returns only once the notifier has assigned a new state. Without that wait a replay could still
 * run as if online.
 */
async function offline(): Promise<void> {
  const assignments = road.states.length;
  road.network.connectivity.emit([ConnectivityKind.none]);
  await eventually(() => road.states.length > assignments);
}

/**
 * The two texts decide the path taken: with a companion text only speech is needed, with an empty
 * one the phrase is translated, and with both empty nothing happens.
 */
function phrase(text: string, companionText: string): FixedPhraseDto {
  return new FixedPhraseDto({
    fixedPhraseId: 1,
    title: 'Greeting',
    text,
    companionText,
    color: 0,
    replyText: ['はい', 'いいえ'],
    companionReplyText: ['Yes', 'No'],
    useCount: 0,
    lastUseDate: 0,
    orderNo: 0,
  });
}

/**
 * Gives null while no count is stored, so a test that expects an increase has to treat null as
 * zero.
 */
function dailyCount(): number | null {
  return KeyValueStore.instance.readInt(KvsData.dailyTranslationCount);
}

/**
 * Reads the id from the first exchange and throws if no request was made. Its first three
 * characters differ by the kind of replay: QZF for a phrase, QZE for speech of a history entry,
 * QZH for a history entry translated again.
 */
function userIdOfRequest(): string {
  const request = road.network.service.exchanges[0]?.request as { user: { id: string } };
  return request.user.id;
}

describe('a phrase played from the phrasebook', () => {
  it('shows its stored translation and choices and asks only for the speech', async () => {
    await open();
    const count = dailyCount();
    await road.notifier.playFixedPhrase('ja', phrase('こんにちは。', 'Hello.\nHow are you?'));
    // The call returns while the speech request is still running, hence the separate wait for idle
    // before the result is read.
    expect(road.notifier.state.isProcessing).toBe(true);
    await untilIdle(road.notifier);
    // The line break becomes a space in the request, "Hello.\nHow are you?" going out as "Hello.
    // How are you?", while the displayed translation keeps its break.
    expect(road.network.service.exchanges[0]?.parsed).toMatchObject({
      kind: 'synthesis',
      targets: ['en'],
      text: 'Hello. How are you?',
    });
    expect(userIdOfRequest().slice(0, 3)).toBe('QZF');
    expect(road.frames.last.sentAudio).toEqual([new Uint8Array(0)]);
    expect(road.notifier.state.parlentoServiceResult).toMatchObject({
      recognitionResultText: 'こんにちは。',
      translationResultText: 'Hello.\nHow are you?',
      sourceChoices: ['はい', 'いいえ'],
      destinationChoices: ['Yes', 'No'],
      messageType: 1,
      errorData: null,
    });
    expect(road.notifier.state.parlentoServiceResult?.soundSynthesisData?.length).toBeGreaterThan(
      0,
    );
    expect(SoundSynthesisService.instance.isBusy).toBe(false);
    // A write that must not happen gives no event to wait for, so the pause leaves time for a late
    // one to show up.
    await pause(50);
    expect(await historyRows()).toEqual([]);
    expect(dailyCount()).toBe(count);
  });

  it.each([
    {
      case: 'offline',
      companion: Language.english,
      prepare: offline,
    },
    {
      case: 'into a language without speech output',
      companion: Language.polish,
      prepare: async () => {},
    },
  ])('completes at once with the stored texts $case', async ({ companion, prepare }) => {
    await open({ state: roadState.copyWith({ companionLanguage: companion }) });
    await prepare();
    await road.notifier.playFixedPhrase('ja', phrase('こんにちは。', 'Hello.'));
    expect(road.notifier.state).toMatchObject({
      isProcessing: false,
      isPlayedSynthesisData: false,
    });
    expect(road.notifier.state.parlentoServiceResult).toMatchObject({
      translationResultText: 'Hello.',
      soundSynthesisData: null,
      destinationChoices: ['Yes', 'No'],
    });
    // Zero attempts shows that the missing speech was known beforehand and not the outcome of a
    // failed connection.
    expect(road.network.service.connectAttempts).toBe(0);
  });

  it('without a text in the companion language is translated as typed text and not kept', async () => {
    // Starts in a different mode from the one expected later, so the switch to manualOnOwner is a
    // visible change.
    await open({
      state: roadState.copyWith({ languageSelectionMode: LanguageSelectionMode.lidFromTwo }),
    });
    const count = dailyCount() ?? 0;
    await road.notifier.playFixedPhrase('ja', phrase('こんにちは。', ''));
    expect(road.notifier.state.languageSelectionMode).toBe(LanguageSelectionMode.manualOnOwner);
    await untilIdle(road.notifier);
    expect(road.network.service.exchanges[0]?.parsed?.kind).toBe('text');
    expect(userIdOfRequest().slice(0, 3)).toBe('QZF');
    expect(road.notifier.state.parlentoServiceResult?.translationResultText).toBe('Hello.');
    // The count may be written after the notifier goes idle, so it is polled. Unlike the
    // speech-only replay, this one counts as a translation.
    await eventually(() => dailyCount() === count + 1);
    await pause(50);
    expect(await historyRows()).toEqual([]);
    // The mode follows the phrase on screen only; the stored mode stays.
    expect(KeyValueStore.instance.readInt(KvsData.translationMode)).toBeNull();
  });

  it('with no texts at all does nothing', async () => {
    await open();
    // Counting assignments also catches an update that leaves the state's values as they were,
    // which comparing states would miss.
    const assignments = road.states.length;
    await road.notifier.playFixedPhrase('ja', phrase('', ''));
    await pause(20);
    expect(road.states.length).toBe(assignments);
  });

  it('fails before any change for a companion language that is not configured', async () => {
    await open({ state: roadState.copyWith({ companionLanguage: Language.thai }) });
    const assignments = road.states.length;
    await expect(
      road.notifier.playFixedPhrase('ja', phrase('こんにちは。', 'Hi.')),
    ).rejects.toThrow();
    expect(road.states.length).toBe(assignments);
  });

  it('keeps its texts when the service cannot be reached; only the speech is missing', async () => {
    // Every connection is dropped, yet the result must carry no error, because the stored texts
    // are already complete without speech.
    await open({ service: { script: { connect: () => ({ action: 'drop' }) } } });
    await road.notifier.playFixedPhrase('ja', phrase('こんにちは。', 'Hello.'));
    await untilIdle(road.notifier);
    expect(road.notifier.state.parlentoServiceResult).toMatchObject({
      translationResultText: 'Hello.',
      soundSynthesisData: null,
      errorData: null,
    });
    expect(SoundSynthesisService.instance.isBusy).toBe(false);
  });
});

describe('a history entry played again', () => {
  // Registers one entry and returns its id. The options pick the replay path: voice adds a
  // two-byte sound file, rLanguage sets the language of the stored result, and messageType 1
  // stands for typed input.
  async function stored(
    options: { voice?: boolean; rLanguage?: string; messageType?: number } = {},
  ): Promise<number> {
    const voiceFileName = options.voice
      ? await VoiceFileManager.save(new Uint8Array([9, 9]))
      : null;
    const when = DateTimeExt.fromSecondsSinceEpoch(1_700_000_000);
    await TranslationHistory.instance.register(
      new InputHistoryData({
        messageType: options.messageType ?? 2,
        language: 'ja',
        message: 'ありがとうございます。',
        addDate: when,
        lastUseDate: when,
        utteranceId: 5,
        stmlUserId: 'sr-user',
      }),
      new TranslateResultHistoryData({
        language: 'ja',
        translated: 'Thank you.',
        tRuby: 'thank you (ruby)',
        voiceFileName,
        rLanguage: options.rLanguage ?? 'en',
        rTranslated: 'ありがとう。',
        utteranceId: 5,
        tStmlUserId: 'mt-user',
        rStmlUserId: 'rmt-user',
        sStmlUserId: 'ss-user',
      }),
    );
    // Takes the first row without a filter, so the id is right only while the table holds just
    // this entry.
    const [row] = await database().query('SELECT id FROM InputHistory');
    return Number(row?.id);
  }

  it('with its voice file completes at once with that speech and counts a use', async () => {
    await open();
    const id = await stored({ voice: true });
    await road.notifier.playHistory(id, 'ありがとうございます。', 'en', 'ja', () => {});
    expect(road.notifier.state.parlentoServiceResult).toMatchObject({
      recognitionResultText: 'ありがとうございます。',
      translationResultText: 'Thank you.',
      translationResultRubyText: 'thank you (ruby)',
      reverseTranslationResultText: 'ありがとう。',
      soundSynthesisData: new Uint8Array([9, 9]),
      messageType: 2,
    });
    expect(road.notifier.state.isProcessing).toBe(false);
    expect(road.network.service.connectAttempts).toBe(0);
    const [row] = await historyRows();
    // The entry's first use plus this replay makes 2.
    expect(row).toMatchObject({ useCount: 2, translated: 'Thank you.' });
  });

  it('without a voice file asks only for the speech and stores it with the entry', async () => {
    await open();
    const id = await stored({ messageType: 1 });
    await road.notifier.playHistory(id, 'ありがとうございます。', 'en', 'ja', () => {});
    expect(road.notifier.state.isProcessing).toBe(true);
    await untilIdle(road.notifier);
    expect(road.network.service.exchanges[0]?.parsed).toMatchObject({
      kind: 'synthesis',
      text: 'Thank you.',
    });
    expect(userIdOfRequest().slice(0, 3)).toBe('QZE');
    const audio = road.notifier.state.parlentoServiceResult?.soundSynthesisData;
    expect(audio?.length).toBeGreaterThan(0);
    // A typed entry stays typed through the speech request: its report has no recognition part.
    expect(road.notifier.state.parlentoServiceResult?.messageType).toBe(1);
    // The voice file name is stored after the run ends, so it is polled. The loose comparison
    // keeps waiting both for a null name and for a missing row.
    await eventuallyAsync(async () => (await historyRows())[0]?.voiceFileName != null);
    const [row] = await historyRows();
    expect(row).toMatchObject({ useCount: 2, tRuby: 'thank you (ruby)' });
    expect(await voiceFile(row?.voiceFileName)).toEqual(audio);
  });

  it('without a result for the companion language is translated again as typed text', async () => {
    await open();
    // The stored result is Korean while the replay asks for English, so there is no stored
    // translation to show.
    const id = await stored({ rLanguage: 'ko' });
    await road.notifier.playHistory(id, 'ありがとうございます。', 'en', 'ja', () => {});
    await untilIdle(road.notifier);
    expect(road.network.service.exchanges[0]?.parsed?.kind).toBe('text');
    expect(userIdOfRequest().slice(0, 3)).toBe('QZH');
    expect(road.notifier.state.parlentoServiceResult?.translationResultText).toBe('Thank you.');
    await pause(50);
    const rows = await historyRows();
    // The Korean result stays and the English one is added beside it. Sorting keeps the check
    // independent of row order.
    expect(rows.map((row) => row.rLanguage).sort()).toEqual(['en', 'ko']);
  });

  it('without a result for the companion language tells the caller when offline', async () => {
    await open();
    const id = await stored({ rLanguage: 'ko' });
    await offline();
    const assignments = road.states.length;
    let told = 0;
    // The callback is the only sign to the caller here: it runs once, and the state is left
    // untouched.
    await road.notifier.playHistory(id, 'ありがとうございます。', 'en', 'ja', () => told++);
    expect(told).toBe(1);
    expect(road.states.length).toBe(assignments);
  });

  it('fails before any change when its stored result language is unknown', async () => {
    await open();
    const id = await stored({ rLanguage: 'xx' });
    const assignments = road.states.length;
    await expect(
      road.notifier.playHistory(id, 'ありがとうございます。', 'xx', 'ja', () => {}),
    ).rejects.toThrow(/no known result language/);
    expect(road.states.length).toBe(assignments);
  });
});

describe('the synthesis-only run', () => {
  const result = new ParlentoServiceResult({
    utteranceId: 1,
    sourceLanguageList: [Language.japanese],
    destinationLanguageList: [Language.english],
    recognitionResultText: 'こんにちは。',
    translationResultText: 'Hello.',
    messageType: 1,
  });

  it('cancelled while its socket opens does not end the run started after it', async () => {
    // The 200 ms delay before the connection is accepted leaves a window in which to cancel the
    // first run and start the second.
    await open({ service: { script: { connect: () => ({ action: 'accept', delayMs: 200 }) } } });
    const service = SoundSynthesisService.instance;
    const first: (ParlentoServiceResult | null)[] = [];
    const second: (ParlentoServiceResult | null)[] = [];
    // Not awaited, because the test has to act while the run is in progress. Both result callbacks
    // fill the same list, so a report through either one is noticed.
    void service.start(
      result,
      (r) => first.push(r),
      (r) => first.push(r),
      () => {},
      RequestPrefix.fixedPhrase,
      roadState,
    );
    // Waits for the connection attempt, so the cancel lands while the socket is opening and not
    // before it.
    await eventually(() => road.network.service.connectAttempts === 1);
    service.cancel();
    expect(service.isBusy).toBe(false);
    void service.start(
      result,
      (r) => second.push(r),
      (r) => second.push(r),
      () => {},
      RequestPrefix.fixedPhrase,
      roadState,
    );
    // 50 ms is well inside the 200 ms delay, so the second run is still connecting. If the first
    // run's cleanup reset the shared service, isBusy would already be false here.
    await pause(50);
    expect(first).toEqual([]);
    expect(service.isBusy).toBe(true);
    await eventually(() => second.length === 1);
    expect(service.isBusy).toBe(false);
    expect(second[0]?.soundSynthesisData?.length).toBeGreaterThan(0);
    // Checked again because the first connection, begun earlier with the same delay, has had its
    // time to open by now; a late report from the cancelled run would appear here.
    expect(first).toEqual([]);
  });
});
