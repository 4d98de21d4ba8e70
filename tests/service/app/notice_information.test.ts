/*
 * Tests how NoticeInformation counts translations per day, picks notice balloons, opens notice
 * pages and downloads the notice document. A test starts from fresh storage, an initialised
 * key-value store, a new NoticeInformation and a clock set to 10 May 2024, 12:00 local time. The
 * count and balloon tests mostly seed the stored count and last translation time first, because
 * asking for balloons itself advances the count. The balloon and site tests put a document
 * straight into noticeInfoData, while the loading tests fetch one from a local HTTP service and
 * count the requests that reach it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Language } from '../../../src/common/language';
import type { NoticeBalloon } from '../../../src/parlento_app_state';
import { PreferenceValue } from '../../../src/platform/preferences/preference_store';
import { MemoryUrlLauncher } from '../../../src/platform/url_launcher/memory_url_launcher';
import { urlLauncherSlot } from '../../../src/platform/url_launcher/url_launcher';
import { KeyValueStore } from '../../../src/service/app/key_value_store';
import { KvsData } from '../../../src/service/app/kvs_data';
import {
  NoticeInformation,
  NoticeInformationInfo,
} from '../../../src/service/app/notice_information';
import { DateTime } from '../../../src/util/date_time';
import { eventually, type LocalNetwork, startLocalNetwork } from '../../support/local_network';
import { installTestStorage, restoreSystemClock, type TestStorage } from '../../support/storage';

/**
 * Both variables are replaced before a test runs, so a helper must read them when it is called and
 * not keep an earlier value.
 */
let storage: TestStorage;
let notices: NoticeInformation;

/**
 * Months count from 1 here, unlike in the JavaScript Date constructor: setNow(2024, 5, 10, 12) is
 * 10 May. The time is local, because the daily count depends on the local hour.
 */
function setNow(year: number, month: number, day: number, hour: number, minute = 0): void {
  storage.clock.setMicros(DateTime.local(year, month, day, hour, minute).microsecondsSinceEpoch);
}

/** The stored count and last translation time that the next balloon evaluation counts on from. */
async function countSoFar(count: number | null, last: DateTime | null = DateTime.now()) {
  // A null removes the key instead of storing something, which gives the state before any
  // translation. The default time is taken anew at each call, so the last translation counts as
  // just made and the next evaluation adds one to the count instead of starting again.
  const store = storage.preferences;
  await (count === null
    ? store.remove('daily_translation_count')
    : store.set('daily_translation_count', PreferenceValue.int(count)));
  await (last === null
    ? store.remove('datetime_of_last_translation')
    : KeyValueStore.instance.writeDateTime(KvsData.lastTranslatedDate, last));
}

/**
 * Year, month from 1, day, hour and an optional minute, kept as plain numbers so that the table
 * below stays readable.
 */
type Moment = readonly [number, number, number, number, number?];

function local([year, month, day, hour, minute = 0]: Moment): DateTime {
  return DateTime.local(year, month, day, hour, minute);
}

function storedCount(): number | null {
  return KeyValueStore.instance.readInt(KvsData.dailyTranslationCount);
}

/**
 * The given fields are spread last, so they win even when they are undefined or null; this is how
 * a test takes a field away. Without changes the balloon suits an owner who speaks "ja", on the
 * first translation of the day.
 */
function balloon(fields: Record<string, unknown>): NoticeBalloon {
  return {
    lang: 'ja',
    dispCond: 'DSP010',
    dispTodayOrder: [1],
    text: 'x',
    url: 'https://a.example/b',
    ...fields,
  };
}

/**
 * Hands over the object itself without a copy. Tests compare balloons and documents by identity
 * afterwards, so the same object has to be found again.
 */
function load(document: Record<string, unknown>): void {
  notices.noticeInfoData = document;
}

// The order matters: the storage has to be in place before the key-value store initialises on it,
// and setNow needs the clock that comes with the storage.
beforeEach(async () => {
  storage = installTestStorage();
  await KeyValueStore.instance.initialize();
  notices = new NoticeInformation();
  setNow(2024, 5, 10, 12);
});

// Ends the use of the test clock, so that the fixed time does not reach tests that run later.
afterEach(restoreSystemClock);

describe('the daily translation count', () => {
  // The columns are the stored count, the time of the last translation, the current time and the
  // expected new count. A day runs from 08:00 to 08:00 local time: from yesterday 09:00 to 07:59
  // today it is still the same day, so 4 becomes 5, whereas from 07:59 to 08:00 a boundary is
  // crossed and the count starts again at 1. A count without a time simply goes on.
  it.each([
    ['no count stored', null, null, [2024, 5, 10, 12], 1],
    ['a count but no time of the last translation', 4, null, [2024, 5, 10, 12], 5],
    ['yesterday 22:00, now 09:00', 4, [2024, 5, 9, 22], [2024, 5, 10, 9], 1],
    ['today 07:00, now 07:30', 4, [2024, 5, 10, 7], [2024, 5, 10, 7, 30], 5],
    [
      'yesterday 09:00, now 07:59 (before the boundary)',
      4,
      [2024, 5, 9, 9],
      [2024, 5, 10, 7, 59],
      5,
    ],
    ['today 08:30, now 23:00', 4, [2024, 5, 10, 8, 30], [2024, 5, 10, 23], 5],
    ['today 07:59, now 08:00', 4, [2024, 5, 10, 7, 59], [2024, 5, 10, 8], 1],
    ['two days ago 21:00, now 06:00', 4, [2024, 5, 8, 21], [2024, 5, 10, 6], 1],
    ['the first-run 1970 time', 0, [1970, 1, 1, 0], [2024, 5, 10, 7], 1],
  ] as readonly [string, number | null, Moment | null, Moment, number][])(
    '%s',
    async (_, count, last, now, expected) => {
      const [year, month, day, hour, minute = 0] = now;
      // A missing time has to be passed on as null. With undefined, the default of countSoFar
      // would step in and store the current time, and the case would test something else.
      const lastTime = last === null ? null : local(last);
      await countSoFar(count, lastTime);
      setNow(year, month, day, hour, minute);

      // The returned list does not matter here; the call is made because evaluating the balloons
      // is what advances the stored count.
      notices.showNoticeBalloon('ja', 'en', null, []);

      expect(storedCount()).toBe(expected);
    },
  );

  it('counts also when no document is loaded', async () => {
    await countSoFar(2);
    notices.showNoticeBalloon('ja', 'en', null, []);
    expect(storedCount()).toBe(3);
  });
});

describe('balloon selection', () => {
  // Stores one less than the wanted count, since the evaluation adds one first: for count 5 it
  // stores 4. The result is looked up by identity, so an equal copy would not count as shown.
  async function shownOnCount(count: number, item: NoticeBalloon): Promise<boolean> {
    await countSoFar(count - 1);
    load({ balloonInfoList: [item] });
    return notices.showNoticeBalloon('ja', 'en', 'ja', []).includes(item);
  }

  it('shows a balloon on the listed counts and every interval after the largest', async () => {
    // The list is deliberately not sorted, to show that the interval goes on from the largest
    // entry and not from the last one. With 5 as the largest and an interval of 10 the further
    // counts are 15, 25 and 35.
    const item = balloon({ dispTodayOrder: [5, 1], dispTodayInterval: 10 });
    const shown: number[] = [];
    for (let count = 1; count <= 36; count++) {
      if (await shownOnCount(count, item)) shown.push(count);
    }
    expect(shown).toEqual([1, 5, 15, 25, 35]);
  });

  it('shows a balloon without an interval only on the listed counts', async () => {
    const item = balloon({ dispTodayOrder: [1, 5] });
    const shown: number[] = [];
    for (let count = 1; count <= 20; count++) {
      if (await shownOnCount(count, item)) shown.push(count);
    }
    expect(shown).toEqual([1, 5]);
  });

  // Count 6 is chosen because a list of [1] with an interval of 1 would reach it. What holds the
  // balloon back is therefore the broken field; the text "6" in a list does not stand for the
  // number 6 either.
  it.each([
    ['no list', { dispTodayOrder: undefined, dispTodayInterval: 1 }],
    ['an empty list', { dispTodayOrder: [], dispTodayInterval: 1 }],
    ['a list with a text', { dispTodayOrder: ['6'], dispTodayInterval: 1 }],
    ['an interval of 0', { dispTodayOrder: [1], dispTodayInterval: 0 }],
    ['a negative interval', { dispTodayOrder: [1], dispTodayInterval: -2 }],
  ])('never shows a balloon with %s after its counts', async (_, fields) => {
    expect(await shownOnCount(6, balloon(fields))).toBe(false);
  });

  // The three digits after DSP stand for the third language, the owner and the companion, in that
  // order. A 1 means that this speaker's language is compared with the balloon's, and one match is
  // enough: DSP110 with a third language "ja" is shown although the owner is "en". Codes of
  // another length or in lower case match nothing, even when all three languages are "ja".
  it.each([
    ['DSP010', 'ja', 'en', null, true],
    ['DSP010', 'en', 'ja', 'ja', false],
    ['DSP001', 'en', 'ja', null, true],
    ['DSP100', 'en', 'ko', 'ja', true],
    ['DSP100', 'ja', 'ja', null, false],
    ['DSP110', 'en', 'ko', 'ja', true],
    ['DSP101', 'ja', 'en', 'ko', false],
    ['DSP011', 'ko', 'ja', null, true],
    ['DSP111', 'ko', 'en', 'ja', true],
    ['DSP000', 'ja', 'ja', 'ja', false],
    ['DSP1000', 'ja', 'ja', 'ja', false],
    ['dsp010', 'ja', 'ja', 'ja', false],
  ] as const)(
    '%s for lang "ja" with owner %s, companion %s, third %s: %s',
    async (cond, owner, companion, third, expected) => {
      await countSoFar(0);
      const item = balloon({ dispCond: cond });
      load({ balloonInfoList: [item] });
      expect(notices.showNoticeBalloon(owner, companion, third, []).includes(item)).toBe(expected);
    },
  );

  it('never shows a balloon whose condition names something of every object', async () => {
    await countSoFar(0);
    // These names exist on ordinary JavaScript objects, so a plain lookup of the condition in an
    // object could find an inherited member. All three languages match, and the plain balloon at
    // the end proves that the list is still evaluated to its end.
    const odd = ['constructor', 'toString', '__proto__', 'hasOwnProperty'].map((cond) =>
      balloon({ dispCond: cond }),
    );
    const plain = balloon({ dispCond: 'DSP010' });
    load({ balloonInfoList: [...odd, plain] });
    expect(notices.showNoticeBalloon('ja', 'ja', 'ja', [])).toEqual([plain]);
  });

  it('never shows a balloon without "lang" or "dispCond"', async () => {
    await countSoFar(0);
    const items = [balloon({ lang: undefined }), balloon({ dispCond: null })];
    load({ balloonInfoList: items });
    expect(notices.showNoticeBalloon('ja', 'ja', 'ja', [])).toEqual([]);
  });

  // The clock stands at 12:00, so an end one second earlier already excludes a balloon. A start
  // date that cannot be read also excludes it, instead of counting as no limit.
  it('keeps the list order and leaves out balloons outside their period', async () => {
    await countSoFar(0);
    const first = balloon({ text: 'first', endDate: '2024-05-31' });
    const expired = balloon({ text: 'expired', endDate: '2024-05-10T11:59:59' });
    const future = balloon({ text: 'future', startDate: '2024-05-10T13:00:00+09:00' });
    const unreadable = balloon({ text: 'unreadable', startDate: 'yesterday' });
    const last = balloon({ text: 'last', startDate: '2024-05-01' });
    load({ balloonInfoList: [first, expired, future, unreadable, last] });

    expect(notices.showNoticeBalloon('ja', 'en', null, [])).toEqual([first, last]);
  });

  it('keeps a balloon shown earlier while the document is valid, and only the same entry', async () => {
    // The evaluation runs on count 4, and neither "en" nor "fr" matches, so no balloon is newly
    // due. What stays can only come from the list of earlier balloons; the spread copy is dropped
    // because it is not the object in the document.
    await countSoFar(3);
    const shownBefore = balloon({ text: 'shown' });
    const equalCopy = balloon({ text: 'copy' });
    load({ balloonInfoList: [shownBefore, equalCopy] });

    const result = notices.showNoticeBalloon('en', 'fr', null, [shownBefore, { ...equalCopy }]);

    expect(result).toEqual([shownBefore]);
  });

  it('gives the shown balloons unchanged when the document is over or none is loaded', async () => {
    const shown = [balloon({ text: 'shown' })];
    const none = notices.showNoticeBalloon('ja', 'en', null, shown);
    // The document ends at 12:00:00, the very time the clock is set to, and is expected to be over
    // already.
    load({ endDate: '2024-05-10T12:00:00', balloonInfoList: [balloon({})] });
    const over = notices.showNoticeBalloon('ja', 'en', null, shown);

    expect(none).toEqual(shown);
    // The caller gets a new array, so changing the result does not change the list that was passed
    // in.
    expect(none).not.toBe(shown);
    expect(over).toEqual(shown);
  });

  // Differs from having no document at all: a valid document without a list means that there are
  // no balloons, so the one shown earlier goes away too.
  it('gives an empty list for a valid document without balloons', () => {
    load({ startDate: '2024-01-01' });
    expect(notices.showNoticeBalloon('ja', 'en', null, [balloon({})])).toEqual([]);
  });
});

describe('notice sites', () => {
  let launcher: MemoryUrlLauncher;

  // The launcher records the addresses instead of opening a browser. A fresh one per test keeps
  // the recorded list from growing across tests.
  beforeEach(() => {
    launcher = new MemoryUrlLauncher();
    urlLauncherSlot.install(launcher);
  });

  // The address is of an unknown type so that a test can also pass something that is no text, such
  // as 42. The other defaults suit an owner who speaks "ja".
  const site = (url: unknown, fields: Record<string, unknown> = {}) => ({
    lang: 'ja',
    dispCond: 'DSP010',
    url,
    ...fields,
  });

  it('opens the first valid, matching https site only', async () => {
    // The entries ahead of the expected one each miss a single requirement: period, language,
    // scheme, missing scheme, plain http, a port, and an address that is no text. The last entry
    // would be valid too and shows that opening stops after the first match.
    load({
      siteInfoList: [
        site('https://a.example.org/old', { endDate: '2024-05-01' }),
        site('https://a.example.org/english', { lang: 'en' }),
        site('ftp://a.example.org/file'),
        site('://a.example.org/no-scheme'),
        site('http://a.example.org/plain'),
        site('https://a.example.org:8443/port'),
        site(42),
        site('https://a.example.org/notice?id=1&x=2'),
        site('https://a.example.org/second'),
      ],
    });

    await notices.showNoticeSite('ja', 'en', 'fr');

    expect(launcher.launched).toEqual(['https://a.example.org/notice?id=1&x=2']);
  });

  it('fails with the address when no browser opens the page', async () => {
    urlLauncherSlot.install(new MemoryUrlLauncher(() => false));
    load({ siteInfoList: [site('https://a.example.org/notice')] });

    await expect(notices.showNoticeSite('ja', 'en', 'ja')).rejects.toThrow(
      'Could not launch https://a.example.org/notice',
    );
  });

  it('opens nothing without a valid document', async () => {
    await notices.showNoticeSite('ja', 'en', 'ja');
    load({ endDate: '2024-05-01', siteInfoList: [site('https://a.example.org/notice')] });
    await notices.showNoticeSite('ja', 'en', 'ja');

    expect(launcher.launched).toEqual([]);
  });

  // The pattern is wider than what gets opened: it lets plain http and an address without a scheme
  // through, and showNoticeSite holds those back by a further check. A host without a dot and an
  // address with a port do not match.
  it.each([
    ['https://www.example.org/notice/a.html', true],
    ['http://www.example.org', true],
    ['://www.example.org/x', true],
    ['https://localhost/x', false],
    ['https://www.example.org:443/x', false],
    ['mailto:someone@example.org', false],
  ])('the site pattern on %s: %s', (address, matches) => {
    expect(NoticeInformationInfo.regExpOnHttp.test(address)).toBe(matches);
  });

  // Unlike a site address, a balloon address may carry a port when it points to loopback. The
  // launcher accepts what it is given here, so the two rejections come from the check before it,
  // and the refused addresses are missing from its list.
  it('opens a balloon page only over https or to loopback', async () => {
    await notices.openNoticeBalloonUrl(balloon({ url: 'https://a.example.org/b' }));
    await notices.openNoticeBalloonUrl(balloon({ url: 'http://127.0.0.1:8787/b' }));
    await expect(
      notices.openNoticeBalloonUrl(balloon({ url: 'javascript:alert(1)' })),
    ).rejects.toThrow('Could not launch javascript:alert(1)');
    await expect(
      notices.openNoticeBalloonUrl(balloon({ url: 'http://a.example.org/b' })),
    ).rejects.toThrow('Could not launch');

    expect(launcher.launched).toEqual(['https://a.example.org/b', 'http://127.0.0.1:8787/b']);
  });
});

describe('loading the notice document', () => {
  let network: LocalNetwork;
  const noticePath = '/appdata/parlento/noticeinfo/default-v1.json';

  // Runs after the outer beforeEach, so storage and notices already exist when the network starts.
  beforeEach(async () => {
    network = await startLocalNetwork();
  });

  afterEach(() => network.stop());

  const noticeRequests = () => network.service.requests.filter((r) => r.path === noticePath);

  it('loads the document once and keeps it while it is valid', async () => {
    await notices.loadNoticeInfoData();
    // The second call finds a valid document and sends nothing, which is why a single request is
    // expected below.
    await notices.loadNoticeInfoData();

    expect(noticeRequests()).toHaveLength(1);
    expect(noticeRequests()[0]?.headers['user-agent']).toMatch(/^Parlento-Client/);
    expect(notices.noticeInfoData?.balloonInfoList).toHaveLength(3);
  });

  it('shows the Japanese owner balloon of the served document on the first translation', async () => {
    await notices.loadNoticeInfoData();
    await countSoFar(0);

    const shown = notices.showNoticeBalloon(Language.japanese.serviceCode, 'en', 'ja', []);

    expect(shown.map((item) => item.lang)).toEqual(['ja']);
  });

  it('downloads again once the loaded document is over', async () => {
    // The document ended on 1 May and the clock stands at 10 May. The marker must be gone
    // afterwards, which shows that the new document replaces the old one and is not merged into
    // it.
    load({ endDate: '2024-05-01', marker: true });
    await notices.loadNoticeInfoData();

    expect(noticeRequests()).toHaveLength(1);
    expect(notices.noticeInfoData?.marker).toBeUndefined();
  });

  it.each([
    ['a status other than 200', { status: 500, body: '{"balloonInfoList":[]}' }],
    ['a body that is no JSON', { body: '<html>' }],
    ['a JSON array', { body: '[1, 2]' }],
  ])('keeps what is loaded after %s', async (_, answer) => {
    // An expired document makes the load go to the network. A failed answer must leave this very
    // object in place, even though it is over.
    const loaded = { endDate: '2024-05-01' };
    load(loaded);
    network.service.script.http = (request) => (request.path === noticePath ? answer : undefined);

    await notices.loadNoticeInfoData();

    expect(noticeRequests()).toHaveLength(1);
    expect(notices.noticeInfoData).toBe(loaded);
  });

  it('joins a download of the same address under way instead of starting another', async () => {
    // Both calls start before either can finish, so the second one finds the first download still
    // running.
    await Promise.all([notices.loadNoticeInfoData(), notices.loadNoticeInfoData()]);

    expect(noticeRequests()).toHaveLength(1);
    expect(notices.noticeInfoData?.balloonInfoList).toHaveLength(3);
  });

  it('drops a document whose address was given up while it downloaded, and loads the new one', async () => {
    const other = `${network.service.origin}/notices/other.json`;
    network.service.script.http = (request) =>
      request.path === '/notices/other.json'
        ? { body: JSON.stringify({ marker: 'other' }) }
        : undefined;
    const first = notices.loadNoticeInfoData();
    // The address changes right after the load has begun and before its answer can be handled. The
    // answer to the old address must then be thrown away, or it would be kept as if it came from
    // the new one.
    KeyValueStore.instance.setNoticeInfoUrl(other);
    await first;

    expect(noticeRequests()).toHaveLength(1);
    expect(notices.noticeInfoData).toBeNull();
    await notices.loadNoticeInfoData();
    expect(notices.noticeInfoData?.marker).toBe('other');
  });

  it('refuses an address that is not https', async () => {
    const original = KeyValueStore.instance.getNoticeInfoUrl();
    // Only the host is exchanged. Plain http is accepted for loopback, and the same address with
    // another host name must be refused.
    KeyValueStore.instance.setNoticeInfoUrl(original.replace('127.0.0.1', 'notices.example.org'));

    await notices.loadNoticeInfoData();

    expect(notices.noticeInfoData).toBeNull();
  });

  it('follows a configure link to another document', async () => {
    load({ startDate: '2024-01-01', marker: 'old' });
    const other = `${network.service.origin}/notices/other.json`;
    network.service.script.http = (request) =>
      request.path === '/notices/other.json'
        ? {
            body: JSON.stringify({ marker: 'other' }),
            headers: { 'Content-Type': 'application/json' },
          }
        : undefined;

    notices.processConfigureNoticeFunction(
      `parlento://configure?noticeInfoURL=${encodeURIComponent(other)}`,
    );

    // The old document is still valid but has to go at once, together with the storing of the new
    // address. The download follows in the background, so its result has to be waited for.
    expect(notices.noticeInfoData).toBeNull();
    expect(KeyValueStore.instance.readString(KvsData.noticeInfoUrl)).toBe(other);
    await eventually(() => notices.noticeInfoData !== null);
    expect(notices.noticeInfoData?.marker).toBe('other');
  });

  it('ignores a configure link without "noticeInfoURL"', () => {
    const loaded = { marker: 'kept' };
    load(loaded);
    notices.processConfigureNoticeFunction('parlento://configure?other=1');

    expect(notices.noticeInfoData).toBe(loaded);
    expect(KeyValueStore.instance.readString(KvsData.noticeInfoUrl)).toBeNull();
  });

  it('reloads after a phrasebook link only when no configure link set the address', async () => {
    const loaded = { startDate: '2024-01-01', marker: 'kept' };
    load(loaded);
    // The stored address is the same one that is used by default. The first call therefore shows
    // that the mere presence of a stored address prevents the reload, not its value.
    KeyValueStore.instance.setNoticeInfoUrl(`${network.service.origin}${noticePath}`);
    notices.whenEmergencyMode();
    expect(notices.noticeInfoData).toBe(loaded);

    await storage.preferences.remove('url_notice_info');
    notices.whenEmergencyMode();
    expect(notices.noticeInfoData).toBeNull();
    await eventually(() => notices.noticeInfoData !== null);
    // Covers both calls: one request in total means that the first call sent none.
    expect(noticeRequests()).toHaveLength(1);
  });
});
