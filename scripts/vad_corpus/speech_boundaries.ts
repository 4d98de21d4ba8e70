/** Frames of a clean recording above this level hold speech; espeak-ng's silence is digital zero. */
export const SPEECH_LEVEL_DB = -50;
/** Length of the frames in which speech is looked for. */
export const BOUNDARY_FRAME_MS = 5;

/** Where the speech of a clean 16-bit recording begins and ends, in seconds. */
export function speechBoundaries(samples: Int16Array, sampleRate: number): [number, number] {
  const frame = (sampleRate * BOUNDARY_FRAME_MS) / 1000;
  let first = -1;
  let last = -1;
  for (let start = 0; start + frame <= samples.length; start += frame) {
    let sum = 0;
    for (let i = start; i < start + frame; i++) sum += ((samples[i] ?? 0) / 32768) ** 2;
    if (10 * Math.log10(sum / frame + 1e-12) > SPEECH_LEVEL_DB) {
      if (first < 0) first = start;
      last = start + frame;
    }
  }
  if (first < 0) {
    throw new Error('The spoken sentence is silent');
  }
  return [first / sampleRate, last / sampleRate];
}
