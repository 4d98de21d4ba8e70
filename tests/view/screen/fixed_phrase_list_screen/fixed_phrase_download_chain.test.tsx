// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixedPhraseGroupDto } from '../../../../src/common/fixed_phrase_group_dto';
import { Language } from '../../../../src/common/language';
import { ParlentoAppStateNotifier } from '../../../../src/parlento_app_state_notifier';
import { FixedPhraseErrorType } from '../../../../src/service/app/fixed_phrase_error_type';
import type {
  FixedPhraseManager,
  FixedPhraseRegistrationComplete,
  FixedPhraseRegistrationError,
} from '../../../../src/service/app/fixed_phrase_manager';
import type { Navigator } from '../../../../src/view/navigation/navigator';
import { isFixedPhraseDialogShowing } from '../../../../src/view/screen/fixed_phrase_list_screen/fixed_phrase_dialog';
import { showLoadFixedPhraseDialog } from '../../../../src/view/screen/fixed_phrase_list_screen/fixed_phrase_download_chain';
import {
  type FixedPhraseListScreenStateNotifier,
  fixedPhraseListScreenProvider,
} from '../../../../src/view/screen/fixed_phrase_list_screen/fixed_phrase_list_screen_state';
import { renderScreen, type ScreenTest } from '../../../support/screen_test';

/** The phrasebook service as the chain sees it, driven by the test. */
class ScriptedPhrasebook {
  /**
   * Holds markup on purpose, so a test can see that the confirmation shows it as text and builds
   * no element from it.
   */
  url = 'https://phrases.example/set.json?<b>x</b>';
  dataSetId: string | null = 'ds-1';
  /**
   * Answers whether the set is already stored, which decides if the confirmation warns of a
   * deletion.
   */
  registered = true;
  /**
   * Stands for phrases existing in the chosen language pair. When false, there is no new group
   * name either, and the chain leaves the phrase list at its end.
   */
  pairExists = true;
  readBackFails = false;
  cancels = 0;
  starts = 0;
  /**
   * These do nothing until startJsonRegistration puts the chain's own callbacks in their place.
   */
  complete: FixedPhraseRegistrationComplete = () => undefined;
  report: FixedPhraseRegistrationError = () => undefined;
  progress: (total: number, received: number) => void = () => undefined;

  async isFixedPhraseUserExist(): Promise<boolean> {
    return this.registered;
  }
  /**
   * Only records the callbacks and returns at once. The download then stands still until a test
   * calls progress, report or complete, which lets it look at each dialog in between.
   */
  async startJsonRegistration(
    onComplete: FixedPhraseRegistrationComplete,
    onError: FixedPhraseRegistrationError,
    onProgress: (total: number, received: number) => void,
  ): Promise<void> {
    this.starts++;
    this.complete = onComplete;
    this.report = onError;
    this.progress = onProgress;
  }
  /**
   * Counts the call but reports nothing, so the cancelling dialog stays until the test reports the
   * cancellation itself.
   */
  cancelGetJson(): void {
    this.cancels++;
  }
  async isFixedPhraseLanguagePairExist(): Promise<boolean> {
    return this.pairExists;
  }
  async getNewGroupName(): Promise<string> {
    return this.pairExists ? 'Greetings' : '';
  }
  /**
   * Part of reading the phrases back after a registration; throwing here makes that step fail
   * although the registration succeeded.
   */
  async getItems(): Promise<never[]> {
    if (this.readBackFails) throw new Error('disk gone');
    return [];
  }
  async getGroupItems(): Promise<FixedPhraseGroupDto[]> {
    return [new FixedPhraseGroupDto('Greetings', null)];
  }
}

let phrasebook: ScriptedPhrasebook;
let navigator: Navigator;
let appState: ParlentoAppStateNotifier;
let screenState: FixedPhraseListScreenStateNotifier;
/**
 * The promise returned by showLoadFixedPhraseDialog. It settles when the confirmation is answered,
 * and after Yes the rest of the chain goes on beyond it.
 */
let confirmationClosed: Promise<void>;

let drawn: ScreenTest;

beforeEach(() => {
  phrasebook = new ScriptedPhrasebook();
  appState = new ParlentoAppStateNotifier();
  // The progress indicator watches the process-wide record, as on the phrase list screen.
  screenState = fixedPhraseListScreenProvider.notifier;
  // The record is shared by the whole process, so values left by an earlier test have to be put
  // back before each one.
  screenState.changeReciveDataValue(0);
  screenState.changeRememberScrollPosition(0);
  drawn = renderScreen(<p>conversation</p>, { deviceLocale: 'en_US' });
  navigator = drawn.navigator;
  // The phrase list lies over the conversation screen, giving two routes. Tests count them to see
  // whether the chain stayed on the list or went back to the conversation.
  act(() => navigator.push(<p>phrase list</p>));
});

afterEach(async () => {
  // Some tests end with a dialog still open. Its route is removed while the tree is still mounted,
  // and only then is the tree taken down.
  await act(async () => navigator.popUntilFirst());
  cleanup();
});

/**
 * Stores the promise without waiting for it. Awaiting it here would never return, because it needs
 * an answer that the test gives only later.
 */
async function open(): Promise<void> {
  await act(async () => {
    confirmationClosed = showLoadFixedPhraseDialog({
      navigator,
      ownerLanguage: Language.english,
      companionLanguage: Language.japanese,
      screenState,
      selectedGroupName: 'Old group',
      appState,
      manager: phrasebook as unknown as FixedPhraseManager,
    });
  });
}

/**
 * The lookup throws unless exactly one button has the name, so a press also proves that no second
 * dialog offers the same button.
 */
async function press(name: string): Promise<void> {
  await act(async () => screen.getByRole('button', { name }).click());
}

/**
 * Lists the titles of all open dialogs. A result with one entry therefore shows that the next
 * dialog replaced the former one instead of lying on top of it.
 */
const dialogTitle = () =>
  screen.getAllByRole('dialog').map((dialog) => dialog.querySelector('h2')?.textContent);
/**
 * Works only with a single open dialog; the lookup throws when there are several.
 */
const dialogText = () => screen.getByRole('dialog').textContent ?? '';

/**
 * A zero timer fires after the promise callbacks already waiting, so a chain of several awaits,
 * such as the read-back, can run through before the test looks.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the phrase-set download chain', () => {
  it('asks first, naming the address as plain text, and warns of the deletion only for a registered set', async () => {
    await open();
    expect(isFixedPhraseDialogShowing()).toBe(true);
    expect(dialogTitle()).toEqual(['Fixed phrase registration confirmation']);
    expect(dialogText()).toContain(`from ${phrasebook.url}?`);
    expect(dialogText()).toContain('Previous data will be deleted.');
    // An address inserted as markup would have produced a bold element here.
    expect(screen.getByRole('dialog').querySelector('b')).toBeNull();
    await press('No');
    await confirmationClosed;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(isFixedPhraseDialogShowing()).toBe(false);
    // No ends the chain before the service is asked to download anything.
    expect(phrasebook.starts).toBe(0);
  });

  it('does not warn when the link names a set not yet registered', async () => {
    phrasebook.registered = false;
    await open();
    expect(dialogText()).not.toContain('Previous data will be deleted.');
  });

  it('shows the progress within 0 to 100 and resets it when the chain ends', async () => {
    await open();
    await press('Yes');
    await confirmationClosed;
    expect(dialogTitle()).toEqual(['Fixed phrase registration']);
    // 456 of 1000 bytes is a rate of 0.456, shown cut off as 45 percent.
    await act(async () => phrasebook.progress(1000, 456));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('45');
    expect(dialogText()).toContain('45%');
    expect(dialogText()).toContain('45/100');
    // 400,000 of 256,000 expected bytes is a rate of 1.5625, which the indicator limits to 100.
    await act(async () => phrasebook.progress(256_000, 400_000));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    await act(async () => phrasebook.report(FixedPhraseErrorType.read, []));
    expect(dialogText()).toContain('Failed to register fixed phrase.');
    expect(dialogText()).toContain('A network error has occurred.');
    await press('Close');
    // The rate stood above 1 before Close. Without the reset, the next download would start with a
    // full bar.
    expect(screenState.state.receivedRate).toBe(0);
    expect(isFixedPhraseDialogShowing()).toBe(false);
  });

  it('cancels through the cancelling dialog, and ignores whatever the download reports afterwards', async () => {
    await open();
    await press('Yes');
    await press('Cancel');
    expect(dialogTitle()).toEqual(['Fixed phrase registration']);
    // The cancelling dialog has the same title as the progress dialog, so only the text tells them
    // apart.
    expect(dialogText()).toContain('Canceling...');
    expect(phrasebook.cancels).toBe(1);
    await act(async () => phrasebook.report(FixedPhraseErrorType.cancel, []));
    expect(dialogTitle()).toEqual(['Fixed phrase registration cancellation']);
    // The closing dialog already stands, so neither a late error nor a late success may change it.
    // After Close, a further report must not open a new one.
    await act(async () => phrasebook.report(FixedPhraseErrorType.read, []));
    await act(async () => phrasebook.complete(new Map()));
    expect(dialogTitle()).toEqual(['Fixed phrase registration cancellation']);
    await press('Close');
    await act(async () => phrasebook.report(FixedPhraseErrorType.other, []));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(isFixedPhraseDialogShowing()).toBe(false);
  });

  it('replaces only its own dialog, never one that another part of the app opened above it', async () => {
    await open();
    await press('Yes');
    await act(async () => {
      // The promise is dropped because this dialog stays open for the rest of the test.
      void navigator.showDialog(() => <p>another dialog</p>, {
        barrierDismissible: false,
        label: 'another',
      });
    });
    // The progress dialog now lies second from the top. A chain that simply popped the topmost
    // route would close the foreign dialog and leave its own behind.
    await act(async () => phrasebook.report(FixedPhraseErrorType.connection, []));
    expect(screen.getByRole('dialog', { name: 'another' })).toBeTruthy();
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    expect(screen.getByText(/A connection error has occurred\./)).toBeTruthy();
  });

  it('refreshes the phrasebook after a registration and resets progress and offset at Close', async () => {
    screenState.changeRememberScrollPosition(120);
    await open();
    await press('Yes');
    await act(async () => phrasebook.progress(100, 50));
    await act(async () => phrasebook.complete(new Map([['en', 'Greetings']])));
    // The read-back awaits several answers of the service before the completed dialog appears.
    await settle();
    expect(dialogTitle()).toEqual(['Fixed phrase registration completed']);
    const slice = appState.state.fixedPhraseState;
    expect(slice.fixedPhraseSelectingGroupName).toBe('Greetings');
    expect(slice.fixedPhraseGroupList.map((group) => group.groupName)).toEqual(['Greetings']);
    expect(slice.isDownloadFixedPhrase).toBe(true);
    await press('Close');
    await settle();
    // A completed chain resets both values, here the offset from 120 to 0, since the old position
    // belongs to the replaced list.
    expect(screenState.state).toMatchObject({ receivedRate: 0, scrollPosition: 0 });
    // Phrases exist for the languages, so the user stays on the phrase list.
    expect(navigator.routes).toHaveLength(2);
  });

  it('returns to the conversation screen when the languages have no phrases at the end', async () => {
    phrasebook.pairExists = false;
    screenState.changeRememberScrollPosition(80);
    await open();
    // Even a declined download checks for phrases at its end, so the empty list is left here too.
    await press('No');
    await settle();
    expect(navigator.routes).toHaveLength(1);
    // The chain ended without completing, so the offset is kept.
    expect(screenState.state.scrollPosition).toBe(80);
  });

  it('still ends with a dialog that closes when the registered set cannot be read back', async () => {
    phrasebook.readBackFails = true;
    await open();
    await press('Yes');
    await act(async () => phrasebook.complete(new Map([['en', 'Greetings']])));
    await settle();
    expect(dialogTitle()).toEqual(['Fixed phrase registration failed']);
    expect(dialogText()).toContain('An unexpected error has occurred.');
    await press('Close');
    expect(isFixedPhraseDialogShowing()).toBe(false);
  });

  it('shows a failure reported at once, before the download starts, over nothing else', async () => {
    // Reports the error from within the start call, before its promise is returned. The progress
    // dialog must already be up by then, or the failure would have nothing to replace and two
    // dialogs could remain.
    phrasebook.startJsonRegistration = async (_complete, onError) => {
      onError(FixedPhraseErrorType.url, []);
    };
    await open();
    await press('Yes');
    expect(dialogTitle()).toEqual(['Fixed phrase registration failed']);
    expect(dialogText()).toContain('Wrong URL.');
  });

  it('keeps its dialogs open on the system back', async () => {
    await open();
    // The chain must end through its own buttons; a dialog closed by the back key would leave it
    // without an answer.
    await act(async () => drawn.services.back.pressBack());
    expect(dialogTitle()).toEqual(['Fixed phrase registration confirmation']);
  });
});
