import type { ElementSize, ElementSizeObserver } from './element_size';

/** `ResizeObserver` on the content box; one observer serves every element. */
export class BrowserElementSizeObserver implements ElementSizeObserver {
  private observer: ResizeObserver | null = null;
  private readonly listeners = new Map<Element, Set<(size: ElementSize) => void>>();

  observe(element: Element, listener: (size: ElementSize) => void): () => void {
    this.observer ??= new ResizeObserver((entries) => {
      for (const entry of entries) {
        const { width, height } = entry.contentRect;
        for (const each of [...(this.listeners.get(entry.target) ?? [])]) each({ width, height });
      }
    });
    let set = this.listeners.get(element);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(element, set);
      this.observer.observe(element);
    }
    set.add(listener);
    return () => {
      const current = this.listeners.get(element);
      current?.delete(listener);
      if (current?.size === 0) {
        this.listeners.delete(element);
        this.observer?.unobserve(element);
      }
    };
  }
}
