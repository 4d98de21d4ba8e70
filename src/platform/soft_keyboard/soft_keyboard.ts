import { serviceSlot } from '../service_slot';

/** The on-screen keyboard as far as the layout needs it. */
export interface SoftKeyboard {
  /** Logical pixels the keyboard covers at the bottom of the screen; 0 while it is hidden. */
  bottomInset(): number;
  /** Told whenever the inset changes. */
  subscribe(listener: () => void): () => void;
}

export const softKeyboardSlot = serviceSlot<SoftKeyboard>('soft keyboard');
