import { e } from '../util/log_util';
import { installBrowserAudioServices } from './browser_audio_services';
import { installBrowserDeviceServices } from './browser_device_services';
import { installBrowserLinkServices } from './browser_link_services';
import { installBrowserNetwork } from './browser_network';
import { installBrowserScreenServices } from './browser_screen_services';
import { installBrowserStorageServices } from './browser_storage_services';
import { appLifecycleSlot } from './lifecycle/app_lifecycle';
import { BrowserAppLifecycle } from './lifecycle/browser_app_lifecycle';

const installers: readonly (readonly [string, () => void])[] = [
  ['storage', installBrowserStorageServices],
  ['network', installBrowserNetwork],
  ['audio', installBrowserAudioServices],
  ['device', installBrowserDeviceServices],
  ['link', installBrowserLinkServices],
  ['lifecycle', () => appLifecycleSlot.install(new BrowserAppLifecycle())],
  ['screen', installBrowserScreenServices],
];

let installed = false;

/**
 * Installs every browser platform service, once. A browser that lacks what one of them needs
 * (an API a privacy mode switches off, say) loses only that service: the failure is logged and the
 * others are still installed, so the app starts and the callers of the missing one see it fail.
 */
export function installBrowserPlatform(): void {
  if (installed) return;
  installed = true;
  for (const [name, install] of installers) {
    try {
      install();
    } catch (error) {
      e(`The browser's ${name} services could not be installed: ${String(error)}`);
    }
  }
}
