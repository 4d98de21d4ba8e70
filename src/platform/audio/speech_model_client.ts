import type { SpeechModel, SpeechProbabilityStream } from './speech_model';
import type { SpeechModelAnswer, SpeechModelRequest } from './speech_model_protocol';
import SpeechModelWorker from './speech_model_worker.ts?worker';

interface Pending {
  resolve(value: number): void;
  reject(error: Error): void;
}

/** The speech model of the worker, as the page's detectors use it. */
export class WorkerSpeechModel implements SpeechModel {
  private readonly pending = new Map<number, Pending[]>();
  private readonly closed = new Set<number>();
  private nextStream = 0;
  private failure: Error | null = null;
  private ready = false;

  private constructor(
    private readonly worker: Worker,
    private readonly failed: (error: Error) => void,
  ) {}

  /**
   * Starts the worker and waits until its model is loaded. A worker that fails after that rejects
   * what waits for it and reports the failure through `failed`.
   */
  static load(failed: (error: Error) => void): Promise<WorkerSpeechModel> {
    const worker = new SpeechModelWorker();
    const model = new WorkerSpeechModel(worker, failed);
    return new Promise((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<SpeechModelAnswer>) => {
        const message = event.data;
        if (message.type === 'ready') {
          model.ready = true;
          resolve(model);
        } else if (message.type === 'failed') {
          worker.terminate();
          reject(new Error(message.message));
        } else model.receive(message.stream, message);
      };
      worker.onerror = (event) => {
        const error = new Error(`The speech model's worker failed: ${event.message}`);
        reject(error);
        model.fail(error);
      };
    });
  }

  openStream(): SpeechProbabilityStream {
    const stream = this.nextStream++;
    this.pending.set(stream, []);
    return {
      probability: (frame) =>
        new Promise<number>((resolve, reject) => {
          if (this.failure !== null) {
            reject(this.failure);
            return;
          }
          this.pending.get(stream)?.push({ resolve, reject });
          const samples = frame.slice();
          this.send({ type: 'frame', stream, samples }, [samples.buffer]);
        }),
      close: () => {
        this.send({ type: 'close', stream });
        this.closed.add(stream);
        this.forgetWhenAnswered(stream);
      },
    };
  }

  private send(request: SpeechModelRequest, transfer: Transferable[] = []): void {
    this.worker.postMessage(request, transfer);
  }

  private receive(stream: number, message: Extract<SpeechModelAnswer, { stream: number }>): void {
    const next = this.pending.get(stream)?.shift();
    if (next === undefined) return;
    if (message.type === 'probability') next.resolve(message.value);
    else next.reject(new Error(message.message));
    this.forgetWhenAnswered(stream);
  }

  private forgetWhenAnswered(stream: number): void {
    if (this.closed.has(stream) && this.pending.get(stream)?.length === 0) {
      this.pending.delete(stream);
      this.closed.delete(stream);
    }
  }

  private fail(error: Error): void {
    if (this.failure !== null) return;
    this.failure = error;
    this.worker.terminate();
    for (const waiting of this.pending.values()) {
      for (const { reject } of waiting.splice(0)) reject(error);
    }
    if (this.ready) this.failed(error);
  }
}
