/*
 * Exercises the proxy cache from the platform channel up to the directive an HTTP request carries.
 * A scripted selector answers lookups on the shared channel registry, ProxySetting turns the
 * answers into directives stored under a scheme, host and port key, and proxyFor reads them back
 * without a lookup. The cache fills in two ways: addUrl adds one address, and initProxy rebuilds
 * the map for the configured URL set. Selector and setting are new for each test, while the log,
 * the channel registry and the transport slot are shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccessUrlInfo } from '../../../src/common/access_url_info';
import { buildSettings, overrideBuildSettings } from '../../../src/common/build_settings';
import {
  ChannelRegistry,
  channelRegistry,
  PlatformException,
} from '../../../src/platform/channel/method_channel';
import { HttpClient } from '../../../src/platform/http/http_overrides';
import { httpTransportSlot } from '../../../src/platform/http/http_transport';
import { ScriptedHttpTransport } from '../../../src/platform/http/scripted_http_transport';
import { logSinkSlot, MemoryLogSink } from '../../../src/platform/log/log_sink';
import {
  attachBrowserProxySelector,
  directConnection,
  type NativeProxyEntry,
  ScriptedProxySelector,
} from '../../../src/platform/proxy_selector/proxy_selector_native';
import { ProxySelector } from '../../../src/proxy_selector/proxy_selector';
import { ProxyDto } from '../../../src/service/net/proxy_dto';
import {
  cacheKey,
  PROXY_REBUILD_WAIT_MS,
  ProxySetting,
} from '../../../src/service/net/proxy_setting';
import { eventually } from '../../support/local_network';

/**
 * The user is null exactly when the host is null, so proxy(null, null) gives an entry with nothing
 * filled in but its type.
 */
const proxy = (
  host: string | null,
  port: string | null,
  password: string | null = null,
): NativeProxyEntry => ({
  host,
  port,
  type: 'HTTP',
  user: host === null ? null : 'alice',
  password,
});

/**
 * Read while the module loads, before the first override, so that afterEach can put the real
 * settings back.
 */
const original = buildSettings();
let selector: ScriptedProxySelector;
let setting: ProxySetting;
const log = new MemoryLogSink();

beforeEach(() => {
  overrideBuildSettings({ serviceHost: 'svc.example.org', webHost: 'www.example.org' });
  AccessUrlInfo.updateInstance(false);
  selector = new ScriptedProxySelector(() => [proxy('proxy.example.org', '8080')]);
  selector.attach(channelRegistry);
  setting = new ProxySetting();
  logSinkSlot.install(log);
  // The log outlives a single test. Leftover lines would satisfy the waits on log.lines.length and
  // the check of log.lines[0] too early.
  log.clear();
});

afterEach(() => {
  // Repeats the switch back to real timers in case the fake-timer test fails before reaching its
  // own.
  vi.useRealTimers();
  overrideBuildSettings(original);
});

describe('cache keys', () => {
  it.each([
    ['https://Svc.Example.org/a?b', 'https://svc.example.org:443'],
    ['http://svc.example.org/', 'http://svc.example.org:80'],
    ['http://127.0.0.1:8787/x', 'http://127.0.0.1:8787'],
    ['https://svc.example.org:8443/', 'https://svc.example.org:8443'],
    ['http://[::1]:9000/', 'http://::1:9000'],
  ])('%s has the key %s', (address, key) => {
    expect(cacheKey(new URL(address))).toBe(key);
  });
});

describe('the proxy cache', () => {
  it('gives a secure socket and https on one host one entry, plain http its own', async () => {
    await setting.addUrl('wss://svc.example.org/Parlento/wsapp/sipp/si');
    await setting.addUrl('https://svc.example.org/appdata/x.json');
    expect(selector.requestedUris).toEqual(['https://svc.example.org/Parlento/wsapp/sipp/si']);
    expect(setting.proxyFor('https://svc.example.org/other')).toBe('PROXY proxy.example.org:8080');
    expect(setting.proxyFor('http://svc.example.org/other')).toBe('DIRECT');
    await setting.addUrl('http://svc.example.org/');
    expect(selector.requestedUris).toHaveLength(2);
  });

  it.each([
    [proxy('proxy.example.org', ''), 'DIRECT'],
    [proxy('', '8080'), 'DIRECT'],
    [proxy(null, null), 'DIRECT'],
    [directConnection, 'DIRECT'],
    [proxy('10.0.0.1', '3128'), 'PROXY 10.0.0.1:3128'],
  ])('routes the first entry %o as %s', async (entry, directive) => {
    // The second entry is usable in every row, so a DIRECT result shows that an unusable first
    // entry does not fall through to the next one.
    selector.setScript(() => [entry, proxy('second.example.org', '1')]);
    await setting.addUrl('https://a.example.org/');
    expect(setting.proxyFor('https://a.example.org/')).toBe(directive);
  });

  it('hands the directive to the platform with every request, also to clients made earlier', async () => {
    const transport = new ScriptedHttpTransport(() => ({ status: 200 }));
    httpTransportSlot.install(transport);
    // The client is created before addUrl and is not handed the setting, so the directive has to
    // be looked up when a request is sent, not when the client is built.
    const client = new HttpClient();
    await setting.addUrl('https://dl.example.org/set.json');
    await client.send(
      { method: 'GET', url: new URL('https://dl.example.org/set.json') },
      new AbortController().signal,
    );
    await client.send(
      { method: 'GET', url: new URL('https://elsewhere.example.org/') },
      new AbortController().signal,
    );
    expect(transport.requests.map((request) => request.proxy)).toEqual([
      'PROXY proxy.example.org:8080',
      'DIRECT',
    ]);
  });

  it('settles a rebuild once the cache holds its entries', async () => {
    selector.setScript(async () => {
      // Delays the answer to a later task, so the checks pass only if initProxy really waits for
      // the lookups.
      await new Promise((done) => setTimeout(done, 0));
      return [proxy('late.example.org', '3')];
    });
    await setting.initProxy();
    expect(setting.proxyFor('wss://svc.example.org/Parlento/wsapp/sipp/si')).toBe(
      'PROXY late.example.org:3',
    );
    expect(setting.cachedEntryCount).toBe(2);
  });

  it('rebuilds for the URL set and swaps the whole map in; the rebuild ending last wins', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((done) => {
      release = done;
    });
    selector.setScript(async () => {
      // Holds back just the first lookup of the first rebuild. Lookups within a rebuild run one
      // after another, so that rebuild stays parked here while the second runs to its end.
      if (selector.requestedUris.length === 1) {
        await gate;
        return [proxy('first.example.org', '1')];
      }
      return [proxy('second.example.org', '2')];
    });
    const first = setting.initProxy();
    await eventually(() => selector.requestedUris.length === 1);
    await setting.addUrl('https://joined.example.org/');
    await setting.initProxy();
    expect(setting.proxyFor('https://svc.example.org/')).toBe('PROXY second.example.org:2');
    // addUrl had cached this address, but the second rebuild replaced the map with one holding
    // just the URL set, so the address is direct again.
    expect(setting.proxyFor('https://joined.example.org/')).toBe('DIRECT');
    release();
    await first;
    // The first rebuild started earlier but ends later, so its map replaces the newer one.
    expect(setting.proxyFor('https://svc.example.org/')).toBe('PROXY first.example.org:1');
    expect(setting.cachedEntryCount).toBe(2);
    expect(selector.requestedUris.slice(0, 1)).toEqual([
      'https://svc.example.org/Parlento/wsapp/sipp/si',
    ]);
    // Compared as a set because both rebuilds ask for the same addresses.
    expect(new Set(selector.requestedUris)).toEqual(
      new Set([
        'https://svc.example.org/Parlento/wsapp/sipp/si',
        'https://joined.example.org/',
        'https://www.example.org/faq.html',
      ]),
    );
  });

  it('stops waiting for a platform that never answers, and takes its answer when it comes', async () => {
    // Must come before initProxy, so that its time limit is set on the fake clock.
    vi.useFakeTimers();
    let answer: (entries: NativeProxyEntry[]) => void = () => undefined;
    selector.setScript(
      () =>
        new Promise<NativeProxyEntry[]>((done) => {
          answer = done;
        }),
    );
    let settled = false;
    const rebuild = setting.initProxy().then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(PROXY_REBUILD_WAIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await rebuild;
    expect(log.lines.join('\n')).toContain('proxy resolution still runs');
    vi.useRealTimers();
    // The rebuild goes on to its next address once the first is answered. With the old script that
    // lookup would hang, and the new map would not be swapped in.
    selector.setScript(() => [proxy('late.example.org', '4')]);
    answer([proxy('late.example.org', '4')]);
    await eventually(() => setting.proxyFor('https://svc.example.org/') !== 'DIRECT');
    expect(setting.proxyFor('https://svc.example.org/')).toBe('PROXY late.example.org:4');
  });

  it('settles with a log line, never a rejection, for a URL set whose host does not parse', async () => {
    // A host ending in a number is parsed as IPv4, and 999 exceeds 255, so building a URL from it
    // throws.
    AccessUrlInfo.updateInstance(false, {
      normalMode: false,
      stsUrl: 'ws://127.0.0.1:8787/Parlento/wsapp/sipp/si',
      host: '127.999.999.999',
    });
    await expect(setting.initProxy()).resolves.toBeUndefined();
    expect(log.lines.join('\n')).toContain('proxy resolution failed');
  });

  it.each([
    ['a channel error', () => Promise.reject(new PlatformException('io', 'no proxy service'))],
    ['a null reply', () => ({ reply: null })],
    ['a reply that is no JSON array', () => ({ reply: '{"host":"x"}' })],
    ['an entry without a type', () => ({ reply: '[{"host":"x","port":"1"}]' })],
  ])(
    'fails addUrl on %s and keeps earlier entries through a failed rebuild',
    async (_name, failure) => {
      await setting.addUrl('https://svc.example.org/');
      // An object with a reply field goes out as the raw channel answer, which lets the rows send
      // malformed text. The same failure rejects addUrl but is only logged by initProxy, which
      // leaves the old map in place.
      selector.setScript(failure);
      await expect(setting.addUrl('https://other.example.org/')).rejects.toThrow();
      await setting.initProxy();
      await eventually(() => log.lines.length > 0);
      expect(log.lines[0]).toContain('proxy resolution failed');
      expect(setting.proxyFor('https://svc.example.org/')).toBe('PROXY proxy.example.org:8080');
    },
  );

  it('never writes a proxy password into a text or a log line', async () => {
    selector.setScript(() => [proxy('p.example.org', '1', 's3cret')]);
    await setting.addUrl('https://svc.example.org/');
    const dto = new ProxyDto('p.example.org', '1', 'HTTP', 'alice', 's3cret');
    expect(String(dto)).not.toContain('s3cret');
    expect(dto.toJson().password).toBe('s3cret');
    // The numeric password makes the entry invalid, so the rebuild fails and there is a log line
    // to inspect.
    selector.setScript(() => ({ reply: '[{"host":"p","port":"1","type":"HTTP","password":7}]' }));
    await setting.initProxy();
    await eventually(() => log.lines.length > 0);
    expect(log.lines.join('\n')).not.toContain('s3cret');
  });
});

describe('the browser side of "proxy_selector"', () => {
  it('answers a direct connection for every address', async () => {
    const registry = new ChannelRegistry();
    attachBrowserProxySelector(registry);
    const reply = await registry.invokeNative('proxy_selector', 'getSystemProxyForUri', {
      uri: 'https://svc.example.org/',
    });
    expect(JSON.parse(reply as string)).toEqual([directConnection]);
    // ProxySelector is given no registry and uses the shared one, so the browser handler has to
    // take the place of the scripted one there. The next beforeEach attaches a scripted selector
    // again.
    attachBrowserProxySelector(channelRegistry);
    const entries = await new ProxySelector().getSystemProxyForUri('https://svc.example.org/');
    expect(entries.map((entry) => entry.proxyString)).toEqual(['DIRECT']);
  });
});
