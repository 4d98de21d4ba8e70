import { UuidManager } from '../../uuid_manager/uuid_manager';
import { KeyValueStore } from '../app/key_value_store';
import { KvsData } from '../app/kvs_data';

export const UUID_GENERATION_FAILED = 'error UUIDの生成ができなかった（Android）';

/** Where the device UUID comes from. */
export abstract class Uuid {
  static create(): Uuid {
    return new UuidAndroid(new UuidManager());
  }

  abstract get uuid(): Promise<string>;
}

/**
 * The UUID stored under "uuid", made once by the "uuid_manager" plug-in and kept for the life of the
 * installation; a stored one (also one imported from the earlier app) is never replaced.
 */
export class UuidAndroid extends Uuid {
  constructor(private readonly manager: UuidManager) {
    super();
  }

  override get uuid(): Promise<string> {
    return this.read();
  }

  private async read(): Promise<string> {
    const store = KeyValueStore.instance;
    const stored = store.readString(KvsData.uuid);
    if (stored !== null) return stored;
    const generated = await this.manager.generateUuid();
    if (generated === null) throw new Error(UUID_GENERATION_FAILED);
    store.writeString(KvsData.uuid, generated);
    return generated;
  }
}
