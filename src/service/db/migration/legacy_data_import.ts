import {
  type PreferenceStore,
  PreferenceValue,
  preferenceStoreSlot,
} from '../../../platform/preferences/preference_store';
import type { SqlDatabase } from '../../../platform/sqlite/sqlite_engine';
import { StateError } from '../../../util/errors';
import { e } from '../../../util/log_util';
import { RdbStore } from '../rdb_store';
import { KvsMigration } from './kvs_migration';
import { RdbMigration } from './rdb_migration';

/** Preference keys that record a finished import; they are bookkeeping, not settings. */
export const IMPORT_DONE_KEYS = {
  preferences: 'earlier_app_import_preferences_done',
  history: 'earlier_app_import_history_done',
  phrasebook: 'earlier_app_import_phrasebook_done',
} as const;

export interface LegacyImportSteps {
  /** `retry`: a first launch has passed, so only values still at their first-run value change. */
  preferences(retry: boolean): Promise<void>;
  history(database: SqlDatabase): Promise<void>;
  phrasebook(database: SqlDatabase): Promise<void>;
}

const defaultSteps: LegacyImportSteps = {
  preferences: (retry) => new KvsMigration().migration({ onlyOverFirstRunValues: retry }),
  history: (database) => new RdbMigration(database).inputHistoryDatabase(),
  phrasebook: (database) => new RdbMigration(database).fixedPhraseDatabase(),
};

/**
 * The one-time import of the earlier app's preferences, history and phrasebook. Each part is marked
 * done only once it has succeeded; a part that failed is logged and runs again at the next start,
 * and a failure of one part does not keep the others from running. Never throws.
 */
export class LegacyDataImport {
  constructor(
    private readonly steps: LegacyImportSteps = defaultSteps,
    private readonly store: () => PreferenceStore = () => preferenceStoreSlot.get(),
    private readonly database: () => SqlDatabase | null = () => RdbStore.instance.database,
  ) {}

  /** Runs every part not yet done: at the first launch after the defaults, and at every later start. */
  async runPending(firstLaunch: boolean): Promise<void> {
    await this.run(IMPORT_DONE_KEYS.preferences, 'preferences', () =>
      this.steps.preferences(!firstLaunch),
    );
    await this.run(IMPORT_DONE_KEYS.history, 'history', () =>
      this.steps.history(this.openDatabase()),
    );
    await this.run(IMPORT_DONE_KEYS.phrasebook, 'phrasebook', () =>
      this.steps.phrasebook(this.openDatabase()),
    );
  }

  private async run(doneKey: string, part: string, work: () => Promise<void>): Promise<void> {
    const store = this.store();
    try {
      await store.load();
      const done = store.get(doneKey);
      if (done?.type === 'bool' && done.value) {
        return;
      }
      await work();
      await store.set(doneKey, PreferenceValue.bool(true));
    } catch (error) {
      e(
        `Import of the earlier app's ${part} failed and runs again at the next start: ${String(error)}`,
      );
    }
  }

  private openDatabase(): SqlDatabase {
    const database = this.database();
    if (database === null) {
      throw new StateError('The application database is not open');
    }
    return database;
  }
}
