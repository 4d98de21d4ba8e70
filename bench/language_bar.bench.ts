import type { Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { makeSpeechRecording, type SpeechRecording } from '../tests/support/speech_recording';
import { Finger } from '../tests/support/touch';
import {
  BenchApp,
  exchangeMarks,
  median,
  PHONE_CPU_THROTTLING,
  resetExchangeMarks,
  spread,
  throttleCpu,
} from './support/browser_bench';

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
/** Utterances in a row on one page, after a first one with the app's code still cold. */
const UTTERANCES = 6;
const DRAGS = 4;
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

let app: BenchApp;
let recording: SpeechRecording & { dispose(): void };
let speakingPage: Page;
interface Utterance {
  readonly detectorMs: number;
  readonly serviceMs: number;
  /** None when the text never showed. */
  readonly ownMs: number | null;
}
let firstUtterance: Utterance | null = null;
let exchanges = 0;
const utterances: Utterance[] = [];
const dragFrames: { fps: number; worstMs: number }[] = [];
const referenceFrames: { fps: number; worstMs: number }[] = [];

async function conversationPage(cpuThrottling?: number): Promise<Page> {
  const phone = await app.newPhone({
    consented: true,
    watch: { text: RECOGNISED },
  });
  await phone.open();
  await phone.page.getByRole('button', { name: 'Englishマイク' }).waitFor();
  if (cpuThrottling !== undefined) await throttleCpu(phone.page, cpuThrottling);
  return phone.page;
}

/**
 * A finger slides across the screen at `y` and back, one move a frame, with the CPU slowed down;
 * the page's own frames in that time give the rate and the longest frame.
 */
async function dragFrameRate(y: number): Promise<{ fps: number; worstMs: number }> {
  const page = await conversationPage(PHONE_CPU_THROTTLING);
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
  await page.context().close();
  return { fps: ((frames.length - 1) / (end - start)) * 1000, worstMs: Math.max(...gaps) };
}

beforeAll(async () => {
  recording = makeSpeechRecording(
    'Where is the nearest train station, please?',
    { kind: 'whitenoise', volume: 0.01 },
    { before: 1, after: 2 },
  );
  app = await BenchApp.start({ microphoneWav: recording.path });
  // Each utterance has a text of its own, so that each one's arrival on the screen is seen.
  app.service.script.exchange = () => ({
    delayMs: 0,
    recognizedText: `${RECOGNISED} ${++exchanges}`,
  });
  speakingPage = await conversationPage();
}, 180_000);

afterAll(async () => {
  await app?.close();
  recording?.dispose();
  const shown = utterances.flatMap((u) => (u.ownMs === null ? [] : [u.ownMs]));
  if (firstUtterance === null) {
    console.log('End of speech to text on screen: no utterance was recognised');
  } else {
    console.log(
      `End of speech in the microphone's file to the recognised text on screen, ${utterances.length} utterances: ` +
        `detector ${spread(utterances.map((u) => u.detectorMs))} + the fixed wait ${END_OF_SPEECH_WAIT_MS} ms + ` +
        `service ${spread(utterances.map((u) => u.serviceMs))} + the app's own part, from the recognition's ` +
        `arrival to the painted frame that shows it, ${spread(shown)} (target under 50 ms); ` +
        `the first utterance on the page, its code still cold: the app's own part ${firstUtterance.ownMs?.toFixed(1)} ms` +
        (shown.length < utterances.length
          ? `; the text never showed in ${utterances.length - shown.length}`
          : ''),
    );
  }
  if (dragFrames.length > 0) {
    console.log(
      `Language bar drag at ${PHONE_CPU_THROTTLING}x CPU throttling: ${spread(
        dragFrames.map((d) => d.fps),
        'frames a second',
      )}, ` +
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
      const page = speakingPage;
      const text = `${RECOGNISED} ${exchanges + 1}`;
      await resetExchangeMarks(page, text);
      const finger = await Finger.of(page);
      await finger.tap({ x: 200, y: BAR_MIDDLE });
      await finger.detach();
      const heard = await exchangeMarks(page, 'recognitionReceived', UTTERANCE_TIMEOUT_MS);
      const marks = (await exchangeMarks(page, 'drawn', SCREEN_TIMEOUT_MS)) ?? heard;
      if (
        marks?.captureStart !== undefined &&
        marks.endFrame !== undefined &&
        marks.recognitionReceived !== undefined
      ) {
        const speechEnd = marks.captureStart + recording.speechEndSec * 1000;
        const utterance = {
          detectorMs: marks.endFrame - END_OF_SPEECH_WAIT_MS - speechEnd,
          serviceMs: marks.recognitionReceived - marks.endFrame,
          ownMs: marks.drawn === undefined ? null : marks.drawn - marks.recognitionReceived,
        };
        if (firstUtterance === null) firstUtterance = utterance;
        else utterances.push(utterance);
      }
      // The run ends (its speech played) before the next one starts.
      await page.getByTestId('cancel-overlay').waitFor({ state: 'detached' });
    },
    { iterations: UTTERANCES, warmupIterations: 0, time: 0 },
  );

  bench(
    `drag of the pages at ${PHONE_CPU_THROTTLING}x CPU throttling`,
    async () => {
      dragFrames.push(await dragFrameRate(BAR_MIDDLE));
      referenceFrames.push(await dragFrameRate(RESULT_AREA_MIDDLE));
    },
    { iterations: DRAGS, warmupIterations: 0, time: 0 },
  );
});
