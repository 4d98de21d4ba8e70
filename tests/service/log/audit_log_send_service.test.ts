/*
 * Runs the audit-log upload end to end: records go into the real queue table, the sender posts
 * them to a service on this machine, and the tests compare what arrived with what is left in the
 * table. An upload takes at most 20 rows, and rows leave the table only after the service accepted
 * them. The first group covers batching, failures and overlapping calls; the second makes sure
 * records reach no host but the configured one. The shared variables are set anew before each
 * test, and queue, upload, pages and range are the common steps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type LocalService, startLocalService } from '../../../local_service/local_service';
import { AccessUrlInfo } from '../../../src/common/access_url_info';
import { overrideBuildSettings } from '../../../src/common/build_settings';
import { AuditLogData } from '../../../src/service/db/audit_log/audit_log_data';
import { RdbStore } from '../../../src/service/db/rdb_store';
import { AuditLogSendService } from '../../../src/service/log/audit_log_send_service';
import { TermsOfUseLog, TermsOfUseLogRecord } from '../../../src/service/log/terms_log';
import { DateTime } from '../../../src/util/date_time';
import { auditLogRows } from '../../support/audit_log';
import { type LocalNetwork, startLocalNetwork } from '../../support/local_network';
import { installTestStorage, type TestStorage } from '../../support/storage';

let storage: TestStorage;
let network: LocalNetwork;
let service: LocalService;
let data: AuditLogData;

/** Queues consent records for the pages from..to, one millisecond apart. */
async function queue(from: number, to: number): Promise<void> {
  for (let n = from; n <= to; n++) {
    await data.insertLogRecord(
      new TermsOfUseLogRecord(
        DateTime.now(),
        'UUID-1',
        new TermsOfUseLog(`https://h/p/${n}`, true, '2024/05/06'),
      ),
    );
    // Gives every record its own time, so "oldest first" has one definite answer.
    storage.clock.advanceMillis(1);
  }
}

/**
 * Takes the page numbers back out of the sent records, so that they compare directly with range().
 */
const pages = (records: readonly Record<string, unknown>[]) =>
  records.map((record) => (record.TERMS_OF_USE as { url: string }).url.replace('https://h/p/', ''));

/**
 * Both ends are included, and the numbers are texts because pages() returns texts: range(41, 45)
 * gives "41" to "45".
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/**
 * Asks for the default sender on every call, so what the tests say about overlapping uploads holds
 * for callers that do the same.
 */
const upload = () => AuditLogSendService.defaultLogServer().sendAuditLogData();

beforeEach(async () => {
  storage = installTestStorage();
  network = await startLocalNetwork();
  service = network.service;
  await RdbStore.instance.initialize();
  data = AuditLogData.onAppDatabase();
});

afterEach(async () => {
  await network.stop();
});

describe('the audit-log upload against the local service', () => {
  it('drains 45 rows as 20, 20 and 5, oldest first', async () => {
    await queue(1, 45);
    await upload();
    await upload();
    await upload();
    // The fourth call finds the queue empty and posts nothing, which is why only three uploads are
    // expected below.
    await upload();
    const uploads = service.uploads.logUploads;
    expect(uploads.map((u) => u.count)).toEqual([20, 20, 5]);
    expect(uploads.map((u) => pages(u.records))).toEqual([
      range(1, 20),
      range(21, 40),
      range(41, 45),
    ]);
    expect(await auditLogRows()).toEqual([]);
    expect(network.log.lines).toEqual([]);
  });

  it('sends nothing for an empty queue', async () => {
    await upload();
    expect(service.requests).toEqual([]);
  });

  it('writes every "/" as "\\/" in the body, which a JSON reader gives back unescaped', async () => {
    await queue(1, 1);
    await upload();
    const [sent] = service.uploads.logUploads;
    expect(sent?.rawBody).toContain('"version":"2024\\/05\\/06"');
    // Matches a slash whose preceding character is not a backslash, so a single unescaped slash in
    // the body fails the test.
    expect(sent?.rawBody).not.toMatch(/[^\\]\//);
    expect(sent?.records[0]).toMatchObject({
      UUID: 'UUID-1',
      TERMS_OF_USE: { url: 'https://h/p/1', agreement: 'true', version: '2024/05/06' },
    });
    expect(sent?.userAgent).toBe('Parlento-Client/1.0 (Web; TS)');
  });

  it.each([
    ['a server error', 500],
    ['a refusal', 400],
  ])('keeps the rows after %s, logs it, and sends them again next time', async (_, status) => {
    await queue(1, 3);
    // A scripted answer replaces the normal handling until http is set back to undefined.
    service.script.http = () => ({ status, body: 'no' });
    await upload();
    expect(await auditLogRows()).toHaveLength(3);
    expect(network.log.lines).toEqual([
      `[E][Parlento]:送信失敗 Error: サーバエラー：Status code [${status}]`,
    ]);
    service.script.http = undefined;
    await upload();
    expect(pages(service.uploads.logRecords)).toEqual(range(1, 3));
    expect(await auditLogRows()).toEqual([]);
  });

  it('keeps the rows when the service cannot be reached', async () => {
    await queue(1, 2);
    await service.stop();
    await upload();
    expect(await auditLogRows()).toHaveLength(2);
    expect(network.log.lines[0]).toMatch(/^\[E\]\[Parlento\]:送信失敗 /);
  });

  it('keeps the rows queued while an upload is in flight', async () => {
    await queue(1, 5);
    // The delay holds the answer back for 100 ms. The rows 6 to 8 are queued after 30 ms, when the
    // first batch has been read but not yet confirmed.
    service.script.http = () => ({ status: 200, delayMs: 100 });
    const running = upload();
    await new Promise((done) => setTimeout(done, 30));
    await queue(6, 8);
    await running;
    // Only the five rows that were sent may go. Clearing the whole table on success would lose the
    // three new ones.
    expect((await auditLogRows()).length).toBe(3);
    service.script.http = undefined;
    await upload();
    // The service does not record uploads answered by the script, so rows 1 to 5 are absent here
    // although they were sent.
    expect(pages(service.uploads.logRecords)).toEqual(range(6, 8));
  });

  it('never runs two uploads at once, so no row is sent twice', async () => {
    await queue(1, 25);
    let posts = 0;
    service.script.http = (request) => {
      if (request.method === 'POST') posts++;
      // Returning undefined leaves the request to the normal handling, so this script only counts.
      return undefined;
    };
    // A resume and a timer tick at the same moment, and a tick while the first is still posting.
    const first = upload();
    const second = upload();
    // Lets the first upload get under way before the third call comes.
    await new Promise((done) => setTimeout(done, 0));
    const third = upload();
    await Promise.all([first, second, third]);
    // The 25 rows would fill two batches. One post shows that the overlapping calls neither
    // repeated the first 20 rows nor went on with the other 5, which wait for the next upload.
    expect(posts).toBe(1);
    expect(service.uploads.logUploads.map((u) => u.count)).toEqual([20]);
    await upload();
    expect(pages(service.uploads.logRecords)).toEqual(range(1, 25));
  });

  it('uploads again after a failed upload ended', async () => {
    await queue(1, 1);
    service.script.http = () => ({ status: 503 });
    // The failed run must give up its claim on the upload, or the next call would be turned away
    // like an overlapping one.
    await upload();
    service.script.http = undefined;
    await upload();
    expect(service.uploads.logUploads).toHaveLength(1);
  });
});

describe('where the records may go', () => {
  let other: LocalService;

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so this service can run beside the first.
    other = await startLocalService({ port: 0 });
  });

  afterEach(async () => {
    await other.stop();
  });

  it('does not follow a redirect of the upload to another address', async () => {
    await queue(1, 2);
    // A 307 asks the client to repeat the same method and body at the new address, so following it
    // would hand the records to the other host.
    service.script.http = () => ({
      status: 307,
      headers: { Location: `${other.origin}/Parlento/Log/SocketServlet` },
    });
    await upload();
    expect(other.requests).toEqual([]);
    expect(await auditLogRows()).toHaveLength(2);
    expect(network.log.lines[0]).toContain('Status code [307]');
  });

  it('sends nothing once the URL set points at another service host', async () => {
    await queue(1, 2);
    // Created before the host changes, this sender still holds the old address. It must notice the
    // mismatch when it sends and then use neither host.
    const sender = AuditLogSendService.defaultLogServer();
    overrideBuildSettings({ serviceHost: other.host });
    await sender.sendAuditLogData();
    expect(service.requests).toEqual([]);
    expect(other.requests).toEqual([]);
    expect(await auditLogRows()).toHaveLength(2);
    expect(network.log.lines[0]).toContain(`is not on the service host ${other.host}`);
    // A sender asked for after the change takes the new address and delivers the two rows that
    // were kept.
    await AuditLogSendService.defaultLogServer().sendAuditLogData();
    expect(other.uploads.logUploads.map((u) => u.count)).toEqual([2]);
    expect(AccessUrlInfo.instance.logServer).toBe(`${other.origin}/Parlento/Log/SocketServlet`);
  });
});
