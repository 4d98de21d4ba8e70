/*
 * Times EnergyVad over a minute of synthetic 16-bit audio, decoded by Pcm16Decoder on the way. The
 * signal is built once at load, so generating it stays outside the timed part.
 */
import { bench, describe } from 'vitest';
import { EnergyVad } from '../src/platform/audio/energy_vad';
import { Pcm16Decoder } from '../src/platform/audio/pcm16';

const RATE = 16000;
const SECONDS = 60;
const DELIVERY_BYTES = 3200;

/** Room noise with syllable-like bursts: speech for three seconds, silence for two, repeated. */
function speechLikePcm(): Uint8Array {
  const samples = new Int16Array(RATE * SECONDS);
  let state = 12345;
  for (let i = 0; i < samples.length; i++) {
    // The fixed seed gives the same noise in every run, scaled below to within 100 either side of
    // zero.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    const noise = ((state / 2 ** 31) * 2 - 1) * 100;
    const t = i / RATE;
    const speaking = t % 5 < 3;
    const syllable = Math.max(0, Math.sin(2 * Math.PI * 4 * t));
    const voice = speaking ? 6000 * syllable * Math.sin(2 * Math.PI * 180 * t) : 0;
    samples[i] = Math.round(noise + voice);
  }
  return new Uint8Array(samples.buffer);
}

const pcm = speechLikePcm();

describe(`voice-activity detection of ${SECONDS} s of 16 kHz audio (real-time factor: mean / ${SECONDS * 1000} ms; target under 1%, a mean under ${SECONDS * 10} ms)`, () => {
  bench('in 100 ms deliveries, as the browser native side receives them', () => {
    // A new pair for each iteration keeps state across its 600 deliveries (1,920,000 bytes / 3200)
    // but not into the next.
    const decoder = new Pcm16Decoder();
    const vad = new EnergyVad();
    for (let offset = 0; offset < pcm.length; offset += DELIVERY_BYTES) {
      vad.process(decoder.decode(pcm.subarray(offset, offset + DELIVERY_BYTES)));
    }
  });
});
