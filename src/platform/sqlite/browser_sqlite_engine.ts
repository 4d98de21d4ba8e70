/*
 * Runs SQLite calls by message to a worker and turns its replies back into promises. Engine
 * methods and open connections share one `WorkerClient`, which numbers each request and settles
 * the promise waiting under that number. Opening yields a handle, which a `WorkerConnection` sends
 * with each later statement and with its close. Ordering of statements and schema work is left to
 * `openedFile` and `openProbed`, which wrap that connection.
 */
import { NotADatabaseError } from './not_a_database_error';
import { openedFile, openProbed } from './serial_database';
import type { SqlConnection, SqlStepResult } from './sql_connection';
import {
  DatabaseInUseError,
  type OpenedDatabaseFile,
  type SchemaHooks,
  type SqlDatabase,
  type SqliteEngine,
  type SqlValue,
} from './sqlite_engine';
import type { WorkerReply, WorkerRequest } from './worker_protocol';

type Pending = {
  resolve: (reply: WorkerReply & { ok: true }) => void;
  reject: (error: Error) => void;
};

/**
 * The conditional type applies `Omit` to each member of the request union separately; a plain
 * `Omit` on the union would keep only the fields all members share, losing `sql` or `path`.
 */
type RequestBody = WorkerRequest extends infer R
  ? R extends unknown
    ? Omit<R, 'id'>
    : never
  : never;

/**
 * Rebuilds the error from its name and message so that `instanceof` works on this side. Other
 * errors keep both texts, which `isDamagedDatabaseError` inspects for result codes such as
 * SQLITE_CORRUPT.
 */
function errorFrom(reply: WorkerReply & { ok: false }): Error {
  switch (reply.errorName) {
    case 'DatabaseInUseError':
      return new DatabaseInUseError();
    case 'NotADatabaseError':
      return new NotADatabaseError(reply.message);
    default: {
      const error = new Error(reply.message);
      error.name = reply.errorName;
      return error;
    }
  }
}

/** Talks to the SQLite module worker; the worker starts with the first request, or `start`. */
class WorkerClient {
  private worker: Worker | null = null;
  private nextId = 1;
  /**
   * Requests awaiting a reply, by id; an entry leaves when its reply arrives or the worker fails.
   */
  private readonly pending = new Map<number, Pending>();

  call(body: RequestBody, transfer: Transferable[] = []): Promise<WorkerReply & { ok: true }> {
    const worker = this.started();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } as WorkerRequest, transfer);
    });
  }

  start(): void {
    this.started();
  }

  private started(): Worker {
    if (this.worker !== null) {
      return this.worker;
    }
    const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      // A reply with no entry, such as one arriving after `onerror` emptied the map, is dropped.
      const waiting = this.pending.get(reply.id);
      this.pending.delete(reply.id);
      if (reply.ok) {
        waiting?.resolve(reply);
      } else {
        waiting?.reject(errorFrom(reply));
      }
    };
    // This event names no request, so every waiting call is rejected; otherwise their callers
    // would wait for ever.
    worker.onerror = (event) => {
      const error = new Error(`The database worker failed: ${event.message}`);
      for (const waiting of this.pending.values()) {
        waiting.reject(error);
      }
      this.pending.clear();
    };
    this.worker = worker;
    return worker;
  }
}

class WorkerConnection implements SqlConnection {
  constructor(
    private readonly client: WorkerClient,
    private readonly handle: number,
  ) {}

  async execute(sql: string, params: readonly SqlValue[]): Promise<SqlStepResult> {
    const reply = await this.client.call({ op: 'execute', handle: this.handle, sql, params });
    if (reply.step === undefined) {
      throw new Error(`The database worker sent no result for "${sql}"`);
    }
    return reply.step;
  }

  async close(): Promise<void> {
    await this.client.call({ op: 'close', handle: this.handle });
  }
}

function handleOf(reply: WorkerReply & { ok: true }): number {
  if (reply.handle === undefined) {
    throw new Error('The database worker sent no handle');
  }
  return reply.handle;
}

/** SQLite WebAssembly in a module worker, persisted in the origin-private file system. */
export class BrowserSqliteEngine implements SqliteEngine {
  private readonly client = new WorkerClient();

  /** Starts the worker and its engine now, so that the first open finds them ready. */
  start(): void {
    this.client.start();
  }

  async open(path: string, hooks: SchemaHooks): Promise<SqlDatabase> {
    return (await this.openFile(path)).withSchema(hooks);
  }

  async openFile(path: string): Promise<OpenedDatabaseFile> {
    const reply = await this.client.call({ op: 'open', path });
    return openedFile(new WorkerConnection(this.client, handleOf(reply)), reply.userVersion);
  }

  async openReadOnly(bytes: Uint8Array): Promise<SqlDatabase> {
    // Transferring detaches a buffer from this thread, so the copy is given away and the caller's
    // array stays usable.
    const copy = new Uint8Array(bytes);
    const reply = await this.client.call({ op: 'openReadOnly', bytes: copy }, [copy.buffer]);
    return openProbed(new WorkerConnection(this.client, handleOf(reply)));
  }

  async exportFile(path: string): Promise<Uint8Array | null> {
    const reply = await this.client.call({ op: 'exportFile', path });
    return reply.bytes ?? null;
  }

  async deleteFile(path: string): Promise<void> {
    await this.client.call({ op: 'deleteFile', path });
  }
}

let earlyEngine: BrowserSqliteEngine | null = null;

/**
 * The browser's engine of this page, started on first call: the entry calls it before the rest of
 * the app has loaded, so that the worker, the WASM and the storage pool get ready meanwhile.
 */
export function startedBrowserSqliteEngine(): BrowserSqliteEngine {
  // Later calls return the same engine, and so share one worker.
  if (earlyEngine === null) {
    earlyEngine = new BrowserSqliteEngine();
    earlyEngine.start();
  }
  return earlyEngine;
}
