import type { ProxyDto } from '../service/net/proxy_dto';
import './method_channel_proxy_selector';
import { ProxySelectorPlatform } from './proxy_selector_platform_interface';

/** The application's facade for the system proxy of an address. */
export class ProxySelector {
  getSystemProxyForUri(uri: string): Promise<ProxyDto[]> {
    return ProxySelectorPlatform.instance.getSystemProxyForUri(uri);
  }
}
