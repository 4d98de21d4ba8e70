import { useStore } from 'zustand';
import { semanticsProvider } from '../../../common/semantics_provider';
import { soundSynthesisProvider } from '../../../sound_synthesis';
import { semanticsProps } from '../../component/semantics';
import { mainAnimationProvider } from '../main_screen/main_animation_state';
import {
  PlayDarkButton,
  PlayDarkButtonAnimation,
} from '../main_screen/result_area/play_dark_button';
import { buttonFocusSemanticsProvider } from './button_focus_semantics';
import styles from './report_screen.module.css';

/**
 * The speech block's play button with its pulse. While it holds no screen-reader focus its node
 * is read as the report's speaker button; with the focus, only the button itself is read.
 */
export function ReportPlayButton({ audio }: { readonly audio: Uint8Array | null }) {
  const unfocused = useStore(buttonFocusSemanticsProvider);
  const speaker = useStore(semanticsProvider).reportSpeakerButton;
  return (
    <fieldset className={styles.playButton} {...semanticsProps(unfocused ? speaker : null)}>
      <PlayDarkButtonAnimation>
        <PlayDarkButton
          onTap={() => {
            mainAnimationProvider.notifier.playDarkButtonAnimationRunning();
            void soundSynthesisProvider.playSoundSynthesisAfterCancel(audio);
          }}
          onFocusSemanticsChange={(value) => buttonFocusSemanticsProvider.setState(value, true)}
        />
      </PlayDarkButtonAnimation>
    </fieldset>
  );
}
