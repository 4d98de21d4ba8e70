import { databaseFile } from './storage';

/** Tables of the earlier app's history file, dates in milliseconds. */
export const EARLIER_HISTORY_TABLES = [
  'CREATE TABLE InputHistory (id INTEGER PRIMARY KEY AUTOINCREMENT, messageType INTEGER, ' +
    'language TEXT, message TEXT, addDate INTEGER, lastUseDate INTEGER, useCount INTEGER, ' +
    'utteranceId INTEGER, stmlUserId TEXT, UNIQUE(language,message))',
  'CREATE TABLE TranslateResult (id INTEGER PRIMARY KEY AUTOINCREMENT, inputHistoryId INTEGER, ' +
    'language TEXT, translated TEXT, voiceFileName TEXT, rLanguage TEXT, rTranslated TEXT, ' +
    'utteranceId INTEGER, tStmlUserId TEXT, rStmlUserId TEXT, sStmlUserId TEXT)',
];

/** Tables of the earlier app's phrasebook file, under its own table names. */
export const EARLIER_PHRASEBOOK_TABLES = {
  UserTable:
    'CREATE TABLE UserTable (userId INTEGER PRIMARY KEY, dataSetId TEXT, userUri TEXT, ' +
    'userName TEXT, createDate REAL)',
  GroupTable:
    'CREATE TABLE GroupTable (groupId INTEGER PRIMARY KEY, language TEXT, groupName TEXT, ' +
    'orderNo INTEGER, permission INTEGER, groupFlags INTEGER, createId INTEGER, createDate REAL, ' +
    'updateId INTEGER, updateDate REAL, groupDescription TEXT)',
  FixedPhraseTable:
    'CREATE TABLE FixedPhraseTable (fixedPhraseId INTEGER PRIMARY KEY, ownerLanguage TEXT, ' +
    'title TEXT, permission INTEGER, fixedPhraseFlags INTEGER, useCount INTEGER, ' +
    'lastUseDate REAL, createId INTEGER, createDate REAL, updateId INTEGER, updateDate REAL)',
  FixedPhraseDetailTable:
    'CREATE TABLE FixedPhraseDetailTable (fixedPhraseId INTEGER, language TEXT, text TEXT, ' +
    'replyText TEXT)',
  GroupFixedPhraseRelationTable:
    'CREATE TABLE GroupFixedPhraseRelationTable (groupId INTEGER, fixedPhraseId INTEGER, ' +
    'orderNo INTEGER, color INTEGER)',
};

export const EARLIER_PHRASEBOOK_ROWS = [
  "INSERT INTO UserTable VALUES (7, 'ds-7', 'https://p.example/', 'Author', 100.5)",
  "INSERT INTO GroupTable VALUES (3, 'ja', 'Greetings', 1, 0, 0, 7, 100.5, 7, 100.5, NULL)",
  "INSERT INTO FixedPhraseTable VALUES (11, 'ja', 'Hi', 0, 0, 2, 0, 7, 100.5, 7, 100.5)",
  "INSERT INTO FixedPhraseDetailTable VALUES (11, 'ja', 'こんにちは', '[\"はい\"]')",
  "INSERT INTO FixedPhraseDetailTable VALUES (11, 'en', 'Hello', '[\"Yes\"]')",
  'INSERT INTO GroupFixedPhraseRelationTable VALUES (3, 11, 1, 4281742232)',
];

export function earlierPhrasebookFile(
  tables: readonly (keyof typeof EARLIER_PHRASEBOOK_TABLES)[] = Object.keys(
    EARLIER_PHRASEBOOK_TABLES,
  ) as (keyof typeof EARLIER_PHRASEBOOK_TABLES)[],
  rows: readonly string[] = EARLIER_PHRASEBOOK_ROWS,
): Promise<Uint8Array> {
  const wanted = rows.filter((row) => tables.some((table) => row.includes(`INTO ${table} `)));
  return databaseFile([...tables.map((table) => EARLIER_PHRASEBOOK_TABLES[table]), ...wanted]);
}
