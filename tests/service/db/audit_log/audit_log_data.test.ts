/*
 * Tests the queue of audit-log records kept in the AuditLog table of the app database: inserting,
 * selecting a batch of up to 20, and deleting by id. Records go in through `insertLogRecord`, and
 * the tests then look either at the models `selectLog` returns or at the raw rows. The storage
 * must be installed and RdbStore initialized before AuditLogData is created, and the test clock
 * moves when a test advances it, which makes the queueing times predictable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SqlDatabase } from '../../../../src/platform/sqlite/sqlite_engine';
import { AuditLogData } from '../../../../src/service/db/audit_log/audit_log_data';
import { AuditLogDataModel } from '../../../../src/service/db/audit_log/audit_log_data_model';
import { RdbStore } from '../../../../src/service/db/rdb_store';
import { TermsOfUseLog, TermsOfUseLogRecord } from '../../../../src/service/log/terms_log';
import { DateTime } from '../../../../src/util/date_time';
import { DateTimeExt } from '../../../../src/util/date_time_ext';
import { auditLogRows } from '../../../support/audit_log';
import { installTestStorage, type TestStorage } from '../../../support/storage';

let storage: TestStorage;
let database: SqlDatabase;
let data: AuditLogData;

/**
 * The number ends up in the page address, which lets `pageOf` recognize the record after it has
 * been through the database.
 */
function consent(n: number): TermsOfUseLogRecord {
  return new TermsOfUseLogRecord(DateTime.now(), 'U', new TermsOfUseLog(`page-${n}`, true, ''));
}

async function queue(count: number): Promise<void> {
  for (let n = 1; n <= count; n++) {
    await data.insertLogRecord(consent(n));
    // Gives the next record a later time; without this step the rows would tie and the order by
    // time would not be tested.
    storage.clock.advanceMillis(1);
  }
}

const pageOf = (model: AuditLogDataModel) =>
  (JSON.parse(model.logInfo) as { TERMS_OF_USE: { url: string } }).TERMS_OF_USE.url;

beforeEach(async () => {
  storage = installTestStorage();
  await RdbStore.instance.initialize();
  database = RdbStore.instance.database!;
  // Throws while the database is not open, so it has to follow the initialization above.
  data = AuditLogData.onAppDatabase();
});

describe('the audit-log queue', () => {
  it('stores a row with isSent 0, the record JSON and the queueing time in seconds', async () => {
    await data.insertLogRecord(consent(1));
    const [row] = await auditLogRows();
    expect(row).toEqual({
      id: 1,
      isSent: 0,
      logInfo:
        '{"UUID":"U","Date":"2024/01/31 23:59:59.123 +0900","TERMS_OF_USE":{"url":"page-1","agreement":"true","version":""}}',
      timestamp: DateTimeExt.secondsSinceEpoch(DateTime.now()),
    });
  });

  // The 25 rows get times from 0 to 24 ms and the clock then stands at 25 ms. Going back 1000 ms
  // puts page-0 at -975 ms, ahead of them all despite its highest id. The batch is therefore
  // page-0 and pages 1 to 19, while pages 20 to 25 wait.
  it('selects the oldest 20 rows by queueing time', async () => {
    await queue(25);
    // A row queued later with an earlier clock still sorts by its time.
    storage.clock.advanceMillis(-1000);
    await data.insertLogRecord(consent(0));
    const batch = await data.selectLog();
    expect(batch.map(pageOf)).toEqual([
      'page-0',
      ...Array.from({ length: 19 }, (_, i) => `page-${i + 1}`),
    ]);
    expect(batch.every((model) => model.isSent === false && model.id !== null)).toBe(true);
  });

  // The clock is not advanced here, so the five timestamps are equal and the order has to come
  // from something other than time.
  it('keeps queueing order among rows of the same time', async () => {
    for (let n = 1; n <= 5; n++) await data.insertLogRecord(consent(n));
    expect((await data.selectLog()).map(pageOf)).toEqual([
      'page-1',
      'page-2',
      'page-3',
      'page-4',
      'page-5',
    ]);
  });

  // Row 2 gets broken JSON and row 4 has no timestamp. With the 20 rows queued after them there
  // are 24 rows, 22 of them usable, so a full batch of 20 is still possible. The two bad rows stay
  // in the table with a non-zero `isSent`, which keeps them out of the queue without losing them.
  it('sets a damaged row aside, logs it, and fills the batch from the rows after it', async () => {
    await queue(3);
    await database.run("UPDATE AuditLog SET logInfo = '{not json' WHERE id = 2");
    await database.run('INSERT INTO AuditLog (isSent, logInfo, timestamp) VALUES (0, ?, NULL)', [
      '{"UUID":"U"}',
    ]);
    await queue(20);
    const batch = await data.selectLog();
    expect(batch).toHaveLength(20);
    // Compares ids because the second `queue` call starts again at page-1, so page names are not
    // unique here.
    expect(batch.map((model) => model.id)).not.toContain(2);
    expect(storage.log.lines).toHaveLength(2);
    expect(storage.log.lines[0]).toMatch(/^\[E\]\[Parlento\]:audit log row \d+ cannot be uploaded/);
    const rows = await auditLogRows();
    expect(rows).toHaveLength(24);
    expect(
      rows
        .filter((row) => row.isSent !== 0)
        .map((row) => row.id)
        .sort(),
    ).toEqual([2, 4]);
  });

  // The model without an id adds nothing to the deletion, so the count is 2 for three models.
  it('deletes the rows of the given ids and no others', async () => {
    await queue(4);
    const [first, , third] = await data.selectLog();
    expect(
      await data.deleteLog([
        first!,
        third!,
        new AuditLogDataModel(null, false, '{}', DateTime.now()),
      ]),
    ).toBe(2);
    expect((await auditLogRows()).map((row) => row.id)).toEqual([2, 4]);
  });

  // A list that yields no ids is rejected instead of being treated as a deletion of zero rows.
  it('refuses to delete without ids', async () => {
    await expect(
      data.deleteLog([new AuditLogDataModel(null, false, '{}', DateTime.now())]),
    ).rejects.toThrow('削除するidのリストが空である');
  });

  it('logs an insert that fails and does not report it to the caller', async () => {
    await database.run('DROP TABLE AuditLog');
    await expect(data.insertLogRecord(consent(1))).resolves.toBeUndefined();
    // A further query on the same database gives the failed insert time to reach the log before
    // the next line reads it.
    await database.query('SELECT 1');
    expect(storage.log.lines[0]).toMatch(/^\[E\]\[Parlento\]:audit log record not queued: /);
  });

  // The id is left out of the insert map, so the database assigns it. The timestamp counts
  // seconds: 1.5 prints as 09:00:01.5 because the tests run at +09:00. An `isSent` of 5 is
  // rejected.
  it('reads a row back with its text form', () => {
    const model = AuditLogDataModel.fromMap({ id: 3, isSent: 0, logInfo: '{}', timestamp: 1.5 });
    expect(model.makeInsertDataAsMap()).toEqual({ isSent: 0, logInfo: '{}', timestamp: 1.5 });
    expect(String(model)).toBe(
      'AuditLogDataModel{id: 3, isSent: false, logInfo: {}, timestamp: 1970-01-01 09:00:01.500000}',
    );
    expect(() =>
      AuditLogDataModel.fromMap({ id: 3, isSent: 5, logInfo: '{}', timestamp: 1 }),
    ).toThrow();
  });

  it('is not there before the database is open', () => {
    RdbStore.instance.database = null;
    expect(() => AuditLogData.onAppDatabase()).toThrow('not open');
  });
});
