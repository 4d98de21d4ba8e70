import type { SqlDatabase, SqlExecutor } from '../../../platform/sqlite/sqlite_engine';
import { StateError } from '../../../util/errors';
import { d, e } from '../../../util/log_util';
import { type AppTable, TABLE_COLUMNS } from '../app_database_schema';
import { SqlValues } from '../sql_values';
import { type FixedPhraseDatabase, FixedPhraseDatabaseFactory } from './fixed_phrase_database';
import { type InputHistoryDatabase, InputHistoryDatabaseFactory } from './input_history_database';
import type { LegacyRow } from './legacy_row';

/** A column whose value names a row of another table, and the keys of that table's lost rows. */
interface Dependency {
  readonly column: string;
  readonly refused: ReadonlySet<string>;
}

interface Refusal {
  readonly filled: string;
  readonly unexpected: string;
}

const HISTORY_REFUSAL: Refusal = {
  filled: '既にテーブルにデータが存在するため移行処理は行えない(履歴データ)',
  unexpected: 'DBから想定していない値が返ってきた(履歴データ)',
};

const PHRASEBOOK_REFUSAL: Refusal = {
  filled: '既にテーブルにデータが存在するため移行処理は行えない(定型文)',
  unexpected: 'DBから想定していない値が返ってきた(定型文)',
};

/** The import goes only into an empty table. */
async function refuseWhenFilled(
  transaction: SqlExecutor,
  table: AppTable,
  refusal: Refusal,
): Promise<void> {
  const [row] = await transaction.query(`SELECT count(*) as numOfRecord FROM ${table}`);
  const count = SqlValues.number(row?.numOfRecord) ?? 0;
  if (count > 0) {
    throw new StateError(refusal.filled);
  }
  if (count < 0) {
    throw new StateError(refusal.unexpected);
  }
}

/**
 * Copies the earlier app's history and phrasebook files into the application database, each file in
 * one transaction. A row the target refuses (a broken or colliding entry) is logged and skipped so
 * the rest still arrive; identifiers are kept, so results still point at their inputs.
 */
export class RdbMigration {
  constructor(private readonly database: SqlDatabase) {}

  /** Imports "InputHistory.db" when it exists, then closes it. */
  async inputHistoryDatabase(): Promise<void> {
    const earlier = await InputHistoryDatabaseFactory.createInputHistoryDatabase();
    if (earlier === null) {
      return;
    }
    try {
      await this.migrateInputHistoryDatabase(earlier);
    } finally {
      await earlier.close();
    }
  }

  /** Imports "FixedPhrase.db" when it exists, then closes it. */
  async fixedPhraseDatabase(): Promise<void> {
    const earlier = await FixedPhraseDatabaseFactory.createFixedPhraseDatabase();
    if (earlier === null) {
      return;
    }
    try {
      await this.migrateFixedPhraseDatabase(earlier);
    } finally {
      await earlier.close();
    }
  }

  async migrateInputHistoryDatabase(earlier: InputHistoryDatabase): Promise<void> {
    const inputs = await earlier.inputHistoryTable.exportAllData();
    const results = await earlier.translateResultTable.exportAllData();
    if (inputs.length === 0) {
      return;
    }
    await this.database.transaction(async (transaction) => {
      await refuseWhenFilled(transaction, 'InputHistory', HISTORY_REFUSAL);
      const refusedInputs = await this.insertAll(transaction, 'InputHistory', inputs, '', 'id');
      // A result colliding with one already imported (same id, or same input and language) is
      // skipped by design.
      await this.insertAll(transaction, 'TranslateResult', results, 'OR IGNORE ', null, [
        { column: 'inputHistoryId', refused: refusedInputs },
      ]);
    });
  }

  async migrateFixedPhraseDatabase(earlier: FixedPhraseDatabase): Promise<void> {
    const users = await earlier.userTable.exportAllData();
    const groups = await earlier.groupTable.exportAllData();
    const phrases = await earlier.fixedPhraseTable.exportAllData();
    const details = await earlier.fixedPhraseDetailTable.exportAllData();
    const relations = await earlier.groupFixedPhraseRelationTable.exportAllData();
    if (relations.length === 0) {
      return;
    }
    await this.database.transaction(async (transaction) => {
      await refuseWhenFilled(transaction, 'GroupFixedPhraseRelationTable', PHRASEBOOK_REFUSAL);
      const refusedUsers = await this.insertAll(
        transaction,
        'FixedPhraseUserTable',
        users,
        '',
        'userId',
      );
      const ofRefusedUsers = [
        { column: 'createId', refused: refusedUsers },
        { column: 'updateId', refused: refusedUsers },
      ];
      const refusedGroups = await this.insertAll(
        transaction,
        'FixedPhraseGroupTable',
        groups,
        '',
        'groupId',
        ofRefusedUsers,
      );
      const refusedPhrases = await this.insertAll(
        transaction,
        'FixedPhraseTable',
        phrases,
        '',
        'fixedPhraseId',
        ofRefusedUsers,
      );
      await this.insertAll(transaction, 'FixedPhraseDetailTable', details, '', null, [
        { column: 'fixedPhraseId', refused: refusedPhrases },
      ]);
      await this.insertAll(transaction, 'GroupFixedPhraseRelationTable', relations, '', null, [
        { column: 'groupId', refused: refusedGroups },
        { column: 'fixedPhraseId', refused: refusedPhrases },
      ]);
    });
  }

  /**
   * Inserts the rows one by one; a row that refers (by a column of `dependsOn`) to a row refused
   * before is skipped too, so that nothing points at a row that is not there. Yields the key
   * values (of the column `key`) of the rows that did not arrive.
   */
  private async insertAll(
    transaction: SqlExecutor,
    table: AppTable,
    rows: readonly LegacyRow[],
    conflict: '' | 'OR IGNORE ',
    key: string | null,
    dependsOn: readonly Dependency[] = [],
  ): Promise<Set<string>> {
    const known = new Set<string>(TABLE_COLUMNS[table]);
    const refused = new Set<string>();
    const arrived = new Set<string>();
    const note = (row: LegacyRow, into: Set<string>) => {
      const value = key === null ? null : (row[key] ?? null);
      if (value !== null) into.add(String(value));
    };
    for (const [index, row] of rows.entries()) {
      const orphan = dependsOn.find(({ column, refused: gone }) =>
        gone.has(String(row[column] ?? null)),
      );
      if (orphan !== undefined) {
        e(
          `Earlier row ${index + 1} for ${table} skipped: its ${orphan.column} ` +
            `${String(row[orphan.column])} was not imported`,
        );
        note(row, refused);
        continue;
      }
      const columns = Object.keys(row).filter((column) => known.has(column));
      if (columns.length === 0) {
        e(`Earlier row ${index + 1} for ${table} skipped: it has none of the table's columns`);
        note(row, refused);
        continue;
      }
      const sql =
        `INSERT ${conflict}INTO ${table} (${columns.join(', ')}) ` +
        `VALUES (${columns.map(() => '?').join(', ')})`;
      // Each row in its own savepoint: a refused row is undone alone. When SQLite has given up the
      // whole transaction instead, undoing to the savepoint fails and so does the import.
      await transaction.run('SAVEPOINT earlier_row');
      try {
        const { changes } = await transaction.run(
          sql,
          columns.map((column) => row[column] ?? null),
        );
        if (changes === 0) {
          d(`Earlier row ${index + 1} for ${table} collides with one already imported`);
        }
        note(row, arrived);
      } catch (error) {
        e(`Earlier row ${index + 1} for ${table} skipped: ${String(error)}`);
        note(row, refused);
        await transaction.run('ROLLBACK TO earlier_row');
      }
      await transaction.run('RELEASE earlier_row');
    }
    for (const value of arrived) refused.delete(value);
    return refused;
  }
}
