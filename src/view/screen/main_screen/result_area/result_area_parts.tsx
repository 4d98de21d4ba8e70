import { type PointerEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { elementSizeObserverSlot } from '../../../../platform/element_size/element_size';
import { frameSchedulerSlot } from '../../../../platform/frames/frame_scheduler';
import {
  type TextLayout,
  type TextLayoutStyle,
  textMeasurerSlot,
} from '../../../../platform/text_measure/text_measurer';
import { textStyle } from '../../../component/text_style';
import { useTextTheme } from '../../../component/text_theme_context';
import { cssOfTextStyle, layoutStyleOf } from '../../../theme/text_style_css';
import { HorizontalDragTracker, swipeAction } from './horizontal_drag';
import { useAppState, useResultAreaNotifier, useResultChange } from './result_area_hooks';
import styles from './result_area_parts.module.css';

/** Height and colour changes of the boxes take this long, unless a new result just arrived. */
export const BOX_ANIMATION_MS = 250;
const TITLE_FONT_WEIGHT = 400;

export interface ResultAreaProps {
  readonly height: number;
  /** CSS colour of the box. */
  readonly color: string;
  readonly explainText: string;
  /** The box's screen-reader header; none for a box without one. */
  readonly headerLabel?: string;
  readonly lang?: string;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * One result part: a coloured box with its title over the text area. A new result gives the boxes
 * their heights at once; a swipe afterwards moves them. The animation switch is applied to the
 * box directly, so that turning it off and on again for every partial result draws nothing anew.
 */
export function ResultArea({
  height,
  color,
  explainText,
  headerLabel,
  lang,
  testId,
  children,
}: ResultAreaProps) {
  const notifier = useResultAreaNotifier();
  const box = useRef<HTMLElement>(null);
  useResultChange(() => {
    notifier.changeIsAnimation(false);
    frameSchedulerSlot.get().afterNextFrame(() => notifier.changeIsAnimation(true));
  });
  useLayoutEffect(() => {
    const apply = (isAnimation: boolean) => {
      box.current?.style.setProperty(
        'transition-duration',
        `${isAnimation ? BOX_ANIMATION_MS : 0}ms`,
      );
    };
    apply(notifier.state.isAnimation);
    return notifier.addListener((state, previous) => {
      if (state.isAnimation !== previous.isAnimation) apply(state.isAnimation);
    });
  }, [notifier]);
  return (
    <section
      ref={box}
      className={styles.resultArea}
      data-testid={testId}
      lang={lang}
      style={{ height, background: color }}
    >
      {headerLabel === undefined ? null : (
        <h2 className="parlento-screen-reader-only" lang="ja">
          {headerLabel}
        </h2>
      )}
      <ExplainTextArea text={explainText} lang={lang} />
      <div className={styles.resultAreaChild}>{children}</div>
    </section>
  );
}

/**
 * Titles laid out on one line, by style and text: the few titles there are are measured once, not
 * for every new result (a measurement lays the page out).
 */
const titleLines = new Map<string, TextLayout>();

function titleLine(text: string, style: TextLayoutStyle): TextLayout {
  const key = JSON.stringify([text, style]);
  let line = titleLines.get(key);
  if (line === undefined) {
    line = textMeasurerSlot.get().layout(text, style, Number.POSITIVE_INFINITY);
    titleLines.set(key, line);
  }
  return line;
}

/** The title line: one line of the large body style, shrunk (never grown) to fit its width. */
export function ExplainTextArea({ text, lang }: { text: string; lang?: string }) {
  const theme = useTextTheme();
  const style = textStyle({ ...theme.bodyLarge, fontWeight: TITLE_FONT_WEIGHT });
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    return elementSizeObserverSlot.get().observe(element, (size) => setWidth(size.width));
  }, []);
  const line = titleLine(text, layoutStyleOf(style, 1, lang ?? null));
  const scale = width === null || line.width <= width ? 1 : width / line.width;
  return (
    <div
      ref={box}
      className={styles.explainText}
      style={{ height: line.height }}
      aria-hidden="true"
      data-scale={scale}
    >
      <span style={{ ...cssOfTextStyle(style), transform: `scale(${scale})` }}>{text}</span>
    </div>
  );
}

export interface ResultTextAreaProps {
  readonly flex: number;
  readonly color: string;
  readonly scrollArea: ReactNode;
  readonly button?: ReactNode;
  readonly onScaleUp?: () => void;
  readonly onScaleNormal?: () => void;
  readonly onTap?: () => void;
  readonly testId?: string;
}

/**
 * The rounded text area inside a box: the text, a button at its top right, a tap action, and the
 * swipe across it that enlarges the box or returns it to its normal size.
 */
export function ResultTextArea({
  flex,
  color,
  scrollArea,
  button,
  onScaleUp,
  onScaleNormal,
  onTap,
  testId,
}: ResultTextAreaProps) {
  const tracker = useRef(new HorizontalDragTracker());
  const pointer = useRef<number | null>(null);
  const primary = (event: PointerEvent<HTMLElement>) =>
    event.isPrimary && (pointer.current === null || pointer.current === event.pointerId);
  return (
    <div
      className={styles.resultTextArea}
      style={{ background: color }}
      data-testid={testId}
      data-flex={flex}
      onPointerDown={(event) => {
        if (!event.isPrimary) return;
        pointer.current = event.pointerId;
        tracker.current.down(event.clientX, event.clientY, event.timeStamp);
      }}
      onPointerMove={(event) => {
        if (!primary(event)) return;
        if (tracker.current.move(event.clientX, event.clientY, event.timeStamp)) {
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
      }}
      onPointerUp={(event) => {
        if (!primary(event)) return;
        pointer.current = null;
        const outcome = tracker.current.up(event.timeStamp);
        if (outcome.kind === 'tap') onTap?.();
        if (outcome.kind === 'horizontalDrag') {
          swipeAction(outcome.velocity, flex, onScaleUp ?? null, onScaleNormal ?? null)?.();
        }
      }}
      onPointerCancel={(event) => {
        if (!primary(event)) return;
        pointer.current = null;
        tracker.current.cancel();
      }}
    >
      <div className={styles.scrollSlot}>{scrollArea}</div>
      {button === undefined || button === null ? null : (
        // The button's own press must not also count as a tap on the text.
        <div className={styles.buttonSlot} onPointerDown={(event) => event.stopPropagation()}>
          {button}
        </div>
      )}
    </div>
  );
}

export interface ResultTextScrollAreaProps {
  readonly isScrollable: boolean;
  readonly children: ReactNode;
}

/**
 * The scroll wrapper of a text: a scrolling one starts again at the top for every new result.
 * Only a text that was scrolled is moved back: finding out where it stands lays the page out.
 */
export function ResultTextScrollArea({ isScrollable, children }: ResultTextScrollAreaProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);
  const result = useAppState((state) => state.parlentoServiceResult);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new result is the trigger
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!isScrollable || element === null || !scrolled.current) return;
    scrolled.current = false;
    element.scrollTop = 0;
  }, [result, isScrollable]);
  if (!isScrollable) return <div className={styles.passThrough}>{children}</div>;
  return (
    <div
      ref={scroller}
      className={styles.scrollArea}
      data-scroll-area=""
      onScroll={() => {
        scrolled.current = true;
      }}
    >
      {children}
    </div>
  );
}
