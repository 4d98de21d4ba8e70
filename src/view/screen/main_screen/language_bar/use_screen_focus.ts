import { createContext, useContext, useSyncExternalStore } from 'react';
import { appLifecycleProvider } from '../../../../parlento_app_lifecycle';
import { AppLifecycleState } from '../../../../platform/lifecycle/app_lifecycle_state';
import { useIsTopPage } from '../../../navigation/route_context';

/** Whether the page of the language bar that a part stands on is in view (always, outside pages). */
export const PageInViewContext = createContext(true);

const subscribeLifecycle = (listener: () => void) => appLifecycleProvider.subscribe(listener);
const readLifecycle = () => appLifecycleProvider.getState();

/** The app's lifecycle state, resumed while it is in the foreground. */
export function useAppLifecycle(): AppLifecycleState {
  return useSyncExternalStore(subscribeLifecycle, readLifecycle, readLifecycle);
}

/**
 * Whether a part of the bar has screen focus: it is in view on its page, its screen is the top page
 * and the app is in the foreground.
 */
export function useScreenFocus(shown = true): boolean {
  const inView = useContext(PageInViewContext);
  const isTopPage = useIsTopPage();
  const lifecycle = useAppLifecycle();
  return shown && inView && isTopPage && lifecycle === AppLifecycleState.resumed;
}
