/*
 * Places the microphone button in the language bar and, after frames, decides whether the
 * phone-style detector must stop. The button's place follows from the mode and the side, and that
 * one value selects the focus flag, the active-side test and the button's looks. The check gathers
 * flags from the app, bar and main screen states and leaves the decision to stopsPhoneStyleInput.
 */
import { useStore } from 'zustand';
import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import { AppLifecycleState } from '../../../../platform/lifecycle/app_lifecycle_state';
import { LanguageScope } from '../../../component/language_scope';
import { usePostFrameStep, useSoftKeyboardInset } from '../../../component/use_platform';
import { mainScreenProvider } from '../main_screen_state';
import type { LanguageBarLengths } from './language_bar_lengths';
import { languageBarProvider } from './language_bar_state';
import {
  isActiveSide,
  isManualMode,
  type MicButtonPlace,
  micButtonPlace,
  stopsPhoneStyleInput,
} from './language_bar_view';
import { MicButton } from './mic_button';
import { micButtonPlacement } from './page_motion';
import { SlidingPart } from './sliding_part';
import { useFocusFlag } from './use_mic_focus';
import { useAppLifecycle } from './use_screen_focus';

export interface MicButtonPositionProps {
  readonly lengths: LanguageBarLengths;
  /** True on the owner page and in the automatic bar. */
  readonly isOwnerSide: boolean;
}

/**
 * The microphone button's place (centred at rest, sliding with the page parts), the speaker's
 * localization scope around it, and the phone-style check after each frame.
 */
export function MicButtonPosition({ lengths, isOwnerSide }: MicButtonPositionProps) {
  const app = parlentoAppStateProvider.notifier.store;
  const manual = useStore(app, (state) => isManualMode(state.languageSelectionMode));
  // The owner's language on the owner page and in the automatic bar, the companion's on the
  // companion page; it sets the scope around the button.
  const speaker = useStore(app, (state) =>
    isOwnerSide ? state.ownerLanguage : state.companionLanguage,
  );
  const place = micButtonPlace(manual, isOwnerSide);
  const hasFocus = useFocusFlag(place);
  usePhoneStyleCheck(place, hasFocus);
  const { m, u } = lengths;
  // The offset D matters only in the manual modes, where the button follows the page parts; the
  // top and the size come straight from the lengths.
  return (
    <SlidingPart
      place={(D) => micButtonPlacement(lengths, D, isOwnerSide)}
      follows={manual}
      style={{ top: u, width: m, height: m }}
    >
      <LanguageScope language={speaker}>
        <MicButton size={m} isOwnerSide={isOwnerSide} place={place} />
      </LanguageScope>
    </SlidingPart>
  );
}

/**
 * While the soft keyboard is hidden and the conversation screen has focus, the phone-style
 * detector is stopped after each frame unless nothing keeps phone-style input from starting.
 */
function usePhoneStyleCheck(place: MicButtonPlace, hasFocus: boolean) {
  const app = parlentoAppStateProvider.notifier;
  // Lost focus counts only on the side that speaks. In manualOnOwner the companion page's button
  // gets false here, so its missing focus does not stop the detector, while the owner page's
  // would. The other conditions, such as an open menu, stop it from either page.
  const activeSide = useStore(app.store, (state) =>
    isActiveSide(place, state.languageSelectionMode),
  );
  const inputableInPhoneStyle = useStore(app.store, (state) => state.inputableInPhoneStyle);
  const recordingMode = useStore(app.store, (state) => state.recordingMode);
  // Processing during a recording does not count here; the recording mode is judged by itself, and
  // only a mode other than phone stops the detector.
  const isProcessingWithoutRecording = useStore(
    app.store,
    (state) => state.isProcessing && state.recordingMode === null,
  );
  const isStartupLoadFixedPhrase = useStore(app.store, (state) => state.isStartupLoadFixedPhrase);
  const isStopScroll = useStore(languageBarProvider.notifier.store, (state) => state.isStopScroll);
  const isShowMenu = useStore(mainScreenProvider.notifier.store, (state) => state.isShowMenu);
  const isMainScreenFocus = useStore(
    mainScreenProvider.notifier.store,
    (state) => state.isMainScreenFocus,
  );
  const lifecycle = useAppLifecycle();
  const keyboardInset = useSoftKeyboardInset();
  usePostFrameStep(() => {
    // With the keyboard up or the screen out of focus the detector is left as it is, neither
    // stopped nor started.
    if (keyboardInset !== 0 || !isMainScreenFocus) return;
    const stops = stopsPhoneStyleInput({
      isResumed: lifecycle === AppLifecycleState.resumed,
      inputableInPhoneStyle,
      isStopScroll,
      recordingMode,
      isShowMenu,
      isProcessingWithoutRecording,
      isStartupLoadFixedPhrase,
      isActiveSide: activeSide,
      hasFocus,
    });
    // This step only ever stops the detector; when no condition holds it does nothing.
    if (stops) app.stopPhoneStyleInputDetector();
  });
}
