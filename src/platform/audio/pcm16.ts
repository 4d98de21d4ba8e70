/** Converts between 16-bit signed little-endian PCM bytes and samples. */

/** Turns byte arrays of any length into samples, carrying an odd last byte into the next array. */
export class Pcm16Decoder {
  private carry: number | null = null;

  decode(bytes: Uint8Array): Int16Array {
    const carry = this.carry;
    const available = bytes.length + (carry === null ? 0 : 1);
    const samples = new Int16Array(available >> 1);
    let index = 0;
    let offset = 0;
    if (carry !== null && samples.length > 0) {
      samples[index++] = sample(carry, bytes[0]);
      offset = 1;
    }
    for (; index < samples.length; index++, offset += 2) {
      samples[index] = sample(bytes[offset], bytes[offset + 1]);
    }
    this.carry =
      available % 2 === 1 ? (offset < bytes.length ? (bytes[offset] ?? 0) : carry) : null;
    return samples;
  }
}

function sample(low: number | undefined, high: number | undefined): number {
  return ((((high ?? 0) << 8) | (low ?? 0)) << 16) >> 16;
}

/** Little-endian bytes of the samples, clipped to the 16-bit range. */
export function floatToPcm16(samples: Float32Array): Uint8Array {
  const bytes = new Uint8Array(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const clipped = Math.max(-1, Math.min(1, samples[i] ?? 0));
    const value = Math.round(clipped < 0 ? clipped * 32768 : clipped * 32767);
    bytes[i * 2] = value & 0xff;
    bytes[i * 2 + 1] = (value >> 8) & 0xff;
  }
  return bytes;
}

/** Samples in [-1, 1) from little-endian bytes; an odd last byte is dropped. */
export function pcm16ToFloat(bytes: Uint8Array): Float32Array<ArrayBuffer> {
  const samples = new Float32Array(bytes.length >> 1);
  for (let i = 0; i < samples.length; i++) {
    samples[i] = sample(bytes[i * 2], bytes[i * 2 + 1]) / 32768;
  }
  return samples;
}
