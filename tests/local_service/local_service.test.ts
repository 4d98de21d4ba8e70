import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { CONSENT_UPDATE_DATE } from '../../local_service/documents';
import { type LocalService, startLocalService } from '../../local_service/local_service';

let service: LocalService;
let dist: string;

beforeEach(async () => {
  dist = await mkdtemp(join(tmpdir(), 'parlento-dist-'));
  await writeFile(join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  // Port 0 lets the system pick a free port, so the tests read the address from the service
  // instead of assuming one.
  service = await startLocalService({ port: 0, staticDir: dist, closeGraceMs: 200 });
});

afterEach(async () => {
  // The service stops before its static folder is deleted, so it never serves from a folder that
  // is gone.
  await service.stop();
  await rm(dist, { recursive: true, force: true });
});

/** Opens the speech socket, sends the frames and collects the answers until the socket closes. */
async function exchange(
  frames: (string | Uint8Array)[],
): Promise<Array<Record<string, unknown> | number>> {
  const socket = new WebSocket(`ws://${service.host}/Parlento/wsapp/sipp/si`);
  const received: Array<Record<string, unknown> | number> = [];
  // The ws library throws when a message is sent while the socket is still connecting.
  await new Promise((done) => socket.once('open', done));
  socket.on('message', (data, isBinary) => {
    const bytes = data as Buffer;
    // A binary answer is kept as its byte count and a text answer as parsed JSON. One list for
    // both preserves the order of arrival across the two kinds.
    received.push(
      isBinary ? bytes.length : (JSON.parse(bytes.toString('utf8')) as Record<string, unknown>),
    );
  });
  for (const frame of frames) socket.send(frame);
  // The client never closes the socket itself, so a service that fails to close it makes the test
  // time out.
  await new Promise((done) => socket.once('close', done));
  return received;
}

/**
 * The key names the kind of command. The command is spread after the default utterance and can
 * override it: passing utterance as undefined makes JSON.stringify drop the field, which is how a
 * request without one is built below.
 */
const request = (command: Record<string, unknown>, key = 'speechTranslation') =>
  JSON.stringify({
    dateTime: '2024-05-01T09:30:15.250+09:00',
    user: { id: 'u' },
    [key]: { utterance: 5, ...command },
  });

/**
 * Takes the first answer that carries an error. Without one the result is undefined, and the
 * comparison of its code then fails.
 */
const errorOf = (answers: Array<Record<string, unknown> | number>) =>
  answers.find(
    (answer): answer is Record<string, Record<string, string>> =>
      typeof answer === 'object' && 'error' in answer,
  )?.error;

describe('the speech socket', () => {
  it('answers a spoken request in the order of a real service', async () => {
    // An empty binary frame marks the end of the audio. It is sent twice here, and the repeated
    // mark must not produce an error.
    const answers = await exchange([
      request({
        language: 'en',
        into: 'ja',
        output: [{ type: 'synthesis', voice: { speed: 1.0 } }],
      }),
      new Uint8Array(32_000),
      new Uint8Array(0),
      new Uint8Array(0),
    ]);
    // Each text answer is named by its first key besides the common dateTime and user fields.
    const kinds = answers.map((answer) =>
      typeof answer === 'number'
        ? 'audio'
        : Object.keys(answer).find((key) => key !== 'dateTime' && key !== 'user'),
    );
    expect(kinds).toEqual([
      'recognitionResult',
      'translationResult',
      'translationResult',
      'synthesisResult',
      'audio',
      'completed',
    ]);
    const [recognition, forward, back] = answers as Array<Record<string, Record<string, unknown>>>;
    // The number 5 sent as the utterance comes back as the string "5".
    expect(recognition?.recognitionResult).toMatchObject({ utterance: '5', language: 'en' });
    expect(forward?.translationResult).toMatchObject({ language: 'ja', outOf: 'en' });
    // The second translation goes back into the spoken language.
    expect(back?.translationResult).toMatchObject({ language: 'en', outOf: 'ja' });
    // Index 4 is the audio answer in the order checked above, so this value is a length in bytes.
    expect(answers[4]).toBeGreaterThan(6_000);
    expect(service.exchanges[0]?.closedBy).toBe('service');
  });

  it('marks what it cannot translate', async () => {
    const answers = await exchange([
      request(
        { language: 'en', into: 'th', input: { text: 'Good morning.' } },
        'translationSynthesis',
      ),
      new Uint8Array(0),
    ]);
    // Text without a known translation comes back with the language pair in front instead of
    // failing.
    expect(JSON.stringify(answers)).toContain('[en→th] Good morning.');
  });

  // Malformed or incomplete requests share one code, while an unknown language, audio sent too
  // early and missing speech have their own. An input text of a single blank counts as no text.
  it.each([
    ['a request that is not JSON', ['{oops'], 'SIPP000110'],
    [
      'a request without "user"',
      [JSON.stringify({ dateTime: 'x', speechTranslation: { utterance: 1 } })],
      'SIPP000110',
    ],
    [
      'a request without "utterance"',
      [request({ utterance: undefined, language: 'en', into: 'ja' })],
      'SIPP000110',
    ],
    ['an unknown language', [request({ language: 'xx', into: 'ja' })], 'SIPP000510'],
    ['audio before the request', [new Uint8Array(10)], 'SIPP000080'],
    [
      'a typed request without text',
      [request({ language: 'en', into: 'ja', input: { text: ' ' } }, 'translationSynthesis')],
      'SIPP000110',
    ],
    [
      'no speech at all',
      [request({ language: 'en', into: 'ja' }), new Uint8Array(0)],
      'SIPP010060',
    ],
  ])('answers %s with an error and "completed"', async (_name, frames, code) => {
    const answers = await exchange(frames);
    expect(errorOf(answers)?.code).toBe(code);
    // An error does not replace the closing message: "completed" still comes last and repeats the
    // code.
    const last = answers.at(-1) as Record<string, Record<string, string>>;
    expect(last.completed?.code).toBe(code);
  });

  it('refuses audio after the end mark', async () => {
    // The delay holds back the answer, so the last audio frame arrives while the exchange is still
    // open. The script needs no reset because the next test starts a new service.
    service.script.exchange = () => ({ delayMs: 100 });
    const answers = await exchange([
      request({ language: 'en', into: 'ja' }),
      new Uint8Array(16_000),
      new Uint8Array(0),
      new Uint8Array(16_000),
    ]);
    expect(errorOf(answers)?.code).toBe('SIPP000090');
  });
});

describe('the service host', () => {
  // Reads the origin on each call, because the service is replaced before every test.
  const get = (path: string) => fetch(`${service.origin}${path}`);

  it('serves the configuration with 32 languages and one divider', async () => {
    const document = (await (
      await get('/appdata/parlento/config/appconfiguration.json')
    ).json()) as {
      services: Array<Record<string, unknown>>;
    };
    // 33 entries are 32 languages plus the divider. At index 16 the divider has sixteen languages
    // on either side.
    expect(document.services).toHaveLength(33);
    expect(document.services[16]).toEqual({ language: '-' });
    expect(document.services[0]).toMatchObject({
      language: 'ja',
      sr: true,
      ss: true,
      lid: true,
      ss_info: { voice: {} },
    });
  });

  it('serves consent pages whose first datetime outside comments is the update date', async () => {
    const page = await (await get('/appdata/parlento/agr/privacypolicy-android-en.html')).text();
    // The dot does not match a line break, so this strips comments that begin and end on one line.
    // Being greedy, it removes everything from the first opening to the last closing on that line.
    const withoutComments = page.replace(/<!-.+->/g, '');
    const attribute = /datetime="[0-9- :.]+"/.exec(withoutComments)?.[0];
    // Removing lower-case letters, equals signs and quotes from the attribute leaves the bare
    // date.
    expect(attribute?.replace(/[a-z="]+/g, '')).toBe(CONSENT_UPDATE_DATE);
  });

  it('serves the notice and the check-box text as UTF-8 without naming a charset', async () => {
    const items = await get('/appdata/parlento/agr/confirmationitems-android-ja.json');
    // The exact match rules out a charset parameter. Reading the body as JSON decodes it as UTF-8
    // regardless, and the Japanese text checked below shows that the bytes really are UTF-8.
    expect(items.headers.get('content-type')).toBe('application/json');
    const json = (await items.json()) as { termsOfUse: { displayItemList: string[] } };
    expect(json.termsOfUse.displayItemList[0]).toContain('16歳以上');
    const notice = (await (await get('/appdata/parlento/noticeinfo/default-v1.json')).json()) as {
      balloonInfoList: Array<{ dispCond: string }>;
    };
    // The order of the balloons is checked along with their conditions.
    expect(notice.balloonInfoList.map((balloon) => balloon.dispCond)).toEqual([
      'DSP010',
      'DSP110',
      'DSP001',
    ]);
  });

  it('serves announcements with browsing periods', async () => {
    const list = (await (
      await get('/appdata/parlento/announce/article-subset-en.json')
    ).json()) as {
      article_list: Array<Record<string, string>>;
    };
    // Also fails for an empty list, since the first entry would then be undefined.
    expect(list.article_list[0]).toHaveProperty('browsing_start_datetime');
    expect(list.article_list[0]).toHaveProperty('browsing_end_datetime');
  });

  it('serves the built app but nothing outside its folder', async () => {
    expect(await (await get('/')).text()).toContain('<title>app</title>');
    expect((await get('/%2e%2e/%2e%2e/etc/passwd')).status).toBe(404);
  });

  // The last column is a part of the recorded reason. In the second row the body announces two
  // records but holds none, and the reason quotes the announced count.
  it.each([
    ['a body that is not JSON', '/Parlento/Log/SocketServlet', 'nope', 'not JSON'],
    [
      'a count that does not match',
      '/Parlento/Log/SocketServlet',
      '{"count":2,"records":[]}',
      '"count" is 2',
    ],
    [
      'a record without its date',
      '/Parlento/Log/SocketServlet',
      '{"count":1,"records":[{"UUID":"u","TERMS_OF_USE":{}}]}',
      'Date',
    ],
    [
      'a registration with a short ID',
      '/Parlento/RegistryLog/SocketServlet',
      '{"experimentId":"123","userId":"u","date":"x"}',
      'six digits',
    ],
  ])('refuses %s and records why', async (_name, path, body, reason) => {
    const response = await fetch(`${service.origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body,
    });
    expect(response.status).toBe(400);
    // The service is new for each test, so the first rejected entry belongs to the request just
    // sent.
    expect(service.uploads.rejected[0]?.reason).toContain(reason);
  });

  it('records an accepted registration', async () => {
    // The body contains \/ in the date, a valid JSON escape for a slash. The recorded date has
    // plain slashes, which shows that the body was parsed rather than stored as raw text.
    const body =
      '{"experimentId":"123456","userId":"U-1","additionalInfo":"hi","date":"2024\\/05\\/06 10:00:00.000 +0900"}';
    const response = await fetch(`${service.origin}/Parlento/RegistryLog/SocketServlet`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(response.status).toBe(200);
    expect(service.uploads.registrations[0]?.registration).toMatchObject({
      experimentId: '123456',
      date: '2024/05/06 10:00:00.000 +0900',
    });
  });
});
