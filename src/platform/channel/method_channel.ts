/** A method call crossing a channel: a name and at most one argument. */
export interface MethodCall {
  readonly method: string;
  readonly argument: unknown;
}

/** An error answer from the other side of a channel. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** The other side does not implement the method, or nothing is attached to the channel. */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException';
}

export type MethodCallHandler = (call: MethodCall) => unknown;

/** How the application side answered a call that came from the native side. */
export type ChannelAnswer =
  | { readonly kind: 'success'; readonly value: unknown }
  | { readonly kind: 'error'; readonly code: string; readonly message: string }
  | { readonly kind: 'notImplemented'; readonly message: string };

/** Values cross a channel as copies, the way the platform codec would encode and decode them. */
function encode(value: unknown): unknown {
  return value === undefined ? null : structuredClone(value);
}

/**
 * Connects the application side of named channels with whatever native side is attached:
 * the browser implementation in the app, a scripted one in tests.
 */
export class ChannelRegistry {
  private readonly nativeSides = new Map<string, MethodCallHandler>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();

  attachNative(channel: string, handler: MethodCallHandler): void {
    this.nativeSides.set(channel, handler);
  }

  detachNative(channel: string): void {
    this.nativeSides.delete(channel);
  }

  setAppHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler === null) {
      this.appHandlers.delete(channel);
    } else {
      this.appHandlers.set(channel, handler);
    }
  }

  /** Application to native; the native side throws `PlatformException` for an error answer. */
  async invokeNative(channel: string, method: string, argument?: unknown): Promise<unknown> {
    const native = this.nativeSides.get(channel);
    if (native === undefined) {
      throw new MissingPluginException(
        `No implementation found for method ${method} on channel ${channel}`,
      );
    }
    const answer = await native({ method, argument: encode(argument) });
    return encode(answer);
  }

  /** Native to application: the answer the native side receives. */
  async invokeApp(channel: string, method: string, argument?: unknown): Promise<ChannelAnswer> {
    const handler = this.appHandlers.get(channel);
    if (handler === undefined) {
      return { kind: 'notImplemented', message: `No handler on channel ${channel}` };
    }
    try {
      const value = await handler({ method, argument: encode(argument) });
      return { kind: 'success', value: encode(value) };
    } catch (error) {
      if (error instanceof MissingPluginException) {
        return { kind: 'notImplemented', message: error.message };
      }
      if (error instanceof PlatformException) {
        return { kind: 'error', code: error.code, message: error.message };
      }
      return { kind: 'error', code: 'error', message: String(error) };
    }
  }
}

/** The process-wide registry every channel uses unless it is given another. */
export const channelRegistry = new ChannelRegistry();

/** The application's end of one named channel. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly registry: ChannelRegistry = channelRegistry,
  ) {}

  invokeMethod<T = unknown>(method: string, argument?: unknown): Promise<T | null> {
    return this.registry.invokeNative(this.name, method, argument) as Promise<T | null>;
  }

  /** Handles calls coming back from the native side; null removes the handler. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.registry.setAppHandler(this.name, handler);
  }
}
