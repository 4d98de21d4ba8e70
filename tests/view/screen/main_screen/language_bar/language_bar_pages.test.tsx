// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageSelectionMode } from '../../../../../src/common/language_selection_mode';
import { parlentoAppStateProvider } from '../../../../../src/parlento_app_state_notifier';
import { MemoryFrameScheduler } from '../../../../../src/platform/frames/memory_frame_scheduler';
import { LONG_PRESS_MS } from '../../../../../src/view/component/use_press';
import { LanguageBarArea } from '../../../../../src/view/screen/main_screen/language_bar/language_bar_area';
import { PAGE_TURN_MS } from '../../../../../src/view/screen/main_screen/language_bar/language_bar_page';
import { languageBarProvider } from '../../../../../src/view/screen/main_screen/language_bar/language_bar_state';
import { mainAnimationProvider } from '../../../../../src/view/screen/main_screen/main_animation_state';
import type { TestStorage } from '../../../../support/storage';
import { BAR, type BarWorld, drawBar, drawFrames, FRAME_MS, openBarStorage } from './bar_fixture';

const { manualOnOwner, manualOnCompanion, lidFromMany } = LanguageSelectionMode;
const app = () => parlentoAppStateProvider.notifier;
const bar = () => languageBarProvider.notifier;
/** The largest slide offset at 400 x 128: the destination label's width. */
const COMPANION_REST_OFFSET = 129.6;

/**
 * Opened once and shared by all tests here, while each test draws its own bar on it.
 */
let storage: TestStorage;

beforeAll(async () => {
  storage = await openBarStorage();
});

beforeEach(() => {
  // Only these are faked, so promises still resolve by themselves. Frames are not driven by these
  // timers: a test has to draw them through drawFrames.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
});

afterEach(() => {
  // Unmounting comes first, while the fake timers are still installed, so that a timer cleared on
  // unmount is looked up in the same clock that created it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function drawPages(mode = manualOnOwner): Promise<BarWorld> {
  return drawBar(storage, <LanguageBarArea width={BAR.width} height={BAR.height} />, { mode });
}

const pages = () => screen.getByTestId('language-bar-pages');
/**
 * Gives NaN when no element carries the attribute, so a missing position can't pass for 0, the
 * owner page at rest.
 */
const scrollPosition = () =>
  Number(pages().querySelector('[data-scroll-position]')?.getAttribute('data-scroll-position'));
const mode = () => app().state.languageSelectionMode;

/** A finger on the pages at x, moved to each x in turn, one frame's time apart. */
function slide(xs: readonly number[], options: { pointerId?: number } = {}) {
  // Tests that send further events for the same finger themselves rely on this default of 7.
  const pointerId = options.pointerId ?? 7;
  const target = pages();
  const [first, ...rest] = xs;
  fireEvent.pointerDown(target, { pointerId, isPrimary: true, clientX: first, clientY: 60 });
  // Time passes before each move, so the finger has a speed as well as a path.
  for (const x of rest) {
    vi.advanceTimersByTime(FRAME_MS);
    fireEvent.pointerMove(target, { pointerId, clientX: x, clientY: 60 });
  }
  // By default the finger rests for 100 ms before lifting, so the pages settle by position.
  // Passing 0 lifts it straight after the last move, which makes a fling. The lift is sent at the
  // last x of the list, even if a test has moved the finger since.
  return {
    release: (afterMs = 100) => {
      vi.advanceTimersByTime(afterMs);
      fireEvent.pointerUp(target, { pointerId, clientX: xs.at(-1), clientY: 60 });
    },
  };
}

describe('the pages of the manual modes', () => {
  it('switch the speaking side as the drag passes the middle, while the finger is down', async () => {
    const world = await drawPages();
    // The pages follow what the finger moves beyond the slop of 18 (from x = 38 on).
    const finger = slide([20, 60, 120, 180, 238]);
    // 238 - 38 = 200 is exactly the middle of the 400 wide area, which still counts as the owner's
    // side.
    expect(scrollPosition()).toBe(200);
    expect(mode()).toBe(manualOnOwner);
    // While the pages are away from rest, both the stop flag and the microphone state are off.
    // They come back once the pages have settled.
    expect(bar().state.isStopScroll).toBe(false);
    expect(mainAnimationProvider.notifier.state.isMicButtonLanguageBarState).toBe(false);
    act(() => {
      fireEvent.pointerMove(pages(), { pointerId: 7, clientX: 300, clientY: 60 });
    });
    // 300 - 38 = 262 is past the middle, so the mode changes before the finger lifts.
    expect(mode()).toBe(manualOnCompanion);
    // The parts travel only 129.6 while the pages travel 400, so their offset is the scroll
    // position scaled by that ratio, here about 84.9.
    expect(bar().state.pageViewWidgetDeltaX).toBeCloseTo(262 * (COMPANION_REST_OFFSET / 400), 6);
    act(() => {
      fireEvent.pointerMove(pages(), { pointerId: 7, clientX: 200, clientY: 60 });
    });
    // Back at 200 - 38 = 162, short of the middle, the owner speaks again.
    expect(mode()).toBe(manualOnOwner);
    finger.release();
    // Enough frames for the pages to come to rest after the lift.
    await drawFrames(world, 30);
    expect(scrollPosition()).toBe(0);
    expect(mode()).toBe(manualOnOwner);
    expect(bar().state.isStopScroll).toBe(true);
    expect(mainAnimationProvider.notifier.state.isMicButtonLanguageBarState).toBe(true);
  });

  it('settle on the companion page past the middle, with its parts at the far end', async () => {
    const world = await drawPages();
    // 280 - 38 = 242 lies beyond 200, so the pages go on to 400 rather than back to 0.
    slide([20, 80, 160, 240, 280]).release();
    await drawFrames(world, 30);
    expect(scrollPosition()).toBe(400);
    expect(mode()).toBe(manualOnCompanion);
    expect(bar().state.pageViewWidgetDeltaX).toBeCloseTo(COMPANION_REST_OFFSET, 6);
    // The page out of view stays in the document but is inert, so it takes neither focus nor
    // input.
    expect(screen.getByTestId('owner-page').closest('[inert]')).not.toBeNull();
    expect(screen.getByTestId('companion-page').closest('[inert]')).toBeNull();
  });

  it('build the companion page, out of view at first, once idle or at once when dragged into view', async () => {
    const companionPage = () => screen.queryByTestId('companion-page');
    // With no frame drawn the idle work has not run yet, so only the owner page exists.
    await drawBar(storage, <LanguageBarArea width={BAR.width} height={BAR.height} />, {
      drawnFrames: 0,
    });
    expect(screen.getByTestId('owner-page')).not.toBeNull();
    expect(companionPage()).toBeNull();
    act(() => {
      // 120 - 38 = 82 is short of the middle, yet it brings part of the companion page into view,
      // which is enough to build it.
      slide([20, 60, 120]);
    });
    expect(companionPage()).not.toBeNull();

    // The second half starts from a fresh bar and this time leaves the finger out, so the page can
    // only come from idle time.
    cleanup();
    const world = await drawBar(
      storage,
      <LanguageBarArea width={BAR.width} height={BAR.height} />,
      {
        drawnFrames: 0,
      },
    );
    expect(companionPage()).toBeNull();
    await drawFrames(world, 1);
    expect(screen.getByTestId('companion-page').closest('[inert]')).not.toBeNull();
  });

  it('show the companion page at once where it is needed before the page is idle', async () => {
    // The idle callback is dropped and never runs, so a companion page that appears below was
    // built because it was needed. The spy sits on the prototype to reach the scheduler that
    // drawBar sets up.
    vi.spyOn(MemoryFrameScheduler.prototype, 'whenIdle').mockImplementation(() => () => {});
    // Built anew while the companion speaks: the view turns to the companion page.
    await drawPages(manualOnCompanion);
    expect(scrollPosition()).toBe(400);
    expect(screen.getByTestId('companion-page').closest('[inert]')).toBeNull();

    // A tap on the destination label turns to a companion page not yet built.
    cleanup();
    const turning = await drawPages();
    expect(screen.queryByTestId('companion-page')).toBeNull();
    // The label on the owner page names the direction the tap leads to, from Japanese to English,
    // not the current one.
    const label = screen.getByRole('button', { name: 'JapaneseからEnglishへの翻訳に切り替え' });
    fireEvent.pointerDown(label, { pointerId: 3, isPrimary: true, clientX: 50, clientY: 60 });
    fireEvent.pointerUp(label, { pointerId: 3, clientX: 50, clientY: 60 });
    // Two frames into the turn the page must already exist, or it would slide in empty.
    await drawFrames(turning, 2);
    expect(screen.getByTestId('companion-page')).not.toBeNull();
    // The whole turn counted in frames, rounded up, with two to spare.
    await drawFrames(turning, Math.ceil(PAGE_TURN_MS / FRAME_MS) + 2);
    expect(scrollPosition()).toBe(400);
    expect(screen.getByTestId('companion-page').closest('[inert]')).toBeNull();
  });

  it('turn with a fling even short of the middle', async () => {
    const world = await drawPages();
    // 140 - 38 = 102 would fall back to the owner page by position alone. Lifting without a pause
    // makes the speed decide.
    slide([20, 60, 100, 140]).release(0);
    await drawFrames(world, 30);
    expect(scrollPosition()).toBe(400);
    expect(mode()).toBe(manualOnCompanion);
  });

  it('turn in 250 ms at a tap on the destination label, and back again', async () => {
    const world = await drawPages();
    const label = screen.getByRole('button', { name: 'JapaneseからEnglishへの翻訳に切り替え' });
    fireEvent.pointerDown(label, { pointerId: 3, isPrimary: true, clientX: 50, clientY: 60 });
    fireEvent.pointerUp(label, { pointerId: 3, clientX: 50, clientY: 60 });
    await act(async () => {
      // Stops one frame short of half the turn, and the single frame drawn next completes the
      // half. The pages are then expected halfway, at 200.
      storage.clock.advanceMillis(PAGE_TURN_MS / 2 - FRAME_MS);
      world.services.frames.drawFrame();
    });
    await drawFrames(world, 1);
    expect(scrollPosition()).toBeCloseTo(200, 6);
    await drawFrames(world, Math.ceil(PAGE_TURN_MS / 2 / FRAME_MS) + 2);
    expect(scrollPosition()).toBe(400);
    expect(mode()).toBe(manualOnCompanion);
    const back = screen.getByRole('button', { name: 'EnglishからJapaneseへの翻訳に切り替え' });
    // A bare click without pointer events has to turn the page as well.
    fireEvent.click(back);
    await drawFrames(world, Math.ceil(PAGE_TURN_MS / FRAME_MS) + 2);
    expect(scrollPosition()).toBe(0);
    expect(mode()).toBe(manualOnOwner);
  });

  it('jump to the owner page when the owner is made to speak from elsewhere', async () => {
    const world = await drawPages();
    slide([20, 200, 300]).release();
    await drawFrames(world, 30);
    expect(scrollPosition()).toBe(400);
    // The change comes from the app state and not from a touch, so the pages have to follow the
    // mode here, where elsewhere the mode follows the pages.
    act(() => app().changeSideOfOwnerAndCompanionMainScreen(true));
    // Two frames are enough because the pages jump instead of playing the turn.
    await drawFrames(world, 2);
    expect(scrollPosition()).toBe(0);
    expect(bar().state.pageViewWidgetDeltaX).toBe(0);
  });

  it('stay where they are when a long press on the microphone turns into a drag', async () => {
    const world = await drawPages();
    // Replaced by an empty function, so that the press is counted but no translation starts.
    const start = vi.spyOn(app(), 'startSpeechTranslation').mockImplementation(() => undefined);
    const mic = screen.getByRole('button', { name: 'Englishマイク' });
    fireEvent.pointerDown(mic, { pointerId: 9, isPrimary: true, clientX: 200, clientY: 60 });
    await act(async () => {
      // The press has to become a long one before the finger moves. From then on it belongs to the
      // microphone.
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    // These moves cover 160, far beyond the slop of 18, and would scroll the pages if they still
    // listened to this finger.
    for (const x of [240, 300, 360]) {
      fireEvent.pointerMove(mic, { pointerId: 9, clientX: x, clientY: 60 });
    }
    fireEvent.pointerUp(mic, { pointerId: 9, clientX: 360, clientY: 60 });
    await drawFrames(world, 5);
    expect(scrollPosition()).toBe(0);
    expect(mode()).toBe(manualOnOwner);
    expect(bar().state.isStopScroll).toBe(true);
    // The start may come a little after the lift, so it is polled for. The polling also moves the
    // fake clock on.
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    start.mockRestore();
  });

  it('settle on a whole page when the touch is cancelled mid-drag', async () => {
    const world = await drawPages();
    slide([20, 100, 260]);
    // No lift follows a cancel, so this event alone must send the pages to rest. At 260 - 38 = 222
    // the nearer page is the companion's.
    fireEvent.pointerCancel(pages(), { pointerId: 7 });
    await drawFrames(world, 30);
    expect(scrollPosition()).toBe(400);
    expect(mode()).toBe(manualOnCompanion);
  });
});

describe('the automatic modes', () => {
  it('show no pages and still record the bar widths', async () => {
    await drawPages(lidFromMany);
    expect(screen.queryByTestId('language-bar-pages')).toBeNull();
    expect(screen.getByTestId('multiple-language-bar')).toBeTruthy();
    // Without pages the widths are still measured: 400 is the area and 670.4 is the T that the
    // lengths give for 400 x 128.
    expect(bar().state.areaWidth).toBe(400);
    expect(bar().state.thickWidth).toBeCloseTo(670.4, 6);
  });
});
