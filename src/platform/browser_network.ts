import { channelRegistry } from './channel/method_channel';
import { BrowserConnectivity } from './connectivity/browser_connectivity';
import { connectivitySlot } from './connectivity/connectivity';
import { FetchHttpTransport } from './http/fetch_http_transport';
import { httpTransportSlot } from './http/http_transport';
import { attachBrowserProxySelector } from './proxy_selector/proxy_selector_native';
import { BrowserWebSocketClient } from './websocket/browser_web_socket_client';
import { webSocketClientSlot } from './websocket/web_socket_client';

/** The network services of the app in a browser; called once at start-up. */
export function installBrowserNetwork(): void {
  httpTransportSlot.install(new FetchHttpTransport({ sendsUserAgent: false }));
  webSocketClientSlot.install(new BrowserWebSocketClient());
  connectivitySlot.install(new BrowserConnectivity());
  attachBrowserProxySelector(channelRegistry);
}
