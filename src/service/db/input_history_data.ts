/*
 * Carries one entry of the input history between the database and the rest of the program. An
 * entry is built either from a row, whose columns `fromRow` passes through `SqlValues` according
 * to their kind, or directly from whichever fields the caller has. Both ways end in the
 * constructor, which turns a missing field into null, so readers need no separate test for
 * undefined.
 */
import type { SqlRow } from '../../platform/sqlite/sqlite_engine';
import type { DateTime } from '../../util/date_time';
import { SqlValues } from './sql_values';

export interface InputHistoryFields {
  readonly id?: number | null;
  /** 1 typed text or phrase, 2 speech. */
  readonly messageType?: number | null;
  /** Service code of the input's language. */
  readonly language?: string | null;
  readonly message?: string | null;
  readonly addDate?: DateTime | null;
  readonly lastUseDate?: DateTime | null;
  readonly utteranceId?: number | null;
  readonly stmlUserId?: string | null;
}

/** One InputHistory row; every field may be absent. The use count is not part of the record. */
export class InputHistoryData {
  readonly id: number | null;
  readonly messageType: number | null;
  readonly language: string | null;
  readonly message: string | null;
  readonly addDate: DateTime | null;
  readonly lastUseDate: DateTime | null;
  readonly utteranceId: number | null;
  readonly stmlUserId: string | null;

  /**
   * With `??`, a 0 or an empty text is kept as a value; `||` would turn both into null.
   */
  constructor(fields: InputHistoryFields = {}) {
    this.id = fields.id ?? null;
    this.messageType = fields.messageType ?? null;
    this.language = fields.language ?? null;
    this.message = fields.message ?? null;
    this.addDate = fields.addDate ?? null;
    this.lastUseDate = fields.lastUseDate ?? null;
    this.utteranceId = fields.utteranceId ?? null;
    this.stmlUserId = fields.stmlUserId ?? null;
  }

  /**
   * Columns are found by name, so their order in the SELECT is free, but an aliased column must
   * keep the name used here.
   */
  static fromRow(row: SqlRow): InputHistoryData {
    return new InputHistoryData({
      id: SqlValues.number(row.id),
      messageType: SqlValues.number(row.messageType),
      language: SqlValues.text(row.language),
      message: SqlValues.text(row.message),
      addDate: SqlValues.date(row.addDate),
      lastUseDate: SqlValues.date(row.lastUseDate),
      utteranceId: SqlValues.number(row.utteranceId),
      stmlUserId: SqlValues.text(row.stmlUserId),
    });
  }
}
