/*
 * Registers translations through TranslationHistory and checks the InputHistory and
 * TranslateResult tables together with the voice files that results name. Each test starts with an
 * empty database and storage; small builders supply inputs, results, files and rows, and plain SQL
 * reads the outcome. What ties the cases together is that rows change inside a transaction while
 * files cannot be rolled back, so a file may go only once the change to its row is final. Other
 * cases cover the limit per language, the sorted lists, deletion and a database that is not open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HistorySortOrder } from '../../../src/common/history_sort_order';
import type { SqlDatabase } from '../../../src/platform/sqlite/sqlite_engine';
import { InputHistoryData } from '../../../src/service/db/input_history_data';
import { RdbStore } from '../../../src/service/db/rdb_store';
import { TranslateResultHistoryData } from '../../../src/service/db/translate_result_history_data';
import { TranslationHistory } from '../../../src/service/db/translation_history';
import { TranslationHistoryData } from '../../../src/service/db/translation_history_data';
import { VoiceFileManager } from '../../../src/service/db/voice_file_manager';
import { DateTimeExt } from '../../../src/util/date_time_ext';
import { installTestStorage, restoreSystemClock, type TestStorage } from '../../support/storage';

let storage: TestStorage;
let database: SqlDatabase;
let history: TranslationHistory;

function input(message: string, seconds: number, language = 'ja'): InputHistoryData {
  // One moment serves as both date of first and last use. Registering the same text again must
  // therefore keep the stored addDate and take over only lastUseDate.
  const when = DateTimeExt.fromSecondsSinceEpoch(seconds);
  return new InputHistoryData({
    messageType: 2,
    language,
    message,
    addDate: when,
    lastUseDate: when,
    utteranceId: seconds,
    stmlUserId: 'user',
  });
}

function result(
  rLanguage: string,
  translated: string,
  voiceFileName: string | null = null,
): TranslateResultHistoryData {
  // The inputHistoryId of 999 has to be overwritten by register with the id of the stored input;
  // the first registration test checks this.
  return new TranslateResultHistoryData({
    inputHistoryId: 999,
    language: 'ja',
    translated,
    tRuby: null,
    voiceFileName,
    rLanguage,
    rTranslated: `back ${translated}`,
    utteranceId: 1,
    tStmlUserId: 't',
    rStmlUserId: 'r',
    sStmlUserId: 's',
  });
}

/**
 * Only the existence of the file matters, so a single byte will do. Registering a result stores
 * just the name, and a test that checks deletion must create the file itself.
 */
async function voiceFile(name: string): Promise<void> {
  await storage.files.write(
    `${await VoiceFileManager.getDirectoryName()}/${name}`,
    new Uint8Array([1]),
  );
}

async function voiceFileExists(name: string): Promise<boolean> {
  return storage.files.exists(`${await VoiceFileManager.getDirectoryName()}/${name}`);
}

/** Inputs straight into the table, with their use counts and last-use times. */
async function seed(
  rows: readonly { message: string; useCount: number; lastUse: number; language?: string }[],
) {
  // Goes past register so that use counts and dates can be chosen freely and no limit is applied.
  // A single transaction keeps a thousand inserts quick.
  await database.transaction(async (transaction) => {
    for (const row of rows) {
      await transaction.run(
        'INSERT INTO InputHistory (messageType, language, message, addDate, lastUseDate, useCount) ' +
          'VALUES (1, ?, ?, ?, ?, ?)',
        [row.language ?? 'ja', row.message, row.lastUse, row.lastUse, row.useCount],
      );
    }
  });
}

/**
 * Gives NaN when there is no such input, because Number(undefined) is NaN. The tests use toBeNaN
 * to say that an input is gone.
 */
async function idOf(message: string, language = 'ja'): Promise<number> {
  const [row] = await database.query(
    'SELECT id FROM InputHistory WHERE language = ? AND message = ?',
    [language, message],
  );
  return Number(row?.id);
}

/**
 * Takes the first column of the first row whatever its name, so it also serves for reading a
 * single value such as useCount.
 */
async function count(sql: string, params: (string | number)[] = []): Promise<number> {
  const [row] = await database.query(sql, params);
  return Number(Object.values(row ?? {})[0]);
}

/**
 * Just as many inputs as the limit allows. They have 5 uses each and last-use times from 10000 to
 * 10999, so 'text 0' is the oldest unless overridden. Overrides are spread last, and spreading
 * undefined for the other indexes adds nothing.
 */
function thousand(overrides: Record<number, { useCount: number; lastUse: number }> = {}) {
  return Array.from({ length: 1000 }, (_, index) => ({
    message: `text ${index}`,
    useCount: 5,
    lastUse: 10_000 + index,
    ...overrides[index],
  }));
}

beforeEach(async () => {
  storage = installTestStorage();
  const store = new RdbStore();
  await store.initialize();
  database = store.database as SqlDatabase;
  // One data object is created here and handed out by the callback, so calls within a test work on
  // the same database.
  const data = new TranslationHistoryData(database);
  history = new TranslationHistory(() => data);
});

afterEach(restoreSystemClock);

describe('registration', () => {
  it('keeps one input per text and language and updates its result in place', async () => {
    await history.register(input('おはよう', 100), result('en', 'Good morning'));
    await history.register(input('おはよう', 200), result('en', 'Morning'));
    // The same text in another language is an input of its own, which is why there are two inputs
    // at the end.
    await history.register(input('おはよう', 150, 'en'), result('ja', 'x'));
    const [row] = await database.query(
      "SELECT addDate, lastUseDate, useCount FROM InputHistory WHERE language = 'ja'",
    );
    // The second registration moves lastUseDate from 100 to 200 and raises useCount to 2, but
    // addDate keeps the time of the first.
    expect(row).toEqual({ addDate: 100, lastUseDate: 200, useCount: 2 });
    expect(await count('SELECT count(*) FROM InputHistory')).toBe(2);
    expect(
      await database.query(
        "SELECT translated, inputHistoryId FROM TranslateResult WHERE rLanguage = 'en'",
      ),
    ).toEqual([{ translated: 'Morning', inputHistoryId: await idOf('おはよう') }]);
  });

  it('adds one result per result language', async () => {
    await history.register(input('はい', 100), result('en', 'Yes'));
    // The second registration reuses the input and adds a row for ko. A result is identified by
    // its input and its result language together.
    await history.register(input('はい', 101), result('ko', '네'));
    const id = await idOf('はい');
    expect((await history.selectTranslationResultRecord(id, 'ko'))[0]?.translated).toBe('네');
    expect((await history.selectTranslationResultRecord(id, 'en'))[0]?.translated).toBe('Yes');
    expect(await history.selectTranslationResultRecord(id, 'fr')).toEqual([]);
  });

  // The columns are the name sent with the second registration, the name expected in the row, and
  // whether the old file survives. A result without a voice file must not erase a recording
  // already stored, and a file may not be deleted when the new name is the same.
  it.each([
    ['no new file keeps the stored one', null, 'old.data', true],
    ['a new file replaces and deletes the stored one', 'new.data', 'new.data', false],
    ['the same name deletes nothing', 'old.data', 'old.data', true],
  ])('re-registering with %s', async (_, newName, storedName, oldKept) => {
    await voiceFile('old.data');
    await history.register(input('はい', 100), result('en', 'Yes', 'old.data'));
    await history.register(input('はい', 200), result('en', 'Yes!', newName));
    const [row] = await history.selectTranslationResultRecord(await idOf('はい'), 'en');
    expect(row?.voiceFileName).toBe(storedName);
    expect(await voiceFileExists('old.data')).toBe(oldKept);
  });
});

describe('the limit of 1000 inputs per language', () => {
  it('evicts the least used input, the older of two equally used, with its results and files', async () => {
    // Two inputs have 2 uses, and 'text 600' was used earlier than 'text 500', at 15000 against
    // 20000. The English input has fewer uses still, but the limit is kept per language, so it
    // must not be chosen.
    await seed([
      ...thousand({ 500: { useCount: 2, lastUse: 20_000 }, 600: { useCount: 2, lastUse: 15_000 } }),
      { message: 'other', useCount: 1, lastUse: 1, language: 'en' },
    ]);
    const victim = await idOf('text 600');
    await database.run(
      "INSERT INTO TranslateResult (inputHistoryId, rLanguage, voiceFileName) VALUES (?, 'en', 'v1.data'), (?, 'ko', 'v2.data')",
      [victim, victim],
    );
    await voiceFile('v1.data');
    await voiceFile('v2.data');

    await history.register(input('新しい', 50_000), result('en', 'new'));

    // The new input made 1001, and one eviction brings the number back to 1000.
    expect(await count("SELECT count(*) FROM InputHistory WHERE language = 'ja'")).toBe(1000);
    expect(await idOf('text 600')).toBeNaN();
    expect(await idOf('text 500')).not.toBeNaN();
    expect(
      await count('SELECT count(*) FROM TranslateResult WHERE inputHistoryId = ?', [victim]),
    ).toBe(0);
    expect(await voiceFileExists('v1.data')).toBe(false);
    expect(await voiceFileExists('v2.data')).toBe(false);
    expect(await count("SELECT count(*) FROM InputHistory WHERE language = 'en'")).toBe(1);
  });

  it('never evicts the input just registered, even when the clock was set back', async () => {
    await seed(thousand());
    // With one use at second 5, the new input is both the least used and the oldest, and a plain
    // ordering would pick it at once. It is exempt, so 'text 0' goes: it has 5 uses like the rest
    // but the earliest time.
    await history.register(input('過去から', 5), result('en', 'from the past'));
    expect(await count("SELECT count(*) FROM InputHistory WHERE language = 'ja'")).toBe(1000);
    expect(await idOf('過去から')).not.toBeNaN();
    expect(await idOf('text 0')).toBeNaN();
  });

  it('evicts one other input per registration when an import left more than 1000', async () => {
    // 1001 inputs, one above the limit. Registering 'least' adds no row, yet the limit is still
    // applied, and 'least' is spared in spite of its low count. One other input goes, which leaves
    // 1000.
    await seed([...thousand(), { message: 'least', useCount: 0, lastUse: 1 }]);
    await history.register(input('least', 1), result('en', 'x'));
    expect(await count("SELECT count(*) FROM InputHistory WHERE language = 'ja'")).toBe(1000);
    expect(await idOf('least')).not.toBeNaN();
  });
});

describe('files of rows that a failed transaction keeps', () => {
  it('stay when the registration that evicted their row rolls back', async () => {
    await seed(thousand({ 0: { useCount: 1, lastUse: 1 } }));
    const victim = await idOf('text 0');
    await database.run(
      "INSERT INTO TranslateResult (inputHistoryId, rLanguage, voiceFileName) VALUES (?, 'en', 'kept.data')",
      [victim],
    );
    await voiceFile('kept.data');
    // The trigger makes the insert of the new result fail inside the transaction. It is created
    // after the result with kept.data, which it would otherwise refuse.
    await database.run(
      "CREATE TRIGGER refuse BEFORE INSERT ON TranslateResult BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(history.register(input('新しい', 50_000), result('en', 'x'))).rejects.toThrow(
      'refused',
    );
    // The evicted input is back under its old id and its file is still there. Had the file been
    // deleted before the commit, the restored row would name a missing recording.
    expect(await idOf('text 0')).toBe(victim);
    expect(await voiceFileExists('kept.data')).toBe(true);
    expect(await idOf('新しい')).toBeNaN();
  });

  it('stay when a re-registration that would replace them rolls back', async () => {
    await voiceFile('old.data');
    await history.register(input('はい', 100), result('en', 'Yes', 'old.data'));
    // It fires on UPDATE because registering again changes the existing result in place.
    await database.run(
      "CREATE TRIGGER refuse BEFORE UPDATE ON TranslateResult BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(
      history.register(input('はい', 200), result('en', 'Yes', 'new.data')),
    ).rejects.toThrow();
    expect(await voiceFileExists('old.data')).toBe(true);
    // A count of 1 shows that the raised use count was rolled back together with the result.
    expect(await count('SELECT useCount FROM InputHistory')).toBe(1);
  });

  it('stay when a deletion rolls back', async () => {
    await voiceFile('a.data');
    await history.register(input('はい', 100), result('en', 'Yes', 'a.data'));
    // The refusal hits the deletion of the input. The remaining result below shows that inputs and
    // results are deleted in one transaction.
    await database.run(
      "CREATE TRIGGER refuse BEFORE DELETE ON InputHistory BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    const [entry] = await history.selectHistoryList('ja', HistorySortOrder.lastUse);
    await expect(
      history.deleteMultiPle('ja', HistorySortOrder.lastUse, [entry!]),
    ).rejects.toThrow();
    expect(await voiceFileExists('a.data')).toBe(true);
    expect(await count('SELECT count(*) FROM TranslateResult')).toBe(1);
  });

  it('are logged, not raised, when they cannot be deleted after the commit', async () => {
    // The second argument supplies the object that deletes files, here one that fails on each
    // call. By then the rows are committed, so an error could not undo anything; it must end in
    // the log while registerRecord still resolves.
    const data = new TranslationHistoryData(database, {
      delete: async () => {
        throw new Error('locked');
      },
    });
    await data.registerRecord(input('はい', 100), result('en', 'Yes', 'a.data'));
    // Replacing a.data by b.data is what triggers the deletion. The first registration has no
    // earlier file to remove.
    await data.registerRecord(input('はい', 200), result('en', 'Yes', 'b.data'));
    expect(storage.log.lines).toEqual([
      '[E][Parlento]:Voice file a.data could not be deleted: Error: locked',
    ]);
  });
});

describe('lists and deletion', () => {
  // Runs after the outer setup. The text 二 is used three times, at 100, 200 and 250, while 一 and 三
  // are used once, at 300 and 400. The English entry must not appear in the Japanese lists.
  beforeEach(async () => {
    await history.register(input('一', 300), result('en', 'one', 'one.data'));
    await history.register(input('二', 100), result('en', 'two'));
    await history.register(input('二', 200), result('en', 'two'));
    await history.register(input('二', 250), result('en', 'two'));
    await history.register(input('三', 400), result('en', 'three'));
    await history.register(input('英語', 500, 'en'), result('ja', 'x'));
  });

  // By last use the order is 400, 300, 250. By use count only the first place is checked, since
  // the other two inputs have one use each and share the rank.
  it.each([
    [HistorySortOrder.lastUse, ['三', '一', '二']],
    [HistorySortOrder.useCount, ['二']],
  ])('lists the language in %s order', async (order, leading) => {
    const list = await history.selectHistoryList('ja', order);
    expect(list.map((item) => item.message).slice(0, leading.length)).toEqual(leading);
    expect(list).toHaveLength(3);
    const two = list.find((item) => item.message === '二');
    // Dates are stored in seconds and come back in microseconds: 100 becomes 100000000. The first
    // use gives addDate and the last of the three gives lastUseDate.
    expect(two?.addDate?.microsecondsSinceEpoch).toBe(100_000_000);
    expect(two?.lastUseDate?.microsecondsSinceEpoch).toBe(250_000_000);
  });

  it('deletes listed entries with an id, with their results and files, and lists again', async () => {
    await voiceFile('one.data');
    const list = await history.selectHistoryList('ja', HistorySortOrder.lastUse);
    const one = list.find((item) => item.message === '一')!;
    // The second entry has no id and so names no row; it must be passed over without stopping the
    // deletion of the first.
    const remaining = await history.deleteMultiPle('ja', HistorySortOrder.lastUse, [
      one,
      new InputHistoryData({ message: 'no id' }),
    ]);
    expect(remaining.map((item) => item.message)).toEqual(['三', '二']);
    expect(await history.selectInputHistoryRecord(one.id!)).toEqual([]);
    expect(
      await count('SELECT count(*) FROM TranslateResult WHERE inputHistoryId = ?', [one.id!]),
    ).toBe(0);
    expect(await voiceFileExists('one.data')).toBe(false);
  });

  it('deletes nothing for an empty list and returns the current list', async () => {
    const list = await history.deleteMultiPle('ja', HistorySortOrder.useCount, []);
    expect(list).toHaveLength(3);
  });

  it('lists a row without dates, as an import can leave one, with empty date fields', async () => {
    // Written with plain SQL because register would set both dates. A missing date must come back
    // as null and not as the start of the epoch.
    await database.run("INSERT INTO InputHistory (language, message) VALUES ('ja', 'imported')");
    const list = await history.selectHistoryList('ja', HistorySortOrder.lastUse);
    const imported = list.find((item) => item.message === 'imported');
    expect(imported).toMatchObject({ addDate: null, lastUseDate: null, messageType: null });
  });
});

describe('without an open database', () => {
  it('registers nothing and fails the reads', async () => {
    const closed = new TranslationHistory(() => new TranslationHistoryData(null));
    // A translation must not fail just because it cannot be recorded, so register resolves
    // quietly. The reads reject, because an empty list would look like an empty history.
    await expect(closed.register(input('x', 1), result('en', 'x'))).resolves.toBeUndefined();
    await expect(closed.selectHistoryList('ja', HistorySortOrder.lastUse)).rejects.toThrow(
      'not open',
    );
    // Rejects even with nothing to delete, since the method also has to return the current list.
    await expect(closed.deleteMultiPle('ja', HistorySortOrder.lastUse, [])).rejects.toThrow(
      'not open',
    );
    await expect(closed.selectInputHistoryRecord(1)).rejects.toThrow('not open');
    await expect(closed.selectTranslationResultRecord(1, 'en')).rejects.toThrow('not open');
  });
});
