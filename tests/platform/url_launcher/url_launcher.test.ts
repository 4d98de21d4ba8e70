import { describe, expect, it } from 'vitest';
import { BrowserUrlLauncher } from '../../../src/platform/url_launcher/browser_url_launcher';
import { MemoryUrlLauncher } from '../../../src/platform/url_launcher/memory_url_launcher';

describe('opening an address outside the app in a browser', () => {
  it('opens a new context, cuts its opener and reports it opened', async () => {
    const calls: [string, string][] = [];
    const opened = { opener: {} as unknown };
    const launcher = new BrowserUrlLauncher((url, target) => {
      calls.push([url, target]);
      return opened;
    });
    expect(await launcher.launch('https://www.parlento.example/faq.html')).toBe(true);
    expect(calls).toEqual([['https://www.parlento.example/faq.html', '_blank']]);
    expect(opened.opener).toBeNull();
  });

  it.each([
    ['a blocked pop-up', () => null],
    [
      'a browser that refuses',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('reports %s as not opened', async (_name, open) => {
    expect(await new BrowserUrlLauncher(open).launch('mailto:support@parlento.example')).toBe(
      false,
    );
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/hosts',
    'not an address',
  ])('never opens %s', async (address) => {
    let called = false;
    const launcher = new BrowserUrlLauncher(() => {
      called = true;
      return { opener: null };
    });
    expect(await launcher.launch(address)).toBe(false);
    expect(called).toBe(false);
  });
});

describe('the in-memory launcher', () => {
  it('records what it opened and answers as told', async () => {
    const launcher = new MemoryUrlLauncher((address) => !address.startsWith('tel:'));
    expect(await launcher.launch('https://a.example/')).toBe(true);
    expect(await launcher.launch('tel:+81312345678')).toBe(false);
    expect(await launcher.launch('javascript:void 0')).toBe(false);
    expect(launcher.launched).toEqual(['https://a.example/']);
  });
});
