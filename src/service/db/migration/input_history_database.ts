/*
 * Opens the earlier history file and exports its two tables in the form the application database
 * uses. Each table has its own subclass of `TableExportService` that overrides the row conversion:
 * one changes the unit of the dates, the other swaps two columns. Both read through the same
 * database, so `close` belongs after the last read.
 */
import type { SqlDatabase } from '../../../platform/sqlite/sqlite_engine';
import { DatabaseExportService } from './database_export_service';
import type { LegacyRow } from './legacy_row';
import { TableExportService } from './table_export_service';

/** Dates were milliseconds; numeric values become seconds, anything else passes unchanged. */
class InputHistoryTableAndroid extends TableExportService {
  protected override convertRowData(row: LegacyRow): LegacyRow {
    const converted = { ...row };
    for (const column of ['addDate', 'lastUseDate']) {
      const value = row[column];
      if (typeof value === 'number' || typeof value === 'bigint') {
        // 1500000000500 becomes 1500000000.5, so the milliseconds survive as a fraction. `Number`
        // comes first because dividing a bigint by a number throws.
        converted[column] = Number(value) / 1000;
      }
    }
    return converted;
  }
}

/** The earlier app kept the two languages of a result the other way round. */
class TranslateResultTableAndroid extends TableExportService {
  protected override convertRowData(row: LegacyRow): LegacyRow {
    // Both values are taken out before either is written back, so neither overwrites the other:
    // language "ja" with rLanguage "en" becomes "en" with "ja". A column missing from the row
    // stays missing, while null is carried across.
    const { language, rLanguage, ...rest } = row;
    const converted: LegacyRow = { ...rest };
    if (rLanguage !== undefined) converted.language = rLanguage;
    if (language !== undefined) converted.rLanguage = language;
    return converted;
  }
}

/** The earlier history file "InputHistory.db". */
export class InputHistoryDatabase {
  readonly inputHistoryTable: TableExportService;
  readonly translateResultTable: TableExportService;

  constructor(readonly database: SqlDatabase) {
    this.inputHistoryTable = new InputHistoryTableAndroid(database, 'InputHistory', 'InputHistory');
    this.translateResultTable = new TranslateResultTableAndroid(
      database,
      'TranslateResult',
      'TranslateResult',
    );
  }

  close(): Promise<void> {
    return this.database.close();
  }
}

export const InputHistoryDatabaseFactory = {
  async createInputHistoryDatabase(): Promise<InputHistoryDatabase | null> {
    const database = await DatabaseExportService.openDB('InputHistory.db');
    return database === null ? null : new InputHistoryDatabase(database);
  },
};
