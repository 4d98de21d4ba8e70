// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { type LocalService, startLocalService } from '../local_service/local_service';
import { type AppProcess, Device, recordRequests, startProcess } from './support/app_process';
import { eventually } from './support/local_network';
import { phrasebookRows } from './support/phrase_sets';
import { mountRoot } from './support/real_root';
import { eventuallyAsync, spokenUtterance } from './support/translation_road';

/**
 * Kept outside the test so that `afterEach` can take down whatever had been started when a step
 * failed; what was not reached is still null and is skipped.
 */
let service: LocalService | null = null;
let app: AppProcess | null = null;
let root: Awaited<ReturnType<typeof mountRoot>> | null = null;

// Taken down in the reverse order of their start: the component first, then the process it runs
// on, and last the service that both may still be calling.
afterEach(async () => {
  root?.unmount();
  await app?.end();
  await service?.stop();
});

/** The parts of every record the service accepted, in arrival order. */
function uploadedParts(local: LocalService): string[] {
  // A record's kind is the name of its first key besides UUID and Date; '?' stands for a record
  // that has no other key.
  return local.uploads.logRecords.map(
    (record) => Object.keys(record).find((key) => key !== 'UUID' && key !== 'Date') ?? '?',
  );
}

describe('the whole core, started and run as the app will', () => {
  // One long run on one device. The steps build on each other: the replays need the phrase and the
  // typed text of earlier steps, and the upload at the end carries the records queued on the way,
  // so a step cannot be moved or left out by itself.
  it('launches, takes a phrase set by link, translates in every way, reports, consents, uploads, pauses and resumes', async () => {
    const local = await startLocalService({ port: 0, closeGraceMs: 2_000 });
    service = local;
    const device = new Device();
    // Connected before the process starts, so that requests made during the launch are recorded as
    // well.
    recordRequests(local, device);
    const phraseSetUri = `${local.origin}/phraseset/travel-basic.json`;
    // The inner address is encoded because it travels as a query value within the link.
    const phrasebookLink = `parlento://import/fixedphrase?dataSetId=parlento-travel-001&uri=${encodeURIComponent(phraseSetUri)}`;
    app = await startProcess(device, {
      service: local,
      startLink: phrasebookLink,
      recording: spokenUtterance(1.5),
    });
    // The modules are taken from the started process, since `toBe` compares modes and languages by
    // identity and needs the very objects the app uses.
    const { core } = app;
    const { LanguageSelectionMode } = core.languageSelectionMode;
    const { VoiceInputStyle } = core.voiceInputStyle;
    const { RequestPrefix } = core.userId;
    const { Language } = core.language;
    const { KvsData } = core.kvsData;
    const store = core.keyValueStore.KeyValueStore.instance;

    // Launch: the first-run defaults, and the launch state waiting for the hand-over.
    expect(app.outcome).toEqual({ launched: true, startLink: phrasebookLink });
    expect(store.readString(KvsData.versionNotation)).toBe('2.10.0');
    expect(store.readInt(KvsData.translationMode)).toBe(0);
    const launchState = core.initialState.ParlentoApp.initialState;
    expect([launchState.ownerLanguage, launchState.companionLanguage]).toEqual([
      Language.japanese,
      Language.english,
    ]);

    // The root component, as the entry point mounts it; its first frame hands the state over.
    root = await mountRoot(app, { autoFrames: true });
    const notifier = root.notifier();
    // The same uuid shows that the component works on the state the launch prepared and has not
    // made one of its own.
    expect(notifier.state.uuid).toBe(launchState.uuid);
    await root.handedOver();
    expect(notifier.state.needsLocationPermissionCheck).toBe(true);
    await eventually(() => notifier.state.networkStatus === 'online');

    // The phrasebook link that started the app; the phrase list downloads the set.
    await eventually(() => notifier.state.isStartupLoadFixedPhrase);
    expect(store.readBool(KvsData.fixedPhraseAvailable)).toBe(true);
    expect(notifier.state.fixedPhraseState.isFixedPhraseMode).toBe(true);
    const phrasebook = core.fixedPhraseManager.FixedPhraseManager.instance;
    const registered: ReadonlyMap<string, string>[] = [];
    const failures: unknown[] = [];
    await phrasebook.startJsonRegistration(
      (selections) => registered.push(selections),
      (type, args) => failures.push([type, args]),
      () => undefined,
    );
    // Either callback ends the wait, so a failed registration shows up with its type and arguments
    // in the next check instead of as a timeout.
    await eventually(() => registered.length + failures.length > 0);
    expect(failures).toEqual([]);
    expect(local.requests.map((request) => request.path)).toContain('/phraseset/travel-basic.json');
    const database = core.rdbStore.RdbStore.instance.database;
    if (database === null) throw new Error('The database is not open');
    expect((await phrasebookRows(database)).FixedPhraseUserTable).toHaveLength(1);
    // The rows are in the database by now, but the notifier's list is filled only by this call.
    await notifier.updateFixedPhraseState();
    const phrase = notifier.state.fixedPhraseState.fixedPhraseList[0];
    expect(phrase?.companionText).not.toBe('');

    // Consent.
    notifier.agreeTermsOfUse();
    notifier.agreePrivacyPolicy();
    await eventually(() => notifier.isConfirmedTerms());

    // A spoken utterance in each mode.
    const finished = async () => {
      await eventually(() => {
        const state = notifier.state;
        const result = state.parlentoServiceResult;
        return (
          !state.isProcessing &&
          state.recordingMode === null &&
          state.initializingRecorderMode === null &&
          (result?.completeCode != null || result?.errorData != null)
        );
      });
      const result = notifier.state.parlentoServiceResult;
      expect(result?.errorData ?? null).toBeNull();
      expect(result?.completeCode).toBe('0000000000');
      return result;
    };
    const spoken: string[] = [];
    for (const mode of LanguageSelectionMode.values) {
      notifier.changeLanguageSelectionMode(mode, true);
      // The companion's mode also needs the screen turned to the companion's side; false stands
      // for not the owner.
      if (mode === LanguageSelectionMode.manualOnCompanion) {
        notifier.changeSideOfOwnerAndCompanionMainScreen(false);
      }
      expect(notifier.state.languageSelectionMode).toBe(mode);
      notifier.startSpeechTranslation(VoiceInputStyle.button, 'ja');
      const result = await finished();
      spoken.push(`${mode.name}: ${result?.sourceLanguageList[0]?.serviceCode}`);
    }
    // The start call is given 'ja' in each round, yet the companion's mode yields 'en': the source
    // language follows the mode and not that argument.
    expect(spoken).toEqual([
      'manualOnOwner: ja',
      'manualOnCompanion: en',
      'lidFromTwo: ja',
      'lidFromMany: ja',
    ]);
    // The loop ends in lidFromMany, so the mode is set back before the typed steps.
    notifier.changeLanguageSelectionMode(LanguageSelectionMode.manualOnOwner, true);

    // A typed utterance, a phrase replay and a history replay.
    notifier.startTextTranslation(
      'ja',
      'おはようございます。',
      true,
      RequestPrefix.textTranslation,
    );
    expect((await finished())?.recognitionResultText).toBe('おはようございます。');
    // A report on the typed result.
    notifier.changeIsMtResultWrong(true);
    notifier.isCheckedResultWrong();
    expect(notifier.state.isAvailableReport).toBe(true);
    notifier.wrongWritePhenomenon();
    notifier.resetResultWrong();
    // A function, so that each poll reads the table afresh.
    const queued = () => core.auditLogData.AuditLogData.onAppDatabase().selectLog();
    // Three records wait: the two consents and the report on the typed result. Checking the number
    // here makes sure they are stored before the upload is tested.
    await eventuallyAsync(async () => (await queued()).length === 3);

    // Narrows the type: the list's first element may be undefined as far as the compiler knows.
    if (phrase === undefined) throw new Error('No phrase was registered');
    await notifier.playFixedPhrase('ja', phrase);
    const replayed = await finished();
    // The replay's translation is the text registered with the phrase.
    expect(replayed?.translationResultText).toBe(phrase.companionText);
    expect(replayed?.soundSynthesisData?.length ?? 0).toBeGreaterThan(0);
    await notifier.selectHistoryList();
    // The entry is found by the text typed earlier, after `selectHistoryList` has loaded the list
    // into the state.
    const entry = notifier.state.historyList.find(
      (item) => item.message === 'おはようございます。',
    );
    if (entry?.id == null || entry.message === null)
      throw new Error('The typed input is not in the history');
    // Shown from the database with its stored speech; the service is not asked.
    const exchangesBeforeReplay = local.exchanges.length;
    await notifier.playHistory(entry.id, entry.message, 'en', 'ja', () => undefined);
    const fromHistory = notifier.state.parlentoServiceResult;
    // Read straight after the awaited call, without `finished`: the replay is complete when its
    // promise resolves.
    expect(notifier.state.isProcessing).toBe(false);
    expect(fromHistory?.recognitionResultText).toBe('おはようございます。');
    expect(fromHistory?.soundSynthesisData?.length ?? 0).toBeGreaterThan(0);
    expect(local.exchanges.length).toBe(exchangesBeforeReplay);

    // Pause while recording: the run is aborted and the timer stopped; the resume uploads at once.
    notifier.startSpeechTranslation(VoiceInputStyle.button, 'ja');
    // Waits for the recording itself, so that the pause meets a running recorder and not one still
    // being set up.
    await eventually(() => notifier.state.recordingMode !== null);
    app.lifecycle.emit('inactive');
    app.lifecycle.emit('hidden');
    app.lifecycle.emit('paused');
    expect(notifier.state.appLifecycleState).toBe('paused');
    // Checked without waiting, so the run must be aborted by the time `emit` returns.
    expect([notifier.state.isProcessing, notifier.state.recordingMode]).toEqual([false, null]);
    // The records are still only queued at this point, which ties the upload below to the resume.
    expect(local.uploads.logUploads).toEqual([]);
    // The way back passes the same states in reverse, hidden and then inactive, before resumed.
    app.lifecycle.emit('hidden');
    app.lifecycle.emit('inactive');
    app.lifecycle.emit('resumed');
    expect(notifier.state.appLifecycleState).toBe('resumed');
    await eventually(() => local.uploads.logUploads.length === 1);
    // Sorted because the order of arrival is not part of what is checked; the three kinds match
    // the three queued records.
    expect(uploadedParts(local).sort()).toEqual([
      'PRIVACY_POLICY',
      'TERMS_OF_USE',
      'WrongPhenomenon',
    ]);
    // The queue is emptied only after the upload, so the check polls until the rows have gone;
    // rows left behind would be sent a second time.
    await eventuallyAsync(async () => (await queued()).length === 0);
  });
});
