// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installMemoryScreenServices,
  type MemoryScreenServices,
} from '../../../src/platform/memory_screen_services';
import { Navigator } from '../../../src/view/navigation/navigator';
import { PageStack } from '../../../src/view/navigation/page_stack';
import {
  useBackGuard,
  useIsCurrentRoute,
  useIsTopPage,
} from '../../../src/view/navigation/route_context';

/**
 * Replaced before each test, so the state of the system back does not carry over from one test to
 * the next.
 */
let services: MemoryScreenServices;
beforeEach(() => {
  services = installMemoryScreenServices();
});
afterEach(cleanup);

/**
 * Prints both answers because they can differ: under a dialog the uppermost page is still the top
 * page but no longer the current route.
 */
function Page({ name }: { name: string }) {
  const top = useIsTopPage();
  const current = useIsCurrentRoute();
  return <p data-testid={name}>{`${name} top:${top} current:${current}`}</p>;
}

/**
 * The same home element goes to the navigator and to the stack. The result also carries what
 * render returns, such as the container.
 */
function drawn(home = <Page name="home" />) {
  const navigator = new Navigator(home);
  const view = render(<PageStack navigator={navigator} home={home} />);
  return { navigator, ...view };
}

/**
 * The guard depends on a prop, so a test can switch it off by drawing again while the page stays
 * mounted.
 */
function GuardedPage({ active, onBack }: { active: boolean; onBack: () => void }) {
  useBackGuard(active, onBack);
  return <Page name="guarded" />;
}

/**
 * The element around a page's paragraph is the one that carries `inert` and `data-covered`. This
 * works only while Page draws its paragraph as its single outer element.
 */
const pageOf = (name: string) => screen.getByTestId(name).parentElement as HTMLElement;

describe('the page stack', () => {
  it('keeps lower pages mounted, hidden and inert, and tells each page its place', () => {
    const { navigator } = drawn();
    act(() => navigator.push(<Page name="second" />));
    expect(screen.getByTestId('home').textContent).toBe('home top:false current:false');
    expect(screen.getByTestId('second').textContent).toBe('second top:true current:true');
    // A covered page stays in the document and keeps its state, so it must be inert to stay out of
    // reach of focus and taps.
    expect(pageOf('home').inert).toBe(true);
    expect(pageOf('home').hasAttribute('data-covered')).toBe(true);
    expect(pageOf('second').inert).toBe(false);
    act(() => {
      navigator.pop();
    });
    // Popping removes the page from the document, whereas covering it only hides it.
    expect(screen.queryByTestId('second')).toBeNull();
    expect(screen.getByTestId('home').textContent).toBe('home top:true current:true');
  });

  it('pops until the first page and replaces the whole stack', () => {
    const { navigator } = drawn();
    // Both pushes happen in one update, which leaves three routes; popUntilFirst then removes two
    // at once.
    act(() => {
      navigator.push(<Page name="a" />);
      navigator.push(<Page name="b" />);
    });
    act(() => navigator.popUntilFirst());
    expect(navigator.routes).toHaveLength(1);
    act(() => navigator.replaceAll(<Page name="fresh" />));
    // replaceAll drops the first page as well, unlike popUntilFirst, which keeps it.
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.getByTestId('fresh').textContent).toBe('fresh top:true current:true');
    // The last page cannot be popped: the call answers false, which tells the caller that nothing
    // was closed.
    expect(navigator.pop()).toBe(false);
  });

  it('shows the home page of the latest choice until the stack is replaced', () => {
    // The navigator starts with its own first page, but a later `home` prop takes its place as
    // long as the stack has not been replaced.
    const navigator = new Navigator(<Page name="first" />);
    const { rerender } = render(<PageStack navigator={navigator} home={<Page name="first" />} />);
    const second = <Page name="second" />;
    rerender(<PageStack navigator={navigator} home={second} />);
    expect(screen.getByTestId('second')).toBeTruthy();
    act(() => navigator.replaceAll(<Page name="guide" />));
    // After replaceAll the stack belongs to the navigator, so a new `home` prop has no effect;
    // otherwise drawing again would throw the guide away.
    rerender(<PageStack navigator={navigator} home={<Page name="ignored" />} />);
    expect(screen.queryByTestId('ignored')).toBeNull();
    expect(screen.getByTestId('guide')).toBeTruthy();
  });

  it('takes the system back as a pop, and leaves the app from the first page', () => {
    const { navigator } = drawn();
    // With a single page there is nothing to pop, so the back press is left to the system.
    // Interception starts with the second page and ends when that page goes.
    expect(services.back.intercepting).toBe(false);
    act(() => navigator.push(<Page name="second" />));
    expect(services.back.intercepting).toBe(true);
    act(() => services.back.pressBack());
    expect(screen.queryByTestId('second')).toBeNull();
    expect(services.back.intercepting).toBe(false);
    services.back.pressBack();
    // No page takes the press on the first page, so it ends up leaving the app.
    expect(services.back.leftApp).toBe(true);
  });

  it('holds back while a guard is held', () => {
    const presses: string[] = [];
    const onBack = () => presses.push('back');
    // The navigator has no page of its own here; what is drawn comes from the `home` prop.
    const navigator = new Navigator(null);
    const { rerender } = render(
      <PageStack navigator={navigator} home={<GuardedPage active onBack={onBack} />} />,
    );
    // An active guard intercepts even on the only page, where the back press would otherwise leave
    // the app. The press goes to the guard's callback and pops nothing.
    expect(services.back.intercepting).toBe(true);
    act(() => services.back.pressBack());
    expect(presses).toEqual(['back']);
    expect(services.back.leftApp).toBe(false);
    // The page stays in place with its guard off, so interception must follow the `active` value
    // and not just mounting and unmounting.
    rerender(
      <PageStack navigator={navigator} home={<GuardedPage active={false} onBack={onBack} />} />,
    );
    expect(services.back.intercepting).toBe(false);
  });
});

describe('dialogs', () => {
  it('lie above the pages, make them inert and complete with the value they close with', async () => {
    const { navigator } = drawn();
    // The exclamation mark is needed because the value is assigned inside the callback of act,
    // which the type checker cannot follow.
    let shown!: Promise<string | undefined>;
    act(() => {
      // The builder receives `close`; the value passed to it becomes the result of the promise
      // that showDialog returned.
      shown = navigator.showDialog<string>(
        (close) => (
          <button type="button" onClick={() => close('yes')}>
            Yes
          </button>
        ),
        { barrierDismissible: false, label: 'Question' },
      );
    });
    const dialog = screen.getByRole('dialog', { name: 'Question' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // Here it is the parent of the page element, the layer around the pages, that becomes inert.
    // The page itself is still the top page, as the next line shows.
    expect((pageOf('home').parentElement as HTMLElement).inert).toBe(true);
    expect(screen.getByTestId('home').textContent).toBe('home top:true current:false');
    // Focus goes to the dialog element itself, not to the button in it.
    expect(document.activeElement).toBe(dialog);
    act(() => screen.getByRole('button', { name: 'Yes' }).click());
    await expect(shown).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [true, 'closes', 0],
    [false, 'ignores the tap', 1],
  ])('a barrier that dismisses: %s %s', async (dismissible, _, left) => {
    const { navigator, container } = drawn();
    act(() => {
      // The promise is dropped on purpose with `void`: in the row where the tap is ignored, the
      // dialog never closes during the test.
      void navigator.showDialog(() => <p>Body</p>, {
        barrierDismissible: dismissible,
        label: 'Note',
      });
    });
    // The barrier has no role or label to search for, so it is found as the element directly
    // before the dialog. The search covers the whole document, so it does not depend on the dialog
    // lying inside the container.
    const barrier = container.ownerDocument.querySelector('[role=dialog]')
      ?.previousElementSibling as HTMLElement;
    act(() => barrier.click());
    expect(screen.queryAllByRole('dialog')).toHaveLength(left);
  });

  // With a barrier label, a dialog that closes on an outside tap also offers a button of that
  // name. Without dismissal the label must produce no button, as it would do nothing.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'names the closing area outside for the screen reader when a tap there closes: %s',
    async (dismissible, controls) => {
      const { navigator } = drawn();
      let shown!: Promise<unknown>;
      act(() => {
        shown = navigator.showDialog(() => <p>Body</p>, {
          barrierDismissible: dismissible,
          label: 'Note',
          barrierLabel: 'ダイアログを閉じる',
        });
      });
      const close = screen.queryAllByRole('button', { name: 'ダイアログを閉じる' });
      expect(close).toHaveLength(controls);
      // Ends the row in which no button is expected; its dialog stays open until the clean-up.
      if (close[0] === undefined) return;
      // The button has to lie inside the dialog, because a screen reader treats what is outside a
      // modal dialog as unavailable.
      expect(screen.getByRole('dialog', { name: 'Note' }).contains(close[0])).toBe(true);
      act(() => close[0]?.click());
      // Closing from outside gives undefined, so a caller can tell it from an answer such as
      // 'yes'.
      await expect(shown).resolves.toBeUndefined();
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('closes with no value by the system back', async () => {
    const { navigator } = drawn();
    let shown!: Promise<unknown>;
    act(() => {
      // The barrier setting governs taps only: the system back still closes this dialog, and the
      // promise completes with undefined instead of staying open.
      shown = navigator.showDialog(() => <p>Body</p>, { barrierDismissible: false, label: 'N' });
    });
    act(() => services.back.pressBack());
    await expect(shown).resolves.toBeUndefined();
  });
});
