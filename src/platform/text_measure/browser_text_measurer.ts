import type { TextLayout, TextLayoutStyle, TextMeasurer } from './text_measurer';

/**
 * Lays text out in a hidden probe element in the page, so the browser's own fonts and line
 * breaking decide, exactly as for the text on screen. Lines are counted from the line boxes of the
 * text, so a fallback font with a taller line does not count as an extra line.
 */
export class BrowserTextMeasurer implements TextMeasurer {
  private probe: HTMLElement | null = null;

  constructor(private readonly document: Document = window.document) {}

  layout(text: string, style: TextLayoutStyle, maxWidth: number): TextLayout {
    const probe = this.probeElement();
    Object.assign(probe.style, {
      width: Number.isFinite(maxWidth) ? `${maxWidth}px` : 'max-content',
      fontSize: `${style.fontSize}px`,
      fontFamily: style.fontFamily ?? '',
      fontWeight: style.fontWeight === null ? '' : String(style.fontWeight),
      lineHeight: style.lineHeight === null ? 'normal' : String(style.lineHeight),
    });
    probe.lang = style.languageTag ?? '';
    probe.textContent = text;
    const box = probe.getBoundingClientRect();
    return { width: box.width, height: box.height, lineCount: this.lineCount(probe) };
  }

  private lineCount(probe: HTMLElement): number {
    const node = probe.firstChild;
    if (node === null) return 1;
    const range = this.document.createRange();
    range.selectNodeContents(node);
    const tops = new Set<number>();
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width > 0 || rect.height > 0) tops.add(Math.round(rect.top));
    }
    return Math.max(1, tops.size);
  }

  private probeElement(): HTMLElement {
    if (this.probe?.isConnected) return this.probe;
    const probe = this.document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:absolute;left:-10000px;top:0;visibility:hidden;pointer-events:none;' +
      'white-space:pre-wrap;overflow-wrap:break-word;padding:0;border:0;margin:0;';
    this.document.body.append(probe);
    this.probe = probe;
    return probe;
  }
}
