import { fileStoreSlot } from './files/file_store';
import { OpfsFileStore } from './files/opfs_file_store';
import { startedBrowserSqliteEngine } from './sqlite/browser_sqlite_engine';
import { sqliteEngineSlot } from './sqlite/sqlite_engine';

/** What the application database needs: SQLite in its worker and the files beside it, in OPFS. */
export function installBrowserDatabaseServices(): void {
  // The database engine loads beside the rest of the start rather than after it.
  sqliteEngineSlot.install(startedBrowserSqliteEngine());
  fileStoreSlot.install(new OpfsFileStore());
}
