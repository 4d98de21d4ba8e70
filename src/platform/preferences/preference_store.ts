import { serviceSlot } from '../service_slot';

/**
 * A stored value with its type. The type travels with the value because JavaScript has one number
 * type: an int 3 and a double 3.0 must stay apart. A persisted value that cannot be decoded is kept as
 * `unreadable` with its raw text, so it still counts as present and nothing is silently dropped.
 */
export type PreferenceValue =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'unreadable'; readonly raw: string };

export const PreferenceValue = {
  string: (value: string): PreferenceValue => ({ type: 'string', value }),
  bool: (value: boolean): PreferenceValue => ({ type: 'bool', value }),
  /** 64-bit ints are held as numbers; beyond 2^53 they would lose digits, so those are refused. */
  int(value: number): PreferenceValue {
    if (!Number.isSafeInteger(value)) {
      throw new RangeError(`Not an integer that can be stored exactly: ${value}`);
    }
    return { type: 'int', value };
  },
  double(value: number): PreferenceValue {
    if (!Number.isFinite(value)) {
      throw new RangeError(`Not a finite double: ${value}`);
    }
    return { type: 'double', value };
  },
};

/**
 * The persistent key-value preference store. `load` reads the persisted entries once; from then on
 * reads come from memory, and a write is visible to the next read at once while its promise settles
 * when the value is persisted.
 */
export interface PreferenceStore {
  load(): Promise<void>;
  get(key: string): PreferenceValue | null;
  keys(): readonly string[];
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferenceStoreSlot = serviceSlot<PreferenceStore>('preference store');
