/*
 * Drives the menu by touch, where each step must succeed with a single tap. Each test takes a
 * fresh phone with stored consent from the shared session and opens the app on the conversation
 * screen. It waits for an element before counting it, because a count is taken at once and does
 * not wait.
 */
import { describe, expect, it } from 'vitest';
import { phoneSession } from '../../support/phone_session';

const session = phoneSession();

// A finger's tap, unlike a mouse click, is followed by the browser's own click on whatever lies
// under the finger once the tap has acted.
describe('a finger', () => {
  it('opens the menu with one tap, and a tap on the dim layer closes it', async () => {
    const phone = await session.newPhone({ consented: true });
    await phone.open();
    const { page } = phone;
    await page.getByTestId('main-screen').waitFor();
    await page.locator('[data-testid^="top-menu-others"]').tap();
    await page.getByTestId('menu-item-history').waitFor();
    // Leaves time for the browser's follow-up click to land. Had it hit the dim layer, the menu
    // would be closed and the count below 0.
    await page.waitForTimeout(700);
    expect(await page.getByTestId('menu-dim-layer').count()).toBe(1);
    await page.getByTestId('menu-dim-layer').tap({ position: { x: 200, y: 700 } });
    await expect.poll(() => page.getByTestId('menu-dim-layer').count()).toBe(0);
  });

  it('opens a menu item with one tap and comes back', async () => {
    const phone = await session.newPhone({ consented: true });
    await phone.open();
    const { page } = phone;
    await page.locator('[data-testid^="top-menu-others"]').tap();
    await page.getByTestId('menu-item-setting').tap();
    await page.getByTestId('setting-screen').waitFor();
    await page.goBack();
    await page.getByTestId('main-screen').waitFor();
    expect(await page.getByTestId('setting-screen').count()).toBe(0);
  });
});
