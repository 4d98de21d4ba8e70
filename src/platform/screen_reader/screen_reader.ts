import { serviceSlot } from '../service_slot';

/** The platform's screen reader: whether one navigates the app, and what it is asked to read. */
export interface ScreenReader {
  isActive(): boolean;
  /** Told whenever `isActive` changes; yields the function that ends the subscription. */
  subscribe(listener: () => void): () => void;
  /** Reads the message out without moving the focus; the tag names its language ("ja", "en"). */
  announce(message: string, languageTag: string): void;
  /** Moves the screen reader's focus to the element; nothing happens while none is active. */
  moveFocusTo(element: HTMLElement): void;
}

export const screenReaderSlot = serviceSlot<ScreenReader>('screen reader');
