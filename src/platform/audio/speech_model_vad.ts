import type { VadEvent } from './energy_vad';
import { SILERO_FRAME_SAMPLES, type SpeechProbabilityStream } from './speech_model';
import { TargetSpeechDecider } from './target_speech_decider';

/**
 * Voice-activity detection with a speech model over 16 kHz 16-bit mono PCM: the samples are cut
 * into the model's frames, and each frame's speech probability and level go to the decider. Calls
 * may overlap; they are examined one after the other, in the order they were made.
 */
export class SpeechModelVad {
  private readonly decider = new TargetSpeechDecider();
  private readonly frame = new Float32Array(SILERO_FRAME_SAMPLES);
  private frameFill = 0;
  private samplesSeen = 0;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly model: SpeechProbabilityStream) {}

  /** Examines the samples, continuing any frame left open by the previous call. */
  process(samples: Int16Array): Promise<VadEvent[]> {
    const run = this.queue.then(() => this.examine(samples));
    this.queue = run.catch(() => {});
    return run;
  }

  private async examine(samples: Int16Array): Promise<VadEvent[]> {
    const events: VadEvent[] = [];
    for (let i = 0; i < samples.length; i++) {
      this.frame[this.frameFill++] = (samples[i] ?? 0) / 32768;
      if (this.frameFill < SILERO_FRAME_SAMPLES) continue;
      this.frameFill = 0;
      const probability = await this.model.probability(this.frame);
      const kind = this.decider.decide(probability, meanSquare(this.frame));
      if (kind !== null) {
        events.push({ kind, sampleIndex: this.samplesSeen + i + 1 });
      }
    }
    this.samplesSeen += samples.length;
    return events;
  }
}

function meanSquare(samples: Float32Array): number {
  let sum = 0;
  for (let i = 0; i < samples.length; i++) sum += (samples[i] ?? 0) ** 2;
  return sum / samples.length;
}
