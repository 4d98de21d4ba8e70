/*
 * Drives spoken translation runs from the notifier down to the frames that reach a scripted
 * service, then checks the state, the history, the voice files and the audit records. Storage is
 * opened once, while each test assigns its own road, which the hook after the test stops. A test
 * usually scripts the recording and the service through speak, waits for the run to go idle and
 * reads the final state and the first exchange. Some tests step in before that wait, to stop or
 * pause the run at a chosen stage.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { RecordingController } from '../../../src/audio_plugin/recording_controller';
import { Gender } from '../../../src/common/gender';
import { Language } from '../../../src/common/language';
import { LanguageSelectionMode } from '../../../src/common/language_selection_mode';
import type { ParlentoServiceResult } from '../../../src/common/parlento_service_result';
import { VoiceInputStyle } from '../../../src/common/voice_input_style';
import { ParlentoAppErrorType } from '../../../src/parlento_app_exception';
import { AppLifecycleState } from '../../../src/platform/lifecycle/app_lifecycle_state';
import { locationServiceSlot } from '../../../src/platform/location/location_service';
import { MemoryLocationService } from '../../../src/platform/location/memory_location_service';
import {
  PermissionStatus,
  runtimePermissionsSlot,
} from '../../../src/platform/permissions/runtime_permissions';
import { KeyValueStore } from '../../../src/service/app/key_value_store';
import { KvsData } from '../../../src/service/app/kvs_data';
import { SpeechTranslation } from '../../../src/service/app/speech_translation';
import { eventually } from '../../support/local_network';
import type { TestStorage } from '../../support/storage';
import {
  auditRecords,
  concat,
  historyRows,
  keptAudio,
  openRoadStorage,
  type Road,
  type RoadOptions,
  roadState,
  spokenUtterance,
  startRoad,
  untilIdle,
  voiceFile,
} from '../../support/translation_road';

let storage: TestStorage;
/**
 * The helpers below and the closing hook read this variable, so a test has to assign it, through
 * speak or directly, before it uses any of them.
 */
let road: Road;

beforeAll(async () => {
  storage = await openRoadStorage();
});

afterEach(async () => {
  await road.stop();
});

/**
 * Resolves once the run has been started, not when it has ended, so callers must await untilIdle
 * or poll before they look at results. The road is assigned before the start, which lets a test
 * watch the run from its first step.
 */
async function speak(options: RoadOptions & { style?: VoiceInputStyle } = {}): Promise<Road> {
  road = await startRoad(options);
  road.notifier.startSpeechTranslation(options.style ?? VoiceInputStyle.button, 'ja');
  return road;
}

/**
 * Throws on a missing result so that such a run fails with a clear message. The test that expects
 * no result therefore reads the state directly.
 */
function result(): ParlentoServiceResult {
  const current = road.notifier.state.parlentoServiceResult;
  if (current === null) throw new Error('The state holds no result');
  return current;
}

/** Sizes of the binary frames the service received, end marks included. */
function binarySizes(): number[] {
  // Covers the first exchange only. Without an exchange the list is empty, so a check of the last
  // size fails on undefined instead of throwing here.
  return road.network.service.exchanges[0]?.binaryFrameSizes ?? [];
}

/**
 * Counts over the whole store, so an expected 0 or 1 holds only if earlier tests left no voice
 * files behind.
 */
function voiceFileCount(): number {
  return [...storage.files.files.keys()].filter((path) => path.includes('/Audio/')).length;
}

describe('a spoken run in each mode', () => {
  // Sources and targets are paired by index: with four candidates, ja goes to en, while en, zh and
  // ko each go to ja. The language spoken is the single source in the manual modes and the
  // identified one in the others. Only rows where it is ja, the owner's language, expect an entry
  // in the history.
  it.each([
    {
      mode: LanguageSelectionMode.manualOnOwner,
      identified: undefined,
      sources: ['ja'],
      targets: ['en'],
      heard: 'ありがとうございます。',
      stored: true,
    },
    {
      mode: LanguageSelectionMode.manualOnCompanion,
      identified: undefined,
      sources: ['en'],
      targets: ['ja'],
      heard: 'Thank you.',
      stored: false,
    },
    {
      mode: LanguageSelectionMode.lidFromTwo,
      identified: 'ja',
      sources: ['ja', 'en'],
      targets: ['en', 'ja'],
      heard: 'ありがとうございます。',
      stored: true,
    },
    {
      mode: LanguageSelectionMode.lidFromMany,
      identified: 'en',
      sources: ['ja', 'en', 'zh', 'ko'],
      targets: ['en', 'ja', 'ja', 'ja'],
      heard: 'Thank you.',
      stored: false,
    },
  ])('$mode.name asks for $sources → $targets and keeps only the owner’s input', async (row) => {
    const recording = spokenUtterance(2);
    await speak({
      recording,
      state: roadState.copyWith({
        languageSelectionMode: row.mode,
        ownerLanguageGender: Gender.female,
        companionLanguageGender: Gender.male,
      }),
      service: { script: { exchange: () => ({ identifiedLanguage: row.identified }) } },
    });
    await untilIdle(road.notifier);

    const [exchange] = road.network.service.exchanges;
    expect(exchange?.parsed).toMatchObject({
      kind: 'speech',
      sources: row.sources,
      targets: row.targets,
    });
    expect(exchange?.errorCodes).toEqual([]);
    // Four chunks of 16,000 bytes carry the 64,000 bytes of speech, and the trailing 0 is the
    // empty end mark.
    expect(road.frames.last.sentAudio.map((frame) => frame.length)).toEqual([
      16_000, 16_000, 16_000, 16_000, 0,
    ]);
    expect(concat(road.frames.last.sentAudio)).toEqual(keptAudio(recording));
    // The same end mark seen from the service's side: it must arrive once, and nothing binary may
    // follow it.
    expect(binarySizes().filter((size) => size === 0)).toHaveLength(1);
    expect(binarySizes().at(-1)).toBe(0);
    expect(result()).toMatchObject({
      recognitionResultText: row.heard,
      completeCode: '0000000000',
      messageType: 2,
      errorData: null,
    });
    expect(road.notifier.state.isPlayedSynthesisData).toBe(false);

    if (row.stored) {
      // The idle state is not taken as proof that storing has finished, so the voice file is
      // polled for before the rows are read.
      await eventually(() => voiceFileCount() === 1);
      const [entry] = await historyRows();
      // Both rows that get here were spoken in Japanese with English as the target, so the fixed
      // 'ja' and 'en' fit each of them. The other texts are compared with the final result, which
      // ties the entry to what the state shows.
      expect(entry).toMatchObject({
        messageType: 2,
        language: 'ja',
        message: row.heard,
        translated: result().translationResultText,
        rLanguage: 'en',
        rTranslated: result().reverseTranslationResultText,
        utteranceId: result().utteranceId,
      });
      expect(await voiceFile(entry?.voiceFileName)).toEqual(result().soundSynthesisData);
    } else {
      // A write that must not happen cannot be polled for. The 50 ms give a mistaken late write
      // time to show up; without them the checks could pass too early.
      await new Promise((done) => setTimeout(done, 50));
      expect(await historyRows()).toEqual([]);
      expect(voiceFileCount()).toBe(0);
    }
  });

  it('sends the owner’s voice for the companion in manual mode with the companion speaking', async () => {
    await speak({
      recording: spokenUtterance(1),
      state: roadState.copyWith({
        languageSelectionMode: LanguageSelectionMode.manualOnCompanion,
        ownerLanguageGender: Gender.female,
        companionLanguageGender: Gender.male,
      }),
    });
    await untilIdle(road.notifier);
    // The cast names only the part of the request that is read here and checks nothing at run
    // time.
    const request = road.network.service.exchanges[0]?.request as {
      speechTranslation: { output: { type: string; voice: { gender: string } }[] };
    };
    const synthesis = request.speechTranslation.output.find((item) => item.type === 'synthesis');
    // Owner and companion were given different genders, so 'female' can only match the owner's
    // setting; equal genders would hide a mix-up.
    expect(synthesis?.voice.gender).toBe('female');
  });

  it('stores the time of the last translation with the results', async () => {
    await speak({ recording: spokenUtterance(1) });
    await untilIdle(road.notifier);
    expect(KeyValueStore.instance.readDateTime(KvsData.lastTranslatedDate)).not.toBeNull();
  });
});

describe('the audio of a spoken run', () => {
  it('sends what was recorded while the socket opened first, in order, then the rest as it comes', async () => {
    const recording = spokenUtterance(3, { everyMs: 20 });
    await speak({
      recording,
      service: { script: { connect: () => ({ action: 'accept', delayMs: 250 }) } },
    });
    await untilIdle(road.notifier);

    // The first sent frame has to be the text request. Every later one is then treated as binary,
    // which is what makes the cast to Uint8Array below valid, and the length check drops the empty
    // end mark.
    const frames = road.frames.last.frames.filter((entry) => entry.direction === 'sent');
    const request = frames[0];
    expect(typeof request?.frame).toBe('string');
    const audio = frames.slice(1).filter((entry) => (entry.frame as Uint8Array).length > 0);
    // Audio sent less than 5 ms after the request counts as held back during the connect: a chunk
    // at 4 ms belongs to the burst, one at 5 ms does not.
    const burst = audio.filter((entry) => entry.at - (request?.at ?? 0) < 5);
    // 250 ms of waiting hold a good second of audio: at least two chunks go out with the request.
    expect(burst.length).toBeGreaterThanOrEqual(2);
    // Some audio must also go out later, otherwise the run would have waited for the whole
    // recording before sending.
    expect(audio.length).toBeGreaterThan(burst.length);
    // Comparing the joined bytes shows that nothing is lost, doubled or swapped where the
    // held-back chunks meet the streamed ones.
    expect(concat(road.frames.last.sentAudio)).toEqual(keptAudio(recording));
  });

  // Waits until the service has received 32,000 bytes, the size of two full chunks, so the stop
  // lands in the middle of streaming. The fallback to 0 covers the time before an exchange exists.
  async function stopOnceStreaming(): Promise<void> {
    await eventually(() => (road.network.service.exchanges[0]?.audioBytes ?? 0) >= 32_000);
    road.notifier.stopSpeechTranslation();
  }

  // Nothing is visible on the network yet at this stage, so the wait looks into the buffer of the
  // shared instance. The empty socket list then proves that the stop comes before any request; the
  // 600 ms connect delay of its table row leaves room for that.
  async function stopWhileHeldBack(): Promise<void> {
    await eventually(() => SpeechTranslation.instance.audioBuffer.length >= 2);
    expect(road.frames.sockets).toEqual([]);
    road.notifier.stopSpeechTranslation();
  }

  // Each row pairs a recording with the action that ends it. For the end of speech the action does
  // nothing, because the run has to finish by itself; the other two rows set endpu to false and
  // rely on the stop button.
  it.each([
    { ending: 'the end of speech', recording: spokenUtterance(2), act: async () => {} },
    {
      ending: 'the stop button while streaming',
      recording: spokenUtterance(6, { everyMs: 20, endpu: false }),
      act: stopOnceStreaming,
    },
    {
      ending: 'the stop button before the request was sent',
      recording: spokenUtterance(6, { everyMs: 20, endpu: false }),
      service: { script: { connect: () => ({ action: 'accept' as const, delayMs: 600 }) } },
      act: stopWhileHeldBack,
    },
  ])('ends with exactly one empty frame after $ending', async ({ recording, service, act }) => {
    await speak({ recording, service });
    await act();
    await untilIdle(road.notifier);
    const sent = road.frames.last.sentAudio;
    // Both checks are needed: the count rules out a second end mark, and the position rules out
    // audio sent after it.
    expect(sent.filter((frame) => frame.length === 0)).toHaveLength(1);
    expect(sent.at(-1)?.length).toBe(0);
    expect(road.network.service.exchanges[0]?.errorCodes).toEqual([]);
    expect(result().completeCode).toBe('0000000000');
  });

  it('ends with exactly one empty frame when stop comes while the user ID is being built', async () => {
    // The placeholder satisfies the compiler, which cannot see the assignment inside the promise.
    // The executor runs at once, so release already holds the real resolver when the test calls
    // it.
    let release = () => {};
    const gate = new Promise<void>((done) => {
      release = done;
    });
    let asked = false;
    // The user ID waits for the location permission: the stop lands before the recorder starts.
    runtimePermissionsSlot.install({
      status: async () => {
        // Tells the test that the run has reached the permission query and is now held by the
        // gate.
        asked = true;
        await gate;
        return PermissionStatus.denied;
      },
      request: async () => PermissionStatus.denied,
    });
    locationServiceSlot.install(new MemoryLocationService());
    await speak({ recording: spokenUtterance(2, { endpu: false }) });
    await eventually(() => asked);
    // The order matters: the stop must arrive while the gate is still closed. Releasing first
    // would let the start go on and could bring the recorder up before the stop.
    SpeechTranslation.instance.stop();
    release();
    await untilIdle(road.notifier);
    const sent = road.frames.last.sentAudio;
    expect(sent.filter((frame) => frame.length === 0)).toHaveLength(1);
    expect(sent.at(-1)?.length).toBe(0);
  });

  it('ends with exactly one empty frame at the time limit', async () => {
    // Calls the translation directly instead of going through speak, because the test passes its
    // own recording controller with a limit of 400. The notifier takes no part in this run, so its
    // end is seen through the callbacks and not through untilIdle.
    road = await startRoad({ recording: spokenUtterance(6, { everyMs: 20, endpu: false }) });
    // The final and the failure callback push into the same list, so one entry means that just one
    // of the two has reported. The check of errorData at the end tells a normal finish from a
    // failure.
    const ended: (ParlentoServiceResult | null)[] = [];
    let stopped = 0;
    await SpeechTranslation.instance.start(
      (final) => ended.push(final),
      (failed) => ended.push(failed),
      () => stopped++,
      () => {},
      () => {},
      RecordingController.createInstance(false, 400),
      roadState,
      VoiceInputStyle.button,
    );
    await eventually(() => ended.length === 1);
    expect(stopped).toBe(1);
    const sent = road.frames.last.sentAudio;
    expect(sent.filter((frame) => frame.length === 0)).toHaveLength(1);
    expect(sent.at(-1)?.length).toBe(0);
    // 400 ms of recording at five times real speed: two seconds of audio, not the whole script.
    expect(concat(sent).length).toBeLessThan(keptAudio(spokenUtterance(6)).length);
    expect(ended[0]?.errorData).toBeNull();
  });

  it('records without the detector in the phone style, whatever the setting says', async () => {
    await speak({
      recording: spokenUtterance(6, { everyMs: 20, endpu: false }),
      style: VoiceInputStyle.phone,
    });
    // Stopping before the state shows the phone mode could end the run before the recorder calls
    // checked below are made.
    await eventually(() => road.notifier.state.recordingMode === VoiceInputStyle.phone);
    road.notifier.stopSpeechTranslation();
    await untilIdle(road.notifier);
    // The setting is still on at the end, so the missing initVad call is due to the style and not
    // to a detector that was switched off.
    expect(road.notifier.state.detectableSpeechEndPoint).toBe(true);
    expect(road.native.methods).not.toContain('initVad');
    expect(road.native.methods).toContain('initRecorder');
  });

  it('plays the beeps around a recording in the screen-reader style', async () => {
    await speak({ recording: spokenUtterance(1), style: VoiceInputStyle.semantics });
    await untilIdle(road.notifier);
    // The full list is compared, so a third sound, a repeated beep or a stop beep played first by
    // the same player would fail.
    expect(road.sounds.players.flatMap((player) => player.played)).toEqual([
      'sound_effect/start_beep.wav',
      'sound_effect/stop_beep.wav',
    ]);
  });
});

describe('empty parts of a finished spoken result', () => {
  // Each row leaves one part out of the service's answer and names the error kind it leads to. A
  // null flag means that no audit record is expected, so the empty part of that row is never
  // compared.
  it.each([
    { skip: 'recognition' as const, kind: ParlentoAppErrorType.recognition, flag: null, part: '' },
    {
      skip: 'translation' as const,
      kind: ParlentoAppErrorType.translation,
      flag: 'isMT',
      part: 'MT',
    },
    {
      skip: 'backTranslation' as const,
      kind: ParlentoAppErrorType.reverseTranslation,
      flag: 'isRMT',
      part: 'RMT',
    },
  ])('a missing $skip gives the kind $kind', async ({ skip, kind, flag, part }) => {
    await speak({
      recording: spokenUtterance(1),
      service: { script: { exchange: () => ({ skip: [skip] }) } },
    });
    await untilIdle(road.notifier);
    expect(result().errorData?.type).toBe(kind);
    expect(result().messageType).toBe(2);
    // Gives a mistaken late write time to appear before its absence is checked.
    await new Promise((done) => setTimeout(done, 50));
    expect(await historyRows()).toEqual([]);
    expect(voiceFileCount()).toBe(0);
    const records = await auditRecords();
    if (flag === null) {
      expect(records).toEqual([]);
    } else {
      expect(records).toHaveLength(1);
      // Comparing all the keys also shows that the other part is absent: a record for MT carries
      // no RMT, and the reverse.
      expect(Object.keys(records[0] ?? {})).toEqual(['UUID', 'Date', 'WrongPhenomenon', part]);
      // The flags are stored as the strings 'true' and 'false', not as booleans.
      expect(records[0]).toMatchObject({
        UUID: roadState.uuid,
        WrongPhenomenon: { isUserOperation: 'false', [flag]: 'true' },
      });
    }
  });

  it('a service that closes before the back-translation completes the run with what came', async () => {
    await speak({
      recording: spokenUtterance(1),
      service: {
        script: { exchange: () => ({ interrupt: { before: 'backTranslation', with: 'close' } }) },
      },
    });
    await untilIdle(road.notifier);
    // The parts that arrived before the close stay in the result, while completeCode stays null
    // because the run never got its completion.
    expect(result()).toMatchObject({
      recognitionResultText: 'こんにちは。',
      translationResultText: 'Hello.',
      completeCode: null,
    });
    expect(result().errorData?.type).toBe(ParlentoAppErrorType.reverseTranslation);
    expect(road.network.service.exchanges[0]?.closedBy).toBe('service');
    const [record] = await auditRecords();
    // The back-translation starts from the translated text, so 'Hello.' is recorded as its input,
    // next to an empty output.
    expect(record?.RMT).toMatchObject({ inputSentence: 'Hello.', outputSentence: '' });
  });

  it('an error message of the service travels in the result and stores nothing', async () => {
    await speak({
      recording: spokenUtterance(1),
      service: {
        script: { exchange: () => ({ interrupt: { before: 'translation', with: 'error' } }) },
      },
    });
    await untilIdle(road.notifier);
    // The translation is missing here as well, yet the service's own error decides the kind, and
    // unlike a skipped translation it leaves no audit record.
    expect(result().errorData?.type).toBe(ParlentoAppErrorType.engineServerBusy);
    await new Promise((done) => setTimeout(done, 50));
    expect(await historyRows()).toEqual([]);
    expect(await auditRecords()).toEqual([]);
  });
});

describe('a spoken run that cannot go ahead', () => {
  it('reports a recorder that never delivers as cannot-record', async () => {
    await speak({ recording: [] });
    await untilIdle(road.notifier);
    expect(result().errorData?.type).toBe(ParlentoAppErrorType.cannotRecord);
    // Without any audio the run must give up before it tries to connect.
    expect(road.network.service.connectAttempts).toBe(0);
  });

  it('opens no exchange when the application left the foreground while the recorder started', async () => {
    await speak({ recording: spokenUtterance(2, { endpu: false }) });
    // speak does not wait for the recorder, so the pause reaches the run while it is still
    // starting.
    SpeechTranslation.instance.updateAppLifecycleState(AppLifecycleState.paused);
    await untilIdle(road.notifier);
    // Leaving the foreground ends the run quietly, with neither a result nor an error in the
    // state.
    expect(road.notifier.state.parlentoServiceResult).toBeNull();
    expect(road.network.service.connectAttempts).toBe(0);
    expect(road.native.methods).toContain('stopRecorder');
  });

  it('reports a service that cannot be reached as a network failure', async () => {
    await speak({
      recording: spokenUtterance(1),
      service: { script: { connect: () => ({ action: 'drop' }) } },
    });
    await untilIdle(road.notifier);
    expect(result().errorData?.type).toBe(ParlentoAppErrorType.network);
    // Every attempt is dropped, and the run reports the failure after the third. The recorder must
    // be stopped on this path too.
    expect(road.network.service.connectAttempts).toBe(3);
    expect(road.native.methods).toContain('stopRecorder');
  });

  it('a broken connection mid-exchange ends the run with the partial result as unknown', async () => {
    await speak({
      recording: spokenUtterance(1),
      service: {
        script: { exchange: () => ({ interrupt: { before: 'synthesis', with: 'socketError' } }) },
      },
    });
    await untilIdle(road.notifier);
    // The kind is unknown and not network, which is kept for a connection that never opened. The
    // translation that arrived before the break must survive.
    expect(result().errorData?.type).toBe(ParlentoAppErrorType.unknown);
    expect(result().translationResultText).toBe('Hello.');
  });
});

describe('the language identified among many', () => {
  it('makes Korean the stored companion language before its result is shown', async () => {
    await speak({
      recording: spokenUtterance(1),
      state: roadState.copyWith({ languageSelectionMode: LanguageSelectionMode.lidFromMany }),
      service: { script: { exchange: () => ({ identifiedLanguage: 'ko' }) } },
    });
    await untilIdle(road.notifier);
    // Collects every state that showed a recognised text, not just the last one, to catch a result
    // shown while the companion language was still the old one.
    const shown = road.states.filter((state) => state.parlentoServiceResult?.recognitionResultText);
    // Needed because every returns true for an empty list, which would let the last check pass
    // without a single state to look at.
    expect(shown.length).toBeGreaterThan(0);
    expect(road.notifier.state.companionLanguage).toBe(Language.korean);
    expect(KeyValueStore.instance.readString(KvsData.companionLanguage)).toBe('ko');
    expect(result().recognitionResultText).toBe('안녕하세요.');
    expect(shown.every((state) => state.companionLanguage === Language.korean)).toBe(true);
  });
});
