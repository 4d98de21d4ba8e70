import type { ElementSize, ElementSizeObserver } from './element_size';

/**
 * Sizes that a test gives, since a document without layout has none: an element takes the size
 * set for its `data-testid` (or its own, set with `resize`), else the default.
 */
export class MemoryElementSizeObserver implements ElementSizeObserver {
  private readonly byTestId = new Map<string, ElementSize>();
  private readonly observed = new Map<Element, Set<(size: ElementSize) => void>>();

  constructor(private defaultSize: ElementSize = { width: 400, height: 100 }) {}

  observe(element: Element, listener: (size: ElementSize) => void): () => void {
    let set = this.observed.get(element);
    if (set === undefined) {
      set = new Set();
      this.observed.set(element, set);
    }
    set.add(listener);
    queueMicrotask(() => {
      if (this.observed.get(element)?.has(listener)) listener(this.sizeOf(element));
    });
    return () => {
      this.observed.get(element)?.delete(listener);
    };
  }

  sizeOf(element: Element): ElementSize {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    return (testId == null ? undefined : this.byTestId.get(testId)) ?? this.defaultSize;
  }

  /** Lays out every element under the test id at the size, and tells their observers. */
  resize(testId: string, size: ElementSize): void {
    this.byTestId.set(testId, size);
    this.notifyAll();
  }

  setDefault(size: ElementSize): void {
    this.defaultSize = size;
    this.notifyAll();
  }

  private notifyAll(): void {
    for (const [element, listeners] of this.observed) {
      for (const listener of [...listeners]) listener(this.sizeOf(element));
    }
  }
}
