import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { DrawnImage } from '../../component/drawn_image';
import { usePress } from '../../component/use_press';
import styles from './voice_input_button_widget.module.css';

/** The stop image takes the middle eight tenths of the stop area's height. */
const IMAGE_SHARE = 0.8;
const TOP_MARGIN_SHARE = 0.1;

/** The stop button where the language bar was: ends the recording, whose utterance is then translated. */
export function VoiceInputButtonWidget({ height }: { height: number }) {
  const { handlers } = usePress(true, () =>
    parlentoAppStateProvider.notifier.stopSpeechTranslation(),
  );
  const side = height * IMAGE_SHARE;
  return (
    <div
      className={styles.area}
      style={{
        height: side,
        marginTop: height * TOP_MARGIN_SHARE,
        marginBottom: height * TOP_MARGIN_SHARE,
      }}
    >
      <DrawnImage
        className={styles.image}
        name="assets/images/btn_recording_stop.png"
        style={{ height: side, width: side }}
        data-testid="recording-stop"
        {...handlers}
      />
    </div>
  );
}
