/*
 * Carries the values of one translation result between the history tables and the code that
 * registers or reads them. A caller builds the object from a partial set of fields, and a query
 * row goes through the same constructor, so both ways end in one shape with null for whatever is
 * absent. The id of the row itself is not part of it.
 */
import type { SqlRow } from '../../platform/sqlite/sqlite_engine';
import { SqlValues } from './sql_values';

export interface TranslateResultHistoryFields {
  readonly inputHistoryId?: number | null;
  /** The input's language. */
  readonly language?: string | null;
  readonly translated?: string | null;
  readonly tRuby?: string | null;
  /** A file name inside the "Audio" folder. */
  readonly voiceFileName?: string | null;
  /** The result (translation) language. */
  readonly rLanguage?: string | null;
  /** The back-translation. */
  readonly rTranslated?: string | null;
  readonly utteranceId?: number | null;
  readonly tStmlUserId?: string | null;
  readonly rStmlUserId?: string | null;
  readonly sStmlUserId?: string | null;
}

/** One TranslateResult row; every field may be absent. */
export class TranslateResultHistoryData {
  /**
   * Filled when a row is read; a registration stores the id of the input row it has just found or
   * inserted, not this value.
   */
  readonly inputHistoryId: number | null;
  readonly language: string | null;
  readonly translated: string | null;
  readonly tRuby: string | null;
  readonly voiceFileName: string | null;
  readonly rLanguage: string | null;
  readonly rTranslated: string | null;
  readonly utteranceId: number | null;
  readonly tStmlUserId: string | null;
  readonly rStmlUserId: string | null;
  readonly sStmlUserId: string | null;

  /**
   * Turns undefined into null but keeps an empty string and 0 as given, because ?? replaces
   * nothing else.
   */
  constructor(fields: TranslateResultHistoryFields = {}) {
    this.inputHistoryId = fields.inputHistoryId ?? null;
    this.language = fields.language ?? null;
    this.translated = fields.translated ?? null;
    this.tRuby = fields.tRuby ?? null;
    this.voiceFileName = fields.voiceFileName ?? null;
    this.rLanguage = fields.rLanguage ?? null;
    this.rTranslated = fields.rTranslated ?? null;
    this.utteranceId = fields.utteranceId ?? null;
    this.tStmlUserId = fields.tStmlUserId ?? null;
    this.rStmlUserId = fields.rStmlUserId ?? null;
    this.sStmlUserId = fields.sStmlUserId ?? null;
  }

  /**
   * The property names read here must match the columns of TranslateResult, because the rows come
   * from a SELECT *.
   */
  static fromRow(row: SqlRow): TranslateResultHistoryData {
    return new TranslateResultHistoryData({
      inputHistoryId: SqlValues.number(row.inputHistoryId),
      language: SqlValues.text(row.language),
      translated: SqlValues.text(row.translated),
      tRuby: SqlValues.text(row.tRuby),
      voiceFileName: SqlValues.text(row.voiceFileName),
      rLanguage: SqlValues.text(row.rLanguage),
      rTranslated: SqlValues.text(row.rTranslated),
      utteranceId: SqlValues.number(row.utteranceId),
      tStmlUserId: SqlValues.text(row.tStmlUserId),
      rStmlUserId: SqlValues.text(row.rStmlUserId),
      sStmlUserId: SqlValues.text(row.sStmlUserId),
    });
  }
}
