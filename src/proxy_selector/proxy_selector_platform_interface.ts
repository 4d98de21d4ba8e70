import type { ProxyDto } from '../service/net/proxy_dto';

/** What the platform answers for the system proxies of an address, in its order of preference. */
export abstract class ProxySelectorPlatform {
  private static current: ProxySelectorPlatform | null = null;

  static get instance(): ProxySelectorPlatform {
    if (ProxySelectorPlatform.current === null) {
      throw new Error('No ProxySelectorPlatform is set');
    }
    return ProxySelectorPlatform.current;
  }

  static set instance(platform: ProxySelectorPlatform) {
    ProxySelectorPlatform.current = platform;
  }

  abstract getSystemProxyForUri(uri: string): Promise<ProxyDto[]>;
}
