import { ParlentoServiceResult } from '../../common/parlento_service_result';
import { ParlentoAppErrorType, ParlentoAppException } from '../../parlento_app_exception';
import type { ParlentoAppState } from '../../parlento_app_state';
import { recordWrongResult } from './wrong_result_record';

/** Completion of a run: the final result, or none. */
export type ResultCallback = (result: ParlentoServiceResult | null) => void;
/** Failure of a run: the result that carries (or, for synthesis, lacks) the error. */
export type ErrorResultCallback = (result: ParlentoServiceResult) => void;
/** Every new result of a run. */
export type UpdateResultCallback = (result: ParlentoServiceResult) => void;

/** A copy whose error says which part of the finished result is empty. */
export function withEmptyPart(
  result: ParlentoServiceResult,
  type: ParlentoAppErrorType,
): ParlentoServiceResult {
  return result.copyWith({ error: () => new ParlentoAppException(null, type) });
}

/**
 * A finished result whose translation or back-translation is empty, as a copy with the error of
 * the first empty one; none when both are there. With a state, the automatic wrong-result record
 * of that part is queued too.
 */
export function withEmptyTranslationPart(
  result: ParlentoServiceResult,
  state: ParlentoAppState | undefined,
): ParlentoServiceResult | null {
  if (!result.translationResultText) {
    const failed = withEmptyPart(result, ParlentoAppErrorType.translation);
    if (state !== undefined) recordWrongResult(failed, state, { isMtResultWrong: true });
    return failed;
  }
  if (!result.reverseTranslationResultText) {
    const failed = withEmptyPart(result, ParlentoAppErrorType.reverseTranslation);
    if (state !== undefined) recordWrongResult(failed, state, { isRmtResultWrong: true });
    return failed;
  }
  return null;
}

/** The result (a new one when there is none) failed by `error`, marked with the input's kind. */
export function withFailure(
  error: unknown,
  type: ParlentoAppErrorType,
  result: ParlentoServiceResult | null,
  messageType: number,
): ParlentoServiceResult {
  const exception = new ParlentoAppException(error, type);
  return result === null
    ? new ParlentoServiceResult({ error: exception, messageType })
    : result.copyWith({ error: () => exception, messageType });
}
