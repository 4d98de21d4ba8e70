import { serviceSlot } from '../service_slot';

/** Logical pixels kept free along each edge by system bars, notches and rounded corners. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The app's window in logical pixels, with its safe-area insets. */
export interface Display {
  readonly width: number;
  readonly height: number;
  readonly insets: EdgeInsets;
}

export interface DisplayMetrics {
  /** The same object until something changes, so that it can be compared by identity. */
  current(): Display;
  subscribe(listener: () => void): () => void;
}

export const displayMetricsSlot = serviceSlot<DisplayMetrics>('display metrics');

export const noInsets: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export function sameDisplay(a: Display, b: Display): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.insets.top === b.insets.top &&
    a.insets.right === b.insets.right &&
    a.insets.bottom === b.insets.bottom &&
    a.insets.left === b.insets.left
  );
}
