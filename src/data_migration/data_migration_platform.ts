import { MethodChannel } from '../platform/channel/method_channel';
import { DATA_MIGRATION_CHANNEL } from '../platform/data_migration/data_migration_native';
import { e } from '../util/log_util';

/** The plug-in that hands over the earlier app's preferences. */
export interface DataMigrationPlatform {
  /** The earlier preferences by key (bool, int or text), or null when there are none. */
  getAll(): Promise<Map<string, unknown> | null>;
}

function entriesOf(answer: unknown): Iterable<[unknown, unknown]> {
  if (answer instanceof Map) {
    return answer.entries();
  }
  if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) {
    return Object.entries(answer);
  }
  throw new TypeError(`"getAll" answered with something that is no map: ${typeof answer}`);
}

/** Copies the native answer into a map with text keys; entries with other keys are logged and left out. */
function withTextKeys(answer: unknown): Map<string, unknown> {
  const copy = new Map<string, unknown>();
  for (const [key, value] of entriesOf(answer)) {
    if (typeof key === 'string') {
      copy.set(key, value);
    } else {
      e(`Earlier preference with a ${typeof key} key left out`);
    }
  }
  return copy;
}

export class MethodChannelDataMigration implements DataMigrationPlatform {
  readonly methodChannel = new MethodChannel(DATA_MIGRATION_CHANNEL);

  async getAll(): Promise<Map<string, unknown> | null> {
    const answer = await this.methodChannel.invokeMethod('getAll');
    return answer === null || answer === undefined ? null : withTextKeys(answer);
  }
}

let current: DataMigrationPlatform | null = null;

export const DataMigrationPlatform = {
  get instance(): DataMigrationPlatform {
    current ??= new MethodChannelDataMigration();
    return current;
  },
};
