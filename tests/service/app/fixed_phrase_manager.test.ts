/*
 * Exercises the phrasebook manager on a seeded SQL database and a key-value store, both rebuilt
 * before each test. The manager receives functions that supply its data access and its store,
 * which lets a test swap in a database that throws or one that is not open. Expected lists follow
 * from the seeded rows: groups link to phrases with a position and a colour, and phrases hold one
 * text per language. Further tests cover the stored group selection and the import link, and the
 * last ones check how these combine into the slice of application state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixedPhraseColor } from '../../../src/common/fixed_phrase_color';
import { FixedPhraseState } from '../../../src/common/fixed_phrase_state';
import { Language } from '../../../src/common/language';
import type { SqlDatabase } from '../../../src/platform/sqlite/sqlite_engine';
import { FixedPhraseManager } from '../../../src/service/app/fixed_phrase_manager';
import { KeyValueStore } from '../../../src/service/app/key_value_store';
import { KvsData } from '../../../src/service/app/kvs_data';
import { FixedPhraseData } from '../../../src/service/db/fixed_phrase_data';
import { RdbStore } from '../../../src/service/db/rdb_store';
import { installTestStorage, restoreSystemClock, type TestStorage } from '../../support/storage';

const { japanese: ja, english: en, korean: ko, french: fr } = Language;
const { red, yellow, blue, nothing } = FixedPhraseColor;
const UNKNOWN_COLOUR = 123;

let storage: TestStorage;
let database: SqlDatabase;
let store: KeyValueStore;
let manager: FixedPhraseManager;

/**
 * Collects the INSERT statements first and then runs them in a single transaction. The rows are
 * chosen so that each rule under test has one that breaks it, so changing a row can alter the
 * expectations of several tests.
 */
async function seedPhrasebook(): Promise<void> {
  const statements: [string, (string | number | null)[]][] = [
    ["INSERT INTO FixedPhraseUserTable VALUES (1, 'ds-1', 'https://p.example/', 'Author', 1)", []],
  ];
  // The columns are ID, language, name, order and description. Groups 1 and 2 have their order
  // numbers swapped against their IDs, so sorting by ID would put Greetings before Travel and
  // fail. Groups 4 and 5 share a name on purpose, and group 6 is English so that Japanese lists
  // can be seen to leave it out.
  const groups: [number, string, string, number, string | null][] = [
    [1, 'ja', 'Greetings', 2, 'Hello and goodbye'],
    [2, 'ja', 'Travel', 1, null],
    [3, 'ja', 'Broken', 3, null],
    [4, 'ja', 'Twice', 4, null],
    [5, 'ja', 'Twice', 5, null],
    [6, 'en', 'Hello', 1, null],
  ];
  for (const [id, language, name, order, description] of groups) {
    statements.push([
      'INSERT INTO FixedPhraseGroupTable VALUES (?, ?, ?, ?, 0, 0, 1, 1, 1, 1, ?)',
      [id, language, name, order, description],
    ]);
  }
  // Phrase 2 has no title, to check that NULL is listed as an empty string. Use counts are ten
  // times the ID, so phrase 5 starts at 50.
  for (const [id, title] of [
    [1, 'First'],
    [2, null],
    [3, 'Third'],
    [4, 'No Japanese'],
    [5, 'Fifth'],
    [6, 'Sixth'],
  ] as const) {
    statements.push([
      'INSERT INTO FixedPhraseTable (fixedPhraseId, ownerLanguage, title, permission, useCount, ' +
        'lastUseDate, createId, createDate, updateId, updateDate) VALUES (?, ?, ?, 0, ?, ?, 1, 1, 1, 1)',
      [id, 'ja', title, id * 10, id === 1 ? 1234.5 : 0],
    ]);
  }
  // The columns are phrase ID, language, text and the reply choices as JSON text. Phrase 4 has no
  // Japanese row although Japanese is its owner language, phrase 3 has Japanese choices that do
  // not parse, and phrase 1 is the single one with a Korean text.
  const details: [number, string, string, string | null][] = [
    [1, 'ja', 'こんにちは', '["はい","いいえ"]'],
    [1, 'en', 'Hello', '["Yes","No"]'],
    [1, 'ko', '안녕하세요', null],
    [2, 'ja', 'ありがとう', null],
    [3, 'ja', 'さようなら', 'not json'],
    [3, 'en', 'Goodbye', '[]'],
    [4, 'en', 'English only', null],
    [5, 'ja', '五', '[]'],
    [5, 'en', 'Five', '[]'],
    [6, 'ja', '六', '[]'],
    [6, 'en', 'Six', '[]'],
  ];
  for (const detail of details) {
    statements.push(['INSERT INTO FixedPhraseDetailTable VALUES (?, ?, ?, ?)', detail]);
  }
  // The columns are group ID, phrase ID, position and colour. Phrase 1 belongs to groups 1, 3 and
  // 4, with a different colour in group 1 than in the other two. Phrase 4 makes group 3
  // unlistable.
  const relations: [number, number, number, number][] = [
    [1, 1, 1, blue.rgba],
    [1, 2, 1, red.rgba],
    [1, 3, 1, nothing.rgba],
    [1, 5, 0, yellow.rgba],
    [1, 6, 1, UNKNOWN_COLOUR],
    [3, 1, 1, red.rgba],
    [3, 4, 2, red.rgba],
    [4, 1, 1, red.rgba],
  ];
  for (const relation of relations) {
    statements.push(['INSERT INTO GroupFixedPhraseRelationTable VALUES (?, ?, ?, ?)', relation]);
  }
  // The statements are awaited one by one in the order they were collected: publisher, groups,
  // phrases, texts, relations. Rows that others refer to are therefore in place first.
  await database.transaction(async (transaction) => {
    for (const [sql, params] of statements) {
      await transaction.run(sql, params);
    }
  });
}

beforeEach(async () => {
  storage = installTestStorage();
  const rdb = new RdbStore();
  await rdb.initialize();
  // The database can be taken from the store just after initialize; the cast drops the other types
  // the property may have.
  database = rdb.database as SqlDatabase;
  store = new KeyValueStore();
  await store.initialize();
  const data = new FixedPhraseData(database);
  manager = new FixedPhraseManager(
    () => data,
    () => store,
  );
  await seedPhrasebook();
});

afterEach(restoreSystemClock);

describe('phrases of a group', () => {
  it('lists by position, then colour, with owner and companion texts', async () => {
    const items = await manager.getItems('Greetings', ja, en);
    // Phrase 5 has position 0 and comes first. The other four share position 1, so colour decides:
    // the unknown colour of 6, then nothing for 3, red for 2 and blue for 1.
    expect(items.map((item) => item.fixedPhraseId)).toEqual([5, 6, 3, 2, 1]);
    // The colour comes from the relation to this group, blue here, and not from the red that
    // phrase 1 has in groups 3 and 4. The use count 10 is the seeded 1 * 10.
    expect({ ...items[4] }).toEqual({
      fixedPhraseId: 1,
      title: 'First',
      text: 'こんにちは',
      companionText: 'Hello',
      color: blue.rgba,
      replyText: ['はい', 'いいえ'],
      companionReplyText: ['Yes', 'No'],
      useCount: 10,
      lastUseDate: 1234.5,
      orderNo: 1,
    });
    // This is phrase 2, which has a NULL title and no English row. A missing companion text leaves
    // the phrase in the list with empty values, unlike a missing owner text.
    expect(items[3]).toMatchObject({ title: '', companionText: '', companionReplyText: [] });
  });

  it('lists unreadable reply choices as none and logs them', async () => {
    const items = await manager.getItems('Greetings', ja, en);
    expect(items.find((item) => item.fixedPhraseId === 3)?.replyText).toEqual([]);
    expect(storage.log.lines).toEqual([
      '[E][Parlento]:Reply choices of phrase 3 are not a JSON array of texts; listed without them',
    ]);
  });

  // 'Twice' and 'Broken' both contain phrase 1, which is complete, so the empty results come from
  // the shared name and from phrase 4. One phrase without an owner text empties the whole list
  // instead of being skipped.
  it.each([
    ['an empty name', ''],
    ['a name two groups share', 'Twice'],
    ['a group with a phrase that lacks its owner-language text', 'Broken'],
    ['an unknown group', 'Missing'],
  ])('lists nothing for %s', async (_, name) => {
    expect(await manager.getItems(name, ja, en)).toEqual([]);
  });

  it('does not touch the database for an empty group name', async () => {
    // The function that supplies the data throws when called, so the test passes just when the
    // empty name is answered before the data access is requested.
    const untouchable = new FixedPhraseManager(
      () => {
        throw new Error('database touched');
      },
      () => store,
    );
    expect(await untouchable.getItems('', ja, en)).toEqual([]);
  });
});

describe('groups and languages', () => {
  it('lists the owner language groups in order with their descriptions', async () => {
    const groups = await manager.getGroupItems(ja);
    expect(groups.map((group) => group.groupName)).toEqual([
      'Travel',
      'Greetings',
      'Broken',
      'Twice',
      'Twice',
    ]);
    expect(groups[1]?.groupDescription).toBe('Hello and goodbye');
    expect(groups[0]?.groupDescription).toBeNull();
  });

  it('finds the companion languages of the owner phrases, never the owner itself', async () => {
    // Sorting makes the check independent of the order in which the languages are returned. Korean
    // appears because of a single text of phrase 1.
    expect((await manager.getCompanionLanguageList(ja)).sort()).toEqual(['en', 'ko']);
    expect(await manager.isFixedPhraseLanguagePairExist(ja, en)).toBe(true);
    expect(await manager.isFixedPhraseLanguagePairExist(ja, ja)).toBe(false);
    expect(await manager.isFixedPhraseLanguagePairExist(ja, fr)).toBe(false);
    // The pair has a direction: the seeded phrases are owned by Japanese, so English as owner
    // finds none even though English texts exist.
    expect(await manager.isFixedPhraseLanguagePairExist(en, ja)).toBe(false);
  });

  it('names the groups of a phrase in group order', async () => {
    expect(await manager.getFixedPhraseGroupNameListFromId(1)).toEqual([
      'Greetings',
      'Broken',
      'Twice',
    ]);
    expect(await manager.getFixedPhraseGroupNameListFromId(99)).toEqual([]);
  });

  it('knows a publisher by its data-set ID and the origin of the link', async () => {
    expect(await manager.isFixedPhraseUserExist('ds-1')).toBe(false);
    manager.initialize('parlento://import/fixedphrase?dataSetId=ds-1&uri=https://p.example/s.json');
    expect(await manager.isFixedPhraseUserExist('ds-1')).toBe(true);
    expect(await manager.isFixedPhraseUserExist('ds-2')).toBe(false);
    expect(await manager.isFixedPhraseUserExist(null)).toBe(false);
  });
});

describe('use of a phrase', () => {
  it('stores the counted use and reports whether a row changed', async () => {
    // The first item is phrase 5, whose seeded count of 50 becomes the 51 read back below.
    const [item] = await manager.getItems('Greetings', ja, en);
    item!.incrementUseCount();
    item!.updateLastUseDate();
    expect(await manager.updateFixedPhraseItem(item!)).toBe(true);
    const [again] = await manager.getItems('Greetings', ja, en);
    // The date of last use is kept in seconds, so the microseconds of the clock are divided by
    // 1e6.
    expect(again).toMatchObject({ useCount: 51, lastUseDate: storage.clock.nowMicros() / 1e6 });
    // No row has the ID 99, so the update changes nothing and reports false instead of failing.
    item!.fixedPhraseId = 99;
    expect(await manager.updateFixedPhraseItem(item!)).toBe(false);
  });
});

describe('stored group selection', () => {
  it('keeps one selection per language', () => {
    manager.setGroupToKvs('A', ja);
    manager.setGroupToKvs('B', en);
    // The selections of the languages share one JSON object under one key. Writing a group for one
    // language therefore has to merge into the stored object, or the choice made for the other
    // would be lost.
    expect(JSON.parse(store.readString(KvsData.fixedPhraseSelectGroup)!)).toEqual({
      ja: 'A',
      en: 'B',
    });
    manager.setGroupToKvs('C', ja);
    expect(JSON.parse(store.readString(KvsData.fixedPhraseSelectGroup)!)).toEqual({
      ja: 'C',
      en: 'B',
    });
    expect(manager.getSelectingGroupName(ja)).toBe('C');
    expect(manager.getSelectingGroupName(ko)).toBe('');
  });

  // The texts fail at different stages: the first does not parse, the array and null parse to
  // something that is not a plain object, and in the last the entry for Japanese is not a string.
  it.each(['not json', '["ja"]', 'null', '{"ja":5}'])(
    'reads the stored text %s as no selection',
    (text) => {
      store.writeString(KvsData.fixedPhraseSelectGroup, text);
      expect(manager.getSelectingGroupName(ja)).toBe('');
    },
  );

  // The rows go down in priority. In the first, 'Greetings' is a valid current group, but the
  // reported name wins and is returned although no seeded group is called 'Reported'. In the last,
  // 'Gone' is unknown, so 'Travel' with order number 1 is taken.
  it.each([
    ['the reported selection', new Map([['ja', 'Reported']]), 'Greetings', 'Reported'],
    ['the current group when the owner has it', new Map(), 'Greetings', 'Greetings'],
    ['the first group otherwise', new Map(), 'Gone', 'Travel'],
  ])('picks %s after a registration', async (_, selections, current, expected) => {
    expect(await manager.getNewGroupName(ja, en, selections, current)).toBe(expected);
  });

  it('picks no group after a registration when the pair has no phrases', async () => {
    // No phrase has a French text. That outweighs both the reported selection and a current group
    // that exists, so the pair is decisive before either is considered.
    expect(await manager.getNewGroupName(ja, fr, new Map([['ja', 'X']]), 'Travel')).toBe('');
  });
});

describe('phrasebook links and availability', () => {
  it('takes the address and data-set ID from the link and keeps the ID when a link has none', () => {
    // Reading the address before a link was taken in throws instead of giving an empty value.
    expect(() => manager.url).toThrow();
    manager.initialize(
      'parlento://import/fixedphrase?dataSetId=ds-9&uri=https%3A%2F%2Fp.example%2Fset.json',
    );
    expect(manager.url).toBe('https://p.example/set.json');
    expect(manager.dataSetId).toBe('ds-9');
    // This address is not percent-encoded, and it is accepted like the encoded one above. The new
    // link replaces the address but leaves 'ds-9' in place.
    manager.initialize('parlento://import/fixedphrase?uri=https://q.example/other.json');
    expect(manager.url).toBe('https://q.example/other.json');
    expect(manager.dataSetId).toBe('ds-9');
    expect(() => manager.initialize('parlento://import/fixedphrase?dataSetId=x')).toThrow('uri');
  });

  it('reads availability as false until it is set', () => {
    expect(manager.getFixedPhraseLoaded()).toBe(false);
    manager.setFixedPhraseLoaded();
    expect(manager.getFixedPhraseLoaded()).toBe(true);
  });

  it('finds nothing without an open database', async () => {
    const closed = new FixedPhraseManager(
      () => new FixedPhraseData(null),
      () => store,
    );
    expect(await closed.getGroupItems(ja)).toEqual([]);
    expect(await closed.getItems('Greetings', ja, en)).toEqual([]);
    expect(await closed.isFixedPhraseLanguagePairExist(ja, en)).toBe(false);
    expect(await closed.isFixedPhraseUserExist('ds-1')).toBe(false);
    // The item comes from the manager with the open database and has an existing ID, so false
    // below is due to the closed database and not to an unknown phrase.
    const [item] = await manager.getItems('Greetings', ja, en);
    expect(await closed.updateFixedPhraseItem(item!)).toBe(false);
  });
});

describe('the phrasebook slice of the application state', () => {
  const state = {
    ownerLanguage: ja,
    companionLanguage: en,
    fixedPhraseState: new FixedPhraseState(),
  };

  it('keeps the record’s own slice while no phrase set was imported by a link', async () => {
    // toBe checks identity: without the availability flag, the very object passed in comes back,
    // not an equal copy.
    expect(await manager.makeFixedPhraseState(state)).toBe(state.fixedPhraseState);
  });

  it('builds groups and phrases of the selected group when the language pair exists', async () => {
    // Both values go through the key-value store, and the flag has to be set first for the slice
    // to be built at all, as the test above shows.
    manager.setFixedPhraseLoaded();
    manager.setGroupToKvs('Greetings', ja);
    const slice = await manager.makeFixedPhraseState(state);
    expect(slice).toMatchObject({
      isFixedPhraseMode: true,
      isDownloadFixedPhrase: true,
      fixedPhraseSelectingGroupName: 'Greetings',
    });
    expect(slice.fixedPhraseGroupList.length).toBeGreaterThan(0);
    expect(slice.fixedPhraseList.map((item) => item.fixedPhraseId)).toEqual([5, 6, 3, 2, 1]);
  });

  it('keeps the selected name but lists nothing for a pair without phrases', async () => {
    manager.setFixedPhraseLoaded();
    manager.setGroupToKvs('Greetings', ja);
    const slice = await manager.makeFixedPhraseState({ ...state, companionLanguage: fr });
    // The mode stays on because it does not depend on the pair. The missing French texts turn
    // isDownloadFixedPhrase off and empty both lists, while the stored group name is kept.
    expect(slice).toMatchObject({
      isFixedPhraseMode: true,
      isDownloadFixedPhrase: false,
      fixedPhraseSelectingGroupName: 'Greetings',
      fixedPhraseGroupList: [],
      fixedPhraseList: [],
    });
  });
});
