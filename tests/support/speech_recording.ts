import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { speechBoundaries } from '../../scripts/vad_corpus/speech_boundaries';
import { decodeWav } from '../../scripts/wav';

export const RECORDING_RATE = 16000;

export interface NoiseSpec {
  /** A sox noise generator: whitenoise, pinknoise, brownnoise. */
  readonly kind: string;
  /** Peak amplitude as a fraction of full scale. */
  readonly volume: number;
}

export interface SpeechRecording {
  /** Silence, a spoken sentence, silence, with the noise mixed in throughout. */
  readonly path: string;
  readonly samples: Int16Array;
  /** The same without noise. */
  readonly cleanSamples: Int16Array;
  /** Where the speech really begins and ends, found in the clean recording. */
  readonly speechStartSec: number;
  readonly speechEndSec: number;
  readonly durationSec: number;
}

/** Makes the recording with espeak-ng and sox in a temporary folder, removed by `dispose`. */
export function makeSpeechRecording(
  sentence: string,
  noise: NoiseSpec,
  silenceSec: { readonly before: number; readonly after: number },
): SpeechRecording & { dispose(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'parlento-speech-'));
  const spoken = join(dir, 'spoken.wav');
  const clean = join(dir, 'clean.wav');
  const noiseFile = join(dir, 'noise.wav');
  const path = join(dir, 'recording.wav');
  const format = ['-r', String(RECORDING_RATE), '-b', '16', '-c', '1'];
  execFileSync('espeak-ng', ['-v', 'en-us', '-s', '160', '-w', spoken, sentence]);
  execFileSync('sox', [
    spoken,
    ...format,
    clean,
    'pad',
    String(silenceSec.before),
    String(silenceSec.after),
  ]);
  const cleanSamples = decodeWav(readFileSync(clean)).samples;
  const durationSec = cleanSamples.length / RECORDING_RATE;
  execFileSync('sox', [
    '-R',
    '-n',
    ...format,
    noiseFile,
    'synth',
    String(durationSec),
    noise.kind,
    'vol',
    String(noise.volume),
  ]);
  execFileSync('sox', ['-m', '-v', '1', clean, '-v', '1', noiseFile, path]);
  const samples = decodeWav(readFileSync(path)).samples;
  const [start, end] = speechBoundaries(cleanSamples, RECORDING_RATE);
  return {
    path,
    samples,
    cleanSamples,
    speechStartSec: start,
    speechEndSec: end,
    durationSec,
    dispose: () => rmSync(dir, { recursive: true, force: true }),
  };
}
