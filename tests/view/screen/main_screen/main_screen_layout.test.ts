/*
 * Checks the sizes the conversation screen derives from its safe area and the colour shown outside
 * that area. Both are called directly as functions of their arguments, so nothing is rendered. One
 * size is pinned figure by figure, other sizes only by the sum of their bands, and the colour by a
 * table of flag combinations that fixes which flag wins.
 */
import { describe, expect, it } from 'vitest';
import { LanguageSelectionMode } from '../../../../src/common/language_selection_mode';
import {
  mainScreenLayout,
  outOfSafeAreaColor,
} from '../../../../src/view/screen/main_screen/main_screen_layout';

describe('the conversation screen layout', () => {
  it('at a safe area of 400 x 800', () => {
    const layout = mainScreenLayout(400, 800);
    // The bands take 0.791, 0.16 and 0.049 of the height 800: 632.8 + 128 + 39.2 = 800.
    expect(layout.resultAreaHeight).toBeCloseTo(632.8, 6);
    expect(layout.languageBarHeight).toBeCloseTo(128, 6);
    expect(layout.earthRowHeight).toBeCloseTo(39.2, 6);
    expect(layout.earthButtonSize).toBeCloseTo(56, 6);
    // One digit tolerates an error below 0.05, where the six digits above tolerate only 0.0000005.
    expect(layout.bubbleHeight).toBeCloseTo(189.9, 1);
    expect(layout.bubbleWidth).toBeCloseTo(324.2, 1);
    expect(layout.bubbleBottom).toBeCloseTo(177.2, 6);
    expect(layout.candidateListBottom).toBeCloseTo(160.8, 6);
    expect(layout.candidateListLeft).toBe(10);
  });

  it.each([
    [320, 568],
    [360, 640],
    [412, 915],
  ])('fills the safe height %i x %i exactly with its three bands', (W, H) => {
    const layout = mainScreenLayout(W, H);
    expect(layout.resultAreaHeight + layout.languageBarHeight + layout.earthRowHeight).toBeCloseTo(
      H,
      9,
    );
  });
});

describe('the colour below the safe area', () => {
  const base = {
    isVisibleMenu: false,
    isProcessing: false,
    isRecording: false,
    languageSelectionMode: LanguageSelectionMode.manualOnOwner,
    isLoadingConsent: false,
  };
  // The menu wins over recording and processing, and recording wins over processing and the
  // loading of the consent. While recording, the mode picks the colour, and both lid modes share
  // one.
  it.each([
    [{}, 'var(--color-theme-page-background)'],
    [
      { isVisibleMenu: true, isProcessing: true, isRecording: true },
      'var(--color-menu-visible-lower-edge)',
    ],
    [{ isProcessing: true }, 'var(--color-cancel-visible-lower-edge)'],
    [{ isProcessing: true, isRecording: true }, 'var(--color-recording-owner)'],
    [
      { isRecording: true, languageSelectionMode: LanguageSelectionMode.manualOnCompanion },
      'var(--color-recording-companion)',
    ],
    [
      { isRecording: true, languageSelectionMode: LanguageSelectionMode.lidFromTwo },
      'var(--color-recording-automatic)',
    ],
    [
      { isRecording: true, languageSelectionMode: LanguageSelectionMode.lidFromMany },
      'var(--color-recording-automatic)',
    ],
    [{ isLoadingConsent: true }, 'var(--color-consent-loading)'],
    [{ isLoadingConsent: true, isRecording: true }, 'var(--color-recording-owner)'],
  ])('%o gives %s', (changes, colour) => {
    expect(outOfSafeAreaColor({ ...base, ...changes })).toBe(colour);
  });
});
