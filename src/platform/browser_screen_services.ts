import { backNavigationSlot } from './back_navigation/back_navigation';
import { BrowserBackNavigation } from './back_navigation/browser_back_navigation';
import { BrowserDisplayMetrics } from './display/browser_display_metrics';
import { displayMetricsSlot } from './display/display_metrics';
import { BrowserElementSizeObserver } from './element_size/browser_element_size_observer';
import { elementSizeObserverSlot } from './element_size/element_size';
import { BrowserFrameScheduler } from './frames/browser_frame_scheduler';
import { frameSchedulerSlot } from './frames/frame_scheduler';
import { BrowserHaptics } from './haptics/browser_haptics';
import { hapticsSlot } from './haptics/haptics';
import { browserLaunchScreen, launchScreenSlot } from './launch_screen/launch_screen';
import { BrowserOrientationLock } from './orientation/browser_orientation_lock';
import { orientationLockSlot } from './orientation/orientation_lock';
import { BrowserScreenReader } from './screen_reader/browser_screen_reader';
import { screenReaderSlot } from './screen_reader/screen_reader';
import { BrowserSoftKeyboard } from './soft_keyboard/browser_soft_keyboard';
import { softKeyboardSlot } from './soft_keyboard/soft_keyboard';
import { browserStatusBar, statusBarSlot } from './status_bar/status_bar';
import { BrowserTextMeasurer } from './text_measure/browser_text_measurer';
import { textMeasurerSlot } from './text_measure/text_measurer';
import { BrowserToast } from './toast/browser_toast';
import { toastSlot } from './toast/toast';
import { browserWebViewFactory } from './web_view/browser_web_view';
import { webViewSlot } from './web_view/web_view';

/** What the screens use of the device, in a browser; called once at start-up. */
export function installBrowserScreenServices(): void {
  screenReaderSlot.install(new BrowserScreenReader());
  toastSlot.install(new BrowserToast());
  orientationLockSlot.install(new BrowserOrientationLock());
  hapticsSlot.install(new BrowserHaptics());
  softKeyboardSlot.install(new BrowserSoftKeyboard());
  displayMetricsSlot.install(new BrowserDisplayMetrics());
  statusBarSlot.install(browserStatusBar);
  textMeasurerSlot.install(new BrowserTextMeasurer());
  frameSchedulerSlot.install(new BrowserFrameScheduler());
  backNavigationSlot.install(new BrowserBackNavigation());
  elementSizeObserverSlot.install(new BrowserElementSizeObserver());
  launchScreenSlot.install(browserLaunchScreen());
  webViewSlot.install(browserWebViewFactory);
}
