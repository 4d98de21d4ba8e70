import {
  type FlushMessage,
  PCM_CAPTURE_PROCESSOR,
  type PcmCaptureOptions,
  type PcmMessage,
} from './pcm_capture_protocol';
import captureWorkletUrl from './pcm_capture_worklet.ts?worker&url';

/** The app's recording rate. */
const OUTPUT_RATE = 16000;
/** Length of one "onRecord" delivery, as a phone's native recorder would size it. */
const DELIVERY_MS = 100;
/** How long a stop waits for the worklet's last partial delivery. */
const FLUSH_TIMEOUT_MS = 300;

/**
 * Echo cancellation keeps the app's own synthesized speech out of the microphone. Noise
 * suppression and automatic gain stay off: they reshape the level the voice-activity detector
 * and the recognizer rely on.
 */
const CAPTURE_CONSTRAINTS: MediaTrackConstraints = {
  echoCancellation: true,
  noiseSuppression: false,
  autoGainControl: false,
  channelCount: 1,
};

/** Where a recorder reports, in the order a native recorder would. */
export interface RecorderReports {
  record(bytes: Uint8Array): void;
  stopped(): void;
}

type SessionState = 'prepared' | 'recording' | 'stopped';

/** One recording from prepare to stop. */
class CaptureSession {
  private state: SessionState = 'prepared';
  private stream: MediaStream | null = null;
  private node: AudioWorkletNode | null = null;
  private flushed: (() => void) | null = null;

  constructor(
    private readonly context: AudioContext,
    private readonly reports: RecorderReports,
  ) {}

  async start(): Promise<void> {
    if (this.state !== 'prepared') {
      return;
    }
    const stream = await navigator.mediaDevices.getUserMedia({ audio: CAPTURE_CONSTRAINTS });
    if (this.state !== 'prepared') {
      stopTracks(stream);
      return;
    }
    this.state = 'recording';
    this.stream = stream;
    const options: PcmCaptureOptions = {
      outputRate: OUTPUT_RATE,
      deliverySamples: (OUTPUT_RATE * DELIVERY_MS) / 1000,
    };
    const node = new AudioWorkletNode(this.context, PCM_CAPTURE_PROCESSOR, {
      numberOfInputs: 1,
      numberOfOutputs: 0,
      channelCount: 1,
      channelCountMode: 'explicit',
      processorOptions: options,
    });
    node.port.onmessage = (event: MessageEvent<PcmMessage>) => this.receive(event.data);
    this.node = node;
    this.context.createMediaStreamSource(stream).connect(node);
    for (const track of stream.getAudioTracks()) {
      // A microphone that goes away ends the recording as a stop would.
      track.addEventListener('ended', () => void this.stop());
    }
    // A context that may not start yet (no user gesture) starts with the next one; until then the
    // recorder delivers nothing, which the app reads as a recorder that is not ready.
    this.context.resume().catch(() => {});
  }

  /** Delivers what the worklet still holds, then reports the stop once unless told not to. */
  async stop(report = true): Promise<void> {
    const wasRecording = this.state === 'recording';
    if (this.state === 'stopped') {
      return;
    }
    this.state = 'stopped';
    if (wasRecording && this.node !== null) {
      await this.flush(this.node);
    }
    this.node?.disconnect();
    if (this.stream !== null) {
      stopTracks(this.stream);
    }
    await this.context.close().catch(() => {});
    if (report) {
      this.reports.stopped();
    }
  }

  private flush(node: AudioWorkletNode): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, FLUSH_TIMEOUT_MS);
      this.flushed = () => {
        clearTimeout(timer);
        resolve();
      };
      const message: FlushMessage = { type: 'flush' };
      node.port.postMessage(message);
    });
  }

  private receive(message: PcmMessage): void {
    if (message.type !== 'pcm') {
      return;
    }
    if (this.state === 'recording' || (this.state === 'stopped' && this.flushed !== null)) {
      if (message.bytes.byteLength > 0) {
        this.reports.record(new Uint8Array(message.bytes));
      }
    }
    if (message.last) {
      const flushed = this.flushed;
      this.flushed = null;
      flushed?.();
    }
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) {
    track.stop();
  }
}

/**
 * The browser's native recorder: the microphone through an audio worklet that resamples to
 * 16 kHz and delivers 16-bit little-endian mono PCM every 100 ms.
 */
export class BrowserPcmRecorder {
  private session: CaptureSession | null = null;

  constructor(private readonly reports: RecorderReports) {}

  /**
   * Loads the worklet ahead of the start, which must deliver audio quickly. A recording left
   * running ends without a report: the app has moved on to the new one.
   */
  async prepare(): Promise<void> {
    await this.session?.stop(false);
    const context = new AudioContext();
    await context.audioWorklet.addModule(captureWorkletUrl);
    this.session = new CaptureSession(context, this.reports);
  }

  async start(): Promise<void> {
    if (this.session === null) {
      throw new Error('The recorder was not initialised');
    }
    await this.session.start();
  }

  async stop(): Promise<void> {
    await this.session?.stop();
  }
}
