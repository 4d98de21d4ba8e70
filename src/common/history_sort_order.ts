/** Order of the history list; `value` is the number stored under "history_screen_display_order". */
export class HistorySortOrder {
  /** Most recently used first. */
  static readonly lastUse = new HistorySortOrder('lastUse', 0);
  /** Most used first. */
  static readonly useCount = new HistorySortOrder('useCount', 1);

  static readonly values: readonly HistorySortOrder[] = [
    HistorySortOrder.lastUse,
    HistorySortOrder.useCount,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return `HistorySortOrder.${this.name}`;
  }
}

export const HistorySortOrderName = {
  /** The member with that stored number; `lastUse` for any other number. */
  fromInt(n: number): HistorySortOrder {
    return HistorySortOrder.values.find((order) => order.value === n) ?? HistorySortOrder.lastUse;
  },
};
