/*
 * Checks the conversation screen in a real browser: the place and size of its regions, its
 * accessibility and its reaction to a lost connection. Each test opens its own phone, waits for
 * the main screen and closes the phone at the end. Positions are measured from the rendered boxes
 * on a page of 400 x 800, so a change in styles shows up as a changed number.
 */
import AxeBuilder from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import type { Phone } from '../../support/app_harness';
import { fileHarness } from '../../support/file_harness';

const file = fileHarness();

async function conversationScreen(): Promise<Phone> {
  const phone = await file.harness.newPhone({ consented: true });
  await phone.open();
  await phone.page.getByTestId('main-screen').waitFor();
  return phone;
}

/** The box of a region that the conversation screen lays out. */
async function boxOf(phone: Phone, selector: string) {
  // A missing box is turned into an error that names the selector, so callers can use the numbers
  // without checking for null.
  const box = await phone.page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`${selector} is not laid out`);
  return box;
}

describe('the conversation screen at 400 x 800', () => {
  it('lays its regions out from the safe height and width', async () => {
    const phone = await conversationScreen();
    // Heights such as 632.8 are fractions of a pixel, so a difference of up to one pixel is
    // accepted. The boxes compared with toEqual have whole numbers and must match exactly.
    const within = (actual: number, expected: number) =>
      expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1);
    const result = await boxOf(phone, '[data-testid="result-area"]');
    within(result.y, 0);
    within(result.height, 632.8);
    const bar = await boxOf(phone, '[data-testid="language-bar-area"]');
    // The regions are stacked without a gap: the result area ends at 632.8, the language bar adds
    // 128 and ends at 760.8, and the bottom row adds 39.2 to reach 800.
    within(bar.y, 632.8);
    within(bar.height, 128);
    within(bar.width, 400);
    const earthRow = await boxOf(phone, '[data-testid="earth-button-text-area"]');
    within(earthRow.y, 760.8);
    within(earthRow.height, 39.2);
    const globe = await boxOf(phone, '[data-testid="earth-button"]');
    // The globe is taller than its row: it starts at 744 and ends at 800, so it reaches up over
    // the language bar.
    expect(globe).toEqual({ x: 0, y: 744, width: 56, height: 56 });
    const bubble = await boxOf(phone, '[data-testid="main-bubble"]');
    within(bubble.height, 189.9);
    within(bubble.width, 324.2);
    // Measured from the bottom edge of the page to the bottom of the bubble; the next line checks
    // that the bubble is centred on 200, half the width.
    within(800 - (bubble.y + bubble.height), 177.2);
    within(bubble.x + bubble.width / 2, 200);
    const candidates = await boxOf(phone, '[data-testid="auto-candidate-language-list"]');
    within(candidates.x, 10);
    within(800 - (candidates.y + candidates.height), 160.8);
    const topBar = await boxOf(phone, '[data-testid="main-navigation-bar"]');
    expect(topBar).toEqual({ x: 0, y: 0, width: 400, height: 48 });
    await phone.screenshot('main-screen');
    await phone.close();
  });

  it('has no serious accessibility violations', async () => {
    const phone = await conversationScreen();
    const results = await new AxeBuilder({ page: phone.page }).analyze();
    // Only the two gravest levels fail the test. The rule and the affected elements go into the
    // text, so a failure message shows where to look.
    const serious = results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
      );
    expect(serious).toEqual([]);
    await phone.close();
  });

  it('names its top menu buttons for the screen reader', async () => {
    const phone = await conversationScreen();
    const page = phone.page;
    for (const [name, description] of [
      ['ガイド', /使い方を説明します/],
      ['文字サイズ変更', /文字の大きさを切り替えます/],
      ['誤り報告', /誤りを報告する画面を開きます/],
    ] as const) {
      const button = page.getByRole('button', { name, exact: true });
      // The description is matched by a part of its sentence, so text around that part may differ.
      expect(await button.getAttribute('aria-description')).toMatch(description);
    }
    // Nothing to resize or report yet.
    expect(
      await page.getByRole('button', { name: '文字サイズ変更' }).getAttribute('aria-disabled'),
    ).toBe('true');
    expect(await page.getByRole('button', { name: '誤り報告' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    await page.getByRole('button', { name: 'ガイド' }).tap();
    await page.getByTestId('simple-guide-select-screen').waitFor();
    await phone.close();
  });
});

describe('connectivity', () => {
  it('tells of a lost connection while the screen has the focus, and again after the next loss', async () => {
    const phone = await conversationScreen();
    const dialog = phone.page.getByRole('dialog', {
      name: 'Server connection cannot be established.',
    });
    await phone.setOffline(true);
    await dialog.waitFor();
    await phone.screenshot('cannot-connect');
    expect(await dialog.textContent()).toContain('The network is unavailable.');
    await phone.page.getByRole('button', { name: 'OK' }).tap();
    // The first message has to be gone before the connection changes again; otherwise the wait
    // further down could find the old dialog.
    await dialog.waitFor({ state: 'detached' });
    // Going online in between makes the next cut a new loss, which has to be reported again.
    await phone.setOffline(false);
    await phone.setOffline(true);
    await dialog.waitFor();
    await phone.close();
  });
});
