/** File name of the application database in the databases directory. */
export const APP_DATABASE_NAME = 'ParlentoApp.db';
/**
 * Every statement in `CREATE_STATEMENTS` says IF NOT EXISTS, so running them on a file that
 * already has a table leaves that table's columns as they are. A column added to a statement
 * therefore reaches newly created tables only; an existing table needs an ALTER TABLE or a
 * rebuild, and a new number here tells the two layouts apart. Change `TABLE_COLUMNS` in the same
 * step: `satisfies` checks only that each entry is a list of strings, not that it agrees with the
 * SQL text. A table is created after the tables its foreign keys refer to, for example
 * TranslateResult after InputHistory; keep that order when adding one.
 */
export const APP_DATABASE_VERSION = 2;

/** The eleven creation statements, in the order they run; each may run again harmlessly. */
export const CREATE_STATEMENTS: readonly string[] = [
  'CREATE TABLE IF NOT EXISTS InputHistory (' +
    'id INTEGER PRIMARY KEY AUTOINCREMENT, messageType INTEGER, language TEXT, message TEXT, ' +
    'addDate REAL, lastUseDate REAL, useCount INTEGER, utteranceId INTEGER, stmlUserId TEXT, ' +
    'UNIQUE(language,message))',
  'CREATE INDEX IF NOT EXISTS idx_inputhistory_message ON InputHistory(message)',
  'CREATE TABLE IF NOT EXISTS TranslateResult (' +
    'id INTEGER PRIMARY KEY AUTOINCREMENT, inputHistoryId INTEGER, language TEXT, translated TEXT, ' +
    'tRuby TEXT, voiceFileName TEXT, rLanguage TEXT, rTranslated TEXT, utteranceId INTEGER, ' +
    'tStmlUserId TEXT, rStmlUserId TEXT, sStmlUserId TEXT, ' +
    'UNIQUE(inputHistoryId,rLanguage), FOREIGN KEY(inputHistoryId) REFERENCES InputHistory(id))',
  'CREATE INDEX IF NOT EXISTS idx_translateresult_inputHistoryId ON TranslateResult(inputHistoryId)',
  'CREATE TABLE IF NOT EXISTS AuditLog (' +
    'id INTEGER PRIMARY KEY AUTOINCREMENT, isSent INTEGER, logInfo TEXT, timestamp REAL)',
  'CREATE INDEX IF NOT EXISTS idx_auditlog_isSent ON AuditLog(isSent)',
  'CREATE TABLE IF NOT EXISTS FixedPhraseUserTable (' +
    'userId INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, dataSetId TEXT, userUri TEXT NOT NULL, ' +
    'userName TEXT NOT NULL, createDate REAL NOT NULL)',
  'CREATE TABLE IF NOT EXISTS FixedPhraseGroupTable (' +
    'groupId INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, language TEXT NOT NULL, ' +
    'groupName TEXT NOT NULL, orderNo INTEGER NOT NULL, permission INTEGER NOT NULL, ' +
    'groupFlags INTEGER NOT NULL DEFAULT 0, createId INTEGER NOT NULL, createDate REAL NOT NULL, ' +
    'updateId INTEGER NOT NULL, updateDate REAL NOT NULL, groupDescription TEXT, ' +
    'CONSTRAINT FK_group_user FOREIGN KEY (createId) REFERENCES FixedPhraseUserTable(userId), ' +
    'CONSTRAINT FK_group_user_02 FOREIGN KEY (updateId) REFERENCES FixedPhraseUserTable(userId))',
  'CREATE TABLE IF NOT EXISTS FixedPhraseTable (' +
    'fixedPhraseId INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ownerLanguage TEXT NOT NULL, ' +
    'title TEXT DEFAULT NULL, permission INTEGER NOT NULL, ' +
    'fixedPhraseFlags INTEGER NOT NULL DEFAULT 0, useCount INTEGER NOT NULL DEFAULT 0, ' +
    'lastUseDate REAL NOT NULL DEFAULT 0, createId INTEGER NOT NULL, createDate REAL NOT NULL, ' +
    'updateId INTEGER NOT NULL, updateDate REAL NOT NULL, ' +
    'CONSTRAINT FK_fixedphrase_user FOREIGN KEY (updateId) REFERENCES FixedPhraseUserTable(userId), ' +
    'CONSTRAINT FK_fixedphrase_user_02 FOREIGN KEY (createId) REFERENCES FixedPhraseUserTable(userId))',
  'CREATE TABLE IF NOT EXISTS FixedPhraseDetailTable (' +
    'fixedPhraseId INTEGER NOT NULL, language TEXT NOT NULL, text TEXT NOT NULL, ' +
    'replyText TEXT DEFAULT NULL, ' +
    'CONSTRAINT PK_datail PRIMARY KEY (fixedPhraseId, language), ' +
    'CONSTRAINT FK_detail_fixedphrase FOREIGN KEY (fixedPhraseId) ' +
    'REFERENCES FixedPhraseTable(fixedPhraseId))',
  'CREATE TABLE IF NOT EXISTS GroupFixedPhraseRelationTable (' +
    'groupId INTEGER NOT NULL, fixedPhraseId INTEGER NOT NULL, orderNo INTEGER NOT NULL, ' +
    'color INTEGER NOT NULL DEFAULT 0, ' +
    'CONSTRAINT PK_gfpr PRIMARY KEY (groupId, fixedPhraseId), ' +
    'CONSTRAINT FK_gfpr_group FOREIGN KEY (groupId) REFERENCES FixedPhraseGroupTable(groupId), ' +
    'CONSTRAINT FK_gfpr_fixedphrase FOREIGN KEY (fixedPhraseId) ' +
    'REFERENCES FixedPhraseTable(fixedPhraseId))',
];

/**
 * The columns of each table as created above. Rows from outside (the earlier app's files) are
 * written only under these names, never under a name read from the file.
 */
export const TABLE_COLUMNS = {
  InputHistory: [
    'id',
    'messageType',
    'language',
    'message',
    'addDate',
    'lastUseDate',
    'useCount',
    'utteranceId',
    'stmlUserId',
  ],
  TranslateResult: [
    'id',
    'inputHistoryId',
    'language',
    'translated',
    'tRuby',
    'voiceFileName',
    'rLanguage',
    'rTranslated',
    'utteranceId',
    'tStmlUserId',
    'rStmlUserId',
    'sStmlUserId',
  ],
  AuditLog: ['id', 'isSent', 'logInfo', 'timestamp'],
  FixedPhraseUserTable: ['userId', 'dataSetId', 'userUri', 'userName', 'createDate'],
  FixedPhraseGroupTable: [
    'groupId',
    'language',
    'groupName',
    'orderNo',
    'permission',
    'groupFlags',
    'createId',
    'createDate',
    'updateId',
    'updateDate',
    'groupDescription',
  ],
  FixedPhraseTable: [
    'fixedPhraseId',
    'ownerLanguage',
    'title',
    'permission',
    'fixedPhraseFlags',
    'useCount',
    'lastUseDate',
    'createId',
    'createDate',
    'updateId',
    'updateDate',
  ],
  FixedPhraseDetailTable: ['fixedPhraseId', 'language', 'text', 'replyText'],
  GroupFixedPhraseRelationTable: ['groupId', 'fixedPhraseId', 'orderNo', 'color'],
} as const satisfies Record<string, readonly string[]>;

/**
 * The union of the eight table names, taken from the keys above, so a table added there is
 * accepted here without a second edit. This depends on `satisfies`: with the annotation
 * `Record<string, readonly string[]>` on the constant, the keys would widen to string and a
 * misspelt table name would compile. As it stands, 'FixedPhraseUserTable' is accepted and
 * 'UserTable' is a compile error. The type is gone at run time, so a table name that arrives as
 * plain text has to be compared with the keys of `TABLE_COLUMNS` before it is put into a
 * statement, since "?" marks can stand for values but not for table names.
 */
export type AppTable = keyof typeof TABLE_COLUMNS;
