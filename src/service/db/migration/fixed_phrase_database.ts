/*
 * Opens the earlier phrasebook file and pairs five of its tables with the application tables that
 * take their rows. The factory yields null when the file does not exist, otherwise an object whose
 * five exporters share one read-only database. Read the tables before calling `close`, because it
 * ends that database for all five at once.
 */
import type { SqlDatabase } from '../../../platform/sqlite/sqlite_engine';
import { DatabaseExportService } from './database_export_service';
import { TableExportService } from './table_export_service';

/** The earlier phrasebook file "FixedPhrase.db"; its rows need no conversion. */
export class FixedPhraseDatabase {
  readonly userTable: TableExportService;
  readonly groupTable: TableExportService;
  readonly fixedPhraseTable: TableExportService;
  readonly fixedPhraseDetailTable: TableExportService;
  readonly groupFixedPhraseRelationTable: TableExportService;

  constructor(readonly database: SqlDatabase) {
    // Only the user and group tables change their names on the way; the other three are called the
    // same on both sides.
    this.userTable = new TableExportService(database, 'UserTable', 'FixedPhraseUserTable');
    this.groupTable = new TableExportService(database, 'GroupTable', 'FixedPhraseGroupTable');
    this.fixedPhraseTable = new TableExportService(
      database,
      'FixedPhraseTable',
      'FixedPhraseTable',
    );
    this.fixedPhraseDetailTable = new TableExportService(
      database,
      'FixedPhraseDetailTable',
      'FixedPhraseDetailTable',
    );
    this.groupFixedPhraseRelationTable = new TableExportService(
      database,
      'GroupFixedPhraseRelationTable',
      'GroupFixedPhraseRelationTable',
    );
  }

  close(): Promise<void> {
    return this.database.close();
  }
}

export const FixedPhraseDatabaseFactory = {
  async createFixedPhraseDatabase(): Promise<FixedPhraseDatabase | null> {
    const database = await DatabaseExportService.openDB('FixedPhrase.db');
    return database === null ? null : new FixedPhraseDatabase(database);
  },
};
