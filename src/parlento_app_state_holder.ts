import type { ParlentoAppState } from './parlento_app_state';

/**
 * The notifier's one record, to read and to assign, for the modules that hold its operations.
 * Assigning notifies the notifier's listeners unless it is the identical record.
 */
export interface ParlentoAppStateHolder {
  state: ParlentoAppState;
}
