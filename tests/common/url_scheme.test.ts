/*
 * Checks which addresses are accepted for fetching and for streaming, and which hosts count as
 * development hosts. The host test overrides the global build settings, so the settings found on
 * load are kept and put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings, overrideBuildSettings } from '../../src/common/build_settings';
import {
  isDevelopmentHost,
  isTrustedSocketAddress,
  isTrustedWebAddress,
} from '../../src/common/url_scheme';

const original = buildSettings();
afterEach(() => overrideBuildSettings(original));

describe('addresses the app fetches from or streams to', () => {
  // Encrypted schemes pass for remote hosts, plain http and ws for loopback hosts. The row with
  // "localhost." in front of another domain shows that the whole host is compared, not just its
  // beginning.
  it.each([
    ['https://phrases.example/set.json', true, false],
    ['http://127.0.0.1:8787/set.json', true, false],
    ['http://127.5.0.1/set.json', true, false],
    ['http://[::1]:8787/set.json', true, false],
    ['http://localhost/set.json', true, false],
    ['http://localhost.evil.example/set.json', false, false],
    ['http://phrases.example/set.json', false, false],
    ['wss://speech.example/si', false, true],
    ['ws://127.0.0.1:8787/si', false, true],
    ['ws://speech.example/si', false, false],
    ['ftp://phrases.example/set.json', false, false],
    ['https://', false, false],
    ['set.json', false, false],
  ])('%s: web %s, socket %s', (address, web, socket) => {
    expect(isTrustedWebAddress(address)).toBe(web);
    expect(isTrustedSocketAddress(address)).toBe(socket);
  });
});

describe('development hosts', () => {
  it('are the development host and loopback unless the build lists them', () => {
    // With a null list the development host and loopback count. Port and letter case do not
    // matter: the setting names port 8443, yet the bare host and the upper-case one with port 443
    // both match.
    overrideBuildSettings({ developmentHost: 'dev.parlento.example:8443', developmentHosts: null });
    expect(
      ['dev.parlento.example', 'DEV.parlento.example:443', '127.0.0.1:9', 'localhost', ''].map(
        isDevelopmentHost,
      ),
    ).toEqual([true, true, true, true, false]);
    overrideBuildSettings({ developmentHosts: ['stage.parlento.example:8443'] });
    expect(
      ['stage.parlento.example', 'dev.parlento.example', '127.0.0.1'].map(isDevelopmentHost),
    ).toEqual([true, false, false]);
  });
});
