import { audioPluginCallbackChannel } from '../platform/audio/audio_plugin_channels';
import {
  type MethodCall,
  MethodChannel,
  MissingPluginException,
} from '../platform/channel/method_channel';
import type { NativePlayer } from './native_player';
import type { NativeRecorder } from './native_recorder';
import type { NativeVad } from './native_vad';

/** Where the native side's call-backs go: the latest facade of each kind. */
export interface AudioPluginCallback {
  player: NativePlayer | null;
  recorder: NativeRecorder | null;
  vad: NativeVad | null;
}

/**
 * Routes the call-back channel's calls to the registered targets; targets are never cleared. A
 * stop report goes to the recorder that asked for a stop last and has not had its report, so that
 * a report of the previous recording that comes late cannot end the one started since; a later
 * stop request writes off an earlier report that never came (a native side that stays silent). A
 * report nobody asked for (the microphone went away) goes to the newest recorder.
 */
export class CallbackMethodChannelAudioPlugin implements AudioPluginCallback {
  readonly methodChannel = new MethodChannel(audioPluginCallbackChannel);
  player: NativePlayer | null = null;
  vad: NativeVad | null = null;
  private latestRecorder: NativeRecorder | null = null;
  /** Recorders that may still be owed a stop report. */
  private readonly recorders = new Set<NativeRecorder>();

  constructor() {
    this.methodChannel.setMethodCallHandler((call) => this.handle(call));
  }

  get recorder(): NativeRecorder | null {
    return this.latestRecorder;
  }

  set recorder(recorder: NativeRecorder | null) {
    this.latestRecorder = recorder;
    const awaited = this.awaitedRecorder();
    for (const known of this.recorders) {
      const writtenOff = known.awaitedStopReport !== null && known !== awaited;
      if (!known.isRecording || writtenOff) this.recorders.delete(known);
    }
    if (recorder !== null) this.recorders.add(recorder);
  }

  /** The recorder with the latest stop request still waiting for its report. */
  private awaitedRecorder(): NativeRecorder | null {
    let target: NativeRecorder | null = null;
    for (const recorder of this.recorders) {
      const request = recorder.awaitedStopReport;
      if (request !== null && request > (target?.awaitedStopReport ?? 0)) {
        target = recorder;
      }
    }
    return target;
  }

  private async handle({ method, argument }: MethodCall): Promise<void> {
    switch (method) {
      case 'onRecord':
        if (!(argument instanceof Uint8Array)) {
          throw new MissingPluginException('Illegal argument type.');
        }
        this.recorder?.onRecord(argument);
        return;
      case 'onStopRecorder':
        await (this.awaitedRecorder() ?? this.latestRecorder)?.onStopRecorder();
        return;
      case 'onEventVad':
        if (typeof argument !== 'string') {
          throw new MissingPluginException('Illegal argument type.');
        }
        this.vad?.onEventVad(argument);
        return;
      case 'onStopPlayer':
        this.player?.onStopPlayer();
        return;
      default:
        throw new MissingPluginException('Illegal method.');
    }
  }
}

let instance: CallbackMethodChannelAudioPlugin | null = null;

/** The process-wide registry; creating it installs the call-back handler. */
export function audioPluginCallback(): CallbackMethodChannelAudioPlugin {
  instance ??= new CallbackMethodChannelAudioPlugin();
  return instance;
}
