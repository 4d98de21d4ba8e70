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

/** Removes the page's launch screen element. */
export function browserLaunchScreen(document: Document = window.document): LaunchScreen {
  return {
    dismiss: () => document.getElementById(LAUNCH_SCREEN_ELEMENT_ID)?.remove(),
  };
}
