/*
 * Turns network, lifecycle and screen events into changes of three triggers, without applying
 * them. A key left out of a result keeps that trigger's value, while an explicit false arms it to
 * fire again. risingTriggers then compares the changes with the current values and names the
 * triggers to act on.
 */
import { NetworkStatus } from '../../../common/network_detector';
import { ScreenEnum } from '../../../common/screen_enum';
import { AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle_state';
import type { MainScreenState } from './main_screen_state';

/**
 * The conversation screen's three triggers; each one acts when it turns true, and setting the value
 * it holds changes nothing.
 */
export interface MainScreenTriggers {
  readonly showNetworkErrorDialog: boolean;
  readonly checkNewAnnouncement: boolean;
  readonly checkNeedConfirms: boolean;
}

export type TriggerChanges = Partial<MainScreenTriggers>;

export const initialTriggers: MainScreenTriggers = {
  showNetworkErrorDialog: false,
  checkNewAnnouncement: false,
  checkNeedConfirms: false,
};

export interface NetworkChangeContext {
  readonly isDemoMode: boolean;
  readonly isShowMenu: boolean;
  readonly isRecording: boolean;
  readonly isMainScreenFocus: boolean;
}

/** The network status changed. */
export function onNetworkStatusChange(
  status: NetworkStatus,
  context: NetworkChangeContext,
): TriggerChanges {
  if (status === NetworkStatus.online) {
    const changes: TriggerChanges = { showNetworkErrorDialog: false, checkNewAnnouncement: true };
    if (context.isDemoMode) return { ...changes, checkNeedConfirms: false };
    // checkNeedConfirms is left out here, so it keeps its value; demo mode sets it to false
    // instead.
    if (context.isShowMenu || context.isRecording) return changes;
    return { ...changes, checkNeedConfirms: true };
  }
  // When no dialog is due the key is omitted, not set to false, so a trigger already true stays
  // true.
  const showsDialog = context.isMainScreenFocus && !context.isShowMenu && !context.isRecording;
  return {
    ...(showsDialog ? { showNetworkErrorDialog: true } : {}),
    checkNewAnnouncement: false,
    checkNeedConfirms: false,
  };
}

/** The application lifecycle changed. */
export function onLifecycleChange(state: AppLifecycleState, isOnline: boolean): TriggerChanges {
  if (state === AppLifecycleState.resumed) return isOnline ? { checkNewAnnouncement: true } : {};
  if (state === AppLifecycleState.paused) return { checkNewAnnouncement: false };
  return {};
}

/** The screen's own record changed (focus, menu, current page). */
export function onMainScreenStateChange(
  previous: MainScreenState,
  next: MainScreenState,
  isRecording: boolean,
  isOnline: boolean,
): TriggerChanges {
  if (!next.isMainScreenFocus || next.isShowMenu || isRecording) {
    // Only losing the focus to a page other than text input clears the checks. A menu opened while
    // the focus remains changes nothing.
    if (next.currentScreen === ScreenEnum.textInput || next.isMainScreenFocus) return {};
    return { checkNewAnnouncement: false, checkNeedConfirms: false };
  }
  if (isOnline) {
    // Coming back from text input does not start the checks again.
    if (previous.currentScreen === ScreenEnum.textInput) return {};
    return { checkNewAnnouncement: true, checkNeedConfirms: true };
  }
  return { showNetworkErrorDialog: true };
}

/** The triggers that turn true when the changes are applied. */
export function risingTriggers(
  current: MainScreenTriggers,
  changes: TriggerChanges,
): (keyof MainScreenTriggers)[] {
  // If checkNewAnnouncement is already true and the changes set it and checkNeedConfirms to true,
  // only checkNeedConfirms is returned, provided it was false.
  return (Object.keys(changes) as (keyof MainScreenTriggers)[]).filter(
    (name) => changes[name] === true && !current[name],
  );
}
