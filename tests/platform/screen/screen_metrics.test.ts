// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { browserScreenMetrics } from '../../../src/platform/screen/screen_metrics';

function setWindowSize(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

describe('the window as the screen', () => {
  it('gives the size in device pixels, read again only after a resize', () => {
    Object.assign(window, { devicePixelRatio: 2 });
    setWindowSize(400, 800);
    expect(browserScreenMetrics.physicalSize()).toEqual({ width: 800, height: 1600 });
    // Without a resize the page is not laid out again for the size.
    setWindowSize(800, 400);
    expect(browserScreenMetrics.physicalSize()).toEqual({ width: 800, height: 1600 });
    window.dispatchEvent(new Event('resize'));
    expect(browserScreenMetrics.physicalSize()).toEqual({ width: 1600, height: 800 });
    setWindowSize(360, 640);
    window.dispatchEvent(new Event('resize'));
    expect(browserScreenMetrics.physicalSize()).toEqual({ width: 720, height: 1280 });
    expect(browserScreenMetrics.devicePixelRatio()).toBe(2);
  });
});
