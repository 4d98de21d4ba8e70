/*
 * Carries out the state changes outside translation, each reading the current record from the
 * shared holder and assigning a copy back where the record is concerned. Simple operations change
 * only the record; others also pass the value to a service that stores, queues or shows it. Calls
 * that end in `catch` run in the background and log a failure, whereas the methods that return a
 * promise let it reach the caller. A method that awaits reads the holder again before it assigns,
 * so changes made meanwhile survive. Start mode writes share one queue, and phrasebook rebuilds go
 * through an object shared with the translation operations.
 */
import type { FixedPhraseDto } from './common/fixed_phrase_dto';
import type { FixedPhraseGroupDto } from './common/fixed_phrase_group_dto';
import type { FixedPhraseState } from './common/fixed_phrase_state';
import type { Gender } from './common/gender';
import type { HistorySortOrder } from './common/history_sort_order';
import type { Language } from './common/language';
import { LanguageSelectionMode } from './common/language_selection_mode';
import { NetworkDetector, type NetworkStatus } from './common/network_detector';
import type { ParlentoAppState } from './parlento_app_state';
import { withoutEntry } from './parlento_app_state_delete_list';
import type { ParlentoAppStateHolder } from './parlento_app_state_holder';
import type { PhrasebookSliceRebuild } from './parlento_app_state_phrasebook';
import { reportedWrongResults } from './parlento_app_state_wrong_report';
import type { AppLifecycleState } from './platform/lifecycle/app_lifecycle_state';
import { Announcement } from './service/app/announcement';
import { ExperimentIdRegistration } from './service/app/experiment_id_registration';
import type { ExperimentIdStatus } from './service/app/experiment_id_status';
import { KeyValueStore } from './service/app/key_value_store';
import { NoticeInformation } from './service/app/notice_information';
import { SpeechTranslation } from './service/app/speech_translation';
import { StartUpMode, StartUpModeState } from './service/app/start_up_mode';
import { UsageConfirmation } from './service/app/usage_confirmation';
import { UserSetting } from './service/app/user_setting';
import type { InputHistoryData } from './service/db/input_history_data';
import { TranslationHistory } from './service/db/translation_history';
import { LogReport } from './service/log/log_report';
import { FontMetrics } from './service/util/font_metrics';
import { PhoneStyleInputDetector } from './service/util/phone_style_input_detector';
import { RequestPrefix, UserId } from './service/util/user_id';
import { StateError } from './util/errors';
import { e } from './util/log_util';
import type { HistoryScreenMode } from './view/screen/history_screen/history_screen_mode';
import { ParlentoApp } from './view/screen/parlento_app_initial_state';
import { TermsScreenType } from './view/screen/terms_of_use_screen/terms_screen_type';

/**
 * The state notifier's operations besides the translation: settings, the conversation mode and
 * side, the phrasebook slice, the consent screens, the history list, reports of wrong results,
 * the experiment registration, notices and announcements, the network and lifecycle state and the
 * start modes. Every operation assigns a copy of the record current at that moment.
 */
export class SettingsOperations {
  /**
   * The end of the queue of start mode writes. It starts out resolved, so the first write has
   * nothing to wait for.
   */
  private startUpModeWrites: Promise<void> = Promise.resolve();

  /**
   * Takes the holder and not a record, because a record kept here would be out of date after the
   * first change.
   */
  constructor(
    private readonly app: ParlentoAppStateHolder,
    private readonly phrasebook: PhrasebookSliceRebuild,
  ) {}

  // Settings, mode and side.

  /** Stores the owner language; a new one also rebuilds the phrasebook slice. */
  changeOwnerLanguage(language: Language): void {
    // Read before the assignment; afterwards the record already holds the new language and the
    // comparison would find no difference.
    const previous = this.app.state.ownerLanguage;
    this.app.state = new UserSetting().changeOwnerLanguage(language, this.app.state);
    // The rebuild starts after the record has its new language, because `run` reads the record as
    // soon as it is called. Choosing the same language again skips the rebuild, though the setting
    // is still passed to `UserSetting`.
    if (language !== previous) {
      this.phrasebook
        .run()
        .catch((error: unknown) =>
          e(`The phrasebook could not be rebuilt for the new owner language: ${error}`),
        );
    }
  }

  changeOwnerLanguageGender(gender: Gender): void {
    // `UserSetting` receives the current record and returns the one to assign. The gender and
    // language methods take the value first and the record second.
    this.app.state = new UserSetting().changeOwnerLanguageGender(gender, this.app.state);
  }

  changeCompanionLanguageGender(gender: Gender): void {
    this.app.state = new UserSetting().changeCompanionLanguageGender(gender, this.app.state);
  }

  changeVoiceReproductionSpeed(speed: number): void {
    // Here and in the switches below the record comes first and the value second, the reverse of
    // the gender methods.
    this.app.state = new UserSetting().changeVoiceReproductionSpeed(this.app.state, speed);
  }

  changeDetectableSpeechEndPoint(value: boolean): void {
    this.app.state = new UserSetting().changeDetectableSpeechEndPoint(this.app.state, value);
  }

  changePlaybackSpeechOnTranslation(value: boolean): void {
    this.app.state = new UserSetting().changePlaybackSpeechOnTranslation(this.app.state, value);
  }

  changePlaybackSpeechOnTurnChange(value: boolean): void {
    this.app.state = new UserSetting().changePlaybackSpeechOnTurnChange(this.app.state, value);
  }

  changeIsDisplayTranslationRuby(value: boolean): void {
    this.app.state = new UserSetting().changeIsDisplayTranslationRuby(this.app.state, value);
  }

  changeDisplayMenuInCharacterStyle(value: boolean): void {
    this.app.state = new UserSetting().changeDisplayMenuInCharacterStyle(this.app.state, value);
  }

  changeDisplayAnnounceBadge(value: boolean): void {
    this.app.state = new UserSetting().changeDisplayAnnounceBadge(this.app.state, value);
    // `Announcement` is told separately, since assigning the record does not by itself pass the
    // value to it.
    Announcement.instance.updateDisplayAnnounceBadge(value);
  }

  /**
   * Stores the chosen mode. Choosing the manual mode keeps the side chosen by swiping in the
   * record, while the store holds manualOnOwner, so the owner speaks first at the next launch.
   */
  changeLanguageSelectionMode(mode: LanguageSelectionMode, clearResult: boolean): void {
    const current = this.app.state;
    // Stops before anything is written or assigned, since `copyWith` would make a new record and
    // notify the listeners for nothing.
    if (current.languageSelectionMode === mode) return;
    // Writes the mode as chosen, before the record's own value is worked out, since the two can
    // differ.
    new UserSetting().writeLanguageSelectionMode(mode);
    const result = clearResult ? null : current.parlentoServiceResult;
    // True only for a change from manualOnCompanion to manualOnOwner: the record then stays at
    // manualOnCompanion while manualOnOwner is stored. From a mode other than those two, choosing
    // manualOnOwner puts manualOnOwner into the record.
    const keepsCompanionSide =
      mode === LanguageSelectionMode.manualOnOwner &&
      current.languageSelectionMode === LanguageSelectionMode.manualOnCompanion;
    this.app.state = current.copyWith({
      languageSelectionMode: keepsCompanionSide ? current.languageSelectionMode : mode,
      // Wrapped in a function because the field is nullable: a bare null would count as "keep",
      // and the old result would stay.
      parlentoServiceResult: () => result,
    });
  }

  /** The speaking side chosen by swiping; never stored. */
  changeSideOfOwnerAndCompanionMainScreen(isOwnerSide: boolean): void {
    this.app.state = this.app.state.copyWith({
      languageSelectionMode: isOwnerSide
        ? LanguageSelectionMode.manualOnOwner
        : LanguageSelectionMode.manualOnCompanion,
    });
  }

  changeSortingHistoryList(order: HistorySortOrder): void {
    // Only the order changes here. `selectHistoryList` and `removeMultipleHistoryList` read it
    // from the record and pass it to the history service.
    this.app.state = this.app.state.copyWith({ sortingType: order });
    KeyValueStore.instance.writeHistoryScreenDisplayOrder(order);
  }

  updateDynamicFontSizeLevel(): void {
    // The level is updated before the size is read, so that the size belongs to the new level.
    FontMetrics.updateDynamicFontSizeLevel();
    const size = FontMetrics.getDynamicFontSize();
    // Without a size the empty change set keeps the old one. It still makes a new record, so the
    // listeners are notified in either case.
    this.app.state = this.app.state.copyWith(size === null ? {} : { dynamicFontSize: size });
  }

  // Phrasebook slice.

  changeIsStartUpLoadFixedPhrase(value: boolean): void {
    this.app.state = this.app.state.copyWith({ isStartupLoadFixedPhrase: value });
  }

  changeFixedPhraseAndGeneralMode(): void {
    // Sets the flag to true and does not toggle, so a second call leaves it true.
    this.changeFixedPhraseSlice({ isFixedPhraseMode: true });
  }

  changeDownloadFixedPhraseState(value: boolean): void {
    this.changeFixedPhraseSlice({ isDownloadFixedPhrase: value });
  }

  updateFixedPhraseGroupList(groups: readonly FixedPhraseGroupDto[]): void {
    this.changeFixedPhraseSlice({ fixedPhraseGroupList: groups });
  }

  changeFixedPhraseSelectingGroupName(name: string): void {
    // Stores the name only; the phrases of the group come separately through
    // `updateFixedPhraseList`.
    this.changeFixedPhraseSlice({ fixedPhraseSelectingGroupName: name });
  }

  updateFixedPhraseList(phrases: readonly FixedPhraseDto[]): void {
    this.changeFixedPhraseSlice({ fixedPhraseList: phrases });
  }

  // Consent screens.

  updateIsCheckedCheckBox(value: boolean): void {
    this.app.state = this.app.state.copyWith({ isCheckedCheckBox: value });
  }

  updateIsScrolledTermsOfUse(): void {
    // Goes one way: scrolling back up does not undo it, and `resetTermsScreenFlags` sets it to
    // false again.
    this.app.state = this.app.state.copyWith({ isScrolledTermsOfUse: true });
  }

  updateIsScrolledPrivacyPolicy(value: boolean): void {
    this.app.state = this.app.state.copyWith({ isScrolledPrivacyPolicy: value });
  }

  updateIsActiveAgreeButtonTermsOfUse(value: boolean): void {
    this.app.state = this.app.state.copyWith({ isActiveAgreeButtonTermsOfUse: value });
  }

  updateIsActiveAgreeButtonPrivacyPolicy(value: boolean): void {
    this.app.state = this.app.state.copyWith({ isActiveAgreeButtonPrivacyPolicy: value });
  }

  /** After every scroll report and every tick: only the terms of use need the box ticked. */
  checkIsActiveAgreeButton(type: TermsScreenType): void {
    const state = this.app.state;
    // A document counts as read once it has been scrolled, or at once if the build does not ask
    // for scrolling.
    const scrolledEnough = (scrolled: boolean) => scrolled || !state.requiresScrollToAgree;
    if (type === TermsScreenType.termsOfUse) {
      // With the box ticked, scrolling required and no scroll yet, this is true && false, so the
      // button stays inactive. After the scroll report it is true && true, and unticking the box
      // makes it false again.
      this.updateIsActiveAgreeButtonTermsOfUse(
        state.isCheckedCheckBox && scrolledEnough(state.isScrolledTermsOfUse),
      );
    } else {
      // The tick box is left out, so a tick made for the terms of use has no effect on this
      // button.
      this.updateIsActiveAgreeButtonPrivacyPolicy(scrolledEnough(state.isScrolledPrivacyPolicy));
    }
  }

  resetTermsScreenFlags(): void {
    // One copy for all five flags, so listeners get a single notification and never see a
    // half-reset screen.
    this.app.state = this.app.state.copyWith({
      isCheckedCheckBox: false,
      isScrolledTermsOfUse: false,
      isScrolledPrivacyPolicy: false,
      isActiveAgreeButtonTermsOfUse: false,
      isActiveAgreeButtonPrivacyPolicy: false,
    });
  }

  updateIsLoadingTermsWebView(value: boolean): void {
    this.app.state = this.app.state.copyWith({ isLoadingTermsWebView: value });
  }

  /** Also told by `UsageConfirmation::getCheckBoxContents` when the text has arrived. */
  updateIsLoadingTermsMessage(value: boolean): void {
    this.app.state = this.app.state.copyWith({ isLoadingTermsMessage: value });
  }

  updateIsNeedConf(value: boolean): void {
    this.app.state = this.app.state.copyWith({ isNeedConf: value });
  }

  agreeTermsOfUse(): void {
    UsageConfirmation.instance.acceptTermsOfUse(true, this.app.state.uuid);
  }

  agreePrivacyPolicy(): void {
    // The recording is not awaited: `isNeedConf` is cleared without waiting for it, and a
    // rejection is only logged.
    this.recordPrivacyPolicyAnswer(true);
    this.app.state = this.app.state.copyWith({ isNeedConf: false });
  }

  /** Records the refusal only; the stored acceptance stays as it was. */
  disagreeTermsOfUse(): void {
    UsageConfirmation.instance.acceptTermsOfUse(false, this.app.state.uuid);
  }

  disagreePrivacyPolicy(): void {
    // `isNeedConf` stays as it was, so a refusal does not count as a finished confirmation.
    this.recordPrivacyPolicyAnswer(false);
  }

  /** Both documents have been accepted at some time. */
  isConfirmedTerms(): boolean {
    return UsageConfirmation.instance.isConfirmed();
  }

  showNoticeInfoSite(languageCode: string): void {
    // Both service codes come from one record, so they belong to the same moment; `languageCode`
    // is the caller's own choice.
    const state = this.app.state;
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
    // Language and order are taken before the wait, so the query uses the values at the call even
    // if a setting changes while it runs.
    const { ownerLanguage, sortingType } = this.app.state;
    const list = await TranslationHistory.instance.selectHistoryList(
      ownerLanguage.serviceCode,
      sortingType,
    );
    // Copies the record as it is after the wait. If the network status changed during the query,
    // the copy has the new status; a copy of the earlier record would bring the old one back.
    this.app.state = this.app.state.copyWith({ historyList: list });
    // Has to follow the assignment, because the number of ticks is taken from the list now in the
    // record.
    this.generateHistoryCheckList();
  }

  generateHistoryCheckList(): void {
    // Three entries give [false, false, false] and an empty list gives an empty one. The delete
    // list is not touched.
    this.app.state = this.app.state.copyWith({
      historyCheckList: this.app.state.historyList.map(() => false),
    });
  }

  resetHistoryCheckList(): void {
    this.generateHistoryCheckList();
    // The ticks and the ticked entries are separate lists, so both have to be cleared. They are
    // assigned one after the other, which notifies the listeners twice.
    this.app.state = this.app.state.copyWith({ deleteList: [] });
  }

  updateDeleteMode(mode: HistoryScreenMode): void {
    this.app.state = this.app.state.copyWith({ deleteMode: mode });
  }

  /** The tick list as the screen shows it, after flipping the tick at the index of the entry. */
  updateHistoryCheckList(ticks: readonly boolean[], index: number, entry: InputHistoryData): void {
    // An index outside the list gives undefined, which is not true, so the entry is taken out of
    // the delete list and not added.
    if (ticks[index] === true) {
      this.addDeleteList(entry);
    } else {
      this.removeDeleteList(entry);
    }
    // A copy of the ticks, so that a caller who goes on changing its own array does not change the
    // record behind the listeners' backs.
    this.app.state = this.app.state.copyWith({ historyCheckList: [...ticks] });
  }

  addDeleteList(entry: InputHistoryData): void {
    // Builds a new list, since the old one belongs to the earlier record too. Adding does not look
    // for duplicates; `removeDeleteList` takes out all copies of the entry at once.
    this.app.state = this.app.state.copyWith({ deleteList: [...this.app.state.deleteList, entry] });
  }

  removeDeleteList(entry: InputHistoryData): void {
    this.app.state = this.app.state.copyWith({
      deleteList: withoutEntry(this.app.state.deleteList, entry),
    });
  }

  /** Deletes the entries ticked when the call was made, not those ticked while it runs. */
  async removeMultipleHistoryList(): Promise<void> {
    // Reads the delete list before the wait. As ticking replaces the list and does not alter it,
    // the one held here stays the same while the deletion runs.
    const { ownerLanguage, sortingType, deleteList } = this.app.state;
    const list = await TranslationHistory.instance.deleteMultiPle(
      ownerLanguage.serviceCode,
      sortingType,
      deleteList,
    );
    // Replaces the history list alone; the ticks and the delete list keep their values until they
    // are reset or generated again.
    this.app.state = this.app.state.copyWith({ historyList: list });
  }

  // Report screen.

  changeIsSrResultWrong(value: boolean): void {
    // The four flags are set one by one, and `isCheckedResultWrong` has to run afterwards to bring
    // `isAvailableReport` up to date.
    this.app.state = this.app.state.copyWith({ isSrResultWrong: value });
  }

  changeIsMtResultWrong(value: boolean): void {
    this.app.state = this.app.state.copyWith({ isMtResultWrong: value });
  }

  changeIsRmtResultWrong(value: boolean): void {
    this.app.state = this.app.state.copyWith({ isRmtResultWrong: value });
  }

  changeIsSsResultWrong(value: boolean): void {
    this.app.state = this.app.state.copyWith({ isSsResultWrong: value });
  }

  isCheckedResultWrong(): void {
    const state = this.app.state;
    // One flag is enough: false, true, false, false gives true, and only four times false gives
    // false.
    this.app.state = state.copyWith({
      isAvailableReport:
        state.isSrResultWrong ||
        state.isMtResultWrong ||
        state.isRmtResultWrong ||
        state.isSsResultWrong,
    });
  }

  resetResultWrong(): void {
    // Clears the derived flag together with its four sources, so no separate call of
    // `isCheckedResultWrong` is needed.
    this.app.state = this.app.state.copyWith({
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
    // One record supplies the result, the uuid and the flags, so the report describes a single
    // moment even if the screen resets the flags while it is being queued.
    const state = this.app.state;
    const result = state.parlentoServiceResult;
    // Thrown directly to the caller and not logged, because the `catch` below covers only the
    // promise of the registration.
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
    // Nothing is sent here; `sendExperimentId` picks both values up from the record.
    this.app.state = this.app.state.copyWith({ experimentId, experimentIdComment: comment });
  }

  async sendExperimentId(): Promise<ExperimentIdStatus> {
    // The user id is generated first, and only then are the other values read. Text entered while
    // the id was being made is therefore included in the registration.
    const userId = await UserId.generateUserId(RequestPrefix.unknown, this.app.state);
    const { experimentId, experimentIdComment, uuid } = this.app.state;
    return ExperimentIdRegistration.instance.execute(
      experimentId,
      experimentIdComment,
      userId,
      uuid,
    );
  }

  // Notices and announcements.

  clearValidNoticeBalloonList(): void {
    this.app.state = this.app.state.copyWith({ noticeBalloonList: [] });
  }

  removeAtValidNoticeBalloon(index: number): void {
    const list = this.app.state.noticeBalloonList;
    // With two balloons the valid indexes are 0 and 1: 2, -1, 1.5 and NaN all throw, and so does
    // every index on an empty list. Without the check the filter would match no position and the
    // wrong index would go unnoticed.
    if (!Number.isInteger(index) || index < 0 || index >= list.length) {
      throw new RangeError(`Notice balloon ${index} is not in a list of ${list.length}`);
    }
    // Removes by position and not by content, so of two equal balloons only the chosen one goes.
    this.app.state = this.app.state.copyWith({
      noticeBalloonList: list.filter((_, position) => position !== index),
    });
  }

  async checkIsAddAnnouncement(): Promise<void> {
    // The language is the one in the record at the call; the answer is put into whatever record is
    // current when it arrives.
    const isNew = await Announcement.instance.checkNewAnnounce(this.app.state.ownerLanguage);
    this.app.state = this.app.state.copyWith({ isAddAnnouncement: isNew });
  }

  showAnnouncement(): void {
    // Opening goes on in the background, so the mark for a new announcement is cleared without
    // waiting for the browser.
    Announcement.instance
      .showAnnounceOnBrowser(this.app.state.ownerLanguage)
      .catch((error: unknown) => e(`The announcements could not be opened: ${error}`));
    // Skips the assignment when the mark is already off, since a copy would notify the listeners
    // without a change.
    if (this.app.state.isAddAnnouncement) {
      this.app.state = this.app.state.copyWith({ isAddAnnouncement: false });
    }
  }

  // Network, lifecycle, device and start modes.

  /**
   * The root component's hand-over after the first frame: the launch state, with the network
   * status that the connectivity listener knows by now. The launch state says offline, and a
   * report that came before the hand-over is not repeated, so without this the microphone and
   * the pen would stay disabled until the connection changes.
   */
  handOverInitialState(initial: ParlentoAppState = ParlentoApp.initialState): void {
    // Copies the launch state and not the current record, so apart from the network status, fields
    // changed before the hand-over take the launch values.
    this.app.state = initial.copyWith({ networkStatus: NetworkDetector.instance.status });
  }

  changeNetworkStatus(status: NetworkStatus): void {
    // Repeated reports of the same status end here and do not notify the listeners.
    if (this.app.state.networkStatus === status) return;
    this.app.state = this.app.state.copyWith({ networkStatus: status });
  }

  updateAppLifecycleState(lifecycleState: AppLifecycleState): void {
    // The speech translation learns of the new state before the listeners of the record do.
    SpeechTranslation.instance.updateAppLifecycleState(lifecycleState);
    this.app.state = this.app.state.copyWith({ appLifecycleState: lifecycleState });
  }

  stopPhoneStyleInputDetector(): void {
    PhoneStyleInputDetector.instance.stop();
  }

  updateNeedsLocationPermissionCheck(value: boolean): void {
    this.app.state = this.app.state.copyWith({ needsLocationPermissionCheck: value });
  }

  /** Stored for the next launch; a host of none removes the stored one. */
  updateDevelopMode(stsServer: string, host: string | null): void {
    // Builds a complete mode and not a change to the old one, so no server or host of an earlier
    // mode is carried over.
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
    // Appends to the queue and makes the result its new end. With a develop write still running, a
    // demo write waits for it to finish. The `catch` comes after the write, so a failed one is
    // logged and the next still runs; without it one failure would stop all later writes.
    this.startUpModeWrites = this.startUpModeWrites
      .then(() => KeyValueStore.instance.writeStartUpModeSettings(mode))
      .catch((error: unknown) => e(`The start mode could not be stored: ${error}`));
    // Assigned without waiting for the queue, so the record shows the mode chosen last even while
    // earlier writes are pending.
    this.app.state = this.app.state.copyWith({ startUpModeState: mode });
  }

  private changeFixedPhraseSlice(changes: Parameters<FixedPhraseState['copyWith']>[0]): void {
    // Two copies, one inside the other: the slice takes the changes and the record takes the
    // slice. Both start from the current record, so the slice's other values are carried over.
    this.app.state = this.app.state.copyWith({
      fixedPhraseState: this.app.state.fixedPhraseState.copyWith(changes),
    });
  }

  private recordPrivacyPolicyAnswer(accepted: boolean): void {
    // Shared by agreeing and refusing, so both answers are recorded under the uuid of the record
    // and a failure of either is logged in the same way.
    UsageConfirmation.instance
      .acceptPrivacyPolicy(accepted, this.app.state.uuid)
      .catch((error: unknown) => e(`The privacy-policy answer could not be recorded: ${error}`));
  }
}
