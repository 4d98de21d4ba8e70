/*
 * Pins down the functions that turn a mode, a side and a pair of languages into what the bar shows
 * and what a screen reader announces. What a language offers is looked up in a static service
 * list, which is filled before each test and emptied afterwards. The last group covers the check
 * that decides, from one record of conditions, whether phone-style input has to stop.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Language } from '../../../../../src/common/language';
import { LanguageSelectionMode } from '../../../../../src/common/language_selection_mode';
import { LanguageService } from '../../../../../src/common/language_service';
import { LanguageServiceUtility } from '../../../../../src/common/language_service_utility';
import { SemanticsData } from '../../../../../src/common/semantics_data';
import { VoiceInputStyle } from '../../../../../src/common/voice_input_style';
import {
  autoCompanionSemantics,
  autoCompanionText,
  breakBeforeParenthesis,
  candidateListLabel,
  destinationLabelSemantics,
  isActiveSide,
  isManualMode,
  isStartingFromButton,
  languageBarBackground,
  languageOffers,
  type MicButtonPlace,
  micButtonImages,
  micButtonPlace,
  micButtonSemantics,
  type PhoneStyleCheck,
  penButtonSemantics,
  sideLanguages,
  stopsPhoneStyleInput,
  wrapsOverLines,
} from '../../../../../src/view/screen/main_screen/language_bar/language_bar_view';

const { manualOnOwner, manualOnCompanion, lidFromTwo, lidFromMany } = LanguageSelectionMode;
const semantics = SemanticsData('ja');
/**
 * The entries differ on purpose: Korean lacks ss, Polish has neither sr nor lid, and German is
 * absent. The '-' entry is no language and must be passed over by the lookups.
 */
const configured = [
  new LanguageService({ language: Language.japanese, sr: true, ss: true, lid: true }),
  '-' as const,
  new LanguageService({ language: Language.english, sr: true, ss: true, lid: true }),
  new LanguageService({ language: Language.korean, sr: true, ss: false, lid: true }),
  new LanguageService({ language: Language.polish, sr: false, ss: true, lid: false }),
];

beforeEach(() => {
  // The list is static and shared, so a test that left it filled would affect later ones.
  LanguageServiceUtility.currentParlentoServiceList = configured;
});

afterEach(() => {
  LanguageServiceUtility.currentParlentoServiceList = [];
});

describe('what the language bar shows', () => {
  it('treats a language the configuration no longer lists as offering nothing', () => {
    expect(languageOffers(Language.korean)).toMatchObject({ sr: true, ss: false, lid: true });
    // A missing language gives all three flags as false instead of an error.
    expect(languageOffers(Language.german)).toEqual({ sr: false, ss: false, lid: false });
  });

  // Only the owner's manual mode has the owner colour; both automatic modes share the companion's.
  it.each([
    [manualOnOwner, 'var(--color-owner)'],
    [manualOnCompanion, 'var(--color-companion)'],
    [lidFromTwo, 'var(--color-companion)'],
    [lidFromMany, 'var(--color-companion)'],
  ])('colours the bar in %s with %s', (mode, colour) => {
    expect(languageBarBackground(mode)).toBe(colour);
  });

  // In a manual mode the side picks the page. An automatic mode has a single bar, so its place
  // does not come from a page.
  it.each<[LanguageSelectionMode, boolean, MicButtonPlace]>([
    [manualOnOwner, true, 'ownerPage'],
    [manualOnOwner, false, 'companionPage'],
    [manualOnCompanion, false, 'companionPage'],
    [lidFromTwo, true, 'automaticBar'],
    [lidFromMany, true, 'automaticBar'],
  ])('puts the microphone of %s (owner side %s) on the %s', (mode, owner, place) => {
    expect(micButtonPlace(isManualMode(mode), owner)).toBe(place);
  });

  // A pressed microphone adds a second image after the base one. A disabled microphone has one
  // image of its own even when pressed, so the enabled flag is decided first.
  it.each<[MicButtonPlace, boolean, boolean, string[]]>([
    ['ownerPage', true, false, ['btn_owner_active_mic_off']],
    ['companionPage', true, false, ['btn_partner_active_mic_off']],
    ['automaticBar', true, true, ['btn_neutral_active_mic_off', 'btn_active_mic_on']],
    ['ownerPage', false, true, ['btn_disable_mic']],
  ])(
    'draws the microphone on the %s (enabled %s, pressed %s) as %j',
    (place, enabled, pressed, names) => {
      expect(micButtonImages(place, enabled, pressed)).toEqual(
        names.map((name) => `assets/images/${name}.png`),
      );
    },
  );

  // Only the styles worked through the button count as pressed. Phone style and no style at all do
  // not.
  it.each([
    [VoiceInputStyle.button, true],
    [VoiceInputStyle.semantics, true],
    [VoiceInputStyle.pushToTalk, true],
    [VoiceInputStyle.phone, false],
    [null, false],
  ])('shows the microphone pressed while the recorder starts for %s: %s', (style, pressed) => {
    expect(isStartingFromButton(style)).toBe(pressed);
  });

  it('names the languages in the device language in every screen-reader text', () => {
    const ownerSide = sideLanguages(true, Language.japanese, Language.english);
    // The device language differs from the owner's here, so a name taken from the wrong language
    // would show up as 日本語 instead of Japanese. The sentences around the names stay Japanese,
    // because the texts were made for 'ja'.
    const device = Language.english;
    const inputs = {
      mode: manualOnOwner,
      owner: Language.japanese,
      companion: Language.english,
      device,
    };
    expect(
      micButtonSemantics(semantics, { ...inputs, place: 'ownerPage', side: ownerSide }),
    ).toEqual(
      expect.objectContaining({
        label: 'Japaneseマイク',
        hint: expect.stringContaining(
          'Englishに翻訳したい文章をJapaneseで話してください。音声入力中はTalkBack',
        ),
      }),
    );
    expect(
      micButtonSemantics(semantics, {
        ...inputs,
        mode: lidFromTwo,
        place: 'automaticBar',
        side: ownerSide,
      }),
    ).toEqual(
      expect.objectContaining({
        label: '2言語マイク',
        hint: expect.stringContaining(
          'JapaneseまたはEnglishで話してください。音声入力中はTalkBack',
        ),
      }),
    );
    // With many candidates the other language is not yet known, so the hint says 相手言語 in general
    // and leaves out English, although a companion is passed in.
    expect(
      micButtonSemantics(semantics, {
        ...inputs,
        mode: lidFromMany,
        place: 'automaticBar',
        side: ownerSide,
      }),
    ).toEqual(
      expect.objectContaining({
        label: '多言語マイク',
        hint: expect.stringContaining('Japaneseまたは相手言語で話してください。'),
      }),
    );
    // The owner side translates Japanese to English, and this label offers the switch to the
    // opposite direction.
    expect(destinationLabelSemantics(semantics, ownerSide, device).label).toBe(
      'EnglishからJapaneseへの翻訳に切り替え',
    );
    expect(penButtonSemantics(semantics, ownerSide, device)).toEqual(
      expect.objectContaining({
        label: 'Japaneseテキスト入力',
        hint: 'Englishに翻訳したいJapaneseのテキストを入力する画面を開きます。',
      }),
    );
    expect(autoCompanionSemantics(semantics, Language.japanese, Language.english, device)).toEqual(
      expect.objectContaining({
        label: 'English',
        hint: 'Japaneseを話すと、この言語に翻訳されます。',
      }),
    );
  });

  it('brackets the companion in the owner language and lists every other candidate after a comma', () => {
    // Unlike the screen-reader texts, this one uses the owner's language, so English reads 英語 for
    // a Japanese owner.
    expect(autoCompanionText(Language.japanese, Language.english)).toBe('[ 英語 ]');
    // The candidates are the configured languages with lid, in list order, without the owner's.
    // Polish drops out for lack of lid.
    expect(candidateListLabel(semantics, Language.japanese, Language.english)).toBe(
      '相手言語の候補,English,Korean',
    );
    // Polish as the owner was no candidate anyway, so all three others remain.
    expect(candidateListLabel(semantics, Language.polish, Language.english)).toBe(
      '相手言語の候補,Japanese,English,Korean',
    );
  });

  // The line break goes directly before the parenthesis and the space in front of it is kept. Text
  // without a parenthesis comes back unchanged.
  it.each([
    ['Chinese (Traditional)', 'Chinese \n(Traditional)', true],
    ['English', 'English', false],
    ['[ 中国語(繁体字) ]', '[ 中国語\n(繁体字) ]', true],
  ])('breaks %j before its parenthesis as %j; it wraps: %s', (text, broken, wraps) => {
    expect(breakBeforeParenthesis(text)).toBe(broken);
    // Wrapping is judged on the text after the break has been put in.
    expect(wrapsOverLines(breakBeforeParenthesis(text))).toBe(wraps);
  });
});

describe('the phone-style check after each frame', () => {
  // A state in which nothing stops the detector. Each row below changes only what it names, so a
  // failure points to that condition.
  const quiet: PhoneStyleCheck = {
    isResumed: true,
    inputableInPhoneStyle: true,
    isStopScroll: true,
    recordingMode: null,
    isShowMenu: false,
    isProcessingWithoutRecording: false,
    isStartupLoadFixedPhrase: false,
    isActiveSide: true,
    hasFocus: true,
  };

  // A recording stops the detector only if a button started it, since a phone-style recording is
  // the detector's own work. Being out of view counts only for the active side, so the last row
  // gives false.
  it.each<[string, Partial<PhoneStyleCheck>, boolean]>([
    ['nothing in the way', {}, false],
    ['in the background', { isResumed: false }, true],
    ['phone style switched off', { inputableInPhoneStyle: false }, true],
    ['the pages moving', { isStopScroll: false }, true],
    ['a button recording', { recordingMode: VoiceInputStyle.button }, true],
    ['a phone-style recording', { recordingMode: VoiceInputStyle.phone }, false],
    ['the menu open', { isShowMenu: true }, true],
    ['a typed translation running', { isProcessingWithoutRecording: true }, true],
    ['a phrase set waiting', { isStartupLoadFixedPhrase: true }, true],
    ['the active side out of view', { hasFocus: false }, true],
    ['the other side out of view', { isActiveSide: false, hasFocus: false }, false],
  ])('with %s stops the detector: %s', (_, changes, stops) => {
    expect(stopsPhoneStyleInput({ ...quiet, ...changes })).toBe(stops);
  });

  // The automatic bar is active in its mode, while of the two manual pages only the one whose side
  // speaks is active.
  it.each<[MicButtonPlace, LanguageSelectionMode, boolean]>([
    ['automaticBar', lidFromMany, true],
    ['ownerPage', manualOnOwner, true],
    ['ownerPage', manualOnCompanion, false],
    ['companionPage', manualOnCompanion, true],
    ['companionPage', manualOnOwner, false],
  ])('counts the %s in %s as the active side: %s', (place, mode, active) => {
    expect(isActiveSide(place, mode)).toBe(active);
  });
});
