import { HistorySortOrder } from '../../../common/history_sort_order';
import type { InputHistoryData } from '../../../service/db/input_history_data';
import { HistoryScreenMode } from './history_screen_mode';

export interface HistoryRowView {
  readonly entry: InputHistoryData;
  readonly message: string;
  /** Shown ticked only when the entry is also in the delete list, so a tick always deletes. */
  readonly ticked: boolean;
}

/**
 * The rows of the history list. Ticks are kept by position and the delete list by id; a row
 * shows a tick only when both agree.
 */
export function historyRowsView(
  list: readonly InputHistoryData[],
  checkList: readonly boolean[],
  deleteList: readonly InputHistoryData[],
): HistoryRowView[] {
  const toDelete = new Set(deleteList.map((entry) => entry.id).filter((id) => id !== null));
  return list.map((entry, index) => ({
    entry,
    message: entry.message ?? '',
    ticked: checkList[index] === true && entry.id !== null && toDelete.has(entry.id),
  }));
}

/** A copy of the ticks with the one at `index` flipped (missing ticks count as clear). */
export function flipTick(checkList: readonly boolean[], length: number, index: number): boolean[] {
  const ticks = Array.from({ length }, (_, position) => checkList[position] === true);
  ticks[index] = !ticks[index];
  return ticks;
}

export type HistoryRowAction = 'replay' | 'toggleTick' | 'enterDeleteMode' | 'nothing';

/** What a tap or a long press on a row does in a mode. */
export function rowActionOf(
  mode: HistoryScreenMode,
  gesture: 'tap' | 'longPress',
): HistoryRowAction {
  if (mode === HistoryScreenMode.delete) return gesture === 'tap' ? 'toggleTick' : 'nothing';
  return gesture === 'tap' ? 'replay' : 'enterDeleteMode';
}

export interface SortButtonView {
  readonly order: HistorySortOrder;
  readonly selected: boolean;
  /** A tap changes the order only while there is something to sort. */
  readonly enabled: boolean;
}

/** The use-count button, then the last-use button, as the app bar shows them. */
export function sortButtonsView(
  sortingType: HistorySortOrder,
  listLength: number,
): readonly [SortButtonView, SortButtonView] {
  const button = (order: HistorySortOrder): SortButtonView => ({
    order,
    selected: sortingType === order,
    enabled: listLength > 0,
  });
  return [button(HistorySortOrder.useCount), button(HistorySortOrder.lastUse)];
}
