import { isTrustedWebAddress } from '../../common/url_scheme';
import { CustomHeaderHttpClient, type ReadResponse } from './custom_header_http_client';
import { ProxySetting } from './proxy_setting';
import { withTimeout } from './timeout';

/** How long a document of the service host (notices, articles, consent pages) may take in all. */
export const WEB_DOCUMENT_TIMEOUT_MS = 10_000;

export class InsecureAddressException extends Error {
  override readonly name = 'InsecureAddressException';
}

/**
 * GETs a document of the service host: only over https (plain http to loopback alone), through the
 * proxy cache, with the client identification and a time-out for the whole exchange.
 */
export async function getWebDocument(
  address: string,
  timeoutMillis: number = WEB_DOCUMENT_TIMEOUT_MS,
): Promise<ReadResponse> {
  if (!isTrustedWebAddress(address)) {
    throw new InsecureAddressException(`Refused to fetch ${address}: not an https address`);
  }
  const controller = new AbortController();
  // The proxy look-up counts too: a platform that never answers must not hold the download forever.
  const exchange = ProxySetting.instance
    .addUrl(address)
    .then(() => new CustomHeaderHttpClient().get(address, controller.signal));
  return withTimeout(exchange, timeoutMillis, `GET ${address}`, (error) => controller.abort(error));
}
