import type { Page } from 'playwright-core';

/** Waits two frames of the page: whatever a tap or a stray click would have done is done by then. */
export async function afterTwoFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}
