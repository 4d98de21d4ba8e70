import { act, render } from '@testing-library/preact';
import type { AppProcess } from './app_process';

/**
 * The app's real root component mounted in the document of a happy-dom test, over the app process's own modules: the screens' device services
 * are the in-memory ones, frames are drawn by the test (`drawFrame`) unless `autoFrames` lets the
 * document's own animation frames draw them. The first screen's code is loaded first, as the entry
 * point loads it, with the launch state in the notifier.
 */
export async function mountRoot(app: AppProcess, options: { autoFrames?: boolean } = {}) {
  const { ParlentoApp, prepareFirstFrame, whenLaunchStateHandedOver } = await import(
    '../../src/view/screen/parlento_app'
  );
  const { installMemoryScreenServices } = await import('../../src/platform/memory_screen_services');
  const { frameSchedulerSlot } = await import('../../src/platform/frames/frame_scheduler');
  const { BrowserFrameScheduler } = await import(
    '../../src/platform/frames/browser_frame_scheduler'
  );
  const services = installMemoryScreenServices();
  if (options.autoFrames) frameSchedulerSlot.install(new BrowserFrameScheduler(window));
  await prepareFirstFrame();
  let view!: ReturnType<typeof render>;
  act(() => {
    view = render(<ParlentoApp />);
  });
  return {
    services,
    view,
    notifier: () => app.core.notifier.parlentoAppStateProvider.notifier,
    /** Draws a frame: the steps waiting for it run, and what they change is drawn. */
    async drawFrame(): Promise<void> {
      await act(async () => services.frames.drawFrame());
    },
    /** Settles once the root's first frame has handed the launch state over again. */
    handedOver: whenLaunchStateHandedOver,
    unmount: () => view.unmount(),
  };
}
