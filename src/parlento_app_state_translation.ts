import { RecordingController } from './audio_plugin/recording_controller';
import type { FixedPhraseDto } from './common/fixed_phrase_dto';
import { type Language, LanguageName } from './common/language';
import { LanguageSelectionMode } from './common/language_selection_mode';
import { LanguageServiceUtility } from './common/language_service_utility';
import { NetworkDetector, NetworkStatus } from './common/network_detector';
import { ParlentoServiceResult } from './common/parlento_service_result';
import { TranslationRequestInfo } from './common/translation_request_info';
import { VoiceInputStyle } from './common/voice_input_style';
import type { ParlentoAppStateHolder } from './parlento_app_state_holder';
import type { PhrasebookSliceRebuild } from './parlento_app_state_phrasebook';
import { NoticeInformation } from './service/app/notice_information';
import { SoundSynthesisService } from './service/app/sound_synthesis_service';
import { SpeechTranslation } from './service/app/speech_translation';
import { TextTranslation } from './service/app/text_translation';
import { UserSetting } from './service/app/user_setting';
import { InputHistoryData } from './service/db/input_history_data';
import { TranslateResultHistoryData } from './service/db/translate_result_history_data';
import { TranslationHistory } from './service/db/translation_history';
import { VoiceFileManager } from './service/db/voice_file_manager';
import { RequestPrefix } from './service/util/user_id';
import { DateTime } from './util/date_time';
import { StateError } from './util/errors';
import { e } from './util/log_util';
import { TextSanitization } from './util/text_sanitization';

/** The longest spoken utterance, counted from the moment the recorder is ready. */
const MAX_RECORDING_MS = 30_000;

function isOnline(): boolean {
  return NetworkDetector.instance.status === NetworkStatus.online;
}

/**
 * Whether a replay may ask for the speech of the language: a replay needs its language configured
 * (it fails before any assignment otherwise), and then the language must have speech output.
 */
function replayOffersSynthesis(language: Language): boolean {
  const languages = new LanguageServiceUtility();
  languages.getLanguageService(language);
  return languages.offersSynthesis(language);
}

/**
 * The translation operations of the state notifier: spoken, typed and synthesis-only runs, the
 * three callbacks they report through, abort and cancel, phrase and history replays and the
 * current result. Every operation assigns a copy of the record current at that moment; the runs
 * never touch the record themselves.
 */
export class TranslationOperations {
  constructor(
    private readonly app: ParlentoAppStateHolder,
    private readonly phrasebook: PhrasebookSliceRebuild,
  ) {}

  startSpeechTranslation(style: VoiceInputStyle, languageCode: string): void {
    this.changeValueIsStartSpeechTranslation(style);
    const useVad =
      style === VoiceInputStyle.phone ? false : this.app.state.detectableSpeechEndPoint;
    const controller = RecordingController.createInstance(useVad, MAX_RECORDING_MS);
    SpeechTranslation.instance
      .start(
        (result) => this.onCompleteTranslation(result),
        (result) => this.onErrorTranslation(result),
        () => {
          if (this.app.state.recordingMode !== null) this.stopSpeechTranslation();
        },
        () => {
          this.app.state = this.app.state.copyWith({
            parlentoServiceResult: () => null,
            isProcessing: true,
            recordingMode: () => style,
            initializingRecorderMode: () => null,
          });
        },
        (result) => this.onUpdateTranslation(result),
        controller,
        this.app.state,
        style,
      )
      .catch((error: unknown) => e(`A spoken translation ended unexpectedly: ${error}`));
    void this.updateValidNoticeBalloonList(languageCode);
  }

  stopSpeechTranslation(): void {
    this.changeValueIsStartSpeechTranslation(null);
    this.changeValueIsRecording();
    SpeechTranslation.instance.stop();
  }

  changeValueIsStartSpeechTranslation(style: VoiceInputStyle | null): void {
    this.app.state = this.app.state.copyWith({ initializingRecorderMode: () => style });
  }

  changeValueIsRecording(): void {
    this.app.state = this.app.state.copyWith({ recordingMode: () => null });
  }

  /** Only while online; the calling screens check the network first and show their own message. */
  startTextTranslation(
    languageCode: string,
    text: string,
    isOwnerSide: boolean,
    prefix: RequestPrefix,
  ): void {
    if (!isOnline()) return;
    const state = this.app.state;
    const speaking = isOwnerSide ? state.ownerLanguage : state.companionLanguage;
    const cleaned = new TextSanitization(speaking, text).sanitizedText;
    this.app.state = state.copyWith({
      parlentoServiceResult: () => new ParlentoServiceResult({ sourceLanguageList: [speaking] }),
      isProcessing: true,
    });
    TextTranslation.instance
      .start(
        cleaned,
        isOwnerSide,
        (result) => this.onCompleteTranslation(result),
        (result) => this.onErrorTranslation(result),
        (result) => this.onUpdateTranslation(result),
        prefix,
        this.app.state,
      )
      .catch((error: unknown) => e(`A typed translation ended unexpectedly: ${error}`));
    void this.updateValidNoticeBalloonList(languageCode);
  }

  onUpdateTranslation(result: ParlentoServiceResult | null): void {
    const identified = result?.sourceLanguageList[0];
    const state = this.app.state;
    if (
      state.languageSelectionMode === LanguageSelectionMode.lidFromMany &&
      identified !== undefined &&
      identified !== state.ownerLanguage &&
      identified !== state.companionLanguage
    ) {
      this.changeCompanionLanguage(identified);
    }
    this.app.state = this.app.state.copyWith({ parlentoServiceResult: () => result });
  }

  onCompleteTranslation(result: ParlentoServiceResult | null): void {
    this.app.state = this.app.state.copyWith({
      parlentoServiceResult: () => result,
      isProcessing: false,
      isPlayedSynthesisData: false,
    });
  }

  onErrorTranslation(result: ParlentoServiceResult | null): void {
    this.endRun(result);
  }

  /**
   * Pause and loss of the network: ends whatever runs and keeps what had arrived; a run that had
   * not reached the service yet leaves the shown result as it is.
   */
  abortTranslation(): void {
    let result = this.app.state.parlentoServiceResult;
    if (TextTranslation.instance.isTranslating) result = TextTranslation.instance.abort() ?? result;
    if (SpeechTranslation.instance.isTranslating) {
      result = SpeechTranslation.instance.abort() ?? result;
    }
    if (SoundSynthesisService.instance.isBusy) result = SoundSynthesisService.instance.abort();
    this.endRun(result);
  }

  /** The cancel overlay: ends whatever runs and drops its result. */
  cancelTranslation(): void {
    if (!this.app.state.isProcessing) return;
    if (TextTranslation.instance.isTranslating) TextTranslation.instance.cancel();
    if (SpeechTranslation.instance.isTranslating) SpeechTranslation.instance.cancel();
    if (SoundSynthesisService.instance.isBusy) SoundSynthesisService.instance.cancel();
    this.endRun(null);
  }

  /**
   * A tapped phrase: its stored translation is shown at once, and only its speech is asked for;
   * a phrase without a text in the companion language is translated as typed text instead.
   */
  async playFixedPhrase(languageCode: string, phrase: FixedPhraseDto): Promise<void> {
    if (phrase.companionText !== '') {
      const state = this.app.state;
      const result = new ParlentoServiceResult({
        utteranceId: TranslationRequestInfo.getUtteranceId(),
        sourceLanguageList: [state.ownerLanguage],
        destinationLanguageList: [state.companionLanguage],
        voiceDestinationGender: state.companionLanguageGender,
        recognitionResultText: phrase.text,
        translationResultText: phrase.companionText,
        messageType: 1,
        sourceChoices: phrase.replyText,
        destinationChoices: phrase.companionReplyText,
      });
      if (replayOffersSynthesis(state.companionLanguage) && isOnline()) {
        this.synthesize(result, RequestPrefix.fixedPhrase);
        return;
      }
      this.onCompleteTranslation(result);
      return;
    }
    if (phrase.text !== '') {
      this.app.state = this.app.state.copyWith({
        languageSelectionMode: LanguageSelectionMode.manualOnOwner,
      });
      this.startTextTranslation(languageCode, phrase.text, true, RequestPrefix.fixedPhrase);
    }
  }

  /**
   * A tapped history entry: shown from the database with its stored speech; the service is asked
   * for the speech when none is stored, and for a whole typed translation when the entry has no
   * result for the current companion language.
   */
  async playHistory(
    inputHistoryId: number,
    inputText: string,
    resultLanguageCode: string,
    languageCode: string,
    onOffline: () => void,
  ): Promise<void> {
    const history = TranslationHistory.instance;
    const inputs = await history.selectInputHistoryRecord(inputHistoryId);
    const results = await history.selectTranslationResultRecord(inputHistoryId, resultLanguageCode);
    const stored = results[0];
    if (stored === undefined) {
      if (isOnline()) {
        this.startTextTranslation(languageCode, inputText, true, RequestPrefix.history);
      } else {
        onOffline();
      }
      return;
    }
    const input = inputs[0];
    if (input === undefined) {
      throw new StateError(`History entry ${inputHistoryId} has a result but no input`);
    }
    const audio =
      stored.voiceFileName === null ? null : await VoiceFileManager.load(stored.voiceFileName);
    const state = this.app.state;
    const result = new ParlentoServiceResult({
      utteranceId: TranslationRequestInfo.getUtteranceId(),
      sourceLanguageList: [state.ownerLanguage],
      destinationLanguageList: [state.companionLanguage],
      voiceDestinationGender: state.companionLanguageGender,
      inputText,
      recognitionResultText: input.message,
      translationResultText: stored.translated,
      translationResultRubyText: stored.tRuby,
      reverseTranslationResultText: stored.rTranslated,
      soundSynthesisData: audio,
      timestamp: DateTime.now().toUtc(),
      messageType: input.messageType,
      stmlUserId: input.stmlUserId,
      voiceFileName: stored.voiceFileName,
      tStmlUserId: stored.tStmlUserId,
      rStmlUserId: stored.rStmlUserId,
      sStmlUserId: stored.sStmlUserId,
    });
    const translationLanguage =
      stored.rLanguage === null ? null : LanguageName.fromQcode(stored.rLanguage);
    if (translationLanguage === null) {
      throw new StateError(
        `History entry ${inputHistoryId} names no known result language: ${stored.rLanguage}`,
      );
    }
    if (audio === null && replayOffersSynthesis(translationLanguage) && isOnline()) {
      this.synthesize(result, RequestPrefix.textTranslation);
      return;
    }
    this.onCompleteTranslation(result);
    await history.register(
      new InputHistoryData({
        messageType: input.messageType,
        language: input.language,
        message: input.message,
        addDate: input.addDate,
        lastUseDate: DateTime.now(),
        utteranceId: input.utteranceId,
        stmlUserId: input.stmlUserId,
      }),
      new TranslateResultHistoryData({ ...stored }),
    );
  }

  /** Chooses the notice balloons on a later turn of the event loop, from the record of that moment. */
  async updateValidNoticeBalloonList(languageCode: string): Promise<void> {
    setTimeout(() => {
      try {
        const state = this.app.state;
        const balloons = NoticeInformation.instance.showNoticeBalloon(
          state.ownerLanguage.serviceCode,
          state.companionLanguage.serviceCode,
          languageCode,
          state.noticeBalloonList,
        );
        this.app.state = this.app.state.copyWith({ noticeBalloonList: balloons });
      } catch (error) {
        e(`The notice balloons could not be chosen: ${error}`);
      }
    }, 0);
  }

  changeValuePlayedSynthesisData(): void {
    this.app.state = this.app.state.copyWith({ isPlayedSynthesisData: true });
  }

  deleteTranslationResult(): void {
    this.app.state = this.app.state.copyWith({ parlentoServiceResult: () => null });
  }

  deleteResultError(): void {
    const result = this.app.state.parlentoServiceResult;
    if (result?.errorData == null) return;
    this.app.state = this.app.state.copyWith({
      parlentoServiceResult: () => result.copyWith({ error: () => null }),
    });
  }

  /** Stores the companion language; a new one clears the result and rebuilds the phrasebook slice. */
  changeCompanionLanguage(language: Language): void {
    const previous = this.app.state.companionLanguage;
    this.app.state = new UserSetting().changeCompanionLanguage(language, this.app.state);
    if (language !== previous) {
      this.updateFixedPhraseState().catch((error: unknown) =>
        e(`The phrasebook could not be rebuilt for the new companion language: ${error}`),
      );
    }
  }

  updateFixedPhraseState(): Promise<void> {
    return this.phrasebook.run();
  }

  /** One assignment: the result shown, and nothing processing, recording or starting. */
  private endRun(result: ParlentoServiceResult | null): void {
    this.app.state = this.app.state.copyWith({
      parlentoServiceResult: () => result,
      isProcessing: false,
      recordingMode: () => null,
      initializingRecorderMode: () => null,
    });
  }

  private synthesize(result: ParlentoServiceResult, prefix: RequestPrefix): void {
    this.app.state = this.app.state.copyWith({
      parlentoServiceResult: () => result,
      isProcessing: true,
    });
    SoundSynthesisService.instance
      .start(
        result,
        (final) => this.onCompleteTranslation(final),
        (failed) => this.onErrorTranslation(failed),
        (current) => this.onUpdateTranslation(current),
        prefix,
        this.app.state,
      )
      .catch((error: unknown) => e(`A speech request ended unexpectedly: ${error}`));
  }
}
