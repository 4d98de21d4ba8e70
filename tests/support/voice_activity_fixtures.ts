import type { SpeechModel, SpeechProbabilityStream } from '../../src/platform/audio/speech_model';
import { RECORDING_RATE } from './speech_recording';

/** Where the tone of `toneBurst` lies. */
export const TONE_FROM_S = 1;
export const TONE_TO_S = 2.5;

/** Five seconds of quiet noise with a loud tone between TONE_FROM_S and TONE_TO_S. */
export function toneBurst(): Int16Array {
  let state = 7;
  return Int16Array.from({ length: 5 * RECORDING_RATE }, (_, i) => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    const t = i / RECORDING_RATE;
    const tone = t > TONE_FROM_S && t < TONE_TO_S ? 6000 * Math.sin(2 * Math.PI * 200 * t) : 0;
    return Math.round(((state / 2 ** 31) * 2 - 1) * 100 + tone);
  });
}

export interface LoudnessModelOptions {
  /** Frames from which on every answer fails. */
  readonly failFromFrame?: number;
  /** Answer on a later task, as a worker would, rather than at once. */
  readonly late?: boolean;
}

/** A stand-in for the speech model that calls a frame speech when it is loud; counts closed streams. */
export function loudnessModel(options: LoudnessModelOptions = {}): SpeechModel & {
  readonly closed: () => number;
} {
  let closed = 0;
  const openStream = (): SpeechProbabilityStream => {
    let frame = 0;
    return {
      probability: (samples) => {
        if (frame++ >= (options.failFromFrame ?? Number.POSITIVE_INFINITY)) {
          return Promise.reject(new Error('model gone'));
        }
        const rms = Math.sqrt(samples.reduce((sum, x) => sum + x * x, 0) / samples.length);
        const probability = rms > 0.02 ? 0.95 : 0.02;
        return options.late === true
          ? new Promise((resolve) => setTimeout(() => resolve(probability), 0))
          : Promise.resolve(probability);
      },
      close: () => {
        closed += 1;
      },
    };
  };
  return { openStream, closed: () => closed };
}
