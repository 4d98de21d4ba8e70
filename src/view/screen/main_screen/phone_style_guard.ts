import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { PhoneStyleInputDetector } from '../../../service/util/phone_style_input_detector';

/**
 * A navigation from the conversation screen (and the microphone button): nothing while a
 * phone-style input is under way, otherwise its detector is stopped first.
 */
export function guardedNavigation(act: () => void): void {
  if (PhoneStyleInputDetector.instance.isInputtingState()) return;
  parlentoAppStateProvider.notifier.stopPhoneStyleInputDetector();
  act();
}
