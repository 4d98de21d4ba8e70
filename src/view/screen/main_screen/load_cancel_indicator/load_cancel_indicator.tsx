import { useStore } from 'zustand';
import { semanticsProvider } from '../../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import { catalogueOf } from '../../../component/language_scope';
import { semanticsProps } from '../../../component/semantics';
import { textStyle } from '../../../component/text_style';
import { cssOfTextStyle, fontFamilyFor, languageTag } from '../../../theme/text_style_css';
import styles from './load_cancel_indicator.module.css';
import { cancelLabelLanguages, showsCancelOverlay } from './load_cancel_view';

/** The hint of the cancel button, as the screen reader reads it. */
const CANCEL_HINT = '翻訳を中止することができます';
/** The indicator's ring: 36 across with a stroke of 4. */
const INDICATOR_STROKE = 4;

/** A white circular progress indicator. */
export function LoadIndicator() {
  const radius = 18 - INDICATOR_STROKE / 2;
  return (
    <svg className={styles.indicator} viewBox="0 0 36 36" aria-hidden="true">
      <circle
        cx="18"
        cy="18"
        r={radius}
        fill="none"
        stroke="var(--color-white)"
        strokeWidth={INDICATOR_STROKE}
        strokeLinecap="square"
        strokeDasharray={`${Math.PI * radius * 1.5} ${Math.PI * radius * 2}`}
      />
    </svg>
  );
}

/** "Cancel" in the language of each speaking side, hidden from the screen reader. */
export function LoadCancelText() {
  const store = parlentoAppStateProvider.notifier.store;
  const owner = useStore(store, (state) => state.ownerLanguage);
  const companion = useStore(store, (state) => state.companionLanguage);
  const mode = useStore(store, (state) => state.languageSelectionMode);
  return (
    <span className={styles.labels} aria-hidden="true">
      {cancelLabelLanguages(mode, owner, companion).map((language) => (
        <span
          key={language.name}
          className={styles.label}
          lang={languageTag(language.uiLocale)}
          style={cssOfTextStyle(textStyle({ fontFamily: fontFamilyFor(language) }))}
        >
          {catalogueOf(language).buttonTitleCancel}
        </span>
      ))}
    </span>
  );
}

/**
 * Dims the conversation screen while a translation is processed outside recording and offers the
 * one button that cancels it; nothing below reacts to a touch meanwhile.
 */
export function LoadCancelIndicator() {
  const store = parlentoAppStateProvider.notifier.store;
  const isProcessing = useStore(store, (state) => state.isProcessing);
  const isRecording = useStore(store, (state) => state.recordingMode !== null);
  const label = useStore(semanticsProvider, (data) => data.mainScreenCancelButton.label);
  if (!showsCancelOverlay(isProcessing, isRecording)) return null;
  return (
    <div className={styles.barrier} data-testid="cancel-overlay">
      <button
        type="button"
        className={styles.box}
        {...semanticsProps({ label, hint: CANCEL_HINT })}
        onClick={() => parlentoAppStateProvider.notifier.cancelTranslation()}
      >
        <LoadIndicator />
        <LoadCancelText />
      </button>
    </div>
  );
}
