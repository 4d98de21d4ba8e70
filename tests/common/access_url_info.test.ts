/*
 * Checks how the shared set of service addresses is built from the build settings, a choice of
 * host and optional development values. Tests override the settings, call updateInstance and then
 * read the instance, in that order. Build settings are restored after each test but the chosen
 * instance is not, so a test must select its own set before reading. The last group checks how the
 * page addresses vary with the language.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccessUrlInfo } from '../../src/common/access_url_info';
import { buildSettings, overrideBuildSettings } from '../../src/common/build_settings';
import { Language } from '../../src/common/language';

/**
 * Captured at load, before any override, so that each test can be followed by a return to these
 * values.
 */
const original = buildSettings();

afterEach(() => overrideBuildSettings(original));

describe('URL sets', () => {
  it('refuses to be read before a set was chosen', async () => {
    // The instance lives in module state, so a fresh copy of the module is imported; otherwise a
    // set chosen by another test could hide the error.
    vi.resetModules();
    const { AccessUrlInfo: Fresh } = await import('../../src/common/access_url_info');
    expect(() => Fresh.instance).toThrow('before a URL set was selected');
  });

  it('builds TLS addresses on a public host and plain ones on loopback', () => {
    overrideBuildSettings({
      serviceHost: 'svc.example.org',
      alternativeServiceHost: 'alt.example.org',
      webHost: 'www.example.org',
    });
    AccessUrlInfo.updateInstance(false);
    const normal = AccessUrlInfo.instance;
    expect(normal.stsServer).toBe('wss://svc.example.org/Parlento/wsapp/sipp/si');
    expect(normal.logServer).toBe('https://svc.example.org/Parlento/Log/SocketServlet');
    expect(normal.faq).toBe('https://www.example.org/faq.html');
    // Passing true moves the service addresses to the alternative host.
    AccessUrlInfo.updateInstance(true);
    expect(AccessUrlInfo.instance.idServer).toBe(
      'https://alt.example.org/Parlento/RegistryLog/SocketServlet',
    );
    // A loopback host switches both schemes, wss to ws and https to http, and its port stays in
    // the address.
    overrideBuildSettings({ serviceHost: '127.0.0.1:9001' });
    AccessUrlInfo.updateInstance(false);
    expect(AccessUrlInfo.instance.stsServer).toBe('ws://127.0.0.1:9001/Parlento/wsapp/sipp/si');
    expect(AccessUrlInfo.instance.noticeInfo).toBe(
      'http://127.0.0.1:9001/appdata/parlento/noticeinfo/default-v1.json',
    );
  });

  // With normalMode false the start address is used unchanged, path included, and its host and
  // port serve the other addresses. The capitals in the expected host matter: the standard URL
  // class would lower-case them.
  it('takes the development host with its port from the start address', () => {
    AccessUrlInfo.updateInstance(true, {
      normalMode: false,
      stsUrl: 'wss://Dev.Example.org:8443/other/path',
    });
    const dev = AccessUrlInfo.instance;
    expect(dev.stsServer).toBe('wss://Dev.Example.org:8443/other/path');
    expect(dev.logServer).toBe('https://Dev.Example.org:8443/Parlento/Log/SocketServlet');
    // An explicit host wins over the one inside the start address.
    AccessUrlInfo.updateInstance(false, {
      normalMode: false,
      stsUrl: 'wss://a.example.org/x',
      host: 'b.example.org',
    });
    expect(AccessUrlInfo.instance.appConfiguration).toBe(
      'https://b.example.org/appdata/parlento/config/appconfiguration.json',
    );
    // Without a start address, the development host from the build settings is combined with the
    // usual path.
    overrideBuildSettings({ developmentHost: 'dev.example.org' });
    AccessUrlInfo.updateInstance(false, { normalMode: false });
    expect(AccessUrlInfo.instance.stsServer).toBe('wss://dev.example.org/Parlento/wsapp/sipp/si');
  });

  // The two page kinds fall back differently. Support pages exist here for Japanese (no prefix),
  // English, Chinese and Korean, with Thai going to English; terms have a Japanese form and an
  // English one for the rest.
  it.each([
    [Language.japanese, '/index.html', '/appdata/parlento/agr/termsofuse-android-ja.html'],
    [Language.english, '/en/index.html', '/appdata/parlento/agr/termsofuse-android-en.html'],
    [
      Language.chineseSimplified,
      '/zh/index.html',
      '/appdata/parlento/agr/termsofuse-android-en.html',
    ],
    [
      Language.chineseTraditional,
      '/zh/index.html',
      '/appdata/parlento/agr/termsofuse-android-en.html',
    ],
    [Language.korean, '/ko/index.html', '/appdata/parlento/agr/termsofuse-android-en.html'],
    [Language.thai, '/en/index.html', '/appdata/parlento/agr/termsofuse-android-en.html'],
  ])('chooses the page forms for %s', (language, supportPath, termsPath) => {
    overrideBuildSettings({ serviceHost: 's.example.org', webHost: 'w.example.org' });
    AccessUrlInfo.updateInstance(false);
    const urls = AccessUrlInfo.instance;
    expect(urls.getSupportPage(language)).toBe(`https://w.example.org${supportPath}`);
    expect(urls.getTermsOfUse(language)).toBe(`https://s.example.org${termsPath}`);
    // Licence page and announcements have two forms as well, but Japanese is the unprefixed one
    // for the licence and an explicit "ja" for the announcements.
    const japanese = language === Language.japanese;
    expect(urls.getLicensePage(language)).toBe(
      `https://w.example.org${japanese ? '' : '/en'}/license_android.html`,
    );
    expect(urls.getAnnouncementDataSubset(language)).toBe(
      `https://s.example.org/appdata/parlento/announce/article-subset-${japanese ? 'ja' : 'en'}.json`,
    );
  });
});
