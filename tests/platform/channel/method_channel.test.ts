/*
 * Exercises both directions of a named channel through a registry of its own for each test. Calls
 * from the app go to the native handler attached under the channel's name, and its return value or
 * exception becomes the outcome of the promise. Calls from the native side reach the app's
 * handler, and their outcome comes back as a tagged result instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  ChannelRegistry,
  MethodChannel,
  MissingPluginException,
  PlatformException,
} from '../../../src/platform/channel/method_channel';

describe('method channels', () => {
  it('carries calls to the attached native side and copies values both ways', async () => {
    const registry = new ChannelRegistry();
    const received: unknown[] = [];
    const sent = new Uint8Array([1, 2, 3]);
    registry.attachNative('demo', ({ method, argument }) => {
      received.push(method, argument);
      // Returning the argument inside an object shows that nested bytes survive the way back.
      return { echoed: argument };
    });
    const answer = await new MethodChannel('demo', registry).invokeMethod<{ echoed: Uint8Array }>(
      'play',
      sent,
    );
    expect(received[0]).toBe('play');
    expect(received[1]).toEqual(sent);
    // Equal content but a different object: the receiver cannot change the sender's bytes.
    expect(received[1]).not.toBe(sent);
    expect(answer?.echoed).toEqual(sent);
  });

  it('fails calls with the native side error, or as missing when nothing is attached', async () => {
    const registry = new ChannelRegistry();
    const channel = new MethodChannel('demo', registry);
    await expect(channel.invokeMethod('x')).rejects.toBeInstanceOf(MissingPluginException);
    // The channel already exists, so the native side must be looked up at each call, not when the
    // channel is created.
    registry.attachNative('demo', () => {
      throw new PlatformException('busy', 'recorder busy');
    });
    await expect(channel.invokeMethod('x')).rejects.toMatchObject({
      code: 'busy',
      message: 'recorder busy',
    });
  });

  it('answers native call-backs by what the application handler did', async () => {
    const registry = new ChannelRegistry();
    const channel = new MethodChannel('back', registry);
    // With no handler set yet, the call resolves to notImplemented and does not reject.
    expect((await registry.invokeApp('back', 'onRecord')).kind).toBe('notImplemented');
    channel.setMethodCallHandler(({ method }) => {
      if (method === 'bad') throw new MissingPluginException('Illegal method.');
      if (method === 'boom') throw new PlatformException('E', 'broken');
      // A handler without a result still counts as success, with undefined turned into null.
      return undefined;
    });
    expect(await registry.invokeApp('back', 'ok')).toEqual({ kind: 'success', value: null });
    expect(await registry.invokeApp('back', 'bad')).toEqual({
      kind: 'notImplemented',
      message: 'Illegal method.',
    });
    expect(await registry.invokeApp('back', 'boom')).toEqual({
      kind: 'error',
      code: 'E',
      message: 'broken',
    });
  });
});
