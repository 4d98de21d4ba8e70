import { type ChannelRegistry, channelRegistry } from '../channel/method_channel';

export const UUID_MANAGER_CHANNEL = 'uuid_manager';

/** A new random UUID in the form the device UUID is kept in: 32 hexadecimal capitals. */
export function newDeviceUuid(randomUuid: () => string = () => crypto.randomUUID()): string {
  return randomUuid().replaceAll('-', '').toUpperCase();
}

/** The native side in a browser: "generateUuid" answers a fresh random UUID. */
export function attachBrowserUuidManager(registry: ChannelRegistry = channelRegistry): void {
  registry.attachNative(UUID_MANAGER_CHANNEL, (call) =>
    call.method === 'generateUuid' ? newDeviceUuid() : undefined,
  );
}

/** A native side for tests: answers "generateUuid" with what the script gives and counts the calls. */
export class ScriptedUuidManager {
  calls = 0;

  constructor(private readonly answer: () => unknown) {}

  attach(registry: ChannelRegistry = channelRegistry): void {
    registry.attachNative(UUID_MANAGER_CHANNEL, (call) => {
      if (call.method !== 'generateUuid') return undefined;
      this.calls++;
      return this.answer();
    });
  }
}
