import { serviceSlot } from '../service_slot';

/** What decides the size of laid-out text; lengths in logical pixels. */
export interface TextLayoutStyle {
  readonly fontSize: number;
  /** None: the app's font. */
  readonly fontFamily: string | null;
  readonly fontWeight: number | null;
  /** Line height as a multiple of the font size; none: the font's own. */
  readonly lineHeight: number | null;
  /** The text's language ("ja", "zh-Hant"), which picks glyphs and line-break rules. */
  readonly languageTag: string | null;
}

export interface TextLayout {
  readonly width: number;
  readonly height: number;
  readonly lineCount: number;
}

/** Lays text out without showing it, as the screen would draw it. */
export interface TextMeasurer {
  /** Wraps the text within `maxWidth` (infinite: one line per line break). */
  layout(text: string, style: TextLayoutStyle, maxWidth: number): TextLayout;
}

export const textMeasurerSlot = serviceSlot<TextMeasurer>('text measurer');
