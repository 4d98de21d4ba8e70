/*
 * Checks how the browser's online flag and connection type are reduced to a list of connectivity
 * kinds, and how subscribers hear of changes. The fake page has two event sources, the window and
 * the connection, and plain fields that the tests alter before firing an event.
 */
import { describe, expect, it } from 'vitest';
import { BrowserConnectivity } from '../../../src/platform/connectivity/browser_connectivity';
import type { ConnectivityKind } from '../../../src/platform/connectivity/connectivity';

function page(onLine: boolean, type?: string) {
  const window = new EventTarget();
  const connection = Object.assign(new EventTarget(), { type });
  // With no type given, the whole connection object is absent, as in browsers that lack it.
  const navigator = { onLine, connection: type === undefined ? undefined : connection };
  return { window, connection, navigator };
}

const tick = () => new Promise((done) => setTimeout(done, 0));

describe('the browser connectivity', () => {
  // Being offline outweighs any type, and an absent or unknown type counts as wifi. The name
  // "constructor" exists on every plain object, so it would expose a lookup that accepts inherited
  // keys.
  it.each([
    [false, 'wifi', ['none']],
    [true, undefined, ['wifi']],
    [true, 'unknown', ['wifi']],
    [true, 'wifi', ['wifi']],
    [true, 'cellular', ['mobile']],
    [true, 'ethernet', ['ethernet']],
    [true, 'bluetooth', ['bluetooth']],
    [true, 'wimax', ['other']],
    [true, 'constructor', ['other']],
  ])('reads onLine %s with type %s as %o', (onLine, type, kinds) => {
    expect(new BrowserConnectivity(page(onLine, type)).currentKinds()).toEqual(kinds);
  });

  it('delivers the current state on subscription, then each change', async () => {
    const environment = page(true, 'wifi');
    const connectivity = new BrowserConnectivity(environment);
    const seen: (readonly ConnectivityKind[])[] = [];
    const stop = connectivity.subscribe((kinds) => seen.push(kinds));
    await tick();
    // The flag changes before the event, because the event itself carries no state.
    environment.navigator.onLine = false;
    environment.window.dispatchEvent(new Event('offline'));
    await tick();
    environment.navigator.onLine = true;
    environment.connection.type = 'cellular';
    environment.connection.dispatchEvent(new Event('change'));
    await tick();
    stop();
    // Fired after unsubscribing, this must add no fourth entry.
    environment.window.dispatchEvent(new Event('online'));
    await tick();
    expect(seen).toEqual([['wifi'], ['none'], ['mobile']]);
  });
});
