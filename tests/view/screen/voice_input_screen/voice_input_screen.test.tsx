// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Language } from '../../../../src/common/language';
import { LanguageSelectionMode } from '../../../../src/common/language_selection_mode';
import { VoiceInputStyle } from '../../../../src/common/voice_input_style';
import { parlentoAppStateProvider } from '../../../../src/parlento_app_state_notifier';
import { VoiceInputScreen } from '../../../../src/view/screen/voice_input_screen/voice_input_screen';
import { voiceInputStateProvider } from '../../../../src/view/screen/voice_input_screen/voice_input_screen_state';
import type { TestStorage } from '../../../support/storage';
import { type BarSettings, drawBar, openBarStorage } from '../main_screen/language_bar/bar_fixture';

const { manualOnCompanion, lidFromMany } = LanguageSelectionMode;
/**
 * The height handed to the overlay, from which its areas are worked out: the texts of phone-style
 * input get 0.951 × 800 = 760.8 px.
 */
const SAFE_HEIGHT = 800;

let storage: TestStorage;

// Opened once and shared by the tests of this file; `drawBar` receives the same storage for each
// drawing.
beforeAll(async () => {
  storage = await openBarStorage();
});

afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
});

/**
 * Settings left out fall to the fixture's own choice of mode and languages.
 */
function drawOverlay(style: VoiceInputStyle, settings: BarSettings = {}) {
  return drawBar(storage, <VoiceInputScreen inputStyle={style} height={SAFE_HEIGHT} />, settings);
}

/**
 * A function, so that it looks at the page as it is at the call. `getAllByTestId` throws when it
 * finds none, so an overlay without an instruction fails the test.
 */
const instructions = () => screen.getAllByTestId('voice-input-instruction');

describe('the recording overlay', () => {
  it('speaks to the companion in the companion mode, on its light orange', async () => {
    await drawOverlay(VoiceInputStyle.button, {
      mode: manualOnCompanion,
      owner: Language.english,
      companion: Language.japanese,
    });
    const overlay = screen.getByTestId('voice-input-screen');
    expect(overlay.style.background).toBe('var(--color-recording-companion)');
    expect(screen.getByTestId('voice-input-texts').textContent).toContain('音声入力中');
    // The list has a single entry: in a manual mode the instruction is given in the addressed
    // language alone.
    expect(instructions().map((text) => text.getAttribute('lang'))).toEqual(['ja']);
  });

  // With Japanese and English the instruction appears twice, the owner's language first; with
  // English and Italian it appears in the owner's language only. The order in the expected list is
  // the order on the page.
  it.each([
    [Language.japanese, Language.english, ['ja', 'en']],
    [Language.english, Language.italian, ['en']],
  ])('among many languages with %s and %s asks in %j', async (owner, companion, languages) => {
    await drawOverlay(VoiceInputStyle.button, { mode: lidFromMany, owner, companion });
    expect(screen.getByTestId('voice-input-screen').style.background).toBe(
      'var(--color-recording-automatic)',
    );
    expect(instructions().map((text) => text.getAttribute('lang'))).toEqual(languages);
  });

  it('has no stop button for phone-style input, and asks to lower the phone', async () => {
    await drawOverlay(VoiceInputStyle.phone);
    // `queryByTestId` gives null where `getByTestId` would throw, so the absence can be checked.
    expect(screen.queryByTestId('recording-stop')).toBeNull();
    expect(screen.getByTestId('voice-input-texts').style.height).toBe(`${0.951 * SAFE_HEIGHT}px`);
    expect(instructions()[0]?.textContent).toBe(
      'When you are finished speaking, hold the device away from your ear and keep it horizontal.',
    );
  });

  it('says nothing but "[]" to the screen reader, ignores the back button and stops at its stop button', async () => {
    const world = await drawOverlay(VoiceInputStyle.semantics);
    expect(screen.getByRole('dialog', { name: '[]' })).toBeTruthy();
    expect(screen.getByRole('img', { name: '[]' })).toBeTruthy();
    // The visible texts sit inside a hidden subtree, so a screen reader does not read them out
    // while the microphone is open.
    expect(screen.getByTestId('voice-input-texts').closest('[aria-hidden="true"]')).not.toBeNull();
    act(() => world.services.back.pressBack());
    // The overlay takes the back press for itself; if it did not, the press would go on and leave
    // the app.
    expect(world.services.back.leftApp).toBe(false);
    // Put in place after the drawing, so the count below covers only the press of the button, and
    // no real recording is stopped.
    const stop = vi
      .spyOn(parlentoAppStateProvider.notifier, 'stopSpeechTranslation')
      .mockImplementation(() => undefined);
    const button = screen.getByTestId('recording-stop');
    // Down and up share one pointer id and one position, which makes them a tap; the pair must
    // stop the recording once, not once per event.
    fireEvent.pointerDown(button, { pointerId: 1, isPrimary: true, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 5, clientY: 5 });
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('records its input style after the frame and lets its record go with it', async () => {
    const world = await drawOverlay(VoiceInputStyle.semantics);
    expect(voiceInputStateProvider.notifier.state.screenType).toBe(VoiceInputStyle.semantics);
    cleanup();
    // An empty async `act` lets the effects and promise callbacks left by the unmount run before
    // the provider is checked.
    await act(async () => {});
    expect(voiceInputStateProvider.isAlive).toBe(false);
    // A frame callback still waiting here could write the style into a state that has already been
    // released.
    expect(world.services.frames.pending).toBe(0);
  });
});
