import type { SqlValue } from '../../platform/sqlite/sqlite_engine';
import type { DateTime } from '../../util/date_time';
import { DateTimeExt } from '../../util/date_time_ext';

/** The range of JavaScript dates, in seconds either side of the epoch. */
const MAX_DATE_SECONDS = 8.64e12;

/** Reading columns that, after an import from the earlier app, may hold anything. */
export const SqlValues = {
  number(value: SqlValue | undefined): number | null {
    if (typeof value === 'number') return Number.isFinite(value) ? value : null;
    if (typeof value === 'bigint') return Number(value);
    return null;
  },

  text(value: SqlValue | undefined): string | null {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'bigint') return String(value);
    return null;
  },

  /** A REAL of seconds since the epoch as local time; NULL or anything else gives null. */
  date(value: SqlValue | undefined): DateTime | null {
    if (typeof value !== 'number' || !(Math.abs(value) <= MAX_DATE_SECONDS)) return null;
    return DateTimeExt.fromSecondsSinceEpoch(value);
  },

  seconds(value: DateTime | null): number | null {
    return value === null ? null : DateTimeExt.secondsSinceEpoch(value);
  },
};
