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

/** Routes the call-back channel's calls to the registered targets; targets are never cleared. */
export class CallbackMethodChannelAudioPlugin implements AudioPluginCallback {
  readonly methodChannel = new MethodChannel(audioPluginCallbackChannel);
  player: NativePlayer | null = null;
  recorder: NativeRecorder | null = null;
  vad: NativeVad | null = null;

  constructor() {
    this.methodChannel.setMethodCallHandler((call) => this.handle(call));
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
        await this.recorder?.onStopRecorder();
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
