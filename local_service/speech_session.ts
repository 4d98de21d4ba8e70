import type { Socket } from 'node:net';
import type WebSocket from 'ws';
import { hasPhrases, phraseAt, phraseIndex, recognise, translate } from './phrase_table';
import {
  isServiceError,
  parseSpeechRequest,
  requestError,
  type ServiceError,
  type SpeechRequest,
} from './speech_request';
import { audioSeconds, synthesizeSpeech } from './speech_sound';

export type AnswerPart =
  'recognition' | 'translation' | 'backTranslation' | 'synthesis' | 'audio' | 'completed';

/** How one exchange goes; everything left out behaves as the real service would. */
export interface ExchangeScript {
  /** Milliseconds before each answer message. */
  readonly delayMs?: number;
  readonly recognizedText?: string;
  /** The language "identified" in a request with several source languages. */
  readonly identifiedLanguage?: string;
  readonly translation?: string;
  readonly backTranslation?: string;
  /** Answer parts that are not sent at all. */
  readonly skip?: readonly AnswerPart[];
  /**
   * Instead of the part `before` (and everything after it): an error message followed by
   * "completed" with its code, a close of the socket by the service, or a broken connection.
   */
  readonly interrupt?: {
    readonly before: AnswerPart;
    readonly with: 'error' | 'close' | 'socketError';
    readonly error?: Partial<ServiceError>;
  };
  /** Translation messages sent after "completed" (a service that keeps talking). */
  readonly afterCompleted?: number;
  /** The connection breaks just after "completed", so the client's close never gets its answer. */
  readonly resetAfterCompleted?: boolean;
  /** Text frames sent as they are before the first answer (for example broken JSON). */
  readonly extraFrames?: readonly string[];
}

/** What happened on one socket, for tests to assert on. */
export interface ExchangeRecord {
  readonly userAgent: string | null;
  request: Record<string, unknown> | null;
  parsed: SpeechRequest | null;
  readonly textFrames: string[];
  /** When the socket was accepted (epoch milliseconds). */
  readonly acceptedAtMs: number;
  /** Sizes of the binary frames received, the empty end mark included. */
  readonly binaryFrameSizes: number[];
  audioBytes: number;
  /** Kinds of the messages sent, in order ("audio" for a binary frame). */
  readonly sent: string[];
  /** When each of them was sent (epoch milliseconds). */
  readonly sentAtMs: number[];
  readonly errorCodes: string[];
  closeCode: number | null;
  closeReason: string | null;
  closedBy: 'client' | 'service' | null;
}

export const SUCCESS_CODE = '0000000000';

const busy: ServiceError = {
  type: 'Engine',
  code: 'SIPP000600',
  message: 'The engine server is busy',
  description: 'Try again later.',
  value: '',
};

function pad(value: number, width = 2): string {
  return String(Math.abs(value)).padStart(width, '0');
}

/** Local time with milliseconds and the UTC offset, as the service stamps its messages. */
export function serviceDateTime(date = new Date()): string {
  const offset = -date.getTimezoneOffset();
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    `${pad(date.getMilliseconds(), 3)}${offset < 0 ? '-' : '+'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

function nBest(surface: string, romaji: string | null) {
  return {
    nBest: [{ sentence: [{ surface, ...(romaji === null ? {} : { romaji }) }], score: '0.92' }],
  };
}

function backTranslation(original: string, source: string, target: string): string {
  const index = phraseIndex(source, original);
  const back = phraseAt(source, index);
  if (back !== null && hasPhrases(target)) return back.text;
  return `[${target}→${source}] ${original}`;
}

interface Answer {
  readonly part: AnswerPart;
  readonly frame: string | Uint8Array;
}

/** One WebSocket exchange: request frame, audio frames, end mark, then the answers. */
export class SpeechSession {
  private state: 'request' | 'audio' | 'answering' | 'done' = 'request';
  private closing = false;
  private graceTimer: NodeJS.Timeout | null = null;

  constructor(
    private readonly socket: WebSocket,
    readonly record: ExchangeRecord,
    private readonly scriptFor: (request: SpeechRequest) => ExchangeScript | undefined,
    private readonly closeGraceMs: number,
  ) {
    socket.on('message', (data, isBinary) => {
      const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as Buffer);
      this.onFrame(bytes, isBinary);
    });
    socket.on('close', (code, reason) => {
      this.record.closeCode = code;
      this.record.closeReason = reason.toString();
      this.record.closedBy ??= 'client';
      this.state = 'done';
      if (this.graceTimer !== null) clearTimeout(this.graceTimer);
    });
    socket.on('error', () => {
      this.state = 'done';
    });
  }

  private onFrame(bytes: Buffer, isBinary: boolean): void {
    if (isBinary) this.record.binaryFrameSizes.push(bytes.length);
    else this.record.textFrames.push(bytes.toString('utf8'));
    switch (this.state) {
      case 'request':
        if (isBinary) {
          this.fail(requestError('SIPP000080', 'Audio came before the request'));
          return;
        }
        this.onRequest(bytes.toString('utf8'));
        return;
      case 'audio':
        this.onAudio(bytes, isBinary);
        return;
      case 'answering':
        // A spoken run may end its audio twice (the recorder's end mark and the stop's).
        if (isBinary && bytes.length === 0) return;
        this.state = 'done';
        this.fail(requestError('SIPP000090', 'A frame came after the end of the audio'));
        return;
      case 'done':
        return;
    }
  }

  private onRequest(text: string): void {
    const parsed = parseSpeechRequest(text);
    if (isServiceError(parsed)) {
      try {
        this.record.request = JSON.parse(text) as Record<string, unknown>;
      } catch {
        this.record.request = null;
      }
      this.fail(parsed);
      return;
    }
    this.record.request = parsed.raw;
    this.record.parsed = parsed;
    this.state = 'audio';
  }

  private onAudio(bytes: Buffer, isBinary: boolean): void {
    const request = this.record.parsed;
    if (request === null) return;
    if (!isBinary) {
      this.fail(requestError('SIPP000080', 'A second request came on one socket'));
      return;
    }
    if (bytes.length > 0) {
      if (request.kind !== 'speech') {
        this.fail(requestError('SIPP000080', 'Audio came with a text request'));
        return;
      }
      this.record.audioBytes += bytes.length;
      return;
    }
    this.state = 'answering';
    void this.answer(request, this.scriptFor(request) ?? {});
  }

  private answers(request: SpeechRequest, script: ExchangeScript): Answer[] | ServiceError {
    const base = (name: string) => ({ dateTime: serviceDateTime(), user: { name } });
    const utterance = String(request.utterance);
    if (request.kind === 'synthesis') {
      return this.synthesis(base, utterance, request.targets[0] ?? '', request.text ?? '', request);
    }
    let sourceIndex = 0;
    if (request.sources.length > 1 && script.identifiedLanguage !== undefined) {
      sourceIndex = Math.max(0, request.sources.indexOf(script.identifiedLanguage));
    }
    const source = request.sources[sourceIndex] ?? '';
    const target = request.targets[sourceIndex] ?? '';
    const seconds = audioSeconds(this.record.audioBytes);
    if (
      request.kind === 'speech' &&
      this.record.audioBytes === 0 &&
      script.recognizedText === undefined
    ) {
      return { ...requestError('SIPP010060', 'No speech was found'), type: 'Recognition' };
    }
    const recognized =
      request.kind === 'text'
        ? (request.text ?? '')
        : (script.recognizedText ?? recognise(source, seconds));
    const forward = translate(recognized, source, target);
    const translated = script.translation ?? forward.text;
    const answers: Answer[] = [];
    if (request.kind === 'speech') {
      answers.push({
        part: 'recognition',
        frame: JSON.stringify({
          ...base('local-sr'),
          recognitionResult: { utterance, language: source, output: nBest(recognized, null) },
        }),
      });
    }
    answers.push(
      {
        part: 'translation',
        frame: JSON.stringify({
          ...base('local-mt'),
          translationResult: {
            utterance,
            language: target,
            outOf: source,
            output: nBest(translated, script.translation === undefined ? forward.romaji : null),
          },
        }),
      },
      {
        part: 'backTranslation',
        frame: JSON.stringify({
          ...base('local-rmt'),
          translationResult: {
            utterance,
            language: source,
            outOf: target,
            output: nBest(
              script.backTranslation ?? backTranslation(recognized, source, target),
              null,
            ),
          },
        }),
      },
    );
    const spoken = this.synthesis(base, utterance, target, translated, request);
    return [...answers, ...spoken];
  }

  private synthesis(
    base: (name: string) => Record<string, unknown>,
    utterance: string,
    language: string,
    text: string,
    request: SpeechRequest,
  ): Answer[] {
    const audio = synthesizeSpeech(text, request.voiceSpeed);
    return [
      {
        part: 'synthesis',
        frame: JSON.stringify({
          ...base('local-ss'),
          synthesisResult: {
            utterance,
            language,
            output: {
              audio: { encoding: 'pcm_s16le', sampleRate: 16000, channels: 1, bytes: audio.length },
            },
          },
        }),
      },
      { part: 'audio', frame: audio },
    ];
  }

  private async answer(request: SpeechRequest, script: ExchangeScript): Promise<void> {
    const planned = this.answers(request, script);
    if (!Array.isArray(planned)) {
      this.fail(planned);
      return;
    }
    for (const frame of script.extraFrames ?? []) this.send('extra', frame);
    const parts: Answer[] = [...planned, { part: 'completed', frame: '' }];
    for (const answer of parts) {
      if (script.delayMs !== undefined) await new Promise((r) => setTimeout(r, script.delayMs));
      if (this.state !== 'answering') return;
      if (script.interrupt?.before === answer.part) {
        this.interrupt(script.interrupt);
        return;
      }
      if (script.skip?.includes(answer.part)) continue;
      if (answer.part === 'completed') this.complete();
      else this.send(answer.part, answer.frame);
    }
    if (this.state === 'answering') this.complete(null);
    if (script.resetAfterCompleted === true) {
      // Not reading any more leaves the client's close unanswered until the connection breaks.
      (this.socket as unknown as { _socket?: Socket })._socket?.pause();
      setTimeout(() => this.reset(), 50);
      return;
    }
    for (let index = 0; index < (script.afterCompleted ?? 0); index++) {
      this.send(
        'translation',
        JSON.stringify({
          dateTime: serviceDateTime(),
          user: { name: 'local-late' },
          translationResult: {
            utterance: String(request.utterance),
            language: request.targets[0],
            outOf: request.sources[0],
            output: nBest('[late message]', null),
          },
        }),
      );
    }
  }

  private interrupt(interrupt: NonNullable<ExchangeScript['interrupt']>): void {
    if (interrupt.with === 'error') {
      this.fail({ ...busy, ...interrupt.error });
      return;
    }
    this.state = 'done';
    if (interrupt.with === 'close') {
      this.closeByService();
      return;
    }
    this.reset();
  }

  /** An RST on the connection: the client sees a socket error, not a close. */
  private reset(): void {
    if (this.graceTimer !== null) clearTimeout(this.graceTimer);
    const raw = (this.socket as unknown as { _socket?: Socket })._socket;
    this.record.closedBy = 'service';
    raw?.resetAndDestroy();
  }

  private send(kind: string, frame: string | Uint8Array): void {
    if (this.socket.readyState !== this.socket.OPEN) return;
    this.record.sent.push(kind);
    this.record.sentAtMs.push(Date.now());
    this.socket.send(frame);
  }

  /** An error message, then "completed" with the error's code: errors never end an exchange alone. */
  private fail(error: ServiceError): void {
    const utterance =
      this.record.parsed === null ? undefined : String(this.record.parsed.utterance);
    this.record.errorCodes.push(error.code);
    this.send(
      'error',
      JSON.stringify({
        dateTime: serviceDateTime(),
        user: { name: 'local-sts' },
        error: { utterance, ...error },
      }),
    );
    this.complete(error.code);
  }

  /** Sends "completed" with the code (none when null) and waits for the client to close. */
  private complete(code: string | null = SUCCESS_CODE): void {
    if (code !== null) {
      const utterance =
        this.record.parsed === null ? undefined : String(this.record.parsed.utterance);
      this.send(
        'completed',
        JSON.stringify({
          dateTime: serviceDateTime(),
          user: { name: 'local-sts' },
          completed: { utterance, code, value: code === SUCCESS_CODE ? 'OK' : 'NG' },
        }),
      );
    }
    this.state = 'done';
    // The client closes on "completed"; one that does not is closed after a grace period.
    this.graceTimer = setTimeout(() => this.closeByService(), this.closeGraceMs);
  }

  private closeByService(): void {
    if (this.closing || this.socket.readyState !== this.socket.OPEN) return;
    this.closing = true;
    this.record.closedBy = 'service';
    this.socket.close(1000, 'NORMAL CLOSURE');
  }

  stop(): void {
    if (this.graceTimer !== null) clearTimeout(this.graceTimer);
    this.socket.terminate();
  }
}
