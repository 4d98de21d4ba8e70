/*
 * Puts together the language selection page for either side: title bar, mode bar where it applies,
 * language list and OK area. The parts share no selection through props; they read and write the
 * app state, so OK need not collect the choice from the list. Only the open state of the mode menu
 * lives in the page, since it hides the other parts from the screen reader. Visible texts go with
 * the owner language, while spoken ones are taken from the device language's catalogue or the
 * semantics data.
 */
import { useRef, useState } from 'react';
import { useStore } from 'zustand';
import { LanguageServiceUtility } from '../../../common/language_service_utility';
import { semanticsProvider } from '../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { screenReaderSlot } from '../../../platform/screen_reader/screen_reader';
import { AutoResizeText } from '../../component/auto_resize_text';
import { BackArrowButton } from '../../component/back_arrow_button';
import { breakOnlyAtSpaces } from '../../component/break_only_at_spaces';
import { FittedBarTitle } from '../../component/fitted_bar_title';
import { ImageButton } from '../../component/image_button';
import { catalogueOf, platformLanguage } from '../../component/language_scope';
import page from '../../component/page_frame.module.css';
import { ScreenReaderOnly, semanticsProps } from '../../component/semantics';
import { textStyle } from '../../component/text_style';
import { useL10n } from '../../component/use_l10n';
import { usePostFrameStep, useSafeArea } from '../../component/use_platform';
import { useCanPop, useNavigator } from '../../navigation/route_context';
import { fontFamilyFor, languageTag } from '../../theme/text_style_css';
import { TermsOfUseScreen } from '../terms_of_use_screen/terms_of_use_screen';
import { TermsScreenType } from '../terms_of_use_screen/terms_screen_type';
import { LanguageListView } from './language_list_view';
import styles from './language_selection_screen.module.css';
import {
  FOOTER_FONT_SIZE,
  FOOTER_SCALE_FACTORS,
  firstOtherLanguage,
  footerMaxLines,
  languageSelectionTitle,
  OK_AREA_HEIGHT,
  OK_BUTTON_HEIGHT,
  OK_BUTTON_WIDTH,
  showsModeBar,
  TITLE_FONT_SIZE,
} from './language_selection_view';
import { ModeSelectionArea } from './mode_selection_area';

/**
 * The two flags are separate: the first picks the side whose language is edited, the second what
 * OK does and whether the list scrolls at the start.
 */
export interface LanguageSelectionScreenProps {
  readonly isOwnerSide: boolean;
  readonly isInitialSetup: boolean;
}

/**
 * A function, so that the notifier is looked up at each use and not once when the module loads.
 */
const appState = () => parlentoAppStateProvider.notifier;

/**
 * The owner's or the companion's language selection page: a tap on a language stores it at once,
 * OK ends the page (in the first-run form it fixes the companion language and opens the terms).
 */
export function LanguageSelectionScreen({
  isOwnerSide,
  isInitialSetup,
}: LanguageSelectionScreenProps) {
  // Selecting just this flag keeps other changes of the phrase state from rendering the page
  // again.
  const isFixedPhraseMode = useStore(
    appState().store,
    (state) => state.fixedPhraseState.isFixedPhraseMode,
  );
  // Set by ModeSelectionArea through onMenuOpenChange; the menu's own open state lives in its
  // drop-down, and this copy serves the screen reader only.
  const [isModeMenuOpen, setModeMenuOpen] = useState(false);
  // The open mode menu is modal: the screen reader finds only the menu and the area outside it.
  const belowMenu = isModeMenuOpen ? true : undefined;
  return (
    <div className={`${page.page} ${styles.screen}`} data-testid="language-selection-screen">
      <div aria-hidden={belowMenu}>
        <LanguageSelectionNavigationBar isOwnerSide={isOwnerSide} />
      </div>
      {showsModeBar(isOwnerSide, isFixedPhraseMode) ? (
        <ModeSelectionArea onMenuOpenChange={setModeMenuOpen} />
      ) : null}
      <div className={styles.list} aria-hidden={belowMenu}>
        <LanguageListView isOwnerSide={isOwnerSide} isInitialSetup={isInitialSetup} />
      </div>
      <div aria-hidden={belowMenu}>
        <OkButtonArea isOwnerSide={isOwnerSide} isInitialSetup={isInitialSetup} />
      </div>
    </div>
  );
}

/**
 * Shows the back button only when there is a page to go back to, and sends the screen reader's
 * focus to it once after the page appears.
 */
function LanguageSelectionNavigationBar({ isOwnerSide }: { isOwnerSide: boolean }) {
  const navigator = useNavigator();
  const canPop = useCanPop();
  const semantics = useStore(semanticsProvider, (data) => data);
  const back = useRef<HTMLButtonElement>(null);
  // Guards the focus move, as a repeated one would pull the screen reader away from what the user
  // is reading.
  const focusSent = useRef(false);

  usePostFrameStep(() => {
    if (focusSent.current) return;
    // Set before the check below, so a page that has no back button at this step makes no later
    // attempt either.
    focusSent.current = true;
    // The ref is filled only once the button is mounted, which is why this waits for a post-frame
    // step.
    if (canPop && back.current !== null) screenReaderSlot.get().moveFocusTo(back.current);
  });

  return (
    <header className={`${page.bar} ${isOwnerSide ? styles.owner : styles.companion}`}>
      {canPop ? (
        <BackArrowButton
          ref={back}
          semantics={semantics.backButton}
          onPress={() => navigator.pop()}
        />
      ) : null}
      <LanguageSelectionNavigationBarTitle isOwnerSide={isOwnerSide} startsTheBar={!canPop} />
    </header>
  );
}

/**
 * Builds the title twice with languageSelectionTitle: once from the device language's catalogue as
 * the spoken label, once from the current one as the visible text. The mode changes the title only
 * on the companion side, where lidFromMany has its own wording.
 */
function LanguageSelectionNavigationBarTitle({
  isOwnerSide,
  startsTheBar,
}: {
  isOwnerSide: boolean;
  /** No back button stands before it. */
  startsTheBar: boolean;
}) {
  const l10n = useL10n();
  const mode = useStore(appState().store, (state) => state.languageSelectionMode);
  const owner = useStore(appState().store, (state) => state.ownerLanguage);
  const semantics = useStore(semanticsProvider, (data) => data);
  const device = platformLanguage();
  const spoken = languageSelectionTitle(catalogueOf(device), isOwnerSide, mode);
  return (
    <h1
      className={startsTheBar ? `${page.title} ${styles.titleStart}` : page.title}
      lang={languageTag(device.uiLocale)}
      {...semanticsProps({ label: spoken, hint: semantics.languageScreenTitle.hint })}
    >
      <FittedBarTitle
        text={languageSelectionTitle(l10n, isOwnerSide, mode)}
        fontSize={TITLE_FONT_SIZE}
        scaleFactors={TITLE_SCALE_FACTORS}
        fontFamily={fontFamilyFor(owner)}
        lang={languageTag(owner.uiLocale)}
      />
    </h1>
  );
}

/** Scaled down to fit the bar's width. */
const TITLE_SCALE_FACTORS: readonly number[] = [1.0, 0.9, 0.8, 0.7, 0.6, 0.5];

/**
 * Holds the OK button and the footer text. The bottom inset is added to the height and set as
 * padding as well: an inset of 34 gives a height of 62 + 34 = 96 with 34 of bottom padding.
 */
function OkButtonArea({ isOwnerSide, isInitialSetup }: LanguageSelectionScreenProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const owner = useStore(appState().store, (state) => state.ownerLanguage);
  const semantics = useStore(semanticsProvider, (data) => data);
  const { insets } = useSafeArea();
  // The prepared text must be the one handed to footerMaxLines, which allows 4 lines if it
  // contains a space and 2 otherwise. The screen reader gets the unprepared device-language text
  // instead.
  const footer = breakOnlyAtSpaces(l10n.languageSelectionFooterDescription1);
  const device = platformLanguage();

  const onOk = () => {
    // Nothing is left to save here, because the tap on a row has already stored the language.
    if (!isInitialSetup) {
      navigator.pop();
      return;
    }
    const notifier = appState();
    // Reads the owner language from the state at the moment of the press, so the last tap counts.
    const others = new LanguageServiceUtility().languageServiceListExcept(
      notifier.state.ownerLanguage,
    );
    // Dividers are skipped: if the remaining entries are a divider, B and C, the companion becomes
    // B. Without a language among them firstOtherLanguage throws a RangeError, and the terms page
    // is not opened.
    notifier.changeCompanionLanguage(firstOtherLanguage(others));
    // Pushed on top of this page, not in its place, and only after the companion language has been
    // set.
    navigator.push(<TermsOfUseScreen termsScreenType={TermsScreenType.termsOfUse} />);
  };

  // The pressed look adds this side's picture to the idle one.
  const pressedLayer = isOwnerSide ? 'assets/images/ok_grn.png' : 'assets/images/ok_org.png';
  return (
    <footer
      className={styles.okArea}
      style={{ height: OK_AREA_HEIGHT + insets.bottom, paddingBottom: insets.bottom }}
    >
      <div className={styles.okHalf}>
        <ImageButton
          looks={{
            idle: ['assets/images/ok_wh.png'],
            pressed: ['assets/images/ok_wh.png', pressedLayer],
            disabled: ['assets/images/ok_wh.png'],
          }}
          enabled
          onTap={onOk}
          width={OK_BUTTON_WIDTH}
          height={OK_BUTTON_HEIGHT}
          semantics={semanticsProps(
            isInitialSetup ? semantics.startLanguageScreenOkButton : semantics.backPageOkButton,
          )}
        />
      </div>
      <div className={styles.footerHalf}>
        <ScreenReaderOnly lang={languageTag(device.uiLocale)}>
          {catalogueOf(device).languageSelectionFooterDescription1}
        </ScreenReaderOnly>
        <div className={styles.footerFit}>
          <AutoResizeText
            aria-hidden
            text={footer}
            style={textStyle({ fontSize: FOOTER_FONT_SIZE, fontFamily: fontFamilyFor(owner) })}
            textAlign="start"
            scaleFactors={FOOTER_SCALE_FACTORS}
            maxLines={footerMaxLines(footer)}
            lang={languageTag(owner.uiLocale)}
          />
        </div>
      </div>
    </footer>
  );
}
