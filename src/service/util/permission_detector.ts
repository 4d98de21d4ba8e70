import {
  AppPermission,
  PermissionStatus,
  runtimePermissionsSlot,
} from '../../platform/permissions/runtime_permissions';

/**
 * Microphone and location permissions. The user is asked at most once at a time: while one request
 * is open, a second caller gets the current status (a denied one is then not granted).
 */
export class PermissionDetector {
  private static current: PermissionDetector | null = null;

  static get instance(): PermissionDetector {
    PermissionDetector.current ??= new PermissionDetector();
    return PermissionDetector.current;
  }

  private requesting = false;

  /** With `request`, a denied microphone permission is asked for; never a permanent refusal. */
  hasMic(request: boolean): Promise<boolean> {
    return this.check(AppPermission.microphone, request);
  }

  hasLocation(): Promise<boolean> {
    return this.check(AppPermission.location, true);
  }

  private async check(permission: AppPermission, request: boolean): Promise<boolean> {
    const permissions = runtimePermissionsSlot.get();
    let status = await permissions.status(permission);
    if (request && status === PermissionStatus.denied && !this.requesting) {
      this.requesting = true;
      try {
        status = await permissions.request(permission);
      } finally {
        this.requesting = false;
      }
    }
    return status === PermissionStatus.granted;
  }
}
