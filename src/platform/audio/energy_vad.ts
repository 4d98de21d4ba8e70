/** Sample rate the detector works at: the app's one audio format. */
export const VAD_SAMPLE_RATE = 16000;
/** Length of one analysis frame. */
export const VAD_FRAME_MS = 20;
/** A frame this far above the noise floor counts as voiced. */
export const VAD_START_MARGIN_DB = 10;
/** During speech, a frame at most this far above the floor counts as a pause (hysteresis). */
export const VAD_END_MARGIN_DB = 4;
/** Consecutive voiced frames that start speech; clicks and knocks are shorter. */
export const VAD_START_FRAMES = 3;
/**
 * Pause after which the end of speech is reported. Kept short because the recording controller
 * waits another 500 ms for speech to resume before it ends the recording.
 */
export const VAD_HANGOVER_MS = 140;
/** How fast the floor follows quieter frames, as a fraction of the gap per frame. */
export const VAD_NOISE_FALL_RATE = 0.2;
/** How fast the floor may rise towards louder frames: slow enough to ride over speech. */
export const VAD_NOISE_RISE_DB_PER_S = 3;
/** The floor never goes below this; quieter frames count as digital silence, not as room noise. */
export const VAD_MIN_NOISE_FLOOR_DB = -70;
/** High-pass corner: hum, rumble and the low end of room noise stay out of the energy, speech formants do not. */
export const VAD_HIGH_PASS_HZ = 250;

export type VadEventKind = 'startpu' | 'endpu';

export interface VadEvent {
  readonly kind: VadEventKind;
  /** Samples examined since the detector started, up to the end of the deciding frame. */
  readonly sampleIndex: number;
}

const energyFloorDb = -100;

/**
 * Energy voice-activity detector over 16-bit mono PCM: a high-passed frame energy compared with a
 * noise floor that falls quickly to quieter frames and rises only slowly, so speech stands out
 * from steady background noise; speech must last a few frames to start and ends after a pause.
 */
export class EnergyVad {
  private readonly frameLength: number;
  private readonly hangoverFrames: number;
  private readonly riseDbPerFrame: number;
  private readonly highPassCoefficient: number;
  private previousInput = 0;
  private previousOutput = 0;
  private frameEnergy = 0;
  private frameFill = 0;
  private samplesSeen = 0;
  private noiseFloorDb: number | null = null;
  private speaking = false;
  private voicedRun = 0;
  private pauseRun = 0;

  /** Whether the last decision was speech. */
  get isSpeaking(): boolean {
    return this.speaking;
  }

  constructor(sampleRate: number = VAD_SAMPLE_RATE) {
    this.frameLength = Math.round((sampleRate * VAD_FRAME_MS) / 1000);
    this.hangoverFrames = Math.ceil(VAD_HANGOVER_MS / VAD_FRAME_MS);
    this.riseDbPerFrame = (VAD_NOISE_RISE_DB_PER_S * VAD_FRAME_MS) / 1000;
    const rc = 1 / (2 * Math.PI * VAD_HIGH_PASS_HZ);
    this.highPassCoefficient = rc / (rc + 1 / sampleRate);
  }

  /** Examines the samples, continuing any frame left open by the previous call. */
  process(samples: Int16Array): VadEvent[] {
    const events: VadEvent[] = [];
    const a = this.highPassCoefficient;
    let previousInput = this.previousInput;
    let previousOutput = this.previousOutput;
    let energy = this.frameEnergy;
    let fill = this.frameFill;
    for (let i = 0; i < samples.length; i++) {
      const input = (samples[i] ?? 0) / 32768;
      const output = a * (previousOutput + input - previousInput);
      previousInput = input;
      previousOutput = output;
      energy += output * output;
      fill += 1;
      if (fill === this.frameLength) {
        const event = this.decide(energy / fill, this.samplesSeen + i + 1);
        if (event !== null) {
          events.push(event);
        }
        energy = 0;
        fill = 0;
      }
    }
    this.previousInput = previousInput;
    this.previousOutput = previousOutput;
    this.frameEnergy = energy;
    this.frameFill = fill;
    this.samplesSeen += samples.length;
    return events;
  }

  private decide(meanSquare: number, sampleIndex: number): VadEvent | null {
    const levelDb =
      meanSquare > 0 ? Math.max(10 * Math.log10(meanSquare), energyFloorDb) : energyFloorDb;
    // Frames at the level of digital silence (a microphone still starting, a dropout) say nothing
    // about the room's noise: learning from them would make the room's noise look like speech.
    const hasSignal = levelDb > VAD_MIN_NOISE_FLOOR_DB;
    const floorDb = this.noiseFloorDb;
    if (floorDb === null) {
      if (hasSignal) {
        this.noiseFloorDb = levelDb;
      }
      return null;
    }
    if (hasSignal) {
      this.noiseFloorDb = this.nextNoiseFloor(floorDb, levelDb);
    }
    if (!this.speaking) {
      this.voicedRun = levelDb > floorDb + VAD_START_MARGIN_DB ? this.voicedRun + 1 : 0;
      if (this.voicedRun < VAD_START_FRAMES) {
        return null;
      }
      this.speaking = true;
      this.pauseRun = 0;
      return { kind: 'startpu', sampleIndex };
    }
    this.pauseRun = levelDb > floorDb + VAD_END_MARGIN_DB ? 0 : this.pauseRun + 1;
    if (this.pauseRun < this.hangoverFrames) {
      return null;
    }
    this.speaking = false;
    this.voicedRun = 0;
    return { kind: 'endpu', sampleIndex };
  }

  private nextNoiseFloor(floorDb: number, levelDb: number): number {
    return levelDb < floorDb
      ? floorDb + (levelDb - floorDb) * VAD_NOISE_FALL_RATE
      : Math.min(levelDb, floorDb + this.riseDbPerFrame);
  }
}
