/*
 * Lets one side of the conversation type an utterance and hands it to the text translation. The
 * side flag picks the language that the title, field, toast and error dialog share. A done action
 * goes through `submit` to the process-wide text notifier, whose result comes back by three
 * routes: a status of `ok` closes the page, a refusal reaches the toast area through that
 * notifier's store, and a returned `offline` opens a dialog. The status notifier is held only
 * while the page is mounted, whereas the text notifier outlives it.
 */
import { type MouseEvent, useCallback, useContext, useEffect, useId } from 'react';
import { useStore } from 'zustand';
import { semanticsProvider } from '../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { BackArrowButton } from '../../component/back_arrow_button';
import { ErrorDialog } from '../../component/error_dialog';
import { catalogueOf } from '../../component/language_scope';
import { semanticsProps } from '../../component/semantics';
import { textStyle } from '../../component/text_style';
import { useTextTheme } from '../../component/text_theme_context';
import { useSafeArea, useSoftKeyboardInset } from '../../component/use_platform';
import { RouteIdContext, useNavigator } from '../../navigation/route_context';
import { useAutoReleased } from '../../state/auto_released_provider';
import { cssOfTextStyle } from '../../theme/text_style_css';
import { TextFieldWidget } from './text_field_widget';
import styles from './text_input_screen.module.css';
import {
  InputScreenStatus,
  inputScreenStatusProvider,
  textInputScreenStateProvider,
} from './text_input_screen_state';
import { TextInputToastArea } from './text_input_toast_area';

const TITLE_FONT_SIZE = 18;
const TITLE_FONT_WEIGHT = 700;
/**
 * Colours are ARGB numbers with the alpha in the top byte, so the leading ff makes this white
 * opaque; `argbToCss` turns it into rgb(255, 255, 255).
 */
const TITLE_COLOR = 0xffffffff;

export interface TextInputScreenProps {
  /** True when the owner types, false when the companion does. */
  readonly isOwnerSide: boolean;
}

/**
 * The text input page: one side types an utterance, and the done action sends it down the road of
 * a spoken one. Back leaves without sending anything.
 */
export function TextInputScreen({ isOwnerSide }: TextInputScreenProps) {
  const navigator = useNavigator();
  const routeId = useContext(RouteIdContext);
  // This must be the same notifier that `onEditComplete` writes to. Releasing it on unmount
  // matters too: a leftover `ok` would make the next `ok` no change, and the listener below would
  // not close the page.
  const status = useAutoReleased(inputScreenStatusProvider);
  const sideLanguage = useStore(parlentoAppStateProvider.notifier.store, (state) =>
    isOwnerSide ? state.ownerLanguage : state.companionLanguage,
  );
  const semantics = useStore(semanticsProvider);
  const theme = useTextTheme();
  const { insets } = useSafeArea();
  const keyboard = useSoftKeyboardInset();
  const l10n = catalogueOf(sideLanguage);
  const titleId = useId();

  // Names its own route when it has an id and falls back to a plain pop otherwise. The memoised
  // function keeps the effect below from subscribing anew on each render.
  const close = useCallback(() => {
    if (routeId === null) navigator.pop();
    else navigator.closeRoute(routeId);
  }, [navigator, routeId]);

  useEffect(
    () =>
      status.addListener((value, previous) => {
        // Reacts to the change into `ok` only; `error` leaves the page open so that the text can
        // be corrected.
        if (value !== previous && value === InputScreenStatus.ok) close();
      }),
    [status, close],
  );

  const submit = (text: string) => {
    const outcome = textInputScreenStateProvider.notifier.onEditComplete(
      sideLanguage.textLocale.languageCode,
      isOwnerSide,
      text,
    );
    // A sent text needs nothing here because the status listener closes the page, and a refused
    // one is reported by the toast area. Offline leaves the status untouched, so the page stays
    // open under the dialog.
    if (outcome !== 'offline') return;
    const dialog = new ErrorDialog();
    dialog.textStyle(sideLanguage);
    void dialog.showConnectServerErrorDialog(navigator);
  };

  const keepFieldFocus = (event: MouseEvent<HTMLElement>) => {
    // Cancelling the mouse-down default stops the browser from moving the focus. The text area
    // itself is exempt, since it needs that default to place the caret and select text.
    if (!(event.target instanceof HTMLTextAreaElement)) event.preventDefault();
  };

  const titleStyle = cssOfTextStyle(
    textStyle({
      ...theme.bodyMedium,
      fontSize: TITLE_FONT_SIZE,
      fontWeight: TITLE_FONT_WEIGHT,
      color: TITLE_COLOR,
    }),
  );

  // The bottom padding is the larger of the two insets, not their sum: with a safe inset of 34, a
  // keyboard of 300 gives 300 and a closed one of 0 gives 34.
  return (
    <div
      className={styles.screen}
      style={{ paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, keyboard) }}
      data-testid="text-input-screen"
    >
      <div className={styles.titleBar}>
        <BackArrowButton semantics={semantics.backButton} onPress={close} />
        <h1
          id={titleId}
          className={styles.heading}
          {...semanticsProps(semantics.textInputScreenTitle)}
        >
          <span aria-hidden="true" className={styles.title} style={titleStyle}>
            {l10n.textInputViewTitle}
          </span>
        </h1>
      </div>
      {/* A tap beside the field must not take the focus (and the keyboard) from it. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
      <div className={styles.body} onMouseDown={keepFieldFocus}>
        <div className={styles.fieldBox}>
          <TextFieldWidget language={sideLanguage} onDone={submit} labelledBy={titleId} />
        </div>
      </div>
      <TextInputToastArea language={sideLanguage} />
    </div>
  );
}
