/*
 * Draws the title bar of the conversation screen and wires its buttons to navigation, the text
 * size and the menu. What it shows is derived on each render from the app state, the menu's state,
 * the main screen's state and the screen-reader texts; the component keeps no state of its own
 * beyond a reference to the logo. Taps that open a page or the menu pass through
 * guardedNavigation, while the text-size tap calls the app notifier directly. After a frame the
 * bar may also move the screen reader's focus to the logo.
 */
import { useRef } from 'react';
import { useStore } from 'zustand';
import { semanticsProvider } from '../../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import { screenReaderSlot } from '../../../../platform/screen_reader/screen_reader';
import { DrawnImage } from '../../../component/drawn_image';
import { ImageButton } from '../../../component/image_button';
import { catalogueOf, platformLanguage } from '../../../component/language_scope';
import { semanticsProps } from '../../../component/semantics';
import { usePostFrameStep } from '../../../component/use_platform';
import { useNavigator } from '../../../navigation/route_context';
import { useAutoReleased } from '../../../state/auto_released_provider';
import { FixedPhraseListScreen, ReportScreen, SimpleGuideSelectionScreen } from '../../lazy_pages';
import { menuScreenStateProvider } from '../../menu_screen/menu_screen_state';
import { mainScreenProvider } from '../main_screen_state';
import { guardedNavigation } from '../phone_style_guard';
import styles from './main_navigation_bar.module.css';
import {
  asksForLogoFocus,
  isAttachBadge,
  isCharacterStyle,
  isFontSizeEnabled,
  isReportEnabled,
  topMenuLooks,
} from './main_navigation_bar_view';

/** The bar's preferred height. */
export const MAIN_NAVIGATION_BAR_HEIGHT = 48;
/** The size of every top-menu button drawing. */
const TOP_MENU_BUTTON_WIDTH = 58;
const TOP_MENU_BUTTON_HEIGHT = 40;

/** The logo at the start of the bar, hidden from the screen reader. */
export function NavigationBarZELKLogo() {
  return <DrawnImage name="assets/images/zelk_toplogo.png" />;
}

/**
 * The background, character and icon fields name drawings. All three go to topMenuLooks together
 * with isCharacterStyle, so a caller passes both variants and leaves the choice to that function.
 */
interface TopMenuButtonProps {
  readonly background: string;
  readonly character: string;
  readonly icon: string;
  readonly isCharacterStyle: boolean;
  readonly isEnabled: boolean;
  readonly onTap: () => void;
  readonly label: string;
  readonly hint: string;
  readonly testId: string;
}

/**
 * The button must not shrink in the flex row, or its drawing would lose its 58 by 40 size. The
 * four buttons shown at a time therefore need 4 x 58 = 232 of width before any gaps.
 */
function TopMenuButton(props: TopMenuButtonProps) {
  return (
    <ImageButton
      looks={topMenuLooks(props.background, props.character, props.icon, props.isCharacterStyle)}
      enabled={props.isEnabled}
      onTap={props.onTap}
      semantics={semanticsProps({ label: props.label, hint: props.hint })}
      width={TOP_MENU_BUTTON_WIDTH}
      height={TOP_MENU_BUTTON_HEIGHT}
      style={{ flexShrink: 0 }}
      data-testid={props.testId}
    />
  );
}

/**
 * The title bar of the conversation screen: the logo, then the phrasebook or guide button, the
 * text-size button, the report button and the menu button (with its badge when an announcement
 * is new).
 */
export function MainNavigationBar() {
  const navigator = useNavigator();
  const notifier = parlentoAppStateProvider.notifier;
  const store = notifier.store;
  const owner = useStore(store, (state) => state.ownerLanguage);
  // The flag is computed inside the selector, so the bar is drawn again when the resulting boolean
  // changes and not for every change of the fields behind it. The badge below works the same way.
  const characterStyle = useStore(store, (state) =>
    isCharacterStyle(state.displayMenuInCharacterStyle, state.ownerLanguage),
  );
  const isFixedPhraseMode = useStore(store, (state) => state.fixedPhraseState.isFixedPhraseMode);
  const isDownloadFixedPhrase = useStore(
    store,
    (state) => state.fixedPhraseState.isDownloadFixedPhrase,
  );
  const badge = useStore(store, (state) =>
    isAttachBadge(state.displayAnnounceBadge, state.isAddAnnouncement),
  );
  const result = useStore(store, (state) => state.parlentoServiceResult);
  const isProcessing = useStore(store, (state) => state.isProcessing);
  const mode = useStore(store, (state) => state.languageSelectionMode);
  // The notifier watched here for isVisibleMenu is the same one that openMenu changes, so opening
  // the menu also draws this bar again.
  const menu = useAutoReleased(menuScreenStateProvider);
  const isVisibleMenu = useStore(menu.store, (state) => state.isVisibleMenu);
  // The loose comparison covers both a missing result and a result whose errorData is null; either
  // one counts as no error.
  const resultHasError = result?.errorData != null;
  // An error masks the main screen's focus: while one is present the selector yields false
  // whatever the store holds. With an error and isMainScreenFocus true, asksForLogoFocus gets
  // false for it, and resultHasError as a separate input.
  const isMainScreenFocus = useStore(
    mainScreenProvider.notifier.store,
    (state) => !resultHasError && state.isMainScreenFocus,
  );
  // Takes the whole record, because the texts used below include one that comes from a method call
  // and one that depends on the badge.
  const semantics = useStore(semanticsProvider, (data) => data);
  // Points at the wrapper around the logo, which carries a tabIndex of -1 so that code can focus
  // it while the Tab key passes over it.
  const logo = useRef<HTMLDivElement>(null);

  // Waits for the frame because the reference is filled only once the element is in the page. The
  // decision itself lies in asksForLogoFocus, which gets the values of the render that passed this
  // step.
  usePostFrameStep(() => {
    const element = logo.current;
    if (element === null) return;
    if (
      asksForLogoFocus({ resultHasError, isProcessing, mode, isMainScreenFocus, isVisibleMenu })
    ) {
      screenReaderSlot.get().moveFocusTo(element);
    }
  });

  // Both changes sit in one guarded callback, so the menu never becomes visible without its
  // animation duration having been updated first. Keep that order, or the change to visible could
  // be drawn with the earlier duration.
  const openMenu = () =>
    guardedNavigation(() => {
      menu.updateAnimationDuration(true);
      menu.changeVisibleState(true);
    });
  const guide = semantics.mainScreenGuideButton();
  // The badge flag picks the spoken texts here and the test id and both drawings further down, so
  // what is heard and what is seen change together.
  const menuSemantics = badge
    ? semantics.mainScreenOtherButtonNews
    : semantics.mainScreenOtherButton;

  // Exactly one of the phrasebook and guide buttons fills the first place. The phrasebook button
  // is enabled only when isDownloadFixedPhrase is true, and its label comes from the device
  // language's catalogue with no hint. The guide and menu buttons are enabled at all times,
  // whereas the text-size button depends on the result, and the report button on the result, the
  // mode and the owner's language.
  return (
    <nav className={styles.bar} data-testid="main-navigation-bar">
      <div ref={logo} className={styles.logo} role="img" aria-label="[]" tabIndex={-1}>
        <NavigationBarZELKLogo />
      </div>
      <div className={styles.spacer} />
      <div className={styles.buttons}>
        {isFixedPhraseMode ? (
          <TopMenuButton
            testId="top-menu-fixed-phrase"
            background="top_menu_bg01"
            character="top_menu01_fixedphrase_char"
            icon="top_menu01_fixedphrase_icon"
            isCharacterStyle={characterStyle}
            isEnabled={isDownloadFixedPhrase}
            label={catalogueOf(platformLanguage()).fixedPhraseViewTitle}
            hint=""
            onTap={() =>
              guardedNavigation(() =>
                navigator.push(<FixedPhraseListScreen offersStartupDownload={false} />),
              )
            }
          />
        ) : (
          <TopMenuButton
            testId="top-menu-guide"
            background="top_menu_bg01"
            character="top_menu01_guide_char"
            icon="top_menu01_guide_icon"
            isCharacterStyle={characterStyle}
            isEnabled
            label={guide.label}
            hint={guide.hint}
            onTap={() => guardedNavigation(() => navigator.push(<SimpleGuideSelectionScreen />))}
          />
        )}
        <TopMenuButton
          testId="top-menu-font-size"
          background="top_menu_bg02"
          character="top_menu03_text"
          icon="top_menu03_text_icon"
          isCharacterStyle={characterStyle}
          isEnabled={isFontSizeEnabled(result)}
          label={semantics.mainScreenFontSizeButton.label}
          hint={semantics.mainScreenFontSizeButton.hint}
          onTap={() => notifier.updateDynamicFontSizeLevel()}
        />
        <TopMenuButton
          testId="top-menu-report"
          background="top_menu_bg03"
          character="top_menu02_ayamari"
          icon="top_menu02_ayamari_icon"
          isCharacterStyle={characterStyle}
          isEnabled={isReportEnabled(result, mode, owner)}
          label={semantics.mainScreenReportButton.label}
          hint={semantics.mainScreenReportButton.hint}
          onTap={() => guardedNavigation(() => navigator.push(<ReportScreen />))}
        />
        <TopMenuButton
          testId={badge ? 'top-menu-others-badge' : 'top-menu-others'}
          background="top_menu_bg04"
          character={badge ? 'top_menu04_sonota_with_badge' : 'top_menu04_sonota'}
          icon={badge ? 'top_menu04_sonota_icon_with_badge' : 'top_menu04_sonota_icon'}
          isCharacterStyle={characterStyle}
          isEnabled
          label={menuSemantics.label}
          hint={menuSemantics.hint}
          onTap={openMenu}
        />
      </div>
    </nav>
  );
}
