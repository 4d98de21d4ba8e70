/*
 * Exercises the top menu bar in a browser: which images its buttons stack, when they are enabled
 * and what a tap on them does. Each test opens a new phone with the two languages already stored,
 * then brings about a state by typing a sentence or by writing to the app's notifier inside the
 * page. The outcome is read back from the buttons' attributes, from local storage and from the
 * screens that open.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Phone, seed } from '../../../support/app_harness';
import {
  changeAppState,
  type DriverWindow,
  processed,
  typeAndSend,
} from '../../../support/driver_state';
import { phoneSession } from '../../../support/phone_session';

const session = phoneSession({ driverPage: true });

/** A Japanese owner talking with an English companion, on the conversation screen. */
async function conversation(): Promise<Phone> {
  const phone = await session.newPhone({
    consented: true,
    locale: 'ja-JP',
    preferences: { language_owner: seed.string('ja'), language_companion: seed.string('en') },
  });
  await phone.open();
  await phone.page.getByTestId('main-screen').waitFor();
  return phone;
}

/**
 * Gives the image names in document order. evaluateAll does not wait for a match, so a button that
 * is not there yields an empty list and no error.
 */
const images = (button: Locator) =>
  button
    .locator('[data-image]')
    .evaluateAll((all) => all.map((image) => image.getAttribute('data-image')));

const storedFontSize = (page: Page) =>
  page.evaluate(() => localStorage.getItem('Parlento.main_screen_font_size'));

describe('the top menu bar', () => {
  it('shows text labels to a Japanese owner, icons to another, and the badge only for news', async () => {
    const phone = await conversation();
    const page = phone.page;
    const guide = page.getByRole('button', { name: 'ガイド', exact: true });
    const labelled = await images(guide);
    await changeAppState(page, { isAddAnnouncement: true, displayAnnounceBadge: true });
    const news = page.getByRole('button', { name: 'その他。新着のお知らせがあります' });
    const withBadge = await images(news);
    await changeAppState(page, { displayAnnounceBadge: false });
    // exact is needed because Playwright otherwise matches part of a name, and 'その他' also begins
    // the label that announces news.
    const plain = page.getByRole('button', { name: 'その他', exact: true });
    await plain.waitFor();
    expect(await news.count()).toBe(0);
    expect(await images(plain)).not.toEqual(withBadge);
    // The language is taken from the page's own test.Language, since an object handed to evaluate
    // would arrive as a serialised copy and not as the instance the app compares with.
    await page.evaluate(() => {
      const test = (window as unknown as DriverWindow).parlentoTest;
      const notifier = test.notifier();
      notifier.state = notifier.state.copyWith({ ownerLanguage: test.Language.english }) as never;
    });
    // The same stack of five layers, with icons in place of the text labels.
    await expect.poll(() => images(guide)).not.toEqual(labelled);
    expect(await images(guide)).toHaveLength(labelled.length);
  });

  it("steps the text size and opens the report for the owner's own result", async () => {
    const phone = await conversation();
    const page = phone.page;
    const fontSize = page.getByRole('button', { name: '文字サイズ変更' });
    const report = page.getByRole('button', { name: '誤り報告' });
    await typeAndSend(page, 'ja', 'おはよう');
    await processed(page);
    // The day's first balloon stands over the bar's buttons until it is closed.
    await page.getByRole('button', { name: '閉じる' }).tap();
    await page.getByTestId('notice-balloons').waitFor({ state: 'detached' });
    await phone.screenshot('top-bar-with-result');
    // The sentence was typed in Japanese, the owner's language, so both buttons are open to use;
    // an enabled button has no aria-disabled attribute at all.
    expect(await fontSize.getAttribute('aria-disabled')).toBeNull();
    expect(await report.getAttribute('aria-disabled')).toBeNull();
    const levels: (string | null)[] = [];
    // Storage is read after each tap and not just at the end, so a skipped or repeated level shows
    // up: the three taps must store 1, 2 and 3 in turn.
    for (let tap = 0; tap < 3; tap++) {
      await fontSize.tap();
      levels.push(await storedFontSize(page));
    }
    expect(levels).toEqual(['["i",1]', '["i",2]', '["i",3]']);
    await report.tap();
    await page.getByTestId('report-screen').waitFor();
  });

  it('shows the phrasebook button in phrasebook mode, disabled while the languages have no phrases', async () => {
    const phone = await conversation();
    const page = phone.page;
    await page.evaluate(() => {
      const notifier = (window as unknown as DriverWindow).parlentoTest.notifier();
      // The inner copyWith changes two fields and keeps the rest of the phrase state, which a
      // newly written object would lose.
      notifier.state = notifier.state.copyWith({
        fixedPhraseState: notifier.state.fixedPhraseState.copyWith({
          isFixedPhraseMode: true,
          isDownloadFixedPhrase: false,
        }),
      }) as never;
    });
    const phrasebook = page.getByTestId('top-menu-fixed-phrase');
    await phrasebook.waitFor();
    // The phrasebook button takes the guide's place, so the guide is counted only once the other
    // has appeared.
    expect(await page.getByRole('button', { name: 'ガイド', exact: true }).count()).toBe(0);
    expect(await phrasebook.getAttribute('aria-disabled')).toBe('true');
    // The disabled look alone: its background and its label.
    expect(await images(phrasebook)).toHaveLength(2);
    // force skips Playwright's own checks, which would hold the tap back from a disabled button.
    // The app itself has to ignore it.
    await phrasebook.tap({ force: true });
    // Two frames give a wrongly opened screen time to be drawn; a count taken at once could be 0
    // too early.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await page.getByTestId('fixed-phrase-list-screen').count()).toBe(0);
  });
});
