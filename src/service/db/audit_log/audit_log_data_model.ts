import type { SqlRow } from '../../../platform/sqlite/sqlite_engine';
import type { DateTime } from '../../../util/date_time';
import { DateTimeExt } from '../../../util/date_time_ext';
import { ExtInt } from '../../util/log_extension';

function column<T>(row: SqlRow, name: string, isType: (value: unknown) => value is T): T {
  const value = row[name];
  if (!isType(value)) {
    throw new TypeError(`AuditLog column "${name}" holds ${String(value)}`);
  }
  return value;
}

const isNumber = (value: unknown): value is number => typeof value === 'number';
const isText = (value: unknown): value is string => typeof value === 'string';

/** One queued record: its row id, the sent flag (always false), the record's JSON and when it was queued. */
export class AuditLogDataModel {
  constructor(
    readonly id: number | null,
    readonly isSent: boolean,
    readonly logInfo: string,
    readonly timestamp: DateTime,
  ) {}

  /** Fails for a row whose columns do not hold what a queued record holds. */
  static fromMap(row: SqlRow): AuditLogDataModel {
    return new AuditLogDataModel(
      column(row, 'id', isNumber),
      ExtInt.toBool(column(row, 'isSent', isNumber)),
      column(row, 'logInfo', isText),
      DateTimeExt.fromSecondsSinceEpoch(column(row, 'timestamp', isNumber)),
    );
  }

  makeInsertDataAsMap(): { isSent: number; logInfo: string; timestamp: number } {
    return {
      isSent: this.isSent ? 1 : 0,
      logInfo: this.logInfo,
      timestamp: DateTimeExt.secondsSinceEpoch(this.timestamp),
    };
  }

  toString(): string {
    return `AuditLogDataModel{id: ${this.id}, isSent: ${this.isSent}, logInfo: ${this.logInfo}, timestamp: ${this.timestamp}}`;
  }
}
