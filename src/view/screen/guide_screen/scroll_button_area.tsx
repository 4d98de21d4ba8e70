import type { SemanticsData } from '../../../common/semantics_data';
import { ImageButton, type ImageButtonLooks } from '../../component/image_button';
import { semanticsProps } from '../../component/semantics';
import { SingleTouchWidget } from '../../component/single_touch_widget';
import styles from './guide_screen.module.css';
import {
  GUIDE_DOT_FRACTION,
  GUIDE_DOT_MAX,
  GUIDE_DOT_SPACING_FRACTION,
  GUIDE_DOT_SPACING_MAX,
} from './guide_view';

/** Off, the pressed layer while a finger is down, and on top the disabled layer at the end. */
function arrowLooks(direction: 'previous' | 'next', atEnd: boolean): ImageButtonLooks {
  const off = `assets/images/btn_${direction}_off.png`;
  const on = `assets/images/btn_${direction}_on.png`;
  const end = atEnd ? [`assets/images/btn_${direction}_disable.png`] : [];
  return { idle: [off, ...end], pressed: [off, on, ...end], disabled: [off, ...end] };
}

export interface ScrollButtonAreaProps {
  readonly currentPage: number;
  readonly pageCount: number;
  readonly W: number;
  readonly semantics: SemanticsData;
  /** Move the pager to that page. */
  readonly onMove: (page: number) => void;
  /** After an arrow's tap, whether or not a page moved. */
  readonly onArrow: () => void;
}

/** The arrows at both ends and a dot per page between them; one finger at a time. */
export function ScrollButtonArea({
  currentPage,
  pageCount,
  W,
  semantics,
  onMove,
  onArrow,
}: ScrollButtonAreaProps) {
  const first = currentPage === 0;
  const last = currentPage === pageCount - 1;
  const dot = Math.min(GUIDE_DOT_FRACTION * W, GUIDE_DOT_MAX);
  const spacing = Math.min(GUIDE_DOT_SPACING_FRACTION * W, GUIDE_DOT_SPACING_MAX);
  const previous = semantics.tutorialPrevButton('');
  const next = semantics.tutorialNextButton('');
  return (
    <SingleTouchWidget>
      <div className={styles.arrows}>
        <ImageButton
          looks={arrowLooks('previous', first)}
          enabled
          hidden={first}
          onTap={() => {
            if (!first) onMove(currentPage - 1);
            onArrow();
          }}
          semantics={semanticsProps({
            label: previous.label,
            hint: semantics.tutorialPrevButton(String(currentPage)).hint,
          })}
        />
        <div className={styles.dots} aria-hidden="true">
          {Array.from({ length: pageCount }, (_, page) => (
            <button
              // The dots stand for the pages in order.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={page}
              type="button"
              tabIndex={-1}
              className={styles.dot}
              data-testid="guide-dot"
              data-current={page === currentPage ? '' : undefined}
              style={{ width: dot, height: dot, margin: spacing }}
              onClick={() => onMove(page)}
            />
          ))}
        </div>
        <ImageButton
          looks={arrowLooks('next', last)}
          enabled
          hidden={last}
          onTap={() => {
            if (!last) onMove(currentPage + 1);
            onArrow();
          }}
          semantics={semanticsProps({
            label: next.label,
            hint: semantics.tutorialNextButton(String(currentPage + 2)).hint,
          })}
        />
      </div>
    </SingleTouchWidget>
  );
}
