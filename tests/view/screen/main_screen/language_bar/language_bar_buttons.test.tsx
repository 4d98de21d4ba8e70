// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Language } from '../../../../../src/common/language';
import { LanguageSelectionMode } from '../../../../../src/common/language_selection_mode';
import { NetworkStatus } from '../../../../../src/common/network_detector';
import { ScreenEnum } from '../../../../../src/common/screen_enum';
import { VoiceInputStyle } from '../../../../../src/common/voice_input_style';
import { parlentoAppStateProvider } from '../../../../../src/parlento_app_state_notifier';
import { ConnectivityKind } from '../../../../../src/platform/connectivity/connectivity';
import {
  AppPermission,
  PermissionStatus,
} from '../../../../../src/platform/permissions/runtime_permissions';
import { soundSynthesisProvider } from '../../../../../src/sound_synthesis';
import { LONG_PRESS_MS } from '../../../../../src/view/component/use_press';
import { preloadLaterPages } from '../../../../../src/view/screen/lazy_pages';
import { LanguageBarArea } from '../../../../../src/view/screen/main_screen/language_bar/language_bar_area';
import { PEN_SEMANTICS_RETURN_MS } from '../../../../../src/view/screen/main_screen/language_bar/source_label_area';
import { mainScreenProvider } from '../../../../../src/view/screen/main_screen/main_screen_state';
import { textInputScreenStateProvider } from '../../../../../src/view/screen/text_input_screen/text_input_screen_state';
import { builtInServiceList } from '../../../../common/fixtures/built_in_services';
import { reportConnectivity } from '../../../../support/connectivity';
import type { TestStorage } from '../../../../support/storage';
import { BAR, type BarSettings, type BarWorld, drawBar, openBarStorage } from './bar_fixture';

const { manualOnCompanion, lidFromTwo, lidFromMany } = LanguageSelectionMode;
const app = () => parlentoAppStateProvider.notifier;

let storage: TestStorage;

beforeAll(async () => {
  // The pages opened here draw at once, as they do once their code has loaded after the first screen.
  await preloadLaterPages();
  storage = await openBarStorage();
});

// A test that fails halfway can leave fake timers or spies behind. Both are undone here before the
// tree is unmounted, so that neither reaches the next test.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  cleanup();
});

function drawLanguageBar(settings: BarSettings = {}): Promise<BarWorld> {
  return drawBar(storage, <LanguageBarArea width={BAR.width} height={BAR.height} />, settings);
}

/** The images a button shows, bottom first. */
function imagesOf(element: HTMLElement): (string | null)[] {
  return [...element.querySelectorAll('[data-image]')].map((image) =>
    image.getAttribute('data-image'),
  );
}

function image(name: string): string {
  return `assets/images/${name}.png`;
}

/** Lets pending promises (the permission answer, say) settle. */
async function settle(): Promise<void> {
  // A zero timeout fires after the promise callbacks already queued, so a chain of resolved
  // promises can finish first. It needs the real setTimeout: in tests that fake it, this would
  // wait forever, and they advance the timers themselves.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Only the pointer events are sent. A browser would add a click after the lift, so tests that care
 * about it fire one themselves.
 */
function tap(element: HTMLElement, pointerId = 4): void {
  fireEvent.pointerDown(element, { pointerId, isPrimary: true, clientX: 10, clientY: 10 });
  fireEvent.pointerUp(element, { pointerId, clientX: 10, clientY: 10 });
}

describe('the microphone button', () => {
  it('shows only its disabled image and reacts to nothing while the state says offline', async () => {
    const world = await drawLanguageBar({ online: false });
    const mic = screen.getByRole('button', { name: 'Englishマイク' });
    expect(mic.getAttribute('aria-disabled')).toBe('true');
    expect(mic.getAttribute('aria-description')).toBeNull();
    // Both ways of activating the button are tried, a press with its lift and a bare click.
    // Neither may reach the permission question or open a dialog.
    fireEvent.pointerDown(mic, { pointerId: 4, isPrimary: true, clientX: 10, clientY: 10 });
    expect(imagesOf(mic)).toEqual([image('btn_disable_mic')]);
    fireEvent.pointerUp(mic, { pointerId: 4, clientX: 10, clientY: 10 });
    fireEvent.click(mic);
    await settle();
    expect(world.permissions.requests).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows its pressed image from finger-down and while the recorder starts for it', async () => {
    await drawLanguageBar();
    const mic = screen.getByRole('button', { name: 'Englishマイク' });
    expect(imagesOf(mic)).toEqual([image('btn_owner_active_mic_off')]);
    fireEvent.pointerDown(mic, { pointerId: 4, isPrimary: true, clientX: 10, clientY: 10 });
    expect(imagesOf(mic)).toEqual([image('btn_owner_active_mic_off'), image('btn_active_mic_on')]);
    // A cancelled pointer takes the pressed image away with no lift.
    fireEvent.pointerCancel(mic, { pointerId: 4 });
    expect(imagesOf(mic)).toEqual([image('btn_owner_active_mic_off')]);
    // No finger is involved now: the state alone, saying that a start by button is under way, must
    // bring the pressed image back.
    act(() => app().changeValueIsStartSpeechTranslation(VoiceInputStyle.button));
    // The button is looked up by test id because its usual accessible name is replaced by "[]"
    // while a start is under way.
    expect(
      imagesOf(
        screen.getByTestId('owner-page').querySelector('[data-testid="mic-button"]') as HTMLElement,
      ),
    ).toEqual([image('btn_owner_active_mic_off'), image('btn_active_mic_on')]);
    act(() => app().changeValueIsStartSpeechTranslation(null));
  });

  it('stops playback at once, waits for the permission, starts one run however often it is pressed, and says "[]" until the recording ends', async () => {
    const world = await drawLanguageBar();
    // With the microphone denied, a press has to ask for permission before it can start anything.
    world.permissions.set(AppPermission.microphone, PermissionStatus.denied);
    // The request's resolver is kept here, so the test decides when the question is answered and
    // can press again while it is still open.
    let answer: (status: PermissionStatus) => void = () => undefined;
    world.permissions.answerWith(
      AppPermission.microphone,
      () => new Promise<PermissionStatus>((resolve) => (answer = resolve)),
    );
    const cancel = vi.spyOn(soundSynthesisProvider, 'cancel');
    const start = vi
      .spyOn(app(), 'startSpeechTranslation')
      .mockImplementation((style) => app().changeValueIsStartSpeechTranslation(style));
    const mic = screen.getByRole('button', { name: 'Englishマイク' });
    act(() => tap(mic));
    // Nothing has been awaited since the tap, so playback must have been cancelled within the
    // press itself and not after the permission answer.
    expect(cancel).toHaveBeenCalledTimes(1);
    const silent = screen.getByRole('img', { name: '[]' });
    // Role queries skip what is hidden from assistive technology. The microphone is still in the
    // document, as the click below shows, but it is no longer offered as a button.
    expect(within(silent).queryByRole('button')).toBeNull();
    // This second press comes while the permission question is open. It must neither ask again nor
    // lead to a second start, which the counts of one below confirm.
    act(() => {
      fireEvent.click(mic);
    });
    await settle();
    // Only this answer lets the waiting press go on to its start.
    await act(async () => answer(PermissionStatus.granted));
    await settle();
    expect(world.permissions.requests).toEqual([AppPermission.microphone]);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(VoiceInputStyle.button, 'en');
    expect(screen.getByRole('img', { name: '[]' })).toBeTruthy();
    // The run moves from starting to recording in a single state change, so the "[]" name must
    // hold across the handover. The fields are passed as functions, which lets null be set as a
    // value.
    act(() => {
      app().replaceState(
        app().state.copyWith({
          initializingRecorderMode: () => null,
          recordingMode: () => VoiceInputStyle.button,
        }),
      );
    });
    expect(screen.getByRole('img', { name: '[]' })).toBeTruthy();
    // Clearing the recording mode is what ends the run for the button, and its spoken name
    // returns.
    act(() => app().replaceState(app().state.copyWith({ recordingMode: () => null })));
    expect(screen.getByRole('button', { name: 'Englishマイク' })).toBeTruthy();
  });

  it('opens the permission dialog in the companion language from the companion page, and speaks again at once', async () => {
    const world = await drawLanguageBar({ mode: manualOnCompanion });
    // A permanent denial leads to the dialog and not to a start. The text is Japanese because the
    // companion is the speaker on this page, although the owner's language is English.
    world.permissions.set(AppPermission.microphone, PermissionStatus.permanentlyDenied);
    const start = vi.spyOn(app(), 'startSpeechTranslation');
    const mic = screen.getByRole('button', { name: 'Japaneseマイク' });
    act(() => tap(mic));
    await settle();
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('マイクが無効になっています');
    expect(start).not.toHaveBeenCalled();
    // Once the dialog is closed, the microphone must have its own name again and not be stuck on
    // "[]" from the press that failed.
    await act(async () => {
      world.navigator.pop();
    });
    expect(screen.getByRole('button', { name: 'Japaneseマイク' })).toBeTruthy();
  });

  it('sets the state offline and says it cannot connect when the device is offline at the press', async () => {
    await drawLanguageBar();
    // The state was drawn as online and the connection is lost afterwards, so the microphone can
    // still be pressed and the loss is found during the press.
    await reportConnectivity(ConnectivityKind.none);
    try {
      const start = vi.spyOn(app(), 'startSpeechTranslation');
      act(() => tap(screen.getByRole('button', { name: 'Englishマイク' })));
      await settle();
      expect(app().state.networkStatus).toBe(NetworkStatus.offline);
      expect(screen.getByRole('dialog').textContent).toContain(
        'Server connection cannot be established.',
      );
      expect(start).not.toHaveBeenCalled();
      expect(
        screen.getByRole('button', { name: 'Englishマイク' }).getAttribute('aria-disabled'),
      ).toBe('true');
    } finally {
      // Connectivity is shared by the whole file and set only once in beforeAll, so it has to be
      // restored even when an expectation fails.
      await reportConnectivity(ConnectivityKind.wifi);
    }
  });

  it('records with the screen-reader style under a screen reader, where a long press does nothing', async () => {
    // Just these two functions are faked. Promises keep running normally, so the awaits inside
    // drawBar still complete.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const world = await drawLanguageBar();
    act(() => world.services.screenReader.setActive(true));
    const start = vi.spyOn(app(), 'startSpeechTranslation').mockImplementation(() => undefined);
    const mic = screen.getByRole('button', { name: 'Englishマイク' });
    fireEvent.pointerDown(mic, { pointerId: 4, isPrimary: true, clientX: 10, clientY: 10 });
    // The finger rests for the full long-press time. The lift and the click after it belong to
    // that hold, so neither may start a recording.
    await act(async () => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    fireEvent.pointerUp(mic, { pointerId: 4, clientX: 10, clientY: 10 });
    fireEvent.click(mic);
    await act(async () => {
      // This runs the outstanding timers and lets the promises between them settle, so a late
      // start would be caught by the next expectation.
      await vi.runAllTimersAsync();
    });
    expect(start).not.toHaveBeenCalled();
    act(() => {
      // A click without pointer events is how a screen reader activates a button. It starts the
      // recording with the semantics style, not the button style.
      fireEvent.click(screen.getByRole('button', { name: 'Englishマイク' }));
    });
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(start).toHaveBeenCalledWith(VoiceInputStyle.semantics, 'en');
    act(() => world.services.screenReader.setActive(false));
  });

  it('treats a speaker language missing from the configuration as one that cannot be spoken into', async () => {
    // The list may hold plain strings as well as entries with a language, so strings are kept as
    // they are and only the Japanese entry is dropped. Japanese is the speaker on the companion
    // page, so the microphone is disabled although the state is online.
    await drawLanguageBar({
      mode: manualOnCompanion,
      services: builtInServiceList().filter(
        (entry) => typeof entry === 'string' || entry.language !== Language.japanese,
      ),
    });
    const mic = screen.getByRole('button', { name: 'Japaneseマイク' });
    expect(mic.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the source label and the pen', () => {
  it('do nothing while the state says offline, the pen showing its disabled image', async () => {
    const world = await drawLanguageBar({ online: false });
    const area = screen.getByTestId('owner-source-label');
    const pen = within(area).getByRole('button', { name: 'Englishテキスト入力' });
    expect(pen.getAttribute('aria-disabled')).toBe('true');
    expect(imagesOf(pen)).toEqual([image('btn_disable_pen')]);
    // The click goes to the element two levels inside the label area, which is the part that
    // reacts to a tap. One route means that the home page is still alone on the stack.
    fireEvent.click(area.firstElementChild?.firstElementChild as HTMLElement);
    expect(world.navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('open the text input screen for the companion with an empty text', async () => {
    const world = await drawLanguageBar({ mode: manualOnCompanion });
    // Text from an earlier visit is put in first, so an empty input afterwards proves that opening
    // the screen cleared it.
    act(() => textInputScreenStateProvider.notifier.setInitText('left over'));
    const label = screen.getByTestId('companion-source-label').firstElementChild
      ?.firstElementChild as HTMLElement;
    act(() => {
      fireEvent.click(label);
    });
    expect(textInputScreenStateProvider.notifier.state.inputText).toBe('');
    expect(mainScreenProvider.notifier.state.currentScreen).toBe(ScreenEnum.textInput);
    expect(world.navigator.routes).toHaveLength(2);
    // The page is in the document without further waiting because beforeAll has already loaded its
    // code.
    expect(document.querySelector('[data-testid="text-input-screen"]')).not.toBeNull();
  });

  // Each row gives the starting mode, the label that is held, the mode expected afterwards and the
  // number of vibrations. Only the companion label in identification among two switches, and the
  // vibration goes with the switch: the other rows keep their mode and stay still.
  it.each<[string, LanguageSelectionMode, string, LanguageSelectionMode, number]>([
    [
      'the companion label in identification among two',
      lidFromTwo,
      'companion-source-label',
      lidFromMany,
      1,
    ],
    [
      'the owner label in identification among two',
      lidFromTwo,
      'owner-source-label',
      lidFromTwo,
      0,
    ],
    [
      'the companion label by hand',
      manualOnCompanion,
      'companion-source-label',
      manualOnCompanion,
      0,
    ],
  ])(
    'switch modes at a long press on %s as they should',
    async (_, mode, testId, after, vibrations) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const world = await drawLanguageBar({ mode });
      const label = screen.getByTestId(testId).firstElementChild?.firstElementChild as HTMLElement;
      fireEvent.pointerDown(label, { pointerId: 5, isPrimary: true, clientX: 10, clientY: 10 });
      // The clock moves by exactly the long-press time, so the press has to count at that moment
      // and not a millisecond later.
      await act(async () => {
        vi.advanceTimersByTime(LONG_PRESS_MS);
      });
      fireEvent.pointerUp(label, { pointerId: 5, clientX: 10, clientY: 10 });
      expect(app().state.languageSelectionMode).toBe(after);
      expect(world.services.haptics.vibrations).toBe(vibrations);
      // The lift after a hold must not be taken for a tap, which would open the text input screen
      // as a second route.
      expect(world.navigator.routes).toHaveLength(1);
    },
  );

  it('hide the pen from the screen reader while a translation is processed, and show it 500 ms after', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await drawLanguageBar();
    // The button is found with a plain selector because a role query would miss it while
    // aria-hidden is set.
    const penButton = () =>
      screen.getByTestId('owner-source-label').querySelector('button') as HTMLElement;
    act(() => app().replaceState(app().state.copyWith({ isProcessing: true })));
    expect(penButton().getAttribute('aria-hidden')).toBe('true');
    act(() => app().replaceState(app().state.copyWith({ isProcessing: false })));
    // The delay is tested at its edge: at 499 ms the pen is still hidden, and the one millisecond
    // after that brings it back.
    await act(async () => {
      vi.advanceTimersByTime(PEN_SEMANTICS_RETURN_MS - 1);
    });
    expect(penButton().getAttribute('aria-hidden')).toBe('true');
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(penButton().getAttribute('aria-hidden')).not.toBe('true');
  });
});

describe('the automatic bar', () => {
  it('names the companion in brackets among many languages, and by its own name with a pen among two', async () => {
    await drawLanguageBar({
      mode: lidFromMany,
      owner: Language.japanese,
      companion: Language.english,
      deviceLocale: 'ja_JP',
    });
    const autoArea = screen.getByTestId('auto-label-area');
    expect(autoArea.textContent).toContain('[ 英語 ]');
    expect(within(autoArea).getByRole('img', { name: '英語' })).toBeTruthy();
    // The pattern fixes only the start of the spoken text, the heading and the first names, and
    // leaves the rest of the language list open.
    expect(screen.getByRole('img', { name: /^相手言語の候補,英語,中国語/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: '多言語マイク' })).toBeTruthy();
    // Both sides share one microphone in this bar, unlike the manual bar with its separate owner
    // and companion pages.
    expect(
      screen.getByTestId('multiple-language-bar').querySelectorAll('[data-testid="mic-button"]'),
    ).toHaveLength(1);
    // The mode changes under the tree already drawn, so the bar must rebuild itself: the bracketed
    // label goes, and the pen and the two-language microphone appear.
    act(() => app().changeLanguageSelectionMode(lidFromTwo, false));
    expect(screen.queryByTestId('auto-label-area')).toBeNull();
    expect(screen.getByRole('button', { name: '英語テキスト入力' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2言語マイク' })).toBeTruthy();
  });

  // Two-language identification needs a companion that can be identified. German cannot, so its
  // row keeps the many-language mode and gives no vibration. The owner stays at drawBar's default,
  // English, in both rows, so the companion alone decides the outcome.
  it.each([
    [Language.english, lidFromTwo, 1],
    [Language.german, lidFromMany, 0],
  ])(
    'goes back to two languages at a long press on "AUTO" only when %s takes part in identification',
    async (companion, after, vibrations) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const world = await drawLanguageBar({ mode: lidFromMany, companion });
      const auto = screen.getByTestId('auto-label');
      expect(within(auto).getByText('自動判別モード')).toBeTruthy();
      fireEvent.pointerDown(auto, { pointerId: 6, isPrimary: true, clientX: 10, clientY: 10 });
      // The result depends on the hold alone: the mode changes once the long-press time is up, and
      // the lift that follows must not change it again.
      await act(async () => {
        vi.advanceTimersByTime(LONG_PRESS_MS);
      });
      fireEvent.pointerUp(auto, { pointerId: 6, clientX: 10, clientY: 10 });
      expect(app().state.languageSelectionMode).toBe(after);
      expect(world.services.haptics.vibrations).toBe(vibrations);
    },
  );

  it('shows the candidate list exactly while a finger rests on the information button', async () => {
    await drawLanguageBar({ mode: lidFromMany });
    const info = screen.getByTestId('information-button');
    // This reads the flag in the conversation screen's state that the candidate list follows, so
    // the button can be tested without drawing the list.
    const shown = () => mainScreenProvider.notifier.state.isTappingAutoInformationButton;
    fireEvent.pointerDown(info, { pointerId: 8, isPrimary: true, clientX: 10, clientY: 10 });
    expect(shown()).toBe(true);
    fireEvent.pointerUp(info, { pointerId: 8, clientX: 10, clientY: 10 });
    expect(shown()).toBe(false);
    fireEvent.pointerDown(info, { pointerId: 9, isPrimary: true, clientX: 10, clientY: 10 });
    // Sliding 50 px away ends the hold with the finger still down, so the list cannot stay open
    // after the finger has left the button.
    fireEvent.pointerMove(info, { pointerId: 9, clientX: 60, clientY: 10 });
    expect(shown()).toBe(false);
  });
});
