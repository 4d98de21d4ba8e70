import { type Stream, StreamController } from '../util/stream';
import { audioDataInfo } from './audio_data_info';
import { type AudioPluginPlatform, audioPluginPlatform } from './audio_plugin_platform';

/** Counts stop requests across recorders, so that their reports can be matched in order. */
let stopRequests = 0;

/** The native microphone: its recorded PCM arrives through "onRecord" until "onStopRecorder". */
export class NativeRecorder {
  private controller: StreamController<Uint8Array> | null = null;
  private startRequested = false;
  private stopRequest: number | null = null;

  constructor(private readonly platform: AudioPluginPlatform = audioPluginPlatform()) {}

  /**
   * The place of this recorder's stop request among all of them, while the native side owes it
   * the report of that stop; none otherwise.
   */
  get awaitedStopReport(): number | null {
    return this.controller === null ? null : this.stopRequest;
  }

  /** Started, and its recorded stream not yet ended: a stop report may still be its own. */
  get isRecording(): boolean {
    return this.startRequested && this.controller !== null;
  }

  async initRecorder(): Promise<Stream<Uint8Array>> {
    const controller = new StreamController<Uint8Array>();
    this.controller = controller;
    await this.platform.initRecorder(audioDataInfo.asMap());
    return controller.stream;
  }

  startRecorder(): Promise<number | null> {
    this.startRequested = true;
    return this.platform.startRecorder();
  }

  stopRecorder(): Promise<number | null> {
    if (this.isRecording && this.stopRequest === null) {
      stopRequests += 1;
      this.stopRequest = stopRequests;
    }
    return this.platform.stopRecorder();
  }

  onRecord(bytes: Uint8Array): void {
    const controller = this.controller;
    if (controller !== null && !controller.isClosed) {
      controller.add(bytes);
    }
  }

  async onStopRecorder(): Promise<void> {
    const controller = this.controller;
    if (controller === null) {
      return;
    }
    await controller.close();
    this.controller = null;
  }
}
