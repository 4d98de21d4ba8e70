// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryScreenServices } from '../../../src/platform/memory_screen_services';
import { lazyPage } from '../../../src/view/navigation/lazy_page';
import { Navigator } from '../../../src/view/navigation/navigator';
import { PageStack } from '../../../src/view/navigation/page_stack';
import { Catch } from '../../support/catch_boundary';

// Installed anew before each test, ahead of any page stack being drawn.
beforeEach(() => {
  installMemoryScreenServices();
});
afterEach(cleanup);

/**
 * Serves both as the home page and as the component that the delayed code delivers; its name
 * doubles as the test id.
 */
function Named({ name }: { name: string }) {
  return <p data-testid={name}>{name}</p>;
}

/** A page's code that arrives when the test says so, or fails to. */
function pageCode() {
  // One entry is added per call of the loader, so the length of this list is the number of loads
  // started, and each entry settles its own load.
  const loads: { resolve: (page: ComponentType<{ name: string }>) => void; reject: () => void }[] =
    [];
  const page = lazyPage<{ name: string }>(
    () =>
      new Promise((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as the loader has been
        // called.
        loads.push({ resolve, reject: () => reject(new Error('offline')) });
      }),
  );
  return { page, loads };
}

/**
 * The boundary lies outside the page stack, so a failed load replaces the whole stack with the
 * error text.
 */
function stack() {
  const home = <Named name="home" />;
  const navigator = new Navigator(home);
  render(
    <Catch>
      <PageStack navigator={navigator} home={home} />
    </Catch>,
  );
  return navigator;
}

describe('a page whose code loads apart', () => {
  it('pushed while its code loads, shows once the code is there, the page below kept', async () => {
    const { page: Later, loads } = pageCode();
    const navigator = stack();
    await act(async () => navigator.push(<Later name="later" />));
    // The route is on the stack at once, before there is anything to draw for it; meanwhile the
    // home page stays in the document.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByTestId('later')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
    await act(async () => loads[0]?.resolve(Named));
    expect(screen.getByTestId('later').textContent).toBe('later');
    expect(screen.getByTestId('home')).toBeTruthy();
    // The page is drawn again once its code arrives, and that second drawing must reuse the
    // finished load.
    expect(loads).toHaveLength(1);
  });

  it('draws in the very push once its code was loaded ahead', async () => {
    const { page: Later, loads } = pageCode();
    const loaded = Later.preload();
    loads[0]?.resolve(Named);
    await loaded;
    const navigator = stack();
    // This act is synchronous and nothing is awaited after it, so the page has to be drawn from
    // the code already loaded. Going through a promise once more would leave it missing at the
    // next line.
    act(() => navigator.push(<Later name="later" />));
    expect(screen.getByTestId('later').textContent).toBe('later');
    expect(loads).toHaveLength(1);
  });

  it('loads again after a failed load', async () => {
    const { page: Later, loads } = pageCode();
    const failed = Later.preload();
    loads[0]?.reject();
    // The caller of preload gets the failure itself. The failed load is not kept: the push below
    // starts a second one, where a remembered rejection would have failed at once.
    await expect(failed).rejects.toThrow('offline');
    const navigator = stack();
    await act(async () => navigator.push(<Later name="later" />));
    expect(loads).toHaveLength(2);
    await act(async () => loads[1]?.resolve(Named));
    expect(screen.getByTestId('later').textContent).toBe('later');
  });

  it('shows a load that fails while the page waits for it as a failure, once, and loads anew next time', async () => {
    const { page: Later, loads } = pageCode();
    let navigator = stack();
    await act(async () => navigator.push(<Later name="later" />));
    await act(async () => loads[0]?.reject());
    expect(screen.getByTestId('error').textContent).toContain('offline');
    // Still one load: a failure during the wait goes to the boundary and does not start another
    // attempt by itself.
    expect(loads).toHaveLength(1);

    // Removes the boundary that is showing the error. The new stack uses the same Later component,
    // so the second load proves that the component itself let go of the failure.
    cleanup();
    navigator = stack();
    await act(async () => navigator.push(<Later name="later" />));
    expect(loads).toHaveLength(2);
    await act(async () => loads[1]?.resolve(Named));
    expect(screen.getByTestId('later').textContent).toBe('later');
  });
});
