import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { decodeWav, encodeWav } from '../wav';
import { SeededRandom } from './seeded_random';
import { babbleVariants, corpusLanguages, targetSpeeds, targetVariants } from './sentences';
import { speechBoundaries } from './speech_boundaries';

const run = promisify(execFile);

/** The corpus's rate: the app's one audio format. */
export const CORPUS_RATE = 16000;
/** Where the corpus is cached; git ignores it. */
export const DEFAULT_CORPUS_FOLDER = resolve(import.meta.dirname, '../../.cache/vad_corpus');
/** Changes whenever what the corpus is made of changes, so that an old cache is made again. */
const CORPUS_FORMAT = 1;
const CORPUS_SEED = 20240518;
/** Background talkers made; each babble mixes a few of them. */
const TALKER_COUNT = 8;
/** Length of one background talker's track; babble loops it from a random offset. */
const TALKER_SECONDS = 45;
/** Pauses between a background talker's sentences. */
const TALKER_GAP_S = [0.1, 0.5] as const;
/** espeak-ng runs at once. */
const PARALLEL_SYNTHESES = 8;

export type CorpusSet = 'tuning' | 'heldOut';

export interface CorpusUtterance {
  readonly id: string;
  readonly set: CorpusSet;
  readonly voice: string;
  readonly speed: number;
  readonly text: string;
  /** 16 kHz WAV of the utterance alone, relative to the corpus folder. */
  readonly file: string;
  /** Where its speech begins and ends in that file. */
  readonly speechStartSec: number;
  readonly speechEndSec: number;
}

export interface CorpusManifest {
  readonly key: string;
  readonly utterances: readonly CorpusUtterance[];
  /** 16 kHz WAVs of background talkers, relative to the corpus folder. */
  readonly talkers: readonly string[];
}

interface PlannedUtterance {
  readonly id: string;
  readonly set: CorpusSet;
  readonly voice: string;
  readonly speed: number;
  readonly text: string;
}

function plan(): { utterances: PlannedUtterance[]; talkerVoices: string[] } {
  const random = new SeededRandom(CORPUS_SEED);
  const utterances: PlannedUtterance[] = [];
  for (const language of corpusLanguages) {
    for (const [set, texts] of [
      ['tuning', language.tuning],
      ['heldOut', language.heldOut],
    ] as const) {
      texts.forEach((text, index) => {
        utterances.push({
          id: `${set}-${language.voice}-${index}`,
          set,
          voice: `${language.voice}+${random.pick(targetVariants)}`,
          speed: random.pick(targetSpeeds),
          text,
        });
      });
    }
  }
  const talkerVoices = Array.from({ length: TALKER_COUNT }, (_, index) => {
    const language = corpusLanguages[index % corpusLanguages.length]?.voice ?? 'en-us';
    return `${language}+${random.pick(babbleVariants)}`;
  });
  return { utterances, talkerVoices };
}

async function espeakVersion(): Promise<string> {
  const { stdout } = await run('espeak-ng', ['--version']);
  return stdout.trim();
}

/** Speaks the text and converts it to the corpus's rate. */
async function synthesize(text: string, voice: string, speed: number, path: string) {
  const spoken = `${path}.22k.wav`;
  await run('espeak-ng', ['-v', voice, '-s', String(speed), '-w', spoken, text]);
  await run('sox', [spoken, '-r', String(CORPUS_RATE), '-b', '16', '-c', '1', path]);
  rmSync(spoken);
  return decodeWav(readFileSync(path)).samples;
}

async function inParallel<T>(jobs: readonly (() => Promise<T>)[], width: number): Promise<T[]> {
  const results: T[] = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next++;
      results[index] = await (jobs[index] as () => Promise<T>)();
    }
  };
  await Promise.all(Array.from({ length: width }, worker));
  return results;
}

/** A talker who goes on speaking: sentences of every language in one voice, with short pauses. */
async function makeTalker(
  folder: string,
  index: number,
  voice: string,
  random: SeededRandom,
): Promise<string> {
  const texts = corpusLanguages.flatMap((language) => [...language.tuning, ...language.heldOut]);
  const parts: Int16Array[] = [];
  let length = 0;
  let part = 0;
  while (length < TALKER_SECONDS * CORPUS_RATE) {
    const samples = await synthesize(
      random.pick(texts),
      voice,
      random.pick(targetSpeeds),
      join(folder, 'babble', `part-${index}-${part++}.wav`),
    );
    const gap = new Int16Array(Math.round(random.between(...TALKER_GAP_S) * CORPUS_RATE));
    parts.push(samples, gap);
    length += samples.length + gap.length;
  }
  const track = new Int16Array(length);
  let offset = 0;
  for (const samples of parts) {
    track.set(samples, offset);
    offset += samples.length;
  }
  const file = join('babble', `talker-${index}.wav`);
  writeFileSync(
    join(folder, file),
    encodeWav({ sampleRate: CORPUS_RATE, channels: 1, samples: track }),
  );
  for (let i = 0; i < part; i++) rmSync(join(folder, 'babble', `part-${index}-${i}.wav`));
  return file;
}

/**
 * Makes the corpus's speech with espeak-ng and sox, unless the folder already holds the same
 * corpus: every utterance as a WAV of its own, and the background talkers. Noise is not stored;
 * the mixer makes it from fixed seeds.
 */
export async function ensureVadCorpus(
  folder: string = DEFAULT_CORPUS_FOLDER,
): Promise<CorpusManifest> {
  const planned = plan();
  const key = createHash('sha256')
    .update(JSON.stringify({ CORPUS_FORMAT, planned, espeak: await espeakVersion() }))
    .digest('hex');
  const manifestPath = join(folder, 'manifest.json');
  if (existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as CorpusManifest;
    if (manifest.key === key) return manifest;
  }
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(join(folder, 'speech'), { recursive: true });
  mkdirSync(join(folder, 'babble'), { recursive: true });
  const utterances = await inParallel(
    planned.utterances.map((utterance) => async (): Promise<CorpusUtterance> => {
      const file = join('speech', `${utterance.id}.wav`);
      const samples = await synthesize(
        utterance.text,
        utterance.voice,
        utterance.speed,
        join(folder, file),
      );
      const [speechStartSec, speechEndSec] = speechBoundaries(samples, CORPUS_RATE);
      return { ...utterance, file, speechStartSec, speechEndSec };
    }),
    PARALLEL_SYNTHESES,
  );
  const talkers = await inParallel(
    planned.talkerVoices.map(
      (voice, index) => () =>
        makeTalker(folder, index, voice, new SeededRandom(CORPUS_SEED + index)),
    ),
    PARALLEL_SYNTHESES,
  );
  const manifest: CorpusManifest = { key, utterances, talkers };
  writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  return manifest;
}

/** The samples of a corpus file. */
export function readCorpusSamples(folder: string, file: string): Int16Array {
  return decodeWav(readFileSync(join(folder, file))).samples;
}
