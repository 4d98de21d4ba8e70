/*
 * Checks three rules of the app as tables of input and expected output: which page opens first,
 * whether that page may need Traditional Chinese faces, and what a lifecycle state leads to.
 * Nothing is rendered; the functions are called directly with flags, a page or an app state. The
 * page returned by homePageOf is also the input of the font rule, so the two are tested chained
 * together.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../../src/common/language';
import { LanguageSelectionMode } from '../../../src/common/language_selection_mode';
import { ParlentoAppState } from '../../../src/parlento_app_state';
import { AppLifecycleState } from '../../../src/platform/lifecycle/app_lifecycle_state';
import {
  firstScreenMayShowTraditionalChinese,
  homePageOf,
  lifecycleActionOf,
  needsDemoConsent,
} from '../../../src/view/screen/parlento_app_rules';

describe('the first-screen rule', () => {
  // The rows cover all four combinations of the two flags. Consent outranks demo: with both true
  // there is nothing left to store, so only demo without consent expects true in the last column.
  it.each([
    [true, false, 'conversation', false],
    [true, true, 'conversation', false],
    [false, true, 'conversation', true],
    [false, false, 'languageSelection', false],
  ])('consent %s, demo %s: %s, demo consent stored: %s', (consent, demo, kind, stores) => {
    expect(homePageOf(consent, demo).kind).toBe(kind);
    expect(needsDemoConsent(consent, demo)).toBe(stores);
  });

  it('opens the language selection in its first-run form', () => {
    expect(homePageOf(false, false)).toEqual({
      kind: 'languageSelection',
      isOwnerSide: true,
      isInitialSetup: true,
    });
  });
});

describe('the Traditional Chinese faces before the first frame', () => {
  const conversation = homePageOf(true, false);
  // The mode defaults to manual so that most rows differ in their languages alone. The
  // identification row keeps English and Japanese, the pair that gives false in the first row, so
  // its true can only come from the mode.
  const launch = (
    ownerLanguage: Language,
    companionLanguage: Language,
    languageSelectionMode = LanguageSelectionMode.manualOnOwner,
  ) =>
    ParlentoAppState.initial.copyWith({ ownerLanguage, companionLanguage, languageSelectionMode });

  it.each([
    ['English and Japanese', launch(Language.english, Language.japanese), false],
    ['a Traditional Chinese owner', launch(Language.chineseTraditional, Language.english), true],
    [
      'a Traditional Chinese companion',
      launch(Language.english, Language.chineseTraditional),
      true,
    ],
    [
      'identification among many languages',
      launch(Language.english, Language.japanese, LanguageSelectionMode.lidFromMany),
      true,
    ],
  ])('on the conversation screen with %s: %s', (_case, state, needed) => {
    expect(firstScreenMayShowTraditionalChinese(conversation, state)).toBe(needed);
  });

  // Uses the same language pair that gives false on the conversation screen, which leaves the page
  // kind as the only cause of the different answer.
  it('are needed by the first run, whose language list names every language', () => {
    expect(
      firstScreenMayShowTraditionalChinese(
        homePageOf(false, false),
        launch(Language.english, Language.japanese),
      ),
    ).toBe(true);
  });
});

describe('the lifecycle table', () => {
  // The second column is the state to record, not always the one that came in: detached is
  // recorded as paused, and hidden records null.
  it.each([
    [AppLifecycleState.resumed, AppLifecycleState.resumed, 'resume'],
    [AppLifecycleState.inactive, AppLifecycleState.inactive, 'pause'],
    [AppLifecycleState.paused, AppLifecycleState.paused, 'pause'],
    [AppLifecycleState.detached, AppLifecycleState.paused, 'stopPhoneStyleInput'],
    [AppLifecycleState.hidden, null, 'nothing'],
  ])('%s: records %s, then %s', (state, recorded, followUp) => {
    expect(lifecycleActionOf(state)).toEqual({ recorded, followUp });
  });
});
