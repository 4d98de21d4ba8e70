import { AccessUrlInfo } from '../../common/access_url_info';
import { type HttpOverrides, installHttpOverrides } from '../../platform/http/http_overrides';
import { ProxySelector } from '../../proxy_selector/proxy_selector';
import { e } from '../../util/log_util';
import type { ProxyDto } from './proxy_dto';

/** The longest `initProxy` waits for the platform's answers. */
export const PROXY_REBUILD_WAIT_MS = 5_000;

/** A WebSocket address is looked up under its HTTP form: "ws" at the start becomes "http". */
export function normalizeAddress(address: string): URL {
  return new URL(address.replace(/^ws/, 'http'));
}

function defaultPort(scheme: string): string {
  if (scheme === 'http') return '80';
  if (scheme === 'https') return '443';
  return '0';
}

/** Scheme, "://", host, ":" and the written port or the scheme's default. */
export function cacheKey(url: URL): string {
  const scheme = url.protocol.replace(/:$/, '');
  const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
  return `${scheme}://${host}:${url.port === '' ? defaultPort(scheme) : url.port}`;
}

/** The process-wide HTTP hook: every request address is routed by the cached entry of its key. */
class ProxiedHttpOverrides implements HttpOverrides {
  /** One map for the life of the process, changed in place. */
  readonly cache = new Map<string, ProxyDto>();
  readonly proxySelector = new ProxySelector();

  findProxy(url: URL): string {
    return this.cache.get(cacheKey(url))?.proxyString ?? 'DIRECT';
  }

  /** Resolves the list afresh and swaps it in whole; until then the old entries stay in force. */
  async initCash(list: readonly URL[]): Promise<void> {
    const fresh = new Map<string, ProxyDto>();
    for (const url of list) {
      const key = cacheKey(url);
      if (fresh.has(key)) continue;
      const first = (await this.proxySelector.getSystemProxyForUri(url.href))[0];
      if (first !== undefined) fresh.set(key, first);
    }
    this.cache.clear();
    for (const [key, entry] of fresh) this.cache.set(key, entry);
  }

  async addProxySettings(url: URL): Promise<void> {
    const key = cacheKey(url);
    if (this.cache.has(key)) return;
    const first = (await this.proxySelector.getSystemProxyForUri(url.href))[0];
    if (first !== undefined) this.cache.set(key, first);
  }
}

/**
 * The cache of system proxy directives behind every HTTP request and the service WebSocket. A new
 * instance installs its hook for the whole process; the app uses the one `instance`.
 */
export class ProxySetting {
  private static current: ProxySetting | null = null;
  private readonly overrides = new ProxiedHttpOverrides();

  constructor() {
    installHttpOverrides(this.overrides);
  }

  static get instance(): ProxySetting {
    ProxySetting.current ??= new ProxySetting();
    return ProxySetting.current;
  }

  /**
   * Rebuilds the cache for the addresses of the current URL set and settles once the new entries
   * are in force, so that a link acts on them; a platform that does not answer within
   * `PROXY_REBUILD_WAIT_MS` is not waited for any longer (its answer still lands when it comes).
   * Never rejects: a failure (also an address of the set that does not parse) is logged and leaves
   * the earlier entries in force.
   */
  async initProxy(): Promise<void> {
    const rebuild = this.rebuild();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), PROXY_REBUILD_WAIT_MS);
    });
    const done = await Promise.race([rebuild.then(() => true), waited]);
    clearTimeout(timer);
    if (!done) {
      e(`proxy resolution still runs after ${PROXY_REBUILD_WAIT_MS} ms; the earlier entries stay`);
    }
  }

  private async rebuild(): Promise<void> {
    try {
      const urls = AccessUrlInfo.instance;
      const list = [
        urls.stsServer,
        urls.logServer,
        urls.idServer,
        urls.appConfiguration,
        urls.faq,
      ].map(normalizeAddress);
      await this.overrides.initCash(list);
    } catch (error) {
      e(`proxy resolution failed: ${error}`);
    }
  }

  /** Makes sure the cache holds an entry for the address; platform failures reach the caller. */
  addUrl(address: string): Promise<void> {
    return this.overrides.addProxySettings(normalizeAddress(address));
  }

  /** The directive the HTTP stack would use now for an address. */
  proxyFor(address: string): string {
    return this.overrides.findProxy(normalizeAddress(address));
  }

  get cachedEntryCount(): number {
    return this.overrides.cache.size;
  }
}
