import type { SqlValue } from '../../../platform/sqlite/sqlite_engine';

/** A row read from an earlier file, under the target table's own column names. */
export type LegacyRow = Record<string, SqlValue>;
