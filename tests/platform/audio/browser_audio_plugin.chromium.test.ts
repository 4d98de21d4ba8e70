/*
 * Drives a real Chromium page through recording and playback and judges the results in Node. One
 * synthesized sentence with known speech times serves the whole run: the browser is launched with
 * its file, and what the page records is compared with the same samples. Each test opens its own
 * page, invokes the page's audio object through `call`, and closes the page at the end. Levels
 * rather than raw samples are compared, first to find the time shift between recording and file,
 * then to place the detector's events on the file's time line.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, PHONE_VIEWPORT, startPageServer } from '../../support/browser';
import {
  makeSpeechRecording,
  RECORDING_RATE,
  type SpeechRecording,
} from '../../support/speech_recording';
import { checkUtterance } from '../../support/utterance_check';
import type { AudioPage } from './browser_page/audio_page';

/**
 * Recordings run in real time, so a test lasts longer than the audio it records.
 */
const BROWSER_TEST_MS = 60_000;

let recording: SpeechRecording & { dispose(): void };
let server: { url: string; close(): Promise<void> };
let browser: Browser;

beforeAll(async () => {
  // Made first because the browser launch below needs its path.
  recording = makeSpeechRecording(
    'Where is the nearest train station, please?',
    { kind: 'whitenoise', volume: 0.01 },
    { before: 1, after: 1.5 },
  );
  server = await startPageServer();
  browser = await launchChromium(recording.path);
}, BROWSER_TEST_MS);

afterAll(async () => {
  // If set-up failed part-way, the later variables are still undefined despite their types; `?.`
  // lets the resources that were created be released.
  await browser?.close();
  await server?.close();
  recording?.dispose();
});

/** The detectors a recording may use: the energy detector serves until the speech model is loaded. */
const detectors = [
  { detector: 'the energy detector', speechModel: false },
  { detector: 'the speech-model detector', speechModel: true },
] as const;

/**
 * Opens a fresh page, which the caller must close. The page script assigns `window.audioPage`
 * last, so waiting for it means the audio services are installed.
 */
async function audioPage(speechModel = false): Promise<Page> {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  await page.goto(`${server.url}/tests/platform/audio/browser_page/index.html`);
  await page.waitForFunction(() => window.audioPage !== undefined);
  if (speechModel) {
    // Fails here if the model didn't load; the controller test has no later check of which
    // detector served it.
    expect(await call(page, 'loadSpeechModel')).toBe(true);
  }
  return page;
}

/**
 * Runs one page method and awaits its promise. Arguments and results are serialized between Node
 * and the browser, so the inner function can't use outer variables and gets name and arguments as
 * a parameter.
 */
function call<K extends keyof AudioPage>(
  page: Page,
  name: K,
  ...args: Parameters<AudioPage[K]>
): Promise<Awaited<ReturnType<AudioPage[K]>>> {
  return page.evaluate(
    ([method, parameters]) =>
      (window.audioPage as unknown as Record<string, (...a: unknown[]) => unknown>)[method]?.(
        ...parameters,
      ),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<AudioPage[K]>>>;
}

/**
 * Reads each sample explicitly as little-endian, independent of the host's byte order; an odd last
 * byte would be dropped.
 */
function samplesOf(base64: string): Int16Array {
  const bytes = Buffer.from(base64, 'base64');
  const samples = new Int16Array(bytes.length >> 1);
  for (let i = 0; i < samples.length; i++) samples[i] = bytes.readInt16LE(i * 2);
  return samples;
}

/** Samples per envelope frame: 5 ms. */
const FRAME = RECORDING_RATE / 200;

/** The level of each 5 ms frame in dB: what survives the browser's echo canceller unchanged. */
function envelope(samples: Int16Array): Float64Array {
  // A partial frame at the end is left out.
  const frames = new Float64Array(Math.floor(samples.length / FRAME));
  for (let frame = 0; frame < frames.length; frame++) {
    let sum = 0;
    for (let i = frame * FRAME; i < (frame + 1) * FRAME; i++)
      sum += ((samples[i] ?? 0) / 32768) ** 2;
    // The small addend turns digital silence into -100 dB instead of -Infinity, which would make
    // the correlation NaN.
    frames[frame] = 10 * Math.log10(sum / FRAME + 1e-10);
  }
  return frames;
}

/**
 * Correlation from -1 to 1 of two series of equal length. Subtracting the means removes a constant
 * dB difference, so overall loudness doesn't matter. A flat series gives 0 through `|| 1`.
 */
function pearson(a: Float64Array, b: Float64Array): number {
  const mean = (x: Float64Array) => x.reduce((sum, v) => sum + v, 0) / x.length;
  const ma = mean(a);
  const mb = mean(b);
  let cross = 0;
  let ea = 0;
  let eb = 0;
  for (let i = 0; i < a.length; i++) {
    const da = (a[i] ?? 0) - ma;
    const db = (b[i] ?? 0) - mb;
    cross += da * db;
    ea += da * da;
    eb += db * db;
  }
  return cross / Math.sqrt(ea * eb || 1);
}

/**
 * The offset in frames at which a second of the recording's envelope, from `fromFrame`, best
 * matches the file's: recorded frame n is file frame n + offset there.
 */
function alignment(recorded: Float64Array, file: Float64Array, fromFrame: number) {
  const length = 200;
  const part = recorded.subarray(fromFrame, fromFrame + length);
  let best = { offset: 0, match: -1 };
  // Searches from -200 ms to +500 ms; a positive offset means that the recording began after the
  // start of the file.
  for (let offset = -40; offset <= 100; offset++) {
    const start = fromFrame + offset;
    // Only windows lying wholly inside the file count. If none does, the match stays -1 and the
    // caller's threshold fails.
    if (start < 0 || start + length > file.length) continue;
    const match = pearson(part, file.subarray(start, start + length));
    if (match > best.match) best = { offset, match };
  }
  return best;
}

describe.each(detectors)('the audio plug-in in chromium with $detector', ({ speechModel }) => {
  it(
    'records the microphone as 16 kHz PCM in 100 ms deliveries and detects the sentence',
    async () => {
      const page = await audioPage(speechModel);
      const result = await call(page, 'recordWithDetector', recording.durationSec + 0.5);
      const recorded = samplesOf(result.pcm);
      expect(result.speechModel).toBe(speechModel);

      // 100 ms at 16 kHz is 1600 samples, or 3200 bytes; the last delivery isn't checked.
      expect(result.deliverySizes.slice(0, -1).every((size) => size === 3200)).toBe(true);
      const recordedLevels = envelope(recorded);
      const fileLevels = envelope(recording.samples);
      const speechStart = Math.round((recording.speechStartSec * RECORDING_RATE) / FRAME);
      const speechEnd = Math.round((recording.speechEndSec * RECORDING_RATE) / FRAME);
      // Both one-second windows contain an edge of the speech: this one starts 100 ms before the
      // sentence, the late one ends 100 ms after it. Their offsets may differ by 30 ms, which is 6
      // frames.
      const early = alignment(recordedLevels, fileLevels, speechStart - 20);
      const late = alignment(recordedLevels, fileLevels, speechEnd - 180);
      expect(early.match).toBeGreaterThan(0.7);
      expect(late.match).toBeGreaterThan(0.7);
      // The sentence lasts as long in the recording as in the file: the PCM runs at 16 kHz.
      expect(Math.abs(late.offset - early.offset) * FRAME).toBeLessThanOrEqual(
        0.03 * RECORDING_RATE,
      );
      // From frames to samples: an offset of 10 frames is 800 samples, so an event at recorded
      // sample 16000 lies at 1.05 s in the file.
      const offset = early.offset * FRAME;
      expect(recorded.length).toBeGreaterThanOrEqual(recording.samples.length - offset);

      checkUtterance(
        result.events.map((event) => ({
          kind: event.kind,
          atSec: (event.atSample + offset) / RECORDING_RATE,
        })),
        recording,
      );
      await page.close();
    },
    BROWSER_TEST_MS,
  );

  it(
    'ends a controlled recording by itself after the sentence',
    async () => {
      const page = await audioPage(speechModel);
      const { readyMs, chunkSizes } = await call(page, 'recordWithController');
      expect(readyMs).toBeLessThan(700);
      expect(chunkSizes.at(-1)).toBe(0);
      // Full chunks hold 16000 bytes, half a second. The empty chunk closes the stream, and the
      // one before it may be short, so both are excluded.
      expect(chunkSizes.slice(0, -2).every((size) => size === 16000)).toBe(true);
      // Two skipped deliveries and the chunks: the audio up to the stop.
      const recordedSec = 0.2 + chunkSizes.reduce((sum, size) => sum + size, 0) / 32000;
      // At 32000 bytes per second, five full chunks and one of 8000 bytes give 2.75 s, plus 0.2 s
      // skipped: 2.95 s.
      expect(recordedSec).toBeGreaterThan(recording.speechEndSec + 0.5);
      expect(recordedSec).toBeLessThan(recording.speechEndSec + 1.5);
      await page.close();
    },
    BROWSER_TEST_MS,
  );
});

describe('playback by the audio plug-in in chromium', () => {
  it(
    'plays speech to its end, stops it on request, and plays a beep',
    async () => {
      const page = await audioPage();
      const played = await call(page, 'playSpeech', 0.5, null);
      // Allows 20 ms less than the tone's 500 ms.
      expect(played.playedMs).toBeGreaterThanOrEqual(480);
      expect(played.playedMs).toBeLessThan(1500);
      const cancelled = await call(page, 'playSpeech', 3, 200);
      // `stopMs` counts from the cancel request; the next limit shows that the three-second tone
      // was really cut short.
      expect(cancelled.stopMs).toBeLessThan(300);
      expect(cancelled.playedMs).toBeLessThan(1000);
      const beepMs = await call(page, 'playBeep');
      expect(beepMs).toBeGreaterThanOrEqual(150);
      expect(beepMs).toBeLessThan(1500);
      await page.close();
    },
    BROWSER_TEST_MS,
  );
});
