/*
 * Tests the speech-model detector first with a fake model that judges by loudness, then with the
 * real one. The fake makes it possible to compare event lists exactly across different deliveries
 * and overlapping calls. The real model runs over generated recordings and corpus mixtures, where
 * events are converted to seconds and judged against the known position of the speech.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DEFAULT_CORPUS_FOLDER,
  ensureVadCorpus,
  readCorpusSamples,
} from '../../../scripts/vad_corpus/make_corpus';
import { mixRecording } from '../../../scripts/vad_corpus/mix';
import type { VadEvent } from '../../../src/platform/audio/energy_vad';
import { SILERO_FRAME_SAMPLES, type SpeechModel } from '../../../src/platform/audio/speech_model';
import { SpeechModelVad } from '../../../src/platform/audio/speech_model_vad';
import { scoreEnd } from '../../support/end_of_speech_score';
import { loadSileroModelInNode } from '../../support/node_speech_model';
import { makeSpeechRecording, RECORDING_RATE } from '../../support/speech_recording';
import { checkUtterance } from '../../support/utterance_check';
import { loudnessModel, toneBurst } from '../../support/voice_activity_fixtures';

const DELIVERY_SAMPLES = 1600;
const CORPUS_TIMEOUT_MS = 120_000;

async function detect(
  vad: SpeechModelVad,
  samples: Int16Array,
  pieceSamples = DELIVERY_SAMPLES,
): Promise<VadEvent[]> {
  const events: VadEvent[] = [];
  for (let offset = 0; offset < samples.length; offset += pieceSamples) {
    // Each piece is awaited before the next is sent, which makes this the sequential reference for
    // the overlapping case below.
    events.push(...(await vad.process(samples.subarray(offset, offset + pieceSamples))));
  }
  return events;
}

/**
 * Sample indices count from the start of the recording, so dividing by the rate gives seconds.
 */
const timed = (events: readonly VadEvent[]) =>
  events.map((event) => ({ kind: event.kind, atSec: event.sampleIndex / RECORDING_RATE }));

describe('the speech-model detector', () => {
  it('decides the same however the audio is divided, and times events by the frame', async () => {
    const samples = toneBurst();
    // Each run gets its own detector and stream, since both carry state from one frame to the
    // next.
    const whole = await detect(
      new SpeechModelVad(loudnessModel({ late: true }).openStream()),
      samples,
    );
    expect(whole.map((event) => event.kind)).toEqual(['startpu', 'endpu']);
    // Events fall on frame boundaries, not on delivery boundaries, which is why the division
    // cannot shift them.
    expect(whole.every((event) => event.sampleIndex % SILERO_FRAME_SAMPLES === 0)).toBe(true);
    // Pieces of 333 samples make frames straddle deliveries, so the detector has to keep
    // remainders.
    expect(
      await detect(new SpeechModelVad(loudnessModel({ late: true }).openStream()), samples, 333),
    ).toEqual(whole);
  });

  it('examines overlapping calls in the order they were made', async () => {
    const samples = toneBurst();
    const vad = new SpeechModelVad(loudnessModel({ late: true }).openStream());
    const calls: Promise<VadEvent[]>[] = [];
    for (let offset = 0; offset < samples.length; offset += DELIVERY_SAMPLES) {
      // Nothing is awaited here: later calls arrive while the model still owes answers for earlier
      // ones.
      calls.push(vad.process(samples.subarray(offset, offset + DELIVERY_SAMPLES)));
    }
    // Promise.all returns results in call order whatever order they settle in, so a wrong order in
    // the list comes from the detector.
    const overlapped = (await Promise.all(calls)).flat();
    expect(overlapped).toEqual(
      await detect(new SpeechModelVad(loudnessModel({ late: true }).openStream()), samples),
    );
  });

  it('fails the call whose frame the model cannot examine', async () => {
    // Opening the stream succeeds and only the examination of a frame fails, which places the
    // error inside process.
    const failing: SpeechModel = {
      openStream: () => ({
        probability: () => Promise.reject(new Error('model gone')),
        close: () => {},
      }),
    };
    const vad = new SpeechModelVad(failing.openStream());
    // 100 samples do not fill a frame, so the model is not asked and the call succeeds with no
    // events.
    await expect(vad.process(new Int16Array(100))).resolves.toEqual([]);
    // With the 100 samples kept from before, a frame is now complete and its failure rejects this
    // call.
    await expect(vad.process(new Int16Array(1000))).rejects.toThrow('model gone');
  });
});

describe('the speech-model detector with the speech model', () => {
  // Assigned only in beforeAll, so it may be used inside tests but not while the tests are being
  // collected.
  let model: SpeechModel;
  // Built during collection, because it.each needs its rows before any hook runs.
  const made = [
    ['low noise', 'Where is the nearest train station, please?', 'whitenoise', 0.01],
    ['loud pink noise', 'I would like two tickets to the museum.', 'pinknoise', 0.1],
  ].map(([name, sentence, kind, volume]) => ({
    name,
    recording: makeSpeechRecording(
      String(sentence),
      { kind: String(kind), volume: Number(volume) },
      { before: 1, after: 1.5 },
    ),
  }));

  beforeAll(async () => {
    model = await loadSileroModelInNode();
  });

  afterAll(() => {
    // The recordings hold resources that must be released once all the tests have used them.
    for (const { recording } of made) recording.dispose();
  });

  it.each(made)('finds the spoken sentence in a recording with $name', async ({ recording }) => {
    // The model is shared by the tests, but each recording opens its own stream so that no state
    // leaks from one to the next.
    const events = await detect(new SpeechModelVad(model.openStream()), recording.samples);
    checkUtterance(timed(events), recording);
  });

  it(
    'ends the nearest speaker in babble of five voices 5 dB below, as the recording controller needs',
    async () => {
      const manifest = await ensureVadCorpus();
      // All talkers are read once and reused as the babble for each mixture.
      const talkers = manifest.talkers.map((file) =>
        readCorpusSamples(DEFAULT_CORPUS_FOLDER, file),
      );
      // The filter comes before the slice, so these are the first three utterances of the tuning
      // set; more would lengthen the test.
      for (const utterance of manifest.utterances.filter((u) => u.set === 'tuning').slice(0, 3)) {
        const speech = readCorpusSamples(DEFAULT_CORPUS_FOLDER, utterance.file);
        const recording = mixRecording(utterance, 'babble', 5, { speech, talkers });
        // A new stream for each utterance keeps the babble of one mixture from influencing the
        // next.
        const events = await detect(new SpeechModelVad(model.openStream()), recording.samples);
        // Over babble the start may come late; the end is what ends the recording.
        expect(scoreEnd(timed(events), recording.speechEndSec).outcome, utterance.id).toBe(
          'inTime',
        );
      }
    },
    CORPUS_TIMEOUT_MS,
  );
});
