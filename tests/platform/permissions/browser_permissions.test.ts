import { describe, expect, it } from 'vitest';
import {
  type BrowserPermissionEnvironment,
  BrowserPermissions,
} from '../../../src/platform/permissions/browser_permissions';
import {
  AppPermission,
  PermissionStatus,
} from '../../../src/platform/permissions/runtime_permissions';

const { granted, denied, permanentlyDenied, restricted } = PermissionStatus;

interface FakeBrowser {
  states: Record<string, string>;
  queries?: number;
  queryFails?: boolean;
  microphone?: () => Promise<void>;
  position?: { code: number } | 'fix';
  stopped: number;
  positionOptions: unknown[];
}

function environment(browser: FakeBrowser): BrowserPermissionEnvironment {
  return {
    permissions: {
      query: async ({ name }) => {
        browser.queries = (browser.queries ?? 0) + 1;
        if (browser.queryFails) throw new TypeError(`unknown permission ${name}`);
        // Live, as the browser's own answer is.
        return {
          get state() {
            return browser.states[name] ?? 'prompt';
          },
        };
      },
    },
    mediaDevices:
      browser.microphone === undefined
        ? undefined
        : {
            getUserMedia: async () => {
              await browser.microphone?.();
              return { getTracks: () => [{ stop: () => browser.stopped++ }] };
            },
          },
    geolocation:
      browser.position === undefined
        ? undefined
        : {
            getCurrentPosition: (success, failure, options) => {
              browser.positionOptions.push(options);
              const answer = browser.position;
              if (answer === 'fix') success();
              else if (answer !== undefined) failure(answer);
            },
          },
  };
}

function fake(changes: Partial<FakeBrowser> = {}): FakeBrowser {
  return { states: {}, stopped: 0, positionOptions: [], ...changes };
}

const refuse = (name: string) => async () => {
  throw Object.assign(new Error(name), { name });
};

describe('browser permissions', () => {
  it.each([
    ['granted', granted],
    ['prompt', denied],
    ['denied', permanentlyDenied],
  ])('reads the browser state %s as %s', async (state, status) => {
    const browser = fake({ states: { microphone: state, geolocation: state } });
    browser.microphone = async () => {};
    browser.position = 'fix';
    const permissions = new BrowserPermissions(environment(browser));
    expect(await permissions.status(AppPermission.microphone)).toBe(status);
    expect(await permissions.status(AppPermission.location)).toBe(status);
  });

  it('is restricted without microphone or geolocation, and asks for neither', async () => {
    const permissions = new BrowserPermissions(environment(fake()));
    expect(await permissions.status(AppPermission.microphone)).toBe(restricted);
    expect(await permissions.request(AppPermission.location)).toBe(restricted);
  });

  it('asks by opening the microphone, and closes it again', async () => {
    const browser = fake({ microphone: async () => {} });
    const permissions = new BrowserPermissions(environment(browser));
    expect(await permissions.request(AppPermission.microphone)).toBe(granted);
    expect(browser.stopped).toBe(1);
  });

  it.each([
    ['remembered by the browser', 'denied', permanentlyDenied],
    ['dismissed', 'prompt', denied],
  ])('takes a refusal %s as %s', async (_, stateAfter, status) => {
    const browser = fake({ microphone: refuse('NotAllowedError') });
    browser.microphone = async () => {
      browser.states.microphone = stateAfter;
      await refuse('NotAllowedError')();
    };
    const permissions = new BrowserPermissions(environment(browser));
    expect(await permissions.request(AppPermission.microphone)).toBe(status);
  });

  it.each([
    ['NotFoundError', restricted],
    ['NotReadableError', granted],
  ])('takes the microphone failure %s as %s', async (name, status) => {
    const permissions = new BrowserPermissions(environment(fake({ microphone: refuse(name) })));
    expect(await permissions.request(AppPermission.microphone)).toBe(status);
  });

  it('asks for the location by reading a position; a late one still means allowed', async () => {
    const browser = fake({ position: { code: 3 } });
    const permissions = new BrowserPermissions(environment(browser));
    expect(await permissions.request(AppPermission.location)).toBe(granted);
    browser.position = { code: 1 };
    browser.states.geolocation = 'denied';
    expect(await permissions.request(AppPermission.location)).toBe(permanentlyDenied);
  });

  it('counts a grant of this session where the browser cannot say', async () => {
    const browser = fake({ queryFails: true, microphone: async () => {} });
    const permissions = new BrowserPermissions(environment(browser));
    expect(await permissions.status(AppPermission.microphone)).toBe(denied);
    await permissions.request(AppPermission.microphone);
    expect(await permissions.status(AppPermission.microphone)).toBe(granted);
  });

  it('asks the browser once per permission and follows its answer as it changes', async () => {
    const browser = fake({ position: 'fix' });
    const permissions = new BrowserPermissions(environment(browser));
    expect(await permissions.status(AppPermission.location)).toBe(denied);
    browser.states.geolocation = 'granted';
    expect(await permissions.status(AppPermission.location)).toBe(granted);
    browser.states.geolocation = 'denied';
    expect(await permissions.status(AppPermission.location)).toBe(permanentlyDenied);
    expect(browser.queries).toBe(1);
  });

  it('asks again after the browser could not say', async () => {
    const browser = fake({ queryFails: true, position: 'fix' });
    const permissions = new BrowserPermissions(environment(browser));
    expect(await permissions.status(AppPermission.location)).toBe(denied);
    browser.queryFails = false;
    browser.states.geolocation = 'granted';
    expect(await permissions.status(AppPermission.location)).toBe(granted);
    expect(browser.queries).toBe(2);
  });
});
