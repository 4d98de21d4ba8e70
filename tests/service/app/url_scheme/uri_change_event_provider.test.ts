/*
 * The tests feed links through an in-memory platform source and record what UriChangeEventProvider
 * passes to its listeners. The first state comes from initialUriProvider and later ones from the
 * platform stream, each turned into a validated state. The start link must be set before the first
 * listen, and states arrive asynchronously, so a test waits one turn before it looks. The platform
 * slot, the log slot and the start link live outside the provider and are renewed around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appLinksSlot } from '../../../../src/platform/links/app_links';
import { MemoryAppLinks } from '../../../../src/platform/links/memory_app_links';
import { logSinkSlot, MemoryLogSink } from '../../../../src/platform/log/log_sink';
import { initialUriProvider } from '../../../../src/service/app/url_scheme/initial_uri_provider';
import { UriChangeEventProvider } from '../../../../src/service/app/url_scheme/uri_change_event_provider';
import { UriValidationResult as R } from '../../../../src/service/app/url_scheme/uri_validation_result';
import { UnimplementedError } from '../../../../src/util/errors';

const phrasebook =
  'parlento://import/fixedphrase?dataSetId=ds&uri=https%3A%2F%2Fp.example%2Fset.json';

let links: MemoryAppLinks;
let provider: UriChangeEventProvider;
let log: MemoryLogSink;

// The slots are filled before the provider is built, so it cannot pick up the previous test's
// links or log.
beforeEach(() => {
  links = new MemoryAppLinks();
  appLinksSlot.install(links);
  log = new MemoryLogSink();
  logSinkSlot.install(log);
  provider = new UriChangeEventProvider();
});

// The start link is held outside the provider, so without the reset the test that expects
// UnimplementedError would find a value left by an earlier one.
afterEach(() => {
  provider.release();
  initialUriProvider.reset();
});

/**
 * A zero timeout fires after the pending promise callbacks have run, which gives queued states
 * time to reach their listeners.
 */
const turn = () => new Promise((done) => setTimeout(done, 0));

/**
 * The callbacks change the returned object in place, so a test can keep `seen` and read it again
 * after later turns. `done` is a count rather than a flag, so a second end would show.
 */
function record() {
  const seen = { states: [] as [string | null, R][], done: 0 };
  const subscription = provider.listen({
    onData: (state) => seen.states.push([state.uri, state.validationResult]),
    onDone: () => seen.done++,
  });
  return { seen, subscription };
}

describe('the stream of links', () => {
  it('starts with normalStartUp and adds one state per later link, invalid ones too', async () => {
    initialUriProvider.override(null);
    const { seen } = record();
    await turn();
    // Three links in one turn, with no wait between them: they must arrive in order, with none
    // merged or dropped.
    links.deliver(phrasebook);
    links.deliver('parlento://unknown');
    links.deliver('parlento://configure/?noticeInfoURL=x');
    await turn();
    expect(seen.states).toEqual([
      [null, R.normalStartUp],
      [phrasebook, R.urlSchemeStartUpFixedPhrase],
      ['parlento://unknown', R.invalidHost],
      ['parlento://configure/?noticeInfoURL=x', R.invalidPath],
    ]);
    // An invalid link still becomes the current state.
    expect(provider.current?.uri).toBe('parlento://configure/?noticeInfoURL=x');
  });

  it('starts with the start link', async () => {
    initialUriProvider.override(phrasebook);
    const { seen } = record();
    // Nothing is delivered during listen itself; the caller has its subscription in hand before
    // the first state comes.
    expect(seen.states).toEqual([]);
    await turn();
    expect(seen.states).toEqual([[phrasebook, R.urlSchemeStartUpFixedPhrase]]);
  });

  it('fails to start before the entry point set the start link', () => {
    expect(() => initialUriProvider.value).toThrow(UnimplementedError);
    // The error comes out of listen directly, not through the stream.
    expect(() => provider.listen({})).toThrow(UnimplementedError);
  });

  it('shares the states among its listeners and subscribes to the platform once', async () => {
    initialUriProvider.override(null);
    const first = record();
    const second = record();
    await turn();
    links.deliver(phrasebook);
    await turn();
    expect(first.seen.states).toEqual(second.seen.states);
    // The start state plus one link. Two listeners still mean a single platform subscription.
    expect(first.seen.states).toHaveLength(2);
    expect(links.listenerCount).toBe(1);
  });

  // The stops are functions because the table is built before beforeEach assigns `links`; they
  // read it when the test runs.
  it.each([
    ['ends', () => links.end(), []],
    [
      'fails',
      () => links.fail(new Error('intent lost')),
      ['[E][Parlento]:The link stream failed: Error: intent lost'],
    ],
  ])('ends when the platform stream %s', async (_name, stop, logged) => {
    initialUriProvider.override(null);
    const { seen } = record();
    await turn();
    stop();
    await turn();
    expect(seen.done).toBe(1);
    expect(links.listenerCount).toBe(0);
    expect(log.lines).toEqual(logged);
    // After the end a new listener is told only that the stream is done; the last state is not
    // replayed.
    const late = record();
    await turn();
    expect(late.seen).toEqual({ states: [], done: 1 });
  });

  it('cancels the platform subscription when released, and starts afresh after', async () => {
    initialUriProvider.override(null);
    const { seen } = record();
    await turn();
    provider.release();
    expect(links.listenerCount).toBe(0);
    // Delivered while nobody is subscribed, so this link is lost: the fresh start below begins
    // with the start link again.
    links.deliver(phrasebook);
    await turn();
    expect(seen.states).toHaveLength(1);

    const again = record();
    await turn();
    expect(again.seen.states).toEqual([[null, R.normalStartUp]]);
  });

  it('emits nothing for a listener released before the first state', async () => {
    initialUriProvider.override(null);
    const { seen } = record();
    // Released in the same turn as the listen, while the first state is still pending. That
    // pending state must reach neither the old listener nor the new one a second time.
    provider.release();
    const again = record();
    await turn();
    expect(seen.states).toEqual([]);
    expect(again.seen.states).toEqual([[null, R.normalStartUp]]);
    expect(links.listenerCount).toBe(1);
  });

  it('gives a listener that comes later the latest state first', async () => {
    initialUriProvider.override(phrasebook);
    const first = record();
    await turn();
    const late = record();
    expect(late.seen.states).toEqual([]);
    await turn();
    expect(late.seen.states).toEqual([[phrasebook, R.urlSchemeStartUpFixedPhrase]]);
    links.deliver('parlento://unknown');
    await turn();
    expect(late.seen.states.map(([uri]) => uri)).toEqual([phrasebook, 'parlento://unknown']);
    // The late listener got the phrasebook link by replay and the first one got it live, so both
    // end with the same two states.
    expect(first.seen.states).toEqual(late.seen.states);
    expect(provider.current?.uri).toBe('parlento://unknown');
  });

  it('gives the start link once to a root mounted twice', async () => {
    initialUriProvider.override(phrasebook);
    const mounted = record();
    // Cancelled before its first state was delivered. The start link must not be used up by that,
    // or the second mount would miss it.
    mounted.subscription.cancel();
    const remounted = record();
    await turn();
    expect(mounted.seen.states).toEqual([]);
    expect(remounted.seen.states).toEqual([[phrasebook, R.urlSchemeStartUpFixedPhrase]]);

    remounted.subscription.cancel();
    // The same again once the start state has gone out: a replay cancelled before delivery leaves
    // the state for the next listener, even though nobody was listening in between.
    const cancelledLater = record();
    cancelledLater.subscription.cancel();
    const again = record();
    await turn();
    expect(cancelledLater.seen.states).toEqual([]);
    expect(again.seen.states).toEqual([[phrasebook, R.urlSchemeStartUpFixedPhrase]]);
  });

  it('stops delivering to a cancelled listener', async () => {
    initialUriProvider.override(null);
    const { seen, subscription } = record();
    await turn();
    subscription.cancel();
    links.deliver(phrasebook);
    await turn();
    // The one state is the start state from before the cancel.
    expect(seen.states).toHaveLength(1);
  });
});
