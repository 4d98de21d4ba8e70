/**
 * Writes rows straight into a phone's application database, as a later run would find them: the
 * app's own SQLite worker of the served build is started on a plain page of the same origin (so
 * the app itself is not running and holds no lock) and is sent the statements one by one.
 *
 *   await phone.open();                      // the first run creates the database
 *   await seedDatabase(phone, workerUrl, [{ sql: 'INSERT …', params: […] }]);
 *   await phone.open();                      // the later run reads the rows
 */
import type { Phone } from './app_harness';

export interface SeedStatement {
  readonly sql: string;
  readonly params?: readonly (string | number | null)[];
}

/** The application database as the browser build keeps it in the OPFS pool. */
const DATABASE_PATH = '/databases/ParlentoApp.db';
/** A page of the web host on the app's origin that runs no app code. */
const PLAIN_PAGE = '/faq.html';

export async function seedDatabase(
  phone: Phone,
  workerUrl: string,
  statements: readonly SeedStatement[],
): Promise<void> {
  await phone.page.goto(new URL(PLAIN_PAGE, phone.page.url()).href);
  const failure = await phone.page.evaluate(
    async ({ url, path, list }) => {
      const worker = new Worker(url, { type: 'module' });
      let nextId = 1;
      const call = (request: Record<string, unknown>) =>
        new Promise<{ ok: boolean; handle?: number; message?: string }>((resolve) => {
          const id = nextId++;
          const listener = (event: MessageEvent<{ id: number; ok: boolean }>) => {
            if (event.data.id !== id) return;
            worker.removeEventListener('message', listener);
            resolve(event.data);
          };
          worker.addEventListener('message', listener);
          worker.postMessage({ ...request, id });
        });
      try {
        const opened = await call({ op: 'open', path });
        if (!opened.ok || opened.handle === undefined) return opened.message ?? 'not opened';
        for (const statement of list) {
          const done = await call({
            op: 'execute',
            handle: opened.handle,
            sql: statement.sql,
            params: statement.params ?? [],
          });
          if (!done.ok) return `${statement.sql}: ${done.message}`;
        }
        await call({ op: 'close', handle: opened.handle });
        return null;
      } finally {
        worker.terminate();
      }
    },
    { url: workerUrl, path: DATABASE_PATH, list: statements },
  );
  if (failure !== null) throw new Error(`The database could not be seeded: ${failure}`);
}

/** `count` history entries of one language, each with its translation into `target`. */
export function historyEntries(count: number, language: string, target: string): SeedStatement[] {
  const numbers = `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)`;
  return [
    { sql: 'BEGIN' },
    {
      sql:
        `${numbers} INSERT INTO InputHistory ` +
        '(messageType, language, message, addDate, lastUseDate, useCount, utteranceId, stmlUserId) ' +
        "SELECT 1, ?, 'Entry ' || i, 1700000000 + i, 1700000000 + i, i % 10, i, 'seed' FROM n",
      params: [count, language],
    },
    {
      sql:
        'INSERT INTO TranslateResult ' +
        '(inputHistoryId, language, translated, rLanguage, rTranslated, utteranceId) ' +
        "SELECT id, language, 'Translated ' || message, ?, 'Back ' || message, utteranceId " +
        'FROM InputHistory WHERE language = ?',
      params: [target, language],
    },
    { sql: 'COMMIT' },
  ];
}
