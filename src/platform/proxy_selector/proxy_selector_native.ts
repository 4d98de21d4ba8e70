import { type ChannelRegistry, channelRegistry, type MethodCall } from '../channel/method_channel';

export const PROXY_SELECTOR_CHANNEL = 'proxy_selector';

/** One system proxy entry as the native side reports it. */
export interface NativeProxyEntry {
  readonly host: string | null;
  readonly port: string | null;
  readonly type: string;
  readonly user: string | null;
  readonly password: string | null;
}

export const directConnection: NativeProxyEntry = {
  host: null,
  port: null,
  type: 'DIRECT',
  user: null,
  password: null,
};

function uriOf(call: MethodCall): string {
  const argument = call.argument as { uri?: unknown } | null;
  return typeof argument?.uri === 'string' ? argument.uri : '';
}

/** The browser chooses its own proxy, so the page always goes direct as far as the app can tell. */
export function attachBrowserProxySelector(registry: ChannelRegistry = channelRegistry): void {
  registry.attachNative(PROXY_SELECTOR_CHANNEL, (call) => {
    if (call.method !== 'getSystemProxyForUri') return undefined;
    return JSON.stringify([directConnection]);
  });
}

/**
 * A native side for tests. The script answers each address with entries (sent as the JSON text the
 * real side sends), with any other reply to send as it is, or throws (`PlatformException`) to fail.
 */
export class ScriptedProxySelector {
  readonly requestedUris: string[] = [];

  constructor(
    private script: (
      uri: string,
    ) => readonly NativeProxyEntry[] | { readonly reply: unknown } | Promise<unknown>,
  ) {}

  setScript(script: ScriptedProxySelector['script']): void {
    this.script = script;
  }

  attach(registry: ChannelRegistry = channelRegistry): void {
    registry.attachNative(PROXY_SELECTOR_CHANNEL, async (call) => {
      const uri = uriOf(call);
      this.requestedUris.push(uri);
      const answer = await this.script(uri);
      if (Array.isArray(answer)) return JSON.stringify(answer);
      return (answer as { reply: unknown }).reply;
    });
  }
}
