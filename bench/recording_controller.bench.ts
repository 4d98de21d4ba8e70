import { bench, describe } from 'vitest';
import { RecordingController } from '../src/audio_plugin/recording_controller';
import {
  audioPluginCallbackChannel,
  audioPluginCommandChannel,
} from '../src/platform/audio/audio_plugin_channels';
import { channelRegistry } from '../src/platform/channel/method_channel';

const DELIVERY = new Uint8Array(3200);
/** Long enough that neither the time limit nor the batch bound ends the recording mid-run. */
const MAX_DURATION_MS = 2_000_000_000;

function deliver(): Promise<unknown> {
  return channelRegistry.invokeApp(audioPluginCallbackChannel, 'onRecord', DELIVERY);
}

// A native side that answers at once and starts delivering when asked to record.
channelRegistry.attachNative(audioPluginCommandChannel, ({ method }) => {
  if (method === 'startRecorder') {
    queueMicrotask(() => {
      void deliver();
      void deliver();
    });
  }
  return 0;
});
const controller = RecordingController.createInstance(true, MAX_DURATION_MS);
await controller.init();
(await controller.start()).listen({});

describe('recording controller with voice-activity detection', () => {
  bench('one 16000-byte chunk: five 100 ms deliveries over the channel', async () => {
    for (let i = 0; i < 5; i++) await deliver();
  });
});
