/** What the detectors need of a speech model; the model itself loads only where it runs. */

/** Samples the model examines at a time at 16 kHz. */
export const SILERO_FRAME_SAMPLES = 512;
/** The speech probability of each frame of one audio stream: the model's state follows the stream. */
export interface SpeechProbabilityStream {
  /** `frame` holds SILERO_FRAME_SAMPLES samples in [-1, 1); it is read before this returns. */
  probability(frame: Float32Array): Promise<number>;
  /** Frees the stream's state once the frames already given are answered. */
  close(): void;
}

/** A model that gives each audio stream its own state. */
export interface SpeechModel {
  openStream(): SpeechProbabilityStream;
}
