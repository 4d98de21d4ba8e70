import { ScreenEnum } from '../../../common/screen_enum';
import { StateNotifier } from '../../../util/state_notifier';

/** The conversation screen's focus, menu, current page and candidate-list flags. */
export class MainScreenState {
  static readonly initial = new MainScreenState(false, false, false, ScreenEnum.mainTranslation);

  private constructor(
    /** The automatic-mode information button is held: the candidate list shows. */
    readonly isTappingAutoInformationButton: boolean,
    readonly isShowMenu: boolean,
    /** Visible with the app in the foreground; a page pushed over it takes the focus away. */
    readonly isMainScreenFocus: boolean,
    readonly currentScreen: ScreenEnum,
  ) {}

  copyWith(
    changes: Partial<
      Pick<
        MainScreenState,
        'isTappingAutoInformationButton' | 'isShowMenu' | 'isMainScreenFocus' | 'currentScreen'
      >
    >,
  ): MainScreenState {
    return new MainScreenState(
      changes.isTappingAutoInformationButton ?? this.isTappingAutoInformationButton,
      changes.isShowMenu ?? this.isShowMenu,
      changes.isMainScreenFocus ?? this.isMainScreenFocus,
      changes.currentScreen ?? this.currentScreen,
    );
  }
}

/** Every operation assigns a new copy, so every call notifies, also with an unchanged value. */
export class MainScreenStateNotifier extends StateNotifier<MainScreenState> {
  constructor() {
    super(MainScreenState.initial);
  }

  changeAutoInformationButtonTapping(value: boolean): void {
    this.state = this.state.copyWith({ isTappingAutoInformationButton: value });
  }

  changeCurrentScreen(screen: ScreenEnum): void {
    this.state = this.state.copyWith({ currentScreen: screen });
  }

  changeIsFocusMainScreenState(value: boolean): void {
    this.state = this.state.copyWith({ isMainScreenFocus: value });
  }

  changeShowMenuState(value: boolean): void {
    this.state = this.state.copyWith({ isShowMenu: value });
  }
}

let mainScreen: MainScreenStateNotifier | null = null;

/** Process-wide, never released. */
export const mainScreenProvider = {
  get notifier(): MainScreenStateNotifier {
    mainScreen ??= new MainScreenStateNotifier();
    return mainScreen;
  },
};
