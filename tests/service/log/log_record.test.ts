/*
 * Fixes the exact JSON text of every kind of log record. Each test builds a record from its parts,
 * turns it into a map with asMap and compares the compact JSON as one string, so key order,
 * spacing and the writing of values all count. Flags and numbers are written as texts. An absent
 * value is either left out or written as an empty text, depending on the field.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ExperimentIdLog, ExperimentIdLogRecord } from '../../../src/service/log/experiment_id_log';
import {
  PrivacyPolicyLog,
  PrivacyPolicyLogRecord,
  TermsOfUseLog,
  TermsOfUseLogRecord,
} from '../../../src/service/log/terms_log';
import {
  ReverseTranslationWrongLog,
  SpeechRecognitionWrongLog,
  SpeechSynthesisWrongLog,
  TranslationWrongLog,
  WrongPhenomenonLog,
  WrongPhenomenonLogRecord,
} from '../../../src/service/log/wrong_phenomenon_log';
import { toCompactJson } from '../../../src/util/compact_json';
import { DateTime } from '../../../src/util/date_time';
import { installTestStorage } from '../../support/storage';

const UUID = 'C0FFEE00C0FFEE00C0FFEE00C0FFEE00';
let now: DateTime;

beforeEach(() => {
  installTestStorage();
  // The installed clock stands at 2024/01/31 23:59:59.123 in a +0900 zone, which is the date the
  // expected texts repeat.
  now = DateTime.now();
});

describe('the JSON of each record kind', () => {
  it('writes a report with every part, keys in order and integers as texts', () => {
    // A part is written because it is present, not because its flag is true: isMT is false here,
    // yet MT appears in the output.
    const record = new WrongPhenomenonLogRecord(
      now,
      UUID,
      new WrongPhenomenonLog(true, true, false, true, false),
      {
        sr: new SpeechRecognitionWrongLog('svc-user', 123, 'ja', 'こんにちは'),
        mt: new TranslationWrongLog('svc-user', 123, 'ja', 'en', 'こんにちは', 'Hello'),
        rmt: new ReverseTranslationWrongLog('svc-user', 123, 'en', 'ja', 'Hello', null),
        ss: new SpeechSynthesisWrongLog('svc-user', 123, 'en', 'Hello'),
      },
    );
    expect(toCompactJson(record.asMap())).toBe(
      `{"UUID":"${UUID}","Date":"2024/01/31 23:59:59.123 +0900",` +
        '"WrongPhenomenon":{"isUserOperation":"true","isSR":"true","isMT":"false","isRMT":"true","isSS":"false"},' +
        '"SR":{"userID":"svc-user","utteranceID":"123","language":"ja","sentence":"こんにちは"},' +
        '"MT":{"userID":"svc-user","utteranceID":"123","sourceLanguage":"ja","targetLanguage":"en","inputSentence":"こんにちは","outputSentence":"Hello"},' +
        '"RMT":{"userID":"svc-user","utteranceID":"123","sourceLanguage":"en","targetLanguage":"ja","inputSentence":"Hello","outputSentence":""},' +
        '"SS":{"userID":"svc-user","utteranceID":"123","language":"en","sentence":"Hello"}}',
    );
  });

  it('leaves out the flags that are none and the parts that are absent', () => {
    const record = new WrongPhenomenonLogRecord(
      now,
      UUID,
      new WrongPhenomenonLog(false, null, null, true, null),
      { rmt: new ReverseTranslationWrongLog('u', 7, 'en', 'ja', 'Hi', null) },
    );
    expect(toCompactJson(record.asMap())).toBe(
      `{"UUID":"${UUID}","Date":"2024/01/31 23:59:59.123 +0900",` +
        '"WrongPhenomenon":{"isUserOperation":"false","isRMT":"true"},' +
        '"RMT":{"userID":"u","utteranceID":"7","sourceLanguage":"en","targetLanguage":"ja","inputSentence":"Hi","outputSentence":""}}',
    );
  });

  it.each([
    [
      'terms of use',
      new TermsOfUseLogRecord(
        DateTime.fromMillisecondsSinceEpoch(0),
        UUID,
        new TermsOfUseLog('https://host/agr/termsofuse-android-ja.html', true, '2024/05/06'),
      ),
      '"TERMS_OF_USE":{"url":"https://host/agr/termsofuse-android-ja.html","agreement":"true","version":"2024/05/06"}',
    ],
    [
      'privacy policy',
      new PrivacyPolicyLogRecord(
        DateTime.fromMillisecondsSinceEpoch(0),
        UUID,
        new PrivacyPolicyLog('https://host/agr/privacypolicy-android-en.html', false, ''),
      ),
      '"PRIVACY_POLICY":{"url":"https://host/agr/privacypolicy-android-en.html","agreement":"false","version":""}',
    ],
  ])('writes a %s record with its "/" as they are', (_, record, part) => {
    // Millisecond 0 is midnight UTC, hence 09:00 in the +0900 zone. Slashes stay plain at this
    // stage; they are escaped only in the body of the upload.
    expect(toCompactJson(record.asMap())).toBe(
      `{"UUID":"${UUID}","Date":"1970/01/01 09:00:00.000 +0900",${part}}`,
    );
  });

  it.each([
    ['with a comment', 'group B, 2nd day', ',"additionalInfo":"group B, 2nd day"'],
    ['without a comment', null, ''],
  ])('writes an experiment registration %s', (_, comment, info) => {
    // The registration carries a date of its own besides the date of the record, so the same time
    // appears twice. A null comment removes additionalInfo altogether instead of leaving it empty.
    const registration = new ExperimentIdLog('123459', 'QZUOR…', comment, now);
    const record = new ExperimentIdLogRecord(now, UUID, registration);
    expect(toCompactJson(record.asMap())).toBe(
      `{"UUID":"${UUID}","Date":"2024/01/31 23:59:59.123 +0900","EXPERIMENT_ID_REGISTRATION":` +
        `{"experimentId":"123459","userId":"QZUOR…"${info},"date":"2024/01/31 23:59:59.123 +0900"}}`,
    );
  });
});
