import { LanguageServiceUtility } from './common/language_service_utility';
import type { ParlentoServiceResult } from './common/parlento_service_result';
import type { ParlentoAppState } from './parlento_app_state';
import type { WrongResultFlags } from './service/log/log_report';

/** Typed text and phrases: nothing was recognised, so there is no recognition to report. */
const TYPED_MESSAGE_TYPE = 1;

/**
 * The report screen's ticks as a user report on the result carries them: the recognition tick
 * only for spoken input, the synthesis tick only when the translation language has speech output.
 * A tick left out is none, so the report builds no part for it.
 */
export function reportedWrongResults(
  state: ParlentoAppState,
  result: ParlentoServiceResult,
): WrongResultFlags {
  return {
    isSrResultWrong: result.messageType === TYPED_MESSAGE_TYPE ? null : state.isSrResultWrong,
    isMtResultWrong: state.isMtResultWrong,
    isRmtResultWrong: state.isRmtResultWrong,
    isSsResultWrong: new LanguageServiceUtility().offersSynthesis(result.destinationLanguageList[0])
      ? state.isSsResultWrong
      : null,
  };
}
