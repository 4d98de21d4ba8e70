/*
 * Drives the built app in a real browser against a seeded history of a thousand entries. Each test
 * opens the app, fills its database, opens the app again and walks through the menu to the
 * history, then checks sorting, deletion or replay through roles and accessible names. The running
 * phone is kept in a shared variable, which the seeding helper sets, so tests that need the phone
 * itself must call that helper or assign the variable first. The exchanges recorded by the service
 * show what the app asked for over the network.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Phone } from '../../../support/app_harness';
import { historyEntries, seedDatabase } from '../../../support/browser_database';
import { phoneSession } from '../../../support/phone_session';

const ENTRIES = 1_000;

const session = phoneSession();
/** The phone of the running test. */
let phone: Phone;

/** An English owner talking to a Japanese companion, whose history holds `ENTRIES` inputs. */
async function phoneWithHistory(): Promise<Page> {
  phone = await session.newPhone({ consented: true });
  await phone.open();
  // The worker is looked up by pattern because its built file name may carry extra characters
  // between sqlite_worker and .js.
  const worker = await session.harness.builtFile(/sqlite_worker[^/]*\.js$/);
  await seedDatabase(phone, worker, historyEntries(ENTRIES, 'en', 'ja'));
  // The second open starts the app on the database that has just been filled, so the lists under
  // test are read from the seeded entries.
  await phone.open();
  return phone.page;
}

/** Opens the history from the menu of the conversation screen. */
async function openHistory(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'その他' }).click();
  await page.getByRole('button', { name: '履歴' }).click();
  // Waiting for the screen here lets callers query it at once, though its rows may still be
  // loading.
  await page.getByTestId('history-screen').waitFor();
}

const rows = (page: Page) => page.getByTestId('history-list').getByRole('listitem');
/** How many entries the list holds: only the rows near the visible part are laid out. */
const listSize = (page: Page) => rows(page).first().getAttribute('aria-setsize');

describe('the history', () => {
  it('lists the inputs by last use and by use count, and keeps the order for the next run', async () => {
    const page = await phoneWithHistory();
    await openHistory(page);
    // The list arrives after the screen does, so its size is polled before the rows are read. The
    // attribute is text, hence the comparison with a string.
    await expect.poll(() => listSize(page)).toBe(String(ENTRIES));
    expect(await rows(page).first().textContent()).toBe('Entry 1000');
    expect(await rows(page).nth(1).textContent()).toBe('Entry 999');
    const bar = await page.getByTestId('history-screen').locator('header').boundingBox();
    expect(bar).toMatchObject({ x: 0, y: 0, width: 400, height: 48 });
    const byCount = page.getByRole('button', { name: '使用頻度順' });
    const byUse = page.getByRole('button', { name: '登録順' });
    expect(await byUse.getAttribute('aria-pressed')).toBe('true');
    // A precision of 0 digits accepts a width less than half a pixel away from 30.
    expect((await byCount.boundingBox())?.width).toBeCloseTo(30, 0);
    await phone.screenshot('history-last-use');
    // The oldest entry is reached by scrolling to the end.
    await page
      .getByTestId('history-list')
      .evaluate((list) => list.parentElement?.scrollTo(0, list.scrollHeight));
    // Without exact, the name would match as a substring, and 'Entry 1' would also find 'Entry 10'
    // and 'Entry 1000'.
    await page.getByRole('button', { name: 'Entry 1', exact: true }).waitFor();
    expect(await rows(page).last().getAttribute('aria-posinset')).toBe(String(ENTRIES));

    await byCount.click();
    await expect.poll(() => byCount.getAttribute('aria-pressed')).toBe('true');
    // Use counts were seeded as the entry number modulo 10: the most used end in 9.
    await expect
      .poll(async () => (await rows(page).first().textContent())?.endsWith('9'))
      .toBe(true);
    // The size is still the full 1000, so the new order only rearranges the entries and drops
    // none.
    expect(await listSize(page)).toBe(String(ENTRIES));

    // A reload starts the app afresh, so the pressed button found afterwards can only come from a
    // stored order.
    await phone.reload();
    await openHistory(page);
    expect(
      await page.getByRole('button', { name: '使用頻度順' }).getAttribute('aria-pressed'),
    ).toBe('true');
  });

  it('ticks entries in delete mode and deletes exactly those', async () => {
    const page = await phoneWithHistory();
    await openHistory(page);
    await expect.poll(() => listSize(page)).toBe(String(ENTRIES));
    // Holding the pointer down for 800 ms makes this a long press, which enters delete mode with
    // the pressed entry already ticked.
    await page.getByRole('button', { name: 'Entry 999', exact: true }).click({ delay: 800 });
    const stop = page.getByRole('button', { name: '削除を中止' });
    await stop.waitFor();
    const ticked = page.getByRole('checkbox', { name: 'Entry 999', exact: true });
    expect(await ticked.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('checkbox', { name: 'Entry 997', exact: true }).click();
    // Entry 996 is tapped twice, on and off again, so it must be missing from the ticked entries
    // and survive the deletion below.
    await page.getByRole('checkbox', { name: 'Entry 996', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Entry 996', exact: true }).click();
    expect(
      await page
        .getByRole('checkbox', { checked: true })
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
    ).toEqual(['Entry 999', 'Entry 997']);
    await phone.screenshot('history-delete-mode');
    // The exact name is needed here too: the button that stops deleting, 削除を中止, also contains 削除.
    await page.getByRole('button', { name: '削除', exact: true }).click();
    // Two of the 1000 entries were ticked, so 998 remain. The count also tells when the deletion
    // has reached the list, before the rows are read.
    await expect.poll(() => listSize(page)).toBe(String(ENTRIES - 2));
    expect(await page.getByRole('checkbox').count()).toBe(0);
    expect((await rows(page).allTextContents()).slice(0, 3)).toEqual([
      'Entry 1000',
      'Entry 998',
      'Entry 996',
    ]);

    // Leaving in delete mode ends it: the next visit is in normal mode with nothing ticked.
    await page.getByRole('button', { name: 'Entry 1000', exact: true }).click({ delay: 800 });
    // The stop button proves that delete mode was really entered; going back earlier could leave
    // from normal mode and prove nothing.
    await stop.waitFor();
    await page.goBack();
    await page.getByTestId('history-screen').waitFor({ state: 'detached' });
    await openHistory(page);
    await expect.poll(() => listSize(page)).toBe(String(ENTRIES - 2));
    expect(await page.getByRole('checkbox').count()).toBe(0);
  });

  it('replays an entry on the conversation screen and asks the service only for its speech', async () => {
    const page = await phoneWithHistory();
    await openHistory(page);
    // The number of exchanges so far is also the index of the next one, so the checks below look
    // only at what the tap causes.
    const before = session.harness.service.exchanges.length;
    await page.getByRole('button', { name: 'Entry 1000', exact: true }).click();
    await page.getByTestId('history-screen').waitFor({ state: 'detached' });
    await page.getByTestId('main-screen').waitFor();
    await expect
      .poll(() => session.harness.service.exchanges[before]?.parsed?.kind)
      .toBe('synthesis');
    expect(session.harness.service.exchanges[before]?.parsed?.text).toBe('Translated Entry 1000');
    // Exactly one exchange was added, and it was the synthesis. The translation into Japanese was
    // already stored with the entry, so none was requested.
    expect(session.harness.service.exchanges).toHaveLength(before + 1);
  });

  it('closes without translating when an entry needs the service offline, and the menu says so', async () => {
    phone = await session.newPhone({ consented: true });
    await phone.open();
    const worker = await session.harness.builtFile(/sqlite_worker[^/]*\.js$/);
    // Stored with a Korean translation only: the Japanese companion needs a new translation.
    await seedDatabase(phone, worker, historyEntries(2, 'en', 'ko'));
    await phone.open();
    const page = phone.page;
    await openHistory(page);
    const before = session.harness.service.exchanges.length;
    // The connection is cut only now, because the app and its history have to load first.
    await phone.setOffline(true);
    await page.getByRole('button', { name: 'Entry 2', exact: true }).click();
    await page.getByTestId('history-screen').waitFor({ state: 'detached' });
    await page.getByRole('dialog', { name: 'Server connection cannot be established.' }).waitFor();
    // The dialog has appeared by this point, so the failed replay is over and the unchanged count
    // shows that the service recorded no request from it.
    expect(session.harness.service.exchanges).toHaveLength(before);
  });
});
