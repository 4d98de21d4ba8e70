import type { SqlDatabase, SqlRow, SqlValue } from '../../../platform/sqlite/sqlite_engine';
import { toCompactJson } from '../../../util/compact_json';
import { DateTime } from '../../../util/date_time';
import { ArgumentError, StateError } from '../../../util/errors';
import { e } from '../../../util/log_util';
import type { LogRecord } from '../../log/log_record';
import { RdbStore } from '../rdb_store';
import { AuditLogDataModel } from './audit_log_data_model';

const BATCH_SIZE = 20;

/**
 * The mark of a row that can never be uploaded (its columns or its JSON are damaged). It is kept, but
 * no longer selected, so it cannot hold up the rows queued after it.
 */
const SET_ASIDE = 2;

/** A row's record as the upload carries it; fails when the row is damaged. */
export function recordOf(model: AuditLogDataModel): Record<string, unknown> {
  const record: unknown = JSON.parse(model.logInfo);
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new TypeError('logInfo is not a JSON object');
  }
  return record as Record<string, unknown>;
}

function readableRow(row: SqlRow): AuditLogDataModel {
  const model = AuditLogDataModel.fromMap(row);
  recordOf(model);
  return model;
}

/** The queue of log records in the AuditLog table of the application database. */
export class AuditLogData {
  constructor(private readonly database: SqlDatabase) {}

  /** On the database the launch procedure opened; fails when it is not open. */
  static onAppDatabase(): AuditLogData {
    const database = RdbStore.instance.database;
    if (database === null) {
      throw new StateError('The audit log is used while the application database is not open');
    }
    return new AuditLogData(database);
  }

  /**
   * Queues the record as a new row; completes without waiting for the row to be written (statements
   * run in order, so a later read sees it). A failed insert is logged, not reported.
   */
  async insertLogRecord(record: LogRecord): Promise<void> {
    const model = new AuditLogDataModel(null, false, toCompactJson(record.asMap()), DateTime.now());
    const values = model.makeInsertDataAsMap();
    this.database
      .run('INSERT INTO AuditLog (isSent, logInfo, timestamp) VALUES (?, ?, ?)', [
        values.isSent,
        values.logInfo,
        values.timestamp,
      ])
      .catch((error: unknown) => e(`audit log record not queued: ${error}`));
  }

  /**
   * The oldest 20 queued rows (queueing order among equal times). A damaged row is logged and set
   * aside, and the batch is filled from the rows after it.
   */
  async selectLog(): Promise<AuditLogDataModel[]> {
    for (;;) {
      const rows = await this.database.query(
        'SELECT id, isSent, logInfo, timestamp FROM AuditLog WHERE isSent=? ' +
          'ORDER BY timestamp ASC, id ASC LIMIT ?',
        [0, BATCH_SIZE],
      );
      const models: AuditLogDataModel[] = [];
      const damaged: SqlValue[] = [];
      for (const row of rows) {
        try {
          models.push(readableRow(row));
        } catch (error) {
          e(`audit log row ${String(row.id)} cannot be uploaded and is set aside: ${error}`);
          damaged.push(row.id ?? null);
        }
      }
      if (damaged.length === 0) return models;
      const setAside = await this.database.run(
        `UPDATE AuditLog SET isSent = ? WHERE id IN (${damaged.map(() => '?').join(',')})`,
        [SET_ASIDE, ...damaged],
      );
      // A row that cannot even be marked is left where it is; the good rows still go.
      if (setAside.changes === 0) return models;
    }
  }

  /** Deletes the rows of the records that have an id; yields the number deleted. */
  async deleteLog(models: readonly AuditLogDataModel[]): Promise<number> {
    const ids = models.flatMap((model) => (model.id === null ? [] : [model.id]));
    if (ids.length === 0) {
      throw new ArgumentError('削除するidのリストが空である', 'ids', ids);
    }
    const result = await this.database.run(
      `DELETE FROM AuditLog WHERE id IN (${ids.map(() => '?').join(',')})`,
      ids,
    );
    return result.changes;
  }
}
