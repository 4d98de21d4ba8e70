import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { openedFile, openProbed } from './serial_database';
import type { SqlConnection, SqlStepResult } from './sql_connection';
import type {
  OpenedDatabaseFile,
  SchemaHooks,
  SqlDatabase,
  SqliteEngine,
  SqlValue,
} from './sqlite_engine';
import { deserialize, executeOn, exportImage, quietWarnings } from './wasm_connection';

let loaded: Promise<Sqlite3Static> | null = null;

function sqlite3(): Promise<Sqlite3Static> {
  loaded ??= sqlite3InitModule().then((module) => {
    quietWarnings(module);
    return module;
  });
  return loaded;
}

class MemoryConnection implements SqlConnection {
  constructor(
    private readonly module: Sqlite3Static,
    private readonly database: Database,
    private readonly onClose: (image: Uint8Array) => void,
  ) {}

  async execute(sql: string, params: readonly SqlValue[]): Promise<SqlStepResult> {
    return executeOn(this.module, this.database, sql, params);
  }

  async close(): Promise<void> {
    try {
      // A database SQLite never wrote has no bytes, as a new file on disk.
      const pages = Number(this.database.selectValue('PRAGMA page_count') ?? 0);
      this.onClose(pages === 0 ? new Uint8Array(0) : exportImage(this.module, this.database));
    } finally {
      this.database.close();
    }
  }
}

/**
 * The same WebAssembly SQLite as in the browser, kept in memory. A named database lives as a byte
 * image in `images`: opening loads it, closing stores it back, so a test can seed a file, reopen it
 * and look at what a run left behind.
 */
export class NodeSqliteEngine implements SqliteEngine {
  constructor(readonly images = new Map<string, Uint8Array>()) {}

  async open(path: string, hooks: SchemaHooks): Promise<SqlDatabase> {
    return (await this.openFile(path)).withSchema(hooks);
  }

  async openFile(path: string): Promise<OpenedDatabaseFile> {
    const module = await sqlite3();
    const image = this.images.get(path);
    const database =
      image === undefined || image.length === 0
        ? new module.oo1.DB(':memory:')
        : deserialize(module, image, false);
    const connection = new MemoryConnection(module, database, (bytes) =>
      this.images.set(path, bytes),
    );
    return openedFile(connection);
  }

  async openReadOnly(bytes: Uint8Array): Promise<SqlDatabase> {
    const module = await sqlite3();
    const database = deserialize(module, new Uint8Array(bytes), true);
    return openProbed(new MemoryConnection(module, database, () => undefined));
  }

  async exportFile(path: string): Promise<Uint8Array | null> {
    const image = this.images.get(path);
    return image === undefined ? null : new Uint8Array(image);
  }

  async deleteFile(path: string): Promise<void> {
    this.images.delete(path);
  }
}
