import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import './view/theme/theme.css';
import './view/theme/fonts.css';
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
import { ParlentoApp, preloadHomePage } from './view/screen/parlento_app';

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
  // A page that fails to load here tries again when drawn.
  await preloadHomePage().catch(() => undefined);
  root.render(
    <StrictMode>
      <AppErrorBoundary>
        <ParlentoApp />
      </AppErrorBoundary>
    </StrictMode>,
  );
  // The speech-model voice detector and the later pages' code load after the first frame, off the
  // first screen's path: a frame later still, once the root's own first-frame step has handed the
  // launch state over.
  const frames = frameSchedulerSlot.get();
  frames.afterNextFrame(() =>
    frames.afterNextFrame(() => {
      void startSpeechModelDetectorLoad();
      void preloadLaterPages();
    }),
  );
}

/** Starts the app in the page's element. */
export function startApp(container: HTMLElement): Promise<void> {
  installGhostClickGuard(document);
  return launchInto(createRoot(container));
}
