/*
 * Checks how DateTimeExt turns a DateTime into stored seconds and back and into two text forms
 * with a zone offset, and how DateTime.local finds an instant. The zone comes from the installed
 * clock, so a test whose result depends on it calls inZone before it builds or prints a local
 * value. The system clock is put back after each test, so no zone leaks into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clockSlot, systemClock } from '../../src/platform/clock/clock';
import { FixedClock } from '../../src/platform/clock/fixed_clock';
import { DateTime } from '../../src/util/date_time';
import { DateTimeExt } from '../../src/util/date_time_ext';

/** Local time in a zone `offsetMinutes` east of UTC. */
function inZone(offsetMinutes: number): void {
  clockSlot.install(new FixedClock(0, offsetMinutes));
}

afterEach(() => clockSlot.install(systemClock));

describe('stored seconds', () => {
  it('reads 1.5 seconds as the local time of 1970-01-01T00:00:01.500Z and back', () => {
    inZone(540);
    const value = DateTimeExt.fromSecondsSinceEpoch(1.5);
    expect(value.isUtc).toBe(false);
    expect(value.microsecondsSinceEpoch).toBe(1_500_000);
    expect([value.hour, value.second, value.millisecond]).toEqual([9, 1, 500]);
    expect(DateTimeExt.secondsSinceEpoch(value)).toBe(1.5);
  });

  // Near 1.7e9 seconds neighbouring doubles lie about 0.24 microseconds apart, so the fraction is
  // stored inexactly and reading it must still land on the exact microsecond.
  it.each([
    [1_709_615_229_042_123, 1_709_615_229.042123],
    [-1_500_001, -1.500001],
    [1, 0.000001],
  ])('keeps the microseconds of %i through the stored form', (micros, seconds) => {
    const value = DateTime.fromMicrosecondsSinceEpoch(micros);
    expect(DateTimeExt.secondsSinceEpoch(value)).toBe(seconds);
    expect(DateTimeExt.fromSecondsSinceEpoch(seconds).microsecondsSinceEpoch).toBe(micros);
  });

  // -1.5 microseconds becomes -1, where rounding down would give -2; 2000001.9 becomes 2000001,
  // where rounding to nearest would give 2000002.
  it('truncates toward zero on reading', () => {
    expect(DateTimeExt.fromSecondsSinceEpoch(-0.0000015).microsecondsSinceEpoch).toBe(-1);
    expect(DateTimeExt.fromSecondsSinceEpoch(2.0000019).microsecondsSinceEpoch).toBe(2_000_001);
  });

  // 8.64e12 seconds is 8.64e15 milliseconds, the furthest a JavaScript Date reaches on either side
  // of the epoch; the finite cases lie one second beyond it.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 8.64e12 + 1, -8.64e12 - 1])(
    'refuses %d seconds',
    (seconds) => {
      expect(() => DateTimeExt.fromSecondsSinceEpoch(seconds)).toThrow(RangeError);
    },
  );
});

describe('toCustomString', () => {
  it.each([
    [540, DateTime.utc(2024, 3, 5, 5, 7, 9, 42), '2024/03/05 14:07:09.042 +0900'],
    [-300, DateTime.utc(2024, 3, 5, 5, 7, 9, 42), '2024/03/05 00:07:09.042 -0500'],
    [-210, DateTime.utc(2024, 1, 1, 2, 0, 0, 7), '2023/12/31 22:30:00.007 -0330'],
    [330, DateTime.utc(2024, 12, 31, 18, 30), '2025/01/01 00:00:00.000 +0530'],
    [0, DateTime.utc(999, 1, 2, 3, 4, 5, 6), '0999/01/02 03:04:05.006 +0000'],
  ])('in a zone %i minutes east shows local time', (offset, instant, text) => {
    // The table's instants are UTC values built before any test runs, so the zone has to be
    // installed before toLocal is called. At -210 minutes, 02:00 on 1 January becomes 22:30 on 31
    // December of the year before.
    inZone(offset);
    expect(DateTimeExt.toCustomString(instant.toLocal())).toBe(text);
  });

  it('shows a UTC value in UTC with a zero offset', () => {
    inZone(540);
    expect(DateTimeExt.toCustomString(DateTime.utc(2024, 3, 5, 5, 7, 9, 42))).toBe(
      '2024/03/05 05:07:09.042 +0000',
    );
  });
});

describe('toIso8601StringWithTimeZoneOffset', () => {
  it.each([
    [330, '2024-03-05T19:37:09.123+05:30'],
    [-210, '2024-03-05T10:37:09.123-03:30'],
    [540, '2024-03-05T23:07:09.123+09:00'],
    [600, '2024-03-06T00:07:09.123+10:00'],
    [0, '2024-03-05T14:07:09.123+00:00'],
  ])('writes three fraction digits and the offset of a zone %i minutes east', (offset, text) => {
    inZone(offset);
    const micros = Date.UTC(2024, 2, 5, 14, 7, 9) * 1000 + 123_456;
    expect(
      DateTimeExt.toIso8601StringWithTimeZoneOffset(DateTime.fromMicrosecondsSinceEpoch(micros)),
    ).toBe(text);
  });

  // One microsecond before the epoch is written as .999 of the previous second. This form rounds
  // down, unlike the reading of stored seconds, which cuts toward zero and would give 00:00:00.000
  // here.
  it('moves a partial millisecond before the epoch to the earlier millisecond', () => {
    inZone(0);
    expect(
      DateTimeExt.toIso8601StringWithTimeZoneOffset(DateTime.fromMicrosecondsSinceEpoch(-1)),
    ).toBe('1969-12-31T23:59:59.999+00:00');
  });
});

describe('DateTime.local', () => {
  // 09:07 at five hours west is 14:07 UTC. Date.UTC reads years 0 to 99 as 1900 to 1999, so year
  // 50 shows that local fields don't take that shortcut.
  it('finds the instant of local calendar fields, also for years below 100', () => {
    inZone(-300);
    const value = DateTime.local(2024, 3, 5, 9, 7, 9, 42);
    expect(value.microsecondsSinceEpoch).toBe(Date.UTC(2024, 2, 5, 14, 7, 9, 42) * 1000);
    expect(DateTimeExt.toCustomString(DateTime.local(50, 6, 1))).toBe(
      '0050/06/01 00:00:00.000 -0500',
    );
  });
});
