/*
 * Supplies tests with storage held in memory and with ready-made database images.
 * `installTestStorage` fills the global platform slots and returns the same objects, so a test can
 * inspect or alter what the app code uses. `databaseFile` works apart from those slots, on an
 * engine of its own.
 */
import { clockSlot, systemClock } from '../../src/platform/clock/clock';
import { FixedClock } from '../../src/platform/clock/fixed_clock';
import { fileStoreSlot } from '../../src/platform/files/file_store';
import { MemoryFileStore } from '../../src/platform/files/memory_file_store';
import { logSinkSlot, MemoryLogSink } from '../../src/platform/log/log_sink';
import { fixedPackageInfo, packageInfoSlot } from '../../src/platform/package_info/package_info';
import { MemoryPreferenceStore } from '../../src/platform/preferences/memory_preference_store';
import { preferenceStoreSlot } from '../../src/platform/preferences/preference_store';
import { NodeSqliteEngine } from '../../src/platform/sqlite/node_sqlite_engine';
import { sqliteEngineSlot } from '../../src/platform/sqlite/sqlite_engine';

export interface TestStorage {
  readonly engine: NodeSqliteEngine;
  readonly files: MemoryFileStore;
  readonly preferences: MemoryPreferenceStore;
  readonly log: MemoryLogSink;
  readonly clock: FixedClock;
}

/** Installs fresh in-memory storage services, a fixed clock (UTC+9 unless told) and a log list. */
export function installTestStorage(
  options: { version?: string; offsetMinutes?: number } = {},
): TestStorage {
  // The clock takes microseconds, hence the factor 1000. At the default offset of 540 minutes,
  // 14:59:59.123 UTC is 23:59:59.123 local time, 877 ms before both a new day and a new month.
  const storage: TestStorage = {
    engine: new NodeSqliteEngine(),
    files: new MemoryFileStore(),
    preferences: new MemoryPreferenceStore(),
    log: new MemoryLogSink(),
    clock: new FixedClock(
      Date.UTC(2024, 0, 31, 14, 59, 59, 123) * 1000,
      options.offsetMinutes ?? 540,
    ),
  };
  sqliteEngineSlot.install(storage.engine);
  fileStoreSlot.install(storage.files);
  preferenceStoreSlot.install(storage.preferences);
  packageInfoSlot.install(fixedPackageInfo(options.version ?? '2.10.0'));
  logSinkSlot.install(storage.log);
  clockSlot.install(storage.clock);
  return storage;
}

/**
 * Puts back the clock alone; the other slots keep their in-memory services.
 */
export function restoreSystemClock(): void {
  clockSlot.install(systemClock);
}

/** The bytes of a database file made by running `statements` (user_version set to `version`). */
export async function databaseFile(
  statements: readonly string[],
  version = 0,
): Promise<Uint8Array> {
  const engine = new NodeSqliteEngine();
  const database = await engine.open('/fixture.db', { version: 1 });
  for (const statement of statements) {
    await database.run(statement);
  }
  await database.run(`PRAGMA user_version = ${version}`);
  await database.close();
  const bytes = engine.images.get('/fixture.db');
  // Fails here rather than handing a test an undefined image.
  if (bytes === undefined) {
    throw new Error('The fixture database was not stored');
  }
  return bytes;
}
