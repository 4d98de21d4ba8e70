import type {
  WebDocumentLoader,
  WebViewController,
  WebViewFactory,
  WebViewNavigationDelegate,
  WebViewPlacement,
} from './web_view';
import { bridgeReportOf, pageWithBridge, runCommand } from './web_view_bridge';

const TOKEN_BYTES = 16;

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(TOKEN_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** One document shown in one frame. */
interface ShownPage {
  readonly url: string;
  readonly token: string;
  readonly frame: HTMLIFrameElement;
  /** Load events of the frame; a second one means the frame shows another document now. */
  loads: number;
}

/**
 * The web view of the browser: the document is fetched by the app's loader and shown through
 * `srcdoc` in a sandboxed frame that may run scripts but is never of the app's origin, so it
 * reaches neither the app's storage nor its window. The page talks only through our bridge; a
 * message counts only when it comes from this frame's window, has exactly the bridge's shape and
 * carries the token of the document the frame still shows. Each load gets a new frame.
 *
 * What the browser cannot do: set the frame's user agent (the document's own request goes through
 * the app's HTTP client, which names the client where the platform allows it), or see the HTTP
 * status of the page's sub-resources (their failures arrive as resource errors).
 */
export class BrowserWebViewController implements WebViewController {
  private readonly channels = new Map<string, (message: string) => void>();
  private delegate: WebViewNavigationDelegate = {};
  private host: HTMLElement | null = null;
  private placement: WebViewPlacement | null = null;
  private currentUrl: string | null = null;
  private document: { readonly url: string; readonly html: string } | null = null;
  private page: ShownPage | null = null;
  private generation = 0;
  private disposed = false;

  constructor(private readonly loader: WebDocumentLoader) {
    window.addEventListener('message', this.onMessage);
  }

  /** A page may not choose the user agent of its frame: the browser always sends its own. */
  setUserAgent(_userAgent: string): void {}

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  setNavigationDelegate(delegate: WebViewNavigationDelegate): void {
    this.delegate = delegate;
  }

  async loadRequest(url: string): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    this.currentUrl = url;
    this.delegate.onPageStarted?.(url);
    try {
      const loaded = await this.loader(url);
      if (generation !== this.generation || this.disposed) return;
      if (loaded.status >= 400) {
        this.delegate.onHttpError?.({ url, statusCode: loaded.status });
      }
      this.document = { url, html: loaded.html };
    } catch (error) {
      if (generation !== this.generation || this.disposed) return;
      this.delegate.onWebResourceError?.({ url, description: String(error), isForMainFrame: true });
      this.document = { url, html: '' };
    }
    this.show();
  }

  async runJavaScript(script: string): Promise<void> {
    const page = this.page;
    if (page === null || page.loads > 1) return;
    page.frame.contentWindow?.postMessage(runCommand(script), '*');
  }

  async reload(): Promise<void> {
    if (this.currentUrl !== null) await this.loadRequest(this.currentUrl);
  }

  async clearCache(): Promise<void> {
    this.document = null;
  }

  attach(host: HTMLElement, placement: WebViewPlacement): () => void {
    this.host = host;
    this.placement = placement;
    this.show();
    return () => {
      if (this.host !== host) return;
      this.removeFrame();
      this.host = null;
      this.placement = null;
    };
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
    window.removeEventListener('message', this.onMessage);
    this.removeFrame();
    this.host = null;
    this.document = null;
  }

  private show(): void {
    const host = this.host;
    const placement = this.placement;
    const shown = this.document;
    if (host === null || placement === null || shown === null || this.disposed) return;
    this.removeFrame();
    const token = newToken();
    const frame = host.ownerDocument.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.title = placement.title;
    if (placement.description !== undefined) {
      frame.setAttribute('aria-description', placement.description);
    }
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;';
    frame.srcdoc = pageWithBridge(shown.html, shown.url, token, [...this.channels.keys()]);
    const page: ShownPage = { url: shown.url, token, frame, loads: 0 };
    frame.addEventListener('load', () => {
      page.loads++;
    });
    frame.addEventListener('focus', () => this.placement?.onFocus?.());
    this.page = page;
    host.append(frame);
  }

  private removeFrame(): void {
    this.page?.frame.remove();
    this.page = null;
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const page = this.page;
    if (page === null || event.source === null || event.source !== page.frame.contentWindow) return;
    if (page.loads > 1) return;
    const report = bridgeReportOf(event.data, page.token);
    if (report === null) return;
    switch (report.kind) {
      case 'loaded':
        this.delegate.onPageFinished?.(page.url);
        return;
      case 'channel':
        this.channels.get(report.name)?.(report.message);
        return;
      case 'resourceError':
        this.delegate.onWebResourceError?.({
          url: report.url,
          description: 'A resource of the page could not be loaded',
          isForMainFrame: false,
        });
        return;
      case 'openLink':
        this.delegate.onNavigationRequest?.(report.url);
        return;
    }
  };
}

export const browserWebViewFactory: WebViewFactory = {
  createController: (loader) => new BrowserWebViewController(loader),
};
