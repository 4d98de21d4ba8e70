/*
 * Builds the JSON of a report on wrong speech or translation results. The record writes the flags
 * first and then a detail object for each part it was given, while LogRecord.asMap puts the UUID
 * and date in front. Flags and parts are set independently: an automatic report with a flag of
 * false still shows that flag but has no part for it. The classes here only format; which parts
 * exist is decided by the code that builds the record.
 */
import type { DateTime } from '../../util/date_time';
import { boolText, type JsonObject, type LogPart, LogRecord } from './log_record';

/** Which results are wrong, and whether the user reported it. A flag that is none is left out. */
export class WrongPhenomenonLog implements LogPart {
  constructor(
    readonly isUserOperation: boolean,
    readonly isSrResultWrong: boolean | null = null,
    readonly isMtResultWrong: boolean | null = null,
    readonly isRmtResultWrong: boolean | null = null,
    readonly isSsResultWrong: boolean | null = null,
  ) {}

  /**
   * False and null differ: with isUserOperation true, isSR true, isMT null and the other two
   * false, the map has isUserOperation "true", isSR "true", isRMT "false" and isSS "false", and no
   * isMT.
   */
  asMap(): JsonObject {
    const map: JsonObject = { isUserOperation: boolText(this.isUserOperation) };
    const flags: [string, boolean | null][] = [
      ['isSR', this.isSrResultWrong],
      ['isMT', this.isMtResultWrong],
      ['isRMT', this.isRmtResultWrong],
      ['isSS', this.isSsResultWrong],
    ];
    for (const [key, flag] of flags) {
      if (flag !== null) map[key] = boolText(flag);
    }
    return map;
  }
}

/** A sentence in one language: the recognized text, or the synthesized one. */
abstract class SentenceWrongLog implements LogPart {
  constructor(
    readonly userId: string,
    readonly utteranceId: number,
    readonly language: string,
    readonly sentence: string,
  ) {}

  /**
   * The utterance number is sent as text, and the JSON keys end in "ID" where the fields end in
   * "Id".
   */
  asMap(): JsonObject {
    return {
      userID: this.userId,
      utteranceID: String(this.utteranceId),
      language: this.language,
      sentence: this.sentence,
    };
  }
}

export class SpeechRecognitionWrongLog extends SentenceWrongLog {}

export class SpeechSynthesisWrongLog extends SentenceWrongLog {}

/** A sentence turned from one language into another; no output is written as "". */
abstract class AbstractTranslationWrongLog implements LogPart {
  constructor(
    readonly userId: string,
    readonly utteranceId: number,
    readonly sourceLanguage: string,
    readonly targetLanguage: string,
    readonly inputSentence: string,
    readonly outputSentence: string | null,
  ) {}

  asMap(): JsonObject {
    return {
      userID: this.userId,
      utteranceID: String(this.utteranceId),
      sourceLanguage: this.sourceLanguage,
      targetLanguage: this.targetLanguage,
      inputSentence: this.inputSentence,
      outputSentence: this.outputSentence ?? '',
    };
  }
}

export class TranslationWrongLog extends AbstractTranslationWrongLog {}

/**
 * Here the languages are swapped by the caller: the source is the language translated into, and
 * the input sentence is the translation itself.
 */
export class ReverseTranslationWrongLog extends AbstractTranslationWrongLog {}

/**
 * A part left out and a part given as null mean the same; the record's constructor turns both into
 * null.
 */
export interface WrongPhenomenonParts {
  readonly sr?: SpeechRecognitionWrongLog | null;
  readonly mt?: TranslationWrongLog | null;
  readonly rmt?: ReverseTranslationWrongLog | null;
  readonly ss?: SpeechSynthesisWrongLog | null;
}

/** A report of wrong results: the flags, then the parts present as "SR", "MT", "RMT", "SS". */
export class WrongPhenomenonLogRecord extends LogRecord {
  readonly sr: SpeechRecognitionWrongLog | null;
  readonly mt: TranslationWrongLog | null;
  readonly rmt: ReverseTranslationWrongLog | null;
  readonly ss: SpeechSynthesisWrongLog | null;

  constructor(
    date: DateTime,
    uuid: string,
    readonly flags: WrongPhenomenonLog,
    parts: WrongPhenomenonParts = {},
  ) {
    super(date, uuid);
    this.sr = parts.sr ?? null;
    this.mt = parts.mt ?? null;
    this.rmt = parts.rmt ?? null;
    this.ss = parts.ss ?? null;
  }

  /**
   * Keys appear in the order they are added, so the sequence of these lines fixes the order in the
   * JSON. An absent part gets no key at all, not a null value.
   */
  protected partsAsMap(): JsonObject {
    const map: JsonObject = { WrongPhenomenon: this.flags.asMap() };
    if (this.sr !== null) map.SR = this.sr.asMap();
    if (this.mt !== null) map.MT = this.mt.asMap();
    if (this.rmt !== null) map.RMT = this.rmt.asMap();
    if (this.ss !== null) map.SS = this.ss.asMap();
    return map;
  }
}
