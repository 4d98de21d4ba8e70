// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Language } from '../../../../src/common/language';
import { NetworkDetector, NetworkStatus } from '../../../../src/common/network_detector';
import { parlentoAppStateProvider } from '../../../../src/parlento_app_state_notifier';
import { RequestPrefix } from '../../../../src/service/util/user_id';
import { soundSynthesisProvider } from '../../../../src/sound_synthesis';
import { TextInputScreen } from '../../../../src/view/screen/text_input_screen/text_input_screen';
import {
  checkInputText,
  ERROR_RESET_MS,
  SpeechBubbleTextType,
  textInputScreenStateProvider,
} from '../../../../src/view/screen/text_input_screen/text_input_screen_state';
import { renderPage } from '../main_screen/result_area/result_area_fixture';

/**
 * Short names for the three results, so the rows of the table below stay readable.
 */
const { normal, textEmpty, textLengthOverflow } = SpeechBubbleTextType;

describe('the check of a typed text', () => {
  // The limit is 250 UTF-16 units, as `length` counts them: 248 letters and an emoji of 2 units
  // make 250 and pass, 249 and the emoji make 251 and fail. Blankness decides before length, so
  // 300 spaces give textEmpty. Trimming serves the blank check alone: a space, 249 letters and a
  // space count as 251.
  it.each([
    ['250 units', 'a'.repeat(250), normal],
    ['251 units', 'a'.repeat(251), textLengthOverflow],
    ['a character outside the BMP counts twice', `${'a'.repeat(248)}😀`, normal],
    ['and tips the count over', `${'a'.repeat(249)}😀`, textLengthOverflow],
    ['a line break counts once', `${'a'.repeat(249)}\n`, normal],
    ['300 spaces are blank, not too long', ' '.repeat(300), textEmpty],
    ['ideographic spaces are blank', '\u3000\u3000', textEmpty],
    ['line breaks are blank', '\n\r\n', textEmpty],
    ['leading and trailing spaces count', ` ${'a'.repeat(249)} `, textLengthOverflow],
    ['empty', '', textEmpty],
  ])('%s', (_case, text, type) => {
    expect(checkInputText(text)).toBe(type);
  });
});

/**
 * Set anew before each test. The tests read from this spy what the screen would have sent, while
 * no translation starts.
 */
let translations: ReturnType<typeof vi.spyOn>;

/**
 * Replaces the getter itself, so a test can call this again after `beforeEach` has set it to
 * online, and the later value wins.
 */
function online(value: boolean) {
  vi.spyOn(NetworkDetector.instance, 'status', 'get').mockReturnValue(
    value ? NetworkStatus.online : NetworkStatus.offline,
  );
}

/**
 * The text is stored before the push because the screen takes its first value from that state. The
 * conversation page is the first route and this screen the second, so one route left means the
 * screen has closed and two mean it is still open.
 */
function open(isOwnerSide: boolean, text = '') {
  textInputScreenStateProvider.notifier.setInitText(text);
  const page = renderPage(<div data-testid="conversation" />);
  act(() => page.navigator.push(<TextInputScreen isOwnerSide={isOwnerSide} />));
  return page;
}

function field(): HTMLTextAreaElement {
  return screen.getByTestId('text-field') as HTMLTextAreaElement;
}

/**
 * Replaces the whole value in a single input event; it does not append to what the field held.
 */
function type(text: string) {
  fireEvent.input(field(), { target: { value: text } });
}

/**
 * `init` is spread after the key, so a test can add composition flags to the same Enter press.
 */
function pressDone(init: KeyboardEventInit = {}) {
  fireEvent.keyDown(field(), { key: 'Enter', ...init });
}

beforeEach(() => {
  // Faked before a screen opens, so that the timers it starts move only when a test advances them.
  vi.useFakeTimers();
  online(true);
  translations = vi
    .spyOn(parlentoAppStateProvider.notifier, 'startTextTranslation')
    .mockImplementation(() => undefined);
  vi.spyOn(soundSynthesisProvider, 'cancel').mockResolvedValue(undefined);
});

afterEach(() => {
  // The order matters: the screen is unmounted first, then the timers it left are run while they
  // are still the fake ones, and only then do the real timers return. `act` flushes the updates
  // those timers cause.
  cleanup();
  act(() => {
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the text input screen', () => {
  it('starts from the stored text, cursor at its end, focused', () => {
    open(true, 'Good morning');
    expect(field().value).toBe('Good morning');
    // 'Good morning' has 12 units, so position 12 is just behind the last letter.
    expect(field().selectionStart).toBe(12);
    expect(document.activeElement).toBe(field());
    // The fixture's owner language is English and its companion language Japanese, which is why
    // the owner side gives 'en' here and the companion side 'ja' in the next test.
    expect(field().getAttribute('lang')).toBe('en');
    expect(field().getAttribute('enterkeyhint')).toBe('done');
  });

  it('is titled in the typing side\u2019s language and named for the screen reader', () => {
    open(false);
    const heading = screen.getByRole('heading', { name: 'テキスト入力' });
    expect(heading.getAttribute('aria-description')).toBe('テキストを入力する画面です');
    expect(heading.textContent).toBe('テキスト入力');
    expect(field().getAttribute('lang')).toBe('ja');
  });

  it('sends a good text as typed for its side and closes', () => {
    const cancel = vi.mocked(soundSynthesisProvider.cancel);
    const page = open(false);
    type('  こんにちは  ');
    pressDone();
    expect(cancel).toHaveBeenCalled();
    // The surrounding spaces reach the translation untouched, and the third argument is the side
    // that typed: false for the companion.
    expect(translations).toHaveBeenCalledWith(
      'ja',
      '  こんにちは  ',
      false,
      RequestPrefix.textTranslation,
    );
    expect(page.navigator.routes).toHaveLength(1);
  });

  it('hands the text locale\u2019s language code over', () => {
    // Does the steps of `open` by hand, because the page needs a companion language other than the
    // fixture's.
    textInputScreenStateProvider.notifier.setInitText('你好');
    const page = renderPage(<div />, { companionLanguage: Language.chineseTraditional });
    act(() => page.navigator.push(<TextInputScreen isOwnerSide={false} />));
    expect(field().style.fontFamily).toContain('--font-family-traditional-chinese');
    pressDone();
    // The font follows the traditional script, but the code handed over is the bare 'zh', without
    // script or region.
    expect(translations).toHaveBeenCalledWith('zh', '你好', false, RequestPrefix.textTranslation);
  });

  it('refuses a blank text with one toast for a second try within the reset time', () => {
    const page = open(true);
    type('   ');
    pressDone();
    // The fake clock stands still between the two presses, so the second one falls within the
    // reset time and adds no toast.
    pressDone();
    expect(page.services.toast.shown.map((toast) => toast.text)).toEqual([
      'Please enter a valid text.',
    ]);
    expect(page.services.toast.shown[0]).toMatchObject({
      backgroundColor: 'var(--color-page-background)',
      fontSize: 16,
    });
    act(() => {
      // Once exactly ERROR_RESET_MS has passed, the next refusal shows a toast again, which makes
      // two for three presses.
      vi.advanceTimersByTime(ERROR_RESET_MS);
    });
    pressDone();
    expect(page.services.toast.shown).toHaveLength(2);
    expect(translations).not.toHaveBeenCalled();
    expect(page.navigator.routes).toHaveLength(2);
    expect(field().value).toBe('   ');
  });

  it('refuses a text that is too long, keeping it', () => {
    const page = open(true);
    type('a'.repeat(251));
    pressDone();
    expect(page.services.toast.shown.map((toast) => toast.text)).toEqual([
      'Your input has exceeded the limit of number of characters.\nPlease keep your sentence brief.',
    ]);
    expect(field().value).toHaveLength(251);
  });

  it('sends nothing while an input method is composing', () => {
    const page = open(true);
    fireEvent.compositionStart(field());
    type('にほ');
    // 229 is the key code browsers report for a key press that an input method is handling.
    pressDone({ isComposing: true, keyCode: 229 });
    // A plain Enter, without the flags, must be ignored too: the composition has started and not
    // yet ended, so the screen cannot rely on the key event alone.
    pressDone();
    expect(translations).not.toHaveBeenCalled();
    expect(page.services.toast.shown).toEqual([]);
    fireEvent.compositionEnd(field());
    type('日本');
    // The same key press sends once the composition has ended, which shows that the block is
    // lifted and not permanent.
    pressDone();
    expect(translations).toHaveBeenCalledWith('en', '日本', true, RequestPrefix.textTranslation);
  });

  it('keeps the screen and the text when the connection is gone, and says so', () => {
    // Goes before `open`, so the connection is already gone when the screen is drawn.
    online(false);
    const page = open(true, 'Where is the station?');
    pressDone();
    expect(translations).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByText('Server connection cannot be established.')).toBeTruthy();
    expect(parlentoAppStateProvider.notifier.state.networkStatus).toBe(NetworkStatus.offline);
    // The dialog lies on top of the input screen, which stays in place under it with its text.
    expect(page.navigator.routes.map((route) => route.kind)).toEqual(['page', 'page', 'dialog']);
    expect(textInputScreenStateProvider.notifier.state.inputText).toBe('Where is the station?');
  });

  it('leaves by the back button without sending, keeping the text for later', () => {
    const page = open(true, 'Hello');
    type('Hello there');
    fireEvent.click(screen.getByRole('button', { name: '戻る' }));
    expect(page.navigator.routes).toHaveLength(1);
    expect(translations).not.toHaveBeenCalled();
    // The state holds the edited text and not the 'Hello' it was opened with, so typing writes
    // through to the state without a send.
    expect(textInputScreenStateProvider.notifier.state.inputText).toBe('Hello there');
  });
});
