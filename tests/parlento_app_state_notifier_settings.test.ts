/*
 * Exercises the notifier's settings and screen operations and checks what each leaves in the
 * record, what it writes to the preferences and how often it notifies. One storage is opened for
 * all tests, while each test gets its own road and a notifier starting from a record it chooses.
 * Since stored values can outlive a test, tests put known values in place before they act. They
 * then count the assignments made during the call and read the preferences by raw key. Audit
 * records, uploads and rebuilt phrasebook slices arrive later and are waited for.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistorySortOrder } from '../src/common/history_sort_order';
import { Language } from '../src/common/language';
import { LanguageSelectionMode } from '../src/common/language_selection_mode';
import { NetworkStatus } from '../src/common/network_detector';
import { ParlentoServiceResult } from '../src/common/parlento_service_result';
import type { ParlentoAppState } from '../src/parlento_app_state';
import type { ParlentoAppStateNotifier } from '../src/parlento_app_state_notifier';
import { PreferenceValue } from '../src/platform/preferences/preference_store';
import { MemoryUrlLauncher } from '../src/platform/url_launcher/memory_url_launcher';
import { urlLauncherSlot } from '../src/platform/url_launcher/url_launcher';
import { ExperimentIdStatus } from '../src/service/app/experiment_id_status';
import { FixedPhraseManager } from '../src/service/app/fixed_phrase_manager';
import { KeyValueStore } from '../src/service/app/key_value_store';
import { KvsData } from '../src/service/app/kvs_data';
import { StartUpMode, StartUpModeState } from '../src/service/app/start_up_mode';
import { UsageConfirmation } from '../src/service/app/usage_confirmation';
import { InputHistoryData } from '../src/service/db/input_history_data';
import { TranslateResultHistoryData } from '../src/service/db/translate_result_history_data';
import { TranslationHistory } from '../src/service/db/translation_history';
import { RequestPrefix, UserId } from '../src/service/util/user_id';
import { DateTime } from '../src/util/date_time';
import { DateTimeExt } from '../src/util/date_time_ext';
import { TermsScreenType } from '../src/view/screen/terms_of_use_screen/terms_screen_type';
import { installTestDeviceState } from './support/device_state';
import { eventually } from './support/local_network';
import type { TestStorage } from './support/storage';
import {
  auditRecords,
  eventuallyAsync,
  openRoadStorage,
  type Road,
  roadState,
  startRoad,
} from './support/translation_road';

/**
 * Opened once and shared by every test below, so preferences written by one test can still be
 * there in the next.
 */
let storage: TestStorage;
/**
 * Replaced by each `open`. The hook after a test stops it without a null check, so every test has
 * to open one.
 */
let road: Road;
/**
 * The clock reading at the start, put back before each test because the announcement tests move
 * the clock.
 */
let startMicros: number;

beforeAll(async () => {
  storage = await openRoadStorage();
  startMicros = storage.clock.nowMicros();
  installTestDeviceState();
});

beforeEach(() => {
  storage.clock.setMicros(startMicros);
  KeyValueStore.instance.writeString(KvsData.versionNotation, '2.10.0');
});

afterEach(async () => {
  // Spies go first, so that the road is stopped with the real methods in place.
  vi.restoreAllMocks();
  await road.stop();
});

/**
 * Call it once per test; a second call would leave the first road running.
 */
async function open(state: ParlentoAppState = roadState): Promise<ParlentoAppStateNotifier> {
  road = await startRoad({ state });
  return road.notifier;
}

/**
 * Reads the preference by its raw key, past KeyValueStore, so the tests also fix the key names and
 * the stored form. A missing key and an entry without a value both give null.
 */
function stored(key: string): unknown {
  const value = storage.preferences.get(key);
  return value === null || !('value' in value) ? null : value.value;
}

/** Assignments made by `act`, counted from the listener. */
function assignmentsOf(act: () => void): number {
  // Only assignments made before `act` returns are counted. Whatever lands on a later turn has to
  // be waited for separately.
  const before = road.states.length;
  act();
  return road.states.length - before;
}

/**
 * Put in the record before an operation to see whether the operation keeps or clears the current
 * result.
 */
const shownResult = new ParlentoServiceResult({ translationResultText: 'shown' });

describe('owner and companion languages through the notifier', () => {
  // Every starting record holds the shown result, so a row can tell whether its change cleared it.
  const withLanguages = (
    owner: Language,
    companion: Language,
    mode = LanguageSelectionMode.manualOnOwner,
  ) =>
    roadState.copyWith({
      ownerLanguage: owner,
      companionLanguage: companion,
      languageSelectionMode: mode,
      parlentoServiceResult: () => shownResult,
    });

  // Each row gives the expected record and the expected stored values separately, because the two
  // may differ: an operation can write a setting the record already holds, or change the record
  // and leave other keys alone.
  it.each([
    {
      name: 'the companion language as owner: the first other configured language, not the old owner',
      start: withLanguages(Language.korean, Language.english, LanguageSelectionMode.lidFromMany),
      // Korean is the owner and English the companion. Making English the owner would leave both
      // sides the same, so the companion moves to Japanese and lidFromMany falls back to
      // manualOnOwner, stored as 0. This is the one row in which all three keys are rewritten.
      act: (n: ParlentoAppStateNotifier) => n.changeOwnerLanguage(Language.english),
      owner: Language.english,
      companion: Language.japanese,
      mode: LanguageSelectionMode.manualOnOwner,
      storedMode: 0,
      storedOwner: Language.english,
      storedCompanion: Language.japanese,
      cleared: true,
      rebuilds: 1,
    },
    {
      name: 'a new owner language in manualOnCompanion keeps the mode and the companion',
      start: withLanguages(
        Language.japanese,
        Language.english,
        LanguageSelectionMode.manualOnCompanion,
      ),
      // Korean clashes with nothing, so only the owner key is written. The result is still cleared
      // and the phrasebook slice rebuilt, since both depend on the language pair.
      act: (n: ParlentoAppStateNotifier) => n.changeOwnerLanguage(Language.korean),
      owner: Language.korean,
      companion: Language.english,
      mode: LanguageSelectionMode.manualOnCompanion,
      storedMode: 3,
      storedOwner: Language.korean,
      storedCompanion: Language.polish,
      cleared: true,
      rebuilds: 1,
    },
    {
      name: 'the current owner language: stored again, nothing else',
      start: withLanguages(Language.japanese, Language.english, LanguageSelectionMode.lidFromMany),
      // The store receives Japanese although the record already has it. The mode, the result and
      // the slice stay as they are, and nobody is notified.
      act: (n: ParlentoAppStateNotifier) => n.changeOwnerLanguage(Language.japanese),
      owner: Language.japanese,
      companion: Language.english,
      mode: LanguageSelectionMode.lidFromMany,
      storedMode: 3,
      storedOwner: Language.japanese,
      storedCompanion: Language.polish,
      cleared: false,
      rebuilds: 0,
    },
    {
      name: 'a new companion language',
      start: withLanguages(Language.japanese, Language.english),
      // The mirror of the owner change: only the companion key is written, and the result is
      // cleared.
      act: (n: ParlentoAppStateNotifier) => n.changeCompanionLanguage(Language.korean),
      owner: Language.japanese,
      companion: Language.korean,
      mode: LanguageSelectionMode.manualOnOwner,
      storedMode: 3,
      storedOwner: Language.polish,
      storedCompanion: Language.korean,
      cleared: true,
      rebuilds: 1,
    },
    {
      name: 'the current companion language',
      start: withLanguages(Language.japanese, Language.english),
      // Choosing the current companion again still writes its key, replacing the Polish put there
      // before, but makes no assignment.
      act: (n: ParlentoAppStateNotifier) => n.changeCompanionLanguage(Language.english),
      owner: Language.japanese,
      companion: Language.english,
      mode: LanguageSelectionMode.manualOnOwner,
      storedMode: 3,
      storedOwner: Language.polish,
      storedCompanion: Language.english,
      cleared: false,
      rebuilds: 0,
    },
  ])('$name', async (row) => {
    const notifier = await open(row.start);
    const store = KeyValueStore.instance;
    // Polish and mode 3 stand for whatever the store held before: each change rewrites what it names.
    store.writeOwnerLanguage(Language.polish);
    store.writeCompanionLanguage(Language.polish);
    store.writeInt(KvsData.translationMode, 3);
    // The spy has no replacement, so it counts the calls while the real rebuild still runs and
    // delivers its slice.
    const rebuild = vi.spyOn(FixedPhraseManager.instance, 'makeFixedPhraseState');

    const assignments = assignmentsOf(() => row.act(notifier));

    expect(notifier.state).toMatchObject({
      ownerLanguage: row.owner,
      companionLanguage: row.companion,
      languageSelectionMode: row.mode,
      parlentoServiceResult: row.cleared ? null : shownResult,
    });
    // The languages, the mode and the cleared result arrive in one assignment, so listeners never
    // see a new language beside an old result.
    expect(assignments).toBe(row.cleared ? 1 : 0);
    expect(rebuild).toHaveBeenCalledTimes(row.rebuilds);
    expect(stored('translation_mode')).toBe(row.storedMode);
    expect(stored('language_owner')).toBe(row.storedOwner.serviceCode);
    expect(stored('language_companion')).toBe(row.storedCompanion.serviceCode);
    // The rebuilt slice comes as one more assignment after the counted one. Waiting for it keeps
    // it from landing after the test has stopped the road.
    if (row.rebuilds > 0) {
      await eventually(() => road.states.length === assignments + 1);
    }
  });
});

describe('changeLanguageSelectionMode', () => {
  // The stored numbers run in this order: manualOnOwner is 0, manualOnCompanion 1, lidFromTwo 2
  // and lidFromMany 3.
  const { manualOnOwner, manualOnCompanion, lidFromTwo, lidFromMany } = LanguageSelectionMode;

  // Asked for manualOnOwner while on manualOnCompanion, the notifier stores 0 but the record keeps
  // manualOnCompanion, as the first two rows show. From lidFromMany the same request does change
  // the record. The result depends on the clear flag alone in all six rows.
  it.each([
    [manualOnCompanion, manualOnOwner, false, 0, manualOnCompanion, true],
    [manualOnCompanion, manualOnOwner, true, 0, manualOnCompanion, false],
    [manualOnOwner, manualOnCompanion, false, 1, manualOnCompanion, true],
    [manualOnOwner, lidFromTwo, true, 2, lidFromTwo, false],
    [lidFromMany, manualOnOwner, false, 0, manualOnOwner, true],
    [lidFromTwo, lidFromMany, true, 3, lidFromMany, false],
  ])(
    'from %s, asked for %s (clear %s): stores %i, record %s, result kept %s',
    async (from, asked, clear, storedMode, mode, kept) => {
      const notifier = await open(
        roadState.copyWith({
          languageSelectionMode: from,
          parlentoServiceResult: () => shownResult,
        }),
      );
      // None of the modes is stored as 9, so the number read afterwards must come from the call.
      KeyValueStore.instance.writeInt(KvsData.translationMode, 9);

      // There is one assignment in every row, including the first, where both the mode and the
      // result stay the same.
      expect(assignmentsOf(() => notifier.changeLanguageSelectionMode(asked, clear))).toBe(1);
      expect(stored('translation_mode')).toBe(storedMode);
      expect(notifier.state.languageSelectionMode).toBe(mode);
      expect(notifier.state.parlentoServiceResult).toBe(kept ? shownResult : null);
    },
  );

  // The held mode is recognised before the clear flag has any effect: even with true the result is
  // kept.
  it.each([false, true])(
    'asked for the mode it holds (clear %s): stores nothing, keeps the result',
    async (clear) => {
      const notifier = await open(
        roadState.copyWith({
          languageSelectionMode: lidFromTwo,
          parlentoServiceResult: () => shownResult,
        }),
      );
      KeyValueStore.instance.writeInt(KvsData.translationMode, 9);

      expect(assignmentsOf(() => notifier.changeLanguageSelectionMode(lidFromTwo, clear))).toBe(0);
      // Still 9, so the call returned without writing.
      expect(stored('translation_mode')).toBe(9);
      expect(notifier.state.parlentoServiceResult).toBe(shownResult);
    },
  );

  it('swiping changes the side in the record only', async () => {
    const notifier = await open();
    KeyValueStore.instance.writeInt(KvsData.translationMode, 9);
    // False selects the companion side and true the owner side. Neither call touches the stored
    // mode, so the stored setting outlasts a swipe.
    notifier.changeSideOfOwnerAndCompanionMainScreen(false);
    expect(notifier.state.languageSelectionMode).toBe(manualOnCompanion);
    notifier.changeSideOfOwnerAndCompanionMainScreen(true);
    expect(notifier.state.languageSelectionMode).toBe(manualOnOwner);
    expect(stored('translation_mode')).toBe(9);
  });
});

describe('settings changers', () => {
  // Each row names the operation, the record field and the raw preference key. The const assertion
  // keeps the names as literal types, which lets the test index the notifier and the record with
  // them.
  it.each([
    ['changeDetectableSpeechEndPoint', 'detectableSpeechEndPoint', 'can_detect_speech_end_point'],
    [
      'changePlaybackSpeechOnTranslation',
      'playbackSpeechOnTranslation',
      'playback_speech_on_translation',
    ],
    [
      'changePlaybackSpeechOnTurnChange',
      'playbackSpeechOnTurnChange',
      'playback_speech_on_turn_change',
    ],
    ['changeIsDisplayTranslationRuby', 'isDisplayTranslationRuby', 'display_translation_ruby'],
    [
      'changeDisplayMenuInCharacterStyle',
      'displayMenuInCharacterStyle',
      'display_menu_in_character_style',
    ],
    ['changeDisplayAnnounceBadge', 'displayAnnounceBadge', 'display_announce_badge'],
  ] as const)('%s stores "%s" and notifies only on a change', async (operation, field, key) => {
    const notifier = await open();
    // Negating the current value guarantees a change whatever the starting record holds.
    const value = !notifier.state[field];

    expect(assignmentsOf(() => notifier[operation](value))).toBe(1);
    expect(notifier.state[field]).toBe(value);
    expect(stored(key)).toBe(value);
    // The second call passes the value the record now has, so listeners stay quiet.
    expect(assignmentsOf(() => notifier[operation](value))).toBe(0);
  });

  it('stores the history order by its number', async () => {
    const notifier = await open();
    notifier.changeSortingHistoryList(HistorySortOrder.useCount);
    expect(notifier.state.sortingType).toBe(HistorySortOrder.useCount);
    // The number is what is stored, with 1 for useCount. Renumbering the orders would change the
    // meaning of settings already saved.
    expect(stored('history_screen_display_order')).toBe(1);
  });
});

describe('the agree buttons', () => {
  // The terms button needs both the tick and the scrolled terms; the policy button needs only the
  // scrolled policy. With no tick and both texts scrolled, for example, the terms button is off
  // and the policy button on.
  it.each([
    // box ticked, terms scrolled, policy scrolled -> terms button, policy button
    [false, false, false, false, false],
    [true, false, false, false, false],
    [false, true, false, false, false],
    [true, true, false, true, false],
    [false, false, true, false, true],
    [true, false, true, false, true],
    [false, true, true, false, true],
    [true, true, true, true, true],
  ])(
    'ticked %s, terms scrolled %s, policy scrolled %s: terms %s, policy %s',
    async (ticked, termsScrolled, policyScrolled, termsButton, policyButton) => {
      const notifier = await open();
      notifier.updateIsCheckedCheckBox(ticked);
      // This method takes no argument and can only set the flag, so it is skipped for false. The
      // policy method takes the value itself.
      if (termsScrolled) notifier.updateIsScrolledTermsOfUse();
      notifier.updateIsScrolledPrivacyPolicy(policyScrolled);

      notifier.checkIsActiveAgreeButton(TermsScreenType.termsOfUse);
      // A check updates only the button of its own screen. The policy button is still off here,
      // even in the rows where the policy has been scrolled.
      expect(notifier.state.isActiveAgreeButtonPrivacyPolicy).toBe(false);
      notifier.checkIsActiveAgreeButton(TermsScreenType.privacyPolicy);

      expect(notifier.state.isActiveAgreeButtonTermsOfUse).toBe(termsButton);
      expect(notifier.state.isActiveAgreeButtonPrivacyPolicy).toBe(policyButton);
      // The reset covers the tick, both scroll flags and both buttons, so no button stays active
      // from an earlier visit.
      notifier.resetTermsScreenFlags();
      expect(notifier.state).toMatchObject({
        isCheckedCheckBox: false,
        isScrolledTermsOfUse: false,
        isScrolledPrivacyPolicy: false,
        isActiveAgreeButtonTermsOfUse: false,
        isActiveAgreeButtonPrivacyPolicy: false,
      });
    },
  );
});

describe('consent records and the check-box text', () => {
  const consentKeys = [
    'datetime_of_last_acceptance_of_term_of_use',
    'datetime_of_last_acceptance_of_privacy_policy',
  ];

  it('a refusal is recorded and stores no acceptance; accepting both confirms the terms', async () => {
    const notifier = await open(roadState.copyWith({ isNeedConf: true }));
    // The preferences are shared, and an acceptance left by an earlier test would make the terms
    // count as confirmed from the start.
    for (const key of consentKeys) await storage.preferences.remove(key);

    notifier.disagreeTermsOfUse();
    notifier.disagreePrivacyPolicy();
    // Two refusals write no acceptance date, so the terms stay unconfirmed and confirmation is
    // still needed.
    expect(notifier.isConfirmedTerms()).toBe(false);
    expect(notifier.state.isNeedConf).toBe(true);

    notifier.agreeTermsOfUse();
    // One acceptance is not enough; the terms count as confirmed only with both.
    expect(notifier.isConfirmedTerms()).toBe(false);
    notifier.agreePrivacyPolicy();
    expect(notifier.state.isNeedConf).toBe(false);
    expect(notifier.isConfirmedTerms()).toBe(true);

    // The records are written in the background, so the test waits for all four: two refusals and
    // two acceptances.
    await eventuallyAsync(async () => (await auditRecords()).length === 4);
    // Reduces each record to the device UUID and the two answers. A section that is absent becomes
    // null, which shows that an answer to one document says nothing about the other.
    const answers = (await auditRecords()).map((record) => [
      record.UUID,
      (record.TERMS_OF_USE as { agreement?: string } | undefined)?.agreement ?? null,
      (record.PRIVACY_POLICY as { agreement?: string } | undefined)?.agreement ?? null,
    ]);
    const uuid = roadState.uuid;
    // The answers are the strings 'true' and 'false', not booleans, and they stand in the order in
    // which the methods were called.
    expect(answers).toEqual([
      [uuid, 'false', null],
      [uuid, null, 'false'],
      [uuid, 'true', null],
      [uuid, null, 'true'],
    ]);
  });

  it.each([
    ['served', 200, 'I am 16 years of age or older and agree to the Terms of Use.', false],
    ['failing', 500, null, true],
  ])(
    'the %s check-box text clears the loading flag only once it arrives',
    async (_, status, text, loading) => {
      // Starts with the flag on, so the test can see whether it is switched off or left alone.
      const notifier = await open(roadState.copyWith({ isLoadingTermsMessage: true }));
      // The expected sentence is the English one, so the stored owner language has to be English.
      KeyValueStore.instance.writeOwnerLanguage(Language.english);
      // Only the failing row replaces the HTTP answer; the other one uses what the road serves by
      // default.
      if (status !== 200) road.network.service.script.http = () => ({ status });
      const contents = UsageConfirmation.instance.getCheckBoxContents(
        UsageConfirmation.instance.getConfirmUrl(),
        notifier,
      );

      if (text === null) {
        // The failure reaches the caller as a rejection, and the loading flag stays on because no
        // text arrived.
        await expect(contents).rejects.toThrow();
      } else {
        expect(await contents).toBe(text);
      }
      expect(notifier.state.isLoadingTermsMessage).toBe(loading);
    },
  );
});

describe('wrong-result reports by input kind', () => {
  // Message type 2 is a spoken input and 1 a typed one. The texts are the same throughout, so rows
  // differ only in input kind and destination.
  const report = (messageType: number, destination: Language) =>
    new ParlentoServiceResult({
      utteranceId: 42,
      userName: 'QZN-user',
      messageType,
      sourceLanguageList: [Language.japanese],
      destinationLanguageList: [destination],
      recognitionResultText: 'こんにちは',
      translationResultText: 'Hello',
      reverseTranslationResultText: 'こんにちは',
    });
  // Everything is ticked, so a part missing from a record was left out because of the input kind
  // or the destination and not for want of a tick.
  const allTicked = {
    isSrResultWrong: true,
    isMtResultWrong: true,
    isRmtResultWrong: true,
    isSsResultWrong: true,
  };

  // Typed input drops SR, and a destination without speech output drops SS. Both conditions apply
  // independently: typed text into Polish leaves only MT and RMT.
  it.each([
    [
      'spoken, into a language with speech output',
      2,
      Language.english,
      'true',
      'true',
      ['SR', 'MT', 'RMT', 'SS'],
    ],
    ['typed', 1, Language.english, 'false', 'true', ['MT', 'RMT', 'SS']],
    [
      'spoken, into a language without speech output',
      2,
      Language.polish,
      'true',
      'false',
      ['SR', 'MT', 'RMT'],
    ],
    [
      'typed, into a language without speech output',
      1,
      Language.polish,
      'false',
      'false',
      ['MT', 'RMT'],
    ],
  ])('%s', async (_, messageType, destination, isSR, isSS, parts) => {
    const notifier = await open(
      roadState.copyWith({
        ...allTicked,
        parlentoServiceResult: () => report(messageType, destination),
      }),
    );

    // Reporting queues a record and leaves the state alone, so the ticks remain until they are
    // reset.
    expect(assignmentsOf(() => notifier.wrongWritePhenomenon())).toBe(0);

    await eventuallyAsync(async () => (await auditRecords()).length === 1);
    const [record] = await auditRecords();
    expect(record?.UUID).toBe(roadState.uuid);
    // As with the consent answers, the flags are strings.
    expect(record?.WrongPhenomenon).toEqual({
      isUserOperation: 'true',
      isSR,
      isMT: 'true',
      isRMT: 'true',
      isSS,
    });
    // Taking away the three common keys leaves the parts. The list comparison fixes their order as
    // well as their presence.
    expect(
      Object.keys(record ?? {}).filter((key) => !['UUID', 'Date', 'WrongPhenomenon'].includes(key)),
    ).toEqual(parts);
  });

  it('without a current result fails and queues nothing', async () => {
    const notifier = await open(roadState.copyWith(allTicked));
    // The error is thrown synchronously, before anything is queued.
    expect(() => notifier.wrongWritePhenomenon()).toThrow('needs a current result');
    expect(await auditRecords()).toEqual([]);
  });

  it('enables the report while any tick is set and resets all of them', async () => {
    const notifier = await open();
    notifier.changeIsRmtResultWrong(true);
    // The availability flag is derived from the ticks by this call, so it is made again after each
    // change before the flag is read.
    notifier.isCheckedResultWrong();
    expect(notifier.state.isAvailableReport).toBe(true);
    notifier.changeIsRmtResultWrong(false);
    notifier.isCheckedResultWrong();
    expect(notifier.state.isAvailableReport).toBe(false);
    notifier.changeIsSsResultWrong(true);
    notifier.resetResultWrong();
    expect(notifier.state).toMatchObject({ isSsResultWrong: false, isAvailableReport: false });
  });
});

describe('the history list, its ticks and deletion', () => {
  // Stores an utterance and its translation under the same utterance ID. The seconds serve as both
  // the ID and the two dates, so each entry needs a value of its own, and a higher one makes it
  // newer.
  async function register(message: string, seconds: number, language = 'ja'): Promise<void> {
    const when = DateTimeExt.fromSecondsSinceEpoch(seconds);
    await TranslationHistory.instance.register(
      new InputHistoryData({
        messageType: 2,
        language,
        message,
        addDate: when,
        lastUseDate: when,
        utteranceId: seconds,
        stmlUserId: 'u',
      }),
      new TranslateResultHistoryData({
        language,
        translated: `t ${message}`,
        rLanguage: 'en',
        utteranceId: seconds,
      }),
    );
  }

  const messages = (list: readonly InputHistoryData[]) => list.map((entry) => entry.message);

  /** As the screen does it: flip the tick at the index and hand over its list and entry. */
  function tap(notifier: ParlentoAppStateNotifier, index: number): void {
    // Works on a copy, since the array in the record belongs to the notifier. The index must lie
    // within the loaded list, because the entry is read without a check.
    const ticks = [...notifier.state.historyCheckList];
    ticks[index] = !ticks[index];
    notifier.updateHistoryCheckList(ticks, index, notifier.state.historyList[index]!);
  }

  // Opens the road here because the entries have to be registered before a test loads them; the
  // tests use the shared variable instead of calling `open`.
  beforeEach(async () => {
    await open();
    await register('first', 1_000);
    await register('second', 2_000);
    await register('third', 3_000);
    // The newest entry is in the other language. If the language filter were missing, it would
    // come first in the list.
    await register('english', 4_000, 'en');
  });

  it('lists the owner language in the chosen order with one tick per entry', async () => {
    const notifier = road.notifier;
    await notifier.selectHistoryList();
    // Newest first, with the English entry left out.
    expect(messages(notifier.state.historyList)).toEqual(['third', 'second', 'first']);
    expect(notifier.state.historyCheckList).toEqual([false, false, false]);
  });

  it('unticks an entry of a reloaded list by its id', async () => {
    const notifier = road.notifier;
    await notifier.selectHistoryList();
    tap(notifier, 0);
    tap(notifier, 1);
    // Reloading replaces the list, so the entry passed to the untick comes from the new one. The
    // old selection therefore has to be matched by ID and not by object.
    await notifier.selectHistoryList();
    notifier.updateHistoryCheckList([true, false, false], 1, notifier.state.historyList[1]!);

    expect(messages(notifier.state.deleteList)).toEqual(['third']);
    expect(notifier.state.historyCheckList).toEqual([true, false, false]);
  });

  it('an untick of an entry never ticked gives a new list of the same content', async () => {
    const notifier = road.notifier;
    await notifier.selectHistoryList();
    tap(notifier, 0);
    const before = notifier.state.deleteList;
    // The third entry was never ticked, and it is passed with a false tick. The delete list is
    // rebuilt without it, which gives a new array with unchanged content.
    notifier.updateHistoryCheckList([true, false, false], 2, notifier.state.historyList[2]!);
    expect(notifier.state.deleteList).not.toBe(before);
    expect(notifier.state.deleteList).toEqual(before);
  });

  it('deletes the entries ticked when asked, not one ticked during the deletion', async () => {
    const notifier = road.notifier;
    await notifier.selectHistoryList();
    tap(notifier, 0);
    tap(notifier, 2);
    // Not awaited yet, so the next tap falls into the running deletion.
    const deleting = notifier.removeMultipleHistoryList();
    // Ticks 'second' too late to be deleted. The entries to remove are those ticked when the call
    // was made, so it survives.
    tap(notifier, 1);
    await deleting;

    expect(messages(notifier.state.historyList)).toEqual(['second']);
    // The English entry is read from the database directly, because the list on screen could not
    // show whether it was deleted.
    expect(
      messages(await TranslationHistory.instance.selectHistoryList('en', HistorySortOrder.lastUse)),
    ).toEqual(['english']);
    // The tick list is sized to the current list, now a single entry. The selection is emptied as
    // well, including the late tick.
    notifier.resetHistoryCheckList();
    expect(notifier.state.historyCheckList).toEqual([false]);
    expect(notifier.state.deleteList).toEqual([]);
  });
});

describe('notice balloons', () => {
  const balloons = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

  // Covers the first and the last position; the order of those left does not change.
  it.each([
    [0, ['b', 'c']],
    [2, ['a', 'b']],
  ])('removes the balloon at %i', async (index, left) => {
    const notifier = await open(roadState.copyWith({ noticeBalloonList: balloons }));
    notifier.removeAtValidNoticeBalloon(index);
    expect(notifier.state.noticeBalloonList.map((balloon) => balloon.id)).toEqual(left);
  });

  // One below the range, one just past the end of three entries, and one that is not a whole
  // number.
  it.each([-1, 3, 0.5])(
    'refuses index %d with a range error and changes nothing',
    async (index) => {
      const notifier = await open(roadState.copyWith({ noticeBalloonList: balloons }));
      // The inner expectation catches the error, so the count can still be taken afterwards.
      expect(
        assignmentsOf(() =>
          expect(() => notifier.removeAtValidNoticeBalloon(index)).toThrow(RangeError),
        ),
      ).toBe(0);
      // The same list object, so the index was checked before any new list was assigned.
      expect(notifier.state.noticeBalloonList).toBe(balloons);
    },
  );

  it('clears the list', async () => {
    const notifier = await open(roadState.copyWith({ noticeBalloonList: balloons }));
    notifier.clearValidNoticeBalloonList();
    expect(notifier.state.noticeBalloonList).toEqual([]);
  });
});

describe('announcements', () => {
  let launcher: MemoryUrlLauncher;

  beforeEach(async () => {
    // A fresh launcher for each test, so its list of launched addresses starts out empty.
    launcher = new MemoryUrlLauncher();
    urlLauncherSlot.install(launcher);
    // Removed so that a showing recorded by one test cannot influence the announcement check of
    // the next.
    await storage.preferences.remove('datetime_of_last_display_of_announcement');
  });

  it.each([
    ['before any article runs', DateTime.local(2024, 3, 1, 12), false],
    ['while an article runs', DateTime.local(2024, 5, 10, 12), true],
  ])('%s: the flag is set on the record current after the wait', async (_, now, expected) => {
    // Moves the shared clock to the row's date; the hook before the next test puts it back.
    storage.clock.setMicros(now.microsecondsSinceEpoch);
    // Starts with the opposite of the expected flag, so the test passes only if the check really
    // sets it.
    const notifier = await open(roadState.copyWith({ isAddAnnouncement: !expected }));
    const checking = notifier.checkIsAddAnnouncement();
    // Changes another field while the check is waiting. A check that wrote back the record it saw
    // at the start would undo this, and isNeedConf would be false at the end.
    notifier.updateIsNeedConf(true);
    await checking;
    expect(notifier.state).toMatchObject({ isAddAnnouncement: expected, isNeedConf: true });
  });

  // The board opens in both rows; the flag only decides whether there is something to clear, and
  // so whether listeners are notified.
  it.each([
    [true, 1],
    [false, 0],
  ])('showing with the flag %s opens the board; assignments: %i', async (flag, assignments) => {
    const notifier = await open(roadState.copyWith({ isAddAnnouncement: flag }));
    expect(assignmentsOf(() => notifier.showAnnouncement())).toBe(assignments);
    expect(notifier.state.isAddAnnouncement).toBe(false);
    // The launch happens after the call has returned, so it is waited for.
    await eventually(() => launcher.launched.length === 1);
    expect(launcher.launched[0]).toMatch(/\/announce\/newsboard-ja\.html$/);
  });
});

describe('network status', () => {
  // An assignment is made only when the status differs from the one held, so repeated reports of
  // the same status stay silent.
  it.each([
    [NetworkStatus.offline, NetworkStatus.offline, 0],
    [NetworkStatus.offline, NetworkStatus.online, 1],
    [NetworkStatus.online, NetworkStatus.online, 0],
    [NetworkStatus.online, NetworkStatus.offline, 1],
  ])('from %s to %s assignments: %i', async (from, to, assignments) => {
    const notifier = await open(roadState.copyWith({ networkStatus: from }));
    expect(assignmentsOf(() => notifier.changeNetworkStatus(to))).toBe(assignments);
    expect(notifier.state.networkStatus).toBe(to);
  });
});

describe('develop and demo modes', () => {
  const address = 'ws://127.0.0.1:9999/sts';

  /** The memory store finishes its writes within the current turn of the event loop. */
  const afterWrites = () => new Promise((done) => setTimeout(done, 0));

  // Reads the mode, the address and the host in this order; a key that is not stored gives null.
  function storedMode(): unknown[] {
    return ['start_up_mode', 'start_up_mode_sts_url', 'start_up_mode_host'].map(stored);
  }

  it.each([
    ['updateDevelopMode', StartUpMode.develop],
    ['updateDemoMode', StartUpMode.demo],
  ] as const)('%s stores the mode with its host, then without one', async (operation, mode) => {
    const notifier = await open();
    // A host from before is left in the store to show that the call replaces it.
    await storage.preferences.set('start_up_mode_host', PreferenceValue.string('old.example'));

    notifier[operation](address, 'dev.example');
    expect(notifier.state.startUpModeState).toEqual(
      new StartUpModeState(mode, address, 'dev.example'),
    );
    await afterWrites();
    expect(storedMode()).toEqual([mode.id, address, 'dev.example']);

    // A null host has to remove the stored one. Leaving the key alone would keep 'dev.example'
    // beside settings that have no host.
    notifier[operation](address, null);
    expect(notifier.state.startUpModeState).toEqual(new StartUpModeState(mode, address, null));
    await afterWrites();
    expect(storedMode()).toEqual([mode.id, address, null]);
  });

  it('a call right after another leaves only its own settings stored', async () => {
    const notifier = await open();
    // Both calls are made in the same turn, so the writes of the first may still be pending when
    // the second begins. Only the first has a host, so mixed writes would show as a demo mode with
    // 'dev.example'.
    notifier.updateDevelopMode(address, 'dev.example');
    notifier.updateDemoMode(address, null);

    await afterWrites();
    expect(storedMode()).toEqual([StartUpMode.demo.id, address, null]);
    // Read back through the store, the settings equal the record, so the two agree after both
    // calls.
    expect(KeyValueStore.instance.getStartUpModeSettings()).toEqual(
      notifier.state.startUpModeState,
    );
  });
});

describe('experiment registration through the notifier', () => {
  // With the default rule (digit sum modulo 10 leaves 7): 1+2+3+4+5+2 = 17.
  const VALID = '１２３４５２';

  it('posts the entered ID and comment with an unknown-request user ID and the device UUID', async () => {
    const notifier = await open();
    // The ID is entered in full-width digits and posted as plain '123452'.
    notifier.updateExperimentContents(VALID, 'ward 3');
    // Generated from the same record before sending, so the posted user ID can be compared as a
    // whole.
    const expectedUserId = await UserId.generateUserId(RequestPrefix.unknown, notifier.state);

    expect(await notifier.sendExperimentId()).toBe(ExperimentIdStatus.success);

    const [posted] = road.network.service.uploads.registrations;
    expect(posted?.registration).toMatchObject({
      experimentId: '123452',
      userId: expectedUserId,
      additionalInfo: 'ward 3',
    });
    expect(expectedUserId.startsWith('QZU')).toBe(true);
    const [record] = await auditRecords();
    expect(record?.UUID).toBe(roadState.uuid);
  });

  it('refuses an invalid ID without a request', async () => {
    const notifier = await open();
    // The digits add up to 21, which leaves 1 modulo 10 and not the required 7.
    notifier.updateExperimentContents('123456', '');
    expect(await notifier.sendExperimentId()).toBe(ExperimentIdStatus.invalidId);
    // The ID is checked before anything is sent, so the service sees no registration.
    expect(road.network.service.uploads.registrations).toEqual([]);
  });
});
