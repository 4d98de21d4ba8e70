/*
 * Renders the microphone button and hands a tap or long press to pressMicButton. Its looks and
 * label are derived from the app state, while a flag in the shared bar state decides whether the
 * screen reader gets that label or the silent one. A press clears the flag, and it is set again
 * either by a listener that sees the recorder go idle or by the press itself once it settles with
 * the microphone not busy.
 */
import { memo, useEffect } from 'react';
import { useStore } from 'zustand';
import { LanguageSelectionMode } from '../../../../common/language_selection_mode';
import { NetworkStatus } from '../../../../common/network_detector';
import { semanticsProvider } from '../../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import { e } from '../../../../util/log_util';
import { ImageButton } from '../../../component/image_button';
import { platformLanguage } from '../../../component/language_scope';
import { semanticsProps } from '../../../component/semantics';
import { useScreenReaderActive } from '../../../component/use_platform';
import { useNavigator } from '../../../navigation/route_context';
import { languageBarProvider } from './language_bar_state';
import {
  isStartingFromButton,
  languageOffers,
  type MicButtonPlace,
  micButtonImages,
  micButtonSemantics,
  sideLanguages,
} from './language_bar_view';
import { isMicBusy, pressMicButton } from './mic_press';

/** Where a control must say nothing to the screen reader. */
const SILENT_LABEL = '[]';

export interface MicButtonProps {
  /** Side of the square button. */
  readonly size: number;
  readonly isOwnerSide: boolean;
  readonly place: MicButtonPlace;
}

/**
 * The microphone button: enabled while the speaker's language can be spoken into and the state
 * says online. From a press until the recording ends it says only "[]" to the screen reader; a
 * press that starts no recording gives its label back at once.
 */
export const MicButton = memo(function MicButton({ size, isOwnerSide, place }: MicButtonProps) {
  const app = parlentoAppStateProvider.notifier;
  const bar = languageBarProvider.notifier;
  const owner = useStore(app.store, (state) => state.ownerLanguage);
  const companion = useStore(app.store, (state) => state.companionLanguage);
  // Only the automatic bar's texts depend on the mode: the swipe's changes of side leave the
  // buttons of the pages as they are.
  const mode = useStore(app.store, (state) =>
    place === 'automaticBar' ? state.languageSelectionMode : null,
  );
  const online = useStore(app.store, (state) => state.networkStatus === NetworkStatus.online);
  const startingFromButton = useStore(app.store, (state) =>
    isStartingFromButton(state.initializingRecorderMode),
  );
  const applySemantics = useStore(bar.store, (state) => state.isApplyMicSemantics);
  const semantics = useStore(semanticsProvider, (data) => data);
  const screenReaderActive = useScreenReaderActive();
  const navigator = useNavigator();
  const side = sideLanguages(isOwnerSide, owner, companion);
  // A language the configuration does not list has sr false, so its button stays disabled even
  // when online.
  const enabled = languageOffers(side.speaker).sr && online;

  useEffect(
    () =>
      app.addListener((state, previous) => {
        // Both modes must be null: a change from initializing to recording still counts as busy,
        // so the label does not come back between the two. Only the step from busy to idle counts,
        // so an unrelated state change just after a press leaves the button silent.
        const idle = state.recordingMode === null && state.initializingRecorderMode === null;
        const wasIdle =
          previous.recordingMode === null && previous.initializingRecorderMode === null;
        if (idle && !wasIdle) bar.changeIsApplyMicButtonSemanticsState(true);
      }),
    [],
  );

  const press = () => {
    pressMicButton({
      isScreenReaderActive: screenReaderActive,
      uiLanguageCode: owner.uiLocale.languageCode,
      speaker: side.speaker,
      navigator,
    })
      .catch((error: unknown) => e(`The microphone press failed: ${error}`))
      .finally(() => {
        // A press that never left idle gives the listener above no change to see, so the flag is
        // set here; while the microphone is busy it is left to that listener.
        if (!isMicBusy()) bar.changeIsApplyMicButtonSemanticsState(true);
      });
    // The finally callback runs asynchronously, so this false is always written before its true,
    // even when the press settles at once.
    bar.changeIsApplyMicButtonSemanticsState(false);
  };
  const longPress = screenReaderActive ? () => undefined : press;

  // On the two pages mode is null and the fallback is never read, because micButtonSemantics looks
  // at the mode only for the automatic bar.
  const label = micButtonSemantics(semantics, {
    place,
    mode: mode ?? LanguageSelectionMode.manualOnOwner,
    owner,
    companion,
    side,
    device: platformLanguage(),
  });
  const looks = {
    idle: micButtonImages(place, true, startingFromButton),
    pressed: micButtonImages(place, true, true),
    disabled: micButtonImages(place, false, false),
  };

  if (!enabled) {
    return (
      <ImageButton
        looks={looks}
        enabled={false}
        onTap={press}
        semantics={semanticsProps({ label: label.label, hint: '' })}
        width={size}
        height={size}
        data-testid="mic-button"
      />
    );
  }
  // While silent, the wrapper itself carries the "[]" label as an image and the button inside is
  // hidden.
  return (
    <div
      style={{ width: size, height: size }}
      {...(applySemantics ? {} : { role: 'img', 'aria-label': SILENT_LABEL })}
    >
      <ImageButton
        looks={looks}
        enabled={true}
        onTap={press}
        onLongPress={longPress}
        semantics={semanticsProps(label)}
        hidden={!applySemantics}
        width={size}
        height={size}
        data-testid="mic-button"
      />
    </div>
  );
});
