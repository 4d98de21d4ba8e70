// @vitest-environment happy-dom
import { act, cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type LocalService, startLocalService } from '../../../local_service/local_service';
import {
  type AppProcess,
  Device,
  type ProcessOptions,
  startProcess,
} from '../../support/app_process';
import { eventually } from '../../support/local_network';
import { mountRoot } from '../../support/real_root';

let app: AppProcess | null = null;
let service: LocalService;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.stop();
});

const start = (device: Device, options: ProcessOptions = {}) =>
  startProcess(device, { service, ...options });

afterEach(async () => {
  cleanup();
  await app?.end();
  app = null;
});

const NOW_SECONDS = Date.now() / 1000;

function consentedDevice(): Device {
  const device = new Device();
  for (const key of [
    'datetime_of_last_acceptance_of_term_of_use',
    'datetime_of_last_acceptance_of_privacy_policy',
  ]) {
    device.preferences.set(key, { type: 'double', value: NOW_SECONDS });
  }
  return device;
}

function demoDevice(): Device {
  const device = new Device();
  device.preferences.set('start_up_mode', { type: 'int', value: 2 });
  device.preferences.set('start_up_mode_sts_url', {
    type: 'string',
    value: `ws://${service.host}/Parlento/wsapp/sipp/si`,
  });
  return device;
}

const placeholder = (name: string) =>
  document.querySelectorAll(`[data-placeholder="${name}"]`).length;

describe('the root component', () => {
  it.each([
    ['no acceptance dates', 'LanguageSelectionScreen', true, () => new Device()],
    ['both acceptance dates', 'MainScreen', false, consentedDevice],
  ])('with %s shows %s and asks for the location: %s', async (_, screen, asks, device) => {
    app = await start(device());
    const root = await mountRoot(app);
    const shown = () =>
      screen === 'MainScreen'
        ? document.querySelectorAll('[data-testid="main-screen"]').length
        : placeholder(screen);
    expect(shown()).toBe(1);
    expect(root.notifier().state.needsLocationPermissionCheck).toBe(false);
    await root.drawFrame();
    expect(root.notifier().state.needsLocationPermissionCheck).toBe(asks);
    expect(root.notifier().state.uuid).toBe(app.core.initialState.ParlentoApp.initialState.uuid);
    expect(shown()).toBe(1);
  });

  it('in demo mode without consent stores both dates and turns to the conversation screen', async () => {
    app = await start(demoDevice());
    const root = await mountRoot(app);
    const store = app.core.keyValueStore.KeyValueStore.instance;
    const { KvsData } = app.core.kvsData;
    expect(placeholder('LanguageSelectionScreen')).toBe(1);
    await root.drawFrame();
    await eventually(() => document.querySelectorAll('[data-testid="main-screen"]').length === 1);
    expect(placeholder('LanguageSelectionScreen')).toBe(0);
    expect(store.readDateTime(KvsData.lastAcceptanceDateOfTermsOfUse)).not.toBeNull();
    expect(store.readDateTime(KvsData.lastAcceptanceDateOfPrivacyPolicy)).not.toBeNull();
    expect(root.notifier().state.needsLocationPermissionCheck).toBe(true);
  });

  it.each([
    ['resumed', 'resumed'],
    ['inactive', 'inactive'],
    ['paused', 'paused'],
    ['detached', 'paused'],
    ['hidden', 'inactive'],
  ] as const)('records the lifecycle state %s as %s', async (state, recorded) => {
    app = await start(consentedDevice());
    const root = await mountRoot(app);
    await root.drawFrame();
    // Hidden is reached from inactive, which is recorded on the way.
    if (state === 'hidden') act(() => app?.lifecycle.emit('inactive'));
    act(() => app?.lifecycle.emit(state));
    expect(root.notifier().state.appLifecycleState).toBe(recorded);
  });

  it('acts on the start link once, although StrictMode mounts the root twice', async () => {
    const device = consentedDevice();
    app = await start(device, {
      startLink: `parlento://configure?noticeInfoURL=${encodeURIComponent(`${service.origin}/notice.json`)}`,
    });
    const root = await mountRoot(app);
    await eventually(() => device.timeline.includes('set url_notice_info'));
    await root.drawFrame();
    expect(device.timeline.filter((entry) => entry === 'set url_notice_info')).toHaveLength(1);
  });
});
