/*
 * The cases build a CustomUrlSchemeStartUpState from a link and read its validationResult, with
 * null standing for a start without a link. Link text goes in, a UriValidationResult comes out,
 * and a refused address or start link also leaves a line in the log. The cases share two things
 * outside the class, the build settings and the installed log sink. Both are set before a test
 * runs, because start links are judged against the development hosts in those settings.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSettings, overrideBuildSettings } from '../../../../src/common/build_settings';
import { logSinkSlot, MemoryLogSink } from '../../../../src/platform/log/log_sink';
import { CustomUrlSchemeStartUpState } from '../../../../src/service/app/url_scheme/custom_url_scheme_start_up_state';
import { UriValidationResult as R } from '../../../../src/service/app/url_scheme/uri_validation_result';

/**
 * Read while the module loads, before a beforeEach overrides anything, so it still holds the
 * settings that afterEach has to put back.
 */
const original = buildSettings();
let log: MemoryLogSink;

// Tests below compare the log line for line, so a sink shared between tests would carry earlier
// lines into their counts. The loopback development host set here is what the start links in the
// tables are measured against.
beforeEach(() => {
  log = new MemoryLogSink();
  logSinkSlot.install(log);
  overrideBuildSettings({ developmentHost: '127.0.0.1:8787', developmentHosts: null });
});

afterEach(() => overrideBuildSettings(original));

/**
 * Encoding turns ":" and "/" into %3A and %2F, so a whole address travels as one query value of
 * the link.
 */
const set = encodeURIComponent('https://phrases.example/sets/travel.json');
const notice = encodeURIComponent('https://notice.example/default-v1.json');
const localSts = encodeURIComponent('ws://127.0.0.1:8787/Parlento/wsapp/sipp/si');
const start = (path: string, query: string) => `parlento://start${path}?${query}`;
const develop = (sts: string, host: string) =>
  start('/develop', `sts=${encodeURIComponent(sts)}&host=${encodeURIComponent(host)}`);

const classify = (uri: string | null) => new CustomUrlSchemeStartUpState(uri).validationResult;

// These rows fix what a link may vary and still be recognised: the order of its keys, the letter
// case of its host and path, and a repeated key. Keys are compared after decoding, so data%53etId,
// where %53 is "S", counts as dataSetId.
describe('link kinds', () => {
  it.each<[string, string | null, R]>([
    ['no link', null, R.normalStartUp],
    [
      'a phrasebook link',
      `parlento://import/fixedphrase?dataSetId=ds&uri=${set}`,
      R.urlSchemeStartUpFixedPhrase,
    ],
    [
      'its keys in the other order',
      `parlento://import/fixedphrase?uri=${set}&dataSetId=ds`,
      R.urlSchemeStartUpFixedPhrase,
    ],
    [
      'host and path in upper case',
      `parlento://IMPORT/FixedPhrase?dataSetId=ds&uri=${set}`,
      R.urlSchemeStartUpFixedPhrase,
    ],
    [
      'a key given twice',
      `parlento://import/fixedphrase?dataSetId=a&dataSetId=b&uri=${set}`,
      R.urlSchemeStartUpFixedPhrase,
    ],
    [
      'a percent-encoded key',
      `parlento://import/fixedphrase?data%53etId=ds&uri=${set}`,
      R.urlSchemeStartUpFixedPhrase,
    ],
    [
      'an empty data-set ID',
      `parlento://import/fixedphrase?dataSetId=&uri=${set}`,
      R.urlSchemeStartUpFixedPhrase,
    ],
    [
      'a phrase set on loopback http',
      `parlento://import/fixedphrase?dataSetId=ds&uri=${encodeURIComponent('http://127.0.0.1:8787/phraseset/travel-basic.json')}`,
      R.urlSchemeStartUpFixedPhrase,
    ],
    [
      'a configure link',
      `parlento://configure?noticeInfoURL=${notice}`,
      R.urlSchemeStartUpNoticeInformation,
    ],
    [
      'a configure link in upper case',
      `parlento://CONFIGURE?noticeInfoURL=${notice}`,
      R.urlSchemeStartUpNoticeInformation,
    ],
    [
      'a develop link',
      start('/develop', `sts=${localSts}&host=127.0.0.1:8787`),
      R.urlSchemeStartUpDevMode,
    ],
    ['a demo link', start('/demo', `host=localhost&sts=${localSts}`), R.urlSchemeStartUpDemoMode],
    [
      'a demo link in upper case',
      start('/DEMO', `sts=${localSts}&host=127.0.0.1`),
      R.urlSchemeStartUpDemoMode,
    ],
  ])('%s', (_name, uri, result) => {
    expect(classify(uri)).toBe(result);
  });
});

describe('wrong links', () => {
  // Unlike host and path, keys are case-sensitive: dataSetID is refused where dataSetId passes. A
  // lone slash also counts as a path, so configure/ fails although configure is accepted. In
  // parlento:import/fixedphrase the missing "//" leaves the link without a host.
  it.each<[string, string, R]>([
    ['a third key', `parlento://import/fixedphrase?dataSetId=ds&uri=${set}&x=1`, R.invalidQuery],
    [
      'dataSetId in another letter case',
      `parlento://import/fixedphrase?dataSetID=ds&uri=${set}`,
      R.invalidQuery,
    ],
    ['only the address', `parlento://import/fixedphrase?uri=${set}`, R.invalidQuery],
    ['no query', 'parlento://import/fixedphrase', R.invalidQuery],
    [
      'another import path',
      `parlento://import/fixedphrases?dataSetId=ds&uri=${set}`,
      R.invalidPath,
    ],
    ['a trailing slash', `parlento://import/fixedphrase/?dataSetId=ds&uri=${set}`, R.invalidPath],
    ['no import path, wrong keys too', 'parlento://import?x=1', R.invalidPath],
    [
      'a configure link with path "/"',
      `parlento://configure/?noticeInfoURL=${notice}`,
      R.invalidPath,
    ],
    [
      'a configure link with a second key',
      `parlento://configure?noticeInfoURL=${notice}&x=1`,
      R.invalidQuery,
    ],
    [
      'a configure key in lower case',
      `parlento://configure?noticeinfourl=${notice}`,
      R.invalidQuery,
    ],
    ['a configure link without query', 'parlento://configure', R.invalidQuery],
    ['a demo link with only sts', start('/demo', `sts=${localSts}`), R.invalidQuery],
    [
      'a develop link with an extra key',
      start('/develop', `sts=${localSts}&host=127.0.0.1&x=1`),
      R.invalidQuery,
    ],
    [
      'a start link with another path',
      start('/production', `sts=${localSts}&host=127.0.0.1`),
      R.invalidPath,
    ],
    ['a start link without path', start('', 'x=1'), R.invalidPath],
    ['an unknown host', `parlento://export/fixedphrase?dataSetId=ds&uri=${set}`, R.invalidHost],
    ['no host', 'parlento:import/fixedphrase', R.invalidHost],
    ['an address that does not parse', 'not a link', R.invalidHost],
    ['an empty address', '', R.invalidHost],
  ])('%s', (_name, uri, result) => {
    expect(classify(uri)).toBe(result);
  });
});

describe('addresses a link may name', () => {
  it.each<[string, string]>([
    [
      'a phrase set over plain http',
      `parlento://import/fixedphrase?dataSetId=ds&uri=${encodeURIComponent('http://phrases.example/set.json')}`,
    ],
    [
      'a phrase set from a file',
      `parlento://import/fixedphrase?dataSetId=ds&uri=${encodeURIComponent('file:///sdcard/set.json')}`,
    ],
    [
      'a second, plain http phrase-set address',
      `parlento://import/fixedphrase?dataSetId=ds&uri=${set}&uri=${encodeURIComponent('http://evil.example/x.json')}`,
    ],
    [
      'a notice over plain http',
      `parlento://configure?noticeInfoURL=${encodeURIComponent('http://notice.example/x.json')}`,
    ],
    ['a notice address that does not parse', 'parlento://configure?noticeInfoURL=notice'],
    [
      'a phrase set with a user and password',
      `parlento://import/fixedphrase?dataSetId=ds&uri=${encodeURIComponent('https://u:p@phrases.example/set.json')}`,
    ],
    [
      'a phrase set with a user part',
      `parlento://import/fixedphrase?dataSetId=ds&uri=${encodeURIComponent('https://phrases.example@evil.example/set.json')}`,
    ],
    [
      'a notice address with a password',
      `parlento://configure?noticeInfoURL=${encodeURIComponent('https://:secret@notice.example/x.json')}`,
    ],
  ])('refuse %s', (_name, uri) => {
    expect(classify(uri)).toBe(R.invalidQuery);
    // Exactly one line per refused link; the count holds because the sink is new for this test.
    expect(log.lines).toHaveLength(1);
  });
});

describe('start links', () => {
  it.each<[string, string, string]>([
    [
      'a service on another host',
      'wss://speech.evil.example/Parlento/wsapp/sipp/si',
      '127.0.0.1:8787',
    ],
    [
      'a service host elsewhere',
      'ws://127.0.0.1:8787/Parlento/wsapp/sipp/si',
      'uploads.evil.example',
    ],
    [
      'plain ws to a host that is not loopback',
      'ws://dev.parlento.example/Parlento/wsapp/sipp/si',
      'dev.parlento.example',
    ],
    ['a service over https', 'https://127.0.0.1:8787/Parlento/wsapp/sipp/si', '127.0.0.1:8787'],
    [
      'a service address with a user part',
      'ws://127.0.0.1@evil.example/Parlento/wsapp/sipp/si',
      '127.0.0.1',
    ],
    [
      'a host with a user part',
      'ws://127.0.0.1:8787/Parlento/wsapp/sipp/si',
      'evil.example@127.0.0.1',
    ],
    ['a host with a path', 'ws://127.0.0.1:8787/Parlento/wsapp/sipp/si', 'evil.example/127.0.0.1'],
    ['an empty host', 'ws://127.0.0.1:8787/Parlento/wsapp/sipp/si', ''],
    ['a host that is no address', 'ws://127.0.0.1:8787/Parlento/wsapp/sipp/si', '127.999.999.999'],
    ['a port past 65535', 'ws://127.0.0.1:8787/Parlento/wsapp/sipp/si', 'localhost:99999'],
    ['a port of 70000', 'ws://127.0.0.1:8787/Parlento/wsapp/sipp/si', '127.0.0.1:70000'],
    ['port 0', 'ws://127.0.0.1:8787/Parlento/wsapp/sipp/si', '127.0.0.1:0'],
    ['a service on port 70000', 'ws://127.0.0.1:70000/Parlento/wsapp/sipp/si', '127.0.0.1'],
    ['a service on port 0', 'ws://127.0.0.1:0/Parlento/wsapp/sipp/si', '127.0.0.1'],
  ])('ignore %s and log it', (_name, sts, host) => {
    expect(classify(develop(sts, host))).toBe(R.invalidQuery);
    // The line shows both values decoded, as they were passed to develop, not in the
    // percent-encoded form they have in the link.
    expect(log.lines).toEqual([
      `[E][Parlento]:Start link ignored: service ${sts} or host ${host} is not a development host of this build`,
    ]);
  });

  it('accepts the build development host by default, over wss', () => {
    // With no list of hosts, the single developmentHost decides. The link's host leaves out the
    // port 8443 that the setting names and is still accepted.
    overrideBuildSettings({ developmentHost: 'dev.parlento.example:8443' });
    const link = develop(
      'wss://dev.parlento.example:8443/Parlento/wsapp/sipp/si',
      'dev.parlento.example',
    );
    expect(classify(link)).toBe(R.urlSchemeStartUpDevMode);
    expect(log.lines).toEqual([]);
  });

  // Service and host may be two different entries of the list. DEV-A matches dev-a, and dev-b with
  // port 443 matches an entry written without a port.
  it('accepts exactly the hosts the build lists, in any letter case', () => {
    overrideBuildSettings({
      developmentHosts: ['dev-a.parlento.example', 'dev-b.parlento.example'],
    });
    const listed = develop(
      'wss://DEV-A.parlento.example/Parlento/wsapp/sipp/si',
      'dev-b.parlento.example:443',
    );
    expect(classify(listed)).toBe(R.urlSchemeStartUpDevMode);
    // This same pair is accepted in the first table. Once a list is given, loopback has no special
    // standing and must be listed like another host.
    const loopback = develop('ws://127.0.0.1:8787/Parlento/wsapp/sipp/si', '127.0.0.1:8787');
    expect(classify(loopback)).toBe(R.invalidQuery);
  });
});

it('keeps the link it was built from', () => {
  const link = `parlento://configure?noticeInfoURL=${notice}`;
  // The link is kept as given, still percent-encoded, so it can be compared with the text that was
  // delivered.
  expect(new CustomUrlSchemeStartUpState(link).uri).toBe(link);
});
