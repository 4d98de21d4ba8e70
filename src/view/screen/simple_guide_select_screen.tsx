/*
 * Lists the topics of the short guide and opens the guide at the chosen page. The topic list is
 * built twice, once from the owner's catalogue and once from the companion's, and the two are
 * joined by position so that a row shows one topic in both languages. Both languages come from the
 * app state store, so a change there redraws the titles. A tap pushes the guide screen with the
 * topic's page index and the two languages of that render.
 */
import { useStore } from 'zustand';
import type { SemanticsData } from '../../common/semantics_data';
import type { SemanticsElement } from '../../common/semantics_element';
import { semanticsProvider } from '../../common/semantics_provider';
import type { L10n } from '../../gen_l10n/l10n';
import { parlentoAppStateProvider } from '../../parlento_app_state_notifier';
import { BackArrowButton } from '../component/back_arrow_button';
import { catalogueOf } from '../component/language_scope';
import page from '../component/page_frame.module.css';
import { semanticsProps } from '../component/semantics';
import { textStyle } from '../component/text_style';
import { useTextTheme } from '../component/text_theme_context';
import { useSafeArea } from '../component/use_platform';
import { useNavigator } from '../navigation/route_context';
import { cssOfTextStyle, fontFamilyFor, languageTag } from '../theme/text_style_css';
import { GuideScreen } from './guide_screen/guide_screen';
import { GuideScreenType } from './guide_screen/guide_screen_type';
import styles from './simple_guide_select_screen.module.css';

/**
 * The title bar shows the companion's title at this size and the owner's at the smaller one below.
 * React writes a bare number in a style as pixels.
 */
export const SIMPLE_GUIDE_TITLE_FONT_SIZE = 15;
export const SIMPLE_GUIDE_OWNER_TITLE_FONT_SIZE = 10;
/** The owner's line of a topic row is this much smaller than the companion's. */
export const SIMPLE_GUIDE_OWNER_LINE_SMALLER = 3;

/** The four topics, each a page of the short guide (index 0 is page 2). */
export function simpleGuideTopics(
  l10n: L10n,
  semantics: SemanticsData,
): readonly { title: string; pageIndex: number; semantics: SemanticsElement }[] {
  // The order and number of topics must not depend on the catalogue, because the screen pairs two
  // of these lists by index. Only the titles differ between languages; the spoken elements come
  // from the semantics data alone. Each pageIndex has to be unique, as it also serves as the row's
  // React key.
  return [
    {
      title: l10n.guideViewItemTitleExplainFlowTheApp,
      pageIndex: 0,
      semantics: semantics.simpleGuideScreenExplainAppButton,
    },
    {
      title: l10n.guideViewItemTitleExplainHowToSpeechInput,
      pageIndex: 1,
      semantics: semantics.simpleGuideScreenExplainInputVoiceButton,
    },
    {
      title: l10n.guideViewItemTitleExplainNotesOfSpeechInput,
      pageIndex: 2,
      semantics: semantics.simpleGuideScreenNoteInputVoiceButton,
    },
    {
      title: l10n.guideViewItemTitleExplainHowToTextInput,
      pageIndex: 3,
      semantics: semantics.simpleGuideScreenExplainInputTextButton,
    },
  ];
}

/** The short guide list: four topic pages written for the companion, each titled in both languages. */
export function SimpleGuideSelectionScreen() {
  const navigator = useNavigator();
  const store = parlentoAppStateProvider.notifier.store;
  // Owner and companion are selected separately, so changes to other settings do not render this
  // screen again through these subscriptions.
  const owner = useStore(store, (state) => state.ownerLanguage);
  const companion = useStore(store, (state) => state.companionLanguage);
  const semantics = useStore(semanticsProvider, (data) => data);
  const theme = useTextTheme();
  const { insets } = useSafeArea();
  const ownerL10n = catalogueOf(owner);
  const companionL10n = catalogueOf(companion);
  // The rows are driven by the owner's list, which supplies the key, the page index and the spoken
  // element.
  const ownerTopics = simpleGuideTopics(ownerL10n, semantics);
  // Only the titles of this list are used, each found by the index of the owner's topic: row 2
  // takes companionTopics[2], the notes on speech input, in the companion's language.
  const companionTopics = simpleGuideTopics(companionL10n, semantics);
  // The companion's line takes this size and the owner's line is 3 less, so a headline of 18 puts
  // the owner's line at 15.
  const headline = theme.headlineMedium.fontSize ?? 0;
  // Passes the family through the shared style conversion and keeps only the resulting fontFamily,
  // so that each span can set its own font size beside it.
  const font = (language: typeof owner) =>
    cssOfTextStyle(textStyle({ fontFamily: fontFamilyFor(language) })).fontFamily;

  // Both visible lines of a row and of the title are hidden from the screen reader, which would
  // otherwise read the same thing in two languages. The spoken text comes from the semantics data
  // instead: as a visually hidden span in the title and as props on the row buttons.
  return (
    <div className={`${page.page} ${styles.screen}`} data-testid="simple-guide-select-screen">
      <header className={page.bar} style={{ paddingTop: insets.top }}>
        <BackArrowButton semantics={semantics.backButton} onPress={() => navigator.pop()} />
        <h1 className={styles.title}>
          <span
            aria-hidden="true"
            lang={languageTag(companion.uiLocale)}
            style={{ fontSize: SIMPLE_GUIDE_TITLE_FONT_SIZE, fontFamily: font(companion) }}
          >
            {companionL10n.guideViewTitle}
          </span>
          <span
            lang={languageTag(owner.uiLocale)}
            style={{ fontSize: SIMPLE_GUIDE_OWNER_TITLE_FONT_SIZE, fontFamily: font(owner) }}
          >
            <span aria-hidden="true">{ownerL10n.guideViewTitle}</span>
            <span className="parlento-screen-reader-only" lang="ja">
              {semantics.simpleGuideScreenTitle.label}
            </span>
          </span>
        </h1>
      </header>
      <ul className={styles.list} style={{ paddingBottom: insets.bottom }}>
        {ownerTopics.map((topic, index) => (
          <li key={topic.pageIndex} className={styles.row}>
            <button
              type="button"
              className={styles.rowButton}
              onClick={() =>
                navigator.push(
                  <GuideScreen
                    guideScreenType={GuideScreenType.simple}
                    pageIndex={topic.pageIndex}
                    ownerLanguage={owner}
                    companionLanguage={companion}
                  />,
                )
              }
              lang="ja"
              {...semanticsProps(topic.semantics)}
            >
              <span
                aria-hidden="true"
                className={styles.companionLine}
                lang={languageTag(companion.uiLocale)}
                style={{ fontSize: headline, fontFamily: font(companion) }}
              >
                {companionTopics[index]?.title}
              </span>
              <span
                aria-hidden="true"
                className={styles.ownerLine}
                lang={languageTag(owner.uiLocale)}
                style={{
                  fontSize: headline - SIMPLE_GUIDE_OWNER_LINE_SMALLER,
                  fontFamily: font(owner),
                }}
              >
                {topic.title}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
