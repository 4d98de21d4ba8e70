/** Whether the history list is browsed or its entries are being ticked for deletion. */
export class HistoryScreenMode {
  static readonly normal = new HistoryScreenMode('normal');
  static readonly delete = new HistoryScreenMode('delete');

  private constructor(readonly name: string) {}

  toString(): string {
    return `HistoryScreenMode.${this.name}`;
  }
}
