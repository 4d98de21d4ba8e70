import { useCallback } from 'react';
import { useNavigator } from '../../navigation/route_context';
import { LanguageSelectionScreen } from '../lazy_pages';
import { guardedNavigation } from './phone_style_guard';

/** The globe button's action: the companion form of the language selection as a new page. */
export function useEarthAction(): () => void {
  const navigator = useNavigator();
  return useCallback(
    () =>
      guardedNavigation(() =>
        navigator.push(<LanguageSelectionScreen isOwnerSide={false} isInitialSetup={false} />),
      ),
    [navigator],
  );
}
