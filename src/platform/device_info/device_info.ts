import { serviceSlot } from '../service_slot';

export interface DeviceInfo {
  /** The device model as the platform names it, for example "Pixel 7a". */
  readonly model: string;
  /** The OS release text, for example "14". */
  readonly osRelease: string;
}

export interface DeviceInfoSource {
  load(): Promise<DeviceInfo>;
}

export function fixedDeviceInfo(model: string, osRelease: string): DeviceInfoSource {
  return { load: async () => ({ model, osRelease }) };
}

export const deviceInfoSlot = serviceSlot<DeviceInfoSource>('device information');
