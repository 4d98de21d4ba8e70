import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../src/platform/preferences/memory_preference_store';
import {
  decodePreference,
  encodePreference,
} from '../../../src/platform/preferences/preference_codec';
import { PreferenceValue } from '../../../src/platform/preferences/preference_store';

describe('persisted form of preferences', () => {
  it.each([
    PreferenceValue.string('ja'),
    PreferenceValue.bool(false),
    PreferenceValue.int(3),
    PreferenceValue.double(3),
    PreferenceValue.double(-32400.5),
    PreferenceValue.int(4281742232),
  ])('keeps %o with its type', (value) => {
    expect(decodePreference(encodePreference(value))).toEqual(value);
  });

  it('tells an int 3 from a double 3.0 after the round trip', () => {
    expect(encodePreference(PreferenceValue.int(3))).not.toBe(
      encodePreference(PreferenceValue.double(3)),
    );
  });

  it.each(['not json', '{"t":"x"}', '["i",1.5]', '["b","yes"]', '3'])(
    'keeps the undecodable text %s as an unreadable value that writes back unchanged',
    (raw) => {
      const value = decodePreference(raw);
      expect(value).toEqual({ type: 'unreadable', raw });
      expect(encodePreference(value)).toBe(raw);
    },
  );

  it('refuses ints that a double cannot hold exactly and doubles that are not finite', () => {
    expect(() => PreferenceValue.int(2 ** 53)).toThrow(RangeError);
    expect(() => PreferenceValue.int(1.5)).toThrow(RangeError);
    expect(() => PreferenceValue.double(Number.NaN)).toThrow(RangeError);
  });
});

describe('in-memory preference store', () => {
  it('must be loaded before use and shows a write to the next read before it is persisted', async () => {
    const store = new MemoryPreferenceStore(new Map([['kept', PreferenceValue.int(1)]]));
    expect(() => store.get('kept')).toThrow('before it was loaded');
    await store.load();
    expect(store.get('kept')).toEqual(PreferenceValue.int(1));
    const written = store.set('new', PreferenceValue.bool(true));
    expect(store.get('new')).toEqual(PreferenceValue.bool(true));
    expect(store.persisted.has('new')).toBe(false);
    await written;
    expect(store.persisted.get('new')).toEqual(PreferenceValue.bool(true));
    await store.remove('kept');
    expect(store.keys()).toEqual(['new']);
    expect(store.persisted.has('kept')).toBe(false);
  });
});
