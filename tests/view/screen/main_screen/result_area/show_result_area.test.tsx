// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Language } from '../../../../../src/common/language';
import { LanguageSelectionMode } from '../../../../../src/common/language_selection_mode';
import { NetworkDetector, NetworkStatus } from '../../../../../src/common/network_detector';
import {
  ParlentoAppErrorType,
  ParlentoAppException,
} from '../../../../../src/parlento_app_exception';
import { parlentoAppStateProvider } from '../../../../../src/parlento_app_state_notifier';
import { languageBarProvider } from '../../../../../src/view/screen/main_screen/language_bar/language_bar_state';
import { mainAnimationProvider } from '../../../../../src/view/screen/main_screen/main_animation_state';
import { resultAreaProvider } from '../../../../../src/view/screen/main_screen/result_area/result_area_state';
import { ShowResultArea } from '../../../../../src/view/screen/main_screen/result_area/show_result_area';
import { textInputScreenStateProvider } from '../../../../../src/view/screen/text_input_screen/text_input_screen_state';
import {
  companionResult,
  ownerResult,
  renderPage,
  setAppState,
  showResult,
  speech,
  spyOnPlayback,
} from './result_area_fixture';

const { manualOnOwner, manualOnCompanion, lidFromTwo, lidFromMany } = LanguageSelectionMode;
/**
 * The top bar takes 48 of this, which leaves 584 for the boxes: about 194.7 for a third and 292
 * for a half.
 */
const AREA_HEIGHT = 632;

// Unmounts the page and takes the spies off the shared provider and the network detector, which
// are singletons and would otherwise carry them into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Tells which view is drawn by the element present in the document. "none" means that neither is
 * there and the area shows only its logo.
 */
function view(): 'source' | 'destination' | 'none' {
  if (screen.queryByTestId('source-result-area') !== null) return 'source';
  if (screen.queryByTestId('destination-result-area') !== null) return 'destination';
  return 'none';
}

/**
 * Reads the height written in the inline style, because the simulated document does no layout and
 * a measured box would tell nothing. Parsing stops at the unit, so "292px" gives 292.
 */
function heightOf(testId: string): number {
  return Number.parseFloat((screen.getByTestId(testId) as HTMLElement).style.height);
}

/**
 * Takes the weights from the state and not from the drawn heights, in the order recognition,
 * translation, back translation. [1, 1, 1] is the normal size.
 */
function weights() {
  const { inputFlex, translateFlex, reverseFlex } = resultAreaProvider.notifier.state;
  return [inputFlex, translateFlex, reverseFlex];
}

describe('the result area', () => {
  // The second and third rows carry a full translation and speech. What keeps them off the screen
  // is the blank recognised text or the missing source language alone.
  it.each([
    ['no result', null],
    ['blank recognised text', ownerResult({ recognitionResultText: ' \n ' })],
    ['no language reported yet', ownerResult({ sourceLanguageList: [] })],
  ])('shows the logo alone for %s', (_case, result) => {
    renderPage(<ShowResultArea height={AREA_HEIGHT} />);
    showResult(result);
    expect(view()).toBe('none');
    expect(
      screen.getByTestId('result-area').querySelector('[data-image="assets/images/pic_zelk.png"]'),
    ).not.toBeNull();
  });

  // Runs the whole way from the app state to the drawn view: the mode is set with the page, the
  // speaker follows from the source language of the result, and the document shows which view was
  // picked.
  it.each([
    [manualOnOwner, 'owner', 'source'],
    [manualOnOwner, 'companion', 'destination'],
    [manualOnCompanion, 'owner', 'destination'],
    [manualOnCompanion, 'companion', 'source'],
    [lidFromTwo, 'owner', 'source'],
    [lidFromTwo, 'companion', 'source'],
    [lidFromMany, 'owner', 'source'],
    [lidFromMany, 'companion', 'source'],
  ])('in %s shows the %s\u2019s utterance in the %s view', (mode, speaker, expected) => {
    renderPage(<ShowResultArea height={AREA_HEIGHT} />, { languageSelectionMode: mode });
    showResult(speaker === 'owner' ? ownerResult() : companionResult());
    expect(view()).toBe(expected);
  });

  it('lays the speaker\u2019s three boxes out below the top bar, a third each', () => {
    renderPage(<ShowResultArea height={AREA_HEIGHT} />);
    showResult(ownerResult());
    const third = (AREA_HEIGHT - 48) / 3;
    expect(heightOf('source-input-area')).toBeCloseTo(third);
    expect(heightOf('source-translate-area')).toBeCloseTo(third);
    expect(heightOf('source-reverse-area')).toBeCloseTo(third);
    expect(screen.getByTestId('input-result-text').textContent).toBe('Good morning');
    expect(screen.getByTestId('translate-result-text').textContent).toBe('おはようございます');
    expect(screen.getByTestId('reverse-result-text').textContent).toBe('Good morning to you');
    expect(screen.getByTestId('translate-result-text').getAttribute('lang')).toBe('ja');
    // Titles in the speaker's language; headers for the screen reader in Japanese.
    expect(screen.getByText('Input results')).toBeTruthy();
    // The names of headings come from the Japanese device locale set up by the fixture, while the
    // visible title above follows the English speaker.
    expect(screen.getByRole('heading', { name: '翻訳前の文章' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: '元の言語に翻訳した文章' })).toBeTruthy();
  });

  it('moves the result to the listener\u2019s view on a swipe of sides, at normal size', () => {
    renderPage(<ShowResultArea height={AREA_HEIGHT} />);
    showResult(ownerResult());
    // Moves the weights away from [1, 1, 1] first, so that the check after the change of side
    // proves a reset.
    act(() => resultAreaProvider.notifier.scaleUpReverseArea());
    // False hands the turn to the companion. The owner's utterance is then seen from the
    // listener's side, which is why the same result moves to the other view.
    act(() => parlentoAppStateProvider.notifier.changeSideOfOwnerAndCompanionMainScreen(false));
    expect(view()).toBe('destination');
    expect(weights()).toEqual([1, 1, 1]);
    expect(screen.getByText('相手はこう言っています：')).toBeTruthy();
  });

  it('returns an enlarged box to normal with the next partial result', () => {
    renderPage(<ShowResultArea height={AREA_HEIGHT} />);
    // An early stage of the run: recognised and translated, but with neither back translation nor
    // speech. The second result adds the back translation, which is what makes it the next partial
    // one.
    showResult(ownerResult({ reverseTranslationResultText: null, soundSynthesisData: null }));
    act(() => resultAreaProvider.notifier.scaleUpInputArea());
    // A weight of 2 out of 4 gives the recognition box half of the 584, which is 292.
    expect(heightOf('source-input-area')).toBeCloseTo((AREA_HEIGHT - 48) / 2);
    showResult(ownerResult({ soundSynthesisData: null }));
    expect(weights()).toEqual([1, 1, 1]);
  });

  it('forgets an answer and an enlarged box once the result goes', async () => {
    renderPage(<ShowResultArea height={AREA_HEIGHT} />);
    showResult(ownerResult());
    act(() => {
      resultAreaProvider.notifier.scaleUpTranslateArea();
      resultAreaProvider.notifier.changeFixedPhraseNumber(1);
    });
    showResult(null);
    // An empty asynchronous act lets waiting effects and promise steps finish while there is no
    // result. The clean-up has to happen in this gap, before the next result arrives.
    await act(async () => {});
    showResult(ownerResult());
    // -1 is the state of no answer chosen, as valid answers count from 0.
    expect(resultAreaProvider.notifier.state.choseChoicesNumber).toBe(-1);
    expect(weights()).toEqual([1, 1, 1]);
  });
});

describe('playback from the result area', () => {
  it('plays a completed translation once, also when it is drawn again', () => {
    const playback = spyOnPlayback();
    const page = renderPage(<ShowResultArea height={AREA_HEIGHT} />);
    const result = ownerResult();
    showResult({ ...result, soundSynthesisData: null });
    // While the run is going on, the played flag is true and the result has no speech, so the
    // frame drawn next has nothing to play.
    setAppState({ isProcessing: true, isPlayedSynthesisData: true });
    page.drawFrame();
    // The core completes the run: processing ends and the speech is not played yet.
    const completed = showResult(result);
    // Playback is asked for by the state, not by a call: speech in the result, processing over and
    // the played flag false. The area acts on this at the next frame, which is why the test draws
    // one before it looks at the spy.
    setAppState({ isProcessing: false, isPlayedSynthesisData: false });
    page.drawFrame();
    expect(playback.play).toHaveBeenCalledTimes(1);
    expect(playback.play).toHaveBeenCalledWith(completed?.soundSynthesisData);
    // The area itself sets the flag back once it has dealt with the speech; the test has only set
    // it to false.
    expect(parlentoAppStateProvider.notifier.state.isPlayedSynthesisData).toBe(true);
    // The same speech in a rebuilt result (its error removed, say) is not played again.
    setAppState({
      // The result object is new and the flag is false again, so neither of them would hold back a
      // second playback. What must stop it is that this speech has been played before.
      parlentoServiceResult: () => completed?.copyWith({ completeCode: 'again' }) ?? null,
      isPlayedSynthesisData: false,
    });
    page.drawFrame();
    page.drawFrame();
    expect(playback.play).toHaveBeenCalledTimes(1);
  });

  // The number at the end of a row is the expected count of playbacks. A companion's translation
  // stays silent while it is the owner's turn, an owner's translation is heard when the turn is
  // the companion's, and an empty array counts as no speech.
  it.each([
    ['the setting off', { playbackSpeechOnTranslation: false }, ownerResult(), 0],
    ['the owner listening', { languageSelectionMode: manualOnOwner }, companionResult(), 0],
    ['the companion listening', { languageSelectionMode: manualOnCompanion }, ownerResult(), 1],
    ['empty speech', {}, ownerResult({ soundSynthesisData: new Uint8Array(0) }), 0],
  ])(
    'with %s, plays as the rule says and counts the speech as played',
    (_case, state, result, times) => {
      const playback = spyOnPlayback();
      const page = renderPage(<ShowResultArea height={AREA_HEIGHT} />, state);
      showResult(result);
      // A false flag is the request to play, so it is set once the result is in place and the next
      // frame decides.
      setAppState({ isPlayedSynthesisData: false });
      page.drawFrame();
      expect(playback.play).toHaveBeenCalledTimes(times);
      // The flag turns true even in the rows that play nothing. Were it left false, the request
      // would stay open and a later change could set off the old speech.
      expect(parlentoAppStateProvider.notifier.state.isPlayedSynthesisData).toBe(true);
    },
  );

  it('plays again on a swipe to the companion, and stops the speech as the bar starts to move', () => {
    const playback = spyOnPlayback();
    const page = renderPage(<ShowResultArea height={AREA_HEIGHT} />, {
      playbackSpeechOnTurnChange: true,
    });
    const result = showResult(ownerResult());
    const bar = languageBarProvider.notifier;
    // False means that the bar has started to move and true that it has come to rest. The order
    // here is that of a real swipe: the movement stops the speech, the side changes on the way,
    // and the playback follows after the bar rests and a frame is drawn.
    act(() => bar.changePageViewScrollState(false));
    expect(playback.cancel).toHaveBeenCalledTimes(1);
    act(() => parlentoAppStateProvider.notifier.changeSideOfOwnerAndCompanionMainScreen(false));
    act(() => bar.changePageViewScrollState(true));
    page.drawFrame();
    // A change of turn uses the call that cancels first, unlike the automatic playback of a new
    // translation, which uses the plain one.
    expect(playback.playAfterCancel).toHaveBeenCalledWith(result?.soundSynthesisData);
  });

  it('plays nothing when the mode returns to the owner with the bar at rest', () => {
    const playback = spyOnPlayback();
    const page = renderPage(<ShowResultArea height={AREA_HEIGHT} />, {
      playbackSpeechOnTurnChange: true,
      languageSelectionMode: manualOnCompanion,
    });
    showResult(companionResult());
    // Only the side changes here; the bar reports no movement. Together with the turn going to the
    // owner, this must not start the playback that a swipe to the companion does.
    act(() => parlentoAppStateProvider.notifier.changeSideOfOwnerAndCompanionMainScreen(true));
    page.drawFrame();
    expect(playback.playAfterCancel).not.toHaveBeenCalled();
  });

  it('plays and pulses on a tap of the play button; disabled without speech', () => {
    const playback = spyOnPlayback();
    renderPage(<ShowResultArea height={AREA_HEIGHT} />);
    showResult(ownerResult({ soundSynthesisData: null }));
    const button = screen.getByRole('button', { name: '翻訳音声再生' });
    // The button is marked with aria-disabled and still receives clicks. The click below therefore
    // proves that the handler itself refuses to play without speech.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.getAttribute('aria-description')).toBe('翻訳結果の文章を合成音声で再生します。');
    fireEvent.click(button);
    expect(playback.playAfterCancel).not.toHaveBeenCalled();
    const audio = speech();
    showResult(ownerResult({ soundSynthesisData: audio }));
    // Collects the button's state at each change, because the pulse may be over by the time the
    // click returns. Only the first entry is checked: the tap has to switch it on.
    const pulses: boolean[] = [];
    const stop = mainAnimationProvider.notifier.addListener((state) =>
      pulses.push(state.playDarkButtonState),
    );
    // Looked up again and not reused from above, since the new result may have been drawn into
    // another element.
    fireEvent.click(screen.getByRole('button', { name: '翻訳音声再生' }));
    stop();
    expect(playback.playAfterCancel).toHaveBeenCalledWith(audio);
    expect(pulses[0]).toBe(true);
  });

  it('shows no play button where the translation language has no speech output', () => {
    // Urdu is in the conversation as the translation language but has no speech output in the
    // built-in list. The result does carry speech, so the missing button is due to the language
    // alone.
    renderPage(<ShowResultArea height={AREA_HEIGHT} />, { companionLanguage: Language.urdu });
    showResult(ownerResult({ sourceLanguageList: [Language.english] }));
    expect(screen.queryByRole('button', { name: '翻訳音声再生' })).toBeNull();
    // The screen reader then reads the translation itself.
    expect(screen.getByTestId('translate-result-text').closest('[aria-hidden="true"]')).toBeNull();
  });
});

describe('the recognition box and its pen', () => {
  it('opens the text input screen with the recognised text for the speaker', () => {
    // The tap asks the network detector for the present status, apart from the status held in the
    // app state, so the getter of the shared instance has to be replaced.
    vi.spyOn(NetworkDetector.instance, 'status', 'get').mockReturnValue(NetworkStatus.online);
    const page = renderPage(<ShowResultArea height={AREA_HEIGHT} />);
    showResult(ownerResult());
    fireEvent.click(screen.getByRole('button', { name: '英語テキスト入力' }));
    // The home page and the text input screen above it make two routes.
    expect(page.navigator.routes).toHaveLength(2);
    expect(textInputScreenStateProvider.notifier.state.inputText).toBe('Good morning');
  });

  it('says the device is offline instead, in the speaker\u2019s language', () => {
    // The app state still says online here, so the pen is enabled and can be tapped. The detector
    // then disagrees, and the tap writes the offline status into the app state.
    vi.spyOn(NetworkDetector.instance, 'status', 'get').mockReturnValue(NetworkStatus.offline);
    const page = renderPage(<ShowResultArea height={AREA_HEIGHT} />);
    showResult(ownerResult());
    fireEvent.click(screen.getByRole('button', { name: '英語テキスト入力' }));
    expect(parlentoAppStateProvider.notifier.state.networkStatus).toBe(NetworkStatus.offline);
    const dialog = screen.getByRole('dialog');
    // The message is in English because the speaker is, although the device and the button's name
    // are Japanese.
    expect(within(dialog).getByText('Server connection cannot be established.')).toBeTruthy();
    // The second route is the dialog, so the text input screen has not opened behind it.
    expect(page.navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
  });

  it('shows the pen disabled while offline', () => {
    // The status in the app state is what disables the pen; the detector is left alone in this
    // test.
    renderPage(<ShowResultArea height={AREA_HEIGHT} />, { networkStatus: NetworkStatus.offline });
    showResult(ownerResult());
    const pen = screen.getByRole('button', { name: '英語テキスト入力' });
    expect(pen.getAttribute('aria-disabled')).toBe('true');
  });

  it('leaves the pen\u2019s place empty for a companion\u2019s utterance among many languages', () => {
    renderPage(<ShowResultArea height={AREA_HEIGHT} />, { languageSelectionMode: lidFromMany });
    showResult(companionResult());
    // The button stays in the document to keep its place but is hidden from assistive technology,
    // so a role query finds it only with the hidden option. Its name says Japanese, the language
    // of the companion who spoke.
    const pen = screen.getByRole('button', { hidden: true, name: '日本語テキスト入力' });
    // Matches a part of the class name, so anything else in the attribute does not matter.
    expect(pen.parentElement?.className).toMatch(/hiddenPen/);
  });

  it('shows a recognition error result with its text', () => {
    renderPage(<ShowResultArea height={AREA_HEIGHT} />);
    // The recognition succeeded and the translation failed, so there is a text and an error but no
    // translation. The language and the recognised text are enough for the result to be shown.
    showResult(
      ownerResult({
        translationResultText: null,
        error: new ParlentoAppException(null, ParlentoAppErrorType.translation),
      }),
    );
    expect(screen.getByTestId('input-result-text').textContent).toBe('Good morning');
  });
});
