import { StateNotifier } from '../../../util/state_notifier';

/** The download progress shown by the download dialogs, and where the phrase list was left. */
export class FixedPhraseListScreenState {
  static readonly initial = new FixedPhraseListScreenState(0, 0);

  constructor(
    /** Received bytes divided by the expected total. */
    readonly receivedRate: number,
    /** Scroll offset of the phrase list, in logical pixels. */
    readonly scrollPosition: number,
  ) {}

  copyWith(
    changes: Partial<Pick<FixedPhraseListScreenState, 'receivedRate' | 'scrollPosition'>>,
  ): FixedPhraseListScreenState {
    return new FixedPhraseListScreenState(
      changes.receivedRate ?? this.receivedRate,
      changes.scrollPosition ?? this.scrollPosition,
    );
  }
}

export class FixedPhraseListScreenStateNotifier extends StateNotifier<FixedPhraseListScreenState> {
  constructor() {
    super(FixedPhraseListScreenState.initial);
  }

  changeReciveDataValue(rate: number): void {
    if (rate === this.state.receivedRate) return;
    this.state = this.state.copyWith({ receivedRate: rate });
  }

  changeRememberScrollPosition(offset: number): void {
    if (offset === this.state.scrollPosition) return;
    this.state = this.state.copyWith({ scrollPosition: offset });
  }
}

let screenState: FixedPhraseListScreenStateNotifier | null = null;

/** Process-wide: the progress and the scroll offset outlive the screen. */
export const fixedPhraseListScreenProvider = {
  get notifier(): FixedPhraseListScreenStateNotifier {
    screenState ??= new FixedPhraseListScreenStateNotifier();
    return screenState;
  },
};
