import { appLinksSlot } from './links/app_links';
import { BrowserAppLinks } from './links/browser_app_links';
import { BrowserUrlLauncher } from './url_launcher/browser_url_launcher';
import { urlLauncherSlot } from './url_launcher/url_launcher';

/** The browser's links and its opening of outside addresses; called once at start-up. */
export function installBrowserLinkServices(): void {
  appLinksSlot.install(new BrowserAppLinks());
  urlLauncherSlot.install(new BrowserUrlLauncher());
}
