import { fileStoreSlot } from './platform/files/file_store';
import { OpfsFileStore } from './platform/files/opfs_file_store';
import { startedBrowserSqliteEngine } from './platform/sqlite/browser_sqlite_engine';
import { sqliteEngineSlot } from './platform/sqlite/sqlite_engine';
import { RdbStore } from './service/db/rdb_store';

// The database engine starts first, and the application database opens while the rest of the
// app loads; the launch takes the opening over. The platform installs the same services again.
sqliteEngineSlot.install(startedBrowserSqliteEngine());
fileStoreSlot.install(new OpfsFileStore());
RdbStore.instance.startInitializing();

const container = document.getElementById('root');
if (container !== null) {
  void import('./app_start').then(({ startApp }) => startApp(container));
}
