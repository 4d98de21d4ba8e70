import { describe, expect, it } from 'vitest';
import { lifecyclePath } from '../../../src/platform/lifecycle/app_lifecycle';
import { AppLifecycleState } from '../../../src/platform/lifecycle/app_lifecycle_state';
import {
  BrowserAppLifecycle,
  type BrowserLifecycleEnvironment,
} from '../../../src/platform/lifecycle/browser_app_lifecycle';
import { MemoryAppLifecycle } from '../../../src/platform/lifecycle/memory_app_lifecycle';

const { resumed, inactive, hidden, paused, detached } = AppLifecycleState;

describe('the states passed between two lifecycle states', () => {
  it.each([
    [resumed, paused, [inactive, hidden, paused]],
    [paused, resumed, [hidden, inactive, resumed]],
    [inactive, hidden, [hidden]],
    [hidden, inactive, [inactive]],
    [resumed, detached, [inactive, hidden, paused, detached]],
    [paused, detached, [detached]],
    [detached, resumed, [resumed]],
    [resumed, resumed, []],
  ])('from %s to %s: %j', (from, to, path) => {
    expect(lifecyclePath(from, to)).toEqual(path);
  });
});

class FakePage extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';

  show(visible: boolean): void {
    this.visibilityState = visible ? 'visible' : 'hidden';
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

function pageTransition(type: 'pagehide' | 'pageshow', persisted: boolean): Event {
  return Object.assign(new Event(type), { persisted });
}

const turn = () => new Promise((done) => setTimeout(done, 0));

function browser(startVisible = true) {
  const page = new FakePage();
  page.visibilityState = startVisible ? 'visible' : 'hidden';
  const window = new EventTarget();
  const environment: BrowserLifecycleEnvironment = { document: page, window };
  const lifecycle = new BrowserAppLifecycle(environment);
  const seen: AppLifecycleState[] = [];
  const remove = lifecycle.addObserver({ didChangeAppLifecycleState: (state) => seen.push(state) });
  return { page, window, seen, remove };
}

describe('the lifecycle of a page', () => {
  it('pauses when the page is hidden and resumes when it is shown, passing the states between', async () => {
    const { page, seen } = browser();
    await turn();
    page.show(false);
    expect(seen).toEqual([inactive, hidden, paused]);
    page.show(true);
    expect(seen).toEqual([inactive, hidden, paused, hidden, inactive, resumed]);
  });

  it('ignores the window losing focus (a tap into an embedded page)', async () => {
    const { window, seen } = browser();
    await turn();
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    expect(seen).toEqual([]);
  });

  it('is paused in the back-forward cache and resumed from it, and detached when unloaded', async () => {
    const { page, window, seen } = browser();
    await turn();
    page.show(false);
    window.dispatchEvent(pageTransition('pagehide', true));
    expect(seen).toEqual([inactive, hidden, paused]);
    page.visibilityState = 'visible';
    window.dispatchEvent(pageTransition('pageshow', true));
    expect(seen.slice(3)).toEqual([hidden, inactive, resumed]);
    window.dispatchEvent(pageTransition('pagehide', false));
    expect(seen.slice(6)).toEqual([inactive, hidden, paused, detached]);
  });

  it('tells a page opened in the background that it is paused', async () => {
    const { seen } = browser(false);
    expect(seen).toEqual([]);
    await turn();
    expect(seen).toEqual([inactive, hidden, paused]);
  });

  it('reports nothing to an observer that was removed', async () => {
    const { page, seen, remove } = browser();
    await turn();
    remove();
    page.show(false);
    expect(seen).toEqual([]);
  });
});

describe('the in-memory lifecycle', () => {
  it('reports exactly what the test emits, to the observers present', () => {
    const lifecycle = new MemoryAppLifecycle();
    const seen: AppLifecycleState[] = [];
    const remove = lifecycle.addObserver({ didChangeAppLifecycleState: (s) => seen.push(s) });
    lifecycle.emit(detached);
    lifecycle.emit(hidden);
    expect(lifecycle.observerCount).toBe(1);
    remove();
    lifecycle.emit(resumed);
    expect(seen).toEqual([detached, hidden]);
    expect(lifecycle.observerCount).toBe(0);
  });
});
