import { useStore } from 'zustand';
import type { VoiceInputStyle } from '../../../common/voice_input_style';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { usePostFrameStep } from '../../component/use_platform';
import { useBackGuard } from '../../navigation/route_context';
import { useAutoReleased } from '../../state/auto_released_provider';
import { VoiceInputButtonWidget } from './voice_input_button_widget';
import styles from './voice_input_screen.module.css';
import { voiceInputStateProvider } from './voice_input_screen_state';
import { VoiceInputTextWidget } from './voice_input_text_widget';
import { hasStopArea, voiceInputBackground, voiceInputHeights } from './voice_input_view';

/** Where a control must say nothing to the screen reader. */
const SILENT_LABEL = '[]';

export interface VoiceInputScreenProps {
  /** The input style of the running recording. */
  readonly inputStyle: VoiceInputStyle;
  /** The safe height of the screen. */
  readonly height: number;
}

/**
 * The recording overlay: says that recording runs and what to do, offers the stop button where
 * the language bar was, and keeps the back button and the screen reader from what lies beneath.
 */
export function VoiceInputScreen({ inputStyle, height }: VoiceInputScreenProps) {
  const mode = useStore(
    parlentoAppStateProvider.notifier.store,
    (state) => state.languageSelectionMode,
  );
  const screen = useAutoReleased(voiceInputStateProvider);
  useStore(screen.store);
  usePostFrameStep(() => screen.setScreenType(inputStyle));
  useBackGuard(true);
  const heights = voiceInputHeights(inputStyle, height);
  return (
    <div
      className={styles.screen}
      style={{ background: voiceInputBackground(mode) }}
      role="dialog"
      aria-modal="true"
      aria-label={SILENT_LABEL}
      data-testid="voice-input-screen"
    >
      <div aria-hidden="true" style={{ height: heights.texts }}>
        <VoiceInputTextWidget mode={mode} inputStyle={inputStyle} height={heights.texts} />
      </div>
      <div role="img" aria-label={SILENT_LABEL}>
        {hasStopArea(inputStyle) ? <VoiceInputButtonWidget height={heights.stopArea} /> : null}
      </div>
    </div>
  );
}
