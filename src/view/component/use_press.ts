import { type MouseEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import { claimPointer, releasePointer } from './gesture_claims';

/** A finger that moves farther than this from where it went down is no longer a tap. */
export const TAP_SLOP_PX = 18;
/** A finger held this long without sliding away makes a long press. */
export const LONG_PRESS_MS = 500;

export interface PressHandlers {
  readonly onPointerDown: (event: PointerEvent<Element>) => void;
  readonly onPointerMove: (event: PointerEvent<Element>) => void;
  readonly onPointerUp: (event: PointerEvent<Element>) => void;
  readonly onPointerCancel: (event: PointerEvent<Element>) => void;
  readonly onLostPointerCapture: (event: PointerEvent<Element>) => void;
  readonly onClick: () => void;
  /** A held finger opens no context menu. */
  readonly onContextMenu: (event: MouseEvent<Element>) => void;
}

/**
 * The tap of an image button: the pressed flag is set on finger-down and cleared on finger-up or
 * cancel (also a slide beyond the slop); a completed tap runs the action. A click without a finger
 * (keyboard, screen reader) runs it too. Disabled, nothing reacts and the flag stays clear.
 * With `onLongPress`, a finger held still for `LONG_PRESS_MS` runs that instead of the tap, clears
 * the flag and claims the finger from the drags around it.
 */
export function usePress(
  enabled: boolean,
  onTap: () => void,
  onLongPress?: () => void,
): { pressed: boolean; handlers: PressHandlers } {
  const [pressedState, setPressed] = useState(false);
  const gesture = useRef<{ pointer: number; x: number; y: number } | null>(null);
  /** The click that follows a finger's lift was handled (or refused) at the lift. */
  const swallowClick = useRef(false);
  const latestTap = useRef(onTap);
  latestTap.current = onTap;
  const latestLongPress = useRef(onLongPress);
  latestLongPress.current = onLongPress;
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopLongPressTimer = () => {
    if (longPressTimer.current !== null) clearTimeout(longPressTimer.current);
    longPressTimer.current = null;
  };
  useEffect(
    () => () => {
      if (longPressTimer.current !== null) clearTimeout(longPressTimer.current);
    },
    [],
  );

  const cancel = () => {
    stopLongPressTimer();
    gesture.current = null;
    setPressed(false);
  };

  const startLongPressTimer = (pointer: number) => {
    if (latestLongPress.current === undefined) return;
    longPressTimer.current = setTimeout(() => {
      longPressTimer.current = null;
      if (gesture.current?.pointer !== pointer) return;
      claimPointer(pointer);
      cancel();
      latestLongPress.current?.();
    }, LONG_PRESS_MS);
  };

  const handlers: PressHandlers = {
    onPointerDown: (event) => {
      swallowClick.current = true;
      if (!enabled || !event.isPrimary) return;
      gesture.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY };
      setPressed(true);
      startLongPressTimer(event.pointerId);
    },
    onPointerMove: (event) => {
      const current = gesture.current;
      if (current === null || current.pointer !== event.pointerId) return;
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > TAP_SLOP_PX) cancel();
    },
    onPointerUp: (event) => {
      releasePointer(event.pointerId);
      const current = gesture.current;
      if (current === null || current.pointer !== event.pointerId) return;
      cancel();
      if (enabled) latestTap.current();
    },
    onPointerCancel: (event) => {
      releasePointer(event.pointerId);
      if (gesture.current?.pointer === event.pointerId) cancel();
    },
    onLostPointerCapture: (event) => {
      if (gesture.current?.pointer === event.pointerId) cancel();
    },
    onClick: () => {
      if (swallowClick.current) {
        swallowClick.current = false;
        return;
      }
      if (enabled) latestTap.current();
    },
    onContextMenu: (event) => event.preventDefault(),
  };
  return { pressed: enabled && pressedState, handlers };
}
