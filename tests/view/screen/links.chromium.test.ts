import { afterEach, describe, expect, it } from 'vitest';
import type { Phone } from '../../support/app_harness';
import { fileHarness } from '../../support/file_harness';

const file = fileHarness();

/**
 * Kept outside the tests so that the phone is closed after each one, even when an expectation
 * fails halfway.
 */
let phone: Phone | null = null;

afterEach(async () => {
  await phone?.close();
  phone = null;
});

/**
 * The address of the phrase set is itself a query value, so it is encoded; otherwise its own
 * characters could be read as part of the link.
 */
const phraseSetLink = () =>
  `parlento://import/fixedphrase?dataSetId=parlento-travel-001&uri=${encodeURIComponent(
    `${file.harness.origin}/phraseset/travel-basic.json`,
  )}`;
const configureLink = (path: string) =>
  `parlento://configure?noticeInfoURL=${encodeURIComponent(`${file.harness.origin}${path}`)}`;
/**
 * The service host is given twice, inside the encoded socket address and as a separate host value.
 * The last rejected link below leaves out the second.
 */
const developLink = () =>
  `parlento://start/develop?sts=${encodeURIComponent(
    `ws://${file.harness.service.host}/Parlento/wsapp/sipp/si`,
  )}&host=${file.harness.service.host}`;

async function conversationScreen(link?: string): Promise<Phone> {
  phone = await file.harness.newPhone({ consented: true });
  await phone.open(link === undefined ? {} : { link });
  // A phrase-set link at start covers it with the phrase list at once.
  await phone.page.getByTestId('main-screen').waitFor({ state: 'attached' });
  return phone;
}

/**
 * Reads the raw stored text, or null when the key has never been written.
 */
const stored = (current: Phone, key: string) =>
  current.page.evaluate((name) => localStorage.getItem(`Parlento.${name}`), key);

/**
 * Counts all requests for the path since the service started recording, so callers compare with an
 * earlier count.
 */
const requested = (path: string) =>
  file.harness.service.requests.filter((request) => request.path === path).length;

/** Each way a link arrives: in the address that starts the app, or while it runs. */
const arrivals = [
  ['at start', (link: string) => conversationScreen(link)],
  [
    'while running',
    async (link: string) => {
      const running = await conversationScreen();
      await running.sendLink(link);
      return running;
    },
  ],
] as const;

describe.each(arrivals)('a link %s', (_, arrive) => {
  it('of a phrase set switches to phrasebook mode and opens the phrase list', async () => {
    const current = await arrive(phraseSetLink());
    await current.page.getByTestId('fixed-phrase-list-screen').waitFor();
    expect(await stored(current, 'fixed_phrase_available')).toBe('["b",true]');
    // The list offers the download; without it the languages have no phrases to stay for.
    await current.page.getByRole('button', { name: 'No' }).click();
    await current.page.getByRole('button', { name: 'Fixed Phrases' }).waitFor();
  });

  it('of a notice address loads the notices from it at once', async () => {
    // Taken before the link is sent, because the other arrival asks for the same path from the
    // same service.
    const before = requested('/notice/configured.json');
    const current = await arrive(configureLink('/notice/configured.json'));
    await expect.poll(() => requested('/notice/configured.json')).toBeGreaterThan(before);
    expect(await stored(current, 'url_notice_info')).toContain('/notice/configured.json');
  });

  it('of a start mode stores the develop mode', async () => {
    const current = await arrive(developLink());
    await expect.poll(() => stored(current, 'start_up_mode')).toBe('["i",1]');
  });

  it.each([
    ['another host', 'parlento://elsewhere/fixedphrase?dataSetId=a&uri=https%3A%2F%2Fa.example'],
    ['a wrong path', 'parlento://import/other?dataSetId=a&uri=https%3A%2F%2Fa.example'],
    [
      'an extra query key',
      'parlento://configure?noticeInfoURL=https%3A%2F%2Fa.example%2Fn.json&more=1',
    ],
    ['a start link without its host', 'parlento://start/demo?sts=ws%3A%2F%2F127.0.0.1%3A9'],
  ])('with %s changes nothing', async (_, link) => {
    // The phone is new, so any of the keys found below could only have been written because of the
    // link.
    const current = await arrive(link);
    // Give a dispatched link the time of a few frames to act.
    await current.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // One key for each kind of accepted link: phrase set, notice address and start mode. All of
    // them must still be missing.
    for (const key of ['fixed_phrase_available', 'url_notice_info', 'start_up_mode']) {
      expect(await stored(current, key)).toBeNull();
    }
    expect(await current.page.locator('[data-placeholder="FixedPhraseListScreen"]').count()).toBe(
      0,
    );
  });
});
