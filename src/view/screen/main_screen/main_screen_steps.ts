/*
 * Works through what the conversation screen asks for after a frame: location, microphone, then
 * the phrase list. Its guards live in mainScreenFlags, so overlapping calls from successive builds
 * share them and skip what has already begun. A failed permission request is logged and does not
 * stop the later steps.
 */
import type { Language } from '../../../common/language';
import type { ParlentoAppStateNotifier } from '../../../parlento_app_state_notifier';
import { PermissionDetector } from '../../../service/util/permission_detector';
import { e } from '../../../util/log_util';
import type { Navigator } from '../../navigation/navigator';
import { isFixedPhraseDialogShowing } from '../fixed_phrase_list_screen/fixed_phrase_dialog';
import { showLocationDialog } from './location_dialog';
import { mainScreenFlags } from './main_screen_flags';

/** The values of one build that its post-frame step acts on. */
export interface BuildValues {
  readonly needsLocationPermissionCheck: boolean;
  readonly isStartupLoadFixedPhrase: boolean;
  readonly speakingLanguage: Language;
  readonly deviceLanguage: Language;
}

/**
 * After each frame: the location explanation once (guarded before its first wait, so two builds
 * never open two), the microphone permission once, and the phrase list once per phrase-set link.
 */
export async function runPostFrameStep(
  values: BuildValues,
  navigator: Navigator,
  notifier: ParlentoAppStateNotifier,
  openPhraseList: () => void,
): Promise<void> {
  const flags = mainScreenFlags;
  // Seeing the request gone arms the guard again, so the next phrase-set link can open the list.
  if (!values.isStartupLoadFixedPhrase) flags.phraseListOpenedForRequest = false;
  if (
    !flags.locationDialogShown &&
    !flags.locationDialogPending &&
    values.needsLocationPermissionCheck
  ) {
    flags.locationDialogPending = true;
    try {
      await showLocationDialog(navigator, values.speakingLanguage, values.deviceLanguage);
      await PermissionDetector.instance.hasLocation();
      // Reached only if both waits succeed. After a failure it stays false while the pending flag
      // is cleared, so a later build asks again.
      flags.locationDialogShown = true;
    } catch (error) {
      e(`The location permission could not be asked for: ${String(error)}`);
    } finally {
      flags.locationDialogPending = false;
    }
  }
  if (!flags.micPermissionRequested) {
    // Set before the wait, unlike the location flag, so a failed request is not repeated.
    flags.micPermissionRequested = true;
    try {
      await PermissionDetector.instance.hasMic(true);
    } catch (error) {
      e(`The microphone permission could not be asked for: ${String(error)}`);
    }
  }
  if (values.isStartupLoadFixedPhrase) {
    // An open phrase dialog consumes the request: it is withdrawn without opening the list.
    if (isFixedPhraseDialogShowing()) {
      notifier.changeIsStartUpLoadFixedPhrase(false);
    } else if (!flags.phraseListOpenedForRequest) {
      flags.phraseListOpenedForRequest = true;
      openPhraseList();
    }
  }
}
