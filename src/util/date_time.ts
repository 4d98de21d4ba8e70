import { clockSlot } from '../platform/clock/clock';

const MICROS_PER_MILLI = 1000;
const MICROS_PER_MINUTE = 60_000_000;
export const MICROS_PER_DAY = 86_400_000_000;
/** The platform's date range: 100,000,000 days either side of the epoch. */
const MAX_MICROS = 100_000_000 * MICROS_PER_DAY;
/** A day less than the range: a value inside it has calendar fields in every time zone. */
const MAX_READABLE_MICROS = MAX_MICROS - MICROS_PER_DAY;

/** Milliseconds of the given calendar fields read as UTC; years below 100 stay as given. */
function utcMillisOf(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

/**
 * An instant with microsecond resolution, shown either in UTC or in local time.
 * JavaScript's Date keeps only milliseconds, so the instant is held as whole microseconds since the
 * epoch; the calendar fields are read from a Date of the instant shifted by the zone offset.
 */
export class DateTime {
  private constructor(
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  /** Whether an instant lies in the range whose calendar fields can be read in every zone. */
  static isReadable(micros: number): boolean {
    return Number.isFinite(micros) && Math.abs(micros) <= MAX_READABLE_MICROS;
  }

  static now(): DateTime {
    return new DateTime(clockSlot.get().nowMicros(), false);
  }

  static fromMicrosecondsSinceEpoch(micros: number, isUtc = false): DateTime {
    if (!Number.isFinite(micros) || Math.abs(micros) > MAX_MICROS) {
      throw new RangeError(`Invalid time value: ${micros}`);
    }
    return new DateTime(Math.trunc(micros), isUtc);
  }

  static fromMillisecondsSinceEpoch(millis: number, isUtc = false): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(millis * MICROS_PER_MILLI, isUtc);
  }

  /** The instant whose local calendar fields are the ones given (month 1 to 12). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): DateTime {
    const fieldsAsUtc = utcMillisOf(year, month, day, hour, minute, second, millisecond) * 1000;
    const clock = clockSlot.get();
    // Two rounds settle the offset even when the guess lies across a zone change.
    let micros = fieldsAsUtc - clock.localOffsetMinutes(fieldsAsUtc) * MICROS_PER_MINUTE;
    micros = fieldsAsUtc - clock.localOffsetMinutes(micros) * MICROS_PER_MINUTE;
    return new DateTime(micros, false);
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): DateTime {
    return new DateTime(
      utcMillisOf(year, month, day, hour, minute, second, millisecond) * 1000,
      true,
    );
  }

  get millisecondsSinceEpoch(): number {
    return Math.floor(this.microsecondsSinceEpoch / MICROS_PER_MILLI);
  }

  /** Minutes east of UTC: zero for a UTC value, the local zone's offset at this instant otherwise. */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : clockSlot.get().localOffsetMinutes(this.microsecondsSinceEpoch);
  }

  toUtc(): DateTime {
    return new DateTime(this.microsecondsSinceEpoch, true);
  }

  toLocal(): DateTime {
    return new DateTime(this.microsecondsSinceEpoch, false);
  }

  addMicroseconds(micros: number): DateTime {
    return new DateTime(this.microsecondsSinceEpoch + Math.trunc(micros), this.isUtc);
  }

  addMilliseconds(millis: number): DateTime {
    return this.addMicroseconds(millis * MICROS_PER_MILLI);
  }

  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch;
  }

  /** Microseconds from `other` to this instant. */
  differenceMicros(other: DateTime): number {
    return this.microsecondsSinceEpoch - other.microsecondsSinceEpoch;
  }

  get year(): number {
    return this.fields().getUTCFullYear();
  }
  get month(): number {
    return this.fields().getUTCMonth() + 1;
  }
  get day(): number {
    return this.fields().getUTCDate();
  }
  get hour(): number {
    return this.fields().getUTCHours();
  }
  get minute(): number {
    return this.fields().getUTCMinutes();
  }
  get second(): number {
    return this.fields().getUTCSeconds();
  }
  get millisecond(): number {
    return this.fields().getUTCMilliseconds();
  }
  /** Microseconds within the millisecond (0 to 999). */
  get microsecond(): number {
    return ((this.microsecondsSinceEpoch % MICROS_PER_MILLI) + MICROS_PER_MILLI) % MICROS_PER_MILLI;
  }
  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    return ((this.fields().getUTCDay() + 6) % 7) + 1;
  }

  /** Diagnostic form, for example "2024-03-05 14:07:09.042123" (with "Z" for a UTC value). */
  toString(): string {
    const pad = (value: number, width: number) => String(value).padStart(width, '0');
    return (
      `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)} ` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.` +
      `${pad(this.millisecond, 3)}${pad(this.microsecond, 3)}${this.isUtc ? 'Z' : ''}`
    );
  }

  /** A Date whose UTC fields are this value's calendar fields. */
  private fields(): Date {
    const shiftedMillis = this.millisecondsSinceEpoch + this.timeZoneOffsetMinutes * 60_000;
    return new Date(shiftedMillis);
  }
}
