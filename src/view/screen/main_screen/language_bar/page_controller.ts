import { ChangeListeners } from '../../../../platform/change_listeners';
import {
  type AnimationCurve,
  easeOutCubicCurve,
  runFrameAnimation,
} from '../../../component/frame_animation';

/** How long a released page takes to settle on a whole page. */
export const PAGE_SNAP_MS = 250;

/** Whether the pages are moving (dragged or animated), with its own listeners. */
export class ScrollingFlag {
  private current = false;
  private readonly listeners = new ChangeListeners();

  get value(): boolean {
    return this.current;
  }

  set value(next: boolean) {
    if (next === this.current) return;
    this.current = next;
    this.listeners.notify();
  }

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}

/** The position of shown pages; each time the pages are shown anew it is a new one. */
interface PagePosition {
  readonly viewport: number;
  pixels: number;
  readonly isScrolling: ScrollingFlag;
}

/**
 * The scroll position of a view of two pages, each one viewport wide: 0 shows the first page,
 * the viewport width the second. It moves by drags, animations and jumps, and a released drag
 * settles on a whole page. Position listeners hear every change of the position and stay for the
 * controller's lifetime; the is-scrolling flag belongs to the position, so it is new (and has no
 * listeners) each time the pages are shown again.
 */
export class PageController {
  private position: PagePosition | null = null;
  private readonly positionListeners = new ChangeListeners();
  /** What draws the pages, told after the listeners; not counted among them. */
  private readonly drawers = new ChangeListeners();
  private stopAnimation: (() => void) | null = null;
  private dragging = false;

  /** The pages are shown, `viewport` wide; a position that exists keeps its page. */
  attach(viewport: number): void {
    const earlier = this.position;
    if (earlier?.viewport === viewport) return;
    this.settle();
    const page = earlier === null ? 0 : earlier.pixels / earlier.viewport;
    this.position = { viewport, pixels: page * viewport, isScrolling: new ScrollingFlag() };
  }

  /** The pages are gone: there is no position until they are shown again. */
  detach(): void {
    this.settle();
    this.position = null;
  }

  get hasClients(): boolean {
    return this.position !== null;
  }

  get pixels(): number {
    return this.position?.pixels ?? 0;
  }

  get maxScrollExtent(): number {
    return this.position?.viewport ?? 0;
  }

  get minScrollExtent(): number {
    return 0;
  }

  get isScrolling(): ScrollingFlag | null {
    return this.position?.isScrolling ?? null;
  }

  addListener(listener: () => void): () => void {
    return this.positionListeners.add(listener);
  }

  get hasListeners(): boolean {
    return this.positionListeners.size > 0;
  }

  /** For the component that draws the pages at the position. */
  subscribe(drawer: () => void): () => void {
    return this.drawers.add(drawer);
  }

  /** Moves at once, without scrolling. */
  jumpTo(pixels: number): void {
    this.settle();
    this.moveTo(pixels);
  }

  animateTo(target: number, durationMs: number, curve: AnimationCurve): void {
    const position = this.position;
    if (position === null) return;
    this.stopAnimation?.();
    this.dragging = false;
    const from = position.pixels;
    position.isScrolling.value = true;
    this.stopAnimation = runFrameAnimation({
      durationMs,
      curve,
      onFrame: (progress) => this.moveTo(from + (target - from) * progress),
      onDone: () => {
        this.stopAnimation = null;
        position.isScrolling.value = false;
      },
    });
  }

  dragStart(): void {
    const position = this.position;
    if (position === null) return;
    this.stopAnimation?.();
    this.stopAnimation = null;
    this.dragging = true;
    position.isScrolling.value = true;
  }

  /** Follows the finger, which may not push the pages beyond either end. */
  dragTo(pixels: number): void {
    if (!this.dragging) return;
    this.moveTo(pixels);
  }

  /** Lets the pages go with the finger's speed (pixels a second, towards the second page). */
  dragEnd(velocity: number): void {
    if (!this.dragging) return;
    this.dragging = false;
    const position = this.position;
    if (position === null) return;
    const target = snapTarget(position.pixels, position.viewport, velocity);
    if (target === position.pixels) {
      position.isScrolling.value = false;
      return;
    }
    this.animateTo(target, PAGE_SNAP_MS, easeOutCubicCurve);
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  /** Ends any movement where it is and puts the pages on the nearest whole page. */
  private settle(): void {
    this.stopAnimation?.();
    this.stopAnimation = null;
    this.dragging = false;
    if (this.position !== null) this.position.isScrolling.value = false;
  }

  private moveTo(pixels: number): void {
    const position = this.position;
    if (position === null) return;
    const clamped = Math.max(0, Math.min(position.viewport, pixels));
    if (clamped === position.pixels) return;
    position.pixels = clamped;
    this.positionListeners.notify();
    this.drawers.notify();
  }
}

/**
 * The whole page a released drag settles on: the nearest one, or with a fling the next one in
 * the fling's direction.
 */
export function snapTarget(pixels: number, viewport: number, velocity: number): number {
  let page = pixels / viewport;
  if (velocity > 0) page += 0.5;
  else if (velocity < 0) page -= 0.5;
  return Math.max(0, Math.min(1, Math.round(page))) * viewport;
}
