import type { DevicePosition, LocationService } from './location_service';

/** A location service for tests: switched on or off, a fixed last position, or a failing read. */
export class MemoryLocationService implements LocationService {
  serviceEnabled = true;
  position: DevicePosition | null = null;
  failure: Error | null = null;
  reads = 0;

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async lastKnownPosition(): Promise<DevicePosition | null> {
    this.reads++;
    if (this.failure !== null) throw this.failure;
    return this.position;
  }
}
