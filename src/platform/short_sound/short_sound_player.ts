import { serviceSlot } from '../service_slot';

/** What a player does with its resources when a playback ends. */
export type ShortSoundReleaseMode = 'release' | 'stop';

export type ShortSoundPlayerState = 'stopped' | 'playing' | 'completed' | 'disposed';

/** How a phone's audio session is set up for a sound; platforms without one ignore it. */
export interface ShortSoundAudioContext {
  readonly android: {
    readonly isSpeakerphoneOn: boolean;
    /** The platform's audio mode number; 0 is normal. */
    readonly audioMode: number;
    readonly stayAwake: boolean;
    /** The platform's content type number; 2 is music. */
    readonly contentType: number;
    /** The platform's usage number; 11 is assistance accessibility. */
    readonly usageType: number;
    /** The platform's audio focus number; 1 is gain. */
    readonly audioFocus: number;
  };
  readonly ios: {
    readonly category: 'playback';
    readonly options: readonly string[];
  };
}

/** Plays one of the app's bundled sounds by its asset path, for example "sound_effect/x.wav". */
export interface ShortSoundPlayer {
  setReleaseMode(mode: ShortSoundReleaseMode): Promise<void>;
  setAudioContext(context: ShortSoundAudioContext): Promise<void>;
  /** Yields the function that stops the listening. */
  onPlayerStateChanged(listener: (state: ShortSoundPlayerState) => void): () => void;
  /** Resolves when playback has begun; completion is reported as a state change. */
  play(assetPath: string): Promise<void>;
}

export interface ShortSoundService {
  createPlayer(): ShortSoundPlayer;
}

export const shortSoundSlot = serviceSlot<ShortSoundService>('short sound');
