import { serviceSlot } from '../service_slot';

/** A position fix: degrees, and the accuracy radius in metres. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
}

export interface LocationService {
  /** Whether the device's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  /** The last position the device already knows, or null; never asks for a new fix. */
  lastKnownPosition(): Promise<DevicePosition | null>;
}

export const locationServiceSlot = serviceSlot<LocationService>('location service');
