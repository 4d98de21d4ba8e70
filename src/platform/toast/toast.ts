import { serviceSlot } from '../service_slot';

/** One short message at the bottom of the screen; colours are CSS colours. */
export interface ToastMessage {
  readonly text: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  /** Logical pixels. */
  readonly fontSize: number;
  readonly fontFamily?: string;
  /** The language of the text ("ja", "zh-Hant"), so that its script takes the right glyphs. */
  readonly languageTag?: string;
}

/** The platform's short toast: shown for a short while, replacing one still on screen. */
export interface Toast {
  show(message: ToastMessage): void;
}

export const toastSlot = serviceSlot<Toast>('toast');

/** How long a short toast stays, as a phone shows one. */
export const SHORT_TOAST_MS = 2_000;
