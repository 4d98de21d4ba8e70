import type { DateTime } from './date_time';

const DAY_MICROS = 24 * 60 * 60 * 1_000_000;

/**
 * Whether two instants lie less than 24 hours apart (either way) and on the same day of the month
 * in local time: in effect the same local calendar day. Gates the once-a-day checks.
 */
export function isSameLocalDay(a: DateTime, b: DateTime): boolean {
  return Math.abs(a.differenceMicros(b)) < DAY_MICROS && a.toLocal().day === b.toLocal().day;
}
