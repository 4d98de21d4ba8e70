import { RdbStore } from '../../src/service/db/rdb_store';

/** The AuditLog rows as stored, oldest first. */
export async function auditLogRows(): Promise<
  { id: number; isSent: number; logInfo: string; timestamp: number }[]
> {
  const database = RdbStore.instance.database;
  if (database === null) throw new Error('The application database is not open');
  const rows = await database.query(
    'SELECT id, isSent, logInfo, timestamp FROM AuditLog ORDER BY id',
  );
  return rows.map((row) => ({
    id: Number(row.id),
    isSent: Number(row.isSent),
    logInfo: String(row.logInfo),
    timestamp: Number(row.timestamp),
  }));
}

/** The records of the queued rows, decoded. */
export async function queuedRecords(): Promise<Record<string, unknown>[]> {
  return (await auditLogRows()).map((row) => JSON.parse(row.logInfo));
}
