import { audioDataInfo } from './audio_plugin/audio_data_info';
import { AudioPlayer } from './audio_plugin/audio_player';
import { audioPluginCallback } from './audio_plugin/audio_plugin_callback';
import { NativePlayer } from './audio_plugin/native_player';
import { Completer } from './util/completer';
import { e } from './util/log_util';
import { StateNotifier } from './util/state_notifier';

/** The playback status of synthesized speech. */
export const SoundSynthesisStatus = {
  /** Nothing played yet. */
  uninitialized: 'uninitialized',
  playing: 'playing',
  /** A stop was requested and the native player has not reported it yet. */
  cancel: 'cancel',
  stopped: 'stopped',
} as const;
export type SoundSynthesisStatus = (typeof SoundSynthesisStatus)[keyof typeof SoundSynthesisStatus];

/** 16 kHz 16-bit mono PCM. */
const BYTES_PER_MS = 32;
/**
 * How long past its audio's length (or past a stop request) a playback may go without the
 * native player's stop report before it is taken as ended; without this a lost report would
 * leave the status stuck and every later playback would be skipped.
 */
export const PLAYBACK_END_MARGIN_MS = 2000;

type Timer = ReturnType<typeof setTimeout>;

/** One playback. */
class SoundSynthesizer {
  private audioPlayer: AudioPlayer | null = null;
  private onComplete: (() => void) | null = null;
  private readonly endSignal = new Completer<void>();
  private watchdog: Timer | null = null;
  /**
   * A stop was asked for. Kept apart from the end: the native side may answer the start before
   * it reports the stop, and the speech must not follow the stop then either.
   */
  private cancelled = false;

  /** Settles when the playback has ended, however it ended. */
  get ended(): Promise<void> {
    return this.endSignal.promise;
  }

  init(): void {
    const nativePlayer = new NativePlayer();
    audioPluginCallback().player = nativePlayer;
    this.audioPlayer = new AudioPlayer(nativePlayer, audioDataInfo);
  }

  /**
   * Settles once the speech has been handed to the started player, or once the playback has ended
   * without that (nothing to play, a failure, a cancel, a player that never answers).
   */
  async playSoundSynthesis(onComplete: () => void, data: Uint8Array | null): Promise<void> {
    this.onComplete = onComplete;
    const player = this.audioPlayer;
    if (data === null || player === null) {
      this.finish();
      return;
    }
    this.watchFor(data.length / BYTES_PER_MS + PLAYBACK_END_MARGIN_MS);
    await Promise.race([this.send(player, data), this.endSignal.promise]);
  }

  private async send(player: AudioPlayer, data: Uint8Array): Promise<void> {
    try {
      const sink = await player.start(() => this.finish());
      if (this.cancelled || this.endSignal.isCompleted) {
        return;
      }
      sink.add(data);
      void sink.close();
    } catch (error) {
      e(`Playback of synthesized speech failed: ${String(error)}`);
      this.finish();
    }
  }

  async cancel(): Promise<void> {
    const player = this.audioPlayer;
    if (player === null) {
      return;
    }
    this.cancelled = true;
    this.watchFor(PLAYBACK_END_MARGIN_MS);
    try {
      await player.cancel();
    } catch (error) {
      this.finish();
      throw error;
    }
  }

  private watchFor(ms: number): void {
    if (this.watchdog !== null) {
      clearTimeout(this.watchdog);
    }
    this.watchdog = setTimeout(() => {
      e('Playback of synthesized speech ended without a stop report from the player');
      this.finish();
    }, ms);
  }

  private finish(): void {
    if (this.endSignal.isCompleted) {
      return;
    }
    if (this.watchdog !== null) {
      clearTimeout(this.watchdog);
      this.watchdog = null;
    }
    this.audioPlayer = null;
    this.endSignal.complete();
    this.onComplete?.();
  }
}

/**
 * Plays the synthesized speech of results through the audio plug-in, one playback at a time;
 * the screens watch its status.
 */
export class SoundSynthesisNotifier extends StateNotifier<SoundSynthesisStatus> {
  /** The synthesizer of the latest playback, replaced for every playback. */
  private synthesizer = new SoundSynthesizer();

  constructor() {
    super(SoundSynthesisStatus.uninitialized);
  }

  /**
   * Starts playing unless a playback is running or stopping, and settles once the player has
   * started (a failure is logged, and the status is stopped again); does not wait for the end.
   */
  async playSoundSynthesis(data: Uint8Array | null): Promise<void> {
    if (this.isBusy) {
      return;
    }
    this.state = SoundSynthesisStatus.playing;
    const synthesizer = new SoundSynthesizer();
    this.synthesizer = synthesizer;
    synthesizer.init();
    await synthesizer.playSoundSynthesis(() => this.completed(synthesizer), data);
  }

  /** Asks the running playback to stop; the status becomes stopped when the player reports it. */
  async cancel(): Promise<void> {
    const synthesizer = this.synthesizer;
    if (this.state !== SoundSynthesisStatus.playing) {
      return;
    }
    this.state = SoundSynthesisStatus.cancel;
    await synthesizer.cancel();
  }

  /**
   * Stops a running playback, waits until it has really ended, then plays the data; without data
   * the status simply becomes stopped.
   */
  async playSoundSynthesisAfterCancel(data: Uint8Array | null): Promise<void> {
    if (this.isBusy) {
      const synthesizer = this.synthesizer;
      await this.cancel();
      await synthesizer.ended;
    }
    if (data === null) {
      this.state = SoundSynthesisStatus.stopped;
      return;
    }
    await this.playSoundSynthesis(data);
  }

  private get isBusy(): boolean {
    return (
      this.state === SoundSynthesisStatus.playing || this.state === SoundSynthesisStatus.cancel
    );
  }

  private completed(synthesizer: SoundSynthesizer): void {
    if (synthesizer === this.synthesizer) {
      this.state = SoundSynthesisStatus.stopped;
    }
  }
}

/** The process-wide playback of synthesized speech. */
export const soundSynthesisProvider = new SoundSynthesisNotifier();
