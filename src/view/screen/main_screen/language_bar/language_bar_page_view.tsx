import {
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useStore } from 'zustand';
import { LanguageSelectionMode } from '../../../../common/language_selection_mode';
import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import { useBuiltOnceNeeded, usePostFrameStep } from '../../../component/use_platform';
import { destinationLabelWidth, type LanguageBarLengths } from './language_bar_lengths';
import { LanguageBarPage } from './language_bar_page';
import styles from './language_bar_page_view.module.css';
import { languageBarProvider } from './language_bar_state';
import { isManualMode } from './language_bar_view';
import { MultipleLanguageBar } from './multiple_language_bar';
import { PageController } from './page_controller';
import { PageMonitors } from './page_monitors';
import { usePageDrag } from './use_page_drag';
import { PageInViewContext, useScreenFocus } from './use_screen_focus';

export interface LanguageBarPageViewProps {
  readonly lengths: LanguageBarLengths;
}

/**
 * The two pages of the manual modes (the owner page first, the companion page beyond it on the
 * left), or the automatic bar in the automatic modes. Its controller lives as long as the view.
 */
export function LanguageBarPageView({ lengths }: LanguageBarPageViewProps) {
  const app = parlentoAppStateProvider.notifier;
  const bar = languageBarProvider.notifier;
  const mode = useStore(app.store, (state) => state.languageSelectionMode);
  const isStopScroll = useStore(bar.store, (state) => state.isStopScroll);
  const isPageViewFocus = useStore(bar.store, (state) => state.isLanguageBarPageViewFocus);
  const [controller] = useState(() => new PageController());
  const latestLengths = useRef(lengths);
  latestLengths.current = lengths;
  const [monitors] = useState(() => new PageMonitors(controller, () => latestLengths.current));
  const manual = isManualMode(mode);
  const { W, T } = lengths;

  useLayoutEffect(() => {
    if (manual) controller.attach(W);
    else controller.detach();
  }, [controller, manual, W]);

  const hasFocus = useScreenFocus(manual);
  useEffect(() => {
    bar.changeLanguageBarPageViewFocusState(hasFocus);
  }, [hasFocus]);
  useEffect(() => () => bar.changeLanguageBarPageViewFocusState(false), []);

  useEffect(() => {
    if (!isPageViewFocus || !controller.hasClients) return;
    monitors.attachPageMoveMonitoring();
    monitors.attachScrollMoveMonitoring();
    return () => monitors.detachScrollMoveMonitoring();
  }, [controller, monitors, isPageViewFocus]);

  usePostFrameStep(() => {
    bar.changeAreaWidth(W);
    bar.changeThickWidth(T);
    if (!controller.hasClients) return;
    monitors.attachScrollMoveMonitoring();
    if (!isStopScroll) return;
    if (mode === LanguageSelectionMode.manualOnOwner) {
      controller.jumpTo(0);
      bar.movePageWidgetDeltaX(0);
    } else if (mode === LanguageSelectionMode.manualOnCompanion) {
      // A view made anew while the companion speaks starts on the owner page: it is turned, so
      // that the page shown and the speaking side agree.
      if (controller.pixels !== controller.maxScrollExtent) {
        controller.jumpTo(controller.maxScrollExtent);
      }
      bar.movePageWidgetDeltaX(destinationLabelWidth(lengths));
    }
  });

  if (!manual) {
    return (
      <div className={styles.view}>
        <MultipleLanguageBar lengths={lengths} mode={mode} />
      </div>
    );
  }
  return <ManualPages lengths={lengths} controller={controller} />;
}

interface ManualPagesProps {
  readonly lengths: LanguageBarLengths;
  readonly controller: PageController;
}

function ManualPages({ lengths, controller }: ManualPagesProps) {
  const drag = usePageDrag(controller);
  const ownerPage = useMemo(
    () => <LanguageBarPage lengths={lengths} isOwnerPage={true} controller={controller} />,
    [lengths, controller],
  );
  const companionPage = useMemo(
    () => <LanguageBarPage lengths={lengths} isOwnerPage={false} controller={controller} />,
    [lengths, controller],
  );
  return (
    <div className={styles.view} data-testid="language-bar-pages" {...drag}>
      <PageStrip
        width={lengths.W}
        controller={controller}
        ownerPage={ownerPage}
        companionPage={companionPage}
      />
    </div>
  );
}

interface PageStripProps {
  readonly width: number;
  readonly controller: PageController;
  readonly ownerPage: ReactNode;
  readonly companionPage: ReactNode;
}

/** Both pages side by side, the companion page on the left, moved by the scroll position. */
function PageStrip({ width, controller, ownerPage, companionPage }: PageStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const subscribe = useMemo(
    () => (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  // Which pages are in view changes only at the ends; the position itself at every pixel, and
  // follows the finger without building the pages again.
  const inView = useSyncExternalStore(
    subscribe,
    () => pagesInView(controller.pixels, width),
    () => pagesInView(controller.pixels, width),
  );
  useLayoutEffect(
    () =>
      controller.subscribe(() => {
        const element = strip.current;
        if (element === null) return;
        element.style.transform = stripTransform(controller.pixels, width);
        element.dataset.scrollPosition = String(controller.pixels);
      }),
    [controller, width],
  );
  // A page view builds the pages in view: the companion page lies out of view until the first
  // turn, so the first screen does not wait for it.
  const companionPageBuilt = useBuiltOnceNeeded(inView !== 'owner');
  return (
    <div
      ref={strip}
      className={styles.strip}
      style={{ width: 2 * width, transform: stripTransform(controller.pixels, width) }}
      data-scroll-position={controller.pixels}
    >
      <PageSlot left={0} width={width} inView={inView !== 'owner'}>
        {companionPageBuilt ? companionPage : null}
      </PageSlot>
      <PageSlot left={width} width={width} inView={inView !== 'companion'}>
        {ownerPage}
      </PageSlot>
    </div>
  );
}

function stripTransform(pixels: number, width: number): string {
  return `translateX(${pixels - width}px)`;
}

/** Only the owner page at 0, only the companion page at the far end, both between. */
function pagesInView(pixels: number, width: number): 'owner' | 'companion' | 'both' {
  if (pixels <= 0) return 'owner';
  return pixels >= width ? 'companion' : 'both';
}

/** A page out of view says nothing to the screen reader and takes no focus. */
const PageSlot = memo(function PageSlot({
  left,
  width,
  inView,
  children,
}: {
  left: number;
  width: number;
  inView: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={styles.page}
      style={{ left, width }}
      inert={!inView}
      aria-hidden={inView ? undefined : true}
    >
      <PageInViewContext value={inView}>{children}</PageInViewContext>
    </div>
  );
});
