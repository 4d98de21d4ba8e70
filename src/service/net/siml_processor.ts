/*
 * Turns a request into the JSON text the service expects, and folds the service's frames one by
 * one into a result. A request starts from a bundled command template, which is parsed, filled in
 * place with user, languages, text and voice, and then serialised. In the other direction the
 * processor keeps no state: the caller hands back the result so far with the next frame and gets
 * the merged one. Fields of the wrong type in a frame are logged and treated as absent, while a
 * text that is no JSON object throws. Error codes become app error kinds in two steps, code to
 * number and number to kind.
 */
import { GenderName } from '../../common/gender';
import { Language } from '../../common/language';
import type { ParlentoServiceRequest } from '../../common/parlento_service_request';
import {
  ParlentoServiceResult,
  type ParlentoServiceResultChanges,
} from '../../common/parlento_service_result';
import { ParlentoAppErrorType, ParlentoAppException } from '../../parlento_app_exception';
import { assetBundleSlot } from '../../platform/assets/asset_bundle';
import { JsonReal, toCompactJson } from '../../util/compact_json';
import { DateTime } from '../../util/date_time';
import { DateTimeExt } from '../../util/date_time_ext';
import { tryParseDateTime } from '../../util/date_time_parse';
import { StateError } from '../../util/errors';
import { e } from '../../util/log_util';

export const SPEECH_TRANSLATION_COMMAND = 'assets/commands/speech_translation.json';
export const SPEECH_TRANSLATION_LID_COMMAND = 'assets/commands/speech_translation_lid.json';
export const TRANSLATION_SYNTHESIS_COMMAND = 'assets/commands/translation_synthesis.json';
export const SYNTHESIS_COMMAND = 'assets/commands/synthesis.json';

/**
 * The order is a priority: `firstKeyOf` walks this list, not the template, so the earlier name
 * here wins if a template holds two of them.
 */
const commandKeys = [
  'translationSynthesis',
  'speechTranslation',
  'recognitionTranslation',
  'recognition',
  'translation',
  'synthesis',
] as const;

/**
 * Also a priority list. A frame with both `translationResult` and `completed` counts as a
 * translation, but its completion code and error are still picked up, because those are read by
 * their own paths.
 */
const messageKinds = [
  'recognitionResult',
  'translationResult',
  'synthesisResult',
  'processorResult',
  'error',
  'completed',
] as const;

type JsonObject = Record<string, unknown>;

/** A received text frame that is not a JSON object; the exchange goes on without it. */
export class ServiceMessageFormatException extends Error {
  override readonly name = 'ServiceMessageFormatException';
}

function isObject(value: unknown): value is JsonObject {
  // Lists need their own test, since `typeof` reports them as objects too.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The object under `key`, created at the end of `parent` when the template lacks it. */
function objectAt(parent: JsonObject, key: string): JsonObject {
  const value = parent[key];
  // A key that is present but holds null, a text or a list also gets a new object below. It keeps
  // its place among the keys, because assigning to an existing property does not move it.
  if (isObject(value)) return value;
  const created: JsonObject = {};
  parent[key] = created;
  return created;
}

function firstKeyOf(json: JsonObject, keys: readonly string[]): string {
  // Presence is what counts, so a key whose value is null is found as well. An empty string means
  // that none matched.
  return keys.find((key) => key in json) ?? '';
}

function languageFromServiceCode(code: string | null): Language | null {
  if (code === null) return null;
  return Language.values.find((language) => language.serviceCode === code) ?? null;
}

function firstLanguage(list: readonly Language[], what: string): Language {
  const language = list[0];
  // An empty list fails here, before anything is serialised. In an exchange the rejection reaches
  // `sendOnOpen`, which closes the socket and reports the error.
  if (language === undefined) throw new StateError(`The request has no ${what} language`);
  return language;
}

/**
 * Follows a path of keys and indexes; a missing step gives null, a value of another type than the
 * path expects is logged and gives null too, so one bad field never spoils the message.
 */
function dig(root: unknown, path: readonly (string | number)[]): unknown {
  let current: unknown = root;
  for (const step of path) {
    // Absence is tested before type, so optional branches stay silent. In a frame with just
    // `completed`, the lookup of `translationResult.output...` ends here at its second step
    // without a log line.
    if (current === null || current === undefined) return null;
    if (typeof step === 'number') {
      if (!Array.isArray(current)) return wrongType(path, 'a list');
      current = current[step];
    } else {
      if (!isObject(current)) return wrongType(path, 'an object');
      current = current[step];
    }
  }
  return current ?? null;
}

function wrongType(path: readonly (string | number)[], expected: string): null {
  e(`service message: "${path.join('.')}" ignored, its parent is not ${expected}`);
  return null;
}

function textAt(root: unknown, path: readonly (string | number)[]): string | null {
  const value = dig(root, path);
  if (value === null || typeof value === 'string') return value;
  e(`service message: "${path.join('.')}" ignored, not a text`);
  return null;
}

/** Turns requests into the service's JSON commands and merges its messages into results. */
export class SIMLProcessor {
  /** Request text of a spoken or typed-text run. */
  async generateJson(request: ParlentoServiceRequest): Promise<string> {
    // Language identification is the fallback for speech whose source list does not hold exactly
    // one language. Typed text is tested first, so it gets the text template whatever the number
    // of sources.
    let path = SPEECH_TRANSLATION_LID_COMMAND;
    if (request.inputText !== null) path = TRANSLATION_SYNTHESIS_COMMAND;
    else if (request.sourceLanguageList.length === 1) path = SPEECH_TRANSLATION_COMMAND;
    return toCompactJson(this.updateRequestCommand(await this.loadJsonCommand(path), request));
  }

  /** Request text of a synthesis-only run. */
  async generateSynthesisJson(request: ParlentoServiceRequest): Promise<string> {
    const template = await this.loadJsonCommand(SYNTHESIS_COMMAND);
    return toCompactJson(this.updateRequestCommand(template, request));
  }

  /**
   * Merges one received frame into the result so far (an empty result before the first). Throws
   * `ServiceMessageFormatException` for a text that is not a JSON object.
   */
  generateResultData(
    message: string | Uint8Array,
    result: ParlentoServiceResult | null,
  ): ParlentoServiceResult {
    const previous = result ?? new ParlentoServiceResult();
    if (typeof message !== 'string') {
      // Sound arrives as binary. An empty frame changes nothing, and a filled one is handed over
      // as the sound data by itself, not joined to an earlier frame.
      return message.length === 0 ? previous : previous.copyWith({ soundSynthesisData: message });
    }
    let json: unknown;
    try {
      json = JSON.parse(message);
    } catch (error) {
      throw new ServiceMessageFormatException(`A service message is not JSON: ${error}`);
    }
    // Valid JSON such as `null`, `5` or `[]` parses without error and is turned away here.
    if (!isObject(json)) {
      throw new ServiceMessageFormatException('A service message is not a JSON object');
    }
    return this.updateParlentoServiceResult(json, previous);
  }

  private async loadJsonCommand(path: string): Promise<JsonObject> {
    // Parsed anew on each call, so `updateRequestCommand` may write into the object without one
    // request's values showing up in the next.
    const template: unknown = JSON.parse(await assetBundleSlot.get().loadString(path));
    if (!isObject(template)) throw new StateError(`The command template ${path} is not an object`);
    return template;
  }

  private updateRequestCommand(json: JsonObject, request: ParlentoServiceRequest): JsonObject {
    json.dateTime = DateTimeExt.toIso8601StringWithTimeZoneOffset(DateTime.now());
    objectAt(json, 'user').id = request.userId;
    const commandKey = firstKeyOf(json, commandKeys);
    const command = objectAt(json, commandKey);
    command.utterance = request.utteranceId;
    // Must run before the `translationOptions` test below: with several sources it creates that
    // object if the template lacks it, and the ruby flag is then set on it too.
    this.updateJsonLanguage(commandKey, command, request);
    if (request.inputText !== null) objectAt(command, 'input').text = request.inputText;
    if ('translationOptions' in command) objectAt(command, 'translationOptions').outputRuby = true;
    this.updateJsonOutput(command, request);
    return json;
  }

  private updateJsonLanguage(
    commandKey: string,
    command: JsonObject,
    request: ParlentoServiceRequest,
  ): void {
    const sources = request.sourceLanguageList;
    const destinations = request.destinationLanguageList;
    // Synthesis speaks the translated side, so `language` means the destination here, whereas the
    // commands below use it for the source.
    if (commandKey === 'synthesis') {
      command.language = firstLanguage(destinations, 'destination').serviceCode;
      return;
    }
    if (sources.length === 1) {
      command.language = firstLanguage(sources, 'source').serviceCode;
      // Plain recognition translates nothing, so it gets no `into` and does not need a
      // destination.
      if (commandKey !== 'recognition') {
        command.into = firstLanguage(destinations, 'destination').serviceCode;
      }
      return;
    }
    objectAt(command, 'languageIdentificationOptions').languageSet = sources.map(
      (language) => language.serviceCode,
    );
    // Sources and destinations are paired by position: sources A, B with destinations B, A give A
    // into B and B into A. A source without a partner gets a null `into`.
    objectAt(command, 'translationOptions').languagePair = sources.map((language, index) => ({
      language: language.serviceCode,
      into: destinations[index]?.serviceCode ?? null,
    }));
  }

  private updateJsonOutput(command: JsonObject, request: ParlentoServiceRequest): void {
    const speed = request.voiceSpeed === null ? null : new JsonReal(request.voiceSpeed);
    const genderCode = (gender: ParlentoServiceRequest['voiceSourceGender']) =>
      gender === null ? null : GenderName.code(gender);
    // With one source the template's own outputs are kept, and just those of type `synthesis` are
    // changed. A gender or speed missing from the request replaces the template's value with null.
    if (request.sourceLanguageList.length === 1) {
      const output = command.output;
      if (!Array.isArray(output)) return;
      for (const element of output) {
        if (!isObject(element) || element.type !== 'synthesis') continue;
        const voice = objectAt(element, 'voice');
        voice.gender = genderCode(request.voiceDestinationGender);
        voice.speed = speed;
      }
      return;
    }
    // Otherwise the template's first output serves as the model for one output per source
    // language. For sources A and B, the A output takes the source gender and the B output the
    // destination gender.
    const first: unknown = Array.isArray(command.output) ? command.output[0] : undefined;
    const model = isObject(first) ? first : {};
    command.output = request.sourceLanguageList.map((language, index) => {
      // Without a copy, the outputs would be one shared object and would all end up with the last
      // language.
      const element = structuredClone(model);
      element.language = language.serviceCode;
      element.voice = {
        ...(isObject(model.voice) ? model.voice : {}),
        gender: genderCode(
          index === 0 ? request.voiceSourceGender : request.voiceDestinationGender,
        ),
        speed,
      };
      return element;
    });
  }

  private updateParlentoServiceResult(
    json: JsonObject,
    previous: ParlentoServiceResult,
  ): ParlentoServiceResult {
    const kind = firstKeyOf(json, messageKinds);
    const userName = textAt(json, ['user', 'name']);
    const utteranceText = kind === '' ? null : textAt(json, [kind, 'utterance']);
    let utteranceId: number | null = null;
    if (utteranceText !== null) {
      // The pattern comes first because `Number` alone is too lenient: it reads an empty text as 0
      // and "1e3" as 1000. "+7" passes as 7, and "12a" becomes NaN and is logged.
      const number = /^[+-]?\d+$/.test(utteranceText) ? Number(utteranceText) : Number.NaN;
      // Past the safe integers a number no longer names one utterance.
      if (Number.isSafeInteger(number)) utteranceId = number;
      else e(`service message: "${kind}.utterance" ignored, not a number: ${utteranceText}`);
    }
    const dateTimeText = textAt(json, ['dateTime']);
    const timestamp = dateTimeText === null ? null : tryParseDateTime(dateTimeText);
    if (dateTimeText !== null && timestamp === null) {
      e(`service message: "dateTime" ignored, not a date: ${dateTimeText}`);
    }
    const recognition = textAt(json, [
      'recognitionResult',
      'output',
      'nBest',
      0,
      'sentence',
      0,
      'surface',
    ]);
    const error = this.analyzeError(json.error);
    const messageSources = this.messageSourceList(json, kind);
    // Recognised text and error are passed on only when the frame has them, so a later frame
    // without them leaves the earlier ones alone. Languages are settled once: a list that is
    // already filled, by the request or an earlier frame, is not replaced.
    const changes: ParlentoServiceResultChanges = {
      userName,
      utteranceId,
      completeCode: textAt(json, ['completed', 'code']),
      timestamp,
      stmlUserId: userName,
      ...(recognition === null ? {} : { recognitionResultText: () => recognition }),
      ...(error === null ? {} : { error: () => error }),
      sourceLanguageList:
        previous.sourceLanguageList.length === 0 ? messageSources : previous.sourceLanguageList,
      destinationLanguageList:
        previous.destinationLanguageList.length === 0
          ? this.messageDestinationList(json, kind)
          : previous.destinationLanguageList,
    };
    const merged = previous.copyWith(changes);
    // The direction below is judged against the source language, so no translation is read while
    // none is known. Two empty lists would otherwise compare as equal and pass for the forward
    // direction.
    if (merged.sourceLanguageList.length === 0) return merged;
    const surface = textAt(json, [
      'translationResult',
      'output',
      'nBest',
      0,
      'sentence',
      0,
      'surface',
    ]);
    // With source A, a translation out of A is the forward one and a translation out of B the
    // reverse one. A frame that names no source, such as a synthesis result, takes the reverse
    // branch, where its missing surface leaves the text untouched.
    const forward =
      merged.sourceLanguageList.length === messageSources.length &&
      merged.sourceLanguageList.every((language, index) => language === messageSources[index]);
    let translated: ParlentoServiceResult;
    if (forward) {
      const ruby = textAt(json, [
        'translationResult',
        'output',
        'nBest',
        0,
        'sentence',
        0,
        'romaji',
      ]);
      translated = merged.copyWith({
        ...(surface === null ? {} : { translationResultText: () => surface }),
        ...(ruby === null ? {} : { translationResultRubyText: () => ruby }),
        tStmlUserId: userName,
      });
    } else {
      translated = merged.copyWith({
        ...(surface === null ? {} : { reverseTranslationResultText: () => surface }),
        rStmlUserId: userName,
      });
    }
    return kind === 'synthesisResult' ? translated.copyWith({ sStmlUserId: userName }) : translated;
  }

  private messageSourceList(json: JsonObject, kind: string): Language[] {
    let code: string | null = null;
    if (kind === 'recognitionResult') code = textAt(json, ['recognitionResult', 'language']);
    // In a translation the source stands under `outOf`; its `language` is the target, which
    // `messageDestinationList` reads.
    if (kind === 'translationResult') code = textAt(json, ['translationResult', 'outOf']);
    const language = languageFromServiceCode(code);
    return language === null ? [] : [language];
  }

  private messageDestinationList(json: JsonObject, kind: string): Language[] {
    // A recognition result is left out because its `language` is the spoken one and would be taken
    // for a destination.
    if (kind !== 'translationResult' && kind !== 'synthesisResult' && kind !== 'processorResult') {
      return [];
    }
    const language = languageFromServiceCode(textAt(json, [kind, 'language']));
    return language === null ? [] : [language];
  }

  private analyzeError(error: unknown): ParlentoAppException | null {
    if (error === null || error === undefined) return null;
    if (!isObject(error)) {
      e('service message: "error" ignored, not an object');
      return null;
    }
    const part = (key: string) => textAt(error, [key]);
    const type = part('type');
    const code = part('code');
    // Missing parts become empty text, so the message keeps its shape even for an empty error
    // object.
    const cause =
      `<<${type ?? ''} Error (${code ?? ''}).  ${part('message') ?? ''}. ` +
      `${part('description') ?? ''} ${part('value') ?? ''}>>`;
    const kind =
      code === null
        ? ParlentoAppErrorType.other
        : convertServerErrorCodeToErrorType(convertServerErrorCodeToInteger(code), code);
    return new ParlentoAppException(cause, kind);
  }
}

const codeEndings = [
  50, 60, 70, 80, 90, 100, 110, 200, 500, 510, 520, 530, 540, 600, 610, 620,
] as const;

/** The service's error code as the number its kind is chosen by. */
export function convertServerErrorCodeToInteger(code: string): number {
  if (code.length < 10) return 900;
  // Tested before the endings, so it overrides them: "1234030510" gives 30000, not 510.
  if (code.slice(4, 6) === '03') return 30000;
  // Endings are compared as four digits, 60 as "0060", so at most one can match and their order
  // does not matter. "1234010060" gives 60, and a code with an unlisted ending gives 900.
  const ending = codeEndings.find((value) => code.endsWith(String(value).padStart(4, '0')));
  return ending ?? 900;
}

export function convertServerErrorCodeToErrorType(
  value: number,
  code: string,
): ParlentoAppErrorType {
  switch (value) {
    case 50:
    case 80:
    case 90:
    case 100:
    case 200:
    case 520:
    case 530:
      return ParlentoAppErrorType.serviceTemporarilyUnavailable;
    case 60:
      // The number 60 has lost the digits before it, so the full code is needed: "1234010060" is a
      // recognition error, "1234020060" a temporary outage.
      return code.endsWith('010060') || code.endsWith('040060')
        ? ParlentoAppErrorType.recognition
        : ParlentoAppErrorType.serviceTemporarilyUnavailable;
    case 70:
    case 110:
    case 500:
    case 540:
      return ParlentoAppErrorType.serviceUnavailable;
    case 510:
      return ParlentoAppErrorType.unsupportedLanguage;
    case 600:
    case 610:
      return ParlentoAppErrorType.engineServerBusy;
    case 620:
      return ParlentoAppErrorType.recognition;
    case 900:
      return ParlentoAppErrorType.other;
    case 30000:
      return ParlentoAppErrorType.reverseTranslation;
    // `convertServerErrorCodeToInteger` yields no number that lands here, as its results all have
    // a case above. A new entry in `codeEndings` needs its own case, or it ends up here.
    default:
      return ParlentoAppErrorType.errorWords;
  }
}
