import { isOpenableAddress, type UrlLauncher } from './url_launcher';

/** Records what the app opened; `opens` decides whether an outside application takes it. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  constructor(private readonly opens: (address: string) => boolean = () => true) {}

  async launch(address: string): Promise<boolean> {
    if (!isOpenableAddress(address) || !this.opens(address)) return false;
    this.launched.push(address);
    return true;
  }
}
