import './method_channel_uuid_manager';
import { UuidManagerPlatform } from './uuid_manager_platform_interface';

/** The application's facade for a new device UUID. */
export class UuidManager {
  generateUuid(): Promise<string | null> {
    return UuidManagerPlatform.instance.generateUuid();
  }
}
