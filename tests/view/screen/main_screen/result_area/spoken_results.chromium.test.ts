/*
 * Plays a recorded utterance into the app once for each of four microphone modes, then, in a
 * second suite, swipes the language bar over a finished result. The harness's service script
 * decides what text was recognised, so the expected sentences are fixed. Both suites read a count
 * of speech played before the action under test and expect it to grow by one. The script sits on
 * the harness that the tests share, so each test sets it before opening its phone and clears it
 * before closing.
 */
import { describe, expect, it } from 'vitest';
import { expectSentenceJudgedBySpeechModel } from '../../../../support/speech_model_check';
import { spokenSentenceHarness } from '../../../../support/spoken_sentence_harness';
import { conversationPhone } from '../language_bar/bar_phone';
import {
  backgroundOf,
  framesDrawn,
  RUN_TIMEOUT_MS,
  speechPlayed,
  swipeBarToCompanion,
} from './conversation_driver';

/** A spoken utterance ends by itself within this time, on a busy machine too. */
const UTTERANCE_MS = 20_000;
/**
 * A spoken case may wait 20 s for the recording screen to go and another 20 s for the translation,
 * which leaves 20 s of this limit for its other steps.
 */
const BROWSER_TEST_MS = 60_000;
const OWNER_LIGHT = 'rgb(147, 233, 221)';
const COMPANION_LIGHT = 'rgb(255, 231, 215)';

const file = spokenSentenceHarness();

/**
 * Both manual modes store 0; what tells them apart is the swipe made only for manualOnCompanion.
 * The expected microphone label then confirms which mode is in force.
 */
const cases = [
  {
    mode: 'manualOnOwner',
    stored: 0,
    mic: 'Englishマイク',
    speaker: 'owner',
    heard: 'Where is the station?',
    translation: '駅はどこですか？',
  },
  {
    mode: 'manualOnCompanion',
    stored: 0,
    mic: 'Japaneseマイク',
    speaker: 'companion',
    heard: '駅はどこですか？',
    translation: 'Where is the station?',
  },
  {
    mode: 'lidFromTwo',
    stored: 2,
    mic: '2言語マイク',
    speaker: 'owner',
    heard: 'Thank you.',
    translation: 'ありがとうございます。',
  },
  {
    mode: 'lidFromMany',
    stored: 3,
    mic: '多言語マイク',
    speaker: 'companion',
    heard: 'ありがとうございます。',
    translation: 'Thank you.',
  },
] as const;

describe('a spoken utterance in each mode', () => {
  it.each(cases)(
    'in $mode shows what the $speaker said in the speaker\u2019s view and plays it once',
    async ({ mode, stored, mic, speaker, heard, translation }) => {
      const owners = speaker === 'owner';
      // The identified language follows the speaker: the lidFromMany case has the companion
      // speaking, so it answers 'ja', the companion's language in the preferences below.
      file.harness.service.script.exchange = () => ({
        recognizedText: heard,
        identifiedLanguage: owners ? 'en' : 'ja',
      });
      const phone = await conversationPhone(
        file.harness,
        { owner: 'en', companion: 'ja', mode: stored },
        { speechModel: true },
      );
      const { page } = phone;
      if (mode === 'manualOnCompanion') await swipeBarToCompanion(phone);
      // Taken after any swipe and before the microphone is tapped, so the difference checked at
      // the end covers this utterance alone.
      const before = await speechPlayed(phone);
      const judged = await phone.speechModel();
      await page.getByRole('button', { name: mic }).tap();
      await page.getByTestId('voice-input-screen').waitFor();
      // No tap ends the recording here; the screen has to go by itself once the utterance is over.
      await page
        .getByTestId('voice-input-screen')
        .waitFor({ state: 'detached', timeout: UTTERANCE_MS });
      await expectSentenceJudgedBySpeechModel(phone, judged, file.recording);
      await expect
        .poll(() => page.getByTestId('translate-result-text').textContent(), {
          timeout: UTTERANCE_MS,
        })
        .toBe(translation);
      expect(await page.getByTestId('input-result-text').textContent()).toBe(heard);
      expect(await page.getByTestId('reverse-result-text').textContent()).toBe(heard);
      // The speaker's colour belongs to the input area and the listener's to the translation. With
      // the companion speaking, the input is rgb(255, 231, 215) and the translation rgb(147, 233,
      // 221).
      expect(await backgroundOf(page.getByTestId('source-input-area'))).toBe(
        owners ? OWNER_LIGHT : COMPANION_LIGHT,
      );
      expect(await backgroundOf(page.getByTestId('source-translate-area'))).toBe(
        owners ? COMPANION_LIGHT : OWNER_LIGHT,
      );
      await page.getByTestId('cancel-overlay').waitFor({ state: 'detached' });
      await expect.poll(() => speechPlayed(phone), { timeout: RUN_TIMEOUT_MS }).toBe(before + 1);
      await framesDrawn(phone);
      // The poll above stops as soon as the count reaches before + 1 and would miss a second
      // playback. Reading the count again after more frames catches one.
      expect(await speechPlayed(phone)).toBe(before + 1);
      await phone.screenshot(`result-spoken-${mode}`);
      file.harness.service.script.exchange = undefined;
      await phone.close();
    },
    BROWSER_TEST_MS,
  );
});

describe('a swipe of the language bar', () => {
  it(
    'moves the owner\u2019s result to the companion\u2019s view and plays it again for them',
    async () => {
      file.harness.service.script.exchange = () => ({ recognizedText: 'Where is the station?' });
      // playbackOnTurnChange is what makes the swipe itself play the result; the spoken cases
      // above leave it out.
      const phone = await conversationPhone(
        file.harness,
        { owner: 'en', companion: 'ja', playbackOnTurnChange: true },
        { speechModel: true },
      );
      const { page } = phone;
      await page.getByRole('button', { name: 'Englishマイク' }).tap();
      await expect
        .poll(() => page.getByTestId('translate-result-text').textContent(), {
          timeout: UTTERANCE_MS,
        })
        .toBe('駅はどこですか？');
      await page.getByTestId('cancel-overlay').waitFor({ state: 'detached' });
      // Read right before the swipe, so the one extra playback expected below is the one made for
      // the companion.
      const before = await speechPlayed(phone);
      await swipeBarToCompanion(phone);
      const listener = page.getByTestId('destination-translate-area');
      await listener.waitFor();
      expect(await listener.getByText('相手はこう言っています：').count()).toBe(1);
      expect(await backgroundOf(listener.locator('[data-flex]'))).toBe(COMPANION_LIGHT);
      await expect.poll(() => speechPlayed(phone), { timeout: RUN_TIMEOUT_MS }).toBe(before + 1);
      await phone.screenshot('result-after-bar-swipe');
      file.harness.service.script.exchange = undefined;
      await phone.close();
    },
    BROWSER_TEST_MS,
  );
});
