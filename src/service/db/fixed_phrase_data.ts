import type {
  SqlDatabase,
  SqlExecutor,
  SqlRow,
  SqlValue,
} from '../../platform/sqlite/sqlite_engine';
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

  /** The new row's id. */
  async insert(args: readonly SqlValue[], sql: string, transaction: SqlExecutor): Promise<number> {
    return (await transaction.run(sql, args)).lastInsertRowId;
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

  async delete(args: readonly SqlValue[], sql: string, transaction: SqlExecutor): Promise<boolean> {
    await transaction.run(sql, args);
    return true;
  }
}
