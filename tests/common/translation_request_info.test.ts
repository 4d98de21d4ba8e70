/*
 * Pins the utterance id to the whole second of the installed clock, kept between 0 and 2^31 - 1.
 * Each test puts a FixedClock into the shared clockSlot before asking for an id, and the hook puts
 * the system clock back so that a frozen time cannot leak into later tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TranslationRequestInfo } from '../../src/common/translation_request_info';
import { clockSlot, systemClock } from '../../src/platform/clock/clock';
import { FixedClock } from '../../src/platform/clock/fixed_clock';

/**
 * FixedClock is built with microseconds here, while advanceMillis takes milliseconds.
 */
const SECOND = 1_000_000;

afterEach(() => clockSlot.install(systemClock));

describe('TranslationRequestInfo.getUtteranceId', () => {
  // The cases before the epoch pin truncation toward zero: -0.5 s gives 0, and -1.5 s gives -1,
  // which wraps to 2^31 - 1. Rounding down would give 2^31 - 1 and 2^31 - 2 instead.
  it.each([
    ['the epoch', 0, 0],
    ['a 2024 instant', 1_709_615_229_042_123, 1_709_615_229],
    ['the last second before the wrap', (2 ** 31 - 1) * SECOND + 999_999, 2 ** 31 - 1],
    ['2038-01-19 03:14:08 UTC', Date.UTC(2038, 0, 19, 3, 14, 8) * 1000, 0],
    ['one second after the wrap', (2 ** 31 + 1) * SECOND, 1],
    ['half a second before the epoch', -SECOND / 2, 0],
    ['1969-12-31 23:59:58.5 UTC', -1.5 * SECOND, 2 ** 31 - 1],
  ])('at %s is %i', (_, micros, id) => {
    clockSlot.install(new FixedClock(micros, 540));
    expect(TranslationRequestInfo.getUtteranceId()).toBe(id);
  });

  it('is the same within one second and does not depend on the zone', () => {
    const clock = new FixedClock(1_700_000_000 * SECOND, -300);
    clockSlot.install(clock);
    const first = TranslationRequestInfo.getUtteranceId();
    clock.advanceMillis(999);
    expect(TranslationRequestInfo.getUtteranceId()).toBe(first);
    clock.setOffsetMinutes(330);
    expect(TranslationRequestInfo.getUtteranceId()).toBe(first);
    // 999 ms plus this 1 ms completes the second, so the id moves on by one.
    clock.advanceMillis(1);
    expect(TranslationRequestInfo.getUtteranceId()).toBe(first + 1);
  });
});
