// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Language } from '../../../../../src/common/language';
import { LanguageSelectionMode } from '../../../../../src/common/language_selection_mode';
import {
  ParlentoAppErrorType,
  ParlentoAppException,
} from '../../../../../src/parlento_app_exception';
import { parlentoAppStateProvider } from '../../../../../src/parlento_app_state_notifier';
import { MainBubble } from '../../../../../src/view/screen/main_screen/main_bubble/main_bubble';
import {
  BUBBLE_FADE_MS,
  bubbleReshowTimer,
  ERROR_HIDE_MS,
  errorHideTimer,
} from '../../../../../src/view/screen/main_screen/main_bubble/main_bubble_state';
import { ownerResult, renderPage, showResult } from '../result_area/result_area_fixture';

const translationError = new ParlentoAppException(null, ParlentoAppErrorType.translation);
const recognitionError = new ParlentoAppException(null, ParlentoAppErrorType.recognition);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the fake timers are still in place, so the timers that the bubble clears on
  // leaving are the fake ones it started.
  cleanup();
  vi.useRealTimers();
});

function bubble(): HTMLElement {
  return screen.getByTestId('main-bubble');
}

const shown = () => bubble().hasAttribute('data-shown');
const visibleText = () =>
  Array.from(bubble().querySelectorAll('p'), (line) => line.textContent?.replaceAll('\u200D', ''));
/**
 * Gives undefined without a result and null for a result without an error. A check for null
 * therefore also shows that the result itself is still there.
 */
const currentError = () => parlentoAppStateProvider.notifier.state.parlentoServiceResult?.errorData;

/**
 * The size is that of a 400 by 800 screen, rounded. The changes are laid over the app's starting
 * state.
 */
function drawBubble(changes = {}) {
  return renderPage(<MainBubble height={190} width={324} />, changes);
}

describe('the navigator bubble', () => {
  it('prompts the side to speak, and reads the prompt in the device language', () => {
    drawBubble();
    expect(shown()).toBe(true);
    expect(visibleText()).toEqual(['Tap the microphone button and speak.']);
    // The visible line is in the speaker's language, English, while the hidden line for the screen
    // reader is in the device's, which is Japanese here.
    expect(bubble().querySelector('.parlento-screen-reader-only')?.textContent).toBe(
      'マイクボタンをタップして話してください。',
    );
  });

  it('shows a translation error for 3 s, fades it, then removes it and stays hidden', () => {
    const page = drawBubble();
    // A good result first hides the bubble, so that the error after it has to bring the bubble
    // back.
    showResult(ownerResult({ error: null }));
    expect(shown()).toBe(false);
    showResult(ownerResult({ error: translationError }));
    expect(shown()).toBe(true);
    expect(visibleText()).toEqual([
      'Translation or back translation failed.\nPlease rephrase your sentence.',
    ]);
    expect(page.services.screenReader.announcements.at(-1)?.languageTag).toBe('ja');
    // The error arrived at once: no fade in.
    expect(bubble().style.transitionDuration).toBe('0ms');
    page.drawFrame();
    act(() => {
      vi.advanceTimersByTime(ERROR_HIDE_MS);
    });
    expect(shown()).toBe(false);
    expect(bubble().style.transitionDuration).toBe(`${BUBBLE_FADE_MS}ms`);
    // Hidden but not yet removed: the error stays in the state until the fade is over. The
    // bubble's text is chosen from the result, so dropping the error earlier would change the
    // words while they are still fading.
    expect(currentError()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(BUBBLE_FADE_MS);
    });
    expect(currentError()).toBeNull();
    expect(shown()).toBe(false);
  });

  it('returns to the prompt without a fade after a recognition error with no text', () => {
    drawBubble();
    // These results carry a language but no recognised text. With nothing on screen to keep clear
    // of, the bubble goes straight back to the prompt, and the error is gone at ERROR_HIDE_MS
    // without the extra fade time.
    showResult({ sourceLanguageList: [Language.english] });
    showResult({ sourceLanguageList: [Language.english], error: recognitionError });
    act(() => {
      vi.advanceTimersByTime(ERROR_HIDE_MS);
    });
    expect(currentError()).toBeNull();
    expect(shown()).toBe(true);
    expect(visibleText()).toEqual(['Tap the microphone button and speak.']);
  });

  it('drops the error at once on a swipe to the other side', () => {
    drawBubble();
    showResult(ownerResult({ error: translationError }));
    // Passing false turns to the companion's side. The pending timer has to go with the error, or
    // it would fire later for an error no longer there.
    act(() => parlentoAppStateProvider.notifier.changeSideOfOwnerAndCompanionMainScreen(false));
    expect(currentError()).toBeNull();
    expect(errorHideTimer.isPending).toBe(false);
    expect(visibleText()).toEqual(['マイクボタンをタップして話してください。']);
  });

  it('forgets its timers when a new recording starts, and when it leaves the screen', () => {
    // Watches the call that removes an error. Both errors below lose their timers before they get
    // that far, so it must not be called once in the whole test.
    const deleteError = vi.spyOn(parlentoAppStateProvider.notifier, 'deleteResultError');
    drawBubble();
    showResult(ownerResult({ error: translationError }));
    // A null result is what a new recording leaves in the state, and it cancels the hide timer.
    showResult(null);
    expect(errorHideTimer.isPending).toBe(false);
    showResult(ownerResult());
    showResult(ownerResult({ error: translationError }));
    act(() => {
      vi.advanceTimersByTime(ERROR_HIDE_MS);
    });
    // After ERROR_HIDE_MS the second timer runs for the length of the fade. This is the moment at
    // which the bubble is taken off the screen.
    expect(bubbleReshowTimer.isPending).toBe(true);
    // Effects are cleaned up after the frame that removes the bubble.
    act(() => cleanup());
    expect(bubbleReshowTimer.isPending).toBe(false);
    act(() => {
      vi.advanceTimersByTime(ERROR_HIDE_MS);
    });
    expect(deleteError).not.toHaveBeenCalled();
  });

  it('goes out of the way on a tap, until it is drawn again', () => {
    drawBubble();
    fireEvent.click(bubble());
    expect(shown()).toBe(false);
    // A hidden bubble keeps its place in the page, so it must let touches through to what lies
    // beneath.
    expect(bubble().style.pointerEvents).toBe('none');
    act(() => parlentoAppStateProvider.notifier.changeSideOfOwnerAndCompanionMainScreen(false));
    expect(shown()).toBe(true);
  });

  it('keeps out of the way while a translation runs and for a phrase with choices', () => {
    // On the companion's turn a good result from the owner would normally leave the bubble
    // showing. Here it is the choices that keep it hidden.
    drawBubble({ languageSelectionMode: LanguageSelectionMode.manualOnCompanion });
    showResult(ownerResult({ sourceChoices: ['Yes'] }));
    expect(shown()).toBe(false);
    act(() =>
      parlentoAppStateProvider.notifier.replaceState(
        parlentoAppStateProvider.notifier.state.copyWith({
          isProcessing: true,
          // Given as a function, so that setting null can be told from leaving the field
          // unchanged.
          parlentoServiceResult: () => null,
        }),
      ),
    );
    expect(shown()).toBe(false);
    // Hidden from assistive technology as well, since the element stays in the page.
    expect(bubble().getAttribute('aria-hidden')).toBe('true');
  });
});
