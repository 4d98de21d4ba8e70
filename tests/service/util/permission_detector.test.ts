/*
 * Checks when the detector shows a permission request and what it answers. A fresh in-memory
 * permission store is installed in the shared slot before the detector is created; tests script
 * the user's answers with answerWith and read back the requests made. The later tests cover two
 * overlapping callers and a request that fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPermissions } from '../../../src/platform/permissions/memory_permissions';
import {
  AppPermission,
  PermissionStatus,
  runtimePermissionsSlot,
} from '../../../src/platform/permissions/runtime_permissions';
import { PermissionDetector } from '../../../src/service/util/permission_detector';

const { granted, denied, permanentlyDenied, restricted } = PermissionStatus;

let permissions: MemoryPermissions;
let detector: PermissionDetector;

beforeEach(() => {
  permissions = new MemoryPermissions();
  runtimePermissionsSlot.install(permissions);
  detector = new PermissionDetector();
});

describe('the permission detector', () => {
  it.each([
    ['granted, checked silently', granted, false, true, []],
    ['granted, with a request', granted, true, true, []],
    ['denied, checked silently', denied, false, false, []],
    ['denied, with a request the user allows', denied, true, true, ['microphone']],
    ['permanently denied, with a request', permanentlyDenied, true, false, []],
    ['restricted, with a request', restricted, true, false, []],
  ] as const)('microphone %s', async (_, status, request, expected, asked) => {
    permissions.set(AppPermission.microphone, status);
    // The scripted answer is granted in all rows, so a false result with an empty request list
    // shows that the user was not asked.
    permissions.answerWith(AppPermission.microphone, granted);
    expect(await detector.hasMic(request)).toBe(expected);
    expect(permissions.requests).toEqual(asked);
  });

  it('takes the user refusal as the answer', async () => {
    permissions.answerWith(AppPermission.microphone, permanentlyDenied);
    expect(await detector.hasMic(true)).toBe(false);
    expect(await detector.hasMic(true)).toBe(false);
    // The refusal became the current status, so the second call answered from it without a
    // request.
    expect(permissions.requests).toEqual(['microphone']);
  });

  it('always may ask for the location', async () => {
    permissions.answerWith(AppPermission.location, granted);
    expect(await detector.hasLocation()).toBe(true);
    expect(permissions.requests).toEqual(['location']);
  });

  it('does not ask twice at once; the second caller gets the current status', async () => {
    let allowLocation: (status: PermissionStatus) => void = () => {};
    permissions.answerWith(
      AppPermission.location,
      () => new Promise((resolve) => (allowLocation = resolve)),
    );
    permissions.answerWith(AppPermission.microphone, granted);
    const location = detector.hasLocation();
    // Lets the pending steps run until the location request is open, so that the microphone check
    // below meets it.
    await new Promise((done) => setTimeout(done, 0));
    // False here is the current status, not a refusal: the granted answer scripted above is first
    // used once the location request has closed.
    expect(await detector.hasMic(true)).toBe(false);
    allowLocation(granted);
    expect(await location).toBe(true);
    expect(permissions.requests).toEqual(['location']);
    expect(await detector.hasMic(true)).toBe(true);
    expect(permissions.requests).toEqual(['location', 'microphone']);
  });

  it('clears the open request when asking fails', async () => {
    permissions.answerWith(AppPermission.location, () => Promise.reject(new Error('no dialog')));
    await expect(detector.hasLocation()).rejects.toThrow('no dialog');
    permissions.answerWith(AppPermission.microphone, granted);
    // Were the failed request still counted as open, this would return false without asking.
    expect(await detector.hasMic(true)).toBe(true);
  });
});
