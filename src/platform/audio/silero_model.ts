import * as ort from 'onnxruntime-web/wasm';
import {
  SILERO_FRAME_SAMPLES,
  type SpeechModel,
  type SpeechProbabilityStream,
} from './speech_model';

/** The end of the previous frame, put before each frame so that a sound across the frame boundary is seen whole. */
const CONTEXT_SAMPLES = 64;
const STATE_SHAPE = [2, 1, 128];
const STATE_SIZE = 2 * 128;
const MODEL_RATE = 16000n;

/** Where onnxruntime finds its WebAssembly binary, when not beside its own script. */
export function setOnnxWasmLocation(wasmUrl: string): void {
  ort.env.wasm.wasmPaths = { wasm: wasmUrl };
}

/**
 * The Silero voice-activity model (version 5 and later) on onnxruntime-web's WebAssembly backend,
 * on one thread: the page has no cross-origin isolation for more, and one is plenty for 32 ms frames.
 */
export class SileroModel implements SpeechModel {
  /** Runs of the one session go one after the other, whichever stream asks. */
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly session: ort.InferenceSession,
    private readonly sampleRate: ort.Tensor,
  ) {}

  static async load(modelBytes: Uint8Array): Promise<SileroModel> {
    ort.env.wasm.numThreads = 1;
    const session = await ort.InferenceSession.create(modelBytes, {
      executionProviders: ['wasm'],
      graphOptimizationLevel: 'all',
    });
    return new SileroModel(session, new ort.Tensor('int64', BigInt64Array.from([MODEL_RATE])));
  }

  openStream(): SpeechProbabilityStream {
    let state: ort.Tensor = new ort.Tensor('float32', new Float32Array(STATE_SIZE), STATE_SHAPE);
    const input = new Float32Array(CONTEXT_SAMPLES + SILERO_FRAME_SAMPLES);
    return {
      probability: (frame) => {
        const samples = frame.slice(0, SILERO_FRAME_SAMPLES);
        const run = this.queue.then(async () => {
          input.copyWithin(0, SILERO_FRAME_SAMPLES);
          input.set(samples, CONTEXT_SAMPLES);
          const outputs = await this.session.run({
            input: new ort.Tensor('float32', input.slice(), [1, input.length]),
            state,
            sr: this.sampleRate,
          });
          const next = outputs.stateN;
          const output = outputs.output;
          if (next === undefined || output === undefined) {
            throw new Error('The speech model gave no answer');
          }
          state = next;
          return Number(output.data[0]);
        });
        this.queue = run.catch(() => {});
        return run;
      },
      close: () => {},
    };
  }
}
