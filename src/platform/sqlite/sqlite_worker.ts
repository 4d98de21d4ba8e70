import sqlite3InitModule, {
  type Database,
  type SAHPoolUtil,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import { NotADatabaseError } from './not_a_database_error';
import { DatabaseInUseError } from './sqlite_engine';
import { deserialize, executeOn, quietWarnings } from './wasm_connection';
import type { WorkerReply, WorkerRequest } from './worker_protocol';

/**
 * Module worker that owns SQLite in the browser. Databases live in the OPFS pool of synchronous
 * access handles, which one tab at a time can hold: a Web Lock claims the pool first, so a second tab
 * fails with a clear error instead of tripping over handles held elsewhere.
 */
const LOCK_NAME = 'parlento-database';

interface Engine {
  readonly sqlite3: Sqlite3Static;
  readonly pool: SAHPoolUtil;
}

/** The part of the worker's global scope used here (the DOM typings describe a window). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerReply): void;
}

const scope = self as unknown as WorkerScope;
const handles = new Map<number, Database>();
let nextHandle = 1;
let engine: Promise<Engine> | null = null;
let sqliteModule: Promise<Sqlite3Static> | null = null;
/** The lock, once this worker holds it, is held for the worker's whole life. */
let tabClaimed = false;

function claimTab(): Promise<boolean> {
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  if (locks === undefined || tabClaimed) {
    return Promise.resolve(true);
  }
  return new Promise((resolve) => {
    void locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
      tabClaimed = lock !== null;
      resolve(tabClaimed);
      return lock === null ? undefined : new Promise<never>(() => undefined);
    });
  });
}

function isHandleConflict(error: unknown): boolean {
  const text = String(error instanceof Error ? `${error.name} ${error.message}` : error);
  return /NoModificationAllowed|another open Access Handle|InvalidStateError/i.test(text);
}

async function startEngine(): Promise<Engine> {
  if (!(await claimTab())) {
    throw new DatabaseInUseError();
  }
  sqliteModule ??= sqlite3InitModule().then((sqlite3) => {
    quietWarnings(sqlite3);
    return sqlite3;
  });
  const sqlite3 = await sqliteModule;
  try {
    // An option of the library that its typings leave out: a failed install is not kept.
    const options = { name: 'parlento-sahpool', forceReinitIfPreviouslyFailed: true };
    const pool = await sqlite3.installOpfsSAHPoolVfs(options);
    return { sqlite3, pool };
  } catch (error) {
    if (isHandleConflict(error)) {
      throw new DatabaseInUseError();
    }
    throw error;
  }
}

function database(handle: number): Database {
  const found = handles.get(handle);
  if (found === undefined) {
    throw new Error(`No open database with handle ${handle}`);
  }
  return found;
}

/**
 * The schema version, sent with the opening so that it costs no second round trip. A file that
 * cannot be read gives none: the opening asks again, and fails as such a file does. The schema is
 * read here too: the worker opens the file early, while the page is still loading, and the first
 * statement then does not read it while the launch waits.
 */
function userVersionOf(db: Database): number | undefined {
  try {
    db.selectValue('SELECT count(*) FROM sqlite_master');
    return Number(db.selectValue('PRAGMA user_version') ?? 0);
  } catch {
    return undefined;
  }
}

function keep(db: Database): number {
  const handle = nextHandle++;
  handles.set(handle, db);
  return handle;
}

/**
 * The engine, started once; a start that failed (another tab held the database, say) is made
 * again by the next request, so that the app can try again without a reload.
 */
function startedEngine(): Promise<Engine> {
  if (engine === null) {
    const starting = startEngine();
    engine = starting;
    starting.catch(() => {
      if (engine === starting) engine = null;
    });
  }
  return engine;
}

async function answer(request: WorkerRequest): Promise<WorkerReply> {
  const { sqlite3, pool } = await startedEngine();
  switch (request.op) {
    case 'open': {
      const db = new pool.OpfsSAHPoolDb(request.path);
      return { id: request.id, ok: true, handle: keep(db), userVersion: userVersionOf(db) };
    }
    case 'openReadOnly':
      return { id: request.id, ok: true, handle: keep(deserialize(sqlite3, request.bytes, true)) };
    case 'execute':
      return {
        id: request.id,
        ok: true,
        step: executeOn(sqlite3, database(request.handle), request.sql, request.params),
      };
    case 'close':
      database(request.handle).close();
      handles.delete(request.handle);
      return { id: request.id, ok: true };
    case 'exportFile':
      return {
        id: request.id,
        ok: true,
        bytes: pool.getFileNames().includes(request.path) ? pool.exportFile(request.path) : null,
      };
    case 'deleteFile':
      pool.unlink(request.path);
      return { id: request.id, ok: true };
  }
}

function failure(id: number, error: unknown): WorkerReply {
  if (error instanceof DatabaseInUseError || error instanceof NotADatabaseError) {
    return { id, ok: false, errorName: error.name, message: error.message };
  }
  const name = error instanceof Error ? error.name : 'Error';
  const message = error instanceof Error ? error.message : String(error);
  return { id, ok: false, errorName: name, message };
}

// The engine (the WASM and the OPFS pool) starts as the worker loads, while the page is still busy
// with its own start; a failure reaches the first request.
void startedEngine();

// Requests are answered strictly in arrival order, which the caller's transaction handling relies on.
let tail: Promise<void> = Promise.resolve();
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  tail = tail.then(async () => {
    let reply: WorkerReply;
    try {
      reply = await answer(request);
    } catch (error) {
      reply = failure(request.id, error);
    }
    scope.postMessage(reply);
  });
};
