import { fileStoreSlot } from '../../../../src/platform/files/file_store';
import { OpfsFileStore } from '../../../../src/platform/files/opfs_file_store';
import { logSinkSlot, MemoryLogSink } from '../../../../src/platform/log/log_sink';
import { BrowserSqliteEngine } from '../../../../src/platform/sqlite/browser_sqlite_engine';
import { sqliteEngineSlot } from '../../../../src/platform/sqlite/sqlite_engine';
import { APP_DATABASE_NAME } from '../../../../src/service/db/app_database_schema';
import { RdbStore } from '../../../../src/service/db/rdb_store';
import type { DatabasePage } from './database_page';

const log = new MemoryLogSink();
logSinkSlot.install(log);
sqliteEngineSlot.install(new BrowserSqliteEngine());
const files = new OpfsFileStore();
fileStoreSlot.install(files);

async function count(store: RdbStore): Promise<number> {
  const [row] = (await store.database?.query('SELECT count(*) AS n FROM AuditLog')) ?? [];
  return Number(row?.n);
}

async function asideFiles(): Promise<string[]> {
  const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('databases');
  const names: string[] = [];
  for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
    if (name.includes('.damaged-')) names.push(name);
  }
  return names;
}

window.databasePage = {
  async reopenAfterDamage(rows) {
    const first = new RdbStore();
    await first.initialize();
    for (let row = 0; row < rows; row++) {
      await first.database?.run('INSERT INTO AuditLog (isSent, logInfo) VALUES (0, ?)', ['x']);
    }
    const rowsBefore = await count(first);
    await first.database?.close();
    const directory = await files.databasesDirectory();
    await files.write(`${directory}/${APP_DATABASE_NAME}.damaged`, new Uint8Array(0));

    const next = new RdbStore();
    await next.initialize();
    const aside = await asideFiles();
    const bytes = await files.read(`${directory}/${aside[0]}`);
    return {
      rowsBefore,
      rowsAfter: await count(next),
      asideFiles: aside,
      asideHeader: new TextDecoder().decode(bytes?.subarray(0, 15)),
      log: [...log.lines],
    };
  },

  async foldersFoundAndMade() {
    const root = await navigator.storage.getDirectory();
    for (const name of ['later', 'meanwhile', 'cleared']) {
      await root.removeEntry(name, { recursive: true }).catch(() => undefined);
    }
    const store = new OpfsFileStore();
    const outcome = (promise: Promise<unknown>) =>
      promise.then(
        (value) => value ?? 'done',
        (error: unknown) => (error instanceof DOMException ? error.name : String(error)),
      );
    const missingBefore = await store.exists('/later/inner');
    const writeBefore = await outcome(store.write('/later/inner/x.data', new Uint8Array([1])));
    await store.createDirectory('/later/inner');
    const foundAfter = await store.exists('/later/inner');
    await store.write('/later/inner/x.data', new Uint8Array([1, 2]));
    const readAfter = Array.from((await store.read('/later/inner/x.data')) ?? []);
    // A look-up under way as the folder is made does not stand in for the making.
    const lookUp = store.exists('/meanwhile/inner');
    await store.createDirectory('/meanwhile/inner');
    await lookUp;
    const writeMeanwhile = await outcome(
      store.write('/meanwhile/inner/y.data', new Uint8Array([3])),
    );
    // The site's data cleared while the app runs: making the folder again makes it.
    await store.createDirectory('/cleared/inner');
    await root.removeEntry('cleared', { recursive: true });
    const foundWhenCleared = await store.exists('/cleared/inner');
    await store.createDirectory('/cleared/inner');
    const writeWhenMadeAgain = await outcome(
      store.write('/cleared/inner/z.data', new Uint8Array([4])),
    );
    const fresh = new OpfsFileStore();
    return {
      foundWhenCleared,
      writeWhenMadeAgain,
      missingBefore,
      writeBefore,
      foundAfter,
      readAfter,
      writeMeanwhile,
      foundByAnother: await fresh.exists('/meanwhile/inner/y.data'),
    };
  },

  async schemaStepsOfReopening() {
    const engine = sqliteEngineSlot.get();
    const path = 'schema_steps.db';
    await engine.deleteFile(path);
    const stepsAt = async (version: number) => {
      const steps: string[] = [];
      const database = await engine.open(path, {
        version,
        onCreate: async (created, at) => {
          steps.push(`create ${at}`);
          await created.run('CREATE TABLE t (x INTEGER)');
        },
        onUpgrade: async (_, from, to) => {
          steps.push(`upgrade ${from} to ${to}`);
        },
        onOpen: async () => {
          steps.push('open');
        },
      });
      await database.close();
      return steps;
    };
    return [await stepsAt(1), await stepsAt(1), await stepsAt(3)];
  },
} satisfies DatabasePage;
