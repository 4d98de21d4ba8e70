import { memo } from 'react';
import { useStore } from 'zustand';
import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import styles from './language_bar_area.module.css';
import { languageBarLengths } from './language_bar_lengths';
import { LanguageBarPageView } from './language_bar_page_view';
import { languageBarBackground } from './language_bar_view';

/** The language bar: W wide and H high (0.16 of the safe height). */
export interface LanguageBarAreaProps {
  readonly width: number;
  readonly height: number;
}

/** The band between the result area and the earth row, laid out from W and H. */
export const LanguageBarArea = memo(function LanguageBarArea({
  width,
  height,
}: LanguageBarAreaProps) {
  const lengths = languageBarLengths(width, height);
  return (
    <div className={styles.area} style={{ width, height }} data-testid="language-bar-area">
      <LanguageBarBackgroundContainer />
      <LanguageBarPageView lengths={lengths} />
      <div className={styles.borderLine} aria-hidden="true" />
    </div>
  );
});

/** Green while the owner speaks by hand, orange in every other mode. */
function LanguageBarBackgroundContainer() {
  const mode = useStore(
    parlentoAppStateProvider.notifier.store,
    (state) => state.languageSelectionMode,
  );
  return (
    <div
      className={styles.background}
      style={{ background: languageBarBackground(mode) }}
      data-testid="language-bar-background"
    />
  );
}
