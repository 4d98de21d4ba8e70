import { e } from '../../util/log_util';
import { EnergyVad, type VadEventKind } from './energy_vad';
import { Pcm16Decoder } from './pcm16';
import type { SpeechModel } from './speech_model';
import { SpeechModelVad } from './speech_model_vad';

/**
 * Voice-activity detection over the PCM of one "initVad" to "stopVad": the speech-model detector
 * when its model is loaded, else the energy detector. The energy detector follows the audio
 * all along, so that a model that fails mid-recording hands over to it at once; only changes of
 * the reported state are reported, so "startpu" and "endpu" always alternate.
 */
export class VadSession {
  private readonly decoder = new Pcm16Decoder();
  private readonly energy = new EnergyVad();
  private modelVad: SpeechModelVad | null;
  private closeModel: () => void = () => {};
  private running = false;
  private speaking = false;

  constructor(
    model: SpeechModel | null,
    private readonly report: (event: VadEventKind) => void,
  ) {
    this.modelVad = null;
    if (model !== null) {
      const stream = model.openStream();
      this.modelVad = new SpeechModelVad(stream);
      this.closeModel = () => stream.close();
    }
  }

  /** Whether the speech model decides (rather than the energy detector). */
  get usesSpeechModel(): boolean {
    return this.modelVad !== null;
  }

  start(): void {
    this.running = true;
  }

  stop(): void {
    this.running = false;
    this.closeModel();
    this.closeModel = () => {};
  }

  add(bytes: Uint8Array): void {
    if (!this.running) {
      return;
    }
    const samples = this.decoder.decode(bytes);
    const energyEvents = this.energy.process(samples);
    const modelVad = this.modelVad;
    if (modelVad === null) {
      for (const event of energyEvents) this.reportChange(event.kind);
      return;
    }
    modelVad.process(samples).then(
      (events) => {
        if (this.modelVad !== modelVad) return;
        for (const event of events) this.reportChange(event.kind);
      },
      (error: unknown) => this.handOver(modelVad, error),
    );
  }

  private handOver(failed: SpeechModelVad, error: unknown): void {
    if (this.modelVad !== failed) return;
    this.modelVad = null;
    if (this.running) {
      e(
        `The speech model failed during a recording; the energy detector takes over: ${String(error)}`,
      );
    }
    this.reportChange(this.energy.isSpeaking ? 'startpu' : 'endpu');
  }

  private reportChange(kind: VadEventKind): void {
    const speaking = kind === 'startpu';
    if (!this.running || speaking === this.speaking) return;
    this.speaking = speaking;
    this.report(kind);
  }
}
