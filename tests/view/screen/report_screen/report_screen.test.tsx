// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Language } from '../../../../src/common/language';
import { ParlentoServiceResult } from '../../../../src/common/parlento_service_result';
import { ParlentoAppState } from '../../../../src/parlento_app_state';
import { parlentoAppStateProvider } from '../../../../src/parlento_app_state_notifier';
import { ReportScreen } from '../../../../src/view/screen/report_screen/report_screen';
import { renderScreen, type ScreenTest } from '../../../support/screen_test';

/**
 * One notifier serves all tests here, so state and spies carry over unless they are reset: open
 * replaces the state and afterEach restores the spies.
 */
const notifier = parlentoAppStateProvider.notifier;
let drawn: ScreenTest;

/**
 * Draws the report screen over a plain page, with the translation tick set and the report made
 * available. The state is replaced first, because doing it after the tick would wipe the tick out.
 */
function open(result: ParlentoServiceResult | null): void {
  notifier.replaceState(
    ParlentoAppState.initial.copyWith({
      ownerLanguage: Language.english,
      companionLanguage: Language.japanese,
      // The function wrapper lets null be given as a value of its own, distinct from leaving the
      // field out.
      parlentoServiceResult: () => result,
    }),
  );
  notifier.changeIsMtResultWrong(true);
  notifier.isCheckedResultWrong();
  drawn = renderScreen(<p>conversation</p>, { deviceLocale: 'en_US' });
  act(() => drawn.navigator.push(<ReportScreen />));
}

// The routes are popped while the tree is still mounted, and only then is it removed. The optional
// chaining covers a test that fails before anything was drawn.
afterEach(async () => {
  await act(async () => drawn?.navigator.popUntilFirst());
  cleanup();
  vi.restoreAllMocks();
});

describe('the report screen', () => {
  it('reports nothing once the result has gone, and stays', async () => {
    const report = vi.spyOn(notifier, 'wrongWritePhenomenon');
    open(null);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '報告する' }));
    });
    expect(report).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Two routes are the conversation and the report screen, so no dialog was pushed and nothing
    // was popped.
    expect(drawn.navigator.routes).toHaveLength(2);
  });

  it('stores the report with the ticks as they were, then clears them', async () => {
    const ticksAtReport: boolean[] = [];
    // The tick is read at the moment of the call. Looking at the state afterwards could not show
    // the order, since the ticks are cleared by then.
    vi.spyOn(notifier, 'wrongWritePhenomenon').mockImplementation(() => {
      ticksAtReport.push(notifier.state.isMtResultWrong);
    });
    open(
      new ParlentoServiceResult({
        utteranceId: 1,
        sourceLanguageList: [Language.english],
        destinationLanguageList: [Language.japanese],
        messageType: 1,
        recognitionResultText: 'Hello',
        translationResultText: 'こんにちは',
        reverseTranslationResultText: 'Hello.',
      }),
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '報告する' }));
    });
    expect(ticksAtReport).toEqual([true]);
    expect(notifier.state.isMtResultWrong).toBe(false);
    expect(notifier.state.isAvailableReport).toBe(false);
    // The report page has left the stack: the dialog lies directly on the conversation.
    expect(drawn.navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    expect(screen.getByRole('dialog', { name: 'The error has been reported' })).toBeTruthy();
  });
});
