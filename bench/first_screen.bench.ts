import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type LocalService, startLocalService } from '../local_service/local_service';
import { FIRST_SCREEN_MARK } from '../src/platform/launch_screen/launch_screen';
import {
  buildTestApp,
  copyBuildForHost,
  newFolder,
  removeFolder,
} from '../tests/support/app_build';
import { consentPreferences, PHONE_SIZE } from '../tests/support/app_harness';
import { launchChromium } from '../tests/support/browser';

/**
 * The first screen of a later run in headless Chromium at 400 x 800 with the CPU slowed down four
 * times (a phone-class CPU), against the built app and the local service on loopback: from the
 * start of the navigation to the moment the conversation screen takes over from the launch screen,
 * with the launch state handed over (interactive). Also the size of the app's JavaScript, gzipped,
 * without the SQLite WASM: what loads before that moment, and all of it.
 */

const CPU_THROTTLING = 4;
const RUNS = 8;

let buildDir: string;
let appDir: string;
let service: LocalService;
let browser: Browser;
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
  buildDir = await buildTestApp();
  appDir = await newFolder();
  service = await startLocalService({ port: 0, staticDir: appDir });
  await copyBuildForHost(buildDir, service.host, appDir);
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await service?.stop();
  const sizes = await gzippedScripts(buildDir);
  await removeFolder(appDir);
  await removeFolder(buildDir);
  const sorted = [...firstScreenMs].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  const kib = (names: Iterable<string>) =>
    ([...names].reduce((sum, name) => sum + (sizes.get(name) ?? 0), 0) / 1024).toFixed(1);
  console.log(
    `First screen of a later run at ${CPU_THROTTLING}x CPU throttling: median ${median.toFixed(0)} ms ` +
      `(${sorted.map((value) => value.toFixed(0)).join(', ')}; target under 1000 ms)\n` +
      `JavaScript gzipped, without the SQLite WASM: ${kib(firstScreenScripts)} KiB before the ` +
      `first screen (${[...firstScreenScripts].sort().join(', ')}), ${kib(sizes.keys())} KiB in ` +
      'all (target under 300 KiB)',
  );
});

describe('the first screen', () => {
  bench(
    `later run, ${CPU_THROTTLING}x CPU throttling`,
    async () => {
      const context = await browser.newContext({
        viewport: PHONE_SIZE,
        isMobile: true,
        hasTouch: true,
        locale: 'en-US',
        timezoneId: 'UTC',
        permissions: ['microphone'],
      });
      const entries = Object.entries(consentPreferences()).map(([key, value]) => [
        `Parlento.${key}`,
        JSON.stringify([value.type[0], value.value]),
      ]);
      await context.addInitScript((seeds) => {
        if (localStorage.length > 0) return;
        for (const [key, value] of seeds) localStorage.setItem(key as string, value as string);
      }, entries);
      const page = await context.newPage();
      // The first run: the defaults, the database, the configuration of the day.
      await page.goto(`${service.origin}/`);
      await page.waitForSelector('#launch-screen', { state: 'detached' });
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
      await page.reload();
      await page.waitForSelector('#launch-screen', { state: 'detached' });
      const { at, scripts } = await page.evaluate((mark) => {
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
      await context.close();
    },
    { iterations: RUNS, warmupIterations: 0, time: 0 },
  );
});
