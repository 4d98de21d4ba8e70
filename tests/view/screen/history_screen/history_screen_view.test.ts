/*
 * Checks the plain data that the history screen draws from: rows with their ticks, the action for
 * a gesture and the state of the sort buttons. Ticks are kept by position and the delete list by
 * entry, so the row cases concentrate on what happens when the two disagree.
 */
import { describe, expect, it } from 'vitest';
import { HistorySortOrder } from '../../../../src/common/history_sort_order';
import { InputHistoryData } from '../../../../src/service/db/input_history_data';
import { HistoryScreenMode } from '../../../../src/view/screen/history_screen/history_screen_mode';
import {
  flipTick,
  historyRowsView,
  rowActionOf,
  sortButtonsView,
} from '../../../../src/view/screen/history_screen/history_screen_view';

const entry = (id: number | null, message = `text ${id}`) => new InputHistoryData({ id, message });

describe('the history rows', () => {
  const list = [entry(1), entry(2), entry(3)];

  it('tick a row only when its tick and the delete list agree on the entry', () => {
    // The list was read again: position 1 now holds entry 2, while the delete list names entry 3.
    const rows = historyRowsView(list, [false, true, true], [entry(3), entry(1)]);
    // The first row is named by the delete list but has no tick, the second has a tick but is not
    // named, and only the third has both.
    expect(rows.map((row) => row.ticked)).toEqual([false, false, true]);
  });

  it('tick nothing for ticks that outlived a shorter list or an entry without id', () => {
    // One tick is given for two entries. The first entry has a tick and stands in the delete list,
    // yet without an id it does not count as ticked; the second has no tick at its position.
    const rows = historyRowsView([entry(null), entry(2)], [true], [entry(null)]);
    expect(rows.map((row) => row.ticked)).toEqual([false, false]);
  });

  it('show an entry without a message as empty text', () => {
    expect(historyRowsView([new InputHistoryData({ id: 4 })], [], [])[0]?.message).toBe('');
  });

  it('flip one tick on a copy of as many ticks as there are entries', () => {
    const ticks = [true];
    // The single tick is first filled up with false to three, then position 2 is flipped. The
    // input array keeps its length and value, as the last check shows.
    expect(flipTick(ticks, 3, 2)).toEqual([true, false, true]);
    expect(flipTick(ticks, 3, 0)).toEqual([false, false, false]);
    expect(ticks).toEqual([true]);
  });
});

describe('a gesture on a row', () => {
  it.each([
    [HistoryScreenMode.normal, 'tap', 'replay'],
    [HistoryScreenMode.normal, 'longPress', 'enterDeleteMode'],
    [HistoryScreenMode.delete, 'tap', 'toggleTick'],
    [HistoryScreenMode.delete, 'longPress', 'nothing'],
  ] as const)('in %s mode, a %s does %s', (mode, gesture, action) => {
    expect(rowActionOf(mode, gesture)).toBe(action);
  });
});

describe('the sort buttons', () => {
  it.each([
    [HistorySortOrder.lastUse, 2, [false, true], true],
    [HistorySortOrder.useCount, 2, [true, false], true],
    [HistorySortOrder.useCount, 0, [true, false], false],
  ])('with %s and %d entries: selected %j, usable %s', (order, length, selected, enabled) => {
    // The use-count button comes first whichever order is active. An empty list disables both
    // buttons but keeps the selection.
    const [useCount, lastUse] = sortButtonsView(order, length);
    expect(useCount.order).toBe(HistorySortOrder.useCount);
    expect(lastUse.order).toBe(HistorySortOrder.lastUse);
    expect([useCount.selected, lastUse.selected]).toEqual(selected);
    expect([useCount.enabled, lastUse.enabled]).toEqual([enabled, enabled]);
  });
});
