/*
 * Covers the two value objects of a service call: the request and the result built from it. Both
 * are copied through copyWith, where none as a change means keep; the result also takes functions
 * for a few fields, so that these can be cleared on purpose. fromRequest carries the request's
 * fields over and leaves the received ones null. The toString checks fix field names, order and
 * line breaks, so adding or renaming a field has to be followed here.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '../../src/common/gender';
import { Language } from '../../src/common/language';
import { ParlentoServiceRequest } from '../../src/common/parlento_service_request';
import {
  ParlentoServiceResult,
  type ParlentoServiceResultChanges,
} from '../../src/common/parlento_service_result';
import { ParlentoAppErrorType, ParlentoAppException } from '../../src/parlento_app_exception';
import { DateTime } from '../../src/util/date_time';

/**
 * The count ends in 123 microseconds, which a JavaScript Date cannot hold, so a copy that went
 * through milliseconds would no longer be equal.
 */
const stamp = DateTime.fromMicrosecondsSinceEpoch(1_709_615_229_042_123, true);
const failure = new ParlentoAppException('socket closed', ParlentoAppErrorType.network);

/** A result with every field set, so a copy that drops one shows. */
function fullResult(): ParlentoServiceResult {
  // The similar id fields get different texts ('s0', 't0', 'r0', 'ss0'), so a mix-up between them
  // shows as well. Two constructor names differ from the fields they fill: error is read back as
  // errorData and timestamp as resultTimestamp.
  return new ParlentoServiceResult({
    userName: 'user',
    userId: 'uid',
    utteranceId: 7,
    sourceLanguageList: [Language.japanese],
    destinationLanguageList: [Language.english],
    voiceSourceGender: Gender.female,
    voiceDestinationGender: Gender.male,
    voiceSpeed: 1.5,
    inputText: 'input',
    recognitionResultText: 'recognized',
    translationResultText: 'translated',
    translationResultRubyText: 'ruby',
    reverseTranslationResultText: 'reversed',
    soundSynthesisData: new Uint8Array([1, 2]),
    error: failure,
    completeCode: 'END',
    timestamp: stamp,
    messageType: 2,
    stmlUserId: 's0',
    voiceFileName: 'voice.pcm',
    tStmlUserId: 't0',
    rStmlUserId: 'r0',
    sStmlUserId: 'ss0',
    sourceChoices: ['yes'],
    destinationChoices: ['はい'],
  });
}

describe('ParlentoServiceResult', () => {
  it('starts with two empty language lists and every other field none', () => {
    const result = new ParlentoServiceResult();
    expect(result.sourceLanguageList).toEqual([]);
    expect(result.destinationLanguageList).toEqual([]);
    const others = Object.entries(result).filter(([name]) => !name.endsWith('LanguageList'));
    // 25 fields less the two lists. Object.entries sees only own enumerable properties, so a new
    // field changes this number while a getter on the class does not.
    expect(others).toHaveLength(23);
    expect(others.filter(([, value]) => value !== null)).toEqual([]);
  });

  it('copies without changes into an equal, distinct result', () => {
    const result = fullResult();
    const copy = result.copyWith();
    expect(copy).not.toBe(result);
    expect(copy).toEqual(result);
  });

  // The first column names the field to read and the second the change to pass, which is why
  // resultTimestamp is paired with timestamp. Both null and undefined count as no change, so these
  // fields cannot be cleared through copyWith.
  it.each<[string, ParlentoServiceResultChanges]>([
    ['userName', { userName: null }],
    ['utteranceId', { utteranceId: null }],
    ['sourceLanguageList', { sourceLanguageList: null }],
    ['completeCode', { completeCode: undefined }],
    ['resultTimestamp', { timestamp: null }],
    ['soundSynthesisData', { soundSynthesisData: null }],
    ['sStmlUserId', { sStmlUserId: null }],
  ])('keeps %s when its change is given as none', (field, changes) => {
    const result = fullResult();
    const copy = result.copyWith(changes);
    expect(copy[field as keyof ParlentoServiceResult]).toEqual(
      result[field as keyof ParlentoServiceResult],
    );
  });

  // These five changes are functions, because a plain null could not be told apart from a change
  // that was not given. Calling the function yields the new value, and null then clears the field.
  it.each<[string, ParlentoServiceResultChanges]>([
    ['recognitionResultText', { recognitionResultText: () => null }],
    ['translationResultText', { translationResultText: () => null }],
    ['translationResultRubyText', { translationResultRubyText: () => null }],
    ['reverseTranslationResultText', { reverseTranslationResultText: () => null }],
    ['errorData', { error: () => null }],
  ])('clears %s through a function yielding none', (field, changes) => {
    const copy = fullResult().copyWith(changes);
    expect(copy[field as keyof ParlentoServiceResult]).toBeNull();
  });

  it('replaces values and function-given fields', () => {
    const later = stamp.addMilliseconds(5);
    const copy = fullResult().copyWith({
      utteranceId: 8,
      destinationLanguageList: [Language.german],
      timestamp: later,
      messageType: 1,
      recognitionResultText: () => 'again',
      error: () => new ParlentoAppException(null, ParlentoAppErrorType.translation),
    });
    expect(copy.utteranceId).toBe(8);
    expect(copy.destinationLanguageList).toEqual([Language.german]);
    // The copy holds the given DateTime object itself, not a rebuilt one.
    expect(copy.resultTimestamp).toBe(later);
    expect(copy.messageType).toBe(1);
    expect(copy.recognitionResultText).toBe('again');
    expect(copy.errorData?.type).toBe(ParlentoAppErrorType.translation);
    // A function-given field that the changes leave out keeps its old text, so a missing function
    // must not be read as one that yields null.
    expect(copy.translationResultText).toBe('translated');
  });

  // Identity and input fields stay with the result for good. The cast to object hides the extra
  // keys from the type check, so the test can pass them at run time and show that copyWith ignores
  // them.
  it('never changes the fields that are always copied', () => {
    const result = fullResult();
    const copy = result.copyWith({
      userName: 'other',
      // Permitted changes travel in the same call, so the ignored keys are tested while copyWith
      // is really changing other fields.
      recognitionResultText: () => null,
      error: () => null,
      ...({
        userId: 'changed',
        voiceFileName: 'changed',
        sourceChoices: ['changed'],
        voiceSpeed: 0.5,
        inputText: 'changed',
        voiceSourceGender: Gender.male,
      } as object),
    });
    for (const field of [
      'userId',
      'voiceSourceGender',
      'voiceDestinationGender',
      'voiceSpeed',
      'inputText',
      'voiceFileName',
      'sourceChoices',
      'destinationChoices',
    ] as const) {
      // The second argument puts the field name into the failure message; without it a failure in
      // this loop would not say which field changed.
      expect(copy[field], field).toEqual(result[field]);
    }
  });

  it('carries a request into a result with nothing received', () => {
    const request = new ParlentoServiceRequest({
      userId: 'uid',
      utteranceId: 3,
      sourceLanguageList: [Language.korean],
      destinationLanguageList: [Language.thai],
      voiceDestinationGender: Gender.female,
      voiceSpeed: 1,
      inputText: 'hello',
    });
    const result = ParlentoServiceResult.fromRequest(request);
    // The expected result names only fields that the request had set. Received fields such as the
    // recognized text are left to the constructor's null, so a value invented by fromRequest would
    // fail the comparison.
    expect(result).toEqual(
      new ParlentoServiceResult({
        userId: 'uid',
        utteranceId: 3,
        sourceLanguageList: [Language.korean],
        destinationLanguageList: [Language.thai],
        voiceDestinationGender: Gender.female,
        voiceSpeed: 1,
        inputText: 'hello',
      }),
    );
  });

  it('writes one line per field in declared order, the error with its kind, and a final break', () => {
    const text = fullResult().toString();
    expect(text.endsWith('\n')).toBe(true);
    // The final break is cut off first, because splitting with it would add an empty 26th line.
    // Each name is then the part before the first ': ', so values that contain a colon do no harm.
    const lines = text.slice(0, -1).split('\n');
    expect(lines.map((line) => line.slice(0, line.indexOf(': ')))).toEqual([
      'userName',
      'userId',
      'utteranceId',
      'sourceLanguageList',
      'destinationLanguageList',
      'voiceSourceGender',
      'voiceDestinationGender',
      'voiceSpeed',
      'inputText',
      'recognitionResultText',
      'translationResultText',
      'translationResultRubyText',
      'reverseTranslationResultText',
      'soundSynthesisData',
      'errorData',
      'completeCode',
      'resultTimestamp',
      'messageType',
      'stmlUserId',
      'voiceFileName',
      'tStmlUserId',
      'rStmlUserId',
      'sStmlUserId',
      'sourceChoices',
      'destinationChoices',
    ]);
    // List items print with their enum prefix, and the error prints as its message followed by its
    // type.
    expect(lines).toContain('sourceLanguageList: [Language.japanese]');
    expect(lines).toContain('errorData: socket closed, ParlentoAppErrorType.network');
    // The breaks on both sides make this match a whole line, so a missing error must print as null
    // with no type after it.
    expect(new ParlentoServiceResult().toString()).toContain('\nerrorData: null\n');
  });
});

describe('ParlentoServiceRequest', () => {
  // Both tests share this request. copyWith must leave it untouched, since the second test expects
  // empty lists and a null user name.
  const request = new ParlentoServiceRequest({
    userId: 'uid',
    utteranceId: 9,
    voiceSourceGender: Gender.male,
    inputText: 'text',
  });

  it('sets the two language lists and the user name and copies the rest', () => {
    const copy = request.copyWith({
      sourceLanguageList: [Language.japanese, Language.english],
      destinationLanguageList: [Language.english, Language.japanese],
    });
    expect(copy).not.toBe(request);
    expect(copy.sourceLanguageList).toEqual([Language.japanese, Language.english]);
    expect(copy.destinationLanguageList).toEqual([Language.english, Language.japanese]);
    expect([copy.userId, copy.utteranceId, copy.voiceSourceGender, copy.inputText]).toEqual([
      'uid',
      9,
      Gender.male,
      'text',
    ]);
    // As with the result, null keeps the current value: the copied lists survive.
    expect(copy.copyWith({ userName: null, sourceLanguageList: null }).sourceLanguageList).toEqual(
      copy.sourceLanguageList,
    );
    expect(copy.copyWith({ userName: 'name' }).userName).toBe('name');
  });

  // Nine lines joined by eight breaks. Unlike the result's text, this one ends without a break, so
  // the two formats are not interchangeable.
  it('writes one line per field without a final break', () => {
    expect(request.toString()).toBe(
      [
        'userName: null',
        'userId: uid',
        'utteranceId: 9',
        'sourceLanguageList: []',
        'destinationLanguageList: []',
        'voiceSourceGender: male',
        'voiceDestinationGender: null',
        'voiceSpeed: null',
        'inputText: text',
      ].join('\n'),
    );
  });
});
