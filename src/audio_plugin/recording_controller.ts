import { Completer } from '../util/completer';
import { StateError } from '../util/errors';
import { d } from '../util/log_util';
import { type Stream, StreamController, StreamQueue } from '../util/stream';
import { type AudioDataInfo, audioDataInfo } from './audio_data_info';
import { audioPluginCallback } from './audio_plugin_callback';
import { ByteCollector } from './byte_collector';
import { NativeRecorder } from './native_recorder';
import { NativeVad } from './native_vad';
import { RecordingControllerException } from './recording_controller_exception';
import { VadEventType } from './vad_event_type';

/** Half a second of 16 kHz 16-bit mono PCM: what the service expects per audio frame. */
const outputDataSize = 16000;
/** The recorder must deliver its second piece of audio this soon after the start request. */
const readyTimeoutMs = 700;
/** Silence after the detector's end of speech before the recording ends. */
const endOfSpeechDelayMs = 500;
/** The first deliveries of a native recorder hold its start-up noise, not speech. */
const skippedDeliveryCount = 2;

type Timer = ReturnType<typeof setTimeout>;

/**
 * One recording: waits until the native recorder really delivers, drops its first deliveries,
 * cuts the rest into chunks of exactly 16000 bytes and ends at the end of speech, at the maximum
 * duration or on request. The output ends with at most one shorter chunk and one empty array.
 */
export class RecordingController {
  private recordDataQueue!: StreamQueue<Uint8Array>;
  private maxDurationTimer: Timer | null = null;
  private endOfSpeechTimer: Timer | null = null;
  private ready!: Completer<void>;
  private readonly outputDataSize: number;
  private readonly maxOutputDataCount: number;
  private outputDataCount!: number;
  private recordingStreamController!: StreamController<Uint8Array>;
  private skippedCount = 0;
  private reading = false;
  /** Once stopped, late detector events start no end-of-speech timer that would stop again. */
  private stopped = false;

  constructor(
    private readonly maxDurationMs: number,
    private readonly recorder: NativeRecorder,
    private readonly vad: NativeVad | null,
    readonly format: AudioDataInfo = audioDataInfo,
  ) {
    this.outputDataSize = outputDataSize;
    this.maxOutputDataCount = Math.trunc((Math.trunc(maxDurationMs) * 1.5) / 500);
  }

  /** A controller whose facades receive the native call-backs from now on. */
  static createInstance(useVad: boolean, maxDurationMs: number): RecordingController {
    const callback = audioPluginCallback();
    const recorder = new NativeRecorder();
    callback.recorder = recorder;
    let vad: NativeVad | null = null;
    if (useVad) {
      vad = new NativeVad();
      callback.vad = vad;
    }
    return new RecordingController(maxDurationMs, recorder, vad);
  }

  /** Starts recording and resolves once the recorder delivers audio; a failure leaves it cancelled. */
  async init(): Promise<void> {
    try {
      await this.prepare();
    } catch (error) {
      await this.cancel();
      throw error;
    }
    this.ready = new Completer<void>();
    this.recorder.startRecorder().catch(unobserved('startRecorder'));
    if (!(await this.waitForReady())) {
      await this.cancel();
      throw RecordingControllerException.timeout();
    }
    this.maxDurationTimer = setTimeout(() => void this.stop(), this.maxDurationMs);
  }

  private async prepare(): Promise<void> {
    const vad = this.vad;
    if (vad !== null) {
      const events = await vad.initVad();
      events.listen({ onData: (event) => this.listenerVad(event) });
      vad.startVad().catch(unobserved('startVad'));
    }
    const recorded = await this.recorder.initRecorder();
    const chunks = new StreamController<Uint8Array>();
    this.skippedCount = 0;
    this.outputDataCount = 0;
    this.buildPipeline(recorded, chunks);
    this.recordDataQueue = new StreamQueue(chunks.stream);
  }

  /** The recorded chunks; reading starts at once and nothing recorded since `init` is lost. */
  async start(): Promise<Stream<Uint8Array>> {
    this.recordingStreamController = new StreamController<Uint8Array>();
    void this.readQueue();
    return this.recordingStreamController.stream;
  }

  /** Ends the recording once the native recorder reports its stop; may run more than once. */
  async stop(): Promise<void> {
    this.stopped = true;
    if (this.maxDurationTimer !== null) {
      clearTimeout(this.maxDurationTimer);
      this.maxDurationTimer = null;
    }
    this.cancelEndOfSpeechTimer();
    this.recorder.stopRecorder().catch(unobserved('stopRecorder'));
    this.vad?.stopVad().catch(unobserved('stopVad'));
  }

  /** Stops feeding the output after the chunk being waited for, and ends the recording. */
  async cancel(): Promise<void> {
    this.reading = false;
    await this.stop();
  }

  private buildPipeline(recorded: Stream<Uint8Array>, chunks: StreamController<Uint8Array>): void {
    const collector = new ByteCollector();
    let skipping = true;
    recorded.listen({
      onData: (bytes) => {
        if (skipping && this.skipStartRecordData()) {
          return;
        }
        skipping = false;
        this.transformDataSize(bytes, collector, chunks);
      },
      onError: (error) => chunks.addError(error),
      onDone: () => {
        this.addStream(collector, chunks);
        if (collector.length > 0) {
          chunks.add(collector.take(collector.length));
        }
        chunks.add(new Uint8Array(0));
        void chunks.close();
      },
    });
  }

  private waitForReady(): Promise<boolean> {
    let timer: Timer | undefined;
    const timedOut = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), readyTimeoutMs);
    });
    const ready = this.ready.promise.then(() => true);
    return Promise.race([ready, timedOut]).finally(() => clearTimeout(timer));
  }

  private skipStartRecordData(): boolean {
    if (this.skippedCount >= skippedDeliveryCount) {
      return false;
    }
    this.skippedCount += 1;
    if (this.skippedCount === skippedDeliveryCount) {
      this.ready.complete();
    }
    return true;
  }

  private transformDataSize(
    bytes: Uint8Array,
    collector: ByteCollector,
    chunks: StreamController<Uint8Array>,
  ): void {
    this.vad?.addData(bytes).catch(unobserved('addData'));
    collector.append(bytes);
    if (collector.length < this.outputDataSize) {
      return;
    }
    if (this.outputDataCount > this.maxOutputDataCount) {
      void this.cancel();
      chunks.addError(RecordingControllerException.queueOverflow());
      return;
    }
    this.addStream(collector, chunks);
    this.outputDataCount += 1;
  }

  private addStream(collector: ByteCollector, chunks: StreamController<Uint8Array>): void {
    while (collector.length >= this.outputDataSize) {
      chunks.add(collector.take(this.outputDataSize));
    }
  }

  private async readQueue(): Promise<void> {
    const output = this.recordingStreamController;
    const queue = this.recordDataQueue;
    this.reading = true;
    try {
      while (this.reading) {
        if (!(await queue.hasNext())) {
          break;
        }
        const chunk = await queue.next();
        output.add(chunk);
        if (chunk.length === 0) {
          queue.cancel();
          break;
        }
      }
    } catch (error) {
      if (!(error instanceof StateError)) {
        output.addError(error);
      }
    } finally {
      this.reading = false;
      void output.close();
    }
  }

  private listenerVad(event: VadEventType): void {
    if (event === VadEventType.startpu) {
      this.cancelEndOfSpeechTimer();
      return;
    }
    this.cancelEndOfSpeechTimer();
    if (this.stopped) return;
    this.endOfSpeechTimer = setTimeout(() => void this.stop(), endOfSpeechDelayMs);
  }

  private cancelEndOfSpeechTimer(): void {
    if (this.endOfSpeechTimer !== null) {
      clearTimeout(this.endOfSpeechTimer);
      this.endOfSpeechTimer = null;
    }
  }
}

/** Commands sent without waiting: their failures are not the recording's concern. */
function unobserved(method: string): (error: unknown) => void {
  return (error) => d(`recording ${method} failed: ${String(error)}`);
}
