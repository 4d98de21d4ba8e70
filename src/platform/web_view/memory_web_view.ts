/*
 * Stands in for a real web view by keeping what the app asks for in public fields and leaving page
 * events after the start to the test. A load announces itself to the delegate and runs the loader,
 * but the finish, channel messages and errors come from separate calls, which reach whichever
 * delegate or channel handler was set last. Those that need an address take the newest recorded
 * load.
 */
import type {
  WebDocumentLoader,
  WebViewController,
  WebViewFactory,
  WebViewNavigationDelegate,
  WebViewPlacement,
} from './web_view';

/** A web view that a test drives: it records what the app asked and lets the test play the page. */
export class MemoryWebViewController implements WebViewController {
  userAgent: string | null = null;
  readonly channels = new Map<string, (message: string) => void>();
  delegate: WebViewNavigationDelegate = {};
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  cacheCleared = false;
  disposed = false;
  host: HTMLElement | null = null;
  placement: WebViewPlacement | null = null;
  /** The document the loader gave for the last load, or the failure. */
  lastDocument: { status: number; html: string } | { error: unknown } | null = null;

  constructor(private readonly loader: WebDocumentLoader) {}

  setUserAgent(userAgent: string): void {
    this.userAgent = userAgent;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  setNavigationDelegate(delegate: WebViewNavigationDelegate): void {
    this.delegate = delegate;
  }

  async loadRequest(url: string): Promise<void> {
    // Recorded before the loader runs, so a failed load counts too. A reload comes through here as
    // well: loading "a" and reloading once leaves "a" twice.
    this.loads.push(url);
    this.delegate.onPageStarted?.(url);
    try {
      this.lastDocument = await this.loader(url);
    } catch (error) {
      // The failure is kept and the promise still resolves; the delegate is not told.
      this.lastDocument = { error };
    }
  }

  async runJavaScript(script: string): Promise<void> {
    this.scripts.push(script);
  }

  async reload(): Promise<void> {
    const url = this.loads.at(-1);
    if (url !== undefined) await this.loadRequest(url);
  }

  async clearCache(): Promise<void> {
    this.cacheCleared = true;
  }

  attach(host: HTMLElement, placement: WebViewPlacement): () => void {
    this.host = host;
    this.placement = placement;
    return () => {
      this.host = null;
      this.placement = null;
    };
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The page finished loading. */
  finishPage(): void {
    const url = this.loads.at(-1);
    if (url !== undefined) this.delegate.onPageFinished?.(url);
  }

  /** A script the app ran posts on a channel. */
  post(channel: string, message: string): void {
    // A message on a name without a handler is dropped silently.
    this.channels.get(channel)?.(message);
  }

  failResource(url: string): void {
    this.delegate.onWebResourceError?.({ url, description: 'failed', isForMainFrame: false });
  }

  answerHttpError(statusCode: number): void {
    // Before any load the error is still reported, whereas finishPage then does nothing.
    const url = this.loads.at(-1) ?? '';
    this.delegate.onHttpError?.({ url, statusCode });
  }
}

/** Hands out memory controllers and keeps them for the test. */
export class MemoryWebViewFactory implements WebViewFactory {
  readonly controllers: MemoryWebViewController[] = [];

  createController(loader: WebDocumentLoader): MemoryWebViewController {
    const controller = new MemoryWebViewController(loader);
    this.controllers.push(controller);
    return controller;
  }

  get latest(): MemoryWebViewController {
    const controller = this.controllers.at(-1);
    // Throws rather than returning undefined, so a test must first let the app create a
    // controller.
    if (controller === undefined) throw new Error('No web view was created');
    return controller;
  }
}
