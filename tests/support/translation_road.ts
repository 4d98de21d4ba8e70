import type { LocalServiceOptions } from '../../local_service/local_service';
import { Language } from '../../src/common/language';
import { LanguageService } from '../../src/common/language_service';
import { LanguageServiceUtility } from '../../src/common/language_service_utility';
import { NetworkDetector, NetworkStatus } from '../../src/common/network_detector';
import { ParlentoAppState } from '../../src/parlento_app_state';
import { ParlentoAppStateNotifier } from '../../src/parlento_app_state_notifier';
import {
  ScriptedAudioPlugin,
  type ScriptedAudioPluginOptions,
  type ScriptedRecordingStep,
} from '../../src/platform/audio/scripted_audio_plugin';
import { MemoryShortSoundService } from '../../src/platform/short_sound/memory_short_sound';
import { shortSoundSlot } from '../../src/platform/short_sound/short_sound_player';
import type { SqlDatabase, SqlRow } from '../../src/platform/sqlite/sqlite_engine';
import { NodeWebSocketClient } from '../../src/platform/websocket/node_web_socket_client';
import { webSocketClientSlot } from '../../src/platform/websocket/web_socket_client';
import { KeyValueStore } from '../../src/service/app/key_value_store';
import { SoundSynthesisService } from '../../src/service/app/sound_synthesis_service';
import { SpeechTranslation } from '../../src/service/app/speech_translation';
import { TextTranslation } from '../../src/service/app/text_translation';
import { RdbStore } from '../../src/service/db/rdb_store';
import { TranslationHistoryData } from '../../src/service/db/translation_history_data';
import { VoiceFileManager } from '../../src/service/db/voice_file_manager';
import { ParlentoServiceProxy } from '../../src/service/net/parlento_service_proxy';
import { FrameLoggingClient } from './frame_log';
import { eventually, type LocalNetwork, startLocalNetwork } from './local_network';
import { installTestStorage, type TestStorage } from './storage';

/** One delivery of the scripted recorder: 0.1 s of 16 kHz 16-bit mono PCM. */
const DELIVERY_BYTES = 3200;

/**
 * The configured languages of the road tests: four that take part in identification, and Polish,
 * which has no speech output.
 */
const roadServices = [
  new LanguageService({ language: Language.japanese, sr: true, ss: true, lid: true }),
  new LanguageService({ language: Language.english, sr: true, ss: true, lid: true }),
  new LanguageService({ language: Language.chineseSimplified, sr: true, ss: true, lid: true }),
  new LanguageService({ language: Language.korean, sr: true, ss: true, lid: true }),
  new LanguageService({ language: Language.polish, sr: true, ss: false, lid: false }),
];

/** Owner Japanese, companion English, end-of-speech detection on. */
export const roadState = ParlentoAppState.initial.copyWith({
  uuid: 'ROADUUID0000000000000000000000AB',
  deviceName: 'Pixel8',
  detectableSpeechEndPoint: true,
});

/**
 * What the scripted recorder does for `seconds` of speech: deliveries of 0.1 s `everyMs` apart,
 * each filled with its own number so that the order of the audio can be checked, the detector's
 * start of speech and, unless told otherwise, its end of speech after the last delivery. The first
 * two deliveries are the recorder's start-up, which the recording controller drops.
 */
export function spokenUtterance(
  seconds: number,
  options: { everyMs?: number; endpu?: boolean } = {},
): ScriptedRecordingStep[] {
  const everyMs = options.everyMs ?? 5;
  const count = 2 + Math.round(seconds * 10);
  const steps: ScriptedRecordingStep[] = [];
  for (let index = 0; index < count; index++) {
    steps.push({ atMs: index * everyMs, record: new Uint8Array(DELIVERY_BYTES).fill(index % 251) });
  }
  steps.push({ atMs: 2 * everyMs, vad: 'startpu' });
  if (options.endpu ?? true) steps.push({ atMs: count * everyMs, vad: 'endpu' });
  return steps;
}

/** The speech of a script as the service should receive it: every delivery after the first two. */
export function keptAudio(steps: readonly ScriptedRecordingStep[]): Uint8Array {
  const kept = steps.flatMap((step) => ('record' in step ? [step.record] : [])).slice(2);
  return concat(kept);
}

export function concat(parts: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

let storage: TestStorage | null = null;

/**
 * Once per test file: in-memory storage, the settings store, the application database and the
 * configured languages.
 */
export async function openRoadStorage(): Promise<TestStorage> {
  storage = installTestStorage();
  await KeyValueStore.instance.initialize();
  await RdbStore.instance.initialize();
  // Created now, with the open database, as the launch procedure would have it.
  void TranslationHistoryData.instance;
  LanguageServiceUtility.currentParlentoServiceList = roadServices;
  return storage;
}

export function database(): SqlDatabase {
  const handle = RdbStore.instance.database;
  if (handle === null) throw new Error('The road storage is not open');
  return handle;
}

export interface Road {
  readonly network: LocalNetwork;
  readonly frames: FrameLoggingClient;
  readonly native: ScriptedAudioPlugin;
  readonly sounds: MemoryShortSoundService;
  readonly notifier: ParlentoAppStateNotifier;
  /** The state after each assignment, in order. */
  readonly states: ParlentoAppState[];
  stop(): Promise<void>;
}

export interface RoadOptions {
  readonly recording?: readonly ScriptedRecordingStep[];
  readonly audio?: Omit<ScriptedAudioPluginOptions, 'recording'>;
  readonly service?: LocalServiceOptions;
  readonly state?: ParlentoAppState;
}

/**
 * Per test: a fresh local service on loopback, the Node WebSocket client with a frame log, the
 * scripted native audio side, a notifier holding the given state, and connectivity online. Going
 * offline aborts the running translation, as the root component's listener does.
 */
export async function startRoad(options: RoadOptions = {}): Promise<Road> {
  for (const table of ['InputHistory', 'TranslateResult', 'AuditLog']) {
    await database().run(`DELETE FROM ${table}`);
  }
  for (const path of storage?.files.files.keys() ?? []) {
    if (path.includes('/Audio/')) storage?.files.files.delete(path);
  }
  const network = await startLocalNetwork(options.service);
  const frames = new FrameLoggingClient(new NodeWebSocketClient());
  webSocketClientSlot.install(frames);
  const native = new ScriptedAudioPlugin({
    ...options.audio,
    recording: options.recording,
  }).install();
  const sounds = new MemoryShortSoundService();
  shortSoundSlot.install(sounds);
  const notifier = new ParlentoAppStateNotifier(options.state ?? roadState);
  const states: ParlentoAppState[] = [];
  const unsubscribe = notifier.addListener((state) => states.push(state));
  NetworkDetector.instance.listen(
    () => notifier.abortTranslation(),
    () => {},
  );
  await eventually(() => NetworkDetector.instance.status === NetworkStatus.online);
  return {
    network,
    frames,
    native,
    sounds,
    notifier,
    states,
    async stop() {
      unsubscribe();
      // Nothing of this test may reach the next one.
      SpeechTranslation.instance.cancel();
      TextTranslation.instance.cancel();
      SoundSynthesisService.instance.cancel();
      ParlentoServiceProxy.instance.cancelTranslation();
      native.reset();
      await network.stop();
    },
  };
}

/** Resolves once the run has ended: nothing is processing and no recorder is on. */
export function untilIdle(notifier: ParlentoAppStateNotifier, timeoutMs = 8_000): Promise<void> {
  return eventually(() => {
    const state = notifier.state;
    return (
      !state.isProcessing && state.recordingMode === null && state.initializingRecorderMode === null
    );
  }, timeoutMs);
}

/** Resolves once the asynchronous check holds, polling every few milliseconds. */
export async function eventuallyAsync(
  check: () => Promise<boolean>,
  timeoutMs = 5_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('The expected state did not come about');
    await new Promise((done) => setTimeout(done, 5));
  }
}

export async function historyRows(): Promise<SqlRow[]> {
  return database().query(
    'SELECT i.messageType, i.language, i.message, i.addDate, i.lastUseDate, i.useCount, ' +
      'i.utteranceId, i.stmlUserId, r.translated, r.tRuby, r.voiceFileName, r.rLanguage, ' +
      'r.rTranslated, r.tStmlUserId, r.rStmlUserId, r.sStmlUserId ' +
      'FROM InputHistory i LEFT JOIN TranslateResult r ON r.inputHistoryId = i.id ORDER BY i.id',
  );
}

/** The JSON of every queued audit-log record, oldest first. */
export async function auditRecords(): Promise<Record<string, unknown>[]> {
  const rows = await database().query('SELECT logInfo FROM AuditLog ORDER BY id');
  return rows.map((row) => JSON.parse(String(row.logInfo)) as Record<string, unknown>);
}

export async function voiceFile(name: unknown): Promise<Uint8Array | null> {
  return typeof name === 'string' ? VoiceFileManager.load(name) : null;
}
