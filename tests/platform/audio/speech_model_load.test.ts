/*
 * Follows one load of the speech-model detector that fails, using fake time to pin the moment at
 * which it begins. The load's outcome outlives the call, so the second start sees the first one's
 * result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  keepSpeechModelLoadOutOfReadiness,
  loadedSpeechModel,
  RECORDING_READINESS_MS,
  startSpeechModelDetectorLoad,
} from '../../../src/platform/audio/speech_model_load';
import { logSinkSlot, MemoryLogSink } from '../../../src/platform/log/log_sink';

const log = new MemoryLogSink();
const cannotLoad = (line: string) => line.includes('cannot load; the energy detector serves');

beforeEach(() => {
  logSinkSlot.install(log);
  // Only these two are faked; promises and other timers keep running normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('loading the speech-model detector', () => {
  it('waits for a recording to get ready, then leaves the energy detector serving where workers are missing', async () => {
    keepSpeechModelLoadOutOfReadiness();
    const loaded = startSpeechModelDetectorLoad();
    // One millisecond before the wait ends, no attempt may have been logged.
    await vi.advanceTimersByTimeAsync(RECORDING_READINESS_MS - 1);
    expect(log.lines.some(cannotLoad)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await expect(loaded).resolves.toBe(false);
    expect(loadedSpeechModel()).toBeNull();
    // A second start neither loads again nor logs again.
    await expect(startSpeechModelDetectorLoad()).resolves.toBe(false);
    // The log is not cleared between the starts, so one line covers both.
    expect(log.lines.filter(cannotLoad)).toHaveLength(1);
  });
});
