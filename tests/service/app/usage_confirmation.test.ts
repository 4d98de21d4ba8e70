/*
 * The tests run UsageConfirmation against real key-value and database stores on test storage, a
 * fixed clock and a local HTTP service. Acceptance dates, versions and page update dates are
 * written to the key-value store; isNeedConfirmation weighs them and fetches a consent page when
 * its date was not yet checked that day. Accepting writes those entries and queues a consent
 * record in the database without waiting for it. Storage has to be installed before the stores are
 * initialised, and the clock is fixed before a test writes dates.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CONSENT_UPDATE_DATE } from '../../../local_service/documents';
import { Language } from '../../../src/common/language';
import { LanguageServiceUtility } from '../../../src/common/language_service_utility';
import { KeyValueStore } from '../../../src/service/app/key_value_store';
import { KvsData } from '../../../src/service/app/kvs_data';
import { UsageConfirmation } from '../../../src/service/app/usage_confirmation';
import { RdbStore } from '../../../src/service/db/rdb_store';
import { DateTime } from '../../../src/util/date_time';
import { tryParseDateTime } from '../../../src/util/date_time_parse';
import { removeLineComments } from '../../../src/util/line_comments';
import { queuedRecords } from '../../support/audit_log';
import { eventually, type LocalNetwork, startLocalNetwork } from '../../support/local_network';
import { installTestStorage, restoreSystemClock, type TestStorage } from '../../support/storage';

const TERMS_PATH = '/appdata/parlento/agr/termsofuse-android-ja.html';
const PRIVACY_PATH = '/appdata/parlento/agr/privacypolicy-android-ja.html';
const UUID = 'CD'.repeat(16);
const DAY_MILLIS = 24 * 60 * 60 * 1000;

let storage: TestStorage;
let network: LocalNetwork;
/**
 * One instance serves all tests, so what they expect must come from the stores set up before each
 * test, not from the object.
 */
const confirmation = new UsageConfirmation();

function date(text: string): DateTime {
  const parsed = tryParseDateTime(text);
  // Failing here keeps a mistyped date from turning into null and matching a missing entry.
  if (parsed === null) throw new Error(`Not a date: ${text}`);
  return parsed;
}

/**
 * Null removes the key, which is how a test makes an entry that was never stored; an empty string
 * would be a stored value.
 */
function write(entry: KvsData, value: DateTime | string | null): Promise<void> {
  if (value === null) return storage.preferences.remove(entry.key);
  if (typeof value === 'string') return KeyValueStore.instance.writeAsyncString(entry, value);
  return KeyValueStore.instance.writeDateTime(entry, value);
}

function readDate(entry: KvsData): DateTime | null {
  return KeyValueStore.instance.readDateTime(entry);
}

function pageRequests(): string[] {
  // Paths in the order the service received them, so a test can check both whether a page was
  // fetched and which came first.
  return network.service.requests.map((request) => request.path);
}

/** Serves consent pages whose update-date attribute is `updated` (and other text, when given). */
function servePages(body: (path: string) => string | undefined, status = 200): void {
  // Answers the two consent pages alone. For another path, or when `body` gives undefined, the
  // script returns undefined and supplies no answer of its own.
  network.service.script.http = (request) => {
    const page =
      request.path === TERMS_PATH || request.path === PRIVACY_PATH ? body(request.path) : undefined;
    return page === undefined
      ? undefined
      : { status, body: page, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  };
}

/**
 * The element's text is a plain "x", so a date found can only have come from the attribute.
 */
const pageWithDate = (updated: string) => `<p><time datetime="${updated}">x</time></p>`;

/**
 * A field left out takes the value of an acceptance that needs nothing: one day old, version
 * 2.10.0, and the update date of the served pages. A test names only what it changes.
 */
interface Acceptance {
  readonly daysAgo?: number;
  readonly version?: string;
  readonly updated?: string;
  /** When the update date was last learned; today by default, so no page is fetched. */
  readonly learned?: DateTime;
}

/** Both documents accepted and their update date learned, as the user's store would hold it. */
async function accepted(terms: Acceptance = {}, privacy: Acceptance = terms): Promise<void> {
  const now = DateTime.now();
  // The position of each key matters, as the loop below takes them apart by order. `as const`
  // keeps the rows as tuples, so each position has its own type.
  const documents = [
    [
      terms,
      KvsData.lastAcceptanceDateOfTermsOfUse,
      KvsData.versionNotationAtTermsOfUseAcceptance,
      KvsData.lastUpdatedDateOfTermsOfUse,
      KvsData.updatedDateAtAcceptanceOfTermsOfUse,
      KvsData.lastConfirmationOfTermsOfUse,
    ],
    [
      privacy,
      KvsData.lastAcceptanceDateOfPrivacyPolicy,
      KvsData.versionNotationAtPrivacyPolicyAcceptance,
      KvsData.lastUpdatedDateOfPrivacyPolicy,
      KvsData.updatedDateAtAcceptanceOfPrivacyPolicy,
      KvsData.lastConfirmationOfPrivacyPolicy,
    ],
  ] as const;
  for (const [given, acceptance, version, updated, atAcceptance, learned] of documents) {
    // Days are counted as spans of 24 hours: 30 days is 30 × 86,400,000 = 2,592,000,000 ms before
    // the fixed clock.
    await write(acceptance, now.addMilliseconds(-(given.daysAgo ?? 1) * DAY_MILLIS));
    await write(version, given.version ?? '2.10.0');
    await write(updated, date(given.updated ?? CONSENT_UPDATE_DATE));
    // The same date as the line above, so the user is taken to have accepted the page as last
    // learned. A difference between these two entries is what marks a changed page.
    await write(atAcceptance, date(given.updated ?? CONSENT_UPDATE_DATE));
    await write(learned, given.learned ?? now);
  }
}

beforeEach(async () => {
  storage = installTestStorage();
  network = await startLocalNetwork();
  await KeyValueStore.instance.initialize();
  await RdbStore.instance.initialize();
  await write(KvsData.versionNotation, '2.10.0');
  await write(KvsData.ownerLanguage, 'ja');
  // Noon on 10 May 2024. Tests that want a page fetched give 9 May or earlier as the day the date
  // was learned. Microseconds are the clock's unit.
  storage.clock.setMicros(DateTime.local(2024, 5, 10, 12).microsecondsSinceEpoch);
});

afterEach(async () => {
  restoreSystemClock();
  await network.stop();
});

describe('isNeedConfirmation', () => {
  it('needs nothing for recent acceptances of the current pages under the running version', async () => {
    await accepted();
    expect(await confirmation.isNeedConfirmation()).toBe(false);
    // The dates were learned today, so the answer comes from the store without a request.
    expect(pageRequests()).toEqual([]);
  });

  it.each([
    ['the terms acceptance', KvsData.lastAcceptanceDateOfTermsOfUse],
    ['the privacy acceptance', KvsData.lastAcceptanceDateOfPrivacyPolicy],
    ['the version at the terms acceptance', KvsData.versionNotationAtTermsOfUseAcceptance],
    ['the version at the privacy acceptance', KvsData.versionNotationAtPrivacyPolicyAcceptance],
    ['the running version', KvsData.versionNotation],
    ['the stored terms update date', KvsData.lastUpdatedDateOfTermsOfUse],
    ['the stored privacy update date', KvsData.lastUpdatedDateOfPrivacyPolicy],
  ])('needs confirmation without %s', async (_, entry) => {
    await accepted();
    // A single entry is removed from a history that otherwise needs nothing, so that entry alone
    // must cause the question.
    await write(entry, null);
    expect(await confirmation.isNeedConfirmation()).toBe(true);
  });

  it('needs confirmation while no update date was ever learned, and stores none', async () => {
    await accepted();
    // The update date, the day it was checked and the date at acceptance all go, as if this page
    // had never been read.
    for (const entry of [
      KvsData.lastUpdatedDateOfTermsOfUse,
      KvsData.lastConfirmationOfTermsOfUse,
      KvsData.updatedDateAtAcceptanceOfTermsOfUse,
    ]) {
      await write(entry, null);
    }
    servePages(() => '<p>no date</p>');

    expect(await confirmation.isNeedConfirmation()).toBe(true);
    expect(await confirmation.isNeedConfirmation()).toBe(true);
    expect(readDate(KvsData.lastConfirmationOfTermsOfUse)).toBeNull();
    // Two checks, two fetches: a page without a date does not mark the day as checked while no
    // date is known. The privacy page is not requested because its date was learned today.
    expect(pageRequests()).toEqual([TERMS_PATH, TERMS_PATH]);
  });

  // The limit depends on the version accepted under: 30 days if it differs from the running
  // 2.10.0, 90 days if it is the same. The limit day itself already asks again, so 29 and 89 pass
  // while 30 and 90 do not.
  it.each([
    [29, '2.9.0', false],
    [30, '2.9.0', true],
    [89, '2.10.0', false],
    [90, '2.10.0', true],
  ])('accepted %i days ago under version %s: %s', async (days, version, expected) => {
    await accepted({ daysAgo: days, version });
    expect(await confirmation.isNeedConfirmation()).toBe(expected);
  });

  it('applies the day rules to each document', async () => {
    // The terms are fresh here, so the answer comes from the privacy policy alone: 30 days old and
    // under another version.
    await accepted({}, { daysAgo: 30, version: '1.0.0' });
    expect(await confirmation.isNeedConfirmation()).toBe(true);
  });

  it('learns a changed page on a later day and keeps asking until the user accepts again', async () => {
    // Learned yesterday at noon, so the day has changed and both pages are fetched again.
    await accepted({ updated: '2023-04-01 00:00:00.000', learned: DateTime.local(2024, 5, 9, 12) });
    servePages(() => pageWithDate('2023-05-01 00:00:00.000'));

    expect(await confirmation.isNeedConfirmation()).toBe(true);
    expect(readDate(KvsData.lastUpdatedDateOfTermsOfUse)).toEqual(date('2023-05-01'));
    // The check time is stored along with the new date; that is what prevents a fetch on the
    // second call.
    expect(readDate(KvsData.lastConfirmationOfTermsOfUse)).toEqual(DateTime.now());
    expect(pageRequests()).toEqual([TERMS_PATH, PRIVACY_PATH]);

    // The same day: no fetch, but the changed terms still wait for the user.
    expect(await confirmation.isNeedConfirmation()).toBe(true);
    expect(pageRequests()).toHaveLength(2);

    // Not awaited: the stored dates can be read as soon as the call returns. Accepting copies the
    // learned date to the date at acceptance, the two agree again, and the question stops.
    confirmation.acceptTermsOfUse(true, UUID);
    await confirmation.acceptPrivacyPolicy(true, UUID);
    expect(await confirmation.isNeedConfirmation()).toBe(false);
  });

  it('takes the date known before for an acceptance from before the date at acceptance was kept', async () => {
    await accepted({ updated: '2023-04-01', learned: DateTime.local(2024, 5, 9, 12) });
    // Leaves an acceptance that does not say which page date it was for.
    await write(KvsData.updatedDateAtAcceptanceOfTermsOfUse, null);
    await write(KvsData.updatedDateAtAcceptanceOfPrivacyPolicy, null);
    servePages(() => pageWithDate('2023-05-01 00:00:00.000'));

    expect(await confirmation.isNeedConfirmation()).toBe(true);
    // Asked twice on purpose. The date known before the fetch, 2023-04-01, must become the date at
    // acceptance. If the new 2023-05-01 were taken instead, the two would agree and the changed
    // page would go unnoticed.
    expect(await confirmation.isNeedConfirmation()).toBe(true);
    expect(readDate(KvsData.updatedDateAtAcceptanceOfTermsOfUse)).toEqual(date('2023-04-01'));
  });

  it('needs nothing after a first run whose acceptance came before the page date was learned', async () => {
    const now = DateTime.now();
    // Only acceptance and version are stored, with no page date of any kind.
    for (const [acceptance, version] of [
      [KvsData.lastAcceptanceDateOfTermsOfUse, KvsData.versionNotationAtTermsOfUseAcceptance],
      [KvsData.lastAcceptanceDateOfPrivacyPolicy, KvsData.versionNotationAtPrivacyPolicyAcceptance],
    ] as const) {
      await write(acceptance, now);
      await write(version, '2.10.0');
    }
    servePages(() => pageWithDate(CONSENT_UPDATE_DATE));

    // The first date learned is taken as the one the user accepted, so learning it is not treated
    // as a change.
    expect(await confirmation.isNeedConfirmation()).toBe(false);
    expect(readDate(KvsData.updatedDateAtAcceptanceOfTermsOfUse)).toEqual(
      date(CONSENT_UPDATE_DATE),
    );
    // The page changes later the same day. It is not fetched again, so the answer stays false
    // until another day.
    servePages(() => pageWithDate('2030-01-01 00:00:00.000'));
    expect(await confirmation.isNeedConfirmation()).toBe(false);
  });

  it('keeps the stored date when the page cannot be had, and counts the day as checked', async () => {
    await accepted({ learned: DateTime.local(2024, 5, 9, 12) });
    servePages(() => 'gone', 503);

    expect(await confirmation.isNeedConfirmation()).toBe(false);
    expect(readDate(KvsData.lastUpdatedDateOfTermsOfUse)).toEqual(date(CONSENT_UPDATE_DATE));
    // With a stored date to fall back on, a failed fetch still marks the day. This differs from
    // the case above in which no date was ever learned, where each check tries again.
    expect(readDate(KvsData.lastConfirmationOfPrivacyPolicy)).toEqual(DateTime.now());
  });

  it('reads the served pages: the date outside the comment', async () => {
    // No script is set, so the local service's own pages answer. The stored 2024-03-01 differs
    // from their date, which is why confirmation is needed.
    await accepted({ updated: '2024-03-01', learned: DateTime.local(2024, 4, 30) });
    expect(await confirmation.isNeedConfirmation()).toBe(true);
    expect(readDate(KvsData.lastUpdatedDateOfPrivacyPolicy)).toEqual(date(CONSENT_UPDATE_DATE));
  });

  // Comments are removed within one line, and then the first datetime attribute counts. A comment
  // spread over three lines therefore stays, and its 2020 date wins. In the last row the cut runs
  // from the first "<!-" to the last "->" of the line and takes the 2020 date with it, so
  // 2024-02-03 on the next line is found. A value that cannot be a date, such as month 13, leaves
  // the stored date as it was.
  it.each([
    [
      'a comment on one line is skipped',
      '<!-- <time datetime="2020-01-01 00:00:00"> --><time datetime="2024-02-03 04:05:06.789">',
      '2024-02-03 04:05:06.789',
    ],
    [
      'a comment across lines is not',
      '<!--\n<time datetime="2020-01-01 00:00:00">\n--><time datetime="2024-02-03 04:05:06">',
      '2020-01-01 00:00:00',
    ],
    ['a date without time', '<time datetime="2024-02-03">', '2024-02-03'],
    ['an attribute that is no date', '<time datetime="2024-13-45">', CONSENT_UPDATE_DATE],
    [
      'a date past what a date can hold',
      '<time datetime="999999-01-01 00:00:00">',
      CONSENT_UPDATE_DATE,
    ],
    [
      'comments removed line by line, the first "<!-" to the last "->"',
      '<!- a -> <time datetime="2020-01-01"> -> x\n<time datetime="2024-02-03">',
      '2024-02-03',
    ],
  ])('%s', async (_, page, expected) => {
    await accepted({ learned: DateTime.local(2024, 5, 9, 12) });
    servePages(() => page);
    // The answer is ignored; the call is made for the date it stores.
    await confirmation.isNeedConfirmation();
    expect(readDate(KvsData.lastUpdatedDateOfTermsOfUse)).toEqual(date(expected));
  });
});

describe('comments of a consent page', () => {
  // The reference for the comparison. It needs at least one character between the markers, so
  // "<!-->" stays, and it runs to the last "->" on the line.
  const lineComment = /<!-.+->/g;
  // Whole markers, their single characters and three line ends at which "." stops matching, so
  // that random texts often hold nearly complete comments.
  const pieces = ['<!-', '->', '<', '!', '-', '>', 'a', ' ', '\n', '\r', '\u2028'];

  it('are removed as a one-line comment pattern would remove them', () => {
    // A fixed seed gives the same 3000 texts on each run, so a failure can be repeated. The first
    // value is 1282168116, and 1282168116 % 16 = 4, so the first text has four pieces; lengths run
    // from 0 to 15.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let round = 0; round < 3000; round++) {
      const text = Array.from({ length: next() % 16 }, () => pieces[next() % pieces.length]).join(
        '',
      );
      // The message prints the text with its line ends escaped, as they would be invisible
      // otherwise.
      expect(removeLineComments(text), JSON.stringify(text)).toBe(text.replace(lineComment, ''));
    }
  });

  it('take no longer than the page is long: 210 KB of "<!-" is read at once', async () => {
    await accepted({ learned: DateTime.local(2024, 5, 9, 12) });
    // 70,000 openings and not one "->": a search that ran to the line's end from each opening
    // would take quadratic time and exceed the five-second limit. Nothing is removed, and the date
    // on the second line must still be found.
    servePages(() => `${'<!-'.repeat(70_000)}\n<time datetime="2024-02-03">`);
    await confirmation.isNeedConfirmation();
    expect(readDate(KvsData.lastUpdatedDateOfTermsOfUse)).toEqual(date('2024-02-03'));
  }, 5_000);
});

describe('acceptance and refusal', () => {
  it('stores the acceptance and queues a consent record with the learned update date', async () => {
    await write(KvsData.lastUpdatedDateOfTermsOfUse, date('2024-04-01 09:00:00.000'));
    confirmation.acceptTermsOfUse(true, UUID);

    // Read straight after the call, with no wait: the acceptance is visible in the store at once,
    // while the record is queued later.
    expect(readDate(KvsData.lastAcceptanceDateOfTermsOfUse)).toEqual(DateTime.now());
    expect(KeyValueStore.instance.readString(KvsData.versionNotationAtTermsOfUseAcceptance)).toBe(
      '2.10.0',
    );
    expect(readDate(KvsData.updatedDateAtAcceptanceOfTermsOfUse)).toEqual(
      date(CONSENT_UPDATE_DATE),
    );
    const records = await waitForRecords(1);
    expect(records[0]?.UUID).toBe(UUID);
    // The record holds text throughout: the agreement is 'true' rather than a boolean, and the
    // version is the stored update date written out to milliseconds.
    expect(records[0]?.TERMS_OF_USE).toEqual({
      url: `${network.service.origin}${TERMS_PATH}`,
      agreement: 'true',
      version: '2024-04-01 09:00:00.000',
    });
  });

  it('stores nothing for a refusal but queues a record with agreement false', async () => {
    await confirmation.acceptPrivacyPolicy(false, UUID);

    expect(readDate(KvsData.lastAcceptanceDateOfPrivacyPolicy)).toBeNull();
    expect(
      KeyValueStore.instance.readString(KvsData.versionNotationAtPrivacyPolicyAcceptance),
    ).toBeNull();
    const records = await waitForRecords(1);
    // No update date was ever stored in this test, so the version is the text 'null'.
    expect(records[0]?.PRIVACY_POLICY).toEqual({
      url: `${network.service.origin}${PRIVACY_PATH}`,
      agreement: 'false',
      version: 'null',
    });
  });

  it('fails an acceptance without a stored version and stores nothing', async () => {
    await write(KvsData.versionNotation, null);
    // Thrown by the call itself, before the acceptance date is written, so a failed acceptance
    // leaves no half-stored state.
    expect(() => confirmation.acceptTermsOfUse(true, UUID)).toThrow(
      '"version_notation" is not stored',
    );
    expect(readDate(KvsData.lastAcceptanceDateOfTermsOfUse)).toBeNull();
  });

  it('keeps the acceptance when the database is closed, and logs the lost record', async () => {
    const database = RdbStore.instance.database;
    // Stands for a closed database. The key-value store is separate, so acceptances still succeed
    // and only the records are lost.
    RdbStore.instance.database = null;
    try {
      confirmation.acceptTermsOfUse(true, UUID);
      expect(confirmation.isConfirmed()).toBe(false);
      await confirmation.acceptPrivacyPolicy(true, UUID);
      expect(confirmation.isConfirmed()).toBe(true);
      // Polled, because the record fails after the acceptance has returned. Two lines are
      // expected, one for each document.
      await eventually(
        () =>
          network.log.lines.filter((line) => line.includes('Consent record error')).length === 2,
      );
    } finally {
      // In a finally block, so the database is put back even if an expectation fails.
      RdbStore.instance.database = database;
    }
  });
});

/** The queued records once there are `count` of them (the registration is not waited for). */
async function waitForRecords(count: number): Promise<Record<string, unknown>[]> {
  // Up to 200 tries with 5 ms between them, so at least about a second before giving up. It may
  // return more records than `count`, if more were queued.
  for (let attempt = 0; attempt < 200; attempt++) {
    const records = await queuedRecords();
    if (records.length >= count) return records;
    await new Promise((done) => setTimeout(done, 5));
  }
  throw new Error(`Fewer than ${count} records were queued`);
}

describe('addresses and the check box', () => {
  it.each([
    ['ja', 'termsofuse-android-ja.html'],
    ['ko', 'termsofuse-android-en.html'],
    ['', 'termsofuse-android-en.html'],
    ['xx', 'termsofuse-android-en.html'],
  ])('gives the terms for the stored owner "%s"', async (code, page) => {
    // The default is set explicitly because it is static and would otherwise carry over from
    // another test.
    LanguageServiceUtility.defaultOwnerLanguage = Language.english;
    await write(KvsData.ownerLanguage, code);
    expect(confirmation.getTermsUrl()).toBe(
      `${network.service.origin}/appdata/parlento/agr/${page}`,
    );
  });

  it('falls back to the default owner language', async () => {
    LanguageServiceUtility.defaultOwnerLanguage = Language.japanese;
    // Removes the owner that beforeEach stored as "ja"; the Japanese pages below can then come
    // only from the default.
    await write(KvsData.ownerLanguage, null);
    expect(confirmation.getPrivacyUrl()).toMatch(/privacypolicy-android-ja\.html$/);
    expect(confirmation.getConfirmUrl()).toMatch(/confirmationitems-android-ja\.json$/);
    // Back to English, so that the static default does not reach later tests.
    LanguageServiceUtility.defaultOwnerLanguage = Language.english;
  });

  // Keeps each value told, in order, so a test can tell "set to false once" from "not told at
  // all".
  const loading = () => {
    const told: boolean[] = [];
    return { told, updateIsLoadingTermsMessage: (value: boolean) => told.push(value) };
  };

  it('gives the check-box text of the served items, sent as UTF-8 without a charset', async () => {
    const notifier = loading();
    const text = await confirmation.getCheckBoxContents(confirmation.getConfirmUrl(), notifier);

    // Japanese characters take several bytes in UTF-8, so decoding the answer with another charset
    // would garble this text.
    expect(text).toBe('私は16歳以上で、利用規約に同意します。');
    expect(notifier.told).toEqual([false]);
  });

  it('takes the text as it is when the answer names its charset', async () => {
    // The first item of the list is the check-box text; the second is there to show that it is not
    // used.
    network.service.script.http = () => ({
      body: JSON.stringify({ termsOfUse: { displayItemList: ['同意します', 'x'] } }),
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
    expect(await confirmation.getCheckBoxContents(confirmation.getConfirmUrl(), loading())).toBe(
      '同意します',
    );
  });

  // One answer fails while being parsed, the other parses but has an empty list. Both must reject
  // rather than give an empty text.
  it.each([
    ['a page that is no JSON', { status: 404, body: 'Not found' }],
    ['items without a text', { body: '{"termsOfUse": {"displayItemList": []}}' }],
  ])('fails for %s and leaves the loading flag set for the error dialog', async (_, answer) => {
    network.service.script.http = () => answer;
    const notifier = loading();

    await expect(
      confirmation.getCheckBoxContents(confirmation.getConfirmUrl(), notifier),
    ).rejects.toThrow();
    // No call at all: the flag is cleared on success alone.
    expect(notifier.told).toEqual([]);
  });

  it('is confirmed once both documents were accepted', () => {
    expect(confirmation.isConfirmed()).toBe(false);
    confirmation.acceptTermsOfUse(true, UUID);
    expect(confirmation.isConfirmed()).toBe(false);
    // The promise is dropped on purpose. The next line shows that the acceptance is stored before
    // the method first waits.
    void confirmation.acceptPrivacyPolicy(true, UUID);
    expect(confirmation.isConfirmed()).toBe(true);
  });
});
