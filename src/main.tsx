import { installBrowserDatabaseServices } from './platform/browser_database_services';
import { RdbStore } from './service/db/rdb_store';

// The database engine starts first, and the application database opens while the rest of the
// app loads; the launch takes the opening over. The platform installs the same services again.
installBrowserDatabaseServices();
RdbStore.instance.startInitializing();

const container = document.getElementById('root');
if (container !== null) {
  void import('./app_start').then(({ startApp }) => startApp(container));
}
