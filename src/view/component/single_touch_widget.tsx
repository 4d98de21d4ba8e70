import { type PointerEvent, type ReactNode, useEffect, useRef } from 'react';
import { SingleTouchRule } from './single_touch_rule';

/** Claimed fingers are forgotten past this many, so the set cannot grow without end. */
const MAX_CLAIMED_POINTERS = 32;

/**
 * Lets only one finger at a time reach the controls below. A finger that is held back is held
 * back for its whole touch (its moves, its lift and the click it would make). The finger let
 * through is released when it lifts anywhere, when its touch is cancelled and when its capture is
 * lost, so that one missed lift can never block every later touch.
 */
export function SingleTouchWidget({ children }: { children: ReactNode }) {
  const rule = useRef(new SingleTouchRule());
  const claimed = useRef(new Set<number>());
  const area = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const document = area.current?.ownerDocument;
    if (document === undefined) return;
    const release = (event: Event) =>
      rule.current.release((event as globalThis.PointerEvent).pointerId);
    document.addEventListener('pointerup', release, true);
    document.addEventListener('pointercancel', release, true);
    return () => {
      document.removeEventListener('pointerup', release, true);
      document.removeEventListener('pointercancel', release, true);
    };
  }, []);

  const holdBack = (event: PointerEvent<HTMLDivElement>) => {
    if (!claimed.current.has(event.pointerId)) return false;
    event.stopPropagation();
    event.preventDefault();
    return true;
  };

  return (
    <div
      ref={area}
      style={{ display: 'contents' }}
      onPointerDownCapture={(event) => {
        if (rule.current.down(event.pointerId)) {
          claimed.current.delete(event.pointerId);
          return;
        }
        if (claimed.current.size >= MAX_CLAIMED_POINTERS) claimed.current.clear();
        claimed.current.add(event.pointerId);
        event.stopPropagation();
        event.preventDefault();
      }}
      onPointerMoveCapture={holdBack}
      onPointerUpCapture={(event) => {
        holdBack(event);
        rule.current.release(event.pointerId);
      }}
      onPointerCancelCapture={(event) => {
        holdBack(event);
        rule.current.release(event.pointerId);
      }}
      onLostPointerCaptureCapture={(event) => rule.current.release(event.pointerId)}
      onClickCapture={(event) => {
        const pointerId = (event.nativeEvent as Partial<globalThis.PointerEvent>).pointerId;
        if (pointerId !== undefined && claimed.current.delete(pointerId)) {
          event.stopPropagation();
          event.preventDefault();
        }
      }}
    >
      {children}
    </div>
  );
}
