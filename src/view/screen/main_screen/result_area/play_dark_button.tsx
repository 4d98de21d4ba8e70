import { type ReactNode, useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { semanticsProvider } from '../../../../common/semantics_provider';
import { ImageButton } from '../../../component/image_button';
import { semanticsProps } from '../../../component/semantics';
import { usePostFrameStep } from '../../../component/use_platform';
import { mainAnimationProvider } from '../main_animation_state';
import styles from './play_dark_button.module.css';
import { useAppState, useResultAreaNotifier } from './result_area_hooks';

/** Side of the play button's square. */
export const PLAY_BUTTON_SIZE = 44;
/** One shrink-and-return pulse. */
export const PULSE_MS = 200;
/** The button shrinks to this share of its size at the middle of the pulse. */
const PULSE_SMALLEST_SCALE = 0.7;
/** The ease-in-out sine curve. */
const PULSE_EASING = 'cubic-bezier(0.37, 0, 0.63, 1)';

const looks = {
  idle: ['assets/images/btn_play_dark_off.png'],
  pressed: ['assets/images/btn_play_dark_off.png', 'assets/images/btn_play_dark_on.png'],
  disabled: ['assets/images/btn_play_dark_dis.png'],
} as const;

export interface PlayDarkButtonProps {
  readonly onTap: () => void;
  /**
   * Told whether the button lost (true) or gained (false) the screen reader's focus; the result
   * area's `isButtonFocusSemantics` when left out.
   */
  readonly onFocusSemanticsChange?: (isButtonFocusSemantics: boolean) => void;
}

/**
 * The play button of a translation: enabled once the current result holds synthesized speech.
 * Its label and hint are always given, as on the phone.
 */
export function PlayDarkButton({ onTap, onFocusSemanticsChange }: PlayDarkButtonProps) {
  const resultArea = useResultAreaNotifier();
  const enabled = useAppState((state) => state.parlentoServiceResult?.soundSynthesisData != null);
  const semantics = useStore(semanticsProvider).mainScreenSpeakerButton;
  const focusChange =
    onFocusSemanticsChange ?? ((value: boolean) => resultArea.changeIsButtonFocusSemantics(value));
  return (
    // Focus comes and goes with the button inside; the span only hears of it.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <span
      className={styles.focusScope}
      onFocus={() => focusChange(false)}
      onBlur={() => focusChange(true)}
    >
      <ImageButton
        looks={looks}
        enabled={enabled}
        onTap={onTap}
        semantics={semanticsProps(semantics)}
        width={PLAY_BUTTON_SIZE}
        height={PLAY_BUTTON_SIZE}
      />
    </span>
  );
}

/**
 * Pulses its child once whenever a play request comes (`MainAnimationState.playDarkButtonState`)
 * while the current result holds speech; a request without speech is dropped at once.
 */
export function PlayDarkButtonAnimation({ children }: { children: ReactNode }) {
  const requested = useStore(
    mainAnimationProvider.notifier.store,
    (state) => state.playDarkButtonState,
  );
  const hasAudio = useAppState((state) => state.parlentoServiceResult?.soundSynthesisData != null);
  const wanted = requested && hasAudio;
  const box = useRef<HTMLSpanElement>(null);
  const previous = useRef<boolean | null>(null);
  const running = useRef<Animation | null>(null);

  useEffect(() => {
    const animation = mainAnimationProvider.notifier;
    const before = previous.current;
    previous.current = requested;
    const element = box.current;
    if (before === null || before === requested || !wanted || element === null) return;
    if (running.current !== null) return;
    if (typeof element.animate !== 'function') {
      animation.playDarkButtonAnimationStopping();
      return;
    }
    const pulse = element.animate(
      [
        { transform: 'scale(1)' },
        { transform: `scale(${PULSE_SMALLEST_SCALE})`, offset: 0.5 },
        { transform: 'scale(1)' },
      ],
      { duration: PULSE_MS, easing: PULSE_EASING },
    );
    running.current = pulse;
    // A pulse cut short rejects its promise; the cut is handled where it is made.
    pulse.finished.catch(() => undefined);
    pulse.onfinish = () => {
      running.current = null;
      pulse.cancel();
      animation.playDarkButtonAnimationStopping();
    };
  }, [requested, wanted]);

  // A pulse cut short by leaving the screen must not leave the request standing.
  useEffect(
    () => () => {
      if (running.current === null) return;
      running.current.cancel();
      running.current = null;
      mainAnimationProvider.notifier.playDarkButtonAnimationStopping();
    },
    [],
  );

  usePostFrameStep(() => {
    if (!wanted) mainAnimationProvider.notifier.playDarkButtonAnimationStopping();
  });

  return (
    <span ref={box} className={styles.pulse} data-pulsing={requested ? '' : undefined}>
      {children}
    </span>
  );
}
