import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { FIRST_SCREEN_MARK } from '../src/platform/launch_screen/launch_screen';
import { BenchApp, PHONE_CPU_THROTTLING, spread, throttleCpu } from './support/browser_bench';

/**
 * The first screen of a later run in headless Chromium at 400 x 800 with the CPU slowed down four
 * times (a phone-class CPU), against the built app and the local service on loopback: from the
 * start of the navigation to the moment the conversation screen takes over from the launch screen,
 * with the launch state handed over (interactive). Also the size of the app's JavaScript, gzipped,
 * without the SQLite WASM: what loads before that moment, and all of it.
 */

const RUNS = 8;

let app: BenchApp;
const firstScreenMs: number[] = [];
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
      '(target under 1000 ms)\n' +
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
      await throttleCpu(phone.page, PHONE_CPU_THROTTLING);
      await phone.reload();
      const { at, scripts } = await phone.page.evaluate((mark) => {
        const time = performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN;
        const names = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < time)
          .map((entry) => new URL(entry.name).pathname.split('/').at(-1) ?? '')
          .filter((name) => name.endsWith('.js'));
        return { at: time, scripts: names };
      }, FIRST_SCREEN_MARK);
      firstScreenMs.push(at);
      firstScreenScripts = new Set(scripts);
      await phone.close();
    },
    { iterations: RUNS, warmupIterations: 0, time: 0 },
  );
});
