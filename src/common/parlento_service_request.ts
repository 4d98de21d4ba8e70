/*
 * Holds the data of one request to the speech-translation service, with the helpers that copy and
 * print it. The constructor fills a partial set of fields up to a full one, using null or an empty
 * list for what is absent. A copy passes through `requestFields` and the constructor again, so a
 * change yields a new object. The result class builds on the same pieces, so a new field belongs
 * in the interface, the class, the name list and `requestFields` alike.
 */
import type { Gender } from './gender';
import type { Language } from './language';

/** The fields of a request; "none" is null. */
export interface ParlentoServiceRequestFields {
  readonly userName: string | null;
  readonly userId: string | null;
  readonly utteranceId: number | null;
  readonly sourceLanguageList: readonly Language[];
  /** Position i is the target of source position i. */
  readonly destinationLanguageList: readonly Language[];
  /** Voice of the first source language, used only when several source languages are named. */
  readonly voiceSourceGender: Gender | null;
  readonly voiceDestinationGender: Gender | null;
  readonly voiceSpeed: number | null;
  readonly inputText: string | null;
}

export type ParlentoServiceRequestInit = Partial<ParlentoServiceRequestFields>;

/**
 * The order here is the order of the printed lines. `as const` keeps the literal names, so
 * `this[name]` stays type-checked, but the compiler does not notice a field left out of this list.
 */
export const requestFieldNames = [
  'userName',
  'userId',
  'utteranceId',
  'sourceLanguageList',
  'destinationLanguageList',
  'voiceSourceGender',
  'voiceDestinationGender',
  'voiceSpeed',
  'inputText',
] as const;

/**
 * Recurses into arrays, so [1, null, [2]] becomes "[1, null, [2]]" and an empty array "[]".
 */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map((item) => describeValue(item)).join(', ')}]`;
  // A Uint8Array fails `Array.isArray`, and `String` would print its bytes without brackets, hence
  // a branch of its own.
  if (value instanceof Uint8Array) return `[${value.join(', ')}]`;
  return String(value);
}

/** What one exchange with the speech-translation service asks for. */
export class ParlentoServiceRequest implements ParlentoServiceRequestFields {
  readonly userName: string | null;
  readonly userId: string | null;
  readonly utteranceId: number | null;
  readonly sourceLanguageList: readonly Language[];
  readonly destinationLanguageList: readonly Language[];
  readonly voiceSourceGender: Gender | null;
  readonly voiceDestinationGender: Gender | null;
  readonly voiceSpeed: number | null;
  readonly inputText: string | null;

  constructor(init: ParlentoServiceRequestInit = {}) {
    // `??` replaces only null and undefined, so an empty string or a zero stays as given.
    this.userName = init.userName ?? null;
    this.userId = init.userId ?? null;
    this.utteranceId = init.utteranceId ?? null;
    // The list is kept by reference: a caller that later changes its array changes the request
    // too.
    this.sourceLanguageList = init.sourceLanguageList ?? [];
    this.destinationLanguageList = init.destinationLanguageList ?? [];
    this.voiceSourceGender = init.voiceSourceGender ?? null;
    this.voiceDestinationGender = init.voiceDestinationGender ?? null;
    this.voiceSpeed = init.voiceSpeed ?? null;
    this.inputText = init.inputText ?? null;
  }

  /** A change given as null or left out keeps the current value. */
  copyWith(
    changes: {
      userId?: string | null;
      userName?: string | null;
      sourceLanguageList?: readonly Language[] | null;
      destinationLanguageList?: readonly Language[] | null;
    } = {},
  ): ParlentoServiceRequest {
    // The spread has to come first, because the entries after it override its values. An empty
    // string or empty list passes `??` and takes effect.
    return new ParlentoServiceRequest({
      ...requestFields(this),
      userId: changes.userId ?? this.userId,
      userName: changes.userName ?? this.userName,
      sourceLanguageList: changes.sourceLanguageList ?? this.sourceLanguageList,
      destinationLanguageList: changes.destinationLanguageList ?? this.destinationLanguageList,
    });
  }

  toString(): string {
    return requestFieldNames.map((name) => `${name}: ${describeValue(this[name])}`).join('\n');
  }
}

/**
 * Names each field instead of spreading the object, so a result passed in leaves its received data
 * behind.
 */
export function requestFields(request: ParlentoServiceRequestFields): ParlentoServiceRequestFields {
  return {
    userName: request.userName,
    userId: request.userId,
    utteranceId: request.utteranceId,
    sourceLanguageList: request.sourceLanguageList,
    destinationLanguageList: request.destinationLanguageList,
    voiceSourceGender: request.voiceSourceGender,
    voiceDestinationGender: request.voiceDestinationGender,
    voiceSpeed: request.voiceSpeed,
    inputText: request.inputText,
  };
}
