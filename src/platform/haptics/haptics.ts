import { serviceSlot } from '../service_slot';

/** Haptic feedback. */
export interface Haptics {
  /** The short vibration that confirms a long press. */
  vibrate(): void;
}

export const hapticsSlot = serviceSlot<Haptics>('haptics');
