/*
 * Takes a notifier through spoken and typed translation runs against a scripted service and checks
 * the record it holds at each stage. Tests that need the service open a road, which is kept in one
 * shared variable so that the hook after the test can stop it; the others build a bare notifier. A
 * run is asynchronous, so a test starts it, polls until the wanted stage is reached, acts, and
 * then looks at the state, the number of assignments the listener saw, the exchanges with the
 * service and the stored history. Real-time waits are used to show that an ended run leaves
 * nothing behind.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FixedPhraseState } from '../src/common/fixed_phrase_state';
import { Language } from '../src/common/language';
import { LanguageSelectionMode } from '../src/common/language_selection_mode';
import { NetworkDetector, NetworkStatus } from '../src/common/network_detector';
import { ParlentoServiceResult } from '../src/common/parlento_service_result';
import { VoiceInputStyle } from '../src/common/voice_input_style';
import { ParlentoAppErrorType, ParlentoAppException } from '../src/parlento_app_exception';
import { ParlentoAppState } from '../src/parlento_app_state';
import {
  ParlentoAppStateNotifier,
  parlentoAppStateProvider,
} from '../src/parlento_app_state_notifier';
import { ConnectivityKind } from '../src/platform/connectivity/connectivity';
import { FixedPhraseManager } from '../src/service/app/fixed_phrase_manager';
import { KeyValueStore } from '../src/service/app/key_value_store';
import { KvsData } from '../src/service/app/kvs_data';
import { SpeechTranslation } from '../src/service/app/speech_translation';
import { ParlentoServiceProxy } from '../src/service/net/parlento_service_proxy';
import { RequestPrefix, UserId } from '../src/service/util/user_id';
import { eventually } from './support/local_network';
import {
  auditRecords,
  historyRows,
  openRoadStorage,
  type Road,
  type RoadOptions,
  roadState,
  spokenUtterance,
  startRoad,
  untilIdle,
} from './support/translation_road';

/**
 * Null until a test opens a road. Tests that construct their own notifier leave it null.
 */
let road: Road | null = null;

beforeAll(async () => {
  await openRoadStorage();
});

// The optional call covers tests without a road. Setting null afterwards keeps such a test from
// stopping the previous road a second time.
afterEach(async () => {
  await road?.stop();
  road = null;
});

/**
 * Stores the road before handing it out, so that it is stopped even when the test fails halfway.
 * Call it once per test: a second call would overwrite the first road, which would then never be
 * stopped.
 */
async function open(options: RoadOptions = {}): Promise<Road> {
  road = await startRoad(options);
  return road;
}

/**
 * Lets real time pass where there is no condition to poll for, chiefly to show that something does
 * not happen. With 0 it just gives pending promise callbacks their turn.
 */
const pause = (millis: number) => new Promise((done) => setTimeout(done, millis));

/**
 * A finished result placed in the record before a run, so that a test can tell whether the old
 * result was kept, cleared or replaced. It is recognised by identity: a copy with the same texts
 * would read as 'final' because it has a complete code.
 */
const earlier = new ParlentoServiceResult({
  sourceLanguageList: [Language.japanese],
  recognitionResultText: '前の発話',
  translationResultText: 'The one before',
  reverseTranslationResultText: '前の発話',
  completeCode: '0000000000',
});

/** What the screens see of the current result. */
function shown(state: ParlentoAppState): string {
  const result = state.parlentoServiceResult;
  if (result === null) return 'none';
  if (result === earlier) return 'earlier';
  // The error is tested before the code and the texts. An aborted run keeps the recognition text
  // that had already arrived beside its error, and testing the text first would report it as
  // 'partial'.
  if (result.errorData !== null) return `error ${result.errorData.type}`;
  if (result.completeCode !== null) return 'final';
  if (result.recognitionResultText !== null) return 'partial';
  // A result without error, code or recognised text. Starting a typed run gives one at once, and
  // dismissing an error can leave one.
  return 'built';
}

/**
 * Each field is optional so that a step names only what it fixes; a field left out is not
 * compared. Null is different: it is a value and must match.
 */
interface Fields {
  readonly initializing?: VoiceInputStyle | null;
  readonly recording?: VoiceInputStyle | null;
  readonly processing?: boolean;
  readonly result?: string;
  readonly played?: boolean;
}

/**
 * Reduces the record to the compared fields. The result becomes a word, so a mismatch prints as
 * 'partial' against 'final' instead of two large objects.
 */
function fieldsOf(state: ParlentoAppState): Required<Fields> {
  return {
    initializing: state.initializingRecorderMode,
    recording: state.recordingMode,
    processing: state.isProcessing,
    result: shown(state),
    played: state.isPlayedSynthesisData,
  };
}

describe('the state fields of a run, step by step', () => {
  // Carries an error and no texts, so once the error is dismissed an empty result remains, which
  // reads as 'built'.
  const failed = new ParlentoServiceResult({
    error: new ParlentoAppException('socket closed', ParlentoAppErrorType.network),
  });

  // The steps share one notifier and each starts from what the previous one left, so they cannot
  // be reordered or dropped freely. The cancel step, for example, expects the final result that
  // the typed run produced three steps before.
  const script: readonly {
    readonly moment: string;
    readonly act: (notifier: ParlentoAppStateNotifier) => unknown;
    readonly expected: Fields;
    /** Assignments the step makes; left out where the run's timing decides. */
    readonly assignments?: number;
  }[] = [
    {
      moment: 'microphone pressed',
      // Pressing the button only records that the recorder is starting. The earlier result stays
      // visible and processing stays false until the recorder really runs.
      act: (n) => n.startSpeechTranslation(VoiceInputStyle.button, 'ja'),
      expected: { initializing: 'button', recording: null, processing: false, result: 'earlier' },
      assignments: 1,
    },
    {
      moment: 'recorder running',
      // Once the recorder runs, the style moves from the starting field to the recording field,
      // the earlier result is gone and processing is on.
      act: (n) => eventually(() => n.state.recordingMode !== null),
      expected: { initializing: null, recording: 'button', processing: true, result: 'none' },
    },
    {
      moment: 'recording ended by the stop button',
      act: async (n) => {
        // Waits until the service has received 16,000 bytes, so that the stop falls in the middle
        // of a stream; before the first exchange exists the count reads as 0. The two expected
        // assignments cover the whole step, this wait included.
        await eventually(() => (road?.network.service.exchanges[0]?.audioBytes ?? 0) >= 16_000);
        n.stopSpeechTranslation();
      },
      expected: { initializing: null, recording: null, processing: true, result: 'none' },
      assignments: 2,
    },
    {
      moment: 'partial results',
      // Recording is already over here, yet processing stays true because the final answer is
      // still to come.
      act: (n) => eventually(() => shown(n.state) === 'partial'),
      expected: { initializing: null, recording: null, processing: true, result: 'partial' },
    },
    {
      moment: 'completion',
      // The final result arrives with the played flag off, which gives the next step a change to
      // make.
      act: (n) => eventually(() => !n.state.isProcessing),
      expected: { processing: false, result: 'final', played: false },
    },
    {
      moment: 'speech played',
      act: (n) => n.changeValuePlayedSynthesisData(),
      expected: { processing: false, result: 'final', played: true },
      assignments: 1,
    },
    {
      moment: 'typed text started',
      // There is nothing to recognise in typed text, so the result is built immediately and reads
      // as 'built'. The result and the processing flag change in the same single assignment.
      act: (n) => n.startTextTranslation('ja', 'こんにちは。', true, RequestPrefix.textTranslation),
      expected: { processing: true, result: 'built' },
      assignments: 1,
    },
    {
      moment: 'typed text completed',
      // The played flag was set to true before this run, so false here shows that a new run has
      // cleared it by the time it completes.
      act: (n) => eventually(() => !n.state.isProcessing),
      expected: { processing: false, result: 'final', played: false },
    },
    {
      moment: 'recorder starting again',
      // Sets the starting mode by itself while processing stays false, which is the precondition
      // of the next step.
      act: (n) => n.changeValueIsStartSpeechTranslation(VoiceInputStyle.phone),
      expected: { initializing: 'phone', recording: null, processing: false },
      assignments: 1,
    },
    {
      moment: 'cancel while only the recorder starts',
      // Zero assignments means that not even an equal record is assigned. The phone mode and the
      // final result both survive the call.
      act: (n) => n.cancelTranslation(),
      expected: { initializing: 'phone', processing: false, result: 'final' },
      assignments: 0,
    },
    {
      moment: 'error',
      // The error ends the starting mode left over from the steps above and replaces the final
      // result, all in one assignment.
      act: (n) => n.onErrorTranslation(failed),
      expected: { initializing: null, recording: null, processing: false, result: 'error network' },
      assignments: 1,
    },
    {
      moment: 'error dismissed',
      // Dismissing removes the error but keeps a result object, hence 'built' and not 'none'.
      act: (n) => n.deleteResultError(),
      expected: { result: 'built' },
      assignments: 1,
    },
    {
      moment: 'dismissing again without an error',
      // With no error left there is nothing to change, so listeners are not notified.
      act: (n) => n.deleteResultError(),
      expected: { result: 'built' },
      assignments: 0,
    },
    {
      moment: 'abort with nothing running',
      // Unlike cancel, abort assigns once even when nothing runs. The result gets no error in that
      // case and still reads as 'built'.
      act: (n) => n.abortTranslation(),
      expected: { initializing: null, recording: null, processing: false, result: 'built' },
      assignments: 1,
    },
    {
      moment: 'result deleted',
      act: (n) => n.deleteTranslationResult(),
      expected: { result: 'none' },
      assignments: 1,
    },
  ];

  it('moves the fields as the screens expect', async () => {
    // The earlier result is put in so that the first step can show it being kept. The delayed
    // answer gives the polling time to see the partial result before the final one replaces it.
    const { notifier, states } = await open({
      recording: spokenUtterance(4, { everyMs: 20, endpu: false }),
      state: roadState.copyWith({ parlentoServiceResult: () => earlier }),
      service: { script: { exchange: () => ({ delayMs: 60 }) } },
    });
    for (const step of script) {
      // Counted before the step acts, so assignments made while the step itself waits belong to
      // it.
      const before = states.length;
      await step.act(notifier);
      // The moment is put on both sides of the comparison so that a failure names the step; the
      // loop would otherwise not tell which one it was.
      expect({ moment: step.moment, ...fieldsOf(notifier.state) }).toMatchObject({
        moment: step.moment,
        ...step.expected,
      });
      // Compared with undefined because zero is an expectation of its own and has to be checked.
      if (step.assignments !== undefined) {
        expect({ moment: step.moment, assignments: states.length - before }).toEqual({
          moment: step.moment,
          assignments: step.assignments,
        });
      }
    }
  });
});

describe('cancel and abort at every stage of a spoken run', () => {
  // Each stage pairs road options that hold the run at one point with a function that waits until
  // that point is reached. Without the scripted delays the run could pass the stage before the
  // test acts.
  const stages: readonly {
    readonly stage: string;
    readonly options: RoadOptions;
    readonly reach: (road: Road) => Promise<void>;
    /** What abort leaves on screen. */
    readonly aborted: string;
    /** Whether cancel acts (it does nothing before the recorder runs). */
    readonly cancels: boolean;
  }[] = [
    {
      stage: 'the recorder starting',
      options: { audio: { recorderStop: 0 }, recording: spokenUtterance(3, { everyMs: 400 }) },
      // Abort keeps the earlier result at this stage because that result is cleared only once the
      // recorder runs.
      reach: async (r) => {
        // The notice balloons land on the next turn; the recorder is ready only after 400 ms.
        await pause(20);
        expect(r.notifier.state.initializingRecorderMode).toBe('button');
      },
      aborted: 'earlier',
      cancels: false,
    },
    {
      stage: 'the socket opening',
      options: {
        recording: spokenUtterance(3, { everyMs: 20 }),
        service: { script: { connect: () => ({ action: 'accept', delayMs: 400 }) } },
      },
      // The connection is accepted only after 400 ms, so a filled audio buffer shows that the
      // recorder runs while the socket is not yet open.
      reach: () => eventually(() => SpeechTranslation.instance.audioBuffer.length > 0),
      aborted: 'error recognition',
      cancels: true,
    },
    {
      stage: 'streaming',
      options: { recording: spokenUtterance(6, { everyMs: 20, endpu: false }) },
      // Bytes counted by the service prove that the audio really flows, which a state field alone
      // would not show.
      reach: (r) => eventually(() => (r.network.service.exchanges[0]?.audioBytes ?? 0) >= 16_000),
      aborted: 'error recognition',
      cancels: true,
    },
    {
      stage: 'waiting for the answer',
      options: {
        recording: spokenUtterance(1),
        service: { script: { exchange: () => ({ delayMs: 300 }) } },
      },
      // The loose comparison also covers the time before the first socket exists. After the end of
      // the audio the answer is held back for 300 ms, so nothing has been recognised when the test
      // acts.
      reach: (r) => eventually(() => r.frames.sockets[0]?.endOfAudioAt != null),
      aborted: 'error recognition',
      cancels: true,
    },
    {
      stage: 'answering',
      options: {
        recording: spokenUtterance(1),
        service: { script: { exchange: () => ({ delayMs: 150 }) } },
      },
      // A partial text has been shown by now, so abort reports a translation error here; in the
      // stages before it is a recognition error.
      reach: (r) => eventually(() => shown(r.notifier.state) === 'partial'),
      aborted: 'error translation',
      cancels: true,
    },
  ];

  // Doubles the table: five stages with two actions give ten tests.
  const cases = stages.flatMap((stage) => [
    { ...stage, action: 'cancel' as const },
    { ...stage, action: 'abort' as const },
  ]);

  it.each(cases)('$action during $stage', async ({ options, reach, action, aborted, cancels }) => {
    const r = await open({
      ...options,
      state: roadState.copyWith({ parlentoServiceResult: () => earlier }),
    });
    r.notifier.startSpeechTranslation(VoiceInputStyle.button, 'ja');
    await reach(r);
    // The record and the count are read directly around the synchronous call with no await
    // between, so any difference comes from the action alone.
    const before = r.notifier.state;
    const assignments = r.states.length;
    if (action === 'cancel') r.notifier.cancelTranslation();
    else r.notifier.abortTranslation();
    const after = r.notifier.state;

    if (action === 'cancel' && !cancels) {
      // Identity, not equality: a cancel that does nothing must leave the very same record in
      // place.
      expect(after).toBe(before);
    } else {
      // Cancel clears the result at every stage where it acts, while abort leaves what the stage
      // names.
      expect(fieldsOf(after)).toMatchObject({
        initializing: null,
        recording: null,
        processing: false,
        result: action === 'cancel' ? 'none' : aborted,
      });
      // The recorder fields, the processing flag and the result change together, so listeners see
      // no half-ended run.
      expect(r.states.length).toBe(assignments + 1);
      // Whatever the service, the recorder or the socket still do, nothing reaches the state.
      await pause(1_000);
      expect(r.states.length).toBe(assignments + 1);
      expect(r.notifier.state).toBe(after);
      expect(ParlentoServiceProxy.instance.inputSourceType).toBeNull();
      // Early stages may have no exchange with a request, and then the loop checks nothing. Where
      // one exists, it must have been closed from the client side, not run to its end by the
      // service.
      for (const exchange of r.network.service.exchanges.filter((e) => e.request !== null)) {
        await eventually(() => exchange.closedBy !== null);
        expect(exchange.closedBy).toBe('client');
      }
      // A run that was cut short leaves neither a history row nor an audit record.
      expect(await historyRows()).toEqual([]);
      expect(await auditRecords()).toEqual([]);
    }
  });

  it('a cancelled run does not end the run started after it', async () => {
    const r = await open({
      service: { script: { connect: () => ({ action: 'accept', delayMs: 300 }) } },
    });
    r.notifier.startTextTranslation('ja', 'こんにちは。', true, RequestPrefix.textTranslation);
    // Waits until the first run has its socket opening, held for 300 ms. Cancelling at this moment
    // leaves an open in flight that could still touch the second run.
    await eventually(() => ParlentoServiceProxy.instance.pendingOpen !== null);
    r.notifier.cancelTranslation();
    r.notifier.startTextTranslation(
      'ja',
      'ありがとうございます。',
      true,
      RequestPrefix.textTranslation,
    );
    // If the cancelled run's ending reached the record, processing would turn false while the
    // second run is still at work.
    await pause(100);
    expect(r.notifier.state.isProcessing).toBe(true);
    await untilIdle(r.notifier);
    expect(r.notifier.state.parlentoServiceResult?.translationResultText).toBe('Thank you.');
    // Leaves time for history writes after the run goes idle. The first text must be missing, not
    // merely come second.
    await pause(100);
    expect((await historyRows()).map((row) => row.message)).toEqual(['ありがとうございます。']);
  });

  it('going offline mid-run aborts it and keeps what had arrived', async () => {
    const r = await open({
      recording: spokenUtterance(1),
      service: { script: { exchange: () => ({ delayMs: 150 }) } },
    });
    r.notifier.startSpeechTranslation(VoiceInputStyle.button, 'ja');
    // Waits for recognised text, so that the abort has something to keep. The loose comparison
    // covers both a missing result and a null text.
    await eventually(() => r.notifier.state.parlentoServiceResult?.recognitionResultText != null);
    r.network.connectivity.emit([ConnectivityKind.none]);
    await eventually(() => !r.notifier.state.isProcessing);
    expect(fieldsOf(r.notifier.state)).toMatchObject({
      recording: null,
      initializing: null,
      result: 'error translation',
    });
    expect(r.notifier.state.parlentoServiceResult?.recognitionResultText).toBe('こんにちは。');
    // Outlasts the scripted 150 ms delay, so an answer that was still being accepted would show up
    // in the history.
    await pause(600);
    expect(await historyRows()).toEqual([]);
    expect(r.network.service.exchanges[0]?.closedBy).toBe('client');
  });
});

describe('partial results in the identification modes', () => {
  const korean = new ParlentoServiceResult({ sourceLanguageList: [Language.korean] });

  // Only the first row moves the companion: lidFromMany with a detected language that differs from
  // it. The others show lidFromTwo leaving it alone, a result without a source language, and a
  // detected language that already is the companion.
  it.each([
    { mode: LanguageSelectionMode.lidFromMany, result: korean, companion: Language.korean },
    { mode: LanguageSelectionMode.lidFromTwo, result: korean, companion: Language.english },
    {
      mode: LanguageSelectionMode.lidFromMany,
      result: new ParlentoServiceResult(),
      companion: Language.english,
    },
    {
      mode: LanguageSelectionMode.lidFromMany,
      result: new ParlentoServiceResult({ sourceLanguageList: [Language.english] }),
      companion: Language.english,
    },
  ])(
    'in $mode.name a result from $result.sourceLanguageList leaves the companion $companion.name',
    ({ mode, result, companion }) => {
      // Written first so that the stored value matches in the rows where the update is not
      // expected to write one.
      KeyValueStore.instance.writeCompanionLanguage(Language.english);
      const notifier = new ParlentoAppStateNotifier(
        roadState.copyWith({ languageSelectionMode: mode }),
      );
      // Called directly on a bare notifier; no run or service is needed to deliver a partial
      // result.
      notifier.onUpdateTranslation(result);
      expect(notifier.state.companionLanguage).toBe(companion);
      expect(notifier.state.parlentoServiceResult).toBe(result);
      expect(KeyValueStore.instance.readString(KvsData.companionLanguage)).toBe(
        companion.serviceCode,
      );
    },
  );
});

describe('the typed-text start', () => {
  it('does nothing at all while offline', async () => {
    const r = await open();
    r.network.connectivity.emit([ConnectivityKind.none]);
    // Going offline is itself an assignment. It has to land before the counts are taken, or it
    // would be charged to the start below.
    await eventually(() => r.states.length > 0);
    const count = KeyValueStore.instance.readInt(KvsData.dailyTranslationCount);
    const assignments = r.states.length;
    r.notifier.startTextTranslation('ja', 'こんにちは。', true, RequestPrefix.textTranslation);
    await pause(50);
    expect(r.states.length).toBe(assignments);
    expect(r.network.service.connectAttempts).toBe(0);
    // The daily count is unchanged too, so a start refused offline does not use up a translation.
    expect(KeyValueStore.instance.readInt(KvsData.dailyTranslationCount)).toBe(count);
  });

  it('shows the cleaned text at once and sends it', async () => {
    const r = await open();
    r.notifier.startTextTranslation('ja', 'こんにちは。😁', true, RequestPrefix.textTranslation);
    // Read without awaiting, which shows that the source language is set before the call returns.
    expect(r.notifier.state.parlentoServiceResult?.sourceLanguageList).toEqual([Language.japanese]);
    await untilIdle(r.notifier);
    // The emoji typed at the end is gone from the text the service received.
    expect(r.network.service.exchanges[0]?.parsed?.text).toBe('こんにちは。');
    expect(r.notifier.state.parlentoServiceResult?.translationResultText).toBe('Hello.');
  });
});

describe('the notice balloons of a translation start', () => {
  it('are chosen on a later turn and count the translation', async () => {
    const r = await open();
    const count = KeyValueStore.instance.readInt(KvsData.dailyTranslationCount) ?? 0;
    const balloons = r.notifier.state.noticeBalloonList;
    await r.notifier.updateValidNoticeBalloonList('ja');
    // Still the same list after the awaited call; the new one is assigned on a later turn.
    // Identity is compared because a new list could have equal content.
    expect(r.notifier.state.noticeBalloonList).toBe(balloons);
    await eventually(() => r.notifier.state.noticeBalloonList !== balloons);
    expect(KeyValueStore.instance.readInt(KvsData.dailyTranslationCount)).toBe(count + 1);
  });
});

describe('the companion language', () => {
  it('notifies nobody when it is chosen again, and clears the result when it changes', async () => {
    const notifier = new ParlentoAppStateNotifier(
      roadState.copyWith({ parlentoServiceResult: () => earlier }),
    );
    const seen: ParlentoAppState[] = [];
    notifier.addListener((state) => seen.push(state));
    notifier.changeCompanionLanguage(Language.english);
    // The list is empty, so neither adding the listener nor choosing the current language calls
    // it.
    expect(seen).toEqual([]);
    notifier.changeCompanionLanguage(Language.korean);
    expect(notifier.state.companionLanguage).toBe(Language.korean);
    expect(notifier.state.parlentoServiceResult).toBeNull();
    expect(KeyValueStore.instance.readString(KvsData.companionLanguage)).toBe('ko');
    // The phrasebook slice is rebuilt afterwards, in a second assignment.
    await eventually(() => seen.length === 2);
  });
});

describe('two quick language changes', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['owner', (n: ParlentoAppStateNotifier, language: Language) => n.changeOwnerLanguage(language)],
    [
      'companion',
      (n: ParlentoAppStateNotifier, language: Language) => n.changeCompanionLanguage(language),
    ],
  ])('let only the later %s change assign its phrasebook slice', async (_, change) => {
    // Each rebuild stays pending until the test calls its finish function, which puts the order of
    // completion in the test's hands.
    const rebuilds: { language: Language; finish: (slice: FixedPhraseState) => void }[] = [];
    vi.spyOn(FixedPhraseManager.instance, 'makeFixedPhraseState').mockImplementation(
      (state) =>
        new Promise((finish) => {
          rebuilds.push({ language: state.companionLanguage, finish });
        }),
    );
    const notifier = new ParlentoAppStateNotifier(roadState);
    change(notifier, Language.korean);
    change(notifier, Language.chineseSimplified);
    // Both rebuilds are running before either has finished, which is what makes the race possible.
    expect(rebuilds).toHaveLength(2);
    const later = new FixedPhraseState(true, true, [], 'later', []);
    // The later request is finished first and the earlier one last. Assigning each slice as it
    // arrives would end with 'earlier' in the record.
    rebuilds[1]?.finish(later);
    await pause(0);
    rebuilds[0]?.finish(new FixedPhraseState(true, true, [], 'earlier', []));
    await pause(0);
    expect(notifier.state.fixedPhraseState).toBe(later);
  });
});

describe('an abort while a typed run builds its user ID', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps the shown result and sends nothing', async () => {
    const r = await open();
    let release: (id: string) => void = () => undefined;
    // Holds the run at the user ID: the promise settles only when the test calls release.
    vi.spyOn(UserId, 'generateUserId').mockImplementation(
      () =>
        new Promise((done) => {
          release = done;
        }),
    );
    r.notifier.startTextTranslation('ja', 'こんにちは。', true, RequestPrefix.textTranslation);
    const shownBefore = r.notifier.state.parlentoServiceResult;
    r.notifier.abortTranslation();
    // No error is added here, in contrast to an abort during a spoken run; the built result stays
    // as the same object.
    expect(r.notifier.state.parlentoServiceResult).toBe(shownBefore);
    expect(r.notifier.state.isProcessing).toBe(false);
    // Released after the abort, so the run resumes with a usable ID and must notice for itself
    // that it has ended.
    release('QZE-user');
    await pause(100);
    // The socket may have started opening meanwhile, but no request went.
    expect(r.network.service.exchanges.filter((exchange) => exchange.request !== null)).toEqual([]);
    expect(r.notifier.state.parlentoServiceResult).toBe(shownBefore);
  });
});

describe('the hand-over of the launch state', () => {
  it('keeps the connectivity the detector knows by then, in one assignment', async () => {
    const r = await open();
    // The detector says online while the launch record says offline. They must differ, or the test
    // could not tell which one wins.
    expect(NetworkDetector.instance.status).toBe(NetworkStatus.online);
    const launched = roadState.copyWith({ ownerLanguage: Language.korean });
    expect(launched.networkStatus).toBe(NetworkStatus.offline);
    r.notifier.handOverInitialState(launched);
    expect(r.notifier.state).toMatchObject({
      ownerLanguage: Language.korean,
      networkStatus: NetworkStatus.online,
    });
    // One assignment means that listeners never see the launch record's offline status in between.
    expect(r.states).toHaveLength(1);
  });
});

describe('the process-wide notifier', () => {
  it('is created once with the default record and takes a replaced record as it is', () => {
    // This instance is shared and keeps the record put in below, so a test added after this one
    // would no longer find the initial record in it.
    const notifier = parlentoAppStateProvider.notifier;
    expect(parlentoAppStateProvider.notifier).toBe(notifier);
    expect(notifier.state).toBe(ParlentoAppState.initial);
    const launched = ParlentoAppState.initial.copyWith({ ownerLanguage: Language.korean });
    notifier.replaceState(launched);
    // The record is taken as the same object, with nothing merged in, unlike the hand-over of the
    // launch state.
    expect(notifier.state).toBe(launched);
  });
});
