/*
 * Checks what the language selection screen shows and allows: titles, rows with their heights and
 * icons, the first companion language and the choice of mode. The built-in service list is set
 * once before the tests, and the cases compare returned values without rendering. Whether a
 * language can be identified automatically links the two groups, since it decides both which
 * companion rows are enabled and which automatic modes can be chosen.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Language } from '../../../../src/common/language';
import { LanguageSelectionMode } from '../../../../src/common/language_selection_mode';
import { LanguageService } from '../../../../src/common/language_service';
import { LanguageServiceUtility } from '../../../../src/common/language_service_utility';
import { L10nEn } from '../../../../src/gen_l10n/l10n_en';
import {
  capabilityIcons,
  firstOtherLanguage,
  footerMaxLines,
  languageListItems,
  languageSelectionTitle,
  rowHeights,
  rowTextWidth,
  showsModeBar,
  subtitleText,
} from '../../../../src/view/screen/language_selection_screen/language_selection_view';
import {
  modeAvailability,
  modeMenuEntries,
  shownMode,
} from '../../../../src/view/screen/language_selection_screen/mode_selection_view';
import { builtInServiceList } from '../../../common/fixtures/built_in_services';

const en = new L10nEn();
const { manualOnOwner, manualOnCompanion, lidFromTwo, lidFromMany } = LanguageSelectionMode;

beforeAll(() => {
  // The list is a static field shared by the module. The tests that create a
  // LanguageServiceUtility or call modeAvailability hand over no list of their own, so it has to
  // be filled before they run.
  LanguageServiceUtility.currentParlentoServiceList = builtInServiceList();
});

describe('the language selection view', () => {
  // On the owner side the mode makes no difference to the title. On the companion side only
  // lidFromMany changes it, because the chosen language is then one of several possible ones.
  it.each([
    [true, manualOnOwner, 'Select your language'],
    [true, lidFromMany, 'Select your language'],
    [false, manualOnCompanion, "Select the other person's language"],
    [false, lidFromTwo, "Select the other person's language"],
    [false, lidFromMany, 'Select a language that the other person may understand'],
  ])('titles the owner side %s in %s as %j', (isOwnerSide, mode, title) => {
    expect(languageSelectionTitle(en, isOwnerSide, mode)).toBe(title);
  });

  // The bar needs both conditions: the companion side and no phrasebook.
  it.each([
    [true, false, false],
    [false, false, true],
    [false, true, false],
  ])('shows the mode bar for owner side %s, phrasebook %s: %s', (owner, phrasebook, shows) => {
    expect(showsModeBar(owner, phrasebook)).toBe(shows);
  });

  it('disables the companion rows without identification in AUTO (2 languages) only', () => {
    const list = builtInServiceList();
    // Collects the service codes of the language rows that are not enabled, so an empty result
    // means that every language can be chosen. The kind is tested again in map because filter does
    // not narrow the type there.
    const enabledIn = (isOwnerSide: boolean, mode: LanguageSelectionMode) =>
      languageListItems(list, isOwnerSide, Language.english, mode)
        .filter((item) => item.kind === 'language' && !item.enabled)
        .map((item) => (item.kind === 'language' ? item.service.language.serviceCode : ''));
    expect(enabledIn(false, lidFromTwo)).toContain('zh_taiwan');
    expect(enabledIn(false, lidFromTwo)).not.toContain('ko');
    expect(enabledIn(false, lidFromMany)).toEqual([]);
    // The same mode leaves the owner's rows alone: the restriction applies to the companion side
    // only.
    expect(enabledIn(true, lidFromTwo)).toEqual([]);
  });

  it('marks the selected language, the first row and the dividers', () => {
    const items = languageListItems(builtInServiceList(), true, Language.korean, manualOnOwner);
    expect(items.filter((item) => item.kind === 'divider')).toHaveLength(1);
    // Only one language row has a line above it, although the list holds a divider as well.
    expect(items.filter((item) => item.kind === 'language' && item.lineAbove)).toHaveLength(1);
    const selected = items.filter((item) => item.kind === 'language' && item.selected);
    expect(selected.map((item) => item.kind === 'language' && item.service.language)).toEqual([
      Language.korean,
    ]);
  });

  // Heights go up in steps. A title up to and including 37.5 gets 37.5, and one of 40 gets 56.25;
  // a subtitle up to 27.25 gets 27.25, and one of 28 gets 46.875. Either step alone raises the row
  // from 62.5 to 93.75.
  it.each([
    [20, 14, { row: 62.5, title: 37.5, subtitle: 27.25 }],
    [37.5, 27.25, { row: 62.5, title: 37.5, subtitle: 27.25 }],
    [40, 14, { row: 93.75, title: 56.25, subtitle: 27.25 }],
    [20, 28, { row: 93.75, title: 37.5, subtitle: 46.875 }],
  ])('sizes a row with a title %d and a subtitle %d high', (title, subtitle, heights) => {
    expect(rowHeights(title, subtitle)).toEqual(heights);
  });

  it('breaks a two-line subtitle before its parentheses', () => {
    // The line break goes in after the space, so the text before the parentheses keeps its
    // trailing blank.
    expect(subtitleText('Portuguese (Brazil)', true)).toBe('Portuguese \n(Brazil)');
    expect(subtitleText('Portuguese (Brazil)', false)).toBe('Portuguese (Brazil)');
  });

  it('leaves the texts the width beside icons, radio and insets', () => {
    // The inset grows with the width, 8 at 400 and 16 at 800, while 176 stays fixed. This leaves
    // 216 in the first case; the flag in the second takes another 120, leaving 488.
    expect(rowTextWidth(400, false)).toBe(400 - (8 + 176));
    expect(rowTextWidth(800, true)).toBe(800 - (16 + 176) - 120);
  });

  // The microphone comes first and the speaker second, both present in each case. A missing
  // ability makes its icon invisible instead of removing it, and identification switches the
  // microphone to the auto picture.
  it.each([
    [{ sr: true, ss: true, lid: true }, ['input_mic_GRN_auto', true], ['output_speak_GRN', true]],
    [{ sr: true, ss: false, lid: false }, ['input_mic_GRN', true], ['output_speak_GRN', false]],
    [{ sr: false, ss: true, lid: false }, ['input_mic_GRN', false], ['output_speak_GRN', true]],
  ])('gives a service %j its icons', (flags, mic, speaker) => {
    // The pattern cuts off the folder and the extension. It needs the g flag because the two
    // matches lie at opposite ends of the path.
    const icons = capabilityIcons(true, new LanguageService({ language: Language.thai, ...flags }));
    expect(
      icons.map((icon) => [icon.image.replace(/^assets\/images\/|\.png$/g, ''), icon.visible]),
    ).toEqual([mic, speaker]);
  });

  it('uses the companion colours on the companion side', () => {
    const service = new LanguageService({
      language: Language.thai,
      sr: true,
      ss: true,
      lid: false,
    });
    expect(capabilityIcons(false, service)[0].image).toBe('assets/images/input_mic_ORG.png');
  });

  it('takes the first language after dividers as the first-run companion', () => {
    const utility = new LanguageServiceUtility();
    // Each list leaves out the owner's own language, so an English owner gets Japanese and a
    // Japanese owner gets English. The extra '-' put in front below is a divider and must be
    // skipped.
    expect(firstOtherLanguage(utility.languageServiceListExcept(Language.japanese))).toBe(
      Language.english,
    );
    expect(firstOtherLanguage(['-', ...utility.languageServiceListExcept(Language.english)])).toBe(
      Language.japanese,
    );
  });

  it('allows four footer lines with spaces and two without', () => {
    // A space in the text decides: with one the footer may take four lines, without one two.
    expect(footerMaxLines('Text input')).toBe(4);
    expect(footerMaxLines('テキスト入力')).toBe(2);
  });
});

describe('the mode choice', () => {
  // Identification is looked at per language. English can be identified but traditional Chinese
  // cannot, so only the owner's flag is set; Khmer as the owner clears both flags, although
  // English is the companion.
  it.each([
    [Language.english, Language.chineseTraditional, { ownerLid: true, bothLid: false }],
    [Language.english, Language.korean, { ownerLid: true, bothLid: true }],
    [Language.khmer, Language.english, { ownerLid: false, bothLid: false }],
  ])('allows the automatic modes for %s with %s as %j', (owner, companion, availability) => {
    expect(modeAvailability(owner, companion)).toEqual(availability);
    // Entries that are not modes are dropped, leaving mode and enabled pairs in menu order. The
    // manual mode is enabled in all three cases, AUTO with two languages needs both sides
    // identified, and AUTO with many needs only the owner.
    const enabled = modeMenuEntries(availability).flatMap((entry) =>
      entry.kind === 'mode' ? [[entry.mode, entry.enabled]] : [],
    );
    expect(enabled).toEqual([
      [manualOnOwner, true],
      [lidFromTwo, availability.bothLid],
      [lidFromMany, availability.ownerLid],
    ]);
  });

  it('shows the companion side of the manual mode as the manual mode', () => {
    // The menu has no entry of its own for the companion side of the manual mode, so it is mapped
    // to the one that is listed.
    expect(shownMode(manualOnCompanion)).toBe(manualOnOwner);
    expect(shownMode(lidFromTwo)).toBe(lidFromTwo);
  });
});
