/*
 * Turns history rows into typed objects and passes registrations and deletions on to the SQL
 * layer. Look-ups come back from that layer as rows, or as null when it has no database handle;
 * that null becomes a StateError here, so an empty array means that nothing matched. Registration
 * differs: without a handle it finishes without storing and without an error.
 */
import type { HistorySortOrder } from '../../common/history_sort_order';
import { StateError } from '../../util/errors';
import { InputHistoryData } from './input_history_data';
import { TranslateResultHistoryData } from './translate_result_history_data';
import { TranslationHistoryData } from './translation_history_data';

function notOpen(): StateError {
  return new StateError('The history is used while the application database is not open');
}

function required<T>(rows: T | null): T {
  if (rows === null) {
    throw notOpen();
  }
  return rows;
}

/** The history service: registration, lists, look-ups and deletion of inputs and their results. */
export class TranslationHistory {
  private static current: TranslationHistory | null = null;

  static get instance(): TranslationHistory {
    TranslationHistory.current ??= new TranslationHistory();
    return TranslationHistory.current;
  }

  /**
   * The data layer is passed as a function and asked for on each call, so building this service
   * does not yet need the database.
   */
  constructor(
    private readonly data: () => TranslationHistoryData = () => TranslationHistoryData.instance,
  ) {}

  register(input: InputHistoryData, result: TranslateResultHistoryData): Promise<void> {
    return this.data().registerRecord(input, result);
  }

  async selectHistoryList(language: string, order: HistorySortOrder): Promise<InputHistoryData[]> {
    const rows = required(await this.data().getInputList(order, language));
    return rows.map((row) => InputHistoryData.fromRow(row));
  }

  /** Deletes every listed entry that has an id, one transaction each, then lists the language again. */
  async deleteMultiPle(
    language: string,
    order: HistorySortOrder,
    items: readonly InputHistoryData[],
  ): Promise<InputHistoryData[]> {
    const data = this.data();
    // Checked before the loop because delete does nothing without a handle.
    if (!data.isOpen) {
      throw notOpen();
    }
    for (const item of items) {
      // For the ids 3, null and 5, inputs 3 and 5 are deleted in that order; if 5 fails, 3 stays
      // deleted and no list is returned.
      if (item.id !== null) {
        await data.delete(item.id);
      }
    }
    return this.selectHistoryList(language, order);
  }

  async selectInputHistoryRecord(id: number): Promise<InputHistoryData[]> {
    const rows = required(await this.data().getInputHistoryRecord(id));
    return rows.map((row) => InputHistoryData.fromRow(row));
  }

  async selectTranslationResultRecord(
    id: number,
    rLanguage: string,
  ): Promise<TranslateResultHistoryData[]> {
    const rows = required(await this.data().getResultHistoryRecord(id, rLanguage));
    return rows.map((row) => TranslateResultHistoryData.fromRow(row));
  }
}
