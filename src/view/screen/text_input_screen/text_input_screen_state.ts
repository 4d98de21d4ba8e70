import { NetworkDetector, NetworkStatus } from '../../../common/network_detector';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { RequestPrefix } from '../../../service/util/user_id';
import { soundSynthesisProvider } from '../../../sound_synthesis';
import { e } from '../../../util/log_util';
import { StateNotifier } from '../../../util/state_notifier';
import { AutoReleasedProvider } from '../../state/auto_released_provider';

/** The longest text that may be sent, in UTF-16 code units (spaces and line breaks count). */
export const MAX_INPUT_LENGTH = 250;
/** A refused text's message is due for this long before the next one may show. */
export const ERROR_RESET_MS = 500;

/** Which message the text input screen shows. */
export const SpeechBubbleTextType = {
  normal: 'normal',
  /** The text is blank. */
  textEmpty: 'textEmpty',
  /** The text is longer than `MAX_INPUT_LENGTH`. */
  textLengthOverflow: 'textLengthOverflow',
} as const;
export type SpeechBubbleTextType = (typeof SpeechBubbleTextType)[keyof typeof SpeechBubbleTextType];

/** The outcome of the last submission while the screen is open. */
export const InputScreenStatus = {
  inputStart: 'inputStart',
  ok: 'ok',
  error: 'error',
} as const;
export type InputScreenStatus = (typeof InputScreenStatus)[keyof typeof InputScreenStatus];

/** What the done action led to, for the screen to react to. */
export type EditOutcome = 'sent' | 'refused' | 'offline';

/** `normal` for a text that may be sent, else the message it gets; blank is tested first. */
export function checkInputText(text: string): SpeechBubbleTextType {
  if (text.replace(/\s/g, '') === '') return SpeechBubbleTextType.textEmpty;
  if (text.length > MAX_INPUT_LENGTH) return SpeechBubbleTextType.textLengthOverflow;
  return SpeechBubbleTextType.normal;
}

type Fields = Omit<TextInputScreenState, 'copyWith'>;

/** The text being edited and the message of a refused submission. */
export class TextInputScreenState {
  static readonly initial = new TextInputScreenState({
    hasError: false,
    speechBubbleTextType: SpeechBubbleTextType.normal,
    inputText: '',
  });

  /** A refused text's message is due or showing. */
  readonly hasError: boolean;
  readonly speechBubbleTextType: SpeechBubbleTextType;
  readonly inputText: string;

  private constructor(fields: Fields) {
    this.hasError = fields.hasError;
    this.speechBubbleTextType = fields.speechBubbleTextType;
    this.inputText = fields.inputText;
  }

  copyWith(changes: Partial<Fields>): TextInputScreenState {
    return new TextInputScreenState({ ...this, ...changes });
  }
}

export class InputScreenStatusNotifier extends StateNotifier<InputScreenStatus> {
  constructor() {
    super(InputScreenStatus.inputStart);
  }

  set(status: InputScreenStatus): void {
    this.state = status;
  }
}

/** Lives while the screen is open, so that every opening starts from `inputStart`. */
export const inputScreenStatusProvider = new AutoReleasedProvider(
  () => new InputScreenStatusNotifier(),
);

export class TextInputScreenStateNotifier extends StateNotifier<TextInputScreenState> {
  constructor() {
    super(TextInputScreenState.initial);
  }

  /** The callers' initial text, and every change of the field. */
  setInitText(text: string): void {
    this.state = this.state.copyWith({ inputText: text });
  }

  /**
   * The done action: a blank or too long text is refused with its message; a good one stops any
   * speech and starts its translation. Without a connection the text is kept and nothing is sent,
   * so that the screen can say why and the text is not lost.
   */
  onEditComplete(languageCode: string, isOwnerSide: boolean, text: string): EditOutcome {
    const status = inputScreenStatusProvider.notifier;
    const problem = checkInputText(text);
    if (problem !== SpeechBubbleTextType.normal) {
      this.state = this.state.copyWith({ hasError: true, speechBubbleTextType: problem });
      status.set(InputScreenStatus.error);
      return 'refused';
    }
    const app = parlentoAppStateProvider.notifier;
    if (NetworkDetector.instance.status !== NetworkStatus.online) {
      app.changeNetworkStatus(NetworkStatus.offline);
      return 'offline';
    }
    soundSynthesisProvider
      .cancel()
      .catch((error: unknown) => e(`Stopping the playback failed: ${String(error)}`));
    app.startTextTranslation(languageCode, text, isOwnerSide, RequestPrefix.textTranslation);
    status.set(InputScreenStatus.ok);
    return 'sent';
  }

  /** Clears the message a while later, whether or not the screen is still open. */
  setToFalseWithDelay(): void {
    setTimeout(() => {
      this.state = this.state.copyWith({
        hasError: false,
        speechBubbleTextType: SpeechBubbleTextType.normal,
      });
    }, ERROR_RESET_MS);
  }
}

let textInputScreenState: TextInputScreenStateNotifier | null = null;

/** Process-wide: the text stays until a caller sets a new one. */
export const textInputScreenStateProvider = {
  get notifier(): TextInputScreenStateNotifier {
    textInputScreenState ??= new TextInputScreenStateNotifier();
    return textInputScreenState;
  },
};
