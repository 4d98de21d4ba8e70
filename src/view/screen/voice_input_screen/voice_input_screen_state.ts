import { VoiceInputStyle } from '../../../common/voice_input_style';
import { StateNotifier } from '../../../util/state_notifier';
import { AutoReleasedProvider } from '../../state/auto_released_provider';

/** The input style of the recording overlay on screen. */
export class VoiceInputScreenState {
  static readonly initial = new VoiceInputScreenState(VoiceInputStyle.button);

  constructor(readonly screenType: VoiceInputStyle) {}
}

export class VoiceInputScreenStateNotifier extends StateNotifier<VoiceInputScreenState> {
  constructor() {
    super(VoiceInputScreenState.initial);
  }

  setScreenType(style: VoiceInputStyle): void {
    this.state = new VoiceInputScreenState(style);
  }
}

/** Lives exactly while a recording overlay is shown. */
export const voiceInputStateProvider = new AutoReleasedProvider(
  () => new VoiceInputScreenStateNotifier(),
);
