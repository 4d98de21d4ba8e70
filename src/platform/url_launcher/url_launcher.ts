import { serviceSlot } from '../service_slot';

/** Opens an address (a page, a mail address) in an application outside the app. */
export interface UrlLauncher {
  /** Whether the address was handed to an outside application. */
  launch(address: string): Promise<boolean>;
}

export const urlLauncherSlot = serviceSlot<UrlLauncher>('URL launcher');

const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Addresses may come from downloaded documents; only these schemes leave the app, so that, for
 * example, a "javascript:" address never runs in a window the app opened.
 */
export function isOpenableAddress(address: string): boolean {
  try {
    return openableSchemes.has(new URL(address).protocol);
  } catch {
    return false;
  }
}
