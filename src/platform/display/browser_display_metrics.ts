import { ChangeListeners } from '../change_listeners';
import { type Display, type DisplayMetrics, type EdgeInsets, sameDisplay } from './display_metrics';

/**
 * The window's size and the CSS safe-area insets, read from a hidden probe whose padding is
 * `env(safe-area-inset-*)` (the page asks for them with `viewport-fit=cover`).
 */
export class BrowserDisplayMetrics implements DisplayMetrics {
  private readonly listeners = new ChangeListeners();
  private probe: HTMLElement | null = null;
  private display: Display | null = null;
  private attached = false;

  constructor(private readonly view: Window = window) {}

  current(): Display {
    this.attach();
    return this.display ?? this.measure();
  }

  subscribe(listener: () => void): () => void {
    this.attach();
    return this.listeners.add(listener);
  }

  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.display = this.measure();
    const update = () => {
      const next = this.measure();
      if (this.display !== null && sameDisplay(next, this.display)) return;
      this.display = next;
      this.listeners.notify();
    };
    this.view.addEventListener('resize', update);
    this.view.addEventListener('orientationchange', update);
  }

  private measure(): Display {
    return {
      width: this.view.innerWidth,
      height: this.view.innerHeight,
      insets: this.insets(),
    };
  }

  private insets(): EdgeInsets {
    const document = this.view.document;
    if (this.probe === null || !this.probe.isConnected) {
      const probe = document.createElement('div');
      probe.setAttribute('aria-hidden', 'true');
      probe.style.cssText =
        'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
        'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
        'env(safe-area-inset-bottom) env(safe-area-inset-left);';
      document.body.append(probe);
      this.probe = probe;
    }
    const style = this.view.getComputedStyle(this.probe);
    const read = (value: string) => Number.parseFloat(value) || 0;
    return {
      top: read(style.paddingTop),
      right: read(style.paddingRight),
      bottom: read(style.paddingBottom),
      left: read(style.paddingLeft),
    };
  }
}
