/*
 * Shows a guide as illustrated cards, either a swipeable series with arrows or a single card,
 * above a button that leaves the screen. The outer component picks the page language and wraps the
 * body in its scope; the body owns the page state and hands each page its data and size. Swipes
 * report back through the pager and arrow taps through moveTo, and both end in the same two state
 * values. Visible text follows the guide's language, while the spoken label and hint are set apart
 * from it for the screen reader.
 */
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import type { Language } from '../../../common/language';
import { semanticsProvider } from '../../../common/semantics_provider';
import { statusBarSlot } from '../../../platform/status_bar/status_bar';
import { textMeasurerSlot } from '../../../platform/text_measure/text_measurer';
import { chooseTextScale } from '../../component/auto_resize_text_fit';
import { DrawnImage } from '../../component/drawn_image';
import { catalogueOf, LanguageScope, platformLanguage } from '../../component/language_scope';
import { hiddenFromScreenReader, semanticsProps } from '../../component/semantics';
import { textStyle } from '../../component/text_style';
import { useTextTheme } from '../../component/text_theme_context';
import { useL10n } from '../../component/use_l10n';
import { useSafeArea } from '../../component/use_platform';
import { usePress } from '../../component/use_press';
import { useNavigator } from '../../navigation/route_context';
import {
  cssOfTextStyle,
  fontFamilyFor,
  languageTag,
  layoutStyleOf,
} from '../../theme/text_style_css';
import { MainScreen } from '../main_screen/main_screen';
import { GuidePager } from './guide_pager';
import styles from './guide_screen.module.css';
import type { GuideScreenType } from './guide_screen_type';
import {
  GUIDE_ARROWS_GAP_FRACTION,
  GUIDE_BUTTON_BOTTOM_FRACTION,
  GUIDE_CARD_HEIGHT_FRACTION,
  GUIDE_CARD_TOP_FRACTION,
  GUIDE_CARD_WIDTH_FRACTION,
  GUIDE_PAGE_INSET_FRACTION,
  GUIDE_TEXT_GAP_FRACTION,
  GUIDE_TEXT_MAX_FRACTION,
  GUIDE_TEXT_SCALE_FACTORS,
  type GuideData,
  guideButton,
  guidePageLanguage,
  isPagedGuide,
  pageSemantics,
  pageText,
  shownPages,
} from './guide_view';
import { ScrollButtonArea } from './scroll_button_area';

export interface GuideScreenProps {
  readonly guideScreenType: GuideScreenType;
  /** The page of a single-page guide within its slice; the paged guides ignore it. */
  readonly pageIndex: number;
  readonly ownerLanguage: Language;
  readonly companionLanguage: Language;
}

/** The illustrated pages of a guide: the introduction, a tutorial, a short guide page or the report page. */
export function GuideScreen({
  guideScreenType,
  pageIndex,
  ownerLanguage,
  companionLanguage,
}: GuideScreenProps) {
  // Worked out once here because the scope and the body must agree on it: the companion's language
  // for the short guide and the companion tutorial, the owner's for the rest.
  const pageLanguage = guidePageLanguage(guideScreenType, ownerLanguage, companionLanguage);
  useEffect(() => statusBarSlot.get().setStyle('lightIcons'), []);
  return (
    <LanguageScope language={pageLanguage}>
      <GuideScreenBody
        guideScreenType={guideScreenType}
        pageIndex={pageIndex}
        ownerLanguage={ownerLanguage}
        companionLanguage={companionLanguage}
        pageLanguage={pageLanguage}
      />
    </LanguageScope>
  );
}

function GuideScreenBody({
  guideScreenType,
  pageIndex,
  ownerLanguage,
  pageLanguage,
}: GuideScreenProps & { pageLanguage: Language }) {
  const navigator = useNavigator();
  const semantics = useStore(semanticsProvider, (data) => data);
  const { W, H, insets } = useSafeArea();
  // For a single-page guide this throws a RangeError when pageIndex falls outside the slice, so
  // pages[0] further down always exists. The short guide covers pages 2 to 5, so pageIndex 1 shows
  // page 3.
  const pages = shownPages(guideScreenType, pageIndex);
  const paged = isPagedGuide(guideScreenType);
  // The page nearest to the pager at this moment, which changes in mid-drag. It decides which page
  // is exposed to the screen reader and what the arrow area shows.
  const [currentPage, setCurrentPage] = useState(0);
  const focusNode = useRef<HTMLElement>(null);
  // The page the pager measures its drag from, so it must stay put until the swipe ends. With 300
  // px pages, dragging 160 px left from page 0 makes currentPage 1 at position 160; if this value
  // followed at once, the position would jump to 460 under the finger.
  const [restingPage, setRestingPage] = useState(0);
  const cardWidth = GUIDE_CARD_WIDTH_FRACTION * W;
  const cardHeight = GUIDE_CARD_HEIGHT_FRACTION * H;

  // Sets both values together because an arrow tap has no drag phase: the new page counts as
  // current at once while the pager is still sliding to it.
  const moveTo = (page: number) => {
    setRestingPage(page);
    setCurrentPage(page);
  };
  // Without preventScroll the browser could scroll the focused text into view by itself, on top of
  // the pager's own transform.
  const focusText = () => focusNode.current?.focus({ preventScroll: true });

  // Only the page in view receives the ref, so focusNode never points at a hidden page's text. The
  // page number serves as key since it is unique within a slice.
  const pageAt = (data: GuideData, index: number, hidden: boolean) => (
    <GuidePage
      key={data.page}
      data={data}
      index={index}
      guideScreenType={guideScreenType}
      pageLanguage={pageLanguage}
      cardWidth={cardWidth}
      cardHeight={cardHeight}
      H={H}
      focusRef={hidden ? undefined : focusNode}
      hidden={hidden}
    />
  );

  const button = guideButton(guideScreenType, semantics);
  // Finishing the introduction replaces the whole stack with the main screen, finishing a tutorial
  // returns to the first route, and the single-page guides go back one step.
  const onButton = () => {
    if (button.action === 'showConversation') navigator.replaceAll(<MainScreen />);
    else if (button.action === 'popUntilFirst') navigator.popUntilFirst();
    else navigator.pop();
  };

  return (
    <main
      className={styles.screen}
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      data-testid="guide-screen"
      lang={languageTag(pageLanguage.uiLocale)}
    >
      <div className={styles.cardArea} style={{ paddingTop: GUIDE_CARD_TOP_FRACTION * H }}>
        <div className={styles.card} style={{ width: cardWidth, height: cardHeight }}>
          {paged ? (
            <GuidePager
              pageCount={pages.length}
              pageWidth={cardWidth}
              page={restingPage}
              onNearestPage={(page) =>
                setCurrentPage((current) => (current === page ? current : page))
              }
              onSettle={setRestingPage}
            >
              {pages.map((data, index) => pageAt(data, index, index !== currentPage))}
            </GuidePager>
          ) : (
            pageAt(pages[0] as GuideData, 0, false)
          )}
        </div>
        {paged ? (
          <div style={{ marginTop: GUIDE_ARROWS_GAP_FRACTION * H, width: cardWidth }}>
            <ScrollButtonArea
              currentPage={currentPage}
              pageCount={pages.length}
              W={W}
              semantics={semantics}
              onMove={(page) => {
                // Requests beyond either end are dropped here. The introduction has four pages, so
                // only 0 to 3 pass.
                if (page >= 0 && page < pages.length && page !== currentPage) moveTo(page);
              }}
              onArrow={focusText}
            />
          </div>
        ) : null}
      </div>
      <div
        className={styles.buttonArea}
        style={{ paddingBottom: GUIDE_BUTTON_BOTTOM_FRACTION * H }}
      >
        <GuideBottomButton
          kind={button.kind}
          secondLine={button.secondLine}
          ownerLanguage={ownerLanguage}
          pageLanguage={pageLanguage}
          label={button.semantics.label}
          hint={button.semantics.hint}
          onPress={onButton}
        />
      </div>
    </main>
  );
}

interface GuidePageProps {
  readonly data: GuideData;
  readonly index: number;
  readonly guideScreenType: GuideScreenType;
  readonly pageLanguage: Language;
  readonly cardWidth: number;
  readonly cardHeight: number;
  readonly H: number;
  readonly focusRef: RefObject<HTMLElement | null> | undefined;
  /** A page out of view says nothing to the screen reader. */
  readonly hidden: boolean;
}

/**
 * Lays out one card: the text, shrunk if needed to fit its share of the height, above the picture.
 */
function GuidePage({
  data,
  index,
  guideScreenType,
  pageLanguage,
  cardWidth,
  cardHeight,
  H,
  focusRef,
  hidden,
}: GuidePageProps) {
  const l10n = useL10n();
  const theme = useTextTheme();
  const semantics = useStore(semanticsProvider, (value) => value);
  const text = pageText(l10n, data.page);
  // Takes the platform language's catalogue next to the visible text, because for some guides the
  // label is read in the device's language instead of the page's.
  const spoken = pageSemantics(
    guideScreenType,
    data.page,
    index,
    text,
    catalogueOf(platformLanguage()),
    semantics,
  );
  const inset = GUIDE_PAGE_INSET_FRACTION * cardWidth;
  const maxTextHeight = GUIDE_TEXT_MAX_FRACTION * cardHeight;
  const lang = languageTag(pageLanguage.uiLocale);
  // Kept stable between renders because the scale below depends on it; a fresh object each time
  // would measure the text again on every drag move.
  const style = useMemo(
    () =>
      textStyle({ ...theme.bodyLarge, fontWeight: 400, fontFamily: fontFamilyFor(pageLanguage) }),
    [theme, pageLanguage],
  );
  // Tries the factors from 1.0 down to 0.7 against the room the text really has. The width loses
  // the inset on both sides, matching the section's padding: a 400 px card has an inset of 22.4
  // and leaves 355.2 px.
  const scale = useMemo(() => {
    const measurer = textMeasurerSlot.get();
    return chooseTextScale(
      GUIDE_TEXT_SCALE_FACTORS,
      1,
      null,
      { maxWidth: cardWidth - 2 * inset, maxHeight: maxTextHeight },
      (factor, maxWidth) => measurer.layout(text, layoutStyleOf(style, factor, lang), maxWidth),
    );
  }, [text, style, lang, cardWidth, inset, maxTextHeight]);
  // The article carries the spoken label under the platform's language tag, and the span inside
  // holds the visible text under the page's tag. The span is hidden from the screen reader so the
  // text is not read twice.
  return (
    <section
      className={styles.page}
      style={{ width: cardWidth, padding: inset }}
      aria-hidden={hidden ? true : undefined}
      data-page={data.page}
    >
      <article
        ref={focusRef}
        tabIndex={-1}
        className={styles.text}
        data-focusable={spoken.focusable ? '' : undefined}
        style={{ maxHeight: maxTextHeight, marginBottom: GUIDE_TEXT_GAP_FRACTION * H }}
        lang={languageTag(platformLanguage().uiLocale)}
        {...semanticsProps(spoken)}
      >
        <span
          aria-hidden="true"
          className={styles.textLines}
          lang={languageTag(pageLanguage.uiLocale)}
          style={cssOfTextStyle(style, scale)}
        >
          {text}
        </span>
      </article>
      <DrawnImage
        className={styles.image}
        name={data.image}
        alignBottom={true}
        {...hiddenFromScreenReader}
      />
    </section>
  );
}

interface GuideBottomButtonProps {
  readonly kind: 'back' | 'done';
  readonly secondLine: boolean;
  readonly ownerLanguage: Language;
  readonly pageLanguage: Language;
  readonly label: string;
  readonly hint: string;
  readonly onPress: () => void;
}

/**
 * The visible lines are hidden from the screen reader, which gets label and hint instead. The
 * optional second line comes from the owner's catalogue, whatever language the page is in.
 */
function GuideBottomButton({
  kind,
  secondLine,
  ownerLanguage,
  pageLanguage,
  label,
  hint,
  onPress,
}: GuideBottomButtonProps) {
  const l10n = useL10n();
  const theme = useTextTheme();
  const { pressed, handlers } = usePress(true, onPress);
  // Chosen per line, since the two lines can be in different languages.
  const font = (language: Language) =>
    fontFamilyFor(language) === null ? undefined : 'var(--font-family-traditional-chinese)';
  // Turns a null size into undefined, which leaves font-size out of the style.
  const size = theme.labelMedium.fontSize ?? undefined;
  return (
    <button
      type="button"
      className={styles.bottomButton}
      data-pressed={pressed ? '' : undefined}
      {...semanticsProps({ label, hint })}
      {...handlers}
    >
      <span aria-hidden="true" style={{ fontSize: size, fontFamily: font(pageLanguage) }}>
        {kind === 'back' ? l10n.buttonTitleBack : l10n.buttonTitleDone}
      </span>
      {secondLine ? (
        <span
          aria-hidden="true"
          lang={languageTag(ownerLanguage.uiLocale)}
          style={{ fontSize: size, fontFamily: font(ownerLanguage) }}
        >
          {catalogueOf(ownerLanguage).buttonTitleBack}
        </span>
      ) : null}
    </button>
  );
}
