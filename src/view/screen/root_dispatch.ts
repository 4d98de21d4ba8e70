import { AccessUrlInfo } from '../../common/access_url_info';
import { LanguageSelectionMode } from '../../common/language_selection_mode';
import { NetworkDetector, NetworkStatus } from '../../common/network_detector';
import { ParlentoAppLifecycle } from '../../parlento_app_lifecycle';
import type { ParlentoAppStateNotifier } from '../../parlento_app_state_notifier';
import { frameSchedulerSlot } from '../../platform/frames/frame_scheduler';
import { launchScreenSlot } from '../../platform/launch_screen/launch_screen';
import type { AppLifecycleState } from '../../platform/lifecycle/app_lifecycle_state';
import { AppConfiguration } from '../../service/app/app_configuration';
import { FixedPhraseManager } from '../../service/app/fixed_phrase_manager';
import { NoticeInformation } from '../../service/app/notice_information';
import type { CustomUrlSchemeStartUpState } from '../../service/app/url_scheme/custom_url_scheme_start_up_state';
import { UriValidationResult } from '../../service/app/url_scheme/uri_validation_result';
import { ProxySetting } from '../../service/net/proxy_setting';
import { e } from '../../util/log_util';
import { ParlentoApp } from './parlento_app_initial_state';
import { lifecycleActionOf } from './parlento_app_rules';

/** Records the new lifecycle state and runs the resume or pause procedure it calls for. */
export function dispatchLifecycle(
  state: AppLifecycleState,
  notifier: ParlentoAppStateNotifier,
): void {
  const action = lifecycleActionOf(state);
  if (action.recorded !== null) notifier.updateAppLifecycleState(action.recorded);
  switch (action.followUp) {
    case 'resume':
      new ParlentoAppLifecycle().resumedApp(notifier);
      break;
    case 'pause':
      new ParlentoAppLifecycle().pausedApp(notifier);
      break;
    case 'stopPhoneStyleInput':
      new ParlentoAppLifecycle().terminatingApp();
      break;
    case 'nothing':
      break;
  }
}

/** Follows connectivity for the process: going offline aborts a running translation. */
export function listenToConnectivity(notifier: () => ParlentoAppStateNotifier): void {
  NetworkDetector.instance.listen(
    () => {
      notifier().abortTranslation();
      notifier().changeNetworkStatus(NetworkStatus.offline);
    },
    () => {
      notifier().changeNetworkStatus(NetworkStatus.online);
      void NoticeInformation.instance.loadNoticeInfoData();
      new ParlentoAppLifecycle().loadAppConfiguration(notifier()).catch((error: unknown) => {
        e(`Reloading the appConfiguration failed: ${String(error)}`);
      });
    },
  );
}

/**
 * After the first frame: the launch state replaces the default record (keeping the connectivity
 * as the detector has it now), the resume procedure runs,
 * and the location question is asked for when the consent was missing at the first build. The
 * launch screen stays until then, so the default record's language is never seen.
 */
export function handOver(notifier: ParlentoAppStateNotifier, locationCheck: boolean): void {
  notifier.handOverInitialState(ParlentoApp.initialState);
  launchScreenSlot.get().dismiss();
  new ParlentoAppLifecycle().resumedApp(notifier);
  notifier.updateNeedsLocationPermissionCheck(locationCheck);
}

function queryValue(uri: string, key: string): string {
  const value = new URL(uri).searchParams.get(key);
  if (value === null) throw new Error(`The link lacks "${key}"`);
  return value;
}

/** The steps of a phrasebook link after the next frame. */
function afterPhrasebookLink(notifier: ParlentoAppStateNotifier, uri: string): void {
  notifier.deleteTranslationResult();
  const phrasebook = FixedPhraseManager.instance;
  phrasebook.setFixedPhraseLoaded();
  notifier.changeFixedPhraseAndGeneralMode();
  phrasebook.initialize(uri);
  const mode = notifier.state.languageSelectionMode;
  if (mode === LanguageSelectionMode.lidFromTwo || mode === LanguageSelectionMode.lidFromMany) {
    notifier.changeLanguageSelectionMode(LanguageSelectionMode.manualOnOwner, true);
  }
  notifier.changeIsStartUpLoadFixedPhrase(true);
  NoticeInformation.instance.whenEmergencyMode();
  new AppConfiguration().whenEmergencyMode();
}

/** Acts on one link: a phrase set, a notice address or a start mode; anything else is ignored. */
export async function dispatchLink(
  link: CustomUrlSchemeStartUpState,
  notifier: () => ParlentoAppStateNotifier,
): Promise<void> {
  const uri = link.uri;
  switch (link.validationResult) {
    case UriValidationResult.urlSchemeStartUpNoticeInformation: {
      if (uri === null) return;
      const current = notifier();
      frameSchedulerSlot.get().afterNextFrame(() => current.clearValidNoticeBalloonList());
      await ProxySetting.instance.addUrl(queryValue(uri, 'noticeInfoURL'));
      NoticeInformation.instance.processConfigureNoticeFunction(uri);
      return;
    }
    case UriValidationResult.urlSchemeStartUpFixedPhrase: {
      if (uri === null) return;
      const current = notifier();
      AccessUrlInfo.updateInstance(true);
      await ProxySetting.instance.initProxy();
      frameSchedulerSlot.get().afterNextFrame(() => afterPhrasebookLink(current, uri));
      return;
    }
    case UriValidationResult.urlSchemeStartUpDevMode:
    case UriValidationResult.urlSchemeStartUpDemoMode: {
      if (uri === null) return;
      const sts = queryValue(uri, 'sts');
      const host = queryValue(uri, 'host');
      AccessUrlInfo.updateInstance(false, { normalMode: false, stsUrl: sts, host });
      await ProxySetting.instance.initProxy();
      const current = notifier();
      if (link.validationResult === UriValidationResult.urlSchemeStartUpDemoMode) {
        current.updateDemoMode(sts, host);
      } else {
        current.updateDevelopMode(sts, host);
      }
      return;
    }
    default:
      return;
  }
}
