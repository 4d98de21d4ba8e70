import { useMemo } from 'react';
import { textMeasurerSlot } from '../../platform/text_measure/text_measurer';
import { cssOfTextStyle, layoutStyleOf } from '../theme/text_style_css';
import styles from './scale_down_text.module.css';
import { type TextStyle, textStyle } from './text_style';

export interface ScaleDownTextProps {
  readonly text: string;
  readonly style: TextStyle;
  /** The text's language ("ja", "zh-Hant"). */
  readonly lang: string;
  /** The box the text must fit, centred in it. */
  readonly width: number;
  readonly height: number;
  /** Where the line stands across the box: in its middle (the default) or at its start. */
  readonly align?: 'center' | 'start';
  readonly 'aria-hidden'?: boolean;
}

/**
 * One line in a box of a known size, vertically centred, shrunk as a whole until it fits and
 * never enlarged.
 */
export function ScaleDownText({
  text,
  style,
  lang,
  width,
  height,
  align = 'center',
  'aria-hidden': ariaHidden,
}: ScaleDownTextProps) {
  const { fontSize, fontFamily, fontWeight, height: lineHeight } = style;
  // Measured again only when what decides the size changes, not at every build.
  const natural = useMemo(
    () =>
      textMeasurerSlot
        .get()
        .layout(
          text,
          layoutStyleOf(
            textStyle({ fontSize, fontFamily, fontWeight, height: lineHeight }),
            1,
            lang,
          ),
          Number.POSITIVE_INFINITY,
        ),
    [text, fontSize, fontFamily, fontWeight, lineHeight, lang],
  );
  const scale = Math.min(
    1,
    natural.width > 0 ? width / natural.width : 1,
    natural.height > 0 ? height / natural.height : 1,
  );
  return (
    <span
      className={styles.box}
      style={{ width, height, justifyContent: align === 'start' ? 'flex-start' : 'center' }}
      aria-hidden={ariaHidden}
    >
      <span
        className={styles.text}
        lang={lang}
        data-scale={scale}
        style={cssOfTextStyle(style, scale)}
      >
        {text}
      </span>
    </span>
  );
}
