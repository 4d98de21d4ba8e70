import type { CDPSession, Page } from 'playwright-core';

/** A point on the page in CSS pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** How long apart the moves of a scripted finger are: one a frame. */
const MOVE_INTERVAL_MS = 16;

/**
 * A finger on the phone's touch screen, driven through the browser's input domain so that the
 * page sees real touches (pointer events of type "touch", with implicit capture).
 */
export class Finger {
  private constructor(
    private readonly session: CDPSession,
    private readonly page: Page,
  ) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page), page);
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', at: Point | null) {
    return this.session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        at === null ? [] : [{ x: at.x, y: at.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }],
    });
  }

  async down(at: Point): Promise<void> {
    await this.send('touchStart', at);
  }

  /** Slides to the point in even steps, one a frame. */
  async slide(from: Point, to: Point, steps: number): Promise<void> {
    for (let step = 1; step <= steps; step++) {
      const t = step / steps;
      await this.send('touchMove', {
        x: from.x + (to.x - from.x) * t,
        y: from.y + (to.y - from.y) * t,
      });
      await this.page.waitForTimeout(MOVE_INTERVAL_MS);
    }
  }

  async up(): Promise<void> {
    await this.send('touchEnd', null);
  }

  async cancel(): Promise<void> {
    await this.send('touchCancel', null);
  }

  async tap(at: Point): Promise<void> {
    await this.down(at);
    await this.up();
  }

  async detach(): Promise<void> {
    await this.session.detach();
  }
}
