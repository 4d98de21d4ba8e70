// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformLocaleSlot } from '../../../src/platform/locale/platform_locale';
import { AppErrorBoundary } from '../../../src/view/screen/app_error_boundary';

afterEach(cleanup);

/** Draws are refused while this is true, as screens that break. */
let broken = false;

/**
 * Reads the flag on each drawing, so the test can mend the screens without passing new props from
 * outside.
 */
function Screens() {
  if (broken) throw new Error('the page stack broke');
  return <p>conversation</p>;
}

describe('a failure while drawing the screens', () => {
  it('shows the reason and draws the screens afresh on a retry', () => {
    // The boundary's texts follow the platform locale; with en_US, the heading and the button can
    // be found by their English wording.
    platformLocaleSlot.install({ localeName: () => 'en_US' });
    broken = true;
    // React reports the caught failure on the console as well.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppErrorBoundary>
        <Screens />
      </AppErrorBoundary>,
    );
    quiet.mockRestore();
    expect(screen.getByRole('heading').textContent).toContain('An application error has occurred.');
    expect(screen.getByRole('main').textContent).toContain('the page stack broke');
    // Changing the flag draws nothing by itself. The screens return only because the button makes
    // the boundary drop its error and draw its children again.
    broken = false;
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    expect(screen.getByText('conversation')).toBeTruthy();
    // The failure view must be gone, not merely joined by the screens.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
