import { startedBrowserSqliteEngine } from './platform/sqlite/browser_sqlite_engine';

// The database engine starts first and gets ready while the rest of the app loads.
startedBrowserSqliteEngine();

const container = document.getElementById('root');
if (container !== null) {
  void import('./app_start').then(({ startApp }) => startApp(container));
}
