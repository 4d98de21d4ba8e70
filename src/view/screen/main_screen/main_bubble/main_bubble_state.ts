import { StateNotifier } from '../../../../util/state_notifier';
import { AutoReleasedProvider } from '../../../state/auto_released_provider';

/** How long a translation error shows before it goes. */
export const ERROR_HIDE_MS = 3_000;
/** The bubble's fade; also how long it stays hidden before the error is removed. */
export const BUBBLE_FADE_MS = 300;

/** The bubble's own record: hidden after an error, and whether opacity changes are animated. */
export class MainBubbleState {
  static readonly initial = new MainBubbleState(false, true);

  private constructor(
    /** Fading out after an error. */
    readonly isHidden: boolean,
    /** False makes the next change of the opacity immediate. */
    readonly isAnimation: boolean,
  ) {}

  copyWith(changes: Partial<Pick<MainBubbleState, 'isHidden' | 'isAnimation'>>): MainBubbleState {
    return new MainBubbleState(
      changes.isHidden ?? this.isHidden,
      changes.isAnimation ?? this.isAnimation,
    );
  }
}

export class MainBubbleStateNotifier extends StateNotifier<MainBubbleState> {
  constructor() {
    super(MainBubbleState.initial);
  }

  changeIsHidden(value: boolean): void {
    this.state = this.state.copyWith({ isHidden: value });
  }

  changeIsAnimation(value: boolean): void {
    this.state = this.state.copyWith({ isAnimation: value });
  }
}

/** Lives while the bubble is on screen. */
export const mainBubbleScreenProvider = new AutoReleasedProvider(
  () => new MainBubbleStateNotifier(),
);

/** One pending one-shot timer, or none; starting one replaces the pending one. */
export class TimerSlot {
  private pending: ReturnType<typeof setTimeout> | null = null;

  get isPending(): boolean {
    return this.pending !== null;
  }

  start(ms: number, fire: () => void): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      fire();
    }, ms);
  }

  cancel(): void {
    if (this.pending === null) return;
    clearTimeout(this.pending);
    this.pending = null;
  }
}

/** The error's three seconds on screen. */
export const errorHideTimer = new TimerSlot();
/** The fade-out before the error is removed. */
export const bubbleReshowTimer = new TimerSlot();
