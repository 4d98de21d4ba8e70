import type { ParlentoServiceResult } from '../../common/parlento_service_result';
import type { ParlentoAppState } from '../../parlento_app_state';
import { e } from '../../util/log_util';
import { LogReport, type WrongResultFlags } from '../log/log_report';

/**
 * Queues the automatic record of a finished result that lacks its translation or back-translation.
 * Started, not awaited: a record that cannot be queued is logged and the run goes on.
 */
export function recordWrongResult(
  result: ParlentoServiceResult,
  state: ParlentoAppState,
  wrong: WrongResultFlags,
): void {
  try {
    new LogReport()
      .execWrongPhenomenonLogRegistration(result, false, state.uuid, wrong)
      .catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

function logFailure(error: unknown): void {
  e(`The record of a wrong result could not be queued: ${error}`);
}
