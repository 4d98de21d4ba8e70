/*
 * Gives the screens and services one object through which they read the application state and ask
 * for changes to it. A call goes from the notifier to the translation or the settings operations,
 * which work out a new record and assign it to a small holder object; the holder's setter leads
 * back to `replaceState`, where the listeners are told. Both groups of operations share that
 * holder and one phrasebook rebuild object. The provider at the end creates the notifier when it
 * is first asked for and hands out the same one afterwards.
 */
import type { FixedPhraseDto } from './common/fixed_phrase_dto';
import type { FixedPhraseGroupDto } from './common/fixed_phrase_group_dto';
import type { Gender } from './common/gender';
import type { HistorySortOrder } from './common/history_sort_order';
import type { Language } from './common/language';
import type { LanguageSelectionMode } from './common/language_selection_mode';
import type { NetworkStatus } from './common/network_detector';
import type { ParlentoServiceResult } from './common/parlento_service_result';
import type { VoiceInputStyle } from './common/voice_input_style';
import { ParlentoAppState } from './parlento_app_state';
import type { ParlentoAppStateHolder } from './parlento_app_state_holder';
import { PhrasebookSliceRebuild } from './parlento_app_state_phrasebook';
import { SettingsOperations } from './parlento_app_state_settings';
import { TranslationOperations } from './parlento_app_state_translation';
import type { AppLifecycleState } from './platform/lifecycle/app_lifecycle_state';
import type { ExperimentIdStatus } from './service/app/experiment_id_status';
import type { TermsMessageLoadingNotifier } from './service/app/usage_confirmation';
import type { InputHistoryData } from './service/db/input_history_data';
import type { RequestPrefix } from './service/util/user_id';
import { StateNotifier } from './util/state_notifier';
import type { HistoryScreenMode } from './view/screen/history_screen/history_screen_mode';
import { ParlentoApp } from './view/screen/parlento_app_initial_state';
import type { TermsScreenType } from './view/screen/terms_of_use_screen/terms_screen_type';

/**
 * Holds the one application state record and owns the operations on it: the translation
 * operations (`TranslationOperations`) and all the others (`SettingsOperations`), each in its own
 * module and reached through this one notifier. Every operation assigns a copy of the record
 * current at that moment; the runs report through the callbacks bound there and never touch the
 * record themselves.
 */
export class ParlentoAppStateNotifier
  extends StateNotifier<ParlentoAppState>
  implements TermsMessageLoadingNotifier
{
  private readonly translation: TranslationOperations;
  /**
   * Lives as long as the notifier and has state of its own, the queue of start mode writes, so it
   * must not be created anew for each call.
   */
  private readonly settings: SettingsOperations;

  /**
   * Starts from the default record unless another is given. `super` has to run before `this` is
   * used, and the operations are built last because they take the holder and the rebuild object.
   */
  constructor(initial: ParlentoAppState = ParlentoAppState.initial) {
    super(initial);
    // Inside the accessors below `this` is the `app` object, so the notifier needs a name that
    // they can reach.
    const notifier = this;
    // A live view and not a snapshot: both accessors go to the notifier at the moment of use.
    // After an await an operation thus reads the record as it is by then, and its copy keeps what
    // others changed meanwhile.
    const app: ParlentoAppStateHolder = {
      get state() {
        return notifier.state;
      },
      set state(state: ParlentoAppState) {
        // Changes by operations and hand-overs from outside end in the same assignment, so
        // listeners hear of both in the same way.
        notifier.replaceState(state);
      },
    };
    // One object for both groups, because its counter has to see the rebuilds of both. If rebuild
    // 1 is still waiting when rebuild 2 starts, the counter stands at 2 and rebuild 1 drops its
    // slice; with two counters each would count itself as the latest.
    const phrasebook = new PhrasebookSliceRebuild(app);
    this.translation = new TranslationOperations(app, phrasebook);
    this.settings = new SettingsOperations(app, phrasebook);
  }

  /**
   * Replaces the record as it is: the hand-over of the launch state after the first frame and the
   * re-application of the configuration, which build the whole record themselves.
   */
  replaceState(state: ParlentoAppState): void {
    // Nothing is merged: a field that changed after the given record was made goes back to the
    // value in that record.
    this.state = state;
  }

  // Translation operations.

  startSpeechTranslation(style: VoiceInputStyle, languageCode: string): void {
    this.translation.startSpeechTranslation(style, languageCode);
  }

  stopSpeechTranslation(): void {
    this.translation.stopSpeechTranslation();
  }

  changeValueIsStartSpeechTranslation(style: VoiceInputStyle | null): void {
    this.translation.changeValueIsStartSpeechTranslation(style);
  }

  changeValueIsRecording(): void {
    this.translation.changeValueIsRecording();
  }

  startTextTranslation(
    languageCode: string,
    text: string,
    isOwnerSide: boolean,
    prefix: RequestPrefix,
  ): void {
    this.translation.startTextTranslation(languageCode, text, isOwnerSide, prefix);
  }

  /**
   * Null is a permitted result here and in the two callbacks below, and is handed on as it is.
   */
  onUpdateTranslation(result: ParlentoServiceResult | null): void {
    this.translation.onUpdateTranslation(result);
  }

  onCompleteTranslation(result: ParlentoServiceResult | null): void {
    this.translation.onCompleteTranslation(result);
  }

  onErrorTranslation(result: ParlentoServiceResult | null): void {
    this.translation.onErrorTranslation(result);
  }

  abortTranslation(): void {
    this.translation.abortTranslation();
  }

  cancelTranslation(): void {
    this.translation.cancelTranslation();
  }

  /**
   * Returns the promise of the operation itself, so the caller can wait for its end and receives
   * its failure.
   */
  playFixedPhrase(languageCode: string, phrase: FixedPhraseDto): Promise<void> {
    return this.translation.playFixedPhrase(languageCode, phrase);
  }

  playHistory(
    inputHistoryId: number,
    inputText: string,
    resultLanguageCode: string,
    languageCode: string,
    onOffline: () => void,
  ): Promise<void> {
    // `onOffline` is only handed on; nothing in this method calls it.
    return this.translation.playHistory(
      inputHistoryId,
      inputText,
      resultLanguageCode,
      languageCode,
      onOffline,
    );
  }

  updateValidNoticeBalloonList(languageCode: string): Promise<void> {
    return this.translation.updateValidNoticeBalloonList(languageCode);
  }

  changeValuePlayedSynthesisData(): void {
    this.translation.changeValuePlayedSynthesisData();
  }

  deleteTranslationResult(): void {
    this.translation.deleteTranslationResult();
  }

  deleteResultError(): void {
    this.translation.deleteResultError();
  }

  changeCompanionLanguage(language: Language): void {
    this.translation.changeCompanionLanguage(language);
  }

  updateFixedPhraseState(): Promise<void> {
    return this.translation.updateFixedPhraseState();
  }

  // Settings, consent, lists, reports, notices, network and modes.

  changeOwnerLanguage(language: Language): void {
    // Returns before the phrasebook slice for a new language is ready; the slice arrives later in
    // a further record.
    this.settings.changeOwnerLanguage(language);
  }

  changeOwnerLanguageGender(gender: Gender): void {
    this.settings.changeOwnerLanguageGender(gender);
  }

  changeCompanionLanguageGender(gender: Gender): void {
    this.settings.changeCompanionLanguageGender(gender);
  }

  changeVoiceReproductionSpeed(speed: number): void {
    this.settings.changeVoiceReproductionSpeed(speed);
  }

  changeDetectableSpeechEndPoint(value: boolean): void {
    this.settings.changeDetectableSpeechEndPoint(value);
  }

  changePlaybackSpeechOnTranslation(value: boolean): void {
    this.settings.changePlaybackSpeechOnTranslation(value);
  }

  changePlaybackSpeechOnTurnChange(value: boolean): void {
    this.settings.changePlaybackSpeechOnTurnChange(value);
  }

  changeIsDisplayTranslationRuby(value: boolean): void {
    this.settings.changeIsDisplayTranslationRuby(value);
  }

  changeDisplayMenuInCharacterStyle(value: boolean): void {
    this.settings.changeDisplayMenuInCharacterStyle(value);
  }

  changeDisplayAnnounceBadge(value: boolean): void {
    this.settings.changeDisplayAnnounceBadge(value);
  }

  /**
   * `clearResult` counts only when the mode differs from the one in the record. Choosing the same
   * mode again leaves the record as it is, result included.
   */
  changeLanguageSelectionMode(mode: LanguageSelectionMode, clearResult: boolean): void {
    this.settings.changeLanguageSelectionMode(mode, clearResult);
  }

  changeSideOfOwnerAndCompanionMainScreen(isOwnerSide: boolean): void {
    this.settings.changeSideOfOwnerAndCompanionMainScreen(isOwnerSide);
  }

  /**
   * Does not reorder the list on display; `selectHistoryList` has to be called afterwards to read
   * it in the new order.
   */
  changeSortingHistoryList(order: HistorySortOrder): void {
    this.settings.changeSortingHistoryList(order);
  }

  updateDynamicFontSizeLevel(): void {
    this.settings.updateDynamicFontSizeLevel();
  }

  changeIsStartUpLoadFixedPhrase(value: boolean): void {
    this.settings.changeIsStartUpLoadFixedPhrase(value);
  }

  /**
   * Takes no value because it only switches the phrase mode on.
   */
  changeFixedPhraseAndGeneralMode(): void {
    this.settings.changeFixedPhraseAndGeneralMode();
  }

  changeDownloadFixedPhraseState(value: boolean): void {
    this.settings.changeDownloadFixedPhraseState(value);
  }

  updateFixedPhraseGroupList(groups: readonly FixedPhraseGroupDto[]): void {
    this.settings.updateFixedPhraseGroupList(groups);
  }

  changeFixedPhraseSelectingGroupName(name: string): void {
    this.settings.changeFixedPhraseSelectingGroupName(name);
  }

  updateFixedPhraseList(phrases: readonly FixedPhraseDto[]): void {
    this.settings.updateFixedPhraseList(phrases);
  }

  updateIsCheckedCheckBox(value: boolean): void {
    this.settings.updateIsCheckedCheckBox(value);
  }

  updateIsScrolledTermsOfUse(): void {
    this.settings.updateIsScrolledTermsOfUse();
  }

  updateIsScrolledPrivacyPolicy(value: boolean): void {
    this.settings.updateIsScrolledPrivacyPolicy(value);
  }

  updateIsActiveAgreeButtonTermsOfUse(value: boolean): void {
    this.settings.updateIsActiveAgreeButtonTermsOfUse(value);
  }

  updateIsActiveAgreeButtonPrivacyPolicy(value: boolean): void {
    this.settings.updateIsActiveAgreeButtonPrivacyPolicy(value);
  }

  /**
   * Has to come after the tick or scroll update it should reflect, because it works from the
   * record as it stands at the call.
   */
  checkIsActiveAgreeButton(type: TermsScreenType): void {
    this.settings.checkIsActiveAgreeButton(type);
  }

  /**
   * Clears the flags of both consent screens, so that a tick or scroll from an earlier visit does
   * not count for the next one.
   */
  resetTermsScreenFlags(): void {
    this.settings.resetTermsScreenFlags();
  }

  updateIsLoadingTermsWebView(value: boolean): void {
    this.settings.updateIsLoadingTermsWebView(value);
  }

  updateIsLoadingTermsMessage(value: boolean): void {
    this.settings.updateIsLoadingTermsMessage(value);
  }

  updateIsNeedConf(value: boolean): void {
    this.settings.updateIsNeedConf(value);
  }

  /**
   * Leaves `isNeedConf` as it is, unlike `agreePrivacyPolicy`, which clears it.
   */
  agreeTermsOfUse(): void {
    this.settings.agreeTermsOfUse();
  }

  agreePrivacyPolicy(): void {
    this.settings.agreePrivacyPolicy();
  }

  disagreeTermsOfUse(): void {
    this.settings.disagreeTermsOfUse();
  }

  disagreePrivacyPolicy(): void {
    this.settings.disagreePrivacyPolicy();
  }

  /**
   * Asks `UsageConfirmation` and not the record, so the tick and button flags have no part in the
   * answer.
   */
  isConfirmedTerms(): boolean {
    return this.settings.isConfirmedTerms();
  }

  showNoticeInfoSite(languageCode: string): void {
    this.settings.showNoticeInfoSite(languageCode);
  }

  /**
   * Once the promise resolves, the list and its ticks, all false, are in the record. The delete
   * list is not emptied; `resetHistoryCheckList` does that.
   */
  selectHistoryList(): Promise<void> {
    return this.settings.selectHistoryList();
  }

  generateHistoryCheckList(): void {
    this.settings.generateHistoryCheckList();
  }

  resetHistoryCheckList(): void {
    this.settings.resetHistoryCheckList();
  }

  updateDeleteMode(mode: HistoryScreenMode): void {
    this.settings.updateDeleteMode(mode);
  }

  /**
   * With ticks of [false, true, false] and index 1 the entry joins the delete list; with [false,
   * false, false] and index 1 it leaves it.
   */
  updateHistoryCheckList(ticks: readonly boolean[], index: number, entry: InputHistoryData): void {
    this.settings.updateHistoryCheckList(ticks, index, entry);
  }

  /**
   * Changes the delete list alone. A tick made on the screen goes through
   * `updateHistoryCheckList`, which keeps the ticks and the entries in step.
   */
  addDeleteList(entry: InputHistoryData): void {
    this.settings.addDeleteList(entry);
  }

  removeDeleteList(entry: InputHistoryData): void {
    this.settings.removeDeleteList(entry);
  }

  /**
   * Resolves when the remaining list is in the record. A failed deletion rejects and assigns
   * nothing.
   */
  removeMultipleHistoryList(): Promise<void> {
    return this.settings.removeMultipleHistoryList();
  }

  changeIsSrResultWrong(value: boolean): void {
    this.settings.changeIsSrResultWrong(value);
  }

  changeIsMtResultWrong(value: boolean): void {
    this.settings.changeIsMtResultWrong(value);
  }

  changeIsRmtResultWrong(value: boolean): void {
    this.settings.changeIsRmtResultWrong(value);
  }

  changeIsSsResultWrong(value: boolean): void {
    this.settings.changeIsSsResultWrong(value);
  }

  /**
   * Returns nothing in spite of the question in its name: the answer goes into
   * `isAvailableReport`.
   */
  isCheckedResultWrong(): void {
    this.settings.isCheckedResultWrong();
  }

  resetResultWrong(): void {
    this.settings.resetResultWrong();
  }

  /**
   * Throws at once when the record has no current result, so the caller makes sure there is one.
   */
  wrongWritePhenomenon(): void {
    this.settings.wrongWritePhenomenon();
  }

  updateExperimentContents(experimentId: string, comment: string): void {
    this.settings.updateExperimentContents(experimentId, comment);
  }

  /**
   * Takes the id and the comment from the record, so `updateExperimentContents` has to be called
   * first.
   */
  sendExperimentId(): Promise<ExperimentIdStatus> {
    return this.settings.sendExperimentId();
  }

  clearValidNoticeBalloonList(): void {
    this.settings.clearValidNoticeBalloonList();
  }

  /**
   * The index refers to the list in the record at the call. After a removal the later balloons
   * move down by one, so an index taken before it may point to another balloon or past the end.
   */
  removeAtValidNoticeBalloon(index: number): void {
    this.settings.removeAtValidNoticeBalloon(index);
  }

  checkIsAddAnnouncement(): Promise<void> {
    return this.settings.checkIsAddAnnouncement();
  }

  showAnnouncement(): void {
    this.settings.showAnnouncement();
  }

  /**
   * The default is read anew at each call without an argument, so it is the launch state as it
   * stands then and not as it stood at load time.
   */
  handOverInitialState(initial: ParlentoAppState = ParlentoApp.initialState): void {
    this.settings.handOverInitialState(initial);
  }

  changeNetworkStatus(status: NetworkStatus): void {
    this.settings.changeNetworkStatus(status);
  }

  updateAppLifecycleState(lifecycleState: AppLifecycleState): void {
    this.settings.updateAppLifecycleState(lifecycleState);
  }

  stopPhoneStyleInputDetector(): void {
    this.settings.stopPhoneStyleInputDetector();
  }

  updateNeedsLocationPermissionCheck(value: boolean): void {
    this.settings.updateNeedsLocationPermissionCheck(value);
  }

  /**
   * The record shows the new mode on return, while the storing goes on in the background.
   */
  updateDevelopMode(stsServer: string, host: string | null): void {
    this.settings.updateDevelopMode(stsServer, host);
  }

  updateDemoMode(stsServer: string, host: string | null): void {
    this.settings.updateDemoMode(stsServer, host);
  }
}

/**
 * Kept at module level so that everyone who goes through the provider shares one notifier, and
 * with it one record and one set of listeners.
 */
let notifier: ParlentoAppStateNotifier | null = null;

/** The process-wide notifier of the application state, created on first use. */
export const parlentoAppStateProvider = {
  get notifier(): ParlentoAppStateNotifier {
    // Constructs only while the variable is null; a second read returns the first notifier.
    // Creating it here keeps the mere import of the module from building the operations.
    notifier ??= new ParlentoAppStateNotifier();
    return notifier;
  },
};
