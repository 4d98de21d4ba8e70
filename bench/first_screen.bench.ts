import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { FIRST_SCREEN_MARK } from '../src/platform/launch_screen/launch_screen';
import {
  BenchApp,
  PHONE_CPU_THROTTLING,
  pageMessage,
  spread,
  throttleCpu,
} from './support/browser_bench';

/**
 * The first screen of a later run in headless Chromium at 400 x 800 with the CPU slowed down four
 * times (a phone-class CPU), against the built app and the local service on loopback: from the
 * start of the navigation to the first task after the frame painted once the conversation screen
 * has taken over from the launch screen with the launch state handed over (interactive). Each run
 * is a new start of the app in a new page, as a phone starts it anew. The figure is that of a run
 * after two earlier ones, with the stored data of an app in daily use; the second run is given
 * beside it. The local service serves the build uncached, so each run compiles the app's code
 * anew. Also the size of the app's JavaScript, gzipped, without the SQLite WASM: what loads before
 * the first screen, and all of it.
 */

const RUNS = 8;
/** Set by the page instrument once the frame after the launch screen's removal is painted. */
const PAINTED_MARK = 'bench-first-screen-painted';

/**
 * Runs in the page before the app: the app marks the take-over when it removes the launch screen,
 * and what the hand-over changes is drawn in the frame after that, so the screen is interactive
 * at the first task after that frame's paint.
 */
function markPaintedFirstScreen(names: { takeOver: string; painted: string }): void {
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (name === names.takeOver) {
      requestAnimationFrame(() =>
        setTimeout(() => {
          mark(names.painted);
          console.debug(names.painted);
        }, 0),
      );
    }
    return entry;
  };
}

/**
 * Ends the app (its page and the database's worker with it; a reload would count the old page's
 * unloading as well) and starts it again in a new page, resolving once its first screen is painted.
 */
async function startAgain(
  context: BrowserContext,
  address: string,
  previous?: Page,
): Promise<Page> {
  if (previous !== undefined) {
    await previous.goto('about:blank');
    await previous.close();
  }
  const page = await context.newPage();
  await throttleCpu(page, PHONE_CPU_THROTTLING);
  // Told by a console message rather than polled for: a poll is work on the page's main thread.
  const painted = pageMessage(page, PAINTED_MARK);
  await page.goto(address);
  await painted;
  return page;
}

function paintedAt(page: Page): Promise<number> {
  return page.evaluate(
    (mark) => performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN,
    PAINTED_MARK,
  );
}

let app: BenchApp;
const firstScreenMs: number[] = [];
const takeOverMs: number[] = [];
const secondRunMs: number[] = [];
let firstScreenScripts = new Set<string>();

async function gzippedScripts(dir: string): Promise<Map<string, number>> {
  const sizes = new Map<string, number>();
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    sizes.set(entry.name, gzipSync(await readFile(join(entry.parentPath, entry.name))).length);
  }
  return sizes;
}

beforeAll(async () => {
  app = await BenchApp.start();
}, 120_000);

afterAll(async () => {
  const sizes = await gzippedScripts(app.buildDir);
  await app?.close();
  const kib = (names: Iterable<string>) =>
    ([...names].reduce((sum, name) => sum + (sizes.get(name) ?? 0), 0) / 1024).toFixed(1);
  const each = (names: Iterable<string>) =>
    [...names]
      .sort()
      .map((name) => `${name} ${kib([name])}`)
      .join(', ');
  console.log(
    `First screen of a later run at ${PHONE_CPU_THROTTLING}x CPU throttling: ${spread(firstScreenMs)} ` +
      `(target under 1000 ms; the launch screen removed at ${spread(takeOverMs)}; ` +
      `the second run: ${spread(secondRunMs)})\n` +
      `JavaScript gzipped, without the SQLite WASM: ${kib(firstScreenScripts)} KiB before the ` +
      `first screen (${each(firstScreenScripts)}), ${kib(sizes.keys())} KiB in all ` +
      `(${each([...sizes.keys()].filter((name) => !firstScreenScripts.has(name)))} later; ` +
      'target under 300 KiB)',
  );
});

describe('the first screen', () => {
  bench(
    `later run, ${PHONE_CPU_THROTTLING}x CPU throttling`,
    async () => {
      const phone = await app.newPhone({ consented: true });
      // The first run: the defaults, the database, the configuration of the day.
      await phone.open();
      const address = phone.page.url();
      await phone.context.addInitScript(markPaintedFirstScreen, {
        takeOver: FIRST_SCREEN_MARK,
        painted: PAINTED_MARK,
      });
      await phone.page.goto('about:blank');
      await phone.page.close();
      const secondRun = await startAgain(phone.context, address);
      secondRunMs.push(await paintedAt(secondRun));
      // In front a moment, as the app is used, before it ends.
      await secondRun.waitForTimeout(500);
      const page = await startAgain(phone.context, address, secondRun);
      const { at, takenOver, scripts } = await page.evaluate(
        ({ takeOver, painted }) => {
          const time = (name: string) =>
            performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN;
          const takenOver = time(takeOver);
          const names = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime < takenOver)
            .map((entry) => new URL(entry.name).pathname.split('/').at(-1) ?? '')
            .filter((name) => name.endsWith('.js'));
          return { at: time(painted), takenOver, scripts: names };
        },
        { takeOver: FIRST_SCREEN_MARK, painted: PAINTED_MARK },
      );
      firstScreenMs.push(at);
      takeOverMs.push(takenOver);
      firstScreenScripts = new Set(scripts);
      await phone.close();
    },
    { iterations: RUNS, warmupIterations: 0, time: 0 },
  );
});
