/*
 * Checks that the report ticks belong to one utterance: they survive an update with the same id
 * and are cleared by another id or by the loss of the result. The reset is attached to the
 * notifier once, inside ticked, and the tests then only change the notifier's result and read the
 * flags back.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../../../src/common/language';
import { ParlentoServiceResult } from '../../../../src/common/parlento_service_result';
import { ParlentoAppStateNotifier } from '../../../../src/parlento_app_state_notifier';
import { resetReportTicksOnNewUtterance } from '../../../../src/view/screen/report_screen/report_ticks_reset';

function utterance(id: number, translation = 'Hello') {
  return new ParlentoServiceResult({
    utteranceId: id,
    sourceLanguageList: [Language.japanese],
    translationResultText: translation,
  });
}

/** A notifier holding a result of utterance 1, with two ticks set and the report enabled. */
function ticked(): ParlentoAppStateNotifier {
  const notifier = new ParlentoAppStateNotifier();
  notifier.onCompleteTranslation(utterance(1));
  resetReportTicksOnNewUtterance(notifier);
  notifier.changeIsMtResultWrong(true);
  notifier.changeIsSsResultWrong(true);
  notifier.isCheckedResultWrong();
  return notifier;
}

/**
 * The last entry tells whether the report is available, so a full reset reads as five times false.
 */
const ticksOf = (notifier: ParlentoAppStateNotifier) => {
  const state = notifier.state;
  return [
    state.isSrResultWrong,
    state.isMtResultWrong,
    state.isRmtResultWrong,
    state.isSsResultWrong,
    state.isAvailableReport,
  ];
};

describe('the report ticks', () => {
  it('stay while the same utterance is updated', () => {
    const notifier = ticked();
    // The text changes but the id stays 1, so the ticks must not be tied to the content of the
    // result.
    notifier.onUpdateTranslation(utterance(1, 'Hello there'));
    expect(ticksOf(notifier)).toEqual([false, true, false, true, true]);
  });

  it.each([
    [
      'another utterance arrives',
      (notifier: ParlentoAppStateNotifier) => notifier.onUpdateTranslation(utterance(2)),
    ],
    [
      'the result is cleared',
      (notifier: ParlentoAppStateNotifier) => notifier.deleteTranslationResult(),
    ],
  ])('are all cleared when %s', (_case, change) => {
    const notifier = ticked();
    change(notifier);
    expect(ticksOf(notifier)).toEqual([false, false, false, false, false]);
  });
});
