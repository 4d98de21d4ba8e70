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
 * input screen to the translation drawn in the result area. The app's own part leaves out the
 * time spent waiting on the network: the socket's opening, and the request's flight until the
 * translation comes back.
 */

const RUNS = 12;
const TYPED = 'Where is the station?';
const TRANSLATION = '駅はどこですか？';

let app: BenchApp;
let page: Page;
const totals: number[] = [];
const ownParts: number[] = [];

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
      `${spread(totals)} in all, the app's own part ${spread(ownParts)} (target under 50 ms)`,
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
  const total = marks.drawn - marks.done;
  const network =
    marks.socketOpen - marks.socketCreated + (marks.translationReceived - marks.requestSent);
  totals.push(total);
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
