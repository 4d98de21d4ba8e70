import { attachDataMigrationNative } from './data_migration/data_migration_native';
import { fileStoreSlot } from './files/file_store';
import { OpfsFileStore } from './files/opfs_file_store';
import { capacitorPackageInfo } from './package_info/capacitor_package_info';
import { packageInfoSlot } from './package_info/package_info';
import { CapacitorPreferenceStore } from './preferences/capacitor_preference_store';
import { preferenceStoreSlot } from './preferences/preference_store';
import { startedBrowserSqliteEngine } from './sqlite/browser_sqlite_engine';
import { sqliteEngineSlot } from './sqlite/sqlite_engine';

/** Installs the browser's storage services: SQLite in OPFS, Capacitor Preferences, OPFS files. */
export function installBrowserStorageServices(): void {
  // The database engine loads beside the rest of the start rather than after it.
  sqliteEngineSlot.install(startedBrowserSqliteEngine());
  preferenceStoreSlot.install(new CapacitorPreferenceStore());
  fileStoreSlot.install(new OpfsFileStore());
  packageInfoSlot.install(capacitorPackageInfo);
  // The web has no earlier app whose preferences could be handed over.
  attachDataMigrationNative(null);
}
