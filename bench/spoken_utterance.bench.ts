import { afterAll, beforeAll, bench, describe } from 'vitest';
import { AccessUrlInfo } from '../src/common/access_url_info';
import { overrideBuildSettings } from '../src/common/build_settings';
import { VoiceInputStyle } from '../src/common/voice_input_style';
import { ParlentoAppState } from '../src/parlento_app_state';
import { ParlentoAppStateNotifier } from '../src/parlento_app_state_notifier';
import { ScriptedAudioPlugin } from '../src/platform/audio/scripted_audio_plugin';
import { channelRegistry } from '../src/platform/channel/method_channel';
import {
  directConnection,
  ScriptedProxySelector,
} from '../src/platform/proxy_selector/proxy_selector_native';
import { NodeWebSocketClient } from '../src/platform/websocket/node_web_socket_client';
import {
  type PlatformWebSocket,
  type WebSocketClient,
  webSocketClientSlot,
} from '../src/platform/websocket/web_socket_client';
import { KeyValueStore } from '../src/service/app/key_value_store';
import { RdbStore } from '../src/service/db/rdb_store';
import { installTestStorage, restoreSystemClock } from '../tests/support/storage';
import {
  type LocalServiceProcess,
  startLocalServiceProcess,
} from './support/local_service_process';

/**
 * One spoken utterance of 5 s, from the microphone button to the completed result in the state,
 * against the local service on loopback in a process of its own (so that the memory and CPU seen
 * here are the app's). The figure that matters runs from the detector's "endpu" to the state's
 * completed result; it is split into the end-of-speech wait (the recording controller waits 500 ms
 * for the speaker to go on), the service's part (the end frame sent to "completed" received) and
 * the app's other work. The app's peak memory over the 100 utterances is printed at the end.
 */

const SPEECH_SECONDS = 5;
const DELIVERY = 3200;
const DELIVERY_EVERY_MS = 2;

/** 5 s of speech, delivered faster than real time, then the detector's end of speech. */
const deliveries = 2 + SPEECH_SECONDS * 10;
const recording = [
  ...Array.from({ length: deliveries }, (_, index) => ({
    atMs: index * DELIVERY_EVERY_MS,
    record: new Uint8Array(DELIVERY).fill(index % 200),
  })),
  { atMs: DELIVERY_EVERY_MS * 2, vad: 'startpu' },
  { atMs: deliveries * DELIVERY_EVERY_MS, vad: 'endpu' },
];

interface Marks {
  endpu: number;
  endFrame: number;
  completedFrame: number;
  inState: number;
}

let marks: Marks = { endpu: 0, endFrame: 0, completedFrame: 0, inState: 0 };
const samples: Marks[] = [];
const heap: number[] = [];
let peakRss = 0;

/** The audio plug-in's scripted native side, noting when it reports the end of speech. */
class TimedAudioPlugin extends ScriptedAudioPlugin {
  override sendVadEvent(text: unknown) {
    if (text === 'endpu') marks.endpu = performance.now();
    return super.sendVadEvent(text);
  }
}

/** The Node WebSocket client, noting when the end frame leaves and "completed" arrives. */
class TimedClient implements WebSocketClient {
  private readonly inner = new NodeWebSocketClient();
  readonly sendsUserAgent = true;

  async connect(...args: Parameters<WebSocketClient['connect']>): Promise<PlatformWebSocket> {
    const socket = await this.inner.connect(...args);
    return {
      send(frame) {
        if (frame instanceof Uint8Array && frame.length === 0 && marks.endFrame === 0) {
          marks.endFrame = performance.now();
        }
        socket.send(frame);
      },
      close: (code, reason) => socket.close(code, reason),
      listen: (handlers) =>
        socket.listen({
          onData(frame) {
            if (typeof frame === 'string' && frame.includes('"completed"')) {
              marks.completedFrame = performance.now();
            }
            handlers.onData(frame);
          },
          onDone: () => handlers.onDone(),
          onError: (error) => handlers.onError(error),
        }),
    };
  }
}

let service: LocalServiceProcess;
let notifier: ParlentoAppStateNotifier;

beforeAll(async () => {
  service = await startLocalServiceProcess();
  const { host } = service;
  installTestStorage();
  restoreSystemClock();
  await KeyValueStore.instance.initialize();
  await RdbStore.instance.initialize();
  webSocketClientSlot.install(new TimedClient());
  new ScriptedProxySelector(() => [directConnection]).attach(channelRegistry);
  overrideBuildSettings({ serviceHost: host });
  AccessUrlInfo.updateInstance(false);
  new TimedAudioPlugin({ recording }).install();
  notifier = new ParlentoAppStateNotifier(
    ParlentoAppState.initial.copyWith({ detectableSpeechEndPoint: true }),
  );
});

afterAll(() => {
  service.stop();
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  const of = (part: (sample: Marks) => number) => median(samples.map(part)).toFixed(1);
  const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(1);
  console.log(
    `spoken utterance of ${SPEECH_SECONDS} s, medians over ${samples.length}: ` +
      `"endpu" to completed in the state ${of((s) => s.inState - s.endpu)} ms = ` +
      `app ${of((s) => s.inState - s.endpu - (s.completedFrame - s.endFrame))} ms ` +
      `(of which the end-of-speech wait to the end frame ${of((s) => s.endFrame - s.endpu)} ms, ` +
      `"completed" received to the state ${of((s) => s.inState - s.completedFrame)} ms) + ` +
      `local service ${of((s) => s.completedFrame - s.endFrame)} ms (end frame to "completed")`,
  );
  console.log(
    `app memory: peak RSS ${mb(peakRss)} MiB, peak heap ${mb(Math.max(...heap))} MiB; heap after ` +
      `utterance 10 ${mb(heap[9] ?? 0)} MiB, after utterance ${heap.length} ${mb(heap.at(-1) ?? 0)} MiB`,
  );
});

function utterance(): Promise<void> {
  marks = { endpu: 0, endFrame: 0, completedFrame: 0, inState: 0 };
  return new Promise((resolve, reject) => {
    let started = false;
    const stop = notifier.addListener((state) => {
      started ||= state.isProcessing;
      if (!started || state.isProcessing || state.parlentoServiceResult === null) return;
      stop();
      const result = state.parlentoServiceResult;
      if (result.errorData !== null || result.completeCode === null) {
        reject(new Error(`The utterance did not complete: ${result.errorData}`));
        return;
      }
      marks.inState = performance.now();
      samples.push(marks);
      const memory = process.memoryUsage();
      heap.push(memory.heapUsed);
      peakRss = Math.max(peakRss, memory.rss);
      // The recorder's stop report and the history write finish before the next utterance.
      setTimeout(resolve, 20);
    });
    notifier.startSpeechTranslation(VoiceInputStyle.button, 'ja');
  });
}

describe('the road of one spoken utterance on loopback', () => {
  bench(`${SPEECH_SECONDS} s of speech, 100 in a row`, utterance, {
    iterations: 100,
    time: 0,
    warmupIterations: 0,
  });
});
