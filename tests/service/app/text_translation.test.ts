/*
 * Drives typed translations through the notifier against a scripted service and checks what is
 * shown, sent and stored. Each test calls type, which starts a fresh road and one run without
 * waiting for its end, then waits for the idle state and reads the outcome. The history should
 * hold only an owner's ordinary text that was translated without an error; companion text, fixed
 * phrases and incomplete results must leave no entry.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Gender } from '../../../src/common/gender';
import { ParlentoAppErrorType } from '../../../src/parlento_app_exception';
import { RequestPrefix } from '../../../src/service/util/user_id';
import { eventually } from '../../support/local_network';
import {
  auditRecords,
  historyRows,
  openRoadStorage,
  type Road,
  type RoadOptions,
  roadState,
  startRoad,
  untilIdle,
} from '../../support/translation_road';

let road: Road;

beforeAll(async () => {
  await openRoadStorage();
});

afterEach(async () => {
  await road.stop();
});

/**
 * Used before the history is read, since the end of a run is not taken as the end of storing and a
 * write that must not happen gives no signal to wait for.
 */
const pause = (millis: number) => new Promise((done) => setTimeout(done, millis));

/**
 * Defaults to ordinary text typed by the owner. The run is only started here, so callers must wait
 * for it themselves.
 */
async function type(
  text: string,
  options: RoadOptions & { ownerSide?: boolean; prefix?: RequestPrefix } = {},
): Promise<Road> {
  road = await startRoad(options);
  road.notifier.startTextTranslation(
    'ja',
    text,
    options.ownerSide ?? true,
    options.prefix ?? RequestPrefix.textTranslation,
  );
  return road;
}

/**
 * Reads the first exchange, so it can be called only after a request has reached the service.
 */
function userIdOfRequest(): string {
  const request = road.network.service.exchanges[0]?.request as { user: { id: string } };
  return request.user.id;
}

describe('a typed run', () => {
  it('started again while the first still waits for the service ends the first exchange', async () => {
    await type('こんにちは。', {
      service: { script: { connect: () => ({ action: 'accept', delayMs: 300 }) } },
    });
    // The first run must have reached the service before the second starts, or there would be no
    // exchange to end. The 300 ms delay keeps it waiting for the answer meanwhile.
    await eventually(() => road.network.service.exchanges.length === 1);
    road.notifier.startTextTranslation('ja', 'ありがとう。', true, RequestPrefix.textTranslation);
    await untilIdle(road.notifier);
    expect(road.notifier.state.parlentoServiceResult).toMatchObject({
      recognitionResultText: 'ありがとう。',
      errorData: null,
    });
    // The client itself has to close the first exchange, and the second text gets one of its own.
    expect(road.network.service.exchanges[0]?.closedBy).toBe('client');
    expect(road.network.service.exchanges).toHaveLength(2);
  });

  it('shows the text before the socket opens, sends two frames and keeps the owner’s input', async () => {
    await type('こんにちは。', {
      service: { script: { connect: () => ({ action: 'accept', delayMs: 150 }) } },
    });
    await untilIdle(road.notifier);
    // Picks the earliest state with the typed text. Its translation is still null, which shows
    // that the text appeared before the service answered.
    const early = road.states.find(
      (state) => state.parlentoServiceResult?.recognitionResultText === 'こんにちは。',
    );
    expect(early?.parlentoServiceResult?.translationResultText).toBeNull();
    // One text request and one binary frame: typeof gives 'object' for a byte array. The next
    // check shows that this frame is empty, so typed text sends just the end mark.
    expect(road.frames.last.sent.map((frame) => typeof frame)).toEqual(['string', 'object']);
    expect(road.frames.last.sentAudio).toEqual([new Uint8Array(0)]);
    expect(road.notifier.state.parlentoServiceResult).toMatchObject({
      recognitionResultText: 'こんにちは。',
      translationResultText: 'Hello.',
      messageType: 1,
      errorData: null,
    });
    expect(userIdOfRequest().slice(0, 3)).toBe('QZE');
    await pause(50);
    // Matching against an array also fixes its length, so a second entry would fail.
    expect(await historyRows()).toMatchObject([
      { messageType: 1, language: 'ja', message: 'こんにちは。', translated: 'Hello.' },
    ]);
  });

  it('translates the companion’s text the other way, in the owner’s voice, and keeps nothing', async () => {
    await type('Thank you.', {
      ownerSide: false,
      state: roadState.copyWith({ ownerLanguageGender: Gender.female }),
    });
    await untilIdle(road.notifier);
    // The language argument is still 'ja' as in the other tests; ownerSide being false is what
    // turns the direction round to en → ja.
    expect(road.network.service.exchanges[0]?.parsed).toMatchObject({
      kind: 'text',
      sources: ['en'],
      targets: ['ja'],
    });
    const request = road.network.service.exchanges[0]?.request as {
      translationSynthesis: { output: { type: string; voice?: { gender: string } }[] };
    };
    expect(
      request.translationSynthesis.output.find((item) => item.type === 'synthesis')?.voice?.gender,
    ).toBe('female');
    expect(road.notifier.state.parlentoServiceResult?.translationResultText).toBe(
      'ありがとうございます。',
    );
    await pause(50);
    expect(await historyRows()).toEqual([]);
  });

  it('keeps nothing for a phrase sent as typed text', async () => {
    await type('こんにちは。', { prefix: RequestPrefix.fixedPhrase });
    await untilIdle(road.notifier);
    // The prefix handed to the run leads the user ID: QZF for a fixed phrase, against QZE for
    // ordinary typed text above.
    expect(userIdOfRequest().slice(0, 3)).toBe('QZF');
    await pause(50);
    expect(await historyRows()).toEqual([]);
  });

  it.each([
    { skip: 'translation' as const, kind: ParlentoAppErrorType.translation, flag: 'isMT' },
    {
      skip: 'backTranslation' as const,
      kind: ParlentoAppErrorType.reverseTranslation,
      flag: 'isRMT',
    },
  ])('a missing $skip gives the kind $kind and its record', async ({ skip, kind, flag }) => {
    await type('こんにちは。', { service: { script: { exchange: () => ({ skip: [skip] }) } } });
    await untilIdle(road.notifier);
    expect(road.notifier.state.parlentoServiceResult?.errorData?.type).toBe(kind);
    expect(road.notifier.state.parlentoServiceResult?.messageType).toBe(1);
    await pause(50);
    expect(await historyRows()).toEqual([]);
    const records = await auditRecords();
    // The whole list is compared, so there must be one record, and it may carry no flag besides
    // the expected one.
    expect(records.map((record) => record.WrongPhenomenon)).toEqual([
      { isUserOperation: 'false', [flag]: 'true' },
    ]);
  });

  it('keeps the typed text on screen when the service cannot be reached', async () => {
    await type('こんにちは。', { service: { script: { connect: () => ({ action: 'drop' }) } } });
    await untilIdle(road.notifier);
    // The typed text does not depend on an answer from the service, so it must remain in the
    // result beside the network error.
    expect(road.notifier.state.parlentoServiceResult).toMatchObject({
      recognitionResultText: 'こんにちは。',
      messageType: 1,
    });
    expect(road.notifier.state.parlentoServiceResult?.errorData?.type).toBe(
      ParlentoAppErrorType.network,
    );
  });
});
