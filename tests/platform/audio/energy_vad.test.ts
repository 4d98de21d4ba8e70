/*
 * Feeds synthesized sentences and generated noise to the energy detector in pieces, as a
 * microphone would deliver them, and checks the events it returns. Sentences must be found at
 * their known times, and steady noise or silence must yield nothing. No browser is involved, and
 * the noise is seeded, so its cases repeat exactly.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { EnergyVad, type VadEvent } from '../../../src/platform/audio/energy_vad';
import { makeSpeechRecording, RECORDING_RATE } from '../../support/speech_recording';
import { checkUtterance } from '../../support/utterance_check';

/**
 * 100 ms at 16 kHz.
 */
const DELIVERY_SAMPLES = 1600;

/**
 * Uses a new detector for each call, so no learned level carries over; the last piece may be
 * shorter.
 */
function detect(samples: Int16Array, pieceSamples = DELIVERY_SAMPLES): VadEvent[] {
  const vad = new EnergyVad();
  const events: VadEvent[] = [];
  for (let offset = 0; offset < samples.length; offset += pieceSamples) {
    events.push(...vad.process(samples.subarray(offset, offset + pieceSamples)));
  }
  return events;
}

/** Deterministic white noise at the given RMS level in dB below full scale. */
function noise(seconds: number, levelDb: number, seed = 1): Int16Array {
  let state = seed;
  // For example, -40 dB gives 0.01 * 32768, an RMS of about 328.
  const rms = 10 ** (levelDb / 20) * 32768;
  return Int16Array.from({ length: seconds * RECORDING_RATE }, () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    // Uniform values between -1 and 1 have an RMS of 1/√3; the factor √3 makes up for that.
    return Math.round(((state / 2 ** 31) * 2 - 1) * rms * Math.sqrt(3));
  });
}

function joined(...parts: Int16Array[]): Int16Array {
  const all = new Int16Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    all.set(part, offset);
    offset += part.length;
  }
  return all;
}

const recordings = [
  [
    'low noise',
    'Where is the nearest train station, please?',
    { kind: 'whitenoise', volume: 0.01 },
  ],
  [
    'louder background noise',
    'I would like two tickets to the museum for tomorrow morning.',
    { kind: 'pinknoise', volume: 0.1 },
  ],
  [
    'louder white noise',
    'Excuse me, could you tell me how to get to the airport?',
    { kind: 'whitenoise', volume: 0.05 },
  ],
] as const;

/**
 * Made while the module loads, because `it.each` needs its table before any hook runs.
 */
const made = recordings.map(([name, sentence, noiseSpec]) => ({
  name,
  recording: makeSpeechRecording(sentence, noiseSpec, { before: 1, after: 1.5 }),
}));

afterAll(() => {
  for (const { recording } of made) recording.dispose();
});

describe('energy voice-activity detection', () => {
  it.each(made)('finds the spoken sentence in a recording with $name', ({ recording }) => {
    const events = detect(recording.samples);
    checkUtterance(
      events.map((event) => ({ kind: event.kind, atSec: event.sampleIndex / RECORDING_RATE })),
      recording,
    );
  });

  it('decides the same however the audio is divided', () => {
    // Pieces of 333 samples put the boundaries at other places than 1600 does. The empty fallback
    // only satisfies the type checker.
    const { samples } = made[0]?.recording ?? { samples: new Int16Array(0) };
    expect(detect(samples, 333)).toEqual(detect(samples));
  });

  // The zero stretches last 50 ms at the start and 100 ms for the dropout; sound returning after
  // them must not pass for speech.
  it.each([
    ['digital silence', new Int16Array(5 * RECORDING_RATE)],
    ['steady noise', noise(5, -40)],
    [
      'room noise after the silent start of a microphone',
      joined(new Int16Array(800), noise(5, -50)),
    ],
    ['room noise with dropouts', joined(noise(2, -50), new Int16Array(1600), noise(3, -50, 5))],
  ])('reports nothing in %s', (_, samples) => {
    expect(detect(samples)).toEqual([]);
  });

  it('takes in background noise that grows louder, ending what it first took for speech', () => {
    // The step of 20 dB is a tenfold rise in amplitude, two seconds in.
    const quiet = noise(2, -60);
    const loud = noise(10, -40, 7);
    const events = detect(joined(quiet, loud));
    expect(events[0]?.kind).toBe('startpu');
    expect(events.at(-1)?.kind).toBe('endpu');
    // The end must come within 8 s of the step, before the audio runs out at 12 s; a missing event
    // becomes Infinity and fails.
    expect((events.at(-1)?.sampleIndex ?? Infinity) / RECORDING_RATE).toBeLessThan(2 + 8);
  });
});
