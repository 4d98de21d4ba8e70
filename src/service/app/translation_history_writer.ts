import type { ParlentoServiceResult } from '../../common/parlento_service_result';
import type { ParlentoAppState } from '../../parlento_app_state';
import { DateTime } from '../../util/date_time';
import { e } from '../../util/log_util';
import { InputHistoryData } from '../db/input_history_data';
import { TranslateResultHistoryData } from '../db/translate_result_history_data';
import { TranslationHistory } from '../db/translation_history';
import { TranslationHistoryData } from '../db/translation_history_data';
import { VoiceFileManager } from '../db/voice_file_manager';

/** Whether a finished result is an owner's input that the history keeps. */
export function isHistoryResult(
  result: ParlentoServiceResult | null,
  state: ParlentoAppState,
): result is ParlentoServiceResult {
  return (
    result !== null &&
    result.errorData === null &&
    result.sourceLanguageList[0] === state.ownerLanguage
  );
}

async function saveVoiceFile(bytes: Uint8Array | null): Promise<string | null> {
  if (bytes === null) return null;
  try {
    return await VoiceFileManager.save(bytes);
  } catch (error) {
    // The entry is still worth keeping: its texts stay, only the stored speech is missing.
    e(`The synthesized speech of a history entry could not be saved: ${error}`);
    return null;
  }
}

/**
 * Stores a finished owner's result in the history with its synthesized speech as a voice file.
 * Nothing fails silently: a voice file that cannot be saved or an entry that cannot be registered
 * is logged, and a voice file whose entry was not registered is removed again.
 */
export async function writeDataToSQLite(
  result: ParlentoServiceResult | null,
  state: ParlentoAppState,
): Promise<void> {
  if (!isHistoryResult(result, state)) return;
  if (!TranslationHistoryData.instance.isOpen) {
    e('A translation was not stored in the history: the application database is not open');
    return;
  }
  const voiceFileName = await saveVoiceFile(result.soundSynthesisData);
  const source = result.sourceLanguageList[0]?.serviceCode ?? null;
  // A result without the service's time stamp is still dated: it happened now.
  const date = result.resultTimestamp ?? DateTime.now();
  const input = new InputHistoryData({
    messageType: result.messageType,
    language: source,
    message: result.recognitionResultText,
    addDate: date,
    lastUseDate: date,
    utteranceId: result.utteranceId,
    stmlUserId: result.stmlUserId,
  });
  const record = new TranslateResultHistoryData({
    language: source,
    translated: result.translationResultText,
    tRuby: result.translationResultRubyText,
    voiceFileName,
    rLanguage: result.destinationLanguageList[0]?.serviceCode ?? null,
    rTranslated: result.reverseTranslationResultText,
    utteranceId: result.utteranceId,
    tStmlUserId: result.tStmlUserId,
    rStmlUserId: result.rStmlUserId,
    sStmlUserId: result.sStmlUserId,
  });
  try {
    await TranslationHistory.instance.register(input, record);
  } catch (error) {
    e(`A translation could not be stored in the history: ${error}`);
    if (voiceFileName !== null) {
      await VoiceFileManager.delete(voiceFileName).catch((deletion: unknown) =>
        e(`The voice file ${voiceFileName} of an unstored entry stays behind: ${deletion}`),
      );
    }
  }
}
