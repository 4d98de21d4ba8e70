/*
 * Moves user settings between persistent storage and the record the app runs on. Loading gathers
 * the stored values through small typed readers, which reject codes and numbers naming no known
 * member, and applies them in a single copy. Later changes come in one at a time with the caller's
 * current record; the on/off settings share one helper, while a change of owner language also
 * carries the companion, the selection mode and the page addresses along. Nothing is remembered
 * between calls, so a caller that drops the returned record leaves the running app behind the
 * store.
 */
import { Gender, GenderName } from '../../common/gender';
import { type Language, LanguageName } from '../../common/language';
import {
  LanguageSelectionMode,
  LanguageSelectionModeName,
} from '../../common/language_selection_mode';
import { isLanguageService } from '../../common/language_service';
import { LanguageServiceUtility } from '../../common/language_service_utility';
import type { ParlentoAppState, ParlentoAppStateChanges } from '../../parlento_app_state';
import { StateError } from '../../util/errors';
import { KeyValueStore } from './key_value_store';
import { KvsData } from './kvs_data';

/**
 * These names serve both as properties of the state record and as keys for copyWith, so each must
 * match a boolean field there. A new name also needs its own read in applyTo, or its stored value
 * is not loaded at launch.
 */
type BoolField =
  | 'inputableInPhoneStyle'
  | 'detectableSpeechEndPoint'
  | 'playbackSpeechOnTranslation'
  | 'playbackSpeechOnTurnChange'
  | 'displayMenuInCharacterStyle'
  | 'displayAnnounceBadge'
  | 'isDisplayTranslationRuby';

/**
 * Only null counts as missing: false, 0 and an empty string pass through unchanged. The error
 * names the entry's key, so a failed launch can be traced to the setting that caused it.
 */
function required<T>(value: T | null, entry: KvsData): T {
  if (value === null) {
    throw new StateError(`"${entry.key}" has no first-run value`);
  }
  return value;
}

/**
 * Between the stored settings and the application state: `applyTo` copies the store into the launch
 * state, and every change operation writes the store first, then returns the record to assign. A
 * change to the value the record already holds returns the very same record, so nobody is notified.
 */
export class UserSetting {
  /**
   * Looked up on every access instead of being kept in a field, so the object holds no reference
   * to a particular store.
   */
  private get store(): KeyValueStore {
    return KeyValueStore.instance;
  }

  /**
   * The record with every stored setting. A required entry that is absent or damaged (of another
   * type, a gender or mode that names none) reads as its first-run value, so one bad setting never
   * stops the launch; a language code that names no language keeps the record's language.
   */
  applyTo(state: ParlentoAppState): ParlentoAppState {
    const store = this.store;
    const versionNotation = required(
      store.readStringOrFirstRun(KvsData.versionNotation),
      KvsData.versionNotation,
    );
    const ownerLanguage = this.storedLanguage(KvsData.ownerLanguage);
    const companionLanguage = this.storedLanguage(KvsData.companionLanguage);
    // Holds only the booleans that were actually read. A null read adds no key, so the spread
    // below leaves the record's own value alone; for example, if only displayAnnounceBadge is
    // stored as false, that is the one boolean overwritten.
    const bools: { [K in BoolField]?: boolean } = {};
    const readBool = (field: BoolField, entry: KvsData) => {
      const value = store.readBool(entry);
      if (value !== null) bools[field] = value;
    };
    readBool('inputableInPhoneStyle', KvsData.inputableInPhoneStyle);
    readBool('detectableSpeechEndPoint', KvsData.detectableSpeechEndPoint);
    readBool('playbackSpeechOnTranslation', KvsData.playbackSpeechOnTranslation);
    readBool('playbackSpeechOnTurnChange', KvsData.playbackSpeechOnTurnChange);
    readBool('displayMenuInCharacterStyle', KvsData.displayMenuInCharacterStyle);
    readBool('displayAnnounceBadge', KvsData.displayAnnounceBadge);
    const ownerLanguageGender = this.storedGender(KvsData.ownerLanguageGender);
    const companionLanguageGender = this.storedGender(KvsData.companionLanguageGender);
    const voiceReproductionSpeed = store.readDouble();
    const languageSelectionMode = this.storedMode();
    readBool('isDisplayTranslationRuby', KvsData.displayTranslationRuby);
    // Languages and speed are added only when they are not null, because a key set to null would
    // replace the record's value instead of keeping it. Version, genders and mode need no such
    // guard: their readers return a value or throw.
    const changes: ParlentoAppStateChanges = {
      ...bools,
      versionNotation,
      ownerLanguageGender,
      companionLanguageGender,
      languageSelectionMode,
      ...(ownerLanguage === null ? {} : { ownerLanguage }),
      ...(companionLanguage === null ? {} : { companionLanguage }),
      ...(voiceReproductionSpeed === null ? {} : { voiceReproductionSpeed }),
    };
    return state.copyWith(changes);
  }

  /**
   * Stores the owner language (also when unchanged). A new owner language that equals the companion
   * moves the companion to the first other configured language; an identification mode falls back
   * to manualOnOwner; the four page addresses follow the new owner language.
   */
  changeOwnerLanguage(language: Language, state: ParlentoAppState): ParlentoAppState {
    const store = this.store;
    store.writeOwnerLanguage(language);
    // Languages are compared by identity, so the argument has to be the same object the record
    // holds to count as unchanged. Returning here also leaves the companion, the mode, the page
    // addresses and the current result as they are.
    if (language === state.ownerLanguage) {
      return state;
    }
    const utility = new LanguageServiceUtility();
    const companionLanguageServiceList = utility.languageServiceListExcept(language);
    let companionLanguage = state.companionLanguage;
    // Owner and companion must not end up the same. With owner A and companion B, choosing B as
    // owner clashes, so the companion becomes the first entry of the list built without B. With a
    // companion C there is no clash, and C is neither changed nor written again.
    if (language === companionLanguage) {
      // The list can hold entries that are not language services, so the first element cannot
      // simply be taken. If no entry qualifies there is no companion to move to, and the change
      // fails with an error.
      const first = companionLanguageServiceList.find(isLanguageService);
      if (first === undefined) {
        throw new StateError('No element');
      }
      companionLanguage = first.language;
      store.writeCompanionLanguage(companionLanguage);
    }
    // The two lid modes are replaced in the store and in the record together, so the next launch
    // loads the same mode. Any other mode is carried over without being written.
    let languageSelectionMode = state.languageSelectionMode;
    if (
      languageSelectionMode === LanguageSelectionMode.lidFromTwo ||
      languageSelectionMode === LanguageSelectionMode.lidFromMany
    ) {
      languageSelectionMode = LanguageSelectionMode.manualOnOwner;
      this.writeLanguageSelectionMode(languageSelectionMode);
    }
    // The addresses are chosen by the language's service code, and are rewritten only when the
    // owner language really changed.
    store.writeSupportPageUrl(language.serviceCode);
    store.writeTermsOfUseUrl(language.serviceCode);
    store.writePrivacyPolicyUrl(language.serviceCode);
    store.writeLicenseUrl(language.serviceCode);
    // The companion list is replaced even when the companion stays, since it leaves out the new
    // owner language. The last result belongs to the previous language pair and is cleared in the
    // same copy.
    return state.copyWith({
      ownerLanguage: language,
      companionLanguage,
      languageSelectionMode,
      companionLanguageServiceList,
      parlentoServiceResult: () => null,
    });
  }

  /**
   * Clears the last result like an owner change does, but leaves mode, addresses and companion
   * list alone, as those depend on the owner language.
   */
  changeCompanionLanguage(language: Language, state: ParlentoAppState): ParlentoAppState {
    this.store.writeCompanionLanguage(language);
    if (language === state.companionLanguage) {
      return state;
    }
    return state.copyWith({ companionLanguage: language, parlentoServiceResult: () => null });
  }

  /**
   * The store keeps the gender's code, while the record keeps the Gender value itself;
   * storedGender turns the code back at launch. The current result is kept.
   */
  changeOwnerLanguageGender(gender: Gender, state: ParlentoAppState): ParlentoAppState {
    this.store.writeString(KvsData.ownerLanguageGender, GenderName.code(gender));
    return gender === state.ownerLanguageGender
      ? state
      : state.copyWith({ ownerLanguageGender: gender });
  }

  changeCompanionLanguageGender(gender: Gender, state: ParlentoAppState): ParlentoAppState {
    this.store.writeString(KvsData.companionLanguageGender, GenderName.code(gender));
    return gender === state.companionLanguageGender
      ? state
      : state.copyWith({ companionLanguageGender: gender });
  }

  changeDisplayAnnounceBadge(state: ParlentoAppState, value: boolean): ParlentoAppState {
    return this.changeBool(state, 'displayAnnounceBadge', KvsData.displayAnnounceBadge, value);
  }

  changeDisplayMenuInCharacterStyle(state: ParlentoAppState, value: boolean): ParlentoAppState {
    return this.changeBool(
      state,
      'displayMenuInCharacterStyle',
      KvsData.displayMenuInCharacterStyle,
      value,
    );
  }

  changeIsDisplayTranslationRuby(state: ParlentoAppState, value: boolean): ParlentoAppState {
    return this.changeBool(
      state,
      'isDisplayTranslationRuby',
      KvsData.displayTranslationRuby,
      value,
    );
  }

  changeVoiceReproductionSpeed(state: ParlentoAppState, value: number): ParlentoAppState {
    this.store.writeDouble(value);
    return value === state.voiceReproductionSpeed
      ? state
      : state.copyWith({ voiceReproductionSpeed: value });
  }

  changePlaybackSpeechOnTurnChange(state: ParlentoAppState, value: boolean): ParlentoAppState {
    return this.changeBool(
      state,
      'playbackSpeechOnTurnChange',
      KvsData.playbackSpeechOnTurnChange,
      value,
    );
  }

  changePlaybackSpeechOnTranslation(state: ParlentoAppState, value: boolean): ParlentoAppState {
    return this.changeBool(
      state,
      'playbackSpeechOnTranslation',
      KvsData.playbackSpeechOnTranslation,
      value,
    );
  }

  changeDetectableSpeechEndPoint(state: ParlentoAppState, value: boolean): ParlentoAppState {
    return this.changeBool(
      state,
      'detectableSpeechEndPoint',
      KvsData.detectableSpeechEndPoint,
      value,
    );
  }

  /** Stores the mode's number; the record is not touched. */
  writeLanguageSelectionMode(mode: LanguageSelectionMode): void {
    this.store.writeInt(KvsData.translationMode, mode.value);
  }

  /**
   * Field and entry are passed separately because their names can differ: isDisplayTranslationRuby
   * is stored under displayTranslationRuby. The compiler does not check that the two belong
   * together, and a wrong pair would save one setting while changing another.
   */
  private changeBool(
    state: ParlentoAppState,
    field: BoolField,
    entry: KvsData,
    value: boolean,
  ): ParlentoAppState {
    this.store.writeBool(entry, value);
    return value === state[field] ? state : state.copyWith({ [field]: value });
  }

  /** The stored language; none when the code names no language (the field is then kept). */
  private storedLanguage(entry: KvsData): Language | null {
    return LanguageName.fromQcode(required(this.store.readStringOrFirstRun(entry), entry));
  }

  /**
   * The code is checked against both known genders before it is converted, so a damaged entry
   * takes the first-run path below instead of reaching the conversion.
   */
  private storedGender(entry: KvsData): Gender {
    const code = required(this.store.readStringOrFirstRun(entry), entry);
    if (code === GenderName.code(Gender.male) || code === GenderName.code(Gender.female)) {
      return GenderName.fromString(code);
    }
    // The first-run value may be absent or of another type, so its type tag is checked before the
    // value is used as text.
    const fallback = this.store.firstRunValueInstead(entry, `holds "${code}", which is no gender`);
    return GenderName.fromString(fallback?.type === 'string' ? fallback.value : '');
  }

  private storedMode(): LanguageSelectionMode {
    const entry = KvsData.translationMode;
    const value = required(this.store.readIntOrFirstRun(entry), entry);
    // The stored number is matched against each mode's own value, not its position in the list, so
    // reordering the modes does not change what a stored setting means. Changing a mode's value
    // would.
    const mode = LanguageSelectionMode.values.find((member) => member.value === value);
    if (mode !== undefined) return mode;
    const fallback = this.store.firstRunValueInstead(entry, `holds ${value}, which is no mode`);
    return LanguageSelectionModeName.fromInt(fallback?.type === 'int' ? fallback.value : -1);
  }
}
