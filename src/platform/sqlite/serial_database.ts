import { StateError } from '../../util/errors';
import { NotADatabaseError } from './not_a_database_error';
import type { SqlConnection } from './sql_connection';
import type {
  OpenedDatabaseFile,
  SchemaHooks,
  SqlDatabase,
  SqlExecutor,
  SqlRow,
  SqlRunResult,
  SqlValue,
} from './sqlite_engine';

function checkedParams(sql: string, params: readonly SqlValue[]): readonly SqlValue[] {
  params.forEach((value, index) => {
    const ok =
      value === null ||
      typeof value === 'number' ||
      typeof value === 'bigint' ||
      typeof value === 'string' ||
      value instanceof Uint8Array;
    if (!ok) {
      throw new TypeError(
        `Parameter ${index + 1} of "${sql}" is not an SQL value: ${typeof value}`,
      );
    }
  });
  return params;
}

/** Runs work items strictly one after another, whatever each of them does. */
class WorkQueue {
  private tail: Promise<unknown> = Promise.resolve();

  push<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.catch(() => undefined);
    return result;
  }

  async drain(): Promise<void> {
    await this.tail;
  }
}

/** The handle a transaction body receives; it refuses statements once the transaction has ended. */
class TransactionScope implements SqlExecutor {
  private readonly queue = new WorkQueue();
  private ended = false;

  constructor(private readonly connection: SqlConnection) {}

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.submit(sql, params).then((result) => result.rows);
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return this.submit(sql, params).then(({ changes, lastInsertRowId }) => ({
      changes,
      lastInsertRowId,
    }));
  }

  /** Waits for statements the body started without awaiting, then closes the scope. */
  async end(): Promise<void> {
    await this.queue.drain();
    this.ended = true;
  }

  private async submit(sql: string, params: readonly SqlValue[]) {
    if (this.ended) {
      throw new StateError(`Transaction already ended: ${sql}`);
    }
    const checked = checkedParams(sql, params);
    return this.queue.push(() => this.connection.execute(sql, checked));
  }
}

/**
 * A database over one connection that serialises everything issued on it: single statements and
 * whole transactions take turns, so a read issued during a transaction sees its outcome.
 */
export class SerialDatabase implements SqlDatabase {
  private readonly queue = new WorkQueue();
  private closed = false;

  constructor(private readonly connection: SqlConnection) {}

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const checked = checkedParams(sql, params);
    return this.enqueue(async () => (await this.connection.execute(sql, checked)).rows);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const checked = checkedParams(sql, params);
    return this.enqueue(async () => {
      const { changes, lastInsertRowId } = await this.connection.execute(sql, checked);
      return { changes, lastInsertRowId };
    });
  }

  transaction<T>(body: (transaction: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      const scope = new TransactionScope(this.connection);
      await this.connection.execute('BEGIN IMMEDIATE', []);
      try {
        const value = await body(scope);
        await scope.end();
        await this.connection.execute('COMMIT', []);
        return value;
      } catch (error) {
        await scope.end().catch(() => undefined);
        // SQLite may already have rolled back by itself; the original failure is what matters.
        await this.connection.execute('ROLLBACK', []).catch(() => undefined);
        throw error;
      }
    });
  }

  close(): Promise<void> {
    return this.enqueue(async () => {
      this.closed = true;
      await this.connection.close();
    });
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    return this.queue.push(() => {
      if (this.closed) {
        return Promise.reject(new StateError('The database is closed'));
      }
      return work();
    });
  }
}

async function userVersion(database: SqlExecutor): Promise<number> {
  const rows = await database.query('PRAGMA user_version');
  const value = rows[0]?.user_version;
  return typeof value === 'number' ? value : Number(value ?? 0);
}

/**
 * A freshly opened connection, its schema still to be looked at. `knownVersion` is the file's
 * version where the engine read it as it opened the file.
 */
export function openedFile(connection: SqlConnection, knownVersion?: number): OpenedDatabaseFile {
  return {
    withSchema: (hooks) => openWithSchema(connection, hooks, knownVersion),
    close: () => connection.close(),
  };
}

/**
 * Brings a freshly opened connection to the schema version of `hooks`: creation or upgrade run in
 * one transaction together with the version change, so a failure leaves the file as it was. A file
 * of a newer version is opened as it is.
 */
async function openWithSchema(
  connection: SqlConnection,
  hooks: SchemaHooks,
  knownVersion?: number,
): Promise<SqlDatabase> {
  if (!Number.isSafeInteger(hooks.version) || hooks.version < 1) {
    throw new RangeError(`Invalid schema version: ${hooks.version}`);
  }
  const database = new SerialDatabase(connection);
  try {
    const current = knownVersion ?? (await userVersion(database));
    if (current < hooks.version) {
      await database.transaction(async (transaction) => {
        if (current === 0) {
          await hooks.onCreate?.(transaction, hooks.version);
        } else {
          await hooks.onUpgrade?.(transaction, current, hooks.version);
        }
        await transaction.run(`PRAGMA user_version = ${hooks.version}`);
      });
    }
    await hooks.onOpen?.(database);
    return database;
  } catch (error) {
    await database.close().catch(() => undefined);
    throw error;
  }
}

/** Wraps a read-only connection after checking that SQLite can read its schema at all. */
export async function openProbed(connection: SqlConnection): Promise<SqlDatabase> {
  const database = new SerialDatabase(connection);
  try {
    await database.query('SELECT count(*) AS n FROM sqlite_master');
  } catch (error) {
    await database.close().catch(() => undefined);
    throw new NotADatabaseError(`Not a readable SQLite database: ${String(error)}`, {
      cause: error,
    });
  }
  return database;
}
