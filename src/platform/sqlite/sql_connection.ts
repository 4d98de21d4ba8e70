import type { SqlRow, SqlRunResult, SqlValue } from './sqlite_engine';

export interface SqlStepResult extends SqlRunResult {
  readonly rows: SqlRow[];
}

/** The engine-specific end of a database: runs one statement, nothing more. */
export interface SqlConnection {
  execute(sql: string, params: readonly SqlValue[]): Promise<SqlStepResult>;
  close(): Promise<void>;
}
