import type { RecordingController } from '../../audio_plugin/recording_controller';
import { InputSourceType } from '../../common/input_source_type';
import { LanguageSelectionMode } from '../../common/language_selection_mode';
import { LanguageServiceUtility } from '../../common/language_service_utility';
import { ParlentoServiceRequest } from '../../common/parlento_service_request';
import { ParlentoServiceResult } from '../../common/parlento_service_result';
import { TranslationRequestInfo } from '../../common/translation_request_info';
import { VoiceInputStyle } from '../../common/voice_input_style';
import { ParlentoAppErrorType } from '../../parlento_app_exception';
import type { ParlentoAppState } from '../../parlento_app_state';
import { AppLifecycleState } from '../../platform/lifecycle/app_lifecycle_state';
import { DateTime } from '../../util/date_time';
import { e } from '../../util/log_util';
import { ParlentoServiceProxy } from '../net/parlento_service_proxy';
import { RequestPrefix, UserId } from '../util/user_id';
import { KeyValueStore } from './key_value_store';
import { KvsData } from './kvs_data';
import { RunExchange } from './run_exchange';
import {
  type ErrorResultCallback,
  type ResultCallback,
  type UpdateResultCallback,
  withEmptyPart,
  withEmptyTranslationPart,
  withFailure,
} from './run_result';
import type { RunTicket } from './run_ticket';
import { soundEffect } from './sound_effect';
import { writeDataToSQLite } from './translation_history_writer';

const endOfAudio = new Uint8Array(0);

/** The styles whose recording is framed by the start and stop beeps (screen reader, phone to the ear). */
function beeps(style: VoiceInputStyle): boolean {
  return style === VoiceInputStyle.semantics || style === VoiceInputStyle.phone;
}

/** Source and destination languages of a spoken request for the conversation mode. */
export function addLanguageListToRequest(
  request: ParlentoServiceRequest,
  state: ParlentoAppState,
): ParlentoServiceRequest {
  const owner = state.ownerLanguage;
  const companion = state.companionLanguage;
  switch (state.languageSelectionMode) {
    case LanguageSelectionMode.manualOnCompanion:
      return request.copyWith({
        sourceLanguageList: [companion],
        destinationLanguageList: [owner],
      });
    case LanguageSelectionMode.lidFromTwo:
      return request.copyWith({
        sourceLanguageList: [owner, companion],
        destinationLanguageList: [companion, owner],
      });
    case LanguageSelectionMode.lidFromMany: {
      const others = new LanguageServiceUtility().getLidLanguageListExcept(owner);
      return request.copyWith({
        sourceLanguageList: [owner, ...others],
        destinationLanguageList: [companion, ...others.map(() => owner)],
      });
    }
    default:
      return request.copyWith({
        sourceLanguageList: [owner],
        destinationLanguageList: [companion],
      });
  }
}

/**
 * One spoken utterance from the pressed microphone button to the history: records, streams the
 * audio to the service (holding back what is recorded while the socket opens), ends the audio with
 * exactly one empty frame, turns empty parts of the finished result into errors and stores an
 * owner's result. Reports through the callbacks the state notifier binds; never changes the state.
 */
export class SpeechTranslation {
  private static current: SpeechTranslation | null = null;

  static get instance(): SpeechTranslation {
    SpeechTranslation.current ??= new SpeechTranslation();
    return SpeechTranslation.current;
  }

  recordingController: RecordingController | null = null;
  /** The request has been sent: recorded audio goes out at once. */
  isReady = false;
  isRecording = false;
  /** The last state other than resumed seen since the run started. */
  lifecycleState: AppLifecycleState = AppLifecycleState.resumed;
  /** Audio (and the end mark) held back until the request is out. */
  audioBuffer: Uint8Array[] = [];
  /** The end of the audio has been sent or queued: nothing recorded after it goes out. */
  private audioEnded = false;
  private readonly exchange: RunExchange;

  constructor(
    private readonly proxy: () => ParlentoServiceProxy = () => ParlentoServiceProxy.instance,
  ) {
    this.exchange = new RunExchange(InputSourceType.voice, proxy);
  }

  /**
   * True from the start of the run (the recorder may take a moment) until its exchange has
   * ended, so that an abort also reaches a run whose recorder is still starting.
   */
  get isTranslating(): boolean {
    return this.exchange.isActive;
  }

  async start(
    onComplete: ResultCallback,
    onError: ErrorResultCallback,
    onRecordingStopped: () => void,
    onRecordingStarted: () => void,
    onUpdate: UpdateResultCallback,
    controller: RecordingController,
    state: ParlentoAppState,
    style: VoiceInputStyle,
  ): Promise<void> {
    const run = this.exchange.begin();
    // A recorder left running by an earlier run would have nobody to stop it.
    if (this.isRecording) this.stopRecording();
    this.isReady = false;
    this.audioEnded = false;
    // Emptied before the wait: a stop while the user ID is built queues its end mark here.
    this.audioBuffer = [];
    this.lifecycleState = AppLifecycleState.resumed;
    this.recordingController = controller;
    const userId = await UserId.generateUserId(RequestPrefix.speechTranslation, state, { style });
    if (!run.isLive) return;
    try {
      const recording = await this.startRecording(
        run,
        controller,
        style,
        run.guard(onRecordingStopped),
        run.guard(onRecordingStarted),
      );
      if (!recording || !run.isLive) return;
      if (this.lifecycleState !== AppLifecycleState.resumed) {
        // The application left the foreground while the recorder started: no exchange.
        this.stopRecording();
        onComplete(null);
        return;
      }
      const request = addLanguageListToRequest(
        new ParlentoServiceRequest({
          userId,
          utteranceId: TranslationRequestInfo.getUtteranceId(),
          voiceSourceGender: state.ownerLanguageGender,
          voiceDestinationGender:
            state.languageSelectionMode === LanguageSelectionMode.manualOnCompanion
              ? state.ownerLanguageGender
              : state.companionLanguageGender,
          voiceSpeed: state.voiceReproductionSpeed,
        }),
        state,
      );
      this.exchange.reachedService(run);
      await this.proxy().startSpeechTranslation(
        run.guard((result) => this.complete(onComplete, result, state)),
        run.guard((error, type, result) => this.processError(error, onError, result, type)),
        run.guard((result) => this.processResult(onUpdate, result)),
        run.guard(() => this.initialProcess()),
        request,
      );
    } catch (error) {
      if (run.isLive) this.processError(error, onError, null, ParlentoAppErrorType.cannotRecord);
    } finally {
      this.exchange.reachedService(run);
    }
  }

  /** Ends the audio of the run: the stop button, the recording-stopped callback, the stream's end. */
  stop(): void {
    if (!this.exchange.isLive) return;
    if (this.isRecording) this.stopRecording();
    this.endAudio();
  }

  /** Ends the run without any callback. */
  cancel(): void {
    this.exchange.end();
    if (this.isRecording) this.stopRecording();
    this.audioBuffer = [];
  }

  /**
   * Ends the run without any callback and yields what had arrived, its first empty part an error;
   * none when the run had not reached the service yet (the shown result then stays).
   */
  abort(): ParlentoServiceResult | null {
    const reached = this.exchange.end();
    if (this.isRecording) this.stopRecording();
    this.audioBuffer = [];
    if (!reached) return null;
    return this.insertErrorResultEmpty(this.exchange.latestResult ?? new ParlentoServiceResult());
  }

  /**
   * Called before the notifier stores a lifecycle change. Coming back to the foreground after
   * leaving it stops a recording that is still running.
   */
  updateAppLifecycleState(state: AppLifecycleState): void {
    if (state !== AppLifecycleState.resumed) {
      this.lifecycleState = state;
    } else if (this.lifecycleState !== AppLifecycleState.resumed && this.isRecording) {
      this.stopRecording();
    }
  }

  /** Empty parts of a finished result become its error; a state writes the wrong-result record. */
  insertErrorResultEmpty(
    result: ParlentoServiceResult | null,
    state?: ParlentoAppState,
  ): ParlentoServiceResult | null {
    if (result === null || result.errorData !== null) return result;
    if (!result.recognitionResultText) {
      return withEmptyPart(result, ParlentoAppErrorType.recognition);
    }
    return withEmptyTranslationPart(result, state) ?? result;
  }

  /** Starts the recorder; false when the run ended while it started. */
  private async startRecording(
    run: RunTicket,
    controller: RecordingController,
    style: VoiceInputStyle,
    onRecordingStopped: () => void,
    onRecordingStarted: () => void,
  ): Promise<boolean> {
    await controller.init();
    if (!run.isLive) {
      await controller.cancel();
      return false;
    }
    const stream = await controller.start();
    if (!run.isLive) {
      await controller.cancel();
      return false;
    }
    this.isRecording = true;
    if (beeps(style)) await soundEffect().playStartSound();
    if (!run.isLive) return false;
    onRecordingStarted();
    stream.listen({
      onData: (chunk) => {
        if (run.isLive) this.onRecordingData(chunk);
      },
      onError: (error) => {
        if (run.isLive) e(`The recording failed: ${error}`);
      },
      onDone: () => {
        if (run.isLive) void this.recordingEnded(run, style, onRecordingStopped);
      },
    });
    // A stop that came while the recorder was starting ends the recording now.
    if (this.audioEnded && this.isRecording) this.stopRecording();
    return true;
  }

  private async recordingEnded(
    run: RunTicket,
    style: VoiceInputStyle,
    onRecordingStopped: () => void,
  ): Promise<void> {
    // A stop beep that cannot be played must not keep the run from ending its audio.
    if (beeps(style)) await soundEffect().playStopSound().catch(logBeepFailure);
    if (!run.isLive) return;
    this.stop();
    onRecordingStopped();
  }

  private onRecordingData(chunk: Uint8Array): void {
    if (this.recordingController === null || this.audioEnded) return;
    if (chunk.length === 0) {
      this.endAudio();
    } else if (this.isReady) {
      this.proxy().sendBinary(chunk);
    } else {
      this.audioBuffer.push(chunk);
    }
  }

  /** The one empty frame of the run: sent now, or queued behind the held-back audio. */
  private endAudio(): void {
    if (this.audioEnded) return;
    this.audioEnded = true;
    if (this.isReady) {
      this.isReady = false;
      this.proxy().sendBinary(endOfAudio);
    } else {
      this.audioBuffer.push(endOfAudio);
    }
  }

  /** The request is out: the held-back audio follows in recording order. */
  private initialProcess(): void {
    this.isReady = !this.audioEnded;
    const held = this.audioBuffer;
    this.audioBuffer = [];
    for (const chunk of held) this.proxy().sendBinary(chunk);
  }

  private processResult(onUpdate: UpdateResultCallback, result: ParlentoServiceResult): void {
    this.exchange.record(result);
    onUpdate(result);
    try {
      KeyValueStore.instance
        .writeDateTime(KvsData.lastTranslatedDate, DateTime.now())
        .catch(logLastTranslatedDateFailure);
    } catch (error) {
      logLastTranslatedDateFailure(error);
    }
  }

  private complete(
    onComplete: ResultCallback,
    result: ParlentoServiceResult | null,
    state: ParlentoAppState,
  ): void {
    if (this.isRecording) this.stopRecording();
    const checked =
      this.insertErrorResultEmpty(result, state)?.copyWith({ messageType: 2 }) ?? null;
    onComplete(checked);
    void writeDataToSQLite(checked, state);
    this.audioBuffer = [];
  }

  private processError(
    error: unknown,
    onError: ErrorResultCallback,
    result: ParlentoServiceResult | null,
    type: ParlentoAppErrorType,
  ): void {
    if (this.isRecording) this.stopRecording();
    onError(withFailure(error, type, result, 2));
    this.audioBuffer = [];
  }

  private stopRecording(): void {
    const controller = this.recordingController;
    if (controller === null) return;
    this.isRecording = false;
    void controller.stop();
  }
}

function logBeepFailure(error: unknown): void {
  e(`A recording beep could not be played: ${error}`);
}

function logLastTranslatedDateFailure(error: unknown): void {
  e(`The time of the last translation could not be stored: ${error}`);
}
