import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import styles from './guide_screen.module.css';
import { GUIDE_PAGE_MOVE_MS, nearestPage } from './guide_view';

/** A flick faster than this (pixels per millisecond) turns the page even short of half-way. */
const FLICK_SPEED = 0.5;

export interface GuidePagerProps {
  readonly pageCount: number;
  readonly pageWidth: number;
  /** The page the pager rests on or moves to. */
  readonly page: number;
  /** The page nearest to the pager's position changed (while dragging, before the swipe settles). */
  readonly onNearestPage: (page: number) => void;
  /** A swipe ended; the pager settles on this page. */
  readonly onSettle: (page: number) => void;
  readonly children: ReactNode;
}

interface Drag {
  readonly pointer: number;
  readonly startX: number;
  lastX: number;
  lastTime: number;
  speed: number;
}

/**
 * Pages side by side, one per view: a finger drags them (clamped at both ends) and the pager
 * settles on the nearest page; a change of `page` slides there in 300 ms along the ease curve.
 */
export function GuidePager({
  pageCount,
  pageWidth,
  page,
  onNearestPage,
  onSettle,
  children,
}: GuidePagerProps) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  const maxPosition = (pageCount - 1) * pageWidth;
  const position = Math.min(Math.max(page * pageWidth - offset, 0), maxPosition);

  const end = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointer !== event.pointerId) return;
    drag.current = null;
    let target = nearestPage(position, pageWidth, pageCount);
    if (target === page && Math.abs(current.speed) > FLICK_SPEED) {
      target = Math.min(Math.max(page + (current.speed < 0 ? 1 : -1), 0), pageCount - 1);
    }
    setOffset(0);
    onNearestPage(target);
    onSettle(target);
  };

  return (
    <div
      className={styles.pager}
      onPointerDown={(event) => {
        if (!event.isPrimary || drag.current !== null) return;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        drag.current = {
          pointer: event.pointerId,
          startX: event.clientX,
          lastX: event.clientX,
          lastTime: event.timeStamp,
          speed: 0,
        };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (current === null || current.pointer !== event.pointerId) return;
        const elapsed = event.timeStamp - current.lastTime;
        if (elapsed > 0) current.speed = (event.clientX - current.lastX) / elapsed;
        current.lastX = event.clientX;
        current.lastTime = event.timeStamp;
        const moved = event.clientX - current.startX;
        setOffset(moved);
        const clamped = Math.min(Math.max(page * pageWidth - moved, 0), maxPosition);
        onNearestPage(nearestPage(clamped, pageWidth, pageCount));
      }}
      onPointerUp={end}
      onPointerCancel={end}
    >
      <div
        className={styles.track}
        data-dragging={drag.current === null ? undefined : ''}
        style={{
          width: pageCount * pageWidth,
          transform: `translateX(${-position}px)`,
          transitionDuration: `${GUIDE_PAGE_MOVE_MS}ms`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
