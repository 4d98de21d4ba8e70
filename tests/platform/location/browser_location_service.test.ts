import { describe, expect, it } from 'vitest';
import {
  type BrowserGeolocation,
  BrowserLocationService,
} from '../../../src/platform/location/browser_location_service';

function geolocation(answer: { latitude: number; longitude: number; accuracy: number } | number) {
  const options: unknown[] = [];
  const api: BrowserGeolocation = {
    getCurrentPosition(success, failure, asked) {
      options.push(asked);
      if (typeof answer === 'number') failure({ code: answer, message: `code ${answer}` });
      else success({ coords: answer });
    },
  };
  return { api, options };
}

describe('the browser location service', () => {
  it('answers from the browser cache without asking for a new fix', async () => {
    const { api, options } = geolocation({ latitude: 1.5, longitude: 2.5, accuracy: 30 });
    const service = new BrowserLocationService(api);
    expect(await service.isServiceEnabled()).toBe(true);
    expect(await service.lastKnownPosition()).toEqual({
      latitude: 1.5,
      longitude: 2.5,
      accuracy: 30,
    });
    expect(options).toEqual([
      { maximumAge: Number.POSITIVE_INFINITY, timeout: 0, enableHighAccuracy: false },
    ]);
  });

  it('knows no position when the cache is empty', async () => {
    expect(await new BrowserLocationService(geolocation(3).api).lastKnownPosition()).toBeNull();
  });

  it('fails with the browser message for other errors', async () => {
    await expect(
      new BrowserLocationService(geolocation(2).api).lastKnownPosition(),
    ).rejects.toThrow('code 2');
  });

  it('has no location service without geolocation', async () => {
    const service = new BrowserLocationService(undefined);
    expect(await service.isServiceEnabled()).toBe(false);
    expect(await service.lastKnownPosition()).toBeNull();
  });
});
