import { DateTime } from './date_time';

const iso8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Reads an ISO 8601 date or date-time ("2024-05-01", "2024-05-01T09:30:15.250+09:00",
 * "2024-05-01 09:30:15"). With a zone it is a UTC value, without one local time; up to six digits
 * of fraction are kept. Anything else, a field out of range or a date past what a date can hold
 * (year 999999), gives null.
 */
export function tryParseDateTime(text: string): DateTime | null {
  const value = parseFields(text);
  return value !== null && DateTime.isReadable(value.microsecondsSinceEpoch) ? value : null;
}

function parseFields(text: string): DateTime | null {
  const match = iso8601.exec(text.trim());
  if (match === null) return null;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 24 || minute > 59 || second > 59) return null;
  if (hour === 24 && (minute > 0 || second > 0 || Number(fraction ?? 0) > 0)) return null;
  const micros = Number((fraction ?? '').padEnd(6, '0').slice(0, 6));
  if (zone === undefined) {
    return DateTime.local(year, month, day, hour, minute, second).addMicroseconds(micros);
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const digits = zone.replace(':', '');
    const sign = digits.startsWith('-') ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0));
  }
  return DateTime.utc(year, month, day, hour, minute, second)
    .addMicroseconds(micros)
    .addMilliseconds(-offsetMinutes * 60_000);
}
