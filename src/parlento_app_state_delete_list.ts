import type { InputHistoryData } from './service/db/input_history_data';

/**
 * Stored entries are the same entry when their ids match: the history list is read again after
 * every sort and deletion, so the screen's entry is seldom the very object ticked earlier.
 */
function isSameEntry(a: InputHistoryData, b: InputHistoryData): boolean {
  return a === b || (a.id !== null && a.id === b.id);
}

/** A new list without the entry (every copy of it). */
export function withoutEntry(
  list: readonly InputHistoryData[],
  entry: InputHistoryData,
): InputHistoryData[] {
  return list.filter((listed) => !isSameEntry(listed, entry));
}
