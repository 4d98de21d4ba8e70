import type { Language } from '../../../../common/language';
import { NetworkDetector, NetworkStatus } from '../../../../common/network_detector';
import { ScreenEnum } from '../../../../common/screen_enum';
import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import { ErrorDialog } from '../../../component/error_dialog';
import type { Navigator } from '../../../navigation/navigator';
import { TextInputScreen } from '../../lazy_pages';
import { textInputScreenStateProvider } from '../../text_input_screen/text_input_screen_state';
import { mainScreenProvider } from '../main_screen_state';
import { guardedNavigation } from '../phone_style_guard';

export interface OpenTextInputRequest {
  /** The side whose utterance is shown types. */
  readonly isOwnerSide: boolean;
  readonly speakerLanguage: Language;
  /** The text to start from: what was recognised. */
  readonly text: string | null;
}

/**
 * From the recognition box: the text input screen with the recognised text, unless the device has
 * no connection (then the app says so, in the speaker's language).
 */
export function openTextInputFromResult(navigator: Navigator, request: OpenTextInputRequest): void {
  if (NetworkDetector.instance.status !== NetworkStatus.online) {
    parlentoAppStateProvider.notifier.changeNetworkStatus(NetworkStatus.offline);
    const dialog = new ErrorDialog();
    dialog.textStyle(request.speakerLanguage);
    void dialog.showConnectServerErrorDialog(navigator);
    return;
  }
  guardedNavigation(() => {
    textInputScreenStateProvider.notifier.setInitText(request.text ?? '');
    mainScreenProvider.notifier.changeCurrentScreen(ScreenEnum.textInput);
    navigator.push(<TextInputScreen isOwnerSide={request.isOwnerSide} />);
  });
}
