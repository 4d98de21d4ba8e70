import { useEffect, useState } from 'react';
import { ScreenEnum } from '../../../common/screen_enum';
import { AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle_state';
import { useAppLifecycleState } from '../../component/use_platform';
import { useIsTopPage } from '../../navigation/route_context';
import { mainScreenProvider } from './main_screen_state';

/**
 * How long the screen must stay on top before it counts as seen, as a visibility detector reports
 * only after its update interval. It keeps the first frame (drawn before the launch state and the
 * first connectivity report are in) from counting as a focus while offline.
 */
export const VISIBILITY_REPORT_DELAY_MS = 500;

/**
 * The conversation screen has the focus while it is the top page and the app is in the
 * foreground. Gaining it sets the focus flag and the current page back to the conversation;
 * losing it clears the flag.
 */
export function useMainScreenFocus(): void {
  const isTopPage = useIsTopPage();
  const lifecycle = useAppLifecycleState();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!isTopPage) {
      setVisible(false);
      return;
    }
    const timer = setTimeout(() => setVisible(true), VISIBILITY_REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isTopPage]);

  const focused = visible && lifecycle === AppLifecycleState.resumed;
  useEffect(() => {
    const screen = mainScreenProvider.notifier;
    if (focused) {
      screen.changeIsFocusMainScreenState(true);
      screen.changeCurrentScreen(ScreenEnum.mainTranslation);
    } else if (screen.state.isMainScreenFocus) {
      screen.changeIsFocusMainScreenState(false);
    }
  }, [focused]);
}
