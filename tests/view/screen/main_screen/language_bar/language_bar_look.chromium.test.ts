/*
 * Opens the conversation screen in a browser page for three modes and takes a screenshot of each,
 * with one harness shared by the whole run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppHarness } from '../../../../support/app_harness';
import { conversationPhone } from './bar_phone';

let harness: AppHarness;

beforeAll(async () => {
  harness = await AppHarness.start();
});

afterAll(async () => {
  // The harness is still unset if its start failed, hence the optional call.
  await harness?.close();
});

describe('look', () => {
  it.each([0, 2, 3])('mode %i', async (mode) => {
    const phone = await conversationPhone(harness, { mode, owner: 'en', companion: 'ja' });
    phone.page.on('pageerror', (error) => console.log('PAGEERROR', String(error)));
    phone.page.on('console', (message) => console.log('CONSOLE', message.text()));
    await phone.page.waitForTimeout(1500);
    await phone.screenshot(`bar-mode-${mode}`);
    expect(true).toBe(true);
    await phone.close();
  });
});
