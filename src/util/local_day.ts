import { type DateTime, MICROS_PER_DAY } from './date_time';

/**
 * Whether two instants lie less than 24 hours apart (either way) and on the same day of the month
 * in local time: in effect the same local calendar day. Gates the once-a-day checks.
 */
export function isSameLocalDay(a: DateTime, b: DateTime): boolean {
  return Math.abs(a.differenceMicros(b)) < MICROS_PER_DAY && a.toLocal().day === b.toLocal().day;
}
