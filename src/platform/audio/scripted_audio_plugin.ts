import {
  type ChannelAnswer,
  type ChannelRegistry,
  channelRegistry,
  type MethodCall,
} from '../channel/method_channel';
import { audioPluginCallbackChannel, audioPluginCommandChannel } from './audio_plugin_channels';

/** Something the scripted recorder does, measured from its "startRecorder". */
export type ScriptedRecordingStep =
  | { readonly atMs: number; readonly record: Uint8Array }
  | { readonly atMs: number; readonly vad: string };

/**
 * When the scripted side reports a stop: `0` before it answers the command, a positive delay
 * after it, `null` never (a device that stays silent).
 */
export type ScriptedStopTiming = number | null;

export interface ScriptedAudioPluginOptions {
  readonly recording?: readonly ScriptedRecordingStep[];
  /** "onStopRecorder" after "stopRecorder"; default at once. */
  readonly recorderStop?: ScriptedStopTiming;
  /** "onStopPlayer" after the empty end mark; default at once. */
  readonly playerEnd?: ScriptedStopTiming;
  /** "onStopPlayer" after "stopPlayer"; default at once. */
  readonly playerStop?: ScriptedStopTiming;
  /** What a method answers; default 0 for the integer-answering methods, none for the rest. */
  readonly answers?: Readonly<Record<string, unknown>>;
}

const answersNothing = new Set(['initRecorder', 'initVad', 'initPlayer']);

/**
 * The audio plug-in's native side for tests: logs every command, runs a recording script of
 * "onRecord" deliveries and VAD events with timers (fake timers in tests), and reports stops at
 * once, late or never. Commands can be made to fail or to never answer.
 */
export class ScriptedAudioPlugin {
  /** Every command received, in order, with its argument as it arrived. */
  readonly commands: MethodCall[] = [];
  /** `Date.now()` at each command's arrival, parallel to `commands`. */
  readonly receivedAt: number[] = [];
  /** The application's answers to every call-back sent, in order. */
  readonly callbackAnswers: { readonly method: string; readonly answer: ChannelAnswer }[] = [];
  private readonly failures = new Map<string, Error>();
  private readonly silent = new Set<string>();
  private readonly delays = new Map<string, number>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly recordingTimers = new Set<ReturnType<typeof setTimeout>>();
  private recorderStopReported = true;

  constructor(
    private readonly options: ScriptedAudioPluginOptions = {},
    private readonly registry: ChannelRegistry = channelRegistry,
  ) {}

  install(): this {
    this.registry.attachNative(audioPluginCommandChannel, (call) => this.handle(call));
    return this;
  }

  /** The method's later calls fail with this error. */
  failOn(method: string, error: Error): this {
    this.failures.set(method, error);
    return this;
  }

  /** The method's later calls are never answered. */
  neverAnswer(method: string): this {
    this.silent.add(method);
    return this;
  }

  /** The method's later calls are answered only after this delay. */
  delayAnswer(method: string, delayMs: number): this {
    this.delays.set(method, delayMs);
    return this;
  }

  /** Names of the commands received, in order. */
  get methods(): string[] {
    return this.commands.map((call) => call.method);
  }

  /** When each call of one method arrived, in milliseconds after `since`. */
  timesOf(method: string, since: number): number[] {
    return this.commands.flatMap((call, index) =>
      call.method === method ? [(this.receivedAt[index] ?? Number.NaN) - since] : [],
    );
  }

  /** The arguments of every call of one method. */
  argumentsOf(method: string): unknown[] {
    return this.commands.filter((call) => call.method === method).map((call) => call.argument);
  }

  record(bytes: Uint8Array): Promise<ChannelAnswer> {
    return this.callback('onRecord', bytes);
  }

  sendVadEvent(text: unknown): Promise<ChannelAnswer> {
    return this.callback('onEventVad', text);
  }

  stopRecorder(): Promise<ChannelAnswer> {
    return this.callback('onStopRecorder');
  }

  stopPlayer(): Promise<ChannelAnswer> {
    return this.callback('onStopPlayer');
  }

  async callback(method: string, argument?: unknown): Promise<ChannelAnswer> {
    const answer = await this.registry.invokeApp(audioPluginCallbackChannel, method, argument);
    this.callbackAnswers.push({ method, answer });
    return answer;
  }

  /** Drops every pending scripted step and stop report. */
  reset(): void {
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
  }

  private async handle(call: MethodCall): Promise<unknown> {
    this.commands.push(call);
    this.receivedAt.push(Date.now());
    const failure = this.failures.get(call.method);
    if (failure !== undefined) {
      throw failure;
    }
    if (this.silent.has(call.method)) {
      return new Promise(() => {});
    }
    const delay = this.delays.get(call.method);
    if (delay !== undefined) {
      await new Promise((resolve) => this.later(delay, async () => resolve(undefined)));
    }
    switch (call.method) {
      case 'startRecorder':
        this.recorderStopReported = false;
        this.runRecordingScript();
        break;
      case 'stopRecorder':
        this.cancelRecordingScript();
        if (!this.recorderStopReported) {
          this.recorderStopReported = true;
          await this.report(this.options.recorderStop, () => this.stopRecorder());
        }
        break;
      case 'playData':
        if (call.argument instanceof Uint8Array && call.argument.length === 0) {
          await this.report(this.options.playerEnd, () => this.stopPlayer());
        }
        break;
      case 'stopPlayer':
        await this.report(this.options.playerStop, () => this.stopPlayer());
        break;
    }
    return this.answerFor(call.method);
  }

  private answerFor(method: string): unknown {
    const answers = this.options.answers ?? {};
    if (method in answers) {
      return answers[method];
    }
    return answersNothing.has(method) ? null : 0;
  }

  private async report(
    timing: ScriptedStopTiming | undefined,
    send: () => Promise<unknown>,
  ): Promise<void> {
    const delay = timing === undefined ? 0 : timing;
    if (delay === null) {
      return;
    }
    if (delay === 0) {
      await send();
      return;
    }
    this.later(delay, send);
  }

  /**
   * Each step has its own timer, but the steps always run in script order: Node does not order
   * timers of different delays strictly when the loop was busy, so a step whose timer fires first
   * runs every earlier step that is still waiting before itself.
   */
  private runRecordingScript(): void {
    const steps = [...(this.options.recording ?? [])].sort((a, b) => a.atMs - b.atMs);
    let done = 0;
    const runThrough = async (last: number) => {
      while (done <= last) {
        const step = steps[done];
        done += 1;
        if (step === undefined) return;
        if ('record' in step) void this.record(step.record);
        else void this.sendVadEvent(step.vad);
      }
    };
    steps.forEach((step, index) => {
      this.recordingTimers.add(this.later(step.atMs, () => runThrough(index)));
    });
  }

  /** A stopped recorder delivers nothing more. */
  private cancelRecordingScript(): void {
    for (const timer of this.recordingTimers) {
      clearTimeout(timer);
      this.timers.delete(timer);
    }
    this.recordingTimers.clear();
  }

  private later(delayMs: number, action: () => Promise<unknown>): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void action();
    }, delayMs);
    this.timers.add(timer);
    return timer;
  }
}
