/*
 * Opens the application database through RdbStore and checks what comes out for new, older,
 * incomplete and damaged files. Database images sit in the test engine under PATH, while files set
 * aside and the damage marker sit in the file storage beside it. A test usually puts an image or
 * marker in place, opens a store, and compares the schema, rows, files and log. Every new store
 * stands for another start of the application, so a database has to be closed before its image is
 * read or replaced. Some tests swap the installed engine for a wrapper that fails at a chosen
 * point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type SqlDatabase,
  type SqliteEngine,
  sqliteEngineSlot,
} from '../../../src/platform/sqlite/sqlite_engine';
import { TABLE_COLUMNS } from '../../../src/service/db/app_database_schema';
import { RdbStore } from '../../../src/service/db/rdb_store';
import {
  databaseFile,
  installTestStorage,
  restoreSystemClock,
  type TestStorage,
} from '../../support/storage';

const PATH = '/databases/ParlentoApp.db';

/**
 * The older layout: TranslateResult has no tRuby column, and the audit log, the phrasebook tables
 * and the named indexes do not exist. The order matters, because tests take the first entry alone
 * to get a file with only InputHistory.
 */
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

/**
 * A new store per call, so calling it twice imitates two starts. The check for null also narrows
 * the type for the callers.
 */
async function opened(): Promise<SqlDatabase> {
  const store = new RdbStore();
  await store.initialize();
  if (store.database === null) throw new Error('not opened');
  return store.database;
}

/** The test engine, with some of its operations replaced. */
function engineWith(changed: Partial<SqliteEngine>): SqliteEngine {
  const engine = storage.engine;
  return {
    // The operations are forwarded one by one so that they still run on the engine itself.
    // Spreading the engine would copy only its own properties and lose methods that live on a
    // prototype. The replacements are spread last and therefore win.
    open: (path, hooks) => engine.open(path, hooks),
    openFile: (path) => engine.openFile(path),
    openReadOnly: (bytes) => engine.openReadOnly(bytes),
    exportFile: (path) => engine.exportFile(path),
    deleteFile: (path) => engine.deleteFile(path),
    ...changed,
  };
}

async function columns(database: SqlDatabase, table: string): Promise<string[]> {
  const rows = await database.query('SELECT name FROM pragma_table_info(?)', [table]);
  return rows.map((row) => String(row.name));
}

async function schemaObjects(database: SqlDatabase): Promise<string[]> {
  // Names starting with sqlite_ are left out because SQLite creates such objects itself, for
  // example the sequence table behind AUTOINCREMENT and the indexes behind UNIQUE.
  const rows = await database.query(
    "SELECT type || ' ' || name AS item FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY item",
  );
  return rows.map((row) => String(row.item));
}

/**
 * Kept in the sort order of schemaObjects, indexes before tables, because the comparison is
 * sensitive to order. A new table or index must be inserted at its sorted place.
 */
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
    // toEqual on arrays compares positions too, so TABLE_COLUMNS must list the columns in the
    // order in which the tables are created.
    for (const [table, expected] of Object.entries(TABLE_COLUMNS)) {
      expect(await columns(database, table)).toEqual(expected);
    }
    // With 0, SQLite does not enforce references on this connection. Deleting an input therefore
    // does not remove or protect its results; the code that deletes has to do that itself.
    expect(await database.query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
  });

  it('upgrades a version-1 file: tRuby comes last, the rest is created and the rows remain', async () => {
    // The second argument gives the file version 1, which makes the opening take the upgrade path.
    storage.engine.images.set(PATH, await databaseFile(VERSION_1_TABLES, 1));
    const database = await opened();
    expect(await schemaObjects(database)).toEqual(EXPECTED_SCHEMA);
    // SQLite appends an added column at the end of the table, and existing rows get null in it, as
    // the last check of this test shows.
    expect((await columns(database, 'TranslateResult')).at(-1)).toBe('tRuby');
    expect(await database.query('SELECT message, useCount FROM InputHistory')).toEqual([
      { message: 'こんにちは', useCount: 3 },
    ]);
    expect(await database.query('SELECT translated, tRuby FROM TranslateResult')).toEqual([
      { translated: 'Hello', tRuby: null },
    ]);
  });

  // Two version-1 files on which a plain ALTER TABLE would fail: in the first the column exists
  // already, in the second there is no table to alter. Both must still end with the full schema.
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
    // Filtering instead of searching shows that the column is there exactly once.
    expect((await columns(database, 'TranslateResult')).filter((name) => name === 'tRuby')).toEqual(
      ['tRuby'],
    );
  });

  it('changes nothing when a version-2 file is opened again', async () => {
    const first = await opened();
    await first.run("INSERT INTO AuditLog (isSent, logInfo, timestamp) VALUES (0, '{}', 1.5)");
    await first.close();
    // Copied after the close, so the later comparison does not look at an array that the second
    // opening might have changed. Equal bytes mean that opening a current file writes nothing to
    // it.
    const image = Buffer.from(storage.engine.images.get(PATH) ?? []);
    const again = await opened();
    await again.close();
    expect(image.equals(Buffer.from(storage.engine.images.get(PATH) ?? []))).toBe(true);
  });

  it('gives a version-2 file the tables and indexes it lacks, keeping its rows', async () => {
    const first = await opened();
    await first.run("INSERT INTO AuditLog (isSent, logInfo, timestamp) VALUES (0, '{}', 1.5)");
    // The version stays at 2 while a table and an index disappear. The next opening must therefore
    // look for missing objects whatever the version number says.
    await first.run('DROP TABLE FixedPhraseDetailTable');
    await first.run('DROP INDEX idx_auditlog_isSent');
    await first.close();
    const again = await opened();
    expect(await schemaObjects(again)).toEqual(EXPECTED_SCHEMA);
    expect(await again.query('SELECT logInfo FROM AuditLog')).toEqual([{ logInfo: '{}' }]);
  });

  it('never reuses the id of a deleted input', async () => {
    const database = await opened();
    const insert = 'INSERT INTO InputHistory (id, language, message) VALUES (NULL, ?, ?)';
    await database.run(insert, ['ja', 'a']);
    // The two inputs get rising ids, for instance 1 and 2. After 2 is deleted, a plain integer key
    // would hand out 2 again, and leftover results of the old input would then belong to the new
    // one. AUTOINCREMENT goes on to 3.
    const { lastInsertRowId: highest } = await database.run(insert, ['ja', 'b']);
    await database.run('DELETE FROM InputHistory WHERE id = ?', [highest]);
    const { lastInsertRowId: next } = await database.run(insert, ['ja', 'c']);
    expect(next).toBeGreaterThan(highest);
  });

  it('keeps no handle before initialize', () => {
    expect(new RdbStore().database).toBeNull();
  });
});

describe('an opening started before the launch', () => {
  it('is taken over by the launch: the file is opened once', async () => {
    const open = vi.spyOn(sqliteEngineSlot.get(), 'openFile');
    const store = new RdbStore();
    // Neither the second early start nor initialize may open the file again; they join the opening
    // already under way.
    store.startInitializing();
    store.startInitializing();
    await store.initialize();
    expect(open).toHaveBeenCalledTimes(1);
    expect(await store.database?.query('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
  });

  it('fails the launch when it failed, and a later initialize opens anew', async () => {
    // Only the first call fails. Later calls reach the real engine, so the second initialize can
    // succeed.
    const open = vi
      .spyOn(sqliteEngineSlot.get(), 'openFile')
      .mockRejectedValueOnce(new Error('held by another tab'));
    const store = new RdbStore();
    store.startInitializing();
    // The failure comes before the launch asks: it must wait for the launch, not go unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(store.initialize()).rejects.toThrow('held by another tab');
    await store.initialize();
    // One call from the early start and one from the second initialize. The first initialize made
    // none of its own: it only passed on the stored failure and cleared the way for a new attempt.
    expect(open).toHaveBeenCalledTimes(2);
    expect(store.database).not.toBeNull();
  });
});

describe('a damaged database file', () => {
  async function soundImage(): Promise<Uint8Array> {
    const database = await opened();
    // 100 rows of 400 characters give at least 40000 bytes of content, so the damages below hit
    // real data. The rows also make the later count of 0 meaningful, since nothing of them may
    // reach the fresh database.
    for (let row = 0; row < 100; row++) {
      await database.run('INSERT INTO AuditLog (isSent, logInfo, timestamp) VALUES (0, ?, 1)', [
        'x'.repeat(400),
      ]);
    }
    await database.close();
    const image = storage.engine.images.get(PATH);
    if (image === undefined) throw new Error('no image');
    return image;
  }

  // Each entry turns a sound image into a damaged one, and the results are the same on every run.
  // The cut at 5000 bytes falls inside a page, as page sizes are powers of two from 512 upwards.
  // The flipped bytes start at index 111, the first multiple of 37 from 100 on, so the 100-byte
  // file header stays intact and the damage shows only further in.
  const damages: [string, (sound: Uint8Array) => Uint8Array][] = [
    ['random bytes', () => new Uint8Array(4096).map((_, index) => (index * 7919) % 256)],
    ['cut short', (sound) => sound.slice(0, 5000)],
    [
      'with flipped bytes',
      (sound) =>
        sound.map((byte, index) => (index >= 100 && index % 37 === 0 ? byte ^ 0xff : byte)),
    ],
    [
      'with a malformed schema',
      (sound) => {
        const damaged = new Uint8Array(sound);
        // Latin-1 gives one character per byte, so the character index is also the byte offset. A
        // UTF-8 decoder could merge bytes and shift it. The 12 bytes overwritten next are the
        // length of 'CREATE TABLE'.
        const at = new TextDecoder('latin1').decode(sound).indexOf('CREATE TABLE');
        damaged.fill(0x21, at, at + 12);
        return damaged;
      },
    ],
  ];

  it.each(damages)(
    '%s is set aside, never deleted, and a fresh one is opened',
    async (_, damage) => {
      const damaged = damage(await soundImage());
      storage.engine.images.set(PATH, damaged);

      const database = await opened();

      expect(await schemaObjects(database)).toEqual(EXPECTED_SCHEMA);
      expect(await database.query('SELECT count(*) AS n FROM AuditLog')).toEqual([{ n: 0 }]);
      // The hyphen tells files set aside from the marker, whose name ends in '.damaged' without
      // one.
      const aside = [...storage.files.files.keys()].filter((path) => path.includes('.damaged-'));
      expect(aside).toEqual([
        expect.stringMatching(/^\/databases\/ParlentoApp\.db\.damaged-\d{17}$/),
      ]);
      // The file set aside holds the damaged bytes unchanged, so its content can still be examined
      // or recovered later.
      expect(storage.files.files.get(aside[0] ?? '')).toEqual(damaged);
      expect(storage.log.lines).toEqual([
        expect.stringContaining('The application database was damaged'),
      ]);
    },
  );

  it('found damaged during use is noted and set aside at the next start', async () => {
    await soundImage();
    const engine = storage.engine;
    const corrupt = new Error(
      'SQLITE_CORRUPT: sqlite3 result code 11: database disk image is malformed',
    );
    sqliteEngineSlot.install(
      engineWith({
        openFile: async (path) => {
          // The hooks run on the real database, so the opening itself succeeds. The wrapper
          // returned afterwards rejects only queries that mention AuditLog, which imitates damage
          // first met during use.
          const file = await engine.openFile(path);
          return {
            withSchema: async (hooks) => {
              const database = await file.withSchema(hooks);
              return {
                query: (sql, params) =>
                  sql.includes('AuditLog') ? Promise.reject(corrupt) : database.query(sql, params),
                run: (sql, params) => database.run(sql, params),
                transaction: (body) => database.transaction(body),
                close: () => database.close(),
              };
            },
            close: () => file.close(),
          };
        },
      }),
    );
    const damaged = await opened();
    // The caller receives the very same error object. Asking twice checks that repeated failures
    // lead to one log line, not one per query.
    await expect(damaged.query('SELECT * FROM AuditLog')).rejects.toBe(corrupt);
    await expect(damaged.query('SELECT * FROM AuditLog')).rejects.toBe(corrupt);
    await damaged.close();
    // Gives work that the failed queries started in the background a turn to finish before the log
    // is read.
    await new Promise((done) => setTimeout(done, 0));
    expect(storage.log.lines).toEqual([expect.stringContaining('set aside at the next start')]);
    // The real engine can read this image without trouble, so what follows depends on the marker
    // alone.
    sqliteEngineSlot.install(engine);

    const fresh = await opened();
    // The image held 100 rows, so 0 proves that a new database was opened although the old one was
    // readable.
    expect(await fresh.query('SELECT count(*) AS n FROM AuditLog')).toEqual([{ n: 0 }]);
    const aside = [...storage.files.files.keys()].filter((path) => path.includes('.damaged-'));
    expect(aside).toHaveLength(1);
    // The marker must be gone once it has been acted on; otherwise the next start would set the
    // fresh database aside as well.
    expect(storage.files.files.has(`${PATH}.damaged`)).toBe(false);
  });

  // A full disk says nothing about the content of the file. Treating it as damage would take the
  // user's data out of use, so the error goes to the caller, with neither a marker nor a file set
  // aside.
  it('that cannot be read for another reason is not set aside', async () => {
    const engine = storage.engine;
    sqliteEngineSlot.install(
      engineWith({
        openFile: () => Promise.reject(new Error('SQLITE_FULL: database or disk is full')),
      }),
    );
    await expect(new RdbStore().initialize()).rejects.toThrow('SQLITE_FULL');
    expect([...storage.files.files.keys()]).toEqual([]);
    sqliteEngineSlot.install(engine);
  });

  it('noted at the last run is set aside as it was: its schema is not brought up to date first', async () => {
    const first = await opened();
    await first.run('DROP TABLE FixedPhraseDetailTable');
    await first.close();
    // An image without one of the tables. If the opening completed the schema before looking at
    // the marker, the table would be back and the file set aside would differ from this copy.
    const marked = new Uint8Array(storage.engine.images.get(PATH) ?? []);
    storage.files.files.set(`${PATH}.damaged`, new Uint8Array(0));

    const fresh = await opened();

    const aside = [...storage.files.files.keys()].filter((path) => path.includes('.damaged-'));
    expect(aside).toHaveLength(1);
    expect(storage.files.files.get(aside[0] ?? '')).toEqual(marked);
    expect(await schemaObjects(fresh)).toEqual(EXPECTED_SCHEMA);
  });

  it('noted at the last run but no longer there sets nothing aside and reports no damage', async () => {
    // A marker without a database image. It has to be removed without a log line, as there is
    // nothing to preserve.
    storage.files.files.set(`${PATH}.damaged`, new Uint8Array(0));

    const fresh = await opened();

    expect([...storage.files.files.keys()]).toEqual([]);
    expect(storage.log.lines).toEqual([]);
    expect(await schemaObjects(fresh)).toEqual(EXPECTED_SCHEMA);
  });

  it('whose marker cannot be looked for fails the opening and leaves no file open', async () => {
    const engine = storage.engine;
    // Counts how often the file is closed. The file is already open when the lookup of the marker
    // fails, so the opening has to close it before passing the error on, or the handle would stay
    // held.
    const closed = vi.fn();
    sqliteEngineSlot.install(
      engineWith({
        openFile: async (path) => {
          const file = await engine.openFile(path);
          return {
            withSchema: (hooks) => file.withSchema(hooks),
            close: async () => {
              closed();
              await file.close();
            },
          };
        },
      }),
    );
    vi.spyOn(storage.files, 'exists').mockRejectedValueOnce(new Error('storage unavailable'));

    await expect(new RdbStore().initialize()).rejects.toThrow('storage unavailable');
    expect(closed).toHaveBeenCalledTimes(1);
    sqliteEngineSlot.install(engine);
  });
});
