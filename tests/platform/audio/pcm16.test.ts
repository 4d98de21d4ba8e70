/*
 * Checks the conversion between 16-bit little-endian PCM bytes and sample values in both
 * directions. One byte sequence is fed to the streaming decoder under several divisions and must
 * always give the same samples.
 */
import { describe, expect, it } from 'vitest';
import { floatToPcm16, Pcm16Decoder, pcm16ToFloat } from '../../../src/platform/audio/pcm16';

describe('16-bit PCM', () => {
  // Low byte first: 0x00 0x80 is 0x8000, read as -32768, and 0xff 0x7f is 32767, so both ends of
  // the range are covered.
  const bytes = new Uint8Array([0x01, 0x00, 0xff, 0xff, 0x00, 0x80, 0xff, 0x7f]);
  const samples = [1, -1, -32768, 32767];

  it.each([
    ['whole', [8]],
    ['split between the bytes of a sample', [3, 5]],
    ['in single bytes', [1, 1, 1, 1, 1, 1, 1, 1]],
    ['with empty arrays between', [1, 0, 2, 0, 5]],
  ])('decodes little-endian samples delivered %s', (_, sizes) => {
    // One decoder serves all deliveries, because it must carry an odd byte over to the next call.
    const decoder = new Pcm16Decoder();
    const decoded: number[] = [];
    let offset = 0;
    for (const size of sizes) {
      decoded.push(...decoder.decode(bytes.subarray(offset, offset + size)));
      offset += size;
    }
    expect(decoded).toEqual(samples);
  });

  it('writes little-endian samples, clipping what lies outside full scale', () => {
    // 0.5 becomes 16384, or 0x4000, written as 0x00 0x40.
    expect([...floatToPcm16(new Float32Array([0, 0.5, -1, 1, -2, 2]))]).toEqual([
      0x00, 0x00, 0x00, 0x40, 0x00, 0x80, 0xff, 0x7f, 0x00, 0x80, 0xff, 0x7f,
    ]);
  });

  it('reads samples for playback and drops an odd last byte', () => {
    expect([...pcm16ToFloat(new Uint8Array([0x00, 0x40, 0x00, 0x80, 0x11]))]).toEqual([0.5, -1]);
  });
});
