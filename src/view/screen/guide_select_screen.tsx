/*
 * Lets the user choose whether the full tutorial is shown for the owner's or the companion's
 * language, and pushes the guide screen on a tap. Both languages come from the shared app state,
 * and the two choices are built as a list of areas that one loop then draws. Drawn text and spoken
 * text are kept apart: what is seen is marked with the owner's locale, while titles and names for
 * a screen reader are taken in the device's language. Sizes are worked out from the safe area's
 * width and height at each render.
 */
import { useStore } from 'zustand';
import { LanguageName } from '../../common/language';
import { semanticsProvider } from '../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../parlento_app_state_notifier';
import { AutoResizeText } from '../component/auto_resize_text';
import { BackArrowButton } from '../component/back_arrow_button';
import { FittedBarTitle } from '../component/fitted_bar_title';
import { catalogueOf, platformLanguage } from '../component/language_scope';
import page from '../component/page_frame.module.css';
import { semanticsProps } from '../component/semantics';
import { textStyle } from '../component/text_style';
import { useTextTheme } from '../component/text_theme_context';
import { useL10n } from '../component/use_l10n';
import { useSafeArea } from '../component/use_platform';
import { useNavigator } from '../navigation/route_context';
import { fontFamilyFor, languageTag } from '../theme/text_style_css';
import { GuideScreen } from './guide_screen/guide_screen';
import { GuideScreenType } from './guide_screen/guide_screen_type';
import styles from './guide_select_screen.module.css';

export const GUIDE_SELECT_TITLE_FONT_SIZE = 18;
/**
 * Handed to the bar title and to the button captions alike, so a change here affects both.
 */
export const GUIDE_SELECT_SCALE_FACTORS: readonly number[] = [1.0, 0.7, 0.65];
/**
 * This and the next four are fractions of the safe area's width or height. With W = 400 and H =
 * 800 the explanation gets 20 px above it and 20 px at each side, the areas stand 80 px apart, and
 * a button measures 240 by 80 px.
 */
const MARGIN_FRACTION = 0.05;
const TOP_FRACTION = 0.025;
const AREA_GAP_FRACTION = 0.1;
const BUTTON_WIDTH_FRACTION = 0.6;
const BUTTON_HEIGHT_FRACTION = 0.1;
const OWNER_COLOUR = 'var(--color-owner)';
const COMPANION_COLOUR = 'var(--color-companion)';

/** The tutorial selection: the full tutorial in the owner's or in the companion's language. */
export function GuideSelectScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const store = parlentoAppStateProvider.notifier.store;
  const owner = useStore(store, (state) => state.ownerLanguage);
  const companion = useStore(store, (state) => state.companionLanguage);
  const semantics = useStore(semanticsProvider, (data) => data);
  const theme = useTextTheme();
  const { W, H, insets } = useSafeArea();
  // The device's language can differ from both chosen ones; it is used only for what is spoken, so
  // the names and titles suit the screen reader's user.
  const device = platformLanguage();
  const deviceL10n = catalogueOf(device);
  // Null means that no special font is needed: the explanation then sets no family and inherits
  // the page's. Any other value switches it to the Traditional Chinese family.
  const ownerFont = fontFamilyFor(owner);

  // Both languages are passed whichever button was tapped; the type alone tells the guide which of
  // the two tutorials to show.
  const open = (type: GuideScreenType) =>
    navigator.push(
      <GuideScreen
        guideScreenType={type}
        pageIndex={-1}
        ownerLanguage={owner}
        companionLanguage={companion}
      />,
    );

  // The order matters: the buttons below read the spoken names by position, the owner's at index 0
  // and the companion's at index 1. Which one a button takes is decided by comparing its heading
  // with the owner's heading, so the two headings have to differ in each catalogue.
  const areas: readonly {
    heading: string;
    text: string;
    colour: string;
    /**
     * Its name serves as the React key of the area, so a type may occur only once in the list.
     */
    type: GuideScreenType;
    /**
     * Goes into the button's semantics, while `text` is the caption drawn on it and hidden from
     * screen readers.
     */
    spokenName: string;
  }[] = [
    {
      heading: l10n.tutorialViewDisplayConfirmOwner,
      text: LanguageName.name(owner),
      colour: OWNER_COLOUR,
      type: GuideScreenType.ownerTutorial,
      spokenName: LanguageName.nameIn(owner, device),
    },
    {
      heading: l10n.tutorialViewDisplayConfirmCompanion,
      text: LanguageName.nameIn(companion, owner),
      colour: COMPANION_COLOUR,
      type: GuideScreenType.companionTutorial,
      spokenName: LanguageName.nameIn(companion, device),
    },
  ];

  // Where a text exists in two languages, the drawn copy and the spoken copy carry their own
  // `lang`. The explanation hides the drawn one with `aria-hidden` and keeps the other in a
  // visually hidden span, so it is not read out twice.
  return (
    <div className={`${page.page} ${styles.screen}`} data-testid="guide-select-screen">
      <header className={page.bar} style={{ paddingTop: insets.top }}>
        <BackArrowButton semantics={semantics.backButton} onPress={() => navigator.pop()} />
        <h1
          className={page.title}
          aria-label={deviceL10n.tutorialViewDisplayConfirmTitle}
          lang={languageTag(device.uiLocale)}
        >
          <FittedBarTitle
            text={l10n.tutorialViewDisplayConfirmTitle}
            fontSize={GUIDE_SELECT_TITLE_FONT_SIZE}
            scaleFactors={GUIDE_SELECT_SCALE_FACTORS}
            fontFamily={ownerFont}
            lang={languageTag(owner.uiLocale)}
          />
        </h1>
      </header>
      <main className={styles.body} style={{ paddingBottom: insets.bottom }}>
        <p
          className={styles.explanation}
          style={{
            margin: `${TOP_FRACTION * H}px ${MARGIN_FRACTION * W}px 0`,
            fontSize: theme.bodyLarge.fontSize ?? undefined,
            fontFamily: ownerFont === null ? undefined : 'var(--font-family-traditional-chinese)',
          }}
        >
          <span className="parlento-screen-reader-only" lang={languageTag(device.uiLocale)}>
            {deviceL10n.tutorialViewDisplayConfirmTitleStr}
          </span>
          <span aria-hidden="true" lang={languageTag(owner.uiLocale)}>
            {l10n.tutorialViewDisplayConfirmTitleStr}
          </span>
        </p>
        <div className={styles.areas} style={{ gap: AREA_GAP_FRACTION * H }}>
          {areas.map((area) => (
            <div key={area.type.name} className={styles.area}>
              <span
                aria-hidden="true"
                className={styles.heading}
                style={{ fontSize: theme.labelMedium.fontSize ?? undefined }}
              >
                {area.heading}
              </span>
              <button
                type="button"
                className={styles.tutorialButton}
                style={{
                  width: BUTTON_WIDTH_FRACTION * W,
                  height: BUTTON_HEIGHT_FRACTION * H,
                  background: area.colour,
                }}
                lang="ja"
                onClick={() => open(area.type)}
                {...semanticsProps(
                  area.heading === l10n.tutorialViewDisplayConfirmOwner
                    ? semantics.toOwnGuideScreenButton(areas[0]?.spokenName ?? '')
                    : semantics.toCompanionGuideScreenButton(areas[1]?.spokenName ?? ''),
                )}
              >
                <span className={styles.buttonText}>
                  <AutoResizeText
                    aria-hidden
                    text={area.text}
                    style={textStyle({ ...theme.labelMedium, color: 0xffffffff })}
                    textAlign="center"
                    scaleFactors={GUIDE_SELECT_SCALE_FACTORS}
                    maxLines={2}
                    lang={languageTag(owner.textLocale)}
                    centredVertically
                  />
                </span>
              </button>
            </div>
          ))}
        </div>
      </main>
    </div>
  );
}
