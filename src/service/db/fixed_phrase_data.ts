import type {
  SqlDatabase,
  SqlExecutor,
  SqlRow,
  SqlValue,
} from '../../platform/sqlite/sqlite_engine';
import { StateError } from '../../util/errors';
import { RdbStore } from './rdb_store';

/** Every phrasebook statement runs through here; arguments are bound to the "?" marks in order. */
export class FixedPhraseData {
  private static current: FixedPhraseData | null = null;

  /** Created on first use with the database handle of that moment (none before the database opens). */
  static get instance(): FixedPhraseData {
    FixedPhraseData.current ??= new FixedPhraseData(RdbStore.instance.database);
    return FixedPhraseData.current;
  }

  constructor(private readonly database: SqlDatabase | null) {}

  /** The rows, or null when there is no database. */
  async getExecuteQueryResultSet(
    sql: string,
    args: readonly SqlValue[] = [],
    transaction?: SqlExecutor,
  ): Promise<SqlRow[] | null> {
    const executor = transaction ?? this.database;
    return executor === null ? null : executor.query(sql, args);
  }

  /** The new row's id; null when the statement inserted no row. */
  async insert(
    args: readonly SqlValue[],
    sql: string,
    transaction: SqlExecutor,
  ): Promise<number | null> {
    const result = await transaction.run(sql, args);
    return result.changes > 0 ? result.lastInsertRowId : null;
  }

  /** True when at least one row changed; false when none did or there is no database. */
  async update(
    args: readonly SqlValue[],
    sql: string,
    transaction?: SqlExecutor,
  ): Promise<boolean> {
    const executor = transaction ?? this.database;
    if (executor === null) {
      return false;
    }
    return (await executor.run(sql, args)).changes > 0;
  }

  /**
   * Runs `body` as one transaction of the kept database: committed when it completes, rolled back
   * when it or one of its statements fails. Fails at once when there is no database.
   */
  async transaction<T>(body: (transaction: SqlExecutor) => Promise<T>): Promise<T> {
    if (this.database === null) {
      throw new StateError('The application database is not open');
    }
    return this.database.transaction(body);
  }

  async delete(args: readonly SqlValue[], sql: string, transaction: SqlExecutor): Promise<boolean> {
    await transaction.run(sql, args);
    return true;
  }
}
