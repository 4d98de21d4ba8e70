import {
  type ChannelRegistry,
  channelRegistry,
  type MethodCall,
  MissingPluginException,
  PlatformException,
} from '../channel/method_channel';
import { audioPluginCallbackChannel, audioPluginCommandChannel } from './audio_plugin_channels';
import { BrowserPcmPlayer } from './browser_pcm_player';
import { BrowserPcmRecorder } from './browser_pcm_recorder';
import { keepSpeechModelLoadOutOfReadiness, loadedSpeechModel } from './speech_model_load';
import { VadSession } from './vad_session';

/** What "startRecorder" and the other integer-answering commands answer: success. */
const OK = 0;

/** The one format this side records and plays. */
const supportedFormat: Readonly<Record<string, unknown>> = {
  audioFormat: 'raw',
  samplingRate: 16000,
  bitRate: 16,
  endian: 'little',
  channelQty: 1,
  valueType: 'signed',
};

function checkFormat(argument: unknown): void {
  const format = argument as Record<string, unknown> | null;
  const matches =
    typeof format === 'object' &&
    format !== null &&
    Object.entries(supportedFormat).every(([key, value]) => format[key] === value);
  if (!matches) {
    throw new PlatformException(
      'unsupportedFormat',
      'Only raw 16 kHz 16-bit little-endian signed mono PCM is supported',
    );
  }
}

function bytesArgument(argument: unknown): Uint8Array {
  if (!(argument instanceof Uint8Array)) {
    throw new PlatformException('badArgument', 'Expected a byte array');
  }
  return argument;
}

/**
 * The audio plug-in's native side in the browser: microphone capture through an audio worklet,
 * voice-activity detection (the speech-model detector once its model is loaded, the energy
 * detector until then), and PCM playback on Web Audio. Commands arrive on the command
 * channel; reports go back on the call-back channel, in the order they happen.
 */
export class BrowserAudioPlugin {
  private readonly recorder: BrowserPcmRecorder;
  private readonly player: BrowserPcmPlayer;
  private vad: VadSession | null = null;

  constructor(private readonly registry: ChannelRegistry = channelRegistry) {
    this.recorder = new BrowserPcmRecorder({
      record: (bytes) => this.report('onRecord', bytes),
      stopped: () => this.report('onStopRecorder'),
    });
    this.player = new BrowserPcmPlayer(() => this.report('onStopPlayer'));
  }

  install(): this {
    this.registry.attachNative(audioPluginCommandChannel, (call) => this.answer(call));
    return this;
  }

  /** Browser failures (a refused microphone, a context that cannot start) become error answers. */
  private async answer(call: MethodCall): Promise<number | null> {
    try {
      return await this.handle(call);
    } catch (error) {
      if (error instanceof PlatformException || error instanceof MissingPluginException) {
        throw error;
      }
      const name = error instanceof Error ? error.name : 'error';
      throw new PlatformException(name, String(error));
    }
  }

  private async handle({ method, argument }: MethodCall): Promise<number | null> {
    switch (method) {
      case 'initRecorder':
        checkFormat(argument);
        keepSpeechModelLoadOutOfReadiness();
        await this.recorder.prepare();
        return null;
      case 'startRecorder':
        await this.recorder.start();
        return OK;
      case 'stopRecorder':
        await this.recorder.stop();
        return OK;
      case 'initVad':
        this.vad?.stop();
        this.vad = new VadSession(loadedSpeechModel(), (event) => this.report('onEventVad', event));
        return null;
      case 'startVad':
        this.vad?.start();
        return OK;
      case 'addData':
        this.vad?.add(bytesArgument(argument));
        return OK;
      case 'stopVad':
        this.vad?.stop();
        return OK;
      case 'initPlayer':
        checkFormat(argument);
        this.player.init();
        return null;
      case 'startPlayer':
        this.player.start();
        return OK;
      case 'playData':
        this.player.play(bytesArgument(argument));
        return OK;
      case 'stopPlayer':
        this.player.stop();
        return OK;
      default:
        throw new MissingPluginException(`No implementation found for method ${method}`);
    }
  }

  private report(method: string, argument?: unknown): void {
    void this.registry.invokeApp(audioPluginCallbackChannel, method, argument);
  }
}

/** Attaches the browser's native side to the audio plug-in's channels. */
export function installBrowserAudioPlugin(
  registry: ChannelRegistry = channelRegistry,
): BrowserAudioPlugin {
  return new BrowserAudioPlugin(registry).install();
}
