// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Language } from '../../../../src/common/language';
import type { ParlentoAppStateNotifier } from '../../../../src/parlento_app_state_notifier';
import { MemoryPermissions } from '../../../../src/platform/permissions/memory_permissions';
import { runtimePermissionsSlot } from '../../../../src/platform/permissions/runtime_permissions';
import { setFixedPhraseDialogShowing } from '../../../../src/view/screen/fixed_phrase_list_screen/fixed_phrase_dialog';
import { mainScreenFlags } from '../../../../src/view/screen/main_screen/main_screen_flags';
import { runPostFrameStep } from '../../../../src/view/screen/main_screen/main_screen_steps';
import { renderScreen } from '../../../support/screen_test';

// The flags live in a module and outlast a test. Without this reset, the first test would leave
// locationDialogShown true, and the next one would wait for an explanation that no longer opens.
beforeEach(() => {
  // As in a new process.
  Object.assign(mainScreenFlags, {
    isRecording: false,
    locationDialogShown: false,
    locationDialogPending: false,
    micPermissionRequested: false,
    phraseListOpenedForRequest: false,
  });
  // Kept apart from mainScreenFlags, so it needs its own reset: a test that stops between setting
  // it and clearing it would otherwise keep the phrase list closed in later tests.
  setFixedPhraseDialogShowing(false);
});
// Unmounts the rendered screen, so that the role queries of the next test cannot find a dialog
// left over from this one.
afterEach(cleanup);

/**
 * The location check is on and the phrase-set link off; the tests of the other steps switch these
 * two.
 */
const values = {
  needsLocationPermissionCheck: true,
  isStartupLoadFixedPhrase: false,
  speakingLanguage: Language.english,
  deviceLanguage: Language.japanese,
};

/**
 * Records the values passed to changeIsStartUpLoadFixedPhrase. The cast hides that the stub has no
 * other member: a step that called another notifier method would fail with a TypeError.
 */
function notifierStub() {
  const calls: boolean[] = [];
  return {
    calls,
    notifier: {
      changeIsStartUpLoadFixedPhrase: (value: boolean) => calls.push(value),
    } as unknown as ParlentoAppStateNotifier,
  };
}

describe("the conversation screen's steps after a frame", () => {
  it('shows the location explanation once, also when two frames ask before it closes', async () => {
    const permissions = new MemoryPermissions();
    const { navigator } = renderScreen(null);
    runtimePermissionsSlot.install(permissions);
    const { notifier } = notifierStub();
    let first!: Promise<void>;
    act(() => {
      // This promise stays pending while the explanation is open, so it is kept here and awaited
      // only after the dialog has been closed. Awaiting it at this point would hang the test.
      first = runPostFrameStep(values, navigator, notifier, () => undefined);
      void runPostFrameStep(values, navigator, notifier, () => undefined);
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('heading').textContent).toContain(
      'Allow "Parlento" to use your location?',
    );
    await act(async () => screen.getByRole('button', { name: '閉じる' }).click());
    await first;
    expect(mainScreenFlags.locationDialogShown).toBe(true);
    // A synchronous act was enough to bring up the dialog the first time, so finding none after
    // this one shows that the flag holds it back.
    act(() => {
      void runPostFrameStep(values, navigator, notifier, () => undefined);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['closes the location explanation without', false],
    ['leaves the location explanation open with', true],
  ])('a tap beside it %s a screen reader', async (_, active) => {
    const permissions = new MemoryPermissions();
    const { navigator, services } = renderScreen(null);
    runtimePermissionsSlot.install(permissions);
    services.screenReader.setActive(active);
    const { notifier } = notifierStub();
    let step!: Promise<void>;
    act(() => {
      step = runPostFrameStep(values, navigator, notifier, () => undefined);
    });
    // The barrier has no role or label to query, so it is reached as the element just before the
    // dialog; a change in that markup order breaks this lookup.
    const barrier = screen.getByRole('dialog').previousElementSibling as HTMLElement;
    await act(async () => barrier.click());
    // With the screen reader active the tap must change nothing: the dialog remains and no
    // permission has been requested yet. The close button then ends the step, so both cases meet
    // in the same final checks.
    if (active) {
      expect(screen.getByRole('dialog')).toBeTruthy();
      expect(permissions.requests).toEqual([]);
      await act(async () => screen.getByRole('button', { name: '閉じる' }).click());
    }
    await step;
    expect(screen.queryByRole('dialog')).toBeNull();
    // The permission is asked for once the explanation has closed, then the microphone's.
    expect(permissions.requests).toEqual(['location', 'microphone']);
  });

  it('asks for the microphone once per process', async () => {
    const { navigator } = renderScreen(null);
    const permissions = new MemoryPermissions();
    runtimePermissionsSlot.install(permissions);
    const { notifier } = notifierStub();
    // With the location check off there is no dialog to close, so both steps can be awaited
    // directly, and the microphone is the one permission left to ask for.
    const quiet = { ...values, needsLocationPermissionCheck: false };
    await runPostFrameStep(quiet, navigator, notifier, () => undefined);
    await runPostFrameStep(quiet, navigator, notifier, () => undefined);
    expect(permissions.requests).toEqual(['microphone']);
  });

  it('opens the phrase list once per phrase-set link, and not while a download dialog is open', async () => {
    const { navigator } = renderScreen(null);
    runtimePermissionsSlot.install(new MemoryPermissions());
    const { notifier, calls } = notifierStub();
    const opened: string[] = [];
    const open = () => opened.push('phrase list');
    const linked = {
      ...values,
      needsLocationPermissionCheck: false,
      isStartupLoadFixedPhrase: true,
    };
    await runPostFrameStep(linked, navigator, notifier, open);
    await runPostFrameStep(linked, navigator, notifier, open);
    expect(opened).toHaveLength(1);
    // A step without the link separates two links. The repeated step above opened nothing, whereas
    // a linked step after this one may open the list again.
    await runPostFrameStep(
      { ...linked, isStartupLoadFixedPhrase: false },
      navigator,
      notifier,
      open,
    );
    setFixedPhraseDialogShowing(true);
    // The list stays closed while the download dialog shows, but the link is not used up: the same
    // values open the list below, once the dialog has gone.
    await runPostFrameStep(linked, navigator, notifier, open);
    expect(opened).toHaveLength(1);
    // Over the four steps so far the notifier was told to change the start-up flag just once, to
    // false.
    expect(calls).toEqual([false]);
    setFixedPhraseDialogShowing(false);
    await runPostFrameStep(linked, navigator, notifier, open);
    expect(opened).toHaveLength(2);
  });
});
