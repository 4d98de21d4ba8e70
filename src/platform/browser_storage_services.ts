import { installBrowserDatabaseServices } from './browser_database_services';
import { attachDataMigrationNative } from './data_migration/data_migration_native';
import { capacitorPackageInfo } from './package_info/capacitor_package_info';
import { packageInfoSlot } from './package_info/package_info';
import { CapacitorPreferenceStore } from './preferences/capacitor_preference_store';
import { preferenceStoreSlot } from './preferences/preference_store';

/** Installs the browser's storage services: SQLite in OPFS, Capacitor Preferences, OPFS files. */
export function installBrowserStorageServices(): void {
  installBrowserDatabaseServices();
  preferenceStoreSlot.install(new CapacitorPreferenceStore());
  packageInfoSlot.install(capacitorPackageInfo);
  // The web has no earlier app whose preferences could be handed over.
  attachDataMigrationNative(null);
}
