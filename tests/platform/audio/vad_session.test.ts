/*
 * Drives a whole recording session through start, add and stop, and collects the event kinds it
 * reports through its callback. The fake model answers by loudness and can be told to fail from a
 * given frame, which exercises the change to the energy detector in the middle of a recording.
 * Since the model answers asynchronously, the tests give up a turn whenever they want its answers
 * to arrive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SILERO_FRAME_SAMPLES, type SpeechModel } from '../../../src/platform/audio/speech_model';
import { VadSession } from '../../../src/platform/audio/vad_session';
import { logSinkSlot, MemoryLogSink } from '../../../src/platform/log/log_sink';
import { loudnessModel, toneBurst } from '../../support/voice_activity_fixtures';

const DELIVERY_SAMPLES = 1600;

function bytesOf(samples: Int16Array): Uint8Array {
  // Offset and length are passed on because a subarray shares its parent's buffer; without them
  // every delivery would contain the whole recording.
  return new Uint8Array(samples.buffer, samples.byteOffset, samples.byteLength);
}

/** Feeds the samples in deliveries; yields each report with the samples delivered before it. */
async function run(session: VadSession, samples: Int16Array, reports: string[]) {
  session.start();
  for (let offset = 0; offset < samples.length; offset += DELIVERY_SAMPLES) {
    session.add(bytesOf(samples.subarray(offset, offset + DELIVERY_SAMPLES)));
    // A timer turn lets the promises already pending settle, so reports arrive before the next
    // delivery or the stop.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  session.stop();
  return reports;
}

function session(model: SpeechModel | null): { session: VadSession; reports: string[] } {
  const reports: string[] = [];
  // The callback fills the same array that is returned, so a test sees reports made later too.
  return { session: new VadSession(model, (kind) => reports.push(kind)), reports };
}

const log = new MemoryLogSink();
beforeEach(() => {
  // The sink is shared by the tests; clearing it keeps one test's lines from satisfying another's
  // expectation.
  log.clear();
  logSinkSlot.install(log);
});

describe('voice-activity detection of one recording', () => {
  it('uses the energy detector while there is no speech model', async () => {
    const { session: vad, reports } = session(null);
    expect(vad.usesSpeechModel).toBe(false);
    expect(await run(vad, toneBurst(), reports)).toEqual(['startpu', 'endpu']);
  });

  it('uses the speech model when it is loaded, and frees its stream at the stop', async () => {
    const model = loudnessModel();
    const { session: vad, reports } = session(model);
    expect(vad.usesSpeechModel).toBe(true);
    expect(await run(vad, toneBurst(), reports)).toEqual(['startpu', 'endpu']);
    // Exactly one close: the stream is neither leaked nor closed twice.
    expect(model.closed()).toBe(1);
  });

  it('hands over to the energy detector wherever the model fails, keeping the events alternating', async () => {
    const samples = toneBurst();
    const frames = Math.floor(samples.length / SILERO_FRAME_SAMPLES);
    // Every third frame as the point of failure puts the handover before, within and after the
    // tone.
    for (let failFromFrame = 0; failFromFrame < frames; failFromFrame += 3) {
      const { session: vad, reports } = session(loudnessModel({ failFromFrame }));
      const reported = await run(vad, samples, reports);
      const when = `failing from frame ${failFromFrame}: ${reported.join(' ')}`;
      // An even count means that each start has its end, even if the two came from different
      // detectors.
      expect(reported.length % 2, when).toBe(0);
      // Without this, a session that reported nothing would pass the alternation check.
      expect(reported.length, when).toBeGreaterThan(0);
      reported.forEach((kind, index) => {
        expect(kind, when).toBe(index % 2 === 0 ? 'startpu' : 'endpu');
      });
      expect(vad.usesSpeechModel, when).toBe(false);
    }
    expect(log.lines.some((line) => line.includes('energy detector takes over'))).toBe(true);
  });

  it('reports nothing after the stop, even what the model answers late', async () => {
    const { session: vad, reports } = session(loudnessModel());
    vad.start();
    const samples = toneBurst();
    for (let offset = 0; offset < samples.length; offset += DELIVERY_SAMPLES) {
      // No turn is given up between deliveries, so the model's answers are still outstanding at
      // the stop.
      vad.add(bytesOf(samples.subarray(offset, offset + DELIVERY_SAMPLES)));
    }
    vad.stop();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Audio added after the stop must be ignored as well.
    vad.add(bytesOf(samples));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports).toEqual([]);
  });
});
