/*
 * Translates between typed preference values and the text that is persisted. Text that does not
 * fit a known pair decodes to `unreadable` and encodes back to exactly the same text.
 */
import type { PreferenceValue } from './preference_store';

/** Persisted form of a value: a compact JSON pair of type letter and value, e.g. ["i",3]. */
export function encodePreference(value: PreferenceValue): string {
  switch (value.type) {
    case 'string':
      return JSON.stringify(['s', value.value]);
    case 'bool':
      return JSON.stringify(['b', value.value]);
    case 'int':
      return JSON.stringify(['i', value.value]);
    case 'double':
      // The letter keeps the type: a double 3.0 is written as ["d",3] and would otherwise come
      // back as an int.
      return JSON.stringify(['d', value.value]);
    case 'unreadable':
      return value.raw;
  }
}

export function decodePreference(raw: string): PreferenceValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { type: 'unreadable', raw };
  }
  if (Array.isArray(parsed) && parsed.length === 2) {
    const [tag, value] = parsed as [unknown, unknown];
    if (tag === 's' && typeof value === 'string') return { type: 'string', value };
    if (tag === 'b' && typeof value === 'boolean') return { type: 'bool', value };
    // A tag that disagrees with its value is not coerced: ["i",3.5] falls through to `unreadable`.
    if (tag === 'i' && Number.isSafeInteger(value)) return { type: 'int', value: value as number };
    if (tag === 'd' && typeof value === 'number') return { type: 'double', value };
  }
  return { type: 'unreadable', raw };
}
