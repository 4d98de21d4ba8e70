/*
 * Tests how the system back is emulated with one extra history entry laid above the page. The fake
 * history queues each traversal until settle runs, whereas pushes take effect at once. That gap
 * lets the tests place calls between a requested step and its landing.
 */
import { describe, expect, it } from 'vitest';
import { BrowserBackNavigation } from '../../../src/platform/back_navigation/browser_back_navigation';

/** A browser history of entries, whose traversals land on a later turn as a browser's do. */
class FakeHistory extends EventTarget {
  /**
   * The null entry is the page itself, at index 0.
   */
  entries: unknown[] = [null];
  index = 0;
  private pending: (() => void)[] = [];

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(data: unknown): void {
    // As in a browser, a push discards the entries ahead of the current one.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }

  back(): void {
    this.go(-1);
  }

  go(delta: number): void {
    this.pending.push(() => {
      // The target is computed on landing, so a push made in the meantime shifts where the step
      // ends.
      const next = this.index + delta;
      // A step beyond either end does nothing and fires no event.
      if (next < 0 || next >= this.entries.length) return;
      this.index = next;
      const event = new Event('popstate') as PopStateEvent;
      // The event carries the state of the entry landed on, since the index has already moved.
      Object.defineProperty(event, 'state', { value: this.state });
      this.dispatchEvent(event);
    });
  }

  /** The user presses the browser's back button. */
  pressBack(): void {
    this.back();
    this.settle();
  }

  settle(): void {
    // Length is checked anew each time, so traversals requested by a popstate listener land as
    // well.
    while (this.pending.length > 0) this.pending.shift()?.();
  }
}

function setUp() {
  const history = new FakeHistory();
  // The fake serves as both the history and the source of popstate events.
  const back = new BrowserBackNavigation(history, history);
  let presses = 0;
  back.onBack(() => presses++);
  return { history, back, presses: () => presses };
}

describe('the browser back button as the system back', () => {
  it('lays one entry while intercepting and reports a back press on it', () => {
    const { history, back, presses } = setUp();
    back.setIntercepting(true);
    expect(history.entries).toHaveLength(2);
    history.pressBack();
    expect(presses()).toBe(1);
    // Still intercepting: the entry is laid again.
    expect(history.index).toBe(1);
  });

  it('removes its entry when interception ends, and a later back leaves the page', () => {
    const { history, back, presses } = setUp();
    back.setIntercepting(true);
    back.setIntercepting(false);
    history.settle();
    expect(history.index).toBe(0);
    history.pressBack();
    // Already at index 0, the press runs off the end of the fake history, so no event arrives to
    // be reported.
    expect(presses()).toBe(0);
  });

  it('lets a pop and a push in one turn end with one entry above the page', () => {
    const { history, back } = setUp();
    back.setIntercepting(true);
    back.setIntercepting(false);
    back.setIntercepting(true);
    history.settle();
    expect(history.index).toBe(1);
    // Entries ahead of the index are cut off, because only those up to the current one matter
    // here.
    expect(history.entries.slice(0, history.index + 1)).toHaveLength(2);
  });

  it('does not report a forward step onto its entry', () => {
    const { history, back, presses } = setUp();
    back.setIntercepting(true);
    back.setIntercepting(false);
    history.settle();
    history.go(1);
    history.settle();
    expect(presses()).toBe(0);
    // The step onto the stale entry is undone, which brings the index back to the page.
    expect(history.index).toBe(0);
  });
});
