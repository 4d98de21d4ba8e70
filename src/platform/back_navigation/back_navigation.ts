import { serviceSlot } from '../service_slot';

/**
 * The system's back action. While the app intercepts it, a back press is reported to the
 * listeners; otherwise it leaves the app, as back on a phone's first page does.
 */
export interface BackNavigation {
  setIntercepting(intercepting: boolean): void;
  onBack(listener: () => void): () => void;
}

export const backNavigationSlot = serviceSlot<BackNavigation>('back navigation');
