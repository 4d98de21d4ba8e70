import type { CSSProperties } from 'react';
import { useStore } from 'zustand';
import { isProductModeProvider } from '../../../demo_mode';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { SingleTouchWidget } from '../../component/single_touch_widget';
import { useSafeArea } from '../../component/use_platform';
import { useAutoReleased } from '../../state/auto_released_provider';
import { MenuScreen } from '../menu_screen/menu_screen';
import { menuScreenStateProvider } from '../menu_screen/menu_screen_state';
import { TermsOfUseScreen } from '../terms_of_use_screen/terms_of_use_screen';
import { TermsScreenType } from '../terms_of_use_screen/terms_screen_type';
import { VoiceInputScreen } from '../voice_input_screen/voice_input_screen';
import { AutoCandidateLanguageListWidget } from './auto_candidate_language_list_widget';
import { EarthButton } from './earth_button';
import { EarthButtonTextArea } from './earth_button_text_area';
import { LanguageBarArea } from './language_bar/language_bar_area';
import { MainBubble } from './main_bubble/main_bubble';
import styles from './main_screen.module.css';
import { mainScreenLayout, outOfSafeAreaColor } from './main_screen_layout';
import { mainScreenProvider } from './main_screen_state';
import { ShowResultArea } from './result_area/show_result_area';
import { useEarthAction } from './use_earth_action';

/** The conversation screen, the home page once the consent is complete. */
export function MainScreen() {
  const notifier = parlentoAppStateProvider.notifier;
  const store = notifier.store;
  const recordingMode = useStore(store, (state) => state.recordingMode);
  const initializingRecorderMode = useStore(store, (state) => state.initializingRecorderMode);
  const languageSelectionMode = useStore(store, (state) => state.languageSelectionMode);
  const isNeedConf = useStore(store, (state) => state.isNeedConf);
  const isProcessing = useStore(store, (state) => state.isProcessing);
  const isLoadingConsent = useStore(
    store,
    (state) => state.isLoadingTermsWebView || state.isLoadingTermsMessage,
  );
  const isProductMode = useStore(isProductModeProvider, (value) => value);
  const menu = useAutoReleased(menuScreenStateProvider);
  const isVisibleMenu = useStore(menu.store, (state) => state.isVisibleMenu);
  const { W, H, insets } = useSafeArea();
  const layout = mainScreenLayout(W, H);
  const earthAction = useEarthAction();
  const isRecording = recordingMode !== null;

  const lowerEdge = outOfSafeAreaColor({
    isVisibleMenu,
    isProcessing,
    isRecording,
    languageSelectionMode,
    isLoadingConsent,
  });
  const background: CSSProperties = {
    background: `linear-gradient(to bottom, var(--color-black) 50%, ${lowerEdge} 50%)`,
  };
  const mainScreen = mainScreenProvider.notifier;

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
          <div className={styles.page}>
            <div className={styles.body}>
              <div className={styles.column}>
                <div style={{ height: layout.resultAreaHeight, flexShrink: 0 }}>
                  <ShowResultArea height={layout.resultAreaHeight} />
                </div>
                <div style={{ height: layout.languageBarHeight, flexShrink: 0 }}>
                  <LanguageBarArea width={W} height={layout.languageBarHeight} />
                </div>
                <div style={{ height: layout.earthRowHeight, flexShrink: 0 }} aria-hidden="true">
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
            </div>
          </div>
          <div className={styles.layer}>
            <MenuScreen
              onMenuShown={() => mainScreen.changeShowMenuState(true)}
              onMenuClosed={() => mainScreen.changeShowMenuState(false)}
            />
          </div>
          {recordingMode !== null ? (
            <div className={styles.layer}>
              <VoiceInputScreen inputStyle={recordingMode} height={H} />
            </div>
          ) : null}
          {isProductMode && !isRecording && isNeedConf ? (
            <div className={styles.layer}>
              <TermsOfUseScreen termsScreenType={TermsScreenType.termsOfUse} />
            </div>
          ) : null}
        </div>
      </SingleTouchWidget>
    </div>
  );
}
