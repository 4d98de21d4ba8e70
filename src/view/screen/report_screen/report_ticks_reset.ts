import type { ParlentoServiceResult } from '../../../common/parlento_service_result';
import type { ParlentoAppStateNotifier } from '../../../parlento_app_state_notifier';

function sameUtterance(
  before: ParlentoServiceResult | null,
  after: ParlentoServiceResult | null,
): boolean {
  if (before === after) return true;
  return before !== null && after !== null && before.utteranceId !== null
    ? before.utteranceId === after.utteranceId
    : false;
}

let watched: ParlentoAppStateNotifier | null = null;

/**
 * Report ticks belong to the result they were set for: once another utterance replaces it (or the
 * result is cleared), they are dropped, so a report can never carry them over to another result.
 * Watches for the process; the ticks can only be set once the report screen has been opened.
 */
export function resetReportTicksOnNewUtterance(notifier: ParlentoAppStateNotifier): void {
  if (watched === notifier) return;
  watched = notifier;
  notifier.addListener((state, previous) => {
    if (sameUtterance(previous.parlentoServiceResult, state.parlentoServiceResult)) return;
    if (
      state.isSrResultWrong ||
      state.isMtResultWrong ||
      state.isRmtResultWrong ||
      state.isSsResultWrong ||
      state.isAvailableReport
    ) {
      notifier.resetResultWrong();
    }
  });
}
