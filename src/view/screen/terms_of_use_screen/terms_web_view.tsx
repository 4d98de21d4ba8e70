/*
 * Shows a consent document in the platform's web view and reports its progress to the app state.
 * The widget builds the callbacks, and a hook creates the controller, attaches it to the host
 * element and loads the address. Once the page has finished, an injected script watches for the
 * end of the document and posts a message, which marks the document as read and has the Agree
 * button re-evaluated. Load errors lead to the error dialog, and links open outside the app.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import type { Language } from '../../../common/language';
import { semanticsProvider } from '../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { urlLauncherSlot } from '../../../platform/url_launcher/url_launcher';
import { type WebDocumentLoader, webViewSlot } from '../../../platform/web_view/web_view';
import { clientIdentification } from '../../../service/net/custom_header_http_client';
import { getWebDocument } from '../../../service/net/web_document_request';
import { e } from '../../../util/log_util';
import { useScreenReaderActive } from '../../component/use_platform';
import { useNavigator } from '../../navigation/route_context';
import { ErrorDialogOnTerms } from './error_dialog_on_terms';
import { htmlOfDocument } from './terms_document_text';
import { TermsScreenType } from './terms_screen_type';
import { useTermsWebUri } from './terms_web_uri';
import styles from './terms_web_view.module.css';

/** The channel over which the end-detection script reports the end of the document. */
export const ARTICLE_SCROLL_CHANNEL = 'ARTICLE_SCROLL_CHANNEL';
/** From the page's finish until the loading mark goes. */
export const PAGE_FINISHED_SETTLE_MS = 250;

/**
 * Posts "true" whenever the last `time` element of the document is entirely in view; a document
 * without one never reports its end.
 */
export const END_DETECTION_SCRIPT = `
const times = document.querySelectorAll('time');
const target = times[times.length - 1];
new IntersectionObserver((entries) => {
  for (const entry of entries) {
    if (entry.isIntersecting && entry.intersectionRatio >= 1) ${ARTICLE_SCROLL_CHANNEL}.postMessage('true');
  }
}, { root: null, rootMargin: '0px', threshold: 1.0 }).observe(target);
`;

/** The consent document through the app's own HTTP access, decoded as its page says. */
const loadConsentDocument: WebDocumentLoader = async (url) => {
  // The status is not judged here: an error response is decoded too and handed on together with
  // its status.
  const response = await getWebDocument(url);
  return { status: response.status, html: htmlOfDocument(response.bytes, response.contentType) };
};

/**
 * The web view's events as the widget handles them. The object is new on every render and is
 * reached through a ref, so the controller need not be rebuilt to call the current functions.
 */
interface ControllerCallbacks {
  readonly onHttpError: () => void;
  readonly onPageFinished: (url: string) => void;
  readonly onEndOfDocument: () => void;
  readonly onWebResourceError: () => void;
  readonly onLink: (url: string) => void;
  readonly onFocus: () => void;
}

/**
 * The component's web view, created with it, shown in the host and loaded once; later builds keep
 * the page as it is, so the reader keeps their place. Leaving clears the web view's cache.
 */
function useTermsWebViewController(
  callbacks: ControllerCallbacks,
  contentsUri: string,
  host: RefObject<HTMLElement | null>,
  placement: { readonly title: string; readonly description?: string },
): void {
  const latest = useRef({ callbacks, placement });
  latest.current = { callbacks, placement };

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    // The channel and the delegate are set up before loadRequest, so that no early error or finish
    // is missed.
    const controller = webViewSlot.get().createController(loadConsentDocument);
    controller.setUserAgent(clientIdentification());
    controller.addJavaScriptChannel(ARTICLE_SCROLL_CHANNEL, (message) => {
      // Only the exact string the script posts counts; other messages on the channel are ignored.
      if (message === 'true') latest.current.callbacks.onEndOfDocument();
    });
    controller.setNavigationDelegate({
      onPageFinished: (url) => {
        // The script looks up the time elements at the moment it runs, so it has to wait until the
        // page is in place.
        void controller.runJavaScript(END_DETECTION_SCRIPT);
        latest.current.callbacks.onPageFinished(url);
      },
      onWebResourceError: () => latest.current.callbacks.onWebResourceError(),
      onHttpError: () => latest.current.callbacks.onHttpError(),
      onNavigationRequest: (url) => latest.current.callbacks.onLink(url),
    });
    // The title and description are copied here once. A later change of them does not reach a view
    // that is already attached, while the focus callback stays current through the ref.
    const detach = controller.attach(element, {
      ...latest.current.placement,
      onFocus: () => latest.current.callbacks.onFocus(),
    });
    void controller.loadRequest(contentsUri);
    return () => {
      detach();
      // Cleared before dispose, while the controller is still in use.
      void controller.clearCache();
      controller.dispose();
    };
  }, [contentsUri, host]);
}

/** Opens a link of a consent document outside the app; a refusal is only logged. */
function openOutside(url: string): void {
  // A result of false and a rejected launch both end in the log, so the page stays as it is and
  // the reader sees no dialog.
  urlLauncherSlot
    .get()
    .launch(url)
    .then((opened) => {
      if (!opened) e(`Could not launch ${url}`);
    })
    .catch((error: unknown) => e(`Could not launch ${url}: ${String(error)}`));
}

/** The document area of a consent screen. */
export function TermsWebView({ termsScreenType }: { termsScreenType: TermsScreenType }) {
  // Subscribed here so that a language change reaches the error dialog; the loaded page does not
  // depend on it.
  const owner = useStore(parlentoAppStateProvider.notifier.store, (state) => state.ownerLanguage);
  return <TermsWebViewWidget termsScreenType={termsScreenType} ownerLanguage={owner} />;
}

function TermsWebViewWidget({
  termsScreenType,
  ownerLanguage,
}: {
  termsScreenType: TermsScreenType;
  ownerLanguage: Language;
}) {
  const navigator = useNavigator();
  const semantics = useStore(semanticsProvider, (data) => data);
  const { contentsUri } = useTermsWebUri();
  const screenReaderActive = useScreenReaderActive();
  const host = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Both consent pages share one loading mark. A timer left running after this page has gone
      // could take down the mark the next page has just set.
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const notifier = parlentoAppStateProvider.notifier;
  // The scroll mark is stored first, because the check after it receives only the document type.
  // Repeated reports are possible, since the script posts whenever the end comes into view.
  const onEndOfDocument = () => {
    if (termsScreenType === TermsScreenType.termsOfUse) notifier.updateIsScrolledTermsOfUse();
    else notifier.updateIsScrolledPrivacyPolicy(true);
    notifier.checkIsActiveAgreeButton(termsScreenType);
  };
  // Serves HTTP and resource errors alike. If both arrive for one load, the guard in the dialog
  // class keeps a second dialog from opening over the first.
  const onLoadError = () => {
    void new ErrorDialogOnTerms(ownerLanguage).showGetTermsErrorDialog(
      navigator,
      notifier.isConfirmedTerms(),
    );
  };

  const label = semantics.termsWebViewText;
  useTermsWebViewController(
    {
      onHttpError: onLoadError,
      onWebResourceError: onLoadError,
      onEndOfDocument,
      onPageFinished: () => {
        // Another finish restarts the wait: with finishes at 0 ms and 100 ms the mark goes at 350
        // ms, not at 250 ms.
        if (settleTimer.current !== null) clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => {
          settleTimer.current = null;
          notifier.updateIsLoadingTermsWebView(false);
        }, PAGE_FINISHED_SETTLE_MS);
      },
      onLink: openOutside,
      onFocus: () => {
        // With a screen reader active, focus on the document counts as having reached its end, so
        // Agree does not depend on the script's report.
        if (screenReaderActive) onEndOfDocument();
      },
    },
    contentsUri,
    host,
    { title: label.label, ...(label.hint === '' ? {} : { description: label.hint }) },
  );

  return <div ref={host} className={styles.webView} dir="ltr" data-testid="terms-web-view" />;
}
