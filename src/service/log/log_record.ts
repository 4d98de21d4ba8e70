import type { DateTime } from '../../util/date_time';
import { DateTimeExt } from '../../util/date_time_ext';

/** A JSON object whose key order is the order of insertion. */
export type JsonObject = Record<string, unknown>;

/** A part of a record: one JSON object of texts. */
export interface LogPart {
  asMap(): JsonObject;
}

/** Booleans and integers travel as texts. */
export function boolText(value: boolean): string {
  return value ? 'true' : 'false';
}

/**
 * An event recorded for the service operator. Its JSON starts with "UUID" and "Date" (local time with
 * its UTC offset); each kind adds its parts after them.
 */
export abstract class LogRecord {
  constructor(
    readonly date: DateTime,
    readonly uuid: string,
  ) {}

  asMap(): JsonObject {
    return { UUID: this.uuid, Date: DateTimeExt.toCustomString(this.date), ...this.partsAsMap() };
  }

  protected abstract partsAsMap(): JsonObject;
}
