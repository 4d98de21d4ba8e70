import { outputAudioContext } from '../audio/output_audio_context';
import type {
  ShortSoundPlayer,
  ShortSoundPlayerState,
  ShortSoundService,
} from './short_sound_player';

/**
 * Completion is reported at the latest this long after the sound's own length: a context that
 * the browser keeps suspended would otherwise never report it, and a caller waiting for the beep
 * would wait for ever.
 */
const COMPLETION_MARGIN_MS = 1000;

const decoded = new Map<string, Promise<AudioBuffer>>();

/** The sounds built into the app, by their place in the project's "assets" folder. */
const soundUrls = import.meta.glob<string>('/assets/**/*.wav', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** Sound paths are given within the assets folder, as in "sound_effect/start_beep.wav". */
function assetUrl(assetPath: string): string {
  const url = soundUrls[`/assets/${assetPath}`];
  if (url === undefined) {
    throw new Error(`Unable to load asset: "${assetPath}"`);
  }
  return url;
}

function decodedAsset(context: AudioContext, assetPath: string): Promise<AudioBuffer> {
  let buffer = decoded.get(assetPath);
  if (buffer === undefined) {
    buffer = Promise.resolve(assetPath)
      .then((path) => fetch(assetUrl(path)))
      .then((response) => {
        if (!response.ok) {
          throw new Error(`Sound asset ${assetPath} answered ${response.status}`);
        }
        return response.arrayBuffer();
      })
      .then((bytes) => context.decodeAudioData(bytes));
    buffer.catch(() => decoded.delete(assetPath));
    decoded.set(assetPath, buffer);
  }
  return buffer;
}

class BrowserShortSoundPlayer implements ShortSoundPlayer {
  private readonly listeners = new Set<(state: ShortSoundPlayerState) => void>();

  /** A finished sound's nodes are always freed here; nothing is kept for a replay. */
  async setReleaseMode(): Promise<void> {}

  /** The browser has no audio session to set up. */
  async setAudioContext(): Promise<void> {}

  onPlayerStateChanged(listener: (state: ShortSoundPlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async play(assetPath: string): Promise<void> {
    const context = outputAudioContext();
    const buffer = await decodedAsset(context, assetPath);
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    let completed = false;
    const complete = () => {
      if (completed) {
        return;
      }
      completed = true;
      clearTimeout(fallback);
      source.disconnect();
      this.emit('completed');
    };
    const fallback = setTimeout(complete, buffer.duration * 1000 + COMPLETION_MARGIN_MS);
    source.onended = complete;
    source.start();
    this.emit('playing');
  }

  private emit(state: ShortSoundPlayerState): void {
    for (const listener of [...this.listeners]) {
      listener(state);
    }
  }
}

export const browserShortSound: ShortSoundService = {
  createPlayer: () => new BrowserShortSoundPlayer(),
};
