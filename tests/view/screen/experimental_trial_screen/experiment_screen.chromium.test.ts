import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Phone } from '../../../support/app_harness';
import { afterTwoFrames } from '../../../support/page_frames';
import { phoneSession } from '../../../support/phone_session';

const session = phoneSession({}, (harness) => harness.service.uploads.clear());
/** The phone of the running test. */
let phone: Phone;

async function openExperiment(): Promise<Page> {
  phone = await session.newPhone({ consented: true });
  await phone.open();
  const page = phone.page;
  await page.getByRole('button', { name: 'その他' }).click();
  await page.getByRole('button', { name: '実験参加' }).click();
  await page.getByTestId('experiment-screen').waitFor();
  return page;
}

const idField = (page: Page) =>
  page.getByRole('textbox', { name: 'Enter Experiment ID (required)' });
const commentField = (page: Page) =>
  page.getByRole('textbox', { name: 'Enter additional information (if any)' });

describe('the experiment screen', () => {
  it('registers an ID of full-width digits with its comment, then returns to the conversation', async () => {
    const page = await openExperiment();
    expect(await idField(page).evaluate((field) => field === document.activeElement)).toBe(true);
    const [send, cancel] = await Promise.all([
      page.getByRole('button', { name: '送信' }).boundingBox(),
      page.getByRole('button', { name: 'キャンセル' }).boundingBox(),
    ]);
    expect(send).toMatchObject({ width: 180, height: 80 });
    expect(cancel).toMatchObject({ width: 180, height: 80 });
    // The one-line title stands in the middle of the screen's width.
    const titleCentre = await page.getByRole('heading', { level: 1 }).evaluate((heading) => {
      const range = document.createRange();
      range.selectNodeContents(heading.querySelector('[aria-hidden="true"]') ?? heading);
      const box = range.getBoundingClientRect();
      return box.left + box.width / 2;
    });
    expect(titleCentre).toBeCloseTo(200, 0);
    await phone.screenshot('experiment');
    await page.keyboard.type('１１１１１２');
    await commentField(page).fill('Ward 3 trial');
    await page.getByRole('button', { name: '送信' }).click();
    await page.getByRole('dialog', { name: 'Successfully sent' }).waitFor();
    expect(await page.getByRole('dialog').textContent()).toContain(
      'Thank you for your cooperation.',
    );
    expect(
      session.harness.service.uploads.registrations.map((entry) => entry.registration),
    ).toEqual([
      expect.objectContaining({ experimentId: '111112', additionalInfo: 'Ward 3 trial' }),
    ]);
    await phone.screenshot('experiment-sent');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('experiment-screen').waitFor({ state: 'detached' });
    await page.getByTestId('main-screen').waitFor();
  });

  it.each([
    ['an ID that fails the check digit', '123456', '', 'Invalid value', 'Input is invalid.'],
    ['an empty ID', '', 'a comment', 'Invalid value', 'Input is invalid.'],
    [
      'a comment of 257 characters',
      '111112',
      'x'.repeat(257),
      'Invalid value',
      'Input is invalid.',
    ],
  ])('refuses %s, keeping what was typed', async (_case, id, comment, title, message) => {
    const page = await openExperiment();
    await idField(page).fill(id);
    await commentField(page).fill(comment);
    await page.getByRole('button', { name: '送信' }).click();
    await page.getByRole('dialog', { name: title }).waitFor();
    expect(await page.getByRole('dialog').textContent()).toContain(message);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await idField(page).inputValue()).toBe(id);
    expect(await commentField(page).inputValue()).toBe(comment);
    expect(session.harness.service.uploads.registrations).toEqual([]);
  });

  it.each([
    ['without a screen reader a tap outside closes the error dialog', false, 0],
    ['with a screen reader only its Back button closes it', true, 1],
  ])('%s', async (_case, screenReader, dialogsLeft) => {
    const page = await openExperiment();
    await phone.setScreenReader(screenReader);
    await page.getByRole('button', { name: '送信' }).click();
    await page.getByRole('dialog', { name: 'Invalid value' }).waitFor();
    await page.mouse.click(10, 790);
    await afterTwoFrames(page);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(dialogsLeft);
  });

  it('keeps the success dialog on a tap outside, and accepts a comment of 256 characters', async () => {
    const page = await openExperiment();
    await idField(page).fill('111112');
    await commentField(page).fill('x'.repeat(256));
    await page.getByRole('button', { name: '送信' }).click();
    const success = page.getByRole('dialog', { name: 'Successfully sent' });
    await success.waitFor();
    await page.mouse.click(10, 790);
    await afterTwoFrames(page);
    expect(await success.count()).toBe(1);
    expect(
      session.harness.service.uploads.registrations.map((entry) => entry.registration),
    ).toEqual([
      expect.objectContaining({ experimentId: '111112', additionalInfo: 'x'.repeat(256) }),
    ]);
  });

  it('says so when the registration cannot be sent', async () => {
    const page = await openExperiment();
    await idField(page).fill('000007');
    await phone.setOffline(true);
    await page.getByRole('button', { name: '送信' }).click();
    await page.getByRole('dialog', { name: 'Network connection error' }).waitFor();
    expect(await page.getByRole('dialog').textContent()).toContain('Failed to send.');
    await page.getByRole('button', { name: 'Back' }).click();
    expect(await idField(page).inputValue()).toBe('000007');
  });
});
