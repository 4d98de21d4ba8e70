import { type Stream, StreamController } from '../util/stream';
import { audioDataInfo } from './audio_data_info';
import { type AudioPluginPlatform, audioPluginPlatform } from './audio_plugin_platform';

/** The native microphone: its recorded PCM arrives through "onRecord" until "onStopRecorder". */
export class NativeRecorder {
  private controller: StreamController<Uint8Array> | null = null;

  constructor(private readonly platform: AudioPluginPlatform = audioPluginPlatform()) {}

  async initRecorder(): Promise<Stream<Uint8Array>> {
    const controller = new StreamController<Uint8Array>();
    this.controller = controller;
    await this.platform.initRecorder(audioDataInfo.asMap());
    return controller.stream;
  }

  startRecorder(): Promise<number | null> {
    return this.platform.startRecorder();
  }

  stopRecorder(): Promise<number | null> {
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
