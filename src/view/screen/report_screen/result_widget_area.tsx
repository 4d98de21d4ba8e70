/*
 * Draws one block of the report screen from a ResultBlockView and reports taps on it through
 * onTick. It keeps no tick of its own: the new value goes up to the parent and comes back in the
 * block. Pointer taps are caught on the whole body, keys on the tick node inside it, and both end
 * in the same toggle. An inactive block is still drawn, under a cover, and toggle ignores it.
 */
import { type ReactNode, useRef } from 'react';
import { useStore } from 'zustand';
import { semanticsProvider } from '../../../common/semantics_provider';
import { AutoResizeText } from '../../component/auto_resize_text';
import { semanticsProps } from '../../component/semantics';
import { useTextTheme } from '../../component/text_theme_context';
import { argbToCss, fontFamilyFor, languageTag } from '../../theme/text_style_css';
import styles from './report_screen.module.css';
import { type ResultBlockView, ResultType } from './report_screen_view';

const TITLE_SCALE_FACTORS = [1.0, 0.9, 0.8, 0.7, 0.6, 0.5];
const TITLE_MAX_LINES = 2;

export interface ResultWidgetAreaProps {
  readonly block: ResultBlockView;
  /** The block's lengths, from the screen height. */
  readonly titleHeight: number;
  readonly bodyHeight: number;
  readonly bottomMargin: number;
  readonly spokenLang: string;
  /** Stores the new tick value. */
  readonly onTick: (ticked: boolean) => void;
  /** The play button of the speech block. */
  readonly trailing?: ReactNode;
}

/** One result block: its coloured title bar, and a body whose tap ticks the block as wrong. */
export function ResultWidgetArea({
  block,
  titleHeight,
  bodyHeight,
  bottomMargin,
  spokenLang,
  onTick,
  trailing,
}: ResultWidgetAreaProps) {
  const theme = useTextTheme();
  const semantics = useStore(semanticsProvider);
  const trailingArea = useRef<HTMLDivElement>(null);
  const isSpeech = block.type === ResultType.soundSynthesisResult;
  // The drawn text is hidden from the screen reader, so the text blocks pass theirs into the
  // checkbox semantics. The speech block stands for the voice and uses a fixed entry instead.
  const tickSemantics = isSpeech
    ? semantics.reportVoiceCheckButton
    : semantics.reportTranslationResultCheckBox(block.text);
  // An inactive block, such as the input block for typed text, swaps the title for another entry.
  // The heading's lang is then left off too, because spokenLang belongs to spokenTitle.
  const headerSemantics = block.active
    ? { label: block.spokenTitle, hint: '' }
    : semantics.reportTextInputCheckBox;
  const language = block.language;
  // Set only when fontFamilyFor names a family for the block's language. Otherwise it is
  // undefined, which spreads to nothing below, and the stylesheet's font stays.
  const textStyle =
    language !== null && fontFamilyFor(language) !== null
      ? { fontFamily: 'var(--font-family-traditional-chinese)' }
      : undefined;
  // Sends the opposite of the drawn value: a ticked block sends false. The check on active lives
  // here because taps and keys both pass through, and aria-disabled alone stops neither.
  const toggle = () => {
    if (block.active) onTick(!block.ticked);
  };
  return (
    <section
      className={styles.block}
      style={{ marginBottom: bottomMargin }}
      data-testid={`report-block-${block.type.name}`}
    >
      <h2
        className={styles.blockTitle}
        style={{ height: titleHeight, background: argbToCss(block.titleColor) }}
        lang={block.active ? spokenLang : undefined}
        {...semanticsProps(headerSemantics)}
      >
        <AutoResizeText
          text={block.title}
          style={theme.labelMedium}
          textAlign="start"
          scaleFactors={TITLE_SCALE_FACTORS}
          maxLines={TITLE_MAX_LINES}
          aria-hidden={true}
        />
      </h2>
      {/* biome-ignore lint/a11y: a tap anywhere on the body ticks; the tick node inside takes the keys */}
      <div
        className={styles.blockBody}
        style={{ height: bodyHeight }}
        onClick={(event) => {
          // The play button's own taps play; they tick nothing.
          if (!trailingArea.current?.contains(event.target as Node)) toggle();
        }}
      >
        <div className={styles.blockLeft}>
          {/* biome-ignore lint/a11y/useSemanticElements: the tick is the box and the text together */}
          <div
            className={styles.tickNode}
            role="checkbox"
            tabIndex={block.active ? 0 : -1}
            aria-checked={block.ticked}
            aria-disabled={block.active ? undefined : true}
            {...semanticsProps(tickSemantics)}
            onKeyDown={(event) => {
              // A div with the checkbox role gets no key handling from the browser. Preventing the
              // default keeps the space bar from scrolling the page. A tap on this node needs no
              // handler here: it bubbles to the body, and a second one would undo the tick.
              if (event.key === ' ' || event.key === 'Enter') {
                event.preventDefault();
                toggle();
              }
            }}
          >
            <span className={styles.tickColumn} aria-hidden="true">
              <span
                className={block.ticked ? `${styles.tickBox} ${styles.ticked}` : styles.tickBox}
              />
            </span>
            <span
              className={styles.blockText}
              style={{ ...textStyle, fontSize: cssSize(theme.bodySmall.fontSize) }}
              lang={language === null ? undefined : languageTag(language.textLocale)}
              aria-hidden="true"
            >
              {block.text}
            </span>
          </div>
        </div>
        <div ref={trailingArea} className={styles.blockRight}>
          {trailing}
        </div>
      </div>
      {block.active ? null : (
        <div
          className={styles.inactiveCover}
          style={{ height: titleHeight + bodyHeight }}
          aria-hidden="true"
        />
      )}
    </section>
  );
}

/**
 * A null size leaves the property out, so the stylesheet decides; 14 becomes 14px, and 0 is kept
 * as 0px.
 */
function cssSize(size: number | null): string | undefined {
  return size === null ? undefined : `${size}px`;
}
