/*
 * Checks the audio facades against a scripted native side, in both directions. Commands from the
 * recorder, detector and player are compared with the scripted plugin's log; call-backs are sent
 * from that plugin and reach whichever facades the test has registered on `callbacks`. A facade
 * can send commands unregistered, but a test that expects events must register it first. The last
 * group drives `AudioPlayer`, which builds on the native player's commands.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { audioDataInfo } from '../../src/audio_plugin/audio_data_info';
import { AudioPlayer } from '../../src/audio_plugin/audio_player';
import { CallbackMethodChannelAudioPlugin } from '../../src/audio_plugin/audio_plugin_callback';
import { NativePlayer } from '../../src/audio_plugin/native_player';
import { NativeRecorder } from '../../src/audio_plugin/native_recorder';
import { NativeVad } from '../../src/audio_plugin/native_vad';
import { ScriptedAudioPlugin } from '../../src/platform/audio/scripted_audio_plugin';
import { PlatformException } from '../../src/platform/channel/method_channel';
import type { Stream } from '../../src/util/stream';

/**
 * The format that both `initRecorder` and `initPlayer` are expected to send, written out by hand
 * so that a change in `audioDataInfo` shows up as a failure.
 */
const formatMap = {
  audioFormat: 'raw',
  samplingRate: 16000,
  bitRate: 16,
  endian: 'little',
  channelQty: 1,
  valueType: 'signed',
};

/**
 * Subscribes at once and returns a live record that later events go on changing. Read `done`
 * through the object after the awaited steps; a copy taken earlier would stay false.
 */
function collect<T>(stream: Stream<T>): { values: T[]; errors: unknown[]; done: boolean } {
  const seen = { values: [] as T[], errors: [] as unknown[], done: false };
  stream.listen({
    onData: (value) => seen.values.push(value),
    onError: (error) => seen.errors.push(error),
    onDone: () => {
      seen.done = true;
    },
  });
  return seen;
}

/**
 * Waits one timer turn, by which time deliveries queued as microtasks have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let native: ScriptedAudioPlugin;
let callbacks: CallbackMethodChannelAudioPlugin;

// Each test needs a fresh plugin because many compare the whole command log, where entries of an
// earlier test would count as extra commands. The 7 is an arbitrary answer that the recorder test
// expects back from `startRecorder`.
beforeEach(() => {
  native = new ScriptedAudioPlugin({ answers: { startRecorder: 7, addData: null } }).install();
  callbacks = new CallbackMethodChannelAudioPlugin();
});

describe('audio format', () => {
  it('sends the format map with its keys in order', () => {
    const map = audioDataInfo.asMap();
    // `toEqual` on objects ignores the order of keys, so the order is compared separately as an
    // array.
    expect(Object.keys(map)).toEqual(Object.keys(formatMap));
    expect(map).toEqual(formatMap);
  });
});

describe('command channel', () => {
  const pcm = new Uint8Array([1, 2, 3, 4]);
  it.each([
    ['initRecorder', formatMap, (r: NativeRecorder) => r.initRecorder(), 'stream'],
    ['startRecorder', undefined, (r: NativeRecorder) => r.startRecorder(), 7],
    ['stopRecorder', undefined, (r: NativeRecorder) => r.stopRecorder(), 0],
  ] as const)('recorder sends %s', async (method, argument, operation, answer) => {
    const result = await operation(new NativeRecorder());
    // The table's undefined stands for a command without an argument, which the log records as
    // null.
    expect(native.commands).toEqual([{ method, argument: argument ?? null }]);
    // `initRecorder` yields a stream, which has no fixed value to compare, so the 'stream' marker
    // skips the answer check for that row.
    if (answer !== 'stream') {
      expect(result).toBe(answer);
    }
  });

  it.each([
    ['initVad', null, (v: NativeVad) => v.initVad()],
    ['startVad', null, (v: NativeVad) => v.startVad()],
    ['addData', pcm, (v: NativeVad) => v.addData(pcm)],
    ['stopVad', null, (v: NativeVad) => v.stopVad()],
  ] as const)('detector sends %s', async (method, argument, operation) => {
    await operation(new NativeVad());
    expect(native.commands).toEqual([{ method, argument }]);
  });

  it.each([
    ['initPlayer', formatMap, (p: NativePlayer) => p.initPlayer(() => {})],
    ['startPlayer', null, (p: NativePlayer) => p.startPlayer()],
    ['playData', pcm, (p: NativePlayer) => p.playData(pcm)],
    ['stopPlayer', null, (p: NativePlayer) => p.stopPlayer()],
  ] as const)('player sends %s', async (method, argument, operation) => {
    await operation(new NativePlayer());
    expect(native.commands).toEqual([{ method, argument }]);
  });

  it('passes an error answer to the waiting facade operation', async () => {
    // The scripted failure must come out of the facade's own promise with its code intact, so that
    // a caller can tell one failure from another.
    native.failOn('initRecorder', new PlatformException('busy', 'microphone busy'));
    await expect(new NativeRecorder().initRecorder()).rejects.toMatchObject({ code: 'busy' });
  });
});

describe('call-back channel', () => {
  it('routes recorded audio to the recorder until it stops', async () => {
    const recorder = new NativeRecorder();
    callbacks.recorder = recorder;
    // Listening starts before the first audio is sent, so nothing can be missed.
    const seen = collect(await recorder.initRecorder());
    await native.record(new Uint8Array([1, 2]));
    await native.stopRecorder();
    // Audio arriving after the stop must not reach the closed stream, yet it is still answered
    // with success like the two calls before it; hence three answers but one value.
    await native.record(new Uint8Array([3]));
    expect(seen.values).toEqual([new Uint8Array([1, 2])]);
    expect(seen.done).toBe(true);
    expect(native.callbackAnswers.map((call) => call.answer)).toEqual([
      { kind: 'success', value: null },
      { kind: 'success', value: null },
      { kind: 'success', value: null },
    ]);
  });

  it('gives a stop report to the recorder that asked for a stop, not to a newer one', async () => {
    // With `recorderStop: null` a stop command brings no report by itself, so the test decides
    // when the report arrives. The `callbacks` object from the set-up stays in use.
    native = new ScriptedAudioPlugin({ recorderStop: null }).install();
    const earlier = new NativeRecorder();
    callbacks.recorder = earlier;
    const earlierSeen = collect(await earlier.initRecorder());
    await earlier.startRecorder();
    await earlier.stopRecorder();
    const newer = new NativeRecorder();
    callbacks.recorder = newer;
    const newerSeen = collect(await newer.initRecorder());
    await newer.startRecorder();

    // This report arrives late, when the newer recorder is already registered and running. Only
    // the earlier one has asked for a stop, so it alone ends, and the audio that follows still
    // reaches the newer one.
    await native.stopRecorder();
    expect([earlierSeen.done, newerSeen.done]).toEqual([true, false]);
    await native.record(new Uint8Array([5]));
    expect(newerSeen.values).toEqual([new Uint8Array([5])]);
    // A report nobody asked for (the microphone went away) ends the newest recording.
    await native.stopRecorder();
    expect(newerSeen.done).toBe(true);
  });

  it('gives up waiting for a report that never came once a newer recorder asks for its stop', async () => {
    native = new ScriptedAudioPlugin({ recorderStop: null }).install();
    const silent = new NativeRecorder();
    callbacks.recorder = silent;
    const silentSeen = collect(await silent.initRecorder());
    await silent.startRecorder();
    await silent.stopRecorder();
    const newer = new NativeRecorder();
    callbacks.recorder = newer;
    const newerSeen = collect(await newer.initRecorder());
    await newer.startRecorder();
    await newer.stopRecorder();

    // Both recorders have asked for a stop by now, but only one report comes. It goes to the newer
    // one; the silent one's stream stays open, unlike in the test before, where the newer one had
    // not asked.
    await native.stopRecorder();
    expect([silentSeen.done, newerSeen.done]).toEqual([false, true]);
  });

  it('reads detector events in any letter case and refuses unknown words', async () => {
    const vad = new NativeVad();
    callbacks.vad = vad;
    const seen = collect(await vad.initVad());
    await native.sendVadEvent('startpu');
    await native.sendVadEvent('ENDPU');
    // An unknown word is of the right type but has no meaning, so the answer is an error; an
    // argument of the wrong type is answered as not implemented instead.
    const refused = await native.sendVadEvent('pause');
    // Gives the two accepted events time to arrive, and a wrongly accepted third one time to show
    // up.
    await tick();
    expect(seen.values).toEqual(['startpu', 'endpu']);
    expect(refused.kind).toBe('error');
  });

  it('drops detector events after the stop, even from a detector no longer in use', async () => {
    const vad = new NativeVad();
    callbacks.vad = vad;
    const seen = collect(await vad.initVad());
    await vad.stopVad();
    callbacks.recorder = new NativeRecorder();
    // The same word that a running detector refuses is answered with success here, so a stopped
    // detector's events are dropped before the word is judged. Registering a recorder in between
    // does not change that.
    expect(await native.sendVadEvent('pause')).toEqual({ kind: 'success', value: null });
    await native.sendVadEvent('startpu');
    // Without this wait, an empty list might only mean that an event had not been delivered yet.
    await tick();
    expect(seen.values).toEqual([]);
    expect(seen.done).toBe(true);
  });

  it('runs the player call-back when the native player stops', async () => {
    let stops = 0;
    const player = new NativePlayer();
    callbacks.player = player;
    await player.initPlayer(() => {
      stops += 1;
    });
    // The stop comes from the native side without any stop command from the facade, and must run
    // the function given to `initPlayer` exactly once.
    await native.stopPlayer();
    expect(stops).toBe(1);
  });

  it.each([
    ['onRecord', new Uint8Array([1])],
    ['onStopRecorder', undefined],
    ['onEventVad', 'startpu'],
    ['onStopPlayer', undefined],
  ])('answers %s with no value when nothing is registered', async (method, argument) => {
    // These are valid calls, so the missing receiver is the only thing being tested; they count as
    // handled rather than as failures.
    expect(await native.callback(method, argument)).toEqual({ kind: 'success', value: null });
  });

  it.each([
    ['onRecord', 'not audio', 'Illegal argument type.'],
    ['onRecord', undefined, 'Illegal argument type.'],
    ['onEventVad', 3, 'Illegal argument type.'],
    ['onEventVad', new Uint8Array([1]), 'Illegal argument type.'],
    ['onPause', undefined, 'Illegal method.'],
  ])('answers %s(%o) as not implemented', async (method, argument, message) => {
    // Registering both receivers makes sure that the refusal comes from the argument's type or the
    // method's name, not from a missing receiver.
    callbacks.recorder = new NativeRecorder();
    callbacks.vad = new NativeVad();
    expect(await native.callback(method, argument)).toEqual({ kind: 'notImplemented', message });
  });
});

describe('audio player', () => {
  it('starts the native player, then sends each array and the end mark in order', async () => {
    let stops = 0;
    const player = new NativePlayer();
    callbacks.player = player;
    const sink = await new AudioPlayer(player).start(() => {
      stops += 1;
    });
    // Both commands are already in the log when `start` resolves, before any audio is added.
    expect(native.methods).toEqual(['initPlayer', 'startPlayer']);
    sink.add(new Uint8Array([1, 2]));
    sink.add(new Uint8Array([3, 4]));
    await sink.close();
    await tick();
    // The empty array is the end mark. It has to come after the data, since it tells the player
    // that no more follows.
    expect(native.argumentsOf('playData')).toEqual([
      new Uint8Array([1, 2]),
      new Uint8Array([3, 4]),
      new Uint8Array(0),
    ]);
    // The test never stops the player itself: the one stop follows from closing the sink, and the
    // wait above leaves time for its report.
    expect(stops).toBe(1);
  });

  it('sends one empty end mark when closed without data', async () => {
    const player = new NativePlayer();
    callbacks.player = player;
    const sink = await new AudioPlayer(player).start(() => {});
    await sink.close();
    // Closing must send the end mark even when nothing was added, and only once.
    expect(native.argumentsOf('playData')).toEqual([new Uint8Array(0)]);
  });

  it('waits for the native start and fails with it', async () => {
    native.failOn('startPlayer', new PlatformException('noOutput'));
    // A failing `startPlayer` rejects `start` itself, so the caller gets no sink to write to. The
    // log shows that `initPlayer` had gone out first and that no further command followed.
    await expect(new AudioPlayer(new NativePlayer()).start(() => {})).rejects.toMatchObject({
      code: 'noOutput',
    });
    expect(native.methods).toEqual(['initPlayer', 'startPlayer']);
  });

  it('cancels with stopPlayer', async () => {
    const player = new AudioPlayer(new NativePlayer());
    // Cancelling needs no earlier start and sends nothing but the stop command.
    await player.cancel();
    expect(native.methods).toEqual(['stopPlayer']);
  });
});
