import { serviceSlot } from '../service_slot';

/**
 * Time source. Instants are whole microseconds since the Unix epoch (a plain number stays exact
 * for microseconds until the year 2255), so stored dates keep the resolution the data relies on.
 */
export interface Clock {
  nowMicros(): number;
  /** Minutes that local time lies east of UTC at the given instant. */
  localOffsetMinutes(epochMicros: number): number;
}

export const systemClock: Clock = {
  // timeOrigin + now() keeps sub-millisecond digits and never runs backwards within a process.
  nowMicros: () =>
    typeof performance === 'undefined'
      ? Date.now() * 1000
      : Math.floor((performance.timeOrigin + performance.now()) * 1000),
  localOffsetMinutes: (epochMicros) =>
    -new Date(Math.floor(epochMicros / 1000)).getTimezoneOffset(),
};

export const clockSlot = serviceSlot<Clock>('clock', systemClock);
