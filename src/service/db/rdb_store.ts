import { fileStoreSlot, joinPath } from '../../platform/files/file_store';
import {
  type SqlDatabase,
  type SqlExecutor,
  sqliteEngineSlot,
} from '../../platform/sqlite/sqlite_engine';
import { APP_DATABASE_NAME, APP_DATABASE_VERSION, CREATE_STATEMENTS } from './app_database_schema';

async function hasColumn(database: SqlExecutor, table: string, column: string): Promise<boolean> {
  const columns = await database.query('SELECT name FROM pragma_table_info(?)', [table]);
  return columns.some((row) => row.name === column);
}

/** Owner of the application database handle; null until `initialize` has completed. */
export class RdbStore {
  private static current: RdbStore | null = null;

  static get instance(): RdbStore {
    RdbStore.current ??= new RdbStore();
    return RdbStore.current;
  }

  database: SqlDatabase | null = null;

  /** Opens "ParlentoApp.db" in the databases directory at schema version 2, creating or upgrading it. */
  async initialize(): Promise<void> {
    const directory = await fileStoreSlot.get().databasesDirectory();
    this.database = await sqliteEngineSlot.get().open(joinPath(directory, APP_DATABASE_NAME), {
      version: APP_DATABASE_VERSION,
      onCreate: (database) => RdbStore.createTable(database),
      onUpgrade: async (database, oldVersion, newVersion) => {
        for (let version = oldVersion + 1; version <= newVersion; version++) {
          await RdbStore.upgradeTable(database, version);
        }
      },
      // Every open: a file that lacks a table or an index gains it.
      onOpen: (database) => RdbStore.createTable(database),
    });
  }

  static async createTable(database: SqlExecutor): Promise<void> {
    for (const statement of CREATE_STATEMENTS) {
      await database.run(statement);
    }
  }

  /**
   * The step that leads to `version`. Version 2 adds TranslateResult.tRuby, only where the table
   * exists without it: a file that already has the column, or lacks the table (it is then created
   * whole on open), is left alone.
   */
  static async upgradeTable(database: SqlExecutor, version: number): Promise<void> {
    if (version !== 2) {
      return;
    }
    const tableExists =
      (
        await database.query("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [
          'TranslateResult',
        ])
      ).length > 0;
    if (tableExists && !(await hasColumn(database, 'TranslateResult', 'tRuby'))) {
      await database.run('ALTER TABLE TranslateResult ADD COLUMN tRuby TEXT');
    }
  }
}
