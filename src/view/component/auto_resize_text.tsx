import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { elementSizeObserverSlot } from '../../platform/element_size/element_size';
import { textMeasurerSlot } from '../../platform/text_measure/text_measurer';
import { cssOfTextStyle, layoutStyleOf } from '../theme/text_style_css';
import styles from './auto_resize_text.module.css';
import { chooseTextScale } from './auto_resize_text_fit';
import type { TextStyle } from './text_style';

/** The app's text scale: the system text-size setting never applies. */
const AMBIENT_TEXT_SCALE = 1;

export interface AutoResizeTextProps {
  readonly text: string;
  readonly style: TextStyle | null;
  readonly textAlign: CSSProperties['textAlign'];
  /** Tried in turn; every call site starts with 1.0 and lists decreasing values. */
  readonly scaleFactors: readonly number[];
  readonly maxLines: number | null;
  /** The text's language ("ja", "zh-Hant"). */
  readonly lang?: string;
  /** The parent gives no height (a column that grows with its content): only the lines decide. */
  readonly unboundedHeight?: boolean;
  /** The lines stand in the middle of the box's height, not at its top. */
  readonly centredVertically?: boolean;
  readonly 'aria-hidden'?: boolean;
}

interface Fitted {
  readonly scale: number;
  /** Height that shows `maxLines` lines at that scale; none while everything fits. */
  readonly clipHeight: number | null;
}

/**
 * A text that shrinks by fixed steps until it fits the box its parent gives (it fills that box),
 * and is clipped at the last step when even that does not fit.
 */
export function AutoResizeText({
  text,
  style,
  textAlign,
  scaleFactors,
  maxLines,
  lang,
  unboundedHeight = false,
  centredVertically = false,
  'aria-hidden': ariaHidden,
}: AutoResizeTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [fitted, setFitted] = useState<Fitted>({ scale: AMBIENT_TEXT_SCALE, clipHeight: null });

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    return elementSizeObserverSlot.get().observe(element, setSize);
  }, []);

  useLayoutEffect(() => {
    if (size === null) return;
    const measurer = textMeasurerSlot.get();
    const layoutAt = (scale: number, maxWidth: number) =>
      measurer.layout(text, layoutStyleOf(style, scale, lang ?? null), maxWidth);
    const maxHeight = unboundedHeight ? Number.POSITIVE_INFINITY : size.height;
    const scale = chooseTextScale(
      scaleFactors,
      AMBIENT_TEXT_SCALE,
      maxLines,
      { maxWidth: size.width, maxHeight },
      layoutAt,
    );
    let clipHeight: number | null = null;
    if (maxLines !== null) {
      const chosen = layoutAt(scale, size.width);
      if (chosen.lineCount > maxLines) {
        clipHeight = (chosen.height / chosen.lineCount) * maxLines;
      }
    }
    setFitted((current) =>
      current.scale === scale && current.clipHeight === clipHeight
        ? current
        : { scale, clipHeight },
    );
  }, [size, text, style, lang, scaleFactors, maxLines, unboundedHeight]);

  return (
    <div
      ref={box}
      className={[
        styles.box,
        unboundedHeight ? styles.unbounded : null,
        centredVertically ? styles.centred : null,
      ]
        .filter((name) => name !== null)
        .join(' ')}
      style={{ textAlign }}
      aria-hidden={ariaHidden}
    >
      <span
        className={styles.text}
        lang={lang}
        data-scale={fitted.scale}
        style={{
          ...cssOfTextStyle(style, fitted.scale),
          ...(fitted.clipHeight === null ? {} : { maxHeight: `${fitted.clipHeight}px` }),
        }}
      >
        {text}
      </span>
    </div>
  );
}
