/*
 * Tests the bubble's decisions without drawing it: whether it shows, which languages it speaks and
 * with what kind of message, how its text may wrap and how its outline runs. These are plain
 * functions of the result, the mode and the two languages, so most cases are rows in a table. The
 * choice of message also depends on the shared service list, which is filled before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Language } from '../../../../../src/common/language';
import { LanguageSelectionMode } from '../../../../../src/common/language_selection_mode';
import { LanguageServiceUtility } from '../../../../../src/common/language_service_utility';
import { NetworkStatus } from '../../../../../src/common/network_detector';
import { ParlentoServiceResult } from '../../../../../src/common/parlento_service_result';
import {
  ParlentoAppErrorType,
  ParlentoAppException,
} from '../../../../../src/parlento_app_exception';
import {
  type BubbleVisibilityInputs,
  bubbleBorderPath,
  bubbleLines,
  bubbleMessageFor,
  bubbleMessageJoined,
  isBubbleShown,
} from '../../../../../src/view/screen/main_screen/main_bubble/main_bubble_view';
import { builtInServiceList } from '../../../../common/fixtures/built_in_services';

const { english, japanese, myanmar, urdu } = Language;
const { manualOnOwner, manualOnCompanion, lidFromTwo, lidFromMany } = LanguageSelectionMode;
const failure = (type: ParlentoAppErrorType) => new ParlentoAppException(null, type);

beforeAll(() => {
  // The list is static and says which languages take speech input. A test that replaces it has to
  // put it back for those that follow.
  LanguageServiceUtility.currentParlentoServiceList = builtInServiceList();
});

/**
 * A good result spoken by the owner. Fields passed in come last and replace the defaults.
 */
const owners = (init: ConstructorParameters<typeof ParlentoServiceResult>[0] = {}) =>
  new ParlentoServiceResult({
    sourceLanguageList: [english],
    recognitionResultText: 'Hello',
    ...init,
  });

describe('when the bubble shows', () => {
  // The state in which the bubble shows. Each row below changes only what it is about, so a
  // different answer comes from that change.
  const waiting: BubbleVisibilityInputs = {
    isProcessing: false,
    networkStatus: NetworkStatus.online,
    result: null,
    isHidden: false,
    owner: english,
    mode: manualOnOwner,
  };

  // A good result hides the bubble until a manual mode turns to the other side; automatic modes
  // have no such turn. Text of spaces only counts as no text. An empty list of choices still marks
  // a phrase with choices, and such a phrase keeps the bubble hidden even after the turn has
  // passed.
  it.each<[string, Partial<BubbleVisibilityInputs>, boolean]>([
    ['waiting for an utterance', {}, true],
    ['while a translation runs', { isProcessing: true }, false],
    ['offline', { networkStatus: NetworkStatus.offline }, false],
    ['hidden after an error', { isHidden: true }, false],
    ['a good result, same side', { result: owners() }, false],
    ['a good result after the turn passed', { result: owners(), mode: manualOnCompanion }, true],
    ['a good result in an automatic mode', { result: owners(), mode: lidFromTwo }, false],
    ['recognised text of spaces only', { result: owners({ recognitionResultText: '  ' }) }, true],
    ['an error', { result: owners({ error: failure(ParlentoAppErrorType.translation) }) }, true],
    ['a phrase with choices', { result: owners({ sourceChoices: [] }) }, false],
    [
      'a phrase with choices after the turn passed',
      { result: owners({ sourceChoices: ['Yes'] }), mode: manualOnCompanion },
      false,
    ],
  ])('%s: %s', (_case, change, shown) => {
    expect(isBubbleShown({ ...waiting, ...change })).toBe(shown);
  });
});

describe('what the bubble says', () => {
  // Shortens each line to language and kind, such as 'english:default', so order and number of
  // lines are compared in one step.
  const lines = (
    result: ParlentoServiceResult | null,
    mode: LanguageSelectionMode,
    owner: Language,
    companion: Language,
  ) =>
    bubbleLines(result, mode, owner, companion).map(
      (line) => `${line.language.name}:${line.message.kind}`,
    );

  // In a manual mode the mode picks the side, not the language of the result: an English result
  // with an error, on the companion's turn, gives 'japanese:error'. An automatic mode addresses
  // both languages, the owner's first.
  it.each([
    ['the owner\u2019s turn', null, manualOnOwner, ['english:default']],
    ['the companion\u2019s turn', null, manualOnCompanion, ['japanese:default']],
    ['the listener of a good result', owners(), manualOnCompanion, ['japanese:default']],
    [
      'the speaking side on an error',
      owners({ error: failure(ParlentoAppErrorType.recognition) }),
      manualOnCompanion,
      ['japanese:error'],
    ],
    [
      'two catalogues in an automatic mode',
      null,
      lidFromMany,
      ['english:default', 'japanese:default'],
    ],
  ])('%s', (_case, result, mode, expected) => {
    expect(lines(result, mode, english, japanese)).toEqual(expected);
  });

  it('shows one line in an automatic mode when both languages use one catalogue', () => {
    // Myanmar and English share a catalogue, so a second line would repeat the first.
    expect(lines(null, lidFromTwo, english, myanmar)).toEqual(['english:default']);
  });

  it('points to the pencil for a language without speech input, in the manual modes only', () => {
    // The same language gets the plain prompt in an automatic mode, so the mode has to be checked
    // as well as the language.
    expect(bubbleMessageFor(urdu, null, manualOnOwner)).toEqual({ kind: 'unavailableSpeechInput' });
    expect(bubbleMessageFor(urdu, null, lidFromTwo)).toEqual({ kind: 'default' });
  });

  it('gives a language missing from the configuration the default prompt', () => {
    // With an empty list nothing is known about Urdu, and unknown is not treated as having no
    // speech input.
    LanguageServiceUtility.currentParlentoServiceList = [];
    expect(bubbleMessageFor(urdu, null, manualOnOwner)).toEqual({ kind: 'default' });
    LanguageServiceUtility.currentParlentoServiceList = builtInServiceList();
  });
});

describe('the bubble\u2019s text and outline', () => {
  // A joiner goes between neighbouring characters unless one of them is a space, so 'Tap it' can
  // break only after 'Tap'. A line break gets joiners on both sides. The thumb and its skin tone
  // count as one character and are not split.
  it.each([
    ['Tap it', 'T\u200Da\u200Dp i\u200Dt'],
    ['話して', '話\u200Dし\u200Dて'],
    ['a\nb', 'a\u200D\n\u200Db'],
    ['👍🏽 ok', '👍🏽 o\u200Dk'],
  ])('lets %j wrap only at its spaces', (text, joined) => {
    expect(bubbleMessageJoined(text)).toBe(joined);
  });

  it('draws rounded corners and a tail 20 wide and 10 deep under the centre', () => {
    // For a width of 300 the centre is 150, so the tail leaves the lower edge at 160, comes to its
    // point at 150 and returns at 140. The point lies at 110, which is 10 below the given height
    // of 100, so the drawing needs that much room underneath.
    expect(bubbleBorderPath(300, 100)).toBe(
      'M 10 0 L 290 0 A 10 10 0 0 1 300 10 L 300 90 A 10 10 0 0 1 290 100 ' +
        'L 160 100 L 150 110 L 140 100 L 10 100 A 10 10 0 0 1 0 90 L 0 10 A 10 10 0 0 1 10 0 Z',
    );
  });
});
