/*
 * Tests both directions of the JSON protocol: filling request templates, and folding received
 * frames into a result. On the way out, the kind of input and the number of source languages
 * decide the template and its shape. On the way in, generateResultData takes a frame plus the
 * previous result, or null for the first one, and returns the result to pass on with the next
 * frame. Service error codes are turned into a number first and then into an error type. The
 * processor and the log sink are shared by the tests, while a fixed clock makes the time stamps
 * predictable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gender } from '../../../src/common/gender';
import { Language } from '../../../src/common/language';
import { ParlentoServiceRequest } from '../../../src/common/parlento_service_request';
import { ParlentoServiceResult } from '../../../src/common/parlento_service_result';
import { ParlentoAppErrorType } from '../../../src/parlento_app_exception';
import { clockSlot, systemClock } from '../../../src/platform/clock/clock';
import { FixedClock } from '../../../src/platform/clock/fixed_clock';
import { logSinkSlot, MemoryLogSink } from '../../../src/platform/log/log_sink';
import {
  convertServerErrorCodeToErrorType,
  convertServerErrorCodeToInteger,
  ServiceMessageFormatException,
  SIMLProcessor,
} from '../../../src/service/net/siml_processor';

const processor = new SIMLProcessor();
const log = new MemoryLogSink();

beforeEach(() => {
  // The clock takes microseconds and an offset in minutes. Month 4 is May, and 540 minutes are
  // nine hours, so 00:30:15.250 UTC is stamped as 09:30:15.250+09:00. The extra 777 microseconds
  // must not show up in the stamp.
  clockSlot.install(new FixedClock(Date.UTC(2024, 4, 1, 0, 30, 15, 250) * 1000 + 777, 540));
  logSinkSlot.install(log);
  // The sink outlives a single test, so it has to be emptied for the line counts checked further
  // down to hold.
  log.clear();
});

afterEach(() => clockSlot.install(systemClock));

/**
 * The given fields are spread last, so they replace the defaults, and an explicit null does so
 * too.
 */
function request(init: ConstructorParameters<typeof ParlentoServiceRequest>[0]) {
  return new ParlentoServiceRequest({
    userId: 'U-1',
    utteranceId: 42,
    voiceSourceGender: Gender.male,
    voiceDestinationGender: Gender.female,
    voiceSpeed: 1,
    ...init,
  });
}

/**
 * Returns the raw text beside the parsed object, because parsing loses the white space and the way
 * a number was written.
 */
async function generated(init: ConstructorParameters<typeof ParlentoServiceRequest>[0]) {
  const text = await processor.generateJson(request(init));
  return { text, json: JSON.parse(text) as Record<string, Record<string, unknown>> };
}

describe('request filling', () => {
  it.each([
    [
      'typed text',
      {
        inputText: 'x',
        sourceLanguageList: [Language.japanese, Language.english],
        destinationLanguageList: [Language.english, Language.japanese],
      },
      'translationSynthesis',
    ],
    [
      'one spoken source',
      { sourceLanguageList: [Language.korean], destinationLanguageList: [Language.thai] },
      'speechTranslation',
    ],
    [
      'several spoken sources',
      {
        sourceLanguageList: [Language.japanese, Language.english],
        destinationLanguageList: [Language.english, Language.japanese],
      },
      'speechTranslation',
    ],
  ])('chooses the template for %s', async (_name, init, key) => {
    const { json } = await generated(init);
    expect(Object.keys(json)).toContain(key);
    expect(json[key]?.utterance).toBe(42);
  });

  it('stamps the local time with its offset, the user and keeps the template key order', async () => {
    const { text, json } = await generated({
      sourceLanguageList: [Language.chineseTraditional],
      destinationLanguageList: [Language.portugueseBrazilian],
    });
    expect(json.dateTime).toBe('2024-05-01T09:30:15.250+09:00');
    expect(json.user).toEqual({ id: 'U-1', client: 'parlento', protocol: '1.0' });
    // Comparing the key arrays also compares their order, which parsing keeps for names such as
    // these.
    expect(Object.keys(json)).toEqual(['dateTime', 'user', 'speechTranslation']);
    expect(json.speechTranslation).toMatchObject({ language: 'zh_taiwan', into: 'pt_brazil' });
    expect(text).not.toMatch(/\s/);
  });

  it('leaves a one-source output list in place and voices only its synthesis elements', async () => {
    const { text, json } = await generated({
      sourceLanguageList: [Language.english],
      destinationLanguageList: [Language.japanese],
    });
    const output = json.speechTranslation?.output as Record<string, unknown>[];
    expect(output.map((element) => element.type)).toEqual([
      'recognition',
      'translation',
      'backTranslation',
      'synthesis',
    ]);
    // The single-source template takes the gender of the destination voice, female, and not the
    // male source voice.
    expect(output[3]?.voice).toEqual({ gender: 'female', speed: 1 });
    // An exact match proves that no voice was added to an element other than a synthesis one.
    expect(output[0]).toEqual({ type: 'recognition' });
    // Parsing turns 1.0 into 1, so only the raw text can show that the speed is written with a
    // decimal.
    expect(text).toContain('"voice":{"gender":"female","speed":1.0}');
    expect(json.speechTranslation?.translationOptions).toMatchObject({ outputRuby: true });
  });

  it.each([
    ['two languages', [Language.japanese, Language.english], [Language.english, Language.japanese]],
    [
      'many languages',
      [Language.japanese, Language.english, Language.chineseSimplified, Language.korean],
      [Language.english, Language.japanese, Language.japanese, Language.japanese],
    ],
  ])(
    'fills the language set, the pairs and one output per source for %s',
    async (_name, sources, destinations) => {
      const { json } = await generated({
        sourceLanguageList: sources,
        destinationLanguageList: destinations,
      });
      const command = json.speechTranslation as Record<string, Record<string, unknown>>;
      expect(command.languageIdentificationOptions?.languageSet).toEqual(
        sources.map((l) => l.serviceCode),
      );
      // Source and destination are paired by index: in the second case Korean, at index 3, goes
      // with the Japanese at index 3. The two lists must therefore run in parallel.
      expect(command.translationOptions?.languagePair).toEqual(
        sources.map((l, i) => ({ language: l.serviceCode, into: destinations[i]?.serviceCode })),
      );
      expect(command.translationOptions?.outputRuby).toBe(true);
      const output = command.output as unknown as Record<string, Record<string, unknown>>[];
      expect(output.map((element) => element.language)).toEqual(sources.map((l) => l.serviceCode));
      // The first output uses the source voice gender of the request and the later ones use the
      // destination gender, which gives male, female, female, female for four sources.
      expect(output.map((element) => element.voice?.gender)).toEqual(
        sources.map((_l, i) => (i === 0 ? 'male' : 'female')),
      );
      expect(output[0]?.audio).toEqual({ encoding: 'pcm_s16le', sampleRate: 16000, channels: 1 });
      // With several sources the language set replaces the single language field, which must be
      // absent rather than null.
      expect('language' in command).toBe(false);
    },
  );

  it('writes the typed text and a synthesis request in the destination language', async () => {
    const { json } = await generated({
      sourceLanguageList: [Language.french],
      destinationLanguageList: [Language.german],
      inputText: 'Bonjour.',
    });
    expect(json.translationSynthesis).toMatchObject({
      language: 'fr',
      into: 'de',
      input: { type: 'text', text: 'Bonjour.' },
    });
    const synthesis = JSON.parse(
      await processor.generateSynthesisJson(
        request({
          sourceLanguageList: [Language.french],
          destinationLanguageList: [Language.german],
          inputText: 'Hallo.',
          voiceDestinationGender: null,
          voiceSpeed: null,
        }),
      ),
    );
    // The text is spoken as it stands, so the language comes from the destination list, de, and
    // the French source plays no part.
    expect(synthesis.synthesis).toMatchObject({ language: 'de', input: { text: 'Hallo.' } });
    expect('into' in synthesis.synthesis).toBe(false);
    // Unset voice values stay in the JSON as explicit nulls; leaving the keys out would fail this
    // comparison.
    expect(synthesis.synthesis.output[0].voice).toEqual({ gender: null, speed: null });
  });
});

/**
 * Builds a translation frame where outOf is the language translated from. The utterance number is
 * a string, as the processor expects it, and extra can replace any field of the inner object.
 */
const translation = (outOf: string, language: string, surface: string, extra: object = {}) =>
  JSON.stringify({
    user: { name: 'mt' },
    translationResult: {
      utterance: '12',
      language,
      outOf,
      output: { nBest: [{ sentence: [{ surface, romaji: 'ro' }] }] },
      ...extra,
    },
  });

describe('merging received messages', () => {
  it('tells the forward translation from the back-translation by "outOf"', () => {
    // Passing null starts a new result. This recognition frame sets the source language to
    // Japanese, which the following frames are judged against.
    let result = processor.generateResultData(
      JSON.stringify({
        dateTime: '2024-05-01T09:30:15.250+09:00',
        user: { name: 'sr' },
        recognitionResult: {
          utterance: '12',
          language: 'ja',
          output: { nBest: [{ sentence: [{ surface: 'こんにちは' }] }] },
        },
      }),
      null,
    );
    expect(result).toMatchObject({
      utteranceId: 12,
      sourceLanguageList: [Language.japanese],
      destinationLanguageList: [],
      recognitionResultText: 'こんにちは',
      userName: 'sr',
      stmlUserId: 'sr',
      tStmlUserId: 'sr',
    });
    // 09:30:15.250 at +09:00 is 00:30:15.250 UTC, held in microseconds, hence the factor 1000.
    expect(result.resultTimestamp?.microsecondsSinceEpoch).toBe(
      Date.UTC(2024, 4, 1, 0, 30, 15, 250) * 1000,
    );
    // Here outOf is ja, the known source language, so the text counts as the forward translation.
    result = processor.generateResultData(translation('ja', 'en', 'Hello'), result);
    expect(result).toMatchObject({
      translationResultText: 'Hello',
      translationResultRubyText: 'ro',
      destinationLanguageList: [Language.english],
      tStmlUserId: 'mt',
      reverseTranslationResultText: null,
    });
    // Now outOf is en, which differs from the source ja. The text goes to the reverse fields, and
    // the earlier forward text has to survive the merge.
    result = processor.generateResultData(translation('en', 'ja', 'こんにちは。'), result);
    expect(result).toMatchObject({
      translationResultText: 'Hello',
      reverseTranslationResultText: 'こんにちは。',
      rStmlUserId: 'mt',
    });
  });

  it('counts a message without a source language as a back-translation once the source is set', () => {
    // The source is English and the frame carries no outOf, so nothing matches the source. The
    // user name therefore lands in the reverse field and the forward one stays null.
    const start = new ParlentoServiceResult({ sourceLanguageList: [Language.english] });
    const result = processor.generateResultData(
      JSON.stringify({ user: { name: 'ss' }, synthesisResult: { language: 'ja', utterance: '3' } }),
      start,
    );
    expect(result).toMatchObject({
      userName: 'ss',
      stmlUserId: 'ss',
      rStmlUserId: 'ss',
      sStmlUserId: 'ss',
      tStmlUserId: null,
      destinationLanguageList: [Language.japanese],
    });
  });

  it('stops after the common fields while no source language is known', () => {
    // No source language comes out of the code xx, so the direction cannot be decided. The
    // destination language and the user name are still taken over, but the translated text is not.
    const result = processor.generateResultData(translation('xx', 'en', 'Hello'), null);
    expect(result).toMatchObject({
      sourceLanguageList: [],
      destinationLanguageList: [Language.english],
      translationResultText: null,
      userName: 'mt',
    });
  });

  it('keeps the last non-empty audio frame only and ignores an empty one', () => {
    const first = processor.generateResultData(new Uint8Array([1, 2]), null);
    const second = processor.generateResultData(new Uint8Array([3]), first);
    // The frame [3] replaces [1, 2] instead of being appended to it, and the empty frame must not
    // wipe out what is held.
    expect(processor.generateResultData(new Uint8Array(0), second).soundSynthesisData).toEqual(
      new Uint8Array([3]),
    );
  });

  it('reads the completion code', () => {
    const result = processor.generateResultData(
      JSON.stringify({ completed: { code: 'C1', value: 'OK' } }),
      new ParlentoServiceResult({ recognitionResultText: 'kept' }),
    );
    expect(result).toMatchObject({ completeCode: 'C1', recognitionResultText: 'kept' });
  });

  // The last three frames are valid JSON, so a successful parse is not enough: arrays, strings and
  // null have to be refused as well.
  it.each(['not json', '[1]', '"text"', 'null'])(
    'refuses a frame that is no JSON object: %s',
    (frame) => {
      expect(() => processor.generateResultData(frame, null)).toThrow(
        ServiceMessageFormatException,
      );
    },
  );

  it('ignores fields of the wrong type and logs them, keeping the rest of the message', () => {
    const result = processor.generateResultData(
      JSON.stringify({
        dateTime: 'yesterday',
        user: { name: 7 },
        recognitionResult: {
          utterance: 12,
          language: 'en',
          output: { nBest: 'none' },
        },
        completed: { code: 'C2' },
      }),
      new ParlentoServiceResult({ utteranceId: 5 }),
    );
    // The utterance number arrives as the number 12 instead of a string, so the earlier 5 stays.
    // The language and the completion code, which are well formed, are still taken over.
    expect(result).toMatchObject({
      utteranceId: 5,
      userName: null,
      resultTimestamp: null,
      recognitionResultText: null,
      sourceLanguageList: [Language.english],
      completeCode: 'C2',
    });
    // Four fields are malformed: the date, the user name, the utterance number and the nBest list.
    // Each needs at least one log line.
    expect(log.lines.length).toBeGreaterThanOrEqual(4);
  });

  // JavaScript dates end at +275760-09-13T00:00:00Z, one day before the first case. A number of
  // 400 digits overflows to Infinity, and 9007199254740993 is 2^53 + 1, which a double cannot hold
  // and would silently round to another utterance's number.
  it.each([
    ['a date past what a date can hold', { dateTime: '+275760-09-14T00:00:00Z' }],
    ['a six-digit year', { dateTime: '999999-01-01T00:00:00Z' }],
    ['an utterance number of 400 digits', { completed: { utterance: '9'.repeat(400) } }],
    [
      'an utterance number past the safe integers',
      { completed: { utterance: '9007199254740993' } },
    ],
  ])('leaves out %s', (_, message) => {
    const result = processor.generateResultData(
      JSON.stringify(message),
      new ParlentoServiceResult({ utteranceId: 5 }),
    );
    expect(result.utteranceId).toBe(5);
    expect(result.resultTimestamp).toBeNull();
    expect(log.lines).toHaveLength(1);
  });
});

describe('service errors', () => {
  it('builds the cause text from every part, missing ones empty', () => {
    const result = processor.generateResultData(
      JSON.stringify({ error: { type: 'Engine', message: 'busy', value: 'v' } }),
      null,
    );
    expect(result.errorData?.type).toBe(ParlentoAppErrorType.other);
    // The frame has no code, so the parentheses stay empty while the rest of the text keeps its
    // shape.
    expect(String(result.errorData)).toBe('<<Engine Error ().  busy.  v>>');
  });

  // The number alone does not settle the type: 60 gives a temporary outage for ABCD020060 but a
  // recognition error for ABCD010060, so the full code is passed along. ABCD030050 becomes 30000
  // instead of 50. An unlisted ending such as 999, or a code one letter short, falls back to 900.
  it.each([
    ['ABCD030050', 30000, ParlentoAppErrorType.reverseTranslation],
    ['ABCD020060', 60, ParlentoAppErrorType.serviceTemporarilyUnavailable],
    ['ABCD010060', 60, ParlentoAppErrorType.recognition],
    ['ABCD040060', 60, ParlentoAppErrorType.recognition],
    ['ABCD000050', 50, ParlentoAppErrorType.serviceTemporarilyUnavailable],
    ['ABCD000070', 70, ParlentoAppErrorType.serviceUnavailable],
    ['ABCD000110', 110, ParlentoAppErrorType.serviceUnavailable],
    ['ABCD000200', 200, ParlentoAppErrorType.serviceTemporarilyUnavailable],
    ['ABCD000510', 510, ParlentoAppErrorType.unsupportedLanguage],
    ['ABCD000530', 530, ParlentoAppErrorType.serviceTemporarilyUnavailable],
    ['ABCD000540', 540, ParlentoAppErrorType.serviceUnavailable],
    ['ABCD000600', 600, ParlentoAppErrorType.engineServerBusy],
    ['ABCD000610', 610, ParlentoAppErrorType.engineServerBusy],
    ['ABCD000620', 620, ParlentoAppErrorType.recognition],
    ['ABCD000999', 900, ParlentoAppErrorType.other],
    ['ABC000050', 900, ParlentoAppErrorType.other],
  ])('maps %s to %i and %s', (code, value, type) => {
    expect(convertServerErrorCodeToInteger(code)).toBe(value);
    expect(convertServerErrorCodeToErrorType(value, code)).toBe(type);
    // Runs the same code through a whole error frame, so the processor and the two conversion
    // functions must agree.
    const result = processor.generateResultData(JSON.stringify({ error: { code } }), null);
    expect(result.errorData?.type).toBe(type);
  });

  it('gives the remaining kind to a number the table does not list', () => {
    // 123 is not the fallback number 900, which maps to other, so it ends in a different type.
    expect(convertServerErrorCodeToErrorType(123, 'x')).toBe(ParlentoAppErrorType.errorWords);
  });
});
