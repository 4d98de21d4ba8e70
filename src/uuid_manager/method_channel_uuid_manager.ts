/*
 * Registers, as a side effect of being imported, the channel-backed source of UUIDs, and narrows
 * the plug-in's untyped reply to a text or null.
 */
import { MethodChannel } from '../platform/channel/method_channel';
import { UUID_MANAGER_CHANNEL } from '../platform/uuid_manager/uuid_manager_native';
import { UuidManagerPlatform } from './uuid_manager_platform_interface';

/** Asks the "uuid_manager" plug-in; an empty answer counts as no UUID. */
export class MethodChannelUuidManager extends UuidManagerPlatform {
  readonly methodChannel = new MethodChannel(UUID_MANAGER_CHANNEL);

  async generateUuid(): Promise<string | null> {
    const reply = await this.methodChannel.invokeMethod<unknown>('generateUuid');
    if (reply === null || reply === undefined || reply === '') return null;
    if (typeof reply !== 'string') {
      throw new TypeError('uuid_manager answered with something other than a text');
    }
    return reply;
  }
}

// Until this has run, reading `instance` throws, so the facade imports this module for its effect
// alone.
UuidManagerPlatform.instance = new MethodChannelUuidManager();
