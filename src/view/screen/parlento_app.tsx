import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import { NetworkDetector } from '../../common/network_detector';
import { isDemoModeProvider } from '../../demo_mode';
import { l10nLocalizationsDelegates } from '../../gen_l10n/l10n_lookup';
import { appLifecycleProvider } from '../../parlento_app_lifecycle';
import { parlentoAppStateProvider } from '../../parlento_app_state_notifier';
import { frameSchedulerSlot } from '../../platform/frames/frame_scheduler';
import { KeyValueStore } from '../../service/app/key_value_store';
import { KvsData } from '../../service/app/kvs_data';
import type { CustomUrlSchemeStartUpState } from '../../service/app/url_scheme/custom_url_scheme_start_up_state';
import { uriChangeEventProvider } from '../../service/app/url_scheme/uri_change_event_provider';
import { withTimeout } from '../../service/net/timeout';
import { DateTime } from '../../util/date_time';
import { e } from '../../util/log_util';
import { Localizations } from '../component/localizations';
import { TextThemeScope } from '../component/text_theme_context';
import { Navigator } from '../navigation/navigator';
import { PageStack } from '../navigation/page_stack';
import { languageTag } from '../theme/text_style_css';
import { loadTraditionalChineseFont } from '../theme/traditional_chinese_font';
import { LanguageSelectionScreen } from './lazy_pages';
import { MainScreen } from './main_screen/main_screen';
import styles from './parlento_app.module.css';
import {
  firstScreenMayShowTraditionalChinese,
  homePageOf,
  needsDemoConsent,
} from './parlento_app_rules';
import { dispatchLifecycle, dispatchLink, handOver, listenToConnectivity } from './root_dispatch';

/** The connectivity listener and the hand-over are set up once per process. */
let initialRunDone = false;
let connectivityFollowed = false;
/**
 * The first frame waits at most this long for the first connectivity report, which the platform
 * gives at once and whose handling only rebuilds the proxy cache.
 */
const FIRST_CONNECTIVITY_WAIT_MS = 100;
/** Every link state is acted on once, however often the root subscribes (a root mounted again). */
const dispatchedLinks = new WeakSet<CustomUrlSchemeStartUpState>();
let handedOver!: () => void;
/**
 * Settles once the launch state is in the notifier. The hand-over replaces the whole record, so a
 * link acted on before it (the start link, say) would lose what it put there (the demo mode).
 */
const handOverDone = new Promise<void>((resolve) => {
  handedOver = resolve;
});

const notifier = () => parlentoAppStateProvider.notifier;

function initialRun(locationCheck: boolean): void {
  if (initialRunDone) return;
  initialRunDone = true;
  frameSchedulerSlot.get().afterNextFrame(() => {
    try {
      handOver(notifier(), locationCheck);
    } finally {
      handedOver();
    }
  });
}

/**
 * Follows connectivity from before the first frame, so that frame already shows the connection as
 * it is: coming online after it would draw the screen a second time.
 */
function followConnectivity(): Promise<void> {
  if (!connectivityFollowed) {
    try {
      listenToConnectivity(notifier);
    } catch (error) {
      // Without its reports the app starts offline, as without any other device service.
      e(`The connectivity cannot be followed: ${String(error)}`);
      return Promise.resolve();
    }
    connectivityFollowed = true;
  }
  // A report that takes longer only reaches the screen after the first frame.
  return withTimeout(
    NetworkDetector.instance.whenFirstReportHandled(),
    FIRST_CONNECTIVITY_WAIT_MS,
    'The first connectivity report',
  ).catch(() => undefined);
}

function dispatchOnce(link: CustomUrlSchemeStartUpState): void {
  if (dispatchedLinks.has(link)) return;
  dispatchedLinks.add(link);
  handOverDone
    .then(() => dispatchLink(link, notifier))
    .catch((error: unknown) => {
      e(`A link could not be handled: ${String(error)}`);
    });
}

/** Settles once the root has handed the launch state over, after its first frame. */
export function whenLaunchStateHandedOver(): Promise<void> {
  return handOverDone;
}

/**
 * Makes ready what the root's first frame draws. The launch state goes into the notifier first:
 * behind the launch screen a first frame of the default record would be a whole drawing for
 * nothing, the hand-over after it would draw the screen a second time, and the home page is
 * chosen by its start mode. Then the first connectivity report, the home page's code where it
 * loads apart (the first run's) and the Traditional Chinese faces where it may show such text; a
 * page that fails to load here tries again when drawn.
 */
export async function prepareFirstFrame(): Promise<void> {
  const appState = parlentoAppStateProvider.notifier;
  appState.handOverInitialState();
  const home = homePageOf(appState.isConfirmedTerms(), isDemoModeProvider.getState());
  await Promise.all([
    followConnectivity(),
    home.kind === 'conversation' ? undefined : LanguageSelectionScreen.preload(),
    firstScreenMayShowTraditionalChinese(home, appState.state)
      ? loadTraditionalChineseFont()
      : undefined,
  ]).catch(() => undefined);
}

/**
 * The application frame: the owner language's catalogue, the text theme, the page stack with the
 * first screen, and the listeners of the lifecycle and the links.
 */
export function ParlentoApp() {
  const appState = parlentoAppStateProvider.notifier;
  const consentComplete = appState.isConfirmedTerms();
  const [locationCheck] = useState(() => !consentComplete);
  const ownerLanguage = useStore(appState.store, (state) => state.ownerLanguage);
  const demoMode = useStore(isDemoModeProvider, (value) => value);

  useEffect(
    () => appLifecycleProvider.subscribe((state) => dispatchLifecycle(state, notifier())),
    [],
  );

  // Registered before the first frame is painted, so the hand-over follows that very frame.
  useLayoutEffect(() => initialRun(locationCheck), [locationCheck]);

  useEffect(() => {
    // A root mounted after the start link was emitted still receives it, as the latest state.
    const subscription = uriChangeEventProvider.listen({ onData: dispatchOnce });
    return () => subscription.cancel();
  }, []);

  useEffect(() => {
    if (!needsDemoConsent(consentComplete, demoMode)) return;
    const store = KeyValueStore.instance;
    const now = DateTime.now();
    Promise.all([
      store.writeDateTime(KvsData.lastAcceptanceDateOfTermsOfUse, now),
      store.writeDateTime(KvsData.lastAcceptanceDateOfPrivacyPolicy, now),
    ]).catch((error: unknown) => e(`The demo consent could not be stored: ${String(error)}`));
  }, [consentComplete, demoMode]);

  const home = homePageOf(consentComplete, demoMode);
  const homeElement = useMemo(
    () =>
      home.kind === 'conversation' ? (
        <MainScreen />
      ) : (
        <LanguageSelectionScreen isOwnerSide={true} isInitialSetup={true} />
      ),
    [home.kind],
  );
  const [navigator] = useState(() => new Navigator(homeElement));

  return (
    <Localizations locale={ownerLanguage.uiLocale} delegates={l10nLocalizationsDelegates}>
      <TextThemeScope>
        <div className={styles.app} lang={languageTag(ownerLanguage.uiLocale)}>
          <PageStack navigator={navigator} home={homeElement} />
        </div>
      </TextThemeScope>
    </Localizations>
  );
}
