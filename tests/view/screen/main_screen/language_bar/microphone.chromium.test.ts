/*
 * Drives the microphone button by touch in Chromium, with a recorded sentence as the microphone's
 * sound. It covers both speakers, the stop button, a refused permission and the offline state. A
 * test notes how many exchanges the service already has, touches the button, and afterwards looks
 * at the exchanges added since then. Where a recording runs, the voice input screen has to appear
 * and then leave the page before the exchange is examined. Where none may start, the list of new
 * exchanges has to stay empty.
 */
import { describe, expect, it } from 'vitest';
import type { ExchangeRecord } from '../../../../../local_service/speech_session';
import type { Phone } from '../../../../support/app_harness';
import { expectSentenceJudgedBySpeechModel } from '../../../../support/speech_model_check';
import { spokenSentenceHarness } from '../../../../support/spoken_sentence_harness';
import { Finger, type Point } from '../../../../support/touch';
import { swipeBarToCompanion } from '../result_area/conversation_driver';
import { conversationPhone } from './bar_phone';

/** A spoken utterance ends by itself within this time, on a busy machine too. */
const UTTERANCE_MS = 20_000;
const BROWSER_TEST_MS = 60_000;
/**
 * The height adds up to 696.8: the button's top edge at 632.8 + 12.8 = 645.6, plus 51.2, half of
 * the 102.4 height that the stop button test measures.
 */
const MIC_CENTRE: Point = { x: 200, y: 632.8 + 12.8 + 51.2 };

const file = spokenSentenceHarness();

/** The exchanges the service had after those it had before. */
function newExchanges(before: number): ExchangeRecord[] {
  // Works by position, so the count has to be read before the tap. Read afterwards, it could
  // already include the new exchange, which would then be cut off with the old ones.
  return file.harness.service.exchanges.slice(before);
}

/** An English owner talking with a Japanese companion; the speech model judges what it hears. */
function listeningPhone(): Promise<Phone> {
  return conversationPhone(file.harness, { owner: 'en', companion: 'ja' }, { speechModel: true });
}

async function tapAt(phone: Phone, at: Point): Promise<void> {
  // A finger is made for this one tap and detached after it, so a test can tap several times
  // without keeping one open.
  const finger = await Finger.of(phone.page);
  await finger.tap(at);
  await finger.detach();
}

describe('the microphone button with the phone microphone', () => {
  it(
    'records the owner until the speaker falls silent, with the overlay saying so, and the result comes from the service',
    async () => {
      const phone = await listeningPhone();
      const page = phone.page;
      const before = file.harness.service.exchanges.length;
      const judged = await phone.speechModel();
      await tapAt(phone, MIC_CENTRE);
      const overlay = page.getByTestId('voice-input-screen');
      await overlay.waitFor();
      // The background tells whose turn is recorded: this colour for the owner, another one for
      // the companion in the next test.
      expect(await overlay.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        'rgb(147, 233, 221)',
      );
      expect(await page.getByTestId('voice-input-texts').textContent()).toContain('Now Recording');
      expect(await page.getByTestId('voice-input-instruction').textContent()).toBe(
        'Please speak up.',
      );
      const dots = page.getByTestId('recording-dots');
      // The dots are animated. Polling until their text differs from the first reading shows that
      // the animation runs, whatever step it was caught at.
      const firstDots = await dots.textContent();
      await expect.poll(() => dots.textContent()).not.toBe(firstDots);
      await phone.screenshot('recording-overlay-owner');
      // Nobody presses stop here, so the overlay can leave only when the recording ends by itself.
      await overlay.waitFor({ state: 'detached', timeout: UTTERANCE_MS });
      await expectSentenceJudgedBySpeechModel(phone, judged, file.recording);
      // The exchange may not exist yet when polling begins. The empty list stands for that, so the
      // poll goes on instead of failing on undefined.
      await expect.poll(() => newExchanges(before).at(0)?.sent ?? []).toContain('completed');
      const [exchange] = newExchanges(before);
      // Asks for these four among the messages sent, in whatever order and with others between
      // them.
      expect(exchange?.sent).toEqual(
        expect.arrayContaining(['recognition', 'translation', 'backTranslation', 'synthesis']),
      );
      // Searches the whole request as text, so the check doesn't depend on which field carries the
      // language.
      expect(JSON.stringify(exchange?.request)).toContain('"en"');
      // The last binary frame is empty: the sound is closed by a frame of zero bytes.
      expect(exchange?.binaryFrameSizes.at(-1)).toBe(0);
      // Shorter than the whole file: the recording ended by itself after the sentence.
      expect(exchange?.audioBytes).toBeLessThan(file.recording.durationSec * 32000);
      await page.getByRole('button', { name: 'Englishマイク' }).waitFor();
      await phone.close();
    },
    BROWSER_TEST_MS,
  );

  it(
    'records the companion after a swipe of the bar, in the companion language',
    async () => {
      const phone = await listeningPhone();
      const page = phone.page;
      // The swipe comes before the count and the tap, because the same button at the same place
      // records whichever side the bar shows.
      await swipeBarToCompanion(phone);
      const before = file.harness.service.exchanges.length;
      const judged = await phone.speechModel();
      await tapAt(phone, MIC_CENTRE);
      const overlay = page.getByTestId('voice-input-screen');
      await overlay.waitFor();
      expect(await overlay.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        'rgb(255, 231, 215)',
      );
      expect(await page.getByTestId('voice-input-texts').textContent()).toContain('音声入力中');
      await phone.screenshot('recording-overlay-companion');
      await overlay.waitFor({ state: 'detached', timeout: UTTERANCE_MS });
      await expectSentenceJudgedBySpeechModel(phone, judged, file.recording);
      await expect.poll(() => newExchanges(before).at(0)?.sent ?? []).toContain('completed');
      const request = newExchanges(before).at(0)?.parsed;
      expect(JSON.stringify(request)).toMatch(/"ja"/);
      await page.getByRole('button', { name: 'Japaneseマイク' }).waitFor();
      await phone.close();
    },
    BROWSER_TEST_MS,
  );

  it(
    'ends the recording at the stop button, and the utterance so far is translated',
    async () => {
      const phone = await listeningPhone();
      const page = phone.page;
      const before = file.harness.service.exchanges.length;
      await tapAt(phone, MIC_CENTRE);
      await page.getByTestId('voice-input-screen').waitFor();
      // The box is null when the element isn't visible. Throwing at once gives a clearer message
      // than a failure in the arithmetic below.
      const stop = await page.getByTestId('recording-stop').boundingBox();
      if (stop === null) throw new Error('The stop button is not laid out');
      // 0.8 * 128 is 102.4, so a height from 101.4 to 103.4 passes. The next line allows the same
      // 1 px around a top edge of 645.6.
      expect(Math.abs(stop.height - 0.8 * 128)).toBeLessThanOrEqual(1);
      expect(Math.abs(stop.y - (632.8 + 12.8))).toBeLessThanOrEqual(1);
      await tapAt(phone, { x: stop.x + stop.width / 2, y: stop.y + stop.height / 2 });
      // Far less than UTTERANCE_MS, so the overlay has to close soon after the tap on stop.
      await page.getByTestId('voice-input-screen').waitFor({ state: 'detached', timeout: 2000 });
      await expect.poll(() => newExchanges(before).at(0)?.sent ?? []).toContain('completed');
      // The limit is the sound up to the end of the speech, at 32000 bytes a second. If the speech
      // ended at 3 s, fewer than 96000 bytes would have to arrive, which shows that the sentence
      // was cut short.
      expect(newExchanges(before).at(0)?.audioBytes).toBeLessThan(
        file.recording.speechEndSec * 32000,
      );
      await phone.close();
    },
    BROWSER_TEST_MS,
  );

  it(
    'says the microphone is disabled in the speaker language when the permission is refused',
    async () => {
      // Opened without the speech model, since no sound is to reach the service in this test.
      const phone = await conversationPhone(file.harness, { owner: 'en', companion: 'ja' });
      const page = phone.page;
      const session = await phone.context.newCDPSession(page);
      // The permission is set for one browser context, and its id is known only through the page's
      // target. Without the id the setting would go to the browser's default context, not to the
      // one this page lives in.
      const { targetInfo } = await session.send('Target.getTargetInfo');
      await session.send('Browser.setPermission', {
        permission: { name: 'microphone' },
        setting: 'denied',
        origin: file.harness.origin,
        browserContextId: targetInfo.browserContextId,
      });
      // With the companion's side in front, the message has to come in Japanese. On the owner's
      // side the test couldn't tell the speaker's language from a fixed English text.
      await swipeBarToCompanion(phone);
      const before = file.harness.service.exchanges.length;
      await tapAt(phone, MIC_CENTRE);
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      expect(await dialog.textContent()).toContain('マイクが無効になっています');
      await phone.screenshot('microphone-refused');
      await dialog.getByRole('button').click();
      await page.getByRole('button', { name: 'Japaneseマイク' }).waitFor();
      // The refusal is settled on the phone: the service sees no exchange at all.
      expect(newExchanges(before)).toEqual([]);
      await phone.close();
    },
    BROWSER_TEST_MS,
  );

  it(
    'reacts to nothing while offline',
    async () => {
      const phone = await conversationPhone(file.harness, { owner: 'en', companion: 'ja' });
      const page = phone.page;
      await phone.setOffline(true);
      const mic = page.getByRole('button', { name: 'Englishマイク' });
      // The button learns of the lost connection a little later, so its state is polled.
      await expect.poll(() => mic.getAttribute('aria-disabled')).toBe('true');
      // Going offline with the conversation screen in view says so once.
      const cannotConnect = page.getByRole('dialog');
      await cannotConnect.waitFor();
      // This dialog has to be gone before the touch. Otherwise the count of dialogs at the end
      // would find it and blame the button.
      await cannotConnect.getByRole('button').click();
      await cannotConnect.waitFor({ state: 'detached' });
      const before = file.harness.service.exchanges.length;
      // Reads the names of the images drawn in the button, so a change to another image while
      // pressed would show as a different list.
      const images = () =>
        mic
          .locator('[data-image]')
          .evaluateAll((drawn) => drawn.map((image) => image.getAttribute('data-image')));
      const idle = await images();
      const finger = await Finger.of(page);
      // The finger stays down while the images are compared, because a pressed look would be gone
      // again after lifting.
      await finger.down(MIC_CENTRE);
      expect(await images()).toEqual(idle);
      await finger.up();
      await finger.detach();
      // Guards the comparison above: two empty lists would be equal as well, and would prove
      // nothing.
      expect(idle).toHaveLength(1);
      expect(await page.getByTestId('voice-input-screen').count()).toBe(0);
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(newExchanges(before)).toEqual([]);
      await phone.close();
    },
    BROWSER_TEST_MS,
  );
});
