/** A number that must be written as a JSON real ("1.0", not "1"), as the service's readers expect. */
export class JsonReal {
  constructor(readonly value: number) {}
}

/**
 * Compact JSON: no blanks, keys in insertion order, non-ASCII characters as themselves, and
 * `JsonReal` numbers with a fraction part. Values that JSON cannot hold are written as null.
 */
export function toCompactJson(value: unknown): string {
  if (value instanceof JsonReal) {
    const text = JSON.stringify(value.value);
    return Number.isInteger(value.value) ? `${text}.0` : text;
  }
  if (Array.isArray(value)) {
    return `[${value.map((item) => toCompactJson(item)).join(',')}]`;
  }
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .map(([key, item]) => `${JSON.stringify(key)}:${toCompactJson(item)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
