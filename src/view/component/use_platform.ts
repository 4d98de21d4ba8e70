import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { appLifecycleProvider } from '../../parlento_app_lifecycle';
import type { Display, EdgeInsets } from '../../platform/display/display_metrics';
import { displayMetricsSlot } from '../../platform/display/display_metrics';
import { frameSchedulerSlot } from '../../platform/frames/frame_scheduler';
import type { AppLifecycleState } from '../../platform/lifecycle/app_lifecycle_state';
import { screenReaderSlot } from '../../platform/screen_reader/screen_reader';
import { softKeyboardSlot } from '../../platform/soft_keyboard/soft_keyboard';

const subscribeDisplay = (listener: () => void) => displayMetricsSlot.get().subscribe(listener);
const readDisplay = () => displayMetricsSlot.get().current();

/** The window and its safe-area insets, following every change. */
export function useDisplay(): Display {
  return useSyncExternalStore(subscribeDisplay, readDisplay, readDisplay);
}

/** The safe area: W and H are the window less the insets, the lengths every screen is laid out from. */
export interface SafeArea {
  readonly W: number;
  readonly H: number;
  readonly insets: EdgeInsets;
  readonly width: number;
  readonly height: number;
}

export function safeAreaOf(display: Display): SafeArea {
  const { width, height, insets } = display;
  return {
    W: width - insets.left - insets.right,
    H: height - insets.top - insets.bottom,
    insets,
    width,
    height,
  };
}

export function useSafeArea(): SafeArea {
  const display = useDisplay();
  return useMemo(() => safeAreaOf(display), [display]);
}

const subscribeScreenReader = (listener: () => void) => screenReaderSlot.get().subscribe(listener);
const readScreenReader = () => screenReaderSlot.get().isActive();

/** Whether a screen reader navigates the app. */
export function useScreenReaderActive(): boolean {
  return useSyncExternalStore(subscribeScreenReader, readScreenReader, readScreenReader);
}

const subscribeKeyboard = (listener: () => void) => softKeyboardSlot.get().subscribe(listener);
const readKeyboard = () => softKeyboardSlot.get().bottomInset();

/** Logical pixels the soft keyboard covers at the bottom; 0 while it is hidden. */
export function useSoftKeyboardInset(): number {
  return useSyncExternalStore(subscribeKeyboard, readKeyboard, readKeyboard);
}

/**
 * A step after every build, run once the next frame has been drawn, with the values of that
 * build. A later build (or leaving the screen) before that frame cancels it; a step that must run
 * once per process keeps its own guard.
 */
export function usePostFrameStep(step: () => void): void {
  const latest = useRef(step);
  latest.current = step;
  useEffect(() => {
    const run = latest.current;
    return frameSchedulerSlot.get().afterNextFrame(run);
  });
}

/**
 * Whether a part out of sight is to be built: once the page's thread is idle, or at once when it
 * is needed before that. Once built, it stays.
 */
export function useBuiltOnceNeeded(needed: boolean): boolean {
  const [built, setBuilt] = useState(needed);
  useEffect(() => {
    if (built) return;
    if (needed) {
      setBuilt(true);
      return;
    }
    return frameSchedulerSlot.get().whenIdle(() => setBuilt(true));
  }, [built, needed]);
  return built || needed;
}

const subscribeLifecycle = (listener: () => void) => appLifecycleProvider.subscribe(listener);
const readLifecycle = () => appLifecycleProvider.getState();

/** The application's lifecycle state (resumed while in the foreground). */
export function useAppLifecycleState(): AppLifecycleState {
  return useSyncExternalStore(subscribeLifecycle, readLifecycle, readLifecycle);
}
