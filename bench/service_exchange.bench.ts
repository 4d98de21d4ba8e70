/*
 * Drives one service proxy through typed and spoken exchanges, one at a time, and records latency
 * and client CPU for each kind. Latency runs from the empty end frame, caught by a wrapper around
 * the proxy's send method, to the first update that carries a complete code. The set-up hook must
 * install the transports and the service's host before the first exchange.
 */
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { AccessUrlInfo } from '../src/common/access_url_info';
import { overrideBuildSettings } from '../src/common/build_settings';
import { Gender } from '../src/common/gender';
import { Language } from '../src/common/language';
import { ParlentoServiceRequest } from '../src/common/parlento_service_request';
import { channelRegistry } from '../src/platform/channel/method_channel';
import { FetchHttpTransport } from '../src/platform/http/fetch_http_transport';
import { httpTransportSlot } from '../src/platform/http/http_transport';
import {
  directConnection,
  ScriptedProxySelector,
} from '../src/platform/proxy_selector/proxy_selector_native';
import { NodeWebSocketClient } from '../src/platform/websocket/node_web_socket_client';
import { webSocketClientSlot } from '../src/platform/websocket/web_socket_client';
import { ParlentoServiceProxy } from '../src/service/net/parlento_service_proxy';
import {
  type LocalServiceProcess,
  startLocalServiceProcess,
} from './support/local_service_process';

/**
 * One typed-text and one spoken exchange (5 s of audio) against the local service on loopback. The
 * service runs in its own process so that the CPU time measured here is the client's alone.
 * Besides Vitest's figures, the end frame to "completed" time and the client CPU per exchange are
 * printed at the end.
 */
let service: LocalServiceProcess;
const proxy = new ParlentoServiceProxy();
const samples = {
  typed: { latency: [] as number[], cpu: [] as number[] },
  spoken: { latency: [] as number[], cpu: [] as number[] },
};
/**
 * Shared by all exchanges, which works because each one finishes before the next starts.
 */
let endFrameAt = 0;

/**
 * Bound before the replacement below; calling proxy.sendBinary from inside the wrapper would make
 * it call itself without end.
 */
const sendBinary = proxy.sendBinary.bind(proxy);
proxy.sendBinary = (bytes) => {
  if (bytes.length === 0) endFrameAt = performance.now();
  sendBinary(bytes);
};

beforeAll(async () => {
  service = await startLocalServiceProcess();
  const { host } = service;
  httpTransportSlot.install(new FetchHttpTransport({ sendsUserAgent: true }));
  webSocketClientSlot.install(new NodeWebSocketClient());
  new ScriptedProxySelector(() => [directConnection]).attach(channelRegistry);
  // The host is known only once the service process has started, so the settings wait for it.
  overrideBuildSettings({ serviceHost: host });
  AccessUrlInfo.updateInstance(false);
});

afterAll(() => {
  service.stop();
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  for (const [name, { latency, cpu }] of Object.entries(samples)) {
    // CPU samples are in microseconds, hence the division by 1000; latencies are already in
    // milliseconds.
    console.log(
      `${name}: end frame to "completed" median ${median(latency).toFixed(2)} ms, ` +
        `client CPU median ${(median(cpu) / 1000).toFixed(2)} ms per exchange (${latency.length} exchanges)`,
    );
  }
});

/**
 * Half a second of 16 kHz 16-bit mono audio: 16,000 bytes / 32,000 bytes a second. Ten of them
 * make the 5 s.
 */
const chunk = new Uint8Array(16_000);

function exchange(kind: 'typed' | 'spoken'): Promise<void> {
  return new Promise((resolve, reject) => {
    const cpuBefore = process.cpuUsage();
    let completedAt = 0;
    const onUpdate = (result: { completeCode: string | null }) => {
      // Zero means not completed yet, so only the first update with a complete code sets the time
      // and later ones leave it alone.
      if (result.completeCode !== null && completedAt === 0) completedAt = performance.now();
    };
    const onComplete = () => {
      // Given the earlier reading, cpuUsage returns the difference, for the whole process and not
      // just the proxy's calls.
      const cpu = process.cpuUsage(cpuBefore);
      samples[kind].latency.push(completedAt - endFrameAt);
      samples[kind].cpu.push(cpu.user + cpu.system);
      resolve();
    };
    // A failed exchange rejects without adding a sample.
    const onError = (error: unknown) => reject(error);
    const request = new ParlentoServiceRequest({
      userId: 'bench',
      utteranceId: 1,
      sourceLanguageList: [Language.japanese],
      destinationLanguageList: [Language.english],
      voiceDestinationGender: Gender.female,
      voiceSpeed: 1,
      ...(kind === 'typed' ? { inputText: 'これはいくらですか？' } : {}),
    });
    if (kind === 'typed') {
      void proxy.startTextTranslation(onComplete, onError, onUpdate, request);
      return;
    }
    void proxy.startSpeechTranslation(
      onComplete,
      onError,
      onUpdate,
      () => {
        // The chunks go out back to back, not at speaking pace, and the empty frame after them
        // starts the latency clock.
        for (let index = 0; index < 10; index++) proxy.sendBinary(chunk);
        proxy.sendBinary(new Uint8Array(0));
      },
      request,
    );
  });
}

describe('one exchange with the local service on loopback', () => {
  // Warm-up calls run the same function, so their samples also enter the printed medians and the
  // exchange count.
  bench('typed text', () => exchange('typed'), { iterations: 50, time: 0, warmupIterations: 5 });
  bench('spoken, 5 s of audio', () => exchange('spoken'), {
    iterations: 50,
    time: 0,
    warmupIterations: 5,
  });
});
