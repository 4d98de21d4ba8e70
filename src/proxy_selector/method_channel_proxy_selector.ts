import { MethodChannel } from '../platform/channel/method_channel';
import { PROXY_SELECTOR_CHANNEL } from '../platform/proxy_selector/proxy_selector_native';
import { ProxyDto } from '../service/net/proxy_dto';
import { ProxySelectorPlatform } from './proxy_selector_platform_interface';

/** Asks the "proxy_selector" plug-in; its reply is a JSON array text of proxy entries. */
export class MethodChannelProxySelector extends ProxySelectorPlatform {
  readonly methodChannel = new MethodChannel(PROXY_SELECTOR_CHANNEL);

  async getSystemProxyForUri(uri: string): Promise<ProxyDto[]> {
    const reply = await this.methodChannel.invokeMethod<unknown>('getSystemProxyForUri', { uri });
    if (reply === null || reply === undefined) {
      throw new TypeError(`proxy_selector gave no answer for ${uri}`);
    }
    if (typeof reply !== 'string') {
      throw new TypeError('proxy_selector answered with something other than a text');
    }
    const entries: unknown = JSON.parse(reply);
    if (!Array.isArray(entries)) {
      throw new TypeError('proxy_selector answered with something other than a JSON array');
    }
    return entries.map((entry) => ProxyDto.fromJson(entry));
  }
}

ProxySelectorPlatform.instance = new MethodChannelProxySelector();
