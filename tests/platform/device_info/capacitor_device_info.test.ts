/*
 * Checks that device facts are taken from an injected reader and that loading still resolves when
 * the reader gives nothing useful.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorDeviceInfo } from '../../../src/platform/device_info/capacitor_device_info';

describe('device facts from the Device plug-in', () => {
  it('gives the model and the OS release', async () => {
    // The plug-in's osVersion is returned under the name osRelease.
    const info = new CapacitorDeviceInfo(async () => ({ model: 'Pixel 7a', osVersion: '14' }));
    expect(await info.load()).toEqual({ model: 'Pixel 7a', osRelease: '14' });
  });

  // An empty string, an undefined value and a rejected read all end as "unknown".
  it.each([
    ['missing fields', async () => ({ model: '', osVersion: undefined as unknown as string })],
    [
      'an unavailable plug-in',
      async (): Promise<{ model: string; osVersion: string }> => {
        throw new Error('Device API not available in this browser');
      },
    ],
  ])('reads "unknown" for %s', async (_, reader) => {
    expect(await new CapacitorDeviceInfo(reader).load()).toEqual({
      model: 'unknown',
      osRelease: 'unknown',
    });
  });
});
