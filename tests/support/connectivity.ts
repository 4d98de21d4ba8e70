import { AccessUrlInfo } from '../../src/common/access_url_info';
import { NetworkDetector } from '../../src/common/network_detector';
import { channelRegistry } from '../../src/platform/channel/method_channel';
import {
  type ConnectivityKind,
  connectivitySlot,
} from '../../src/platform/connectivity/connectivity';
import { MemoryConnectivity } from '../../src/platform/connectivity/memory_connectivity';
import {
  directConnection,
  ScriptedProxySelector,
} from '../../src/platform/proxy_selector/proxy_selector_native';

/**
 * Makes the process-wide network detector report `kind` as the last connectivity kind, as the
 * platform's report of it would.
 */
export async function reportConnectivity(kind: ConnectivityKind): Promise<void> {
  try {
    AccessUrlInfo.instance;
  } catch {
    AccessUrlInfo.updateInstance(false);
  }
  new ScriptedProxySelector(() => [directConnection]).attach(channelRegistry);
  const connectivity = new MemoryConnectivity([kind]);
  connectivitySlot.install(connectivity);
  NetworkDetector.instance.listen(
    () => {},
    () => {},
  );
  await new Promise((done) => setTimeout(done, 0));
  await NetworkDetector.instance.whenSettled();
}
