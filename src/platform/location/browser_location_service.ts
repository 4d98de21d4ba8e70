import type { DevicePosition, LocationService } from './location_service';

interface PositionLike {
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy: number;
  };
}

interface PositionErrorLike {
  readonly code: number;
  readonly message: string;
}

export interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: PositionLike) => void,
    failure: (error: PositionErrorLike) => void,
    options: { maximumAge: number; timeout: number; enableHighAccuracy: boolean },
  ): void;
}

const TIMEOUT = 3;

/** A failed position read, with the browser's message. */
export class PositionReadError extends Error {
  override readonly name = 'PositionReadError';
}

/**
 * The browser's geolocation. The last known position is the one the browser has cached: asked with
 * any age allowed and no time to spend, it answers from its cache or times out at once, so no new fix
 * is taken. A browser with geolocation counts as having its location service on.
 */
export class BrowserLocationService implements LocationService {
  constructor(
    private readonly geolocation: BrowserGeolocation | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator.geolocation,
  ) {}

  async isServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined;
  }

  lastKnownPosition(): Promise<DevicePosition | null> {
    const geolocation = this.geolocation;
    if (geolocation === undefined) return Promise.resolve(null);
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
          }),
        (error) => {
          if (error.code === TIMEOUT) resolve(null);
          else reject(new PositionReadError(error.message));
        },
        { maximumAge: Number.POSITIVE_INFINITY, timeout: 0, enableHighAccuracy: false },
      );
    });
  }
}
