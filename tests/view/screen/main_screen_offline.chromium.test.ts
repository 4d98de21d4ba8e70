import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { VISIBILITY_REPORT_DELAY_MS } from '../../../src/view/screen/main_screen/use_main_screen_focus';
import { type Phone, seed } from '../../support/app_harness';
import { afterTwoFrames } from '../../support/page_frames';
import { spokenSentenceHarness } from '../../support/spoken_sentence_harness';

// Noise before the sentence keeps the recording going while the test goes offline.
const file = spokenSentenceHarness('Where is the nearest train station?', { before: 3, after: 2 });

/** An English owner talking with a Japanese companion, on the conversation screen. */
async function conversation(): Promise<Phone> {
  const phone = await file.harness.newPhone({
    consented: true,
    preferences: { language_owner: seed.string('en'), language_companion: seed.string('ja') },
  });
  await phone.open();
  await phone.page.getByTestId('main-screen').waitFor();
  // The screen counts as seen only a while after it is drawn: going offline before that would
  // show the dialog at that moment instead, whatever the test does meanwhile.
  await phone.page.waitForTimeout(VISIBILITY_REPORT_DELAY_MS + 100);
  await afterTwoFrames(phone.page);
  return phone;
}

/** Also under another page, out of the screen reader's reach. */
const microphone = (page: Page) =>
  page.locator('[data-testid="mic-button"][aria-label="Englishマイク"]');
const pen = (page: Page) => page.getByRole('button', { name: 'Englishテキスト入力' });
const cannotConnect = (page: Page) =>
  page.getByRole('dialog', { name: 'Server connection cannot be established.' });

/** The screen shows the offline state: a dialog it was going to show would be up by now. */
async function drawnOffline(page: Page): Promise<void> {
  await expect.poll(() => microphone(page).getAttribute('aria-disabled')).toBe('true');
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

describe('the conversation screen without a connection', () => {
  it('disables the microphone and the pen, and enables them again once back online', async () => {
    const phone = await conversation();
    const page = phone.page;
    expect(await microphone(page).getAttribute('aria-disabled')).toBeNull();
    expect(await pen(page).getAttribute('aria-disabled')).toBeNull();
    await phone.setOffline(true);
    await cannotConnect(page).waitFor();
    await page.getByRole('button', { name: 'OK' }).tap();
    await cannotConnect(page).waitFor({ state: 'detached' });
    await drawnOffline(page);
    expect(await pen(page).getAttribute('aria-disabled')).toBe('true');
    await phone.screenshot('offline-bar');
    await phone.setOffline(false);
    await expect.poll(() => microphone(page).getAttribute('aria-disabled')).toBeNull();
    await expect.poll(() => pen(page).getAttribute('aria-disabled')).toBeNull();
    expect(await cannotConnect(page).count()).toBe(0);
    await phone.close();
  });

  it('says nothing while the menu is open, and tells of it once the menu has closed', async () => {
    const phone = await conversation();
    const page = phone.page;
    await page.getByRole('button', { name: /^その他/ }).tap();
    // The tap opens the menu and no item of it (the tutorial lies under the finger).
    await page.getByTestId('menu-item-history').waitFor();
    // The screen takes the menu as shown after the frame that shows it.
    await afterTwoFrames(page);
    await phone.setOffline(true);
    await drawnOffline(page);
    expect(await cannotConnect(page).count()).toBe(0);
    await page.getByTestId('menu-item-close').tap();
    await cannotConnect(page).waitFor();
    await phone.close();
  });

  it('says nothing when the connection goes while file.recording, which ends the recording', async () => {
    const phone = await conversation();
    const page = phone.page;
    await microphone(page).tap();
    const overlay = page.getByTestId('voice-input-screen');
    await overlay.waitFor();
    await phone.setOffline(true);
    await overlay.waitFor({ state: 'detached' });
    await drawnOffline(page);
    expect(await cannotConnect(page).count()).toBe(0);
    await phone.close();
  });

  it('tells of a connection lost under another page when the conversation is back on top', async () => {
    const phone = await conversation();
    const page = phone.page;
    await page.getByRole('button', { name: 'ガイド' }).tap();
    const guides = page.getByTestId('simple-guide-select-screen');
    await guides.waitFor();
    // The conversation screen takes itself as covered after the frame that shows the page.
    await afterTwoFrames(page);
    await phone.setOffline(true);
    await drawnOffline(page);
    expect(await cannotConnect(page).count()).toBe(0);
    await page.goBack();
    await guides.waitFor({ state: 'detached' });
    await cannotConnect(page).waitFor();
    await phone.close();
  });
});
