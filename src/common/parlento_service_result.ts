/*
 * Extends the request with the data received for it, so that one object carries both the question
 * and the answer. A result starts from a request through `fromRequest` and grows by `copyWith`,
 * which returns a new object each time and leaves the old one as it was. Changes come in two
 * forms, plain values that can only set a field and functions that can also clear it. Copying and
 * printing reuse the field list and helpers of the request, so the request part behaves alike in
 * both classes.
 */
import type { ParlentoAppException } from '../parlento_app_exception';
import type { DateTime } from '../util/date_time';
import type { Language } from './language';
import {
  describeValue,
  ParlentoServiceRequest,
  type ParlentoServiceRequestFields,
  requestFieldNames,
  requestFields,
} from './parlento_service_request';

/**
 * Two entries are stored under other names: `error` becomes `errorData` and `timestamp` becomes
 * `resultTimestamp`. Code that turns a result back into an init has to map them, as `copyWith`
 * does.
 */
export interface ParlentoServiceResultInit extends Partial<ParlentoServiceRequestFields> {
  recognitionResultText?: string | null;
  translationResultText?: string | null;
  translationResultRubyText?: string | null;
  reverseTranslationResultText?: string | null;
  soundSynthesisData?: Uint8Array | null;
  error?: ParlentoAppException | null;
  completeCode?: string | null;
  timestamp?: DateTime | null;
  messageType?: number | null;
  stmlUserId?: string | null;
  voiceFileName?: string | null;
  tStmlUserId?: string | null;
  rStmlUserId?: string | null;
  sStmlUserId?: string | null;
  sourceChoices?: readonly string[] | null;
  destinationChoices?: readonly string[] | null;
}

/** Changes of `copyWith`: values keep the field when null or absent; functions may yield null. */
export interface ParlentoServiceResultChanges {
  /**
   * `userId`, the voice settings, `inputText`, `voiceFileName` and the two choice lists have no
   * entry here, so a copy always carries their current values. To set them, build a new result
   * through the constructor.
   */
  userName?: string | null;
  utteranceId?: number | null;
  sourceLanguageList?: readonly Language[] | null;
  destinationLanguageList?: readonly Language[] | null;
  /**
   * A plain value can replace the sound data but not remove it, as null means "keep".
   */
  soundSynthesisData?: Uint8Array | null;
  completeCode?: string | null;
  timestamp?: DateTime | null;
  messageType?: number | null;
  stmlUserId?: string | null;
  tStmlUserId?: string | null;
  rStmlUserId?: string | null;
  sStmlUserId?: string | null;
  /**
   * From here on the entries are functions, because absence and null must mean different things:
   * leaving the entry out keeps the text, while `() => null` erases it.
   */
  recognitionResultText?: () => string | null;
  translationResultText?: () => string | null;
  translationResultRubyText?: () => string | null;
  reverseTranslationResultText?: () => string | null;
  /**
   * The same form lets a copy drop an earlier error with `() => null`.
   */
  error?: () => ParlentoAppException | null;
}

/** The request's data plus everything the service has sent back so far. Never changed in place. */
export class ParlentoServiceResult extends ParlentoServiceRequest {
  readonly recognitionResultText: string | null;
  readonly translationResultText: string | null;
  readonly translationResultRubyText: string | null;
  readonly reverseTranslationResultText: string | null;
  /**
   * The buffer is stored by reference, and `readonly` protects only the field, not the bytes. Code
   * holding the array must leave it unchanged, since copies of the result share it.
   */
  readonly soundSynthesisData: Uint8Array | null;
  readonly errorData: ParlentoAppException | null;
  readonly completeCode: string | null;
  readonly resultTimestamp: DateTime | null;
  readonly messageType: number | null;
  readonly stmlUserId: string | null;
  readonly voiceFileName: string | null;
  readonly tStmlUserId: string | null;
  readonly rStmlUserId: string | null;
  readonly sStmlUserId: string | null;
  readonly sourceChoices: readonly string[] | null;
  readonly destinationChoices: readonly string[] | null;

  constructor(init: ParlentoServiceResultInit = {}) {
    // Sets the request fields first; `this` may not be used in a derived constructor before this
    // call.
    super(init);
    // Absent and undefined entries both end up as null, so readers need to test for null only. An
    // empty string or a zero is kept.
    this.recognitionResultText = init.recognitionResultText ?? null;
    this.translationResultText = init.translationResultText ?? null;
    this.translationResultRubyText = init.translationResultRubyText ?? null;
    this.reverseTranslationResultText = init.reverseTranslationResultText ?? null;
    this.soundSynthesisData = init.soundSynthesisData ?? null;
    this.errorData = init.error ?? null;
    this.completeCode = init.completeCode ?? null;
    this.resultTimestamp = init.timestamp ?? null;
    this.messageType = init.messageType ?? null;
    this.stmlUserId = init.stmlUserId ?? null;
    this.voiceFileName = init.voiceFileName ?? null;
    this.tStmlUserId = init.tStmlUserId ?? null;
    this.rStmlUserId = init.rStmlUserId ?? null;
    this.sStmlUserId = init.sStmlUserId ?? null;
    // Unlike the language lists, which default to an empty list, the choice lists default to null,
    // so "no choices given" can be told from an empty set of choices.
    this.sourceChoices = init.sourceChoices ?? null;
    this.destinationChoices = init.destinationChoices ?? null;
  }

  /** A result carrying the request's fields and nothing received yet. */
  static fromRequest(request: ParlentoServiceRequestFields): ParlentoServiceResult {
    // `requestFields` strips anything beyond the request's own data, so passing an existing result
    // starts over with the response fields at null.
    return new ParlentoServiceResult(requestFields(request));
  }

  /**
   * Each function among the changes is called once, during the copy. With a recognised text of
   * "a", `{}` keeps "a", `{ recognitionResultText: () => "b" }` gives "b" and `{
   * recognitionResultText: () => null }` gives null.
   */
  override copyWith(changes: ParlentoServiceResultChanges = {}): ParlentoServiceResult {
    // The test looks at whether a function is present, not at what it returns, so a returned null
    // is stored. Using `??` on the returned value would bring the old text back. Fields without a
    // change entry still have to be listed, or the constructor would reset them to null.
    return new ParlentoServiceResult({
      ...requestFields(this),
      userName: changes.userName ?? this.userName,
      utteranceId: changes.utteranceId ?? this.utteranceId,
      sourceLanguageList: changes.sourceLanguageList ?? this.sourceLanguageList,
      destinationLanguageList: changes.destinationLanguageList ?? this.destinationLanguageList,
      recognitionResultText: changes.recognitionResultText
        ? changes.recognitionResultText()
        : this.recognitionResultText,
      translationResultText: changes.translationResultText
        ? changes.translationResultText()
        : this.translationResultText,
      translationResultRubyText: changes.translationResultRubyText
        ? changes.translationResultRubyText()
        : this.translationResultRubyText,
      reverseTranslationResultText: changes.reverseTranslationResultText
        ? changes.reverseTranslationResultText()
        : this.reverseTranslationResultText,
      soundSynthesisData: changes.soundSynthesisData ?? this.soundSynthesisData,
      error: changes.error ? changes.error() : this.errorData,
      completeCode: changes.completeCode ?? this.completeCode,
      timestamp: changes.timestamp ?? this.resultTimestamp,
      messageType: changes.messageType ?? this.messageType,
      stmlUserId: changes.stmlUserId ?? this.stmlUserId,
      voiceFileName: this.voiceFileName,
      tStmlUserId: changes.tStmlUserId ?? this.tStmlUserId,
      rStmlUserId: changes.rStmlUserId ?? this.rStmlUserId,
      sStmlUserId: changes.sStmlUserId ?? this.sStmlUserId,
      sourceChoices: this.sourceChoices,
      destinationChoices: this.destinationChoices,
    });
  }

  /**
   * Prints the request fields in the order of `requestFieldNames`, then the response fields, one
   * per line under their stored names. Unlike the request's version, the text ends with a line
   * break.
   */
  override toString(): string {
    // The explicit `string[]` type lets the later `push` add lines to the mapped array.
    const lines: string[] = requestFieldNames.map(
      (name) => `${name}: ${describeValue(this[name])}`,
    );
    // The error is formatted by hand so that its type appears after its own text. The null test
    // comes first, since reading `type` from null would throw.
    const error =
      this.errorData === null
        ? 'null'
        : `${this.errorData}, ParlentoAppErrorType.${this.errorData.type}`;
    // `describeValue` writes the sound data out byte by byte in decimal, so the string grows with
    // the length of the audio.
    lines.push(
      `recognitionResultText: ${describeValue(this.recognitionResultText)}`,
      `translationResultText: ${describeValue(this.translationResultText)}`,
      `translationResultRubyText: ${describeValue(this.translationResultRubyText)}`,
      `reverseTranslationResultText: ${describeValue(this.reverseTranslationResultText)}`,
      `soundSynthesisData: ${describeValue(this.soundSynthesisData)}`,
      `errorData: ${error}`,
      `completeCode: ${describeValue(this.completeCode)}`,
      `resultTimestamp: ${describeValue(this.resultTimestamp)}`,
      `messageType: ${describeValue(this.messageType)}`,
      `stmlUserId: ${describeValue(this.stmlUserId)}`,
      `voiceFileName: ${describeValue(this.voiceFileName)}`,
      `tStmlUserId: ${describeValue(this.tStmlUserId)}`,
      `rStmlUserId: ${describeValue(this.rStmlUserId)}`,
      `sStmlUserId: ${describeValue(this.sStmlUserId)}`,
      `sourceChoices: ${describeValue(this.sourceChoices)}`,
      `destinationChoices: ${describeValue(this.destinationChoices)}`,
    );
    return `${lines.join('\n')}\n`;
  }
}
