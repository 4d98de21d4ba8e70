import type { VoiceInputStyle } from '../../../common/voice_input_style';

export interface VoiceInputScreenProps {
  /** The input style of the running recording. */
  readonly inputStyle: VoiceInputStyle;
  /** The safe height of the screen. */
  readonly height: number;
}

/** The recording overlay. */
export function VoiceInputScreen({ height }: VoiceInputScreenProps) {
  return <div data-placeholder="VoiceInputScreen" style={{ height }} />;
}
