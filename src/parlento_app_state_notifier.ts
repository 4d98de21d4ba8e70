import { RecordingController } from './audio_plugin/recording_controller';
import type { FixedPhraseDto } from './common/fixed_phrase_dto';
import type { FixedPhraseGroupDto } from './common/fixed_phrase_group_dto';
import type { FixedPhraseState } from './common/fixed_phrase_state';
import type { Gender } from './common/gender';
import type { HistorySortOrder } from './common/history_sort_order';
import { type Language, LanguageName } from './common/language';
import { LanguageSelectionMode } from './common/language_selection_mode';
import { LanguageServiceUtility } from './common/language_service_utility';
import { NetworkDetector, NetworkStatus } from './common/network_detector';
import { ParlentoServiceResult } from './common/parlento_service_result';
import { TranslationRequestInfo } from './common/translation_request_info';
import { VoiceInputStyle } from './common/voice_input_style';
import { ParlentoAppState } from './parlento_app_state';
import { withoutEntry } from './parlento_app_state_delete_list';
import { reportedWrongResults } from './parlento_app_state_wrong_report';
import type { AppLifecycleState } from './platform/lifecycle/app_lifecycle_state';
import { Announcement } from './service/app/announcement';
import { ExperimentIdRegistration } from './service/app/experiment_id_registration';
import type { ExperimentIdStatus } from './service/app/experiment_id_status';
import { FixedPhraseManager } from './service/app/fixed_phrase_manager';
import { KeyValueStore } from './service/app/key_value_store';
import { NoticeInformation } from './service/app/notice_information';
import { SoundSynthesisService } from './service/app/sound_synthesis_service';
import { SpeechTranslation } from './service/app/speech_translation';
import { StartUpMode, StartUpModeState } from './service/app/start_up_mode';
import { TextTranslation } from './service/app/text_translation';
import {
  type TermsMessageLoadingNotifier,
  UsageConfirmation,
} from './service/app/usage_confirmation';
import { UserSetting } from './service/app/user_setting';
import { InputHistoryData } from './service/db/input_history_data';
import { TranslateResultHistoryData } from './service/db/translate_result_history_data';
import { TranslationHistory } from './service/db/translation_history';
import { VoiceFileManager } from './service/db/voice_file_manager';
import { LogReport } from './service/log/log_report';
import { FontMetrics } from './service/util/font_metrics';
import { PhoneStyleInputDetector } from './service/util/phone_style_input_detector';
import { RequestPrefix, UserId } from './service/util/user_id';
import { DateTime } from './util/date_time';
import { StateError } from './util/errors';
import { e } from './util/log_util';
import { StateNotifier } from './util/state_notifier';
import { TextSanitization } from './util/text_sanitization';
import type { HistoryScreenMode } from './view/screen/history_screen/history_screen_mode';
import { ParlentoApp } from './view/screen/parlento_app_initial_state';
import { TermsScreenType } from './view/screen/terms_of_use_screen/terms_screen_type';

/** The longest spoken utterance, counted from the moment the recorder is ready. */
const MAX_RECORDING_MS = 30_000;

function isOnline(): boolean {
  return NetworkDetector.instance.status === NetworkStatus.online;
}

/** Whether the configured service of the language offers speech output; fails when unconfigured. */
function offersSynthesis(language: Language): boolean {
  return new LanguageServiceUtility().getLanguageService(language).ss;
}

/**
 * Holds the one application state record and owns the operations on it. Every operation assigns a
 * copy of the record current at that moment; the runs report through the three callbacks bound
 * here and never touch the record themselves.
 */
export class ParlentoAppStateNotifier
  extends StateNotifier<ParlentoAppState>
  implements TermsMessageLoadingNotifier
{
  private startUpModeWrites: Promise<void> = Promise.resolve();

  constructor(initial: ParlentoAppState = ParlentoAppState.initial) {
    super(initial);
  }

  /**
   * Replaces the record as it is: the hand-over of the launch state after the first frame and the
   * re-application of the configuration, which build the whole record themselves.
   */
  replaceState(state: ParlentoAppState): void {
    this.state = state;
  }

  /**
   * The root component's hand-over after the first frame: the launch state, with the network
   * status that the connectivity listener knows by now. The launch state says offline, and a
   * report that came before the hand-over is not repeated, so without this the microphone and
   * the pen would stay disabled until the connection changes.
   */
  handOverInitialState(initial: ParlentoAppState = ParlentoApp.initialState): void {
    this.state = initial.copyWith({ networkStatus: NetworkDetector.instance.status });
  }

  startSpeechTranslation(style: VoiceInputStyle, languageCode: string): void {
    this.changeValueIsStartSpeechTranslation(style);
    const useVad = style === VoiceInputStyle.phone ? false : this.state.detectableSpeechEndPoint;
    const controller = RecordingController.createInstance(useVad, MAX_RECORDING_MS);
    SpeechTranslation.instance
      .start(
        (result) => this.onCompleteTranslation(result),
        (result) => this.onErrorTranslation(result),
        () => {
          if (this.state.recordingMode !== null) this.stopSpeechTranslation();
        },
        () => {
          this.state = this.state.copyWith({
            parlentoServiceResult: () => null,
            isProcessing: true,
            recordingMode: () => style,
            initializingRecorderMode: () => null,
          });
        },
        (result) => this.onUpdateTranslation(result),
        controller,
        this.state,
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
    this.state = this.state.copyWith({ initializingRecorderMode: () => style });
  }

  changeValueIsRecording(): void {
    this.state = this.state.copyWith({ recordingMode: () => null });
  }

  /** Only while online; the calling screens check the network first and show their own message. */
  startTextTranslation(
    languageCode: string,
    text: string,
    isOwnerSide: boolean,
    prefix: RequestPrefix,
  ): void {
    if (!isOnline()) return;
    const speaking = isOwnerSide ? this.state.ownerLanguage : this.state.companionLanguage;
    const cleaned = new TextSanitization(speaking, text).sanitizedText;
    this.state = this.state.copyWith({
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
        this.state,
      )
      .catch((error: unknown) => e(`A typed translation ended unexpectedly: ${error}`));
    void this.updateValidNoticeBalloonList(languageCode);
  }

  onUpdateTranslation(result: ParlentoServiceResult | null): void {
    const identified = result?.sourceLanguageList[0];
    if (
      this.state.languageSelectionMode === LanguageSelectionMode.lidFromMany &&
      identified !== undefined &&
      identified !== this.state.ownerLanguage &&
      identified !== this.state.companionLanguage
    ) {
      this.changeCompanionLanguage(identified);
    }
    this.state = this.state.copyWith({ parlentoServiceResult: () => result });
  }

  onCompleteTranslation(result: ParlentoServiceResult | null): void {
    this.state = this.state.copyWith({
      parlentoServiceResult: () => result,
      isProcessing: false,
      isPlayedSynthesisData: false,
    });
  }

  onErrorTranslation(result: ParlentoServiceResult | null): void {
    this.state = this.state.copyWith({
      parlentoServiceResult: () => result,
      isProcessing: false,
      recordingMode: () => null,
      initializingRecorderMode: () => null,
    });
  }

  /** Pause and loss of the network: ends whatever runs and keeps what had arrived. */
  abortTranslation(): void {
    let result = this.state.parlentoServiceResult;
    if (TextTranslation.instance.isTranslating) result = TextTranslation.instance.abort();
    if (SpeechTranslation.instance.isTranslating) {
      result = SpeechTranslation.instance.abort() ?? result;
    }
    if (SoundSynthesisService.instance.isBusy) result = SoundSynthesisService.instance.abort();
    this.state = this.state.copyWith({
      parlentoServiceResult: () => result,
      isProcessing: false,
      recordingMode: () => null,
      initializingRecorderMode: () => null,
    });
  }

  /** The cancel overlay: ends whatever runs and drops its result. */
  cancelTranslation(): void {
    if (!this.state.isProcessing) return;
    if (TextTranslation.instance.isTranslating) TextTranslation.instance.cancel();
    if (SpeechTranslation.instance.isTranslating) SpeechTranslation.instance.cancel();
    if (SoundSynthesisService.instance.isBusy) SoundSynthesisService.instance.cancel();
    this.state = this.state.copyWith({
      parlentoServiceResult: () => null,
      isProcessing: false,
      recordingMode: () => null,
      initializingRecorderMode: () => null,
    });
  }

  /**
   * A tapped phrase: its stored translation is shown at once, and only its speech is asked for;
   * a phrase without a text in the companion language is translated as typed text instead.
   */
  async playFixedPhrase(languageCode: string, phrase: FixedPhraseDto): Promise<void> {
    if (phrase.companionText !== '') {
      const state = this.state;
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
      if (offersSynthesis(state.companionLanguage) && isOnline()) {
        this.synthesize(result, RequestPrefix.fixedPhrase);
        return;
      }
      this.onCompleteTranslation(result);
      return;
    }
    if (phrase.text !== '') {
      this.state = this.state.copyWith({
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
    const state = this.state;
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
    if (audio === null && offersSynthesis(translationLanguage) && isOnline()) {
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
        const state = this.state;
        const balloons = NoticeInformation.instance.showNoticeBalloon(
          state.ownerLanguage.serviceCode,
          state.companionLanguage.serviceCode,
          languageCode,
          state.noticeBalloonList,
        );
        this.state = this.state.copyWith({ noticeBalloonList: balloons });
      } catch (error) {
        e(`The notice balloons could not be chosen: ${error}`);
      }
    }, 0);
  }

  changeValuePlayedSynthesisData(): void {
    this.state = this.state.copyWith({ isPlayedSynthesisData: true });
  }

  deleteTranslationResult(): void {
    this.state = this.state.copyWith({ parlentoServiceResult: () => null });
  }

  deleteResultError(): void {
    const result = this.state.parlentoServiceResult;
    if (result?.errorData == null) return;
    this.state = this.state.copyWith({
      parlentoServiceResult: () => result.copyWith({ error: () => null }),
    });
  }

  /** Stores the companion language; a new one clears the result and rebuilds the phrasebook slice. */
  changeCompanionLanguage(language: Language): void {
    const previous = this.state.companionLanguage;
    this.state = new UserSetting().changeCompanionLanguage(language, this.state);
    if (language !== previous) {
      this.updateFixedPhraseState().catch((error: unknown) =>
        e(`The phrasebook could not be rebuilt for the new companion language: ${error}`),
      );
    }
  }

  async updateFixedPhraseState(): Promise<void> {
    const slice = await FixedPhraseManager.instance.makeFixedPhraseState(this.state);
    this.state = this.state.copyWith({ fixedPhraseState: slice });
  }

  // Settings, mode and side.

  /** Stores the owner language; a new one also rebuilds the phrasebook slice. */
  changeOwnerLanguage(language: Language): void {
    const previous = this.state.ownerLanguage;
    this.state = new UserSetting().changeOwnerLanguage(language, this.state);
    if (language !== previous) {
      this.updateFixedPhraseState().catch((error: unknown) =>
        e(`The phrasebook could not be rebuilt for the new owner language: ${error}`),
      );
    }
  }

  changeOwnerLanguageGender(gender: Gender): void {
    this.state = new UserSetting().changeOwnerLanguageGender(gender, this.state);
  }

  changeCompanionLanguageGender(gender: Gender): void {
    this.state = new UserSetting().changeCompanionLanguageGender(gender, this.state);
  }

  changeVoiceReproductionSpeed(speed: number): void {
    this.state = new UserSetting().changeVoiceReproductionSpeed(this.state, speed);
  }

  changeDetectableSpeechEndPoint(value: boolean): void {
    this.state = new UserSetting().changeDetectableSpeechEndPoint(this.state, value);
  }

  changePlaybackSpeechOnTranslation(value: boolean): void {
    this.state = new UserSetting().changePlaybackSpeechOnTranslation(this.state, value);
  }

  changePlaybackSpeechOnTurnChange(value: boolean): void {
    this.state = new UserSetting().changePlaybackSpeechOnTurnChange(this.state, value);
  }

  changeIsDisplayTranslationRuby(value: boolean): void {
    this.state = new UserSetting().changeIsDisplayTranslationRuby(this.state, value);
  }

  changeDisplayMenuInCharacterStyle(value: boolean): void {
    this.state = new UserSetting().changeDisplayMenuInCharacterStyle(this.state, value);
  }

  changeDisplayAnnounceBadge(value: boolean): void {
    this.state = new UserSetting().changeDisplayAnnounceBadge(this.state, value);
    Announcement.instance.updateDisplayAnnounceBadge(value);
  }

  /**
   * Stores the chosen mode. Choosing the manual mode keeps the side chosen by swiping in the
   * record, while the store holds manualOnOwner, so the owner speaks first at the next launch.
   */
  changeLanguageSelectionMode(mode: LanguageSelectionMode, clearResult: boolean): void {
    const current = this.state;
    if (current.languageSelectionMode === mode) return;
    new UserSetting().writeLanguageSelectionMode(mode);
    const result = clearResult ? null : current.parlentoServiceResult;
    const keepsCompanionSide =
      mode === LanguageSelectionMode.manualOnOwner &&
      current.languageSelectionMode === LanguageSelectionMode.manualOnCompanion;
    this.state = current.copyWith({
      languageSelectionMode: keepsCompanionSide ? current.languageSelectionMode : mode,
      parlentoServiceResult: () => result,
    });
  }

  /** The speaking side chosen by swiping; never stored. */
  changeSideOfOwnerAndCompanionMainScreen(isOwnerSide: boolean): void {
    this.state = this.state.copyWith({
      languageSelectionMode: isOwnerSide
        ? LanguageSelectionMode.manualOnOwner
        : LanguageSelectionMode.manualOnCompanion,
    });
  }

  changeSortingHistoryList(order: HistorySortOrder): void {
    this.state = this.state.copyWith({ sortingType: order });
    KeyValueStore.instance.writeHistoryScreenDisplayOrder(order);
  }

  updateDynamicFontSizeLevel(): void {
    FontMetrics.updateDynamicFontSizeLevel();
    const size = FontMetrics.getDynamicFontSize();
    this.state = this.state.copyWith(size === null ? {} : { dynamicFontSize: size });
  }

  // Phrasebook slice.

  changeIsStartUpLoadFixedPhrase(value: boolean): void {
    this.state = this.state.copyWith({ isStartupLoadFixedPhrase: value });
  }

  changeFixedPhraseAndGeneralMode(): void {
    this.changeFixedPhraseSlice({ isFixedPhraseMode: true });
  }

  changeDownloadFixedPhraseState(value: boolean): void {
    this.changeFixedPhraseSlice({ isDownloadFixedPhrase: value });
  }

  updateFixedPhraseGroupList(groups: readonly FixedPhraseGroupDto[]): void {
    this.changeFixedPhraseSlice({ fixedPhraseGroupList: groups });
  }

  changeFixedPhraseSelectingGroupName(name: string): void {
    this.changeFixedPhraseSlice({ fixedPhraseSelectingGroupName: name });
  }

  updateFixedPhraseList(phrases: readonly FixedPhraseDto[]): void {
    this.changeFixedPhraseSlice({ fixedPhraseList: phrases });
  }

  // Consent screens.

  updateIsCheckedCheckBox(value: boolean): void {
    this.state = this.state.copyWith({ isCheckedCheckBox: value });
  }

  updateIsScrolledTermsOfUse(): void {
    this.state = this.state.copyWith({ isScrolledTermsOfUse: true });
  }

  updateIsScrolledPrivacyPolicy(value: boolean): void {
    this.state = this.state.copyWith({ isScrolledPrivacyPolicy: value });
  }

  updateIsActiveAgreeButtonTermsOfUse(value: boolean): void {
    this.state = this.state.copyWith({ isActiveAgreeButtonTermsOfUse: value });
  }

  updateIsActiveAgreeButtonPrivacyPolicy(value: boolean): void {
    this.state = this.state.copyWith({ isActiveAgreeButtonPrivacyPolicy: value });
  }

  /** After every scroll report and every tick: only the terms of use need the box ticked. */
  checkIsActiveAgreeButton(type: TermsScreenType): void {
    const state = this.state;
    const scrolledEnough = (scrolled: boolean) => scrolled || !state.requiresScrollToAgree;
    if (type === TermsScreenType.termsOfUse) {
      this.updateIsActiveAgreeButtonTermsOfUse(
        state.isCheckedCheckBox && scrolledEnough(state.isScrolledTermsOfUse),
      );
    } else {
      this.updateIsActiveAgreeButtonPrivacyPolicy(scrolledEnough(state.isScrolledPrivacyPolicy));
    }
  }

  resetTermsScreenFlags(): void {
    this.state = this.state.copyWith({
      isCheckedCheckBox: false,
      isScrolledTermsOfUse: false,
      isScrolledPrivacyPolicy: false,
      isActiveAgreeButtonTermsOfUse: false,
      isActiveAgreeButtonPrivacyPolicy: false,
    });
  }

  updateIsLoadingTermsWebView(value: boolean): void {
    this.state = this.state.copyWith({ isLoadingTermsWebView: value });
  }

  /** Also told by `UsageConfirmation::getCheckBoxContents` when the text has arrived. */
  updateIsLoadingTermsMessage(value: boolean): void {
    this.state = this.state.copyWith({ isLoadingTermsMessage: value });
  }

  updateIsNeedConf(value: boolean): void {
    this.state = this.state.copyWith({ isNeedConf: value });
  }

  agreeTermsOfUse(): void {
    UsageConfirmation.instance.acceptTermsOfUse(true, this.state.uuid);
  }

  agreePrivacyPolicy(): void {
    this.recordPrivacyPolicyAnswer(true);
    this.state = this.state.copyWith({ isNeedConf: false });
  }

  /** Records the refusal only; the stored acceptance stays as it was. */
  disagreeTermsOfUse(): void {
    UsageConfirmation.instance.acceptTermsOfUse(false, this.state.uuid);
  }

  disagreePrivacyPolicy(): void {
    this.recordPrivacyPolicyAnswer(false);
  }

  /** Both documents have been accepted at some time. */
  isConfirmedTerms(): boolean {
    return UsageConfirmation.instance.isConfirmed();
  }

  showNoticeInfoSite(languageCode: string): void {
    const state = this.state;
    NoticeInformation.instance
      .showNoticeSite(
        state.ownerLanguage.serviceCode,
        state.companionLanguage.serviceCode,
        languageCode,
      )
      .catch((error: unknown) => e(`The notice page could not be opened: ${error}`));
  }

  // History screen.

  async selectHistoryList(): Promise<void> {
    const { ownerLanguage, sortingType } = this.state;
    const list = await TranslationHistory.instance.selectHistoryList(
      ownerLanguage.serviceCode,
      sortingType,
    );
    this.state = this.state.copyWith({ historyList: list });
    this.generateHistoryCheckList();
  }

  generateHistoryCheckList(): void {
    this.state = this.state.copyWith({
      historyCheckList: this.state.historyList.map(() => false),
    });
  }

  resetHistoryCheckList(): void {
    this.generateHistoryCheckList();
    this.state = this.state.copyWith({ deleteList: [] });
  }

  updateDeleteMode(mode: HistoryScreenMode): void {
    this.state = this.state.copyWith({ deleteMode: mode });
  }

  /** The tick list as the screen shows it, after flipping the tick at the index of the entry. */
  updateHistoryCheckList(ticks: readonly boolean[], index: number, entry: InputHistoryData): void {
    if (ticks[index] === true) {
      this.addDeleteList(entry);
    } else {
      this.removeDeleteList(entry);
    }
    this.state = this.state.copyWith({ historyCheckList: [...ticks] });
  }

  addDeleteList(entry: InputHistoryData): void {
    this.state = this.state.copyWith({ deleteList: [...this.state.deleteList, entry] });
  }

  removeDeleteList(entry: InputHistoryData): void {
    this.state = this.state.copyWith({ deleteList: withoutEntry(this.state.deleteList, entry) });
  }

  /** Deletes the entries ticked when the call was made, not those ticked while it runs. */
  async removeMultipleHistoryList(): Promise<void> {
    const { ownerLanguage, sortingType, deleteList } = this.state;
    const list = await TranslationHistory.instance.deleteMultiPle(
      ownerLanguage.serviceCode,
      sortingType,
      deleteList,
    );
    this.state = this.state.copyWith({ historyList: list });
  }

  // Report screen.

  changeIsSrResultWrong(value: boolean): void {
    this.state = this.state.copyWith({ isSrResultWrong: value });
  }

  changeIsMtResultWrong(value: boolean): void {
    this.state = this.state.copyWith({ isMtResultWrong: value });
  }

  changeIsRmtResultWrong(value: boolean): void {
    this.state = this.state.copyWith({ isRmtResultWrong: value });
  }

  changeIsSsResultWrong(value: boolean): void {
    this.state = this.state.copyWith({ isSsResultWrong: value });
  }

  isCheckedResultWrong(): void {
    const state = this.state;
    this.state = state.copyWith({
      isAvailableReport:
        state.isSrResultWrong ||
        state.isMtResultWrong ||
        state.isRmtResultWrong ||
        state.isSsResultWrong,
    });
  }

  resetResultWrong(): void {
    this.state = this.state.copyWith({
      isSrResultWrong: false,
      isMtResultWrong: false,
      isRmtResultWrong: false,
      isSsResultWrong: false,
      isAvailableReport: false,
    });
  }

  /**
   * Queues the user's report on the current result. Fails without a current result or before the
   * application database is open; the record itself is queued in the background.
   */
  wrongWritePhenomenon(): void {
    const state = this.state;
    const result = state.parlentoServiceResult;
    if (result === null) {
      throw new StateError('A wrong-result report needs a current result');
    }
    new LogReport()
      .execWrongPhenomenonLogRegistration(
        result,
        true,
        state.uuid,
        reportedWrongResults(state, result),
      )
      .catch((error: unknown) => e(`The wrong-result report could not be queued: ${error}`));
  }

  // Experiment.

  updateExperimentContents(experimentId: string, comment: string): void {
    this.state = this.state.copyWith({ experimentId, experimentIdComment: comment });
  }

  async sendExperimentId(): Promise<ExperimentIdStatus> {
    const userId = await UserId.generateUserId(RequestPrefix.unknown, this.state);
    const { experimentId, experimentIdComment, uuid } = this.state;
    return ExperimentIdRegistration.instance.execute(
      experimentId,
      experimentIdComment,
      userId,
      uuid,
    );
  }

  // Notices and announcements.

  clearValidNoticeBalloonList(): void {
    this.state = this.state.copyWith({ noticeBalloonList: [] });
  }

  removeAtValidNoticeBalloon(index: number): void {
    const list = this.state.noticeBalloonList;
    if (!Number.isInteger(index) || index < 0 || index >= list.length) {
      throw new RangeError(`Notice balloon ${index} is not in a list of ${list.length}`);
    }
    this.state = this.state.copyWith({
      noticeBalloonList: list.filter((_, position) => position !== index),
    });
  }

  async checkIsAddAnnouncement(): Promise<void> {
    const isNew = await Announcement.instance.checkNewAnnounce(this.state.ownerLanguage);
    this.state = this.state.copyWith({ isAddAnnouncement: isNew });
  }

  showAnnouncement(): void {
    Announcement.instance
      .showAnnounceOnBrowser(this.state.ownerLanguage)
      .catch((error: unknown) => e(`The announcements could not be opened: ${error}`));
    if (this.state.isAddAnnouncement) {
      this.state = this.state.copyWith({ isAddAnnouncement: false });
    }
  }

  // Network, lifecycle, device and start modes.

  changeNetworkStatus(status: NetworkStatus): void {
    if (this.state.networkStatus === status) return;
    this.state = this.state.copyWith({ networkStatus: status });
  }

  updateAppLifecycleState(lifecycleState: AppLifecycleState): void {
    SpeechTranslation.instance.updateAppLifecycleState(lifecycleState);
    this.state = this.state.copyWith({ appLifecycleState: lifecycleState });
  }

  stopPhoneStyleInputDetector(): void {
    PhoneStyleInputDetector.instance.stop();
  }

  updateNeedsLocationPermissionCheck(value: boolean): void {
    this.state = this.state.copyWith({ needsLocationPermissionCheck: value });
  }

  /** Stored for the next launch; a host of none removes the stored one. */
  updateDevelopMode(stsServer: string, host: string | null): void {
    this.changeStartUpMode(new StartUpModeState(StartUpMode.develop, stsServer, host));
  }

  updateDemoMode(stsServer: string, host: string | null): void {
    this.changeStartUpMode(new StartUpModeState(StartUpMode.demo, stsServer, host));
  }

  /**
   * Each write removes the stored mode before it writes the new one, so the writes go one after
   * the other: interleaved, a host of an earlier call could outlive a later call without one.
   */
  private changeStartUpMode(mode: StartUpModeState): void {
    this.startUpModeWrites = this.startUpModeWrites
      .then(() => KeyValueStore.instance.writeStartUpModeSettings(mode))
      .catch((error: unknown) => e(`The start mode could not be stored: ${error}`));
    this.state = this.state.copyWith({ startUpModeState: mode });
  }

  private changeFixedPhraseSlice(changes: Parameters<FixedPhraseState['copyWith']>[0]): void {
    this.state = this.state.copyWith({
      fixedPhraseState: this.state.fixedPhraseState.copyWith(changes),
    });
  }

  private recordPrivacyPolicyAnswer(accepted: boolean): void {
    UsageConfirmation.instance
      .acceptPrivacyPolicy(accepted, this.state.uuid)
      .catch((error: unknown) => e(`The privacy-policy answer could not be recorded: ${error}`));
  }

  private synthesize(result: ParlentoServiceResult, prefix: RequestPrefix): void {
    this.state = this.state.copyWith({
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
        this.state,
      )
      .catch((error: unknown) => e(`A speech request ended unexpectedly: ${error}`));
  }
}

let notifier: ParlentoAppStateNotifier | null = null;

/** The process-wide notifier of the application state, created on first use. */
export const parlentoAppStateProvider = {
  get notifier(): ParlentoAppStateNotifier {
    notifier ??= new ParlentoAppStateNotifier();
    return notifier;
  },
};
