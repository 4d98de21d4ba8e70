/*
 * Checks the functions that decide how the top menu bar and the cancel overlay look, by calling
 * them directly without a page. Tables pair inputs with the expected answer for the enabled
 * buttons, the character style, the badge and the cancel labels. The results they need come from
 * one helper whose source language is Japanese unless a case gives another. The report cases take
 * Japanese as the owner's language, so the source list tells whose speech a result holds.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../../../src/common/language';
import { LanguageSelectionMode } from '../../../../src/common/language_selection_mode';
import { ParlentoServiceResult } from '../../../../src/common/parlento_service_result';
import { cancelLabelLanguages } from '../../../../src/view/screen/main_screen/load_cancel_indicator/load_cancel_view';
import {
  asksForLogoFocus,
  isAttachBadge,
  isCharacterStyle,
  isFontSizeEnabled,
  isReportEnabled,
  topMenuLooks,
} from '../../../../src/view/screen/main_screen/main_navigation_bar/main_navigation_bar_view';

const { manualOnOwner, manualOnCompanion, lidFromTwo, lidFromMany } = LanguageSelectionMode;

/**
 * Builds a result translated into English. A text left out becomes null and not an empty string, a
 * difference the cases below depend on: a recognised text of '' and a back-translation of '' have
 * to stay what they are.
 */
function result(
  texts: { recognized?: string | null; translated?: string | null; back?: string | null },
  sources: readonly Language[] = [Language.japanese],
): ParlentoServiceResult {
  return new ParlentoServiceResult({
    sourceLanguageList: sources,
    destinationLanguageList: [Language.english],
  }).copyWith({
    recognitionResultText: () => texts.recognized ?? null,
    translationResultText: () => texts.translated ?? null,
    reverseTranslationResultText: () => texts.back ?? null,
  });
}

describe('the top menu bar', () => {
  // Only null and the empty string disable the button. A single space counts as text, so the value
  // must not be trimmed before the test.
  it.each([
    [null, false],
    [result({ recognized: '' }), false],
    [result({ recognized: ' ' }), true],
    [result({ recognized: 'Hello' }), true],
  ])('font size enabled for %#: %s', (value, enabled) => {
    expect(isFontSizeEnabled(value)).toBe(enabled);
  });

  // The empty back-translation is deliberate: it is enough for a report, while the 'no
  // back-translation' case, where it is null, is refused.
  const complete = { recognized: 'a', translated: 'b', back: '' };
  // In the manual modes the source language must be that of the side now speaking: a Japanese
  // source passes with manualOnOwner and fails with manualOnCompanion, and an English one the
  // other way round. The automatic modes accept an English source, or both languages, without that
  // match.
  it.each([
    ['owner spoke, owner speaks', result(complete), manualOnOwner, true],
    ['companion spoke, owner speaks', result(complete, [Language.english]), manualOnOwner, false],
    [
      'companion spoke, companion speaks',
      result(complete, [Language.english]),
      manualOnCompanion,
      true,
    ],
    ['owner spoke, companion speaks', result(complete), manualOnCompanion, false],
    ['automatic between two', result(complete, [Language.english]), lidFromTwo, true],
    [
      'automatic among many',
      result(complete, [Language.japanese, Language.english]),
      lidFromMany,
      true,
    ],
    ['no back-translation', result({ recognized: 'a', translated: 'b' }), lidFromTwo, false],
    ['no result', null, manualOnOwner, false],
  ])('report enabled, %s: %s', (_, value, mode, enabled) => {
    expect(isReportEnabled(value, mode, Language.japanese)).toBe(enabled);
  });

  // Both conditions are needed: the setting alone does nothing for an English owner, and a
  // Japanese owner gets nothing without the setting.
  it.each([
    [true, Language.japanese, true],
    [true, Language.english, false],
    [false, Language.japanese, false],
  ])('character style with the setting %s and owner %s: %s', (setting, owner, expected) => {
    expect(isCharacterStyle(setting, owner)).toBe(expected);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('badge with the setting %s and a new announcement %s: %s', (setting, isNew, badge) => {
    expect(isAttachBadge(setting, isNew)).toBe(badge);
  });

  it('stacks the disabled look at the bottom of every look', () => {
    // Layers run from the bottom up. Idle lays the normal pair over the disabled pair, four in
    // all; pressed keeps the normal background but drops the normal label, so that only the _on
    // label is drawn, which makes five. With the last argument false, the label is the third
    // argument's image in every look.
    expect(topMenuLooks('top_menu_bg02', 'top_menu03_text', 'top_menu03_text_icon', false)).toEqual(
      {
        idle: [
          'assets/images/top_menu_bg02_ng.png',
          'assets/images/top_menu03_text_icon_ng.png',
          'assets/images/top_menu_bg02.png',
          'assets/images/top_menu03_text_icon.png',
        ],
        pressed: [
          'assets/images/top_menu_bg02_ng.png',
          'assets/images/top_menu03_text_icon_ng.png',
          'assets/images/top_menu_bg02.png',
          'assets/images/top_menu_bg02_on.png',
          'assets/images/top_menu03_text_icon_on.png',
        ],
        disabled: [
          'assets/images/top_menu_bg02_ng.png',
          'assets/images/top_menu03_text_icon_ng.png',
        ],
      },
    );
  });

  it('moves the screen reader to its logo unless an error shows while the menu is open in an automatic mode', () => {
    const quiet = {
      resultHasError: true,
      isProcessing: true,
      mode: lidFromTwo,
      isMainScreenFocus: true,
      isVisibleMenu: true,
    };
    // All the conditions for staying quiet hold at first; each line after this changes just one of
    // them, and that alone brings the focus back.
    expect(asksForLogoFocus(quiet)).toBe(false);
    expect(asksForLogoFocus({ ...quiet, isVisibleMenu: false })).toBe(true);
    expect(asksForLogoFocus({ ...quiet, mode: manualOnCompanion })).toBe(true);
    expect(asksForLogoFocus({ ...quiet, resultHasError: false })).toBe(true);
  });
});

describe('the cancel labels', () => {
  // A manual mode names the speaking side only, and lidFromTwo names both, owner first. Among
  // many, the owner's language stands alone for English with Myanmar, but Simplified with
  // Traditional Chinese gives both.
  it.each([
    [manualOnOwner, Language.japanese, Language.english, ['japanese']],
    [manualOnCompanion, Language.japanese, Language.english, ['english']],
    [lidFromTwo, Language.japanese, Language.english, ['japanese', 'english']],
    [lidFromMany, Language.english, Language.myanmar, ['english']],
    [
      lidFromMany,
      Language.chineseSimplified,
      Language.chineseTraditional,
      ['chineseSimplified', 'chineseTraditional'],
    ],
  ])('%s with %s and %s', (mode, owner, companion, names) => {
    expect(cancelLabelLanguages(mode, owner, companion).map((language) => language.name)).toEqual(
      names,
    );
  });
});
