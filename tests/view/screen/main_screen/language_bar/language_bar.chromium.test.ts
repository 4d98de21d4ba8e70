/*
 * Measures the language bar in a real browser on a 400 x 800 phone, where layout, touch scrolling
 * and long presses run for real. Each test opens its own phone with stored settings, finds parts
 * by role or test id, and compares their boxes with numbers worked out from the bar's size.
 * Gestures go through a Finger at page coordinates, and what follows them is polled because it
 * settles over several frames. A test closes its phone at the end, while the harness is shared by
 * the file.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileHarness } from '../../../../support/file_harness';
import { Finger } from '../../../../support/touch';
import { conversationPhone } from './bar_phone';

/** Long enough for a held finger to make a long press (500 ms) on a busy machine too. */
const HOLD_FOR_LONG_PRESS_MS = 800;
/**
 * The bar is 128 px high, so it ends at 760.8 and leaves 39.2 px of the 800 below it.
 */
const BAR_TOP = 632.8;
const BAR_MIDDLE = BAR_TOP + 64;
const OWNER_GREEN = 'rgb(40, 202, 181)';
const COMPANION_ORANGE = 'rgb(255, 153, 85)';

const file = fileHarness();

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here names the locator,
  // where the null would otherwise surface later as an unclear error.
  if (box === null) throw new Error(`${locator} is not laid out`);
  return box;
}

/** Each given length of the box within 1 px. */
function expectBox(actual: Box, expected: Partial<Box>): void {
  // Lengths left out of expected are not compared, so a caller can check x and width alone. The
  // message shows the whole box, which helps when one wrong length shifts another.
  for (const [key, value] of Object.entries(expected)) {
    expect(
      Math.abs(actual[key as keyof Box] - value),
      `${key} of ${JSON.stringify(actual)}`,
    ).toBeLessThanOrEqual(1);
  }
}

const background = (page: Page) =>
  page
    .getByTestId('language-bar-background')
    .evaluate((element) => getComputedStyle(element).backgroundColor);

const scrollPosition = (page: Page) =>
  page
    .getByTestId('language-bar-pages')
    .locator('[data-scroll-position]')
    .getAttribute('data-scroll-position');

/** The page of the bar that is in view. */
const pageInView = (page: Page, owner: boolean) =>
  page.getByTestId(owner ? 'owner-page' : 'companion-page');

describe('the language bar at 400 x 800', () => {
  it('lays the owner page out from W, H, u, a, m, p and T', async () => {
    const phone = await conversationPhone(file.harness, { owner: 'en', companion: 'ja' });
    const page = phone.page;
    expectBox(await boxOf(page.getByTestId('language-bar-area')), {
      x: 0,
      y: BAR_TOP,
      width: 400,
      height: 128,
    });
    expect(await background(page)).toBe(OWNER_GREEN);
    const owner = pageInView(page, true);
    expectBox(
      await boxOf(owner.getByRole('button', { name: 'JapaneseからEnglishへの翻訳に切り替え' })),
      {
        x: 0,
        y: BAR_TOP,
        width: 129.6,
        height: 128,
      },
    );
    // The thick bar runs to 129.6 + 670.4 = 800, a full page width beyond the right edge of the
    // screen.
    expectBox(await boxOf(owner.getByTestId('thick-bar')), {
      x: 129.6,
      y: BAR_TOP,
      width: 670.4,
      height: 128,
    });
    expectBox(await boxOf(owner.getByTestId('direction-triangle')), {
      x: 129.6,
      width: 38.4,
      height: 128,
    });
    // The microphone is 0.8 of the bar's height, 102.4 px, and centred both ways: (400 - 102.4) /
    // 2 = 148.8 across and (128 - 102.4) / 2 = 12.8 down. Its left edge falls on the middle of the
    // triangle, 129.6 + 19.2.
    expectBox(await boxOf(owner.getByRole('button', { name: 'Englishマイク' })), {
      x: 148.8,
      y: BAR_TOP + 12.8,
      width: 102.4,
      height: 102.4,
    });
    expectBox(await boxOf(owner.getByTestId('owner-source-label')), {
      x: 257.6,
      y: BAR_TOP,
      width: 142.4,
      height: 128,
    });
    // The pen is a third of the microphone's size, about 34.1 px, and centred in the 142.4 px
    // label, so its left edge is near 311.7.
    expectBox(await boxOf(owner.getByRole('button', { name: 'Englishテキスト入力' })), {
      x: 257.6 + (142.4 - 102.4 / 3) / 2,
      y: BAR_TOP + 76.8,
      width: 102.4 / 3,
      height: 102.4 / 3,
    });
    await phone.screenshot('language-bar-owner-page');
    await phone.close();
  });

  it('turns to the companion page under a finger, switching sides at the middle, and lays it out as the mirror image', async () => {
    const phone = await conversationPhone(file.harness, { owner: 'en', companion: 'ja' });
    const page = phone.page;
    const finger = await Finger.of(page);
    await finger.down({ x: 40, y: BAR_MIDDLE });
    // This is 160 px of travel, short of half a page (200 px), so the owner's colour must still
    // show. The next slide brings it to 260 px and past the middle.
    await finger.slide({ x: 40, y: BAR_MIDDLE }, { x: 200, y: BAR_MIDDLE }, 10);
    expect(await background(page)).toBe(OWNER_GREEN);
    await finger.slide({ x: 200, y: BAR_MIDDLE }, { x: 300, y: BAR_MIDDLE }, 6);
    // The finger is still down here, so the colour has to change during the drag and not on
    // release.
    await expect.poll(() => background(page)).toBe(COMPANION_ORANGE);
    await phone.screenshot('language-bar-mid-swipe');
    await finger.up();
    await finger.detach();
    // A position of 400 is one full page width, meaning the companion page has come to rest.
    await expect.poll(() => scrollPosition(page)).toBe('400');
    const companion = pageInView(page, false);
    expectBox(
      await boxOf(companion.getByRole('button', { name: 'EnglishからJapaneseへの翻訳に切り替え' })),
      {
        x: 270.4,
        width: 129.6,
      },
    );
    // Mirrored, the label starts at 400 - 129.6 = 270.4 and the thick bar ends there, so its left
    // edge lies at -400.
    expectBox(await boxOf(companion.getByTestId('thick-bar')), { x: 270.4 - 670.4, width: 670.4 });
    expectBox(await boxOf(companion.getByTestId('direction-triangle')), {
      x: 270.4 - 38.4,
      width: 38.4,
    });
    expectBox(await boxOf(companion.getByRole('button', { name: 'Japaneseマイク' })), {
      x: 148.8,
      width: 102.4,
    });
    expectBox(await boxOf(companion.getByTestId('companion-source-label')), { x: 0, width: 142.4 });
    await phone.screenshot('language-bar-companion-page');
    await phone.close();
  });

  it('snaps back when let go short of the middle, and turns in 250 ms at a tap on the destination label', async () => {
    const phone = await conversationPhone(file.harness, { owner: 'en', companion: 'ja' });
    const page = phone.page;
    const finger = await Finger.of(page);
    await finger.down({ x: 40, y: BAR_MIDDLE });
    // The drag covers 110 px, less than the 200 px that would carry it to the other page.
    await finger.slide({ x: 40, y: BAR_MIDDLE }, { x: 150, y: BAR_MIDDLE }, 8);
    // The finger rests before it lifts, so the pages are let go without a fling.
    await finger.slide({ x: 150, y: BAR_MIDDLE }, { x: 150, y: BAR_MIDDLE }, 6);
    await finger.up();
    await expect.poll(() => scrollPosition(page)).toBe('0');
    expect(await background(page)).toBe(OWNER_GREEN);
    // x = 60 lies inside the destination label, which spans 0 to 129.6 on the owner page.
    await finger.tap({ x: 60, y: BAR_MIDDLE });
    await finger.detach();
    await expect.poll(() => scrollPosition(page)).toBe('400');
    expect(await background(page)).toBe(COMPANION_ORANGE);
    await phone.close();
  });

  it('lays the two halves of identification among two languages out around a neutral microphone', async () => {
    const phone = await conversationPhone(file.harness, { mode: 2, owner: 'en', companion: 'ja' });
    const page = phone.page;
    expect(await background(page)).toBe(COMPANION_ORANGE);
    // The two labels take 142.4 px each and leave 115.2 between them, so the 102.4 px microphone
    // has 6.4 px free on either side.
    expectBox(await boxOf(page.getByTestId('companion-source-label')), {
      x: 0,
      width: 142.4,
      height: 128,
    });
    expectBox(await boxOf(page.getByTestId('owner-source-label')), {
      x: 257.6,
      width: 142.4,
      height: 128,
    });
    expectBox(await boxOf(page.getByRole('button', { name: '2言語マイク' })), {
      x: 148.8,
      y: BAR_TOP + 12.8,
      width: 102.4,
      height: 102.4,
    });
    await phone.screenshot('language-bar-two-languages');
    await phone.close();
  });

  it('switches between the automatic modes at long presses, with a vibration each', async () => {
    const phone = await conversationPhone(file.harness, { mode: 2, owner: 'en', companion: 'ja' });
    const page = phone.page;
    const finger = await Finger.of(page);
    const label = await boxOf(page.getByTestId('companion-source-label'));
    // 35 px down keeps the finger in the upper part of the label, well above the 76.8 px at which
    // the owner page's pen begins.
    const onLabel = { x: label.x + label.width / 2, y: label.y + 35 };
    await finger.down(onLabel);
    // The finger lifts only after the new label has appeared, so the mode must change during the
    // hold. Waiting for the result, for up to 8 seconds, avoids depending on a fixed hold time.
    await page.getByTestId('auto-label-area').waitFor({ timeout: HOLD_FOR_LONG_PRESS_MS * 10 });
    await finger.up();
    expect((await phone.records()).vibrations).toHaveLength(1);
    expectBox(await boxOf(page.getByTestId('auto-label-area')), {
      x: 0,
      y: BAR_TOP,
      width: 155.2,
      height: 128,
    });
    // The controls stand in the upper three fifths, centred with 5 to spare on the right; the
    // bracketed name in the lower five ninths.
    const info = await boxOf(page.getByTestId('information-button'));
    const auto = await boxOf(page.getByTestId('auto-label'));
    // Three fifths of 128 is 76.8, whose middle is 38.4 down. Half the button's 28 px is taken off
    // to get its top edge.
    expectBox(info, { y: BAR_TOP + 0.3 * 128 - 14, width: 28, height: 28 });
    // expectBox compares only named lengths, so a derived value is put in the place of y or x:
    // here the label's vertical centre, then the gap between button and label, then the middle of
    // the pair, (155.2 - 5) / 2 = 75.1.
    expectBox({ ...auto, y: auto.y + auto.height / 2 }, { y: BAR_TOP + 0.3 * 128 });
    expectBox({ ...auto, x: auto.x - info.x - info.width }, { x: 12.8 });
    expectBox({ ...info, x: (info.x + auto.x + auto.width) / 2 }, { x: (155.2 - 5) / 2 });
    // The name starts about 56.9 px down, above the 76.8 px where the controls' band ends, so the
    // two bands overlap by design of these fractions. It ends at the bottom of the bar.
    expectBox(await boxOf(page.getByRole('img', { name: 'Japanese', exact: true })), {
      x: 0,
      y: BAR_TOP + (4 / 9) * 128,
      width: 155.2,
      height: (5 / 9) * 128,
    });
    // The microphone starts 6.4 px before the label area ends at 155.2, so the two boxes overlap
    // slightly.
    expectBox(await boxOf(page.getByRole('button', { name: '多言語マイク' })), {
      x: 148.8,
      width: 102.4,
    });
    await phone.screenshot('language-bar-many-languages');
    await finger.down({ x: auto.x + auto.width / 2, y: auto.y + auto.height / 2 });
    await page
      .getByTestId('auto-label-area')
      .waitFor({ state: 'detached', timeout: HOLD_FOR_LONG_PRESS_MS * 10 });
    await finger.up();
    await finger.detach();
    expect((await phone.records()).vibrations).toHaveLength(2);
    await phone.close();
  });

  it('shows the candidate list while the information button is held', async () => {
    const phone = await conversationPhone(file.harness, { mode: 3, owner: 'en', companion: 'ja' });
    const page = phone.page;
    const finger = await Finger.of(page);
    const info = await boxOf(page.getByTestId('information-button'));
    await finger.down({ x: info.x + info.width / 2, y: info.y + info.height / 2 });
    const list = page.getByTestId('auto-candidate-language-list');
    await expect.poll(() => list.textContent()).toContain('Auto-detect supports:');
    expect(await list.textContent()).toContain('Japanese');
    // The owner speaks English, and the owner's language is not listed as a candidate.
    expect(await list.textContent()).not.toContain('English');
    const box = await boxOf(list);
    expectBox(box, { x: 10, width: 380 });
    // The list may be shorter than its limit, so only upper bounds are checked: its bottom at
    // 639.2 and its height at 584.8, each with 1 px to spare.
    expect(box.y + box.height).toBeLessThanOrEqual(800 - 160.8 + 1);
    expect(box.height).toBeLessThanOrEqual(0.791 * 800 - 48 + 1);
    await phone.screenshot('candidate-list');
    await finger.up();
    await finger.detach();
    // The list's element stays in the page when the finger lifts and only its content goes, so the
    // text is polled and not the element's presence.
    await expect.poll(() => list.textContent()).toBe('');
    await phone.close();
  });
});
