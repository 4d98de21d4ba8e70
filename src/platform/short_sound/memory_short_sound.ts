import type {
  ShortSoundAudioContext,
  ShortSoundPlayer,
  ShortSoundPlayerState,
  ShortSoundReleaseMode,
  ShortSoundService,
} from './short_sound_player';

/** A player that records what it was asked and reports the states the test sends. */
export class MemoryShortSoundPlayer implements ShortSoundPlayer {
  releaseMode: ShortSoundReleaseMode | null = null;
  audioContext: ShortSoundAudioContext | null = null;
  readonly played: string[] = [];
  private readonly listeners = new Set<(state: ShortSoundPlayerState) => void>();

  constructor(private readonly completeAtOnce: boolean) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  async setReleaseMode(mode: ShortSoundReleaseMode): Promise<void> {
    this.releaseMode = mode;
  }

  async setAudioContext(context: ShortSoundAudioContext): Promise<void> {
    this.audioContext = context;
  }

  onPlayerStateChanged(listener: (state: ShortSoundPlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async play(assetPath: string): Promise<void> {
    this.played.push(assetPath);
    this.emit('playing');
    if (this.completeAtOnce) {
      queueMicrotask(() => this.emit('completed'));
    }
  }

  emit(state: ShortSoundPlayerState): void {
    for (const listener of [...this.listeners]) {
      listener(state);
    }
  }
}

/** Hands out memory players and keeps them for inspection. */
export class MemoryShortSoundService implements ShortSoundService {
  readonly players: MemoryShortSoundPlayer[] = [];

  /** With `completeAtOnce` off, the test reports completion itself through `emit`. */
  constructor(private readonly completeAtOnce = true) {}

  createPlayer(): MemoryShortSoundPlayer {
    const player = new MemoryShortSoundPlayer(this.completeAtOnce);
    this.players.push(player);
    return player;
  }
}
