import { serviceSlot } from '../service_slot';

/** Where finished log lines go: the console in the app, a list in tests. */
export interface LogSink {
  write(line: string): void;
}

export const consoleLogSink: LogSink = {
  write: (line) => console.error(line),
};

export class MemoryLogSink implements LogSink {
  readonly lines: string[] = [];

  write(line: string): void {
    this.lines.push(line);
  }

  clear(): void {
    this.lines.length = 0;
  }
}

export const logSinkSlot = serviceSlot<LogSink>('log sink', consoleLogSink);
