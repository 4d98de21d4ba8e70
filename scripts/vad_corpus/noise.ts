import type { SeededRandom } from './seeded_random';

/** Background talkers in one babble: more than four, so that no single one stands out. */
export const BABBLE_TALKERS = 5;

/** Pink noise (Paul Kellet's filter over white noise): the stationary hiss and rumble of a street. */
export function pinkNoise(length: number, random: SeededRandom): Float32Array {
  const out = new Float32Array(length);
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  let b3 = 0;
  let b4 = 0;
  let b5 = 0;
  let b6 = 0;
  for (let i = 0; i < length; i++) {
    const white = random.gaussian();
    b0 = 0.99886 * b0 + white * 0.0555179;
    b1 = 0.99332 * b1 + white * 0.0750759;
    b2 = 0.969 * b2 + white * 0.153852;
    b3 = 0.8665 * b3 + white * 0.3104856;
    b4 = 0.55 * b4 + white * 0.5329522;
    b5 = -0.7616 * b5 - white * 0.016898;
    out[i] = b0 + b1 + b2 + b3 + b4 + b5 + b6 + white * 0.5362;
    b6 = white * 0.115926;
  }
  return out;
}

/** Several background talkers at one level each, each from a random point of its track. */
export function babble(
  length: number,
  random: SeededRandom,
  talkers: readonly Int16Array[],
): Float32Array {
  const out = new Float32Array(length);
  for (const track of random.sample(talkers, BABBLE_TALKERS)) {
    const start = random.integer(track.length);
    const voice = new Float32Array(length);
    for (let i = 0; i < length; i++) voice[i] = (track[(start + i) % track.length] ?? 0) / 32768;
    const gain = 1 / Math.sqrt(meanSquare(voice) || 1);
    for (let i = 0; i < length; i++) out[i] = (out[i] ?? 0) + (voice[i] ?? 0) * gain;
  }
  return out;
}

const MUSIC_RATE = 16000;
/** Semitones of a major and a natural minor scale. */
const SCALES = [
  [0, 2, 4, 5, 7, 9, 11],
  [0, 2, 3, 5, 7, 8, 10],
] as const;

function midiHz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/** Adds a plucked harmonic tone that dies away. */
function addTone(
  out: Float32Array,
  startSec: number,
  hz: number,
  level: number,
  decaySec: number,
  harmonics: number,
): void {
  const start = Math.round(startSec * MUSIC_RATE);
  const length = Math.min(out.length - start, Math.round(decaySec * 5 * MUSIC_RATE));
  const decay = Math.exp(-1 / (decaySec * MUSIC_RATE));
  const attack = 0.005 * MUSIC_RATE;
  for (let k = 1; k <= harmonics && k * hz < MUSIC_RATE / 2; k++) {
    // A rotating phasor: one multiply-add per sample instead of a sine.
    const step = (2 * Math.PI * k * hz) / MUSIC_RATE;
    const cos = Math.cos(step);
    const sin = Math.sin(step);
    let x = 1;
    let y = 0;
    let envelope = level * 0.6 ** (k - 1);
    for (let i = 0; i < length; i++) {
      out[start + i] = (out[start + i] ?? 0) + Math.min(1, i / attack) * envelope * y;
      const nextX = x * cos - y * sin;
      y = x * sin + y * cos;
      x = nextX;
      envelope *= decay;
    }
  }
}

/** A short burst of high noise, the hi-hat of a beat. */
function addHat(out: Float32Array, startSec: number, random: SeededRandom, level: number) {
  const start = Math.round(startSec * MUSIC_RATE);
  const length = Math.min(out.length - start, Math.round(0.06 * MUSIC_RATE));
  let previous = 0;
  for (let i = 0; i < length; i++) {
    const white = random.gaussian();
    const high = white - previous;
    previous = white;
    out[start + i] = (out[start + i] ?? 0) + level * high * Math.exp(-i / (0.015 * MUSIC_RATE));
  }
}

/** A falling sine, the kick drum of a beat. */
function addKick(out: Float32Array, startSec: number, level: number) {
  const start = Math.round(startSec * MUSIC_RATE);
  const length = Math.min(out.length - start, Math.round(0.25 * MUSIC_RATE));
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const t = i / MUSIC_RATE;
    phase += (2 * Math.PI * (50 + 90 * Math.exp(-t / 0.03))) / MUSIC_RATE;
    out[start + i] = (out[start + i] ?? 0) + level * Math.sin(phase) * Math.exp(-t / 0.08);
  }
}

/**
 * Music as a shop or a café plays it, without a singer: chords on the beat, a melody on the half
 * beats, a bass note per bar, a kick and a hi-hat, in a random key and tempo.
 */
export function musicLikeToneMix(length: number, random: SeededRandom): Float32Array {
  const out = new Float32Array(length);
  const seconds = length / MUSIC_RATE;
  const beat = random.between(0.4, 0.65);
  const root = 48 + random.integer(12);
  const scale = random.pick(SCALES);
  const degree = (step: number) =>
    root + 12 * Math.floor(step / scale.length) + (scale[step % scale.length] ?? 0);
  let chord = random.integer(scale.length);
  for (let bar = 0; bar * 4 * beat < seconds; bar++) {
    chord = random.integer(scale.length);
    addTone(out, bar * 4 * beat, midiHz(degree(chord) - 12), 0.5, 1.2, 4);
    for (let b = 0; b < 4; b++) {
      const at = (bar * 4 + b) * beat;
      for (const step of [0, 2, 4]) {
        addTone(out, at, midiHz(degree(chord + step)), 0.18, random.between(0.25, 0.6), 6);
      }
      if (b % 2 === 0) addKick(out, at, 0.6);
      addHat(out, at + beat / 2, random, 0.08);
      for (const half of [0, 0.5]) {
        if (random.next() < 0.7) {
          const note = degree(chord + 7 + random.integer(8));
          addTone(out, at + half * beat, midiHz(note), 0.3, random.between(0.15, 0.35), 5);
        }
      }
    }
  }
  return out;
}

export function meanSquare(samples: Float32Array, from = 0, to = samples.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += (samples[i] ?? 0) ** 2;
  return to > from ? sum / (to - from) : 0;
}
