import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type LocalService, startLocalService } from '../local_service/local_service';
import {
  buildTestApp,
  copyBuildForHost,
  newFolder,
  removeFolder,
} from '../tests/support/app_build';
import { consentPreferences, PHONE_SIZE } from '../tests/support/app_harness';
import { launchChromium } from '../tests/support/browser';
import { makeSpeechRecording, type SpeechRecording } from '../tests/support/speech_recording';
import { Finger } from '../tests/support/touch';

/**
 * In headless Chromium at 400 x 800 against the built app and the local service on loopback:
 *
 * 1. From the end of speech in the fake microphone's file to the recognised text on the screen,
 *    the service answering at once. The time is split at the empty end frame (sent when the
 *    recording controller's fixed 500 ms wait after the detector's end of speech is over) and at
 *    the recognition's arrival: what is left after the wait, the service and the detector is the
 *    app's own part (target under 50 ms).
 * 2. The frame rate of a scripted drag of the language bar's pages, back and forth, with the CPU
 *    slowed down four times (a phone-class CPU; target 60 frames a second).
 */

const END_OF_SPEECH_WAIT_MS = 500;
const UTTERANCES = 5;
const DRAGS = 4;
const CPU_THROTTLING = 4;
const RECOGNISED = 'Bench recognised sentence';
/** The recognition arrives within this time of the tap on a busy machine too. */
const UTTERANCE_TIMEOUT_MS = 20_000;
/** After the recognition has arrived, its text shows within this time or not at all. */
const SCREEN_TIMEOUT_MS = 3_000;
const BAR_MIDDLE = 632.8 + 64;
/** Where a slide moves nothing of the app: the same touches without the bar's work. */
const RESULT_AREA_MIDDLE = 320;
/** Moves of one drag across the bar, one a frame. */
const DRAG_STEPS = 40;

interface Marks {
  readonly captureStart: number;
  readonly endFrame: number;
  readonly recognition: number;
  /** None when the text never showed. */
  readonly onScreen: number | null;
}

let buildDir: string;
let appDir: string;
let service: LocalService;
let browser: Browser;
let recording: SpeechRecording & { dispose(): void };
const utterances: (Marks & { speechEnd: number })[] = [];
const dragFrames: { fps: number; worstMs: number }[] = [];
const referenceFrames: { fps: number; worstMs: number }[] = [];

/** Runs in the page: notes when the microphone opens, the end frame leaves and the text shows. */
function recordMarks(recognised: string): void {
  const marks: Record<string, number> = {};
  (window as unknown as { __barMarks: Record<string, number> }).__barMarks = marks;
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    marks.captureStart = performance.now();
    return stream;
  };
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (this: WebSocket, data) {
    const empty =
      data instanceof ArrayBuffer
        ? data.byteLength === 0
        : ArrayBuffer.isView(data) && data.byteLength === 0;
    if (empty && marks.endFrame === undefined) marks.endFrame = performance.now();
    if (!(this as unknown as { __watched?: boolean }).__watched) {
      (this as unknown as { __watched: boolean }).__watched = true;
      this.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && event.data.includes('recognitionResult')) {
          marks.recognition ??= performance.now();
        }
      });
    }
    return send.call(this, data);
  };
  new MutationObserver(() => {
    if (marks.onScreen === undefined && document.body?.textContent?.includes(recognised)) {
      marks.onScreen = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function conversationPage(options: { cpuThrottling?: number; marks?: boolean }): Promise<{
  context: BrowserContext;
  page: Page;
}> {
  const context = await browser.newContext({
    viewport: PHONE_SIZE,
    screen: PHONE_SIZE,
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
  if (options.marks) await context.addInitScript(recordMarks, RECOGNISED);
  const page = await context.newPage();
  await page.goto(`${service.origin}/`);
  await page.waitForSelector('#launch-screen', { state: 'detached' });
  await page.getByRole('button', { name: 'Englishマイク' }).waitFor();
  if (options.cpuThrottling !== undefined) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
  }
  return { context, page };
}

/**
 * A finger slides across the screen at `y` and back, one move a frame, with the CPU slowed down;
 * the page's own frames in that time give the rate and the longest frame.
 */
async function dragFrameRate(y: number): Promise<{ fps: number; worstMs: number }> {
  const { context, page } = await conversationPage({ cpuThrottling: CPU_THROTTLING });
  const finger = await Finger.of(page);
  await page.evaluate(() => {
    const frames: number[] = [];
    (window as unknown as { __frames: number[] }).__frames = frames;
    const tick = (time: number) => {
      frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const left = { x: 30, y };
  const right = { x: 370, y };
  await finger.down(left);
  const start = await page.evaluate(() => performance.now());
  await finger.slide(left, right, DRAG_STEPS);
  await finger.slide(right, left, DRAG_STEPS);
  const end = await page.evaluate(() => performance.now());
  await finger.up();
  await finger.detach();
  const frames = await page.evaluate(
    ([from, to]) =>
      (window as unknown as { __frames: number[] }).__frames.filter(
        (time) => time >= from && time <= to,
      ),
    [start, end] as const,
  );
  const gaps = frames.slice(1).map((time, index) => time - (frames[index] ?? time));
  await context.close();
  return { fps: ((frames.length - 1) / (end - start)) * 1000, worstMs: Math.max(...gaps) };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

beforeAll(async () => {
  recording = makeSpeechRecording(
    'Where is the nearest train station, please?',
    { kind: 'whitenoise', volume: 0.01 },
    { before: 1, after: 2 },
  );
  buildDir = await buildTestApp();
  appDir = await newFolder();
  service = await startLocalService({ port: 0, staticDir: appDir });
  service.script.exchange = () => ({ delayMs: 0, recognizedText: RECOGNISED });
  await copyBuildForHost(buildDir, service.host, appDir);
  browser = await launchChromium(recording.path);
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await service?.stop();
  await removeFolder(appDir);
  await removeFolder(buildDir);
  recording?.dispose();
  const part = (pick: (marks: (typeof utterances)[number]) => number, of = utterances) =>
    median(of.map(pick)).toFixed(0);
  const shown = utterances.filter((marks) => marks.onScreen !== null);
  const upToService =
    `detector ${part((m) => m.endFrame - END_OF_SPEECH_WAIT_MS - m.speechEnd)} ms + the fixed wait ` +
    `${END_OF_SPEECH_WAIT_MS} ms + service ${part((m) => m.recognition - m.endFrame)} ms`;
  if (shown.length > 0) {
    console.log(
      `End of speech in the microphone's file to the recognised text on screen, median of ${shown.length}: ` +
        `${part((m) => (m.onScreen ?? Number.NaN) - m.speechEnd, shown)} ms = ${upToService} ` +
        `+ the app's own part ${part((m) => (m.onScreen ?? Number.NaN) - m.recognition, shown)} ms (target under 50 ms)`,
    );
  } else if (utterances.length > 0) {
    console.log(
      `End of speech in the microphone's file to the recognition's arrival, median of ${utterances.length}: ` +
        `${part((m) => m.recognition - m.speechEnd)} ms = ${upToService}; the recognised text never showed on screen`,
    );
  } else {
    console.log('End of speech to text on screen: no utterance was recognised');
  }
  if (dragFrames.length > 0) {
    console.log(
      `Language bar drag at ${CPU_THROTTLING}x CPU throttling: median ${median(dragFrames.map((d) => d.fps)).toFixed(1)} frames a second, ` +
        `worst frame ${Math.max(...dragFrames.map((d) => d.worstMs)).toFixed(1)} ms (target 60 frames a second); ` +
        `the same touches over the result area, which move nothing: ${median(referenceFrames.map((d) => d.fps)).toFixed(1)} ` +
        `frames a second, worst frame ${Math.max(...referenceFrames.map((d) => d.worstMs)).toFixed(1)} ms`,
    );
  }
});

describe('the language bar in Chromium', () => {
  bench(
    'end of speech to recognised text on screen',
    async () => {
      const { context, page } = await conversationPage({ marks: true });
      const finger = await Finger.of(page);
      await finger.tap({ x: 200, y: 632.8 + 64 });
      await finger.detach();
      const seen = (field: keyof Marks, timeout: number) =>
        page
          .waitForFunction(
            (name) => {
              const marks = (window as unknown as { __barMarks: Partial<Marks> }).__barMarks;
              return marks[name] === undefined ? null : marks;
            },
            field,
            { timeout, polling: 20 },
          )
          .then((handle) => handle.jsonValue() as Promise<Partial<Marks>>)
          .catch(() => null);
      const heard = await seen('recognition', UTTERANCE_TIMEOUT_MS);
      const shown = await seen('onScreen', SCREEN_TIMEOUT_MS);
      const marks = shown ?? heard;
      if (
        marks?.captureStart !== undefined &&
        marks.endFrame !== undefined &&
        marks.recognition !== undefined
      ) {
        utterances.push({
          captureStart: marks.captureStart,
          endFrame: marks.endFrame,
          recognition: marks.recognition,
          onScreen: marks.onScreen ?? null,
          speechEnd: marks.captureStart + recording.speechEndSec * 1000,
        });
      }
      await context.close();
    },
    { iterations: UTTERANCES, warmupIterations: 0, time: 0 },
  );

  bench(
    `drag of the pages at ${CPU_THROTTLING}x CPU throttling`,
    async () => {
      dragFrames.push(await dragFrameRate(BAR_MIDDLE));
      referenceFrames.push(await dragFrameRate(RESULT_AREA_MIDDLE));
    },
    { iterations: DRAGS, warmupIterations: 0, time: 0 },
  );
});
