import { audioDataInfo } from './audio_data_info';
import { type AudioPluginPlatform, audioPluginPlatform } from './audio_plugin_platform';

/** The native PCM player; it reports through "onStopPlayer" when a playback has ended. */
export class NativePlayer {
  private onStop: (() => void) | null = null;

  constructor(private readonly platform: AudioPluginPlatform = audioPluginPlatform()) {}

  /** Sends "initPlayer" without waiting for it: the commands that follow queue behind it. */
  initPlayer(onStop: () => void): Promise<void> {
    this.onStop = onStop;
    return this.platform.initPlayer(audioDataInfo.asMap());
  }

  startPlayer(): Promise<number | null> {
    return this.platform.startPlayer();
  }

  playData(bytes: Uint8Array): Promise<number | null> {
    return this.platform.playData(bytes);
  }

  stopPlayer(): Promise<number | null> {
    return this.platform.stopPlayer();
  }

  onStopPlayer(): void {
    this.onStop?.();
  }
}
