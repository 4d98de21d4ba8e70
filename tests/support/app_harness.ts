/**
 * The browser-test harness: the built app (built once per test run by the chromium project's
 * global setup) served together with a local service on a free loopback port, opened in Debian's
 * Chromium as a phone of 400 x 800.
 *
 *   const harness = await AppHarness.start();          // in beforeAll: service + served build
 *   const phone = await harness.newPhone({ consented: true, locale: 'en-US' });
 *   await phone.open();                                // waits for the first screen
 *   await phone.page.getByRole('button', { name: '…' }).click();
 *   await phone.sendLink('parlento://configure?noticeInfoURL=…');
 *   await phone.setOffline(true);
 *   const { vibrations, toasts, announcements, audio } = await phone.records();
 *   await phone.waitForSpeechModel();                  // the speech-model voice detector serves
 *   const { frameAnswers } = await phone.speechModel(); // audio frames the model has judged
 *   await phone.screenshot('main-screen');             // /tmp/parlento-main-screen.png
 *   await harness.close();                             // in afterAll
 *
 * `AppHarness.start({ driverPage: true })` serves the app from source (Vite) through
 * tests/view/browser_page/ instead, whose `window.parlentoTest.notifier()` lets a test start what
 * no screen starts yet (a typed translation, say); it is slower to load than the build.
 *
 * Each phone is a fresh browser context (empty storage, like a new install); `reload` is a later
 * run on the same phone. With `preferences` the phone's first open is a later run instead: its
 * store holds what a first run stores (taken from a first run of the app on a phone of its own,
 * once per locale and seeded languages) with the given preferences over it, so the first-run
 * defaults never replace them. Preferences are seeded before the first load only, so a reload
 * keeps what the app stored.
 * `harness.service` is the local service, to script its answers and read what it received.
 */
import { readdir } from 'node:fs/promises';
import { sep } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import {
  type LocalService,
  type LocalServiceOptions,
  startLocalService,
} from '../../local_service/local_service';
import { copyBuildForHost, newFolder, removeFolder, TEST_BUILD_VERSION } from './app_build';
import { launchChromium, startPageServer } from './browser';

export const PHONE_SIZE = { width: 400, height: 800 } as const;
/** The speech model (megabytes of WebAssembly and weights) loads within this, on a busy machine too. */
const SPEECH_MODEL_LOAD_MS = 30_000;

/** What the app loads from node_modules, prebundled for the driver page. */
const APP_DEPENDENCIES = [
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-dom',
  'react-dom/client',
  'zustand',
  'zustand/vanilla',
  '@capacitor/core',
  '@capacitor/preferences',
  '@capacitor/device',
  '@capacitor/app',
];

/** The local service's consent pages carry this update date (read in the phone's time zone). */
const CONSENT_PAGE_UPDATE_UTC_MS = Date.UTC(2024, 3, 1, 9, 0, 0);
const PHONE_TIME_ZONE = 'UTC';
/** The preferences group of the app's store, the prefix of its local-storage keys. */
const PREFERENCE_PREFIX = 'Parlento.';

/** Stored by a first run but the device's own: a phone seeded from that store makes its own. */
const PER_INSTALL_KEYS = ['uuid', 'uuid_source'];
/** A first run keeps these when they are stored already, and derives other entries from them. */
const LANGUAGE_KEYS = ['language_owner', 'language_companion'];

/** A stored preference as the app's store keeps it. */
export type SeedValue =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number };

export const seed = {
  string: (value: string): SeedValue => ({ type: 'string', value }),
  bool: (value: boolean): SeedValue => ({ type: 'bool', value }),
  int: (value: number): SeedValue => ({ type: 'int', value }),
  double: (value: number): SeedValue => ({ type: 'double', value }),
  /** A time, stored as seconds since the epoch. */
  date: (epochMs: number): SeedValue => ({ type: 'double', value: epochMs / 1000 }),
};

const tags = { string: 's', bool: 'b', int: 'i', double: 'd' } as const;

/**
 * Both consents given now, for the documents the local service serves, so that the conversation
 * screen opens and no re-confirmation follows.
 */
export function consentPreferences(nowMs = Date.now()): Record<string, SeedValue> {
  const update = seed.date(CONSENT_PAGE_UPDATE_UTC_MS);
  return {
    datetime_of_last_acceptance_of_term_of_use: seed.date(nowMs),
    datetime_of_last_acceptance_of_privacy_policy: seed.date(nowMs),
    version_notation_at_term_of_use_acceptance: seed.string(TEST_BUILD_VERSION),
    version_notation_at_privacy_policy_acceptance: seed.string(TEST_BUILD_VERSION),
    datetime_of_last_update_of_term_of_use: update,
    datetime_of_last_update_of_privacy_policy: update,
    datetime_of_last_update_at_acceptance_of_term_of_use: update,
    datetime_of_last_update_at_acceptance_of_privacy_policy: update,
  };
}

export interface PhoneOptions {
  /** Both consents stored: the conversation screen opens. */
  readonly consented?: boolean;
  /**
   * More stored preferences, by key ("language_owner": seed.string('en'), ...); the first open is
   * then a later run that keeps them.
   */
  readonly preferences?: Record<string, SeedValue>;
  /** The browser's language, which the first run takes as the owner language. */
  readonly locale?: string;
  /** A screen reader counts as active from the start. */
  readonly screenReader?: boolean;
  readonly permissions?: readonly string[];
  /** CPU slow-down factor (4: a phone-class CPU). */
  readonly cpuThrottling?: number;
}

/** What the app did that a person feels or hears: vibrations, toasts, announcements, audio. */
export interface PhoneRecords {
  readonly vibrations: (number | number[])[];
  readonly toasts: string[];
  readonly announcements: string[];
  /** One entry per played buffer: its duration in seconds. */
  readonly audio: number[];
}

/** Runs in the page before the app: records what the app makes the device do. */
function recordDeviceOutput(): void {
  type Records = {
    vibrations: (number | number[])[];
    toasts: string[];
    announcements: string[];
    audio: number[];
  };
  const records: Records = { vibrations: [], toasts: [], announcements: [], audio: [] };
  (window as unknown as { __parlentoRecords: Records }).__parlentoRecords = records;
  Object.defineProperty(navigator, 'vibrate', {
    configurable: true,
    value: (pattern: number | number[]) => {
      records.vibrations.push(pattern);
      return true;
    },
  });
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
    records.audio.push(this.buffer?.duration ?? 0);
    return start.apply(this, args);
  };
  const watch = () =>
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        const target =
          mutation.target instanceof Element ? mutation.target : mutation.target.parentElement;
        const kind = target?.closest('[data-parlento]')?.getAttribute('data-parlento');
        const text = target?.closest('[data-parlento]')?.textContent ?? '';
        if (text === '') continue;
        if (kind === 'toast' && records.toasts.at(-1) !== text) records.toasts.push(text);
        if (kind === 'announcements') records.announcements.push(text);
      }
    }).observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  if (document.documentElement) watch();
  else document.addEventListener('DOMContentLoaded', watch);
}

function preferenceEntries(preferences: Record<string, SeedValue>): [string, string][] {
  return Object.entries(preferences).map(([key, value]) => [
    `${PREFERENCE_PREFIX}${key}`,
    JSON.stringify([tags[value.type], value.value]),
  ]);
}

/** What the app's speech-model worker has said: loaded or not, and how many frames it judged. */
export interface SpeechModelRecord {
  readonly state: 'absent' | 'loading' | 'ready' | 'failed';
  /** The speech probabilities the model answered for recorded frames. */
  readonly frameAnswers: number;
  /** Frames it could not judge (each one hands the recording over to the energy detector). */
  readonly frameErrors: number;
}

/**
 * Runs in the page before the app: listens to the app's speech-model worker (known by its script's
 * name), so that a test can tell which voice detector served a recording.
 */
function watchSpeechModel(): void {
  type Record = { state: string; frameAnswers: number; frameErrors: number };
  const record: Record = { state: 'absent', frameAnswers: 0, frameErrors: 0 };
  (window as unknown as { __parlentoSpeechModel: Record }).__parlentoSpeechModel = record;
  const AppWorker = window.Worker;
  window.Worker = class extends AppWorker {
    constructor(script: string | URL, options?: WorkerOptions) {
      super(script, options);
      if (!String(script).includes('speech_model_worker')) return;
      record.state = 'loading';
      this.addEventListener('error', () => {
        record.state = 'failed';
      });
      this.addEventListener('message', (event: MessageEvent<{ type?: string }>) => {
        const type = event.data?.type;
        if (type === 'ready') record.state = 'ready';
        else if (type === 'failed') record.state = 'failed';
        else if (type === 'probability') record.frameAnswers++;
        else if (type === 'error') record.frameErrors++;
      });
    }
  };
}

function seedStorage(entries: readonly (readonly [string, string])[]): void {
  if (sessionStorage.getItem('parlento.seeded') !== null) return;
  sessionStorage.setItem('parlento.seeded', '1');
  for (const [key, value] of entries) localStorage.setItem(key, value);
}

export class Phone {
  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly appAddress: string,
  ) {}

  /** Opens the app (with a start link, when given) and waits until its first screen shows. */
  async open(options: { link?: string } = {}): Promise<void> {
    const address = new URL(this.appAddress);
    if (options.link !== undefined) address.searchParams.set('link', options.link);
    await this.page.goto(address.href);
    await this.waitForFirstScreen();
  }

  /** A later run on the same phone. */
  async reload(): Promise<void> {
    await this.page.reload();
    await this.waitForFirstScreen();
  }

  async waitForFirstScreen(): Promise<void> {
    await this.page.waitForSelector('#launch-screen', { state: 'detached' });
  }

  /** A link for the running app, as the platform hands it over. */
  async sendLink(link: string): Promise<void> {
    await this.page.evaluate((detail) => {
      window.dispatchEvent(new CustomEvent('parlento:link', { detail }));
    }, link);
  }

  async setOffline(offline: boolean): Promise<void> {
    await this.context.setOffline(offline);
  }

  async setScreenReader(active: boolean): Promise<void> {
    await this.page.evaluate((detail) => {
      window.dispatchEvent(new CustomEvent('parlento:screen-reader', { detail }));
    }, active);
  }

  async records(): Promise<PhoneRecords> {
    return this.page.evaluate(
      () => (window as unknown as { __parlentoRecords: PhoneRecords }).__parlentoRecords,
    );
  }

  async speechModel(): Promise<SpeechModelRecord> {
    return this.page.evaluate(
      () =>
        (window as unknown as { __parlentoSpeechModel: SpeechModelRecord }).__parlentoSpeechModel,
    );
  }

  /**
   * Waits until the speech-model voice detector has loaded (it loads after the first frame; until
   * then recordings use the energy detector). Fails at once when it cannot load.
   */
  async waitForSpeechModel(): Promise<void> {
    const state = await this.page
      .waitForFunction(
        () => {
          const { state } = (window as unknown as { __parlentoSpeechModel: SpeechModelRecord })
            .__parlentoSpeechModel;
          return state === 'ready' || state === 'failed' ? state : null;
        },
        undefined,
        { timeout: SPEECH_MODEL_LOAD_MS },
      )
      .then((answer) => answer.jsonValue());
    if (state !== 'ready') throw new Error('The speech-model voice detector did not load');
  }

  /** Saves what the screen shows to /tmp/parlento-NAME.png and yields the path. */
  async screenshot(name: string): Promise<string> {
    const path = `/tmp/parlento-${name}.png`;
    await this.page.screenshot({ path });
    return path;
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

export interface HarnessOptions {
  readonly service?: LocalServiceOptions;
  /** The WAV file the fake microphone plays from the start of each capture. */
  readonly microphoneWav?: string;
  /** The app from source through the driver page, instead of the build. */
  readonly driverPage?: boolean;
  /** A build made by the caller, where no test run provides one (benchmarks). */
  readonly buildDir?: string;
}

export class AppHarness {
  /** By locale and seeded languages: the preference entries a first run leaves. */
  private readonly firstRunStores = new Map<string, Promise<readonly [string, string][]>>();

  private constructor(
    readonly service: LocalService,
    private readonly browser: Browser,
    private readonly appDir: string,
    private readonly appAddress: string,
    private readonly pageServer: { close(): Promise<void> } | null,
  ) {}

  /**
   * A local service on a free port serving a copy of the run's build pointed at it (or of
   * `buildDir`, a build made by the caller where no test run provides one, as in benchmarks).
   */
  static async start(options: HarnessOptions = {}) {
    // The service reads its folder at each request, so the build can be laid in once its port
    // (and so the host the build must name) is known.
    const appDir = await newFolder();
    const service = await startLocalService({ ...options.service, port: 0, staticDir: appDir });
    let appAddress = `${service.origin}/`;
    let pageServer: Awaited<ReturnType<typeof startPageServer>> | null = null;
    if (options.driverPage) {
      pageServer = await startPageServer(APP_DEPENDENCIES);
      appAddress = `${pageServer.url}/tests/view/browser_page/index.html?service=${service.host}`;
    } else {
      await copyBuildForHost(options.buildDir ?? inject('appBuildDir'), service.host, appDir);
    }
    const browser = await launchChromium(options.microphoneWav);
    return new AppHarness(service, browser, appDir, appAddress, pageServer);
  }

  get origin(): string {
    return this.service.origin;
  }

  /** The address of the served build's file whose name matches (a hashed asset, say). */
  async builtFile(name: RegExp): Promise<string> {
    const files = await readdir(this.appDir, { recursive: true });
    const found = files.find((file) => name.test(file));
    if (found === undefined) throw new Error(`The build has no file matching ${name}`);
    return `${this.origin}/${found.split(sep).join('/')}`;
  }

  private newContext(locale: string, permissions: readonly string[]): Promise<BrowserContext> {
    return this.browser.newContext({
      viewport: PHONE_SIZE,
      screen: PHONE_SIZE,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale,
      timezoneId: PHONE_TIME_ZONE,
      permissions: [...permissions],
    });
  }

  /**
   * What a first run of the app stores in this locale with these languages stored before it,
   * without the device's own values.
   */
  private firstRunStore(
    locale: string,
    preferences: Record<string, SeedValue>,
  ): Promise<readonly [string, string][]> {
    const languages = preferenceEntries(
      Object.fromEntries(
        Object.entries(preferences).filter(([key]) => LANGUAGE_KEYS.includes(key)),
      ),
    );
    const id = JSON.stringify([locale, languages]);
    let store = this.firstRunStores.get(id);
    if (store === undefined) {
      store = (async () => {
        const context = await this.newContext(locale, ['microphone']);
        try {
          await context.addInitScript(seedStorage, languages);
          const phone = new Phone(context, await context.newPage(), this.appAddress);
          await phone.open();
          const stored = await phone.page.evaluate(
            (prefix) =>
              Object.entries({ ...localStorage }).filter(([key]) => key.startsWith(prefix)),
            PREFERENCE_PREFIX,
          );
          const perInstall = new Set(PER_INSTALL_KEYS.map((key) => `${PREFERENCE_PREFIX}${key}`));
          return stored.filter(([key]) => !perInstall.has(key));
        } finally {
          await context.close();
        }
      })();
      this.firstRunStores.set(id, store);
    }
    return store;
  }

  async newPhone(options: PhoneOptions = {}): Promise<Phone> {
    const locale = options.locale ?? 'en-US';
    const laterRun =
      options.preferences === undefined
        ? []
        : await this.firstRunStore(locale, options.preferences);
    const context = await this.newContext(locale, options.permissions ?? ['microphone']);
    const entries = [
      ...laterRun,
      ...preferenceEntries({
        ...(options.consented ? consentPreferences() : {}),
        ...options.preferences,
      }),
    ];
    if (options.screenReader) entries.push(['parlento.screen_reader', 'on']);
    await context.addInitScript(recordDeviceOutput);
    await context.addInitScript(watchSpeechModel);
    await context.addInitScript(seedStorage, entries);
    const page = await context.newPage();
    if (options.cpuThrottling !== undefined) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
    }
    return new Phone(context, page, this.appAddress);
  }

  async close(): Promise<void> {
    await this.browser.close();
    await this.pageServer?.close();
    await this.service.stop();
    await removeFolder(this.appDir);
  }
}
