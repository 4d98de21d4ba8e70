import {
  type ChannelRegistry,
  channelRegistry,
  MissingPluginException,
} from '../channel/method_channel';

export const DATA_MIGRATION_CHANNEL = 'data_migration';

/**
 * The native side of the "data_migration" channel: answers "getAll" with the earlier app's
 * preferences (key to bool, int or text), or null when there is no earlier app. In the browser there
 * never is one; tests hand in a map.
 */
export function attachDataMigrationNative(
  earlierPreferences: ReadonlyMap<string, unknown> | null,
  registry: ChannelRegistry = channelRegistry,
): void {
  registry.attachNative(DATA_MIGRATION_CHANNEL, ({ method }) => {
    if (method !== 'getAll') {
      throw new MissingPluginException(`No implementation found for method ${method}`);
    }
    return earlierPreferences === null ? null : new Map(earlierPreferences);
  });
}
