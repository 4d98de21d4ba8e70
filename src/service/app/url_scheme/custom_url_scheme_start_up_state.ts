import {
  isDevelopmentHost,
  isTrustedSocketAddress,
  isTrustedWebAddress,
} from '../../../common/url_scheme';
import { e } from '../../../util/log_util';
import { UriValidationResult } from './uri_validation_result';

/** The scheme of the app's own links, for example "parlento://import/fixedphrase?...". */
export const APP_LINK_SCHEME = 'parlento';

/** A host with an optional port, and nothing else (no user part, path, query or blanks). */
const hostAndPort = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function hasExactly(keys: ReadonlySet<string>, expected: readonly string[]): boolean {
  return keys.size === expected.length && expected.every((key) => keys.has(key));
}

/** Every value of the key passes: a key given twice must not smuggle in a second address. */
function allValues(query: URLSearchParams, key: string, check: (value: string) => boolean) {
  return query.getAll(key).every(check);
}

const MIN_PORT = 1;
const MAX_PORT = 65535;

function isPort(text: string): boolean {
  const port = Number(text);
  return port >= MIN_PORT && port <= MAX_PORT;
}

function hasNoCredentials(url: URL): boolean {
  return url.username === '' && url.password === '';
}

/** A document address a link may name: https (http on loopback), no user or password. */
function isLinkedDocument(address: string): boolean {
  const url = parse(address);
  return url !== null && isTrustedWebAddress(address) && hasNoCredentials(url);
}

/** A development service address: wss (ws on loopback) to a development host, no user part. */
function isDevelopmentService(address: string): boolean {
  const url = parse(address);
  return (
    url !== null &&
    isTrustedSocketAddress(address) &&
    hasNoCredentials(url) &&
    (url.port === '' || isPort(url.port)) &&
    isDevelopmentHost(url.host)
  );
}

/**
 * A host (and port) that every address of the URL set can be built on: it must parse as a real
 * host ("127.999.999.999" does not) with a port from 1 to 65535.
 */
function isDevelopmentServiceHost(host: string): boolean {
  const writtenPort = /:(\d+)$/.exec(host)?.[1];
  return (
    hostAndPort.test(host) &&
    parse(`http://${host}/`) !== null &&
    (writtenPort === undefined || isPort(writtenPort)) &&
    isDevelopmentHost(host)
  );
}

/**
 * A link that started the app or reached it while it runs, classified once when the state is
 * built. Host and path are compared lower-cased; the query keys exactly as written.
 */
export class CustomUrlSchemeStartUpState {
  readonly validationResult: UriValidationResult;

  constructor(readonly uri: string | null) {
    this.validationResult = CustomUrlSchemeStartUpState.validateUri(uri);
  }

  private static validateUri(address: string | null): UriValidationResult {
    if (address === null) {
      return UriValidationResult.normalStartUp;
    }
    const url = parse(address);
    if (url === null) {
      return UriValidationResult.invalidHost;
    }
    const host = url.hostname.toLowerCase();
    const path = url.pathname.toLowerCase();
    const keys = new Set(url.searchParams.keys());
    switch (host) {
      case 'import':
        return CustomUrlSchemeStartUpState.validateFixedPhraseUrl(path, keys, url.searchParams);
      case 'configure':
        return CustomUrlSchemeStartUpState.validateNoticeInformationUrl(
          path,
          keys,
          url.searchParams,
        );
      case 'start':
        return CustomUrlSchemeStartUpState.validateDemoModeUrl(path, keys, url.searchParams);
      default:
        return UriValidationResult.invalidHost;
    }
  }

  private static validateFixedPhraseUrl(
    path: string,
    keys: ReadonlySet<string>,
    query: URLSearchParams,
  ): UriValidationResult {
    if (path !== '/fixedphrase') {
      return UriValidationResult.invalidPath;
    }
    if (!hasExactly(keys, ['dataSetId', 'uri'])) {
      return UriValidationResult.invalidQuery;
    }
    // The phrase set decides what the phrasebook offers to say: fetched over TLS only.
    if (!allValues(query, 'uri', isLinkedDocument)) {
      e(
        'Phrasebook link ignored: the phrase-set address is not https without a user part: ' +
          `${query.getAll('uri')}`,
      );
      return UriValidationResult.invalidQuery;
    }
    return UriValidationResult.urlSchemeStartUpFixedPhrase;
  }

  private static validateNoticeInformationUrl(
    path: string,
    keys: ReadonlySet<string>,
    query: URLSearchParams,
  ): UriValidationResult {
    if (path !== '') {
      return UriValidationResult.invalidPath;
    }
    if (!hasExactly(keys, ['noticeInfoURL'])) {
      return UriValidationResult.invalidQuery;
    }
    if (!allValues(query, 'noticeInfoURL', isLinkedDocument)) {
      e(
        'Configure link ignored: the notice address is not https without a user part: ' +
          `${query.getAll('noticeInfoURL')}`,
      );
      return UriValidationResult.invalidQuery;
    }
    return UriValidationResult.urlSchemeStartUpNoticeInformation;
  }

  private static validateDemoModeUrl(
    path: string,
    keys: ReadonlySet<string>,
    query: URLSearchParams,
  ): UriValidationResult {
    let selected: UriValidationResult;
    if (path === '/develop') {
      selected = UriValidationResult.urlSchemeStartUpDevMode;
    } else if (path === '/demo') {
      selected = UriValidationResult.urlSchemeStartUpDemoMode;
    } else {
      return UriValidationResult.invalidPath;
    }
    if (!hasExactly(keys, ['sts', 'host'])) {
      return UriValidationResult.invalidQuery;
    }
    // Speech, user IDs, positions and uploads follow this link: only to the build's own hosts.
    if (
      !allValues(query, 'sts', isDevelopmentService) ||
      !allValues(query, 'host', isDevelopmentServiceHost)
    ) {
      e(
        `Start link ignored: service ${query.getAll('sts')} or host ${query.getAll('host')} ` +
          'is not a development host of this build',
      );
      return UriValidationResult.invalidQuery;
    }
    return selected;
  }
}
