/*
 * Checks the text of error lines, the silence of lower levels, and that a failing sink doesn't
 * reach the caller. A shared memory sink stands in for the console; it is emptied before each
 * test, since lines would otherwise pile up, and the console sink is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { consoleLogSink, logSinkSlot, MemoryLogSink } from '../../src/platform/log/log_sink';
import { d, e } from '../../src/util/log_util';

const sink = new MemoryLogSink();

beforeEach(() => {
  sink.clear();
  logSinkSlot.install(sink);
});

afterEach(() => logSinkSlot.install(consoleLogSink));

describe('log lines', () => {
  it.each([
    ['Parse error：unexpected', '[E][Parlento]:Parse error：unexpected'],
    [' leading blank', '[E][Parlento]: leading blank'],
    ['', '[E][Parlento]:'],
    ['two\nlines', '[E][Parlento]:two\nlines'],
  ])('prints an error %j as one unwrapped line', (message, line) => {
    e(message);
    expect(sink.lines).toEqual([line]);
  });

  it('prints nothing below the error level', () => {
    d('diagnostic');
    expect(sink.lines).toEqual([]);
  });

  it('never throws, even when the sink fails', () => {
    logSinkSlot.install({
      write: () => {
        throw new Error('sink down');
      },
    });
    expect(() => e('message')).not.toThrow();
  });
});
