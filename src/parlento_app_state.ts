/*
 * Defines the immutable record that carries the whole application state, together with its
 * defaults and the one way to derive a changed record. `defaultFields` supplies the starting
 * values and, through its keys, the list of names that the constructor and `copyWith` loop over. A
 * change travels from a `ParlentoAppStateChanges` object through `copyWith` into a fresh field
 * map, and from there into the private constructor. The order of the module matters: the static
 * `initial` record is built while the class is evaluated, so the defaults and the name list have
 * to exist above it.
 */
import { FixedPhraseState } from './common/fixed_phrase_state';
import { Gender } from './common/gender';
import { HistorySortOrder } from './common/history_sort_order';
import { Language } from './common/language';
import { LanguageSelectionMode } from './common/language_selection_mode';
import type { LanguageServiceEntry } from './common/language_service';
import { NetworkStatus } from './common/network_detector';
import type { ParlentoServiceResult } from './common/parlento_service_result';
import type { VoiceInputStyle } from './common/voice_input_style';
import { AppLifecycleState } from './platform/lifecycle/app_lifecycle_state';
import { StartUpMode, StartUpModeState } from './service/app/start_up_mode';
import type { InputHistoryData } from './service/db/input_history_data';
import { HistoryScreenMode } from './view/screen/history_screen/history_screen_mode';

/** A notice balloon as it stands in the notice information document. */
export type NoticeBalloon = Readonly<Record<string, unknown>>;

/** Every field of the record that `copyWith` can change. */
export interface ParlentoAppStateFields {
  readonly versionNotation: string;
  readonly osVersion: string;
  readonly uuid: string;
  readonly deviceName: string;
  readonly inputableInPhoneStyle: boolean;
  readonly isSupportPhoneStyle: boolean;
  readonly detectableSpeechEndPoint: boolean;
  readonly playbackSpeechOnTranslation: boolean;
  readonly playbackSpeechOnTurnChange: boolean;
  readonly displayMenuInCharacterStyle: boolean;
  readonly displayAnnounceBadge: boolean;
  readonly ownerLanguage: Language;
  readonly companionLanguage: Language;
  readonly ownerLanguageGender: Gender;
  readonly companionLanguageGender: Gender;
  readonly voiceReproductionSpeed: number;
  readonly isDisplayTranslationRuby: boolean;
  readonly historyList: readonly InputHistoryData[];
  /**
   * The mode in force now, which can differ from the stored one: a swipe changes only this value.
   */
  readonly languageSelectionMode: LanguageSelectionMode;
  readonly networkStatus: NetworkStatus;
  /**
   * Null while there is no current result; a wrong-result report then throws.
   */
  readonly parlentoServiceResult: ParlentoServiceResult | null;
  readonly isAddAnnouncement: boolean;
  readonly isProcessing: boolean;
  readonly isPlayedSynthesisData: boolean;
  readonly recordingMode: VoiceInputStyle | null;
  readonly ownerLanguageServiceList: readonly LanguageServiceEntry[];
  readonly companionLanguageServiceList: readonly LanguageServiceEntry[];
  readonly isSrResultWrong: boolean;
  readonly isMtResultWrong: boolean;
  readonly isRmtResultWrong: boolean;
  readonly isSsResultWrong: boolean;
  /**
   * Derived from the four flags above, but only when `isCheckedResultWrong` runs; setting a flag
   * does not refresh it.
   */
  readonly isAvailableReport: boolean;
  readonly sortingType: HistorySortOrder;
  readonly experimentId: string;
  readonly experimentIdComment: string;
  readonly isCheckedCheckBox: boolean;
  readonly isScrolledTermsOfUse: boolean;
  readonly isScrolledPrivacyPolicy: boolean;
  /**
   * Outcome of `checkIsActiveAgreeButton`, held as a value of its own, so that check has to follow
   * each tick or scroll change.
   */
  readonly isActiveAgreeButtonTermsOfUse: boolean;
  readonly isActiveAgreeButtonPrivacyPolicy: boolean;
  readonly isNeedConf: boolean;
  readonly noticeBalloonList: readonly NoticeBalloon[];
  readonly dynamicFontSize: number;
  readonly needsLocationPermissionCheck: boolean;
  /**
   * One tick for each entry of `historyList` at the same index, as built by
   * `generateHistoryCheckList`.
   */
  readonly historyCheckList: readonly boolean[];
  readonly deleteMode: HistoryScreenMode;
  /**
   * The ticked entries themselves, kept beside the ticks because the deletion is given entries and
   * not positions.
   */
  readonly deleteList: readonly InputHistoryData[];
  readonly isStartupLoadFixedPhrase: boolean;
  readonly fixedPhraseState: FixedPhraseState;
  readonly isLoadingTermsWebView: boolean;
  readonly isLoadingTermsMessage: boolean;
  readonly initializingRecorderMode: VoiceInputStyle | null;
  readonly appLifecycleState: AppLifecycleState;
  readonly startUpModeState: StartUpModeState;
}

/**
 * These fields hold null as a real value, so in a change set null cannot also mean "keep". The
 * names must agree with `nullableFields`: a field listed here but not there would have its
 * function stored as the value, and the casts in `copyWith` hide that from the compiler.
 */
type NullableField = 'parlentoServiceResult' | 'recordingMode' | 'initializingRecorderMode';

/**
 * Changes for `copyWith`: an absent value keeps the field; the three nullable fields take a function
 * whose value (none included) replaces the field.
 */
export type ParlentoAppStateChanges = {
  readonly [K in Exclude<keyof ParlentoAppStateFields, NullableField>]?: ParlentoAppStateFields[K];
} & {
  /**
   * `{ recordingMode: () => null }` clears the field, while `{}` leaves it as it is.
   */
  readonly [K in NullableField]?: () => ParlentoAppStateFields[K];
};

/**
 * The type makes the compiler ask for every field, which matters because a name without a key here
 * would be absent from `fieldNames` and so from the records. The lists and objects are shared by
 * reference with the records that keep them, so they must be replaced and not changed in place.
 */
const defaultFields: ParlentoAppStateFields = {
  versionNotation: '8.7.1',
  osVersion: '16',
  uuid: 'X'.repeat(32),
  deviceName: 'iPhone',
  inputableInPhoneStyle: false,
  isSupportPhoneStyle: true,
  detectableSpeechEndPoint: false,
  playbackSpeechOnTranslation: false,
  playbackSpeechOnTurnChange: false,
  displayMenuInCharacterStyle: false,
  displayAnnounceBadge: false,
  ownerLanguage: Language.japanese,
  companionLanguage: Language.english,
  ownerLanguageGender: Gender.male,
  companionLanguageGender: Gender.male,
  voiceReproductionSpeed: 1.0,
  isDisplayTranslationRuby: false,
  historyList: [],
  languageSelectionMode: LanguageSelectionMode.manualOnOwner,
  networkStatus: NetworkStatus.offline,
  parlentoServiceResult: null,
  isAddAnnouncement: false,
  isProcessing: false,
  isPlayedSynthesisData: true,
  recordingMode: null,
  ownerLanguageServiceList: [],
  companionLanguageServiceList: [],
  isSrResultWrong: false,
  isMtResultWrong: false,
  isRmtResultWrong: false,
  isSsResultWrong: false,
  isAvailableReport: false,
  sortingType: HistorySortOrder.lastUse,
  experimentId: '',
  experimentIdComment: '',
  isCheckedCheckBox: false,
  isScrolledTermsOfUse: false,
  isScrolledPrivacyPolicy: false,
  isActiveAgreeButtonTermsOfUse: false,
  isActiveAgreeButtonPrivacyPolicy: false,
  isNeedConf: false,
  noticeBalloonList: [],
  dynamicFontSize: 30.0,
  needsLocationPermissionCheck: false,
  historyCheckList: [],
  deleteMode: HistoryScreenMode.normal,
  deleteList: [],
  isStartupLoadFixedPhrase: false,
  fixedPhraseState: new FixedPhraseState(),
  isLoadingTermsWebView: false,
  isLoadingTermsMessage: false,
  initializingRecorderMode: null,
  appLifecycleState: AppLifecycleState.resumed,
  startUpModeState: new StartUpModeState(StartUpMode.normal),
};

const APP_CODE = 'QZ';
const ORGANIZATION_CODE = 'ZELK';
/**
 * While this is true, `checkIsActiveAgreeButton` wants the scrolled flag of the document set
 * before its agree button becomes active.
 */
const REQUIRES_SCROLL_TO_AGREE = true;

/**
 * Taken from the values because an interface has no keys at run time.
 */
const fieldNames = Object.keys(defaultFields) as (keyof ParlentoAppStateFields)[];
const nullableFields: readonly NullableField[] = [
  'parlentoServiceResult',
  'recordingMode',
  'initializingRecorderMode',
];

/**
 * The one application-wide state record. Compared by identity: every copy is a new record, so
 * assigning it notifies the listeners even when no field differs.
 */
export class ParlentoAppState implements ParlentoAppStateFields {
  /** The default record: what the notifier and the launch holder start with. */
  static readonly initial = new ParlentoAppState(defaultFields);

  /** Fixed for the build: read-only like every other field, so nothing can change them at run time. */
  get appCode(): string {
    return APP_CODE;
  }

  get organizationCode(): string {
    return ORGANIZATION_CODE;
  }

  get requiresScrollToAgree(): boolean {
    return REQUIRES_SCROLL_TO_AGREE;
  }

  /**
   * `declare` gives the compiler the field without creating it. A plain declaration could, under
   * the standard class field semantics, first create a writable property, and `defineProperty` in
   * the constructor would then leave it writable because it does not mention that attribute.
   */
  declare readonly versionNotation: string;
  declare readonly osVersion: string;
  declare readonly uuid: string;
  declare readonly deviceName: string;
  declare readonly inputableInPhoneStyle: boolean;
  declare readonly isSupportPhoneStyle: boolean;
  declare readonly detectableSpeechEndPoint: boolean;
  declare readonly playbackSpeechOnTranslation: boolean;
  declare readonly playbackSpeechOnTurnChange: boolean;
  declare readonly displayMenuInCharacterStyle: boolean;
  declare readonly displayAnnounceBadge: boolean;
  declare readonly ownerLanguage: Language;
  declare readonly companionLanguage: Language;
  declare readonly ownerLanguageGender: Gender;
  declare readonly companionLanguageGender: Gender;
  declare readonly voiceReproductionSpeed: number;
  declare readonly isDisplayTranslationRuby: boolean;
  declare readonly historyList: readonly InputHistoryData[];
  declare readonly languageSelectionMode: LanguageSelectionMode;
  declare readonly networkStatus: NetworkStatus;
  declare readonly parlentoServiceResult: ParlentoServiceResult | null;
  declare readonly isAddAnnouncement: boolean;
  declare readonly isProcessing: boolean;
  declare readonly isPlayedSynthesisData: boolean;
  declare readonly recordingMode: VoiceInputStyle | null;
  declare readonly ownerLanguageServiceList: readonly LanguageServiceEntry[];
  declare readonly companionLanguageServiceList: readonly LanguageServiceEntry[];
  declare readonly isSrResultWrong: boolean;
  declare readonly isMtResultWrong: boolean;
  declare readonly isRmtResultWrong: boolean;
  declare readonly isSsResultWrong: boolean;
  declare readonly isAvailableReport: boolean;
  declare readonly sortingType: HistorySortOrder;
  declare readonly experimentId: string;
  declare readonly experimentIdComment: string;
  declare readonly isCheckedCheckBox: boolean;
  declare readonly isScrolledTermsOfUse: boolean;
  declare readonly isScrolledPrivacyPolicy: boolean;
  declare readonly isActiveAgreeButtonTermsOfUse: boolean;
  declare readonly isActiveAgreeButtonPrivacyPolicy: boolean;
  declare readonly isNeedConf: boolean;
  declare readonly noticeBalloonList: readonly NoticeBalloon[];
  declare readonly dynamicFontSize: number;
  declare readonly needsLocationPermissionCheck: boolean;
  declare readonly historyCheckList: readonly boolean[];
  declare readonly deleteMode: HistoryScreenMode;
  declare readonly deleteList: readonly InputHistoryData[];
  declare readonly isStartupLoadFixedPhrase: boolean;
  declare readonly fixedPhraseState: FixedPhraseState;
  declare readonly isLoadingTermsWebView: boolean;
  declare readonly isLoadingTermsMessage: boolean;
  declare readonly initializingRecorderMode: VoiceInputStyle | null;
  declare readonly appLifecycleState: AppLifecycleState;
  declare readonly startUpModeState: StartUpModeState;

  /**
   * Private, so records come from `initial` or `copyWith`, which both pass a complete field map. A
   * missing name would become a property holding undefined, without an error.
   */
  private constructor(fields: ParlentoAppStateFields) {
    for (const name of fieldNames) {
      // A property defined this way is neither writable nor configurable by default, so assigning
      // to it throws in module code. Being enumerable keeps it visible to spreading and
      // `Object.keys`. The protection is shallow: the contents of a list are not frozen.
      Object.defineProperty(this, name, { value: fields[name], enumerable: true });
    }
  }

  /** Always a new record, also without changes. */
  copyWith(changes: ParlentoAppStateChanges = {}): ParlentoAppState {
    const fields: Record<string, unknown> = {};
    // Goes through the known names and not the keys of the changes, so an unknown key is dropped.
    for (const name of fieldNames) {
      const change = (changes as Record<string, unknown>)[name];
      if (nullableFields.includes(name as NullableField)) {
        // The function is called here, and a null it returns becomes the new value. A bare null or
        // undefined is no function and keeps the field.
        fields[name] = typeof change === 'function' ? change() : this[name];
      } else {
        // Tests for undefined and null, not for truth, so false, 0, an empty text and an empty
        // list do replace. With `isProcessing` true, a change to false gives false; a truth test
        // would keep true.
        fields[name] = change === undefined || change === null ? this[name] : change;
      }
    }
    // Fields that were kept refer to the same lists and objects in the old and the new record.
    return new ParlentoAppState(fields as unknown as ParlentoAppStateFields);
  }
}
