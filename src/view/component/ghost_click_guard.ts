/**
 * Buttons act when the finger lifts, but the browser still sends its click for the tap a moment
 * later, to whatever lies under the finger by then: a menu's dim layer or a dialog's barrier that
 * the tap itself opened would take it and close again at once. A click that follows a lifted
 * finger within this time and lands on another element than the lift did is dropped, and so is
 * the mouse press the browser sends before it (it would move a text field's cursor, or a slider,
 * of the page the tap opened).
 */
export const GHOST_CLICK_WINDOW_MS = 600;

interface Lift {
  readonly target: Node;
  readonly at: number;
}

/** Installs the guard on the document once; gives the function that removes it. */
export function installGhostClickGuard(
  doc: Document,
  now: () => number = () => performance.now(),
): () => void {
  let lastLift: Lift | null = null;
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' || !(event.target instanceof Node)) return;
    lastLift = { target: event.target, at: now() };
  };
  const dropIfGhost = (lift: Lift | null, event: MouseEvent) => {
    if (lift === null || now() - lift.at > GHOST_CLICK_WINDOW_MS) return;
    const target = event.target;
    if (!(target instanceof Node)) return;
    if (lift.target.contains(target) || target.contains(lift.target)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const onMouseDown = (event: MouseEvent) => dropIfGhost(lastLift, event);
  const onClick = (event: MouseEvent) => {
    const lift = lastLift;
    lastLift = null;
    dropIfGhost(lift, event);
  };
  doc.addEventListener('pointerup', onPointerUp, true);
  doc.addEventListener('mousedown', onMouseDown, true);
  doc.addEventListener('click', onClick, true);
  return () => {
    doc.removeEventListener('pointerup', onPointerUp, true);
    doc.removeEventListener('mousedown', onMouseDown, true);
    doc.removeEventListener('click', onClick, true);
  };
}
