/*
 * Checks the fixed-width location text and the way the last known position is obtained. The first
 * group calls the formatting and the accuracy classes directly with literal values. The second
 * goes through Location, which takes permissions, position source and log from slots, so the setup
 * puts fresh in-memory doubles there before a test runs. Problems come back as null rather than as
 * a rejection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locationServiceSlot } from '../../../src/platform/location/location_service';
import { MemoryLocationService } from '../../../src/platform/location/memory_location_service';
import { logSinkSlot, MemoryLogSink } from '../../../src/platform/log/log_sink';
import { MemoryPermissions } from '../../../src/platform/permissions/memory_permissions';
import {
  PermissionStatus,
  runtimePermissionsSlot,
} from '../../../src/platform/permissions/runtime_permissions';
import { AccuracyType, Location, LocationInformation } from '../../../src/service/util/location';

describe('the location text', () => {
  // The width of nine counts sign and point, so the number of decimals depends on the rounded
  // value. 99.99999994 has two integer digits, but with six decimals it would round to 100.000000,
  // ten characters; the expected text therefore has five decimals.
  it.each([
    [12.3456789, '12.345679'],
    [-98.7654321, '-98.76543'],
    [0, '0.0000000'],
    [1.5, '1.5000000'],
    [-1.5, '-1.500000'],
    [10, '10.000000'],
    [90, '90.000000'],
    [-90, '-90.00000'],
    [180, '180.00000'],
    [-180, '-180.0000'],
    [-179.99999996, '-180.0000'],
    [99.99999994, '100.00000'],
    [9.99999996, '10.000000'],
    [-9.99999996, '-10.00000'],
    [-99.9999996, '-100.0000'],
    [0.00000004, '0.0000000'],
  ])('writes the coordinate %d in 9 characters as %s', (value, text) => {
    expect(LocationInformation.doubleToString(value)).toBe(text);
  });

  // Upper bounds are inclusive powers of two: 1024 m is 2^10 and still A, 1500 m lies above it and
  // gets B, as does 2048 m. Above 32768 m, and for NaN, the class is U.
  it.each([
    [0.5, '0'],
    [1, '0'],
    [1.5, '1'],
    [2, '1'],
    [2.0001, '2'],
    [1024, 'A'],
    [1500, 'B'],
    [2048, 'B'],
    [16384, 'E'],
    [32768, 'F'],
    [32768.5, 'U'],
    [Number.NaN, 'U'],
  ])('puts a radius of %d m in the class %s', (metres, code) => {
    expect(AccuracyType.ofRadius(metres).code).toBe(code);
  });

  it('has a letter for each class in order', () => {
    expect(AccuracyType.values.map((type) => type.code).join('')).toBe('0123456789ABCDEFU');
  });

  it('is 20 characters wherever the position lies', () => {
    for (const latitude of [-90, -89.99999996, -45.5, 0, 9.99999995, 89.99999999, 90]) {
      for (const longitude of [-180, -179.99999999, -99.99999995, 0, 99.99999994, 180]) {
        const text = new LocationInformation(
          latitude,
          longitude,
          AccuracyType.accuracy_8,
        ).toLocationInfoString();
        // 9 for the latitude, 1 for the comma, 9 for the longitude and 1 for the accuracy class.
        expect(text).toHaveLength(20);
        expect(text.endsWith('3')).toBe(true);
      }
    }
  });
});

describe('the last known position', () => {
  let permissions: MemoryPermissions;
  let service: MemoryLocationService;
  let log: MemoryLogSink;

  beforeEach(() => {
    permissions = new MemoryPermissions({ location: PermissionStatus.granted });
    runtimePermissionsSlot.install(permissions);
    service = new MemoryLocationService();
    service.position = { latitude: 35.681236, longitude: 139.767125, accuracy: 20 };
    locationServiceSlot.install(service);
    log = new MemoryLogSink();
    logSinkSlot.install(log);
  });

  it('gives the position with its accuracy class', async () => {
    const info = await Location.getLocationInfoFromCurrentPosition();
    // The final 5 is the accuracy class, not a digit of the longitude: 139.767125 is shortened to
    // the nine characters 139.76712, and a radius of 20 m lies between 16 and 32 m.
    expect(info?.toLocationInfoString()).toBe('35.681236,139.767125');
  });

  it('asks for no permission and reads nothing when the permission is not granted', async () => {
    permissions.set('location', PermissionStatus.denied);
    expect(await Location.getLocationInfoFromCurrentPosition()).toBeNull();
    expect(permissions.requests).toEqual([]);
    expect(service.reads).toBe(0);
  });

  it('gives none when the location service is off, even with the permission granted', async () => {
    service.serviceEnabled = false;
    expect(await Location.getLocationInfoFromCurrentPosition()).toBeNull();
  });

  it('logs a failed read and gives none', async () => {
    service.failure = new Error('provider gone');
    expect(await Location.getLocationInfoFromCurrentPosition()).toBeNull();
    expect(log.lines).toEqual(['[E][Parlento]:location error: Error: provider gone']);
  });

  it.each([
    [91, 0],
    [0, -180.5],
    [Number.NaN, 0],
    [0, Number.POSITIVE_INFINITY],
  ])('refuses a position off the globe (%d, %d)', async (latitude, longitude) => {
    service.position = { latitude, longitude, accuracy: 5 };
    expect(await Location.getLocationInfoFromCurrentPosition()).toBeNull();
    // A position that was read but refused leaves a trace in the log.
    expect(log.lines).toHaveLength(1);
  });
});
