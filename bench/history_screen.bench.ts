/*
 * Builds the app once, fills one phone's database and then opens and leaves the history screen
 * repeatedly on that same page. Each opening adds its in-page time to a shared list, from which
 * the closing hook prints the median and maximum.
 */
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { buildTestApp, removeFolder } from '../tests/support/app_build';
import { AppHarness, type Phone } from '../tests/support/app_harness';
import { historyEntries, seedDatabase } from '../tests/support/browser_database';

/**
 * Opening the history with 1,000 entries on a phone-class CPU (4x slow-down in headless
 * Chromium): from the tap on the menu's history item to the frame after the list of all 1,000
 * entries shows its first rows, measured in the page.
 */

const HISTORY_ENTRIES = 1_000;
const CPU_SLOW_DOWN = 4;

let buildDir: string;

/** The test runner sets NODE_ENV to "test", which would give React's development build. */
async function productionBuild(): Promise<string> {
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await buildTestApp();
  } finally {
    // Restored even when the build fails, so the rest of the run keeps the runner's own setting.
    process.env.NODE_ENV = saved;
  }
}
let harness: AppHarness;
let phone: Phone;
const openingMs: number[] = [];

beforeAll(async () => {
  buildDir = await productionBuild();
  harness = await AppHarness.start({ buildDir });
  phone = await harness.newPhone({ consented: true, cpuThrottling: CPU_SLOW_DOWN });
  await phone.open();
  const worker = await harness.builtFile(/sqlite_worker[^/]*\.js$/);
  await seedDatabase(phone, worker, historyEntries(HISTORY_ENTRIES, 'en', 'ja'));
  // Opened again after the seeding, so the measured app has started with the entries already
  // stored.
  await phone.open();
}, 120_000);

afterAll(async () => {
  // The guards here let the clean-up go on when the set-up failed before the harness or the build
  // existed.
  await harness?.close();
  if (buildDir !== undefined) await removeFolder(buildDir);
  const sorted = [...openingMs].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  console.log(
    `history with ${HISTORY_ENTRIES} entries at ${CPU_SLOW_DOWN}x CPU slow-down, tap to the list ` +
      `shown, median over ${openingMs.length}: ${median.toFixed(0)} ms ` +
      `(max ${(sorted.at(-1) ?? 0).toFixed(0)} ms; target under 300 ms)`,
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
        // The clock starts and stops inside the page, so the round trips between the test process
        // and the browser are not counted.
        const start = performance.now();
        const shown = () =>
          document
            .querySelector('[data-testid="history-list"] > li[aria-posinset="1"]')
            ?.getAttribute('aria-setsize') === String(rows);
        const waitFrame = () => {
          // Finding the row only proves it is in the document; resolving one frame later lets the
          // frame that shows it be painted first.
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
  // The old list must be gone before the next opening, or its first row would satisfy the check at
  // once.
  await page.getByTestId('history-screen').waitFor({ state: 'detached' });
}

describe('the history screen', () => {
  bench(`open with ${HISTORY_ENTRIES} entries at ${CPU_SLOW_DOWN}x CPU slow-down`, openHistory, {
    iterations: 10,
    time: 0,
    warmupIterations: 1,
  });
});
