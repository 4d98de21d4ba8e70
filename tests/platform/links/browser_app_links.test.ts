import { describe, expect, it } from 'vitest';
import {
  BrowserAppLinks,
  type BrowserLinkEnvironment,
  LINK_EVENT,
} from '../../../src/platform/links/browser_app_links';

function environment(href: string) {
  const replaced: string[] = [];
  const target = new EventTarget();
  const env: BrowserLinkEnvironment = {
    location: { href },
    history: {
      state: { page: 1 },
      replaceState: (_data, _unused, url) => replaced.push(String(url)),
    },
    window: target,
  };
  return { env, replaced, target };
}

const link = 'parlento://import/fixedphrase?dataSetId=ds&uri=https%3A%2F%2Fp.example%2Fs.json';
const turn = () => new Promise((done) => setTimeout(done, 0));

describe('the start link in the page address', () => {
  it('is the whole decoded "link" parameter, dropped from the address once read', async () => {
    const page = `https://app.example/?lang=ja&link=${encodeURIComponent(link)}#top`;
    const { env, replaced } = environment(page);
    const links = new BrowserAppLinks(env);
    expect(await links.initialLink()).toBe(link);
    expect(await links.initialLink()).toBe(link);
    expect(replaced).toEqual(['https://app.example/?lang=ja#top']);
  });

  it('is none without the parameter, and the address stays', async () => {
    const { env, replaced } = environment('https://app.example/?lang=ja');
    expect(await new BrowserAppLinks(env).initialLink()).toBeNull();
    expect(replaced).toEqual([]);
  });
});

describe('later links', () => {
  it('arrive as window events with the link as detail, in order', async () => {
    const { env, target } = environment('https://app.example/');
    const links = new BrowserAppLinks(env);
    const seen: string[] = [];
    const subscription = links.listen({ onData: (value) => seen.push(value) });
    target.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: link }));
    target.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: { not: 'a link' } }));
    target.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: 'parlento://configure' }));
    await turn();
    expect(seen).toEqual([link, 'parlento://configure']);
    subscription.cancel();
    target.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: link }));
    await turn();
    expect(seen).toHaveLength(2);
  });
});
