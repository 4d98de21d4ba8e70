/*
 * Checks how a result, the two languages and the ticks become the list of blocks on the report
 * screen, and how a result is judged to come from the owner. The helpers default to a spoken
 * Japanese result with an English translation, owned by the Japanese side, so each test overrides
 * only the part it is about. The view is plain data, so blocks are compared by their fields and
 * nothing is rendered. The service list set in beforeAll is static state shared by all tests here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Language } from '../../../../src/common/language';
import { LanguageServiceUtility } from '../../../../src/common/language_service_utility';
import { ParlentoServiceResult } from '../../../../src/common/parlento_service_result';
import { L10nEn } from '../../../../src/gen_l10n/l10n_en';
import { L10nJa } from '../../../../src/gen_l10n/l10n_ja';
import {
  isFromOwner,
  ResultType,
  reportBlocksView,
} from '../../../../src/view/screen/report_screen/report_screen_view';
import { builtInServiceList } from '../../../common/fixtures/built_in_services';

beforeAll(() => {
  LanguageServiceUtility.currentParlentoServiceList = builtInServiceList();
});

const noTicks = {
  isSrResultWrong: false,
  isMtResultWrong: false,
  isRmtResultWrong: false,
  isSsResultWrong: false,
};

/**
 * Message type 2 stands for speech and 1 for typed text in these tests. The four bytes of audio
 * are enough for the speech block to count as active.
 */
function result(fields: { source?: Language; destination?: Language; messageType?: number }) {
  return new ParlentoServiceResult({
    utteranceId: 7,
    sourceLanguageList: [fields.source ?? Language.japanese],
    destinationLanguageList: [fields.destination ?? Language.english],
    messageType: fields.messageType ?? 2,
    recognitionResultText: 'こんにちは',
    translationResultText: 'Hello',
    reverseTranslationResultText: 'こんにちは。',
    soundSynthesisData: new Uint8Array(4),
  });
}

function blocks(
  value: ParlentoServiceResult,
  owner = Language.japanese,
  companion = Language.english,
  ticks = noTicks,
) {
  // The first dictionary gives the visible titles and the second the spoken ones. Passing English
  // and Japanese makes a mix-up of the two show in the tests.
  return reportBlocksView(value, owner, companion, ticks, new L10nEn(), new L10nJa());
}

describe('the report blocks', () => {
  it('show the four parts of a spoken result from the owner, all active', () => {
    const view = blocks(result({}));
    // The order is fixed: recognition, translation, back translation, speech. The speech block has
    // no text of its own and repeats the translation, 'Hello'.
    expect(view.map((block) => [block.type, block.title, block.text, block.active])).toEqual([
      [ResultType.recognitionResult, 'Speech recognition results', 'こんにちは', true],
      [ResultType.translateResult, 'Translation results', 'Hello', true],
      [ResultType.reverseTranslateResult, 'Back translation results', 'こんにちは。', true],
      [ResultType.soundSynthesisResult, 'Speech synthesis results', 'Hello', true],
    ]);
    // The languages alternate between source and destination, because the back translation returns
    // to the source and the speech is spoken in the destination.
    expect(view.map((block) => block.language)).toEqual([
      Language.japanese,
      Language.english,
      Language.japanese,
      Language.english,
    ]);
  });

  it('read each title in the device language', () => {
    expect(blocks(result({})).map((block) => block.spokenTitle)).toEqual([
      new L10nJa().conversationViewSpeechRecognitionResultTitle,
      new L10nJa().conversationViewTranslationResultTitle,
      new L10nJa().conversationViewReverseTranslationResultTitle,
      new L10nJa().resultReportViewSynthesizedColumnTitle,
    ]);
  });

  it('grey out the input of typed text, titled as the input text', () => {
    const [input] = blocks(result({ messageType: 1 }));
    expect(input).toMatchObject({ title: 'The input text', active: false });
  });

  it('leave out the speech block when the translation language has no speech output', () => {
    // Dutch is passed both as the destination of the result and as the companion language, so that
    // the two agree as they do in the defaults.
    const view = blocks(result({ destination: Language.dutch }), Language.japanese, Language.dutch);
    expect(view.map((block) => block.type)).toEqual([
      ResultType.recognitionResult,
      ResultType.translateResult,
      ResultType.reverseTranslateResult,
    ]);
  });

  it('grey out the speech block of a result without audio', () => {
    const silent = new ParlentoServiceResult({
      sourceLanguageList: [Language.japanese],
      destinationLanguageList: [Language.english],
      messageType: 2,
    });
    // The block is still in the list, because English has speech output; the lack of audio only
    // makes it inactive. A missing block and a greyed-out one are thus separate cases.
    expect(blocks(silent).at(-1)).toMatchObject({
      type: ResultType.soundSynthesisResult,
      active: false,
    });
  });

  it('swap the green and orange tones for a result from the companion', () => {
    const fromOwner = blocks(result({})).map((block) => block.titleColor);
    const fromCompanion = blocks(
      result({ source: Language.english, destination: Language.japanese }),
    ).map((block) => block.titleColor);
    // Both lists hold the same four colours with neighbours exchanged: the first with the second,
    // and the third with the fourth.
    expect(fromOwner).toEqual([0xff93e9dd, 0xffffe7d7, 0xff48ddca, 0xffffb584]);
    expect(fromCompanion).toEqual([0xffffe7d7, 0xff93e9dd, 0xffffb584, 0xff48ddca]);
  });

  it('decide the speech block by the translation side: the owner language for the companion', () => {
    // The companion speaks Dutch to a Japanese owner: the owner's Japanese has speech output.
    const view = blocks(
      result({ source: Language.dutch, destination: Language.japanese }),
      Language.japanese,
      Language.dutch,
    );
    expect(view.at(-1)?.type).toBe(ResultType.soundSynthesisResult);
  });

  it('carry each tick to its own block', () => {
    // True and false alternate, so a tick that reached a neighbouring block would change the
    // result.
    const view = blocks(result({}), Language.japanese, Language.english, {
      isSrResultWrong: true,
      isMtResultWrong: false,
      isRmtResultWrong: true,
      isSsResultWrong: false,
    });
    expect(view.map((block) => block.ticked)).toEqual([true, false, true, false]);
  });

  // The last row shows that the owner language being among the sources is not enough: with
  // Japanese and English together the result does not count as the owner's.
  it.each([
    [[Language.japanese], true],
    [[Language.english], false],
    [[Language.japanese, Language.english], false],
  ])('take sources %j as from the owner: %s', (sources, owner) => {
    const value = new ParlentoServiceResult({ sourceLanguageList: sources });
    expect(isFromOwner(value, Language.japanese)).toBe(owner);
  });
});
