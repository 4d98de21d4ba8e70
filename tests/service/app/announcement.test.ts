import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Language } from '../../../src/common/language';
import { PreferenceValue } from '../../../src/platform/preferences/preference_store';
import { MemoryUrlLauncher } from '../../../src/platform/url_launcher/memory_url_launcher';
import { urlLauncherSlot } from '../../../src/platform/url_launcher/url_launcher';
import { Announcement } from '../../../src/service/app/announcement';
import { KeyValueStore } from '../../../src/service/app/key_value_store';
import { KvsData } from '../../../src/service/app/kvs_data';
import { DateTime } from '../../../src/util/date_time';
import { type LocalNetwork, startLocalNetwork } from '../../support/local_network';
import { installTestStorage, restoreSystemClock, type TestStorage } from '../../support/storage';

const JA_ARTICLES = '/appdata/parlento/announce/article-subset-ja.json';

let storage: TestStorage;
let network: LocalNetwork;
const announcement = new Announcement();

function setNow(year: number, month: number, day: number): void {
  storage.clock.setMicros(DateTime.local(year, month, day, 12).microsecondsSinceEpoch);
}

function lastDisplayed(date: DateTime | null): Promise<void> {
  return date === null
    ? storage.preferences.remove('datetime_of_last_display_of_announcement')
    : announcement.updateLastDisplayOfAnnounce(date);
}

function serveArticles(articles: unknown[] | string, status = 200): void {
  network.service.script.http = (request) =>
    request.path === JA_ARTICLES
      ? {
          status,
          body:
            typeof articles === 'string' ? articles : JSON.stringify({ article_list: articles }),
        }
      : undefined;
}

beforeEach(async () => {
  storage = installTestStorage();
  network = await startLocalNetwork();
  await KeyValueStore.instance.initialize();
  setNow(2024, 5, 10);
});

afterEach(async () => {
  restoreSystemClock();
  await network.stop();
});

describe('checkNewAnnounce against the served article list', () => {
  it.each([
    ['never opened, one article running', [2024, 5, 10], null, true],
    ['opened before the running article started', [2024, 5, 10], DateTime.local(2024, 3, 1), true],
    ['opened after the running article started', [2024, 5, 10], DateTime.local(2024, 4, 15), false],
    ['a later article has started since', [2024, 6, 2], DateTime.local(2024, 4, 15), true],
    ['no article running yet', [2024, 3, 1], null, false],
  ] as const)('%s: %s', async (_, [year, month, day], last, expected) => {
    setNow(year, month, day);
    await lastDisplayed(last);

    expect(await announcement.checkNewAnnounce(Language.japanese)).toBe(expected);
    expect(network.service.requests.map((request) => request.path)).toEqual([JA_ARTICLES]);
  });

  it('asks for the English list for any other language', async () => {
    await announcement.checkNewAnnounce(Language.thai);
    expect(network.service.requests[0]?.path).toBe(
      '/appdata/parlento/announce/article-subset-en.json',
    );
  });
});

describe('checkNewAnnounce on other lists', () => {
  const running = {
    browsing_start_datetime: '2024-05-01T00:00:00',
    browsing_end_datetime: '2024-05-31',
  };

  it('stops with false at an article without its end, even when a later one qualifies', async () => {
    await lastDisplayed(null);
    serveArticles([{ browsing_start_datetime: '2024-05-01' }, running]);
    expect(await announcement.checkNewAnnounce(Language.japanese)).toBe(false);
  });

  it('passes over an article whose dates cannot be read', async () => {
    await lastDisplayed(null);
    serveArticles([
      { browsing_start_datetime: 'May 1st', browsing_end_datetime: '2024-05-31' },
      running,
    ]);
    expect(await announcement.checkNewAnnounce(Language.japanese)).toBe(true);
  });

  it('counts an article whose period starts or ends exactly now', async () => {
    await lastDisplayed(null);
    serveArticles([
      {
        browsing_start_datetime: '2024-05-10T12:00:00',
        browsing_end_datetime: '2024-05-10T12:00:00',
      },
    ]);
    expect(await announcement.checkNewAnnounce(Language.japanese)).toBe(true);
  });

  it.each([
    ['a status other than 200', JSON.stringify({ article_list: [running] }), 404, false],
    ['a body that is no JSON object', '[]', 200, true],
    ['no article list', '{}', 200, false],
  ])('gives false for %s', async (_, body, status, logged) => {
    network.log.clear();
    serveArticles(body, status);
    expect(await announcement.checkNewAnnounce(Language.japanese)).toBe(false);
    expect(network.log.lines.length > 0).toBe(logged);
  });
});

describe('the board page and the stored flags', () => {
  let launcher: MemoryUrlLauncher;

  beforeEach(() => {
    launcher = new MemoryUrlLauncher();
    urlLauncherSlot.install(launcher);
  });

  it('opens the board page of the language', async () => {
    await announcement.showAnnounceOnBrowser(Language.japanese);
    await announcement.showAnnounceOnBrowser(Language.french);
    expect(launcher.launched).toEqual([
      `${network.service.origin}/announce/newsboard-ja.html`,
      `${network.service.origin}/announce/newsboard-en.html`,
    ]);
  });

  it('fails with the address when no browser opens it', async () => {
    urlLauncherSlot.install(new MemoryUrlLauncher(() => false));
    await expect(announcement.showAnnounceOnBrowser(Language.japanese)).rejects.toThrow(
      `Could not launch ${network.service.origin}/announce/newsboard-ja.html`,
    );
  });

  it('stores the last display time and the badge setting', async () => {
    await announcement.updateLastDisplayOfAnnounce(DateTime.local(2024, 5, 1));
    announcement.updateDisplayAnnounceBadge(false);

    expect(KeyValueStore.instance.readDateTime(KvsData.lastDisplayDateOfAnnouncement)).toEqual(
      DateTime.local(2024, 5, 1),
    );
    expect(storage.preferences.get('display_announce_badge')).toEqual(PreferenceValue.bool(false));
  });
});
