/*
 * Draws the two sort buttons of the history bar and passes a tap on to the app state. Each button
 * is described by a constant spec, and one shared component joins that spec with the current order
 * and list length. The order in force is never kept here: it is read from the store, so both
 * buttons change together when it changes.
 */
import { useStore } from 'zustand';
import { HistorySortOrder } from '../../../common/history_sort_order';
import type { SemanticsElement } from '../../../common/semantics_element';
import { semanticsProvider } from '../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { DrawnImage } from '../../component/drawn_image';
import styles from './history_screen.module.css';
import { sortButtonsView } from './history_screen_view';

/**
 * Holds plain values only, so the button can be drawn without the app state.
 */
export interface HistorySortButtonProps {
  readonly onTap: () => void;
  readonly image: string;
  readonly selectedImage: string;
  readonly isSelected: boolean;
  readonly label: string;
  readonly hint: string;
}

/** An image button of the app bar, showing its selected image while its order is in force. */
export function HistorySortButton({
  onTap,
  image,
  selectedImage,
  isSelected,
  label,
  hint,
}: HistorySortButtonProps) {
  return (
    <button
      type="button"
      className={styles.sortButton}
      aria-label={label}
      aria-description={hint}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      <DrawnImage name={isSelected ? selectedImage : image} />
    </button>
  );
}

const LAST_USE_HINT = '登録順にソートします';
const USE_COUNT_HINT = '使用頻度順にソートします';

interface SortButtonSpec {
  readonly order: HistorySortOrder;
  readonly image: string;
  readonly selectedImage: string;
  /**
   * A function and not a finished label, because the semantics data can change while the screen is
   * open; `SortButton` applies it inside its store selector.
   */
  readonly semantics: (data: ReturnType<typeof semanticsProvider.getState>) => SemanticsElement;
  readonly hint: string;
}

const lastUse: SortButtonSpec = {
  order: HistorySortOrder.lastUse,
  image: 'assets/images/btn_regist_sort_off.png',
  selectedImage: 'assets/images/btn_regist_sort_on.png',
  semantics: (data) => data.historyDateSortButton,
  hint: LAST_USE_HINT,
};

const useCount: SortButtonSpec = {
  order: HistorySortOrder.useCount,
  image: 'assets/images/btn_freq_sort_off.png',
  selectedImage: 'assets/images/btn_freq_sort_on.png',
  semantics: (data) => data.historyFrequencySortButton,
  hint: USE_COUNT_HINT,
};

function SortButton({ spec }: { readonly spec: SortButtonSpec }) {
  const notifier = parlentoAppStateProvider.notifier;
  const sortingType = useStore(notifier.store, (state) => state.sortingType);
  const listLength = useStore(notifier.store, (state) => state.historyList.length);
  const label = useStore(semanticsProvider, (data) => spec.semantics(data).label);
  // `sortButtonsView` describes both buttons, and this picks the one for the spec. With use count
  // in force and three entries, the last-use button gets `selected` false and `enabled` true.
  const view = sortButtonsView(sortingType, listLength).find(
    (button) => button.order === spec.order,
  );
  return (
    <HistorySortButton
      image={spec.image}
      selectedImage={spec.selectedImage}
      isSelected={view?.selected ?? false}
      label={label}
      hint={spec.hint}
      onTap={() => {
        // With an empty list the tap does nothing, though the button isn't marked as disabled.
        if (view?.enabled) notifier.changeSortingHistoryList(spec.order);
      }}
    />
  );
}

export function SortButtonLastUse() {
  return <SortButton spec={lastUse} />;
}

export function SortButtonUseCount() {
  return <SortButton spec={useCount} />;
}
