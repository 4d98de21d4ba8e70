/*
 * Times a translation history on test storage: filling an empty one, then listing one language
 * from a filled one in two sort orders. Each filling run starts from a new store, while the two
 * listings share a single history, filled by whichever asks first. `registerAll` writes the
 * entries in both cases.
 */
import { bench, describe } from 'vitest';
import { HistorySortOrder } from '../src/common/history_sort_order';
import type { SqlDatabase } from '../src/platform/sqlite/sqlite_engine';
import { InputHistoryData } from '../src/service/db/input_history_data';
import { RdbStore } from '../src/service/db/rdb_store';
import { TranslateResultHistoryData } from '../src/service/db/translate_result_history_data';
import { TranslationHistory } from '../src/service/db/translation_history';
import { TranslationHistoryData } from '../src/service/db/translation_history_data';
import { DateTimeExt } from '../src/util/date_time_ext';
import { installTestStorage } from '../tests/support/storage';

const ENTRIES = 2000;

async function emptyHistory(): Promise<TranslationHistory> {
  installTestStorage();
  const store = new RdbStore();
  await store.initialize();
  const data = new TranslationHistoryData(store.database as SqlDatabase);
  return new TranslationHistory(() => data);
}

/** Entry i: some texts come back (more uses), times move forward. */
async function registerAll(history: TranslationHistory): Promise<void> {
  for (let i = 0; i < ENTRIES; i++) {
    // Every fifth entry takes one of ten texts, since i % 50 is then 0, 5 and so on up to 45. The
    // 2000 entries thus use each of these 40 times, beside 1600 texts that occur once; entry 55
    // gives `repeated 5` again, as entry 5 did.
    const text = i % 5 === 0 ? `repeated ${i % 50}` : `text ${i}`;
    const when = DateTimeExt.fromSecondsSinceEpoch(1_700_000_000 + i);
    await history.register(
      new InputHistoryData({
        messageType: 2,
        language: 'ja',
        message: text,
        addDate: when,
        lastUseDate: when,
        utteranceId: i,
        stmlUserId: 'user',
      }),
      new TranslateResultHistoryData({
        language: 'ja',
        translated: `translation ${i}`,
        rLanguage: 'en',
        rTranslated: `back ${i}`,
        utteranceId: i,
      }),
    );
  }
}

let filled: Promise<TranslationHistory> | null = null;

function filledHistory(): Promise<TranslationHistory> {
  // The promise is kept, not its result, so a call made while the filling still runs waits for
  // that one instead of starting a second.
  filled ??= emptyHistory().then(async (history) => {
    await registerAll(history);
    return history;
  });
  return filled;
}

describe('translation history', () => {
  bench(
    `register ${ENTRIES} inputs in one language, evicting past 1000`,
    async () => {
      await registerAll(await emptyHistory());
    },
    { iterations: 3, warmupIterations: 1, time: 0, warmupTime: 0 },
  );

  bench(
    'list one language by last use',
    async () => {
      await (await filledHistory()).selectHistoryList('ja', HistorySortOrder.lastUse);
    },
    { warmupIterations: 1 },
  );

  bench(
    'list one language by use count',
    async () => {
      await (await filledHistory()).selectHistoryList('ja', HistorySortOrder.useCount);
    },
    { warmupIterations: 1 },
  );
});
