import { describe, expect, it } from 'vitest';
import { clockSlot, systemClock } from '../../src/platform/clock/clock';
import { FixedClock } from '../../src/platform/clock/fixed_clock';
import { serviceSlot } from '../../src/platform/service_slot';

describe('service slots', () => {
  it('refuses to hand out a service nobody installed', () => {
    const slot = serviceSlot<number>('answer');
    expect(() => slot.get()).toThrow('Platform service "answer" is not installed');
    slot.install(42);
    expect(slot.get()).toBe(42);
  });

  it('lets tests replace the clock and put the system clock back', () => {
    const fixed = new FixedClock(1_500_000, 540);
    clockSlot.install(fixed);
    expect(clockSlot.get().nowMicros()).toBe(1_500_000);
    expect(clockSlot.get().localOffsetMinutes(0)).toBe(540);
    clockSlot.install(systemClock);
    const before = Date.now() * 1000;
    expect(Math.abs(clockSlot.get().nowMicros() - before)).toBeLessThan(1_000_000);
  });
});
