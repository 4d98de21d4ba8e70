import { channelRegistry } from '../../src/platform/channel/method_channel';
import { deviceInfoSlot, fixedDeviceInfo } from '../../src/platform/device_info/device_info';
import { locationServiceSlot } from '../../src/platform/location/location_service';
import { MemoryLocationService } from '../../src/platform/location/memory_location_service';
import { MemoryPermissions } from '../../src/platform/permissions/memory_permissions';
import { runtimePermissionsSlot } from '../../src/platform/permissions/runtime_permissions';
import { ScriptedUuidManager } from '../../src/platform/uuid_manager/uuid_manager_native';

export interface TestDeviceState {
  readonly permissions: MemoryPermissions;
  readonly location: MemoryLocationService;
  readonly uuidManager: ScriptedUuidManager;
}

/**
 * Installs an in-memory device: nothing granted yet, location service on without a known position,
 * a "Pixel 7a" on release "14", and a UUID plug-in answering `uuid`.
 */
export function installTestDeviceState(uuid = '0123456789ABCDEF0123456789ABCDEF'): TestDeviceState {
  const state: TestDeviceState = {
    permissions: new MemoryPermissions(),
    location: new MemoryLocationService(),
    uuidManager: new ScriptedUuidManager(() => uuid),
  };
  runtimePermissionsSlot.install(state.permissions);
  locationServiceSlot.install(state.location);
  deviceInfoSlot.install(fixedDeviceInfo('Pixel 7a', '14'));
  state.uuidManager.attach(channelRegistry);
  return state;
}
