/**
 * One harness for a test file whose phones hear a spoken sentence at their microphone, the
 * sentence in noise between stretches of silence.
 */
import { type FileHarness, fileHarness } from './file_harness';
import { makeSpeechRecording, type SpeechRecording } from './speech_recording';

export interface SpokenSentenceHarness extends FileHarness {
  readonly recording: SpeechRecording;
}

const MICROPHONE_NOISE = { kind: 'whitenoise', volume: 0.01 } as const;

export function spokenSentenceHarness(
  sentence = 'Where is the nearest train station, please?',
  silenceSec: { readonly before: number; readonly after: number } = { before: 1, after: 2 },
): SpokenSentenceHarness {
  let recording: (SpeechRecording & { dispose(): void }) | null = null;
  const file = fileHarness(
    () => {
      recording = makeSpeechRecording(sentence, MICROPHONE_NOISE, silenceSec);
      return { microphoneWav: recording.path };
    },
    () => recording?.dispose(),
  );
  return {
    get harness() {
      return file.harness;
    },
    get recording(): SpeechRecording {
      if (recording === null) throw new Error('The recording is made before the first test');
      return recording;
    },
  };
}
