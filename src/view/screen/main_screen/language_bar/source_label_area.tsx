/*
 * Stacks a side's language name over a pen button and turns presses on them into navigation, an
 * error dialog or a change of language mode. Languages, network status and mode come from the
 * shared app state, while the pen's screen reader visibility is a flag in the language bar's
 * state. Name and pen share one tap handler, which checks the recorded network status first and
 * the detector second. An effect watches the app state for translations starting and ending and
 * sets the flag accordingly.
 */
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { LanguageSelectionMode } from '../../../../common/language_selection_mode';
import { NetworkDetector, NetworkStatus } from '../../../../common/network_detector';
import { ScreenEnum } from '../../../../common/screen_enum';
import { semanticsProvider } from '../../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import { hapticsSlot } from '../../../../platform/haptics/haptics';
import { e } from '../../../../util/log_util';
import { ErrorDialog } from '../../../component/error_dialog';
import { ImageButton } from '../../../component/image_button';
import { LanguageScope, platformLanguage } from '../../../component/language_scope';
import { semanticsProps } from '../../../component/semantics';
import { useNavigator } from '../../../navigation/route_context';
import { TextInputScreen } from '../../lazy_pages';
import { textInputScreenStateProvider } from '../../text_input_screen/text_input_screen_state';
import { mainScreenProvider } from '../main_screen_state';
import { guardedNavigation } from '../phone_style_guard';
import { type LanguageBarLengths, labelAreaWidth } from './language_bar_lengths';
import { languageBarProvider } from './language_bar_state';
import { penButtonSemantics, sideLanguages } from './language_bar_view';
import { SourceLabel } from './source_label';
import styles from './source_label_area.module.css';

/** The label takes the upper three fifths of the area, the pen the rest. */
const LABEL_SHARE = 3 / 5;
/** The pen comes back to the screen reader this long after a translation ends. */
export const PEN_SEMANTICS_RETURN_MS = 500;

const penLooks = {
  idle: ['assets/images/btn_active_pen_off.png'],
  pressed: ['assets/images/btn_active_pen_off.png', 'assets/images/btn_active_pen_on.png'],
  disabled: ['assets/images/btn_disable_pen.png'],
} as const;

export interface SourceLabelAreaProps {
  /** W + u/2: the area is twice this less the thick bar wide. */
  readonly widthBase: number;
  readonly lengths: LanguageBarLengths;
  readonly isOwnerSide: boolean;
}

/**
 * The spoken language's name with the pen button under it; both open the text input screen for
 * that side. A long press on the companion's name switches identification among two languages to
 * identification among many.
 */
export function SourceLabelArea({ widthBase, lengths, isOwnerSide }: SourceLabelAreaProps) {
  const app = parlentoAppStateProvider.notifier;
  const owner = useStore(app.store, (state) => state.ownerLanguage);
  const companion = useStore(app.store, (state) => state.companionLanguage);
  const online = useStore(app.store, (state) => state.networkStatus === NetworkStatus.online);
  const semantics = useStore(semanticsProvider, (data) => data);
  // Selects the one flag instead of the whole bar state, which also holds the slide offset;
  // otherwise the area would render again at every pixel of a swipe.
  const excluded = useStore(
    languageBarProvider.notifier.store,
    (state) => state.isSourceLabelAreaExcludeSemantics,
  );
  const navigator = useNavigator();
  // The speaker of this side decides the name shown, the language scope around the area and the
  // style of the error dialog.
  const side = sideLanguages(isOwnerSide, owner, companion);
  usePenExclusionWhileProcessing();

  const openTextInput = () => {
    // The pen is disabled while the recorded status is not online, but the name above it still
    // takes taps, so the handler has to refuse them itself.
    if (!online) return;
    if (NetworkDetector.instance.status === NetworkStatus.online) {
      guardedNavigation(() => {
        // Both states are written before the push, so they are already in place when the text
        // input screen first renders.
        textInputScreenStateProvider.notifier.setInitText('');
        mainScreenProvider.notifier.changeCurrentScreen(ScreenEnum.textInput);
        navigator.push(<TextInputScreen isOwnerSide={isOwnerSide} />);
      });
      return;
    }
    // Reached when the recorded status is still online but the detector disagrees. Recording the
    // loss disables the pen at the next render, and later taps end at the first check without
    // opening another dialog until the status is online again.
    app.changeNetworkStatus(NetworkStatus.offline);
    const dialog = new ErrorDialog();
    dialog.textStyle(side.speaker);
    dialog
      .showConnectServerErrorDialog(navigator)
      .catch((error: unknown) => e(`The cannot-connect dialog failed: ${error}`));
  };

  const switchToManyLanguages = () => {
    // The mode is read at the moment of the press, not subscribed to, so it is current without
    // causing renders. After the switch, MultipleLanguageBar puts AutoLabelArea in the companion
    // half in place of this area.
    if (isOwnerSide || app.state.languageSelectionMode !== LanguageSelectionMode.lidFromTwo) return;
    hapticsSlot.get().vibrate();
    app.changeLanguageSelectionMode(LanguageSelectionMode.lidFromMany, false);
  };

  const { H, T, p } = lengths;
  const width = labelAreaWidth(widthBase, T);
  return (
    <LanguageScope language={side.speaker}>
      <div
        className={styles.area}
        style={{ width, height: H }}
        data-testid={isOwnerSide ? 'owner-source-label' : 'companion-source-label'}
      >
        <div className={styles.label} style={{ height: H * LABEL_SHARE }}>
          <SourceLabel
            language={side.speaker}
            width={width}
            height={H * LABEL_SHARE}
            onTap={openTextInput}
            onLongPress={switchToManyLanguages}
          />
        </div>
        <div className={styles.pen}>
          <ImageButton
            looks={penLooks}
            enabled={online}
            onTap={openTextInput}
            semantics={semanticsProps(penButtonSemantics(semantics, side, platformLanguage()))}
            hidden={excluded}
            width={p}
            height={p}
          />
        </div>
      </div>
    </LanguageScope>
  );
}

/** Hidden from the screen reader as soon as a translation starts; back a moment after it ends. */
function usePenExclusionWhileProcessing() {
  useEffect(() => {
    const app = parlentoAppStateProvider.notifier;
    const bar = languageBarProvider.notifier;
    // Returning what addListener gives back lets React end the subscription on unmount. The
    // automatic bar can show two of these areas at once; both then write the same values to the
    // one shared flag.
    return app.addListener((state, previous) => {
      // The listener hears other app state changes too; without this check, each one arriving
      // while idle would start another timer.
      if (state.isProcessing === previous.isProcessing) return;
      if (state.isProcessing) {
        bar.changeIsSourceLabelAreaExcludeSemantics(true);
        return;
      }
      // A translation that starts again meanwhile keeps the pen hidden.
      setTimeout(() => {
        // Reads the state when the timer fires, not the one captured at the end of the
        // translation: if one ends at 0 ms and the next starts at 300 ms and is still running at
        // 500 ms, the flag stays true.
        if (!app.state.isProcessing) bar.changeIsSourceLabelAreaExcludeSemantics(false);
      }, PEN_SEMANTICS_RETURN_MS);
    });
  }, []);
}
