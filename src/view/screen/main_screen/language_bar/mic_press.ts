import type { Language } from '../../../../common/language';
import { NetworkDetector, NetworkStatus } from '../../../../common/network_detector';
import { VoiceInputStyle } from '../../../../common/voice_input_style';
import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import { PermissionDetector } from '../../../../service/util/permission_detector';
import { PhoneStyleInputDetector } from '../../../../service/util/phone_style_input_detector';
import { soundSynthesisProvider } from '../../../../sound_synthesis';
import { e } from '../../../../util/log_util';
import { ErrorDialog } from '../../../component/error_dialog';
import type { Navigator } from '../../../navigation/navigator';

/** A press waiting for the permission answer; a second press meanwhile starts nothing. */
let pressPending = false;

export interface MicPress {
  readonly isScreenReaderActive: boolean;
  /** The language code of the user-interface locale around the bar. */
  readonly uiLanguageCode: string;
  /** The dialogs of a failed press are in the button's language. */
  readonly speaker: Language;
  readonly navigator: Navigator;
}

/** Whether a press is under way or a recording is starting or running. */
export function isMicBusy(): boolean {
  const state = parlentoAppStateProvider.notifier.state;
  return pressPending || state.initializingRecorderMode !== null || state.recordingMode !== null;
}

/**
 * A press of a microphone button: stops any playback, checks the permission and the network, and
 * starts a spoken translation or says why it cannot. One press starts at most one run: a press
 * while another one waits for its permission answer, or while a recording starts or runs, does
 * nothing. Completes once the run is started or the dialog of a failed press is open.
 */
export async function pressMicButton(press: MicPress): Promise<void> {
  if (isMicBusy()) return;
  if (PhoneStyleInputDetector.instance.isInputtingState()) return;
  const app = parlentoAppStateProvider.notifier;
  app.stopPhoneStyleInputDetector();
  const style = press.isScreenReaderActive ? VoiceInputStyle.semantics : VoiceInputStyle.button;
  soundSynthesisProvider
    .cancel()
    .catch((error: unknown) => e(`Playback could not be stopped: ${error}`));
  pressPending = true;
  let granted: boolean;
  try {
    granted = await PermissionDetector.instance.hasMic(true);
  } finally {
    pressPending = false;
  }
  const dialog = new ErrorDialog();
  dialog.textStyle(press.speaker);
  const shown = (dialogShown: Promise<void>) =>
    dialogShown.catch((error: unknown) => e(`A microphone dialog failed: ${error}`));
  if (!granted) {
    void shown(dialog.showPermissionMicErrorDialog(press.navigator));
    return;
  }
  if (NetworkDetector.instance.status !== NetworkStatus.online) {
    app.changeNetworkStatus(NetworkStatus.offline);
    void shown(dialog.showConnectServerErrorDialog(press.navigator));
    return;
  }
  app.startSpeechTranslation(style, press.uiLanguageCode);
}
