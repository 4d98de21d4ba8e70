/*
 * Draws download progress from the process-wide notifier, so a newly mounted bar starts at the
 * last rate stored there.
 */
import { useStore } from 'zustand';
import { progressView } from './fixed_phrase_dialog_texts';
import { fixedPhraseListScreenProvider } from './fixed_phrase_list_screen_state';
import styles from './percent_indicator_widget.module.css';

/** The download's progress bar with its percent at the start and its "/100" at the end. */
export function PercentIndicatorWidget() {
  // Selecting the rate alone keeps a remembered scroll offset from rerendering the bar.
  const receivedRate = useStore(
    fixedPhraseListScreenProvider.notifier.store,
    (state) => state.receivedRate,
  );
  // barValue is a fraction, scaled for the CSS width: 0.25 becomes 25%.
  const { barValue, percent } = progressView(receivedRate);
  return (
    <div className={styles.indicator}>
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div className={styles.bar} style={{ width: `${barValue * 100}%` }} />
      </div>
      <div className={styles.labels}>
        <span>{`${percent}%`}</span>
        <span>{`${percent}/100`}</span>
      </div>
    </div>
  );
}
