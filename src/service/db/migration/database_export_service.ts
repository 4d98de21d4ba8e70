import { fileStoreSlot, joinPath } from '../../../platform/files/file_store';
import { type SqlDatabase, sqliteEngineSlot } from '../../../platform/sqlite/sqlite_engine';

export const DatabaseExportService = {
  /** Opens an earlier database file of the databases directory read-only; null when there is none. */
  async openDB(fileName: string): Promise<SqlDatabase | null> {
    const files = fileStoreSlot.get();
    const bytes = await files.read(joinPath(await files.databasesDirectory(), fileName));
    return bytes === null ? null : sqliteEngineSlot.get().openReadOnly(bytes);
  },
};
