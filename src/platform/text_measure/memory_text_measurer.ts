import type { TextLayout, TextLayoutStyle, TextMeasurer } from './text_measurer';

/** Advance of a Latin character as a share of the font size in the stand-in layout. */
export const NARROW_ADVANCE = 0.5;
/** Line height of the stand-in layout when the style names none. */
export const DEFAULT_LINE_HEIGHT = 1.2;

/**
 * A predictable layout for tests: every character below U+0100 is half the font size wide, every
 * other one the full size; lines break at spaces where a word fits, else inside the word.
 */
export class MemoryTextMeasurer implements TextMeasurer {
  layout(text: string, style: TextLayoutStyle, maxWidth: number): TextLayout {
    const advance = (character: string) =>
      (character.codePointAt(0) ?? 0) < 0x100 ? style.fontSize * NARROW_ADVANCE : style.fontSize;
    const lines: number[] = [];
    for (const paragraph of text.split('\n')) {
      let width = 0;
      for (const word of paragraph.split(/(?<= )/)) {
        const wordWidth = [...word].reduce((sum, character) => sum + advance(character), 0);
        if (width > 0 && width + wordWidth > maxWidth) {
          lines.push(width);
          width = 0;
        }
        for (const character of word) {
          const step = advance(character);
          if (width > 0 && width + step > maxWidth) {
            lines.push(width);
            width = 0;
          }
          width += step;
        }
      }
      lines.push(width);
    }
    const lineHeight = style.fontSize * (style.lineHeight ?? DEFAULT_LINE_HEIGHT);
    return {
      width: Math.max(...lines),
      height: lines.length * lineHeight,
      lineCount: lines.length,
    };
  }
}
