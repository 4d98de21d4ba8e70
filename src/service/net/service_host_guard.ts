import { AccessUrlInfo } from '../../common/access_url_info';
import { authorityOf, webScheme } from '../../common/url_scheme';

/**
 * Device UUIDs, models and positions go only to the service host of the URL set in force. A sender
 * captures its address when it is built; this is checked again right before the data leaves, so a
 * URL set switched in between never receives another host's records.
 */
export function requireServiceHostAddress(address: string): void {
  const serviceHost = AccessUrlInfo.instance.serviceHost;
  const expectedScheme = `${webScheme(serviceHost)}:`;
  let scheme: string;
  try {
    scheme = new URL(address).protocol;
  } catch {
    scheme = '';
  }
  if (
    scheme !== expectedScheme ||
    authorityOf(address).toLowerCase() !== serviceHost.toLowerCase()
  ) {
    throw new Error(`${address} is not on the service host ${serviceHost}`);
  }
}
