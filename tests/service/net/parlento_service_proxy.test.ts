/*
 * Drives ParlentoServiceProxy through whole exchanges with a service on this machine that can be
 * scripted to refuse, stall, drop or break off. A start call connects in up to three attempts,
 * sends the request as one text frame and then merges the answers into one result, reporting
 * updates and finally a completion or an error. The callbacks helper records those reports in
 * order, and most tests compare them with what the service saw. Start calls return before the
 * exchange has ended, so tests poll with eventually. What a cancel reports depends on the stage it
 * hits.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccessUrlInfo } from '../../../src/common/access_url_info';
import { Gender } from '../../../src/common/gender';
import { Language } from '../../../src/common/language';
import { ParlentoServiceRequest } from '../../../src/common/parlento_service_request';
import { ParlentoServiceResult } from '../../../src/common/parlento_service_result';
import { ParlentoAppErrorType } from '../../../src/parlento_app_exception';
import { assetBundleSlot, bundledAssets } from '../../../src/platform/assets/asset_bundle';
import { TimeoutException } from '../../../src/platform/net_exceptions';
import { ParlentoServiceProxy } from '../../../src/service/net/parlento_service_proxy';
import { StateError } from '../../../src/util/errors';
import { eventually, type LocalNetwork, startLocalNetwork } from '../../support/local_network';

/**
 * One entry per callback, in the order of the calls. A completion may carry null: that is how a
 * cancel during connecting ends.
 */
type Event =
  | { kind: 'complete'; result: ParlentoServiceResult | null }
  | {
      kind: 'error';
      error: unknown;
      type: ParlentoAppErrorType;
      result: ParlentoServiceResult | null;
    }
  | { kind: 'update'; result: ParlentoServiceResult }
  | { kind: 'sent' };

/**
 * Collects the callbacks of one run. Each event is stored before the test's own hook runs, so the
 * order stays right even when a hook calls back into the proxy.
 */
function callbacks(onUpdate?: (result: ParlentoServiceResult) => void, onSent?: () => void) {
  const events: Event[] = [];
  return {
    events,
    complete: (result: ParlentoServiceResult | null) => events.push({ kind: 'complete', result }),
    error: (error: unknown, type: ParlentoAppErrorType, result: ParlentoServiceResult | null) =>
      events.push({ kind: 'error', error, type, result }),
    update: (result: ParlentoServiceResult) => {
      events.push({ kind: 'update', result });
      onUpdate?.(result);
    },
    sent: () => {
      events.push({ kind: 'sent' });
      onSent?.();
    },
    ended: () => events.some((event) => event.kind === 'complete' || event.kind === 'error'),
    // Returns the last ending event and throws if there is none. It does not notice a second
    // ending; tests that care about this look at kinds().
    final: () => {
      const last = events.findLast(
        (event): event is Extract<Event, { kind: 'complete' | 'error' }> =>
          event.kind === 'complete' || event.kind === 'error',
      );
      if (last === undefined) throw new Error('The exchange has not ended');
      return last;
    },
    kinds: () => events.map((event) => event.kind),
  };
}

/**
 * Goes from Japanese to English unless told otherwise, with one language on each side.
 */
const typed = (text: string, from = Language.japanese, to = Language.english) =>
  new ParlentoServiceRequest({
    userId: 'user-1',
    utteranceId: 1234,
    sourceLanguageList: [from],
    destinationLanguageList: [to],
    voiceDestinationGender: Gender.female,
    voiceSpeed: 1,
    inputText: text,
  });

/**
 * Has no input text. With two languages on each side, source and destination belong together by
 * position.
 */
const spoken = (sources: Language[], destinations: Language[]) =>
  new ParlentoServiceRequest({
    userId: 'user-1',
    utteranceId: 99,
    sourceLanguageList: sources,
    destinationLanguageList: destinations,
    voiceSourceGender: Gender.male,
    voiceDestinationGender: Gender.female,
    voiceSpeed: 1.25,
  });

/** Half a second of audio and the end mark: the service hears "Hello." in English. */
function speak(): void {
  // The proxy variable is declared further down but read only when speak runs, after beforeEach
  // has set it.
  proxy.sendBinary(new Uint8Array(16_000));
  // An empty frame is the end mark of the audio, so it has to come last.
  proxy.sendBinary(new Uint8Array(0));
}

/**
 * Used mostly to show that something does not happen: it gives an unwanted callback or frame time
 * to appear before the check.
 */
const pause = (millis: number) => new Promise((done) => setTimeout(done, millis));

let network: LocalNetwork;
let proxy: ParlentoServiceProxy;

beforeEach(async () => {
  network = await startLocalNetwork();
  // Each connection attempt may take 300 ms, so three attempts that hang last about 900 ms.
  proxy = new ParlentoServiceProxy(300);
});

afterEach(async () => {
  // Ends a run the test may have left open before the service stops; when the proxy is idle, this
  // does nothing.
  proxy.cancelTranslation();
  await network.stop();
});

describe('a typed-text exchange', () => {
  it('shows the text first, sends two frames and closes with 1000 on completion', async () => {
    const run = callbacks();
    const started = proxy.startTextTranslation(
      run.complete,
      run.error,
      run.update,
      typed('こんにちは。'),
    );
    // Checked before anything is awaited: the text must be shown within the start call itself,
    // before the first connection attempt.
    expect(run.events[0]).toMatchObject({
      kind: 'update',
      result: { recognitionResultText: 'こんにちは。', translationResultText: null },
    });
    expect(network.service.connectAttempts).toBe(0);
    await started;
    // The awaited start does not cover the answers, so the end of the exchange is waited for
    // separately.
    await eventually(run.ended);
    const final = run.final();
    expect(final.kind).toBe('complete');
    expect(final.result).toMatchObject({
      recognitionResultText: 'こんにちは。',
      translationResultText: 'Hello.',
      reverseTranslationResultText: 'こんにちは。',
      completeCode: '0000000000',
      sourceLanguageList: [Language.japanese],
      destinationLanguageList: [Language.english],
    });
    expect(final.result?.soundSynthesisData?.length).toBeGreaterThan(0);
    const [exchange] = network.service.exchanges;
    expect(exchange?.textFrames).toHaveLength(1);
    // Typed text sends no audio, but the empty frame that marks the end is still sent.
    expect(exchange?.binaryFrameSizes).toEqual([0]);
    expect(exchange?.userAgent).toBe('Parlento-Client/1.0 (Web; TS)');
    expect(exchange?.request).toMatchObject({
      user: { id: 'user-1' },
      translationSynthesis: {
        utterance: 1234,
        language: 'ja',
        into: 'en',
        input: { text: 'こんにちは。' },
        translationOptions: { outputRuby: true },
      },
    });
    // The service may learn of the close later than the client reports completion, so its side is
    // polled.
    await eventually(() => exchange?.closeCode !== null);
    expect(exchange).toMatchObject({
      closeCode: 1000,
      closeReason: 'NORMAL CLOSURE',
      closedBy: 'client',
    });
    // Both fields are null again once the run is over, which leaves the proxy ready for another
    // start.
    expect(proxy.inputSourceType).toBeNull();
    expect(proxy.connection).toBeNull();
  });

  it('refuses a second start while one runs and lets the first finish', async () => {
    // Slows the answers down so that the first exchange is still running when the second start
    // comes.
    network.service.script.exchange = () => ({ delayMs: 30 });
    const first = callbacks();
    const second = callbacks();
    // Deliberately not awaited: the second start has to arrive while this one is in progress.
    void proxy.startTextTranslation(
      first.complete,
      first.error,
      first.update,
      typed('Hello.', Language.english, Language.japanese),
    );
    await proxy.startTextTranslation(
      second.complete,
      second.error,
      second.update,
      typed('Thank you.'),
    );
    expect(second.kinds()).toEqual(['error']);
    // The refused text stays with its error, so the user need not type it again.
    expect(second.final()).toMatchObject({
      type: ParlentoAppErrorType.other,
      result: { recognitionResultText: 'Thank you.' },
    });
    expect((second.final() as { error: unknown }).error).toBeInstanceOf(StateError);
    await eventually(first.ended);
    expect(first.final()).toMatchObject({
      kind: 'complete',
      result: { translationResultText: 'こんにちは。', translationResultRubyText: 'konnichiwa.' },
    });
    // The refused start never reached the service, and the first run needed only one attempt.
    expect(network.service.connectAttempts).toBe(1);
  });
});

describe('a spoken exchange', () => {
  it('streams the audio after the request and merges recognition, translation and back-translation', async () => {
    const chunk = new Uint8Array(16_000);
    // Audio may go out only after the request, so it is sent from the callback that reports the
    // request as sent.
    const run = callbacks(undefined, () => {
      for (let index = 0; index < 5; index++) proxy.sendBinary(chunk);
      proxy.sendBinary(new Uint8Array(0));
    });
    await proxy.startSpeechTranslation(
      run.complete,
      run.error,
      run.update,
      run.sent,
      spoken([Language.japanese], [Language.english]),
    );
    await eventually(run.ended);
    // All answers end up in one result. The user IDs the service gives with them are kept in four
    // separate fields, even where two are equal.
    expect(run.final()).toMatchObject({
      kind: 'complete',
      result: {
        recognitionResultText: '駅はどこですか？',
        translationResultText: 'Where is the station?',
        reverseTranslationResultText: '駅はどこですか？',
        utteranceId: 99,
        stmlUserId: 'local-sts',
        tStmlUserId: 'local-mt',
        rStmlUserId: 'local-sts',
        sStmlUserId: 'local-ss',
      },
    });
    const [exchange] = network.service.exchanges;
    // Five chunks of 16,000 bytes make 80,000; the end mark adds a frame but no bytes.
    expect(exchange?.audioBytes).toBe(80_000);
    expect(exchange?.binaryFrameSizes).toEqual([16_000, 16_000, 16_000, 16_000, 16_000, 0]);
    expect(exchange?.request).toMatchObject({
      speechTranslation: {
        language: 'ja',
        into: 'en',
        output: [
          { type: 'recognition' },
          { type: 'translation' },
          { type: 'backTranslation' },
          { type: 'synthesis', voice: { gender: 'female', speed: 1.25 } },
        ],
      },
    });
  });

  it('takes the identified language of a two-language request as the source', async () => {
    // The service decides for English, the second of the two languages offered.
    network.service.script.exchange = () => ({
      identifiedLanguage: 'en',
      recognizedText: 'Thank you.',
    });
    const run = callbacks(undefined, speak);
    await proxy.startSpeechTranslation(
      run.complete,
      run.error,
      run.update,
      run.sent,
      spoken([Language.japanese, Language.english], [Language.english, Language.japanese]),
    );
    await eventually(run.ended);
    // English is the source of the second pair, so both lists shrink to that pair: English to
    // Japanese. The result therefore no longer shows the languages that were requested.
    expect(run.final().result).toMatchObject({
      sourceLanguageList: [Language.english],
      destinationLanguageList: [Language.japanese],
      recognitionResultText: 'Thank you.',
      translationResultText: 'ありがとうございます。',
      translationResultRubyText: 'arigatou gozaimasu.',
      reverseTranslationResultText: 'Thank you.',
    });
    // The request offers both directions, since the spoken language is not known yet. Speech in
    // the first source language, ja, gets the source gender, male; speech in en gets the
    // destination gender, female.
    expect(network.service.exchanges[0]?.request).toMatchObject({
      speechTranslation: {
        languageIdentificationOptions: { languageSet: ['ja', 'en'] },
        translationOptions: {
          languagePair: [
            { language: 'ja', into: 'en' },
            { language: 'en', into: 'ja' },
          ],
        },
        output: [
          { language: 'ja', voice: { gender: 'male' } },
          { language: 'en', voice: { gender: 'female' } },
        ],
      },
    });
  });

  it('drops audio sent after the completion closed the socket', async () => {
    const run = callbacks(
      (result) => {
        // The update with a complete code is the last one. The microtask waits until the running
        // code has returned, so these 320 bytes come after the completion was handled.
        if (result.completeCode !== null)
          queueMicrotask(() => proxy.sendBinary(new Uint8Array(320)));
      },
      () => {
        proxy.sendBinary(new Uint8Array(16_000));
        proxy.sendBinary(new Uint8Array(0));
      },
    );
    await proxy.startSpeechTranslation(
      run.complete,
      run.error,
      run.update,
      run.sent,
      spoken([Language.english], [Language.japanese]),
    );
    await eventually(run.ended);
    await eventually(() => network.service.exchanges[0]?.closeCode !== null);
    // The late 320 bytes must not show up here; only the audio and its end mark were sent in time.
    expect(network.service.exchanges[0]?.binaryFrameSizes).toEqual([16_000, 0]);
    expect(run.final().kind).toBe('complete');
  });

  it('does not merge frames that arrive after the completion', async () => {
    // Makes the service send two more frames after it has reported completion.
    network.service.script.exchange = () => ({ afterCompleted: 2 });
    const run = callbacks(undefined, speak);
    await proxy.startSpeechTranslation(
      run.complete,
      run.error,
      run.update,
      run.sent,
      spoken([Language.english], [Language.japanese]),
    );
    await eventually(run.ended);
    // Leaves time for the late frames to arrive, so that a wrong merge would be seen.
    await pause(50);
    const updates = run.events.filter((event) => event.kind === 'update');
    // The update with the complete code has to stay the last one; merging a late frame would add
    // another after it.
    expect(updates.at(-1)?.result.completeCode).toBe('0000000000');
    expect(run.final().result?.translationResultText).not.toContain('late');
  });
});

describe('connecting', () => {
  it('gets through after two refusals without reporting an error', async () => {
    // Attempts count from 1. The first two are refused, and undefined lets the third take its
    // normal course.
    network.service.script.connect = (attempt) => (attempt <= 2 ? { action: 'refuse' } : undefined);
    const run = callbacks();
    await proxy.startTextTranslation(
      run.complete,
      run.error,
      run.update,
      typed('Hello.', Language.english, Language.french),
    );
    await eventually(run.ended);
    expect(run.final()).toMatchObject({
      kind: 'complete',
      result: { translationResultText: 'Bonjour.' },
    });
    // Failed attempts stay internal as long as a later one succeeds.
    expect(run.kinds()).not.toContain('error');
    expect(network.service.connectAttempts).toBe(3);
  });

  it('reports three time-outs once, as temporarily unavailable', async () => {
    network.service.script.connect = () => ({ action: 'hang' });
    const run = callbacks();
    const started = Date.now();
    await proxy.startSpeechTranslation(
      run.complete,
      run.error,
      run.update,
      run.sent,
      spoken([Language.english], [Language.japanese]),
    );
    // Three attempts of 300 ms make 900 ms; 30 ms are allowed for inexact timers, so at least 870
    // ms must pass.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3 * 300 - 30);
    expect(run.kinds()).toEqual(['error']);
    const failure = run.final() as Extract<Event, { kind: 'error' }>;
    expect(failure.type).toBe(ParlentoAppErrorType.serviceTemporarilyUnavailable);
    expect(failure.error).toBeInstanceOf(TimeoutException);
    // A spoken request has no text to give back, so the error carries an empty result, not null.
    expect(failure.result).toEqual(new ParlentoServiceResult());
    expect(network.service.connectAttempts).toBe(3);
    expect(proxy.inputSourceType).toBeNull();
  });

  it.each([
    ['a refused upgrade', { action: 'refuse' as const }, ParlentoAppErrorType.unknown],
    ['a dropped connection', { action: 'drop' as const }, ParlentoAppErrorType.network],
    [
      'a connect that never answers',
      { action: 'hang' as const },
      ParlentoAppErrorType.serviceTemporarilyUnavailable,
    ],
  ])('classifies %s by the last attempt', async (_name, plan, type) => {
    // Every attempt meets the same fate, so the last one, which decides the error type, is of the
    // kind the case names.
    network.service.script.connect = () => plan;
    const run = callbacks();
    const request = typed('Hello.', Language.english, Language.japanese);
    await proxy.startTextTranslation(run.complete, run.error, run.update, request);
    // Even when no connection was made, the typed text comes back with the error.
    expect(run.final()).toMatchObject({
      kind: 'error',
      type,
      result: { recognitionResultText: 'Hello.' },
    });
  });

  it('reports a refused TCP connection as a network failure', async () => {
    // Points at port 1 of this machine, where no listener is expected. The connection then fails
    // in TCP, before any upgrade request, and so counts as a network failure, whereas a refused
    // upgrade is unknown.
    AccessUrlInfo.updateInstance(false, {
      normalMode: false,
      stsUrl: 'ws://127.0.0.1:1/Parlento/wsapp/sipp/si',
    });
    const run = callbacks();
    await proxy.startSpeechTranslation(
      run.complete,
      run.error,
      run.update,
      run.sent,
      spoken([Language.english], [Language.japanese]),
    );
    expect(run.final()).toMatchObject({ kind: 'error', type: ParlentoAppErrorType.network });
  });
});

describe('cancelling', () => {
  it('while the second attempt connects: completion with none, no error', async () => {
    // The first attempt fails at once and the second takes 200 ms to be accepted, which leaves a
    // window for the cancel.
    network.service.script.connect = (attempt) =>
      attempt === 1 ? { action: 'refuse' } : { action: 'accept', delayMs: 200 };
    const run = callbacks();
    const started = proxy.startSpeechTranslation(
      run.complete,
      run.error,
      run.update,
      run.sent,
      spoken([Language.english], [Language.japanese]),
    );
    await eventually(() => network.service.connectAttempts === 2);
    proxy.cancelTranslation();
    await started;
    // Longer than the 200 ms delay, so a connection that still opened after the cancel would have
    // shown itself.
    await pause(300);
    // Before the request is sent, a cancel ends the run with a completion that carries null.
    expect(run.events).toEqual([{ kind: 'complete', result: null }]);
    expect(proxy.inputSourceType).toBeNull();
  });

  it('while a synthesis-only run opens: its own result comes back', async () => {
    network.service.script.connect = () => ({ action: 'accept', delayMs: 200 });
    const own = new ParlentoServiceResult({
      sourceLanguageList: [Language.japanese],
      destinationLanguageList: [Language.english],
      translationResultText: 'Hello.',
    });
    const run = callbacks();
    const started = proxy.getSoundSynthesis(
      own,
      run.complete,
      run.error,
      run.update,
      typed('Hello.'),
    );
    await eventually(() => network.service.connectAttempts === 1);
    proxy.cancelTranslation();
    await started;
    // A synthesis-only run starts from a finished result, so a cancel gives that result back where
    // a spoken run would give null.
    expect(run.events).toEqual([
      { kind: 'update', result: own },
      { kind: 'complete', result: own },
    ]);
  });

  it('after the request was sent: no callback at all, the last merged result kept', async () => {
    network.service.script.exchange = () => ({ delayMs: 80 });
    let cancelled = false;
    const run = callbacks(() => {
      // Only the first update cancels; the flag also tells the test below that the cancel has
      // happened.
      if (!cancelled) {
        cancelled = true;
        proxy.cancelTranslation();
      }
    }, speak);
    await proxy.startSpeechTranslation(
      run.complete,
      run.error,
      run.update,
      run.sent,
      spoken([Language.english], [Language.japanese]),
    );
    await eventually(() => cancelled);
    await pause(400);
    // Once the request is out, a cancel is silent: neither a completion nor an error follows, and
    // later answers are not reported.
    expect(run.kinds()).toEqual(['sent', 'update']);
    // The result merged up to the cancel can still be read from the proxy.
    expect(proxy.inputResult?.recognitionResultText).toBe('Hello.');
    expect(network.service.exchanges[0]).toMatchObject({
      closeCode: 1000,
      closeReason: 'NORMAL CLOSURE',
    });
  });

  it('while closing after the completion: no completion follows', async () => {
    const run = callbacks((result) => {
      // Cancels right after the final update, while the socket is still closing and the completion
      // has not been reported yet.
      if (result.completeCode !== null) queueMicrotask(() => proxy.cancelTranslation());
    });
    await proxy.startTextTranslation(
      run.complete,
      run.error,
      run.update,
      typed('Hello.', Language.english, Language.japanese),
    );
    // No ending callback will come, so run.ended would never turn true; the idle state of the
    // proxy is what can be waited for.
    await eventually(() => proxy.inputSourceType === null);
    await pause(100);
    expect(run.kinds()).not.toContain('complete');
  });

  it('while the request is being built: nothing is sent and nobody is told', async () => {
    let building = false;
    // Replaces the asset loader with one that takes 150 ms. That stretches the building of the
    // request far enough to cancel in the middle of it.
    assetBundleSlot.install({
      loadString: async (path) => {
        building = true;
        await pause(150);
        return bundledAssets.loadString(path);
      },
    });
    try {
      const run = callbacks(undefined, speak);
      const started = proxy.startSpeechTranslation(
        run.complete,
        run.error,
        run.update,
        run.sent,
        spoken([Language.english], [Language.japanese]),
      );
      // The template is read only once the socket is open, so this is the building stage.
      await eventually(() => building);
      proxy.cancelTranslation();
      await started;
      await pause(50);
      // Unlike a cancel during connecting, a cancel at this stage reports no completion either.
      expect(run.events).toEqual([]);
      // The socket was already open, so the service has an exchange, but the request must never
      // have reached it.
      expect(network.service.exchanges[0]?.textFrames).toEqual([]);
    } finally {
      // The slot is shared, so the normal loader has to return even when the test fails, or later
      // tests would load slowly.
      assetBundleSlot.install(bundledAssets);
    }
  });

  it('when idle: nothing happens', () => {
    expect(() => proxy.cancelTranslation()).not.toThrow();
    expect(proxy.inputSourceType).toBeNull();
  });
});

describe('a typed-text exchange whose user ID is still being built', () => {
  /** A user ID that is there only once released. */
  function pendingUserId() {
    let release: (id: string) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    // The promise runs this function at once, so release and fail already hold the real functions
    // when they are returned below.
    const id = new Promise<string>((done, failed) => {
      release = done;
      fail = failed;
    });
    return { id, release, fail };
  }

  // The typed request names user-1, while the promise later delivers user-2; the ID from the
  // promise is the one that has to be sent.
  const start = (run: ReturnType<typeof callbacks>, userId: Promise<string>) =>
    proxy.startTextTranslation(run.complete, run.error, run.update, typed('こんにちは。'), userId);

  it('opens the socket meanwhile and shows the text and sends the request once the ID is there', async () => {
    const run = callbacks();
    const userId = pendingUserId();
    const started = start(run, userId.id);
    await eventually(() => network.service.exchanges.length === 1);
    await pause(50);
    // Without a pending ID the text is shown at once. Here even this first update waits for the
    // ID, although the socket is already open.
    expect(run.events).toEqual([]);
    expect(network.service.exchanges[0]?.textFrames).toEqual([]);
    userId.release('user-2');
    await started;
    await eventually(run.ended);
    expect(run.kinds()[0]).toBe('update');
    expect(run.final()).toMatchObject({
      kind: 'complete',
      result: { recognitionResultText: 'こんにちは。', translationResultText: 'Hello.' },
    });
    expect(network.service.exchanges[0]?.request).toMatchObject({ user: { id: 'user-2' } });
  });

  it.each([
    ['before the socket opens', () => Promise.resolve()],
    ['after the socket opened', () => eventually(() => network.service.exchanges.length === 1)],
  ])('cancelled %s: nothing is sent and nobody is told', async (_, moment) => {
    const run = callbacks();
    const userId = pendingUserId();
    const started = start(run, userId.id);
    await moment();
    proxy.cancelTranslation();
    // The ID arrives after the cancel and must not revive the run.
    userId.release('user-2');
    await started;
    await pause(50);
    expect(run.events).toEqual([]);
    // If the cancel came first there may be no exchange at all, and the loop then checks nothing.
    // A socket that did open must carry no request and must be closed.
    for (const exchange of network.service.exchanges) {
      expect(exchange.textFrames).toEqual([]);
      await eventually(() => exchange.closedBy !== null);
    }
    expect(proxy.inputSourceType).toBeNull();
  });

  it('closes the socket and fails the request when the ID cannot be built', async () => {
    const run = callbacks();
    const userId = pendingUserId();
    const started = start(run, userId.id);
    await eventually(() => network.service.exchanges.length === 1);
    userId.fail(new Error('no user ID'));
    await started;
    // The typed text is still shown before the error, so the user keeps it although the request
    // could not be built.
    expect(run.kinds()).toEqual(['update', 'error']);
    expect(run.final()).toMatchObject({
      type: ParlentoAppErrorType.unknown,
      result: { recognitionResultText: 'こんにちは。' },
    });
    await eventually(() => network.service.exchanges[0]?.closedBy === 'client');
    expect(network.service.exchanges[0]?.textFrames).toEqual([]);
    expect(proxy.inputSourceType).toBeNull();
  });

  it('reports a failed open only after the text, as for a request built first', async () => {
    network.service.script.connect = () => ({ action: 'drop' });
    const run = callbacks();
    const userId = pendingUserId();
    const started = start(run, userId.id);
    // All three attempts are used up while the ID is still pending.
    await eventually(() => network.service.connectAttempts === 3);
    await pause(50);
    // The failure is held back until the ID is there, which keeps the usual order of text first,
    // then error.
    expect(run.events).toEqual([]);
    userId.release('user-2');
    await started;
    expect(run.kinds()).toEqual(['update', 'error']);
    expect(run.final()).toMatchObject({ kind: 'error', type: ParlentoAppErrorType.network });
  });
});

describe('the service ending the exchange itself', () => {
  it('reports a socket error once with the partial result, closes it and completes nothing', async () => {
    // Breaks off after the recognition was merged, so the error has a partial result to carry:
    // recognized text, but no translation.
    network.service.script.exchange = () => ({
      interrupt: { before: 'translation', with: 'socketError' },
    });
    const run = callbacks(undefined, speak);
    await proxy.startSpeechTranslation(
      run.complete,
      run.error,
      run.update,
      run.sent,
      spoken([Language.english], [Language.japanese]),
    );
    await eventually(run.ended);
    await pause(100);
    // Looks at all ending events, so a completion or a second error after the first would show up.
    expect(run.kinds().filter((kind) => kind === 'error' || kind === 'complete')).toEqual([
      'error',
    ]);
    expect(run.final()).toMatchObject({
      type: ParlentoAppErrorType.unknown,
      result: { recognitionResultText: 'Hello.', translationResultText: null },
    });
    expect(proxy.connection).toBeNull();
    expect(proxy.inputSourceType).toBeNull();
  });

  it('still completes a finished result when the connection breaks during the close', async () => {
    // The service resets the connection after reporting completion, while the client is still
    // closing.
    network.service.script.exchange = () => ({ resetAfterCompleted: true });
    const run = callbacks(undefined, speak);
    await proxy.startSpeechTranslation(
      run.complete,
      run.error,
      run.update,
      run.sent,
      spoken([Language.english], [Language.japanese]),
    );
    await eventually(run.ended);
    await pause(100);
    expect(run.kinds().filter((kind) => kind === 'error' || kind === 'complete')).toEqual([
      'complete',
    ]);
    // The result was already finished, so the broken connection adds no error data and the run
    // ends as a success.
    expect(run.final()).toMatchObject({
      kind: 'complete',
      result: { completeCode: '0000000000', errorData: null },
    });
    expect(network.service.exchanges[0]?.closedBy).toBe('service');
    expect(proxy.inputSourceType).toBeNull();
  });

  it('completes with what was merged when the service closes early', async () => {
    network.service.script.exchange = () => ({ interrupt: { before: 'synthesis', with: 'close' } });
    const run = callbacks(undefined, speak);
    await proxy.startSpeechTranslation(
      run.complete,
      run.error,
      run.update,
      run.sent,
      spoken([Language.english], [Language.japanese]),
    );
    await eventually(run.ended);
    // A close by the service counts as a completion even when the speech is missing. The null
    // complete code is what tells such a result from a finished one.
    expect(run.final()).toMatchObject({
      kind: 'complete',
      result: {
        translationResultText: 'こんにちは。',
        completeCode: null,
        soundSynthesisData: null,
      },
    });
  });

  it('carries a service error into the result and ends on "completed"', async () => {
    network.service.script.exchange = () => ({
      interrupt: {
        before: 'recognition',
        with: 'error',
        error: { code: 'SIPP010060', type: 'Recognition' },
      },
    });
    const run = callbacks(undefined, speak);
    await proxy.startSpeechTranslation(
      run.complete,
      run.error,
      run.update,
      run.sent,
      spoken([Language.english], [Language.japanese]),
    );
    await eventually(run.ended);
    const final = run.final();
    // An error message from the service does not use the error callback. The run completes, so a
    // caller has to look at errorData and the complete code to notice the failure.
    expect(final.kind).toBe('complete');
    expect(final.result?.completeCode).toBe('SIPP010060');
    expect(final.result?.errorData?.type).toBe(ParlentoAppErrorType.recognition);
    expect(String(final.result?.errorData)).toContain('<<Recognition Error (SIPP010060).  ');
  });

  it('ignores frames that are no JSON object and goes on', async () => {
    network.service.script.exchange = () => ({
      extraFrames: ['not json', '[1,2]', '{"user":{"name":5}}'],
    });
    const run = callbacks();
    await proxy.startTextTranslation(
      run.complete,
      run.error,
      run.update,
      typed('Hello.', Language.english, Language.japanese),
    );
    await eventually(run.ended);
    expect(run.final()).toMatchObject({
      kind: 'complete',
      result: { translationResultText: 'こんにちは。' },
    });
    expect(network.log.lines.filter((line) => line.includes('ignored'))).toHaveLength(3);
  });
});

describe('a synthesis-only exchange', () => {
  it('voices the given result and keeps its texts', async () => {
    // The result of an earlier translation that only lacks its speech.
    const own = new ParlentoServiceResult({
      utteranceId: 7,
      sourceLanguageList: [Language.japanese],
      destinationLanguageList: [Language.english],
      recognitionResultText: 'こんにちは。',
      translationResultText: 'Hello.',
      reverseTranslationResultText: 'こんにちは。',
    });
    const request = new ParlentoServiceRequest({
      userId: 'user-1',
      utteranceId: 7,
      sourceLanguageList: [Language.japanese],
      destinationLanguageList: [Language.english],
      voiceDestinationGender: Gender.male,
      voiceSpeed: 1,
      inputText: 'Hello.',
    });
    const run = callbacks();
    await proxy.getSoundSynthesis(own, run.complete, run.error, run.update, request);
    await eventually(run.ended);
    // The given result is reported first, before anything comes from the service.
    expect(run.events[0]).toEqual({ kind: 'update', result: own });
    const final = run.final();
    // The answer may add the speech but must not replace any of the three texts.
    expect(final.result).toMatchObject({
      recognitionResultText: 'こんにちは。',
      translationResultText: 'Hello.',
      reverseTranslationResultText: 'こんにちは。',
    });
    expect(final.result?.soundSynthesisData?.length).toBeGreaterThan(0);
    const [exchange] = network.service.exchanges;
    expect(exchange?.binaryFrameSizes).toEqual([0]);
    expect(exchange?.request).toMatchObject({
      synthesis: { utterance: 7, language: 'en', input: { text: 'Hello.' } },
    });
    // Checked in the raw frame, because parsing would turn 1.0 into 1 and hide that the speed is
    // written with a decimal.
    expect(exchange?.textFrames[0]).toContain('"voice":{"gender":"male","speed":1.0}');
  });
});
