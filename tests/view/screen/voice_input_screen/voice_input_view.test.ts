/*
 * Checks the functions that decide what the recording overlay shows, without drawing it. From the
 * selection mode and the two languages come the background, the language addressed and an optional
 * second instruction; from the input style come the split of the height and the wording. The
 * typewriter dots depend on the elapsed time alone. The functions are called with plain values and
 * share no state between cases, so the tables can be read row by row.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../../../src/common/language';
import { LanguageSelectionMode } from '../../../../src/common/language_selection_mode';
import { VoiceInputStyle } from '../../../../src/common/voice_input_style';
import { lookupL10n } from '../../../../src/gen_l10n/l10n_lookup';
import { dotsShownAt } from '../../../../src/view/screen/voice_input_screen/typewriter_dots';
import {
  hasStopArea,
  instructionText,
  secondInstructionLanguage,
  voiceInputBackground,
  voiceInputHeights,
  voiceInputSpeaker,
} from '../../../../src/view/screen/voice_input_screen/voice_input_view';

const { manualOnOwner, manualOnCompanion, lidFromTwo, lidFromMany } = LanguageSelectionMode;

describe('what the recording overlay shows', () => {
  // The languages are fixed as Japanese for the owner and English for the companion. Only
  // manualOnCompanion addresses the companion; both automatic modes share one colour and address
  // the owner.
  it.each([
    [manualOnOwner, 'var(--color-recording-owner)', Language.japanese],
    [manualOnCompanion, 'var(--color-recording-companion)', Language.english],
    [lidFromTwo, 'var(--color-recording-automatic)', Language.japanese],
    [lidFromMany, 'var(--color-recording-automatic)', Language.japanese],
  ])('in %s is coloured %s and addresses %s', (mode, colour, speaker) => {
    expect(voiceInputBackground(mode)).toBe(colour);
    expect(voiceInputSpeaker(mode, Language.japanese, Language.english)).toBe(speaker);
  });

  // An automatic mode is not enough for a second instruction: English with Italian gives null. Nor
  // is the language pair: Japanese with English gives null in manualOnOwner.
  it.each([
    [lidFromMany, Language.japanese, Language.english, Language.english],
    [lidFromTwo, Language.japanese, Language.english, Language.english],
    [lidFromMany, Language.english, Language.italian, null],
    [manualOnOwner, Language.japanese, Language.english, null],
  ])('in %s with %s and %s repeats the instruction in %s', (mode, owner, companion, second) => {
    expect(secondInstructionLanguage(mode, owner, companion)).toBe(second);
  });

  it('gives phone-style input the stop area to the texts and the proximity instruction', () => {
    const english = lookupL10n(Language.english.uiLocale);
    expect(hasStopArea(VoiceInputStyle.phone)).toBe(false);
    // 0.951 × 800 = 760.8, compared with a tolerance because the product is a floating-point
    // number.
    expect(voiceInputHeights(VoiceInputStyle.phone, 800).texts).toBeCloseTo(760.8, 9);
    expect(voiceInputHeights(VoiceInputStyle.phone, 800).stopArea).toBe(0);
    expect(instructionText(english, VoiceInputStyle.phone)).toBe(
      'When you are finished speaking, hold the device away from your ear and keep it horizontal.',
    );
    for (const style of [
      VoiceInputStyle.button,
      VoiceInputStyle.semantics,
      VoiceInputStyle.pushToTalk,
    ]) {
      expect(hasStopArea(style)).toBe(true);
      // 632.8 and the stop area's 128 add up to the 760.8 of phone-style input, so the button
      // takes its room from the texts and the total stays the same.
      expect(voiceInputHeights(style, 800).texts).toBeCloseTo(632.8, 9);
      expect(voiceInputHeights(style, 800).stopArea).toBeCloseTo(128, 9);
      expect(instructionText(english, style)).toBe('Please speak up.');
    }
  });

  // The cycle lasts 4000 ms and its last step is twice as long: one dot up to 999, two up to 1999,
  // three up to 3999. At 9000 ms two cycles are over and 1000 ms remain, which gives two dots.
  it.each([
    [0, 1],
    [999, 1],
    [1000, 2],
    [2000, 3],
    [3999, 3],
    [4000, 1],
    [9000, 2],
  ])('types %d ms into its cycle %d dots', (elapsed, dots) => {
    expect(dotsShownAt(elapsed)).toBe(dots);
  });
});
