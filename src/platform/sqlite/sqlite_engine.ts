import { serviceSlot } from '../service_slot';

/** A value that crosses into or out of SQLite. Integers beyond 2^53 come back as bigint. */
export type SqlValue = null | number | bigint | string | Uint8Array;

/** One result row: column name to value. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlRunResult {
  /** Rows changed by this statement when it inserts, updates or deletes. */
  readonly changes: number;
  /** Row id of the latest successful insert on this database. */
  readonly lastInsertRowId: number;
}

/** Runs single statements; every value goes in as a positional "?" parameter. */
export interface SqlExecutor {
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
}

/**
 * An open database. Statements and transactions run one after another in the order they were
 * issued; a statement issued while a transaction runs waits until it has ended. Inside a transaction
 * body use only the handle the body receives: waiting on the database itself there never ends.
 */
export interface SqlDatabase extends SqlExecutor {
  /** Commits when the body completes; rolls back and rethrows when it or a statement fails. */
  transaction<T>(body: (transaction: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface SchemaHooks {
  /** Schema version the application expects (PRAGMA user_version). */
  readonly version: number;
  /** The file had no schema yet. Runs inside the transaction that sets the version. */
  onCreate?(database: SqlExecutor, version: number): Promise<void>;
  /** The file holds an older version. Runs inside the transaction that sets the version. */
  onUpgrade?(database: SqlExecutor, oldVersion: number, newVersion: number): Promise<void>;
  /** Every open, after creation or upgrade. */
  onOpen?(database: SqlDatabase): Promise<void>;
}

/** A database file opened with its schema not yet brought up to date: taken into use, or closed. */
export interface OpenedDatabaseFile {
  /** Brings the schema to `hooks.version`; the database is then the caller's to close. */
  withSchema(hooks: SchemaHooks): Promise<SqlDatabase>;
  /** Closes the file without a schema step or a statement of the caller run on it. */
  close(): Promise<void>;
}

export interface SqliteEngine {
  /** Opens (creating when missing) the named database and brings its schema to `hooks.version`. */
  open(path: string, hooks: SchemaHooks): Promise<SqlDatabase>;
  /** Opens (creating when missing) the named database, its schema left for later. */
  openFile(path: string): Promise<OpenedDatabaseFile>;
  /** Opens a copy of a database file's bytes, read-only; the bytes are not kept or changed. */
  openReadOnly(bytes: Uint8Array): Promise<SqlDatabase>;
  /** The bytes of a closed database file; none when there is no such file. */
  exportFile(path: string): Promise<Uint8Array | null>;
  /** Removes a closed database file, so that the next `open` of the path creates a fresh one. */
  deleteFile(path: string): Promise<void>;
}

/** Raised by the browser engine when another tab of the app already holds the database. */
export class DatabaseInUseError extends Error {
  override readonly name = 'DatabaseInUseError';

  constructor() {
    super(
      'Parlento is already open in another tab or window. Close it there, then reload this page.',
    );
  }
}

export const sqliteEngineSlot = serviceSlot<SqliteEngine>('SQLite engine');
