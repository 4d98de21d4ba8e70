import { type PointerEvent, useRef } from 'react';
import { isPointerClaimed, releasePointer } from '../../../component/gesture_claims';
import { TAP_SLOP_PX } from '../../../component/use_press';
import { DragVelocityTracker } from './drag_velocity';
import type { PageController } from './page_controller';

interface Track {
  readonly pointer: number;
  originX: number;
  originPixels: number;
  dragging: boolean;
  readonly velocity: DragVelocityTracker;
}

export interface PageDragHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  readonly onLostPointerCapture: (event: PointerEvent<HTMLElement>) => void;
}

/**
 * Horizontal drags of the pages: a finger that slides sideways beyond the tap slop takes the pages
 * with it (the pages follow it rightwards towards the second page), and however the finger leaves
 * (lifted, cancelled, lifted outside the bar) the pages settle on a whole page. A finger that a
 * long press has taken moves nothing.
 */
export function usePageDrag(controller: PageController): PageDragHandlers {
  const track = useRef<Track | null>(null);

  const finish = (velocity: number) => {
    const current = track.current;
    track.current = null;
    if (current?.dragging) controller.dragEnd(velocity);
  };

  return {
    onPointerDown: (event) => {
      if (!event.isPrimary) return;
      releasePointer(event.pointerId);
      finish(0);
      track.current = {
        pointer: event.pointerId,
        originX: event.clientX,
        originPixels: controller.pixels,
        dragging: false,
        velocity: new DragVelocityTracker(),
      };
    },
    onPointerMove: (event) => {
      const current = track.current;
      if (current === null || current.pointer !== event.pointerId) return;
      if (isPointerClaimed(event.pointerId)) {
        finish(0);
        return;
      }
      if (!current.dragging) {
        const moved = event.clientX - current.originX;
        if (Math.abs(moved) <= TAP_SLOP_PX) return;
        current.dragging = true;
        // The pages move from where the finger left the slop, with all it moved beyond it.
        current.originX += Math.sign(moved) * TAP_SLOP_PX;
        current.originPixels = controller.pixels;
        controller.dragStart();
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      current.velocity.add(event.clientX, event.timeStamp);
      controller.dragTo(current.originPixels + (event.clientX - current.originX));
    },
    onPointerUp: (event) => {
      if (track.current?.pointer !== event.pointerId) return;
      releasePointer(event.pointerId);
      finish(track.current.velocity.velocityAt(event.timeStamp));
    },
    onPointerCancel: (event) => {
      if (track.current?.pointer !== event.pointerId) return;
      releasePointer(event.pointerId);
      finish(0);
    },
    onLostPointerCapture: (event) => {
      // A button's own capture, lost to the pages when the drag begins, bubbles up here too.
      if (event.target !== event.currentTarget) return;
      if (track.current?.pointer === event.pointerId) finish(0);
    },
  };
}
