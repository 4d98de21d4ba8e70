/*
 * Checks which ISO 8601 texts tryParseDateTime reads, and that it answers null rather than
 * throwing for the rest. A clock nine hours east is installed for each test, because a text
 * without an offset is read in the local zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clockSlot, systemClock } from '../../src/platform/clock/clock';
import { FixedClock } from '../../src/platform/clock/fixed_clock';
import { tryParseDateTime } from '../../src/util/date_time_parse';

beforeEach(() => clockSlot.install(new FixedClock(0, 540)));
afterEach(() => clockSlot.install(systemClock));

describe('reading ISO 8601 dates', () => {
  // Any written offset, not just Z, makes the value UTC. The bare date is local midnight, so it
  // falls at 15:00 UTC on 30 April.
  it.each([
    ['2024-05-01T09:30:15.250+09:00', Date.UTC(2024, 4, 1, 0, 30, 15, 250) * 1000, true],
    ['2024-05-01T00:30:15.250123Z', Date.UTC(2024, 4, 1, 0, 30, 15, 250) * 1000 + 123, true],
    ['2024-05-01 09:30:15', Date.UTC(2024, 4, 1, 0, 30, 15) * 1000, false],
    ['2024-05-01', Date.UTC(2024, 3, 30, 15) * 1000, false],
    ['20240501T093015-0130', Date.UTC(2024, 4, 1, 11, 0, 15) * 1000, true],
  ])('reads %s', (text, micros, isUtc) => {
    const value = tryParseDateTime(text);
    expect(value?.microsecondsSinceEpoch).toBe(micros);
    expect(value?.isUtc).toBe(isUtc);
  });

  // Fields out of range are refused, not carried over: 30 February doesn't become 1 March.
  it.each([
    '',
    'yesterday',
    '2024-02-30',
    '2024-13-01T00:00:00Z',
    '2024-05-01T25:00:00',
    '2024-05-01T10:61',
    '999999-01-01',
    '+275760-09-14',
    '-271822-01-01T00:00:00Z',
    '+275760-09-13T00:00:00Z',
  ])('gives null for %s', (text) => {
    expect(tryParseDateTime(text)).toBeNull();
  });
});
