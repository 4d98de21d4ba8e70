/*
 * Looks at the navigator bubble on the real page in Chromium: its text, its size and place, and
 * when it shows or fades. The tests change the mode or send typed text, then read the bubble from
 * the page and the error from the app's state. The failure test also takes over the page's clock,
 * so that the steps of hiding can be told apart.
 */
import { describe, expect, it } from 'vitest';
import type { Phone } from '../../../../support/app_harness';
import { fileHarness } from '../../../../support/file_harness';
import {
  appState,
  openConversation,
  processed,
  setMode,
  settled,
  typeAndSend,
} from '../result_area/conversation_driver';

const PROMPT_EN = 'Tap the microphone button and speak.';
const PROMPT_JA = 'マイクボタンをタップして話してください。';
const TRANSLATION_FAILED =
  'Translation or back translation failed.\nPlease rephrase your sentence.';
/**
 * These times are written out here and not imported, so they have to be changed together with the
 * app's own.
 */
const ERROR_SHOWS_MS = 3_000;
const FADE_MS = 300;

const file = fileHarness({ driverPage: true });

function conversation(options: { clock?: boolean } = {}): Promise<Phone> {
  return openConversation(file.harness, options);
}

/** The bubble's lines as a person reads them (the joiners that keep words whole left out). */
async function bubbleLines(phone: Phone): Promise<string[]> {
  const lines = await phone.page.getByTestId('main-bubble').locator('p').allTextContents();
  return lines.map((line) => line.replaceAll('\u200D', ''));
}

async function isShown(phone: Phone): Promise<boolean> {
  // The attribute's presence counts, not its value, so an empty value still means shown.
  return (await phone.page.getByTestId('main-bubble').getAttribute('data-shown')) !== null;
}

async function opacityOf(phone: Phone): Promise<string> {
  return phone.page
    .getByTestId('main-bubble')
    .evaluate((element) => getComputedStyle(element).opacity);
}

describe('the navigator bubble', () => {
  it('prompts the side to speak, keeps out of the way of a good result, and follows the turn', async () => {
    const phone = await conversation();
    const bubble = phone.page.getByTestId('main-bubble');
    await expect.poll(() => bubbleLines(phone)).toEqual([PROMPT_EN]);
    // The size grows with the square root of the screen's: sqrt(400 / 320) * 290 is about 324 and
    // sqrt(800 / 568) * 160 about 190. The gap below is 128 + 39.2 + 10 = 177.2. With 0 digits
    // asked for, a difference under 0.5 passes.
    const box = await bubble.boundingBox();
    expect(box?.width).toBeCloseTo(Math.sqrt(400 / 320) * 290, 0);
    expect(box?.height).toBeCloseTo(Math.sqrt(800 / 568) * 160, 0);
    expect(box && 800 - (box.y + box.height)).toBeCloseTo(0.16 * 800 + 0.049 * 800 + 10, 0);
    await phone.screenshot('bubble-prompt');
    await setMode(phone, 'lidFromTwo');
    await expect.poll(() => bubbleLines(phone)).toEqual([PROMPT_EN, PROMPT_JA]);
    // Text and attribute can be right while the fade still runs, so full opacity is awaited before
    // the screenshot.
    await expect.poll(() => opacityOf(phone)).toBe('1');
    await phone.screenshot('bubble-two-languages');
    await setMode(phone, 'manualOnOwner');
    await typeAndSend(phone, 'owner', 'en', 'Hello.');
    await settled(phone);
    expect(await isShown(phone)).toBe(false);
    // The same good result that hid the bubble on the owner's side leaves it showing once the turn
    // passes to the companion.
    await setMode(phone, 'manualOnCompanion');
    await expect.poll(() => isShown(phone)).toBe(true);
    expect(await bubbleLines(phone)).toEqual([PROMPT_JA]);
    await bubble.tap();
    await expect.poll(() => isShown(phone)).toBe(false);
    await phone.close();
  });

  it('shows a failed translation for three seconds, fades, and then drops the error', async () => {
    // The service leaves out these parts of its answer, which the app reports as a failed
    // translation.
    file.harness.service.script.exchange = () => ({
      skip: ['translation', 'backTranslation', 'synthesis', 'audio'],
    });
    const phone = await conversation({ clock: true });
    const { page } = phone;
    // From here the bubble's time passes only as the test lets it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await typeAndSend(phone, 'owner', 'en', 'Good evening.');
    await processed(phone);
    // Put back as soon as the answer is processed, so that later exchanges are answered in full.
    file.harness.service.script.exchange = undefined;
    await expect.poll(() => bubbleLines(phone)).toEqual([TRANSLATION_FAILED]);
    await phone.screenshot('bubble-error');
    // At 2900 ms the error still shows, and at 3100 ms it is hidden. It stays in the state during
    // the 300 ms fade and is gone by 3400 ms.
    await page.clock.runFor(ERROR_SHOWS_MS - 100);
    expect(await isShown(phone)).toBe(true);
    // The screen reader hears it in the device's language, English here.
    expect((await phone.records()).announcements.at(-1)).toBe(TRANSLATION_FAILED);
    await page.clock.runFor(200);
    expect(await isShown(phone)).toBe(false);
    expect((await appState(phone)).hasError).toBe(true);
    await page.clock.runFor(FADE_MS);
    expect((await appState(phone)).hasError).toBe(false);
    expect(await isShown(phone)).toBe(false);
    // The typed text stays on screen.
    expect(await page.getByTestId('input-result-text').textContent()).toBe('Good evening.');
    await page.clock.resume();
    await phone.close();
  });
});
