// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Language } from '../../../../src/common/language';
import { LanguageService } from '../../../../src/common/language_service';
import {
  AutoCandidateLanguageListWidget,
  CANDIDATE_SCROLL_MS,
} from '../../../../src/view/screen/main_screen/auto_candidate_language_list_widget';
import { EarthButton } from '../../../../src/view/screen/main_screen/earth_button';
import { EarthButtonTextArea } from '../../../../src/view/screen/main_screen/earth_button_text_area';
import { mainScreenProvider } from '../../../../src/view/screen/main_screen/main_screen_state';
import type { TestStorage } from '../../../support/storage';
import { drawBar, drawFrames, FRAME_MS, openBarStorage } from './language_bar/bar_fixture';

/**
 * One store serves the whole file because opening it also initialises the settings and reports a
 * connection, which need doing once. drawBar gets it for its clock, which drawFrames moves forward
 * 16 ms before each frame.
 */
let storage: TestStorage;

beforeAll(async () => {
  storage = await openBarStorage();
});

// Without unmounting, the previous test's tree would stay in the document and the getByTestId
// lookups would find two matches and throw.
afterEach(cleanup);

describe('the globe button', () => {
  it('shows its pressed picture from finger-down, opens nothing when the finger slides away, and acts on a tap', async () => {
    const taps: string[] = [];
    await drawBar(storage, <EarthButton height={56} width={56} onTap={() => taps.push('tap')} />);
    const button = screen.getByRole('button', { name: '相手言語選択' });
    expect(button.getAttribute('aria-description')).toBe('相手言語を選択する画面を開きます。');
    const images = () =>
      [...button.querySelectorAll('[data-image]')].map((image) => image.getAttribute('data-image'));
    const off = 'assets/images/btn_earth_off.png';
    const on = 'assets/images/btn_earth_on.png';
    fireEvent.pointerDown(button, { pointerId: 2, isPrimary: true, clientX: 20, clientY: 20 });
    expect(images()).toEqual([off, on]);
    // The finger ends 70 px to the right of where it went down, more than the button's width of
    // 56. The pressed picture must go while the finger is still down, and the lift that follows
    // must not count as a tap.
    fireEvent.pointerMove(button, { pointerId: 2, clientX: 90, clientY: 20 });
    expect(images()).toEqual([off]);
    fireEvent.pointerUp(button, { pointerId: 2, clientX: 90, clientY: 20 });
    expect(taps).toEqual([]);
    // A new pointer id makes this a separate press, so nothing kept from the abandoned one can
    // decide its outcome.
    fireEvent.pointerDown(button, { pointerId: 3, isPrimary: true, clientX: 20, clientY: 20 });
    fireEvent.pointerUp(button, { pointerId: 3, clientX: 20, clientY: 20 });
    expect(taps).toEqual(['tap']);
  });
});

describe('the hint beside the globe', () => {
  // A null text leaves the wording unchecked for that row, and an undefined family means the line
  // carries no inline font of its own.
  it.each([
    [Language.english, '←Tap here to change language', undefined],
    [Language.chineseTraditional, null, 'var(--font-family-traditional-chinese)'],
  ])('for owner %s reads %j in the family %s', async (owner, text, family) => {
    await drawBar(storage, <EarthButtonTextArea height={39.2} width={400} buttonSize={56} />, {
      owner,
      companion: Language.english === owner ? Language.japanese : Language.english,
    });
    const hint = screen.getByTestId('earth-button-text');
    const line = hint.querySelector('[data-scale]') as HTMLElement;
    if (text !== null) expect(line.textContent).toBe(text);
    // An inline style that was never set reads as an empty string, which is turned into undefined
    // to match the table.
    expect(line.style.fontFamily || undefined).toBe(family);
    expect(Number(line.getAttribute('data-scale'))).toBeLessThanOrEqual(1);
    // The hint gets what the globe leaves of the row: 400 - 56 = 344.
    expect(hint.style.width).toBe('344px');
  });
});

describe('the candidate list', () => {
  it('shows nothing until the information button is held, then every other identification language', async () => {
    await drawBar(storage, <AutoCandidateLanguageListWidget />, { owner: Language.japanese });
    expect(screen.getByTestId('auto-candidate-language-list').childElementCount).toBe(0);
    act(() => mainScreenProvider.notifier.changeAutoInformationButtonTapping(true));
    const list = screen.getByTestId('auto-candidate-language-list');
    const lines = [...list.querySelectorAll('[data-scale]')].map((line) => line.textContent);
    // The heading is the first scaled line, so the language names start at index 1.
    expect(lines[0]).toBe('自動判別できる言語：\n\u200b');
    expect(lines.slice(1, 4)).toEqual(['英語', '中国語(簡体字)', '韓国語']);
    expect(lines).not.toContain('日本語');
    expect(list.style.width).toBe('380px');
    // The limit is 632.8 - 48 = 584.8 px on the 800 px phone. It is calculated here because toBe
    // compares the whole string, down to the last digit of the floating-point result.
    expect(list.style.maxHeight).toBe(`${0.791 * 800 - 48}px`);
    act(() => mainScreenProvider.notifier.changeAutoInformationButtonTapping(false));
    expect(screen.getByTestId('auto-candidate-language-list').childElementCount).toBe(0);
  });

  it('holds only its heading when no other language takes part in identification', async () => {
    // The owner's own language is left out of the list and Japanese has lid false, so no name
    // remains under the heading.
    await drawBar(storage, <AutoCandidateLanguageListWidget />, {
      owner: Language.english,
      services: [
        new LanguageService({ language: Language.english, sr: true, ss: true, lid: true }),
        new LanguageService({ language: Language.japanese, sr: true, ss: true, lid: false }),
      ],
    });
    act(() => mainScreenProvider.notifier.changeAutoInformationButtonTapping(true));
    const lines = screen
      .getByTestId('auto-candidate-language-list')
      .querySelectorAll('[data-scale]');
    expect([...lines].map((line) => line.textContent)).toEqual(['Auto-detect supports:\n\u200b']);
  });

  it('scrolls to its last name in 3 seconds at constant speed', async () => {
    const world = await drawBar(storage, <AutoCandidateLanguageListWidget />, {
      owner: Language.japanese,
    });
    const sizes = { scrollHeight: 900, clientHeight: 500 };
    // happy-dom does no layout, so the heights are supplied through the prototype, giving 900 -
    // 500 = 400 px to scroll. They must be configurable, or the delete in the finally block would
    // fail.
    for (const [name, value] of Object.entries(sizes)) {
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
    }
    try {
      act(() => mainScreenProvider.notifier.changeAutoInformationButtonTapping(true));
      const list = screen.getByTestId('auto-candidate-language-list');
      // The first frame lets the animation begin, so that start is read from a running scroll.
      await drawFrames(world, 1);
      const start = list.scrollTop;
      // Half of 3 seconds is 1500 / 16, rounded to 94 frames or 1504 ms. At constant speed that is
      // about 200 of the 400 px, and the two bounds leave some 50 px on either side.
      await drawFrames(world, Math.round(CANDIDATE_SCROLL_MS / 2 / FRAME_MS));
      expect(list.scrollTop).toBeGreaterThan(start + 150);
      expect(list.scrollTop).toBeLessThan(250);
      // These frames cover a full duration on top of the half already drawn, so the position must
      // also stay at the end once it is reached.
      await drawFrames(world, Math.round(CANDIDATE_SCROLL_MS / FRAME_MS));
      expect(list.scrollTop).toBe(400);
    } finally {
      // The overrides apply to every element in the process, so they are removed even when an
      // expectation fails.
      for (const name of Object.keys(sizes))
        delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
    }
  });
});
