import {
  type PreferenceStore,
  PreferenceValue,
  preferenceStoreSlot,
} from '../../../platform/preferences/preference_store';
import { d, e } from '../../../util/log_util';
import { KeyValueStore } from '../../app/key_value_store';
import { KvsData, KvsValueType } from '../../app/kvs_data';
import {
  type KeyValueStoreExportService,
  KeyValueStoreFactory,
} from './key_value_store_export_service';

/** The type name a value has in the stored-value vocabulary, for the log. */
function runtimeType(value: unknown): string {
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'bigint') return 'int';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  return typeof value;
}

/** The value typed for the member, or null when it is not of the member's type. */
function typedFor(member: KvsData, value: unknown): PreferenceValue | null {
  switch (member.valueType) {
    case KvsValueType.String:
      return typeof value === 'string' ? PreferenceValue.string(value) : null;
    case KvsValueType.bool:
      return typeof value === 'boolean' ? PreferenceValue.bool(value) : null;
    case KvsValueType.int:
      if (typeof value === 'bigint' && Number.isSafeInteger(Number(value))) {
        return PreferenceValue.int(Number(value));
      }
      return typeof value === 'number' && Number.isSafeInteger(value)
        ? PreferenceValue.int(value)
        : null;
    case KvsValueType.DateTime:
      return typeof value === 'number' && Number.isFinite(value)
        ? PreferenceValue.double(value)
        : null;
    default:
      return null;
  }
}

/**
 * Writes the earlier app's converted preferences over the first-run defaults, member by member in
 * index order. A value of the wrong type is logged and skipped; the rest are still written.
 */
export class KvsMigration {
  constructor(
    private readonly exporter: KeyValueStoreExportService = KeyValueStoreFactory.createKeyValueStoreExportService(),
    private readonly store: () => PreferenceStore = () => preferenceStoreSlot.get(),
  ) {}

  /**
   * Completes when every written entry is persisted. A retry after the first launch writes only
   * over entries still at their first-run value: what the user or the app changed since (the
   * device UUID, the consent dates, a setting) stays.
   */
  async migration(options: { onlyOverFirstRunValues?: boolean } = {}): Promise<void> {
    const store = this.store();
    await store.load();
    const exported = await this.exporter.exportAllData();
    if (exported === null || exported.size === 0) {
      return;
    }
    const writes: Promise<void>[] = [];
    for (const member of KvsData.values) {
      const value = exported.get(member.key);
      if (value === undefined || value === null) {
        continue;
      }
      if (options.onlyOverFirstRunValues && !KeyValueStore.instance.isAtFirstRunValue(member)) {
        d(
          `Earlier preference for ${member.key} not imported: it has changed since the first launch`,
        );
        continue;
      }
      if (member.valueType === KvsValueType.double) {
        e(`データタイプが想定外 key=${member.key} type=${member.valueType}`);
        continue;
      }
      const typed = typedFor(member, value);
      if (typed === null) {
        e(
          `データタイプが違う例外 key=${member.key} type=${member.valueType} ` +
            `value.rutimeType=${runtimeType(value)}`,
        );
        continue;
      }
      writes.push(store.set(member.key, typed));
    }
    await Promise.all(writes);
  }
}
