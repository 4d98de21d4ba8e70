/*
 * Runs the phrasebook, history, report and experiment screens with touch input instead of a mouse,
 * checking that one tap has one effect. After a tap that opens or closes something, the tests let
 * two frames pass and then count screens or dialogs, so that a second effect has had time to
 * appear. Replays are checked through the harness service: the number of exchanges is taken before
 * the tap and must have grown by exactly one. Each test puts its own phone into the shared
 * variable first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_DATA_SET_ID } from '../../../local_service/documents';
import type { Phone } from '../../support/app_harness';
import { historyEntries, phoneWithRows } from '../../support/browser_database';
import { afterTwoFrames } from '../../support/page_frames';
import { phoneSession } from '../../support/phone_session';
import { Finger } from '../../support/touch';

const session = phoneSession();
/** The phone of the running test. */
let phone: Phone;

/** Longer than a long press: the finger rests on the row. */
const HOLD_MS = 800;

/**
 * Presses the middle of the named button, rests there and lifts the finger. The wait is real time,
 * since the page itself has to notice that the press is long.
 */
async function hold(page: Page, name: string): Promise<void> {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible; failing here names the row instead
  // of ending in an error about coordinates.
  if (box === null) throw new Error(`No row ${name}`);
  const finger = await Finger.of(page);
  await finger.down({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await page.waitForTimeout(HOLD_MS);
  await finger.up();
  await finger.detach();
}

// A finger's tap is followed by the browser's own click on whatever lies under the finger once
// the tap has acted; none of these taps may act twice or reach the screen below.
describe('by finger', () => {
  it('the phrasebook downloads, changes group and plays a phrase', async () => {
    phone = await session.newPhone({ consented: true, locale: 'ja-JP' });
    // The address has to be encoded because it becomes a query value inside another link; its own
    // colons and slashes are escaped that way.
    const uri = encodeURIComponent(`${session.harness.origin}/phraseset/travel-basic.json`);
    await phone.open({
      link: `parlento://import/fixedphrase?dataSetId=${SAMPLE_DATA_SET_ID}&uri=${uri}`,
    });
    const page = phone.page;
    // Two dialogs follow each other, one to agree to and one to close. Both must be gone before
    // the list beneath can take a tap.
    await page.getByRole('button', { name: 'はい' }).tap();
    await page.getByRole('button', { name: '閉じる' }).tap();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    const list = page.getByTestId('fixed-phrase-list-screen');
    // The list starts with two phrases; after the change of group it must be down to one, which
    // shows that the choice took effect.
    await expect.poll(() => list.getByRole('listitem').count()).toBe(2);

    await list.getByRole('button', { name: /あいさつ/ }).tap();
    const groups = page.getByTestId('fixed-phrase-group-list-screen');
    await groups.getByRole('button', { name: 'ホテル (i)' }).tap();
    await groups.getByText('ホテルでの会話').waitFor();
    // Without the exact match the name would also fit the button 'ホテル (i)', which shows the
    // description of the group instead of choosing it.
    await groups.getByRole('button', { name: 'ホテル', exact: true }).tap();
    await groups.waitFor({ state: 'detached' });
    await afterTwoFrames(page);
    // The tap that chose the group did not go on to play the phrase now under the finger.
    expect(await list.count()).toBe(1);
    await expect.poll(() => list.getByRole('listitem').count()).toBe(1);

    await list.getByRole('button', { name: /詳細/ }).tap();
    const detail = page.getByTestId('fixed-phrase-detail-screen');
    await detail.waitFor();
    await phone.screenshot('finger-phrase-detail');
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    // A finger held on the row opens the details once.
    await hold(page, 'I would like to check in, please.');
    await detail.waitFor();
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    expect(await list.isVisible()).toBe(true);

    // This count is also the index of the exchange that the tap will start, so the poll below
    // reads that exchange and not an older one.
    const before = session.harness.service.exchanges.length;
    await list
      .getByRole('button', { name: 'I would like to check in, please.', exact: true })
      .tap();
    await list.waitFor({ state: 'detached' });
    await afterTwoFrames(page);
    expect(await page.getByTestId('text-input-screen').count()).toBe(0);
    await expect
      .poll(() => session.harness.service.exchanges[before]?.parsed?.kind)
      .toBe('synthesis');
    await phone.screenshot('finger-phrase-played');
    // Checked after the synthesis request has arrived, so a tap that played the phrase twice would
    // show as before + 2.
    expect(session.harness.service.exchanges).toHaveLength(before + 1);
  });

  it('the history replays an entry, and ticks and deletes entries', async () => {
    phone = await phoneWithRows(session, historyEntries(30, 'en', 'ja'));
    const page = phone.page;
    const openHistory = async () => {
      await page.getByRole('button', { name: 'その他' }).tap();
      await page.getByRole('button', { name: '履歴' }).tap();
      await page.getByTestId('history-screen').waitFor();
    };
    await openHistory();
    // The long press does two things at once: it switches the list to delete mode and ticks the
    // row that was held, as the check of the ticked rows shows.
    await hold(page, 'Entry 29');
    await page.getByRole('button', { name: '削除を中止' }).waitFor();
    await page.getByRole('checkbox', { name: 'Entry 27', exact: true }).tap();
    // The labels come in page order, which runs from the newest entry down, so 29 stands before
    // 27.
    expect(
      await page
        .getByRole('checkbox', { checked: true })
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
    ).toEqual(['Entry 29', 'Entry 27']);
    await phone.screenshot('finger-history-delete-mode');
    await page.getByRole('button', { name: '削除', exact: true }).tap();
    const rows = page.getByTestId('history-list').getByRole('listitem');
    // Deleting 2 of 30 entries leaves 28. The attribute states the size of the whole list, so the
    // number does not depend on how many rows are in the page.
    await expect.poll(() => rows.first().getAttribute('aria-setsize')).toBe('28');
    // Entries 29 and 27 are missing from the sequence, so exactly the ticked rows were removed and
    // their neighbours stayed.
    expect((await rows.allTextContents()).slice(0, 3)).toEqual([
      'Entry 30',
      'Entry 28',
      'Entry 26',
    ]);

    const before = session.harness.service.exchanges.length;
    // Delete mode has ended by now, so a tap on a row replays the entry again instead of ticking
    // it.
    await page.getByRole('button', { name: 'Entry 30', exact: true }).tap();
    await page.getByTestId('history-screen').waitFor({ state: 'detached' });
    await afterTwoFrames(page);
    // The tap did not reach the conversation screen's input box under the finger.
    expect(await page.getByTestId('text-input-screen').count()).toBe(0);
    await expect
      .poll(() => session.harness.service.exchanges[before]?.parsed?.kind)
      .toBe('synthesis');
    expect(session.harness.service.exchanges).toHaveLength(before + 1);
  });

  it('the report ticks a block and reports', async () => {
    phone = await phoneWithRows(session, historyEntries(3, 'en', 'ja'));
    const page = phone.page;
    await page.getByRole('button', { name: 'その他' }).tap();
    await page.getByRole('button', { name: '履歴' }).tap();
    await page.getByRole('button', { name: 'Entry 3', exact: true }).tap();
    await page.getByTestId('main-screen').waitFor();
    const report = page.getByRole('button', { name: '誤り報告' });
    // The button can still be disabled when the main screen appears, so the tap has to wait until
    // it is enabled.
    await expect.poll(() => report.isDisabled()).toBe(false);
    await report.tap();
    const screen = page.getByTestId('report-screen');
    await screen.waitFor();
    const translation = screen.getByRole('checkbox', { name: 'Translated Entry 3', exact: true });
    await translation.tap();
    expect(await translation.getAttribute('aria-checked')).toBe('true');
    await screen.getByRole('button', { name: '報告する' }).tap();
    const thanks = page.getByRole('dialog', { name: 'The error has been reported' });
    await thanks.waitFor();
    await afterTwoFrames(page);
    // The tap that opened the dialog did not close it again.
    expect(await thanks.count()).toBe(1);
    await page.getByRole('button', { name: '戻る' }).tap();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });

  it('the experiment screen sends a typed ID', async () => {
    phone = await session.newPhone({ consented: true, locale: 'en-US' });
    await phone.open();
    const page = phone.page;
    // The test id is matched by its beginning only, and the patterns below accept an English or a
    // Japanese label.
    await page.locator('[data-testid^="top-menu-others"]').tap();
    await page.getByTestId('menu-item-participateExp').tap();
    const screen = page.getByTestId('experiment-screen');
    await screen.waitFor();
    await screen.getByRole('textbox').first().tap();
    // This ID is answered with the invalid value dialog, which proves that the tap on the button
    // was acted on.
    await page.keyboard.type('12345');
    await screen.getByRole('button', { name: /Send|送信/ }).tap();
    const invalid = page.getByRole('dialog', { name: /Invalid value|不正な値/ });
    await invalid.waitFor();
    await afterTwoFrames(page);
    // The dialog must still be there after the two frames, so the tap that brought it up did not
    // also dismiss it.
    expect(await invalid.count()).toBe(1);
    await phone.screenshot('finger-experiment-invalid');
  });
});
