/*
 * Checks the decisions behind the result area as plain functions, without drawing anything:
 * whether a result is shown, whose utterance it is, which view it goes to, and how the boxes share
 * the height. Inputs go in as results, languages, modes and weights, and the returned values are
 * compared directly, mostly from tables with one case per row. The one state the tests share is
 * the static list of configured languages, which is filled before they run and changed by a single
 * test that puts it back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Language } from '../../../../../src/common/language';
import { LanguageSelectionMode } from '../../../../../src/common/language_selection_mode';
import { LanguageServiceUtility } from '../../../../../src/common/language_service_utility';
import { ParlentoServiceResult } from '../../../../../src/common/parlento_service_result';
import { NO_CHOICE } from '../../../../../src/view/screen/main_screen/result_area/result_area_state';
import {
  chooseResultView,
  destinationLayout,
  hasAnswerTitle,
  hasSpeechOutput,
  isOwnerUtterance,
  isPenVisible,
  isResultShown,
  resultSides,
  showsRubyLine,
  sourceBoxes,
  sourceChoicesContent,
} from '../../../../../src/view/screen/main_screen/result_area/result_area_view';
import { builtInServiceList } from '../../../../common/fixtures/built_in_services';

const { english, japanese, korean } = Language;
const { manualOnOwner, manualOnCompanion, lidFromTwo, lidFromMany } = LanguageSelectionMode;

beforeAll(() => {
  LanguageServiceUtility.currentParlentoServiceList = builtInServiceList();
});

/**
 * Takes its field type from the constructor itself, so the tables below follow the class when its
 * fields change.
 */
function result(fields: ConstructorParameters<typeof ParlentoServiceResult>[0]) {
  return new ParlentoServiceResult(fields);
}

describe('whether a result is shown', () => {
  it.each([
    ['no result', null, false],
    ['no language yet, text arrived', result({ recognitionResultText: 'Hello' }), false],
    ['no recognised text', result({ sourceLanguageList: [english] }), false],
    ['empty text', result({ sourceLanguageList: [english], recognitionResultText: '' }), false],
    [
      'white space only',
      result({ sourceLanguageList: [english], recognitionResultText: ' \n\t\u3000' }),
      false,
    ],
    ['text', result({ sourceLanguageList: [english], recognitionResultText: ' Hi ' }), true],
  ])('%s: %s', (_case, value, shown) => {
    expect(isResultShown(value)).toBe(shown);
  });
});

describe('who spoke', () => {
  // Only a list that holds the owner's language alone makes the utterance the owner's. With two
  // candidates, as in English and Japanese, the speaker is not settled and the answer is false, as
  // it is for an empty list.
  it.each([
    [[english], true],
    [[japanese], false],
    [[english, japanese], false],
    [[], false],
  ])('source languages %j are the owner\u2019s: %s', (languages, owners) => {
    expect(isOwnerUtterance(result({ sourceLanguageList: languages }), english)).toBe(owners);
  });

  it('takes no result as the companion\u2019s, and derives the two languages', () => {
    // Without a result the speaker defaults to the companion, so the languages come out as
    // Japanese spoken and English translated. An owner's utterance turns the pair around.
    expect(resultSides(null, english, japanese)).toEqual({
      isOwnerUtterance: false,
      speakerLanguage: japanese,
      translationLanguage: english,
    });
    expect(resultSides(result({ sourceLanguageList: [english] }), english, japanese)).toEqual({
      isOwnerUtterance: true,
      speakerLanguage: english,
      translationLanguage: japanese,
    });
  });

  it('counts a language that is not configured as without speech output', () => {
    // The list mixes plain strings with language entries. Strings are kept as they are, since they
    // have no language to compare, and only the Korean entry drops out.
    LanguageServiceUtility.currentParlentoServiceList = builtInServiceList().filter(
      (entry) => typeof entry === 'string' || entry.language !== korean,
    );
    expect(hasSpeechOutput(korean)).toBe(false);
    expect(hasSpeechOutput(english)).toBe(true);
    // The list is static and filled once for the whole file, so the full one has to be put back
    // for the tests that follow.
    LanguageServiceUtility.currentParlentoServiceList = builtInServiceList();
  });
});

describe('the view switch', () => {
  // In a manual mode the utterance of the side whose turn it is goes to the speaker's view, and
  // the other side's to the listener's view. The two modes that detect the language show the
  // speaker's view for either side.
  it.each([
    [manualOnOwner, true, 'source'],
    [manualOnOwner, false, 'destination'],
    [manualOnCompanion, true, 'destination'],
    [manualOnCompanion, false, 'source'],
    [lidFromTwo, true, 'source'],
    [lidFromTwo, false, 'source'],
    [lidFromMany, true, 'source'],
    [lidFromMany, false, 'source'],
  ])('%s with the owner\u2019s utterance %s shows the %s view', (mode, owners, view) => {
    expect(chooseResultView(mode, owners)).toBe(view);
  });
});

describe('the speaker\u2019s boxes', () => {
  // Reduces each box to kind, weight and height, so that a table row also fixes the order and the
  // number of boxes.
  const heights = (weights: [number, number, number], withChoices: boolean, height: number) =>
    sourceBoxes(
      { inputFlex: weights[0], translateFlex: weights[1], reverseFlex: weights[2] },
      withChoices,
      height,
    ).map((box) => [box.kind, box.flex, box.height]);

  // The height is shared by weight among the boxes present. With 1, 2, 1 on 600, one unit is 600 /
  // 4 = 150, giving 150, 300 and 150. With choices only the recognition box and the choices
  // remain, and the choices weigh 1: a recognition weight of 2 gives 600 / 3 = 200 a unit, so 400
  // and 200.
  it.each([
    [
      [1, 1, 1],
      false,
      [
        ['input', 1, 200],
        ['translate', 1, 200],
        ['reverse', 1, 200],
      ],
    ],
    [
      [1, 2, 1],
      false,
      [
        ['input', 1, 150],
        ['translate', 2, 300],
        ['reverse', 1, 150],
      ],
    ],
    [
      [1, 1, 1],
      true,
      [
        ['input', 1, 300],
        ['choices', 1, 300],
      ],
    ],
    [
      [2, 1, 1],
      true,
      [
        ['input', 2, 400],
        ['choices', 1, 200],
      ],
    ],
    // An enlarged translation box has no place beside the choices.
    [
      [1, 2, 1],
      true,
      [
        ['input', 1, 300],
        ['choices', 1, 300],
      ],
    ],
  ] as const)('weights %j, choices %s, on 600', (weights, withChoices, expected) => {
    // The rows are read-only tuples because of "as const"; spreading makes the changeable copy
    // that the helper's parameter type asks for.
    expect(heights([...weights], withChoices, 600)).toEqual(expected);
  });
});

describe('the listener\u2019s boxes', () => {
  // Without choices the translation takes all 600 and its weight is reported as 0, even when 2 was
  // passed in. With choices the answers weigh 1, so a translation weight of 2 gives 400 to 200.
  it.each([
    ['no choices', null, 1, { has: false, flex: 0, translate: 600, answers: 0 }],
    ['empty source choices', [], 2, { has: false, flex: 0, translate: 600, answers: 0 }],
    ['choices', ['a'], 1, { has: true, flex: 1, translate: 300, answers: 300 }],
    [
      'choices, translation enlarged',
      ['a'],
      2,
      { has: true, flex: 2, translate: 400, answers: 200 },
    ],
  ])('%s', (_case, sourceChoices, translateFlex, expected) => {
    // Whether the listener gets answer buttons is decided here by the source choices, while the
    // title checked further down depends on the destination choices.
    const layout = destinationLayout(
      result({ sourceLanguageList: [english], sourceChoices }),
      translateFlex,
      600,
    );
    expect(layout).toEqual({
      hasAnswerButtons: expected.has,
      translateFlex: expected.flex,
      translateHeight: expected.translate,
      answersHeight: expected.answers,
    });
  });

  it.each([
    [['Yes'], true],
    [[], false],
    [null, false],
  ])('destination choices %j give a title: %s', (destinationChoices, title) => {
    expect(hasAnswerTitle(result({ destinationChoices }))).toBe(title);
  });
});

describe('the speaker\u2019s choices box', () => {
  // The listener's list is deliberately one longer than the speaker's, which makes it possible to
  // choose an answer that the speaker's list does not have.
  const phrase = result({
    sourceLanguageList: [english],
    sourceChoices: ['Yes', 'No'],
    destinationChoices: ['はい', 'いいえ', 'たぶん'],
  });

  // The chosen number is an index from 0, so 1 picks "No". Brackets appear only while the options
  // are listed; a chosen answer is given as it stands.
  it.each([
    ['no answer', NO_CHOICE, { kind: 'options', lines: ['[Yes]', '[No]'] }],
    ['the second answer', 1, { kind: 'chosen', text: 'No' }],
    // The third answer exists only in the listener's list: no answer counts as chosen.
    ['an answer past the source choices', 2, { kind: 'options', lines: ['[Yes]', '[No]'] }],
  ])('%s', (_case, chosen, content) => {
    expect(sourceChoicesContent(phrase, chosen)).toEqual(content);
  });

  it('shows nothing for an empty list', () => {
    // Even index 0 lies outside an empty list, so it does not count as chosen and the content
    // falls back to options with no lines.
    expect(
      sourceChoicesContent(result({ sourceLanguageList: [english], sourceChoices: [] }), 0),
    ).toEqual({ kind: 'options', lines: [] });
  });
});

describe('the pen and the reading line', () => {
  // The pen is hidden in one combination of these four: the companion's utterance when the
  // language is detected among many. The same utterance keeps its pen when there are just two
  // languages to tell apart.
  it.each([
    [true, lidFromMany, true],
    [false, lidFromMany, false],
    [false, lidFromTwo, true],
    [false, manualOnOwner, true],
  ])('owner\u2019s utterance %s in %s: pen visible %s', (owners, mode, visible) => {
    expect(isPenVisible(owners, mode)).toBe(visible);
  });

  const ruby = result({ sourceLanguageList: [english], translationResultRubyText: 'konnichiwa' });
  // Three conditions must hold together: a reading that is not empty, a Japanese translation and
  // the setting switched on. Each of the last three rows breaks one of them.
  it.each([
    ['Japanese, setting on', ruby, japanese, true, true],
    ['Japanese, setting off', ruby, japanese, false, false],
    ['English, setting on', ruby, english, true, false],
    ['empty reading', result({ translationResultRubyText: '' }), japanese, true, false],
  ])('%s', (_case, value, language, setting, shown) => {
    expect(showsRubyLine(value, language, setting)).toBe(shown);
  });
});
