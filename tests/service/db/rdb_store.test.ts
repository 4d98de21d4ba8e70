import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlDatabase } from '../../../src/platform/sqlite/sqlite_engine';
import { TABLE_COLUMNS } from '../../../src/service/db/app_database_schema';
import { RdbStore } from '../../../src/service/db/rdb_store';
import {
  databaseFile,
  installTestStorage,
  restoreSystemClock,
  type TestStorage,
} from '../../support/storage';

const PATH = '/databases/ParlentoApp.db';

const VERSION_1_TABLES = [
  'CREATE TABLE InputHistory (id INTEGER PRIMARY KEY AUTOINCREMENT, messageType INTEGER, ' +
    'language TEXT, message TEXT, addDate REAL, lastUseDate REAL, useCount INTEGER, ' +
    'utteranceId INTEGER, stmlUserId TEXT, UNIQUE(language,message))',
  'CREATE TABLE TranslateResult (id INTEGER PRIMARY KEY AUTOINCREMENT, inputHistoryId INTEGER, ' +
    'language TEXT, translated TEXT, voiceFileName TEXT, rLanguage TEXT, rTranslated TEXT, ' +
    'utteranceId INTEGER, tStmlUserId TEXT, rStmlUserId TEXT, sStmlUserId TEXT, ' +
    'UNIQUE(inputHistoryId,rLanguage))',
  "INSERT INTO InputHistory VALUES (1, 2, 'ja', 'こんにちは', 10.5, 20.5, 3, 7, 'u')",
  "INSERT INTO TranslateResult VALUES (1, 1, 'ja', 'Hello', 'qz1.data', 'en', 'やあ', 7, 't', 'r', 's')",
];

let storage: TestStorage;

async function opened(): Promise<SqlDatabase> {
  const store = new RdbStore();
  await store.initialize();
  if (store.database === null) throw new Error('not opened');
  return store.database;
}

async function columns(database: SqlDatabase, table: string): Promise<string[]> {
  const rows = await database.query('SELECT name FROM pragma_table_info(?)', [table]);
  return rows.map((row) => String(row.name));
}

async function schemaObjects(database: SqlDatabase): Promise<string[]> {
  const rows = await database.query(
    "SELECT type || ' ' || name AS item FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY item",
  );
  return rows.map((row) => String(row.item));
}

const EXPECTED_SCHEMA = [
  'index idx_auditlog_isSent',
  'index idx_inputhistory_message',
  'index idx_translateresult_inputHistoryId',
  'table AuditLog',
  'table FixedPhraseDetailTable',
  'table FixedPhraseGroupTable',
  'table FixedPhraseTable',
  'table FixedPhraseUserTable',
  'table GroupFixedPhraseRelationTable',
  'table InputHistory',
  'table TranslateResult',
];

beforeEach(() => {
  storage = installTestStorage();
});

afterEach(restoreSystemClock);

describe('application database', () => {
  it('creates the eight tables and three indexes of version 2 in a fresh installation', async () => {
    const database = await opened();
    expect(await schemaObjects(database)).toEqual(EXPECTED_SCHEMA);
    expect(await database.query('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    for (const [table, expected] of Object.entries(TABLE_COLUMNS)) {
      expect(await columns(database, table)).toEqual(expected);
    }
    expect(await database.query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
  });

  it('upgrades a version-1 file: tRuby comes last, the rest is created and the rows remain', async () => {
    storage.engine.images.set(PATH, await databaseFile(VERSION_1_TABLES, 1));
    const database = await opened();
    expect(await schemaObjects(database)).toEqual(EXPECTED_SCHEMA);
    expect((await columns(database, 'TranslateResult')).at(-1)).toBe('tRuby');
    expect(await database.query('SELECT message, useCount FROM InputHistory')).toEqual([
      { message: 'こんにちは', useCount: 3 },
    ]);
    expect(await database.query('SELECT translated, tRuby FROM TranslateResult')).toEqual([
      { translated: 'Hello', tRuby: null },
    ]);
  });

  it.each([
    [
      'already has the tRuby column',
      [
        ...VERSION_1_TABLES.slice(0, 1),
        'CREATE TABLE TranslateResult (id INTEGER PRIMARY KEY AUTOINCREMENT, inputHistoryId INTEGER, ' +
          'language TEXT, translated TEXT, tRuby TEXT, rLanguage TEXT)',
      ],
    ],
    ['has no TranslateResult table', VERSION_1_TABLES.slice(0, 1)],
  ])('upgrades a version-1 file that %s', async (_, statements) => {
    storage.engine.images.set(PATH, await databaseFile(statements, 1));
    const database = await opened();
    expect(await schemaObjects(database)).toEqual(EXPECTED_SCHEMA);
    expect((await columns(database, 'TranslateResult')).filter((name) => name === 'tRuby')).toEqual(
      ['tRuby'],
    );
  });

  it('changes nothing when a version-2 file is opened again', async () => {
    const first = await opened();
    await first.run("INSERT INTO AuditLog (isSent, logInfo, timestamp) VALUES (0, '{}', 1.5)");
    await first.close();
    const image = Buffer.from(storage.engine.images.get(PATH) ?? []);
    const again = await opened();
    await again.close();
    expect(image.equals(Buffer.from(storage.engine.images.get(PATH) ?? []))).toBe(true);
  });

  it('never reuses the id of a deleted input', async () => {
    const database = await opened();
    const insert = 'INSERT INTO InputHistory (id, language, message) VALUES (NULL, ?, ?)';
    await database.run(insert, ['ja', 'a']);
    const { lastInsertRowId: highest } = await database.run(insert, ['ja', 'b']);
    await database.run('DELETE FROM InputHistory WHERE id = ?', [highest]);
    const { lastInsertRowId: next } = await database.run(insert, ['ja', 'c']);
    expect(next).toBeGreaterThan(highest);
  });

  it('keeps no handle before initialize', () => {
    expect(new RdbStore().database).toBeNull();
  });
});
