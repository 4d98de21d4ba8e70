/*
 * Drives the report screen in a Chromium page, from a replayed history entry through ticking its
 * blocks to the uploaded log record. Each test starts with phoneWithResult, which also sets the
 * shared phone variable that later steps use for audio records, screenshots and the screen reader
 * setting. openReport then enters the screen from the conversation, and hideAndShow brings about
 * the upload that the service side of the harness collects.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Phone } from '../../../support/app_harness';
import { historyEntries, seedDatabase } from '../../../support/browser_database';
import { phoneSession } from '../../../support/phone_session';

const session = phoneSession();
/** The phone of the running test. */
let phone: Phone;

/** The conversation screen showing the stored result of "Entry 3" with its speech. */
async function phoneWithResult(): Promise<Page> {
  // The app is opened once before the rows are seeded and again afterwards, so the history steps
  // below work on a start that already has the three entries.
  phone = await session.newPhone({ consented: true });
  await phone.open();
  const worker = await session.harness.builtFile(/sqlite_worker[^/]*\.js$/);
  await seedDatabase(phone, worker, historyEntries(3, 'en', 'ja'));
  await phone.open();
  const page = phone.page;
  // The length before the tap is the index the next exchange will get. With 2 exchanges so far,
  // the poll below looks at exchanges[2], the one made by this replay.
  const before = session.harness.service.exchanges.length;
  await page.getByRole('button', { name: 'その他' }).click();
  await page.getByRole('button', { name: '履歴' }).click();
  await page.getByRole('button', { name: 'Entry 3', exact: true }).click();
  // Optional chaining yields undefined while the exchange does not exist yet, so the poll simply
  // tries again. Returning before 'completed' would let a test open the report on a half-finished
  // result.
  await expect.poll(() => session.harness.service.exchanges[before]?.sent.at(-1)).toBe('completed');
  return page;
}

async function openReport(page: Page): Promise<void> {
  await page.getByRole('button', { name: '誤り報告' }).click();
  await page.getByTestId('report-screen').waitFor();
}

/** The page as hidden and shown again: the app resumes and uploads its queued records at once. */
async function hideAndShow(page: Page): Promise<void> {
  // The order matters: the page must first count as hidden, so that the second round is a real
  // return to the foreground.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // An own property on document shadows the read-only getter it inherits. It has to be
      // configurable, because the second round defines it again with another getter and would
      // throw otherwise.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      // Redefining the property fires no event by itself, so the listeners have to be told by
      // hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

describe('the report screen', () => {
  it('ticks the wrong parts of the result, stores the report and uploads it', async () => {
    const page = await phoneWithResult();
    await openReport(page);
    const screen = page.getByTestId('report-screen');
    // An exact name is needed because 'Translated Entry 3' and 'Back Entry 3' contain the same
    // text and would match as well.
    const input = screen.getByRole('checkbox', { name: 'Entry 3', exact: true });
    expect(await input.getAttribute('aria-disabled')).toBe('true');
    expect(await screen.getByRole('heading', { name: '選択できない項目' }).count()).toBe(1);
    const report = screen.getByRole('button', { name: '報告する' });
    expect(await report.isDisabled()).toBe(true);
    // The expected height is 800 × (0.035 + 0.09) = 100 pixels. Precision 0 accepts a difference
    // of less than 0.5.
    const box = await screen.getByTestId('report-block-translateResult').boundingBox();
    // Title bar 0.035 h and body 0.09 h of the 800 high screen.
    expect(box?.height).toBeCloseTo(800 * 0.125, 0);

    // A tap on the greyed-out block changes nothing.
    await input.click({ force: true });
    // The click above was forced because Playwright would otherwise wait for the aria-disabled
    // element to become enabled.
    expect(await input.getAttribute('aria-checked')).toBe('false');
    const translation = screen.getByRole('checkbox', { name: 'Translated Entry 3', exact: true });
    await translation.click();
    expect(await translation.getAttribute('aria-checked')).toBe('true');
    expect(await report.isDisabled()).toBe(false);
    const back = screen.getByRole('checkbox', { name: 'Back Entry 3', exact: true });
    // Two clicks set the tick and take it off again, which is why the uploaded record must say
    // "isRMT":"false" while the two blocks clicked once say "true".
    await back.click();
    await back.click();
    await screen.getByRole('checkbox', { name: '合成音声' }).click();
    // The speech block plays the result's speech again.
    const played = (await phone.records()).audio.length;
    const speaker = screen.getByRole('group', { name: '合成音声再生' });
    await speaker.getByRole('button').click();
    await expect.poll(async () => (await phone.records()).audio.length).toBeGreaterThan(played);
    await phone.screenshot('report-ticked');

    await report.click();
    await page.getByRole('dialog', { name: 'The error has been reported' }).waitFor();
    expect(await page.getByTestId('report-screen').count()).toBe(0);
    await phone.screenshot('report-thanks');
    await page.getByRole('button', { name: '戻る' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await hideAndShow(page);
    // The upload runs on its own after the page is shown again. Until a record with the
    // translation tick arrives, find returns undefined and the poll goes on.
    await expect
      .poll(() =>
        session.harness.service.uploads.logRecords
          .map((record) => JSON.stringify(record))
          .find((text) => text.includes('"isMT":"true"')),
      )
      .toBeDefined();
    // The record is looked up again because the poll only waits and does not hand back the text it
    // found.
    const uploaded = session.harness.service.uploads.logRecords
      .map((record) => JSON.stringify(record))
      .find((text) => text.includes('"isMT":"true"'));
    expect(uploaded).toContain('"isRMT":"false"');
    expect(uploaded).toContain('"isSS":"true"');
    expect(uploaded).toContain('"inputSentence":"Entry 3","outputSentence":"Translated Entry 3"');

    // The ticks were cleared with the report: the screen opens with none.
    await openReport(page);
    expect(await page.getByRole('checkbox', { checked: true }).count()).toBe(0);
  });

  it('keeps the ticks after the system back, and drops them with Cancel', async () => {
    const page = await phoneWithResult();
    await openReport(page);
    await page.getByRole('checkbox', { name: 'Translated Entry 3', exact: true }).click();
    await page.goBack();
    // Without waiting for the old screen to go, the next openReport could find it still in the
    // page and read its checkboxes.
    await page.getByTestId('report-screen').waitFor({ state: 'detached' });
    await openReport(page);
    expect(
      await page
        .getByRole('checkbox', { name: 'Translated Entry 3', exact: true })
        .getAttribute('aria-checked'),
    ).toBe('true');
    await page.getByRole('button', { name: 'キャンセル' }).click();
    await page.getByTestId('report-screen').waitFor({ state: 'detached' });
    await openReport(page);
    expect(await page.getByRole('checkbox', { checked: true }).count()).toBe(0);
  });

  // The last column is the number of dialogs left after the tap: 0 when the barrier closes the
  // dialog, 1 when it must ignore the tap.
  it.each([
    ['without a screen reader, a tap outside closes the thank-you dialog', false, 0],
    ['with a screen reader, only its Back button closes it', true, 1],
  ])('%s', async (_case, screenReader, dialogsLeft) => {
    const page = await phoneWithResult();
    await phone.setScreenReader(screenReader);
    await openReport(page);
    await page.getByRole('checkbox', { name: 'Translated Entry 3', exact: true }).click();
    await page.getByRole('button', { name: '報告する' }).click();
    await page.getByRole('dialog', { name: 'The error has been reported' }).waitFor();
    // The point lies near the lower left corner of the 800 high screen, outside the dialog.
    await page.mouse.click(10, 790);
    // Two frames: a barrier tap that closes the dialog has done so by then.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // In the screen reader row one dialog is there from the start, so this poll passes on its
    // first try. The two frames awaited above are what give an unwanted closing time to show.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(dialogsLeft);
  });
});
