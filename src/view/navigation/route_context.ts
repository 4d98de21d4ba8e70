import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { StateError } from '../../util/errors';
import type { Navigator } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);
/** The id of the route a component is drawn in. */
export const RouteIdContext = createContext<number | null>(null);
/** The element id of the title that names the dialog a component is drawn in. */
export const DialogTitleIdContext = createContext<string | null>(null);

/** The app's navigator: push, pop, pop until the first page, replace all, show a dialog. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new StateError('No page stack above this component');
  return navigator;
}

function useRoutePlaceField(field: 'isTopPage' | 'isCurrent'): boolean {
  const navigator = useNavigator();
  const id = useContext(RouteIdContext);
  const read = useCallback(
    () => (id === null ? false : navigator.placeOf(id)[field]),
    [navigator, id, field],
  );
  return useSyncExternalStore(navigator.subscribe, read, read);
}

/** Whether the page this component is drawn in is the topmost page (dialogs do not count). */
export function useIsTopPage(): boolean {
  return useRoutePlaceField('isTopPage');
}

/** Whether nothing, not even a dialog, lies above the route this component is drawn in. */
export function useIsCurrentRoute(): boolean {
  return useRoutePlaceField('isCurrent');
}

/**
 * While `active`, the system back does not pop anything and calls `onBack` (if given) instead,
 * as an overlay that must not be left by back needs.
 */
export function useBackGuard(active: boolean, onBack?: () => void): void {
  const navigator = useNavigator();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return;
    return navigator.holdBackGuard(() => latest.current?.());
  }, [navigator, active]);
}

/** Whether a pop would leave the page this component is drawn in (it is not the first page). */
export function useCanPop(): boolean {
  const navigator = useNavigator();
  const id = useContext(RouteIdContext);
  const read = useCallback(() => id !== null && navigator.routes[0]?.id !== id, [navigator, id]);
  return useSyncExternalStore(navigator.subscribe, read, read);
}
