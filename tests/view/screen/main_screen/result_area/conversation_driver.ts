import AxeBuilder from '@axe-core/playwright';
import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { type AppHarness, type Phone, seed } from '../../../../support/app_harness';
import { Finger } from '../../../../support/touch';

/** What the driver page hands a test, as far as these tests use it. */
interface TestWindow {
  parlentoTest: {
    notifier(): {
      startTextTranslation(code: string, text: string, owner: boolean, prefix: unknown): void;
      changeSideOfOwnerAndCompanionMainScreen(ownerSpeaks: boolean): void;
      changeLanguageSelectionMode(mode: unknown, clearResult: boolean): void;
      playFixedPhrase(code: string, phrase: unknown): Promise<void>;
      changeIsDisplayTranslationRuby(value: boolean): void;
      updateDynamicFontSizeLevel(): void;
      onUpdateTranslation(result: unknown): void;
      state: {
        isProcessing: boolean;
        isPlayedSynthesisData: boolean;
        parlentoServiceResult: {
          errorData: unknown;
          translationResultText: string | null;
          copyWith(changes: object): unknown;
        } | null;
      };
    };
    LanguageSelectionMode: Record<string, unknown>;
    RequestPrefix: { textTranslation: unknown };
  };
}

/**
 * The conversation screen of an English owner talking with a Japanese companion (or of the
 * languages given by their service codes); with `clock` the page's time is Playwright's, to be
 * paused and run on by the test.
 */
export async function openConversation(
  harness: AppHarness,
  options: { clock?: boolean; owner?: string; companion?: string } = {},
): Promise<Phone> {
  const phone = await harness.newPhone({
    consented: true,
    preferences: {
      language_owner: seed.string(options.owner ?? 'en'),
      language_companion: seed.string(options.companion ?? 'ja'),
    },
  });
  if (options.clock) await phone.page.clock.install();
  await phone.open();
  await phone.page.getByTestId('main-screen').waitFor();
  return phone;
}

export type ModeName = 'manualOnOwner' | 'manualOnCompanion' | 'lidFromTwo' | 'lidFromMany';

/** The conversation's mode, as the language bar and the mode selection set it. */
export async function setMode(phone: Phone, mode: ModeName): Promise<void> {
  await phone.page.evaluate((name) => {
    const test = (window as unknown as TestWindow).parlentoTest;
    const notifier = test.notifier();
    notifier.changeSideOfOwnerAndCompanionMainScreen(name !== 'manualOnCompanion');
    if (name === 'lidFromTwo' || name === 'lidFromMany') {
      notifier.changeLanguageSelectionMode(test.LanguageSelectionMode[name], true);
    }
  }, mode);
}

/** A typed utterance, as the text input screen sends one. */
export async function typeAndSend(
  phone: Phone,
  side: 'owner' | 'companion',
  code: string,
  text: string,
): Promise<void> {
  await phone.page.evaluate(
    ([language, typed, owner]) => {
      const test = (window as unknown as TestWindow).parlentoTest;
      test
        .notifier()
        .startTextTranslation(language, typed, owner, test.RequestPrefix.textTranslation);
    },
    [code, text, side === 'owner'] as const,
  );
}

/** A phrasebook phrase played for the companion, as the phrase list plays one. */
export async function playPhrase(phone: Phone, phrase: Record<string, unknown>): Promise<void> {
  await phone.page.evaluate((dto) => {
    void (window as unknown as TestWindow).parlentoTest.notifier().playFixedPhrase('en', dto);
  }, phrase);
}

/** The settings switch that shows the reading of a Japanese translation. */
export async function showReading(phone: Phone, shown: boolean): Promise<void> {
  await phone.page.evaluate((value) => {
    (window as unknown as TestWindow).parlentoTest.notifier().changeIsDisplayTranslationRuby(value);
  }, shown);
}

/** The next conversation font size, as the top bar's size button sets it. */
export async function nextFontSizeLevel(phone: Phone): Promise<void> {
  await phone.page.evaluate(() => {
    (window as unknown as TestWindow).parlentoTest.notifier().updateDynamicFontSizeLevel();
  });
}

/** The current result once more as a new record, as the next partial result of a run brings it. */
export async function nextPartialResult(phone: Phone): Promise<void> {
  await phone.page.evaluate(() => {
    const notifier = (window as unknown as TestWindow).parlentoTest.notifier();
    notifier.onUpdateTranslation(notifier.state.parlentoServiceResult?.copyWith({}) ?? null);
  });
}

export async function appState(phone: Phone) {
  return phone.page.evaluate(() => {
    const state = (window as unknown as TestWindow).parlentoTest.notifier().state;
    return {
      isProcessing: state.isProcessing,
      isPlayedSynthesisData: state.isPlayedSynthesisData,
      hasResult: state.parlentoServiceResult !== null,
      hasError: state.parlentoServiceResult?.errorData != null,
    };
  });
}

/** A whole run against the local service, on a machine that other test runs keep busy. */
export const RUN_TIMEOUT_MS = 30_000;

/** Until the run has ended (the cancel overlay is gone). */
export async function processed(phone: Phone): Promise<void> {
  await expect
    .poll(
      async () => {
        const state = await appState(phone);
        return state.hasResult && !state.isProcessing;
      },
      { timeout: RUN_TIMEOUT_MS },
    )
    .toBe(true);
}

/** Until the translation has completed and its speech counts as played. */
export async function settled(phone: Phone): Promise<void> {
  await expect
    .poll(
      async () => {
        const state = await appState(phone);
        return state.hasResult && !state.isProcessing && state.isPlayedSynthesisData;
      },
      { timeout: RUN_TIMEOUT_MS },
    )
    .toBe(true);
}

/** Until two more frames have been drawn: the steps after a frame have run. */
export async function framesDrawn(phone: Phone): Promise<void> {
  await phone.page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
      ),
  );
}

export async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

export async function heightOf(locator: Locator): Promise<number> {
  return (await locator.boundingBox())?.height ?? Number.NaN;
}

/** Milliseconds between the events of a swipe, as a finger sends them. */
const TOUCH_STEP_MS = 10;

/**
 * A quick finger stroke across the element, as a swipe on a phone. The events carry their own
 * times, so a busy machine does not slow the stroke down.
 */
export async function swipeAcross(phone: Phone, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Nothing to swipe on');
  const y = box.y + box.height / 2;
  const session = await phone.context.newCDPSession(phone.page);
  const start = Date.now();
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, step: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      timestamp: (start + step * TOUCH_STEP_MS) / 1000,
    });
  const startX = box.x + box.width * 0.2;
  await touch('touchStart', startX, 0);
  for (let step = 1; step <= 5; step++) await touch('touchMove', startX + step * 40, step);
  await touch('touchEnd', startX + 200, 6);
  await session.detach();
}

/** The accessibility violations of what the screen shows that are serious or critical. */
export async function seriousViolations(phone: Phone): Promise<string[]> {
  const results = await new AxeBuilder({ page: phone.page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
    );
}

/** The middle of the language bar at 400 x 800: below the result area, half its 128 high. */
const BAR_MIDDLE = 0.791 * 800 + 64;

/** A swipe of the language bar from the owner's page to the companion's. */
export async function swipeBarToCompanion(phone: Phone): Promise<void> {
  const finger = await Finger.of(phone.page);
  await finger.down({ x: 40, y: BAR_MIDDLE });
  await finger.slide({ x: 40, y: BAR_MIDDLE }, { x: 330, y: BAR_MIDDLE }, 14);
  await finger.up();
  await finger.detach();
  await expect
    .poll(() => phone.page.locator('[data-scroll-position]').getAttribute('data-scroll-position'))
    .toBe('400');
}

/** How long the start and stop beeps last: any other sound played is synthesized speech. */
const BEEP_SECONDS = 0.185;

/** How many times synthesized speech has been played. */
export async function speechPlayed(phone: Phone): Promise<number> {
  const { audio } = await phone.records();
  return audio.filter((seconds) => Math.abs(seconds - BEEP_SECONDS) > 0.001).length;
}
