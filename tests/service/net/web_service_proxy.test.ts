/*
 * Tests three ways of talking to the service: downloads streamed through callbacks, small bodies
 * returned as text, and JSON uploads. A download reports progress and then ends with exactly one
 * call, either onComplete or onError, whether it succeeds, fails, is cancelled or loses the
 * network. The promise of startGetJson can resolve while the body is still arriving, so tests wait
 * for the recorded callbacks before they look at the outcome. Each test gets its own local network
 * and proxy object.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_DATA_SET_ID } from '../../../local_service/documents';
import { ConnectivityKind } from '../../../src/platform/connectivity/connectivity';
import {
  HttpClientException,
  SocketException,
  TimeoutException,
} from '../../../src/platform/net_exceptions';
import { HttpTimeoutClient } from '../../../src/service/net/custom_header_http_client';
import { HttpRequestService } from '../../../src/service/net/http_request_service';
import { ResponseException } from '../../../src/service/net/response_exception';
import { decodeCharactersAsUtf8 } from '../../../src/service/net/response_text';
import {
  OFFLINE_MESSAGE,
  UNKNOWN_CONTENT_LENGTH,
  WebServiceProxy,
} from '../../../src/service/net/web_service_proxy';
import { eventually, type LocalNetwork, startLocalNetwork } from '../../support/local_network';

let network: LocalNetwork;
let proxy: WebServiceProxy;

beforeEach(async () => {
  network = await startLocalNetwork();
  proxy = new WebServiceProxy();
});

afterEach(async () => {
  // Cancels before the network stops, so that a download left hanging by a test does not reach
  // into the next one.
  proxy.cancelGetJson();
  await network.stop();
});

/**
 * Records the callbacks of one download in arrays, so a test can see both what was called and how
 * often. It counts as done at the first completion or error; a test that rules out later calls has
 * to wait a little longer.
 */
function download() {
  const outcome = {
    completed: [] as (string | null)[],
    errors: [] as unknown[],
    progress: [] as [number, number][],
  };
  return {
    outcome,
    onComplete: (body: string | null) => outcome.completed.push(body),
    onError: (error: unknown) => outcome.errors.push(error),
    onProgress: (total: number, received: number) => outcome.progress.push([total, received]),
    done: () => outcome.completed.length + outcome.errors.length > 0,
  };
}

/**
 * Returns once the start has settled, which does not mean that the body is complete.
 */
async function get(address: string, run = download()) {
  await proxy.startGetJson(run.onComplete, run.onError, run.onProgress, address);
  return run;
}

/**
 * Reads the origin at call time, because network is replaced before each test.
 */
const url = (path: string) => `${network.service.origin}${path}`;
/**
 * Fills with the letter a, one byte per character in UTF-8, so byte counts and text lengths agree.
 */
const bytes = (count: number) => new Uint8Array(count).fill(0x61);

describe('streamed downloads', () => {
  it('reports progress against the length and hands over the body', async () => {
    const run = await get(url('/phraseset/travel-basic.json'));
    await eventually(run.done);
    const body = run.outcome.completed[0] ?? '';
    expect(JSON.parse(body).dataSetId).toBe(SAMPLE_DATA_SET_ID);
    // Progress counts bytes, so the text is encoded again; its string length would be smaller
    // wherever a character takes several bytes.
    const length = new TextEncoder().encode(body).length;
    expect(run.outcome.progress.at(-1)).toEqual([length, length]);
    expect(run.outcome.errors).toEqual([]);
    expect(network.service.requests.at(-1)?.headers['user-agent']).toBe(
      'Parlento-Client/1.0 (Web; TS)',
    );
  });

  it('measures a body without a length against 256000, reported at most as complete', async () => {
    // The three chunks add up to 100000, 200000 and 300000 bytes. The last sum exceeds the assumed
    // total of 256000, so it is reported as 256000.
    network.service.script.http = () => ({
      chunks: [bytes(100_000), bytes(100_000), bytes(100_000)],
      omitLength: true,
      chunkDelayMs: 5,
    });
    const run = await get(url('/big.json'));
    await eventually(run.done);
    expect(run.outcome.progress.every(([total]) => total === UNKNOWN_CONTENT_LENGTH)).toBe(true);
    const received = run.outcome.progress.map(([, bytes]) => bytes);
    expect(received.every((bytes) => bytes <= UNKNOWN_CONTENT_LENGTH)).toBe(true);
    expect(received.at(-1)).toBe(UNKNOWN_CONTENT_LENGTH);
    // The cap applies to the reported progress alone; the body arrives in full.
    expect(run.outcome.completed[0]).toHaveLength(300_000);
  });

  it('gives null for an empty body', async () => {
    network.service.script.http = () => ({ body: '' });
    const run = await get(url('/empty.json'));
    await eventually(run.done);
    expect(run.outcome.completed).toEqual([null]);
  });

  it.each([
    [404, '問題が発生しています'],
    [403, '閲覧権限がないファイルやフォルダです'],
    [500, '何らかのサーバー内で起きたエラーです'],
  ])('fails status %i with its message and logs it', async (status, message) => {
    network.service.script.http = () => ({ status, body: 'no' });
    const run = await get(url('/x.json'));
    // No waiting is needed here: an error status is reported before the start promise resolves.
    expect(run.outcome.errors).toHaveLength(1);
    expect(run.outcome.errors[0]).toBeInstanceOf(ResponseException);
    expect((run.outcome.errors[0] as Error).message).toBe(message);
    expect(network.log.lines).toContain(`[E][Parlento]:error: ${message}, type: ResponseException`);
  });

  it.each([
    ['an address that does not parse', () => 'not a url', TypeError],
    ['a refused connection', () => 'http://127.0.0.1:1/x.json', HttpClientException],
  ])('reports %s through onError', async (_name, address, kind) => {
    const run = await get(address());
    expect(run.outcome.errors[0]).toBeInstanceOf(kind);
    expect(run.outcome.completed).toEqual([]);
  });

  it('reports a body that is not UTF-8 as a failure', async () => {
    // The bytes 0xff and 0xfe never occur in UTF-8, so decoding must fail rather than hand over
    // replacement characters.
    network.service.script.http = () => ({ body: new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]) });
    const run = await get(url('/bad.json'));
    await eventually(run.done);
    expect(run.outcome.errors[0]).toBeInstanceOf(TypeError);
    expect(run.outcome.completed).toEqual([]);
  });
});

describe('ending a download early', () => {
  it('cancelled before the head: onError(null) once', async () => {
    network.service.script.http = () => ({ delayMs: 300, body: '{}' });
    const run = download();
    // Not awaited yet, because the call is still waiting for the head when the cancellation comes.
    const started = proxy.startGetJson(
      run.onComplete,
      run.onError,
      run.onProgress,
      url('/slow.json'),
    );
    // Waits until the request has reached the service, so that the cancellation meets a running
    // request.
    await eventually(() => network.service.requests.length === 1);
    proxy.cancelGetJson();
    await started;
    // 400 ms outlast the 300 ms delay of the answer, so a late callback would be recorded by now.
    await new Promise((done) => setTimeout(done, 400));
    expect(run.outcome).toMatchObject({ errors: [null], completed: [] });
  });

  it('cancelled during the body: onError(null), nothing more', async () => {
    network.service.script.http = () => ({ chunks: ['{"a":', '1}'], hangAfterFirstChunk: true });
    const run = await get(url('/hang.json'));
    // One progress call means that the first chunk was read and the download is now stuck in the
    // body.
    await eventually(() => run.outcome.progress.length === 1);
    proxy.cancelGetJson();
    await new Promise((done) => setTimeout(done, 50));
    expect(run.outcome).toMatchObject({ errors: [null], completed: [] });
    // A second cancellation finds nothing running and must not call onError again.
    proxy.cancelGetJson();
    expect(run.outcome.errors).toHaveLength(1);
  });

  it('offline during the body: the network error alone', async () => {
    network.service.script.http = () => ({ chunks: ['{"a":', '1}'], hangAfterFirstChunk: true });
    const run = await get(url('/hang.json'));
    await eventually(() => run.outcome.progress.length === 1);
    network.connectivity.emit([ConnectivityKind.wifi]);
    network.connectivity.emit([ConnectivityKind.none]);
    await eventually(() => run.outcome.errors.length > 0);
    // Leaves time for a second callback, such as an onError(null) from tearing down the body,
    // which would break the count of one.
    await new Promise((done) => setTimeout(done, 20));
    expect(run.outcome.errors).toHaveLength(1);
    expect(run.outcome.errors[0]).toBeInstanceOf(SocketException);
    expect((run.outcome.errors[0] as Error).message).toBe(OFFLINE_MESSAGE);
    expect(run.outcome.completed).toEqual([]);
    // The connectivity subscription has to be released on the error path too.
    expect(network.connectivity.subscriberCount).toBe(0);
  });

  it('a second download cancels the first', async () => {
    network.service.script.http = (request) =>
      request.path === '/first.json' ? { delayMs: 300, body: '{"n":1}' } : { body: '{"n":2}' };
    const first = download();
    const firstStarted = proxy.startGetJson(
      first.onComplete,
      first.onError,
      first.onProgress,
      url('/first.json'),
    );
    // The first request must be under way before the second starts, or there would be nothing to
    // cancel.
    await eventually(() => network.service.requests.length === 1);
    const second = await get(url('/second.json'));
    // The start promise of the cancelled download still has to resolve; otherwise the test would
    // hang here.
    await firstStarted;
    await eventually(second.done);
    expect(first.outcome).toMatchObject({ errors: [null], completed: [] });
    expect(second.outcome.completed).toEqual(['{"n":2}']);
  });

  it('stops following connectivity once the body is complete', async () => {
    const run = await get(url('/phraseset/travel-basic.json'));
    await eventually(run.done);
    // The subscription may be released shortly after onComplete, so this waits for it. An offline
    // event after that must not add an error to a finished download.
    await eventually(() => network.connectivity.subscriberCount === 0);
    network.connectivity.emit([ConnectivityKind.none]);
    await new Promise((done) => setTimeout(done, 20));
    expect(run.outcome.errors).toEqual([]);
  });
});

describe('small bodies', () => {
  it('returns the text decoded by the named charset, byte by byte without one', async () => {
    const consent = await proxy.getHttpBody(
      url('/appdata/parlento/agr/termsofuse-android-ja.html'),
    );
    expect(consent).toContain('利用規約');
    const notice = await proxy.getHttpBody(url('/appdata/parlento/noticeinfo/default-v1.json'));
    // Without a charset each byte becomes one character: 本 is E6 9C AC in UTF-8 and arrives as
    // three characters. The words are found only after decodeCharactersAsUtf8 has joined the bytes
    // again.
    expect(notice).not.toContain('本日も');
    expect(decodeCharactersAsUtf8(notice ?? '')).toContain('本日もご利用ありがとうございます。');
  });

  it('gives null and logs for another status', async () => {
    network.service.script.http = () => ({ status: 500, body: 'down' });
    expect(
      await proxy.getHttpBody(url('/appdata/parlento/config/appconfiguration.json')),
    ).toBeNull();
    expect(network.log.lines).toContain(
      '[E][Parlento]:get data error：何らかのサーバー内で起きたエラーです',
    );
  });

  it('gives null when head and body take longer than 3 seconds', async () => {
    // The pause between chunks is longer than the 3 second limit, so the limit has to cover the
    // body as well as the head.
    network.service.script.http = () => ({ chunks: ['{', '}'], chunkDelayMs: 3_300 });
    expect(await proxy.getHttpBody(url('/slow.json'))).toBeNull();
    expect(network.log.lines.at(-1)).toContain('TimeoutException');
  });

  it('passes a failure of the proxy step to the caller', async () => {
    // Unlike an error status or a time-out, which give null, a failure in the proxy step rejects
    // the promise, so callers must handle both.
    network.proxySelector.setScript(() => ({ reply: null }));
    await expect(proxy.getHttpBody(url('/elsewhere.json'))).rejects.toThrow('no answer');
  });
});

describe('JSON uploads', () => {
  // Escapes the slashes, so the date is sent as 2024\/05\/06. Both spellings mean the same in
  // JSON, so a parsed record shows plain slashes and only the raw body reveals the difference.
  const upload = JSON.stringify({
    count: 1,
    records: [
      {
        UUID: 'uuid-1',
        Date: '2024/05/06 10:00:00.000 +0900',
        TERMS_OF_USE: { url: 'https://x/y', agreement: 'true', version: '2024-04-01 09:00:00.000' },
      },
    ],
  }).replaceAll('/', '\\/');

  it('posts JSON with the client identification; status 200 with an empty body gives null', async () => {
    const answer = await new HttpRequestService('Parlento-Client/1.0 (Web; TS)').postRequest(
      url('/Parlento/Log/SocketServlet'),
      upload,
    );
    expect(answer).toBeNull();
    const [received] = network.service.uploads.logUploads;
    // Compares the raw text, which proves that the body is sent unchanged and not parsed and
    // written anew.
    expect(received?.rawBody).toBe(upload);
    expect(received?.records[0]?.Date).toBe('2024/05/06 10:00:00.000 +0900');
    expect(received?.userAgent).toBe('Parlento-Client/1.0 (Web; TS)');
    expect(network.service.requests.at(-1)?.headers['content-type']).toBe(
      'application/json; charset=UTF-8',
    );
  });

  it('returns the answer text of status 200', async () => {
    network.service.script.http = () => ({ body: 'accepted' });
    const service = new HttpRequestService('ua');
    expect(await service.postRequest(url('/Parlento/RegistryLog/SocketServlet'), '{}')).toBe(
      'accepted',
    );
  });

  // The first case announces two records but sends none, which the local service itself answers
  // with 400. Its undefined answer leaves the service unscripted.
  it.each([
    ['a refused upload', undefined, '{"count":2,"records":[]}', 400],
    ['a missing endpoint', { status: 404 }, '{}', 404],
  ])('fails %s with the status in the message', async (_name, answer, body, status) => {
    if (answer !== undefined) network.service.script.http = () => answer;
    await expect(
      new HttpRequestService('ua').postRequest(url('/Parlento/Log/SocketServlet'), body),
    ).rejects.toThrow(`サーバエラー：Status code [${status}]`);
  });

  it('times out when the head does not come in time', async () => {
    network.service.script.http = () => ({ delayMs: 400, body: '' });
    // Uses the client directly to set a limit of 100 ms, well below the 400 ms delay of the head.
    const client = new HttpTimeoutClient('ua', 100);
    await expect(
      client.read({ method: 'POST', url: new URL(url('/Parlento/Log/SocketServlet')) }),
    ).rejects.toBeInstanceOf(TimeoutException);
  });
});
