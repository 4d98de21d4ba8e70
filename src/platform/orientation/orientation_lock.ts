import { serviceSlot } from '../service_slot';

/** The screen orientations the app allows. */
export interface OrientationLock {
  /**
   * Portrait only, upright and upside down. A platform may refuse (a browser outside full screen
   * does); the app then simply turns with the device, so the promise never fails.
   */
  allowPortraitOnly(): Promise<void>;
}

export const orientationLockSlot = serviceSlot<OrientationLock>('orientation lock');
