import { AccessUrlInfo } from './common/access_url_info';
import { ParlentoAppLifecycle } from './parlento_app_lifecycle';
import { appLinksSlot } from './platform/links/app_links';
import { initialUriProvider } from './service/app/url_scheme/initial_uri_provider';
import { ProxySetting } from './service/net/proxy_setting';
import { e } from './util/log_util';

export interface StartUpOutcome {
  /** False when the launch procedure failed; the failure is logged. */
  readonly launched: boolean;
  /** What the failed launch said, for the screen that reports it. */
  readonly failure?: string;
  /** The link that started the app, as injected into `initialUriProvider`. */
  readonly startLink: string | null;
}

async function launch(lifecycle: ParlentoAppLifecycle): Promise<string | null> {
  try {
    await lifecycle.launchingApp();
    return null;
  } catch (error) {
    e(`The launch failed: ${String(error)}`);
    return String(error);
  }
}

async function readStartLink(): Promise<string | null> {
  try {
    return await appLinksSlot.get().initialLink();
  } catch (error) {
    e(`The start link could not be read: ${String(error)}`);
    return null;
  }
}

/**
 * What the entry point does before the screens start: the platform services, the normal URL set,
 * the proxy resolution (in the background), then the launch procedure while the start link is
 * read, and last the start link injected for the link stream. A failed launch or an unreadable
 * start link is logged and the start-up still completes, so the screens can always start.
 */
export async function startUp(
  installPlatform: () => void,
  lifecycle: ParlentoAppLifecycle = new ParlentoAppLifecycle(),
): Promise<StartUpOutcome> {
  installPlatform();
  AccessUrlInfo.updateInstance(false);
  // Never rejects: a failed look-up is logged there and the earlier entries stay in force.
  void ProxySetting.instance.initProxy();
  const [failure, startLink] = await Promise.all([launch(lifecycle), readStartLink()]);
  initialUriProvider.override(startLink);
  return failure === null ? { launched: true, startLink } : { launched: false, failure, startLink };
}
