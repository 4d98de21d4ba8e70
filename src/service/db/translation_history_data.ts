/*
 * Stores translated inputs and their results in two tables, InputHistory and TranslateResult,
 * joined by inputHistoryId. A registration finds or inserts the input, evicts another one if its
 * language is over the limit, and then writes the result, all in one transaction. The steps hand
 * back the names of voice files that lost their row, and these are deleted last. Without a
 * database handle, writes do nothing and reads yield null, which the caller has to tell apart from
 * an empty list.
 */
import { HistorySortOrder } from '../../common/history_sort_order';
import type { SqlDatabase, SqlExecutor, SqlRow } from '../../platform/sqlite/sqlite_engine';
import { e } from '../../util/log_util';
import type { InputHistoryData } from './input_history_data';
import { RdbStore } from './rdb_store';
import { SqlValues } from './sql_values';
import type { TranslateResultHistoryData } from './translate_result_history_data';
import { VoiceFileManager } from './voice_file_manager';

/** Inputs kept per language; one more makes a registration evict one. */
export const HISTORY_LIMIT_PER_LANGUAGE = 1000;

const FIND_INPUT = 'SELECT id FROM InputHistory WHERE language = ? AND message = ?';
const VOICE_FILES_OF_INPUT = 'SELECT voiceFileName FROM TranslateResult WHERE inputHistoryId = ?';

export interface VoiceFileRemover {
  delete(name: string): Promise<void>;
}

/**
 * Removes an input with its results and returns their voice file names for the caller to delete
 * later. The names are read first because they are gone once the rows are deleted; result rows go
 * before the input, so none is left pointing at a missing one.
 */
async function dropInput(transaction: SqlExecutor, id: number): Promise<string[]> {
  const names = (await transaction.query(VOICE_FILES_OF_INPUT, [id]))
    .map((row) => SqlValues.text(row.voiceFileName))
    .filter((name): name is string => name !== null);
  await transaction.run('DELETE FROM TranslateResult WHERE inputHistoryId = ?', [id]);
  await transaction.run('DELETE FROM InputHistory WHERE id = ?', [id]);
  return names;
}

/**
 * The SQL of the history. Voice files whose rows a transaction drops or replaces are deleted only
 * after that transaction has committed, so a rollback never leaves a row naming a deleted file.
 */
export class TranslationHistoryData {
  private static current: TranslationHistoryData | null = null;

  /** Created on first use with the database handle of that moment. */
  static get instance(): TranslationHistoryData {
    TranslationHistoryData.current ??= new TranslationHistoryData(RdbStore.instance.database);
    return TranslationHistoryData.current;
  }

  constructor(
    private readonly database: SqlDatabase | null,
    private readonly voiceFiles: VoiceFileRemover = VoiceFileManager,
  ) {}

  /**
   * The handle is fixed at construction, so the answer stays the same for the life of the object.
   */
  get isOpen(): boolean {
    return this.database !== null;
  }

  async registerRecord(input: InputHistoryData, result: TranslateResultHistoryData): Promise<void> {
    if (this.database === null) {
      return;
    }
    // The order matters: eviction and the result both need the input's id, and the count must
    // already include a newly inserted input. If a step throws, the error leaves this method
    // before any file is deleted.
    const obsolete = await this.database.transaction(async (transaction) => {
      const inputId = await this.storeInput(transaction, input);
      const evicted = await this.evictOverLimit(transaction, input.language, inputId);
      const replaced = await this.storeResult(transaction, inputId, result);
      return [...evicted, ...replaced];
    });
    await this.deleteFiles(obsolete);
  }

  async getInputList(order: HistorySortOrder, language: string): Promise<SqlRow[] | null> {
    if (this.database === null) {
      return null;
    }
    // A column name cannot be a bound parameter, so one of two fixed statements is chosen; any
    // order other than useCount lists the latest use first. Rows with equal sort values have no
    // defined order.
    const sql =
      order === HistorySortOrder.useCount
        ? 'SELECT * FROM InputHistory WHERE language = ? ORDER BY useCount DESC'
        : 'SELECT * FROM InputHistory WHERE language = ? ORDER BY lastUseDate DESC';
    return this.database.query(sql, [language]);
  }

  async delete(id: number): Promise<void> {
    if (this.database === null) {
      return;
    }
    const names = await this.database.transaction((transaction) => dropInput(transaction, id));
    await this.deleteFiles(names);
  }

  async getInputHistoryRecord(id: number): Promise<SqlRow[] | null> {
    // The ?. yields undefined without a handle, and ?? null turns that into the null that callers
    // test for. With a handle, ?? sees the promise, so the rows pass through unchanged.
    return this.database?.query('SELECT * FROM InputHistory WHERE id = ?', [id]) ?? null;
  }

  async getResultHistoryRecord(id: number, rLanguage: string): Promise<SqlRow[] | null> {
    return (
      this.database?.query(
        'SELECT * FROM TranslateResult WHERE inputHistoryId = ? AND rLanguage = ?',
        [id, rLanguage],
      ) ?? null
    );
  }

  /** Inserts the input or counts another use of it; yields its row id. */
  private async storeInput(transaction: SqlExecutor, input: InputHistoryData): Promise<number> {
    // An input counts as the same one only if both language and message match; the message type
    // and utterance play no part.
    const found = await transaction.query(FIND_INPUT, [input.language, input.message]);
    const existing = SqlValues.number(found[0]?.id);
    if (existing === null) {
      // A null id lets SQLite assign the key, which is returned below as lastInsertRowId. This is
      // the only place that writes addDate, so repeated use keeps the first date.
      const inserted = await transaction.run(
        'INSERT INTO InputHistory (id, messageType, language, message, addDate, lastUseDate, ' +
          'useCount, utteranceId, stmlUserId) VALUES (NULL, ?, ?, ?, ?, ?, ?, ?, ?)',
        [
          input.messageType,
          input.language,
          input.message,
          SqlValues.seconds(input.addDate),
          SqlValues.seconds(input.lastUseDate),
          1,
          input.utteranceId,
          input.stmlUserId,
        ],
      );
      return inserted.lastInsertRowId;
    }
    await transaction.run(
      'UPDATE InputHistory SET messageType = ?, utteranceId = ?, stmlUserId = ? WHERE id = ?',
      [input.messageType, input.utteranceId, input.stmlUserId, existing],
    );
    // The count is raised inside SQL from the stored value, for example from 3 to 4, so the
    // caller's object need not know it.
    await transaction.run(
      'UPDATE InputHistory SET lastUseDate = ?, useCount = useCount + 1 WHERE id = ?',
      [SqlValues.seconds(input.lastUseDate), existing],
    );
    return existing;
  }

  /**
   * Over the limit, drops the least used input of the language, the one used longest ago among
   * equals. The input just registered is excluded by its id, not by its time, so a clock set back
   * can neither make it the victim nor leave no victim at all.
   */
  private async evictOverLimit(
    transaction: SqlExecutor,
    language: string | null,
    registeredId: number,
  ): Promise<string[]> {
    const [counted] = await transaction.query(
      'SELECT COUNT(id) AS COUNT FROM InputHistory WHERE language = ?',
      [language],
    );
    // The new input is already counted: with 1000 stored, a new one makes 1001 and one is evicted,
    // while reusing a stored input leaves 1000 and evicts nothing.
    if ((SqlValues.number(counted?.COUNT) ?? 0) <= HISTORY_LIMIT_PER_LANGUAGE) {
      return [];
    }
    // Given (useCount, lastUseDate, id) of (1, 500, 7), (1, 400, 9) and (2, 100, 3), the victim is
    // 9: the lowest count wins first, then the older date. The id only settles full ties.
    const [victim] = await transaction.query(
      'SELECT id FROM InputHistory WHERE language = ? AND id <> ? ' +
        'ORDER BY useCount, lastUseDate, id LIMIT 1',
      [language, registeredId],
    );
    const victimId = SqlValues.number(victim?.id);
    return victimId === null ? [] : dropInput(transaction, victimId);
  }

  /** Inserts or updates the result; yields the voice file the update made obsolete, if any. */
  private async storeResult(
    transaction: SqlExecutor,
    inputId: number,
    result: TranslateResultHistoryData,
  ): Promise<string[]> {
    // One input keeps one result per target language, so translating it again into the same
    // language updates that row.
    const [found] = await transaction.query(
      'SELECT id FROM TranslateResult WHERE inputHistoryId = ? AND rLanguage = ?',
      [inputId, result.rLanguage],
    );
    const resultId = SqlValues.number(found?.id);
    if (resultId === null) {
      // SQLite ignores case in column names, so InputHistoryId is the same column as
      // inputHistoryId in the queries.
      await transaction.run(
        'INSERT INTO TranslateResult (id, InputHistoryId, language, translated, tRuby, ' +
          'voiceFileName, rLanguage, rTranslated, utteranceId, tStmlUserId, rStmlUserId, ' +
          'sStmlUserId) VALUES (NULL, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
        [
          inputId,
          result.language,
          result.translated,
          result.tRuby,
          result.voiceFileName,
          result.rLanguage,
          result.rTranslated,
          result.utteranceId,
          result.tStmlUserId,
          result.rStmlUserId,
          result.sStmlUserId,
        ],
      );
      return [];
    }
    // Read before the update, which overwrites the name.
    const [stored] = await transaction.query(
      'SELECT voiceFileName FROM TranslateResult WHERE inputHistoryId = ? AND rLanguage = ?',
      [inputId, result.rLanguage],
    );
    const storedName = SqlValues.text(stored?.voiceFileName);
    // A result without a voice file keeps the stored one, so a new translation without speech does
    // not clear the name.
    const name = result.voiceFileName ?? storedName;
    await transaction.run(
      'UPDATE TranslateResult SET translated = ?, tRuby = ?, voiceFileName = ?, rLanguage = ?, ' +
        'rTranslated = ?, utteranceId = ?, tStmlUserId = ?, rStmlUserId = ?, sStmlUserId = ? ' +
        'WHERE id = ?',
      [
        result.translated,
        result.tRuby,
        name,
        result.rLanguage,
        result.rTranslated,
        result.utteranceId,
        result.tStmlUserId,
        result.rStmlUserId,
        result.sStmlUserId,
        resultId,
      ],
    );
    // Stored "a.data" and new "b.data" give ["a.data"]; if the new name is null or also "a.data",
    // the file is still in use and the list is empty.
    return storedName !== null && storedName !== name ? [storedName] : [];
  }

  /** After the commit: a file that cannot be deleted is logged; the rows are already gone. */
  private async deleteFiles(names: readonly string[]): Promise<void> {
    for (const name of names) {
      // The try is inside the loop so that one failure does not keep the remaining files from
      // being deleted.
      try {
        await this.voiceFiles.delete(name);
      } catch (error) {
        e(`Voice file ${name} could not be deleted: ${String(error)}`);
      }
    }
  }
}
