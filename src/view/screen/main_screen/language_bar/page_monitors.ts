import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import { mainAnimationProvider } from '../main_animation_state';
import { languageBarProvider } from './language_bar_state';
import type { PageController, ScrollingFlag } from './page_controller';
import { ownerSpeaksAt, slideOffsetAt } from './page_motion';

/** The lengths the monitors fall back on until the bar has recorded its own. */
export interface MonitorLengths {
  readonly W: number;
  readonly T: number;
}

/**
 * The two monitors of the page view: the position monitor sets the speaking side and the slide
 * offset at every change of the position; the activity monitor tells the bar and the animations
 * whether the pages move.
 */
export class PageMonitors {
  private scrollMonitored: { flag: ScrollingFlag; remove: () => void } | null = null;

  constructor(
    private readonly controller: PageController,
    private readonly lengths: () => MonitorLengths,
  ) {}

  private readonly pageMoveMonitoring = () => {
    const bar = languageBarProvider.notifier;
    const { W, T } = this.lengths();
    const A = bar.state.areaWidth ?? W;
    const B = bar.state.thickWidth ?? T;
    const x = this.controller.pixels;
    parlentoAppStateProvider.notifier.changeSideOfOwnerAndCompanionMainScreen(ownerSpeaksAt(x, A));
    bar.movePageWidgetDeltaX(slideOffsetAt(x, A, B));
  };

  private readonly scrollMoveMonitoring = () => {
    const flag = this.controller.isScrolling;
    if (flag === null) return;
    const animation = mainAnimationProvider.notifier;
    languageBarProvider.notifier.changePageViewScrollState(!flag.value);
    if (flag.value) animation.micButtonLanguageBarAnimationStopping();
    else animation.micButtonLanguageBarAnimationRunning();
  };

  /** Once attached, the position monitor stays for the controller's lifetime. */
  attachPageMoveMonitoring(): void {
    if (!this.controller.hasListeners) this.controller.addListener(this.pageMoveMonitoring);
  }

  /** Attaches the activity monitor unless the current position's flag has a listener. */
  attachScrollMoveMonitoring(): void {
    const flag = this.controller.isScrolling;
    if (flag === null || flag.hasListeners) return;
    this.scrollMonitored = { flag, remove: flag.addListener(this.scrollMoveMonitoring) };
  }

  detachScrollMoveMonitoring(): void {
    this.scrollMonitored?.remove();
    this.scrollMonitored = null;
  }
}
