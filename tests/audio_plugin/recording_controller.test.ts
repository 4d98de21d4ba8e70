/*
 * Drives the recording controller against a scripted audio plugin under fake timers, so native
 * timings become exact assertions. Most tests go through a helper that installs the plugin, runs
 * init while the clock moves 700 ms, calls start and gathers the resulting stream; tests about
 * init itself or about overlapping recordings do these steps by hand. Scripted deliveries and
 * detector events flow through the controller into the collected output, while the plugin logs the
 * commands sent back to it. The plugin is held in one shared variable that must be set before a
 * test ends, because the cleanup resets it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingController } from '../../src/audio_plugin/recording_controller';
import {
  RecordingControllerException,
  RecordingControllerExceptionType,
} from '../../src/audio_plugin/recording_controller_exception';
import {
  ScriptedAudioPlugin,
  type ScriptedAudioPluginOptions,
  type ScriptedRecordingStep,
} from '../../src/platform/audio/scripted_audio_plugin';
import { PlatformException } from '../../src/platform/channel/method_channel';
import type { Stream } from '../../src/util/stream';

/** Deliveries numbered from 1, each filled with its number, `everyMs` apart from `firstAtMs`. */
function deliveries(count: number, size: number, everyMs = 100, firstAtMs = 0) {
  // deliveries(3, 100) gives records at 0, 100 and 200 ms filled with 1, 2 and 3, so a chunk's
  // bytes show which deliveries it came from. Bytes wrap at 256, so numbers stay distinct up to
  // 255 deliveries.
  return Array.from({ length: count }, (_, index) => ({
    atMs: firstAtMs + index * everyMs,
    record: new Uint8Array(size).fill(index + 1),
  }));
}

/**
 * Builds the expected chunk from runs of equal bytes: the lengths are summed to size the array,
 * then each run is written at a moving offset. [[3, 2], [4, 1]] gives 3, 3, 4.
 */
function filled(parts: readonly [value: number, length: number][]): Uint8Array {
  const total = parts.reduce((sum, [, length]) => sum + length, 0);
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const [value, length] of parts) {
    bytes.fill(value, offset, offset + length);
    offset += length;
  }
  return bytes;
}

/**
 * A live record of one stream: its fields keep changing while the clock moves, so assertions made
 * at different moments see different states.
 */
interface Output {
  chunks: Uint8Array[];
  errors: unknown[];
  done: boolean;
  readonly sizes: number[];
}

/**
 * Subscribes at once and returns before anything needs to have arrived; the listeners fill the
 * same object later, and done turns true when the stream closes.
 */
function collect(stream: Stream<Uint8Array>): Output {
  const output: Output = {
    chunks: [],
    errors: [],
    done: false,
    // Computed from the chunks at every read, so it includes those that arrived after the object
    // was returned.
    get sizes() {
      return this.chunks.map((chunk) => chunk.length);
    },
  };
  stream.listen({
    onData: (chunk) => output.chunks.push(chunk),
    onError: (error) => output.errors.push(error),
    onDone: () => {
      output.done = true;
    },
  });
  return output;
}

/**
 * The plugin of the current recording. A test that starts a second one with a new plugin resets
 * the first itself, since afterEach reaches just the latest.
 */
let native: ScriptedAudioPlugin;

/**
 * Brings a controller to the started state with detection on and a 30000 ms maximum unless the
 * options say otherwise. On return the clock stands 700 ms after init began, so deliveries
 * scripted before that have already happened.
 */
async function started(
  recording: readonly ScriptedRecordingStep[],
  options: Omit<ScriptedAudioPluginOptions, 'recording'> & { vad?: boolean; maxMs?: number } = {},
) {
  native = new ScriptedAudioPlugin({ ...options, recording }).install();
  const controller = RecordingController.createInstance(
    options.vad ?? true,
    options.maxMs ?? 30000,
  );
  const init = controller.init();
  // Init has to be pending while the clock moves: awaiting it first would hang, because nothing
  // else advances the fake timers.
  await vi.advanceTimersByTimeAsync(700);
  await init;
  const output = collect(await controller.start());
  // Moves no time but lets due timers and pending promises run, so chunks already waiting reach
  // the output.
  await vi.advanceTimersByTimeAsync(0);
  return { controller, output };
}

/** Milliseconds after the start request at which each stopRecorder arrived. */
function stopTimes(): number[] {
  // Uses the first startRecorder as the origin, so a stop sent 2500 ms after it reads as 2500
  // whatever time the setup took.
  const [startedAt = 0] = native.timesOf('startRecorder', 0);
  return native.timesOf('stopRecorder', startedAt);
}

beforeEach(() => {
  vi.useFakeTimers();
});

// The plugin is reset while the fake clock is still installed; real timers return afterwards.
afterEach(() => {
  native.reset();
  vi.useRealTimers();
});

describe('chunking', () => {
  // Twelve deliveries minus two leave 10 × 3200 = 32000 bytes, exactly two chunks. Both come out
  // before any stop, so a chunk is emitted as soon as 16000 bytes are there. The detector receives
  // the same kept deliveries uncut, 3200 bytes each.
  it('drops the first two deliveries and cuts the rest into 16000-byte chunks', async () => {
    const { output } = await started(deliveries(12, 3200));
    await vi.advanceTimersByTimeAsync(1200);
    expect(output.chunks[0]).toEqual(
      filled([
        [3, 3200],
        [4, 3200],
        [5, 3200],
        [6, 3200],
        [7, 3200],
      ]),
    );
    expect(output.sizes).toEqual([16000, 16000]);
    expect(native.argumentsOf('addData')).toEqual(
      deliveries(12, 3200)
        .slice(2)
        .map((step) => step.record),
    );
  });

  // 40000 bytes give 2 × 16000 at once and leave 8000, which wait for the stop. The zero-length
  // chunk that follows is the end mark, sent before the stream closes.
  it('emits two chunks from one large delivery and keeps the rest for the end', async () => {
    const { controller, output } = await started([
      ...deliveries(2, 100),
      { atMs: 300, record: new Uint8Array(40000).fill(9) },
    ]);
    await vi.advanceTimersByTimeAsync(400);
    expect(output.sizes).toEqual([16000, 16000]);
    await controller.stop();
    await vi.advanceTimersByTimeAsync(0);
    expect(output.chunks).toEqual([
      new Uint8Array(16000).fill(9),
      new Uint8Array(16000).fill(9),
      new Uint8Array(8000).fill(9),
      new Uint8Array(0),
    ]);
    expect(output.done).toBe(true);
  });

  // The third row carries its rest across deliveries: 20000 emits 16000 and keeps 4000, and 4000 +
  // 12000 fills the second chunk exactly. Nothing is left over, so the end mark follows directly.
  it.each([
    ['a shorter chunk with the rest', [9000], [9000, 0]],
    ['the end mark alone when nothing was collected', [], [0]],
    ['full chunks, the rest, then the end mark', [20000, 12000], [16000, 16000, 0]],
  ])('ends a stopped recording with %s', async (_, sizes, expected) => {
    const { controller, output } = await started([
      ...deliveries(2, 100),
      ...sizes.map((size, index) => ({ atMs: 300 + index * 100, record: new Uint8Array(size) })),
    ]);
    await vi.advanceTimersByTimeAsync(500);
    await controller.stop();
    await vi.advanceTimersByTimeAsync(0);
    expect(output.sizes).toEqual(expected);
    expect(output.done).toBe(true);
  });

  // All twelve deliveries are over by 1100 ms, before start is called at 1500 ms, yet both chunks
  // must still reach the late listener. With detection off, no audio goes to addData.
  it('keeps what is recorded between init and start', async () => {
    native = new ScriptedAudioPlugin({ recording: deliveries(12, 3200) }).install();
    const controller = RecordingController.createInstance(false, 30000);
    const init = controller.init();
    await vi.advanceTimersByTimeAsync(1500);
    await init;
    const output = collect(await controller.start());
    await controller.stop();
    await vi.advanceTimersByTimeAsync(0);
    expect(output.sizes).toEqual([16000, 16000, 0]);
    expect(native.methods).not.toContain('addData');
  });

  it('waits for the native stop report before ending the output', async () => {
    const { controller, output } = await started(deliveries(7, 3200), { recorderStop: 250 });
    await vi.advanceTimersByTimeAsync(700);
    await controller.stop();
    // The stop report is scripted to take 250 ms, so one millisecond earlier the stream must still
    // be open.
    await vi.advanceTimersByTimeAsync(249);
    expect(output.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(output.sizes).toEqual([16000, 0]);
    expect(output.done).toBe(true);
  });
});

describe('ending the recording', () => {
  // The end of speech at 2000 ms starts a 500 ms timer, which stops the recorder first and the
  // detector second.
  it('stops 500 ms after the end of speech', async () => {
    const { output } = await started([
      ...deliveries(40, 3200),
      { atMs: 1000, vad: 'startpu' },
      { atMs: 2000, vad: 'endpu' },
    ]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(stopTimes()).toEqual([2000 + 500]);
    expect(native.methods.filter((method) => method.startsWith('stop'))).toEqual([
      'stopRecorder',
      'stopVad',
    ]);
    expect(output.done).toBe(true);
    expect(output.sizes.at(-1)).toBe(0);
  });

  // The timer set at 1000 ms would fire at 1500 ms; the new start of speech at 1400 ms has to
  // cancel it. The clock runs to 3200 ms, well past that point.
  it('goes on when speech resumes within 500 ms', async () => {
    await started([
      ...deliveries(40, 3200),
      { atMs: 1000, vad: 'endpu' },
      { atMs: 1400, vad: 'startpu' },
    ]);
    await vi.advanceTimersByTimeAsync(2500);
    expect(native.methods).not.toContain('stopRecorder');
  });

  // A second end of speech replaces the pending timer: the stop comes at 1800 ms, with none at
  // 1500 ms.
  it('runs only the timer of the latest end of speech', async () => {
    await started([
      ...deliveries(40, 3200),
      { atMs: 1000, vad: 'endpu' },
      { atMs: 1300, vad: 'endpu' },
    ]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(stopTimes()).toEqual([1300 + 500]);
  });

  // The event is still answered with success, but a recording without detection must not start its
  // 500 ms timer. The first plugin is reset before the second is installed.
  it('ignores late detector events of an earlier recording when detection is off', async () => {
    const first = await started(deliveries(10, 3200));
    await first.controller.stop();
    native.reset();
    const { output } = await started(deliveries(20, 3200), { vad: false });
    expect(await native.sendVadEvent('endpu')).toEqual({ kind: 'success', value: null });
    await vi.advanceTimersByTimeAsync(1000);
    expect(native.methods).not.toContain('stopRecorder');
    expect(output.done).toBe(false);
  });

  // Delaying the answer to stopVad keeps the detector's shutdown unfinished when the event
  // arrives. A timer started now would send a second stopRecorder within the 1000 ms that follow.
  it('starts no end-of-speech timer once stopped, though the detector still reports', async () => {
    native = new ScriptedAudioPlugin({ recording: deliveries(10, 3200) }).install();
    native.delayAnswer('stopVad', 2000);
    const controller = RecordingController.createInstance(true, 30000);
    const init = controller.init();
    await vi.advanceTimersByTimeAsync(700);
    await init;
    await controller.stop();
    expect(await native.sendVadEvent('endpu')).toEqual({ kind: 'success', value: null });
    await vi.advanceTimersByTimeAsync(1000);
    expect(native.methods.filter((method) => method === 'stopRecorder')).toHaveLength(1);
  });

  // The report of the cancelled recording arrives 50 ms after the cancel, while the next
  // controller is still in init. It must neither fail that init nor close the next output.
  it('lets a stop report of the earlier recording end only that one', async () => {
    native = new ScriptedAudioPlugin({
      recording: deliveries(20, 3200, 100, 100),
      recorderStop: 50,
    }).install();
    const earlier = RecordingController.createInstance(true, 30000);
    const earlierInit = earlier.init();
    await vi.advanceTimersByTimeAsync(700);
    await earlierInit;
    await earlier.cancel();

    const next = RecordingController.createInstance(true, 30000);
    const nextInit = next.init();
    // Handlers are attached before the clock moves, so a rejection during the advance becomes a
    // value rather than an unhandled error.
    const failed = nextInit.then(
      () => false,
      () => true,
    );
    await vi.advanceTimersByTimeAsync(700);
    expect(await failed).toBe(false);
    const output = collect(await next.start());
    await vi.advanceTimersByTimeAsync(1000);
    expect(output.sizes.length).toBeGreaterThan(0);
    expect(output.done).toBe(false);
  });

  // The second delivery, at 100 ms, completes init and starts the count, giving 30100 ms rather
  // than 30000. The limit applies even though start is never called.
  it('stops at the maximum duration counted from the ready signal', async () => {
    native = new ScriptedAudioPlugin({ recording: deliveries(400, 3200) }).install();
    const controller = RecordingController.createInstance(true, 30000);
    const init = controller.init();
    await vi.advanceTimersByTimeAsync(100);
    await init;
    await vi.advanceTimersByTimeAsync(31000);
    expect(stopTimes()).toEqual([100 + 30000]);
  });

  // A repeated stop is not swallowed: each call sends the pair again, recorder before detector.
  it('sends the stop commands again on every stop', async () => {
    const { controller } = await started(deliveries(10, 3200), { recorderStop: null });
    await controller.stop();
    await controller.stop();
    expect(native.methods.filter((method) => method.startsWith('stop'))).toEqual([
      'stopRecorder',
      'stopVad',
      'stopRecorder',
      'stopVad',
    ]);
  });

  // Eight kept deliveries hold 25600 bytes: one full chunk and 9600 left. Cancel lets that rest
  // through but sends no zero-length chunk, which is how a listener can tell it from a stop.
  it('forwards the one chunk it waits for after a cancel, then closes without end mark', async () => {
    const { controller, output } = await started(deliveries(10, 3200));
    await vi.advanceTimersByTimeAsync(500);
    expect(output.sizes).toEqual([16000]);
    await controller.cancel();
    await vi.advanceTimersByTimeAsync(0);
    expect(output.sizes).toEqual([16000, 9600]);
    expect(output.done).toBe(true);
  });
});

describe('failures', () => {
  // Readiness needs two deliveries, and the second is scripted at 750 ms, after the 700 ms limit.
  // The failed init also sends both stop commands.
  it('fails init with the timeout when the recorder delivers only once in 700 ms', async () => {
    native = new ScriptedAudioPlugin({
      recording: [...deliveries(1, 3200), ...deliveries(1, 3200, 0, 750)],
    }).install();
    const controller = RecordingController.createInstance(true, 30000);
    const init = controller.init();
    // The expectation is set up before the advance so that the rejection already has a handler
    // when it occurs.
    const failure = expect(init).rejects.toSatisfy(
      (error) =>
        error instanceof RecordingControllerException &&
        error.id === RecordingControllerExceptionType.timeout &&
        error.toString() ===
          'RecordingControllerException{message: レコーダーの初期化がタイムアウト, id: RecordingControllerExceptionType.timeout}',
    );
    await vi.advanceTimersByTimeAsync(700);
    await failure;
    expect(native.methods).toEqual([
      'initVad',
      'startVad',
      'initRecorder',
      'startRecorder',
      'stopRecorder',
      'stopVad',
    ]);
  });

  // The platform error reaches the caller unwrapped. stopRecorder is sent although startRecorder
  // never was, and a later end of speech must not cause another one.
  it('ends the detector too when the recorder cannot be prepared', async () => {
    native = new ScriptedAudioPlugin({ recording: deliveries(10, 3200) }).install();
    native.failOn('initRecorder', new PlatformException('busy', 'microphone busy'));
    const controller = RecordingController.createInstance(true, 30000);
    await expect(controller.init()).rejects.toMatchObject({ code: 'busy' });
    expect(native.methods).toEqual([
      'initVad',
      'startVad',
      'initRecorder',
      'stopRecorder',
      'stopVad',
    ]);
    expect(await native.sendVadEvent('endpu')).toEqual({ kind: 'success', value: null });
    await vi.advanceTimersByTimeAsync(1000);
    expect(native.methods.filter((method) => method === 'stopRecorder')).toHaveLength(1);
  });

  // Each batch is exactly one chunk here, so 91 chunks mean 91 batches. The overflow arrives as a
  // stream error, after which the output closes and the recorder is told to stop.
  it('lets 91 batches through and fails the 92nd as an overflow', async () => {
    const { output } = await started(deliveries(120, 16000, 10));
    await vi.advanceTimersByTimeAsync(1200);
    expect(output.chunks).toHaveLength(91);
    expect(output.errors).toHaveLength(1);
    expect(String(output.errors[0])).toBe(
      'RecordingControllerException{message: キューに入れたデータ数が最大値を超えた, id: RecordingControllerExceptionType.queueOverflow}',
    );
    expect(output.done).toBe(true);
    expect(native.methods).toContain('stopRecorder');
  });

  // With a 1000 ms maximum the fifth batch overflows, so the limit depends on the maximum
  // duration. The four accepted batches emit 2 (8000 left), 3 (48000 used up), 2 and 3 chunks. The
  // clock ends at 900 ms, before the duration limit could end the recording.
  it('counts a batch once however many chunks it emits', async () => {
    const { output } = await started(deliveries(10, 40000, 10), { maxMs: 1000 });
    await vi.advanceTimersByTimeAsync(200);
    expect(output.sizes).toEqual(Array(2 + 3 + 2 + 3).fill(16000));
    expect(output.errors).toHaveLength(1);
  });
});
