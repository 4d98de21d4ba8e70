import { InputSourceType } from '../../common/input_source_type';
import { ParlentoServiceRequest } from '../../common/parlento_service_request';
import type { ParlentoServiceResult } from '../../common/parlento_service_result';
import type { ParlentoAppState } from '../../parlento_app_state';
import { StateError } from '../../util/errors';
import { e } from '../../util/log_util';
import { TextSanitization } from '../../util/text_sanitization';
import { ParlentoServiceProxy } from '../net/parlento_service_proxy';
import { RequestPrefix, UserId } from '../util/user_id';
import { RunExchange } from './run_exchange';
import type { ErrorResultCallback, ResultCallback, UpdateResultCallback } from './run_result';
import { writeDataToSQLite } from './translation_history_writer';

/** The text to voice: cleaned for its language, its lines joined by one blank. */
function synthesisText(result: ParlentoServiceResult): string {
  const language = result.destinationLanguageList[0];
  if (language === undefined) {
    throw new StateError('A result to voice names no destination language');
  }
  return new TextSanitization(language, result.translationResultText ?? '').sanitizedText.replace(
    /\r\n|\n|\r/g,
    ' ',
  );
}

/**
 * Asks the service only for the synthesized speech of a result that already has its texts (a
 * phrase, or a history entry without a stored voice file). A failure leaves the texts as they are:
 * the error callback gets the result unchanged.
 */
export class SoundSynthesisService {
  private static current: SoundSynthesisService | null = null;

  static get instance(): SoundSynthesisService {
    SoundSynthesisService.current ??= new SoundSynthesisService();
    return SoundSynthesisService.current;
  }

  /** A synthesis-only run is active. */
  isBusy = false;
  private readonly exchange: RunExchange;

  constructor(
    private readonly proxy: () => ParlentoServiceProxy = () => ParlentoServiceProxy.instance,
  ) {
    this.exchange = new RunExchange(InputSourceType.soundSynthesis, proxy);
  }

  async start(
    result: ParlentoServiceResult,
    onComplete: ResultCallback,
    onError: ErrorResultCallback,
    onUpdate: UpdateResultCallback,
    prefix: RequestPrefix,
    state: ParlentoAppState,
  ): Promise<void> {
    const run = this.exchange.begin(result);
    this.isBusy = true;
    const ended = () => {
      this.isBusy = false;
    };
    let request: ParlentoServiceRequest;
    try {
      const userId = await UserId.generateUserId(prefix, state);
      if (!run.isLive) return;
      request = new ParlentoServiceRequest({
        userId,
        utteranceId: result.utteranceId,
        sourceLanguageList: result.sourceLanguageList,
        destinationLanguageList: result.destinationLanguageList,
        voiceDestinationGender: result.voiceDestinationGender,
        voiceSpeed: state.voiceReproductionSpeed,
        inputText: synthesisText(result),
      });
    } catch (error) {
      e(`The speech of a result could not be requested: ${error}`);
      if (!run.isLive) return;
      ended();
      onError(result);
      return;
    } finally {
      this.exchange.reachedService(run);
    }
    await this.proxy().getSoundSynthesis(
      result,
      run.guard((final) => {
        this.complete(onComplete, final ?? result, prefix, state);
        ended();
      }),
      run.guard((_error, _type, current) => {
        onError(current ?? result);
        ended();
      }),
      run.guard((current) => {
        this.exchange.record(current);
        onUpdate(current);
      }),
      request,
    );
  }

  /** Ends the run without any callback. */
  cancel(): void {
    this.exchange.end();
    this.isBusy = false;
  }

  /** Ends the run without any callback and yields the result as far as it came. */
  abort(): ParlentoServiceResult | null {
    this.exchange.end();
    this.isBusy = false;
    return this.exchange.latestResult;
  }

  private complete(
    onComplete: ResultCallback,
    result: ParlentoServiceResult,
    prefix: RequestPrefix,
    state: ParlentoAppState,
  ): void {
    onComplete(result);
    if (prefix !== RequestPrefix.fixedPhrase) void writeDataToSQLite(result, state);
  }
}
