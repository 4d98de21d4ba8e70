/*
 * Draws the form that registers an experiment ID with a comment, and runs the sending. The screen
 * owns a ref for each input; InputTextArea attaches it to its field and ButtonArea reads it when
 * Send is pressed, so typing causes no React render. A press stores the values in the app state,
 * opens the sending dialog, awaits the outcome, closes that dialog and shows the result. Titles
 * and the notice are there twice: a visible text hidden from screen readers, and a spoken one in
 * the device language.
 */
import { type RefObject, useContext, useEffect, useId, useLayoutEffect, useRef } from 'react';
import { useStore } from 'zustand';
import type { Language } from '../../../common/language';
import { semanticsProvider } from '../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { screenReaderSlot } from '../../../platform/screen_reader/screen_reader';
import { statusBarSlot } from '../../../platform/status_bar/status_bar';
import { ExperimentIdStatus } from '../../../service/app/experiment_id_status';
import { e } from '../../../util/log_util';
import { AutoResizeText } from '../../component/auto_resize_text';
import { catalogueOf, platformLanguage } from '../../component/language_scope';
import { ScreenReaderOnly, semanticsProps } from '../../component/semantics';
import { textStyle } from '../../component/text_style';
import { useTextTheme } from '../../component/text_theme_context';
import { useL10n } from '../../component/use_l10n';
import { useSafeArea } from '../../component/use_platform';
import { RouteIdContext, useNavigator } from '../../navigation/route_context';
import { fontFamilyFor, languageTag } from '../../theme/text_style_css';
import { showResultDialog, showSendingDialog } from './experiment_dialogs';
import styles from './experimental_trial_screen.module.css';

/** Lengths as shares of the screen height (h) and width (w). */
const TITLE_H = 0.05;
const NOTICE_H = 0.08;
const FIELD_BOX_H = 0.1;
/**
 * Applied above and below the text: at a height of 800 that is 16 px on either side, in a field
 * box of 80 px.
 */
const FIELD_PADDING_H = 0.02;
const BUTTON_H = 0.1;
/**
 * The two buttons together take 0.9 of the width: at 400 they are 180 px each, which leaves 40 px
 * beside them.
 */
const BUTTON_W = 0.45;

const SCALE_FACTORS = [1.0, 0.9, 0.8, 0.7, 0.6, 0.5];
/**
 * As multiples of BUTTON_FONT_SIZE these are 18, 12.6 and 11.7.
 */
const BUTTON_SCALE_FACTORS = [1.0, 0.7, 0.65];
const BUTTON_FONT_SIZE = 18;
const TEXT_WEIGHT = 400;

/** The two inputs of the screen. */
export class TextFieldType {
  /**
   * The constructor is private, so code outside the class cannot make further instances, and
   * comparing by identity, as InputTextArea does, is enough.
   */
  static readonly id = new TextFieldType(0, 'id');
  static readonly comment = new TextFieldType(1, 'comment');

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}
}

/**
 * Uses fontFamilyFor as a yes-or-no test: null leaves the font to the inherited style, and any
 * other answer selects the CSS variable, whatever name was returned.
 */
function traditionalChineseFamily(language: Language): string | undefined {
  return fontFamilyFor(language) === null ? undefined : 'var(--font-family-traditional-chinese)';
}

export interface InputTextAreaProps {
  readonly title: string;
  readonly spokenTitle: string;
  readonly screenHeight: number;
  readonly type: TextFieldType;
  /**
   * Belongs to the parent, which reads the typed text through it. The field is uncontrolled, so
   * this ref is the one way the text gets out.
   */
  readonly input: RefObject<HTMLInputElement | null>;
  readonly ownerLanguage: Language;
}

/** One titled input: the ID or the comment. */
export function InputTextArea({
  title,
  spokenTitle,
  screenHeight,
  type,
  input,
  ownerLanguage,
}: InputTextAreaProps) {
  const theme = useTextTheme();
  const semantics = useStore(semanticsProvider);
  const titleId = useId();
  const hint =
    type === TextFieldType.id ? semantics.experimentIdTextField : semantics.experimentTitleEtc;
  const family = traditionalChineseFamily(ownerLanguage);
  const device = platformLanguage();
  // The ID is asked for first: its keyboard comes up with the screen.
  const focusOnShow = type === TextFieldType.id;
  // A layout effect moves the focus before the browser paints, and React has attached the ref by
  // then. The comment field runs the effect too but must skip the focus: it comes later in the
  // tree and would take the focus away from the ID.
  useLayoutEffect(() => {
    if (focusOnShow) input.current?.focus();
  }, [focusOnShow, input]);
  return (
    <div className={styles.inputArea}>
      <h2
        id={titleId}
        className={styles.inputTitle}
        style={{
          fontSize: px(theme.bodyLarge.fontSize),
          fontWeight: TEXT_WEIGHT,
          fontFamily: family,
        }}
      >
        <ScreenReaderOnly lang={languageTag(device.uiLocale)}>{spokenTitle}</ScreenReaderOnly>
        <span aria-hidden="true">{title}</span>
      </h2>
      <div className={styles.fieldBox} style={{ height: screenHeight * FIELD_BOX_H }}>
        <input
          ref={input}
          className={styles.field}
          type="text"
          lang={languageTag(ownerLanguage.textLocale)}
          autoComplete="off"
          autoCorrect="on"
          spellCheck={true}
          aria-labelledby={titleId}
          aria-description={hint.hint === '' ? undefined : hint.hint}
          style={{
            fontSize: px(theme.displayLarge.fontSize),
            fontWeight: TEXT_WEIGHT,
            fontFamily: family,
            paddingBlock: screenHeight * FIELD_PADDING_H,
          }}
        />
      </div>
    </div>
  );
}

/**
 * A null size leaves the property out, so the stylesheet decides; 18 becomes "18px".
 */
function px(size: number | null): string | undefined {
  return size === null ? undefined : `${size}px`;
}

export interface ButtonAreaProps {
  readonly ownerLanguage: Language;
  readonly idInput: RefObject<HTMLInputElement | null>;
  readonly commentInput: RefObject<HTMLInputElement | null>;
  /**
   * The width is that of the whole row, of which a button takes BUTTON_W; the height is already
   * the button's own, worked out by the caller.
   */
  readonly width: number;
  readonly height: number;
}

/** Send registers the ID with the comment and shows the outcome; Cancel closes the screen. */
export function ButtonArea({
  ownerLanguage,
  idInput,
  commentInput,
  width,
  height,
}: ButtonAreaProps) {
  const semantics = useStore(semanticsProvider);
  const l10n = useL10n();
  const navigator = useNavigator();
  const routeId = useContext(RouteIdContext);
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it and is dropped.
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    const notifier = parlentoAppStateProvider.notifier;
    // sendExperimentId takes no arguments, so the ID and the comment have to be in the app state
    // before it is called. An input that is not mounted counts as empty text.
    notifier.updateExperimentContents(
      idInput.current?.value ?? '',
      commentInput.current?.value ?? '',
    );
    // PageStack makes the pages inert while a dialog is open, so the inputs cannot be edited while
    // the request runs.
    const closeSending = showSendingDialog(navigator, l10n.experimentDialogMessageSending);
    let status: ExperimentIdStatus;
    try {
      status = await notifier.sendExperimentId();
    } catch (error) {
      e(`The experiment ID could not be sent: ${String(error)}`);
      // A thrown error becomes an ordinary outcome, so the steps below still run. Without this,
      // the sending dialog would stay up with no way for the user to dismiss it, and `sending`
      // would block later presses.
      status = ExperimentIdStatus.sendError;
    }
    // The waiting dialog goes before the result opens, so the two are not stacked. The flag is
    // cleared before the result is awaited; while that dialog is up the buttons are inert, and if
    // the form is still there afterwards, Send works again.
    closeSending();
    sending.current = false;
    // The screen reader is asked about now and not at the press, since it may have been switched
    // on or off while the request ran.
    await showResultDialog(
      navigator,
      status,
      ownerLanguage,
      screenReaderSlot.get().isActive(),
      () => {
        // Runs when the result of a success is left: both inputs give up the focus while they are
        // still mounted, and then the pages above the first one are popped.
        idInput.current?.blur();
        commentInput.current?.blur();
        navigator.popUntilFirst();
      },
    );
  };

  // The label is hidden from assistive technology; what a screen reader gets comes from the
  // semanticsProps spread on the button around it.
  const buttonText = (text: string) => (
    <AutoResizeText
      text={text}
      style={textStyle({ fontSize: BUTTON_FONT_SIZE })}
      textAlign="start"
      scaleFactors={BUTTON_SCALE_FACTORS}
      maxLines={1}
      aria-hidden={true}
    />
  );
  const size = { width: width * BUTTON_W, height };
  return (
    <div className={styles.buttonRow}>
      <button
        type="button"
        className={styles.sendButton}
        style={size}
        onClick={() => void send()}
        {...semanticsProps(semantics.experimentSendButton)}
      >
        {buttonText(l10n.experimentIdSendLabel)}
      </button>
      <button
        type="button"
        className={styles.cancelButton}
        style={size}
        onClick={() => {
          // Closes this very page by its id and not whatever lies on top. The id is null when the
          // buttons are drawn outside a route, and then there is nothing to close.
          if (routeId !== null) navigator.closeRoute(routeId);
        }}
        {...semanticsProps(semantics.experimentCancelButton)}
      >
        {buttonText(l10n.buttonTitleCancel)}
      </button>
    </div>
  );
}

/** Registration for an experiment by its six-digit ID, with an optional comment. */
export function ExperimentalTrialScreen() {
  // The selector narrows the subscription to one value, so other changes of the app state do not
  // draw the form again.
  const ownerLanguage = useStore(
    parlentoAppStateProvider.notifier.store,
    (state) => state.ownerLanguage,
  );
  const l10n = useL10n();
  const theme = useTextTheme();
  // W and H size the box that the insets push into place, and the heights are shares of H: at 800
  // the title gets 40 px, the notice 64, a field box 80 and the buttons 80.
  const { W, H, insets } = useSafeArea();
  const idInput = useRef<HTMLInputElement>(null);
  const commentInput = useRef<HTMLInputElement>(null);
  // Supplies the spoken texts, while `l10n` supplies the visible ones; the two may be in different
  // languages, so the spoken ones carry their own language tag.
  const device = catalogueOf(platformLanguage());
  const spokenLang = languageTag(platformLanguage().uiLocale);
  const family = traditionalChineseFamily(ownerLanguage);

  // The empty dependency list sets the style once on mount, not again on later renders.
  useEffect(() => {
    statusBarSlot.get().setStyle('lightIcons');
  }, []);

  return (
    <div className={styles.screen} data-testid="experiment-screen">
      <div
        className={styles.safeArea}
        style={{ top: insets.top, left: insets.left, width: W, height: H }}
      >
        <div className={styles.title} style={{ height: H * TITLE_H }}>
          <h1 className={styles.titleText}>
            <ScreenReaderOnly lang={spokenLang}>{device.experimentTitle}</ScreenReaderOnly>
            <AutoResizeText
              text={l10n.experimentTitle}
              style={theme.headlineLarge}
              // One line in a centred box that fits it: centred in the full-width box here.
              textAlign="center"
              scaleFactors={SCALE_FACTORS}
              maxLines={1}
              aria-hidden={true}
            />
          </h1>
        </div>
        <div className={styles.notice} style={{ height: H * NOTICE_H, fontFamily: family }}>
          <ScreenReaderOnly lang={spokenLang}>{device.experimentNotice}</ScreenReaderOnly>
          <AutoResizeText
            text={l10n.experimentNotice}
            style={{ ...theme.labelMedium, fontFamily: fontFamilyFor(ownerLanguage) }}
            textAlign="start"
            scaleFactors={SCALE_FACTORS}
            maxLines={2}
            aria-hidden={true}
          />
        </div>
        <InputTextArea
          title={l10n.experimentTitleId}
          spokenTitle={device.experimentTitleId}
          screenHeight={H}
          type={TextFieldType.id}
          input={idInput}
          ownerLanguage={ownerLanguage}
        />
        <InputTextArea
          title={l10n.experimentTitleEtc}
          spokenTitle={device.experimentTitleEtc}
          screenHeight={H}
          type={TextFieldType.comment}
          input={commentInput}
          ownerLanguage={ownerLanguage}
        />
        <ButtonArea
          ownerLanguage={ownerLanguage}
          idInput={idInput}
          commentInput={commentInput}
          width={W}
          height={H * BUTTON_H}
        />
      </div>
    </div>
  );
}
