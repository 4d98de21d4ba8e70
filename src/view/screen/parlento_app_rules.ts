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
