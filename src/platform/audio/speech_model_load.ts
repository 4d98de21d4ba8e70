import { d, e } from '../../util/log_util';
import type { SpeechModel } from './speech_model';

/**
 * When a recording starts, the recorder must deliver audio within this time: the model's load
 * does not begin inside it.
 */
export const RECORDING_READINESS_MS = 700;

type LoadState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading'; readonly done: Promise<boolean> }
  | { readonly kind: 'ready'; readonly model: SpeechModel }
  | { readonly kind: 'failed' };

let state: LoadState = { kind: 'idle' };
let quietFrom = 0;

/** A recording is getting ready: a load that has not begun yet waits until its window is over. */
export function keepSpeechModelLoadOutOfReadiness(now: number = Date.now()): void {
  quietFrom = Math.max(quietFrom, now + RECORDING_READINESS_MS);
}

async function outsideReadinessWindows(): Promise<void> {
  for (let wait = quietFrom - Date.now(); wait > 0; wait = quietFrom - Date.now()) {
    await new Promise((resolve) => setTimeout(resolve, wait));
  }
}

async function load(): Promise<boolean> {
  await outsideReadinessWindows();
  try {
    const { WorkerSpeechModel } = await import('./speech_model_client');
    const model = await WorkerSpeechModel.load((error) => {
      e(
        `The speech-model voice detector stopped; the energy detector takes over: ${error.message}`,
      );
      state = { kind: 'failed' };
    });
    state = { kind: 'ready', model };
    d('The speech-model voice detector is loaded');
    return true;
  } catch (error) {
    e(`The speech-model voice detector cannot load; the energy detector serves: ${String(error)}`);
    state = { kind: 'failed' };
    return false;
  }
}

/**
 * Loads the speech-model voice detector in the background, once: call it after the first frame.
 * Until it is loaded, and for good when it cannot load, recordings use the energy detector.
 * Yields whether the model is loaded.
 */
export function startSpeechModelDetectorLoad(): Promise<boolean> {
  switch (state.kind) {
    case 'idle': {
      const done = load();
      state = { kind: 'loading', done };
      return done;
    }
    case 'loading':
      return state.done;
    case 'ready':
      return Promise.resolve(true);
    case 'failed':
      return Promise.resolve(false);
  }
}

/** The loaded speech model, or null while the energy detector must serve. */
export function loadedSpeechModel(): SpeechModel | null {
  return state.kind === 'ready' ? state.model : null;
}
