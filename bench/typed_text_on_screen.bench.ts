import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type LocalService, startLocalService } from '../local_service/local_service';
import {
  buildTestApp,
  copyBuildForHost,
  newFolder,
  removeFolder,
} from '../tests/support/app_build';
import { consentPreferences, PHONE_SIZE, seed } from '../tests/support/app_harness';
import { launchChromium } from '../tests/support/browser';

/**
 * A typed utterance in headless Chromium at 400 x 800 with the CPU slowed down four times, against
 * the built app and the local service on loopback answering at once: from the done key in the text
 * input screen to the translation drawn in the result area. The app's own part leaves out the
 * time spent waiting on the network: the socket's opening, and the request's flight until the
 * translation comes back.
 */

const CPU_THROTTLING = 4;
const RUNS = 12;
const TYPED = 'Where is the station?';
const TRANSLATION = '駅はどこですか？';

interface Marks {
  doneAt: number;
  socketCreatedAt: number;
  socketOpenAt: number;
  requestSentAt: number;
  translationReceivedAt: number;
  drawnAt: number;
}

/** Runs in the page before the app: notes when the network and the screen reach each step. */
function instrument(translation: string): void {
  const marks: Partial<Marks> = {};
  const reset = () => {
    for (const key of Object.keys(marks)) delete marks[key as keyof Marks];
  };
  Object.assign(window, { __typedTextMarks: marks, __resetTypedTextMarks: reset });
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Enter') marks.doneAt = performance.now();
    },
    true,
  );
  const Native = window.WebSocket;
  class TimedWebSocket extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      marks.socketCreatedAt = performance.now();
      this.addEventListener('open', () => {
        marks.socketOpenAt = performance.now();
      });
      this.addEventListener('message', (event) => {
        const isTranslation =
          typeof event.data === 'string' && event.data.includes('translationResult');
        if (isTranslation && marks.translationReceivedAt === undefined) {
          marks.translationReceivedAt = performance.now();
        }
      });
    }

    override send(data: Parameters<WebSocket['send']>[0]): void {
      if (typeof data === 'string' && marks.requestSentAt === undefined) {
        marks.requestSentAt = performance.now();
      }
      super.send(data);
    }
  }
  window.WebSocket = TimedWebSocket;
  // The last run's translation stays until the new run clears it: only a new one counts.
  let cleared = false;
  const observer = new MutationObserver(() => {
    if (marks.doneAt === undefined) {
      cleared = false;
      return;
    }
    const shown = document.querySelector('[data-testid="translate-result-text"]')?.textContent;
    if (shown !== translation) {
      cleared = true;
      return;
    }
    if (!cleared || marks.drawnAt !== undefined) return;
    // Drawn once the frame that holds it has been painted.
    requestAnimationFrame(() => {
      setTimeout(() => {
        marks.drawnAt ??= performance.now();
      }, 0);
    });
  });
  const watch = () =>
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  if (document.documentElement) watch();
  else document.addEventListener('DOMContentLoaded', watch);
}

let buildDir: string;
let appDir: string;
let service: LocalService;
let browser: Browser;
let page: Page;
const totals: number[] = [];
const ownParts: number[] = [];

beforeAll(async () => {
  buildDir = await buildTestApp();
  appDir = await newFolder();
  service = await startLocalService({ port: 0, staticDir: appDir });
  await copyBuildForHost(buildDir, service.host, appDir);
  browser = await launchChromium();
  const context = await browser.newContext({
    viewport: PHONE_SIZE,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'UTC',
    permissions: ['microphone'],
  });
  const preferences = {
    ...consentPreferences(),
    language_owner: seed.string('en'),
    language_companion: seed.string('ja'),
  };
  const entries = Object.entries(preferences).map(([key, value]) => [
    `Parlento.${key}`,
    JSON.stringify([value.type[0], value.value]),
  ]);
  await context.addInitScript((seeds) => {
    if (localStorage.length > 0) return;
    for (const [key, value] of seeds) localStorage.setItem(key as string, value as string);
  }, entries);
  await context.addInitScript(instrument, TRANSLATION);
  page = await context.newPage();
  await page.goto(`${service.origin}/`);
  await page.getByTestId('main-screen').waitFor();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await service?.stop();
  await removeFolder(appDir);
  await removeFolder(buildDir);
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
  console.log(
    `Typed text, done to the translation on screen at ${CPU_THROTTLING}x CPU throttling, ` +
      `medians over ${totals.length}: ${median(totals).toFixed(1)} ms in all, the app's own ` +
      `part ${median(ownParts).toFixed(1)} ms (worst ${Math.max(...ownParts).toFixed(1)} ms; ` +
      'target under 50 ms)',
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
  await page.evaluate(() => {
    (window as unknown as { __resetTypedTextMarks: () => void }).__resetTypedTextMarks();
  });
  await page.getByTestId('text-field').press('Enter');
  const handle = await page.waitForFunction(() => {
    const marks = (window as unknown as { __typedTextMarks: Partial<Marks> }).__typedTextMarks;
    return marks.drawnAt === undefined ? null : { ...marks };
  });
  const marks = (await handle.jsonValue()) as Marks;
  const total = marks.drawnAt - marks.doneAt;
  const network =
    marks.socketOpenAt -
    marks.socketCreatedAt +
    (marks.translationReceivedAt - marks.requestSentAt);
  totals.push(total);
  ownParts.push(total - network);
  // The run ends (speech included) before the next one starts.
  await page.getByTestId('cancel-overlay').waitFor({ state: 'detached' });
}

describe('typed text to the translation on screen', () => {
  bench(`${CPU_THROTTLING}x CPU throttling, local service on loopback`, typedUtterance, {
    iterations: RUNS,
    warmupIterations: 1,
    time: 0,
  });
});
