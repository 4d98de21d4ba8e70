import { expect } from 'vitest';
import { SILERO_FRAME_SAMPLES } from '../../src/platform/audio/speech_model';
import type { Phone, SpeechModelRecord } from './app_harness';
import { RECORDING_RATE, type SpeechRecording } from './speech_recording';

/**
 * Since `before`, the speech-model detector judged every frame of the recording's sentence
 * without an error, so it (not the energy detector) decided where the utterance ended.
 */
export async function expectSentenceJudgedBySpeechModel(
  phone: Phone,
  before: SpeechModelRecord,
  recording: SpeechRecording,
): Promise<void> {
  const after = await phone.speechModel();
  const sentenceFrames =
    ((recording.speechEndSec - recording.speechStartSec) * RECORDING_RATE) / SILERO_FRAME_SAMPLES;
  expect(after.state).toBe('ready');
  expect(after.frameAnswers - before.frameAnswers).toBeGreaterThanOrEqual(sentenceFrames);
  expect(after.frameErrors).toBe(before.frameErrors);
}
