/*
 * Passes PCM to the native detector and turns the words it reports into a stream of typed events.
 * A session opens the stream with initVad, receives events through onEventVad from the call-back
 * channel, and closes the stream in stopVad.
 */
import { ArgumentError } from '../util/errors';
import { type Stream, StreamController } from '../util/stream';
import { type AudioPluginPlatform, audioPluginPlatform } from './audio_plugin_platform';
import { VadEventType } from './vad_event_type';

/** The native voice-activity detector: it examines the PCM given by `addData`. */
export class NativeVad {
  private controller: StreamController<VadEventType> | null = null;

  constructor(private readonly platform: AudioPluginPlatform = audioPluginPlatform()) {}

  async initVad(): Promise<Stream<VadEventType>> {
    const controller = new StreamController<VadEventType>();
    // Stored before the command is sent, so onEventVad finds an open controller even if an event
    // comes before initVad is answered.
    this.controller = controller;
    await this.platform.initVad();
    return controller.stream;
  }

  startVad(): Promise<number | null> {
    return this.platform.startVad();
  }

  addData(bytes: Uint8Array): Promise<number | null> {
    return this.platform.addData(bytes);
  }

  async stopVad(): Promise<number | null> {
    const answer = await this.platform.stopVad();
    // Closed only after the native answer, so events that arrive while the stop is pending still
    // reach the stream.
    await this.controller?.close();
    return answer;
  }

  /** Fails for a word that names no event; events after the stop are dropped. */
  onEventVad(text: string): void {
    const controller = this.controller;
    if (controller === null || controller.isClosed) {
      return;
    }
    controller.add(vadEventByName(text.toLowerCase()));
  }
}

function vadEventByName(name: string): VadEventType {
  // Compares the enum's values, not its keys; as the word arrives lower-cased, only lower-case
  // values can match.
  const event = Object.values(VadEventType).find((member) => member === name);
  if (event === undefined) {
    throw new ArgumentError(`No enum value with that name: "${name}"`, 'name', name);
  }
  return event;
}
