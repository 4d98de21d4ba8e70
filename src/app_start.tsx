import { createRoot, type Root } from 'react-dom/client';
import { e } from './util/log_util';
import { loadTraditionalChineseFont } from './view/theme/traditional_chinese_font';
import './view/theme/theme.css';
import { startSpeechModelDetectorLoad } from './platform/audio/speech_model_load';
import { installBrowserPlatform } from './platform/browser_platform';
import { frameSchedulerSlot } from './platform/frames/frame_scheduler';
import { launchScreenSlot } from './platform/launch_screen/launch_screen';
import { orientationLockSlot } from './platform/orientation/orientation_lock';
import { startUp } from './start_up';
import { installGhostClickGuard } from './view/component/ghost_click_guard';
import { AppErrorBoundary } from './view/screen/app_error_boundary';
import { LaunchFailureScreen } from './view/screen/launch_failure_screen';
import { preloadLaterPages } from './view/screen/lazy_pages';
import {
  ParlentoApp,
  prepareFirstFrame,
  whenLaunchStateHandedOver,
} from './view/screen/parlento_app';

function installPlatform(): void {
  installBrowserPlatform();
  void orientationLockSlot.get().allowPortraitOnly();
}

/** The platform, the launch procedure with the start link, then the UI (or why it cannot start). */
async function launchInto(root: Root): Promise<void> {
  const outcome = await startUp(installPlatform);
  if (!outcome.launched) {
    launchScreenSlot.get().dismiss();
    // One try at a time: a second tap while it runs would start a second launch beside it.
    let retrying = false;
    root.render(
      <LaunchFailureScreen
        reason={outcome.failure ?? ''}
        onRetry={() => {
          if (retrying) return;
          retrying = true;
          void launchInto(root);
        }}
      />,
    );
    return;
  }
  await prepareFirstFrame();
  root.render(
    <AppErrorBoundary>
      <ParlentoApp />
    </AppErrorBoundary>,
  );
  // The speech-model voice detector, the later pages' code and the Traditional Chinese faces load
  // off the first screen's path: once the launch state is handed over and the frame that shows it
  // has been drawn.
  void whenLaunchStateHandedOver().then(() =>
    frameSchedulerSlot.get().afterNextFrame(() => {
      void startSpeechModelDetectorLoad();
      void preloadLaterPages();
      loadTraditionalChineseFont().catch((error: unknown) =>
        e(`The Traditional Chinese faces could not be loaded: ${String(error)}`),
      );
    }),
  );
}

/** Starts the app in the page's element. */
export function startApp(container: HTMLElement): Promise<void> {
  installGhostClickGuard(document);
  return launchInto(createRoot(container));
}
