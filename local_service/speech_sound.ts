const SAMPLE_RATE = 16_000;
const MILLIS_PER_CHARACTER = 70;
const MIN_MILLIS = 400;
const MAX_MILLIS = 8_000;

/** How long the synthesized "speech" of a text lasts. */
export function speechMillis(text: string): number {
  const characters = [...text].length;
  return Math.min(MAX_MILLIS, Math.max(MIN_MILLIS, characters * MILLIS_PER_CHARACTER));
}

/**
 * Stand-in speech: 16 kHz, 16-bit signed little-endian mono PCM, one soft tone per character with a
 * short fade in and out, so that it sounds like syllables and its length follows the text.
 */
export function synthesizeSpeech(text: string, speed = 1): Uint8Array {
  const millis = speechMillis(text) / (speed > 0 ? speed : 1);
  const samples = Math.round((SAMPLE_RATE * millis) / 1000);
  const bytes = new Uint8Array(samples * 2);
  const view = new DataView(bytes.buffer);
  const syllable = Math.round(
    (SAMPLE_RATE * MILLIS_PER_CHARACTER) / 1000 / (speed > 0 ? speed : 1),
  );
  const codes = [...text].map((character) => character.codePointAt(0) ?? 0);
  for (let index = 0; index < samples; index++) {
    const position = Math.floor(index / syllable);
    const code = codes[position % Math.max(1, codes.length)] ?? 0;
    const frequency = 180 + (code % 12) * 20;
    const within = (index % syllable) / syllable;
    const envelope = Math.sin(Math.PI * within);
    const sample = Math.round(
      6000 * envelope * Math.sin((2 * Math.PI * frequency * index) / SAMPLE_RATE),
    );
    view.setInt16(index * 2, sample, true);
  }
  return bytes;
}

/** Seconds of audio in a number of PCM bytes. */
export function audioSeconds(byteCount: number): number {
  return byteCount / 2 / SAMPLE_RATE;
}
