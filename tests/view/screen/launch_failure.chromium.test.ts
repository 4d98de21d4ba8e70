/*
 * Opens the app in two tabs of one browser context, where the second launch fails because the
 * first tab holds the database. Once that tab is closed, the retry button must start the app in
 * the second.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileHarness } from '../../support/file_harness';

const file = fileHarness();

/** Whether no tab of the app holds its database any more. */
const databaseFree = (page: Page) =>
  page.evaluate(() =>
    navigator.locks.request('parlento-database', { ifAvailable: true }, (lock) => lock !== null),
  );

describe('a launch that fails', () => {
  it('says why in a second tab, and starts there once the first tab is closed', async () => {
    const phone = await file.harness.newPhone({ consented: true });
    await phone.open();
    const second = await phone.context.newPage();
    await second.goto(phone.page.url());
    const failure = second.getByRole('heading', { name: /An application error has occurred/ });
    await failure.waitFor();
    expect(await second.getByRole('main').textContent()).toContain(
      'Parlento is already open in another tab or window.',
    );
    await second.screenshot({ path: '/tmp/parlento-launch-failure.png' });
    await phone.page.close();
    // The lock may outlive the closed tab for a moment, and a retry in that time would fail again.
    // The probe does not wait for the lock: it gets null while another tab holds it, and gives it
    // back as soon as its callback returns.
    await expect.poll(() => databaseFree(second)).toBe(true);
    await second.getByRole('button', { name: 'Try again' }).tap();
    await second.getByTestId('main-screen').waitFor();
    expect(await failure.count()).toBe(0);
    await phone.close();
  });
});
