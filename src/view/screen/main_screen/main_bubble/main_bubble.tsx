import { memo, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { LanguageSelectionMode } from '../../../../common/language_selection_mode';
import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import { usePostFrameStep } from '../../../component/use_platform';
import { useAutoReleased } from '../../../state/auto_released_provider';
import styles from './main_bubble.module.css';
import {
  BUBBLE_FADE_MS,
  bubbleReshowTimer,
  ERROR_HIDE_MS,
  errorHideTimer,
  type MainBubbleStateNotifier,
  mainBubbleScreenProvider,
} from './main_bubble_state';
import { MainBubbleText } from './main_bubble_text';
import { bubbleBorderPath, isBubbleShown, isRecognisedTextBlank } from './main_bubble_view';

/** The bubble keeps this much space around its outline, where its tail reaches. */
export const BUBBLE_MARGIN = 10;

export interface MainBubbleProps {
  readonly height: number;
  readonly width: number;
}

/** A new result: its error shows for three seconds, then goes (with a fade when text remains). */
function onResultChanged(bubble: MainBubbleStateNotifier, previousWasBlank: boolean): void {
  const app = parlentoAppStateProvider.notifier;
  bubble.changeIsAnimation(false);
  errorHideTimer.cancel();
  bubbleReshowTimer.cancel();
  if (app.state.parlentoServiceResult?.errorData == null) return;
  errorHideTimer.start(ERROR_HIDE_MS, () => {
    if (previousWasBlank) {
      app.deleteResultError();
      return;
    }
    bubble.changeIsHidden(true);
    bubbleReshowTimer.start(BUBBLE_FADE_MS, () => {
      bubble.changeIsHidden(false);
      app.deleteResultError();
    });
  });
}

/**
 * The navigator bubble above the language bar: the prompt for the side to speak, or the message
 * of a failed translation for three seconds. A tap puts it out of the way until it is drawn again.
 * Drawn again only for its own values, not with every change of the screen around it.
 */
export const MainBubble = memo(function MainBubble({ height, width }: MainBubbleProps) {
  const app = parlentoAppStateProvider.notifier;
  const bubble = useAutoReleased(mainBubbleScreenProvider);
  const isProcessing = useStore(app.store, (state) => state.isProcessing);
  const result = useStore(app.store, (state) => state.parlentoServiceResult);
  const mode = useStore(app.store, (state) => state.languageSelectionMode);
  const owner = useStore(app.store, (state) => state.ownerLanguage);
  const networkStatus = useStore(app.store, (state) => state.networkStatus);
  const isHidden = useStore(bubble.store, (state) => state.isHidden);
  const isAnimation = useStore(bubble.store, (state) => state.isAnimation);

  // A tap belongs to one build: any change of what the bubble watches brings it back.
  const build: readonly unknown[] = [
    isProcessing,
    result,
    mode,
    owner,
    networkStatus,
    isHidden,
    isAnimation,
  ];
  const [tappedBuild, setTappedBuild] = useState<readonly unknown[] | null>(null);
  const tapped = tappedBuild?.every((value, index) => Object.is(value, build[index])) ?? false;

  useEffect(() => {
    const notifier = parlentoAppStateProvider.notifier;
    const stop = notifier.addListener((state, previous) => {
      if (state.parlentoServiceResult !== previous.parlentoServiceResult) {
        onResultChanged(bubble, isRecognisedTextBlank(previous.parlentoServiceResult));
      }
      const before = previous.languageSelectionMode;
      const after = state.languageSelectionMode;
      if (before === after) return;
      bubbleReshowTimer.cancel();
      bubble.changeIsHidden(false);
      if (isManualPair(before, after)) {
        errorHideTimer.cancel();
        if (state.parlentoServiceResult?.errorData != null) notifier.deleteResultError();
      }
    });
    return () => {
      stop();
      // Timers left running would act on a bubble that is gone.
      errorHideTimer.cancel();
      bubbleReshowTimer.cancel();
    };
  }, [bubble]);

  usePostFrameStep(() => {
    if (!isAnimation) bubble.changeIsAnimation(true);
  });

  const shown = isBubbleShown({ isProcessing, networkStatus, result, isHidden, owner, mode });
  const visible = shown && !tapped;
  const boxWidth = width - 2 * BUBBLE_MARGIN;
  const boxHeight = height - 2 * BUBBLE_MARGIN;
  return (
    // The tap only moves the bubble out of the way; the screen reader has no use for it.
    <div
      className={styles.bubble}
      style={{
        width,
        height,
        opacity: visible ? 1 : 0,
        transitionDuration: isAnimation ? `${BUBBLE_FADE_MS}ms` : '0ms',
        pointerEvents: visible ? 'auto' : 'none',
      }}
      aria-hidden={visible ? undefined : true}
      data-testid="main-bubble"
      data-shown={visible ? '' : undefined}
      onClick={() => setTappedBuild(build)}
    >
      <svg
        className={styles.border}
        width={boxWidth}
        height={boxHeight}
        viewBox={`0 0 ${boxWidth} ${boxHeight}`}
        aria-hidden="true"
        focusable="false"
      >
        <path d={bubbleBorderPath(boxWidth, boxHeight)} />
      </svg>
      <div className={styles.content}>
        <MainBubbleText />
      </div>
    </div>
  );
});

/** A swipe of the language bar: from one manual side to the other. */
function isManualPair(before: LanguageSelectionMode, after: LanguageSelectionMode): boolean {
  const { manualOnOwner, manualOnCompanion } = LanguageSelectionMode;
  return (
    (before === manualOnOwner && after === manualOnCompanion) ||
    (before === manualOnCompanion && after === manualOnOwner)
  );
}
