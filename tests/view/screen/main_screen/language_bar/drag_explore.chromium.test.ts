/*
 * Drags the language bar from the owner's page to the companion's in a real browser and logs the
 * colour and scroll position before, during and after, with two screenshots. Its one expectation
 * is that the scroll position reaches 400.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppHarness } from '../../../../support/app_harness';
import { Finger } from '../../../../support/touch';
import { conversationPhone } from './bar_phone';

let harness: AppHarness;

beforeAll(async () => {
  harness = await AppHarness.start();
});

afterAll(async () => {
  // If the start failed, harness is still undefined and there is nothing to close.
  await harness?.close();
});

describe('drag', () => {
  it('drags', async () => {
    const phone = await conversationPhone(harness, { mode: 0, owner: 'en', companion: 'ja' });
    phone.page.on('pageerror', (error) => console.log('PAGEERROR', String(error)));
    phone.page.on('console', (m) => console.log('CONSOLE', m.text()));
    // Reloading after the listeners are attached lets them report messages from page load too. The
    // style tag has to follow, since a reload would discard it.
    await phone.reload();
    await phone.page.addStyleTag({
      content: '[class*="_layer_"] { pointer-events: none !important; }',
    });
    const finger = await Finger.of(phone.page);
    const bg = () =>
      phone.page
        .getByTestId('language-bar-background')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    const pos = () =>
      phone.page
        .getByTestId('language-bar-pages')
        .locator('[data-scroll-position]')
        .getAttribute('data-scroll-position');
    console.log('before', await bg(), await pos());
    await finger.down({ x: 60, y: 700 });
    await finger.slide({ x: 60, y: 700 }, { x: 300, y: 700 }, 15);
    console.log('mid', await bg(), await pos());
    await phone.screenshot('drag-mid');
    await phone.page.waitForTimeout(100);
    await finger.up();
    await expect.poll(pos).toBe('400');
    console.log('after', await bg(), await pos());
    await phone.screenshot('drag-after');
    await phone.close();
  }, 60_000);
});
