/*
 * Covers what lies over the conversation screen: the dimming layer with its cancel button, the
 * notice balloons and the layer that blocks taps while the recorder starts. Typed sentences and
 * direct changes of the app state bring them up, and the tests then check their position, colour
 * and reach, and what is left once they go. The harness is shared, so a script set on it lasts
 * until it is cleared.
 */
import { describe, expect, it } from 'vitest';
import {
  changeAppState,
  type DriverWindow,
  processed,
  typeAndSend,
} from '../../support/driver_state';
import { fileHarness } from '../../support/file_harness';

const file = fileHarness({ driverPage: true });

describe('the conversation screen overlays', () => {
  it('dims the screen while a translation is processed, and its button cancels it', async () => {
    // The five-second delay holds the translation open while the overlay is measured and its
    // button tapped; a quick answer could remove the overlay first.
    file.harness.service.script.exchange = () => ({ delayMs: 5_000 });
    const phone = await file.harness.newPhone({ consented: true });
    await phone.open();
    await phone.page.getByTestId('main-screen').waitFor();
    // Shows that the menu button can be found by role beforehand, so the count of 0 further down
    // means that the overlay hid it.
    await expect.poll(() => phone.page.getByRole('button', { name: /その他/ }).count()).toBe(1);
    await typeAndSend(phone.page, 'en', 'Good morning');
    const cancel = phone.page.getByRole('button', { name: 'キャンセル' });
    await cancel.waitFor();
    expect(await cancel.getAttribute('aria-description')).toBe('翻訳を中止することができます');
    await phone.screenshot('cancel-overlay');
    const overlay = phone.page.getByTestId('cancel-overlay');
    const box = await overlay.boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 400, height: 800 });
    expect(await overlay.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0.2)',
    );
    // The screen below is out of the screen reader's reach, and out of the finger's.
    await expect.poll(() => phone.page.getByRole('button', { name: /その他/ }).count()).toBe(0);
    await cancel.tap();
    await overlay.waitFor({ state: 'detached' });
    // Read after the overlay has gone: cancelling must both end the processing and leave no result
    // behind.
    const state = await phone.page.evaluate(() => {
      const notifier = (window as unknown as DriverWindow).parlentoTest.notifier();
      return {
        processing: notifier.state.isProcessing,
        result: notifier.state.parlentoServiceResult,
      };
    });
    expect(state).toEqual({ processing: false, result: null });
    // Left in place, the script would delay the translation in the next test as well.
    file.harness.service.script.exchange = undefined;
    await phone.close();
  });

  it('shows the balloons of the service document once a translation starts', async () => {
    // The document's Japanese balloon is for an owner speaking Japanese, from the first translation.
    const phone = await file.harness.newPhone({ consented: true, locale: 'ja-JP' });
    await phone.open();
    await phone.page.getByTestId('main-screen').waitFor();
    const balloons = phone.page.getByTestId('notice-balloons');
    expect(await balloons.count()).toBe(0);
    await typeAndSend(phone.page, 'en', 'Hello');
    await balloons.waitFor();
    await processed(phone.page);
    await phone.screenshot('notice-balloons');
    // The parts add up: 250 for the text, a gap of 5 and 50 for the close button make 305, and
    // (400 - 305) / 2 puts the left edge at 47.5 on a screen 400 wide. The close button therefore
    // starts at 47.5 + 250 + 5 = 302.5.
    expect(await balloons.boundingBox()).toEqual({ x: 47.5, y: 0, width: 305, height: 77 });
    const text = phone.page.getByRole('button', { name: '本日もご利用ありがとうございます。' });
    expect(await text.boundingBox()).toEqual({ x: 47.5, y: 5, width: 250, height: 77 });
    const close = phone.page.getByRole('button', { name: '閉じる' });
    expect(await close.boundingBox()).toEqual({ x: 302.5, y: 5, width: 50, height: 77 });
    expect(await text.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(40, 202, 181)',
    );
    await close.tap();
    await balloons.waitFor({ state: 'detached' });
    await phone.close();
  });

  it('lets no tap through while the recorder starts', async () => {
    const phone = await file.harness.newPhone({ consented: true });
    await phone.open();
    const page = phone.page;
    await page.getByTestId('main-screen').waitFor();
    const guide = page.getByRole('button', { name: 'ガイド' });
    // Measured before the blocker appears, because the taps below go to a point on the screen. A
    // tap through the locator would wait until the button could receive it, and so never try the
    // blocker.
    const box = await guide.boundingBox();
    if (box === null) throw new Error('The guide button is not laid out');
    // The mode is passed in the third argument, apart from the ordinary state changes in the
    // second; null means that no recorder is starting.
    const setStarting = (starting: boolean) =>
      changeAppState(page, {}, { initializingRecorderMode: starting ? 'button' : null });
    await setStarting(true);
    await page.getByTestId('recorder-start-blocker').waitFor();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await page.getByTestId('simple-guide-select-screen').count()).toBe(0);
    await setStarting(false);
    await page.getByTestId('recorder-start-blocker').waitFor({ state: 'detached' });
    // The same point opens the guide once the blocker is gone, which proves that the first tap was
    // stopped by the blocker and did not simply miss.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('simple-guide-select-screen').waitFor();
    await phone.close();
  });

  it('draws the balloons of the list, opens a safe address and removes the balloon tapped', async () => {
    const phone = await file.harness.newPhone({ consented: true });
    await phone.open();
    const page = phone.page;
    await page.getByTestId('main-screen').waitFor();
    // Turns a text into its UTF-8 bytes, one character for each byte. '歡迎使用' becomes 12
    // characters, three for each sign, while plain English text stays the same. The balloon list
    // is given texts in this form, and the buttons are then found by the readable one.
    const bytes = (text: string) => String.fromCharCode(...new TextEncoder().encode(text));
    await changeAppState(page, {
      noticeBalloonList: [
        { text: bytes('歡迎使用'), url: 'https://www.parlento.example.org/a', lang: 'zh_taiwan' },
        { text: bytes('Not closable'), url: 'javascript:alert(1)', lang: 'en', closable: false },
      ],
    });
    const balloons = page.getByTestId('notice-balloons');
    await balloons.waitFor();
    // Two balloons of 77 each make 154.
    expect(await balloons.boundingBox()).toEqual({ x: 47.5, y: 0, width: 305, height: 154 });
    const traditional = page.getByRole('button', { name: '歡迎使用' });
    // The font follows the balloon's own lang, here zh_taiwan, and not the language of the screen.
    expect(await traditional.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
      /NotoSansTC/,
    );
    const plain = page.getByRole('button', { name: 'Not closable' });
    // Without a close button the text is 300 wide, the 250 of a closable balloon plus the 50 its
    // button would take.
    expect((await plain.boundingBox())?.width).toBe(300);
    // One close button, the first balloon's.
    expect(await page.getByRole('button', { name: /^(閉じる|Close|關閉)$/ }).count()).toBe(1);
    // The route is set on the context and not on the page, so it also answers for the new page
    // that the tap opens, and no request leaves the test.
    await phone.context.route('https://www.parlento.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'notice' }),
    );
    // The wait has to begin before the tap, or the page could open before anything listens for it.
    const opened = phone.context.waitForEvent('page');
    await traditional.tap();
    const notice = await opened;
    await notice.waitForLoadState();
    expect(notice.url()).toBe('https://www.parlento.example.org/a');
    await traditional.waitFor({ state: 'detached' });
    // With the first balloon gone, the second moves up into its place, at the same top offset of
    // 5.
    expect((await plain.boundingBox())?.y).toBe(5);
    // An address the core does not trust opens nothing, and the balloon still goes.
    const pages = phone.context.pages().length;
    await plain.tap();
    await plain.waitFor({ state: 'detached' });
    expect(phone.context.pages()).toHaveLength(pages);
    await phone.close();
  });
});
