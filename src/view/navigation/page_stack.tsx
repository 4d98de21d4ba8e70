import {
  createContext,
  type KeyboardEvent,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import type { DialogRoute, Navigator } from './navigator';
import styles from './page_stack.module.css';
import { DialogTitleIdContext, NavigatorContext, RouteIdContext } from './route_context';

const OverlayLayerContext = createContext<HTMLElement | null>(null);

const focusableSelector =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

export interface PageStackProps {
  readonly navigator: Navigator;
  /** The root's current choice of home page; ignored once the stack has been replaced. */
  readonly home: ReactNode;
}

/**
 * Draws the navigator's pages, one above the other: every page stays mounted, those below the top
 * are hidden and inert, so their effects and listeners go on. A page whose code is still loading
 * (`lazyPage`) is an empty page until it is there. Overlays and dialogs lie in one
 * layer above; while a dialog is open everything below it is inert.
 */
export function PageStack({ navigator, home }: PageStackProps) {
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const [overlayLayer, setOverlayLayer] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => navigator.setHome(home), [navigator, home]);
  useEffect(() => navigator.attach(), [navigator]);
  const dialogs = routes.filter((route): route is DialogRoute => route.kind === 'dialog');
  const topPage = routes.findLast((route) => route.kind === 'page');
  return (
    <NavigatorContext value={navigator}>
      <OverlayLayerContext value={overlayLayer}>
        <div className={styles.stack}>
          <div className={styles.pages} inert={dialogs.length > 0}>
            {routes.map((route) =>
              route.kind === 'page' ? (
                <div
                  key={route.id}
                  className={styles.page}
                  data-covered={route === topPage ? undefined : ''}
                  inert={route !== topPage}
                >
                  <RouteIdContext value={route.id}>
                    <Suspense fallback={null}>{route.element}</Suspense>
                  </RouteIdContext>
                </div>
              ) : null,
            )}
          </div>
          <div className={styles.overlays} ref={setOverlayLayer} inert={dialogs.length > 0} />
          {dialogs.map((route) => (
            <DialogHost
              key={route.id}
              route={route}
              navigator={navigator}
              isTop={route === dialogs.at(-1)}
            />
          ))}
        </div>
      </OverlayLayerContext>
    </NavigatorContext>
  );
}

/** Puts its children into the overlay layer above every page. */
export function Overlay({ children }: { readonly children: ReactNode }) {
  const layer = useContext(OverlayLayerContext);
  return layer === null ? null : createPortal(children, layer);
}

interface DialogHostProps {
  readonly route: DialogRoute;
  readonly navigator: Navigator;
  readonly isTop: boolean;
}

/** One modal dialog: its barrier, and the dialog that keeps the focus inside while on top. */
function DialogHost({ route, navigator, isTop }: DialogHostProps) {
  const dialog = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const { barrierDismissible, barrierColor, label, barrierLabel } = route.options;

  // As the dialog is put into the page, before the pages under it, made inert, lose the focus.
  useLayoutEffect(() => {
    const element = dialog.current;
    if (element === null) return;
    const previous = element.ownerDocument.activeElement as HTMLElement | null;
    // The dialog itself takes the focus, so a screen reader reads its name first.
    element.focus({ preventScroll: true });
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);

  const keepFocusInside = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || dialog.current === null) return;
    const focusable = [...dialog.current.querySelectorAll<HTMLElement>(focusableSelector)];
    const first = focusable[0];
    const last = focusable.at(-1);
    const active = dialog.current.ownerDocument.activeElement;
    if (first === undefined || last === undefined) {
      event.preventDefault();
    } else if (event.shiftKey && (active === first || active === dialog.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div className={styles.dialogRoute} inert={!isTop}>
      <div
        className={styles.barrier}
        style={barrierColor === undefined ? undefined : { background: barrierColor }}
        aria-hidden="true"
        onClick={barrierDismissible ? () => navigator.closeRoute(route.id) : undefined}
      />
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        aria-labelledby={label === undefined ? titleId : undefined}
        tabIndex={-1}
        className={styles.dialog}
        onKeyDown={keepFocusInside}
      >
        <DialogTitleIdContext value={titleId}>
          <RouteIdContext value={route.id}>
            <Suspense fallback={null}>{route.element}</Suspense>
          </RouteIdContext>
        </DialogTitleIdContext>
        {barrierDismissible && barrierLabel !== undefined ? (
          <button
            type="button"
            className="parlento-screen-reader-only"
            tabIndex={-1}
            lang="ja"
            aria-label={barrierLabel}
            onClick={() => navigator.closeRoute(route.id)}
          />
        ) : null}
      </div>
    </div>
  );
}
