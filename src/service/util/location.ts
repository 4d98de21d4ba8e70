import type { DevicePosition } from '../../platform/location/location_service';
import { locationServiceSlot } from '../../platform/location/location_service';
import {
  AppPermission,
  PermissionStatus,
  runtimePermissionsSlot,
} from '../../platform/permissions/runtime_permissions';
import { e } from '../../util/log_util';

/** The class of a position's accuracy radius: the smallest power of two metres not below it. */
export class AccuracyType {
  static readonly accuracy_1 = new AccuracyType('accuracy_1', '0', 1);
  static readonly accuracy_2 = new AccuracyType('accuracy_2', '1', 2);
  static readonly accuracy_4 = new AccuracyType('accuracy_4', '2', 4);
  static readonly accuracy_8 = new AccuracyType('accuracy_8', '3', 8);
  static readonly accuracy_16 = new AccuracyType('accuracy_16', '4', 16);
  static readonly accuracy_32 = new AccuracyType('accuracy_32', '5', 32);
  static readonly accuracy_64 = new AccuracyType('accuracy_64', '6', 64);
  static readonly accuracy_128 = new AccuracyType('accuracy_128', '7', 128);
  static readonly accuracy_256 = new AccuracyType('accuracy_256', '8', 256);
  static readonly accuracy_512 = new AccuracyType('accuracy_512', '9', 512);
  static readonly accuracy_1024 = new AccuracyType('accuracy_1024', 'A', 1024);
  static readonly accuracy_2048 = new AccuracyType('accuracy_2048', 'B', 2048);
  static readonly accuracy_4096 = new AccuracyType('accuracy_4096', 'C', 4096);
  static readonly accuracy_8192 = new AccuracyType('accuracy_8192', 'D', 8192);
  static readonly accuracy_16384 = new AccuracyType('accuracy_16384', 'E', 16384);
  static readonly accuracy_32768 = new AccuracyType('accuracy_32768', 'F', 32768);
  static readonly accuracy_others = new AccuracyType('accuracy_others', 'U', null);

  static readonly values: readonly AccuracyType[] = [
    AccuracyType.accuracy_1,
    AccuracyType.accuracy_2,
    AccuracyType.accuracy_4,
    AccuracyType.accuracy_8,
    AccuracyType.accuracy_16,
    AccuracyType.accuracy_32,
    AccuracyType.accuracy_64,
    AccuracyType.accuracy_128,
    AccuracyType.accuracy_256,
    AccuracyType.accuracy_512,
    AccuracyType.accuracy_1024,
    AccuracyType.accuracy_2048,
    AccuracyType.accuracy_4096,
    AccuracyType.accuracy_8192,
    AccuracyType.accuracy_16384,
    AccuracyType.accuracy_32768,
    AccuracyType.accuracy_others,
  ];

  private constructor(
    readonly name: string,
    /** The letter the location text carries. */
    readonly code: string,
    /** The largest radius in metres of the class; null for the class of everything larger. */
    readonly upToMetres: number | null,
  ) {}

  /** A radius that is no number, or above 32768 m, falls in `accuracy_others`. */
  static ofRadius(metres: number): AccuracyType {
    return (
      AccuracyType.values.find((type) => type.upToMetres !== null && metres <= type.upToMetres) ??
      AccuracyType.accuracy_others
    );
  }

  toString(): string {
    return `AccuracyType.${this.name}`;
  }
}

const COORDINATE_WIDTH = 9;
const COORDINATE_DECIMALS = 7;

/** A position as it enters the user ID. */
export class LocationInformation {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly accuracyType: AccuracyType,
  ) {}

  /** Latitude, ",", longitude, then the accuracy code: 20 characters. */
  toLocationInfoString(): string {
    return `${LocationInformation.doubleToString(this.latitude)},${LocationInformation.doubleToString(this.longitude)}${this.accuracyType.code}`;
  }

  /**
   * One coordinate in 9 characters: 7 decimals, fewer where the integer part needs the room. The
   * decimals are cut until the text fits, because rounding can add an integer digit
   * (99.99999994 is "100.000000" with 6 decimals, so it takes 5).
   */
  static doubleToString(value: number): string {
    let text = value.toFixed(COORDINATE_DECIMALS);
    let decimals = COORDINATE_DECIMALS - (text.length - COORDINATE_WIDTH);
    while (text.length > COORDINATE_WIDTH && decimals >= 0) {
      text = value.toFixed(decimals);
      decimals--;
    }
    return text;
  }

  toString(): string {
    return `LocationInformation(${this.latitude}, ${this.longitude}, ${this.accuracyType})`;
  }
}

function isInRange(value: number, limit: number): boolean {
  return Number.isFinite(value) && Math.abs(value) <= limit;
}

/** The device's last known position, read afresh on every call and never cached. */
export const Location = {
  /** None unless the location permission is granted, the location service is on and a position is known. */
  async getLocationInfoFromCurrentPosition(): Promise<LocationInformation | null> {
    const [permission, serviceEnabled] = await Promise.all([
      runtimePermissionsSlot.get().status(AppPermission.location),
      locationServiceSlot.get().isServiceEnabled(),
    ]);
    if (permission !== PermissionStatus.granted || !serviceEnabled) return null;
    const position = await Location.getPosition();
    if (position === null) return null;
    return new LocationInformation(
      position.latitude,
      position.longitude,
      AccuracyType.ofRadius(position.accuracy),
    );
  },

  /** The last known position; a failed read, or a position off the globe, is logged and gives none. */
  async getPosition(): Promise<DevicePosition | null> {
    let position: DevicePosition | null;
    try {
      position = await locationServiceSlot.get().lastKnownPosition();
    } catch (error) {
      e(`location error: ${error}`);
      return null;
    }
    if (position === null) return null;
    if (!isInRange(position.latitude, 90) || !isInRange(position.longitude, 180)) {
      // The coordinates themselves stay out of the log.
      e('location error: the position lies outside the ranges of latitude and longitude');
      return null;
    }
    return position;
  },
};
