import { isDamagedDatabaseError } from '../../platform/sqlite/damaged_database';
import type {
  SqlDatabase,
  SqlExecutor,
  SqlRow,
  SqlRunResult,
  SqlValue,
} from '../../platform/sqlite/sqlite_engine';

/**
 * A database that tells once when one of its operations finds the file damaged; the operation
 * still fails as it did. The next launch sets such a file aside.
 */
export class DamageWatchingDatabase implements SqlDatabase {
  private told = false;

  constructor(
    private readonly inner: SqlDatabase,
    private readonly onDamage: (error: unknown) => void,
  ) {}

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.watched(this.inner.query(sql, params));
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    return this.watched(this.inner.run(sql, params));
  }

  transaction<T>(body: (transaction: SqlExecutor) => Promise<T>): Promise<T> {
    return this.watched(this.inner.transaction(body));
  }

  close(): Promise<void> {
    return this.inner.close();
  }

  private async watched<T>(operation: Promise<T>): Promise<T> {
    try {
      return await operation;
    } catch (error) {
      if (!this.told && isDamagedDatabaseError(error)) {
        this.told = true;
        this.onDamage(error);
      }
      throw error;
    }
  }
}
