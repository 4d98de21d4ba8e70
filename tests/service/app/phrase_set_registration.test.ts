/*
 * Runs phrasebook registrations from the link to the database: the manager takes an address from a
 * link, downloads the document from a local HTTP service, checks it and stores it in the
 * phrasebook tables. The setup builds a new database, key-value store, proxy and manager, and the
 * register helper serves a document and runs one registration on them. Its outcome collects
 * progress, errors and the group selection of a completed run. Tests compare that outcome with the
 * table rows, the stored selection and the log. A registration that is refused, fails or is
 * cancelled is expected to leave earlier rows untouched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_DATA_SET_ID } from '../../../local_service/documents';
import { type LocalService, startLocalService } from '../../../local_service/local_service';
import { FixedPhraseColor } from '../../../src/common/fixed_phrase_color';
import { Language } from '../../../src/common/language';
import {
  HttpClientException,
  HttpProtocolException,
  SocketException,
  TimeoutException,
} from '../../../src/platform/net_exceptions';
import type {
  SqlDatabase,
  SqlExecutor,
  SqlValue,
} from '../../../src/platform/sqlite/sqlite_engine';
import { FixedPhraseErrorType as T } from '../../../src/service/app/fixed_phrase_error_type';
import {
  classifyDownloadError,
  FixedPhraseManager,
} from '../../../src/service/app/fixed_phrase_manager';
import { KeyValueStore } from '../../../src/service/app/key_value_store';
import { KvsData } from '../../../src/service/app/kvs_data';
import { FixedPhraseData } from '../../../src/service/db/fixed_phrase_data';
import { RdbStore } from '../../../src/service/db/rdb_store';
import { ResponseException } from '../../../src/service/net/response_exception';
import {
  UNKNOWN_CONTENT_LENGTH,
  WebServiceProxy,
} from '../../../src/service/net/web_service_proxy';
import { eventually, type LocalNetwork, startLocalNetwork } from '../../support/local_network';
import { type Json, phrasebookRows, smallSet, startRegistration } from '../../support/phrase_sets';
import { installTestStorage, restoreSystemClock } from '../../support/storage';

/**
 * The time of registration in seconds with a fraction: 31 January 2024, 14:59:59.123 UTC is
 * 1706713199.123. It has to agree with the clock that installTestStorage sets up, since stored
 * rows are compared with it exactly.
 */
const REGISTRATION_SECONDS = Date.UTC(2024, 0, 31, 14, 59, 59, 123) / 1000;

let network: LocalNetwork;
let database: SqlDatabase;
let store: KeyValueStore;
let data: FixedPhraseData;
let proxy: WebServiceProxy;
let manager: FixedPhraseManager;

// The storage comes first because the database and the key-value store are opened on it, and the
// database can be taken from the store only after initialize has finished.
beforeEach(async () => {
  installTestStorage();
  network = await startLocalNetwork();
  const rdb = new RdbStore();
  await rdb.initialize();
  database = rdb.database as SqlDatabase;
  store = new KeyValueStore();
  await store.initialize();
  data = new FixedPhraseData(database);
  proxy = new WebServiceProxy();
  // The manager gets functions instead of the objects, so a nested beforeEach can still put
  // another data object into the variable after the manager was built.
  manager = new FixedPhraseManager(
    () => data,
    () => store,
    () => proxy,
  );
});

afterEach(async () => {
  // A test may end with a download still hanging. It is cancelled before the service stops, so
  // that nothing is left waiting on the connection.
  proxy.cancelGetJson();
  await network.stop();
  restoreSystemClock();
});

/**
 * Leaves 20 ms for callbacks that arrive late. Without this wait a second error or completion
 * after the first would go unnoticed.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));

/**
 * A null leaves the data-set ID out of the link, while an empty text writes an empty parameter;
 * tests use both. URLSearchParams does the encoding that the inner address needs.
 */
function phrasebookLink(uri: string, dataSetId: string | null): string {
  const query = new URLSearchParams();
  if (dataSetId !== null) query.set('dataSetId', dataSetId);
  query.set('uri', uri);
  return `parlento://import/fixedphrase?${query}`;
}

/** Serves `body` at `path` of `service`, points the manager at it and runs one registration. */
async function register(
  body: Json | string,
  options: { dataSetId?: string | null; path?: string; service?: LocalService } = {},
) {
  const service = options.service ?? network.service;
  const path = options.path ?? '/phraseset/test.json';
  // A text is sent as it is, which lets a test serve broken JSON, repeated keys or an empty body.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  service.script.http = (request) => (request.path === path ? { body: text } : undefined);
  // Only undefined gives the default. With ?? a null would also turn into "ds-1", and a link
  // without a data-set ID could not be tested.
  const dataSetId = options.dataSetId === undefined ? 'ds-1' : options.dataSetId;
  manager.initialize(phrasebookLink(`${service.origin}${path}`, dataSetId));
  const run = await startRegistration(manager);
  await run.done();
  // Waits a little longer after the run is done, so that the outcome also holds anything reported
  // afterwards.
  await settle();
  return run.outcome;
}

/**
 * These helpers return the live parts of the document, not copies, so a change made through them
 * changes the document that is served later.
 */
function entry(document: Json, index = 0): Json {
  return (document.fixedPhraseSet as Json[])[index] as Json;
}
function group(document: Json, index: number): Json {
  return (entry(document).groups as Json[])[index] as Json;
}
function phrase(document: Json): Json {
  return (entry(document).fixedPhrases as Json[])[0] as Json;
}
function detail(document: Json, index: number): Json {
  return (phrase(document).detail as Json[])[index] as Json;
}

/**
 * The name of the case, the change that spoils a valid document, the expected error type, the
 * arguments of its message and the text expected in the log.
 */
type Case = [string, (document: Json) => void, T, string[], string];

/**
 * Each case starts from a valid small set and spoils it in one respect. Group numbers are compared
 * as integers, not as texts: "007" is reported as 7, and "2" next to "02" counts as a duplicate.
 * Numbers are expected as texts in the document, so "1.5" gets the error type of a missing
 * element, whereas a JSON number gives the general type. The log texts are compared exactly,
 * including the doubled space in one of them.
 */
const documentChecks: Case[] = [
  [
    'extra top-level keys',
    (d) => Object.assign(d, { a: '1', b: '2' }),
    T.jsonParseItemUndefinedFormatted,
    ['a, b', '{'],
    '登録したグループIDセット 未定義の項目',
  ],
  [
    'no fixedPhraseSet',
    (d) => delete d.fixedPhraseSet,
    T.jsonParseNoElementFormatted,
    ['fixedPhraseSet'],
    '登録したグループIDセット 項目の存在',
  ],
  [
    'an extra entry key',
    (d) => Object.assign(entry(d), { note: 'x' }),
    T.jsonParseItemUndefinedFormatted,
    ['note', 'fixedPhraseSet'],
    'fixedPhraseSet 未定義の項目',
  ],
  [
    'an entry without groups',
    (d) => delete entry(d).groups,
    T.jsonParseNoElementFormatted,
    ['groups'],
    'fixedPhraseSet 項目の存在',
  ],
  [
    'an entry language of null',
    (d) => Object.assign(entry(d), { language: null }),
    T.jsonParseNoElementFormatted,
    ['language'],
    'fixedPhraseSet 項目の存在',
  ],
  [
    'an unknown entry language',
    (d) => Object.assign(entry(d), { language: 'xx' }),
    T.jsonParseLanguageCodeFormatted,
    ['xx'],
    'fixedPhraseSet 言語コードの正当性',
  ],
  [
    'an entry language given twice',
    (d) => (d.fixedPhraseSet as Json[]).push(structuredClone(entry(d))),
    T.jsonParseLanguageDuplicateFormatted,
    ['ja'],
    'fixedPhraseSet  言語コードの重複',
  ],
  [
    'an extra group key',
    (d) => Object.assign(group(d, 0), { colour: 'Red' }),
    T.jsonParseItemUndefinedFormatted,
    ['colour', 'groups'],
    'グループ 未定義の項目',
  ],
  [
    'a group without orderNo',
    (d) => delete group(d, 1).orderNo,
    T.jsonParseNoElementFormatted,
    ['orderNo'],
    'グループ 項目の存在',
  ],
  [
    'a group orderNo with a fraction',
    (d) => Object.assign(group(d, 0), { orderNo: '1.5' }),
    T.jsonParseNoElementFormatted,
    ['orderNo'],
    'グループ orderNo 項目の数値',
  ],
  [
    'a group permission that is no number',
    (d) => Object.assign(group(d, 0), { permission: 'high' }),
    T.jsonParseNoElementFormatted,
    ['permission'],
    'グループ permission 項目の数値',
  ],
  [
    'group flags with a fraction',
    (d) => Object.assign(group(d, 1), { groupFlags: '1.0' }),
    T.jsonParseNoElementFormatted,
    ['groupFlags'],
    'グループ groupFlags 項目の数値',
  ],
  [
    'an empty group name',
    (d) => Object.assign(group(d, 1), { name: '' }),
    T.jsonParseNoElementFormatted,
    ['name'],
    'グループ名 空文字',
  ],
  [
    'a group name given twice',
    (d) => Object.assign(group(d, 1), { name: 'Greetings' }),
    T.groupNameDuplicateFormatted,
    ['Greetings'],
    '同名グループの二重登録',
  ],
  [
    'a phrase permission that is no number',
    (d) => Object.assign(phrase(d), { permission: '-' }),
    T.jsonParseNoElementFormatted,
    ['permission'],
    '定型文データ permission 項目の数値',
  ],
  [
    'phrase flags with a fraction',
    (d) => Object.assign(phrase(d), { fixedPhraseFlags: '0.5' }),
    T.jsonParseNoElementFormatted,
    ['fixedPhraseFlags'],
    '定型文データ fixedPhraseFlags 項目の数値',
  ],
  [
    'extra phrase keys',
    (d) => Object.assign(phrase(d), { note: 'x', memo: 'y' }),
    T.jsonParseItemUndefinedFormatted,
    ['note, memo', 'fixedPhrases'],
    '定型文データ 未定義の項目',
  ],
  [
    'a phrase without colours',
    (d) => delete phrase(d).color,
    T.jsonParseNoElementFormatted,
    ['color'],
    '定型文データ 項目の存在',
  ],
  [
    'an extra detail key',
    (d) => Object.assign(detail(d, 1), { voice: 'x' }),
    T.jsonParseItemUndefinedFormatted,
    ['voice', 'detail'],
    '定型文詳細テーブル 未定義の項目',
  ],
  [
    'a detail without text',
    (d) => delete detail(d, 1).text,
    T.jsonParseNoElementFormatted,
    ['text'],
    '定型文詳細テーブル 項目の存在',
  ],
  [
    'an empty detail text',
    (d) => Object.assign(detail(d, 0), { text: '' }),
    T.jsonParseNoElementFormatted,
    ['text'],
    '定型文詳細テーブル 定型文本文／対訳の空文字',
  ],
  [
    'details with two and three replies',
    (d) => Object.assign(detail(d, 1), { replyText: ['Yes', 'No', 'Maybe'] }),
    T.jsonParseIndexNumFormatted,
    ['replyText'],
    '定型文詳細テーブル 応答文の数の一致',
  ],
  [
    'an unknown detail language',
    (d) => Object.assign(detail(d, 1), { language: 'english' }),
    T.jsonParseLanguageCodeFormatted,
    ['english'],
    '定型文詳細テーブル 言語コードの正当性',
  ],
  [
    'a detail language given twice',
    (d) => Object.assign(detail(d, 1), { language: 'ja' }),
    T.jsonParseLanguageDetailDuplicateFormatted,
    ['ja'],
    '定型文詳細テーブル 言語コードの重複',
  ],
  [
    'no detail in the entry language',
    (d) => Object.assign(detail(d, 0), { language: 'ko' }),
    T.jsonParseMyFixedPhraseDetailFormatted,
    ['ja'],
    '定型文詳細 自分言語の定型文詳細がない',
  ],
  [
    'group, colour and order lists of different lengths',
    (d) => Object.assign(phrase(d), { color: ['Red'] }),
    T.jsonParseIndexNumFormatted,
    ['group, color, orderNo'],
    '定型文詳細 配列要素数の一致',
  ],
  [
    'empty group, colour and order lists',
    (d) => Object.assign(phrase(d), { group: [], color: [], orderNo: [] }),
    T.jsonParseIndexNumFormatted,
    ['group, color, orderNo'],
    '定型文詳細 配列要素数が0',
  ],
  [
    'a group number that is no integer',
    (d) => Object.assign(phrase(d), { group: ['1', 'two'] }),
    T.jsonParseNoElementFormatted,
    ['group'],
    '定型文詳細 groupJsonNo 項目の数値',
  ],
  [
    'a position that is no integer',
    (d) => Object.assign(phrase(d), { orderNo: ['1', '2.5'] }),
    T.jsonParseNoElementFormatted,
    ['orderNo'],
    '定型文詳細 orderNo 項目の数値',
  ],
  [
    'group number 0',
    (d) => Object.assign(phrase(d), { group: ['0', '1'] }),
    T.jsonParseGroupNoMatchFormatted,
    ['0'],
    '定型文詳細 groupIdが0',
  ],
  [
    'a group number beyond the entry, written 007',
    (d) => Object.assign(phrase(d), { group: ['1', '007'] }),
    T.jsonParseGroupNoMatchFormatted,
    ['7'],
    '定型文詳細 groupIdが0',
  ],
  [
    'one group number twice',
    (d) => Object.assign(phrase(d), { group: ['2', '02'] }),
    T.jsonParseGroupNoDuplicateFormatted,
    ['2'],
    '定型文詳細 所属グループ番号の重複',
  ],
  [
    'a colour name in lower case',
    (d) => Object.assign(phrase(d), { color: ['red', ''] }),
    T.jsonParseColorUndefinedFormatted,
    ['red'],
    '定型文詳細 取得した色名が正しくない',
  ],
  [
    'a document without its data-set ID',
    (d) => delete d.dataSetId,
    T.dataSetIdMatch,
    [],
    '引数のdataSetIdが、JSONデータ内のdataSetIdと一致しない',
  ],
  [
    'a group orderNo given as a JSON number',
    (d) => Object.assign(group(d, 0), { orderNo: 1 }),
    T.other,
    [],
    'Group "orderNo" is not a text',
  ],
  [
    'a title of null',
    (d) => Object.assign(phrase(d), { title: null }),
    T.other,
    [],
    'Phrase "title" is not a text',
  ],
  [
    'group numbers given as JSON numbers',
    (d) => Object.assign(phrase(d), { group: [1, 2] }),
    T.other,
    [],
    'Phrase "group" item 1 is not a text',
  ],
];

describe('checks of the document', () => {
  it.each(documentChecks)('%s', async (_name, change, type, args, errorText) => {
    // A valid set is registered first. Otherwise the tables would be empty before and after, and
    // the comparison could not show that the refused document left earlier rows alone.
    expect(await register(smallSet())).toMatchObject({ errors: [] });
    const before = await phrasebookRows(database);
    const selection = store.readString(KvsData.fixedPhraseSelectGroup);
    // A new document is built because the change works in place.
    const document = smallSet();
    change(document);
    const outcome = await register(document);
    expect(outcome.errors).toEqual([[type, args]]);
    expect(outcome.completed).toEqual([]);
    expect(network.log.lines.at(-1)).toBe(
      `[E][Parlento]:startJsonRegistration error: ${errorText}`,
    );
    expect(await phrasebookRows(database)).toEqual(before);
    // The stored selection lives outside the database, so it is compared separately from the rows.
    expect(store.readString(KvsData.fixedPhraseSelectGroup)).toBe(selection);
  });

  it.each([
    [
      'group names that differ only in lone surrogates',
      (d: Json) => {
        // A lone surrogate has no UTF-8 form and would turn into the replacement character when
        // encoded. These two names differ here but would become equal that way. JSON.stringify
        // writes such halves as escapes, so they reach the check intact.
        group(d, 0).name = 'a\ud800';
        group(d, 1).name = 'a\udbff';
      },
    ],
    [
      'a phrase text with a lone surrogate',
      (d: Json) => Object.assign(detail(d, 1), { text: '\udc00' }),
    ],
    [
      'a reply with a lone surrogate',
      (d: Json) => Object.assign(detail(d, 0), { replyText: ['x', '\ud800'] }),
    ],
    ['an author with a lone surrogate', (d: Json) => Object.assign(d, { author: 'A\udfff' })],
  ])('refuses %s as a bad value', async (_name, change) => {
    const document = smallSet();
    change(document);
    const outcome = await register(document);
    expect(outcome.errors).toEqual([[T.other, []]]);
    // Puts the rows of the tables into one list; an empty list means that no table received
    // anything.
    expect(Object.values(await phrasebookRows(database)).flat()).toEqual([]);
  });

  it('keeps text whose surrogates pair up', async () => {
    const document = smallSet();
    // These two halves together form one character, so the name is valid text. The check must look
    // at pairs and not refuse surrogates as such.
    group(document, 0).name = 'Smile \ud83d\ude00';
    const outcome = await register(document);
    expect(outcome.completed).toHaveLength(1);
  });

  it('names undefined keys in the order the document writes them, numbers too', async () => {
    // The keys are put into the text by hand, because a JavaScript object lists keys that look
    // like integers first and would give 2, b, a. The repeated "b" is named once, at its first
    // place, so the expected order is b, 2, a.
    const text = JSON.stringify(smallSet()).replace(/^\{/, '{"b":"1","2":"x","a":"3","b":"4",');
    const outcome = await register(text);
    expect(outcome.errors).toEqual([[T.jsonParseItemUndefinedFormatted, ['b, 2, a', '{']]]);
  });

  it('names undefined keys of a nested object in the document order', async () => {
    // Only the first match is replaced, and it relies on the detail object starting with its
    // language. An ordinary object would list 9 before 10; the message must keep the order of the
    // text.
    const text = JSON.stringify(smallSet()).replace(
      '{"language":"en",',
      '{"10":"x","language":"en","9":"y",',
    );
    const outcome = await register(text);
    expect(outcome.errors).toEqual([[T.jsonParseItemUndefinedFormatted, ['10, 9', 'detail']]]);
  });

  it('refuses a group name that another publisher uses in that language', async () => {
    // Both sets come from the same origin, so the data-set ID alone makes them different
    // publishers. The ID in the link has to match the one in the document.
    await register(smallSet('other-set'), { dataSetId: 'other-set' });
    const before = await phrasebookRows(database);
    const outcome = await register(smallSet());
    expect(outcome.errors).toEqual([[T.groupNameUsedFormatted, ['Greetings']]]);
    expect(network.log.lines.at(-1)).toBe(
      '[E][Parlento]:startJsonRegistration error: 登録予定のグループ名がDBに存在している',
    );
    expect(await phrasebookRows(database)).toEqual(before);
  });

  // An empty body has a type of its own, while an array is valid JSON but still reported as a JSON
  // error because it is no document.
  it.each([
    ['an empty body', '', T.jsonParseNoData],
    ['an empty JSON array', '[]', T.jsonError],
    ['a body that is not JSON', '{"fixedPhraseSet": [', T.jsonError],
  ])('gives %s its type without touching the database', async (_name, body, type) => {
    const outcome = await register(body);
    expect(outcome.errors).toEqual([[type, []]]);
    expect(Object.values(await phrasebookRows(database)).flat()).toEqual([]);
    // The manager holds on to no document when the body could not be used.
    expect(manager.fixedPhraseJson).toBeNull();
  });
});

describe('a registered set', () => {
  it('stores every row with the values of the document', async () => {
    const outcome = await register(smallSet());
    expect(outcome.errors).toEqual([]);
    const rows = await phrasebookRows(database);
    // The publisher's address is stored as the origin with a slash, without the path of the
    // document. That is what lets the same publisher move its file later.
    const prefix = `${network.service.origin}/`;
    expect(rows.FixedPhraseUserTable).toEqual([
      {
        userId: 1,
        dataSetId: 'ds-1',
        userUri: prefix,
        userName: 'Tester',
        createDate: REGISTRATION_SECONDS,
      },
    ]);
    // The IDs refer to the publisher's row, which has userId 1. Creation and update carry the same
    // values on a first registration.
    const stamp = {
      createId: 1,
      createDate: REGISTRATION_SECONDS,
      updateId: 1,
      updateDate: REGISTRATION_SECONDS,
    };
    expect(rows.FixedPhraseGroupTable).toEqual([
      {
        groupId: 1,
        language: 'ja',
        groupName: 'Greetings',
        orderNo: 2,
        permission: 1,
        groupFlags: 0,
        ...stamp,
        groupDescription: 'Hello and goodbye',
      },
      {
        groupId: 2,
        language: 'ja',
        groupName: 'Travel',
        orderNo: 1,
        permission: 0,
        groupFlags: 3,
        ...stamp,
        groupDescription: '',
      },
    ]);
    expect(rows.FixedPhraseTable).toEqual([
      {
        fixedPhraseId: 1,
        ownerLanguage: 'ja',
        title: 'Hello',
        permission: 2,
        fixedPhraseFlags: 1,
        useCount: 0,
        lastUseDate: 0,
        ...stamp,
      },
    ]);
    // Replies are kept as one JSON text per language instead of separate rows.
    expect(rows.FixedPhraseDetailTable).toEqual([
      { fixedPhraseId: 1, language: 'ja', text: 'こんにちは', replyText: '["はい","いいえ"]' },
      { fixedPhraseId: 1, language: 'en', text: 'Hello', replyText: '["Yes","No"]' },
    ]);
    // The phrase lists its groups, order numbers and colours in parallel. They become one row per
    // group, so the same phrase may stand at 1 in one group and at 5 in another, with different
    // colours.
    expect(rows.GroupFixedPhraseRelationTable).toEqual([
      { groupId: 1, fixedPhraseId: 1, orderNo: 1, color: FixedPhraseColor.red.rgba },
      { groupId: 2, fixedPhraseId: 1, orderNo: 5, color: FixedPhraseColor.nothing.rgba },
    ]);
    expect(manager.registrationTime).toBe(REGISTRATION_SECONDS);
    expect(manager.fixedPhraseJson).toEqual(smallSet());
  });

  it('selects the group with the lowest orderNo of each language and stores it', async () => {
    const document = smallSet();
    // The order numbers are compared as numbers, so "-1" comes before "9" although it stands later
    // in the list. In the small set, Travel has 1 and Greetings has 2, which makes Travel the
    // Japanese choice.
    (document.fixedPhraseSet as Json[]).push({
      language: 'en',
      groups: [
        { name: 'Later', orderNo: '9' },
        { name: 'First', orderNo: '-1' },
      ],
      fixedPhrases: [],
    });
    const outcome = await register(document);
    expect(outcome.completed).toEqual([
      new Map([
        ['en', 'First'],
        ['ja', 'Travel'],
      ]),
    ]);
    expect(manager.getSelectingGroupName(Language.japanese)).toBe('Travel');
    expect(manager.getSelectingGroupName(Language.english)).toBe('First');
    // The owner's language gives the main text and the other language the companion text of the
    // same phrase.
    const items = await manager.getItems('Travel', Language.japanese, Language.english);
    expect(items.map((item) => [item.text, item.companionText])).toEqual([['こんにちは', 'Hello']]);
  });

  // An unexpected type is written to the log as an error but does not stop the registration.
  it('registers a set of another type and logs the type', async () => {
    const outcome = await register({ ...smallSet(), type: 'Other' });
    expect(outcome.completed).toHaveLength(1);
    expect(network.log.lines).toContain(
      '[E][Parlento]:定型文タイプがOtherで、FixedPhraseRegistrationではない',
    );
  });

  it('registers the sample set of the local service', async () => {
    // No answer is scripted here, so the service replies with its own sample document, and the
    // link has to carry the ID of that sample.
    manager.initialize(
      phrasebookLink(`${network.service.origin}/phraseset/travel-basic.json`, SAMPLE_DATA_SET_ID),
    );
    const run = await startRegistration(manager);
    await run.done();
    expect(run.outcome.completed).toEqual([
      new Map([
        ['en', 'Greetings'],
        ['ja', 'あいさつ'],
      ]),
    ]);
    expect(await manager.isFixedPhraseUserExist(SAMPLE_DATA_SET_ID)).toBe(true);
    expect(await manager.isFixedPhraseLanguagePairExist(Language.japanese, Language.english)).toBe(
      true,
    );
  });

  it('registers a document without a data-set ID from a link without one', async () => {
    const document = smallSet();
    // The ID is missing on both sides, which counts as a match, and null is stored for the
    // publisher.
    delete document.dataSetId;
    const outcome = await register(document, { dataSetId: null });
    expect(outcome.completed).toHaveLength(1);
    const [user] = (await phrasebookRows(database)).FixedPhraseUserTable;
    expect(user).toMatchObject({ dataSetId: null });
  });
});

describe('registering again', () => {
  // The IDs grow with insertion, so this order is the order in which the groups were stored.
  async function groupNames(): Promise<SqlValue[]> {
    return (
      await database.query('SELECT groupName FROM FixedPhraseGroupTable ORDER BY groupId')
    ).map((row) => row.groupName ?? null);
  }

  it('replaces the set of that publisher and keeps its row', async () => {
    await register(smallSet());
    const changed = smallSet();
    group(changed, 1).name = 'Hotel';
    // The path differs from the first registration, but origin and data-set ID are the same, so it
    // is the same publisher and its set is replaced.
    const outcome = await register(changed, { path: '/phraseset/v2/test.json' });
    expect(outcome.completed).toEqual([new Map([['ja', 'Hotel']])]);
    const rows = await phrasebookRows(database);
    expect(rows.FixedPhraseUserTable).toHaveLength(1);
    expect(rows.FixedPhraseUserTable[0]).toMatchObject({ userId: 1 });
    expect(await groupNames()).toEqual(['Greetings', 'Hotel']);
    expect(rows.FixedPhraseTable).toHaveLength(1);
    expect(rows.FixedPhraseDetailTable).toHaveLength(2);
    // The new rows get new IDs: the old groups were 1 and 2 and the old phrase was 1, now they are
    // 3, 4 and 2. An ID remembered from before a replacement therefore no longer finds anything,
    // while the publisher keeps userId 1.
    expect(rows.GroupFixedPhraseRelationTable).toEqual([
      { groupId: 3, fixedPhraseId: 2, orderNo: 1, color: FixedPhraseColor.red.rgba },
      { groupId: 4, fixedPhraseId: 2, orderNo: 5, color: FixedPhraseColor.nothing.rgba },
    ]);
  });

  it('removes the earlier set with an empty fixedPhraseSet', async () => {
    await register(smallSet());
    const outcome = await register({ ...smallSet(), fixedPhraseSet: [] });
    // The registration still completes, with an empty selection because there is no group to
    // choose. The publisher's row stays although everything under it is removed.
    expect(outcome.completed).toEqual([new Map()]);
    const rows = await phrasebookRows(database);
    expect(rows.FixedPhraseUserTable).toHaveLength(1);
    expect([
      rows.FixedPhraseGroupTable,
      rows.FixedPhraseTable,
      rows.FixedPhraseDetailTable,
      rows.GroupFixedPhraseRelationTable,
    ]).toEqual([[], [], [], []]);
  });

  it('asks for the confirmation of a replacement only where the origin would replace', async () => {
    await register(smallSet());
    // Port 0 lets the system choose a free port, which gives a second service with another origin
    // on the same machine.
    const elsewhere = await startLocalService({ port: 0 });
    try {
      // The check looks at the origin of the link given last, so initialize alone changes its
      // answer; nothing is downloaded here. Another path on the same origin still counts as the
      // same publisher.
      manager.initialize(phrasebookLink(`${elsewhere.origin}/phraseset/test.json`, 'ds-1'));
      expect(await manager.isFixedPhraseUserExist('ds-1')).toBe(false);
      manager.initialize(phrasebookLink(`${network.service.origin}/other/test.json`, 'ds-1'));
      expect(await manager.isFixedPhraseUserExist('ds-1')).toBe(true);
      expect(await manager.isFixedPhraseUserExist('ds-2')).toBe(false);
      expect(await manager.isFixedPhraseUserExist(null)).toBe(false);
    } finally {
      await elsewhere.stop();
    }
  });

  it('counts a set without a data-set ID as the one an empty data-set ID replaces', async () => {
    // The document has no ID and the link has an empty one. Both are treated as the same
    // publisher, otherwise the second registration would fail on its own group names or add a
    // second row.
    const document = smallSet();
    delete document.dataSetId;
    await register(document, { dataSetId: '' });
    expect(await manager.isFixedPhraseUserExist('')).toBe(true);
    const replaced = await register(document, { dataSetId: '' });
    expect(replaced.completed).toHaveLength(1);
    expect((await phrasebookRows(database)).FixedPhraseUserTable).toHaveLength(1);
  });

  it('does not let another origin replace a set with the same data-set ID', async () => {
    await register(smallSet());
    const before = await phrasebookRows(database);
    const elsewhere = await startLocalService({ port: 0 });
    try {
      const refused = await register(smallSet(), { service: elsewhere });
      // The other origin counts as a new publisher, so the earlier set is not replaced, and its
      // group names then clash with the ones already stored.
      expect(refused.errors).toEqual([[T.groupNameUsedFormatted, ['Greetings']]]);
      expect(await phrasebookRows(database)).toEqual(before);

      // With names of its own the second publisher is accepted next to the first, although both
      // use the data-set ID "ds-1".
      const distinct = smallSet();
      group(distinct, 0).name = 'Other greetings';
      group(distinct, 1).name = 'Other travel';
      const added = await register(distinct, { service: elsewhere });
      expect(added.completed).toHaveLength(1);
      const users = (await phrasebookRows(database)).FixedPhraseUserTable;
      expect(users.map((user) => (user as { userUri: string }).userUri)).toEqual([
        `${network.service.origin}/`,
        `${elsewhere.origin}/`,
      ]);
      expect(await groupNames()).toEqual([
        'Greetings',
        'Travel',
        'Other greetings',
        'Other travel',
      ]);
    } finally {
      await elsewhere.stop();
    }
  });
});

/** Phrasebook statements with hooks where a test cancels or makes a statement fail. */
class InterferingData extends FixedPhraseData {
  onInsert: ((sql: string) => void) | null = null;
  onTransaction: (() => void) | null = null;

  override transaction<T>(body: (transaction: SqlExecutor) => Promise<T>): Promise<T> {
    // Runs before the transaction is opened, so a cancel made here comes ahead of the first
    // statement of that transaction.
    this.onTransaction?.();
    return super.transaction(body);
  }

  override async insert(
    args: readonly SqlValue[],
    sql: string,
    transaction: SqlExecutor,
  ): Promise<number | null> {
    // Runs before the statement. Because the method is async, an error thrown by the hook becomes
    // a rejected promise, just like a failing statement, and the insert itself does not take
    // place.
    this.onInsert?.(sql);
    return super.insert(args, sql, transaction);
  }
}

describe('failures and cancels change nothing', () => {
  let interfering: InterferingData;

  beforeEach(async () => {
    interfering = new InterferingData(database);
    // Takes effect although the manager exists already, since the manager asks for the data object
    // through a function. The valid set is registered afterwards, while the hooks are still empty,
    // so that there are rows to lose.
    data = interfering;
    await register(smallSet());
  });

  // Comes from the same publisher and would replace the first set. The renamed group makes the
  // rows differ if any of the changes were kept.
  function replacement(): Json {
    const changed = smallSet();
    group(changed, 0).name = 'Replaced';
    return changed;
  }

  it('rolls back a cancel pressed while the phrases are inserted', async () => {
    const before = await phrasebookRows(database);
    const selection = store.readString(KvsData.fixedPhraseSelectGroup);
    interfering.onInsert = (sql) => {
      // Cancels from inside the running transaction, when the replacement is already under way.
      // Earlier rows must come back through the rollback, and the stored selection must not have
      // been touched.
      if (sql.startsWith('INSERT INTO FixedPhraseTable')) manager.cancelGetJson();
    };
    const outcome = await register(replacement());
    expect(outcome).toMatchObject({ errors: [[T.cancel, []]], completed: [] });
    expect(network.log.lines.at(-1)).toBe('[E][Parlento]:startJsonRegistration error: キャンセル');
    expect(await phrasebookRows(database)).toEqual(before);
    expect(store.readString(KvsData.fixedPhraseSelectGroup)).toBe(selection);
  });

  it('reports cancel, not the failure, when the publisher step fails after a cancel', async () => {
    const before = await phrasebookRows(database);
    interfering.onTransaction = () => manager.cancelGetJson();
    const changed = replacement();
    // Without its ID the document no longer matches the link, which alone would give the mismatch
    // type. The cancel happened before that step, so it has to win over the failure.
    delete changed.dataSetId;
    const outcome = await register(changed);
    expect(outcome.errors).toEqual([[T.cancel, []]]);
    expect(await phrasebookRows(database)).toEqual(before);
  });

  it('rolls back a failing statement and reports other', async () => {
    const before = await phrasebookRows(database);
    interfering.onInsert = (sql) => {
      // The relation rows need both a group and a phrase to point to, so a failure here leaves a
      // replacement half written unless the transaction is undone.
      if (sql.startsWith('INSERT INTO GroupFixedPhraseRelationTable')) {
        throw new Error('disk I/O error');
      }
    };
    const outcome = await register(replacement());
    expect(outcome.errors).toEqual([[T.other, []]]);
    // The step that failed logs its own line first, then the registration logs the cause once.
    expect(network.log.lines.slice(-2)).toEqual([
      '[E][Parlento]:グループ定型文関連をDBへ格納に失敗',
      '[E][Parlento]:startJsonRegistration error: disk I/O error',
    ]);
    expect(await phrasebookRows(database)).toEqual(before);
  });

  it('lets a registration after a cancel run normally', async () => {
    interfering.onInsert = (sql) => {
      if (sql.startsWith('INSERT INTO FixedPhraseTable')) manager.cancelGetJson();
    };
    await register(replacement());
    // The hook goes, but the manager has been cancelled. The next registration must clear that
    // state itself, or it would end as cancelled too.
    interfering.onInsert = null;
    const outcome = await register(replacement());
    expect(outcome.completed).toEqual([new Map([['ja', 'Travel']])]);
  });
});

describe('the download', () => {
  it('passes progress against the length, or 256000 without one', async () => {
    const body = JSON.stringify(smallSet());
    // Progress counts bytes, not characters. The set contains Japanese text, so the length of the
    // string would be too small.
    const length = new TextEncoder().encode(body).length;
    const known = await register(body);
    expect(known.progress.at(-1)).toEqual([length, length]);

    const half = Math.floor(body.length / 2);
    network.service.script.http = () => ({
      chunks: [body.slice(0, half), body.slice(half)],
      chunkDelayMs: 5,
      omitLength: true,
    });
    // The manager still has the link from the registration above; only the scripted answer has
    // changed. This registers the same set a second time.
    const run = await startRegistration(manager);
    await run.done();
    expect(run.outcome.progress.length).toBeGreaterThanOrEqual(2);
    expect(run.outcome.progress.every(([total]) => total === UNKNOWN_CONTENT_LENGTH)).toBe(true);
    expect(run.outcome.progress.at(-1)?.[1]).toBe(length);
    expect(run.outcome.completed).toHaveLength(1);
  });

  it.each([
    [404, T.read],
    [500, T.read],
  ])('classifies status %i as %s', async (status, type) => {
    network.service.script.http = () => ({ status, body: 'no' });
    manager.initialize(phrasebookLink(`${network.service.origin}/phraseset/x.json`, 'ds-1'));
    const run = await startRegistration(manager);
    await run.done();
    expect(run.outcome.errors).toEqual([[type, []]]);
  });

  it('classifies a refused connection as connection', async () => {
    // Nothing is expected to listen on port 1 of loopback, so the connection is refused at once
    // and no service has to be stopped for this case.
    manager.initialize(phrasebookLink('http://127.0.0.1:1/phraseset/x.json', 'ds-1'));
    const run = await startRegistration(manager);
    await run.done();
    expect(run.outcome.errors).toEqual([[T.connection, []]]);
  });

  it('classifies a body that is not UTF-8 as url', async () => {
    // The byte 0xff does not occur in UTF-8, so decoding fails before the braces around it could
    // be read as JSON.
    network.service.script.http = () => ({ body: new Uint8Array([0x7b, 0xff, 0x7d]) });
    manager.initialize(phrasebookLink(`${network.service.origin}/phraseset/x.json`, 'ds-1'));
    const run = await startRegistration(manager);
    await run.done();
    expect(run.outcome.errors).toEqual([[T.url, []]]);
  });

  it('reports cancel once when cancelled during the body', async () => {
    network.service.script.http = () => ({ chunks: ['{"a":', '1}'], hangAfterFirstChunk: true });
    manager.initialize(phrasebookLink(`${network.service.origin}/phraseset/x.json`, 'ds-1'));
    const run = await startRegistration(manager);
    // Waiting for the first progress report makes sure that the cancel falls into the body and not
    // into the connecting phase.
    await eventually(() => run.outcome.progress.length === 1);
    manager.cancelGetJson();
    // The broken connection could report an error of its own after the cancel. The wait gives it
    // time to show up, and the list must still hold a single entry.
    await settle();
    expect(run.outcome.errors).toEqual([[T.cancel, []]]);
    expect(manager.isCancelled).toBe(true);
  });

  it('reports only the read failure when the network goes away during the body', async () => {
    network.service.script.http = () => ({ chunks: ['{"a":', '1}'], hangAfterFirstChunk: true });
    manager.initialize(phrasebookLink(`${network.service.origin}/phraseset/x.json`, 'ds-1'));
    const run = await startRegistration(manager);
    await eventually(() => run.outcome.progress.length === 1);
    // Simulates the loss of the network while the service keeps the connection open. Both the
    // connectivity change and the aborted read could raise an error, but a single one may reach
    // the screen.
    network.connectivity.emit(['none']);
    await eventually(() => run.outcome.errors.length > 0);
    await settle();
    expect(run.outcome.errors).toEqual([[T.read, []]]);
  });

  it('stops at a cancel pressed while the address is looked up for its proxy', async () => {
    // Holds a function that does nothing until the proxy lookup starts and replaces it with the
    // one that releases the answer.
    let answer: () => void = () => undefined;
    // The lookup stays open until the test calls answer, which gives a fixed moment for the cancel
    // between the start and the request.
    network.proxySelector.setScript(() =>
      new Promise((done) => {
        answer = () => done(JSON.stringify([{ host: null, port: null, type: 'DIRECT' }]));
      }).then((reply) => ({ reply })),
    );
    manager.initialize(phrasebookLink(`${network.service.origin}/phraseset/test.json`, 'ds-1'));
    network.service.script.http = () => ({ body: JSON.stringify(smallSet()) });
    const requests = network.service.requests.length;
    // Not awaited yet, because the test has to act while the lookup is pending; awaiting it first
    // could block the test.
    const started = startRegistration(manager);
    await eventually(() => network.proxySelector.requestedUris.length > 0);
    manager.cancelGetJson();
    // The lookup succeeds after the cancel. The registration must notice the cancel at this point
    // and not go on to send its request, which the unchanged request count confirms.
    answer();
    const run = await started;
    await run.done();
    await settle();
    expect(run.outcome).toMatchObject({ errors: [[T.cancel, []]], completed: [] });
    expect(network.service.requests).toHaveLength(requests);
    expect(Object.values(await phrasebookRows(database)).flat()).toEqual([]);
  });

  it('reports progress within the total when the body is longer than the stand-in length', async () => {
    // The author alone is as long as the assumed total, so the whole body is certain to exceed it.
    const body = JSON.stringify({ ...smallSet(), author: 'x'.repeat(UNKNOWN_CONTENT_LENGTH) });
    const third = Math.floor(body.length / 3);
    network.service.script.http = () => ({
      chunks: [body.slice(0, third), body.slice(third, 2 * third), body.slice(2 * third)],
      chunkDelayMs: 5,
      omitLength: true,
    });
    manager.initialize(phrasebookLink(`${network.service.origin}/phraseset/x.json`, 'ds-1'));
    const run = await startRegistration(manager);
    await run.done();
    expect(run.outcome.progress.length).toBeGreaterThanOrEqual(3);
    expect(run.outcome.progress.every(([total, received]) => received <= total)).toBe(true);
    // The received amount is capped at the total. After two of the three parts roughly 171,000
    // bytes are counted, and the third would pass 256,000, so the last report gives the total
    // twice instead of more than the whole.
    expect(run.outcome.progress.at(-1)).toEqual([UNKNOWN_CONTENT_LENGTH, UNKNOWN_CONTENT_LENGTH]);
    expect(run.outcome.completed).toHaveLength(1);
  });

  // The address is checked before anything is sent, so a refused one ends with the url type and
  // the service sees no request.
  it.each([
    ['plain http to another host', 'http://phrases.example/set.json'],
    ['a file address', 'file:///etc/passwd'],
    ['an address that does not parse', 'not a url'],
  ])('refuses %s without a request', async (_name, uri) => {
    manager.initialize(phrasebookLink(uri, 'ds-1'));
    const requests = network.service.requests.length;
    const run = await startRegistration(manager);
    await run.done();
    expect(run.outcome.errors).toEqual([[T.url, []]]);
    expect(network.service.requests).toHaveLength(requests);
  });

  // A missing error means that the user cancelled. An error of an unknown kind, such as a thrown
  // text, falls back to the connection type, while a lost socket and a bad status count as read
  // failures.
  it.each([
    [null, T.cancel],
    [undefined, T.cancel],
    [new TimeoutException('slow'), T.connection],
    [new HttpProtocolException('bad head'), T.connection],
    [new HttpClientException('refused'), T.connection],
    [new SocketException('offline'), T.read],
    [new ResponseException(403), T.read],
    [new TypeError('bad address'), T.url],
    ['a thrown text', T.connection],
  ])('classifies %s as %s', (error, type) => {
    expect(classifyDownloadError(error)).toBe(type);
  });
});

describe('error types', () => {
  // The number is the position in the list: cancel is 3 and other is 19. Inserting or moving a
  // type shifts the numbers after it, and screens that pick their message by number would then
  // show the wrong one.
  it('keep the order the screens index their messages by', () => {
    expect(T.values.map((type) => `${type.index}:${type}`)).toEqual(
      [
        'url',
        'connection',
        'read',
        'cancel',
        'jsonError',
        'jsonParseNoData',
        'dataSetIdMatch',
        'groupNameUsedFormatted',
        'groupNameDuplicateFormatted',
        'jsonParseLanguageCodeFormatted',
        'jsonParseLanguageDuplicateFormatted',
        'jsonParseNoElementFormatted',
        'jsonParseIndexNumFormatted',
        'jsonParseMyFixedPhraseDetailFormatted',
        'jsonParseGroupNoMatchFormatted',
        'jsonParseGroupNoDuplicateFormatted',
        'jsonParseLanguageDetailDuplicateFormatted',
        'jsonParseColorUndefinedFormatted',
        'jsonParseItemUndefinedFormatted',
        'other',
      ].map((name, index) => `${index}:FixedPhraseErrorType.${name}`),
    );
  });
});
