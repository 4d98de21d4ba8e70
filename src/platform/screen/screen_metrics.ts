import { serviceSlot } from '../service_slot';

/** The application's main view as the device measures it. */
export interface ScreenMetrics {
  /** Width and height in device pixels. */
  physicalSize(): { readonly width: number; readonly height: number };
  /** Device pixels per logical pixel. */
  devicePixelRatio(): number;
}

/**
 * The window's size is read once per resize: reading it lays out whatever the page has changed
 * since, and the screens ask for it while their first drawing is being put into the page.
 */
class WindowScreenMetrics implements ScreenMetrics {
  private logicalSize: { readonly width: number; readonly height: number } | null = null;

  physicalSize(): { width: number; height: number } {
    if (this.logicalSize === null) {
      this.logicalSize = { width: window.innerWidth, height: window.innerHeight };
      window.addEventListener(
        'resize',
        () => {
          this.logicalSize = null;
        },
        { once: true, capture: true },
      );
    }
    const ratio = window.devicePixelRatio;
    return { width: this.logicalSize.width * ratio, height: this.logicalSize.height * ratio };
  }

  devicePixelRatio(): number {
    return window.devicePixelRatio;
  }
}

export const browserScreenMetrics: ScreenMetrics = new WindowScreenMetrics();

/** A screen of fixed size for tests. */
export class FixedScreenMetrics implements ScreenMetrics {
  constructor(
    private width: number,
    private height: number,
    private ratio = 1,
  ) {}

  physicalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }

  devicePixelRatio(): number {
    return this.ratio;
  }

  resize(width: number, height: number, ratio = this.ratio): void {
    this.width = width;
    this.height = height;
    this.ratio = ratio;
  }
}

export const screenMetricsSlot = serviceSlot<ScreenMetrics>('screen metrics', browserScreenMetrics);
