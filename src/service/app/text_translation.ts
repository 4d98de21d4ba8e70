import { InputSourceType } from '../../common/input_source_type';
import { ParlentoServiceRequest } from '../../common/parlento_service_request';
import { ParlentoServiceResult } from '../../common/parlento_service_result';
import { TranslationRequestInfo } from '../../common/translation_request_info';
import { ParlentoAppErrorType } from '../../parlento_app_exception';
import type { ParlentoAppState } from '../../parlento_app_state';
import { ParlentoServiceProxy } from '../net/parlento_service_proxy';
import { RequestPrefix, UserId } from '../util/user_id';
import {
  type ErrorResultCallback,
  type ResultCallback,
  type UpdateResultCallback,
  withEmptyPart,
  withFailure,
} from './run_result';
import { RunTicket } from './run_ticket';
import { writeDataToSQLite } from './translation_history_writer';
import { recordWrongResult } from './wrong_result_record';

/**
 * A typed text (or a phrase or history entry without a stored translation) taken the spoken road
 * without recording: the text goes with the request and the audio ends at once.
 */
export class TextTranslation {
  private static current: TextTranslation | null = null;

  static get instance(): TextTranslation {
    TextTranslation.current ??= new TextTranslation();
    return TextTranslation.current;
  }

  private run: RunTicket = RunTicket.retired();
  /** Building the request: the run is under way before the proxy knows of it. */
  private starting = false;
  private latestResult: ParlentoServiceResult | null = null;

  constructor(
    private readonly proxy: () => ParlentoServiceProxy = () => ParlentoServiceProxy.instance,
  ) {}

  /** True from the start (the user ID may take a moment) until the exchange has ended. */
  get isTranslating(): boolean {
    return (
      (this.starting && this.run.isLive) || this.proxy().inputSourceType === InputSourceType.text
    );
  }

  async start(
    text: string,
    isOwnerSide: boolean,
    onComplete: ResultCallback,
    onError: ErrorResultCallback,
    onUpdate: UpdateResultCallback,
    prefix: RequestPrefix,
    state: ParlentoAppState,
  ): Promise<void> {
    this.endPreviousExchange();
    const run = new RunTicket();
    this.run = run;
    this.starting = true;
    this.latestResult = null;
    try {
      const userId = await UserId.generateUserId(prefix, state);
      if (!run.isLive) return;
      const speaking = isOwnerSide ? state.ownerLanguage : state.companionLanguage;
      const listening = isOwnerSide ? state.companionLanguage : state.ownerLanguage;
      const request = new ParlentoServiceRequest({
        userId,
        utteranceId: TranslationRequestInfo.getUtteranceId(),
        sourceLanguageList: [speaking],
        destinationLanguageList: [listening],
        voiceDestinationGender: isOwnerSide
          ? state.companionLanguageGender
          : state.ownerLanguageGender,
        voiceSpeed: state.voiceReproductionSpeed,
        inputText: text,
      });
      this.starting = false;
      await this.proxy().startTextTranslation(
        run.guard((result) => this.complete(onComplete, result, prefix, state)),
        run.guard((error, type, result) => this.processError(error, onError, result, type)),
        run.guard((result) => this.processResult(onUpdate, result)),
        request,
      );
    } finally {
      if (this.run === run) this.starting = false;
    }
  }

  /**
   * A start while the previous run still holds its exchange ends that exchange first: otherwise
   * the proxy would refuse this run and the old one would go on with nobody listening.
   */
  private endPreviousExchange(): void {
    if (this.run.isLive && this.proxy().inputSourceType === InputSourceType.text) {
      this.proxy().cancelTranslation();
    }
    this.run.retire();
  }

  /** Ends the run without any callback. */
  cancel(): void {
    this.run.retire();
    this.proxy().cancelTranslation();
  }

  /** Ends the run without any callback and yields what had arrived, its first empty part an error. */
  abort(): ParlentoServiceResult {
    this.run.retire();
    this.proxy().cancelTranslation();
    return (
      this.insertErrorResultEmpty(this.latestResult ?? new ParlentoServiceResult()) ??
      new ParlentoServiceResult()
    );
  }

  /**
   * Empty parts of a finished typed result become its error; the typed text is its recognized
   * text, so there is no recognition test. A state writes the wrong-result record.
   */
  insertErrorResultEmpty(
    result: ParlentoServiceResult | null,
    state?: ParlentoAppState,
  ): ParlentoServiceResult | null {
    if (result === null || result.errorData !== null) return result;
    const reportable = state !== undefined && !!result.recognitionResultText;
    if (!result.translationResultText) {
      const failed = withEmptyPart(result, ParlentoAppErrorType.translation);
      if (reportable) recordWrongResult(failed, state, { isMtResultWrong: true });
      return failed;
    }
    if (!result.reverseTranslationResultText) {
      const failed = withEmptyPart(result, ParlentoAppErrorType.reverseTranslation);
      if (reportable) recordWrongResult(failed, state, { isRmtResultWrong: true });
      return failed;
    }
    return result;
  }

  private processResult(onUpdate: UpdateResultCallback, result: ParlentoServiceResult): void {
    this.latestResult = result;
    onUpdate(result);
  }

  private complete(
    onComplete: ResultCallback,
    result: ParlentoServiceResult | null,
    prefix: RequestPrefix,
    state: ParlentoAppState,
  ): void {
    const checked =
      this.insertErrorResultEmpty(result, state)?.copyWith({ messageType: 1 }) ?? null;
    onComplete(checked);
    // A phrase sent as typed text is not an input of the owner's own.
    if (prefix !== RequestPrefix.fixedPhrase) void writeDataToSQLite(checked, state);
  }

  private processError(
    error: unknown,
    onError: ErrorResultCallback,
    result: ParlentoServiceResult | null,
    type: ParlentoAppErrorType,
  ): void {
    onError(withFailure(error, type, result, 1));
  }
}
