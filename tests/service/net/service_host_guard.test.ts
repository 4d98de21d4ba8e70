/*
 * Checks that the service-host check accepts an https address on the configured host and throws
 * for the other addresses tried here. Each test overrides the build settings first and then
 * updates the URL set, so the accepted host is known before an address is tried.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccessUrlInfo } from '../../../src/common/access_url_info';
import { buildSettings, overrideBuildSettings } from '../../../src/common/build_settings';
import { requireServiceHostAddress } from '../../../src/service/net/service_host_guard';

const original = buildSettings();

beforeEach(() => {
  overrideBuildSettings({ serviceHost: 'svc.parlento.example' });
  AccessUrlInfo.updateInstance(false);
});

// Puts back the settings captured at load, so the override does not outlive a test.
afterEach(() => {
  overrideBuildSettings(original);
});

describe('the service-host check', () => {
  it.each([
    'https://svc.parlento.example/Parlento/Log/SocketServlet',
    'https://SVC.parlento.example/Parlento/RegistryLog/SocketServlet',
  ])('lets %s through', (address) => {
    expect(() => requireServiceHostAddress(address)).not.toThrow();
  });

  it.each([
    ['plain http to a remote host', 'http://svc.parlento.example/Parlento/Log/SocketServlet'],
    ['another host', 'https://collector.example/Parlento/Log/SocketServlet'],
    ['a look-alike host', 'https://svc.parlento.example.evil.example/Parlento/Log/SocketServlet'],
    [
      'a user part in front',
      'https://svc.parlento.example@evil.example/Parlento/Log/SocketServlet',
    ],
    ['another port', 'https://svc.parlento.example:8443/Parlento/Log/SocketServlet'],
    ['no address at all', 'not an address'],
  ])('stops %s', (_, address) => {
    expect(() => requireServiceHostAddress(address)).toThrow('is not on the service host');
  });

  it('follows a switch of the URL set', () => {
    // The socket address supplies the accepted host: dev.example now passes over https, while the
    // host accepted until then is refused.
    AccessUrlInfo.updateInstance(false, { normalMode: false, stsUrl: 'wss://dev.example/si' });
    expect(() =>
      requireServiceHostAddress('https://dev.example/Parlento/Log/SocketServlet'),
    ).not.toThrow();
    expect(() =>
      requireServiceHostAddress('https://svc.parlento.example/Parlento/Log/SocketServlet'),
    ).toThrow();
  });
});
