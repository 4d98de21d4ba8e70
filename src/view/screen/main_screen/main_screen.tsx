/*
 * Lays out the conversation page and decides what lies over it: the cancel indicator, the menu,
 * voice input or the notice balloon, and the consent page. MainScreen reads the app state value by
 * value, derives the recording, overlay and consent conditions from it, and hands a build's values
 * to runPostFrameStep, which asks for permissions and opens the startup phrase list. The bands
 * underneath are memoised and take their sizes from the safe area alone. The recording condition
 * is also copied into mainScreenFlags, where it can be read outside a render.
 */
import { type CSSProperties, memo, useEffect, useLayoutEffect, useMemo } from 'react';
import { useStore } from 'zustand';
import { LanguageSelectionMode } from '../../../common/language_selection_mode';
import { isProductModeProvider } from '../../../demo_mode';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { statusBarSlot } from '../../../platform/status_bar/status_bar';
import { platformLanguage } from '../../component/language_scope';
import { SingleTouchWidget } from '../../component/single_touch_widget';
import { usePostFrameStep, useSafeArea } from '../../component/use_platform';
import { useNavigator } from '../../navigation/route_context';
import { useAutoReleased } from '../../state/auto_released_provider';
import { FixedPhraseListScreen } from '../lazy_pages';
import { MenuScreen } from '../menu_screen/menu_screen';
import { menuScreenStateProvider } from '../menu_screen/menu_screen_state';
import { NoticeBalloon } from '../notice_balloon/notice_balloon';
import { TermsOfUseScreen } from '../terms_of_use_screen/terms_of_use_screen';
import { TermsScreenType } from '../terms_of_use_screen/terms_screen_type';
import { VoiceInputScreen } from '../voice_input_screen/voice_input_screen';
import { AutoCandidateLanguageListWidget } from './auto_candidate_language_list_widget';
import { EarthButton } from './earth_button';
import { EarthButtonTextArea } from './earth_button_text_area';
import { LanguageBarArea } from './language_bar/language_bar_area';
import { LoadCancelIndicator } from './load_cancel_indicator/load_cancel_indicator';
import { showsCancelOverlay } from './load_cancel_indicator/load_cancel_view';
import { MainBubble } from './main_bubble/main_bubble';
import { MainNavigationBar } from './main_navigation_bar/main_navigation_bar';
import styles from './main_screen.module.css';
import { mainScreenFlags } from './main_screen_flags';
import { mainScreenLayout, outOfSafeAreaColor } from './main_screen_layout';
import { mainScreenProvider } from './main_screen_state';
import { runPostFrameStep } from './main_screen_steps';
import { ShowResultArea } from './result_area/show_result_area';
import { useEarthAction } from './use_earth_action';
import { useMainScreenFocus } from './use_main_screen_focus';
import { useMainScreenListeners } from './use_main_screen_listeners';

/** The device's language, found once and kept for the process. */
let platformOwnerLanguage: ReturnType<typeof platformLanguage> | null = null;

/** The conversation screen, the home page once the consent is complete. */
export function MainScreen() {
  const navigator = useNavigator();
  const notifier = parlentoAppStateProvider.notifier;
  const store = notifier.store;
  const recordingMode = useStore(store, (state) => state.recordingMode);
  const initializingRecorderMode = useStore(store, (state) => state.initializingRecorderMode);
  const needsLocationPermissionCheck = useStore(
    store,
    (state) => state.needsLocationPermissionCheck,
  );
  const isStartupLoadFixedPhrase = useStore(store, (state) => state.isStartupLoadFixedPhrase);
  const languageSelectionMode = useStore(store, (state) => state.languageSelectionMode);
  // The companion's language counts only in manualOnCompanion; every other mode falls back to the
  // owner's. The choice is made inside the selector, so a change of the language not picked does
  // not redraw the screen.
  const speakingLanguage = useStore(store, (state) =>
    state.languageSelectionMode === LanguageSelectionMode.manualOnCompanion
      ? state.companionLanguage
      : state.ownerLanguage,
  );
  const isNeedConf = useStore(store, (state) => state.isNeedConf);
  const isProcessing = useStore(store, (state) => state.isProcessing);
  // Joined into one boolean inside the selector: when one load ends while the other still runs,
  // the value stays true and nothing is redrawn.
  const isLoadingConsent = useStore(
    store,
    (state) => state.isLoadingTermsWebView || state.isLoadingTermsMessage,
  );
  const isProductMode = useStore(isProductModeProvider, (value) => value);
  const menu = useAutoReleased(menuScreenStateProvider);
  // The menu's own record of being visible, which drives the lower edge colour and the hiding from
  // the screen reader. It is separate from isShowMenu in mainScreenProvider, which the menu's
  // callbacks further down write.
  const isVisibleMenu = useStore(menu.store, (state) => state.isVisibleMenu);
  const { W, H, insets } = useSafeArea();
  const earthAction = useEarthAction();
  const isRecording = recordingMode !== null;
  const cancelOverlay = showsCancelOverlay(isProcessing, isRecording);

  // Without a dependency list this runs after every commit, ahead of the passive effects, so an
  // effect started by the same build reads the current value. Layout effects of child components
  // run earlier still and see the value of the build before.
  useLayoutEffect(() => {
    mainScreenFlags.isRecording = isRecording;
  });
  // The empty list limits this to the mount. Having no braces, the arrow passes setStyle's return
  // value to React, which would run it as the clean-up if it were a function.
  useEffect(() => statusBarSlot.get().setStyle('lightIcons'), []);
  useMainScreenFocus();
  useMainScreenListeners(navigator, speakingLanguage);

  usePostFrameStep(() => {
    // Filled before the object below reads it, so deviceLanguage is never null there. A device
    // language changed later is not picked up while the process lives.
    platformOwnerLanguage ??= platformLanguage();
    // Not awaited: the step can stay open for as long as its dialogs do. It keeps acting on the
    // values of the build that started it, even if newer builds have followed.
    void runPostFrameStep(
      {
        needsLocationPermissionCheck,
        isStartupLoadFixedPhrase,
        speakingLanguage,
        deviceLanguage: platformOwnerLanguage,
      },
      navigator,
      notifier,
      () => {
        // Going back to the first page has to precede the push; the other way round it would
        // remove the phrase list just opened.
        navigator.popUntilFirst();
        navigator.push(<FixedPhraseListScreen offersStartupDownload={true} />);
      },
    );
  });

  // The order of the rules settles overlaps. With processing and recording both true, the cancel
  // colour is skipped and the voice input background is used; an open menu wins over both.
  const lowerEdge = outOfSafeAreaColor({
    isVisibleMenu,
    isProcessing,
    isRecording,
    languageSelectionMode,
    isLoadingConsent,
  });
  // Two stops at the same 50% give a hard edge instead of a blend: black in the upper half, the
  // chosen colour in the lower.
  const background: CSSProperties = {
    background: `linear-gradient(to bottom, var(--color-black) 50%, ${lowerEdge} 50%)`,
  };
  // Demo mode does not ask. A consent that becomes due during a recording waits until
  // recordingMode is null again, so the consent page and VoiceInputScreen are not mounted
  // together.
  const asksConsent = isProductMode && !isRecording && isNeedConf;
  // Built once: each part follows the state it shows by itself, so what this screen watches
  // (processing, recording, the menu) redraws only the layers around them.
  const cancelIndicator = useMemo(() => <LoadCancelIndicator />, []);
  // The element keeps its identity, so React skips the menu when only this screen redraws. The
  // callbacks are those of the first render for good: they must not use values of a render, and
  // therefore fetch the notifier when called.
  const menuScreen = useMemo(
    () => (
      <MenuScreen
        onMenuShown={() => mainScreenProvider.notifier.changeShowMenuState(true)}
        onMenuClosed={() => mainScreenProvider.notifier.changeShowMenuState(false)}
      />
    ),
    [],
  );

  // The layers follow one another in document order, from the bands up to the consent page. The
  // cancel layer takes touches only while its overlay shows, and the menu and balloon layers let
  // them through to the page. Starting a recording unmounts NoticeBalloon, so it loses any local
  // state and mounts anew afterwards.
  return (
    <div className={styles.screen} data-testid="main-screen">
      {initializingRecorderMode !== null ? (
        <div className={styles.blocker} data-testid="recorder-start-blocker" />
      ) : null}
      <SingleTouchWidget>
        <div className={styles.background} style={background} />
        <div
          className={styles.safeArea}
          style={{ top: insets.top, left: insets.left, width: W, height: H }}
        >
          <div
            className={styles.page}
            // The open menu and the consent page lie over the whole page: the screen reader finds
            // only them.
            aria-hidden={cancelOverlay || isVisibleMenu || asksConsent ? true : undefined}
          >
            <MainScreenBands W={W} H={H} earthAction={earthAction} />
          </div>
          <div className={styles.layer} style={{ pointerEvents: cancelOverlay ? 'auto' : 'none' }}>
            {cancelIndicator}
          </div>
          <div className={styles.layer} style={{ pointerEvents: 'none' }}>
            <div className={styles.passThrough}>{menuScreen}</div>
          </div>
          {recordingMode !== null ? (
            <div className={styles.layer}>
              <VoiceInputScreen inputStyle={recordingMode} height={H} />
            </div>
          ) : (
            <div
              className={styles.layer}
              style={{ pointerEvents: 'none' }}
              aria-hidden={asksConsent ? true : undefined}
            >
              <div className={styles.passThrough}>
                <NoticeBalloon />
              </div>
            </div>
          )}
          {asksConsent ? (
            <div className={styles.layer}>
              <TermsOfUseScreen termsScreenType={TermsScreenType.termsOfUse} />
            </div>
          ) : null}
        </div>
      </SingleTouchWidget>
    </div>
  );
}

/**
 * These props decide whether the memoised bands are drawn again from above, so a further prop
 * built fresh on each render would defeat the memo.
 */
interface MainScreenBandsProps {
  readonly W: number;
  readonly H: number;
  /**
   * Compared by identity: a new function redraws the bands even if it does the same thing.
   */
  readonly earthAction: () => void;
}

/** The top bar, the language bar, the globe button, the result area and the bubble. */
const MainScreenBands = memo(function MainScreenBands({ W, H, earthAction }: MainScreenBandsProps) {
  // For H = 800 the language bar gets 128, the earth row 39.2 and the result area 632.8, together
  // 800 again. The globe button measures 56, and the bubble starts 128 + 39.2 + 10 = 177.2 above
  // the bottom.
  const layout = mainScreenLayout(W, H);
  return (
    <>
      <div className={styles.topBar}>
        <MainNavigationBar />
      </div>
      <div className={styles.body}>
        {/* The screen reader reads the language bar first and the globe button second:
          the document order says so, the flex order lays the bands out top to bottom. */}
        <div className={styles.column}>
          <div className={styles.languageBarBand} style={{ height: layout.languageBarHeight }}>
            <LanguageBarArea width={W} height={layout.languageBarHeight} />
          </div>
          <div
            className={styles.earthButton}
            style={{ width: layout.earthButtonSize, height: layout.earthButtonSize }}
          >
            <EarthButton
              height={layout.earthButtonSize}
              width={layout.earthButtonSize}
              onTap={earthAction}
            />
          </div>
          <div className={styles.resultAreaBand} style={{ height: layout.resultAreaHeight }}>
            <ShowResultArea height={layout.resultAreaHeight} />
          </div>
          <div
            className={styles.earthRowBand}
            style={{ height: layout.earthRowHeight }}
            aria-hidden="true"
          >
            <EarthButtonTextArea
              height={layout.earthRowHeight}
              width={W}
              buttonSize={layout.earthButtonSize}
            />
          </div>
        </div>
        <div
          className={styles.bubble}
          style={{
            bottom: layout.bubbleBottom,
            width: layout.bubbleWidth,
            height: layout.bubbleHeight,
          }}
        >
          <MainBubble height={layout.bubbleHeight} width={layout.bubbleWidth} />
        </div>
        <div
          className={styles.candidateList}
          style={{ left: layout.candidateListLeft, bottom: layout.candidateListBottom }}
        >
          <AutoCandidateLanguageListWidget />
        </div>
      </div>
    </>
  );
});
