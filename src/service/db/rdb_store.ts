import { fileStoreSlot, joinPath } from '../../platform/files/file_store';
import { isDamagedDatabaseError } from '../../platform/sqlite/damaged_database';
import {
  type OpenedDatabaseFile,
  type SchemaHooks,
  type SqlDatabase,
  type SqlExecutor,
  sqliteEngineSlot,
} from '../../platform/sqlite/sqlite_engine';
import { DateTime } from '../../util/date_time';
import { DateTimeExt } from '../../util/date_time_ext';
import { e } from '../../util/log_util';
import { APP_DATABASE_NAME, APP_DATABASE_VERSION, CREATE_STATEMENTS } from './app_database_schema';
import { DamageWatchingDatabase } from './damage_watching_database';

/** Left beside the database when an operation found it damaged; read at the next start. */
const DAMAGE_MARKER_NAME = `${APP_DATABASE_NAME}.damaged`;

function timeStamp(now: DateTime): string {
  return DateTimeExt.toDateTimeText(now).replace(/[^0-9]/g, '');
}

/**
 * Copies the database file to "ParlentoApp.db.damaged-" + the local time, then removes it (only
 * once the copy is written), and logs it.
 */
async function setAside(directory: string, path: string, reason: string): Promise<void> {
  const engine = sqliteEngineSlot.get();
  const bytes = await engine.exportFile(path);
  // A file SQLite never wrote (opened while the marker was looked for, say) holds nothing to keep.
  if (bytes === null || bytes.length === 0) return;
  const aside = joinPath(directory, `${APP_DATABASE_NAME}.damaged-${timeStamp(DateTime.now())}`);
  await fileStoreSlot.get().write(aside, bytes);
  await engine.deleteFile(path);
  e(
    `The application database was damaged (${reason}); it is kept as ${aside}, a fresh one is used`,
  );
}

async function hasColumn(database: SqlExecutor, table: string, column: string): Promise<boolean> {
  const columns = await database.query('SELECT name FROM pragma_table_info(?)', [table]);
  return columns.some((row) => row.name === column);
}

/**
 * Closes a file opened early and not taken into use; one that failed to open needs nothing. A
 * failed close is not the opening's failure: the steps after it meet the file themselves.
 */
async function closeUntouched(opening: Promise<OpenedDatabaseFile>): Promise<void> {
  const file = await opening.catch(() => null);
  await file?.close().catch(() => undefined);
}

/** The table or index a statement of `CREATE_STATEMENTS` creates. */
function createdObjectName(statement: string): string {
  const name = /^CREATE (?:TABLE|INDEX) IF NOT EXISTS (\w+)/.exec(statement)?.[1];
  if (name === undefined) throw new Error(`Not a creation statement: ${statement}`);
  return name;
}

/** Version 2, created or upgraded; at every open, a file that lacks a table or an index gains it. */
const APP_DATABASE_SCHEMA: SchemaHooks = {
  version: APP_DATABASE_VERSION,
  onCreate: (database) => RdbStore.createMissingTables(database),
  onUpgrade: async (database, oldVersion, newVersion) => {
    for (let version = oldVersion + 1; version <= newVersion; version++) {
      await RdbStore.upgradeTable(database, version);
    }
  },
  onOpen: (database) => RdbStore.createMissingTables(database),
};

/** Owner of the application database handle; null until an opening has completed. */
export class RdbStore {
  private static current: RdbStore | null = null;

  static get instance(): RdbStore {
    RdbStore.current ??= new RdbStore();
    return RdbStore.current;
  }

  database: SqlDatabase | null = null;
  private earlyOpening: Promise<void> | null = null;

  /**
   * Opens "ParlentoApp.db" in the databases directory at schema version 2, creating or upgrading
   * it. A damaged file (found so now, or by an operation since the last start) is set aside under
   * a name that says so, never deleted, and a fresh database takes its place.
   */
  initialize(): Promise<void> {
    const early = this.earlyOpening;
    this.earlyOpening = null;
    return early ?? this.openDatabase();
  }

  /**
   * Starts `initialize` before the launch asks for it (the entry does, while the rest of the app
   * loads); the launch's call then takes over this one, its failure included, and a later call
   * opens anew.
   */
  startInitializing(): void {
    if (this.earlyOpening !== null || this.database !== null) return;
    const opening = this.openDatabase();
    // Seen by the launch's call; not a failure of its own until then.
    opening.catch(() => undefined);
    this.earlyOpening = opening;
  }

  private async openDatabase(): Promise<void> {
    const files = fileStoreSlot.get();
    const engine = sqliteEngineSlot.get();
    const directory = await files.databasesDirectory();
    const path = joinPath(directory, APP_DATABASE_NAME);
    const marker = joinPath(directory, DAMAGE_MARKER_NAME);
    // The file opens while the marker is looked for, each a wait of its own at start; its schema
    // is touched only once the file is known to stay.
    let opening = engine.openFile(path);
    opening.catch(() => undefined);
    let marked: boolean;
    try {
      marked = await files.exists(marker);
    } catch (error) {
      await closeUntouched(opening);
      throw error;
    }
    if (marked) {
      await closeUntouched(opening);
      await setAside(directory, path, 'an operation found it damaged at the last run');
      await files.delete(marker);
      opening = engine.openFile(path);
    }
    let database: SqlDatabase;
    try {
      database = await (await opening).withSchema(APP_DATABASE_SCHEMA);
    } catch (error) {
      if (!isDamagedDatabaseError(error)) throw error;
      await setAside(directory, path, String(error));
      database = await engine.open(path, APP_DATABASE_SCHEMA);
    }
    this.database = new DamageWatchingDatabase(database, (error) => {
      e(
        `The application database is damaged (${String(error)}); it is set aside at the next start`,
      );
      files.write(marker, new Uint8Array(0)).catch((failure: unknown) => {
        e(`The damage of the application database could not be noted: ${String(failure)}`);
      });
    });
  }

  /**
   * Runs the creation statements of the tables and indexes the file lacks. One look at the schema
   * instead of every statement: each is a round trip to the database's worker at every start.
   */
  static async createMissingTables(database: SqlExecutor): Promise<void> {
    const present = new Set(
      (await database.query("SELECT name FROM sqlite_master WHERE type IN ('table', 'index')")).map(
        (row) => row.name,
      ),
    );
    for (const statement of CREATE_STATEMENTS) {
      if (!present.has(createdObjectName(statement))) await database.run(statement);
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
