import { d } from '../util/log_util';
import { StreamController, type StreamSink } from '../util/stream';
import { type AudioDataInfo, audioDataInfo } from './audio_data_info';
import type { NativePlayer } from './native_player';

/** One playback of PCM: arrays added to its sink are played in order, closing the sink ends it. */
export class AudioPlayer {
  private onStop: (() => void) | null = null;

  constructor(
    private readonly player: NativePlayer,
    readonly format: AudioDataInfo = audioDataInfo,
  ) {}

  /** Resolves once the native player has started; `onStop` runs when it reports its stop. */
  async start(onStop: () => void): Promise<StreamSink<Uint8Array>> {
    this.onStop = onStop;
    const controller = new StreamController<Uint8Array>();
    this.player.initPlayer(() => this.onStop?.()).catch(ignoreUnanswered('initPlayer'));
    await this.player.startPlayer();
    controller.stream.listen({
      onData: (bytes) => {
        this.player.playData(bytes).catch(ignoreUnanswered('playData'));
      },
      onDone: () => {
        this.player.playData(new Uint8Array(0)).catch(ignoreUnanswered('playData'));
      },
    });
    return controller;
  }

  async cancel(): Promise<void> {
    await this.player.stopPlayer();
  }
}

/** Commands sent without waiting: a failure shows in the command that is waited for. */
function ignoreUnanswered(method: string): (error: unknown) => void {
  return (error) => d(`audio player ${method} failed: ${String(error)}`);
}
