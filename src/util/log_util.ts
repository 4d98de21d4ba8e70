import { logSinkSlot } from '../platform/log/log_sink';

interface LogLevel {
  readonly number: number;
  readonly letter: string;
}

const errorLevel: LogLevel = { number: 6, letter: 'E' };
const debugLevel: LogLevel = { number: 2, letter: 'D' };
const printThreshold = 5;

function log(level: LogLevel, message: string): void {
  if (level.number <= printThreshold) {
    return;
  }
  try {
    logSinkSlot.get().write(`[${level.letter}][Parlento]:${message}`);
  } catch {
    // Logging must never take the caller down with it.
  }
}

/** Logs at error level, the only level that is printed. */
export function e(message: string): void {
  log(errorLevel, message);
}

/** Diagnostics: below the print threshold, so they cost a call and print nothing. */
export function d(message: string): void {
  log(debugLevel, message);
}
