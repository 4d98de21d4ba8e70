import {
  type LocalService,
  type LocalServiceOptions,
  startLocalService,
} from '../../local_service/local_service';
import { AccessUrlInfo } from '../../src/common/access_url_info';
import { buildSettings, overrideBuildSettings } from '../../src/common/build_settings';
import { channelRegistry } from '../../src/platform/channel/method_channel';
import { connectivitySlot } from '../../src/platform/connectivity/connectivity';
import { MemoryConnectivity } from '../../src/platform/connectivity/memory_connectivity';
import { FetchHttpTransport } from '../../src/platform/http/fetch_http_transport';
import { httpTransportSlot } from '../../src/platform/http/http_transport';
import { logSinkSlot, MemoryLogSink } from '../../src/platform/log/log_sink';
import {
  directConnection,
  ScriptedProxySelector,
} from '../../src/platform/proxy_selector/proxy_selector_native';
import { NodeWebSocketClient } from '../../src/platform/websocket/node_web_socket_client';
import { webSocketClientSlot } from '../../src/platform/websocket/web_socket_client';

export interface LocalNetwork {
  readonly service: LocalService;
  readonly connectivity: MemoryConnectivity;
  readonly proxySelector: ScriptedProxySelector;
  readonly log: MemoryLogSink;
  stop(): Promise<void>;
}

/**
 * The app's platform as it runs under Node, pointed at a local service on a free loopback port:
 * real HTTP and WebSocket clients, a connectivity the test drives, and a direct proxy answer.
 */
export async function startLocalNetwork(options: LocalServiceOptions = {}): Promise<LocalNetwork> {
  const original = buildSettings();
  const service = await startLocalService({ port: 0, closeGraceMs: 2_000, ...options });
  httpTransportSlot.install(new FetchHttpTransport({ sendsUserAgent: true }));
  webSocketClientSlot.install(new NodeWebSocketClient());
  const connectivity = new MemoryConnectivity();
  connectivitySlot.install(connectivity);
  const proxySelector = new ScriptedProxySelector(() => [directConnection]);
  proxySelector.attach(channelRegistry);
  const log = new MemoryLogSink();
  logSinkSlot.install(log);
  overrideBuildSettings({
    serviceHost: service.host,
    alternativeServiceHost: service.host,
    webHost: service.host,
    developmentHost: service.host,
  });
  AccessUrlInfo.updateInstance(false);
  return {
    service,
    connectivity,
    proxySelector,
    log,
    async stop() {
      overrideBuildSettings(original);
      await service.stop();
    },
  };
}

/** Resolves once `check` holds, polling on later turns of the event loop. */
export async function eventually(check: () => boolean, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('The expected state did not come about');
    await new Promise((done) => setTimeout(done, 5));
  }
}
