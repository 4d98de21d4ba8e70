/*
 * Checks where the app starts: on the conversation screen with stored consent or a demo link,
 * otherwise on the language selection. Each test opens its own phone and closes it as the last
 * step.
 */
import { describe, expect, it } from 'vitest';
import { fileHarness } from '../../support/file_harness';

const file = fileHarness();

describe('the first screen', () => {
  it('is the conversation screen once both consents are stored', async () => {
    const phone = await file.harness.newPhone({ consented: true });
    const errors: string[] = [];
    // Both listeners are attached before the app opens, so errors raised during the start are
    // collected too.
    phone.page.on('pageerror', (error) => errors.push(String(error)));
    phone.page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await phone.open();
    await phone.page.getByTestId('main-screen').waitFor();
    await phone.screenshot('first-screen-consented');
    expect(errors).toEqual([]);
    await phone.close();
  });

  it('is the first-run language selection without consent', async () => {
    const phone = await file.harness.newPhone();
    await phone.open();
    await expect
      .poll(() => phone.page.getByRole('heading', { name: 'Select your language' }).count())
      .toBe(1);
    await phone.close();
  });

  it('is the conversation screen in demo mode without consent', async () => {
    const phone = await file.harness.newPhone();
    const sts = `ws://${file.harness.service.host}/Parlento/wsapp/sipp/si`;
    // The socket address is percent-encoded because it is itself a URL and must stay one query
    // value beside host.
    await phone.open({
      link: `parlento://start/demo?sts=${encodeURIComponent(sts)}&host=${file.harness.service.host}`,
    });
    await phone.page.getByTestId('main-screen').waitFor();
    await phone.close();
  });
});
