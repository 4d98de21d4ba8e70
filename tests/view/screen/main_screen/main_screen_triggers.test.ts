/*
 * Checks how events of the conversation screen become triggers for its dialogs and checks. Changes
 * of the network, the lifecycle and the screen's own record each yield a partial set of triggers:
 * true asks for an action, false withdraws it, and a missing key says nothing about that trigger.
 * risingTriggers then compares such values with the current ones and names those that have just
 * turned true. The functions are called directly with plain values, so the cases are independent
 * of each other.
 */
import { describe, expect, it } from 'vitest';
import { NetworkStatus } from '../../../../src/common/network_detector';
import { ScreenEnum } from '../../../../src/common/screen_enum';
import { AppLifecycleState } from '../../../../src/platform/lifecycle/app_lifecycle_state';
import { MainScreenState } from '../../../../src/view/screen/main_screen/main_screen_state';
import {
  initialTriggers,
  onLifecycleChange,
  onMainScreenStateChange,
  onNetworkStatusChange,
  risingTriggers,
} from '../../../../src/view/screen/main_screen/main_screen_triggers';

/**
 * The state in which nothing holds a trigger back: the screen has the focus, with no menu,
 * recording or demo mode. Each row changes at most one of these.
 */
const context = {
  isDemoMode: false,
  isShowMenu: false,
  isRecording: false,
  isMainScreenFocus: true,
};

describe('a change of the network status', () => {
  // Going online withdraws the error dialog and asks for announcements in each of these states.
  // The confirmations are withdrawn in demo mode, but merely left unmentioned under the menu or a
  // recording. Going offline withdraws both checks, and asks for the dialog only with the focus
  // and neither menu nor recording.
  it.each([
    [
      'online',
      {},
      { showNetworkErrorDialog: false, checkNewAnnouncement: true, checkNeedConfirms: true },
    ],
    [
      'online in demo mode',
      { isDemoMode: true },
      { showNetworkErrorDialog: false, checkNewAnnouncement: true, checkNeedConfirms: false },
    ],
    [
      'online with the menu shown',
      { isShowMenu: true },
      { showNetworkErrorDialog: false, checkNewAnnouncement: true },
    ],
    [
      'online while recording',
      { isRecording: true },
      { showNetworkErrorDialog: false, checkNewAnnouncement: true },
    ],
    [
      'offline with the focus',
      {},
      { showNetworkErrorDialog: true, checkNewAnnouncement: false, checkNeedConfirms: false },
    ],
    [
      'offline with the menu shown',
      { isShowMenu: true },
      { checkNewAnnouncement: false, checkNeedConfirms: false },
    ],
    [
      'offline while recording',
      { isRecording: true },
      { checkNewAnnouncement: false, checkNeedConfirms: false },
    ],
    [
      'offline without the focus',
      { isMainScreenFocus: false },
      { checkNewAnnouncement: false, checkNeedConfirms: false },
    ],
  ] as const)('%s', (name, changes, expected) => {
    // The status is read from the start of the row's name, so a row whose name does not begin with
    // "online" runs as offline.
    const status = name.startsWith('online') ? NetworkStatus.online : NetworkStatus.offline;
    expect(onNetworkStatusChange(status, { ...context, ...changes })).toEqual(expected);
  });
});

describe('a change of the lifecycle', () => {
  it.each([
    [AppLifecycleState.resumed, true, { checkNewAnnouncement: true }],
    [AppLifecycleState.resumed, false, {}],
    [AppLifecycleState.paused, true, { checkNewAnnouncement: false }],
    [AppLifecycleState.inactive, true, {}],
    [AppLifecycleState.hidden, true, {}],
    [AppLifecycleState.detached, true, {}],
  ])('%s while online %s', (state, online, expected) => {
    expect(onLifecycleChange(state, online)).toEqual(expected);
  });
});

describe("a change of the screen's own record", () => {
  const unfocused = MainScreenState.initial;
  const focused = unfocused.copyWith({ isMainScreenFocus: true });
  // Built from the unfocused record, so a move between this and the focused one changes focus and
  // screen together. The rows below expect no trigger from that, unlike a plain change of focus.
  const onTextInput = unfocused.copyWith({ currentScreen: ScreenEnum.textInput });
  it.each([
    [
      'focus regained online',
      unfocused,
      focused,
      false,
      true,
      { checkNewAnnouncement: true, checkNeedConfirms: true },
    ],
    ['back from the text input', onTextInput, focused, false, true, {}],
    ['focus regained offline', unfocused, focused, false, false, { showNetworkErrorDialog: true }],
    [
      'focus lost',
      focused,
      unfocused,
      false,
      true,
      { checkNewAnnouncement: false, checkNeedConfirms: false },
    ],
    ['focus lost to the text input', focused, onTextInput, false, true, {}],
    ['menu shown', focused, focused.copyWith({ isShowMenu: true }), false, true, {}],
    ['recording', unfocused, focused, true, true, {}],
  ] as const)('%s', (_, previous, next, recording, online, expected) => {
    // The last two values of a row are whether a recording runs and whether the network is online.
    // A recording suppresses the triggers that regaining the focus would otherwise bring.
    expect(onMainScreenStateChange(previous, next, recording, online)).toEqual(expected);
  });
});

describe('the triggers', () => {
  it('act only when they turn true', () => {
    // checkNewAnnouncement is already true and so does not rise, and checkNeedConfirms is false in
    // the new values; only the error dialog goes from false to true.
    const current = { ...initialTriggers, checkNewAnnouncement: true };
    expect(
      risingTriggers(current, {
        showNetworkErrorDialog: true,
        checkNewAnnouncement: true,
        checkNeedConfirms: false,
      }),
    ).toEqual(['showNetworkErrorDialog']);
  });
});
