import { StateNotifier } from '../../../util/state_notifier';

/** What the message of the text input screen says. */
export const SpeechBubbleTextType = {
  normal: 'normal',
  textEmpty: 'textEmpty',
  textLengthOverflow: 'textLengthOverflow',
} as const;
export type SpeechBubbleTextType = (typeof SpeechBubbleTextType)[keyof typeof SpeechBubbleTextType];

/** The text being typed and the message of an invalid submission. */
export class TextInputScreenState {
  static readonly initial = new TextInputScreenState(false, SpeechBubbleTextType.normal, '');

  private constructor(
    readonly hasError: boolean,
    readonly speechBubbleTextType: SpeechBubbleTextType,
    readonly inputText: string,
  ) {}

  copyWith(
    changes: Partial<Pick<TextInputScreenState, 'hasError' | 'speechBubbleTextType' | 'inputText'>>,
  ): TextInputScreenState {
    return new TextInputScreenState(
      changes.hasError ?? this.hasError,
      changes.speechBubbleTextType ?? this.speechBubbleTextType,
      changes.inputText ?? this.inputText,
    );
  }
}

export class TextInputScreenStateNotifier extends StateNotifier<TextInputScreenState> {
  constructor() {
    super(TextInputScreenState.initial);
  }

  /** The text the screen opens with; then every change the field makes. */
  setInitText(text: string): void {
    this.state = this.state.copyWith({ inputText: text });
  }
}

let textInputScreen: TextInputScreenStateNotifier | null = null;

/** Process-wide: the last text stays until a caller sets a new one. */
export const textInputScreenStateProvider = {
  get notifier(): TextInputScreenStateNotifier {
    textInputScreen ??= new TextInputScreenStateNotifier();
    return textInputScreen;
  },
};
