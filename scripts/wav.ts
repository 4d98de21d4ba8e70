/** 16-bit PCM WAV files: writing the app's beeps, reading test recordings. */
export interface Pcm16Wav {
  readonly sampleRate: number;
  readonly channels: number;
  /** Interleaved when there is more than one channel. */
  readonly samples: Int16Array;
}

/**
 * Writes a 44-byte header and then the samples, all numbers little-endian. The data size comes
 * from samples.length, which already counts every channel, so 100 samples give 200 data bytes and
 * a 244-byte array.
 */
export function encodeWav({ sampleRate, channels, samples }: Pcm16Wav): Uint8Array {
  const dataSize = samples.length * 2;
  const bytes = new Uint8Array(44 + dataSize);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i++) view.setUint8(offset + i, value.charCodeAt(i));
  };
  text(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes of the file, so 200 data bytes are stored as 236.
  view.setUint32(4, 36 + dataSize, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * channels * 2, true);
  view.setUint16(32, channels * 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataSize, true);
  samples.forEach((sample, index) => {
    view.setInt16(44 + index * 2, sample, true);
  });
  return bytes;
}

export function decodeWav(bytes: Uint8Array): Pcm16Wav {
  // The offset and length matter when the array is a window into a larger buffer; without them the
  // view would start at the wrong byte.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const text = (offset: number) => String.fromCharCode(...bytes.subarray(offset, offset + 4));
  if (text(0) !== 'RIFF' || text(8) !== 'WAVE') {
    throw new Error('Not a WAV file');
  }
  let sampleRate = 0;
  let channels = 0;
  let offset = 12;
  while (offset + 8 <= bytes.length) {
    const id = text(offset);
    // Streamed writers leave the size at its maximum; the data then runs to the end of the file.
    const size = Math.min(view.getUint32(offset + 4, true), bytes.length - offset - 8);
    const body = offset + 8;
    if (id === 'fmt ') {
      if (view.getUint16(body, true) !== 1 || view.getUint16(body + 14, true) !== 16) {
        throw new Error('Only 16-bit integer PCM is supported');
      }
      channels = view.getUint16(body + 2, true);
      sampleRate = view.getUint32(body + 4, true);
    } else if (id === 'data') {
      if (sampleRate === 0) {
        throw new Error('WAV data before its format');
      }
      // Rounding down drops a lone last byte that cannot form a sample.
      const samples = new Int16Array(Math.floor(size / 2));
      // Reading through the view fixes the byte order and works at odd offsets, where an
      // Int16Array laid over the buffer would throw.
      for (let i = 0; i < samples.length; i++) samples[i] = view.getInt16(body + i * 2, true);
      return { sampleRate, channels, samples };
    }
    // Chunks are padded to an even length: after a 5-byte body the next header lies 6 bytes on.
    // Chunks of other kinds are passed over here too.
    offset = body + size + (size % 2);
  }
  throw new Error('WAV file without data');
}
