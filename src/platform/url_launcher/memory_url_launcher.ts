import type { UrlLauncher } from './url_launcher';

/** Records the addresses it is asked to open; refuses them all while `available` is false. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  available = true;

  async launchUrl(address: string): Promise<boolean> {
    if (!this.available) return false;
    this.launched.push(address);
    return true;
  }
}
