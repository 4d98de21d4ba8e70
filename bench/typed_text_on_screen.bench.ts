import type { Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { seed } from '../tests/support/app_harness';
import {
  BenchApp,
  type ExchangeMarks,
  exchangeMarks,
  PHONE_CPU_THROTTLING,
  resetExchangeMarks,
  spread,
  throttleCpu,
} from './support/browser_bench';

/**
 * A typed utterance in headless Chromium at 400 x 800 with the CPU slowed down four times, against
 * the built app and the local service on loopback answering at once: from the done key in the text
 * input screen to the translation drawn in the result area. The app's own part is what remains
 * once the time the network and the service took is taken away: from the socket's creation to
 * the service accepting it, and from the request's sending to the service sending the
 * translation (both read off the service's clock, the same machine's). Time the page spent before
 * it could handle the socket's opening or the translation's arrival is the app's.
 */

const RUNS = 12;
const TYPED = 'Where is the station?';
const TRANSLATION = '駅はどこですか？';

let app: BenchApp;
let page: Page;
const totals: number[] = [];
const ownParts: number[] = [];
const networkParts: number[] = [];

beforeAll(async () => {
  app = await BenchApp.start();
  const phone = await app.newPhone({
    consented: true,
    preferences: { language_owner: seed.string('en'), language_companion: seed.string('ja') },
    watch: { selector: '[data-testid="translate-result-text"]', text: TRANSLATION },
  });
  await phone.open();
  page = phone.page;
  await page.getByTestId('main-screen').waitFor();
  await throttleCpu(page, PHONE_CPU_THROTTLING);
}, 180_000);

afterAll(async () => {
  await app?.close();
  console.log(
    `Typed text, done to the translation on screen at ${PHONE_CPU_THROTTLING}x CPU throttling: ` +
      `${spread(totals)} in all, the network and the service ${spread(networkParts)}, ` +
      `the app's own part ${spread(ownParts)} (target under 50 ms)`,
  );
});

/** The pen that opens the text input screen for the owner: the language bar's, or the result's. */
async function openTextInput(): Promise<void> {
  const resultPen = page.getByTestId('source-input-area').getByRole('button');
  const pen =
    (await resultPen.count()) > 0
      ? resultPen
      : page.getByRole('button', { name: 'Englishテキスト入力' }).first();
  await pen.tap();
  await page.getByTestId('text-field').waitFor();
}

async function typedUtterance(): Promise<void> {
  await openTextInput();
  await page.getByTestId('text-field').fill(TYPED);
  await resetExchangeMarks(page);
  await page.getByTestId('text-field').press('Enter');
  const marks = (await exchangeMarks(page, 'drawn')) as ExchangeMarks;
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  const exchange = app.service.exchanges.at(-1);
  const translationSentAt = exchange?.sentAtMs[exchange.sent.indexOf('translation')];
  if (exchange === undefined || translationSentAt === undefined) {
    throw new Error('The service sent no translation');
  }
  const total = marks.drawn - marks.done;
  const network =
    Math.max(0, exchange.acceptedAtMs - (timeOrigin + marks.socketCreated)) +
    Math.max(0, translationSentAt - (timeOrigin + marks.requestSent));
  totals.push(total);
  networkParts.push(network);
  ownParts.push(total - network);
  // The run ends (speech included) before the next one starts.
  await page.getByTestId('cancel-overlay').waitFor({ state: 'detached' });
}

describe('typed text to the translation on screen', () => {
  bench(`${PHONE_CPU_THROTTLING}x CPU throttling, local service on loopback`, typedUtterance, {
    iterations: RUNS,
    warmupIterations: 1,
    time: 0,
  });
});
