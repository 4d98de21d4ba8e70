// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccessUrlInfo } from '../../../../src/common/access_url_info';
import { Language } from '../../../../src/common/language';
import { LanguageServiceUtility } from '../../../../src/common/language_service_utility';
import { l10nLocalizationsDelegates } from '../../../../src/gen_l10n/l10n_lookup';
import { ParlentoAppState } from '../../../../src/parlento_app_state';
import { parlentoAppStateProvider } from '../../../../src/parlento_app_state_notifier';
import {
  installMemoryScreenServices,
  type MemoryScreenServices,
} from '../../../../src/platform/memory_screen_services';
import { MemoryUrlLauncher } from '../../../../src/platform/url_launcher/memory_url_launcher';
import { urlLauncherSlot } from '../../../../src/platform/url_launcher/url_launcher';
import { KeyValueStore } from '../../../../src/service/app/key_value_store';
import { Localizations } from '../../../../src/view/component/localizations';
import { Navigator } from '../../../../src/view/navigation/navigator';
import { PageStack } from '../../../../src/view/navigation/page_stack';
import { preloadLaterPages } from '../../../../src/view/screen/lazy_pages';
import { mainScreenProvider } from '../../../../src/view/screen/main_screen/main_screen_state';
import { MenuScreen } from '../../../../src/view/screen/menu_screen/menu_screen';
import {
  MENU_SLIDE_MS,
  menuScreenStateProvider,
} from '../../../../src/view/screen/menu_screen/menu_screen_state';
import { builtInServiceList } from '../../../common/fixtures/built_in_services';
import { installTestStorage, type TestStorage } from '../../../support/storage';

/** A slide that the test finishes by hand. */
interface Slide {
  /**
   * Time in milliseconds that the code under test asked for when it started the slide.
   */
  readonly duration: number;
  /**
   * Calls the onfinish handler the menu has set, and does nothing when there is none.
   */
  finish(): void;
  /** Moves the slide on to a time. */
  at(milliseconds: number): void;
}

/**
 * The services, slides and launcher are made anew for each test, while the storage is installed
 * once and shared by all tests here.
 */
let services: MemoryScreenServices;
let storage: TestStorage;
let slides: Slide[];
let launcher: MemoryUrlLauncher;

beforeAll(async () => {
  // The pages opened here draw at once, as they do once their code has loaded after the first screen.
  await preloadLaterPages();
  // The storage is in place before the key-value store initializes, and the steps after it run
  // only once that has completed.
  storage = installTestStorage();
  await KeyValueStore.instance.initialize();
  LanguageServiceUtility.currentParlentoServiceList = builtInServiceList();
  AccessUrlInfo.updateInstance(false);
});

beforeEach(() => {
  services = installMemoryScreenServices();
  launcher = new MemoryUrlLauncher();
  urlLauncherSlot.install(launcher);
  slides = [];
  // Stands in for the browser's animation, so no slide moves or ends by itself. Each call adds one
  // record, which lets the tests count slides and read their order.
  HTMLElement.prototype.animate = (_keyframes, options) => {
    const animation = { onfinish: null as (() => void) | null, cancel: () => {}, currentTime: 0 };
    // The options may be a plain number or an object, so 175 and { duration: 175 } both give 175.
    // Without a duration the result is 0.
    const duration = typeof options === 'number' ? options : Number(options?.duration ?? 0);
    slides.push({
      duration,
      finish: () => animation.onfinish?.(),
      at: (milliseconds) => {
        animation.currentTime = milliseconds;
      },
    });
    // Only onfinish, cancel and currentTime exist on this object. Menu code that starts to use
    // another member of Animation needs it added here.
    return animation as unknown as Animation;
  };
  // The app state outlives a test, so it is put back to its initial record with an English owner.
  // A test that needs another language replaces it again.
  parlentoAppStateProvider.notifier.replaceState(
    ParlentoAppState.initial.copyWith({ ownerLanguage: Language.english }),
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Draws the menu as the home page of a real page stack, still closed, and returns what the tests
 * steer and watch. The same element goes to the navigator and the stack.
 */
function drawn() {
  const shown = vi.fn();
  const closed = vi.fn();
  const home = <MenuScreen onMenuShown={shown} onMenuClosed={closed} />;
  const navigator = new Navigator(home);
  render(
    <Localizations locale={Language.english.uiLocale} delegates={l10nLocalizationsDelegates}>
      <PageStack navigator={navigator} home={home} />
    </Localizations>,
  );
  const menu = menuScreenStateProvider.notifier;
  const open = () =>
    act(() => {
      // The slide is asked for before the menu becomes visible. Both changes happen inside one
      // act, so the drawing they cause is done when open returns.
      menu.updateAnimationDuration(true);
      menu.changeVisibleState(true);
    });
  return { navigator, menu, shown, closed, open };
}

/**
 * Reads the test ids of the buttons in document order, the close bar included. Buttons hidden from
 * accessibility are left out by the role query.
 */
const items = () =>
  screen.getAllByRole('button').map((button) => button.dataset.testid?.replace('menu-item-', ''));

describe('the menu overlay', () => {
  it('slides open for 175 ms, then closes at once by an item and with a slide by the close bar', () => {
    const { menu, shown, closed, open, navigator } = drawn();
    services.screenReader.setActive(true);
    open();
    expect(slides.map((slide) => slide.duration)).toEqual([MENU_SLIDE_MS]);
    // The shown callback and the focus request are expected after the next frame, which only moves
    // when the test draws it.
    act(() => services.frames.drawFrame());
    expect(shown).toHaveBeenCalled();
    expect(services.screenReader.focusRequests.at(-1)?.dataset.testid).toBe('menu-item-history');
    act(() => slides[0]?.finish());
    // The end of the slide sets the duration back to 0, so the next change of visibility is
    // immediate unless a slide is asked for again.
    expect(menu.state.animationDuration).toBe(0);

    act(() => {
      fireEvent.click(screen.getByTestId('menu-item-tutorial'));
    });
    expect(menu.state.isVisibleMenu).toBe(false);
    // Closing by an item calls back at once and starts no second slide. The page it opens lies
    // over the home page, which makes two routes.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(slides).toHaveLength(1);
    expect(mainScreenProvider.notifier.state.isMainScreenFocus).toBe(false);
    expect(navigator.routes).toHaveLength(2);

    act(() => {
      navigator.pop();
    });
    open();
    act(() => slides[1]?.finish());
    act(() => {
      fireEvent.click(screen.getByTestId('menu-item-close'));
    });
    expect(slides.map((slide) => slide.duration)).toEqual([
      MENU_SLIDE_MS,
      MENU_SLIDE_MS,
      MENU_SLIDE_MS,
    ]);
    // With a slide the callback has to wait: the count is still 1 from the first closing and
    // becomes 2 only when the third slide ends.
    expect(closed).toHaveBeenCalledTimes(1);
    act(() => slides[2]?.finish());
    expect(closed).toHaveBeenCalledTimes(2);
  });

  it('builds its items, out of sight while closed, once idle or at once when it opens', () => {
    // A test id query also finds elements that are hidden from accessibility, so it can tell items
    // built out of sight from items not built at all.
    const historyItem = () => screen.queryByTestId('menu-item-history');
    drawn();
    expect(historyItem()).toBeNull();
    act(() => services.frames.drawFrame());
    expect(historyItem()).not.toBeNull();

    // The first menu is removed so that its items cannot answer the query. The second one opens
    // before any frame is drawn, and must build its items itself.
    cleanup();
    const { open } = drawn();
    open();
    expect(historyItem()).not.toBeNull();
    expect(slides.map((slide) => slide.duration)).toEqual([MENU_SLIDE_MS]);
  });

  it('closes with a slide by a tap on the dim layer and hides what lies below from the screen reader', () => {
    const { menu, open } = drawn();
    open();
    expect(screen.getByTestId('menu-screen').getAttribute('aria-modal')).toBe('true');
    act(() => {
      fireEvent.click(screen.getByTestId('menu-dim-layer'));
    });
    // The menu counts as closed from the tap on, while its slide still has to run. The modal mark
    // goes at once too, without waiting for the slide to end.
    expect(menu.state).toMatchObject({ isVisibleMenu: false, animationDuration: MENU_SLIDE_MS });
    expect(screen.getByTestId('menu-screen').getAttribute('aria-modal')).toBeNull();
  });

  it('reverses an opening slide from where it is', () => {
    const { menu, closed, open } = drawn();
    open();
    // The opening slide stands at 100 of its 175 ms. Closing from there must take the 100 ms
    // already covered, not the full time.
    slides[0]?.at(100);
    act(() => {
      menu.updateAnimationDuration(true);
      menu.changeVisibleState(false);
    });
    expect(slides[1]?.duration).toBeCloseTo(100, 6);
    act(() => slides[1]?.finish());
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('shows the items of the owner language and the phrasebook mode', () => {
    const { open } = drawn();
    open();
    expect(items()).toEqual([
      'history',
      'setting',
      'tutorial',
      'explainReport',
      'participateExp',
      'announce',
      'close',
    ]);
    // The state changes while the menu is open, and the items must follow without a new opening.
    act(() =>
      parlentoAppStateProvider.notifier.replaceState(
        parlentoAppStateProvider.notifier.state.copyWith({
          ownerLanguage: Language.japanese,
          isAddAnnouncement: true,
        }),
      ),
    );
    expect(items()).toContain('faq');
    expect(items()).toContain('announceWithBadge');
  });

  it('closes again right after it shows while a start-up phrase-set import waits', () => {
    const { menu, open } = drawn();
    // The flag is set before the menu opens. The closing comes with the frame that reports the
    // menu as shown.
    act(() => parlentoAppStateProvider.notifier.changeIsStartUpLoadFixedPhrase(true));
    open();
    act(() => services.frames.drawFrame());
    expect(menu.state.isVisibleMenu).toBe(false);
  });

  it('keeps the menu open and gives the focus back when the FAQ cannot be opened', async () => {
    // This launcher answers false to every address. It replaces the one from beforeEach and has to
    // be installed before the item is tapped.
    launcher = new MemoryUrlLauncher(() => false);
    urlLauncherSlot.install(launcher);
    act(() =>
      parlentoAppStateProvider.notifier.replaceState(
        ParlentoAppState.initial.copyWith({ ownerLanguage: Language.japanese }),
      ),
    );
    const { menu, open } = drawn();
    open();
    act(() => {
      fireEvent.click(screen.getByTestId('menu-item-faq'));
    });
    // The failed launch is dealt with asynchronously. One turn of the timer queue lets it settle,
    // and act draws the changes that follow from it.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(menu.state.isVisibleMenu).toBe(true);
    expect(mainScreenProvider.notifier.state.isMainScreenFocus).toBe(true);
    expect(storage.log.lines.some((line) => line.includes('Could not launch'))).toBe(true);
  });

  it('shows no dialog after the history page closes when no entry needed the network', async () => {
    const { navigator, open } = drawn();
    open();
    act(() => {
      fireEvent.click(screen.getByTestId('menu-item-history'));
    });
    expect(navigator.routes).toHaveLength(2);
    // An asynchronous act lets the work that waits for the page to close finish first. Otherwise
    // the missing dialog would prove nothing.
    await act(async () => {
      navigator.pop();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
