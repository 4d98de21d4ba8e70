/*
 * Sends the recorder, detector and player commands to the native side over one method channel and
 * hands its answers back as promises. The native facades depend on the interface and take the
 * shared, lazily created sender as their default, so another implementation can be passed to them.
 * Only answers come back this way: recorded audio, detector events and stop reports arrive over
 * the separate call-back channel.
 */
import { audioPluginCommandChannel } from '../platform/audio/audio_plugin_channels';
import { MethodChannel } from '../platform/channel/method_channel';
import type { AudioFormatMap } from './audio_data_info';

/** The commands of the audio plug-in's native side. */
export interface AudioPluginPlatform {
  initRecorder(format: AudioFormatMap): Promise<void>;
  startRecorder(): Promise<number | null>;
  /**
   * The answer does not end the recording: NativeRecorder closes its stream only when
   * "onStopRecorder" is reported.
   */
  stopRecorder(): Promise<number | null>;
  initVad(): Promise<void>;
  startVad(): Promise<number | null>;
  stopVad(): Promise<number | null>;
  addData(bytes: Uint8Array): Promise<number | null>;
  initPlayer(format: AudioFormatMap): Promise<void>;
  startPlayer(): Promise<number | null>;
  /**
   * An empty array marks the end of the audio; AudioPlayer sends one when its sink is closed.
   */
  playData(bytes: Uint8Array): Promise<number | null>;
  stopPlayer(): Promise<number | null>;
}

/** Sends each command as one method call on the command channel. */
export class MethodChannelAudioPlugin implements AudioPluginPlatform {
  readonly methodChannel = new MethodChannel(audioPluginCommandChannel);

  async initRecorder(format: AudioFormatMap): Promise<void> {
    // The answer is awaited but dropped, so callers learn only that the command finished or
    // failed.
    await this.methodChannel.invokeMethod('initRecorder', format);
  }

  startRecorder(): Promise<number | null> {
    return this.methodChannel.invokeMethod<number>('startRecorder');
  }

  stopRecorder(): Promise<number | null> {
    return this.methodChannel.invokeMethod<number>('stopRecorder');
  }

  async initVad(): Promise<void> {
    await this.methodChannel.invokeMethod('initVad');
  }

  startVad(): Promise<number | null> {
    return this.methodChannel.invokeMethod<number>('startVad');
  }

  stopVad(): Promise<number | null> {
    return this.methodChannel.invokeMethod<number>('stopVad');
  }

  addData(bytes: Uint8Array): Promise<number | null> {
    return this.methodChannel.invokeMethod<number>('addData', bytes);
  }

  async initPlayer(format: AudioFormatMap): Promise<void> {
    await this.methodChannel.invokeMethod('initPlayer', format);
  }

  startPlayer(): Promise<number | null> {
    return this.methodChannel.invokeMethod<number>('startPlayer');
  }

  playData(bytes: Uint8Array): Promise<number | null> {
    return this.methodChannel.invokeMethod<number>('playData', bytes);
  }

  stopPlayer(): Promise<number | null> {
    return this.methodChannel.invokeMethod<number>('stopPlayer');
  }
}

let instance: AudioPluginPlatform | null = null;

/** The process-wide command sender, created on first use. */
export function audioPluginPlatform(): AudioPluginPlatform {
  // Assigned only while still null, so later callers share the first instance and its channel.
  instance ??= new MethodChannelAudioPlugin();
  return instance;
}
