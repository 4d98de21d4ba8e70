import { encodeWav } from './wav';

const SAMPLE_RATE = 22050;
const AMPLITUDE = 0.45;
const FADE_S = 0.008;

interface Tone {
  readonly hz: number;
  readonly seconds: number;
}

const gap: Tone = { hz: 0, seconds: 0.025 };
const low: Tone = { hz: 660, seconds: 0.07 };
const high: Tone = { hz: 990, seconds: 0.09 };

/** Rising for the start of a recording, falling for its end. */
export const beeps = {
  'start_beep.wav': [low, gap, high],
  'stop_beep.wav': [high, gap, low],
} as const;

/** A WAV of the tones one after the other, each faded in and out so that it does not click. */
export function beepWav(tones: readonly Tone[]): Uint8Array {
  const samples: number[] = [];
  for (const { hz, seconds } of tones) {
    const count = Math.round(seconds * SAMPLE_RATE);
    const fade = Math.round(FADE_S * SAMPLE_RATE);
    for (let i = 0; i < count; i++) {
      const edge = Math.min(i, count - 1 - i);
      const envelope = edge >= fade ? 1 : 0.5 - 0.5 * Math.cos((Math.PI * edge) / fade);
      const value =
        hz === 0 ? 0 : AMPLITUDE * envelope * Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE);
      samples.push(Math.round(value * 32767));
    }
  }
  return encodeWav({ sampleRate: SAMPLE_RATE, channels: 1, samples: Int16Array.from(samples) });
}
