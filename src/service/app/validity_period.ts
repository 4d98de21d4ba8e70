import type { DateTime } from '../../util/date_time';
import { tryParseDateTime } from '../../util/date_time_parse';

/**
 * Whether `now` lies strictly inside the period of two optional date texts (ISO 8601; local time
 * without a zone). An absent bound is open; a bound that is not a readable date text makes the
 * period invalid, so an item with dates it cannot read is never shown.
 */
export function isValidAt(start: unknown, end: unknown, now: DateTime): boolean {
  const from = boundOf(start);
  const until = boundOf(end);
  if (from === 'unreadable' || until === 'unreadable') {
    return false;
  }
  return (from === null || now.isAfter(from)) && (until === null || now.isBefore(until));
}

function boundOf(value: unknown): DateTime | null | 'unreadable' {
  if (value === undefined || value === null) {
    return null;
  }
  return (typeof value === 'string' ? tryParseDateTime(value) : null) ?? 'unreadable';
}
