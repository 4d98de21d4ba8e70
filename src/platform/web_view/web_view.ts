import { serviceSlot } from '../service_slot';

/** A document as the web view was given it. */
export interface WebViewDocument {
  /** The HTTP status of the answer. */
  readonly status: number;
  /** The body as text (HTML). */
  readonly html: string;
}

/** Fetches the document of an address; the web view fetches nothing on its own. */
export type WebDocumentLoader = (url: string) => Promise<WebViewDocument>;

export interface WebResourceError {
  readonly url: string;
  readonly description: string;
  /** The document itself failed, not one of its parts. */
  readonly isForMainFrame: boolean;
}

export interface HttpResponseError {
  readonly url: string;
  readonly statusCode: number;
}

/** What the page tells the app; every call-back is optional. */
export interface WebViewNavigationDelegate {
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onWebResourceError?: (error: WebResourceError) => void;
  readonly onHttpError?: (error: HttpResponseError) => void;
  /** A link of the page was followed; the page itself stays. */
  readonly onNavigationRequest?: (url: string) => void;
}

/** Where the web view draws its page. */
export interface WebViewPlacement {
  /** The page's accessible name. */
  readonly title: string;
  /** The page's accessible description. */
  readonly description?: string;
  /** The page gained the (screen reader's) focus. */
  readonly onFocus?: () => void;
}

/**
 * An embedded web page: one document at a time, its scripts running apart from the app, a named
 * channel for messages from scripts the app runs in it, and call-backs of its loading.
 */
export interface WebViewController {
  /** Kept for the page's requests where the platform lets an app set it. */
  setUserAgent(userAgent: string): void;
  /** Scripts run by `runJavaScript` find a global of that name whose `postMessage(text)` reaches `onMessage`. */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void;
  setNavigationDelegate(delegate: WebViewNavigationDelegate): void;
  loadRequest(url: string): Promise<void>;
  /** Runs the script in the page shown now; nothing when no page of this controller shows. */
  runJavaScript(script: string): Promise<void>;
  /** Loads the current address again. */
  reload(): Promise<void>;
  /** Forgets the loaded document. */
  clearCache(): Promise<void>;
  /** Shows the page inside the host element until the returned function is called. */
  attach(host: HTMLElement, placement: WebViewPlacement): () => void;
  /** Ends every call-back; the controller is not used again. */
  dispose(): void;
}

export interface WebViewFactory {
  createController(loader: WebDocumentLoader): WebViewController;
}

export const webViewSlot = serviceSlot<WebViewFactory>('web view');
