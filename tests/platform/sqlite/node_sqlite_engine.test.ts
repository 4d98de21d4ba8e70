import { describe, expect, it } from 'vitest';
import { NodeSqliteEngine } from '../../../src/platform/sqlite/node_sqlite_engine';
import { NotADatabaseError } from '../../../src/platform/sqlite/not_a_database_error';
import type { SqlValue } from '../../../src/platform/sqlite/sqlite_engine';
import { databaseFile } from '../../support/storage';

const TABLE =
  'CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, n INTEGER, r REAL, s TEXT, b BLOB)';

async function openWithTable(engine = new NodeSqliteEngine()) {
  return engine.open('/databases/test.db', {
    version: 1,
    onCreate: async (database) => {
      await database.run(TABLE);
    },
  });
}

describe('Node SQLite engine', () => {
  it('binds every value as a parameter and reads rows back by column name', async () => {
    const database = await openWithTable();
    const hostile = "x'); DROP TABLE t; --";
    const inserted = await database.run('INSERT INTO t (n, r, s, b) VALUES (?, ?, ?, ?)', [
      4281742232,
      1.5,
      hostile,
      new Uint8Array([1, 2]),
    ]);
    expect(inserted).toEqual({ changes: 1, lastInsertRowId: 1 });
    const rows = await database.query('SELECT n, r, s, b FROM t WHERE s = ?', [hostile]);
    expect(rows).toEqual([{ n: 4281742232, r: 1.5, s: hostile, b: new Uint8Array([1, 2]) }]);
    const updated = await database.run('UPDATE t SET n = n + 1 WHERE id > ?', [0]);
    expect(updated.changes).toBe(1);
  });

  it('refuses a parameter that is no SQL value instead of binding it as something else', async () => {
    const database = await openWithTable();
    const params = [undefined] as unknown as SqlValue[];
    await expect(database.run('INSERT INTO t (n) VALUES (?)', params)).rejects.toThrow(TypeError);
  });

  it('keeps a named database between opens through its stored image', async () => {
    const engine = new NodeSqliteEngine();
    const first = await openWithTable(engine);
    await first.run('INSERT INTO t (s) VALUES (?)', ['kept']);
    await first.close();
    const again = await openWithTable(engine);
    expect(await again.query('SELECT s FROM t')).toEqual([{ s: 'kept' }]);
    await expect(first.query('SELECT 1')).rejects.toThrow('closed');
  });

  it('commits a transaction body and rolls the whole body back when a statement fails', async () => {
    const database = await openWithTable();
    const value = await database.transaction(async (transaction) => {
      await transaction.run('INSERT INTO t (s) VALUES (?)', ['a']);
      return 'done';
    });
    expect(value).toBe('done');
    await expect(
      database.transaction(async (transaction) => {
        await transaction.run('INSERT INTO t (s) VALUES (?)', ['b']);
        await transaction.run('INSERT INTO nowhere (s) VALUES (?)', ['c']);
      }),
    ).rejects.toThrow('no such table');
    expect(await database.query('SELECT s FROM t')).toEqual([{ s: 'a' }]);
  });

  it('rolls back when the body itself fails and refuses statements on an ended transaction', async () => {
    const database = await openWithTable();
    let leaked: Parameters<Parameters<typeof database.transaction>[0]>[0] | null = null;
    await expect(
      database.transaction(async (transaction) => {
        leaked = transaction;
        await transaction.run('INSERT INTO t (s) VALUES (?)', ['gone']);
        throw new Error('body failed');
      }),
    ).rejects.toThrow('body failed');
    expect(await database.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
    await expect(leaked!.run('INSERT INTO t (s) VALUES (?)', ['late'])).rejects.toThrow('ended');
  });

  it('serialises transactions and lets a read issued meanwhile see the committed state', async () => {
    const database = await openWithTable();
    const order: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const first = database.transaction(async (transaction) => {
      order.push('first begins');
      await transaction.run('INSERT INTO t (s) VALUES (?)', ['one']);
      await gate;
      order.push('first ends');
    });
    const read = database.query('SELECT count(*) AS n FROM t');
    const second = database.transaction(async () => {
      order.push('second begins');
    });
    await Promise.resolve();
    release();
    await Promise.all([first, second]);
    expect(await read).toEqual([{ n: 1 }]);
    expect(order).toEqual(['first begins', 'first ends', 'second begins']);
  });

  it('creates once, upgrades older files step by step and opens newer ones as they are', async () => {
    const engine = new NodeSqliteEngine();
    const calls: string[] = [];
    const hooks = (version: number) => ({
      version,
      onCreate: async () => {
        calls.push(`create ${version}`);
      },
      onUpgrade: async (_: unknown, from: number, to: number) => {
        calls.push(`upgrade ${from}->${to}`);
      },
      onOpen: async () => {
        calls.push('open');
      },
    });
    await (await engine.open('/x.db', hooks(1))).close();
    await (await engine.open('/x.db', hooks(3))).close();
    await (await engine.open('/x.db', hooks(3))).close();
    const older = await engine.open('/x.db', hooks(2));
    expect(await older.query('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    expect(calls).toEqual(['create 1', 'open', 'upgrade 1->3', 'open', 'open', 'open']);
  });

  it('leaves a file as it was when its upgrade fails', async () => {
    const engine = new NodeSqliteEngine();
    await (await openWithTable(engine)).close();
    await expect(
      engine.open('/databases/test.db', {
        version: 2,
        onUpgrade: async (database) => {
          await database.run('ALTER TABLE t ADD COLUMN extra TEXT');
          throw new Error('upgrade failed');
        },
      }),
    ).rejects.toThrow('upgrade failed');
    const reopened = await openWithTable(engine);
    expect(await reopened.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    const columns = await reopened.query('SELECT name FROM pragma_table_info(?)', ['t']);
    expect(columns.map((row) => row.name)).not.toContain('extra');
  });
});

describe('read-only databases from bytes', () => {
  it('reads a copy of the file and refuses writes', async () => {
    const bytes = await databaseFile(['CREATE TABLE old (a TEXT)', "INSERT INTO old VALUES ('x')"]);
    const before = new Uint8Array(bytes);
    const database = await new NodeSqliteEngine().openReadOnly(bytes);
    expect(await database.query('SELECT a FROM old')).toEqual([{ a: 'x' }]);
    await expect(database.run("INSERT INTO old VALUES ('y')")).rejects.toThrow('readonly');
    await database.close();
    expect(bytes).toEqual(before);
  });

  it('opens a file that was left in write-ahead-log mode', async () => {
    const bytes = await databaseFile(['CREATE TABLE old (a TEXT)', "INSERT INTO old VALUES ('w')"]);
    const walMarked = new Uint8Array(bytes);
    walMarked[18] = 2;
    walMarked[19] = 2;
    const database = await new NodeSqliteEngine().openReadOnly(walMarked);
    expect(await database.query('SELECT a FROM old')).toEqual([{ a: 'w' }]);
  });

  it.each([
    ['too short', new Uint8Array(10)],
    ['not SQLite at all', new TextEncoder().encode('x'.repeat(4096))],
    [
      'an SQLite header over garbage',
      (() => {
        const bytes = new Uint8Array(4096).fill(0xff);
        bytes.set(new TextEncoder().encode('SQLite format 3\u0000'));
        return bytes;
      })(),
    ],
  ])('refuses bytes that are %s with a clear error', async (_, bytes) => {
    await expect(new NodeSqliteEngine().openReadOnly(bytes)).rejects.toBeInstanceOf(
      NotADatabaseError,
    );
  });
});
