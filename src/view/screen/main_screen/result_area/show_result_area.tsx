import { memo, useLayoutEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import { frameSchedulerSlot } from '../../../../platform/frames/frame_scheduler';
import { BackZELKLogo } from '../back_zelk_logo';
import { languageBarProvider } from '../language_bar/language_bar_state';
import { DestinationResultArea } from './destination_result_area';
import { runSwipeStart, runTurnChangePlayback } from './play_translation';
import { useAppState, useResultAreaNotifier } from './result_area_hooks';
import {
  chooseResultView,
  hasSpeechOutput,
  isManualMode,
  isResultShown,
  RESULT_AREA_TOP_OFFSET,
  resultSides,
} from './result_area_view';
import styles from './show_result_area.module.css';
import { SourceResultArea } from './source_result_area';

export interface ShowResultAreaProps {
  readonly height: number;
}

/**
 * The result area of the conversation screen: the logo, and the current result over it. Drawn
 * again only for its own values, not with every change of the screen around it.
 */
export const ShowResultArea = memo(function ShowResultArea({ height }: ShowResultAreaProps) {
  const shown = useAppState((state) => isResultShown(state.parlentoServiceResult));
  return (
    <div className={styles.area} style={{ height }} data-testid="result-area">
      <div className={styles.logo}>
        <BackZELKLogo />
      </div>
      {shown ? (
        <div className={styles.switch} style={{ top: RESULT_AREA_TOP_OFFSET }}>
          <SwitchResultArea height={height - RESULT_AREA_TOP_OFFSET} />
        </div>
      ) : null}
    </div>
  );
});

/** What the last build saw, for the listeners that act on it. */
interface BuildValues {
  readonly isOwnerUtterance: boolean;
  readonly translationHasSpeechOutput: boolean;
  readonly audio: Uint8Array | null;
}

/**
 * Chooses the speaker's or the listener's view, and reacts to a new result, a change of the mode
 * and the language bar starting to move.
 */
export function SwitchResultArea({ height }: { height: number }) {
  const resultArea = useResultAreaNotifier();
  const owner = useAppState((state) => state.ownerLanguage);
  const companion = useAppState((state) => state.companionLanguage);
  const result = useAppState((state) => state.parlentoServiceResult);
  const audio = result?.soundSynthesisData ?? null;
  const mode = useAppState((state) => state.languageSelectionMode);
  const isStopScroll = useStore(languageBarProvider.notifier.store, (state) => state.isStopScroll);
  const sides = resultSides(result, owner, companion);
  const build = useRef<BuildValues>({
    isOwnerUtterance: sides.isOwnerUtterance,
    translationHasSpeechOutput: false,
    audio,
  });
  build.current = {
    isOwnerUtterance: sides.isOwnerUtterance,
    translationHasSpeechOutput: hasSpeechOutput(sides.translationLanguage),
    audio,
  };
  const lastStopScroll = useRef(isStopScroll);
  lastStopScroll.current = isStopScroll;

  // Both listen from the moment the area is in the page, not from the frame after: a change of
  // the mode or a swipe that starts at once is heard too.
  useLayoutEffect(
    () =>
      parlentoAppStateProvider.notifier.addListener((state, previous) => {
        if (state.parlentoServiceResult !== previous.parlentoServiceResult) {
          resultArea.scaleNormalResultArea();
        }
        const before = previous.languageSelectionMode;
        const after = state.languageSelectionMode;
        if (before === after) return;
        if (isManualMode(before)) resultArea.scaleNormalResultArea();
        const seen = { ...build.current, isStopScroll: lastStopScroll.current };
        frameSchedulerSlot
          .get()
          .afterNextFrame(() =>
            runTurnChangePlayback({ previousMode: before, newMode: after, ...seen }),
          );
      }),
    [resultArea],
  );

  const lastMode = useRef(mode);
  lastMode.current = mode;
  useLayoutEffect(
    () =>
      languageBarProvider.notifier.addListener((state, previous) => {
        if (previous.isStopScroll && !state.isStopScroll && isManualMode(lastMode.current)) {
          runSwipeStart();
        }
      }),
    [],
  );

  const view = chooseResultView(mode, sides.isOwnerUtterance);
  return view === 'source' ? (
    <SourceResultArea height={height} />
  ) : (
    <DestinationResultArea height={height} />
  );
}
