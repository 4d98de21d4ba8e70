import { StateNotifier } from '../../../util/state_notifier';
import { AutoReleasedProvider } from '../../state/auto_released_provider';

/** Length of the menu's opening and closing slide. */
export const MENU_SLIDE_MS = 175;

/** Whether the menu is (to be) shown, and how long its next slide takes. */
export class MenuScreenState {
  static readonly initial = new MenuScreenState(false, 0);

  private constructor(
    readonly isVisibleMenu: boolean,
    /** Milliseconds. */
    readonly animationDuration: number,
  ) {}

  /** Always a new record. */
  copyWith(
    changes: Partial<Pick<MenuScreenState, 'isVisibleMenu' | 'animationDuration'>>,
  ): MenuScreenState {
    return new MenuScreenState(
      changes.isVisibleMenu ?? this.isVisibleMenu,
      changes.animationDuration ?? this.animationDuration,
    );
  }
}

export class MenuScreenStateNotifier extends StateNotifier<MenuScreenState> {
  constructor() {
    super(MenuScreenState.initial);
  }

  changeVisibleState(visible: boolean): void {
    this.state = this.state.copyWith({ isVisibleMenu: visible });
  }

  updateAnimationDuration(animated: boolean): void {
    this.state = this.state.copyWith({ animationDuration: animated ? MENU_SLIDE_MS : 0 });
  }
}

/** Lives while a screen uses it (in practice the conversation screen, which embeds the menu). */
export const menuScreenStateProvider = new AutoReleasedProvider(
  () => new MenuScreenStateNotifier(),
);
