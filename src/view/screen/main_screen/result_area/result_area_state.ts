import { StateNotifier } from '../../../../util/state_notifier';
import { AutoReleasedProvider } from '../../../state/auto_released_provider';

/** No answer chosen among the result's reply choices. */
export const NO_CHOICE = -1;

type Fields = Omit<ResultAreaState, 'copyWith'>;

/** What every result box shares: the box weights, the listener's answer and two flags. */
export class ResultAreaState {
  static readonly initial = new ResultAreaState({
    inputFlex: 1,
    translateFlex: 1,
    reverseFlex: 1,
    choseChoicesNumber: NO_CHOICE,
    isAnimation: true,
    isButtonFocusSemantics: true,
  });

  /** Weight of the recognition box: 1, or 2 while it is enlarged. */
  readonly inputFlex: number;
  /** Weight of the translation box (in the listener's view, while answer buttons show). */
  readonly translateFlex: number;
  readonly reverseFlex: number;
  /** Position of the listener's answer among the destination choices. */
  readonly choseChoicesNumber: number;
  /** Changes of the box heights are animated. */
  readonly isAnimation: boolean;
  /** False while the play button holds the screen reader's focus. */
  readonly isButtonFocusSemantics: boolean;

  private constructor(fields: Fields) {
    this.inputFlex = fields.inputFlex;
    this.translateFlex = fields.translateFlex;
    this.reverseFlex = fields.reverseFlex;
    this.choseChoicesNumber = fields.choseChoicesNumber;
    this.isAnimation = fields.isAnimation;
    this.isButtonFocusSemantics = fields.isButtonFocusSemantics;
  }

  copyWith(changes: Partial<Fields>): ResultAreaState {
    return new ResultAreaState({ ...this, ...changes });
  }
}

/** Every operation assigns a new copy. The weights are written here only: 1s, or a single 2. */
export class ResultAreaStateNotifier extends StateNotifier<ResultAreaState> {
  constructor() {
    super(ResultAreaState.initial);
  }

  scaleNormalResultArea(): void {
    this.state = this.state.copyWith({ inputFlex: 1, translateFlex: 1, reverseFlex: 1 });
  }

  scaleUpInputArea(): void {
    this.state = this.state.copyWith({ inputFlex: 2, translateFlex: 1, reverseFlex: 1 });
  }

  scaleUpTranslateArea(): void {
    this.state = this.state.copyWith({ inputFlex: 1, translateFlex: 2, reverseFlex: 1 });
  }

  scaleUpReverseArea(): void {
    this.state = this.state.copyWith({ inputFlex: 1, translateFlex: 1, reverseFlex: 2 });
  }

  changeFixedPhraseNumber(index: number): void {
    this.state = this.state.copyWith({ choseChoicesNumber: index });
  }

  changeIsAnimation(value: boolean): void {
    this.state = this.state.copyWith({ isAnimation: value });
  }

  changeIsButtonFocusSemantics(value: boolean): void {
    this.state = this.state.copyWith({ isButtonFocusSemantics: value });
  }
}

/**
 * Lives while a result box, the play button (also on the report screen) or a phrase row uses it;
 * once the last of them goes, a chosen answer and an enlarged box are forgotten.
 */
export const resultAreaProvider = new AutoReleasedProvider(() => new ResultAreaStateNotifier());
