/*
 * Checks that startUp resolves even when parts of the launch fail. The callback passed to it fills
 * the platform slots, and the outcome tells whether the app launched, why not, and which link
 * started it. That link also goes to initialUriProvider. One test breaks the preferences, the
 * other the link service.
 */
import { describe, expect, it } from 'vitest';
import { ParlentoAppLifecycle } from '../src/parlento_app_lifecycle';
import { appLinksSlot } from '../src/platform/links/app_links';
import { MemoryAppLinks } from '../src/platform/links/memory_app_links';
import { logSinkSlot, MemoryLogSink } from '../src/platform/log/log_sink';
import { fixedPackageInfo, packageInfoSlot } from '../src/platform/package_info/package_info';
import { preferenceStoreSlot } from '../src/platform/preferences/preference_store';
import { initialUriProvider } from '../src/service/app/url_scheme/initial_uri_provider';
import { startUp } from '../src/start_up';
import { StateError } from '../src/util/errors';

/**
 * The inner address is percent-encoded so that its own colon and slashes stay part of the uri
 * parameter.
 */
const phrasebookLink =
  'parlento://import/fixedphrase?dataSetId=ds&uri=https%3A%2F%2Fp.example%2Fs.json';

describe('the start-up', () => {
  it('completes when the launch fails, with the failure logged and the start link injected', async () => {
    const log = new MemoryLogSink();
    const outcome = await startUp(() => {
      logSinkSlot.install(log);
      packageInfoSlot.install(fixedPackageInfo('2.10.0'));
      preferenceStoreSlot.install({
        // This rejection is what makes the launch fail; its text returns in the outcome and in the
        // log line.
        load: () => Promise.reject(new StateError('the preferences cannot be read')),
        get: () => null,
        keys: () => [],
        set: async () => undefined,
        remove: async () => undefined,
      });
      appLinksSlot.install(new MemoryAppLinks(phrasebookLink));
    }, new ParlentoAppLifecycle());
    expect(outcome).toEqual({
      launched: false,
      failure: 'StateError: the preferences cannot be read',
      startLink: phrasebookLink,
    });
    // The start link is passed on although the launch failed.
    expect(initialUriProvider.value).toBe(phrasebookLink);
    expect(log.lines).toContain(
      '[E][Parlento]:The launch failed: StateError: the preferences cannot be read',
    );
  });

  it('starts without a start link when the platform cannot say which link started it', async () => {
    const log = new MemoryLogSink();
    const outcome = await startUp(() => {
      logSinkSlot.install(log);
      appLinksSlot.install({
        initialLink: () => Promise.reject(new Error('no link service')),
        listen: () => ({ cancel: () => undefined }),
      });
    }, new ParlentoAppLifecycle());
    // A link that cannot be read counts as no link, and the cause goes to the log.
    expect(outcome.startLink).toBeNull();
    expect(initialUriProvider.value).toBeNull();
    expect(log.lines.join('\n')).toContain(
      'The start link could not be read: Error: no link service',
    );
  });
});
