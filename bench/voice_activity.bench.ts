/*
 * Measures how well and how cheaply two detectors find the end of speech, and prints the result as
 * a table. Setup loads the corpus, the talkers and the model, without which nothing can be mixed
 * or detected. The benchmark then goes through the noise conditions, feeds each recording to a new
 * detector of each kind, scores the events and stores the figures by detector and condition. The
 * table is made from those stored figures once the benchmark is over.
 */
import { afterAll, beforeAll, bench, describe } from 'vitest';
import {
  type CorpusManifest,
  type CorpusSet,
  DEFAULT_CORPUS_FOLDER,
  ensureVadCorpus,
  readCorpusSamples,
} from '../scripts/vad_corpus/make_corpus';
import {
  type MixSources,
  mixRecording,
  type NoiseKind,
  noiseKinds,
  SNR_LEVELS_DB,
  type TestRecording,
} from '../scripts/vad_corpus/mix';
import { EnergyVad, type VadEvent } from '../src/platform/audio/energy_vad';
import type { SpeechModel } from '../src/platform/audio/speech_model';
import { SpeechModelVad } from '../src/platform/audio/speech_model_vad';
import { type ScoredEnd, scoreEnd } from '../tests/support/end_of_speech_score';
import { loadSileroModelInNode } from '../tests/support/node_speech_model';
import { type EndFigures, endFigures } from './support/vad_scoring';

/**
 * End of speech in noise: both detectors of the browser's native side, fed in 100 ms deliveries as
 * the recording controller hands them over, on espeak-ng utterances in several voices and languages
 * mixed with pink noise, babble and music at four signal-to-noise ratios. The figures are those of
 * the held-out utterances, which played no part in choosing the detectors' constants;
 * VAD_BENCH_SET=tuning reports the tuning utterances instead, each in three takes of noise.
 */

const RATE = 16000;
const DELIVERY_SAMPLES = 1600;
const CORPUS_TIMEOUT_MS = 300_000;
/**
 * Any other value of the variable, or none, selects the held-out utterances.
 */
const set: CorpusSet = process.env.VAD_BENCH_SET === 'tuning' ? 'tuning' : 'heldOut';
const takes = set === 'tuning' ? [0, 1, 2] : [0];

interface Detector {
  process(samples: Int16Array): VadEvent[] | Promise<VadEvent[]>;
}

interface Condition {
  readonly noise: NoiseKind;
  readonly snrDb: number;
}

const conditions: Condition[] = noiseKinds.flatMap((noise) =>
  SNR_LEVELS_DB.map((snrDb) => ({ noise, snrDb })),
);

let manifest: CorpusManifest;
let talkers: Int16Array[];
let model: SpeechModel;
const figures = new Map<string, Map<string, EndFigures>>();

/**
 * Yields the recordings one at a time, so the mixes of a condition need not all be in memory
 * together. The speech is read once per utterance and shared by its takes.
 */
function* recordings(condition: Condition): Generator<TestRecording> {
  for (const utterance of manifest.utterances.filter((u) => u.set === set)) {
    const sources: MixSources = {
      speech: readCorpusSamples(DEFAULT_CORPUS_FOLDER, utterance.file),
      talkers,
    };
    for (const take of takes) {
      yield mixRecording(utterance, condition.noise, condition.snrDb, sources, take);
    }
  }
}

async function detect(detector: Detector, samples: Int16Array) {
  const events: VadEvent[] = [];
  let processingMs = 0;
  // The last delivery may be shorter, since `subarray` stops at the end: 4000 samples arrive as
  // 1600, 1600 and 800.
  for (let offset = 0; offset < samples.length; offset += DELIVERY_SAMPLES) {
    const startedAt = performance.now();
    events.push(...(await detector.process(samples.subarray(offset, offset + DELIVERY_SAMPLES))));
    // The await lies inside the timed span, so a detector that answers with a promise is charged
    // for the whole wait.
    processingMs += performance.now() - startedAt;
  }
  return { events, processingMs };
}

/**
 * Factories rather than instances: each recording gets a detector of its own, and `model` is read
 * only when one is made, by which time the setup has assigned it.
 */
const detectors: readonly (readonly [string, () => Detector])[] = [
  ['energy', () => new EnergyVad()],
  ['speech model', () => new SpeechModelVad(model.openStream())],
];

/** Each recording is mixed once and given to every detector. */
async function measureAll(): Promise<void> {
  for (const condition of conditions) {
    // `scored` and `processingMs` run parallel to `detectors`: position 0 is the energy detector,
    // position 1 the speech model.
    const scored = detectors.map(() => [] as ScoredEnd[]);
    const processingMs = detectors.map(() => 0);
    let audioSamples = 0;
    for (const recording of recordings(condition)) {
      // Counted once per recording, not per detector, because each detector is given the whole of
      // the same audio.
      audioSamples += recording.samples.length;
      for (const [index, [, makeDetector]] of detectors.entries()) {
        const result = await detect(makeDetector(), recording.samples);
        processingMs[index] = (processingMs[index] ?? 0) + result.processingMs;
        scored[index]?.push(
          scoreEnd(
            result.events.map((event) => ({ kind: event.kind, atSec: event.sampleIndex / RATE })),
            recording.speechEndSec,
          ),
        );
      }
    }
    for (const [index, [name]] of detectors.entries()) {
      const rows = figures.get(name) ?? new Map<string, EndFigures>();
      rows.set(
        key(condition),
        endFigures(scored[index] ?? [], (processingMs[index] ?? 0) / 1000, audioSamples / RATE),
      );
      // Rows are set by name and condition, so a repeated run would replace the figures, not add
      // to them.
      figures.set(name, rows);
    }
  }
}

function key({ noise, snrDb }: Condition): string {
  return `${noise} ${snrDb} dB`;
}

const percent = (share: number) => `${(share * 100).toFixed(0)}%`;
const milliseconds = (seconds: number | null) =>
  seconds === null ? '-' : `${Math.round(seconds * 1000)} ms`;
/**
 * `figureCells` must return its cells in this order. The number of headings also sets the width of
 * a detector's block: 5 headings of 9 characters make 45.
 */
const FIGURE_HEADINGS = ['in time', 'split', 'never', 'median', 'CPU'] as const;
const FIGURE_WIDTH = 9;
const NOISE_WIDTH = 14;

function figureCells(row: EndFigures | undefined): string[] {
  if (row === undefined) return FIGURE_HEADINGS.map(() => '-');
  return [
    percent(row.inTime),
    percent(row.split),
    percent(row.never),
    milliseconds(row.medianErrorSec),
    `${(row.realTimeShare * 100).toFixed(2)}%`,
  ];
}

function printTable(): void {
  const names = [...figures.keys()];
  // Taken from the first detector's first condition, which can stand for the others because each
  // condition uses the same utterances and takes; 0 when nothing was measured.
  const count =
    figures
      .get(names[0] ?? '')
      ?.values()
      .next().value?.count ?? 0;
  const group = (cells: readonly string[]) =>
    cells.map((cell) => cell.padStart(FIGURE_WIDTH)).join('');
  const groupWidth = FIGURE_HEADINGS.length * FIGURE_WIDTH;
  const lines = [
    ''.padEnd(NOISE_WIDTH) + names.map((name) => ` | ${name.padStart(groupWidth)}`).join(''),
    'noise'.padEnd(NOISE_WIDTH) + names.map(() => ` | ${group(FIGURE_HEADINGS)}`).join(''),
    ...conditions.map(
      (condition) =>
        key(condition).padEnd(NOISE_WIDTH) +
        names
          .map((name) => ` | ${group(figureCells(figures.get(name)?.get(key(condition))))}`)
          .join(''),
    ),
  ];
  console.log(
    [
      '',
      `End of speech, ${count} ${set === 'tuning' ? 'tuning' : 'held-out'} recordings per noise and level:`,
      'in time: the end reported within 300 ms of the true end of speech; split: the recording would',
      'stop before the speech is over; never: no end in the 3 s after it; median: of the reported end',
      'less the true end; CPU: time spent in the detector per second of audio, on one thread.',
      ...lines,
    ].join('\n'),
  );
}

beforeAll(async () => {
  manifest = await ensureVadCorpus();
  // Needs the manifest just loaded, which names the talkers' files.
  talkers = manifest.talkers.map((file) => readCorpusSamples(DEFAULT_CORPUS_FOLDER, file));
  model = await loadSileroModelInNode();
}, CORPUS_TIMEOUT_MS);

afterAll(printTable);

describe('end of speech in noise', () => {
  bench('both detectors on every recording', measureAll, {
    iterations: 1,
    time: 0,
    warmupIterations: 0,
    warmupTime: 0,
  });
});
