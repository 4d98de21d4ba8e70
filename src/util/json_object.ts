/** A decoded JSON object, as downloaded and stored documents are read. */
export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class JsonFormatException extends Error {
  override readonly name = 'JsonFormatException';
}

/** The text decoded as JSON; fails unless it is valid JSON whose value is an object. */
export function decodeJsonObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new JsonFormatException(error instanceof Error ? error.message : String(error));
  }
  if (!isJsonObject(value)) {
    throw new JsonFormatException('The document is not a JSON object');
  }
  return value;
}
