/*
 * Tests the one-time import of the earlier app's data, which runs in three parts: preferences,
 * history and phrasebook. Each part that succeeds gets a persisted mark and is skipped at later
 * starts, while a failed part stays unmarked and runs again. Most tests pass in fake steps that
 * record their calls; the last one runs the real import on earlier database files. A new start is
 * simulated by a new LegacyDataImport over the same storage, called with false.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { channelRegistry } from '../../../../src/platform/channel/method_channel';
import { attachDataMigrationNative } from '../../../../src/platform/data_migration/data_migration_native';
import { PreferenceValue } from '../../../../src/platform/preferences/preference_store';
import type { SqlDatabase } from '../../../../src/platform/sqlite/sqlite_engine';
import {
  IMPORT_DONE_KEYS,
  LegacyDataImport,
  type LegacyImportSteps,
} from '../../../../src/service/db/migration/legacy_data_import';
import { RdbStore } from '../../../../src/service/db/rdb_store';
import { EARLIER_HISTORY_TABLES, earlierPhrasebookFile } from '../../../support/earlier_app_files';
import {
  databaseFile,
  installTestStorage,
  restoreSystemClock,
  type TestStorage,
} from '../../../support/storage';

let storage: TestStorage;
let database: SqlDatabase;

/**
 * Builds steps that note their name when they start, before they may throw, so a failed step still
 * appears in `runs`. A step called with true is noted as "again", which makes the retry flag
 * visible.
 */
function counting(failing: ReadonlySet<keyof LegacyImportSteps> = new Set()) {
  const runs: string[] = [];
  const step = (name: keyof LegacyImportSteps) => async (retry?: unknown) => {
    runs.push(retry === true ? `${name} again` : name);
    if (failing.has(name)) throw new Error(`${name} broke`);
  };
  const steps: LegacyImportSteps = {
    preferences: step('preferences'),
    history: step('history'),
    phrasebook: step('phrasebook'),
  };
  return { runs, steps };
}

/**
 * Leaving out `steps` makes the import use its real ones. The database is handed over as a
 * function, so it is looked up when called and not when the helper is defined.
 */
function runner(steps?: LegacyImportSteps): LegacyDataImport {
  return new LegacyDataImport(steps, undefined, () => database);
}

/**
 * Reads the persisted entries, because a mark has to survive until the next start.
 */
function done(key: string) {
  return storage.preferences.persisted.get(key);
}

beforeEach(async () => {
  storage = installTestStorage();
  await storage.preferences.load();
  const store = new RdbStore();
  await store.initialize();
  database = store.database as SqlDatabase;
});

afterEach(() => {
  restoreSystemClock();
  channelRegistry.detachNative('data_migration');
});

describe('one-time import of the earlier app', () => {
  it('marks each part done once it succeeded and does not run it again', async () => {
    const first = counting();
    await runner(first.steps).runPending(true);
    expect(first.runs).toEqual(['preferences', 'history', 'phrasebook']);
    for (const key of Object.values(IMPORT_DONE_KEYS)) {
      expect(done(key)).toEqual(PreferenceValue.bool(true));
    }
    const later = counting();
    // This is a different object from the first runner, so the parts can be skipped solely because
    // of the stored marks.
    await runner(later.steps).runPending(false);
    expect(later.runs).toEqual([]);
  });

  // A failure is caught and logged for its part alone: phrasebook still runs and is marked.
  // History gets no mark at all, not a false one, and is the one part to run at the next start.
  it('runs a failed part again at the next start without stopping the others', async () => {
    const first = counting(new Set(['history']));
    await runner(first.steps).runPending(true);
    expect(first.runs).toEqual(['preferences', 'history', 'phrasebook']);
    expect(done(IMPORT_DONE_KEYS.history)).toBeUndefined();
    expect(done(IMPORT_DONE_KEYS.phrasebook)).toEqual(PreferenceValue.bool(true));
    expect(storage.log.lines).toEqual([
      "[E][Parlento]:Import of the earlier app's history failed and runs again at the next start: Error: history broke",
    ]);
    const next = counting();
    await runner(next.steps).runPending(false);
    expect(next.runs).toEqual(['history']);
    expect(done(IMPORT_DONE_KEYS.history)).toEqual(PreferenceValue.bool(true));
  });

  // The preference step learns that it is a retry, hence "again". The history retry in the test
  // above is recorded without it, so the flag is not passed to that step.
  it('tells the preference import when it runs as a retry after the first launch', async () => {
    await runner(counting(new Set(['preferences'])).steps).runPending(true);
    const retry = counting();
    await runner(retry.steps).runPending(false);
    expect(retry.runs).toEqual(['preferences again']);
  });

  it('retries the database imports when the database was not open', async () => {
    const { runs, steps } = counting();
    // Preferences need no database and run as usual. History and phrasebook are not even called,
    // and each leaves a log line but no mark, so the next start tries them again.
    await new LegacyDataImport(steps, undefined, () => null).runPending(true);
    expect(runs).toEqual(['preferences']);
    expect(done(IMPORT_DONE_KEYS.history)).toBeUndefined();
    expect(storage.log.lines).toHaveLength(2);
  });

  it('imports a repaired earlier history file at the next start after a damaged one failed', async () => {
    attachDataMigrationNative(new Map([['NUMBER_OF_TRANSLATION', 5]]));
    // 350 bytes of plain text, which is no SQLite file, so opening it as a database fails.
    await storage.files.write(
      '/databases/InputHistory.db',
      new TextEncoder().encode('damaged'.repeat(50)),
    );
    await storage.files.write('/databases/FixedPhrase.db', await earlierPhrasebookFile());
    // Resolves although the history part fails; the other two parts have taken effect, as the next
    // checks show.
    await runner().runPending(true);
    expect(storage.preferences.get('daily_translation_count')).toEqual(PreferenceValue.int(5));
    expect(storage.log.lines.join('\n')).toContain('history failed');
    const [phrases] = await database.query(
      'SELECT count(*) AS n FROM GroupFixedPhraseRelationTable',
    );
    expect(phrases).toEqual({ n: 1 });

    await storage.files.write(
      '/databases/InputHistory.db',
      await databaseFile([
        ...EARLIER_HISTORY_TABLES,
        "INSERT INTO InputHistory VALUES (1, 2, 'ja', 'やっと', 1000, 1000, 1, 1, 'u')",
      ]),
    );
    await runner().runPending(false);
    const [inputs] = await database.query('SELECT count(*) AS n FROM InputHistory');
    // Exactly one row also shows that the failed first attempt left nothing behind in the table.
    expect(inputs).toEqual({ n: 1 });
    expect(done(IMPORT_DONE_KEYS.history)).toEqual(PreferenceValue.bool(true));
  });
});
