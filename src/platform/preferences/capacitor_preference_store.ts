/*
 * Keeps an in-memory view of the persisted preferences, so reads are synchronous although the
 * plugin is asynchronous. `load` must have finished before anything else is called; after that a
 * write changes the view first and then goes to the plugin in encoded form.
 */
import { Preferences } from '@capacitor/preferences';
import { StateError } from '../../util/errors';
import { e } from '../../util/log_util';
import { decodePreference, encodePreference } from './preference_codec';
import type { PreferenceStore, PreferenceValue } from './preference_store';

/**
 * Part of where the entries are stored: under another group name, the values already saved would
 * no longer be found.
 */
const GROUP = 'Parlento';

/** Capacitor Preferences: the browser's local storage in the app, the platform's store when wrapped. */
export class CapacitorPreferenceStore implements PreferenceStore {
  private view: Map<string, PreferenceValue> | null = null;
  /**
   * Holds the promise rather than a flag, so callers that overlap share one read and a later
   * `load` cannot replace a view that has since been written to.
   */
  private loading: Promise<void> | null = null;

  load(): Promise<void> {
    this.loading ??= this.readAll();
    return this.loading;
  }

  get(key: string): PreferenceValue | null {
    return this.loaded().get(key) ?? null;
  }

  keys(): readonly string[] {
    return [...this.loaded().keys()];
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.loaded().set(key, value);
    await Preferences.set({ key, value: encodePreference(value) });
  }

  async remove(key: string): Promise<void> {
    this.loaded().delete(key);
    await Preferences.remove({ key });
  }

  private async readAll(): Promise<void> {
    // Must come before the first read, because the plugin looks up keys within the configured
    // group.
    await Preferences.configure({ group: GROUP });
    const { keys } = await Preferences.keys();
    const view = new Map<string, PreferenceValue>();
    // All at once: one by one, each read waits for a turn of the plugin bridge.
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    for (const [index, key] of keys.entries()) {
      const value = values[index]?.value ?? null;
      if (value === null) continue;
      const decoded = decodePreference(value);
      if (decoded.type === 'unreadable') {
        e(`Stored preference "${key}" cannot be decoded; it is kept as it is`);
      }
      view.set(key, decoded);
    }
    // Assigned only once complete, so no reader sees a half-filled view.
    this.view = view;
  }

  private loaded(): Map<string, PreferenceValue> {
    if (this.view === null) {
      throw new StateError('The preference store is used before it was loaded');
    }
    return this.view;
  }
}
