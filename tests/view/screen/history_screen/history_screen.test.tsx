// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistorySortOrder } from '../../../../src/common/history_sort_order';
import { Language } from '../../../../src/common/language';
import { LanguageSelectionMode } from '../../../../src/common/language_selection_mode';
import { ParlentoAppState } from '../../../../src/parlento_app_state';
import { parlentoAppStateProvider } from '../../../../src/parlento_app_state_notifier';
import { InputHistoryData } from '../../../../src/service/db/input_history_data';
import { TranslationHistory } from '../../../../src/service/db/translation_history';
import { HistoryScreen } from '../../../../src/view/screen/history_screen/history_screen';
import { HistoryScreenMode } from '../../../../src/view/screen/history_screen/history_screen_mode';
import { renderScreen, type ScreenTest } from '../../../support/screen_test';

/**
 * One notifier serves the whole module, so its state outlives a test and is reset before each one.
 */
const notifier = parlentoAppStateProvider.notifier;
/**
 * The three entries stand in last-use order; the mocked query returns them reversed for the other
 * order, which makes a reload visible in the rows.
 */
const entries = [1, 2, 3].map((id) => new InputHistoryData({ id, message: `Entry ${id}` }));
let drawn: ScreenTest;

/** happy-dom lays nothing out: the list's box is the phone's, and a row is one line high. */
function layOutAsOnAPhone(): void {
  // The getters are replaced on the prototype, so each element reports these sizes. Three rows of
  // 57 take 171 of the 800 available, which leaves room for the whole list. Without the sizes, a
  // list that lays out only visible rows would have no height to fill.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(57);
}

beforeEach(async () => {
  // The sizes must be in place before the screen is rendered, since the list may measure itself on
  // its first layout.
  layOutAsOnAPhone();
  notifier.replaceState(ParlentoAppState.initial.copyWith({ ownerLanguage: Language.english }));
  const history = TranslationHistory.instance;
  // Each call returns a fresh copy. reverse() works in place, so without the copy it would turn
  // round the shared entries and upset later tests.
  vi.spyOn(history, 'selectHistoryList').mockImplementation(async (_language, order) =>
    order === HistorySortOrder.lastUse ? [...entries] : [...entries].reverse(),
  );
  vi.spyOn(history, 'deleteMultiPle').mockResolvedValue([...entries]);
  drawn = renderScreen(<p>conversation</p>, { deviceLocale: 'en_US' });
  // The history is pushed above the conversation page, so the navigator holds two routes at the
  // start of each test. The tests that check closing rely on that number.
  await act(async () => drawn.navigator.push(<HistoryScreen onOffline={() => undefined} />));
  // Waits for the mocked query to resolve and the rows to be drawn, so tests can read them without
  // waiting.
  await screen.findAllByRole('listitem');
});

afterEach(async () => {
  // The routes are closed while the tree is still mounted, and the spies go last, so whatever the
  // screen does on closing still meets the mocked history.
  await act(async () => drawn.navigator.popUntilFirst());
  act(() => cleanup());
  vi.restoreAllMocks();
});

const messages = () => screen.getAllByRole('listitem').map((row) => row.textContent);

describe('the history screen', () => {
  it('loads the list once per order', async () => {
    expect(messages()).toEqual(['Entry 1', 'Entry 2', 'Entry 3']);
    // A state change that has nothing to do with the order must not read the list again, so the
    // call count stays at 1.
    await act(async () => notifier.replaceState(notifier.state.copyWith({ isProcessing: true })));
    expect(TranslationHistory.instance.selectHistoryList).toHaveBeenCalledTimes(1);
    await act(async () =>
      notifier.replaceState(notifier.state.copyWith({ sortingType: HistorySortOrder.useCount })),
    );
    expect(TranslationHistory.instance.selectHistoryList).toHaveBeenCalledTimes(2);
    // The second query resolves after the state change, so the reversed rows are waited for.
    await waitFor(() => expect(messages()).toEqual(['Entry 3', 'Entry 2', 'Entry 1']));
  });

  it('enters delete mode with the long-pressed entry ticked, and toggles ticks by tap', async () => {
    await act(async () => {
      // The context menu event is what this test uses for a long press.
      fireEvent.contextMenu(screen.getByRole('button', { name: 'Entry 2' }));
    });
    expect(notifier.state.deleteMode).toBe(HistoryScreenMode.delete);
    const second = screen.getByRole('checkbox', { name: 'Entry 2' });
    expect(second.getAttribute('aria-checked')).toBe('true');
    await act(async () => {
      fireEvent.click(screen.getByRole('checkbox', { name: 'Entry 3' }));
    });
    await act(async () => {
      fireEvent.click(second);
    });
    // Entry 2 was ticked by the long press and then unticked, entry 3 was ticked in between, so
    // only id 3 is left.
    expect(notifier.state.deleteList.map((entry) => entry.id)).toEqual([3]);
  });

  it('never deletes an entry whose tick a reload has cleared', async () => {
    await act(async () => {
      fireEvent.contextMenu(screen.getByRole('button', { name: 'Entry 2' }));
    });
    // Changing the order reads the list again while delete mode is on, and that clears the tick on
    // entry 2.
    await act(async () =>
      notifier.replaceState(notifier.state.copyWith({ sortingType: HistorySortOrder.useCount })),
    );
    await waitFor(() => expect(notifier.state.deleteList).toEqual([]));
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '削除' }));
    });
    // The delete call is still made, but with an empty list: what was ticked before the reload is
    // not passed on.
    expect(TranslationHistory.instance.deleteMultiPle).toHaveBeenCalledWith(
      'en',
      HistorySortOrder.useCount,
      [],
    );
  });

  it('replays a twice-tapped entry once with the owner speaking, and closes once', async () => {
    // Starts with the companion speaking, so the later check for the owner side proves that the
    // replay switched it.
    await act(async () =>
      notifier.replaceState(
        notifier.state.copyWith({ languageSelectionMode: LanguageSelectionMode.manualOnCompanion }),
      ),
    );
    // The mocked replay stays pending until finish is called. That keeps the first replay running
    // while the second tap arrives, which is the moment a duplicate could start.
    let finish = () => {};
    const play = vi
      .spyOn(notifier, 'playHistory')
      .mockImplementation(() => new Promise<void>((done) => (finish = done)));
    const row = screen.getByRole('button', { name: 'Entry 2' });
    await act(async () => {
      fireEvent.click(row);
    });
    await act(async () => {
      fireEvent.click(row);
    });
    expect(play).toHaveBeenCalledTimes(1);
    // Only the id and the message are compared; further arguments of the call are left open.
    expect(play.mock.calls[0]?.slice(0, 2)).toEqual([2, 'Entry 2']);
    expect(notifier.state.languageSelectionMode).toBe(LanguageSelectionMode.manualOnOwner);
    // Makes three routes: the conversation, the history and this page. When the replay ends, the
    // history must remove itself from the middle, leaving two, and not simply pop whatever is on
    // top.
    await act(async () => drawn.navigator.push(<p>a page above</p>));
    await act(async () => finish());
    // Only the history's own page closed: the one pushed above it stays.
    expect(drawn.navigator.routes).toHaveLength(2);
    expect(screen.queryByTestId('history-screen')).toBeNull();
  });

  it('titles the screen in the owner language, and reads the title in English on a German device', async () => {
    // The setup has already drawn the screen for an English owner, so it is closed and rendered
    // again with Japanese as the owner language.
    await act(async () => drawn.navigator.popUntilFirst());
    cleanup();
    notifier.replaceState(notifier.state.copyWith({ ownerLanguage: Language.japanese }));
    drawn = renderScreen(<p>conversation</p>, {
      language: Language.japanese,
      deviceLocale: 'de_DE',
    });
    await act(async () => drawn.navigator.push(<HistoryScreen onOffline={() => undefined} />));
    const title = screen.getByRole('heading', { level: 1 });
    expect(title.textContent).toContain('履歴');
    // The same heading carries both texts: what is shown follows the owner language, while its
    // accessible name follows the device. The device is German here and the name comes out in
    // English.
    expect(screen.getByRole('heading', { name: 'History' })).toBe(title);
  });

  it('ends delete mode with the system back and leaves the screen', async () => {
    await act(async () => {
      fireEvent.contextMenu(screen.getByRole('button', { name: 'Entry 1' }));
    });
    // One press does both: delete mode ends with its list emptied, and the history closes, leaving
    // only the conversation route.
    await act(async () => drawn.services.back.pressBack());
    expect(notifier.state.deleteMode).toBe(HistoryScreenMode.normal);
    expect(notifier.state.deleteList).toEqual([]);
    expect(drawn.navigator.routes).toHaveLength(1);
  });
});
