import { serviceSlot } from '../service_slot';

/** The application's main view as the device measures it. */
export interface ScreenMetrics {
  /** Width and height in device pixels. */
  physicalSize(): { readonly width: number; readonly height: number };
  /** Device pixels per logical pixel. */
  devicePixelRatio(): number;
}

export const browserScreenMetrics: ScreenMetrics = {
  physicalSize: () => ({
    width: window.innerWidth * window.devicePixelRatio,
    height: window.innerHeight * window.devicePixelRatio,
  }),
  devicePixelRatio: () => window.devicePixelRatio,
};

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
