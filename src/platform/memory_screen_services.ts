/*
 * Builds a set of in-memory device services and installs each one in the slot for its kind, so
 * code that takes its services from those slots works without a real device. The caller gets back
 * the very instances that were installed, so what a test sets or reads on the result is the state
 * the screens work with. Every call builds a new set, and nothing recorded on an earlier set
 * carries over.
 */
import { backNavigationSlot } from './back_navigation/back_navigation';
import { MemoryBackNavigation } from './back_navigation/memory_back_navigation';
import type { EdgeInsets } from './display/display_metrics';
import { displayMetricsSlot } from './display/display_metrics';
import { MemoryDisplayMetrics } from './display/memory_display_metrics';
import { elementSizeObserverSlot } from './element_size/element_size';
import { MemoryElementSizeObserver } from './element_size/memory_element_size_observer';
import { frameSchedulerSlot } from './frames/frame_scheduler';
import { MemoryFrameScheduler } from './frames/memory_frame_scheduler';
import { hapticsSlot } from './haptics/haptics';
import { MemoryHaptics } from './haptics/memory_haptics';
import { MemoryOrientationLock } from './orientation/memory_orientation_lock';
import { orientationLockSlot } from './orientation/orientation_lock';
import { MemoryScreenReader } from './screen_reader/memory_screen_reader';
import { screenReaderSlot } from './screen_reader/screen_reader';
import { MemorySoftKeyboard } from './soft_keyboard/memory_soft_keyboard';
import { softKeyboardSlot } from './soft_keyboard/soft_keyboard';
import { MemoryStatusBar } from './status_bar/memory_status_bar';
import { statusBarSlot } from './status_bar/status_bar';
import { MemoryTextMeasurer } from './text_measure/memory_text_measurer';
import { textMeasurerSlot } from './text_measure/text_measurer';
import { MemoryToast } from './toast/memory_toast';
import { toastSlot } from './toast/toast';
import { MemoryWebViewFactory } from './web_view/memory_web_view';
import { webViewSlot } from './web_view/web_view';

/**
 * The fields have the concrete memory classes as types, not the service interfaces, so a test can
 * reach members the interfaces lack, such as `requests` and `locked` on the orientation lock.
 */
export interface MemoryScreenServices {
  readonly screenReader: MemoryScreenReader;
  readonly toast: MemoryToast;
  readonly orientationLock: MemoryOrientationLock;
  readonly haptics: MemoryHaptics;
  readonly softKeyboard: MemorySoftKeyboard;
  readonly display: MemoryDisplayMetrics;
  readonly statusBar: MemoryStatusBar;
  readonly textMeasurer: MemoryTextMeasurer;
  readonly frames: MemoryFrameScheduler;
  readonly back: MemoryBackNavigation;
  readonly elementSizes: MemoryElementSizeObserver;
  readonly webViews: MemoryWebViewFactory;
}

/** The screens' device services as in-memory stand-ins, for tests; yields them to be driven. */
export function installMemoryScreenServices(
  options: {
    /**
     * Width, height and insets are handed on unchanged; one left out arrives as undefined, and
     * `MemoryDisplayMetrics` settles what that means.
     */
    width?: number;
    height?: number;
    insets?: EdgeInsets;
    /**
     * With true, `allowPortraitOnly` still counts the request and resolves, but `locked` stays
     * false. Left out, the lock succeeds.
     */
    refusesOrientation?: boolean;
  } = {},
): MemoryScreenServices {
  // The whole set is built before the first install, so a constructor that throws ends the call
  // before a slot is changed here.
  const services: MemoryScreenServices = {
    screenReader: new MemoryScreenReader(),
    toast: new MemoryToast(),
    orientationLock: new MemoryOrientationLock(options.refusesOrientation ?? false),
    haptics: new MemoryHaptics(),
    softKeyboard: new MemorySoftKeyboard(),
    display: new MemoryDisplayMetrics(options.width, options.height, options.insets),
    statusBar: new MemoryStatusBar(),
    textMeasurer: new MemoryTextMeasurer(),
    frames: new MemoryFrameScheduler(),
    back: new MemoryBackNavigation(),
    elementSizes: new MemoryElementSizeObserver(),
    webViews: new MemoryWebViewFactory(),
  };
  // A service added to the interface needs its own install line as well: the compiler insists on
  // the new field but cannot notice that its slot was left out.
  screenReaderSlot.install(services.screenReader);
  toastSlot.install(services.toast);
  orientationLockSlot.install(services.orientationLock);
  hapticsSlot.install(services.haptics);
  softKeyboardSlot.install(services.softKeyboard);
  displayMetricsSlot.install(services.display);
  statusBarSlot.install(services.statusBar);
  textMeasurerSlot.install(services.textMeasurer);
  frameSchedulerSlot.install(services.frames);
  backNavigationSlot.install(services.back);
  elementSizeObserverSlot.install(services.elementSizes);
  webViewSlot.install(services.webViews);
  return services;
}
