/*
 * Measures the streaming resampler against computed sine tones. A tone generated at the input rate
 * goes through it in chunks, and the result is compared sample by sample with the same tone
 * generated directly at 16 kHz. Other cases check that chunk boundaries leave no trace, that
 * frequencies too high for the output rate vanish, and that equal rates change nothing.
 */
import { describe, expect, it } from 'vitest';
import { StreamingResampler } from '../../../src/platform/audio/resampler';

function sine(hz: number, rate: number, seconds: number): Float32Array {
  return Float32Array.from({ length: Math.round(rate * seconds) }, (_, i) =>
    Math.sin((2 * Math.PI * hz * i) / rate),
  );
}

function resampleInChunks(resampler: StreamingResampler, input: Float32Array, sizes: number[]) {
  const output: number[] = [];
  let offset = 0;
  let index = 0;
  while (offset < input.length) {
    // The sizes repeat in a cycle until the input is used up; subarray shortens the last chunk.
    const size = sizes[index++ % sizes.length] ?? 128;
    output.push(...resampler.process(input.subarray(offset, offset + size)));
    offset += size;
  }
  return Float32Array.from(output);
}

function rms(samples: Float32Array): number {
  return Math.sqrt(samples.reduce((sum, x) => sum + x * x, 0) / samples.length);
}

describe('resampling to 16 kHz', () => {
  it.each([48000, 44100, 22050, 8000])(
    'keeps a 1 kHz tone from %i Hz in time and level',
    (rate) => {
      const output = resampleInChunks(
        new StreamingResampler(rate, 16000),
        sine(1000, rate, 1),
        [128],
      );
      const expected = sine(1000, 16000, 1);
      // 40 samples are 2.5 ms at 16 kHz, which leaves room for what the filter holds back at the
      // end.
      expect(Math.abs(output.length - 16000)).toBeLessThan(40);
      // Away from the leading edge, every sample lies where the ideal tone puts it.
      let worst = 0;
      // Skips 12.5 ms at both ends, where the filter lacks neighbouring samples.
      for (let i = 200; i < output.length - 200; i++) {
        worst = Math.max(worst, Math.abs((output[i] ?? 0) - (expected[i] ?? 0)));
      }
      expect(worst).toBeLessThan(0.01);
    },
  );

  it('gives the same output however the input is divided', () => {
    const input = sine(440, 44100, 0.5);
    const whole = new StreamingResampler(44100, 16000).process(input);
    const pieces = resampleInChunks(new StreamingResampler(44100, 16000), input, [128, 1, 7, 300]);
    expect(pieces.length).toBe(whole.length);
    expect(Math.max(...pieces.map((x, i) => Math.abs(x - (whole[i] ?? 0))))).toBeLessThan(1e-6);
  });

  it('removes tones that 16 kHz cannot carry instead of folding them down', () => {
    // 16 kHz carries up to 8 kHz; unfiltered, 11 kHz would fold down to 5 kHz.
    const output = new StreamingResampler(48000, 16000).process(sine(11000, 48000, 0.5));
    // A full-scale sine has an RMS of about 0.707, so the tone must lose nearly all its level.
    expect(rms(output.subarray(200))).toBeLessThan(0.01);
  });

  it('passes audio through when the rates agree', () => {
    const input = sine(1000, 16000, 0.01);
    expect(new StreamingResampler(16000, 16000).process(input)).toEqual(input);
  });
});
