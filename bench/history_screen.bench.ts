import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { Phone } from '../tests/support/app_harness';
import { historyEntries, seedDatabase } from '../tests/support/browser_database';
import { BenchApp, PHONE_CPU_THROTTLING, spread } from './support/browser_bench';

/**
 * Opening the history with 1,000 entries on a phone-class CPU (4x slow-down in headless
 * Chromium): from the tap on the menu's history item to the frame after the list of all 1,000
 * entries shows its first rows, measured in the page.
 */

const HISTORY_ENTRIES = 1_000;

let app: BenchApp;
let phone: Phone;
const openingMs: number[] = [];

beforeAll(async () => {
  app = await BenchApp.start();
  phone = await app.newPhone({ consented: true, cpuThrottling: PHONE_CPU_THROTTLING });
  await phone.open();
  const worker = await app.harness.builtFile(/sqlite_worker[^/]*\.js$/);
  await seedDatabase(phone, worker, historyEntries(HISTORY_ENTRIES, 'en', 'ja'));
  await phone.open();
}, 120_000);

afterAll(async () => {
  await app?.close();
  console.log(
    `history with ${HISTORY_ENTRIES} entries at ${PHONE_CPU_THROTTLING}x CPU slow-down, tap to the list ` +
      `shown: ${spread(openingMs)} (target under 300 ms)`,
  );
});

async function openHistory(): Promise<void> {
  const page = phone.page;
  await page.getByRole('button', { name: 'その他' }).click();
  const item = page.getByRole('button', { name: '履歴' });
  await item.waitFor();
  const elapsed = await item.evaluate(
    (button, rows) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const shown = () =>
          document
            .querySelector('[data-testid="history-list"] > li[aria-posinset="1"]')
            ?.getAttribute('aria-setsize') === String(rows);
        const waitFrame = () => {
          if (shown()) requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(waitFrame);
        };
        (button as HTMLElement).click();
        waitFrame();
      }),
    HISTORY_ENTRIES,
  );
  openingMs.push(elapsed);
  await page.goBack();
  await page.getByTestId('history-screen').waitFor({ state: 'detached' });
}

describe('the history screen', () => {
  bench(
    `open with ${HISTORY_ENTRIES} entries at ${PHONE_CPU_THROTTLING}x CPU slow-down`,
    openHistory,
    {
      iterations: 10,
      time: 0,
      warmupIterations: 1,
    },
  );
});
