/*
 * Drives the conversation screen in a real browser page and checks what the result area shows
 * after an utterance, a preset phrase or a change of turn. Each test opens its own phone through
 * the shared file harness, acts through the conversation driver, waits until the screen has caught
 * up, then reads texts, colours, heights and audio records from the page. Values that arrive with
 * a delay are polled. Those expected to stay as they are get read once, after something else has
 * shown that the screen has moved on. Tests close their phone at the end, since the harness is
 * common to the whole file.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Phone } from '../../../../support/app_harness';
import { fileHarness } from '../../../../support/file_harness';
import { Finger } from '../../../../support/touch';
import {
  backgroundOf,
  framesDrawn,
  heightOf,
  type ModeName,
  nextFontSizeLevel,
  nextPartialResult,
  openConversation,
  playPhrase,
  processed,
  RUN_TIMEOUT_MS,
  seriousViolations,
  setMode,
  settled,
  showReading,
  swipeAcross,
  typeAndSend,
} from './conversation_driver';

/**
 * Computed styles come back as strings of this exact form and are compared as strings, so the
 * spacing and the decimal notation matter. The light tones belong to the recognition and
 * translation boxes, the strong ones to the back translation.
 */
const OWNER_LIGHT = 'rgb(147, 233, 221)';
const OWNER_STRONG = 'rgb(72, 221, 202)';
const COMPANION_LIGHT = 'rgb(255, 231, 215)';
const COMPANION_STRONG = 'rgb(255, 181, 132)';
const ANSWER_CHOSEN = 'rgb(252, 156, 52)';
/** The result area below the top bar at 400 x 800: 0.791 of the height, less 48. */
const VIEW_HEIGHT = 0.791 * 800 - 48;

const file = fileHarness({ driverPage: true });

function conversation(): Promise<Phone> {
  return openConversation(file.harness);
}

/**
 * Counts the audio records so far. A caller takes the number before it acts and compares against
 * that, so sounds from opening the conversation do not disturb the result.
 */
async function audioPlayed(phone: Phone): Promise<number> {
  return (await phone.records()).audio.length;
}

describe('a typed utterance in each mode', () => {
  // The language code follows the side: the owner types English and the companion Japanese. In the
  // manual modes the typing side is also the one whose turn it is, so these four rows all end in
  // the speaker's view.
  const cases: readonly {
    mode: ModeName;
    side: 'owner' | 'companion';
    code: string;
    text: string;
    translation: string;
  }[] = [
    {
      mode: 'manualOnOwner',
      side: 'owner',
      code: 'en',
      text: 'Where is the station?',
      translation: '駅はどこですか？',
    },
    {
      mode: 'manualOnCompanion',
      side: 'companion',
      code: 'ja',
      text: 'ありがとうございます。',
      translation: 'Thank you.',
    },
    {
      mode: 'lidFromTwo',
      side: 'owner',
      code: 'en',
      text: 'How much is this?',
      translation: 'これはいくらですか？',
    },
    {
      mode: 'lidFromMany',
      side: 'companion',
      code: 'ja',
      text: 'こんにちは。',
      translation: 'Hello.',
    },
  ];

  it.each(cases)(
    'in $mode shows what the $side typed in the speaker\u2019s view and plays it once',
    async ({ mode, side, code, text, translation }) => {
      const phone = await conversation();
      const { page } = phone;
      await setMode(phone, mode);
      // Taken after the mode change and before sending, so that what is counted below comes from
      // this utterance alone.
      const before = await audioPlayed(phone);
      await typeAndSend(phone, side, code, text);
      await page.getByTestId('source-result-area').waitFor();
      // The box can be on screen before its translation has arrived, so the text is polled. Once
      // it matches, the recognised text and the back translation are expected to be there too and
      // are read directly.
      await expect
        .poll(() => page.getByTestId('translate-result-text').textContent(), {
          timeout: RUN_TIMEOUT_MS,
        })
        .toBe(translation);
      expect(await page.getByTestId('input-result-text').textContent()).toBe(text);
      expect(await page.getByTestId('reverse-result-text').textContent()).toBe(text);
      const owners = side === 'owner';
      // A box takes the colour of the side whose language it holds. For an owner's utterance the
      // recognition box is the owner's light tone, the translation the companion's light tone, and
      // the back translation the owner's strong tone. For a companion's utterance the sides swap.
      expect(await backgroundOf(page.getByTestId('source-input-area'))).toBe(
        owners ? OWNER_LIGHT : COMPANION_LIGHT,
      );
      expect(await backgroundOf(page.getByTestId('source-translate-area'))).toBe(
        owners ? COMPANION_LIGHT : OWNER_LIGHT,
      );
      expect(await backgroundOf(page.getByTestId('source-reverse-area'))).toBe(
        owners ? OWNER_STRONG : COMPANION_STRONG,
      );
      await settled(phone);
      expect(await seriousViolations(phone)).toEqual([]);
      // The poll ends at the first moment the count is one higher, so by itself it would miss a
      // second playback. Drawing further frames and reading the count again is what proves the
      // "once" in the title.
      await expect.poll(() => audioPlayed(phone), { timeout: RUN_TIMEOUT_MS }).toBe(before + 1);
      await framesDrawn(phone);
      expect(await audioPlayed(phone)).toBe(before + 1);
      await phone.screenshot(`result-typed-${mode}`);
      await phone.close();
    },
  );
});

describe('the result boxes', () => {
  it('enlarge a box by a swipe across it, and return it by another', async () => {
    const phone = await conversation();
    const { page } = phone;
    await typeAndSend(phone, 'owner', 'en', 'Please speak slowly.');
    await settled(phone);
    const translationBox = page.getByTestId('source-translate-area');
    // With equal weights the 584.8 pixels split into three boxes of about 194.9. A precision of 0
    // in the checks allows a difference of less than half a pixel.
    const third = VIEW_HEIGHT / 3;
    expect(await heightOf(translationBox)).toBeCloseTo(third, 0);
    await swipeAcross(phone, translationBox.locator('[data-flex]'));
    // The enlarged box weighs 2 against 1 for each of the others, so it gets 2/4 of 584.8, which
    // is 292.4, and the recognition box shrinks to 1/4, which is 146.2. Polling waits for the new
    // heights to be reached.
    await expect.poll(() => heightOf(translationBox)).toBeCloseTo(VIEW_HEIGHT / 2, 0);
    await expect
      .poll(() => heightOf(page.getByTestId('source-input-area')))
      .toBeCloseTo(VIEW_HEIGHT / 4, 0);
    await phone.screenshot('result-translation-enlarged');
    // The same gesture on the same box undoes the enlargement, so all boxes come back to a third.
    await swipeAcross(phone, translationBox.locator('[data-flex]'));
    await expect.poll(() => heightOf(translationBox)).toBeCloseTo(third, 0);
    await expect.poll(() => heightOf(page.getByTestId('source-input-area'))).toBeCloseTo(third, 0);
    await phone.close();
  });

  it('move to the listener\u2019s view when the turn passes, at their normal size', async () => {
    const phone = await conversation();
    const { page } = phone;
    await typeAndSend(phone, 'owner', 'en', 'Thank you.');
    await settled(phone);
    // Enlarges a box first, so that the normal size after the change of turn is a real reset and
    // not just the starting state.
    await swipeAcross(phone, page.getByTestId('source-reverse-area').locator('[data-flex]'));
    await setMode(phone, 'manualOnCompanion');
    const listener = page.getByTestId('destination-translate-area');
    await listener.waitFor();
    // An utterance without answer choices has no second box in the listener's view, so the
    // translation fills all 584.8 pixels.
    expect(await heightOf(listener)).toBeCloseTo(VIEW_HEIGHT, 0);
    expect(await listener.getByText('相手はこう言っています：').count()).toBe(1);
    // Without answer buttons the listener's translation keeps the whole height.
    await swipeAcross(phone, listener.locator('[data-flex]'));
    // Nothing is expected to change, so there is no new value to poll for. Frames are drawn to
    // give a wrong resize the time to show before the height is read.
    await framesDrawn(phone);
    expect(await heightOf(listener)).toBeCloseTo(VIEW_HEIGHT, 0);
    await phone.screenshot('result-listener-view');
    await phone.close();
  });
});

describe('a phrase with replies', () => {
  it('shows the answer the listener chose in the speaker\u2019s view', async () => {
    const phone = await conversation();
    const { page } = phone;
    // The two reply lists belong together by position: the second entry is "No" for the owner and
    // "いいえ" for the companion. The test relies on this when it taps one and later reads the other.
    await playPhrase(phone, {
      fixedPhraseId: 1,
      title: 'Bag',
      text: 'Do you need a bag?',
      companionText: '袋は必要ですか？',
      color: 0,
      replyText: ['Yes', 'No'],
      companionReplyText: ['はい', 'いいえ'],
      useCount: 0,
      lastUseDate: 0,
      orderNo: 1,
    });
    await processed(phone);
    // The text of the box runs its lines together without a separator, hence the closing and
    // opening brackets side by side. Brackets mark replies that are offered but not yet chosen.
    expect(await page.getByTestId('source-choices').textContent()).toBe('[Yes][No]');
    // The choices take the place of the translation box, so that one must be absent and not merely
    // empty.
    expect(await page.getByTestId('source-translate-area').count()).toBe(0);
    // The answer buttons are in the listener's view, so the turn has to pass to the companion
    // before one can be tapped.
    await setMode(phone, 'manualOnCompanion');
    const no = page.getByRole('button', { name: 'いいえ' });
    await no.tap();
    await expect.poll(() => no.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => backgroundOf(no)).toBe(ANSWER_CHOSEN);
    expect(await seriousViolations(phone)).toEqual([]);
    await phone.screenshot('result-answer-chosen');
    await setMode(phone, 'manualOnOwner');
    // The choice survives the change of turn and is shown in the owner's language: the tapped
    // "いいえ" comes back as "No", without brackets and without the other reply.
    await expect.poll(() => page.getByTestId('source-choices').textContent()).toBe('No');
    expect(
      await page
        .getByTestId('source-choices-area')
        .getByText('This is the answer that the other person selected')
        .count(),
    ).toBe(1);
    await phone.screenshot('result-answer-shown-to-speaker');
    await phone.close();
  });
});

describe('the texts of a result', () => {
  it('show the reading of a Japanese translation under it while the setting asks for it', async () => {
    const phone = await conversation();
    const { page } = phone;
    await showReading(phone, true);
    await typeAndSend(phone, 'owner', 'en', 'Where is the station?');
    const reading = page.getByTestId('translation-ruby-text');
    await expect
      .poll(() => reading.textContent(), { timeout: RUN_TIMEOUT_MS })
      .toBe('eki wa doko desu ka?');
    const translation = await page.getByTestId('translate-result-text').boundingBox();
    const line = await reading.boundingBox();
    // Measures from the bottom edge of the translation to the top of the reading. With a
    // translation at y 100 and 30 high, the reading would have to start at 170. A reading without
    // a box counts as 0, which cannot give 40 and so fails.
    expect((line?.y ?? 0) - ((translation?.y ?? 0) + (translation?.height ?? 0))).toBeCloseTo(
      40,
      0,
    );
    await phone.screenshot('result-reading-line');
    await showReading(phone, false);
    // Turning the setting off removes the line from the result already on screen; no new utterance
    // is needed.
    await expect.poll(() => reading.count()).toBe(0);
    await phone.close();
  });

  it('change size with the conversation font size, while the titles keep theirs', async () => {
    const phone = await conversation();
    const { page } = phone;
    await typeAndSend(phone, 'owner', 'en', 'Thank you.');
    await settled(phone);
    const fontSize = (locator: Locator) =>
      locator.evaluate((element) => getComputedStyle(element).fontSize);
    const title = page.getByTestId('source-input-area').getByText('Input results');
    const texts = ['input-result-text', 'translate-result-text', 'reverse-result-text'];
    // The recognised text stands for all three here. The loop below proves a change for the other
    // two only as long as all three start at the same size.
    const before = await fontSize(page.getByTestId('input-result-text'));
    const titleSize = await fontSize(title);
    await nextFontSizeLevel(phone);
    for (const testId of texts) {
      await expect.poll(() => fontSize(page.getByTestId(testId))).not.toBe(before);
    }
    // Read after the three texts have changed, so the title has had the same chance to follow and
    // did not.
    expect(await fontSize(title)).toBe(titleSize);
    await phone.close();
  });

  it('scroll under a finger, and start again from the top with the next partial result', async () => {
    const phone = await conversation();
    const { page } = phone;
    // Twelve sentences in one utterance make the text taller than its box. A text that fits would
    // leave nothing to scroll.
    const long = Array.from({ length: 12 }, (_, line) => `Line ${line + 1} of what was said.`);
    await typeAndSend(phone, 'owner', 'en', long.join(' '));
    await settled(phone);
    const scroller = page.getByTestId('source-input-area').locator('[data-scroll-area]');
    const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
    const box = await scroller.boundingBox();
    if (box === null) throw new Error('The recognition box is not shown');
    // Started before the gesture and awaited only after it. If the listener were added once the
    // finger is up, the single event could already have passed and the wait would not end.
    const scrollEnded = scroller.evaluate(
      (element) =>
        new Promise<void>((done) =>
          element.addEventListener('scrollend', () => done(), { once: true }),
        ),
    );
    const finger = await Finger.of(page);
    const x = box.x + box.width / 2;
    // The finger goes from 10 pixels above the lower edge to 10 below the upper one. Moving up
    // pulls the later lines into view, so the scroll position grows.
    await finger.down({ x, y: box.y + box.height - 10 });
    await finger.slide({ x, y: box.y + box.height - 10 }, { x, y: box.y + 10 }, 8);
    await finger.up();
    await finger.detach();
    await scrollEnded;
    expect(await scrollTop()).toBeGreaterThan(0);
    await nextPartialResult(phone);
    await expect.poll(scrollTop).toBe(0);
    await phone.close();
  });

  it('run from the right in a right-to-left script', async () => {
    // The scripted answer lives in the service that the file's tests share. It is set before the
    // conversation opens and taken away once the result has settled, so that later tests get the
    // usual answers again.
    file.harness.service.script.exchange = () => ({
      translation: 'Where is the central station?',
      backTranslation: 'أين المحطة المركزية؟',
    });
    const phone = await openConversation(file.harness, { owner: 'ar', companion: 'en' });
    const { page } = phone;
    await typeAndSend(phone, 'owner', 'ar', 'أين محطة القطار المركزية؟');
    await settled(phone);
    file.harness.service.script.exchange = undefined;
    // Direction follows the language of each text, not that of the screen: the recognised text and
    // the back translation are Arabic, while the English translation between them stays left to
    // right.
    for (const testId of ['input-result-text', 'reverse-result-text']) {
      const text = page.getByTestId(testId);
      expect(await text.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    }
    expect(
      await page
        .getByTestId('translate-result-text')
        .evaluate((element) => getComputedStyle(element).direction),
    ).toBe('ltr');
    await phone.screenshot('result-right-to-left');
    await phone.close();
  });
});
