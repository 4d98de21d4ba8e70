import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { d } from '../../util/log_util';
import { NotADatabaseError } from './not_a_database_error';
import type { SqlStepResult } from './sql_connection';
import type { SqlRow, SqlValue } from './sqlite_engine';

const HEADER = 'SQLite format 3\u0000';
const HEADER_SIZE = 100;

/** The engine's own step-failure warnings repeat what the thrown error says; keep them out of the console. */
export function quietWarnings(sqlite3: Sqlite3Static): void {
  const config = sqlite3.config as unknown as { warn: (...args: unknown[]) => void };
  config.warn = (...args) => d(`sqlite3: ${args.join(' ')}`);
}

/**
 * A private copy of a file's bytes that SQLite can own. A file left in WAL mode is marked as a
 * rollback-journal file, as an in-memory database cannot use a write-ahead log.
 */
function databaseImage(bytes: Uint8Array): Uint8Array {
  if (bytes.length < HEADER_SIZE) {
    throw new NotADatabaseError(`Not an SQLite database: only ${bytes.length} bytes`);
  }
  for (let i = 0; i < HEADER.length; i++) {
    if (bytes[i] !== HEADER.charCodeAt(i)) {
      throw new NotADatabaseError('Not an SQLite database: the file header does not match');
    }
  }
  const image = new Uint8Array(bytes);
  if (image[18] === 2 && image[19] === 2) {
    image[18] = 1;
    image[19] = 1;
  }
  return image;
}

/** Opens an in-memory database holding a copy of `bytes`. */
export function deserialize(
  sqlite3: Sqlite3Static,
  bytes: Uint8Array,
  readOnly: boolean,
): Database {
  const image = databaseImage(bytes);
  const { capi, wasm } = sqlite3;
  const database = new sqlite3.oo1.DB(':memory:');
  const pointer = wasm.allocFromTypedArray(image);
  const flags =
    capi.SQLITE_DESERIALIZE_FREEONCLOSE |
    (readOnly ? capi.SQLITE_DESERIALIZE_READONLY : capi.SQLITE_DESERIALIZE_RESIZEABLE);
  const rc = capi.sqlite3_deserialize(
    database.pointer as number,
    'main',
    pointer,
    image.length,
    image.length,
    flags,
  );
  if (rc !== 0) {
    database.close();
    throw new Error(`Could not load the database bytes: ${capi.sqlite3_js_rc_str(rc)}`);
  }
  return database;
}

/** Runs one statement on an engine database handle, synchronously. */
export function executeOn(
  sqlite3: Sqlite3Static,
  database: Database,
  sql: string,
  params: readonly SqlValue[],
): SqlStepResult {
  const rows = database.exec({
    sql,
    bind: params.length === 0 ? undefined : [...params],
    rowMode: 'object',
    returnValue: 'resultRows',
  }) as SqlRow[];
  return {
    rows,
    changes: Number(database.changes()),
    lastInsertRowId: Number(sqlite3.capi.sqlite3_last_insert_rowid(database.pointer as number)),
  };
}

export function exportImage(sqlite3: Sqlite3Static, database: Database): Uint8Array {
  return sqlite3.capi.sqlite3_js_db_export(database.pointer as number);
}
