import {
  type ShortSoundAudioContext,
  shortSoundSlot,
} from '../../platform/short_sound/short_sound_player';
import { Completer } from '../../util/completer';

/** The beeps that mark the start and the end of a recording in the accessible and phone styles. */
export class SoundEffect {
  static readonly startSoundPath = 'sound_effect/start_beep.wav';
  static readonly stopSoundPath = 'sound_effect/stop_beep.wav';

  /** An accessibility cue, played as media in the normal audio mode and not on the speakerphone. */
  static readonly audioContext: ShortSoundAudioContext = {
    android: {
      isSpeakerphoneOn: false,
      audioMode: 0,
      stayAwake: false,
      contentType: 2,
      usageType: 11,
      audioFocus: 1,
    },
    ios: { category: 'playback', options: [] },
  };

  /** Resolves when the start beep has been played. */
  playStartSound(): Promise<void> {
    return this.play(SoundEffect.startSoundPath);
  }

  /** Resolves when the stop beep has been played. */
  playStopSound(): Promise<void> {
    return this.play(SoundEffect.stopSoundPath);
  }

  private async play(assetPath: string): Promise<void> {
    const player = shortSoundSlot.get().createPlayer();
    await player.setReleaseMode('release');
    await player.setAudioContext(SoundEffect.audioContext);
    const played = new Completer<void>();
    const stopListening = player.onPlayerStateChanged((state) => {
      if (state === 'completed') {
        played.complete();
        stopListening();
      }
    });
    try {
      await player.play(assetPath);
      await played.promise;
    } finally {
      stopListening();
    }
  }
}

let instance: SoundEffect | null = null;

/** The process-wide sound effects, created on first use. */
export function soundEffect(): SoundEffect {
  instance ??= new SoundEffect();
  return instance;
}
