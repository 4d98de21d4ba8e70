/*
 * Checks what writeDataToSQLite leaves in the history, among the voice files and in the log. All
 * tests share one opened storage, so each starts by emptying both tables and the file map and by
 * installing a working file store and a new log. A helper builds a complete owner's result, which
 * the tests store as it is or change in one respect. The failure tests break the file store or a
 * table and expect the call to report through the log instead of throwing.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Language } from '../../../src/common/language';
import { ParlentoServiceResult } from '../../../src/common/parlento_service_result';
import { ParlentoAppErrorType, ParlentoAppException } from '../../../src/parlento_app_exception';
import { fileStoreSlot } from '../../../src/platform/files/file_store';
import { MemoryFileStore } from '../../../src/platform/files/memory_file_store';
import { logSinkSlot, MemoryLogSink } from '../../../src/platform/log/log_sink';
import { writeDataToSQLite } from '../../../src/service/app/translation_history_writer';
import { DateTime } from '../../../src/util/date_time';
import { DateTimeExt } from '../../../src/util/date_time_ext';
import type { TestStorage } from '../../support/storage';
import { database, historyRows, openRoadStorage, roadState } from '../../support/translation_road';

let storage: TestStorage;
let log: MemoryLogSink;

beforeAll(async () => {
  storage = await openRoadStorage();
});

beforeEach(async () => {
  for (const table of ['InputHistory', 'TranslateResult']) {
    await database().run(`DELETE FROM ${table}`);
  }
  storage.files.files.clear();
  // Puts the working store back, because a test may have replaced it with the failing one.
  fileStoreSlot.install(storage.files);
  // A new log for each test keeps messages of earlier tests from satisfying a match.
  log = new MemoryLogSink();
  logSinkSlot.install(log);
});

const speech = new Uint8Array([1, 2, 3, 4]);

/**
 * Looks for the key itself, so that an explicit null stays null and only a left-out time stamp
 * gets the fixed date. A fallback with ?? would turn the null into that date and defeat the test
 * of a missing time stamp.
 */
function finished(changes: { timestamp?: DateTime | null } = {}): ParlentoServiceResult {
  return new ParlentoServiceResult({
    utteranceId: 77,
    sourceLanguageList: [Language.japanese],
    destinationLanguageList: [Language.english],
    recognitionResultText: 'こんにちは。',
    translationResultText: 'Hello.',
    translationResultRubyText: 'konnichiwa.',
    reverseTranslationResultText: 'こんにちは。',
    soundSynthesisData: speech,
    messageType: 2,
    stmlUserId: 'local-sr',
    tStmlUserId: 'local-mt',
    rStmlUserId: 'local-rmt',
    sStmlUserId: 'local-ss',
    timestamp: 'timestamp' in changes ? changes.timestamp : DateTime.utc(2024, 5, 6, 1, 2, 3),
  });
}

function audioFiles(): string[] {
  return [...storage.files.files.keys()].filter((path) => path.includes('/Audio/'));
}

/** A file store whose writes fail, as a full disk would. */
class FullDisk extends MemoryFileStore {
  /**
   * Only writing fails; everything else behaves as in the memory store.
   */
  override async write(): Promise<void> {
    throw new Error('No space left on device');
  }
}

describe('storing a finished result in the history', () => {
  it('keeps an owner’s result with its speech and the service’s time', async () => {
    await writeDataToSQLite(finished(), roadState);
    const [row] = await historyRows();
    expect(row).toMatchObject({
      messageType: 2,
      language: 'ja',
      message: 'こんにちは。',
      addDate: DateTimeExt.secondsSinceEpoch(DateTime.utc(2024, 5, 6, 1, 2, 3)),
      useCount: 1,
      utteranceId: 77,
      stmlUserId: 'local-sr',
      translated: 'Hello.',
      tRuby: 'konnichiwa.',
      rLanguage: 'en',
      rTranslated: 'こんにちは。',
      tStmlUserId: 'local-mt',
      rStmlUserId: 'local-rmt',
      sStmlUserId: 'local-ss',
    });
    expect(audioFiles()).toHaveLength(1);
    // The single voice file must hold the same four bytes as the result's speech.
    expect(storage.files.files.get(audioFiles()[0] ?? '')).toEqual(speech);
  });

  it('dates a result without the service’s time stamp now, in local time', async () => {
    await writeDataToSQLite(finished({ timestamp: null }), roadState);
    const [row] = await historyRows();
    const now = DateTimeExt.secondsSinceEpoch(DateTime.now());
    // Both dates fall back to the current second, so a missing time stamp never reaches the row as
    // null.
    expect(row).toMatchObject({ addDate: now, lastUseDate: now });
  });

  // Each row breaks one condition for storing: no error, the owner's language as the source, and a
  // result at all. The second keeps everything but the source, which becomes English while the
  // owner speaks Japanese.
  it.each([
    {
      case: 'a result with an error',
      result: finished().copyWith({
        error: () => new ParlentoAppException(null, ParlentoAppErrorType.reverseTranslation),
      }),
    },
    {
      case: 'the companion’s utterance',
      result: finished().copyWith({ sourceLanguageList: [Language.english] }),
    },
    { case: 'no result', result: null },
  ])('stores nothing for $case', async ({ result }) => {
    await writeDataToSQLite(result, roadState);
    expect(await historyRows()).toEqual([]);
    expect(audioFiles()).toEqual([]);
  });

  it('keeps the entry without speech when the voice file cannot be saved, and says so', async () => {
    fileStoreSlot.install(new FullDisk());
    // A failed voice file must not reject this call or lose the text; the row is still written,
    // with null as its file name.
    await writeDataToSQLite(finished(), roadState);
    const [row] = await historyRows();
    expect(row).toMatchObject({ message: 'こんにちは。', voiceFileName: null });
    expect(log.lines.join('\n')).toMatch(/speech of a history entry could not be saved/);
  });

  it('says so when the entry cannot be registered, and leaves no voice file behind', async () => {
    // Renaming the table away makes the registration fail in the real database. The finally block
    // must restore the name even if the call throws, since the database is shared and the setup of
    // each test deletes from this table.
    await database().run('ALTER TABLE TranslateResult RENAME TO TranslateResultAway');
    try {
      await writeDataToSQLite(finished(), roadState);
    } finally {
      await database().run('ALTER TABLE TranslateResultAway RENAME TO TranslateResult');
    }
    expect(await historyRows()).toEqual([]);
    // Without a row to name it, a saved voice file would be left orphaned, so none may remain
    // after the failure.
    expect(audioFiles()).toEqual([]);
    expect(log.lines.join('\n')).toMatch(/could not be stored in the history/);
  });
});
