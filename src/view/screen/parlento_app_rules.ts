import { Language } from '../../common/language';
import { LanguageSelectionMode } from '../../common/language_selection_mode';
import type { ParlentoAppState } from '../../parlento_app_state';
import { AppLifecycleState } from '../../platform/lifecycle/app_lifecycle_state';

/** The page at the bottom of the stack. */
export type HomePage =
  | { readonly kind: 'conversation' }
  | {
      readonly kind: 'languageSelection';
      readonly isOwnerSide: true;
      readonly isInitialSetup: true;
    };

/** The conversation screen once both consents carry a date, or in demo mode; else the first run. */
export function homePageOf(consentComplete: boolean, demoMode: boolean): HomePage {
  return consentComplete || demoMode
    ? { kind: 'conversation' }
    : { kind: 'languageSelection', isOwnerSide: true, isInitialSetup: true };
}

/**
 * Whether the first screen may show Traditional Chinese text, whose faces must then be there
 * before it is drawn: the first run's language list, a side in Traditional Chinese, or the
 * candidates of identification among many languages.
 */
export function firstScreenMayShowTraditionalChinese(
  home: HomePage,
  launch: ParlentoAppState,
): boolean {
  return (
    home.kind !== 'conversation' ||
    launch.ownerLanguage === Language.chineseTraditional ||
    launch.companionLanguage === Language.chineseTraditional ||
    launch.languageSelectionMode === LanguageSelectionMode.lidFromMany
  );
}

/** Demo mode without consent stores the current time as both acceptance dates. */
export function needsDemoConsent(consentComplete: boolean, demoMode: boolean): boolean {
  return !consentComplete && demoMode;
}

/** What the root does with a new lifecycle state. */
export interface LifecycleAction {
  /** The state recorded in the application state; none records nothing. */
  readonly recorded: AppLifecycleState | null;
  readonly followUp: 'resume' | 'pause' | 'stopPhoneStyleInput' | 'nothing';
}

const lifecycleActions: Readonly<Record<AppLifecycleState, LifecycleAction>> = {
  [AppLifecycleState.resumed]: { recorded: AppLifecycleState.resumed, followUp: 'resume' },
  [AppLifecycleState.inactive]: { recorded: AppLifecycleState.inactive, followUp: 'pause' },
  [AppLifecycleState.paused]: { recorded: AppLifecycleState.paused, followUp: 'pause' },
  [AppLifecycleState.detached]: {
    recorded: AppLifecycleState.paused,
    followUp: 'stopPhoneStyleInput',
  },
  [AppLifecycleState.hidden]: { recorded: null, followUp: 'nothing' },
};

export function lifecycleActionOf(state: AppLifecycleState): LifecycleAction {
  return lifecycleActions[state];
}
