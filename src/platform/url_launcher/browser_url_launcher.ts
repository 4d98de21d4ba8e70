import { isOpenableAddress, type UrlLauncher } from './url_launcher';

type WindowOpen = (url: string, target: string) => { opener: unknown } | null;

/**
 * Opens a new browsing context with `window.open`. It is not asked for "noopener", because then
 * the browser reports every open as failed; the opener link is cut by hand instead.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly open: WindowOpen = (url, target) => window.open(url, target)) {}

  async launch(address: string): Promise<boolean> {
    if (!isOpenableAddress(address)) return false;
    let opened: { opener: unknown } | null;
    try {
      opened = this.open(address, '_blank');
    } catch {
      return false;
    }
    if (opened === null) return false;
    try {
      opened.opener = null;
    } catch {
      // A context that refuses the change was opened all the same.
    }
    return true;
  }
}
