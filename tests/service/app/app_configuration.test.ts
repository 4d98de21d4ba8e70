import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appConfiguration } from '../../../local_service/documents';
import { Language } from '../../../src/common/language';
import { isLanguageService, LanguageService } from '../../../src/common/language_service';
import { LanguageServiceUtility } from '../../../src/common/language_service_utility';
import { ParlentoAppState } from '../../../src/parlento_app_state';
import {
  browserPlatformLocale,
  FixedPlatformLocale,
  platformLocaleSlot,
} from '../../../src/platform/locale/platform_locale';
import { PreferenceValue } from '../../../src/platform/preferences/preference_store';
import { FixedScreenMetrics, screenMetricsSlot } from '../../../src/platform/screen/screen_metrics';
import { AppConfiguration } from '../../../src/service/app/app_configuration';
import { defaultAppConfigurationText } from '../../../src/service/app/default_app_configuration';
import { KeyValueStore } from '../../../src/service/app/key_value_store';
import { KvsData } from '../../../src/service/app/kvs_data';
import { DateTime } from '../../../src/util/date_time';
import { builtInServiceList } from '../../common/fixtures/built_in_services';
import { eventually, type LocalNetwork, startLocalNetwork } from '../../support/local_network';
import { installTestStorage, restoreSystemClock, type TestStorage } from '../../support/storage';

const CONFIGURATION_PATH = '/appdata/parlento/config/appconfiguration.json';

let storage: TestStorage;
let network: LocalNetwork;
const configuration = new AppConfiguration();

type Moment = readonly [number, number, number, number, number?];

function local([year, month, day, hour, minute = 0]: Moment): DateTime {
  return DateTime.local(year, month, day, hour, minute);
}

function setNow(moment: Moment): void {
  storage.clock.setMicros(local(moment).microsecondsSinceEpoch);
}

function downloads(): number {
  return network.service.requests.filter((request) => request.path === CONFIGURATION_PATH).length;
}

function serve(document: unknown, status = 200): void {
  network.service.script.http = (request) =>
    request.path === CONFIGURATION_PATH
      ? {
          status,
          body: typeof document === 'string' ? document : JSON.stringify(document),
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        }
      : undefined;
}

function entry(language: string, fields: Record<string, unknown> = {}) {
  return { language, sr: true, ss: true, lid: false, ss_info: { voice: {} }, ...fields };
}

function codes(): string[] {
  return LanguageServiceUtility.currentParlentoServiceList.map((item) =>
    isLanguageService(item) ? item.language.serviceCode : item,
  );
}

function stored(entry: KvsData) {
  return storage.preferences.get(entry.key);
}

beforeEach(async () => {
  storage = installTestStorage();
  network = await startLocalNetwork();
  await KeyValueStore.instance.initialize();
  storage.preferences.set('version_notation', PreferenceValue.string('2.10.0'));
  LanguageServiceUtility.currentParlentoServiceList = [];
  LanguageServiceUtility.defaultOwnerLanguage = Language.english;
  // 390 logical pixels wide: the class whose conversation sizes are 22.0, 27.6 and 33.2.
  screenMetricsSlot.install(new FixedScreenMetrics(1170, 2532, 3));
  setNow([2024, 5, 10, 18]);
});

afterEach(async () => {
  restoreSystemClock();
  platformLocaleSlot.install(browserPlatformLocale);
  await network.stop();
});

describe('once a calendar day', () => {
  it.each([
    ['never checked', null, [2024, 5, 10, 18], false, 1],
    ['checked earlier today', [2024, 5, 10, 0, 5], [2024, 5, 10, 23, 55], false, 0],
    ['checked later today (the clock went back)', [2024, 5, 10, 20], [2024, 5, 10, 9], false, 0],
    [
      'checked 23:50 the day before, now 00:30',
      [2024, 5, 9, 23, 50],
      [2024, 5, 10, 0, 30],
      false,
      1,
    ],
    [
      'checked a month ago on the same day of the month',
      [2024, 4, 10, 18],
      [2024, 5, 10, 18],
      false,
      1,
    ],
    ['forced after a check today', [2024, 5, 10, 17], [2024, 5, 10, 18], true, 1],
  ] as readonly [string, Moment | null, Moment, boolean, number][])(
    '%s',
    async (_, checked, now, force, expected) => {
      if (checked !== null) {
        await KeyValueStore.instance.writeDateTime(
          KvsData.lastConfirmationOfAppConfiguration,
          local(checked),
        );
      }
      setNow(now);

      const applied = await configuration.applyRemote(force);

      expect(downloads()).toBe(expected);
      expect(applied).toBe(expected === 1);
    },
  );

  it('applies the stored copy on the second load of a day', async () => {
    serve({ services: [entry('ko'), entry('en')] });
    await configuration.load();
    expect(codes()).toEqual(['ko', 'en']);
    expect(stored(KvsData.lastConfirmationOfAppConfiguration)).toEqual(
      PreferenceValue.double(DateTime.now().microsecondsSinceEpoch / 1e6),
    );

    LanguageServiceUtility.currentParlentoServiceList = [];
    serve({ services: [entry('fr')] });
    setNow([2024, 5, 10, 23, 59]);
    await configuration.load();

    expect(downloads()).toBe(1);
    expect(codes()).toEqual(['ko', 'en']);
  });

  it('uses the configured address when one is stored', async () => {
    KeyValueStore.instance.writeString(
      KvsData.urlAppConfiguration,
      `${network.service.origin}/other/configuration.json`,
    );
    await configuration.applyRemote();

    expect(network.service.requests.map((request) => request.path)).toEqual([
      '/other/configuration.json',
    ]);
  });
});

describe('the downloaded document', () => {
  it('applies the served configuration: 32 services and a divider after "mn"', async () => {
    expect(await configuration.applyRemote()).toBe(true);

    expect(LanguageServiceUtility.currentParlentoServiceList).toEqual(builtInServiceList());
    expect(stored(KvsData.contentAppConfiguration)).toEqual(
      PreferenceValue.string(JSON.stringify(appConfiguration(), null, 2)),
    );
  });

  it('makes an unknown code a divider at its place without reading its other keys', async () => {
    serve({
      services: [entry('ja'), { language: 'xx', sr: 'no' }, { language: '-' }, entry('en')],
    });
    await configuration.applyRemote();

    expect(codes()).toEqual(['ja', '-', '-', 'en']);
  });

  it('takes the default owner from the last entry that names it', async () => {
    serve({
      services: [
        entry('en', { default: 'owner' }),
        entry('ja', { default: 'owner' }),
        entry('ko', { default: 'companion' }),
      ],
    });
    await configuration.applyRemote();

    expect(LanguageServiceUtility.defaultOwnerLanguage).toBe(Language.japanese);
  });

  it('reads the capabilities of each language', async () => {
    serve({ services: [entry('pl', { sr: true, ss: false, lid: true })] });
    await configuration.applyRemote();

    expect(LanguageServiceUtility.currentParlentoServiceList).toEqual([
      new LanguageService({ language: Language.polish, sr: true, ss: false, lid: true }),
    ]);
  });

  it('accepts voice classes and fonts with partial texts', async () => {
    serve({
      services: [
        entry('ja', {
          ss_info: {
            voice: {
              classes: [{ name: 'male', type: 'standard' }, { type: 'x' }, {}],
              fonts: [{ name: 'a', class: 'male', type: 'b' }, { name: 'c' }],
            },
          },
        }),
      ],
    });
    expect(await configuration.applyRemote()).toBe(true);
  });

  it.each([
    ['a text where a flag belongs', { services: [entry('ja'), entry('en', { sr: 'true' })] }],
    ['a missing flag', { services: [entry('en', { lid: undefined })] }],
    ['no "services" array', { services: { ja: {} } }],
    ['a "language" that is not a text', { services: [entry('ja'), { language: 7 }] }],
    ['a missing "ss_info"', { services: [entry('ja', { ss_info: undefined })] }],
    ['a missing "voice"', { services: [entry('ja', { ss_info: {} })] }],
    [
      'a class that is no object',
      { services: [entry('ja', { ss_info: { voice: { classes: ['male'] } } })] },
    ],
    [
      'a class name that is no text',
      { services: [entry('ja', { ss_info: { voice: { classes: [{ name: 1 }] } } })] },
    ],
    [
      'a font type that is no text',
      { services: [entry('ja', { ss_info: { voice: { fonts: [{ type: false }] } } })] },
    ],
    ['no services at all', { services: [] }],
    [
      'only empty and unknown languages',
      { services: [{ language: '' }, { language: 'xx' }, { language: '-' }] },
    ],
    ['a body that is no JSON', '<html>'],
    ['a JSON array', '[{"language": "ja"}]'],
  ])('stores and applies nothing for %s', async (_, document) => {
    const before = builtInServiceList();
    LanguageServiceUtility.currentParlentoServiceList = before;
    serve(document);

    expect(await configuration.applyRemote()).toBe(false);

    expect(downloads()).toBe(1);
    expect(LanguageServiceUtility.currentParlentoServiceList).toEqual(before);
    expect(stored(KvsData.contentAppConfiguration)).toBeNull();
    expect(stored(KvsData.lastConfirmationOfAppConfiguration)).toBeNull();
  });

  it('keeps the default owner when a document naming one is rejected', async () => {
    serve({ services: [entry('ja', { default: 'owner' }), entry('en', { ss: 1 })] });
    await configuration.applyRemote();

    expect(LanguageServiceUtility.defaultOwnerLanguage).toBe(Language.english);
    expect(
      network.log.lines.some((line) => line.includes('Parse appConfiguration Services error：')),
    ).toBe(true);
  });

  it('falls back to the stored copy when the proxy look-up before the download fails', async () => {
    configuration.applyDefault();
    LanguageServiceUtility.currentParlentoServiceList = [];
    network.proxySelector.setScript(() => ({ reply: null }));
    await configuration.load();
    expect(downloads()).toBe(0);
    expect(codes()).toEqual(
      builtInServiceList().map((item) =>
        isLanguageService(item) ? item.language.serviceCode : item,
      ),
    );
    expect(network.log.lines.join('\n')).toContain('get appConfiguration error');
  });

  it('tries again at the next load after a failed answer', async () => {
    serve({ services: [entry('ja')] }, 503);
    await configuration.load();
    expect(stored(KvsData.lastConfirmationOfAppConfiguration)).toBeNull();
    expect(codes()).toEqual(
      builtInServiceList().map((item) =>
        isLanguageService(item) ? item.language.serviceCode : item,
      ),
    );

    serve({ services: [entry('ja')] });
    await configuration.load();
    expect(downloads()).toBe(2);
    expect(codes()).toEqual(['ja']);
  });
});

describe('stored and built-in configurations', () => {
  it('stores and applies the built-in configuration exactly as it ships', () => {
    configuration.applyDefault();

    expect(LanguageServiceUtility.currentParlentoServiceList).toEqual(builtInServiceList());
    const services = JSON.parse(defaultAppConfigurationText).services;
    expect(services).toHaveLength(33);
    expect(services[0]).toEqual({
      language: 'ja',
      sr: true,
      ss: true,
      ss_info: { voice: { classes: [{ name: 'male' }, { name: 'female' }] } },
      lid: true,
    });
    expect(services[16]).toEqual({ language: '-' });
    expect(services[19].ss_info.voice.classes).toEqual([{ name: 'male' }]);
    expect(services.some((item: { default?: unknown }) => 'default' in item)).toBe(false);
    expect(stored(KvsData.contentAppConfiguration)).toEqual(
      PreferenceValue.string(defaultAppConfigurationText),
    );
  });

  it('applies the stored copy and raises the stored version', async () => {
    await storage.preferences.set('version_notation', PreferenceValue.string('1.0.0'));
    KeyValueStore.instance.writeAppConfiguration(
      JSON.stringify({ services: [entry('th'), { language: '-' }] }),
    );

    expect(configuration.applyLocal()).toBe(true);

    expect(codes()).toEqual(['th', '-']);
    expect(stored(KvsData.versionNotation)).toEqual(PreferenceValue.string('2.10.0'));
  });

  it('gives false when no copy is stored, and still raises the version', async () => {
    await storage.preferences.set('version_notation', PreferenceValue.string('1.0.0'));
    expect(configuration.applyLocal()).toBe(false);
    expect(codes()).toEqual([]);
    expect(stored(KvsData.versionNotation)).toEqual(PreferenceValue.string('2.10.0'));
  });

  it.each([
    ['not JSON', '{"services": ['],
    ['not an object', '"services"'],
    ['without languages', '{"services": [{"language": "ja", "sr": true}]}'],
    ['of dividers alone', '{"services": [{"language": "-"}, {"language": ""}]}'],
  ])('falls back to the built-in configuration for a stored copy that is %s', (_, text) => {
    KeyValueStore.instance.writeAppConfiguration(text);

    expect(configuration.applyLocal()).toBe(true);

    expect(LanguageServiceUtility.currentParlentoServiceList).toEqual(builtInServiceList());
    expect(stored(KvsData.contentAppConfiguration)).toEqual(
      PreferenceValue.string(defaultAppConfigurationText),
    );
  });

  it('chooses the device language and the first other language on a first run', () => {
    platformLocaleSlot.install(new FixedPlatformLocale('ja_JP'));
    configuration.applyDefault();
    configuration.applyAutoLanguageSelectionToKvs();

    expect(stored(KvsData.ownerLanguage)).toEqual(PreferenceValue.string('ja'));
    expect(stored(KvsData.companionLanguage)).toEqual(PreferenceValue.string('en'));
  });

  it('leaves a stored owner language alone', () => {
    platformLocaleSlot.install(new FixedPlatformLocale('ja_JP'));
    configuration.applyDefault();
    KeyValueStore.instance.writeOwnerLanguage(Language.korean);
    configuration.applyAutoLanguageSelectionToKvs();

    expect(stored(KvsData.ownerLanguage)).toEqual(PreferenceValue.string('ko'));
    expect(stored(KvsData.companionLanguage)).toBeNull();
  });

  it('writes the first-run defaults', () => {
    KeyValueStore.instance.writeOwnerLanguage(Language.korean);
    configuration.applyDefaultToKvs();
    expect(stored(KvsData.translationMode)).toEqual(PreferenceValue.int(0));
  });
});

describe('applyTo', () => {
  it('gives the state the whole list and the list without the owner language', () => {
    configuration.applyDefault();
    const state = configuration.applyTo(
      ParlentoAppState.initial.copyWith({ ownerLanguage: Language.thai }),
    );

    expect(state.ownerLanguageServiceList).toEqual(builtInServiceList());
    expect(state.companionLanguageServiceList).toHaveLength(32);
    expect(
      state.companionLanguageServiceList.some(
        (item) => isLanguageService(item) && item.language === Language.thai,
      ),
    ).toBe(false);
  });

  it('keeps the lists the state holds while the configuration read again says the same', async () => {
    configuration.applyDefault();
    const applied = configuration.applyTo(ParlentoAppState.initial);
    configuration.applyDefault();
    const again = configuration.applyTo(applied);
    expect(again.ownerLanguageServiceList).toBe(applied.ownerLanguageServiceList);
    expect(again.companionLanguageServiceList).toBe(applied.companionLanguageServiceList);

    serve({ services: [entry('en'), entry('ko')] });
    await configuration.applyRemote();
    const changed = configuration.applyTo(again);
    expect(changed.ownerLanguageServiceList).not.toBe(applied.ownerLanguageServiceList);
    expect(changed.ownerLanguageServiceList).toHaveLength(2);
    expect(changed.companionLanguageServiceList).not.toBe(applied.companionLanguageServiceList);
  });

  it('gives new entries and lists when the same languages come back with another capability', async () => {
    serve({ services: [entry('en'), entry('ko')] });
    await configuration.applyRemote();
    const before = configuration.applyTo(ParlentoAppState.initial);
    serve({ services: [entry('en'), entry('ko', { ss: false })] });
    await configuration.applyRemote(true);
    const after = configuration.applyTo(before);
    expect(after.ownerLanguageServiceList).not.toBe(before.ownerLanguageServiceList);
    const korean = after.ownerLanguageServiceList.find(
      (item) => isLanguageService(item) && item.language === Language.korean,
    );
    expect(korean).toMatchObject({ ss: false });
    expect(after.ownerLanguageServiceList[0]).toBe(before.ownerLanguageServiceList[0]);
  });

  it('gives the state the font size of the stored level', async () => {
    configuration.applyDefault();
    await storage.preferences.set('main_screen_font_size', PreferenceValue.int(2));
    expect(configuration.applyTo(ParlentoAppState.initial).dynamicFontSize).toBe(27.6);

    await storage.preferences.set('main_screen_font_size', PreferenceValue.int(9));
    const damaged = ParlentoAppState.initial.copyWith({ dynamicFontSize: 12 });
    expect(configuration.applyTo(damaged).dynamicFontSize).toBe(33.2);
  });

  it('lists every language for the companion when the owner language is not configured', async () => {
    serve({ services: [entry('en'), entry('ko')] });
    await configuration.applyRemote();
    const state = configuration.applyTo(ParlentoAppState.initial);

    expect(state.companionLanguageServiceList).toEqual(state.ownerLanguageServiceList);
  });
});

describe('after a phrasebook link', () => {
  it('fetches at once, also after a check today', async () => {
    await KeyValueStore.instance.writeDateTime(
      KvsData.lastConfirmationOfAppConfiguration,
      DateTime.now(),
    );
    serve({ services: [entry('vi')] });

    configuration.whenEmergencyMode();

    await eventually(() => codes()[0] === 'vi');
    expect(downloads()).toBe(1);
  });

  it('fetches nothing when the configuration address was configured', async () => {
    KeyValueStore.instance.writeString(
      KvsData.urlAppConfiguration,
      `${network.service.origin}/x.json`,
    );
    configuration.whenEmergencyMode();
    await new Promise((done) => setTimeout(done, 50));

    expect(network.service.requests).toHaveLength(0);
  });
});
