import { serviceSlot } from '../service_slot';

/** The runtime permissions the app asks for. */
export const AppPermission = {
  microphone: 'microphone',
  location: 'location',
} as const;
export type AppPermission = (typeof AppPermission)[keyof typeof AppPermission];

/**
 * Where a permission stands. `denied` may still be asked for; `permanentlyDenied` (the user said no
 * for good) and `restricted` (the device or browser does not allow it at all) are never asked for.
 */
export const PermissionStatus = {
  granted: 'granted',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
  restricted: 'restricted',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export interface RuntimePermissions {
  /** The status as it stands, without asking the user. */
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the user and yields the status after the answer. */
  request(permission: AppPermission): Promise<PermissionStatus>;
}

export const runtimePermissionsSlot = serviceSlot<RuntimePermissions>('runtime permissions');
