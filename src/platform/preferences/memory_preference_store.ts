/*
 * Imitates a persistent store with two maps: `view` answers the reads, and `persisted` receives
 * each write a moment later. As with a real store, use before `load` throws or rejects with a
 * `StateError`.
 */
import { StateError } from '../../util/errors';
import type { PreferenceStore, PreferenceValue } from './preference_store';

/** Preferences in a map, for tests; `persisted` shows what a real store would have written. */
export class MemoryPreferenceStore implements PreferenceStore {
  private readonly view = new Map<string, PreferenceValue>();
  private loaded = false;

  constructor(readonly persisted = new Map<string, PreferenceValue>()) {}

  async load(): Promise<void> {
    if (!this.loaded) {
      // Copied, not shared, so an entry put straight into `persisted` after loading stays
      // invisible to `get`.
      for (const [key, value] of this.persisted) {
        this.view.set(key, value);
      }
      this.loaded = true;
    }
  }

  get(key: string): PreferenceValue | null {
    this.requireLoaded();
    return this.view.get(key) ?? null;
  }

  keys(): readonly string[] {
    this.requireLoaded();
    return [...this.view.keys()];
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.requireLoaded();
    this.view.set(key, value);
    // Gives up one microtask turn, so a test can see the new value in `view` while `persisted`
    // still has the old one.
    await Promise.resolve();
    this.persisted.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.requireLoaded();
    this.view.delete(key);
    await Promise.resolve();
    this.persisted.delete(key);
  }

  private requireLoaded(): void {
    if (!this.loaded) {
      throw new StateError('The preference store is used before it was loaded');
    }
  }
}
