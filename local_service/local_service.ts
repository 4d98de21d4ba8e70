import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { WebSocketServer } from 'ws';
import { serviceDocument } from './documents';
import type { SpeechRequest } from './speech_request';
import { type ExchangeRecord, type ExchangeScript, SpeechSession } from './speech_session';
import { checkLogUpload, checkRegistration, UploadError, UploadRecord } from './uploads';

export const SPEECH_PATH = '/Parlento/wsapp/sipp/si';
export const LOG_PATH = '/Parlento/Log/SocketServlet';
export const REGISTRY_PATH = '/Parlento/RegistryLog/SocketServlet';

/** How the service answers one WebSocket connect (the upgrade request). */
export interface ConnectScript {
  /**
   * accept: open the socket; refuse: answer the upgrade with an HTTP error (`status`, 503 by
   * default); drop: cut the TCP connection; hang: never answer.
   */
  readonly action: 'accept' | 'refuse' | 'drop' | 'hang';
  /** Milliseconds before the action is taken (a slow connect). */
  readonly delayMs?: number;
  readonly status?: number;
}

export interface RecordedHttpRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

/** An answer that replaces the service's own for one HTTP request. */
export interface ScriptedHttpAnswer {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** The body in one piece, or in chunks written one after the other. */
  readonly body?: string | Uint8Array;
  readonly chunks?: readonly (string | Uint8Array)[];
  /** Milliseconds before the head is sent. */
  readonly delayMs?: number;
  /** Milliseconds between chunks. */
  readonly chunkDelayMs?: number;
  /** Send the body without a Content-Length (chunked transfer). */
  readonly omitLength?: boolean;
  /** Send the head and the first chunk, then nothing more until the service stops. */
  readonly hangAfterFirstChunk?: boolean;
}

/** The hooks tests set, and may change while the service runs. */
export interface LocalServiceScript {
  /** Called for every connect to the speech socket with its number (from 1). */
  connect?: (attempt: number) => ConnectScript | undefined;
  exchange?: (request: SpeechRequest) => ExchangeScript | undefined;
  http?: (request: RecordedHttpRequest) => ScriptedHttpAnswer | undefined;
}

export interface LocalServiceOptions {
  readonly port?: number;
  /** Loopback only; "127.0.0.1" unless "::1" or "localhost" is asked for. */
  readonly host?: '127.0.0.1' | '::1' | 'localhost';
  /** A built app to serve next to the service (`npm start`). */
  readonly staticDir?: string;
  readonly script?: LocalServiceScript;
  /** How long the service waits for the client's close after "completed". */
  readonly closeGraceMs?: number;
}

export interface LocalService {
  readonly port: number;
  /** "127.0.0.1:port": what the app takes as its service host. */
  readonly host: string;
  readonly origin: string;
  readonly script: LocalServiceScript;
  readonly uploads: UploadRecord;
  readonly requests: RecordedHttpRequest[];
  readonly exchanges: ExchangeRecord[];
  /** Connects to the speech socket so far, refused ones included. */
  readonly connectAttempts: number;
  stop(): Promise<void>;
}

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

const delay = (millis: number) => new Promise((done) => setTimeout(done, millis));

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, status: number, type: string, body: string | Uint8Array) {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : Buffer.from(body);
  response.writeHead(status, {
    'Content-Type': type,
    'Content-Length': String(bytes.length),
    'Cache-Control': 'no-store',
    'Access-Control-Allow-Origin': '*',
  });
  response.end(bytes);
}

/** Starts the local service on a loopback port (0: any free one) and resolves once it listens. */
export async function startLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  const script: LocalServiceScript = options.script ?? {};
  const uploads = new UploadRecord();
  const requests: RecordedHttpRequest[] = [];
  const exchanges: ExchangeRecord[] = [];
  const sessions = new Set<SpeechSession>();
  const heldSockets = new Set<Socket>();
  let connectAttempts = 0;
  let origin = '';

  const sockets = new WebSocketServer({ noServer: true, perMessageDeflate: false });

  async function answerScripted(response: ServerResponse, answer: ScriptedHttpAnswer) {
    if (answer.delayMs !== undefined) await delay(answer.delayMs);
    const chunks = (answer.chunks ?? (answer.body === undefined ? [] : [answer.body])).map(
      (chunk) => (typeof chunk === 'string' ? Buffer.from(chunk, 'utf8') : Buffer.from(chunk)),
    );
    const length = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
    response.writeHead(answer.status ?? 200, {
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
      ...(answer.omitLength ? {} : { 'Content-Length': String(length) }),
      ...answer.headers,
    });
    response.flushHeaders();
    for (const [index, chunk] of chunks.entries()) {
      if (index > 0 && answer.chunkDelayMs !== undefined) await delay(answer.chunkDelayMs);
      if (response.destroyed) return;
      response.write(chunk);
      if (answer.hangAfterFirstChunk) {
        heldSockets.add(response.socket as Socket);
        return;
      }
    }
    response.end();
  }

  async function serveStatic(path: string, response: ServerResponse): Promise<boolean> {
    if (options.staticDir === undefined) return false;
    const root = resolve(options.staticDir);
    const file = resolve(
      join(root, normalize(decodeURIComponent(path === '/' ? '/index.html' : path))),
    );
    if (file !== root && !file.startsWith(root + sep)) return false;
    try {
      const info = await stat(file);
      if (!info.isFile()) return false;
    } catch {
      return false;
    }
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
    return true;
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://local');
    const body = await readBody(request);
    const recorded: RecordedHttpRequest = {
      method: request.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: request.headers,
      body,
    };
    requests.push(recorded);
    if (recorded.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': 'Content-Type',
      });
      response.end();
      return;
    }
    const scripted = script.http?.(recorded);
    if (scripted !== undefined) {
      await answerScripted(response, scripted);
      return;
    }
    const userAgent = request.headers['user-agent'] ?? null;
    if (
      recorded.method === 'POST' &&
      (url.pathname === LOG_PATH || url.pathname === REGISTRY_PATH)
    ) {
      try {
        if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) {
          throw new UploadError('The body is not declared as JSON');
        }
        if (url.pathname === LOG_PATH) {
          uploads.logUploads.push({ ...checkLogUpload(body), rawBody: body, userAgent });
        } else {
          uploads.registrations.push({
            registration: checkRegistration(body),
            rawBody: body,
            userAgent,
          });
        }
        send(response, 200, 'text/plain; charset=utf-8', '');
      } catch (error) {
        if (!(error instanceof UploadError)) throw error;
        uploads.rejected.push({ path: url.pathname, reason: error.message, rawBody: body });
        send(response, 400, 'text/plain; charset=utf-8', error.message);
      }
      return;
    }
    if (recorded.method === 'GET') {
      const document = serviceDocument(url.pathname, origin);
      if (document !== null) {
        send(response, 200, document.contentType, document.body);
        return;
      }
      if (await serveStatic(url.pathname, response)) return;
    }
    send(response, 404, 'text/plain; charset=utf-8', 'Not found');
  }

  const server: Server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (!response.headersSent) send(response, 500, 'text/plain; charset=utf-8', String(error));
      else response.destroy();
    });
  });

  server.on('upgrade', (request: IncomingMessage, socket: Socket, head: Buffer) => {
    socket.on('error', () => undefined);
    const url = new URL(request.url ?? '/', 'http://local');
    if (url.pathname !== SPEECH_PATH) {
      socket.end('HTTP/1.1 404 Not Found\r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
      return;
    }
    connectAttempts++;
    const plan = script.connect?.(connectAttempts) ?? { action: 'accept' };
    const act = () => {
      if (socket.destroyed) return;
      switch (plan.action) {
        case 'refuse': {
          const status = plan.status ?? 503;
          socket.end(
            `HTTP/1.1 ${status} Refused\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`,
          );
          return;
        }
        case 'drop':
          socket.destroy();
          return;
        case 'hang':
          heldSockets.add(socket);
          return;
        case 'accept':
          sockets.handleUpgrade(request, socket, head, (webSocket) => {
            const record: ExchangeRecord = {
              userAgent: request.headers['user-agent'] ?? null,
              request: null,
              parsed: null,
              textFrames: [],
              acceptedAtMs: Date.now(),
              binaryFrameSizes: [],
              audioBytes: 0,
              sent: [],
              sentAtMs: [],
              errorCodes: [],
              closeCode: null,
              closeReason: null,
              closedBy: null,
            };
            exchanges.push(record);
            const session = new SpeechSession(
              webSocket,
              record,
              (parsed) => script.exchange?.(parsed),
              options.closeGraceMs ?? 5_000,
            );
            sessions.add(session);
            webSocket.on('close', () => sessions.delete(session));
          });
      }
    };
    if (plan.delayMs === undefined) act();
    else {
      heldSockets.add(socket);
      setTimeout(() => {
        heldSockets.delete(socket);
        act();
      }, plan.delayMs);
    }
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolveListen());
  });
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  const authority = `${host === '::1' ? '[::1]' : host}:${port}`;
  origin = `http://${authority}`;

  return {
    port,
    host: authority,
    origin,
    script,
    uploads,
    requests,
    exchanges,
    get connectAttempts() {
      return connectAttempts;
    },
    async stop() {
      for (const session of sessions) session.stop();
      for (const socket of heldSockets) socket.destroy();
      sockets.close();
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}
