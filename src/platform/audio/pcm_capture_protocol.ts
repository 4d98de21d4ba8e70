/** What the capture worklet and the recorder that loads it say to each other. */

export const PCM_CAPTURE_PROCESSOR = 'parlento-pcm-capture';

export interface PcmCaptureOptions {
  readonly outputRate: number;
  /** Samples per delivery at the output rate. */
  readonly deliverySamples: number;
}

/** From the recorder: deliver what is collected, then nothing more. */
export interface FlushMessage {
  readonly type: 'flush';
}

/** To the recorder: one delivery of PCM bytes; `last` answers the flush. */
export interface PcmMessage {
  readonly type: 'pcm';
  readonly bytes: ArrayBuffer;
  readonly last: boolean;
}
