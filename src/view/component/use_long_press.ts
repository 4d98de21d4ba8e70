import { type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';
import { hapticsSlot } from '../../platform/haptics/haptics';
import { TAP_SLOP_PX } from './use_press';

/** A finger held this long without moving away is a long press. */
export const LONG_PRESS_MS = 500;

export interface TapAndLongPressHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onClick: () => void;
  readonly onContextMenu: (event: MouseEvent<HTMLElement>) => void;
}

/**
 * A row that acts on a tap and on a long press: a finger held still for `LONG_PRESS_MS` runs the
 * long press (with the confirming vibration) and the tap that would follow its lift is dropped.
 * The context-menu gesture (menu key, secondary click) is a long press too, so it can be reached
 * without a finger; a click without a finger (keyboard, screen reader) is a tap.
 */
export function useTapAndLongPress(
  onTap: () => void,
  onLongPress: (() => void) | null,
): TapAndLongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ pointer: number; x: number; y: number } | null>(null);
  /** A long press ran during the finger's press: the click of its lift is not a tap. */
  const fired = useRef(false);
  const pointerDown = useRef(false);
  const latest = useRef({ onTap, onLongPress });
  latest.current = { onTap, onLongPress };

  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  /** Runs once per press, from the timer or from the browser's own long-press (context) menu. */
  const longPress = () => {
    stop();
    if (fired.current || latest.current.onLongPress === null) return;
    fired.current = pointerDown.current;
    hapticsSlot.get().vibrate();
    latest.current.onLongPress();
  };

  return {
    onPointerDown: (event) => {
      stop();
      fired.current = false;
      pointerDown.current = true;
      if (!event.isPrimary || latest.current.onLongPress === null) return;
      start.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY };
      timer.current = setTimeout(longPress, LONG_PRESS_MS);
    },
    onPointerMove: (event) => {
      const current = start.current;
      if (current === null || current.pointer !== event.pointerId) return;
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > TAP_SLOP_PX) stop();
    },
    onPointerUp: () => {
      stop();
      pointerDown.current = false;
    },
    onPointerCancel: () => {
      stop();
      pointerDown.current = false;
    },
    onClick: () => {
      if (fired.current) {
        fired.current = false;
        return;
      }
      latest.current.onTap();
    },
    onContextMenu: (event) => {
      // A held finger or the menu key opens no browser menu: it is the row's long press.
      event.preventDefault();
      longPress();
    },
  };
}
