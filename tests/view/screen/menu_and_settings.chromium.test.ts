/*
 * Drives the app in a browser page through its menu, settings, guides and companion language
 * selection. Each test makes a phone from seeded preferences, opens the app and goes through
 * openMenu to the page it needs. The helpers read heights, test ids and accessibility results from
 * the live page. Because panels slide and pages change over time, tests wait for an element or
 * poll a value before they use count(), which answers at once.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type Phone, seed } from '../../support/app_harness';
import { historyEntries, seedDatabase } from '../../support/browser_database';
import { fileHarness } from '../../support/file_harness';

const file = fileHarness();

/**
 * Held outside the tests so that afterEach can close the phone even when an assertion has thrown
 * halfway.
 */
let phone: Phone | null = null;

afterEach(async () => {
  // The phone is still null when newPhone itself failed. Setting it back to null keeps a later
  // failure of that kind from closing the same phone twice.
  await phone?.close();
  phone = null;
});

/** Full height of the open panel: strip, grid rows of 400 / 3 and the close bar. */
const panelHeight = (rows: number) => 46 + (rows * 400) / 3 + 60;

/**
 * Returns as soon as the history item is visible, which can be before the slide has ended, so a
 * caller that needs the full height must poll for it. The top bar button is matched by the start
 * of its test id, so any ending of that id is accepted.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('main-screen').waitFor();
  await page.locator('[data-testid^="top-menu-others"]').click();
  await page.getByTestId('menu-item-history').waitFor();
}

/**
 * Measures the panel as drawn, so a slide that is still running gives a height between 0 and the
 * full one.
 */
async function panelHeightNow(page: Page): Promise<number> {
  return page
    .getByTestId('menu-panel')
    .evaluate((element) => element.getBoundingClientRect().height);
}

/**
 * Gives the ids in document order with the common prefix cut off. The close bar shares the prefix,
 * so it is part of the list and comes last.
 */
const itemsOf = (page: Page) =>
  page
    .locator('[data-testid^="menu-item-"]')
    .evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid')?.replace('menu-item-', '')),
    );

/**
 * Scans the page as it stands at the moment of the call, so the screen under test must be settled
 * first. Minor and moderate findings are dropped. Each string names the rule and the elements
 * concerned, so a failed comparison with an empty list shows what to look for.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`);
}

describe('the menu', () => {
  it('slides open with the items of an English owner and closes with a slide by its close bar', async () => {
    phone = await file.harness.newPhone({
      consented: true,
      preferences: { language_owner: seed.string('en') },
    });
    const page = phone.page;
    await phone.open();
    await page.getByTestId('main-screen').waitFor();
    await openMenu(page);
    // Two rows give 46 + 800 / 3 + 60, about 372.7. With 0 digits toBeCloseTo accepts a difference
    // below 0.5, which allows for rounding in the layout.
    await expect.poll(() => panelHeightNow(page)).toBeCloseTo(panelHeight(2), 0);
    // While the menu shows, the screen reader finds nothing of the conversation screen below it.
    const earth = page.getByRole('button', { name: '相手言語選択', exact: true });
    // A role query leaves out elements hidden from accessibility, and a locator is looked up anew
    // at each use, so the same one counts 0 here and 1 once the menu has closed.
    expect(await earth.count()).toBe(0);
    const items = await itemsOf(page);
    expect(items.slice(0, 5)).toEqual([
      'history',
      'setting',
      'tutorial',
      'explainReport',
      'participateExp',
    ]);
    // The id is either announce or announceWithBadge, depending on whether an announcement is new,
    // and both are accepted here.
    expect(items[5]).toMatch(/^announce/);
    expect(items.slice(6)).toEqual(['close']);
    await phone.screenshot('menu-english');
    await page.getByTestId('menu-item-close').click();
    // The close bar closes with a slide, so the height reaches 0 only after a while. The counts
    // below rely on this wait.
    await expect.poll(() => panelHeightNow(page)).toBe(0);
    expect(await page.getByTestId('menu-dim-layer').count()).toBe(0);
    expect(await earth.count()).toBe(1);
  });

  it('adds the FAQ for a Japanese owner in a third row', async () => {
    phone = await file.harness.newPhone({
      consented: true,
      preferences: { language_owner: seed.string('ja') },
    });
    const page = phone.page;
    await phone.open();
    await openMenu(page);
    // Seven items need a third row of three, which makes 46 + 400 + 60 = 506.
    await expect.poll(() => panelHeightNow(page)).toBeCloseTo(panelHeight(3), 0);
    // The last entry is the close bar, so the last item of the grid is the one before it.
    expect((await itemsOf(page)).at(-2)).toBe('faq');
    await phone.screenshot('menu-japanese');
  });

  it('after the history closes tells of a replay that needed the offline service, over the conversation screen', async () => {
    phone = await file.harness.newPhone({
      consented: true,
      locale: 'en-US',
      preferences: { language_owner: seed.string('ja'), language_companion: seed.string('en') },
    });
    await phone.open();
    const worker = await file.harness.builtFile(/sqlite_worker[^/]*\.js$/);
    // Stored with a Korean translation only: the English companion needs a new translation.
    await seedDatabase(phone, worker, historyEntries(2, 'ja', 'ko'));
    // The second opening starts the app with the seeded entries already in its database.
    await phone.open();
    const page = phone.page;
    const connectError = page.getByRole('dialog', {
      name: 'Server connection cannot be established.',
    });

    // A first visit without a replay is the control: leaving the history page by itself must not
    // bring up the dialog. The page has to be gone before the menu is used again.
    await openMenu(page);
    await page.getByTestId('menu-item-history').click();
    await page.getByTestId('history-screen').waitFor();
    await page.goBack();
    await page.getByTestId('history-screen').waitFor({ state: 'detached' });
    await openMenu(page);
    expect(await connectError.count()).toBe(0);

    await page.getByTestId('menu-item-history').click();
    await page.getByTestId('history-screen').waitFor();
    // The connection is cut only once the history page shows, so the outage meets the replay and
    // not the opening of the page.
    await phone.setOffline(true);
    await page.getByRole('button', { name: 'Entry 2', exact: true }).click();
    await connectError.waitFor();
    // When the dialog appears, both the history page and the menu must already be gone, which
    // leaves the dialog over the conversation screen.
    expect(await page.getByTestId('history-screen').count()).toBe(0);
    expect(await page.getByTestId('menu-dim-layer').count()).toBe(0);
    // The visible texts follow the Japanese owner while the screen reader hears the device language.
    expect(await connectError.getByText('サーバーに接続できません', { exact: false }).count()).toBe(
      1,
    );
    await phone.screenshot('history-offline-dialog');
    await connectError.getByRole('button').click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByTestId('main-screen').waitFor();
  });
});

describe('the settings', () => {
  it('show every setting, keep what is changed over a reload and pass an accessibility scan', async () => {
    phone = await file.harness.newPhone({
      consented: true,
      preferences: { language_owner: seed.string('en'), language_companion: seed.string('ko') },
    });
    const page = phone.page;
    await phone.open();
    await openMenu(page);
    await page.getByTestId('menu-item-setting').click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    expect(await page.getByRole('switch').count()).toBe(4);
    await phone.screenshot('settings');
    expect(await seriousViolations(page)).toEqual([]);

    const autoPlay = page.getByRole('switch', { name: 'Auto-play when translation is completed' });
    // The starting value is read instead of assumed, so the test holds whatever the default of
    // this switch is.
    const before = await autoPlay.isChecked();
    await autoPlay.click();
    await expect.poll(() => autoPlay.isChecked()).toBe(!before);

    // The pattern fixes only the start of the accessible name, so whatever follows the label does
    // not matter.
    await page.getByRole('button', { name: /^相手言語の再生音声性別選択/ }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await phone.screenshot('settings-voice');
    await dialog.getByRole('button', { name: 'Male voice', exact: true }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    const slider = page.getByRole('slider');
    // One arrow key moves the slider by a single step, which needs no drag position worked out
    // from its width.
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await page.getByText('x 1.1').waitFor();

    // The reload drops what the page holds in memory, so the three values read afterwards must
    // have been stored. The menu is closed again after it, hence the same way back to the
    // settings.
    await phone.reload();
    await openMenu(page);
    await page.getByTestId('menu-item-setting').click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    expect(
      await page
        .getByRole('switch', { name: 'Auto-play when translation is completed' })
        .isChecked(),
    ).toBe(!before);
    await page.getByText('x 1.1').waitFor();
    expect(
      await page.getByRole('button', { name: /^相手言語の再生音声性別選択/ }).textContent(),
    ).toContain('Male voice');
  });
});

describe('the guides', () => {
  it('open the tutorial in the companion language from the menu and the short guide from the top bar', async () => {
    phone = await file.harness.newPhone({
      consented: true,
      preferences: { language_owner: seed.string('ja'), language_companion: seed.string('en') },
    });
    const page = phone.page;
    await phone.open();
    await openMenu(page);
    await page.getByTestId('menu-item-tutorial').click();
    await page.getByTestId('guide-select-screen').waitFor();
    // The accessible name and the drawn text differ on these buttons: the name is found in English
    // while the text is in the owner's Japanese.
    expect(await page.getByRole('button', { name: 'Japanese', exact: true }).textContent()).toBe(
      '日本語',
    );
    expect(await page.getByRole('button', { name: 'English', exact: true }).textContent()).toBe(
      '英語',
    );
    // Measures how far the middle of the text lies from the middle of the button. A text at top
    // 110 with height 20 in a button at top 100 with height 40 gives 120 - 120 = 0.
    const offCentre = await page
      .getByRole('button', { name: 'English', exact: true })
      .evaluate((button) => {
        const text = button.querySelector('[data-scale]')?.getBoundingClientRect();
        const frame = button.getBoundingClientRect();
        return text === undefined
          ? null
          : text.top + text.height / 2 - (frame.top + frame.height / 2);
      });
    // A missing text element gives null, which becomes NaN here. NaN fails the comparison, so the
    // test cannot pass without having measured anything.
    expect(Math.abs(offCentre ?? Number.NaN)).toBeLessThanOrEqual(1);
    await phone.screenshot('tutorial-selection');
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByTestId('guide-screen').waitFor();
    expect(await page.getByTestId('guide-dot').count()).toBe(10);
    expect(
      await page.locator('[data-testid="guide-screen"] article').first().textContent(),
    ).toContain('This tutorial explains how to use Parlento');
    await phone.screenshot('tutorial-companion');
    await page.getByRole('button', { name: '完了', exact: true }).click();
    // Finishing the tutorial leaves the language selection as well, unlike the short guide below,
    // whose back button returns to its list.
    await expect.poll(() => page.getByTestId('guide-screen').count()).toBe(0);
    expect(await page.getByTestId('guide-select-screen').count()).toBe(0);

    await page.getByTestId('top-menu-guide').click();
    await page.getByTestId('simple-guide-select-screen').waitFor();
    await phone.screenshot('short-guide-list');
    await page.getByRole('button', { name: '音声入力のコツ', exact: true }).click();
    const guide = page.getByTestId('guide-screen');
    await guide.waitFor();
    // The short guide opens directly at one page of the guide and has no dots, whereas the
    // tutorial showed ten.
    expect(await guide.locator('[data-page]').getAttribute('data-page')).toBe('4');
    expect(await page.getByTestId('guide-dot').count()).toBe(0);
    await phone.screenshot('short-guide-page');
    // Several buttons may carry this name while pages lie over each other, and a click on more
    // than one match throws. The last in document order is taken.
    await page.getByRole('button', { name: '戻る', exact: true }).last().click();
    await expect.poll(() => page.getByTestId('guide-screen').count()).toBe(0);
    await page.getByTestId('simple-guide-select-screen').waitFor();
  });
});

describe('the companion language selection', () => {
  it('enables the automatic modes by identification support and follows the chosen mode', async () => {
    phone = await file.harness.newPhone({
      consented: true,
      preferences: {
        language_owner: seed.string('en'),
        language_companion: seed.string('zh_taiwan'),
      },
    });
    const page = phone.page;
    // Shortens the wait of page actions and locators to four seconds, so a missing element fails
    // soon. The expect.poll calls keep their own limit.
    page.setDefaultTimeout(4000);
    await phone.open();
    await openMenu(page);
    await page.getByTestId('menu-item-setting').click();
    await page.getByRole('button', { name: /^相手言語選択/ }).click();
    await page.getByTestId('mode-selection-area').waitFor();
    await page.getByRole('heading', { name: "Select the other person's language" }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: /^翻訳モード選択/ }).click();
    const options = page.getByRole('option');
    expect(await options.count()).toBe(3);
    // The open menu is modal: the screen reader finds nothing of the screen but the menu.
    expect(await page.getByRole('radio').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'OK', exact: true }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'ダイアログを閉じる' }).count()).toBe(1);
    // An absent attribute reads as null, so the expected list means that only the second of the
    // three modes is disabled for this companion language.
    expect(
      await options.evaluateAll((all) => all.map((option) => option.getAttribute('aria-disabled'))),
    ).toEqual([null, 'true', null]);
    await phone.screenshot('language-selection-modes');
    // With force the click skips Playwright's checks of whether the target can be acted on, which
    // could otherwise hold it back on a disabled option. Three options afterwards show that the
    // tap did not close the list.
    await options.nth(1).click({ force: true });
    expect(await options.count()).toBe(3);
    // The third mode is enabled, so choosing it closes the list and changes the heading. The radio
    // buttons can then be found by role again.
    await options.nth(2).click();
    await page
      .getByRole('heading', { name: 'Select a language that the other person may understand' })
      .waitFor();
    expect(await page.getByRole('radio', { name: 'Korean' }).count()).toBe(1);

    await page.getByRole('button', { name: '翻訳モードの説明', exact: true }).click();
    const explanation = page.getByRole('dialog');
    await explanation.waitFor();
    expect(await explanation.textContent()).toContain('AUTO (2 languages)');
    await phone.screenshot('language-selection-explanation');
    // The area outside, which a tap closes, is named for the screen reader.
    expect(await explanation.getByRole('button', { name: 'ダイアログを閉じる' }).count()).toBe(1);
    await explanation.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await page.getByRole('button', { name: '戻る', exact: true }).first().click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    // Back in the settings, the button text must name the chosen mode, which shows that the choice
    // reached the previous page.
    expect(await page.getByRole('button', { name: /^相手言語選択/ }).textContent()).toContain(
      'AUTO',
    );
  });
});
