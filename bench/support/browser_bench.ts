import type { Page } from 'playwright-core';
import { buildTestApp, removeFolder } from '../../tests/support/app_build';
import {
  AppHarness,
  type HarnessOptions,
  type Phone,
  type PhoneOptions,
} from '../../tests/support/app_harness';

/** A phone-class CPU: Chromium's main thread slowed down four times. */
export const PHONE_CPU_THROTTLING = 4;
/**
 * A page instrument tells of each step it notes in a console message with this prefix, so a
 * benchmark waits without polling the page: a poll is work on the page's main thread, which the
 * measured steps share.
 */
const STEP_MESSAGE_PREFIX = 'parlento-bench:';

/**
 * The app built for production, served with the local service on a free loopback port and opened
 * in headless Chromium as a phone of 400 x 800, for the benchmarks that run outside a test run.
 */
export class BenchApp {
  private constructor(
    readonly harness: AppHarness,
    readonly buildDir: string,
  ) {}

  static async start(options: Omit<HarnessOptions, 'buildDir' | 'driverPage'> = {}) {
    const buildDir = await buildTestApp();
    return new BenchApp(await AppHarness.start({ ...options, buildDir }), buildDir);
  }

  get service() {
    return this.harness.service;
  }

  /** A new phone; with `watch`, its pages note the steps of `ExchangeMarks` (`instrumentExchange`). */
  async newPhone(options: PhoneOptions & { readonly watch?: DrawnText }): Promise<Phone> {
    const phone = await this.harness.newPhone(options);
    if (options.watch !== undefined) {
      await phone.context.addInitScript(instrumentExchange, options.watch);
    }
    return phone;
  }

  async close(): Promise<void> {
    await this.harness.close();
    await removeFolder(this.buildDir);
  }
}

export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** "median 123 ms (98-170 over 8 runs)": the figure with its spread. */
export function spread(values: readonly number[], unit = 'ms'): string {
  if (values.length === 0) return 'no runs';
  const round = (value: number) => value.toFixed(value < 100 ? 1 : 0);
  return (
    `median ${round(median(values))} ${unit} ` +
    `(${round(Math.min(...values))}-${round(Math.max(...values))} over ${values.length} runs)`
  );
}

/** When a page reached each step of an exchange with the service and of the screen's answer. */
export interface ExchangeMarks {
  /** The microphone's stream was handed over (the last time it was asked for). */
  readonly captureStart: number;
  /** The done key went down. */
  readonly done: number;
  readonly socketCreated: number;
  readonly socketOpen: number;
  /** The request, the first text frame on the socket. */
  readonly requestSent: number;
  /** The empty frame that ends the audio. */
  readonly endFrame: number;
  readonly recognitionReceived: number;
  readonly translationReceived: number;
  /** The watched text showed, and the frame that holds it was painted. */
  readonly drawn: number;
}

/** What the page instrument watches for on the screen. */
export interface DrawnText {
  /** The element whose text is watched; the whole page where absent. */
  readonly selector?: string;
  readonly text: string;
}

/**
 * Runs in the page before the app: notes in `window.__benchMarks` when each step of `ExchangeMarks`
 * happened, the first time after the page loaded or `window.__resetBenchMarks(text?)` was called
 * (which may name a new text to watch for). Text that already showed at the reset counts only once
 * it has gone and come again.
 */
/** The page's task scheduler, where the browser has one. */
interface Scheduler {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

export function instrumentExchange(watched: DrawnText): void {
  const marks: Partial<Record<keyof ExchangeMarks, number>> = {};
  const note = (name: keyof ExchangeMarks) => {
    if (marks[name] !== undefined) return;
    marks[name] = performance.now();
    console.debug(`parlento-bench:${name}`);
  };
  let awaited = watched.text;
  const shows = () => {
    const element =
      watched.selector === undefined ? document.body : document.querySelector(watched.selector);
    const text = element?.textContent ?? '';
    return watched.selector === undefined ? text.includes(awaited) : text === awaited;
  };
  let armed = true;
  const reset = (text?: string) => {
    awaited = text ?? awaited;
    for (const key of Object.keys(marks)) delete marks[key as keyof ExchangeMarks];
    armed = !shows();
  };
  Object.assign(window, { __benchMarks: marks, __resetBenchMarks: reset });
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Enter') note('done');
    },
    true,
  );
  const media = navigator.mediaDevices;
  const open = media.getUserMedia.bind(media);
  media.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    delete marks.captureStart;
    note('captureStart');
    return stream;
  };
  const Native = window.WebSocket;
  // Its listeners come before the app's, so an arrival is noted before the app handles it.
  window.WebSocket = class extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      note('socketCreated');
      this.addEventListener('open', () => note('socketOpen'));
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string') return;
        if (event.data.includes('"recognitionResult"')) note('recognitionReceived');
        if (event.data.includes('"translationResult"')) note('translationReceived');
      });
    }

    override send(data: Parameters<WebSocket['send']>[0]): void {
      if (typeof data === 'string') note('requestSent');
      else if ((data instanceof ArrayBuffer || ArrayBuffer.isView(data)) && data.byteLength === 0) {
        note('endFrame');
      }
      super.send(data);
    }
  };
  const observer = new MutationObserver(() => {
    if (marks.drawn !== undefined) return;
    if (!shows()) {
      armed = true;
      return;
    }
    if (!armed) return;
    armed = false;
    // Drawn once the frame that holds it has been painted: the first task after that frame's
    // rendering, ahead of the socket's later frames that may already wait in the queue.
    requestAnimationFrame(() => {
      const after = (window as { scheduler?: Scheduler }).scheduler;
      if (after === undefined) setTimeout(() => note('drawn'), 0);
      else void after.postTask(() => note('drawn'), { priority: 'user-blocking' });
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

/** Forgets the marks noted so far; the screen is watched for `text` from now on, where given. */
export function resetExchangeMarks(page: Page, text?: string): Promise<void> {
  return page.evaluate((awaited) => {
    (window as unknown as { __resetBenchMarks: (text?: string) => void }).__resetBenchMarks(
      awaited,
    );
  }, text);
}

/** The page's marks once `last` has been noted, or null when it is not noted within `timeoutMs`. */
export async function exchangeMarks(
  page: Page,
  last: keyof ExchangeMarks,
  timeoutMs = 30_000,
): Promise<Partial<ExchangeMarks> | null> {
  const noted = pageMessage(page, `${STEP_MESSAGE_PREFIX}${last}`, timeoutMs).then(
    () => true,
    () => false,
  );
  const read = () =>
    page.evaluate(() => ({
      ...(window as unknown as { __benchMarks: Partial<ExchangeMarks> }).__benchMarks,
    }));
  const before = await read();
  if (before[last] !== undefined) return before;
  return (await noted) ? read() : null;
}

/** Waits for a console message of the page that the page's own instrument writes. */
export function pageMessage(page: Page, text: string, timeoutMs = 30_000): Promise<void> {
  return page
    .waitForEvent('console', {
      predicate: (message) => message.text() === text,
      timeout: timeoutMs,
    })
    .then(() => undefined);
}
