import { StateNotifier } from '../../../../util/state_notifier';

type Fields = Omit<LanguageBarState, 'copyWith'>;

/** The language bar's shared record: slide offset, scroll and focus flags, laid-out widths. */
export class LanguageBarState {
  static readonly initial = new LanguageBarState({
    pageViewWidgetDeltaX: 0,
    isStopScroll: true,
    isLanguageBarPageViewFocus: false,
    isOwnerMicFocus: false,
    isCompanionMicFocus: false,
    isMultipleMicFocus: false,
    isApplyMicSemantics: true,
    areaWidth: null,
    thickWidth: null,
    isSourceLabelAreaExcludeSemantics: false,
  });

  /** Slide offset of the parts of both manual pages. */
  readonly pageViewWidgetDeltaX: number;
  /** The page view is not being scrolled. */
  readonly isStopScroll: boolean;
  /** The manual page view is on screen. */
  readonly isLanguageBarPageViewFocus: boolean;
  readonly isOwnerMicFocus: boolean;
  readonly isCompanionMicFocus: boolean;
  readonly isMultipleMicFocus: boolean;
  /** False from a microphone press until the recording ends. */
  readonly isApplyMicSemantics: boolean;
  /** W as last laid out. */
  readonly areaWidth: number | null;
  /** T as last laid out. */
  readonly thickWidth: number | null;
  /** The pen button is hidden from the screen reader while a translation is processed. */
  readonly isSourceLabelAreaExcludeSemantics: boolean;

  private constructor(fields: Fields) {
    this.pageViewWidgetDeltaX = fields.pageViewWidgetDeltaX;
    this.isStopScroll = fields.isStopScroll;
    this.isLanguageBarPageViewFocus = fields.isLanguageBarPageViewFocus;
    this.isOwnerMicFocus = fields.isOwnerMicFocus;
    this.isCompanionMicFocus = fields.isCompanionMicFocus;
    this.isMultipleMicFocus = fields.isMultipleMicFocus;
    this.isApplyMicSemantics = fields.isApplyMicSemantics;
    this.areaWidth = fields.areaWidth;
    this.thickWidth = fields.thickWidth;
    this.isSourceLabelAreaExcludeSemantics = fields.isSourceLabelAreaExcludeSemantics;
  }

  /** An absent value keeps the current one, so the widths never return to none once set. */
  copyWith(changes: Partial<Fields>): LanguageBarState {
    const defined = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
    );
    return new LanguageBarState({ ...this, ...defined });
  }
}

/** Every operation but the two width setters assigns a new record, also for an unchanged value. */
export class LanguageBarStateNotifier extends StateNotifier<LanguageBarState> {
  constructor() {
    super(LanguageBarState.initial);
  }

  movePageWidgetDeltaX(value: number): void {
    this.state = this.state.copyWith({ pageViewWidgetDeltaX: value });
  }

  changePageViewScrollState(isStopScroll: boolean): void {
    this.state = this.state.copyWith({ isStopScroll });
  }

  changeLanguageBarPageViewFocusState(value: boolean): void {
    this.state = this.state.copyWith({ isLanguageBarPageViewFocus: value });
  }

  changeOwnerMicButtonFocusState(value: boolean): void {
    this.state = this.state.copyWith({ isOwnerMicFocus: value });
  }

  changeCompanionMicButtonFocusState(value: boolean): void {
    this.state = this.state.copyWith({ isCompanionMicFocus: value });
  }

  changeMultipleMicButtonFocusState(value: boolean): void {
    this.state = this.state.copyWith({ isMultipleMicFocus: value });
  }

  changeIsApplyMicButtonSemanticsState(value: boolean): void {
    this.state = this.state.copyWith({ isApplyMicSemantics: value });
  }

  changeAreaWidth(value: number): void {
    if (this.state.areaWidth !== value) this.state = this.state.copyWith({ areaWidth: value });
  }

  changeThickWidth(value: number): void {
    if (this.state.thickWidth !== value) this.state = this.state.copyWith({ thickWidth: value });
  }

  changeIsSourceLabelAreaExcludeSemantics(value: boolean): void {
    this.state = this.state.copyWith({ isSourceLabelAreaExcludeSemantics: value });
  }
}

let languageBar: LanguageBarStateNotifier | null = null;

/** Process-wide: leaving the conversation screen keeps the offset, the widths and the flags. */
export const languageBarProvider = {
  get notifier(): LanguageBarStateNotifier {
    languageBar ??= new LanguageBarStateNotifier();
    return languageBar;
  },
};
