/*
 * Builds earlier history and phrasebook files from SQL statements, lets RdbMigration import them,
 * and reads the application tables back with plain SQL. A new storage and database are set up
 * before each test, so a test first writes its earlier file, then calls an import method, then
 * looks at the rows and the log. The cases pin down a few rules: ids are carried over, a target
 * that already has data is refused, and a row the new table cannot take is skipped and logged,
 * along with the rows that refer to it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NotADatabaseError } from '../../../../src/platform/sqlite/not_a_database_error';
import type { SqlDatabase } from '../../../../src/platform/sqlite/sqlite_engine';
import { RdbMigration } from '../../../../src/service/db/migration/rdb_migration';
import { RdbStore } from '../../../../src/service/db/rdb_store';
import {
  EARLIER_HISTORY_TABLES,
  EARLIER_PHRASEBOOK_ROWS,
  earlierPhrasebookFile,
} from '../../../support/earlier_app_files';
import {
  databaseFile,
  installTestStorage,
  restoreSystemClock,
  type TestStorage,
} from '../../../support/storage';

const HISTORY_FILE = '/databases/InputHistory.db';
const PHRASEBOOK_FILE = '/databases/FixedPhrase.db';

let storage: TestStorage;
let database: SqlDatabase;
let migration: RdbMigration;

/**
 * The table statements run before the rows because the INSERTs need their tables. Those INSERTs
 * give values by position, so a test that passes its own tables must also pass rows that match
 * their column order.
 */
async function earlierHistory(rows: readonly string[], tables = EARLIER_HISTORY_TABLES) {
  await storage.files.write(HISTORY_FILE, await databaseFile([...tables, ...rows]));
}

async function rows(sql: string) {
  return database.query(sql);
}

/**
 * The table name is pasted into the SQL because a parameter cannot stand for an identifier, so
 * pass only fixed names from this test.
 */
async function total(table: string): Promise<number> {
  const [row] = await database.query(`SELECT count(*) AS n FROM ${table}`);
  return Number(row?.n);
}

/**
 * Inputs 4 and 9, then three results. Results 1 and 2 both belong to input 4 with the language
 * pair en and ja, so they collide once imported. The order matters too: one test cuts off the
 * first two entries to get results without inputs.
 */
const HISTORY_ROWS = [
  "INSERT INTO InputHistory VALUES (4, 2, 'ja', 'おはよう', 1500, NULL, 3, 8, 'u')",
  "INSERT INTO InputHistory VALUES (9, 1, 'ja', 'こんばんは', 3000, 4500, 1, 9, 'v')",
  "INSERT INTO TranslateResult VALUES (1, 4, 'en', 'Good morning', 'qz1.data', 'ja', 'おはよう', 8, 't', 'r', 's')",
  "INSERT INTO TranslateResult VALUES (2, 4, 'en', 'Morning', NULL, 'ja', 'おはよう', 8, 't', 'r', 's')",
  "INSERT INTO TranslateResult VALUES (3, 9, 'ko', '안녕', NULL, 'ja', 'こんばんは', 9, 't', 'r', 's')",
];

// The storage has to be installed before the store opens its database, since the tests write their
// earlier files into that same storage. The cast is needed because the handle is null until
// initialize has finished.
beforeEach(async () => {
  storage = installTestStorage();
  const store = new RdbStore();
  await store.initialize();
  database = store.database as SqlDatabase;
  migration = new RdbMigration(database);
});

afterEach(restoreSystemClock);

describe('import of the earlier history file', () => {
  // No earlier file is written here, so both imports must treat a missing file as nothing to do
  // instead of raising an error.
  it('ends at once and leaves the database empty when there are no earlier files', async () => {
    await migration.inputHistoryDatabase();
    await migration.fixedPhraseDatabase();
    for (const table of [
      'InputHistory',
      'TranslateResult',
      'FixedPhraseUserTable',
      'GroupFixedPhraseRelationTable',
    ]) {
      expect(await total(table)).toBe(0);
    }
  });

  it('converts dates to seconds, exchanges the result languages and keeps the ids', async () => {
    await earlierHistory(HISTORY_ROWS);
    // Buffer.from copies the bytes, so the comparison at the end is made with the state before the
    // import even if the storage hands out the same array again.
    const before = Buffer.from((await storage.files.read(HISTORY_FILE)) ?? []);
    await migration.inputHistoryDatabase();
    // Dates are divided by 1000: 1500 becomes 1.5 and 4500 becomes 4.5. The NULL last use of input
    // 4 stays null and does not turn into 0.
    expect(
      await rows('SELECT id, addDate, lastUseDate, useCount FROM InputHistory ORDER BY id'),
    ).toEqual([
      { id: 4, addDate: 1.5, lastUseDate: null, useCount: 3 },
      { id: 9, addDate: 3, lastUseDate: 4.5, useCount: 1 },
    ]);
    // Result 1 was stored with language en and rLanguage ja and comes back the other way round,
    // while its translated text stays in place. Result 2 is absent because, after the exchange, it
    // would be a second en result for input 4. tRuby has no counterpart in the earlier rows and
    // stays null.
    expect(
      await rows(
        'SELECT id, inputHistoryId, language, rLanguage, translated, tRuby FROM TranslateResult ORDER BY id',
      ),
    ).toEqual([
      {
        id: 1,
        inputHistoryId: 4,
        language: 'ja',
        rLanguage: 'en',
        translated: 'Good morning',
        tRuby: null,
      },
      {
        id: 3,
        inputHistoryId: 9,
        language: 'ja',
        rLanguage: 'ko',
        translated: '안녕',
        tRuby: null,
      },
    ]);
    // The earlier file must be byte for byte the same after the import, so the import may only
    // read it.
    expect(before.equals(Buffer.from((await storage.files.read(HISTORY_FILE)) ?? []))).toBe(true);
  });

  it('imports no results without inputs', async () => {
    // Dropping the first two entries leaves three results whose inputs 4 and 9 do not exist in the
    // file.
    await earlierHistory(HISTORY_ROWS.slice(2));
    await migration.inputHistoryDatabase();
    expect(await total('TranslateResult')).toBe(0);
  });

  it('refuses to import into a history that already has data and writes nothing', async () => {
    // One existing row is enough to refuse the whole import. The counts of 1 and 0 below show that
    // the refusal comes with nothing added to either table.
    await database.run("INSERT INTO InputHistory (language, message) VALUES ('ja', 'mine')");
    await earlierHistory(HISTORY_ROWS);
    await expect(migration.inputHistoryDatabase()).rejects.toThrow(
      '既にテーブルにデータが存在するため移行処理は行えない(履歴データ)',
    );
    expect(await total('InputHistory')).toBe(1);
    expect(await total('TranslateResult')).toBe(0);
  });

  it('matches earlier columns by name only against the known ones and logs the rest', async () => {
    // A column name that contains a quote and SQL text. Its quotes are doubled in the CREATE TABLE
    // below so that the earlier file really has a column of this name, and the log line must show
    // it unchanged.
    const hostile = '"x"); DROP TABLE InputHistory; --';
    await earlierHistory(
      [`INSERT INTO InputHistory VALUES (1, 'ja', 'やあ', 2000, 7, 'ignored')`],
      [
        `CREATE TABLE InputHistory (ID INTEGER PRIMARY KEY, LANGUAGE TEXT, message TEXT, ADDDATE INTEGER, useCount INTEGER, "${hostile.replaceAll('"', '""')}" TEXT)`,
      ],
    );
    await migration.inputHistoryDatabase();
    // ID, LANGUAGE and ADDDATE still find their columns, so letter case does not matter when names
    // are matched. The date rule applies to them as well: 2000 becomes 2.
    expect(await rows('SELECT id, language, message, addDate, useCount FROM InputHistory')).toEqual(
      [{ id: 1, language: 'ja', message: 'やあ', addDate: 2, useCount: 7 }],
    );
    expect(storage.log.lines).toEqual([
      `[E][Parlento]:Earlier table InputHistory: columns ${hostile} have no place in InputHistory and are left out`,
    ]);
  });

  it('skips and logs an earlier row the table refuses and imports the others', async () => {
    // The earlier id column is declared without a type or key here, which lets SQLite store text
    // in it. The application table has an integer primary key and refuses that text, so the first
    // row fails on insertion while the second goes in.
    await earlierHistory(
      [
        "INSERT INTO InputHistory VALUES ('not a number', 2, 'ja', 'broken', 1000, 1000, 1, 1, 'u')",
        "INSERT INTO InputHistory VALUES (5, 2, 'ja', 'fine', 1000, 1000, 1, 1, 'u')",
      ],
      [EARLIER_HISTORY_TABLES[0]!.replace('id INTEGER PRIMARY KEY AUTOINCREMENT', 'id')],
    );
    await migration.inputHistoryDatabase();
    expect(await rows('SELECT id, message FROM InputHistory')).toEqual([
      { id: 5, message: 'fine' },
    ]);
    // A single line also shows that the absent TranslateResult table is not reported. Row numbers
    // in the log start at 1.
    expect(storage.log.lines).toHaveLength(1);
    expect(storage.log.lines[0]).toContain('Earlier row 1 for InputHistory skipped');
  });

  it('fails clearly on an earlier file that is no database and leaves the application data alone', async () => {
    // A SQLite file begins with a fixed signature, which 2048 letters x do not contain. The import
    // must report this with its own error type, which callers can tell apart from other failures.
    await storage.files.write(HISTORY_FILE, new TextEncoder().encode('x'.repeat(2048)));
    await expect(migration.inputHistoryDatabase()).rejects.toBeInstanceOf(NotADatabaseError);
    expect(await total('InputHistory')).toBe(0);
  });
});

describe('import of the earlier phrasebook file', () => {
  it('copies all five tables with their ids', async () => {
    await storage.files.write(PHRASEBOOK_FILE, await earlierPhrasebookFile());
    await migration.fixedPhraseDatabase();
    expect(await rows('SELECT * FROM FixedPhraseUserTable')).toEqual([
      {
        userId: 7,
        dataSetId: 'ds-7',
        userUri: 'https://p.example/',
        userName: 'Author',
        createDate: 100.5,
      },
    ]);
    expect(await rows('SELECT groupId, groupName FROM FixedPhraseGroupTable')).toEqual([
      { groupId: 3, groupName: 'Greetings' },
    ]);
    expect(await rows('SELECT fixedPhraseId, useCount FROM FixedPhraseTable')).toEqual([
      { fixedPhraseId: 11, useCount: 2 },
    ]);
    expect(await total('FixedPhraseDetailTable')).toBe(2);
    // The colour is larger than 2147483647, the highest signed 32-bit number, so it must pass
    // through the import without being narrowed or turned negative.
    expect(await rows('SELECT * FROM GroupFixedPhraseRelationTable')).toEqual([
      { groupId: 3, fixedPhraseId: 11, orderNo: 1, color: 4281742232 },
    ]);
  });

  // Leaving out the last statement removes the membership. Groups and phrases are still in the
  // file, yet nothing is imported, so an empty membership table counts as an empty phrasebook.
  it('imports nothing from a file whose memberships are empty', async () => {
    await storage.files.write(
      PHRASEBOOK_FILE,
      await earlierPhrasebookFile(undefined, EARLIER_PHRASEBOOK_ROWS.slice(0, -1)),
    );
    await migration.fixedPhraseDatabase();
    expect(await total('FixedPhraseGroupTable')).toBe(0);
    expect(await total('FixedPhraseTable')).toBe(0);
  });

  it('counts a missing earlier table as empty', async () => {
    // The user table is missing from this list. The group is imported all the same: a group is
    // dropped when its user was refused, not merely because the file has no users.
    await storage.files.write(
      PHRASEBOOK_FILE,
      await earlierPhrasebookFile([
        'GroupTable',
        'FixedPhraseTable',
        'FixedPhraseDetailTable',
        'GroupFixedPhraseRelationTable',
      ]),
    );
    await migration.fixedPhraseDatabase();
    expect(await total('FixedPhraseUserTable')).toBe(0);
    expect(await total('FixedPhraseGroupTable')).toBe(1);
    expect(await total('GroupFixedPhraseRelationTable')).toBe(1);
  });

  it('skips a group that lacks a required column value and keeps the rest', async () => {
    // The third value of group 4 is its name, which the new table requires. It is the second row
    // of GroupTable, hence row 2 in the log.
    await storage.files.write(
      PHRASEBOOK_FILE,
      await earlierPhrasebookFile(undefined, [
        ...EARLIER_PHRASEBOOK_ROWS,
        "INSERT INTO GroupTable VALUES (4, 'ja', NULL, 2, 0, 0, 7, 100.5, 7, 100.5, NULL)",
      ]),
    );
    await migration.fixedPhraseDatabase();
    expect(await rows('SELECT groupId FROM FixedPhraseGroupTable')).toEqual([{ groupId: 3 }]);
    expect(await total('GroupFixedPhraseRelationTable')).toBe(1);
    expect(storage.log.lines.join('\n')).toContain(
      'Earlier row 2 for FixedPhraseGroupTable skipped',
    );
  });

  it('skips the rows that belong to a refused row too', async () => {
    // User 8, group 4 and phrase 12 are refused for their NULL values. Group 5 falls with user 8,
    // the detail with phrase 12, and the three memberships with groups 4 and 5 and phrase 12.
    await storage.files.write(
      PHRASEBOOK_FILE,
      await earlierPhrasebookFile(undefined, [
        ...EARLIER_PHRASEBOOK_ROWS,
        "INSERT INTO UserTable VALUES (8, 'ds-8', NULL, 'No address', 100.5)",
        "INSERT INTO GroupTable VALUES (4, 'ja', NULL, 2, 0, 0, 7, 100.5, 7, 100.5, NULL)",
        "INSERT INTO GroupTable VALUES (5, 'ja', 'Of user 8', 3, 0, 0, 8, 100.5, 8, 100.5, NULL)",
        "INSERT INTO FixedPhraseTable VALUES (12, NULL, 'No language', 0, 0, 0, 0, 7, 1, 7, 1)",
        "INSERT INTO FixedPhraseDetailTable VALUES (12, 'ja', 'だれの', NULL)",
        'INSERT INTO GroupFixedPhraseRelationTable VALUES (4, 11, 2, 0)',
        'INSERT INTO GroupFixedPhraseRelationTable VALUES (5, 11, 3, 0)',
        'INSERT INTO GroupFixedPhraseRelationTable VALUES (3, 12, 4, 0)',
      ]),
    );
    await migration.fixedPhraseDatabase();
    expect(await rows('SELECT userId FROM FixedPhraseUserTable')).toEqual([{ userId: 7 }]);
    expect(await rows('SELECT groupId FROM FixedPhraseGroupTable')).toEqual([{ groupId: 3 }]);
    expect(await rows('SELECT fixedPhraseId FROM FixedPhraseTable')).toEqual([
      { fixedPhraseId: 11 },
    ]);
    expect(await rows('SELECT DISTINCT fixedPhraseId FROM FixedPhraseDetailTable')).toEqual([
      { fixedPhraseId: 11 },
    ]);
    expect(await rows('SELECT groupId, fixedPhraseId FROM GroupFixedPhraseRelationTable')).toEqual([
      { groupId: 3, fixedPhraseId: 11 },
    ]);
    // One line for each skipped row: one user, two groups, one phrase, one detail and three
    // memberships make 8.
    expect(storage.log.lines).toHaveLength(8);
  });

  it('skips the results of a refused input', async () => {
    // The untyped id column accepts 'six', which the integer key of the new table then refuses.
    // Result 7 refers to that input and has to go with it, or it would be left without an owner.
    await earlierHistory(
      [
        ...HISTORY_ROWS,
        "INSERT INTO InputHistory VALUES ('six', 2, 'ja', 'ohayo', 1500, NULL, 3, 8, 'u')",
        "INSERT INTO TranslateResult VALUES (7, 'six', 'en', 'Morning', NULL, 'ja', 'x', 8, 't', 'r', 's')",
      ],
      [
        EARLIER_HISTORY_TABLES[0]!.replace('id INTEGER PRIMARY KEY AUTOINCREMENT', 'id'),
        EARLIER_HISTORY_TABLES[1]!,
      ],
    );
    await migration.inputHistoryDatabase();
    expect(await rows('SELECT id FROM InputHistory ORDER BY id')).toEqual([{ id: 4 }, { id: 9 }]);
    expect(await rows('SELECT id FROM TranslateResult ORDER BY id')).toEqual([
      { id: 1 },
      { id: 3 },
    ]);
    // The number counts the rows of the earlier table, including those not imported: three results
    // come from HISTORY_ROWS, so this one is the fourth.
    expect(storage.log.lines.at(-1)).toContain('Earlier row 4 for TranslateResult skipped');
  });

  it('refuses to import into a phrasebook that already has memberships', async () => {
    // A single membership blocks the import although the other phrasebook tables are empty. The
    // user count of 0 shows that the check comes before anything is copied.
    await database.run('INSERT INTO GroupFixedPhraseRelationTable VALUES (1, 1, 1, 0)');
    await storage.files.write(PHRASEBOOK_FILE, await earlierPhrasebookFile());
    await expect(migration.fixedPhraseDatabase()).rejects.toThrow(
      '既にテーブルにデータが存在するため移行処理は行えない(定型文)',
    );
    expect(await total('FixedPhraseUserTable')).toBe(0);
  });
});
