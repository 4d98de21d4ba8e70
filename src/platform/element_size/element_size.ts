import { serviceSlot } from '../service_slot';

/** The size an element was laid out at, in logical pixels. */
export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/** Reports the laid-out size of elements: once soon after observing, then on every change. */
export interface ElementSizeObserver {
  observe(element: Element, listener: (size: ElementSize) => void): () => void;
}

export const elementSizeObserverSlot = serviceSlot<ElementSizeObserver>('element size observer');
