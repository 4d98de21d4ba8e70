/*
 * Draws a read-only page for one phrase, from its groups down to the possible answers. The screen
 * gets the phrase and its group names as props and subscribes to the app state for the two
 * languages and the selected group. Helpers from fixed_phrase_detail_view choose the group text,
 * the companion's text and the reply rows; the components here lay them out as headers with their
 * contents beneath. Phrase texts are tagged with the language of the side they belong to, so a
 * screen reader can tell the owner's from the companion's.
 */
import type { CSSProperties } from 'react';
import { useStore } from 'zustand';
import { FixedPhraseColorDetail } from '../../../common/fixed_phrase_color';
import type { FixedPhraseDto } from '../../../common/fixed_phrase_dto';
import type { Language } from '../../../common/language';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { DrawnImage } from '../../component/drawn_image';
import { PageAppBar } from '../../component/page_app_bar';
import page from '../../component/page_frame.module.css';
import { useL10n } from '../../component/use_l10n';
import { useSafeArea } from '../../component/use_platform';
import { fontFamilyFor, languageTag } from '../../theme/text_style_css';
import styles from './fixed_phrase_detail_screen.module.css';
import { companionTextOf, groupTextOf, replyRowsOf } from './fixed_phrase_detail_view';

/** Height of a message area as a share of the screen height. */
const MESSAGE_AREA_HEIGHT_RATIO = 0.16;

/**
 * Undefined when fontFamilyFor has no family for the language. Callers use the result as a style
 * or spread it into one; spreading undefined adds nothing, so the font is then inherited. Any
 * other answer selects the CSS variable, whatever name was returned.
 */
function familyOf(language: Language): CSSProperties | undefined {
  return fontFamilyFor(language) === null
    ? undefined
    : { fontFamily: 'var(--font-family-traditional-chinese)' };
}

/**
 * The extra class is the caller's choice: the screen gives the group and title headers the same
 * class as the area beneath them, so the two look like one section.
 */
export function FixedPhraseDetailHeader({
  className,
  text,
}: {
  readonly className: string | undefined;
  readonly text: string;
}) {
  return (
    <h2 className={`${styles.header} ${className}`}>
      <span>{text}</span>
    </h2>
  );
}

/**
 * Shared by the group and the phrase title, which differ in their image: a fixed folder picture
 * for the group, and a file looked up from the phrase's colour for the title.
 */
export function FixedPhraseDetailTitleArea({
  image,
  text,
  className,
  language,
}: {
  readonly image: string;
  readonly text: string;
  readonly className: string | undefined;
  readonly language: Language;
}) {
  return (
    <div className={`${styles.titleArea} ${className}`}>
      <DrawnImage className={styles.titleImage} name={image} />
      <div className={styles.titleText} lang={languageTag(language.textLocale)}>
        {text}
      </div>
    </div>
  );
}

export function FixedPhraseDetailMessageArea({
  text,
  language,
  lang,
  height,
}: {
  readonly text: string;
  readonly language: Language;
  /**
   * Passed apart from `language`, which picks the font here: the tag is made from `textLocale` for
   * a phrase text but from `uiLocale` for a message in the app's own words.
   */
  readonly lang: string;
  /**
   * In pixels, and set whatever the length of the text, so the owner's and the companion's areas
   * are equally tall.
   */
  readonly height: number;
}) {
  return (
    <div className={styles.messageArea} style={{ height, ...familyOf(language) }} lang={lang}>
      {text}
    </div>
  );
}

export function FixedPhraseDetailReply({
  phrase,
  ownerLanguage,
  companionLanguage,
}: {
  readonly phrase: FixedPhraseDto;
  readonly ownerLanguage: Language;
  readonly companionLanguage: Language;
}) {
  const rows = replyRowsOf(phrase);
  // A phrase without answers draws no empty list; the header above belongs to the screen and
  // stays.
  if (rows.length === 0) return null;
  return (
    <ul className={styles.replies}>
      {rows.map((row, index) => (
        // Replies are fixed for the phrase and may repeat a text.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={index} className={styles.replyRow}>
          <span
            className={styles.ownerReply}
            lang={languageTag(ownerLanguage.textLocale)}
            style={familyOf(ownerLanguage)}
          >
            {row.owner}
          </span>
          <span
            className={styles.companionReply}
            lang={languageTag(companionLanguage.textLocale)}
            style={familyOf(companionLanguage)}
          >
            {row.companion}
          </span>
        </li>
      ))}
    </ul>
  );
}

export interface FixedPhraseDetailScreenProps {
  readonly phrase: FixedPhraseDto;
  /** Every group that holds the phrase, in group order. */
  readonly groupNames: readonly string[];
}

/** One phrase in full: its groups, title, text, translation and answer options. */
export function FixedPhraseDetailScreen({ phrase, groupNames }: FixedPhraseDetailScreenProps) {
  // The three selectors below return one value each, so the page is drawn again when one of those
  // values changes and not on other changes of the app state.
  const store = parlentoAppStateProvider.notifier.store;
  const selected = useStore(store, (state) => state.fixedPhraseState.fixedPhraseSelectingGroupName);
  const ownerLanguage = useStore(store, (state) => state.ownerLanguage);
  const companionLanguage = useStore(store, (state) => state.companionLanguage);
  const l10n = useL10n();
  const { H, insets } = useSafeArea();
  // At an H of 800 an area is 128 px high, so the owner's and the companion's take 256 px
  // together.
  const messageHeight = H * MESSAGE_AREA_HEIGHT_RATIO;
  // Either the translation or, for any other kind, a text in the owner's language. The kind sets
  // `language` and `lang` together further down, so the font and the tag fit the text that is
  // really shown; setting one without the other would have it read out or drawn as the wrong
  // language.
  const companion = companionTextOf(phrase, l10n, ownerLanguage, companionLanguage);
  return (
    <div
      className={`${page.page} ${styles.screen}`}
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      data-testid="fixed-phrase-detail-screen"
    >
      <PageAppBar title={l10n.fixedPhraseDescriptionViewTitle} />
      <div className={styles.body}>
        <FixedPhraseDetailHeader className={styles.white} text={l10n.fixedPhraseViewGroupTitle} />
        <FixedPhraseDetailTitleArea
          className={styles.white}
          image="assets/images/btn_fixedphrase_folder.png"
          text={groupTextOf(selected, groupNames)}
          language={ownerLanguage}
        />
        <FixedPhraseDetailHeader
          className={styles.lightGrey}
          text={l10n.fixedPhraseDescriptionViewTitleTitle}
        />
        <FixedPhraseDetailTitleArea
          className={styles.lightGrey}
          image={FixedPhraseColorDetail.getFileNameFromRgba(phrase.color)}
          text={phrase.title}
          language={ownerLanguage}
        />
        <FixedPhraseDetailHeader
          className={styles.owner}
          text={l10n.fixedPhraseDescriptionViewOwnerTitle}
        />
        <FixedPhraseDetailMessageArea
          text={phrase.text}
          language={ownerLanguage}
          lang={languageTag(ownerLanguage.textLocale)}
          height={messageHeight}
        />
        <FixedPhraseDetailHeader
          className={styles.companion}
          text={l10n.fixedPhraseDescriptionViewConpanionTitle}
        />
        <FixedPhraseDetailMessageArea
          text={companion.text}
          {...(companion.kind === 'translation'
            ? { language: companionLanguage, lang: languageTag(companionLanguage.textLocale) }
            : { language: ownerLanguage, lang: languageTag(ownerLanguage.uiLocale) })}
          height={messageHeight}
        />
        <FixedPhraseDetailHeader
          className={styles.paleOrange}
          text={l10n.fixedPhraseDescriptionViewReplyTitle}
        />
        <FixedPhraseDetailReply
          phrase={phrase}
          ownerLanguage={ownerLanguage}
          companionLanguage={companionLanguage}
        />
      </div>
    </div>
  );
}
