import { useMemo } from 'react';
import { textMeasurerSlot } from '../../../../platform/text_measure/text_measurer';
import { AutoResizeText } from '../../../component/auto_resize_text';
import { ScaleDownText } from '../../../component/scale_down_text';
import { type TextStyle, textStyle } from '../../../component/text_style';
import { layoutStyleOf } from '../../../theme/text_style_css';
import { breakBeforeParenthesis, wrapsOverLines } from './language_bar_view';

/** Names that wrap show at most this many lines. */
const NAME_MAX_LINES = 2;

export interface LanguageNameTextProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly lang: string;
  /** The box the name is centred in. */
  readonly width: number;
  readonly height: number;
  /** Steps of the shrinking of a name that wraps. */
  readonly scaleFactors: readonly number[];
  /** A name that needs more than one line at this width breaks before each "(". */
  readonly parenthesisBreakWidth?: number;
}

/** Whether the text takes more than one line at the width. */
function needsSecondLine(text: string, style: TextStyle, lang: string, width: number): boolean {
  return textMeasurerSlot.get().layout(text, layoutStyleOf(style, 1, lang), width).lineCount > 1;
}

/**
 * A language name in its box: over at most two lines, shrinking by steps, when it holds a blank
 * or a line break; otherwise on one line, shrunk to fit.
 */
export function LanguageNameText({
  text,
  style,
  lang,
  width,
  height,
  scaleFactors,
  parenthesisBreakWidth,
}: LanguageNameTextProps) {
  const { fontSize, fontFamily, fontWeight, height: lineHeight } = style;
  // Laid out again only when what decides the lines changes, not at every build.
  const shown = useMemo(() => {
    if (parenthesisBreakWidth === undefined) return text;
    const measured = textStyle({ fontSize, fontFamily, fontWeight, height: lineHeight });
    return needsSecondLine(text, measured, lang, parenthesisBreakWidth)
      ? breakBeforeParenthesis(text)
      : text;
  }, [text, fontSize, fontFamily, fontWeight, lineHeight, lang, parenthesisBreakWidth]);
  if (!wrapsOverLines(shown)) {
    return <ScaleDownText text={shown} style={style} lang={lang} width={width} height={height} />;
  }
  return (
    <span style={{ display: 'block', width, height }}>
      <AutoResizeText
        text={shown}
        style={style}
        textAlign="center"
        scaleFactors={scaleFactors}
        maxLines={NAME_MAX_LINES}
        lang={lang}
        centredVertically
      />
    </span>
  );
}
