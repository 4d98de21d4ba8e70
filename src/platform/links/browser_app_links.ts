import type { StreamListener, StreamSubscription } from '../../util/stream';
import { type AppLinks, LinkListeners } from './app_links';

/** The page-address query parameter that holds the whole start link. */
export const LINK_QUERY_PARAMETER = 'link';
/** The window event that hands a later link to the running app; its `detail` is the link. */
export const LINK_EVENT = 'parlento:link';

export interface BrowserLinkEnvironment {
  readonly location: { readonly href: string };
  readonly history: {
    readonly state: unknown;
    replaceState(data: unknown, unused: string, url?: string): void;
  };
  readonly window: EventTarget;
}

/**
 * Links in a browser, where no scheme reaches the page by itself: the start link travels in the
 * page address ("?link=" + the percent-encoded link), later ones as a `parlento:link` event, for
 * example `dispatchEvent(new CustomEvent('parlento:link', { detail: 'parlento://...' }))`.
 */
export class BrowserAppLinks implements AppLinks {
  private startLink: string | null | undefined;
  private attached = false;
  private readonly listeners = new LinkListeners();
  private readonly onLink = (event: Event) => {
    const link = (event as CustomEvent<unknown>).detail;
    if (typeof link === 'string') this.listeners.deliver(link);
  };

  constructor(
    private readonly environment: BrowserLinkEnvironment = {
      location: window.location,
      history: window.history,
      window,
    },
  ) {}

  async initialLink(): Promise<string | null> {
    if (this.startLink === undefined) {
      this.startLink = this.takeStartLink();
    }
    return this.startLink;
  }

  listen(listener: StreamListener<string>): StreamSubscription {
    if (!this.attached) {
      this.attached = true;
      this.environment.window.addEventListener(LINK_EVENT, this.onLink);
    }
    return this.listeners.add(listener);
  }

  /**
   * Reads the link and drops it from the page address, so that reloading the page is a normal
   * start, as reopening the app on a phone is.
   */
  private takeStartLink(): string | null {
    const address = new URL(this.environment.location.href);
    const link = address.searchParams.get(LINK_QUERY_PARAMETER);
    if (link === null) return null;
    address.searchParams.delete(LINK_QUERY_PARAMETER);
    this.environment.history.replaceState(this.environment.history.state, '', address.href);
    return link;
  }
}
