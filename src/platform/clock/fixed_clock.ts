import type { Clock } from './clock';

/** A clock for tests: time moves only when told, in a fixed zone. */
export class FixedClock implements Clock {
  constructor(
    private micros: number,
    private offsetMinutes = 0,
  ) {}

  nowMicros(): number {
    return this.micros;
  }

  localOffsetMinutes(): number {
    return this.offsetMinutes;
  }

  setMicros(micros: number): void {
    this.micros = micros;
  }

  setMillis(millis: number): void {
    this.micros = millis * 1000;
  }

  advanceMillis(millis: number): void {
    this.micros += millis * 1000;
  }

  setOffsetMinutes(offsetMinutes: number): void {
    this.offsetMinutes = offsetMinutes;
  }
}
