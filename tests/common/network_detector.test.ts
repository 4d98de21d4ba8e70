/*
 * Drives a NetworkDetector with scripted connectivity reports and records its call-backs. A report
 * passes from MemoryConnectivity through the detector, which handles the kinds one after another,
 * resolves proxies when it goes online, updates its status and then calls the matching listener.
 * Handling is asynchronous, so tests go through report or wait for whenSettled before they assert.
 * The setup installs the fake connectivity before it creates the detector and lets the first
 * offline report pass, so each test starts from a settled offline state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AccessUrlInfo } from '../../src/common/access_url_info';
import { NetworkDetector, NetworkStatus } from '../../src/common/network_detector';
import { channelRegistry } from '../../src/platform/channel/method_channel';
import { ConnectivityKind, connectivitySlot } from '../../src/platform/connectivity/connectivity';
import { MemoryConnectivity } from '../../src/platform/connectivity/memory_connectivity';
import { logSinkSlot, MemoryLogSink } from '../../src/platform/log/log_sink';
import {
  directConnection,
  ScriptedProxySelector,
} from '../../src/platform/proxy_selector/proxy_selector_native';

const { none, wifi, mobile, ethernet, vpn } = ConnectivityKind;

let connectivity: MemoryConnectivity;
let selector: ScriptedProxySelector;
let detector: NetworkDetector;
let calls: string[];

/**
 * Emits one report and waits until it is handled. The zero timer lets pending promise work run
 * first, so that the detector has taken up the report before whenSettled is asked.
 */
async function report(kinds: ConnectivityKind[]): Promise<void> {
  connectivity.emit(kinds);
  await new Promise((done) => setTimeout(done, 0));
  await detector.whenSettled();
}

beforeEach(async () => {
  AccessUrlInfo.updateInstance(false);
  selector = new ScriptedProxySelector(() => [directConnection]);
  selector.attach(channelRegistry);
  connectivity = new MemoryConnectivity([none]);
  connectivitySlot.install(connectivity);
  detector = new NetworkDetector();
  calls = [];
  // Each entry joins the call-back's name with the status read inside it, so 'online:online' also
  // proves that the status was updated before the listener ran.
  detector.listen(
    () => calls.push(`offline:${detector.status}`),
    () => calls.push(`online:${detector.status}`),
  );
  await report([none]);
  // Drops whatever the setup itself recorded, so expectations hold only a test's own calls.
  calls.length = 0;
});

describe('the network detector', () => {
  it('starts offline with no connection kind', () => {
    const fresh = new NetworkDetector();
    expect(fresh.status).toBe(NetworkStatus.offline);
    expect(fresh.result).toBe(none);
  });

  it('goes online on Wi-Fi after resolving the proxies again, and offline on none', async () => {
    await report([wifi]);
    expect(calls).toEqual(['online:online']);
    expect(detector.result).toBe(wifi);
    // The proxy lookup uses the server address with its ws prefix turned into http, which makes ws
    // into http and wss into https.
    expect(selector.requestedUris[0]).toBe(AccessUrlInfo.instance.stsServer.replace(/^ws/, 'http'));
    await report([none]);
    expect(calls).toEqual(['online:online', 'offline:offline']);
    expect(detector.result).toBe(none);
  });

  // Call-backs mark changes of status, so none while offline is silent. Ethernet or VPN alone does
  // not bring the detector online.
  it.each([
    ['[none] while offline', [none], []],
    ['[ethernet] alone', [ethernet], []],
    ['[vpn] alone', [vpn], []],
  ])('does nothing for %s', async (_name, kinds, expected) => {
    await report(kinds);
    expect(calls).toEqual(expected);
    expect(detector.status).toBe(NetworkStatus.offline);
  });

  it('settles the wait for its first report once that report has been handled', async () => {
    // Replaces the connectivity from the setup before the detector is created. No emit follows, so
    // the report comes from the initial Wi-Fi kind.
    connectivitySlot.install(new MemoryConnectivity([wifi]));
    const fresh = new NetworkDetector();
    const seen: string[] = [];
    fresh.listen(
      () => seen.push('offline'),
      () => seen.push('online'),
    );
    await fresh.whenFirstReportHandled();
    expect(seen).toEqual(['online']);
    expect(fresh.status).toBe(NetworkStatus.online);
  });

  // Three online reports give one call-back, yet result moves on to mobile: the kind is recorded
  // even when the status stays the same.
  it('does not call back again for Wi-Fi while online, but records mobile', async () => {
    await report([wifi]);
    await report([wifi]);
    await report([mobile]);
    expect(calls).toEqual(['online:online']);
    expect(detector.result).toBe(mobile);
  });

  // Each kind in a report is handled on its own, so a device that is already online goes offline
  // and back online within one report instead of ending in a single combined state.
  it('handles [none, wifi] in order: offline first, then online', async () => {
    await report([wifi]);
    calls.length = 0;
    await report([none, wifi]);
    expect(calls).toEqual(['offline:offline', 'online:online']);
  });

  // No waiting between the emits: reports must queue and not overtake or merge, or the offline
  // step in the middle would be lost.
  it('ends on the status of the last report when reports come quickly', async () => {
    connectivity.emit([wifi]);
    connectivity.emit([none]);
    connectivity.emit([mobile]);
    await new Promise((done) => setTimeout(done, 0));
    await detector.whenSettled();
    expect(calls).toEqual(['online:online', 'offline:offline', 'online:online']);
    expect(detector.status).toBe(NetworkStatus.online);
  });

  it('keeps handling reports after a call-back fails', async () => {
    const log = new MemoryLogSink();
    logSinkSlot.install(log);
    const failing = new NetworkDetector();
    failing.listen(
      () => undefined,
      () => {
        throw new Error('call-back failed');
      },
    );
    // Lets the initial none report pass before the burst, so that the throwing call-back is
    // triggered by the Wi-Fi report.
    await new Promise((done) => setTimeout(done, 0));
    connectivity.emit([wifi]);
    connectivity.emit([none]);
    await new Promise((done) => setTimeout(done, 0));
    await failing.whenSettled();
    // The status was online when the call-back threw, so offline here shows that the next report
    // was still handled. The single log line shows that only the Wi-Fi report failed.
    expect(failing.status).toBe(NetworkStatus.offline);
    expect(log.lines).toEqual([
      '[E][Parlento]:connectivity change not handled: Error: call-back failed',
    ]);
  });
});
