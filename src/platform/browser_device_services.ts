import { channelRegistry } from './channel/method_channel';
import { CapacitorDeviceInfo } from './device_info/capacitor_device_info';
import { deviceInfoSlot } from './device_info/device_info';
import { BrowserLocationService } from './location/browser_location_service';
import { locationServiceSlot } from './location/location_service';
import { BrowserPermissions } from './permissions/browser_permissions';
import { runtimePermissionsSlot } from './permissions/runtime_permissions';
import { attachBrowserUuidManager } from './uuid_manager/uuid_manager_native';

/** The device services of the app in a browser: permissions, location, device facts, UUIDs. */
export function installBrowserDeviceServices(): void {
  runtimePermissionsSlot.install(new BrowserPermissions());
  locationServiceSlot.install(new BrowserLocationService());
  deviceInfoSlot.install(new CapacitorDeviceInfo());
  attachBrowserUuidManager(channelRegistry);
}
