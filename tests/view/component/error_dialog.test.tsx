// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Language } from '../../../src/common/language';
import { ErrorDialog } from '../../../src/view/component/error_dialog';
import { isErrorDialogShowing } from '../../../src/view/component/error_dialog_guard';
import { renderScreen, type ScreenTest } from '../../support/screen_test';

/**
 * Kept outside the tests so that the cleanup can reach the navigator of whichever screen was drawn
 * last.
 */
let drawn: ScreenTest | null = null;
/**
 * The device locale is Japanese while the dialogs mostly use another language, which lets a test
 * tell the displayed text from the text for screen readers.
 */
function draw(): ScreenTest {
  drawn = renderScreen(null, { deviceLocale: 'ja_JP' });
  return drawn;
}

afterEach(async () => {
  // The guard lives for the process: a dialog left open would hold it for the next test.
  await act(async () => drawn?.navigator.popUntilFirst());
  drawn = null;
  cleanup();
});

/**
 * The language is set before any show method is called, as the dialog's visible text and font
 * depend on it.
 */
function dialogIn(language: Language): ErrorDialog {
  const dialog = new ErrorDialog();
  dialog.textStyle(language);
  return dialog;
}

describe('the error dialogs', () => {
  it('show English text to a person while the screen reader reads the device language', async () => {
    const { navigator } = draw();
    // The promise of a show method settles when its dialog closes, so awaiting it here would hang
    // the test; void marks that it is left running on purpose.
    act(() => {
      void dialogIn(Language.english).showConnectServerErrorDialog(navigator);
    });
    const dialog = screen.getByRole('dialog');
    const title = screen.getByRole('heading');
    // The visible title is hidden from assistive technology and a second, visually hidden one
    // carries the device language, so each audience gets one title and not both.
    expect(title.querySelector('[aria-hidden="true"]')?.textContent).toBe(
      'Server connection cannot be established.',
    );
    expect(title.querySelector('.parlento-screen-reader-only')?.textContent).toBe(
      'サーバーに接続できません。',
    );
    expect(dialog.getAttribute('aria-labelledby')).toBe(title.id);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it('show one guarded dialog at a time, and the next after OK', async () => {
    const { navigator } = draw();
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = dialogIn(Language.english).showPermissionMicErrorDialog(navigator);
      second = dialogIn(Language.english).showConnectServerErrorDialog(navigator);
    });
    // The second call settles while the first dialog is still open, which shows that it was
    // dropped and not queued. Awaiting it before OK is pressed is what proves this.
    await second;
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('heading').textContent).toContain('Microphone is disabled');
    expect(isErrorDialogShowing()).toBe(true);
    // Closing the dialog clears the guard. The async act lets the pop and its promise finish, so
    // the guard can be read right after the first call has settled.
    await act(async () => screen.getByRole('button', { name: 'OK' }).click());
    await first;
    expect(isErrorDialogShowing()).toBe(false);
    // A third call opens a dialog again, so the guard blocks just while one is showing.
    act(() => {
      void dialogIn(Language.english).showConnectServerErrorDialog(navigator);
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('clear the guard when the system back closes them', async () => {
    const { navigator, services } = draw();
    let shown!: Promise<void>;
    act(() => {
      shown = dialogIn(Language.english).showConnectServerErrorDialog(navigator);
    });
    // System back closes the dialog without its OK button. If the guard were cleared by the button
    // alone, no later error dialog could open.
    await act(async () => services.back.pressBack());
    await shown;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(isErrorDialogShowing()).toBe(false);
  });

  it('ignore a tap on the barrier', () => {
    const { navigator } = draw();
    act(() => {
      void dialogIn(Language.english).showConnectServerErrorDialog(navigator);
    });
    // The barrier has no role or label to search by, so it is found as the sibling just before the
    // dialog; a change to that markup breaks this lookup.
    const barrier = screen.getByRole('dialog').previousElementSibling as HTMLElement;
    act(() => barrier.click());
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('set Traditional Chinese in its own font family', () => {
    const { navigator } = draw();
    act(() => {
      void dialogIn(Language.chineseTraditional).showConnectServerErrorDialog(navigator);
    });
    // Font and lang sit on the heading's parent, so they cover the whole dialog content. The lang
    // value matters for picking Traditional glyph forms of shared Chinese characters.
    const frame = screen.getByRole('heading').parentElement as HTMLElement;
    expect(frame.style.fontFamily).toBe('var(--font-family-traditional-chinese)');
    expect(frame.lang).toBe('zh-Hant');
  });
});
