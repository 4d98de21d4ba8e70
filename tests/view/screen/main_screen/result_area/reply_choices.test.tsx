// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageSelectionMode } from '../../../../../src/common/language_selection_mode';
import { parlentoAppStateProvider } from '../../../../../src/parlento_app_state_notifier';
import { resultAreaProvider } from '../../../../../src/view/screen/main_screen/result_area/result_area_state';
import { ShowResultArea } from '../../../../../src/view/screen/main_screen/result_area/show_result_area';
import { ownerResult, renderPage, showResult } from './result_area_fixture';

// Unmounting keeps the queries of the next test from finding this test's buttons, and restoring
// undoes any spies that were set up.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A phrase the owner played for the companion, with its replies in both languages. */
const phrase = (sourceChoices: string[] | null, destinationChoices: string[] | null) =>
  ownerResult({
    recognitionResultText: 'Do you need a bag?',
    translationResultText: '袋は必要ですか？',
    reverseTranslationResultText: null,
    messageType: 1,
    sourceChoices,
    destinationChoices,
  });

/** The listener's view: the companion listens while the owner's phrase shows. */
function listenerView() {
  // The mode puts the companion on the speaking side while the result is the owner's, which is
  // what brings up the answer buttons.
  return renderPage(<ShowResultArea height={632} />, {
    languageSelectionMode: LanguageSelectionMode.manualOnCompanion,
  });
}

/**
 * The aria-pressed attribute tells answers from other buttons on the page. They come in document
 * order, so an index here is the answer's position, and with no answers the list is empty instead
 * of the query throwing. Call it again after each change to read the current elements.
 */
function answers(): HTMLElement[] {
  return screen.queryAllByRole('button').filter((button) => button.hasAttribute('aria-pressed'));
}

/**
 * The press is sent as pointer events, down and up at the same point, so that it has no movement
 * that could make it a drag.
 */
function tap(element: HTMLElement, pointerId = 1) {
  fireEvent.pointerDown(element, { pointerId, isPrimary: true, clientX: 10, clientY: 10 });
  fireEvent.pointerUp(element, { pointerId, isPrimary: true, clientX: 10, clientY: 10 });
}

/**
 * Reads the shared state at each call. The number is the zero-based position of the answer, and -1
 * while none is chosen.
 */
const chosen = () => resultAreaProvider.notifier.state.choseChoicesNumber;

describe('the listener\u2019s answer buttons', () => {
  it('record the answer tapped, by its position, and show it chosen', () => {
    listenerView();
    showResult(phrase(['Yes', 'No', 'Yes'], ['はい', 'いいえ', 'はい']));
    expect(screen.getByText('以下から回答を選択してください：')).toBeTruthy();
    // Position 2 repeats the text of position 0, so a choice recorded by its text could not pass
    // the checks below.
    tap(answers()[2] as HTMLElement);
    expect(chosen()).toBe(2);
    // Two equal texts are two answers: only the tapped one shows chosen.
    expect(answers().map((button) => button.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'true',
    ]);
  });

  it('record nothing for a press that the list takes over to scroll', () => {
    listenerView();
    showResult(phrase(['Yes', 'No'], ['はい', 'いいえ']));
    const first = answers()[0] as HTMLElement;
    fireEvent.pointerDown(first, { pointerId: 1, isPrimary: true, clientX: 10, clientY: 10 });
    expect(first.hasAttribute('data-pressed')).toBe(true);
    // A browser sends pointercancel when it takes a touch over for scrolling. The pressed look
    // must go with it, as no pointerup follows to clear it.
    fireEvent.pointerCancel(first, { pointerId: 1, isPrimary: true });
    expect(first.hasAttribute('data-pressed')).toBe(false);
    expect(chosen()).toBe(-1);
  });

  it('show an answer box with an empty title and no buttons without destination choices', () => {
    listenerView();
    // The source choices decide whether the box appears, the destination choices what it holds:
    // here one source choice brings up the box, and the empty list leaves it without title or
    // buttons.
    showResult(phrase(['Yes'], []));
    expect(screen.getByTestId('destination-choices-area')).toBeTruthy();
    expect(answers()).toEqual([]);
    expect(screen.queryByText('以下から回答を選択してください：')).toBeNull();
  });

  it('are left out, with the translation over the full height, without source choices', () => {
    listenerView();
    // Null source choices drop the whole box even though a destination choice exists.
    showResult(phrase(null, ['はい']));
    expect(screen.queryByTestId('destination-choices-area')).toBeNull();
    // The translation gets the given height less 48, here 584, as no answer box shares the space.
    expect(Number.parseFloat(screen.getByTestId('destination-translate-area').style.height)).toBe(
      632 - 48,
    );
  });
});

describe('the speaker\u2019s choices box', () => {
  it('shows the options, then the answer the listener chose', () => {
    renderPage(<ShowResultArea height={632} />);
    showResult(phrase(['Yes', 'No'], ['はい', 'いいえ']));
    // For a phrase with choices, the speaker's side shows the options in place of the usual
    // translation area.
    expect(screen.queryByTestId('source-translate-area')).toBeNull();
    expect(screen.getByTestId('source-choices').textContent).toBe('[Yes][No]');
    expect(screen.getByText('These are the answer options given to the other person')).toBeTruthy();
    // The listener answers on the other side of the bar; the speaker's side shows the answer.
    const notifier = parlentoAppStateProvider.notifier;
    // The answer buttons exist only on the companion's side, and act lets the page render again
    // before the tap looks for them.
    act(() => notifier.changeSideOfOwnerAndCompanionMainScreen(false));
    // Position 1 is 'いいえ' in the destination list; the speaker's side looks up the same position
    // in the source list and shows 'No'.
    tap(answers()[1] as HTMLElement);
    act(() => notifier.changeSideOfOwnerAndCompanionMainScreen(true));
    expect(screen.getByTestId('source-choices').textContent).toBe('No');
    expect(screen.getByText('This is the answer that the other person selected')).toBeTruthy();
  });

  it('shows the options when the chosen answer has no counterpart among them', () => {
    renderPage(<ShowResultArea height={632} />);
    showResult(phrase(['Yes'], ['はい', 'いいえ']));
    // The number is set directly, as this view has no buttons to tap. Position 1 lies past the end
    // of the single source choice, so the box goes on showing the options.
    act(() => resultAreaProvider.notifier.changeFixedPhraseNumber(1));
    expect(screen.getByTestId('source-choices').textContent).toBe('[Yes]');
  });

  it('is empty for a phrase with an empty list of choices', () => {
    renderPage(<ShowResultArea height={632} />);
    // Empty lists differ from null: the choices box is still rendered, only without text.
    showResult(phrase([], []));
    expect(screen.getByTestId('source-choices').textContent).toBe('');
    expect(screen.queryByTestId('source-reverse-area')).toBeNull();
  });
});
