import type { SqlDatabase } from '../../../platform/sqlite/sqlite_engine';
import { e } from '../../../util/log_util';
import { type AppTable, TABLE_COLUMNS } from '../app_database_schema';
import { SqlValues } from '../sql_values';
import type { LegacyRow } from './legacy_row';

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * Reads one table of an earlier database file. Each row keeps only the columns the target table
 * has, matched by name without regard to case and renamed to the target's spelling; other columns
 * are logged and left out, so no name read from the file ever reaches a statement.
 */
export class TableExportService {
  private readonly knownColumns: ReadonlyMap<string, string>;

  constructor(
    readonly database: SqlDatabase,
    readonly tableName: string,
    readonly target: AppTable,
  ) {
    if (!IDENTIFIER.test(tableName)) {
      throw new RangeError(`Not a table name: "${tableName}"`);
    }
    this.knownColumns = new Map(TABLE_COLUMNS[target].map((name) => [name.toLowerCase(), name]));
  }

  /** The converted rows in stored order; empty when the table does not exist. */
  async exportAllData(): Promise<LegacyRow[]> {
    if (!(await this.existsTable())) {
      return [];
    }
    const rows = await this.database.query(`SELECT * FROM "${this.tableName}"`);
    const leftOut = new Set<string>();
    const result = rows.map((row) => {
      const known: LegacyRow = {};
      for (const [column, value] of Object.entries(row)) {
        const name = this.knownColumns.get(column.toLowerCase());
        if (name === undefined) {
          leftOut.add(column);
        } else {
          known[name] = value;
        }
      }
      return this.convertRowData(known);
    });
    if (leftOut.size > 0) {
      e(
        `Earlier table ${this.tableName}: columns ${[...leftOut].join(', ')} have no place in ` +
          `${this.target} and are left out`,
      );
    }
    return result;
  }

  async existsTable(): Promise<boolean> {
    const [row] = await this.database.query(
      "SELECT count(*) AS count FROM sqlite_master WHERE type = 'table' AND name = ?",
      [this.tableName],
    );
    return (SqlValues.number(row?.count) ?? 0) >= 1;
  }

  /** The row as the target table wants it; unchanged unless a table's reader says otherwise. */
  protected convertRowData(row: LegacyRow): LegacyRow {
    return row;
  }
}
