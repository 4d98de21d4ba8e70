import { serviceSlot } from '../service_slot';

/** Opens a web address in an application outside this one (the system browser). */
export interface UrlLauncher {
  /** False when no application could be started for the address. */
  launchUrl(address: string): Promise<boolean>;
}

export const urlLauncherSlot = serviceSlot<UrlLauncher>('url launcher');
