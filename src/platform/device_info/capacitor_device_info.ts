import { Device, type DeviceInfo as PluginDeviceInfo } from '@capacitor/device';
import type { DeviceInfo, DeviceInfoSource } from './device_info';

type InfoReader = () => Promise<Pick<PluginDeviceInfo, 'model' | 'osVersion'>>;

const UNKNOWN = 'unknown';

/**
 * Model and OS release from Capacitor's Device plug-in (on the web it reads them from the browser's
 * user agent, which may name neither; the missing one reads "unknown").
 */
export class CapacitorDeviceInfo implements DeviceInfoSource {
  constructor(private readonly readInfo: InfoReader = () => Device.getInfo()) {}

  async load(): Promise<DeviceInfo> {
    try {
      const info = await this.readInfo();
      return { model: textOr(info.model), osRelease: textOr(info.osVersion) };
    } catch {
      return { model: UNKNOWN, osRelease: UNKNOWN };
    }
  }
}

function textOr(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : UNKNOWN;
}
