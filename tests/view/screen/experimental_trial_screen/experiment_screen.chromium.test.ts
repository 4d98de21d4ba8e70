/*
 * Drives the experiment screen in a real browser, from opening it through the menu to the
 * registration that arrives at the test service. Each test opens a new phone, fills in the two
 * fields, sends, and reads the result dialog. The checks cover both ends: what the screen shows
 * and keeps, and what the service recorded. The service is shared through the session, so its
 * recorded uploads have to be cleared between tests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Phone } from '../../../support/app_harness';
import { phoneSession } from '../../../support/phone_session';

/**
 * The tests compare the whole list of registrations, so an entry left by an earlier test would
 * make them fail.
 */
const session = phoneSession({}, (harness) => harness.service.uploads.clear());
/** The phone of the running test. */
let phone: Phone;

/**
 * Ends only when the experiment screen is there, so callers can use its fields at once. It also
 * sets `phone`, which the tests need for screenshots and for going offline.
 */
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
    // The ID field must have the focus without a tap, since the typing below goes to whichever
    // element is focused.
    expect(await idField(page).evaluate((field) => field === document.activeElement)).toBe(true);
    const [send, cancel] = await Promise.all([
      page.getByRole('button', { name: '送信' }).boundingBox(),
      page.getByRole('button', { name: 'キャンセル' }).boundingBox(),
    ]);
    // Only the size is compared; the position of the buttons is left open.
    expect(send).toMatchObject({ width: 180, height: 80 });
    expect(cancel).toMatchObject({ width: 180, height: 80 });
    await phone.screenshot('experiment');
    // Full-width digits are typed, yet the service must receive the plain form '111112', so they
    // are converted on the way.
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
    // Back in the success dialog closes the experiment screen as well, so the test waits for it to
    // leave the document and not just for the dialog to go.
    await page.getByTestId('experiment-screen').waitFor({ state: 'detached' });
    await page.getByTestId('main-screen').waitFor();
  });

  // Each row breaks one rule. The overlong comment goes with 111112, an ID accepted in the test
  // above, so only its length of 257 can be the reason for the refusal.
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
    // The dialog may take a moment to go, so the count is polled instead of read once.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await idField(page).inputValue()).toBe(id);
    expect(await commentField(page).inputValue()).toBe(comment);
    // The refusal happens before anything is recorded by the service, so the list must still be
    // empty.
    expect(session.harness.service.uploads.registrations).toEqual([]);
  });

  it('says so when the registration cannot be sent', async () => {
    const page = await openExperiment();
    await idField(page).fill('000007');
    // The connection is cut only after the screen is open, so the sending is what fails and not
    // the loading of the app.
    await phone.setOffline(true);
    await page.getByRole('button', { name: '送信' }).click();
    await page.getByRole('dialog', { name: 'Network connection error' }).waitFor();
    expect(await page.getByRole('dialog').textContent()).toContain('Failed to send.');
    await page.getByRole('button', { name: 'Back' }).click();
    // The ID survives the failure with its leading zeros, which shows that it is kept as text and
    // not as a number.
    expect(await idField(page).inputValue()).toBe('000007');
  });
});
