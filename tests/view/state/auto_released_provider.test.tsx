// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import {
  AutoReleasedProvider,
  useAutoReleased,
} from '../../../src/view/state/auto_released_provider';

afterEach(cleanup);

/** Real tasks and frames: the test library's act would run every pending effect at once. */
const later = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Builds two users of one provider under different parents, each switched by its own flag. Because
 * their places in the tree differ, the renderer cannot reuse one for the other: it really unmounts
 * the first and mounts the second.
 */
function usersOf(provider: AutoReleasedProvider<{ readonly id: number }>) {
  const shown = createStore(() => ({ leaving: true, coming: false }));
  // An object and not a plain variable, so the caller sees what a later render writes into it.
  const seen: { coming: { readonly id: number } | null } = { coming: null };
  function User({ coming }: { coming: boolean }) {
    const notifier = useAutoReleased(provider);
    if (coming) seen.coming = notifier;
    return null;
  }
  function Leaving() {
    return useStore(shown, (state) => state.leaving) ? <User coming={false} /> : null;
  }
  function Coming() {
    return useStore(shown, (state) => state.coming) ? <User coming /> : null;
  }
  render(
    <div>
      <Leaving />
      <div>
        <Coming />
      </div>
    </div>,
  );
  return { shown, seen };
}

describe('a notifier that lives while it is used', () => {
  it('is kept for a user that comes in the change where the last one leaves', async () => {
    let made = 0;
    const provider = new AutoReleasedProvider(() => ({ id: ++made }));
    const { shown, seen } = usersOf(provider);
    // Gives the first user's effects time to run, so it is registered before it leaves.
    await later(100);
    shown.setState({ leaving: false, coming: true });
    await later(200);
    expect(seen.coming).toBe(provider.notifier);
    // A release made at once when the last user leaves would have called the factory a second
    // time.
    expect(made).toBe(1);
  });

  it('is dropped once its last user has gone, and made anew for the next', async () => {
    let made = 0;
    const provider = new AutoReleasedProvider(() => ({ id: ++made }));
    const { shown } = usersOf(provider);
    await later(100);
    shown.setState({ leaving: false });
    await later(100);
    expect(provider.isAlive).toBe(false);
    shown.setState({ coming: true });
    await later(100);
    // The factory counts up from 1, so id 2 proves a new notifier and not the old one revived.
    expect(provider.notifier.id).toBe(2);
  });
});
