import { CORPUS_RATE, type CorpusUtterance } from './make_corpus';
import { babble, meanSquare, musicLikeToneMix, pinkNoise } from './noise';
import { SeededRandom } from './seeded_random';

export const noiseKinds = ['pink', 'babble', 'music'] as const;
export type NoiseKind = (typeof noiseKinds)[number];

/** Signal-to-noise ratios the benchmark mixes at. */
export const SNR_LEVELS_DB = [20, 10, 5, 0] as const;
/** Noise before the speaker begins: the time a person takes after the start beep. */
const LEAD_IN_S = [0.6, 1.5] as const;
/** Noise after the speech, long enough to tell a late end from one that never comes. */
export const TAIL_S = 3;
/** Speech levels at the microphone, from a quiet to a loud speaker. */
const SPEECH_LEVEL_DB = [-32, -20] as const;

export interface TestRecording {
  /** 16 kHz 16-bit mono. */
  readonly samples: Int16Array;
  readonly speechStartSec: number;
  readonly speechEndSec: number;
}

export interface MixSources {
  readonly speech: Int16Array;
  readonly talkers: readonly Int16Array[];
}

function noiseSeed(utteranceId: string, kind: NoiseKind, take: number): number {
  let hash = 2166136261;
  for (const char of `${utteranceId}/${kind}/${take}`) {
    hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  }
  return hash >>> 0;
}

function makeNoise(kind: NoiseKind, length: number, random: SeededRandom, sources: MixSources) {
  switch (kind) {
    case 'pink':
      return pinkNoise(length, random);
    case 'babble':
      return babble(length, random, sources.talkers);
    case 'music':
      return musicLikeToneMix(length, random);
  }
}

/**
 * One utterance in noise at a signal-to-noise ratio: the ratio of the mean power of the speech from
 * its first to its last sound to the mean power of the noise. The lead-in, the speaker's level and
 * the noise follow from the utterance, the kind of noise and the take alone, so that the levels of
 * one utterance differ only in the noise's strength; another take is another lead-in, speaker level
 * and stretch of noise.
 */
export function mixRecording(
  utterance: CorpusUtterance,
  kind: NoiseKind,
  snrDb: number,
  sources: MixSources,
  take = 0,
): TestRecording {
  const random = new SeededRandom(noiseSeed(utterance.id, kind, take));
  const leadIn = Math.round(random.between(...LEAD_IN_S) * CORPUS_RATE);
  const length = leadIn + sources.speech.length + TAIL_S * CORPUS_RATE;
  const speechStartSec = leadIn / CORPUS_RATE + utterance.speechStartSec;
  const speechEndSec = leadIn / CORPUS_RATE + utterance.speechEndSec;
  const speech = new Float32Array(length);
  for (let i = 0; i < sources.speech.length; i++) {
    speech[leadIn + i] = (sources.speech[i] ?? 0) / 32768;
  }
  const speechPower = meanSquare(
    speech,
    Math.round(speechStartSec * CORPUS_RATE),
    Math.round(speechEndSec * CORPUS_RATE),
  );
  const level = random.between(...SPEECH_LEVEL_DB);
  const speechGain = Math.sqrt(10 ** (level / 10) / speechPower);
  const noise = makeNoise(kind, length, random, sources);
  const noiseGain = Math.sqrt(10 ** ((level - snrDb) / 10) / meanSquare(noise));
  const samples = new Int16Array(length);
  for (let i = 0; i < length; i++) {
    const mixed = (speech[i] ?? 0) * speechGain + (noise[i] ?? 0) * noiseGain;
    samples[i] = Math.round(Math.max(-1, Math.min(32767 / 32768, mixed)) * 32768);
  }
  return { samples, speechStartSec, speechEndSec };
}
