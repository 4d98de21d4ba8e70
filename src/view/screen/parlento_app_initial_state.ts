import { ParlentoAppState } from '../../parlento_app_state';

let initialState: ParlentoAppState = ParlentoAppState.initial;

/**
 * Carries the record the launch procedure builds until the root component hands it to the notifier
 * after the first frame.
 */
export const ParlentoApp = {
  get initialState(): ParlentoAppState {
    return initialState;
  },
  set initialState(state: ParlentoAppState) {
    initialState = state;
  },
};
