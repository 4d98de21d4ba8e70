import { useEffect } from 'react';
import { useStore } from 'zustand';
import {
  type LanguageBarState,
  type LanguageBarStateNotifier,
  languageBarProvider,
} from './language_bar_state';
import type { MicButtonPlace } from './language_bar_view';
import { useScreenFocus } from './use_screen_focus';

const focusFlags: Readonly<
  Record<
    MicButtonPlace,
    {
      read: (state: LanguageBarState) => boolean;
      write: (notifier: LanguageBarStateNotifier, value: boolean) => void;
    }
  >
> = {
  ownerPage: {
    read: (state) => state.isOwnerMicFocus,
    write: (notifier, value) => notifier.changeOwnerMicButtonFocusState(value),
  },
  companionPage: {
    read: (state) => state.isCompanionMicFocus,
    write: (notifier, value) => notifier.changeCompanionMicButtonFocusState(value),
  },
  automaticBar: {
    read: (state) => state.isMultipleMicFocus,
    write: (notifier, value) => notifier.changeMultipleMicButtonFocusState(value),
  },
};

/**
 * Keeps the focus flag of the button's place in the bar's record: true while the button is in
 * view with its screen on top and the app in the foreground. Yields the recorded flag.
 */
export function useFocusFlag(place: MicButtonPlace): boolean {
  const bar = languageBarProvider.notifier;
  const hasFocus = useScreenFocus();
  const flag = focusFlags[place];
  useEffect(() => {
    flag.write(bar, hasFocus);
  }, [flag, hasFocus]);
  useEffect(() => () => flag.write(bar, false), [flag]);
  return useStore(bar.store, flag.read);
}
