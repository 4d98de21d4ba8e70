import { type PointerEvent, useRef, useState } from 'react';

/** A finger that moves farther than this from where it went down is no longer a tap. */
export const TAP_SLOP_PX = 18;

export interface PressHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  readonly onLostPointerCapture: (event: PointerEvent<HTMLElement>) => void;
  readonly onClick: () => void;
}

/**
 * The tap of an image button: the pressed flag is set on finger-down and cleared on finger-up or
 * cancel (also a slide beyond the slop); a completed tap runs the action. A click without a finger
 * (keyboard, screen reader) runs it too. Disabled, nothing reacts and the flag stays clear.
 */
export function usePress(
  enabled: boolean,
  onTap: () => void,
): { pressed: boolean; handlers: PressHandlers } {
  const [pressedState, setPressed] = useState(false);
  const gesture = useRef<{ pointer: number; x: number; y: number } | null>(null);
  /** The click that follows a finger's lift was handled (or refused) at the lift. */
  const swallowClick = useRef(false);
  const latestTap = useRef(onTap);
  latestTap.current = onTap;

  const cancel = () => {
    gesture.current = null;
    setPressed(false);
  };

  const handlers: PressHandlers = {
    onPointerDown: (event) => {
      swallowClick.current = true;
      if (!enabled || !event.isPrimary) return;
      gesture.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY };
      setPressed(true);
    },
    onPointerMove: (event) => {
      const current = gesture.current;
      if (current === null || current.pointer !== event.pointerId) return;
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > TAP_SLOP_PX) cancel();
    },
    onPointerUp: (event) => {
      const current = gesture.current;
      if (current === null || current.pointer !== event.pointerId) return;
      cancel();
      if (enabled) latestTap.current();
    },
    onPointerCancel: (event) => {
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
  };
  return { pressed: enabled && pressedState, handlers };
}
