// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { logSinkSlot, MemoryLogSink } from '../../../src/platform/log/log_sink';
import { CapacitorPreferenceStore } from '../../../src/platform/preferences/capacitor_preference_store';
import { PreferenceValue } from '../../../src/platform/preferences/preference_store';

describe('Capacitor preference store (web implementation)', () => {
  it('persists values with their types and reloads them in a new session', async () => {
    const first = new CapacitorPreferenceStore();
    await first.load();
    await first.set('count', PreferenceValue.int(3));
    await first.set('speed', PreferenceValue.double(3));
    await first.set('name', PreferenceValue.string('ja'));
    await first.set('gone', PreferenceValue.bool(true));
    await first.remove('gone');

    const next = new CapacitorPreferenceStore();
    await next.load();
    expect(next.get('count')).toEqual(PreferenceValue.int(3));
    expect(next.get('speed')).toEqual(PreferenceValue.double(3));
    expect(next.get('name')).toEqual(PreferenceValue.string('ja'));
    expect(next.get('gone')).toBeNull();
  });

  it('keeps a value it cannot decode as present and unreadable', async () => {
    const log = new MemoryLogSink();
    logSinkSlot.install(log);
    localStorage.setItem('Parlento.damaged', '{oops');
    const store = new CapacitorPreferenceStore();
    await store.load();
    expect(store.get('damaged')).toEqual({ type: 'unreadable', raw: '{oops' });
    expect(log.lines).toEqual([
      '[E][Parlento]:Stored preference "damaged" cannot be decoded; it is kept as it is',
    ]);
  });
});
