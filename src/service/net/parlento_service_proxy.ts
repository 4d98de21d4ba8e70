import { AccessUrlInfo } from '../../common/access_url_info';
import { InputSourceType } from '../../common/input_source_type';
import type { ParlentoServiceRequest } from '../../common/parlento_service_request';
import { ParlentoServiceResult } from '../../common/parlento_service_result';
import { ParlentoAppErrorType } from '../../parlento_app_exception';
import {
  HttpClientException,
  HttpProtocolException,
  SocketException,
  TimeoutException,
} from '../../platform/net_exceptions';
import { CancelableOperation } from '../../util/cancelable_operation';
import { StateError } from '../../util/errors';
import { e } from '../../util/log_util';
import { SIMLProcessor } from './siml_processor';
import { WebSocketConnection } from './web_socket_connection';

export type CompletionCallback = (result: ParlentoServiceResult | null) => void;
export type ErrorCallback = (
  error: unknown,
  type: ParlentoAppErrorType,
  result: ParlentoServiceResult | null,
) => void;
export type UpdateCallback = (result: ParlentoServiceResult) => void;
export type RequestSentCallback = () => void;

const CONNECT_ATTEMPTS = 3;

/** The kind a failed connect is reported as. */
export function classifyConnectFailure(error: unknown): ParlentoAppErrorType {
  if (
    error instanceof SocketException ||
    error instanceof HttpClientException ||
    error instanceof HttpProtocolException
  ) {
    return ParlentoAppErrorType.network;
  }
  if (error instanceof TimeoutException) return ParlentoAppErrorType.serviceTemporarilyUnavailable;
  return ParlentoAppErrorType.unknown;
}

/** Runs one exchange at a time with the speech-translation service, each over its own socket. */
export class ParlentoServiceProxy {
  private static current: ParlentoServiceProxy | null = null;

  inputResult: ParlentoServiceResult | null = null;
  inputSourceType: InputSourceType | null = null;
  connection: WebSocketConnection | null = null;
  pendingOpen: CancelableOperation<boolean> | null = null;

  /** The connect time-out is 10 s; tests of the time-out path pass a shorter one. */
  constructor(private readonly connectTimeoutMs?: number) {}

  static get instance(): ParlentoServiceProxy {
    ParlentoServiceProxy.current ??= new ParlentoServiceProxy();
    return ParlentoServiceProxy.current;
  }

  async startSpeechTranslation(
    onComplete: CompletionCallback,
    onError: ErrorCallback,
    onUpdate: UpdateCallback,
    onRequestSent: RequestSentCallback,
    request: ParlentoServiceRequest,
  ): Promise<void> {
    if (this.refuseWhileRunning(onError, null)) return;
    this.inputSourceType = InputSourceType.voice;
    await this.startTranslation(onComplete, onError, onUpdate, onRequestSent, request);
  }

  /**
   * The socket starts opening while a given `userId` is still being built: only the request needs
   * it. The text is shown, and a failed open reported, once the user ID is there, in the order of a
   * request built beforehand; a user ID that cannot be built fails the request.
   */
  async startTextTranslation(
    onComplete: CompletionCallback,
    onError: ErrorCallback,
    onUpdate: UpdateCallback,
    request: ParlentoServiceRequest,
    userId?: Promise<string>,
  ): Promise<void> {
    const input = new ParlentoServiceResult({
      sourceLanguageList: request.sourceLanguageList,
      destinationLanguageList: request.destinationLanguageList,
      recognitionResultText: request.inputText,
    });
    // A refused text comes back with its error, as a failed connect's does.
    if (this.refuseWhileRunning(onError, input)) return;
    this.inputSourceType = InputSourceType.text;
    this.inputResult = input;
    const failed: { open?: { error: unknown; type: ParlentoAppErrorType } } = {};
    const opening = this.openPending((error, type) => {
      failed.open = { error, type };
    });
    const connection = this.connection;
    const built =
      userId === undefined
        ? { request }
        : await userId.then(
            (id) => ({ request: request.copyWith({ userId: id }) }),
            (error: unknown) => ({ error }),
          );
    if (this.connection !== connection || connection?.isCancel !== false) {
      await opening;
      return;
    }
    onUpdate(input);
    const opened = await opening;
    if (failed.open !== undefined) {
      onError(failed.open.error, failed.open.type, input);
      return;
    }
    if (opened === null) {
      onComplete(null);
      return;
    }
    if (!opened) return;
    await this.sendOnOpen(input, onComplete, onError, onUpdate, async (current) => {
      if ('error' in built) throw built.error;
      const text = await new SIMLProcessor().generateJson(built.request);
      if (!current()) return;
      this.sendRequest(text);
      this.sendBinary(new Uint8Array(0));
    });
  }

  async getSoundSynthesis(
    result: ParlentoServiceResult,
    onComplete: CompletionCallback,
    onError: ErrorCallback,
    onUpdate: UpdateCallback,
    request: ParlentoServiceRequest,
  ): Promise<void> {
    if (this.refuseWhileRunning(onError, result)) return;
    this.inputResult = result;
    this.inputSourceType = InputSourceType.soundSynthesis;
    onUpdate(result);
    const opened = await this.openPending((error, type) => onError(error, type, result));
    if (opened === null) {
      onComplete(result);
      return;
    }
    if (!opened) return;
    await this.sendOnOpen(result, onComplete, onError, onUpdate, async (current) => {
      const text = await new SIMLProcessor().generateSynthesisJson(request);
      if (!current()) return;
      this.sendRequest(text);
      this.sendBinary(new Uint8Array(0));
    });
  }

  /** Safe in every state; `inputResult` stays for the aborting runs. */
  cancelTranslation(): void {
    this.pendingOpen?.cancel();
    this.pendingOpen = null;
    this.connection?.cancel();
    this.connection = null;
    this.inputSourceType = null;
  }

  sendBinary(bytes: Uint8Array): void {
    this.connection?.sendHead(bytes);
  }

  /**
   * One exchange at a time: a start while another runs would leave the first socket open with
   * nobody to close it, so it is refused through its own error callback and the first goes on.
   */
  private refuseWhileRunning(
    onError: ErrorCallback,
    result: ParlentoServiceResult | null,
  ): boolean {
    if (this.inputSourceType === null) return false;
    onError(
      new StateError(`An exchange (${this.inputSourceType}) is already running`),
      ParlentoAppErrorType.other,
      result,
    );
    return true;
  }

  private async startTranslation(
    onComplete: CompletionCallback,
    onError: ErrorCallback,
    onUpdate: UpdateCallback,
    onRequestSent: RequestSentCallback,
    request: ParlentoServiceRequest,
  ): Promise<void> {
    this.inputResult = null;
    const opened = await this.openPending((error, type) =>
      onError(error, type, new ParlentoServiceResult()),
    );
    if (opened === null) {
      onComplete(null);
      return;
    }
    if (!opened) return;
    await this.sendOnOpen(null, onComplete, onError, onUpdate, async (current) => {
      const text = await new SIMLProcessor().generateJson(request);
      if (!current()) return;
      this.sendRequest(text);
      onRequestSent();
    });
  }

  /** The open as a cancelable operation: null when cancelled. */
  private async openPending(
    onError: (error: unknown, type: ParlentoAppErrorType) => void,
  ): Promise<boolean | null> {
    const open = CancelableOperation.fromPromise(this.connectionOpen(onError));
    this.pendingOpen = open;
    try {
      return await open.valueOrCancellation();
    } finally {
      if (this.pendingOpen === open) this.pendingOpen = null;
    }
  }

  /**
   * Attaches the handlers, then sends. `current` tells whether the exchange is still this socket's:
   * a cancel while the request is being built leaves nothing to send and nobody to tell.
   */
  private async sendOnOpen(
    start: ParlentoServiceResult | null,
    onComplete: CompletionCallback,
    onError: ErrorCallback,
    onUpdate: UpdateCallback,
    send: (current: () => boolean) => Promise<void>,
  ): Promise<void> {
    const connection = this.connection;
    this.receiveDataListener(start, onComplete, onError, onUpdate);
    try {
      await send(() => connection !== null && this.connection === connection);
    } catch (error) {
      if (this.connection !== connection) return;
      e(`request could not be sent: ${error}`);
      connection?.cancel();
      this.connection = null;
      this.inputSourceType = null;
      onError(error, ParlentoAppErrorType.unknown, this.inputResult ?? new ParlentoServiceResult());
    }
  }

  private sendRequest(text: string): void {
    this.connection?.sendHead(text);
  }

  private async connectionOpen(
    onError: (error: unknown, type: ParlentoAppErrorType) => void,
  ): Promise<boolean> {
    const connection = new WebSocketConnection(this.connectTimeoutMs);
    this.connection = connection;
    let outcome = false;
    let failure: { error: unknown } | null = null;
    for (let attempt = 0; attempt < CONNECT_ATTEMPTS && !connection.isCancel; attempt++) {
      try {
        outcome = await connection.open(AccessUrlInfo.instance.stsServer);
        failure = null;
        break;
      } catch (error) {
        failure = { error };
      }
    }
    if (!outcome && failure !== null && this.inputSourceType !== null && !connection.isCancel) {
      onError(failure.error, classifyConnectFailure(failure.error));
      this.inputSourceType = null;
    }
    return outcome;
  }

  private receiveDataListener(
    start: ParlentoServiceResult | null,
    onComplete: CompletionCallback,
    onError: ErrorCallback,
    onUpdate: UpdateCallback,
  ): void {
    const connection = this.connection;
    if (connection === null) return;
    let working = start;
    connection.receiveDataListener(
      ({ isCancel }) => {
        this.inputResult = working;
        onComplete(isCancel ? null : (working ?? new ParlentoServiceResult()));
        if (this.connection === connection) this.connection = null;
        this.inputSourceType = null;
      },
      (error) => {
        // Once "completed" arrived the result is whole: a connection that breaks while it closes
        // must not turn it into a failure that keeps it out of the history.
        if (working?.completeCode != null) {
          this.inputResult = working;
          onComplete(working);
        } else {
          onError(error, ParlentoAppErrorType.unknown, working);
        }
        // The socket is closed here too, so an error never leaves it open.
        connection.cancel();
        if (this.connection === connection) this.connection = null;
        this.inputSourceType = null;
      },
      (frame) => {
        try {
          working = new SIMLProcessor().generateResultData(frame, working);
        } catch (error) {
          e(`service frame ignored: ${error}`);
          return;
        }
        this.inputResult = working;
        onUpdate(working);
        if (working.completeCode !== null) connection.close();
      },
    );
  }
}
