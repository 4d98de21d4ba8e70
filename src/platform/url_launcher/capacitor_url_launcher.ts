import { Browser } from '@capacitor/browser';
import type { UrlLauncher } from './url_launcher';

/** The system browser on a phone; a new window or tab on the web. */
export class CapacitorUrlLauncher implements UrlLauncher {
  async launchUrl(address: string): Promise<boolean> {
    try {
      await Browser.open({ url: address });
      return true;
    } catch {
      return false;
    }
  }
}
