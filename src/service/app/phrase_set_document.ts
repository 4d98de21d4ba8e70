import { isJsonObject, type JsonObject } from '../../util/json_object';
import type { FixedPhraseErrorType } from './fixed_phrase_error_type';

/**
 * A failed registration step: the error type and message arguments the screens show (none for a
 * failure that maps to other), and the step's error text for the log.
 */
export class PhraseSetError extends Error {
  override readonly name = 'PhraseSetError';

  constructor(
    message: string,
    readonly type: FixedPhraseErrorType | null = null,
    readonly args: readonly string[] = [],
  ) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}

/** An object's keys in the order the document writes them. */
export type KeysOf = (object: JsonObject) => readonly string[];

/** The keys of `object` outside `allowed`, in the object's order, joined with ", "; none when none. */
export function undefinedKeys(
  object: JsonObject,
  allowed: readonly string[],
  keysOf: KeysOf = Object.keys,
): string | null {
  const extra = keysOf(object).filter((key) => !allowed.includes(key));
  return extra.length === 0 ? null : extra.join(', ');
}

/** A UTF-16 surrogate without its partner: SQLite would store it as a replacement character. */
const loneSurrogate = /\p{Cs}/u;

/** The first of `required` that `object` lacks or holds as null; none when all are there. */
export function missingKey(object: JsonObject, required: readonly string[]): string | null {
  return required.find((key) => !Object.hasOwn(object, key) || object[key] === null) ?? null;
}

const integerText = /^[+-]?\d+$/;
const numberText = /^[+-]?\d+(\.\d+)?$/;

/** Decimal digits with an optional sign; none for any other text. */
export function parseIntegerText(text: string): number | null {
  if (!integerText.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** Decimal digits with an optional sign and fraction; none for any other text. */
export function parseNumberText(text: string): number | null {
  if (!numberText.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function wrongShape(key: string, where: string, expected: string): PhraseSetError {
  return new PhraseSetError(`${where} "${key}" is not ${expected}`);
}

/**
 * Texts that differ only in lone surrogates would be stored as the same text (two groups of one
 * name, which then list nothing), so such a text is a bad value like a text of the wrong kind.
 */
function checkedText(value: string, key: string, where: string): string {
  if (loneSurrogate.test(value)) throw wrongShape(key, where, 'well-formed text');
  return value;
}

/**
 * Typed reads of one object. A value of the wrong JSON kind, or null under an optional key, fails
 * with other: the document format writes every scalar as a text.
 */
export class JsonReader {
  constructor(
    readonly object: JsonObject,
    private readonly where: string,
  ) {}

  has(key: string): boolean {
    return Object.hasOwn(this.object, key);
  }

  /** The text under `key`; none when the key is absent. */
  optionalText(key: string): string | null {
    if (!this.has(key)) return null;
    const value = this.object[key];
    if (typeof value !== 'string') throw wrongShape(key, this.where, 'a text');
    return checkedText(value, key, this.where);
  }

  text(key: string): string {
    const value = this.optionalText(key);
    if (value === null) throw wrongShape(key, this.where, 'a text');
    return value;
  }

  list(key: string): readonly unknown[] {
    const value = this.object[key];
    if (!Array.isArray(value)) throw wrongShape(key, this.where, 'an array');
    return value;
  }

  /** The texts of the array under `key`; an empty list when the key is absent. */
  optionalTexts(key: string): readonly string[] {
    if (!this.has(key)) return [];
    const items = this.list(key);
    if (!items.every((item) => typeof item === 'string')) {
      throw wrongShape(key, this.where, 'an array of texts');
    }
    for (const item of items as readonly string[]) checkedText(item, key, this.where);
    return items as readonly string[];
  }
}

/** The element as an object; anything else fails with other. */
export function objectAt(items: readonly unknown[], index: number, where: string): JsonObject {
  const item = items[index];
  if (!isJsonObject(item)) {
    throw new PhraseSetError(`${where} ${index + 1} is not an object`);
  }
  return item;
}
