/*
 * Draws one row of a language list as a single radio control. Both names are first measured at
 * their smallest scale; those heights fix the row and its two text boxes, and AutoResizeText then
 * fits the texts into them. The visible texts and pictures are hidden from the screen reader,
 * which gets one label and hint on the row instead. The row keeps no selection of its own:
 * selected and enabled come from the parent, and a choice goes back through onTap.
 */
import { useMemo } from 'react';
import { useStore } from 'zustand';
import { type Language, LanguageName } from '../../../common/language';
import { languageCapabilitySemantics } from '../../../common/language_capability_semantics';
import type { LanguageService } from '../../../common/language_service';
import { semanticsProvider } from '../../../common/semantics_provider';
import { textMeasurerSlot } from '../../../platform/text_measure/text_measurer';
import { AutoResizeText } from '../../component/auto_resize_text';
import { DrawnImage } from '../../component/drawn_image';
import { platformLanguage } from '../../component/language_scope';
import { ParlentoMetrics } from '../../component/parlento_metrics';
import { semanticsProps } from '../../component/semantics';
import { type TextStyle, textStyle } from '../../component/text_style';
import { useSafeArea } from '../../component/use_platform';
import { usePress } from '../../component/use_press';
import { fontFamilyFor, languageTag, layoutStyleOf } from '../../theme/text_style_css';
import styles from './language_list_tile.module.css';
import {
  capabilityIcons,
  ICON_BOX,
  ROW_SIDE_INSET,
  ROW_SUBTITLE_FONT_SIZE,
  ROW_SUBTITLE_SCALE_FACTORS,
  ROW_TEXT_MAX_LINES,
  ROW_TITLE_FONT_SIZE,
  ROW_TITLE_SCALE_FACTORS,
  rowHeights,
  rowSpacing,
  rowTextWidth,
  subtitleText,
  tabletSideWidth,
} from './language_selection_view';

const ENABLED_TEXT = 0xff000000;
const DISABLED_TEXT = 0xff9e9e9e;

/**
 * selected and enabled are independent: in lidFromTwo mode a companion language without lid is
 * disabled, yet it can still be the selected one. Its radio mark is then hidden while aria-checked
 * stays true.
 */
export interface LanguageListTileProps {
  readonly service: LanguageService;
  /**
   * Language of the subtitle on both sides, the companion list included.
   */
  readonly ownerLanguage: Language;
  /**
   * Picks the icon set here and nothing else; the parent has already settled whether the row is
   * enabled.
   */
  readonly isOwnerSide: boolean;
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** Laid-out height of a text at the smallest scale of its list, within `maxLines` lines. */
function textHeight(
  scaleFactors: readonly number[],
  style: TextStyle,
  text: string,
  maxWidth: number,
  lang: string,
  maxLines = ROW_TEXT_MAX_LINES,
): number {
  // Relies on the factors being in descending order, so that the last is the smallest; an empty
  // list counts as unscaled.
  const smallest = scaleFactors.at(-1) ?? 1;
  const layout = textMeasurerSlot
    .get()
    .layout(text, layoutStyleOf(style, smallest, lang), maxWidth);
  // A layout without lines has no height, and the division below would be by zero.
  if (layout.lineCount === 0) return 0;
  // Average line height times the lines that may show: 3 lines of 60 in total with maxLines 2 give
  // 60 / 3 * 2 = 40.
  return (layout.height / layout.lineCount) * Math.min(layout.lineCount, maxLines);
}

/** One language: its own name over its name in the owner language, its capabilities and a radio. */
export function LanguageListTile({
  service,
  ownerLanguage,
  isOwnerSide,
  selected,
  enabled,
  onTap,
}: LanguageListTileProps) {
  const semantics = useStore(semanticsProvider, (data) => data);
  const { W, width, height } = useSafeArea();
  const isTablet = ParlentoMetrics.isTablet({ width, height });
  const language = service.language;
  const colour = enabled ? ENABLED_TEXT : DISABLED_TEXT;
  // Memoised because the style object is a dependency of the layout below; a new object on each
  // render would measure the texts again each time.
  const titleStyle = useMemo(
    () =>
      textStyle({
        fontSize: ROW_TITLE_FONT_SIZE,
        color: colour,
        fontFamily: fontFamilyFor(language),
      }),
    [colour, language],
  );
  const subtitleStyle = useMemo(
    () =>
      textStyle({
        fontSize: ROW_SUBTITLE_FONT_SIZE,
        color: colour,
        fontFamily: fontFamilyFor(ownerLanguage),
      }),
    [colour, ownerLanguage],
  );
  const title = LanguageName.name(language);
  const titleLang = languageTag(language.textLocale);
  const subtitleLang = languageTag(ownerLanguage.textLocale);
  // One width serves both texts. Off a tablet, W = 400 leaves 400 - (8 + 176) = 216.
  const maxWidth = rowTextWidth(W, isTablet);

  const layout = useMemo(() => {
    const subtitle = LanguageName.nameIn(language, ownerLanguage);
    const titleHeight = textHeight(ROW_TITLE_SCALE_FACTORS, titleStyle, title, maxWidth, titleLang);
    const subtitleHeight = textHeight(
      ROW_SUBTITLE_SCALE_FACTORS,
      subtitleStyle,
      subtitle,
      maxWidth,
      subtitleLang,
    );
    // Same text limited to one line, to learn whether it wraps: with lines of 14, this gives 14
    // against 28 above, so the subtitle takes two lines. Equal heights mean that it fits on one.
    const oneLine = textHeight(
      ROW_SUBTITLE_SCALE_FACTORS,
      subtitleStyle,
      subtitle,
      maxWidth,
      subtitleLang,
      1,
    );
    // The heights come from the subtitle before its line breaks are inserted. With a low subtitle,
    // a title height of 40 is over 37.5 and gives a title box of 56.25 in a row of 93.75; a height
    // of 20 gives 37.5 and 62.5.
    return {
      subtitle: subtitleText(subtitle, oneLine < subtitleHeight),
      heights: rowHeights(titleHeight, subtitleHeight),
    };
  }, [
    language,
    ownerLanguage,
    title,
    maxWidth,
    titleLang,
    subtitleLang,
    titleStyle,
    subtitleStyle,
  ]);

  const { handlers, pressed } = usePress(enabled, onTap);
  // The spoken name and the row's lang follow the device language, whatever the owner language is.
  const device = platformLanguage();
  const name = LanguageName.nameIn(language, device);
  // Only the hint of this result is used; the label is the plain name.
  const spoken = languageCapabilitySemantics(semantics, name, service);
  // Two slots in a fixed order. A missing capability hides its icon through visibility, so its box
  // keeps its place and the icons line up from row to row.
  const icons = capabilityIcons(isOwnerSide, service);
  const spacing = rowSpacing(W);

  return (
    // The whole row is the choice, holding texts and pictures that a radio input cannot hold.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      role="radio"
      aria-checked={selected}
      aria-disabled={enabled ? undefined : true}
      tabIndex={enabled ? 0 : -1}
      lang={languageTag(device.uiLocale)}
      className={styles.tile}
      data-pressed={pressed ? '' : undefined}
      style={{
        height: layout.heights.row,
        paddingLeft: ROW_SIDE_INSET,
        paddingRight: ROW_SIDE_INSET,
      }}
      onKeyDown={(event) => {
        // A div with the radio role gets no key handling from the browser, so Enter and Space are
        // handled here, and a disabled row has to be refused here too.
        if (enabled && (event.key === 'Enter' || event.key === ' ')) {
          // Keeps Space from scrolling the list.
          event.preventDefault();
          onTap();
        }
      }}
      {...semanticsProps({ label: name, hint: spoken.hint })}
      {...handlers}
    >
      {isTablet ? <div style={{ width: tabletSideWidth(W), flex: 'none' }} /> : null}
      <div className={styles.texts} aria-hidden="true">
        <div
          className={styles.textBlock}
          style={{ height: layout.heights.title + layout.heights.subtitle }}
        >
          <div className={styles.textBox} style={{ height: layout.heights.title }}>
            <AutoResizeText
              text={title}
              style={titleStyle}
              textAlign="start"
              scaleFactors={ROW_TITLE_SCALE_FACTORS}
              maxLines={ROW_TEXT_MAX_LINES}
              lang={titleLang}
              centredVertically
            />
          </div>
          <div className={styles.textBox} style={{ height: layout.heights.subtitle }}>
            <AutoResizeText
              text={layout.subtitle}
              style={subtitleStyle}
              textAlign="start"
              scaleFactors={ROW_SUBTITLE_SCALE_FACTORS}
              maxLines={ROW_TEXT_MAX_LINES}
              lang={subtitleLang}
              centredVertically
            />
          </div>
        </div>
      </div>
      <div className={styles.trailing} style={{ gap: spacing }} aria-hidden="true">
        {icons.map((icon) => (
          <DrawnImage
            key={icon.image}
            name={icon.image}
            width={ICON_BOX}
            height={ICON_BOX}
            className={styles.icon}
            style={{ visibility: icon.visible ? 'visible' : 'hidden' }}
            data-icon={icon.image}
          />
        ))}
        <span
          className={styles.radio}
          data-checked={selected ? '' : undefined}
          style={{ visibility: enabled ? 'visible' : 'hidden' }}
        />
        {isTablet ? <div style={{ width: tabletSideWidth(W), flex: 'none' }} /> : null}
      </div>
    </div>
  );
}
