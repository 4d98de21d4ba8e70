/*
 * Subscribes to three sources, the app state, the app lifecycle and the main screen's own state,
 * and turns their changes into updates of one small trigger store. Each listener asks a
 * pure-looking helper for the changes and hands them to a common apply step, which runs a reaction
 * only for a trigger that has just risen. The reactions show the connection error dialog, check
 * for announcements or check for a needed consent.
 */
import { useEffect, useRef, useState } from 'react';
import { createStore } from 'zustand/vanilla';
import type { Language } from '../../../common/language';
import { NetworkStatus } from '../../../common/network_detector';
import { isDemoModeProvider, isProductModeProvider } from '../../../demo_mode';
import { appLifecycleProvider } from '../../../parlento_app_lifecycle';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { UsageConfirmation } from '../../../service/app/usage_confirmation';
import { e } from '../../../util/log_util';
import { ErrorDialog } from '../../component/error_dialog';
import type { Navigator } from '../../navigation/navigator';
import { mainScreenFlags } from './main_screen_flags';
import { mainScreenProvider } from './main_screen_state';
import {
  initialTriggers,
  type MainScreenTriggers,
  onLifecycleChange,
  onMainScreenStateChange,
  onNetworkStatusChange,
  risingTriggers,
  type TriggerChanges,
} from './main_screen_triggers';

/**
 * Keyed by the trigger names, so a new trigger without a reaction does not compile.
 */
type Reactions = Record<keyof MainScreenTriggers, () => void>;

/**
 * The conversation screen's listeners of connectivity, lifecycle and its own record, turned into
 * its three triggers (created with the screen, so a new screen starts with all three false), and
 * what each trigger does when it turns true.
 */
export function useMainScreenListeners(navigator: Navigator, speakingLanguage: Language): void {
  // The initializer runs once per mounted screen, so the trigger values outlast a new run of the
  // effect, for example after a change of navigator.
  const [triggers] = useState(() => createStore<MainScreenTriggers>(() => initialTriggers));
  // The ref lets the dialog use the latest language without making it a dependency, which would
  // subscribe everything again on each change.
  const language = useRef(speakingLanguage);
  language.current = speakingLanguage;

  useEffect(() => {
    const notifier = parlentoAppStateProvider.notifier;
    const reactions: Reactions = {
      showNetworkErrorDialog: () => {
        const dialog = new ErrorDialog();
        dialog.textStyle(language.current);
        void dialog.showConnectServerErrorDialog(navigator);
      },
      checkNewAnnouncement: () => {
        notifier.checkIsAddAnnouncement().catch((error: unknown) => {
          e(`The announcements could not be checked: ${String(error)}`);
        });
      },
      // Outside product mode the consent is not checked. The final catch also covers an error
      // thrown while the answer is being stored.
      checkNeedConfirms: () => {
        if (!isProductModeProvider.getState()) return;
        UsageConfirmation.instance
          .isNeedConfirmation()
          .then((needed) => notifier.updateIsNeedConf(needed))
          .catch((error: unknown) => e(`The consent could not be checked: ${String(error)}`));
      },
    };
    // The order matters: rising triggers are found against the old values, so storing first would
    // hide every rise. For example, a stored false with a change to true runs the reaction, and a
    // second true does not. Reactions come last, so a listener they set off already finds the new
    // values stored.
    const apply = (changes: TriggerChanges) => {
      const rising = risingTriggers(triggers.getState(), changes);
      triggers.setState(changes);
      for (const name of rising) reactions[name]();
    };
    const isOnline = () => notifier.state.networkStatus === NetworkStatus.online;

    // This listener hears other app state changes too, so it leaves early unless the network
    // status itself differs.
    const stopNetwork = notifier.addListener((state, previous) => {
      if (state.networkStatus === previous.networkStatus) return;
      const screen = mainScreenProvider.notifier.state;
      apply(
        onNetworkStatusChange(state.networkStatus, {
          isDemoMode: isDemoModeProvider.getState(),
          isShowMenu: screen.isShowMenu,
          // As of the last build: going offline ends the recording just before it reports.
          isRecording: mainScreenFlags.isRecording,
          isMainScreenFocus: screen.isMainScreenFocus,
        }),
      );
    });
    const stopLifecycle = appLifecycleProvider.subscribe((state) =>
      apply(onLifecycleChange(state, isOnline())),
    );
    // The listener receives the new state first, but the helper takes the previous one first.
    const stopScreen = mainScreenProvider.notifier.addListener((next, previous) =>
      apply(onMainScreenStateChange(previous, next, mainScreenFlags.isRecording, isOnline())),
    );
    // Without these, a new run of the effect would leave the old listeners active beside the new
    // ones.
    return () => {
      stopNetwork();
      stopLifecycle();
      stopScreen();
    };
  }, [navigator, triggers]);
}
