/*
 * Keeps two independent animation flags in an immutable record and shares them through one
 * notifier. Each notifier method replaces the record with a copy that changes its own flag and
 * carries the other over. The notifier is created at the first read of the provider, and later
 * reads get the same one.
 */
import { StateNotifier } from '../../../util/state_notifier';

/** The play button's pulse and whether the language bar is at rest. */
export class MainAnimationState {
  static readonly initial = new MainAnimationState(false, true);

  private constructor(
    readonly playDarkButtonState: boolean,
    /** False while the language bar's pages are being scrolled. */
    readonly isMicButtonLanguageBarState: boolean,
  ) {}

  copyWith(
    changes: Partial<
      Pick<MainAnimationState, 'playDarkButtonState' | 'isMicButtonLanguageBarState'>
    >,
  ): MainAnimationState {
    // Only a missing flag falls back to the current value, so an explicit false is kept: from
    // (true, true), a change of playDarkButtonState to false gives (false, true).
    return new MainAnimationState(
      changes.playDarkButtonState ?? this.playDarkButtonState,
      changes.isMicButtonLanguageBarState ?? this.isMicButtonLanguageBarState,
    );
  }
}

/** Every operation assigns a new copy. */
export class MainAnimationNotifier extends StateNotifier<MainAnimationState> {
  constructor() {
    super(MainAnimationState.initial);
  }

  playDarkButtonAnimationRunning(): void {
    this.state = this.state.copyWith({ playDarkButtonState: true });
  }

  playDarkButtonAnimationStopping(): void {
    this.state = this.state.copyWith({ playDarkButtonState: false });
  }

  /**
   * Sets the flag to true, the value it starts with, which stands for a bar at rest.
   */
  micButtonLanguageBarAnimationRunning(): void {
    this.state = this.state.copyWith({ isMicButtonLanguageBarState: true });
  }

  micButtonLanguageBarAnimationStopping(): void {
    this.state = this.state.copyWith({ isMicButtonLanguageBarState: false });
  }
}

let mainAnimation: MainAnimationNotifier | null = null;

/** Process-wide, never released. */
export const mainAnimationProvider = {
  get notifier(): MainAnimationNotifier {
    mainAnimation ??= new MainAnimationNotifier();
    return mainAnimation;
  },
};
