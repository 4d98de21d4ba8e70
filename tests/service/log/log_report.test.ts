/*
 * Checks which records LogReport puts into the queue for a given service result. For wrong-result
 * reports, the flags passed in and the kind of report, by the user or automatic, decide which
 * parts are built, and the texts and languages come from the result. If the result lacks something
 * a requested part needs, the whole record is dropped. Consent records are queued for acceptance
 * and refusal alike. The database has to be initialized before a report is made, because the tests
 * read the records back from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Language } from '../../../src/common/language';
import {
  ParlentoServiceResult,
  type ParlentoServiceResultInit,
} from '../../../src/common/parlento_service_result';
import { RdbStore } from '../../../src/service/db/rdb_store';
import { LogReport } from '../../../src/service/log/log_report';
import { queuedRecords } from '../../support/audit_log';
import { installTestStorage } from '../../support/storage';

const UUID = 'AB'.repeat(16);

/**
 * Builds a complete spoken result. The changes are spread last, so a test can also take a value
 * away by passing null.
 */
function result(changes: ParlentoServiceResultInit = {}): ParlentoServiceResult {
  return new ParlentoServiceResult({
    userName: 'stml-user',
    utteranceId: 123,
    sourceLanguageList: [Language.japanese, Language.english],
    destinationLanguageList: [Language.english],
    recognitionResultText: 'ありがとう',
    translationResultText: 'Thank you',
    reverseTranslationResultText: 'ありがとうございます',
    ...changes,
  });
}

let report: LogReport;

beforeEach(async () => {
  installTestStorage();
  await RdbStore.instance.initialize();
  report = new LogReport();
});

async function onlyRecord(): Promise<Record<string, unknown>> {
  const records = await queuedRecords();
  // Exactly one record may be queued; a second one for the same report would fail here.
  expect(records).toHaveLength(1);
  return records[0]!;
}

describe('wrong-result records', () => {
  it('reports a typed result for a language without speech output as flags, MT and RMT', async () => {
    // In a user report a flag that is given builds its part even when it is false, as RMT shows. A
    // flag left out is written as "false" and builds no part, as with SR and SS.
    await report.execWrongPhenomenonLogRegistration(
      result({ inputText: 'ありがとう', recognitionResultText: null }),
      true,
      UUID,
      { isMtResultWrong: true, isRmtResultWrong: false },
    );
    const record = await onlyRecord();
    expect(Object.keys(record)).toEqual(['UUID', 'Date', 'WrongPhenomenon', 'MT', 'RMT']);
    expect(record.WrongPhenomenon).toEqual({
      isUserOperation: 'true',
      isSR: 'false',
      isMT: 'true',
      isRMT: 'false',
      isSS: 'false',
    });
    // The MT input can only come from inputText here, because the recognized text is null.
    expect(record.MT).toEqual({
      userID: 'stml-user',
      utteranceID: '123',
      sourceLanguage: 'ja',
      targetLanguage: 'en',
      inputSentence: 'ありがとう',
      outputSentence: 'Thank you',
    });
    // The back-translation runs the other way: the languages are swapped, and its input is the
    // output of MT.
    expect(record.RMT).toEqual({
      userID: 'stml-user',
      utteranceID: '123',
      sourceLanguage: 'en',
      targetLanguage: 'ja',
      inputSentence: 'Thank you',
      outputSentence: 'ありがとうございます',
    });
  });

  it('records an empty back-translation automatically as its RMT part only', async () => {
    // In an automatic record the flags left out do not appear at all, unlike in a user report,
    // where they are written as "false".
    await report.execWrongPhenomenonLogRegistration(
      result({ reverseTranslationResultText: null }),
      false,
      UUID,
      { isRmtResultWrong: true },
    );
    const record = await onlyRecord();
    expect(record.UUID).toBe(UUID);
    expect(record.WrongPhenomenon).toEqual({ isUserOperation: 'false', isRMT: 'true' });
    expect(Object.keys(record)).toEqual(['UUID', 'Date', 'WrongPhenomenon', 'RMT']);
    expect((record.RMT as Record<string, string>).outputSentence).toBe('');
  });

  it('builds no part for a flag that is false in an automatic record', async () => {
    // The same false flag would build an MT part in a user report; an automatic record builds
    // parts only for results that are wrong.
    await report.execWrongPhenomenonLogRegistration(result(), false, UUID, {
      isMtResultWrong: false,
      isSsResultWrong: true,
    });
    const record = await onlyRecord();
    expect(Object.keys(record)).toEqual(['UUID', 'Date', 'WrongPhenomenon', 'SS']);
    // Speech output is described by the destination language and the translated text.
    expect(record.SS).toEqual({
      userID: 'stml-user',
      utteranceID: '123',
      language: 'en',
      sentence: 'Thank you',
    });
  });

  it('takes the recognized text as the MT input of a spoken result, and builds SR', async () => {
    // The result has no inputText, so MT falls back to the recognized text.
    await report.execWrongPhenomenonLogRegistration(result(), true, UUID, {
      isSrResultWrong: true,
      isMtResultWrong: false,
    });
    const record = await onlyRecord();
    expect(record.SR).toEqual({
      userID: 'stml-user',
      utteranceID: '123',
      language: 'ja',
      sentence: 'ありがとう',
    });
    expect((record.MT as Record<string, string>).inputSentence).toBe('ありがとう');
  });

  // Each case takes one needed value away from the complete result. The base result has no
  // inputText, so removing the recognized text leaves MT without any input.
  it.each([
    ['no utterance ID', { utteranceId: null }, { isSrResultWrong: true }],
    ['no user name', { userName: null }, { isSrResultWrong: true }],
    ['no recognized text for SR', { recognitionResultText: null }, { isSrResultWrong: true }],
    [
      'neither input nor recognized text for MT',
      { recognitionResultText: null },
      { isMtResultWrong: true },
    ],
    ['no translation for RMT', { translationResultText: null }, { isRmtResultWrong: true }],
    ['no translation for SS', { translationResultText: null }, { isSsResultWrong: true }],
    ['no destination language', { destinationLanguageList: [] }, { isMtResultWrong: true }],
  ] as const)('stores nothing for a result with %s', async (_, changes, flags) => {
    await report.execWrongPhenomenonLogRegistration(result(changes), true, UUID, flags);
    // Nothing is queued at all, not even a record with only the flags.
    expect(await queuedRecords()).toEqual([]);
  });
});

describe('consent records', () => {
  it('queues acceptance and refusal of both documents with their address and version', async () => {
    await report.execTermsLogRegistration(true, 'https://h/terms.html', UUID, '2024/05/06');
    await report.execPolicyLogRegistration(false, 'https://h/policy.html', UUID, '2024/04/01');
    // The clock does not move between the two calls, so the equal dates cannot tell the records
    // apart; they are expected in the order they were queued.
    const [terms, policy] = await queuedRecords();
    expect(terms).toEqual({
      UUID,
      Date: '2024/01/31 23:59:59.123 +0900',
      TERMS_OF_USE: { url: 'https://h/terms.html', agreement: 'true', version: '2024/05/06' },
    });
    expect(policy).toEqual({
      UUID,
      Date: '2024/01/31 23:59:59.123 +0900',
      PRIVACY_POLICY: { url: 'https://h/policy.html', agreement: 'false', version: '2024/04/01' },
    });
  });
});
