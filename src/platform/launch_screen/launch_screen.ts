import { serviceSlot } from '../service_slot';

/** The static screen shown from the first byte of the page until the app's first screen is ready. */
export interface LaunchScreen {
  dismiss(): void;
}

export const launchScreenSlot = serviceSlot<LaunchScreen>('launch screen', {
  dismiss: () => undefined,
});

/** The id of the launch screen's element in the page. */
export const LAUNCH_SCREEN_ELEMENT_ID = 'launch-screen';
/** The performance mark set when the first screen takes over from the launch screen. */
export const FIRST_SCREEN_MARK = 'parlento-first-screen';

/** Removes the page's launch screen element, marking the moment on the page's timeline. */
export function browserLaunchScreen(document: Document = window.document): LaunchScreen {
  return {
    dismiss: () => {
      const element = document.getElementById(LAUNCH_SCREEN_ELEMENT_ID);
      if (element === null) return;
      element.remove();
      document.defaultView?.performance.mark(FIRST_SCREEN_MARK);
    },
  };
}
