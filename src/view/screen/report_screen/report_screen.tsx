/*
 * Draws the report screen and turns taps into changes of the application state. The result, its
 * ticks and the flag that enables Report live in that store, not in the components. A tap on a
 * block goes through onTick and the tickers map to the notifier, and the store's subscriptions
 * bring the new tick back into reportBlocksView. Report writes, resets the ticks, closes the route
 * and opens the thanks, in that order, while Cancel resets and closes.
 */
import { useContext, useEffect, useMemo } from 'react';
import { useStore } from 'zustand';
import { semanticsProvider } from '../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { screenReaderSlot } from '../../../platform/screen_reader/screen_reader';
import { statusBarSlot } from '../../../platform/status_bar/status_bar';
import { AutoResizeText } from '../../component/auto_resize_text';
import { catalogueOf, platformLanguage } from '../../component/language_scope';
import { ScreenReaderOnly, semanticsProps } from '../../component/semantics';
import { textStyle } from '../../component/text_style';
import { useTextTheme } from '../../component/text_theme_context';
import { useL10n } from '../../component/use_l10n';
import { useSafeArea } from '../../component/use_platform';
import { RouteIdContext, useNavigator } from '../../navigation/route_context';
import { languageTag } from '../../theme/text_style_css';
import { ReportPlayButton } from './report_play_button';
import styles from './report_screen.module.css';
import { ResultType, reportBlocksView } from './report_screen_view';
import { showReportSuccessDialog } from './report_success_dialog';
import { resetReportTicksOnNewUtterance } from './report_ticks_reset';
import { ResultWidgetArea } from './result_widget_area';

/** Lengths as shares of the screen height (h) and width (w). */
const TOP_GAP_H = 0.04;
const HEADING_H = 0.08;
const DESCRIPTION_H = 0.1;
const SIDE_MARGIN_W = 0.047;
/**
 * One block takes 0.035 + 0.09 + 0.015 = 0.14 of the height. With four blocks the column needs
 * 0.22 down to the end of the description, 0.56 for the blocks and 0.11 for the button row with
 * its two gaps, 0.89 in all. Shares raised by more than the remaining 0.11 make the column taller
 * than its box.
 */
const BLOCK_TITLE_H = 0.035;
const BLOCK_BODY_H = 0.09;
const BLOCK_GAP_H = 0.015;
const BUTTON_ROW_GAP_H = 0.015;
const BUTTON_H = 0.08;

const HEADING_SCALE_FACTORS = [1.0, 0.9, 0.8, 0.7, 0.6, 0.5];
const BUTTON_SCALE_FACTORS = [1.0, 0.7, 0.65];
const TEXT_MAX_LINES = 2;
const BUTTON_FONT_SIZE = 18;
const REPORT_TEXT_COLOR = 0xff000000;
const REPORT_DISABLED_TEXT_COLOR = 0xff989ea6;

/**
 * A function, so that the notifier is read from the provider at each call and not fixed when this
 * module loads.
 */
const appState = () => parlentoAppStateProvider.notifier;

/** The Report and Cancel buttons. */
export function ReportButtonArea({
  width,
  height,
}: {
  readonly width: number;
  readonly height: number;
}) {
  const isAvailableReport = useStore(appState().store, (state) => state.isAvailableReport);
  const semantics = useStore(semanticsProvider);
  const l10n = useL10n();
  const navigator = useNavigator();
  const routeId = useContext(RouteIdContext);
  // Both the space between the buttons and the padding at the sides: 18.8 at a width of 400.
  // ReportScreen uses the same share for its margin, which keeps the edges in line.
  const gap = width * SIDE_MARGIN_W;
  const close = () => {
    if (routeId !== null) navigator.closeRoute(routeId);
  };
  // Reads the state at the press, not from the last render. With a null result it returns before
  // any step, so the screen stays open and the ticks stay as they are.
  const report = () => {
    const notifier = appState();
    // Nothing to report on: the result has gone since the screen opened.
    if (notifier.state.parlentoServiceResult === null) return;
    // Must come before the reset, which drops the ticks this report is about.
    notifier.wrongWritePhenomenon();
    notifier.resetResultWrong();
    // This route is closed first, so that the dialog opens over the screen beneath it. The
    // dialog's promise is not awaited, as no step follows it.
    close();
    void showReportSuccessDialog(
      navigator,
      notifier.state.ownerLanguage,
      screenReaderSlot.get().isActive(),
    );
  };
  return (
    <div className={styles.buttonRow} style={{ height, gap, paddingInline: gap }}>
      <button
        type="button"
        className={styles.reportButton}
        disabled={!isAvailableReport}
        onClick={report}
        {...semanticsProps(semantics.reportSendButton)}
      >
        <AutoResizeText
          text={l10n.buttonTitleReport}
          style={textStyle({
            fontSize: BUTTON_FONT_SIZE,
            color: isAvailableReport ? REPORT_TEXT_COLOR : REPORT_DISABLED_TEXT_COLOR,
          })}
          textAlign="center"
          scaleFactors={BUTTON_SCALE_FACTORS}
          maxLines={TEXT_MAX_LINES}
          aria-hidden={true}
        />
      </button>
      <button
        type="button"
        className={styles.cancelButton}
        onClick={() => {
          // The ticks outlive the screen because they are in the store, and the utterance watcher
          // drops them only when the result changes. Without this reset they would still be set on
          // reopening the screen for the same result.
          appState().resetResultWrong();
          close();
        }}
        {...semanticsProps(semantics.reportCancelButton)}
      >
        <AutoResizeText
          text={l10n.buttonTitleCancel}
          style={textStyle({ fontSize: BUTTON_FONT_SIZE, color: REPORT_TEXT_COLOR })}
          textAlign="start"
          scaleFactors={BUTTON_SCALE_FACTORS}
          maxLines={TEXT_MAX_LINES}
          aria-hidden={true}
        />
      </button>
    </div>
  );
}

/** Marks which parts of the current result were wrong and stores that as a report. */
export function ReportScreen() {
  const notifier = appState();
  const store = notifier.store;
  // Each field has its own selector, so a change elsewhere in the state causes no redraw through
  // these hooks.
  const result = useStore(store, (state) => state.parlentoServiceResult);
  const ownerLanguage = useStore(store, (state) => state.ownerLanguage);
  const companionLanguage = useStore(store, (state) => state.companionLanguage);
  const isSrResultWrong = useStore(store, (state) => state.isSrResultWrong);
  const isMtResultWrong = useStore(store, (state) => state.isMtResultWrong);
  const isRmtResultWrong = useStore(store, (state) => state.isRmtResultWrong);
  const isSsResultWrong = useStore(store, (state) => state.isSsResultWrong);
  const l10n = useL10n();
  const theme = useTextTheme();
  const { W, H, insets } = useSafeArea();

  // Runs after the first render of each opening. The watcher remembers its notifier and returns
  // early for the same one, so reopening the screen adds no second listener, and there is no
  // cleanup because the watch is meant to outlast the screen.
  useEffect(() => {
    resetReportTicksOnNewUtterance(appState());
    statusBarSlot.get().setStyle('lightIcons');
  }, []);

  const device = platformLanguage();
  const deviceL10n = catalogueOf(device);
  const spokenLang = languageTag(device.uiLocale);
  // A null result, as when it is cleared while the screen is open, gives no blocks; the heading
  // and buttons remain. The tick flags are dependencies because each block carries its ticked
  // value: left out, a tap would change the store but not the drawn tick.
  const blocks = useMemo(
    () =>
      result === null
        ? []
        : reportBlocksView(
            result,
            ownerLanguage,
            companionLanguage,
            { isSrResultWrong, isMtResultWrong, isRmtResultWrong, isSsResultWrong },
            l10n,
            deviceL10n,
          ),
    [
      result,
      ownerLanguage,
      companionLanguage,
      isSrResultWrong,
      isMtResultWrong,
      isRmtResultWrong,
      isSsResultWrong,
      l10n,
      deviceL10n,
    ],
  );

  // Keyed by name, since a ResultType is an object and cannot be a record key. A tap on an
  // unticked translation block finds translateResult and calls changeIsMtResultWrong(true).
  const tickers: Record<string, (value: boolean) => void> = {
    [ResultType.recognitionResult.name]: (value) => notifier.changeIsSrResultWrong(value),
    [ResultType.translateResult.name]: (value) => notifier.changeIsMtResultWrong(value),
    [ResultType.reverseTranslateResult.name]: (value) => notifier.changeIsRmtResultWrong(value),
    [ResultType.soundSynthesisResult.name]: (value) => notifier.changeIsSsResultWrong(value),
  };
  const margin = W * SIDE_MARGIN_W;

  return (
    <div className={styles.screen} data-testid="report-screen">
      <div
        className={styles.safeArea}
        style={{ top: insets.top, left: insets.left, width: W, height: H }}
      >
        <div style={{ height: H * TOP_GAP_H }} />
        <div className={styles.heading} style={{ height: H * HEADING_H, marginInline: margin }}>
          <h1 className={styles.headingText} lang={spokenLang}>
            <ScreenReaderOnly>{deviceL10n.resultReportViewTitleStr}</ScreenReaderOnly>
            <AutoResizeText
              text={l10n.resultReportViewTitleStr}
              style={theme.titleMedium}
              textAlign="start"
              scaleFactors={HEADING_SCALE_FACTORS}
              maxLines={TEXT_MAX_LINES}
              lang={languageTag(ownerLanguage.uiLocale)}
              aria-hidden={true}
            />
          </h1>
        </div>
        <div
          className={styles.description}
          style={{ height: H * DESCRIPTION_H, marginInline: margin }}
        >
          <ScreenReaderOnly lang={spokenLang}>
            {deviceL10n.resultReportViewDescriptionStr}
          </ScreenReaderOnly>
          <AutoResizeText
            text={l10n.resultReportViewDescriptionStr}
            style={theme.bodySmall}
            textAlign="start"
            scaleFactors={HEADING_SCALE_FACTORS}
            maxLines={TEXT_MAX_LINES}
            lang={languageTag(ownerLanguage.uiLocale)}
            aria-hidden={true}
          />
        </div>
        <div style={{ marginInline: margin }}>
          {blocks.map((block) => (
            <ResultWidgetArea
              key={block.type.name}
              block={block}
              titleHeight={H * BLOCK_TITLE_H}
              bodyHeight={H * BLOCK_BODY_H}
              bottomMargin={H * BLOCK_GAP_H}
              spokenLang={spokenLang}
              onTick={(value) => {
                tickers[block.type.name]?.(value);
                // Comes after the tick is stored: it is given no value, so it has to go by the
                // state as it then stands.
                notifier.isCheckedResultWrong();
              }}
              trailing={
                block.type === ResultType.soundSynthesisResult ? (
                  <ReportPlayButton audio={result?.soundSynthesisData ?? null} />
                ) : undefined
              }
            />
          ))}
        </div>
        <div style={{ height: H * BUTTON_ROW_GAP_H }} />
        <ReportButtonArea width={W} height={H * BUTTON_H} />
        <div style={{ height: H * BUTTON_ROW_GAP_H }} />
      </div>
    </div>
  );
}
