/*
 * Registers one downloaded phrase set: it settles which publisher row the set belongs to, clears
 * what that publisher registered before, then inserts the document's groups, phrases, details and
 * memberships. run() drives this, and the userId from the publisher step becomes the createId of
 * the new group and phrase rows. The removal has to come first, because new group names are
 * checked against those still in the table. Checks and inserts alternate, so a throw can come
 * after rows were written, and the caller must let it abort the transaction. Failures the screens
 * can explain carry an error type with arguments; the rest carry only their log text.
 */
import { FixedPhraseColorDetail } from '../../common/fixed_phrase_color';
import { LanguageName } from '../../common/language';
import type { SqlExecutor, SqlRow, SqlValue } from '../../platform/sqlite/sqlite_engine';
import { toCompactJson } from '../../util/compact_json';
import type { JsonObject } from '../../util/json_object';
import { e } from '../../util/log_util';
import type { FixedPhraseData } from '../db/fixed_phrase_data';
import { SqlValues } from '../db/sql_values';
import { FixedPhraseErrorType } from './fixed_phrase_error_type';
import {
  JsonReader,
  type KeysOf,
  missingKey,
  objectAt,
  PhraseSetError,
  parseIntegerText,
  parseNumberText,
  undefinedKeys,
} from './phrase_set_document';

const REGISTRATION_TYPE = 'FixedPhraseRegistration';
/**
 * The KEYS lists hold what an object may contain, the REQUIRED lists what must be present and not
 * null. An unlisted key fails the whole registration, so a new document field has to be added here
 * before documents can use it.
 */
const TOP_KEYS = ['type', 'author', 'dataSetId', 'fixedPhraseSet'];
/**
 * Serves as both the allowed and the required list, so an entry needs all three keys.
 */
const ENTRY_KEYS = ['language', 'groups', 'fixedPhrases'];
const GROUP_KEYS = ['name', 'description', 'orderNo', 'permission', 'groupFlags'];
const GROUP_REQUIRED = ['name', 'orderNo'];
const PHRASE_KEYS = [
  'title',
  'permission',
  'fixedPhraseFlags',
  'group',
  'color',
  'orderNo',
  'detail',
];
/**
 * The other phrase keys may be absent: title then becomes an empty text, permission and
 * fixedPhraseFlags become 0.
 */
const PHRASE_REQUIRED = ['group', 'color', 'orderNo', 'detail'];
const PHRASE_LISTS = 'group, color, orderNo';
const DETAIL_KEYS = ['language', 'text', 'replyText'];
const DETAIL_REQUIRED = ['language', 'text'];

const {
  dataSetIdMatch,
  groupNameDuplicateFormatted,
  groupNameUsedFormatted,
  jsonParseColorUndefinedFormatted,
  jsonParseGroupNoDuplicateFormatted,
  jsonParseGroupNoMatchFormatted,
  jsonParseIndexNumFormatted,
  jsonParseItemUndefinedFormatted,
  jsonParseLanguageCodeFormatted,
  jsonParseLanguageDetailDuplicateFormatted,
  jsonParseLanguageDuplicateFormatted,
  jsonParseMyFixedPhraseDetailFormatted,
  jsonParseNoElementFormatted,
} = FixedPhraseErrorType;

export interface PhraseSetRegistrationInput {
  /** The phrase-set address the document came from. */
  readonly url: string;
  /** The data-set ID of the phrasebook link. */
  readonly linkDataSetId: string | null;
  /**
   * The publisher step reads type, author and dataSetId from it before its key set is checked.
   */
  readonly document: JsonObject;
  /** Seconds since the epoch, written as the creation and update time of every row. */
  readonly registrationTime: number;
  /**
   * Asked once after each of the two steps in run(), so a cancel takes effect when the current
   * step has ended.
   */
  readonly isCancelled: () => boolean;
  /** Each object's keys as the document writes them; by default as the object lists them. */
  readonly keysOf?: KeysOf;
}

/** Scheme, "://", host and the next "/" of the address; the whole address when it has none. */
export function addressPrefix(url: string): string {
  return /[^/]*:\/\/[^/]*\//.exec(url)?.[0] ?? url;
}

/**
 * The URL parser normalises the address, so spellings that differ only in host case or an explicit
 * default port yield the same origin.
 */
function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    // Schemes without a real origin report the text "null"; kept as text, two unrelated addresses
    // of that kind would compare equal.
    return origin === 'null' ? null : origin;
  } catch {
    // An address that cannot be parsed has no origin and can then match only by identical text.
    return null;
  }
}

/** Whether a stored publisher address and a new address prefix name the same origin. */
function sameOrigin(stored: string | null, prefix: string): boolean {
  if (stored === null) return false;
  // Also matches identical prefixes that the URL parser rejects.
  if (stored === prefix) return true;
  const origin = originOf(stored);
  // Without the null test, two addresses that both lack an origin would count as the same one.
  return origin !== null && origin === originOf(prefix);
}

function isEmpty(id: string | null): boolean {
  return id === null || id === '';
}

type Query = (sql: string, args: readonly SqlValue[]) => Promise<SqlRow[]>;

/**
 * The publisher whose set a set of this data-set ID (an empty one counts as none) from this address
 * replaces: the first with that ID whose address has the same origin.
 */
export async function replaceablePublisher(
  query: Query,
  dataSetId: string | null,
  url: string,
): Promise<SqlRow | undefined> {
  // In SQL, "= NULL" matches no row, so sets without an ID need their own query. They are compared
  // only with publishers that have no ID either.
  const candidates =
    dataSetId !== null && dataSetId !== ''
      ? await query('SELECT * FROM FixedPhraseUserTable WHERE dataSetId = ?', [dataSetId])
      : await query(
          "SELECT * FROM FixedPhraseUserTable WHERE dataSetId IS NULL OR dataSetId = ''",
          [],
        );
  const prefix = addressPrefix(url);
  // Yields undefined when no origin matches, which the registration takes as a new publisher.
  return candidates.find((row) => sameOrigin(SqlValues.text(row.userUri), prefix));
}

function isServiceCode(code: string): boolean {
  return LanguageName.fromQcode(code) !== null;
}

/**
 * A function rather than a shared constant, so each cancel throws a fresh error with its own
 * stack.
 */
const cancelled = () => new PhraseSetError('キャンセル', FixedPhraseErrorType.cancel);

/**
 * One registration of a downloaded phrase set, inside the transaction it is given: the publisher
 * step, then the checks and inserts of the document in its order. Any failure is thrown, so the
 * transaction rolls everything back.
 */
export class PhraseSetRegistration {
  /**
   * Each statement is given this transaction, so later reads see the rows deleted and inserted
   * earlier in the same run.
   */
  constructor(
    private readonly data: FixedPhraseData,
    private readonly transaction: SqlExecutor,
    private readonly input: PhraseSetRegistrationInput,
  ) {}

  /** The selections map: per language of the set, its new group with the lowest orderNo. */
  async run(): Promise<Map<string, string>> {
    // Must finish before the document is inserted: it supplies the createId and frees the group
    // names of the set being replaced.
    const userId = await this.cancellable(() => this.updateDatabaseFromUserId());
    const newGroupIds = await this.cancellable(() => this.insertJsonData(userId));
    // Runs outside cancellable, so a cancel that arrives from here on is not looked at in this
    // method.
    return this.selections(newGroupIds);
  }

  /** Runs a step; a cancel that arrived meanwhile replaces the step's outcome, even a failure. */
  private async cancellable<T>(step: () => Promise<T>): Promise<T> {
    // The failure is held as a value instead of thrown at once, so that the cancel check below
    // comes before it.
    let outcome: { value: T } | { error: unknown };
    try {
      outcome = { value: await step() };
    } catch (error) {
      outcome = { error };
    }
    // If an insert fails while the user has already cancelled, the caller sees the cancel error
    // and not the insert error.
    if (this.input.isCancelled()) throw cancelled();
    // Testing for the key rather than the value still works when the thrown value is itself
    // undefined.
    if ('error' in outcome) throw outcome.error;
    return outcome.value;
  }

  /** Finds or creates the publisher and removes what it registered before; yields its userId. */
  private async updateDatabaseFromUserId(): Promise<number> {
    const { url, linkDataSetId, document, registrationTime } = this.input;
    const prefix = addressPrefix(url);
    const top = new JsonReader(document, 'The document');
    const type = top.optionalText('type');
    if (type !== null && type !== REGISTRATION_TYPE) {
      // A different type is only logged and registration goes on; an absent type passes without a
      // log line.
      e(`定型文タイプが${type}で、${REGISTRATION_TYPE}ではない`);
    }
    // An absent author becomes an empty text, but a null one fails as a wrong kind. The name is
    // stored only when a new publisher row is created.
    const author = top.optionalText('author') ?? '';
    // A null data-set ID counts as none.
    const documentId = document.dataSetId === null ? null : top.optionalText('dataSetId');
    // Null and empty text both mean no ID here: null in the document agrees with an empty link ID,
    // "A" agrees with "A", but "A" against null or "B" fails.
    const agree =
      (isEmpty(documentId) && isEmpty(linkDataSetId)) ||
      (!isEmpty(documentId) && documentId === linkDataSetId);
    if (!agree) {
      throw new PhraseSetError(
        '引数のdataSetIdが、JSONデータ内のdataSetIdと一致しない',
        dataSetIdMatch,
      );
    }
    // Only a set from the same origin may replace an earlier one with its data-set ID.
    const publisher = await replaceablePublisher(
      (sql, args) => this.query(sql, args),
      documentId,
      url,
    );
    const existingId = SqlValues.number(publisher?.userId);
    if (existingId === null) {
      // NULL leaves the userId to the database, and the row id of the insert is used as the
      // userId. A new publisher has nothing to remove, so this path returns at once.
      return this.insert(
        'INSERT INTO FixedPhraseUserTable (userId, dataSetId, userUri, userName, createDate) ' +
          'VALUES (NULL, ?, ?, ?, ?)',
        [documentId, prefix, author, registrationTime],
        'ユーザデータの更新に失敗',
      );
    }
    // The origin is the same but its spelling may differ, so the stored address takes the newest
    // prefix. The userName and createDate of the row stay as they were.
    const updated = await this.data.update(
      [prefix, existingId],
      'UPDATE FixedPhraseUserTable SET userUri = ? WHERE userId = ?',
      this.transaction,
    );
    if (!updated) {
      e('ユーザテーブルの更新に失敗');
      throw new PhraseSetError('ユーザテーブルの更新に失敗');
    }
    await this.removePublisherData(existingId);
    return existingId;
  }

  /**
   * Ids and membership pairs are read before anything is deleted, because they are found through
   * the createId of the phrase and group rows that disappear below.
   */
  private async removePublisherData(userId: number): Promise<void> {
    const groupIds = this.ids(
      await this.query(
        'SELECT * FROM FixedPhraseGroupTable WHERE createId = ? ORDER BY orderNo ASC',
        [userId],
      ),
      'groupId',
    );
    const phraseIds = this.ids(
      await this.query('SELECT * FROM FixedPhraseTable WHERE createId = ?', [userId]),
      'fixedPhraseId',
    );
    // Deleting a pair that has no row changes nothing, so only the existing pairs are deleted.
    const memberships = new Set(
      (
        await this.query(
          'SELECT groupId, fixedPhraseId FROM GroupFixedPhraseRelationTable WHERE fixedPhraseId IN ' +
            '(SELECT fixedPhraseId FROM FixedPhraseTable WHERE createId = ?)',
          [userId],
        )
      ).map((row) => `${SqlValues.number(row.groupId)}/${SqlValues.number(row.fixedPhraseId)}`),
    );
    // Visits each phrase with each group of the publisher. With groups 3 and 4, phrase 7 and the
    // stored pair "3/7", only 3/7 is deleted and 4/7 is skipped.
    for (const phraseId of phraseIds) {
      for (const groupId of groupIds) {
        if (!memberships.has(`${groupId}/${phraseId}`)) continue;
        await this.delete(
          'DELETE FROM GroupFixedPhraseRelationTable WHERE groupId = ? AND fixedPhraseId = ?',
          [groupId, phraseId],
          'グループ定型文関連テーブルの削除に失敗',
        );
      }
      // Detail rows are written without a createId, so they are removed through the id of their
      // phrase.
      await this.delete(
        'DELETE FROM FixedPhraseDetailTable WHERE fixedPhraseId = ?',
        [phraseId],
        '定型文詳細テーブルの削除に失敗',
      );
    }
    await this.delete(
      'DELETE FROM FixedPhraseTable WHERE createId = ?',
      [userId],
      '定型文テーブルの削除に失敗',
    );
    // Takes the old group names out of the table, so the replacing set can use the same names
    // again.
    await this.delete(
      'DELETE FROM FixedPhraseGroupTable WHERE createId = ?',
      [userId],
      'グループテーブルの削除に失敗',
    );
  }

  /** Checks the document rule by rule while inserting it; yields the ids of the new groups. */
  private async insertJsonData(userId: number): Promise<Set<number>> {
    const document = this.input.document;
    // Unknown keys are looked for before missing ones, so a misspelt key is reported as undefined
    // rather than as the absence of the right one.
    const extra = undefinedKeys(document, TOP_KEYS, this.input.keysOf);
    if (extra !== null) {
      throw new PhraseSetError(
        '登録したグループIDセット 未定義の項目',
        jsonParseItemUndefinedFormatted,
        [extra, '{'],
      );
    }
    if (missingKey(document, ['fixedPhraseSet']) !== null) {
      throw new PhraseSetError('登録したグループIDセット 項目の存在', jsonParseNoElementFormatted, [
        'fixedPhraseSet',
      ]);
    }
    // An empty array passes: no entry is inserted and the selections map ends up empty.
    const entries = new JsonReader(document, 'The document').list('fixedPhraseSet');
    // Shared by all entries of the document, so that a language can have only one entry.
    const languages = new Set<string>();
    const newGroupIds = new Set<number>();
    for (let index = 0; index < entries.length; index++) {
      const entry = objectAt(entries, index, 'Entry');
      await this.insertEntry(entry, userId, languages, newGroupIds);
    }
    return newGroupIds;
  }

  /**
   * Inserts the groups before the phrases, since phrases name their groups by position and need
   * the row ids those positions received.
   */
  private async insertEntry(
    entry: JsonObject,
    userId: number,
    languages: Set<string>,
    newGroupIds: Set<number>,
  ): Promise<void> {
    const extra = undefinedKeys(entry, ENTRY_KEYS, this.input.keysOf);
    if (extra !== null) {
      throw new PhraseSetError('fixedPhraseSet 未定義の項目', jsonParseItemUndefinedFormatted, [
        extra,
        'fixedPhraseSet',
      ]);
    }
    const missing = missingKey(entry, ENTRY_KEYS);
    if (missing !== null) {
      throw new PhraseSetError('fixedPhraseSet 項目の存在', jsonParseNoElementFormatted, [missing]);
    }
    const reader = new JsonReader(entry, 'Entry');
    // The three values are read before the language code is judged, so a list of the wrong kind
    // fails first, without an error type for the screens.
    const language = reader.text('language');
    const groups = reader.list('groups');
    const phrases = reader.list('fixedPhrases');
    if (!isServiceCode(language)) {
      throw new PhraseSetError(
        'fixedPhraseSet 言語コードの正当性',
        jsonParseLanguageCodeFormatted,
        [language],
      );
    }
    if (languages.has(language)) {
      throw new PhraseSetError(
        'fixedPhraseSet  言語コードの重複',
        jsonParseLanguageDuplicateFormatted,
        [language],
      );
    }
    languages.add(language);
    // Read once, before this entry inserts its groups. The publisher's old groups are gone and the
    // language is new to this document, so these names belong to groups outside this set.
    const usedNames = new Set(
      (
        await this.query(
          'SELECT * FROM FixedPhraseGroupTable WHERE language = ? ORDER BY orderNo ASC',
          [language],
        )
      ).map((row) => SqlValues.text(row.groupName)),
    );
    // Keys are positions counted from 1 and start afresh for each entry, so a phrase can join only
    // groups of its own entry. Groups inserted as ids 41 and 42 give 1 to 41 and 2 to 42; a phrase
    // with group "2" then joins 42.
    const groupIdByNumber = new Map<number, number>();
    const entryNames = new Set<string>();
    for (let index = 0; index < groups.length; index++) {
      const group = objectAt(groups, index, 'Group');
      const groupId = await this.insertGroup(group, language, userId, usedNames, entryNames);
      groupIdByNumber.set(index + 1, groupId);
      newGroupIds.add(groupId);
    }
    for (let index = 0; index < phrases.length; index++) {
      const phrase = objectAt(phrases, index, 'Phrase');
      await this.insertPhrase(phrase, language, userId, groupIdByNumber);
    }
  }

  private async insertGroup(
    group: JsonObject,
    language: string,
    userId: number,
    usedNames: ReadonlySet<string | null>,
    entryNames: Set<string>,
  ): Promise<number> {
    const extra = undefinedKeys(group, GROUP_KEYS, this.input.keysOf);
    if (extra !== null) {
      throw new PhraseSetError('グループ 未定義の項目', jsonParseItemUndefinedFormatted, [
        extra,
        'groups',
      ]);
    }
    const missing = missingKey(group, GROUP_REQUIRED);
    if (missing !== null) {
      throw new PhraseSetError('グループ 項目の存在', jsonParseNoElementFormatted, [missing]);
    }
    const reader = new JsonReader(group, 'Group');
    // "+3" gives 3, while "1.5", an empty text or digits beyond the safe integer range give null
    // and fail below.
    const orderNo = parseIntegerText(reader.text('orderNo'));
    if (orderNo === null) {
      throw new PhraseSetError('グループ orderNo 項目の数値', jsonParseNoElementFormatted, [
        'orderNo',
      ]);
    }
    // Unlike groupFlags, permission may have a fraction, which the insert cuts towards zero: "2.7"
    // is stored as 2.
    const permission = this.optionalNumber(reader, 'permission', 'グループ permission 項目の数値');
    const groupFlags = this.optionalInteger(reader, 'groupFlags', 'グループ groupFlags 項目の数値');
    const name = reader.text('name');
    if (name === '') {
      throw new PhraseSetError('グループ名 空文字', jsonParseNoElementFormatted, ['name']);
    }
    // Compares exact text within one language; the same name under another language is no
    // conflict.
    if (usedNames.has(name)) {
      throw new PhraseSetError('登録予定のグループ名がDBに存在している', groupNameUsedFormatted, [
        name,
      ]);
    }
    // A repeat inside this entry is not in usedNames, which was read before the inserts, so it is
    // caught here with an error of its own.
    if (entryNames.has(name)) {
      throw new PhraseSetError('同名グループの二重登録', groupNameDuplicateFormatted, [name]);
    }
    entryNames.add(name);
    const time = this.input.registrationTime;
    // The description is read while the arguments are built, so one of the wrong kind still fails
    // before the row is written.
    return this.insert(
      'INSERT INTO FixedPhraseGroupTable (groupId, language, groupName, orderNo, permission, ' +
        'groupFlags, createId, createDate, updateId, updateDate, groupDescription) ' +
        'VALUES (NULL, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [
        language,
        name,
        orderNo,
        Math.trunc(permission),
        groupFlags,
        userId,
        time,
        userId,
        time,
        reader.optionalText('description') ?? '',
      ],
      'グループをDBへ格納に失敗',
    );
  }

  /**
   * Writes the phrase row first, because details and memberships both need its id; the checks on
   * those follow the insert and rely on the rollback when they fail.
   */
  private async insertPhrase(
    phrase: JsonObject,
    language: string,
    userId: number,
    groupIdByNumber: ReadonlyMap<number, number>,
  ): Promise<void> {
    const reader = new JsonReader(phrase, 'Phrase');
    // The optional numbers are read before the key checks, so a malformed permission is reported
    // ahead of an undefined or missing key.
    const permission = this.optionalNumber(
      reader,
      'permission',
      '定型文データ permission 項目の数値',
    );
    const flags = this.optionalInteger(
      reader,
      'fixedPhraseFlags',
      '定型文データ fixedPhraseFlags 項目の数値',
    );
    const extra = undefinedKeys(phrase, PHRASE_KEYS, this.input.keysOf);
    if (extra !== null) {
      throw new PhraseSetError('定型文データ 未定義の項目', jsonParseItemUndefinedFormatted, [
        extra,
        'fixedPhrases',
      ]);
    }
    const missing = missingKey(phrase, PHRASE_REQUIRED);
    if (missing !== null) {
      throw new PhraseSetError('定型文データ 項目の存在', jsonParseNoElementFormatted, [missing]);
    }
    const time = this.input.registrationTime;
    const phraseId = await this.insert(
      'INSERT INTO FixedPhraseTable (fixedPhraseId, ownerLanguage, title, permission, ' +
        'fixedPhraseFlags, useCount, lastUseDate, createId, createDate, updateId, updateDate) ' +
        'VALUES (NULL, ?, ?, ?, ?, 0, 0, ?, ?, ?, ?)',
      [
        language,
        reader.optionalText('title') ?? '',
        Math.trunc(permission),
        flags,
        userId,
        time,
        userId,
        time,
      ],
      '定型文をDBへ格納に失敗',
    );
    const details = reader.list('detail');
    const detailLanguages = new Set<string>();
    // The first detail sets the number of replies and later ones must match it. After a first
    // detail with 2 replies, one with 3 fails; a first count of 0 is kept too, since ??= replaces
    // only null or undefined.
    let replyCount: number | null = null;
    for (let index = 0; index < details.length; index++) {
      const detail = objectAt(details, index, 'Detail');
      const replies = await this.insertDetail(detail, phraseId, detailLanguages, replyCount);
      replyCount ??= replies;
    }
    // The phrase needs a detail in the language of its entry; this also rejects an empty detail
    // array.
    if (!detailLanguages.has(language)) {
      throw new PhraseSetError(
        '定型文詳細 自分言語の定型文詳細がない',
        jsonParseMyFixedPhraseDetailFormatted,
        [language],
      );
    }
    await this.insertMemberships(reader, phraseId, groupIdByNumber);
  }

  /** Inserts one detail; yields its number of replies. */
  private async insertDetail(
    detail: JsonObject,
    phraseId: number,
    detailLanguages: Set<string>,
    firstReplyCount: number | null,
  ): Promise<number> {
    const extra = undefinedKeys(detail, DETAIL_KEYS, this.input.keysOf);
    if (extra !== null) {
      throw new PhraseSetError('定型文詳細テーブル 未定義の項目', jsonParseItemUndefinedFormatted, [
        extra,
        'detail',
      ]);
    }
    const missing = missingKey(detail, DETAIL_REQUIRED);
    if (missing !== null) {
      throw new PhraseSetError('定型文詳細テーブル 項目の存在', jsonParseNoElementFormatted, [
        missing,
      ]);
    }
    const reader = new JsonReader(detail, 'Detail');
    const text = reader.text('text');
    if (text === '') {
      throw new PhraseSetError(
        '定型文詳細テーブル 定型文本文／対訳の空文字',
        jsonParseNoElementFormatted,
        ['text'],
      );
    }
    // An absent replyText counts as no replies, so it fits only when the first detail has none
    // either.
    const replies = reader.optionalTexts('replyText');
    if (firstReplyCount !== null && replies.length !== firstReplyCount) {
      throw new PhraseSetError('定型文詳細テーブル 応答文の数の一致', jsonParseIndexNumFormatted, [
        'replyText',
      ]);
    }
    const language = reader.text('language');
    if (!isServiceCode(language)) {
      throw new PhraseSetError(
        '定型文詳細テーブル 言語コードの正当性',
        jsonParseLanguageCodeFormatted,
        [language],
      );
    }
    // The set belongs to one phrase, so other phrases may use the same languages again.
    if (detailLanguages.has(language)) {
      throw new PhraseSetError(
        '定型文詳細テーブル 言語コードの重複',
        jsonParseLanguageDetailDuplicateFormatted,
        [language],
      );
    }
    detailLanguages.add(language);
    // Calls the data layer directly rather than through insert(), so a null row id is reported as
    // a duplicate detail language and not as an untyped failure.
    const rowId = await this.data.insert(
      [phraseId, language, text, toCompactJson(replies)],
      'INSERT INTO FixedPhraseDetailTable (fixedPhraseId, language, text, replyText) ' +
        'VALUES (?, ?, ?, ?)',
      this.transaction,
    );
    if (rowId === null) {
      throw new PhraseSetError(
        '定型文詳細をDBに格納失敗',
        jsonParseLanguageDetailDuplicateFormatted,
        [language],
      );
    }
    return replies.length;
  }

  /**
   * Reads three parallel arrays: the items at one index together describe one membership. Groups
   * "1" and "2" with orders "5" and "1" put the phrase at order 5 in the first group and order 1
   * in the second.
   */
  private async insertMemberships(
    reader: JsonReader,
    phraseId: number,
    groupIdByNumber: ReadonlyMap<number, number>,
  ): Promise<void> {
    const groups = reader.list('group');
    const colors = reader.list('color');
    const orders = reader.list('orderNo');
    if (groups.length !== colors.length || groups.length !== orders.length) {
      throw new PhraseSetError('定型文詳細 配列要素数の一致', jsonParseIndexNumFormatted, [
        PHRASE_LISTS,
      ]);
    }
    // Three empty arrays agree in length, so this separate check is what requires at least one
    // group per phrase.
    if (groups.length === 0) {
      throw new PhraseSetError('定型文詳細 配列要素数が0', jsonParseIndexNumFormatted, [
        PHRASE_LISTS,
      ]);
    }
    const numbers = new Set<number>();
    for (let index = 0; index < groups.length; index++) {
      const number = parseIntegerText(this.textAt(groups, index, 'group'));
      if (number === null) {
        throw new PhraseSetError('定型文詳細 groupJsonNo 項目の数値', jsonParseNoElementFormatted, [
          'group',
        ]);
      }
      const orderNo = parseIntegerText(this.textAt(orders, index, 'orderNo'));
      if (orderNo === null) {
        throw new PhraseSetError('定型文詳細 orderNo 項目の数値', jsonParseNoElementFormatted, [
          'orderNo',
        ]);
      }
      // Zero, a negative number or one above the entry's group count finds nothing and fails.
      const groupId = groupIdByNumber.get(number);
      if (groupId === undefined) {
        throw new PhraseSetError('定型文詳細 groupIdが0', jsonParseGroupNoMatchFormatted, [
          String(number),
        ]);
      }
      // Compares the parsed numbers, so "1" and "01" count as the same group.
      if (numbers.has(number)) {
        throw new PhraseSetError(
          '定型文詳細 所属グループ番号の重複',
          jsonParseGroupNoDuplicateFormatted,
          [String(number)],
        );
      }
      numbers.add(number);
      const colorName = this.textAt(colors, index, 'color');
      const color = FixedPhraseColorDetail.getRgbaFromName(colorName);
      // -1 is the result that marks an unknown colour name, so it must not reach the insert.
      if (color === -1) {
        throw new PhraseSetError(
          '定型文詳細 取得した色名が正しくない',
          jsonParseColorUndefinedFormatted,
          [colorName],
        );
      }
      await this.insert(
        'INSERT INTO GroupFixedPhraseRelationTable (groupId, fixedPhraseId, orderNo, color) ' +
          'VALUES (?, ?, ?, ?)',
        [groupId, phraseId, orderNo, color],
        'グループ定型文関連をDBへ格納に失敗',
      );
    }
  }

  /**
   * Reads all groups back in order and keeps those inserted by this run; a language whose entry
   * had no groups gets no selection.
   */
  private async selections(newGroupIds: ReadonlySet<number>): Promise<Map<string, string>> {
    const rows = await this.query(
      'SELECT * FROM FixedPhraseGroupTable ORDER BY language, orderNo ASC',
    );
    const selections = new Map<string, string>();
    for (const row of rows) {
      const groupId = SqlValues.number(row.groupId);
      const language = SqlValues.text(row.language);
      const name = SqlValues.text(row.groupName);
      if (groupId === null || !newGroupIds.has(groupId) || language === null || name === null) {
        continue;
      }
      // Rows come sorted by orderNo within a language, so the first one seen has the lowest: with
      // orders 2 and 5, the name of order 2 stays.
      if (!selections.has(language)) selections.set(language, name);
    }
    return selections;
  }

  /** A decimal number text under an optional key; 0 when absent. */
  private optionalNumber(reader: JsonReader, key: string, errorText: string): number {
    const text = reader.optionalText(key);
    if (text === null) return 0;
    const value = parseNumberText(text);
    // Text that is no number is reported with the same error type as a missing element, naming the
    // key.
    if (value === null) throw new PhraseSetError(errorText, jsonParseNoElementFormatted, [key]);
    return value;
  }

  /** An integer text under an optional key; 0 when absent. */
  private optionalInteger(reader: JsonReader, key: string, errorText: string): number {
    const text = reader.optionalText(key);
    if (text === null) return 0;
    const value = parseIntegerText(text);
    if (value === null) throw new PhraseSetError(errorText, jsonParseNoElementFormatted, [key]);
    return value;
  }

  /**
   * Items are checked one by one as they are used; the message counts from 1, and the error has no
   * type for the screens.
   */
  private textAt(items: readonly unknown[], index: number, key: string): string {
    const item = items[index];
    if (typeof item !== 'string') {
      throw new PhraseSetError(`Phrase "${key}" item ${index + 1} is not a text`);
    }
    return item;
  }

  private query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    // A null result is treated as no rows, so callers need no null check.
    return this.data
      .getExecuteQueryResultSet(sql, args, this.transaction)
      .then((rows) => rows ?? []);
  }

  private ids(rows: readonly SqlRow[], column: string): number[] {
    // Rows whose id does not read as a number are dropped.
    return rows.map((row) => SqlValues.number(row[column])).filter((id) => id !== null);
  }

  /** An INSERT whose new row id is needed; no row id, or a failing statement, fails with other. */
  private async insert(sql: string, args: readonly SqlValue[], logLine: string): Promise<number> {
    // Both kinds of failure write the caller's log line. A thrown error then passes on unchanged,
    // while a null row id becomes a PhraseSetError with that line as its text.
    let rowId: number | null;
    try {
      rowId = await this.data.insert(args, sql, this.transaction);
    } catch (error) {
      e(logLine);
      throw error;
    }
    if (rowId === null) {
      e(logLine);
      throw new PhraseSetError(logLine);
    }
    return rowId;
  }

  /**
   * A false result counts as a failure just like a throw, so callers need not look at an outcome.
   */
  private async delete(sql: string, args: readonly SqlValue[], logLine: string): Promise<void> {
    let deleted: boolean;
    try {
      deleted = await this.data.delete(args, sql, this.transaction);
    } catch (error) {
      e(logLine);
      throw error;
    }
    if (!deleted) {
      e(logLine);
      throw new PhraseSetError(logLine);
    }
  }
}
