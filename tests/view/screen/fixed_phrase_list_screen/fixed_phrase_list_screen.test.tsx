// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedPhraseColor } from '../../../../src/common/fixed_phrase_color';
import { FixedPhraseDto } from '../../../../src/common/fixed_phrase_dto';
import { Language } from '../../../../src/common/language';
import { ParlentoAppState } from '../../../../src/parlento_app_state';
import { parlentoAppStateProvider } from '../../../../src/parlento_app_state_notifier';
import { FixedPhraseManager } from '../../../../src/service/app/fixed_phrase_manager';
import {
  isFixedPhraseDialogShowing,
  setFixedPhraseDialogShowing,
} from '../../../../src/view/screen/fixed_phrase_list_screen/fixed_phrase_dialog';
import { FixedPhraseListScreen } from '../../../../src/view/screen/fixed_phrase_list_screen/fixed_phrase_list_screen';
import { renderScreen, type ScreenTest } from '../../../support/screen_test';

/**
 * The use count of 3 and last use date of 0 are fixed starting points: the tap test expects 4 on
 * the copy and still 3 here. Without a third argument the text follows the id, so phrase(1,
 * 'Hello') has the text "text 1", which cannot be mistaken for its title.
 */
function phrase(id: number, title: string, text = `text ${id}`): FixedPhraseDto {
  return new FixedPhraseDto({
    fixedPhraseId: id,
    title,
    text,
    companionText: `companion ${id}`,
    color: FixedPhraseColor.blue.rgba,
    replyText: [],
    companionReplyText: [],
    useCount: 3,
    lastUseDate: 0,
    orderNo: id,
  });
}

/**
 * One notifier is shared by all tests here, so its state outlives a test; each test calls
 * showState before open.
 */
const notifier = parlentoAppStateProvider.notifier;
/**
 * Set by open. The teardown reads it with ?. because a first test that fails before open leaves it
 * undefined.
 */
let drawn: ScreenTest;

/**
 * Starts from the initial state, not the current one, so nothing set by an earlier test carries
 * over. The phrase fields sit one level down, hence the second copyWith inside the first.
 */
function showState(fields: { groupName: string; phrases: FixedPhraseDto[]; startup?: boolean }) {
  const state = ParlentoAppState.initial.copyWith({
    ownerLanguage: Language.english,
    companionLanguage: Language.japanese,
    isStartupLoadFixedPhrase: fields.startup ?? false,
  });
  notifier.replaceState(
    state.copyWith({
      fixedPhraseState: state.fixedPhraseState.copyWith({
        isFixedPhraseMode: true,
        fixedPhraseSelectingGroupName: fields.groupName,
        fixedPhraseList: fields.phrases,
      }),
    }),
  );
}

/**
 * Pushes the screen over a placeholder route, which makes two routes; a closed phrase screen
 * leaves one.
 */
function open(offersStartupDownload: boolean): void {
  drawn = renderScreen(<p>conversation</p>, { deviceLocale: 'en_US' });
  act(() =>
    drawn.navigator.push(<FixedPhraseListScreen offersStartupDownload={offersStartupDownload} />),
  );
}

// A tap reaches both of these methods. Stubbing them keeps the tests from storing a use count or
// playing speech, and lets the calls be inspected.
beforeEach(() => {
  vi.spyOn(FixedPhraseManager.instance, 'updateFixedPhraseItem').mockResolvedValue(true);
  vi.spyOn(notifier, 'playFixedPhrase').mockResolvedValue();
});

afterEach(async () => {
  // Routes are popped while the tree is still mounted, and the stubs are restored last, so
  // whatever the pop or unmounting sets off still meets them. The dialog flag lives in its module
  // and would otherwise reach the next test.
  await act(async () => drawn?.navigator.popUntilFirst());
  setFixedPhraseDialogShowing(false);
  cleanup();
  vi.restoreAllMocks();
});

describe('the phrase list screen', () => {
  it('shows only its bar without a selected group', () => {
    showState({ groupName: '', phrases: [phrase(1, 'Hello')] });
    open(false);
    expect(screen.getByRole('heading', { name: 'Fixed Phrases' })).toBeTruthy();
    // The state does hold a phrase, so it is the empty group name that keeps the list away.
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('names each row by its title, else by its text', () => {
    showState({
      groupName: 'Travel',
      phrases: [phrase(1, 'Hello'), phrase(2, '', 'Where is it?')],
    });
    open(false);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Hello',
      'Where is it?',
    ]);
  });

  it('presents a tapped phrase once, with one more use on a copy, and closes once', async () => {
    const listed = [phrase(1, 'Hello'), phrase(2, 'Thanks')];
    showState({ groupName: 'Travel', phrases: listed });
    open(false);
    const row = screen.getByRole('button', { name: 'Thanks' });
    // All three clicks share one act, so they arrive before the screen is redrawn. Taking the rows
    // away would come too late; the first click itself has to shut out the later ones.
    await act(async () => {
      fireEvent.click(row);
      fireEvent.click(row);
      fireEvent.click(screen.getByRole('button', { name: 'Hello' }));
    });
    expect(notifier.playFixedPhrase).toHaveBeenCalledTimes(1);
    const [languageCode, presented] = vi.mocked(notifier.playFixedPhrase).mock.calls[0] ?? [];
    expect(languageCode).toBe('en');
    expect(presented).toMatchObject({ fixedPhraseId: 2, useCount: 4 });
    expect(listed[1]?.useCount).toBe(3);
    // The list holds the very object that was played, and the untouched entry keeps its identity.
    expect(notifier.state.fixedPhraseState.fixedPhraseList[1]).toBe(presented);
    expect(notifier.state.fixedPhraseState.fixedPhraseList[0]).toBe(listed[0]);
    expect(drawn.navigator.routes).toHaveLength(1);
  });

  it('keeps where the list was scrolled to when the screen is drawn again', () => {
    const listed = [phrase(1, 'Hello'), phrase(2, 'Thanks')];
    showState({ groupName: 'Travel', phrases: listed });
    open(false);
    const list = screen.getByRole('list');
    list.scrollTop = 120;
    // Changes a field unrelated to the list, which forces a redraw. A newly created list element
    // would start at 0, so both the identity and the 120 must survive.
    act(() => notifier.replaceState(notifier.state.copyWith({ isStartupLoadFixedPhrase: true })));
    expect(screen.getByRole('list')).toBe(list);
    expect(list.scrollTop).toBe(120);
  });

  // Both rows have the startup flag set, so what stops the download is the missing offer in the
  // first and the open chain in the second.
  it.each([
    ['opened from the top bar', false, false],
    ['opened for the link while a chain is open', true, true],
  ])('offers no download when %s', async (_case, offers, chainOpen) => {
    showState({ groupName: '', phrases: [], startup: true });
    setFixedPhraseDialogShowing(chainOpen);
    open(offers);
    // Without drawing this frame the check for no dialog would pass trivially, as the chain starts
    // only after it.
    await act(async () => drawn.services.frames.drawFrame());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(notifier.state.isStartupLoadFixedPhrase).toBe(true);
  });

  it('starts the download chain after its first frame when opened for a link', async () => {
    vi.spyOn(FixedPhraseManager.instance, 'url', 'get').mockReturnValue(
      'https://phrases.example/a.json',
    );
    vi.spyOn(FixedPhraseManager.instance, 'isFixedPhraseUserExist').mockResolvedValue(false);
    showState({ groupName: '', phrases: [], startup: true });
    open(true);
    // Nothing may show yet: the frame that starts the chain is drawn on the next line.
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => drawn.services.frames.drawFrame());
    expect(isFixedPhraseDialogShowing()).toBe(true);
    expect(
      screen.getByRole('dialog', { name: 'Fixed phrase registration confirmation' }),
    ).toBeTruthy();
  });
});
