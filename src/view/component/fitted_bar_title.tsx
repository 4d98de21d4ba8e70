import { AutoResizeText } from './auto_resize_text';
import page from './page_frame.module.css';
import { textStyle } from './text_style';

export interface FittedBarTitleProps {
  readonly text: string;
  readonly fontSize: number;
  readonly scaleFactors: readonly number[];
  readonly fontFamily?: string | null;
  readonly lang?: string;
}

/**
 * The visible text of a title bar's heading: bold white on one line, shrinking by the given steps
 * to fit. The heading around it says what the screen reader reads.
 */
export function FittedBarTitle({
  text,
  fontSize,
  scaleFactors,
  fontFamily = null,
  lang,
}: FittedBarTitleProps) {
  return (
    <span className={page.titleFit}>
      <AutoResizeText
        aria-hidden
        text={text}
        style={textStyle({ fontSize, fontWeight: 700, color: 0xffffffff, fontFamily })}
        textAlign="start"
        scaleFactors={scaleFactors}
        maxLines={1}
        lang={lang}
      />
    </span>
  );
}
