/** What the audio test page offers the browser test. */
export interface AudioPage {
  /** Loads the speech-model voice detector, as start-up does after the first frame; yields whether it loaded. */
  loadSpeechModel(): Promise<boolean>;
  /** Records with the detector fed every delivery; events carry the samples delivered before them. */
  recordWithDetector(seconds: number): Promise<{
    pcm: string;
    deliverySizes: number[];
    events: { kind: string; atSample: number }[];
    /** Whether the speech model was loaded and served the whole recording without handing over. */
    speechModel: boolean;
  }>;
  /** Runs a recording controller until it ends by itself. */
  recordWithController(): Promise<{ readyMs: number; chunkSizes: number[] }>;
  /** Plays a tone as synthesized speech, optionally cancelling it. */
  playSpeech(
    seconds: number,
    cancelAfterMs: number | null,
  ): Promise<{ playedMs: number; stopMs: number }>;
  /** Plays the start beep; yields how long it took. */
  playBeep(): Promise<number>;
}

declare global {
  interface Window {
    audioPage?: AudioPage;
  }
}
