/*
 * Drives the text input screen in a real browser, from opening it over an earlier result to
 * sending, refusing or leaving. The file shares one harness with its service, while each test
 * opens its own phone and closes it at the end. Most tests start from a finished run of "Hello.",
 * so that text is what the field holds at first. What was sent is judged by the result text on the
 * main screen or by the service's exchanges, and refusals by the recorded toasts.
 */
import { describe, expect, it } from 'vitest';
import { PHONE_SIZE, type Phone } from '../../../support/app_harness';
import { fileHarness } from '../../../support/file_harness';
import {
  openConversation,
  RUN_TIMEOUT_MS,
  seriousViolations,
  settled,
  typeAndSend,
} from '../main_screen/result_area/conversation_driver';

const OVERFLOW_MESSAGE =
  'Your input has exceeded the limit of number of characters.\nPlease keep your sentence brief.';
const BLANK_MESSAGE = 'Please enter a valid text.';

const file = fileHarness({ driverPage: true });

/** The text input screen opened from the pen of what the owner typed before. */
async function openFromResult(): Promise<Phone> {
  const phone = await openConversation(file.harness);
  await typeAndSend(phone, 'owner', 'en', 'Hello.');
  // The run has to be finished first, since the pen belongs to the result it leaves behind.
  await settled(phone);
  await phone.page
    .getByTestId('source-input-area')
    // The language is named in the device's language: English here.
    .getByRole('button', { name: 'Englishテキスト入力' })
    .tap();
  await phone.page.getByTestId('text-input-screen').waitFor();
  return phone;
}

/**
 * The records accumulate over the life of a phone, so expected lists grow with each refusal
 * instead of holding just the latest.
 */
async function toasts(phone: Phone): Promise<string[]> {
  return (await phone.records()).toasts;
}

describe('the text input screen', () => {
  it('opens with the recognised text, laid out as the phone shows it', async () => {
    const phone = await openFromResult();
    const { page } = phone;
    const field = page.getByTestId('text-field');
    expect(await field.inputValue()).toBe('Hello.');
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
    // The heading is found by its Japanese accessible name, while the text on screen is English;
    // the two are checked separately.
    const heading = page.getByRole('heading', { name: 'テキスト入力' });
    expect(await heading.getAttribute('aria-description')).toBe('テキストを入力する画面です');
    expect(await heading.textContent()).toBe('Enter text');
    expect(await page.getByRole('button', { name: '戻る' }).boundingBox()).toMatchObject({
      y: 0,
      height: 48,
    });
    // Measures the parent, which frames the field. Its top at 53 lies 5 below the bar, which ends
    // at 48.
    const box = await field.evaluate((element) => {
      const rect = (element.parentElement as HTMLElement).getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width };
    });
    expect(box).toEqual({ x: 10, y: 53, width: 380 });
    expect(await field.evaluate((element) => getComputedStyle(element).fontSize)).toBe('20px');
    await phone.screenshot('text-input-screen');
    expect(await seriousViolations(phone)).toEqual([]);
    await phone.close();
  });

  it('keeps the cursor at the end when the finger that opened it lands on the text', async () => {
    const phone = await openConversation(file.harness);
    const { page } = phone;
    const text =
      'Could you tell me where the nearest train station is and how long it takes to walk there?';
    await typeAndSend(phone, 'owner', 'en', text);
    await settled(phone);
    // The browser's own click comes last of what a tap sends; the guard drops it at the document.
    const tapDone = page.evaluate(
      () =>
        new Promise<void>((done) =>
          window.addEventListener('click', () => done(), { once: true, capture: true }),
        ),
    );
    // Where the text's second line will be on the screen that opens.
    await page.getByTestId('input-result-text').tap({ position: { x: 60, y: 30 } });
    await tapDone;
    const field = page.getByTestId('text-field');
    // Start and end both equal the text's length, meaning a bare cursor with nothing selected. A
    // click that got through to the field would have moved it to the tapped place.
    expect(
      await field.evaluate((element: HTMLTextAreaElement) => ({
        start: element.selectionStart,
        end: element.selectionEnd,
        focused: element === document.activeElement,
      })),
    ).toEqual({ start: text.length, end: text.length, focused: true });
    await phone.close();
  });

  it('refuses blank and too long texts with a toast, then sends 250 units and closes', async () => {
    const phone = await openFromResult();
    const { page } = phone;
    const field = page.getByTestId('text-field');
    // One unit over the limit of 250.
    await field.fill('a'.repeat(251));
    await field.press('Enter');
    await expect.poll(() => toasts(phone)).toEqual([OVERFLOW_MESSAGE]);
    // The toast keeps the message's line break and takes the width its text needs.
    const toast = page.locator('[data-parlento=toast]');
    expect(await toast.innerText()).toBe(OVERFLOW_MESSAGE);
    expect((await toast.boundingBox())?.width).toBeGreaterThan(PHONE_SIZE.width / 2);
    await phone.screenshot('text-input-overflow-toast');
    // A space, an ideographic space and a line break: the field is not empty, but it holds only
    // white space, which counts as blank.
    await field.fill(' \u3000\n ');
    await field.press('Enter');
    await expect.poll(() => toasts(phone)).toEqual([OVERFLOW_MESSAGE, BLANK_MESSAGE]);
    // A refusal leaves the input as it was, white space included.
    expect(await field.inputValue()).toBe(' \u3000\n ');
    // The emoji takes two UTF-16 units, so 248 + 2 gives exactly 250, the longest text that is
    // accepted.
    const exactly = `${'b'.repeat(248)}😀`;
    await field.fill(exactly);
    await field.press('Enter');
    await page.getByTestId('text-input-screen').waitFor({ state: 'detached' });
    // The result appears only after a complete run through the service, hence the longer timeout.
    await expect
      .poll(() => page.getByTestId('input-result-text').textContent(), { timeout: RUN_TIMEOUT_MS })
      .toBe(exactly);
    await phone.close();
  });

  // Keyboards compose Latin words too; the owner types English here.
  it('sends nothing while the input method composes, and the finished text after', async () => {
    const phone = await openFromResult();
    const { page } = phone;
    const field = page.getByTestId('text-field');
    await field.fill('');
    // Composition is started through the browser's debugging protocol, because ordinary key
    // presses do not compose. This ties the test to Chromium.
    const session = await phone.context.newCDPSession(page);
    await session.send('Input.imeSetComposition', {
      text: 'Stat',
      selectionStart: 4,
      selectionEnd: 4,
    });
    // During composition this Enter belongs to the input method, so the screen must neither send
    // the text nor close.
    await field.press('Enter');
    expect(await page.getByTestId('text-input-screen').count()).toBe(1);
    expect(await toasts(phone)).toEqual([]);
    // Committing replaces the composed "Stat", so the field ends up with "Station" and not with
    // both pieces.
    await session.send('Input.insertText', { text: 'Station' });
    await session.detach();
    expect(await field.inputValue()).toBe('Station');
    await field.press('Enter');
    await page.getByTestId('text-input-screen').waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByTestId('input-result-text').textContent(), { timeout: RUN_TIMEOUT_MS })
      .toBe('Station');
    await phone.close();
  });

  it('keeps the text and says so when the connection is gone at done', async () => {
    const phone = await openFromResult();
    const { page } = phone;
    const field = page.getByTestId('text-field');
    await field.fill('Where is the station?');
    // The connection is cut only after the screen is open and filled, so the failure is met at the
    // moment of sending.
    await phone.setOffline(true);
    await field.press('Enter');
    await page.getByRole('dialog', { name: 'Server connection cannot be established.' }).waitFor();
    // The screen stays open behind the dialog with its text, so the owner does not have to type it
    // again.
    expect(await page.getByTestId('text-input-screen').count()).toBe(1);
    expect(await field.inputValue()).toBe('Where is the station?');
    await phone.screenshot('text-input-offline');
    await phone.close();
  });

  it('leaves by the back button without sending anything', async () => {
    const phone = await openFromResult();
    const { page } = phone;
    // The service is shared by the file and has already handled the opening run, so the count is
    // compared with this value and not with zero.
    const before = file.harness.service.exchanges.length;
    await page.getByTestId('text-field').fill('Thank you.');
    await page.getByRole('button', { name: '戻る' }).tap();
    await page.getByTestId('text-input-screen').waitFor({ state: 'detached' });
    // The earlier result is still shown, so the edited text was dropped.
    expect(await page.getByTestId('input-result-text').textContent()).toBe('Hello.');
    expect(file.harness.service.exchanges.length).toBe(before);
    await phone.close();
  });
});
