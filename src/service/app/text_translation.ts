import { InputSourceType } from '../../common/input_source_type';
import { ParlentoServiceRequest } from '../../common/parlento_service_request';
import { ParlentoServiceResult } from '../../common/parlento_service_result';
import { TranslationRequestInfo } from '../../common/translation_request_info';
import type { ParlentoAppErrorType } from '../../parlento_app_exception';
import type { ParlentoAppState } from '../../parlento_app_state';
import { ParlentoServiceProxy } from '../net/parlento_service_proxy';
import { RequestPrefix, UserId } from '../util/user_id';
import { RunExchange } from './run_exchange';
import {
  type ErrorResultCallback,
  type ResultCallback,
  type UpdateResultCallback,
  withEmptyTranslationPart,
  withFailure,
} from './run_result';
import { writeDataToSQLite } from './translation_history_writer';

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

  private readonly exchange: RunExchange;

  constructor(
    private readonly proxy: () => ParlentoServiceProxy = () => ParlentoServiceProxy.instance,
  ) {
    this.exchange = new RunExchange(InputSourceType.text, proxy);
  }

  /** True from the start (the user ID may take a moment) until the exchange has ended. */
  get isTranslating(): boolean {
    return this.exchange.isActive;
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
    const run = this.exchange.begin();
    // The socket opens while the user ID is built, but the run reaches the service only once the ID
    // is there: an abort before then has sent nothing and keeps the shown result.
    const userId = UserId.generateUserId(prefix, state).finally(() =>
      this.exchange.reachedService(run),
    );
    try {
      const speaking = isOwnerSide ? state.ownerLanguage : state.companionLanguage;
      const listening = isOwnerSide ? state.companionLanguage : state.ownerLanguage;
      const request = new ParlentoServiceRequest({
        utteranceId: TranslationRequestInfo.getUtteranceId(),
        sourceLanguageList: [speaking],
        destinationLanguageList: [listening],
        voiceDestinationGender: isOwnerSide
          ? state.companionLanguageGender
          : state.ownerLanguageGender,
        voiceSpeed: state.voiceReproductionSpeed,
        inputText: text,
      });
      await this.proxy().startTextTranslation(
        run.guard((result) => this.complete(onComplete, result, prefix, state)),
        run.guard((error, type, result) => this.processError(error, onError, result, type)),
        run.guard((result) => this.processResult(onUpdate, result)),
        request,
        userId,
      );
    } finally {
      this.exchange.reachedService(run);
    }
  }

  /** Ends the run without any callback. */
  cancel(): void {
    this.exchange.end();
  }

  /**
   * Ends the run without any callback and yields what had arrived, its first empty part an error;
   * none when the run had not reached the service yet (the shown result then stays, as for a
   * spoken run: no request was sent that could have failed).
   */
  abort(): ParlentoServiceResult | null {
    if (!this.exchange.end()) return null;
    return this.insertErrorResultEmpty(this.exchange.latestResult ?? new ParlentoServiceResult());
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
    const reportable = result.recognitionResultText ? state : undefined;
    return withEmptyTranslationPart(result, reportable) ?? result;
  }

  private processResult(onUpdate: UpdateResultCallback, result: ParlentoServiceResult): void {
    this.exchange.record(result);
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
