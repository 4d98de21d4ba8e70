/*
 * Collects microphone audio in the worklet scope and hands it to the recorder in equal blocks.
 * Rendering calls pass their input through the resampler into one reused buffer, which is posted
 * whenever it fills. A flush message posts the partial rest and ends processing, so nothing
 * follows the delivery marked last.
 */
import {
  type FlushMessage,
  PCM_CAPTURE_PROCESSOR,
  type PcmCaptureOptions,
  type PcmMessage,
} from './pcm_capture_protocol';
import { floatToPcm16 } from './pcm16';
import { StreamingResampler } from './resampler';

// The audio worklet scope's own globals, which the DOM typings do not describe.
declare const sampleRate: number;
declare class AudioWorkletProcessor {
  readonly port: MessagePort;
  constructor(options?: { processorOptions?: unknown });
}
declare function registerProcessor(
  name: string,
  processor: new (options: { processorOptions?: unknown }) => AudioWorkletProcessor,
): void;

/**
 * Runs on the audio rendering thread: takes the microphone's first channel at the context's
 * rate, resamples it to 16 kHz and posts 16-bit little-endian deliveries of a fixed length.
 */
class PcmCaptureProcessor extends AudioWorkletProcessor {
  private readonly resampler: StreamingResampler;
  private readonly delivery: Float32Array;
  private filled = 0;
  private flushed = false;

  constructor(options: { processorOptions?: unknown }) {
    super(options);
    const { outputRate, deliverySamples } = options.processorOptions as PcmCaptureOptions;
    this.resampler = new StreamingResampler(sampleRate, outputRate);
    this.delivery = new Float32Array(deliverySamples);
    this.port.onmessage = (event: MessageEvent<FlushMessage>) => {
      if (event.data.type === 'flush' && !this.flushed) {
        this.flushed = true;
        // Posts even with nothing filled: the empty delivery still carries the mark that lets the
        // recorder's stop finish before its timeout.
        this.post(this.filled, true);
      }
    };
  }

  process(inputs: Float32Array[][]): boolean {
    const channel = inputs[0]?.[0];
    if (this.flushed) {
      return false;
    }
    // An input with no channel is skipped, yet the processor stays alive for later audio.
    if (channel !== undefined) {
      this.collect(this.resampler.process(channel));
    }
    return true;
  }

  private collect(samples: Float32Array): void {
    let offset = 0;
    while (offset < samples.length) {
      // With 1600-sample deliveries, 1590 filled and 43 arriving, 10 complete this delivery and 33
      // start the next.
      const count = Math.min(samples.length - offset, this.delivery.length - this.filled);
      this.delivery.set(samples.subarray(offset, offset + count), this.filled);
      this.filled += count;
      offset += count;
      if (this.filled === this.delivery.length) {
        this.post(this.filled, false);
      }
    }
  }

  private post(count: number, last: boolean): void {
    // The conversion allocates fresh bytes, so transferring their buffer leaves the reused
    // delivery array intact.
    const bytes = floatToPcm16(this.delivery.subarray(0, count)).buffer as ArrayBuffer;
    const message: PcmMessage = { type: 'pcm', bytes, last };
    this.port.postMessage(message, [bytes]);
    this.filled = 0;
  }
}

registerProcessor(PCM_CAPTURE_PROCESSOR, PcmCaptureProcessor);
