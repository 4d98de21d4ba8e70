import { DateTime } from './date_time';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function offsetParts(offsetMinutes: number): { sign: string; hours: string; minutes: string } {
  const magnitude = Math.abs(offsetMinutes);
  return {
    sign: offsetMinutes < 0 ? '-' : '+',
    hours: pad(Math.floor(magnitude / 60), 2),
    minutes: pad(magnitude % 60, 2),
  };
}

/** The stored form of dates and the two fixed text forms. */
export const DateTimeExt = {
  /** Seconds since the epoch with fraction: the stored form of every date. */
  secondsSinceEpoch(value: DateTime): number {
    return value.microsecondsSinceEpoch / 1e6;
  },

  fromSecondsSinceEpoch(seconds: number): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(Math.trunc(seconds * 1e6));
  },

  /** Audit-log form, for example "2024/03/05 14:07:09.042 +0900". */
  toCustomString(value: DateTime): string {
    const { sign, hours, minutes } = offsetParts(value.timeZoneOffsetMinutes);
    return (
      `${pad(value.year, 4)}/${pad(value.month, 2)}/${pad(value.day, 2)} ` +
      `${pad(value.hour, 2)}:${pad(value.minute, 2)}:${pad(value.second, 2)}.${pad(value.millisecond, 3)} ` +
      `${sign}${hours}${minutes}`
    );
  },

  /** The value's own calendar fields as "yyyy-MM-dd HH:mm:ss.SSS", for example "2024-03-05 14:07:09.042". */
  toDateTimeText(value: DateTime): string {
    return (
      `${pad(value.year, 4)}-${pad(value.month, 2)}-${pad(value.day, 2)} ` +
      `${pad(value.hour, 2)}:${pad(value.minute, 2)}:${pad(value.second, 2)}.${pad(value.millisecond, 3)}`
    );
  },

  /** Request form, for example "2024-03-05T14:07:09.042+09:00". */
  toIso8601StringWithTimeZoneOffset(value: DateTime): string {
    const truncated = DateTime.fromMillisecondsSinceEpoch(
      value.millisecondsSinceEpoch,
      value.isUtc,
    );
    const { sign, hours, minutes } = offsetParts(truncated.timeZoneOffsetMinutes);
    return (
      `${pad(truncated.year, 4)}-${pad(truncated.month, 2)}-${pad(truncated.day, 2)}T` +
      `${pad(truncated.hour, 2)}:${pad(truncated.minute, 2)}:${pad(truncated.second, 2)}.` +
      `${pad(truncated.millisecond, 3)}${sign}${hours}:${minutes}`
    );
  },
};
