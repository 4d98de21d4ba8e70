import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef } from 'react';
import { useStore } from 'zustand';
import type { Language } from '../../../common/language';
import { semanticsProvider } from '../../../common/semantics_provider';
import type { InputHistoryData } from '../../../service/db/input_history_data';
import { useTextTheme } from '../../component/text_theme_context';
import { useTapAndLongPress } from '../../component/use_long_press';
import { useSafeArea } from '../../component/use_platform';
import { fontFamilyFor, languageTag } from '../../theme/text_style_css';
import { CheckMarkIcon } from './check_mark_icon';
import styles from './history_screen.module.css';
import { HistoryScreenMode } from './history_screen_mode';
import type { HistoryRowView } from './history_screen_view';

/** The label of a row's tick in delete mode. */
const DELETE_TICK_LABEL = '削除選択項目';

export interface HistoryRowProps {
  readonly row: HistoryRowView;
  readonly index: number;
  readonly count: number;
  /** Offset of the row in the whole list, in logical pixels. */
  readonly start: number;
  readonly measure: (element: HTMLElement | null) => void;
  readonly mode: HistoryScreenMode;
  readonly ownerLanguage: Language;
  /** The theme's large body size. */
  readonly fontSize: number | null;
  readonly onTap: (index: number, entry: InputHistoryData) => void;
  readonly onLongPress: (index: number, entry: InputHistoryData) => void;
}

/** Rows are built anew on every change of the list or its ticks; only a changed row draws again. */
function sameRow(before: HistoryRowProps, after: HistoryRowProps): boolean {
  return (
    before.row.entry === after.row.entry &&
    before.row.message === after.row.message &&
    before.row.ticked === after.row.ticked &&
    before.index === after.index &&
    before.count === after.count &&
    before.start === after.start &&
    before.measure === after.measure &&
    before.mode === after.mode &&
    before.ownerLanguage === after.ownerLanguage &&
    before.fontSize === after.fontSize &&
    before.onTap === after.onTap &&
    before.onLongPress === after.onLongPress
  );
}

/** One entry: its text, and a check mark that is green while the entry is ticked. */
const HistoryRow = memo(function HistoryRow({
  row,
  index,
  count,
  start,
  measure,
  mode,
  ownerLanguage,
  fontSize,
  onTap,
  onLongPress,
}: HistoryRowProps) {
  const place = {
    ref: measure,
    'data-index': index,
    'aria-setsize': count,
    'aria-posinset': index + 1,
    className: styles.row,
    style: { transform: `translateY(${start}px)` },
  };
  const semantics = useStore(semanticsProvider);
  const press = useTapAndLongPress(
    () => onTap(index, row.entry),
    () => onLongPress(index, row.entry),
  );
  const textStyle = {
    fontSize: fontSize === null ? undefined : `${fontSize}px`,
    fontFamily:
      fontFamilyFor(ownerLanguage) === null ? undefined : 'var(--font-family-traditional-chinese)',
  };
  const message = (
    <span className={styles.message} lang={languageTag(ownerLanguage.textLocale)} style={textStyle}>
      {row.message}
    </span>
  );
  if (mode === HistoryScreenMode.delete) {
    return (
      <li {...place}>
        {/* biome-ignore lint/a11y/useSemanticElements: the whole row is the tick, text and all */}
        <div
          role="checkbox"
          tabIndex={0}
          aria-checked={row.ticked}
          aria-label={row.message}
          aria-description={`${DELETE_TICK_LABEL} ${semantics.historyCheckBox.hint}`}
          className={styles.rowButton}
          {...press}
          onKeyDown={(event) => {
            if (event.key === ' ' || event.key === 'Enter') {
              event.preventDefault();
              onTap(index, row.entry);
            }
          }}
        >
          {message}
          <span className={row.ticked ? styles.tickOn : styles.tickOff}>
            <CheckMarkIcon />
          </span>
        </div>
      </li>
    );
  }
  return (
    <li {...place}>
      <button
        type="button"
        className={styles.rowButton}
        aria-description={semantics.historyItemAndroidButton.hint}
        {...press}
      >
        {message}
        <span className={styles.tickOff}>
          <CheckMarkIcon />
        </span>
      </button>
    </li>
  );
}, sameRow);

export interface ListViewOnAndroidProps {
  readonly rows: readonly HistoryRowView[];
  readonly mode: HistoryScreenMode;
  readonly ownerLanguage: Language;
  readonly onTap: (index: number, entry: InputHistoryData) => void;
  readonly onLongPress: (index: number, entry: InputHistoryData) => void;
}

/** A first guess at a row's height, until the row is laid out. */
const ESTIMATED_ROW_PX = 57;
/** Rows laid out beyond the visible ones, above and below. */
const OVERSCAN_ROWS = 8;

/**
 * The entries in list order. Only the rows near the visible part are laid out, so a list of a
 * thousand entries opens as fast as a short one; each row tells its place in the whole list.
 */
export function ListViewOnAndroid({
  rows,
  mode,
  ownerLanguage,
  onTap,
  onLongPress,
}: ListViewOnAndroidProps) {
  const fontSize = useTextTheme().bodyLarge.fontSize;
  const { W: width, H: height } = useSafeArea();
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW_PX,
    overscan: OVERSCAN_ROWS,
    // The list fills the page below its bar: its first rows are laid out in the first frame.
    initialRect: { width, height },
    getItemKey: (index) => rows[index]?.entry.id ?? `row-${index}`,
  });
  return (
    <div ref={scroller} className={styles.scroller}>
      <ul
        className={styles.list}
        style={{ height: virtualizer.getTotalSize() }}
        data-testid="history-list"
      >
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index] as HistoryRowView;
          return (
            <HistoryRow
              key={item.key}
              row={row}
              index={item.index}
              count={rows.length}
              start={item.start}
              measure={virtualizer.measureElement}
              mode={mode}
              ownerLanguage={ownerLanguage}
              fontSize={fontSize}
              onTap={onTap}
              onLongPress={onLongPress}
            />
          );
        })}
      </ul>
    </div>
  );
}
