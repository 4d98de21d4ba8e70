import { buildSettings } from './build_settings';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** The host part of an authority ("user@host:port"), lower-cased. */
export function hostOfAuthority(authority: string): string {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  if (withoutUser.startsWith('[')) {
    const end = withoutUser.indexOf(']');
    return (end < 0 ? withoutUser : withoutUser.slice(0, end + 1)).toLowerCase();
  }
  const colon = withoutUser.indexOf(':');
  return (colon < 0 ? withoutUser : withoutUser.slice(0, colon)).toLowerCase();
}

export function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  return loopbackHosts.has(name) || /^127(\.\d{1,3}){3}$/.test(name);
}

/** Plain http/ws is spoken only with a loopback host; every other host is reached over TLS. */
export function webScheme(authority: string): 'http' | 'https' {
  return isLoopbackHost(hostOfAuthority(authority)) ? 'http' : 'https';
}

export function socketScheme(authority: string): 'ws' | 'wss' {
  return isLoopbackHost(hostOfAuthority(authority)) ? 'ws' : 'wss';
}

/** The authority of an absolute address as written: everything between "//" and the path. */
export function authorityOf(address: string): string {
  const start = address.indexOf('//');
  if (start < 0) return '';
  const rest = address.slice(start + 2);
  const end = rest.search(/[/?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** An address the app may fetch a document from: https, or http to a loopback host. */
export function isTrustedWebAddress(address: string): boolean {
  const url = parsed(address);
  if (url === null || url.hostname === '') return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
}

/** A service WebSocket address the app may stream to: wss, or ws to a loopback host. */
export function isTrustedSocketAddress(address: string): boolean {
  const url = parsed(address);
  if (url === null || url.hostname === '') return false;
  return url.protocol === 'wss:' || (url.protocol === 'ws:' && isLoopbackHost(url.hostname));
}

/**
 * Whether a start link may point the service at this host (an authority; its port is ignored): one
 * of the build's development hosts, by default the development host and loopback.
 */
export function isDevelopmentHost(authority: string): boolean {
  const host = hostOfAuthority(authority);
  if (host === '') return false;
  const listed = buildSettings().developmentHosts;
  if (listed === null) {
    return isLoopbackHost(host) || host === hostOfAuthority(buildSettings().developmentHost);
  }
  return listed.some((entry) => hostOfAuthority(entry) === host);
}
