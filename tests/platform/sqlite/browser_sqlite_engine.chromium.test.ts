import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, PHONE_VIEWPORT, startPageServer } from '../../support/browser';
import type { DatabasePage } from './browser_page/database_page';

const BROWSER_TEST_MS = 60_000;

let server: { url: string; close(): Promise<void> };
let browser: Browser;

beforeAll(async () => {
  server = await startPageServer();
  // No capture happens on this page: the microphone file is never read.
  browser = await launchChromium('/dev/null');
}, BROWSER_TEST_MS);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** What one step of the test page gives, run in a page of its own. */
async function onDatabasePage<K extends keyof DatabasePage>(
  step: K,
  ...args: Parameters<DatabasePage[K]>
): Promise<Awaited<ReturnType<DatabasePage[K]>> | undefined> {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  try {
    await page.goto(`${server.url}/tests/platform/sqlite/browser_page/index.html`);
    await page.waitForFunction(() => window.databasePage !== undefined);
    return (await page.evaluate(
      ([name, values]) =>
        (window.databasePage as unknown as Record<string, (...given: unknown[]) => unknown>)[
          name
        ]?.(...values),
      [step, args] as const,
    )) as Awaited<ReturnType<DatabasePage[K]>> | undefined;
  } finally {
    await page.close();
  }
}

describe('the application database in the browser', () => {
  it(
    'sets a file noted as damaged aside in the file store and opens a fresh one in the pool',
    async () => {
      const outcome = await onDatabasePage('reopenAfterDamage', 5);
      expect(outcome).toMatchObject({
        rowsBefore: 5,
        rowsAfter: 0,
        asideHeader: 'SQLite format 3',
      });
      expect(outcome?.asideFiles).toEqual([
        expect.stringMatching(/^ParlentoApp\.db\.damaged-\d{17}$/),
      ]);
      expect(outcome?.log).toEqual([
        expect.stringContaining('The application database was damaged'),
      ]);
    },
    BROWSER_TEST_MS,
  );

  it(
    'finds the folders it makes, also when a look-up ran as they were made or they were removed',
    async () => {
      expect(await onDatabasePage('foldersFoundAndMade')).toEqual({
        missingBefore: false,
        writeBefore: 'NotFoundError',
        foundAfter: true,
        readAfter: [1, 2],
        writeMeanwhile: 'done',
        foundWhenCleared: false,
        writeWhenMadeAgain: 'done',
        foundByAnother: true,
      });
    },
    BROWSER_TEST_MS,
  );

  it(
    'runs the schema steps by the version the file has when it is opened again',
    async () => {
      expect(await onDatabasePage('schemaStepsOfReopening')).toEqual([
        ['create 1', 'open'],
        ['open'],
        ['upgrade 1 to 3', 'open'],
      ]);
    },
    BROWSER_TEST_MS,
  );
});
