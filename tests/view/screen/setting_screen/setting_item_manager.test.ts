/*
 * Builds the settings rows from an app state and checks them as plain data, with nothing rendered.
 * A shared helper fixes the catalogue, version and notice address, so a test varies only the state
 * and, where taps matter, the callbacks. Many checks pick a row by its position, so adding or
 * moving a row shifts the indexes used here. The second group passes the same rows to the screen
 * reader mapping, with English as the owner's catalogue and Japanese as the device's, so a text
 * taken from the wrong catalogue fails the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { Gender } from '../../../../src/common/gender';
import { Language } from '../../../../src/common/language';
import { LanguageSelectionMode } from '../../../../src/common/language_selection_mode';
import { SemanticsData } from '../../../../src/common/semantics_data';
import { L10nEn } from '../../../../src/gen_l10n/l10n_en';
import { L10nJa } from '../../../../src/gen_l10n/l10n_ja';
import { ParlentoAppState } from '../../../../src/parlento_app_state';
import {
  mailAddressLink,
  noticeInfoName,
  type SettingActions,
  settingListItems,
  versionParts,
} from '../../../../src/view/screen/setting_screen/setting_item_manager';
import { settingRowSemantics } from '../../../../src/view/screen/setting_screen/setting_semantics';

const en = new L10nEn();
const ja = new L10nJa();
const semantics = SemanticsData('ja');

/**
 * Makes new mocks on each call, so calls counted in one test cannot show up in another.
 */
function actions(): SettingActions {
  return {
    openOwnerLanguage: vi.fn(),
    openCompanionLanguage: vi.fn(),
    changeDetectableSpeechEndPoint: vi.fn(),
    changePlaybackSpeechOnTranslation: vi.fn(),
    changePlaybackSpeechOnTurnChange: vi.fn(),
    changeVoiceReproductionSpeed: vi.fn(),
    changeIsDisplayTranslationRuby: vi.fn(),
    changeDisplayMenuInCharacterStyle: vi.fn(),
    changeDisplayAnnounceBadge: vi.fn(),
    openSupportPage: vi.fn(),
    openMail: vi.fn(),
    openTermsOfUse: vi.fn(),
    openPrivacyPolicy: vi.fn(),
    openLicense: vi.fn(),
  };
}

function stateOf(
  owner: Language,
  companion: Language,
  mode: LanguageSelectionMode = LanguageSelectionMode.manualOnOwner,
): ParlentoAppState {
  return ParlentoAppState.initial.copyWith({
    ownerLanguage: owner,
    companionLanguage: companion,
    languageSelectionMode: mode,
  });
}

/**
 * The default argument is evaluated on each call, so rows get unused mocks unless a test passes
 * its own set to watch.
 */
const rows = (state: ParlentoAppState, given = actions()) =>
  settingListItems(
    state,
    en,
    '8.7.1',
    'https://host.example/appdata/parlento/noticeinfo/default-v1.json',
    given,
  );
const titles = (state: ParlentoAppState) => rows(state).map((row) => row.title);

describe('the settings rows', () => {
  // The counts add up from 25 rows: the ruby and translation display rows come together and make
  // 27, and the menu style row, shown here only for a Japanese owner, makes 28. The last case has
  // no Japanese in the pair, yet identification among many languages still brings the two rows in.
  it.each([
    [Language.english, Language.korean, LanguageSelectionMode.manualOnOwner, 25, false, false],
    [Language.japanese, Language.english, LanguageSelectionMode.manualOnOwner, 28, true, true],
    [Language.english, Language.japanese, LanguageSelectionMode.manualOnOwner, 27, true, false],
    [Language.english, Language.korean, LanguageSelectionMode.lidFromMany, 27, true, false],
  ])(
    'for %s with %s in %s: %d rows, ruby %s, menu style %s',
    (owner, companion, mode, count, ruby, menu) => {
      const shown = titles(stateOf(owner, companion, mode));
      expect(shown).toHaveLength(count);
      expect(
        shown.includes(en.applicationPreferenceViewDisplayRubyOfTranslationResultRowTitle),
      ).toBe(ruby);
      expect(shown.includes(en.applicationPreferenceViewDisplayTranslationResultTitle)).toBe(ruby);
      expect(shown.includes(en.applicationPreferenceViewUseIcon4JapaneseMenuRowTitle)).toBe(menu);
    },
  );

  it('shows "AUTO" as the companion in identification among many languages', () => {
    const companion = rows(
      stateOf(Language.english, Language.korean, LanguageSelectionMode.lidFromMany),
    )[2];
    expect(companion?.value).toBe('AUTO');
    // The same pair in manual mode shows the language's own name, which proves that "AUTO" comes
    // from the mode and not from the languages.
    expect(rows(stateOf(Language.english, Language.korean))[2]?.value).toBe('한국어');
  });

  it('sends the negation of the value a switch was built with', () => {
    const given = actions();
    const state = stateOf(Language.english, Language.korean).copyWith({
      detectableSpeechEndPoint: true,
    });
    // The optional calls do nothing if the row or its handler is absent; the expectation below
    // then fails, because the mock was never called.
    rows(state, given)[4]?.onTap?.();
    expect(given.changeDetectableSpeechEndPoint).toHaveBeenCalledWith(false);
  });

  it('names the voices by gender and ends with the notice name, the UUID and the version', () => {
    // The two genders differ on purpose, so swapped owner and companion rows would be noticed.
    const state = stateOf(Language.english, Language.korean).copyWith({
      ownerLanguageGender: Gender.male,
      companionLanguageGender: Gender.female,
    });
    const all = rows(state);
    expect(all[9]?.value).toBe('Male voice');
    expect(all[10]?.value).toBe('Female voice');
    // Counting from the end keeps these checks independent of the optional rows further up.
    expect(all.at(-4)).toMatchObject({ type: 'normalWithoutTap', value: 'default-v1.json' });
    expect(all.at(-2)?.type).toBe('normalWithCopy');
    expect(all.at(-1)).toMatchObject({ type: 'version', title: 'Version: 8.7.1' });
  });

  // The name is the last path segment without the query, so "campaign.json?lang=ja" gives
  // "campaign.json".
  it.each([
    ['https://host.example/appdata/parlento/noticeinfo/default-v1.json', 'default-v1.json'],
    ['https://host.example/notices/campaign.json?lang=ja', 'campaign.json'],
  ])('names the notice document of %s %j', (address, name) => {
    expect(noticeInfoName(address)).toBe(name);
  });

  // The scheme is added only when it is absent, so a stored "mailto:" is not doubled.
  it.each([
    ['mailto:support@parlento.example', 'mailto:support@parlento.example'],
    ['support@parlento.example', 'mailto:support@parlento.example'],
  ])('makes a mail link of the stored %s', (stored, link) => {
    expect(mailAddressLink(stored)).toBe(link);
  });

  it('reads the version parts, also with the develop address below', () => {
    expect(versionParts('Version: 8.7.1')).toEqual(['8', '7', '1']);
    // The address on the second line must not leak into the last part, and "10" stays whole as a
    // string.
    expect(versionParts('Version: 2.10.0\nws://host/Parlento/wsapp')).toEqual(['2', '10', '0']);
  });
});

describe('the settings rows for the screen reader', () => {
  const context = {
    owner: en,
    device: ja,
    semantics,
    ownerLanguage: Language.english,
    companionLanguage: Language.korean,
    deviceLanguage: Language.japanese,
  };

  it('reads a switch row with the device catalogue text', () => {
    const row = rows(stateOf(Language.english, Language.korean))[4];
    if (row === undefined) throw new Error('no row 5');
    // The row was built with the English title, but the expected label is the Japanese text of the
    // same catalogue entry.
    expect(settingRowSemantics(row, context)).toEqual({
      label: ja.applicationPreferenceViewEPDRowTitle,
      hint: '',
    });
  });

  it('reads the version row with its three parts', () => {
    const row = rows(stateOf(Language.english, Language.korean)).at(-1);
    if (row === undefined) throw new Error('no version row');
    expect(settingRowSemantics(row, context).label).toBe(
      semantics.settingVersionNumberLabel('8', '7', '1').label,
    );
  });

  it('reads the voice rows with the device catalogue name of the voice', () => {
    const state = stateOf(Language.english, Language.korean).copyWith({
      ownerLanguageGender: Gender.male,
    });
    const row = rows(state)[9];
    if (row === undefined) throw new Error('no row 10');
    // The row's value is the English "Male voice"; what is read out must carry the device
    // catalogue's name instead.
    expect(settingRowSemantics(row, context).label).toBe(
      semantics.settingSynthesisSoundOwnGenderItem(ja.buttonTitleMaleVoice).label,
    );
  });

  it('gives a title it does not know nothing to read', () => {
    // Only the title of a real row is changed, so the empty result can come from nothing but the
    // unknown title. The cast is needed because the indexed row may be undefined for the type
    // checker.
    const row = {
      ...rows(stateOf(Language.english, Language.korean))[0],
      title: 'unknown',
    } as ReturnType<typeof rows>[number];
    expect(settingRowSemantics(row, context)).toEqual({ label: '', hint: '' });
  });
});
