import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import { soundSynthesisProvider } from '../../../../sound_synthesis';
import { e } from '../../../../util/log_util';
import { mainAnimationProvider } from '../main_animation_state';
import {
  type AutomaticPlaybackInputs,
  automaticPlaybackPlan,
  playsOnTurnChange,
  type TurnChangeInputs,
} from './playback_rules';

/**
 * Speech already played automatically. A result that is rebuilt (a copy without its error, a
 * screen shown again) keeps its audio, so the audio itself marks what has been played.
 */
const automaticallyPlayed = new WeakSet<Uint8Array>();

function logFailure(what: string): (error: unknown) => void {
  return (error) => e(`${what} failed: ${String(error)}`);
}

/** The play button and the taps on a translation: the pulse, then this speech after any other. */
export function playTranslation(audio: Uint8Array | null): void {
  mainAnimationProvider.notifier.playDarkButtonAnimationRunning();
  soundSynthesisProvider
    .playSoundSynthesisAfterCancel(audio)
    .catch(logFailure('Playback of the translation'));
}

/**
 * After each frame in which a translation box was built, with the values of that build; the
 * setting is read as it is now.
 */
export function runAutomaticPlayback(
  inputs: Omit<AutomaticPlaybackInputs, 'playbackSpeechOnTranslation'>,
): void {
  const playbackSpeechOnTranslation =
    parlentoAppStateProvider.notifier.state.playbackSpeechOnTranslation;
  const plan = automaticPlaybackPlan({ ...inputs, playbackSpeechOnTranslation });
  if (plan.markPlayed) parlentoAppStateProvider.notifier.changeValuePlayedSynthesisData();
  const audio = inputs.audio;
  if (!plan.play || audio === null || automaticallyPlayed.has(audio)) return;
  automaticallyPlayed.add(audio);
  soundSynthesisProvider.playSoundSynthesis(audio).catch(logFailure('Automatic playback'));
}

/** After the frame that follows a change of the mode. */
export function runTurnChangePlayback(
  inputs: Omit<TurnChangeInputs, 'playbackSpeechOnTurnChange'>,
) {
  const playbackSpeechOnTurnChange =
    parlentoAppStateProvider.notifier.state.playbackSpeechOnTurnChange;
  if (!playsOnTurnChange({ ...inputs, playbackSpeechOnTurnChange })) return;
  soundSynthesisProvider
    .playSoundSynthesisAfterCancel(inputs.audio)
    .catch(logFailure('Playback on the change of turn'));
}

/** The language bar starts to move: the speech counts as played, and any playback stops. */
export function runSwipeStart(): void {
  parlentoAppStateProvider.notifier.changeValuePlayedSynthesisData();
  soundSynthesisProvider.cancel().catch(logFailure('Stopping the playback'));
}
